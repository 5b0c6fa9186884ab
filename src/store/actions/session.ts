/*
 * Builds the actions that start, refresh, advance and end the login session.
 */
import * as T from '../actionTypes';
import type { MobileEmployeeBasicDetailModel } from '../types';

export interface LoginSuccessPayload {
  userBasicDetail: MobileEmployeeBasicDetailModel;
  accessToken: string;
  refreshToken: string;
  goToPostLogin: boolean;
}

/**
 * The payload is spread after `type`, so it must not carry a `type` of its own.
 */
export const loginSuccessAction = (payload: LoginSuccessPayload) => ({
  type: T.LOGIN_SUCCESS,
  ...payload,
});

export const refreshAccessTokenAction = (payload: {
  accessToken: string;
  refreshToken: string;
}) => ({
  type: T.REFRESH_ACCESS_TOKEN,
  ...payload,
});

/**
 * Logout: the leave, trade and claim slices reset on it too.
 */
export const resetNormalAuthReduxStoreAction = () => ({ type: T.RESET_NORMAL_AUTH_REDUX_STORE });

export const goToPostLogin = () => ({ type: T.GO_TO_POST_LOGIN });
