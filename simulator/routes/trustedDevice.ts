import { devicesOf, type LinkedDevice } from '../devices';
import { isRecord } from '../isRecord';
import { parseSignKey } from '../signature';
import type { Route } from './route';

// Device names and versions are short; anything far longer is not one.
const MAX_TEXT_LENGTH = 200;

const failed = (message: string) => ({ data: { status: 'FAILED', message } });

const shortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;

/** A linked device as the app lists it: no keys, times in seconds since the epoch. */
const listed = ({ deviceId, deviceName, linkDate, lastLogin }: LinkedDevice) => ({
  deviceId,
  deviceName,
  linkDate,
  lastLogin,
});

export const trustedDeviceRoutes: Route[] = [
  {
    // Links the caller's device to the logged-in account. An account keeps one trusted device:
    // a new link replaces the earlier one, whose signatures stop counting.
    path: 'mobile/auth/subscribe-trusted-device',
    method: 'POST',
    auth: true,
    handle({ body, session, state }) {
      if (!isRecord(body)) return failed('No device given');
      const { devicePublicKey, devicePublicSignKey, deviceName, deviceType, deviceVersion } = body;
      // Both halves must be P-256 public keys: every later signature is checked against them.
      if (!parseSignKey(devicePublicKey) || !parseSignKey(devicePublicSignKey)) {
        return failed('Device keys are not valid');
      }
      if (!shortText(deviceName) || !shortText(deviceType) || !shortText(deviceVersion)) {
        return failed('Device details are not valid');
      }
      const loginId = session.ldapId ?? '';
      const staffId = session.staffId ?? '';
      const registry = devicesOf(state);
      for (const earlier of registry.listFor(loginId)) registry.unlink(earlier.deviceId);
      const device = registry.link({
        loginId,
        staffId,
        deviceName,
        deviceType,
        deviceVersion,
        devicePublicKey: devicePublicKey as string,
        devicePublicSignKey: devicePublicSignKey as string,
      });
      return { data: { status: 'SUCCESS', message: device.deviceId, userId: loginId, staffId } };
    },
  },
  {
    // Lists the trusted devices of the logged-in account only; asking for another gives none.
    path: 'mobile/auth/fingerprint-list-all',
    method: 'POST',
    auth: true,
    handle({ body, session, state }) {
      const loginId = isRecord(body) ? body.loginId : undefined;
      if (typeof loginId !== 'string' || loginId !== session.ldapId) return { data: [] };
      return { data: devicesOf(state).listFor(loginId).map(listed) };
    },
  },
  {
    // Unlinks devices of the logged-in account; a device of anyone else is refused whole.
    path: 'mobile/auth/fingerprint-unlink',
    method: 'POST',
    auth: true,
    handle({ body, session, state }) {
      if (!isRecord(body) || body.accountId !== session.ldapId) {
        return failed('Not your account');
      }
      const models = body.fingerprintRequestModels;
      if (!Array.isArray(models) || models.length === 0) return failed('No device given');
      const registry = devicesOf(state);
      const ids: string[] = [];
      for (const model of models) {
        const deviceId = isRecord(model) ? model.deviceId : undefined;
        const device = typeof deviceId === 'string' ? registry.find(deviceId) : undefined;
        if (!device || device.loginId !== session.ldapId) return failed('Device is not linked');
        ids.push(device.deviceId);
      }
      for (const id of ids) registry.unlink(id);
      return { data: { status: 'SUCCESS' } };
    },
  },
];
