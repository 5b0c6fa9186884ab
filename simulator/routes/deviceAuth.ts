import { findStaff } from '../data/state';
import { devicesOf } from '../devices';
import { verifySignedLogin } from '../signature';
import { loginSuccess } from './loginSuccess';
import type { Route } from './route';

const notLinked = { data: { status: 'FAILED', message: 'Device is not linked for this login' } };

export const deviceAuthRoutes: Route[] = [
  {
    // Open: the biometric login asks for a nonce before anyone is logged in. A caller that
    // sends a token is held to it, so a signing behind the login refreshes like any other call.
    path: 'mobile/auth/get-nonce',
    method: 'POST',
    auth: false,
    handle({ body, envelope, sessions, state }) {
      const access = sessions.checkAccess(envelope.accessToken);
      if (access.kind === 'expired') return { errMsg: 'JWT_TOKEN_EXPIRED' };
      if (typeof body !== 'object' || body === null) return notLinked;
      const { deviceId, loginId } = body as Record<string, unknown>;
      if (typeof deviceId !== 'string' || typeof loginId !== 'string') return notLinked;
      const registry = devicesOf(state);
      const device = registry.find(deviceId);
      // Logged in, a nonce is given only for the user's own device.
      const sessionStaff = access.kind === 'valid' ? access.staffId : undefined;
      if (!device || (sessionStaff !== undefined && device.staffId !== sessionStaff)) {
        return notLinked;
      }
      const nonce = registry.issueNonce(deviceId, loginId);
      if (!nonce) return notLinked;
      return { data: { status: 'SUCCESS', message: nonce } };
    },
  },
  {
    // Open: this is a login. The signed nonce must verify against the device's registered key.
    path: 'mobile/auth/fingerprint-authenticate',
    method: 'POST',
    auth: false,
    handle({ body, sessions, state }) {
      const check = verifySignedLogin(state, body);
      if (!check.ok) return { data: { status: 'LOGIN_FAILED', message: check.errMsg } };
      const account = findStaff(state, check.device.staffId);
      if (!account) return { data: { status: 'LOGIN_FAILED', message: 'Unknown account' } };
      devicesOf(state).markLogin(check.device.deviceId);
      return loginSuccess(account, sessions);
    },
  },
];
