import {
  generateKeyPairSync,
  randomBytes,
  sign,
  timingSafeEqual,
  type KeyObject,
} from 'node:crypto';

import type { DemoState } from './data/state';
import { MAIN_DEMO_STAFF_ID } from './data/staff';

/** A trusted device as the backend keeps it. */
export interface LinkedDevice {
  deviceId: string;
  /** The login ID (`ldapId`) the device was linked for: the app's `userId`. */
  loginId: string;
  staffId: string;
  deviceName: string;
  deviceType: string;
  deviceVersion: string;
  /** Base64 SPKI DER of the device's "key". */
  devicePublicKey: string;
  /** Base64 SPKI DER of the device's "signKey": every signature is checked against it. */
  devicePublicSignKey: string;
  /** Seconds since the epoch. */
  linkDate: number;
  /** Seconds since the epoch; null until the first biometric login. */
  lastLogin: number | null;
}

export type DeviceLink = Omit<LinkedDevice, 'deviceId' | 'linkDate' | 'lastLogin'>;

interface IssuedNonce {
  nonce: string;
  loginId: string;
  expiresAt: number;
}

/** How long a nonce may wait for its signature. */
export const NONCE_TTL_MS = 2 * 60 * 1000;

const seconds = (ms: number) => Math.floor(ms / 1000);

/** The trusted devices and their outstanding nonces: one nonce per device at a time. */
export class DeviceRegistry {
  private readonly devices = new Map<string, LinkedDevice>();
  private readonly nonces = new Map<string, IssuedNonce>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Links a device and gives it a fresh id. */
  link(link: DeviceLink, deviceId = `DEV-${randomBytes(12).toString('hex')}`): LinkedDevice {
    const device = { ...link, deviceId, linkDate: seconds(this.now()), lastLogin: null };
    this.devices.set(deviceId, device);
    return device;
  }

  find(deviceId: string): LinkedDevice | undefined {
    return this.devices.get(deviceId);
  }

  listFor(loginId: string): LinkedDevice[] {
    return [...this.devices.values()].filter((device) => device.loginId === loginId);
  }

  unlink(deviceId: string): boolean {
    this.nonces.delete(deviceId);
    return this.devices.delete(deviceId);
  }

  markLogin(deviceId: string): void {
    const device = this.devices.get(deviceId);
    if (device) device.lastLogin = seconds(this.now());
  }

  /** A fresh single-use nonce for a linked device and its login; null for any other pair. */
  issueNonce(deviceId: string, loginId: string): string | null {
    const device = this.devices.get(deviceId);
    if (!device || device.loginId !== loginId) return null;
    const nonce = randomBytes(24).toString('base64url');
    this.nonces.set(deviceId, { nonce, loginId, expiresAt: this.now() + NONCE_TTL_MS });
    return nonce;
  }

  /**
   * Spends the device's outstanding nonce when it is the one given (with none given, whatever is
   * outstanding) and returns it if it was issued for that login and is still fresh; null
   * otherwise. A spent nonce never counts again.
   */
  takeNonce(deviceId: string, loginId: string, nonce?: string): string | null {
    const issued = this.nonces.get(deviceId);
    if (!issued) return null;
    if (nonce !== undefined && !sameText(nonce, issued.nonce)) return null;
    this.nonces.delete(deviceId);
    if (issued.loginId !== loginId || issued.expiresAt <= this.now()) return null;
    return issued.nonce;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

// The test device: linked for the main demo user in every fresh demo state, with key pairs made
// once when the simulator starts, so tests can sign as it.
function p256Pair() {
  return generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
}
const spki = (key: KeyObject) => key.export({ type: 'spki', format: 'der' }).toString('base64');
const testKey = p256Pair();
const testSignKey = p256Pair();

export const TEST_DEVICE: Readonly<DeviceLink & { deviceId: string }> = {
  deviceId: 'SIM-TEST-DEVICE-0001',
  loginId: 'weiling.tan',
  staffId: MAIN_DEMO_STAFF_ID,
  deviceName: 'Simulator test device',
  deviceType: 'android',
  deviceVersion: '14',
  devicePublicKey: spki(testKey.publicKey),
  devicePublicSignKey: spki(testSignKey.publicKey),
};

/** Signs text as the test device does: ECDSA P-256, SHA-256, Base64 r‖s. */
export function signAsTestDevice(text: string): string {
  return sign('sha256', Buffer.from(text, 'utf8'), {
    key: testSignKey.privateKey,
    dsaEncoding: 'ieee-p1363',
  }).toString('base64');
}

const registries = new WeakMap<DemoState, DeviceRegistry>();

/** The trusted devices of a demo state; a reset's fresh state starts with the test device alone. */
export function devicesOf(state: DemoState): DeviceRegistry {
  let registry = registries.get(state);
  if (!registry) {
    registry = new DeviceRegistry();
    const { deviceId, ...link } = TEST_DEVICE;
    registry.link(link, deviceId);
    registries.set(state, registry);
  }
  return registry;
}
