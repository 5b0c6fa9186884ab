import { createPublicKey, verify, type KeyObject } from 'node:crypto';

import type { DemoState } from './data/state';
import { devicesOf, type LinkedDevice } from './devices';
import { isRecord } from './isRecord';
import type { MobileEmployeeBasicDetailModel } from './types';

// Every check of a device signature is made here. The app signs with ECDSA P-256 and SHA-256
// over the UTF-8 bytes of the payload and sends the 64-byte r‖s as Base64; the device's
// `devicePublicSignKey` is Base64 SPKI DER.

export type SignatureCheck =
  { ok: true; data: unknown; device: LinkedDevice } | { ok: false; errMsg: string };

export type LoginCheck = { ok: true; device: LinkedDevice } | { ok: false; errMsg: string };

const refuse = (errMsg: string) => ({ ok: false as const, errMsg });

/** The P-256 public key in a Base64 SPKI text, or null when it is anything else. */
export function parseSignKey(text: unknown): KeyObject | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const key = createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyDetails?.namedCurve === 'prime256v1' ? key : null;
  } catch {
    return null;
  }
}

/** True when `signature` (Base64 r‖s) was made over `payload` by the key's private half. */
export function verifyDeviceSignature(
  publicSignKey: string,
  payload: string,
  signature: string,
): boolean {
  const key = parseSignKey(publicSignKey);
  const bytes = Buffer.from(signature, 'base64');
  if (!key || bytes.length !== 64) return false;
  try {
    return verify(
      'sha256',
      Buffer.from(payload, 'utf8'),
      { key, dsaEncoding: 'ieee-p1363' },
      bytes,
    );
  } catch {
    return false;
  }
}

function linkedDevice(
  state: DemoState,
  deviceId: string,
  loginId: string,
  session?: MobileEmployeeBasicDetailModel | null,
): LinkedDevice | null {
  const device = devicesOf(state).find(deviceId);
  if (!device || device.loginId !== loginId) return null;
  // Behind the login, only the logged-in user's own device may sign.
  if (session && session.ldapId !== device.loginId) return null;
  return device;
}

/**
 * Checks a `SignedTransactionBody` (`deviceId`, `loginId`, `tradeInfo`, `signedNonce`): the device
 * is linked for that login (and for the session's user when one is given), the nonce inside
 * `tradeInfo` is the device's outstanding one, which is spent here, and the signature over the
 * `tradeInfo` text verifies under the device's sign key. Gives the plain body (`data`) back.
 */
export function verifySignedTransaction(
  state: DemoState,
  body: unknown,
  session?: MobileEmployeeBasicDetailModel | null,
): SignatureCheck {
  if (!isRecord(body)) return refuse('INVALID_SIGNED_BODY');
  const { deviceId, loginId, tradeInfo, signedNonce } = body;
  if (
    typeof deviceId !== 'string' ||
    typeof loginId !== 'string' ||
    typeof tradeInfo !== 'string' ||
    typeof signedNonce !== 'string'
  ) {
    return refuse('INVALID_SIGNED_BODY');
  }
  const device = linkedDevice(state, deviceId, loginId, session);
  if (!device) return refuse('DEVICE_NOT_LINKED');
  let signed: unknown;
  try {
    signed = JSON.parse(tradeInfo);
  } catch {
    return refuse('INVALID_SIGNED_BODY');
  }
  if (!isRecord(signed) || typeof signed.nonce !== 'string' || signed.deviceId !== deviceId) {
    return refuse('INVALID_SIGNED_BODY');
  }
  if (!devicesOf(state).takeNonce(deviceId, loginId, signed.nonce)) return refuse('NONCE_INVALID');
  if (!verifyDeviceSignature(device.devicePublicSignKey, tradeInfo, signedNonce)) {
    return refuse('INVALID_SIGNATURE');
  }
  return { ok: true, data: signed.data, device };
}

/**
 * Checks a biometric login (`deviceId`, `loginId`, `signedNonce`): the signature is over the
 * device's outstanding nonce text itself, which is spent here.
 */
export function verifySignedLogin(state: DemoState, body: unknown): LoginCheck {
  if (!isRecord(body)) return refuse('INVALID_SIGNED_BODY');
  const { deviceId, loginId, signedNonce } = body;
  if (typeof deviceId !== 'string' || typeof loginId !== 'string') {
    return refuse('INVALID_SIGNED_BODY');
  }
  if (typeof signedNonce !== 'string') return refuse('INVALID_SIGNED_BODY');
  const device = linkedDevice(state, deviceId, loginId);
  if (!device) return refuse('DEVICE_NOT_LINKED');
  const nonce = devicesOf(state).takeNonce(deviceId, loginId);
  if (!nonce) return refuse('NONCE_INVALID');
  if (!verifyDeviceSignature(device.devicePublicSignKey, nonce, signedNonce)) {
    return refuse('INVALID_SIGNATURE');
  }
  return { ok: true, device };
}
