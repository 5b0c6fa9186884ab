import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './types';

// Browsers have no secure store. The device id is no secret (it only names the link, and
// every use needs the signature too), so it is kept in the browser's storage. Keychain entries
// may be secrets: they are kept in memory only and are gone on reload.
const DEVICE_ID = 'trustedDeviceId';
const keychain = new Map<string, string>();

export const deviceStorage: DeviceStorage = {
  getDeviceId: () => AsyncStorage.getItem(DEVICE_ID),
  saveDeviceId: (id) => AsyncStorage.setItem(DEVICE_ID, id),
  removeDeviceId: () => AsyncStorage.removeItem(DEVICE_ID),
  saveToKeychain: async (name, value) => {
    keychain.set(name, value);
  },
  getFromKeychain: async (name) => keychain.get(name) ?? null,
  removeFromKeychain: async (name) => {
    keychain.delete(name);
  },
};
