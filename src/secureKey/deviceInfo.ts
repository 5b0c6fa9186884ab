import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The name the owner gave the device; browsers have none. */
export function deviceName(): string {
  const name = Constants.deviceName?.trim();
  if (name) return name;
  return Platform.OS === 'web' ? 'Web browser' : 'Android device';
}

/** The operating-system version as text: Android's release ("14"), else what the platform gives. */
export function deviceVersion(): string {
  if (Platform.OS === 'android') {
    const release = (Platform.constants as { Release?: string }).Release;
    if (release) return release;
  }
  return Platform.Version === undefined ? '' : String(Platform.Version);
}
