import dayjs from 'dayjs';

import { isRecord, recordsWith } from '../../isRecord';
import type { PublicKeys } from '../../secureKey/SecureKeyBridge';

export const LIST_DEVICES_PATH = 'mobile/auth/fingerprint-list-all';
export const UNLINK_DEVICE_PATH = 'mobile/auth/fingerprint-unlink';
export const LINK_DEVICE_PATH = 'mobile/auth/subscribe-trusted-device';

export const SUCCESS = 'SUCCESS';

/** The stack that holds the walk-through; reached by name after a first device link. */
export const WALK_THROUGH_NAV = 'WalkThroughNav';

/** One trusted device of the account, as the backend lists it. */
export interface LinkedDeviceRecord {
  deviceId: string;
  deviceName: string;
  /** Seconds since the epoch. */
  linkDate: number;
  /** Seconds since the epoch; empty when the device never logged in. */
  lastLogin?: number | null | '';
}

/** What the backend keeps of a device it links; fields in the order it expects them. */
export interface LinkDeviceBody {
  devicePublicKey: string;
  devicePublicSignKey: string;
  deviceName: string;
  deviceType: string;
  deviceVersion: string;
}

export interface LinkReplyData {
  status?: string;
  /** The trusted-device id the backend issued. */
  message?: string;
  userId?: string;
  staffId?: string;
}

export interface UnlinkDeviceBody {
  accountId: string;
  fingerprintRequestModels: { deviceId: string }[];
}

/** The first listed device the page can show; null for an empty or missing list. */
export function firstLinkedDevice(data: unknown): LinkedDeviceRecord | null {
  const [first] = recordsWith(data, ['deviceId'], ['deviceName']);
  return first ? (first as unknown as LinkedDeviceRecord) : null;
}

/** The reply's status, or none when the reply carried no record. */
export function replyStatus(data: unknown): string | undefined {
  return isRecord(data) && typeof data.status === 'string' ? data.status : undefined;
}

// Only the first carriage return and then the first line feed go: the backend reads the rest.
const withoutFirstLineBreak = (key: string) => key.replace('\r', '').replace('\n', '');

/** The body that links this device, from its public keys, name and operating-system version. */
export function buildLinkBody(
  keys: PublicKeys,
  deviceName: string,
  deviceVersion: string,
  deviceType: string,
): LinkDeviceBody {
  return {
    devicePublicKey: withoutFirstLineBreak(keys.key),
    devicePublicSignKey: withoutFirstLineBreak(keys.signKey),
    deviceName: deviceName.replace('\u2019', "'"),
    deviceType,
    deviceVersion,
  };
}

/** A listed time in local time, "DD MMM YY hh:mm"; "-" when there is none. */
export function formatLinkTime(seconds: number | null | undefined | ''): string {
  if (seconds === null || seconds === undefined || seconds === '') return '-';
  const time = dayjs.unix(Number(seconds));
  return time.isValid() ? time.format('DD MMM YY hh:mm') : '-';
}
