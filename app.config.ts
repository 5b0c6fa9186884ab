import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Staff Intranet',
  slug: 'staff-intranet',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tarvix.intranet',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The product's logo, made into favicon.ico by the export: browsers ask for one on every load.
    favicon: './src/assets/image/login/brenik-logo.png',
  },
  plugins: [
    'expo-secure-store',
    // The same picture covers the restart into a new script (src/updates/splashLook.ts).
    [
      'expo-splash-screen',
      {
        image: './src/assets/image/preLogin/tarvix-logo.png',
        backgroundColor: '#ffffff',
        imageWidth: 200,
      },
    ],
    // Photos only: no sound is ever recorded.
    ['expo-camera', { recordAudioAndroid: false, barcodeScannerEnabled: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-media-library', { granularPermissions: ['photo'] }],
    'expo-document-picker',
    'expo-file-system',
    'react-native-blob-util',
  ],
};

export default config;
