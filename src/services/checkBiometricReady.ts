import { askSecureKey } from '../secureKey/askSecureKey';
import { SecureKeyBridge } from '../secureKey/SecureKeyBridge';
import { showAlert } from './alertService';

/**
 * True when the device has a lock screen and an enrolled biometric ID, as a signing with the
 * device key needs; otherwise tells the user which is missing and answers false.
 */
export async function checkBiometricReady(): Promise<boolean> {
  if ((await askSecureKey(SecureKeyBridge.isLockScreenEnabled)) !== true) {
    showAlert('Warning', 'Please enable your device lock screen.');
    return false;
  }
  if ((await askSecureKey(SecureKeyBridge.isEligibleForFingerprint)) !== true) {
    showAlert('Warning', 'Please secure your device with biometric id.');
    return false;
  }
  return true;
}
