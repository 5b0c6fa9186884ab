/*
 * Puts a thin object of forwarding functions between the app and the device-key module. Callers
 * pass an error-first callback, and the module answers through it; nothing is returned or stored
 * here. Signing is the one call with logic of its own, as it accepts an optional prompt and fills
 * in the default. The types callers need are re-exported alongside.
 */
import { DEFAULT_PROMPT, SecureKeyModule } from './SecureKeyModule';
import type { PublicKeys, SecureKeyCallback } from './types';

/**
 * Its keys feed the satisfies check on the bridge object, so a module operation without a
 * forwarder, or a forwarder without an operation, fails to compile.
 */
type Module = typeof SecureKeyModule;

function getSignature(
  alias: string,
  payload: string,
  prompt: string,
  callback: SecureKeyCallback<string>,
): void;
function getSignature(alias: string, payload: string, callback: SecureKeyCallback<string>): void;
/**
 * The type of the third argument tells the two forms apart: a function there is the callback and
 * the default prompt is used, otherwise it is the prompt and the callback comes fourth. The
 * overloads rule out a prompt with no callback, for which nothing would be called.
 */
function getSignature(
  alias: string,
  payload: string,
  promptOrCallback: string | SecureKeyCallback<string>,
  callback?: SecureKeyCallback<string>,
): void {
  if (typeof promptOrCallback === 'function') {
    SecureKeyModule.getSignature(alias, payload, DEFAULT_PROMPT, promptOrCallback);
  } else if (callback) {
    SecureKeyModule.getSignature(alias, payload, promptOrCallback, callback);
  }
}

/** The app's one way to the device-key module: each call is forwarded unchanged. */
export const SecureKeyBridge = {
  // The forwarders are arrow functions that never use this, so they can be passed around detached
  // from the object.
  test: (callback: SecureKeyCallback<string>) => SecureKeyModule.test(callback),
  isLockScreenEnabled: (callback: SecureKeyCallback<boolean>) =>
    SecureKeyModule.isLockScreenEnabled(callback),
  isEligibleForFingerprint: (callback: SecureKeyCallback<boolean>) =>
    SecureKeyModule.isEligibleForFingerprint(callback),
  isFingerprintSupported: (callback: SecureKeyCallback<boolean>) =>
    SecureKeyModule.isFingerprintSupported(callback),
  checkDeviceIntegrity: (callback: SecureKeyCallback<boolean>) =>
    SecureKeyModule.checkDeviceIntegrity(callback),
  // Answers null, not an error, when no id is stored.
  getDeviceId: (callback: SecureKeyCallback<string | null>) =>
    SecureKeyModule.getDeviceId(callback),
  saveDeviceId: (id: string, callback: SecureKeyCallback<void>) =>
    SecureKeyModule.saveDeviceId(id, callback),
  removeDeviceId: (callback: SecureKeyCallback<void>) => SecureKeyModule.removeDeviceId(callback),
  // Generating, removing and reading keys take no alias, because the module applies its fixed
  // SIGNATURE_ALIAS; only getSignature lets the caller name one.
  generateKey: (callback: SecureKeyCallback<void>) => SecureKeyModule.generateKey(callback),
  removeKeyPair: (callback: SecureKeyCallback<void>) => SecureKeyModule.removeKeyPair(callback),
  getPublicKey: (callback: SecureKeyCallback<PublicKeys>) => SecureKeyModule.getPublicKey(callback),
  getDeviceName: (callback: SecureKeyCallback<string>) => SecureKeyModule.getDeviceName(callback),
  getDeviceVersion: (callback: SecureKeyCallback<string>) =>
    SecureKeyModule.getDeviceVersion(callback),
  getSignature,
  saveToKeychain: (name: string, value: string, callback: SecureKeyCallback<void>) =>
    SecureKeyModule.saveToKeychain(name, value, callback),
  getFromKeychain: (name: string, callback: SecureKeyCallback<string | null>) =>
    SecureKeyModule.getFromKeychain(name, callback),
  removeFromKeychain: (name: string, callback: SecureKeyCallback<void>) =>
    SecureKeyModule.removeFromKeychain(name, callback),
} satisfies Record<keyof Module, unknown>;

export type { PublicKeys, SecureKeyCallback } from './types';
export { SIGNATURE_ALIAS } from './signatureScheme';
