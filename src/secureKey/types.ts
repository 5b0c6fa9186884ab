/** Error first, null on success; the value second. Every operation answers exactly once. */
export type SecureKeyCallback<T = unknown> = (error: Error | null, value?: T) => void;

/** The public halves of the two key pairs, as text (see signatureScheme). */
export interface PublicKeys {
  key: string;
  signKey: string;
}

/** Device keys under an alias; private halves never leave it. */
export interface KeyStore {
  /** Creates both key pairs anew, replacing any under the alias. */
  generate(alias: string): Promise<void>;
  /** Null when the alias holds no keys. */
  publicKeys(alias: string): Promise<PublicKeys | null>;
  /** Base64 r‖s over the UTF-8 payload, by the signKey; rejects when there is none. */
  sign(alias: string, payload: string): Promise<string>;
  remove(alias: string): Promise<void>;
}

/** Small values kept on the device: the trusted-device id and keychain entries. */
export interface DeviceStorage {
  getDeviceId(): Promise<string | null>;
  saveDeviceId(id: string): Promise<void>;
  removeDeviceId(): Promise<void>;
  saveToKeychain(name: string, value: string): Promise<void>;
  getFromKeychain(name: string): Promise<string | null>;
  removeFromKeychain(name: string): Promise<void>;
}

export type PromptOutcome = 'success' | 'cancel' | 'failed';

/** The device's probes and its biometric prompt. */
export interface DeviceAuth {
  /** A secure lock screen (PIN, pattern, password) is set. */
  isLockScreenEnabled(): Promise<boolean>;
  /** A biometric ID is enrolled. */
  isBiometricEnrolled(): Promise<boolean>;
  /** The device has biometric hardware. */
  isBiometricSupported(): Promise<boolean>;
  /** The device-integrity verdict: true when the device passed. */
  isIntegrityPassed(): Promise<boolean>;
  /** Shows the biometric prompt with a title and an optional description. */
  promptBiometric(title: string, description?: string): Promise<PromptOutcome>;
}

export const KEY_NOT_FOUND = 'KEY_NOT_FOUND';
export const USER_CANCELED = 'USER_CANCELED';
export const AUTHENTICATION_FAILED = 'AUTHENTICATION_FAILED';
