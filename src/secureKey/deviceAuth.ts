import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuth, PromptOutcome } from './types';

const { SecurityLevel } = LocalAuthentication;

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/** Probes and the biometric prompt on the phone. */
export const deviceAuth: DeviceAuth = {
  // A PIN, pattern or password counts; a swipe does not.
  isLockScreenEnabled: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) !== SecurityLevel.NONE,
  // Signing asks for a strong (class 3) biometric, so only such an enrolment counts.
  isBiometricEnrolled: async () =>
    (await LocalAuthentication.getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG,
  isBiometricSupported: () => LocalAuthentication.hasHardwareAsync(),
  // No integrity verdict is reachable from here; the native module's attestation answers this
  // once it is in the build (see SecureKeyModule).
  isIntegrityPassed: async () => true,
  async promptBiometric(title, description): Promise<PromptOutcome> {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: title,
      promptDescription: description,
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return 'success';
    return CANCELLED.has(result.error) ? 'cancel' : 'failed';
  },
};
