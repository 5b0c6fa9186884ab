import type { Route } from './route';

// Device tokens are a few hundred characters; anything far longer is not one.
const MAX_TOKEN_LENGTH = 4096;

export const pushTokenRoutes: Route[] = [
  {
    path: 'mobile/auth/storeFcmToken',
    method: 'POST',
    auth: true,
    handle({ query, session, state }) {
      const token = query.fcmToken ?? '';
      if (token === '' || token.length > MAX_TOKEN_LENGTH) {
        return { data: { status: 'FAILED', message: 'No valid push token given' } };
      }
      state.pushTokens.set(session.staffId, token);
      return { data: { status: 'SUCCESS' } };
    },
  },
];
