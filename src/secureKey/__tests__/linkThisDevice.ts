import { saveUserIdAction } from '../../store/actions';
import { store } from '../../store/store';
import { askSecureKey } from '../askSecureKey';
import { SecureKeyBridge } from '../SecureKeyBridge';
import { fromBase64, utf8 } from '../signatureScheme';

export interface DeviceLink {
  deviceId?: string;
  userId?: string;
  staffId?: string;
}

/**
 * Leaves this device as the linking steps do: fresh device keys, the issued device id stored and
 * the linked account in the store (the main demo user unless told otherwise).
 */
export async function linkThisDevice({
  deviceId = 'DEV-1',
  userId = 'weiling.tan',
  staffId = 'S10234',
}: DeviceLink = {}): Promise<void> {
  await askSecureKey(SecureKeyBridge.generateKey);
  await askSecureKey<void>((done) => SecureKeyBridge.saveDeviceId(deviceId, done));
  store.dispatch(saveUserIdAction({ userId, staffId }));
}

/** The device id this device holds now; null once it has none. */
export const storedDeviceId = () => askSecureKey(SecureKeyBridge.getDeviceId);

/** True when this device's sign key made `signature` (Base64 r‖s) over the text. */
export async function signedByThisDevice(text: string, signature: string): Promise<boolean> {
  const keys = await askSecureKey(SecureKeyBridge.getPublicKey);
  if (!keys) return false;
  const key = await crypto.subtle.importKey(
    'spki',
    fromBase64(keys.signKey),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    fromBase64(signature),
    utf8(text),
  );
}
