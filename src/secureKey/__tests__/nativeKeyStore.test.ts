// The phone's own path: @noble/curves keys with their private halves in the secure store.
import { fromBase64, utf8 } from '../signatureScheme';
import type { KeyStore } from '../types';

/**
 * Jest hoists the mock factories above this declaration and lets them refer to outer variables
 * only when the name starts with "mock".
 */
const mockSecureStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  setItemAsync: async (name: string, value: string) => {
    // Rejects a name holding a character such as ":" or "/", so a key name outside the permitted
    // set fails here too.
    if (!/^[\w.-]+$/.test(name)) throw new Error('Invalid key');
    mockSecureStore.set(name, value);
  },
  getItemAsync: async (name: string) => mockSecureStore.get(name) ?? null,
  deleteItemAsync: async (name: string) => {
    mockSecureStore.delete(name);
  },
}));
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) =>
    new Uint8Array(require('node:crypto').randomBytes(count) as Buffer),
}));

const { keyStore } = jest.requireActual<{ keyStore: KeyStore }>('../keyStore');

it('signs what WebCrypto verifies, and keeps only the private halves in the secure store', async () => {
  await keyStore.generate('AUTHENTICATE');
  const keys = await keyStore.publicKeys('AUTHENTICATE');
  expect(keys).not.toBeNull();
  const payload = '{"data":{"entryId":"E-1"},"deviceId":"DEV-1","nonce":"n-1"}';
  const signature = await keyStore.sign('AUTHENTICATE', payload);
  // r and s take 32 bytes each; a DER-encoded signature would be longer and vary in length.
  expect(fromBase64(signature)).toHaveLength(64);

  const verifyWith = async (spki: string, text: string) =>
    crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      await crypto.subtle.importKey(
        'spki',
        fromBase64(spki),
        { name: 'ECDSA', namedCurve: 'P-256' },
        false,
        ['verify'],
      ),
      fromBase64(signature),
      utf8(text),
    );
  expect(await verifyWith(keys!.signKey, payload)).toBe(true);
  // The same signature must fail against the other public key, which proves that sign uses the
  // signKey and that the two pairs differ.
  expect(await verifyWith(keys!.key, payload)).toBe(false);
  expect(await verifyWith(keys!.signKey, payload.replace('E-1', 'E-2'))).toBe(false);

  // Exactly two entries means the public halves are not stored: publicKeys derives them from the
  // secrets at each call.
  expect([...mockSecureStore.keys()].sort()).toEqual([
    'device_AUTHENTICATE_key',
    'device_AUTHENTICATE_signKey',
  ]);
  // After removal the two reads differ: publicKeys answers null, while sign rejects.
  await keyStore.remove('AUTHENTICATE');
  expect(await keyStore.publicKeys('AUTHENTICATE')).toBeNull();
  await expect(keyStore.sign('AUTHENTICATE', payload)).rejects.toThrow('KEY_NOT_FOUND');
});
