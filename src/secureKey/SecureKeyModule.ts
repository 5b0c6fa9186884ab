import { deviceAuth } from './deviceAuth';
import { deviceName, deviceVersion } from './deviceInfo';
import { deviceStorage } from './deviceStorage';
import { keyStore } from './keyStore';
import { SIGNATURE_ALIAS } from './signatureScheme';
import {
  AUTHENTICATION_FAILED,
  KEY_NOT_FOUND,
  USER_CANCELED,
  type PublicKeys,
  type SecureKeyCallback,
} from './types';

/** Shown when a signature is asked for without a prompt text. */
export const DEFAULT_PROMPT = 'Press your biometric ID to proceed';

const toError = (reason: unknown) =>
  reason instanceof Error ? reason : new Error(typeof reason === 'string' ? reason : 'FAILED');

/** Answers once: the value with a null error, or the error. */
function answer<T>(callback: SecureKeyCallback<T>, work: () => Promise<T>): void {
  let running: Promise<T>;
  try {
    running = work();
  } catch (reason) {
    running = Promise.reject(reason);
  }
  running.then(
    (value) => callback(null, value),
    (reason: unknown) => callback(toError(reason)),
  );
}

/** "Title" or "Title|Description": the prompt's title and its optional line below. */
function splitPrompt(prompt: string): { title: string; description?: string } {
  const bar = prompt.indexOf('|');
  if (bar < 0) return { title: prompt };
  return { title: prompt.slice(0, bar), description: prompt.slice(bar + 1) };
}

async function signAfterPrompt(alias: string, payload: string, prompt: string): Promise<string> {
  // No prompt for a signature that cannot be made.
  if (!(await keyStore.publicKeys(alias))) throw new Error(KEY_NOT_FOUND);
  const { title, description } = splitPrompt(prompt);
  const outcome = await deviceAuth.promptBiometric(title || DEFAULT_PROMPT, description);
  if (outcome === 'cancel') throw new Error(USER_CANCELED);
  if (outcome !== 'success') throw new Error(AUTHENTICATION_FAILED);
  return keyStore.sign(alias, payload);
}

/**
 * The device-key module, in TypeScript so that phones, browsers and tests all run it: P-256 keys
 * in the platform's key store (signatureScheme tells the format), the biometric prompt and the
 * probes through deviceAuth, the trusted-device id through deviceStorage.
 *
 * The Android native module (hardware-backed Keystore keys unlocked by BiometricPrompt, and the
 * Play Integrity verdict) plugs in here: once it is in the build, export
 * `NativeModules.SecureKeyModule` under this name instead. It offers these same operations with
 * the same error-first callbacks, so nothing above the bridge changes.
 */
export const SecureKeyModule = {
  test(callback: SecureKeyCallback<string>) {
    answer(callback, async () => 'SecureKeyModule');
  },
  isLockScreenEnabled(callback: SecureKeyCallback<boolean>) {
    answer(callback, () => deviceAuth.isLockScreenEnabled());
  },
  isEligibleForFingerprint(callback: SecureKeyCallback<boolean>) {
    answer(callback, () => deviceAuth.isBiometricEnrolled());
  },
  isFingerprintSupported(callback: SecureKeyCallback<boolean>) {
    answer(callback, () => deviceAuth.isBiometricSupported());
  },
  /** The device-integrity verdict: true when the device passed. */
  checkDeviceIntegrity(callback: SecureKeyCallback<boolean>) {
    answer(callback, () => deviceAuth.isIntegrityPassed());
  },
  getDeviceId(callback: SecureKeyCallback<string | null>) {
    answer(callback, async () => (await deviceStorage.getDeviceId()) || null);
  },
  saveDeviceId(id: string, callback: SecureKeyCallback<void>) {
    answer(callback, () => deviceStorage.saveDeviceId(id));
  },
  removeDeviceId(callback: SecureKeyCallback<void>) {
    answer(callback, () => deviceStorage.removeDeviceId());
  },
  generateKey(callback: SecureKeyCallback<void>) {
    answer(callback, () => keyStore.generate(SIGNATURE_ALIAS));
  },
  removeKeyPair(callback: SecureKeyCallback<void>) {
    answer(callback, () => keyStore.remove(SIGNATURE_ALIAS));
  },
  getPublicKey(callback: SecureKeyCallback<PublicKeys>) {
    answer(callback, async () => {
      const keys = await keyStore.publicKeys(SIGNATURE_ALIAS);
      if (!keys) throw new Error(KEY_NOT_FOUND);
      return keys;
    });
  },
  getDeviceName(callback: SecureKeyCallback<string>) {
    answer(callback, async () => deviceName());
  },
  getDeviceVersion(callback: SecureKeyCallback<string>) {
    answer(callback, async () => deviceVersion());
  },
  /** Prompts, then signs the payload with the alias's signKey; a cancelled prompt is an error. */
  getSignature(
    alias: string,
    payload: string,
    prompt: string,
    callback: SecureKeyCallback<string>,
  ) {
    answer(callback, () => signAfterPrompt(alias, payload, prompt));
  },
  saveToKeychain(name: string, value: string, callback: SecureKeyCallback<void>) {
    answer(callback, () => deviceStorage.saveToKeychain(name, value));
  },
  getFromKeychain(name: string, callback: SecureKeyCallback<string | null>) {
    answer(callback, () => deviceStorage.getFromKeychain(name));
  },
  removeFromKeychain(name: string, callback: SecureKeyCallback<void>) {
    answer(callback, () => deviceStorage.removeFromKeychain(name));
  },
};

export type SecureKeyModuleType = typeof SecureKeyModule;
