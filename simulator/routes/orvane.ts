import { orvaneRequestsOf } from '../data/orvaneRequests';
import { findStaff } from '../data/state';
import { verifySignedTransaction } from '../signature';
import type { Route } from './route';

export const TOKEN_GENERATE_SUCCESS = 'TOKEN_GENERATE_SUCCESS';

// Request codes are short; anything far longer is not one.
const MAX_CODE_LENGTH = 64;

export const orvaneRoutes: Route[] = [
  {
    // Open: the phone lists what waits for its linked staff before anyone logs in. The list
    // says only that a request exists; approving one needs the device's signature.
    path: 'mobile-orvane/prelogin/pendingOrvaneAuth',
    method: 'POST',
    auth: false,
    handle({ query, state }) {
      const staffId = query.staffId ?? '';
      return { data: staffId === '' ? [] : orvaneRequestsOf(state).pendingFor(staffId) };
    },
  },
  {
    path: 'mobile-orvane/findRecentOrvaneAuth',
    method: 'POST',
    auth: true,
    handle({ session, state }) {
      return { data: orvaneRequestsOf(state).recentFor(session.staffId ?? '') };
    },
  },
  {
    // Open, for approvals before login; a caller that sends a token is held to it, and behind
    // the login only the user's own device may approve.
    path: 'mobile-orvane/auth',
    method: 'POST',
    auth: false,
    handle({ body, envelope, sessions, state }) {
      const access = sessions.checkAccess(envelope.accessToken);
      if (access.kind === 'expired') return { errMsg: 'JWT_TOKEN_EXPIRED' };
      const session = access.kind === 'valid' ? findStaff(state, access.staffId)?.profile : null;
      const check = verifySignedTransaction(state, body, session);
      if (!check.ok) return { errMsg: check.errMsg };
      const code = check.data;
      if (typeof code !== 'string' || code === '' || code.length > MAX_CODE_LENGTH) {
        return { data: 'The digital token request is not valid.' };
      }
      const outcome = orvaneRequestsOf(state).approve(check.device.staffId, code);
      if (outcome === 'unknown') return { data: 'The digital token request is not found.' };
      if (outcome === 'already approved') {
        return { data: 'The digital token request has already been approved.' };
      }
      return { data: TOKEN_GENERATE_SUCCESS };
    },
  },
];
