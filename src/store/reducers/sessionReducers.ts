/*
 * Holds the login, device identity, first-run, remembered id and notification state as plain
 * reducers. Payload fields come through the helpers in `payload.ts`, so a missing one is stored as
 * an empty value instead of undefined. An action a reducer doesn't handle returns the same state
 * reference. The exported defaults serve as initial state and reset value, and three of them are
 * also the base that `restoreSlices` lays stored fields over.
 */
import * as T from '../actionTypes';
import type {
  AppAction,
  FingerprintAuthUserState,
  FirstTimeAccessState,
  MobileEmployeeBasicDetailModel,
  NormalAuthUserState,
  NotificationState,
  RememberMeState,
} from '../types';
import { nullableOf, textOf, valueOf } from './payload';

export const normalAuthUserDefault: NormalAuthUserState = {
  userBasicDetail: {},
  accessToken: '',
  refreshToken: '',
  isLogin: false,
  goToPostLogin: false,
};

export function normalAuthUser(
  state: NormalAuthUserState = normalAuthUserDefault,
  action: AppAction,
): NormalAuthUserState {
  switch (action.type) {
    case T.LOGIN_SUCCESS:
      // Built without spreading the old state, so nothing of an earlier login survives: an action
      // lacking `refreshToken` stores '' here, not the previous token.
      return {
        userBasicDetail: valueOf<MobileEmployeeBasicDetailModel>(action, 'userBasicDetail', {}),
        accessToken: textOf(action, 'accessToken'),
        refreshToken: textOf(action, 'refreshToken'),
        isLogin: true,
        goToPostLogin: valueOf(action, 'goToPostLogin', false),
      };
    case T.GO_TO_POST_LOGIN:
      return { ...state, goToPostLogin: true };
    case T.REFRESH_ACCESS_TOKEN:
      // Both tokens are replaced together. An action carrying only `accessToken` would blank
      // `refreshToken`, so the dispatcher must send both.
      return {
        ...state,
        accessToken: textOf(action, 'accessToken'),
        refreshToken: textOf(action, 'refreshToken'),
      };
    case T.RESET_NORMAL_AUTH_REDUX_STORE:
      // The same action makes the login form drop its password; the other reducers here ignore it.
      return normalAuthUserDefault;
    default:
      return state;
  }
}

export const fingerprintAuthUserDefault: FingerprintAuthUserState = { userId: null, staffId: null };

export function fingerprintAuthUser(
  state: FingerprintAuthUserState = fingerprintAuthUserDefault,
  action: AppAction,
): FingerprintAuthUserState {
  switch (action.type) {
    case T.SAVE_USER_ID:
      // An id the action lacks becomes null, even if one was stored before.
      return { userId: nullableOf(action, 'userId'), staffId: nullableOf(action, 'staffId') };
    case T.REMOVE_USER_ID:
      return fingerprintAuthUserDefault;
    default:
      return state;
  }
}

export const firstTimeAccessDefault: FirstTimeAccessState = { isFirstTimeAccess: true };

export function firstTimeAccess(
  state: FirstTimeAccessState = firstTimeAccessDefault,
  action: AppAction,
): FirstTimeAccessState {
  // Goes one way: no action handled here sets the flag back to true.
  return action.type === T.AFTER_FIRST_TIME ? { ...state, isFirstTimeAccess: false } : state;
}

export const rememberMeDefault: RememberMeState = { rememberedId: null };

export function rememberMe(
  state: RememberMeState = rememberMeDefault,
  action: AppAction,
): RememberMeState {
  switch (action.type) {
    case T.REMEMBER_CREDENTIALS:
      return { rememberedId: nullableOf(action, 'rememberedId') };
    case T.FORGET_CREDENTIALS:
      return rememberMeDefault;
    default:
      return state;
  }
}

export const notificationDefault: NotificationState = { currentComponent: '', notificationId: '' };

export function notification(
  state: NotificationState = notificationDefault,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case T.CURRENT_COMPONENT:
      // The spread keeps `notificationId`, since the two fields are set by separate actions.
      return { ...state, currentComponent: textOf(action, 'currentComponent') };
    case T.SAVE_NOTIFICATION_ID:
      return { ...state, notificationId: textOf(action, 'notificationId') };
    default:
      return state;
  }
}
