import * as SecureStore from 'expo-secure-store';

import type { DeviceStorage } from './types';

// On the phone the trusted-device id and keychain entries live in the OS-backed secure store.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};
const DEVICE_ID = 'trusted_device_id';
// Secure-store names allow letters, digits, ".", "-" and "_"; anything else is escaped.
const keychainName = (name: string) =>
  `keychain_${name.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`)}`;

export const deviceStorage: DeviceStorage = {
  getDeviceId: () => SecureStore.getItemAsync(DEVICE_ID, OPTIONS),
  saveDeviceId: (id) => SecureStore.setItemAsync(DEVICE_ID, id, OPTIONS),
  removeDeviceId: () => SecureStore.deleteItemAsync(DEVICE_ID, OPTIONS),
  saveToKeychain: (name, value) => SecureStore.setItemAsync(keychainName(name), value, OPTIONS),
  getFromKeychain: (name) => SecureStore.getItemAsync(keychainName(name), OPTIONS),
  removeFromKeychain: (name) => SecureStore.deleteItemAsync(keychainName(name), OPTIONS),
};
