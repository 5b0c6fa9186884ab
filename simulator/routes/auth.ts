/*
 * Answers the password login and the token refresh, both open to callers without a session. A
 * login checks the shape of the body, finds the account, compares the password and leaves the
 * reply with its tokens to loginSuccess. A refresh trades the refresh token through the session
 * store. Failures are told inside data, not as errMsg.
 */
import { timingSafeEqual, createHash } from 'node:crypto';

import { loginSuccess } from './loginSuccess';
import type { Route } from './route';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/**
 * timingSafeEqual throws on buffers of unequal length; hashing first makes both sides 32 bytes,
 * whatever was typed.
 */
function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * A malformed body, an unknown ID and a wrong password share this reply, so its text does not tell
 * which it was.
 */
const loginFailed = { data: { status: 'LOGIN_FAILED', message: 'Invalid credentials' } };

export const authRoutes: Route[] = [
  {
    path: 'mobile/auth/login',
    method: 'POST',
    auth: false,
    handle({ body, state, sessions }) {
      if (typeof body !== 'object' || body === null) return loginFailed;
      const { id, password } = body as Record<string, unknown>;
      if (typeof id !== 'string' || typeof password !== 'string') return loginFailed;
      // Directory IDs are not case-sensitive.
      const wanted = id.trim().toLowerCase();
      // Only the typed ID is lowercased, so a loginId must be stored in lower case to be found.
      const account = state.accounts.find((candidate) => candidate.loginId === wanted);
      if (!account || !sameSecret(password, account.password)) return loginFailed;
      return loginSuccess(account, sessions);
    },
  },
  {
    path: 'mobile/auth/refreshAccessToken',
    method: 'POST',
    auth: false,
    handle({ query, sessions }) {
      const tokens = sessions.rotate(query.refreshToken ?? '');
      if (!tokens) return { data: { message: 'SESSION_EXPIRED' } };
      return { data: { message: 'REFRESH_SUCCESS', ...tokens } };
    },
  },
];
