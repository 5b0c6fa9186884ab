import type { DemoAccount } from '../data/state';
import type { SessionStore } from '../sessions';
import type { GatewayReply } from '../types';

/** The reply to a login that passed, by password or by the linked device: the profile and a fresh token pair. */
export function loginSuccess(account: DemoAccount, sessions: SessionStore): GatewayReply {
  const tokens = sessions.issue(account.profile.staffId);
  return {
    data: {
      status: 'LOGIN_SUCCESS',
      mobileEmployeeBasicDetailModel: structuredClone(account.profile),
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
    },
  };
}
