import type { SecureKeyCallback } from './types';

/** A device-key operation's answer as a promise; an error, a throw or no answer counts as none. */
export function askSecureKey<T>(
  operation: (callback: SecureKeyCallback<T>) => void,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    try {
      operation((error, value) => resolve(error ? undefined : value));
    } catch {
      resolve(undefined);
    }
  });
}
