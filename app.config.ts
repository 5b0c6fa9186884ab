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
  },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
};

export default config;
