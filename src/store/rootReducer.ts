import { combineReducers } from 'redux';

import { claim, employee, leave, refresh, trade } from './reducers/flowReducers';
import { formAtStart } from './reducers/formAtStart';
import {
  fingerprintAuthUser,
  firstTimeAccess,
  normalAuthUser,
  notification,
  rememberMe,
} from './reducers/sessionReducers';
import type { AppAction, AppState } from './types';

/** The slices the store starts with; `form` joins them with the first area on the web. */
export const startReducers = {
  normalAuthUser,
  fingerprintAuthUser,
  firstTimeAccess,
  employee,
  leave,
  trade,
  rememberMe,
  refresh,
  notification,
  claim,
  ...formAtStart,
};

export const rootReducer = combineReducers(startReducers) as unknown as (
  state: AppState | undefined,
  action: AppAction,
) => AppState;
