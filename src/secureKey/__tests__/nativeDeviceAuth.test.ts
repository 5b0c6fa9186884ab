// The phone's probes and prompt over expo-local-authentication.
import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuth } from '../types';

// The factory must supply SecurityLevel as well as the functions, because deviceAuth destructures
// it as soon as the module loads.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * requireActual bypasses a mock of deviceAuth itself, while that module's own import of
 * expo-local-authentication still receives the fakes above.
 */
const { deviceAuth } = jest.requireActual<{ deviceAuth: DeviceAuth }>('../deviceAuth');
const local = jest.mocked(LocalAuthentication);

it.each([
  ['no lock screen', 0, false, false],
  ['a PIN only', 1, true, false],
  ['a weak biometric', 2, true, false],
  ['a strong biometric', 3, true, true],
])('with %s: lock screen %p, biometric %p', async (_case, level, lockScreen, biometric) => {
  // Both probes read this same level. Level 2 differs from NONE, so the lock screen counts, but it
  // is not BIOMETRIC_STRONG (3), so the biometric does not.
  local.getEnrolledLevelAsync.mockResolvedValue(level);
  expect(await deviceAuth.isLockScreenEnabled()).toBe(lockScreen);
  expect(await deviceAuth.isBiometricEnrolled()).toBe(biometric);
});

it.each([
  [{ success: true }, 'success'],
  [{ success: false, error: 'user_cancel' }, 'cancel'],
  [{ success: false, error: 'system_cancel' }, 'cancel'],
  [{ success: false, error: 'lockout' }, 'failed'],
  [{ success: false, error: 'authentication_failed' }, 'failed'],
] as const)('a prompt answered %j is a %s', async (result, outcome) => {
  local.authenticateAsync.mockResolvedValue(result);
  expect(await deviceAuth.promptBiometric('Press your biometric ID to proceed', 'A1B2')).toBe(
    outcome,
  );
  // objectContaining leaves the cancel label and the required biometric strength unchecked.
  expect(local.authenticateAsync).toHaveBeenLastCalledWith(
    expect.objectContaining({
      promptMessage: 'Press your biometric ID to proceed',
      promptDescription: 'A1B2',
      disableDeviceFallback: true,
    }),
  );
});
