import { combineReducers } from 'redux';

import { claim, employee, leave, refresh, trade } from './reducers/flowReducers';
import { form } from './reducers/form';
import {
  fingerprintAuthUser,
  firstTimeAccess,
  normalAuthUser,
  notification,
  rememberMe,
} from './reducers/sessionReducers';
import type { AppAction, AppState } from './types';

export const rootReducer = combineReducers({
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
  form,
}) as unknown as (state: AppState | undefined, action: AppAction) => AppState;
