// The safe-area root: on a phone the native side hands the insets over before the first frame.
export { SafeAreaProvider as default } from 'react-native-safe-area-context';
