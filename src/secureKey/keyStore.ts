import { p256 } from '@noble/curves/nist.js';
import { bytesToHex, hexToBytes } from '@noble/curves/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { spkiFromPoint, toBase64, utf8, type KeyRole } from './signatureScheme';
import { KEY_NOT_FOUND, type KeyStore, type PublicKeys } from './types';

// Hermes has no WebCrypto: on the phone the keys are made and used by @noble/curves, and the
// private halves rest in the OS-backed secure store, readable only while the device is unlocked
// and never backed up to another device.
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// Secure-store names allow letters, digits, ".", "-" and "_".
const nameOf = (alias: string, role: KeyRole) => `device_${alias}_${role}`;

async function secretOf(alias: string, role: KeyRole): Promise<Uint8Array | null> {
  const hex = await SecureStore.getItemAsync(nameOf(alias, role), STORE_OPTIONS);
  return hex ? hexToBytes(hex) : null;
}

const publicText = (secret: Uint8Array) =>
  toBase64(spkiFromPoint(p256.getPublicKey(secret, false)));

export const keyStore: KeyStore = {
  async generate(alias) {
    for (const role of ['key', 'signKey'] as const) {
      // 48 random bytes reduced into the curve order: no bias toward small keys.
      const secret = p256.utils.randomSecretKey(getRandomBytes(48));
      await SecureStore.setItemAsync(nameOf(alias, role), bytesToHex(secret), STORE_OPTIONS);
    }
  },
  async publicKeys(alias): Promise<PublicKeys | null> {
    const key = await secretOf(alias, 'key');
    const signKey = await secretOf(alias, 'signKey');
    if (!key || !signKey) return null;
    return { key: publicText(key), signKey: publicText(signKey) };
  },
  async sign(alias, payload) {
    const secret = await secretOf(alias, 'signKey');
    if (!secret) throw new Error(KEY_NOT_FOUND);
    // SHA-256 of the message, deterministic nonce (RFC 6979), 64-byte r‖s.
    return toBase64(p256.sign(utf8(payload), secret));
  },
  async remove(alias) {
    await SecureStore.deleteItemAsync(nameOf(alias, 'key'), STORE_OPTIONS);
    await SecureStore.deleteItemAsync(nameOf(alias, 'signKey'), STORE_OPTIONS);
  },
};
