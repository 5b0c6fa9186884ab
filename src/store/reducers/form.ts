/*
 * Extends the form library's reducer so that the login form also answers the session reset. The
 * plugin runs on that form's state after the library's own handling, drops the password from both
 * `values` and `fields`, and leaves the username and other entries alone.
 */
import { formReducer } from './formReducer';
import type { FormStateMap } from 'redux-form';

import { RESET_NORMAL_AUTH_REDUX_STORE } from '../actionTypes';
import type { AppAction } from '../types';

export const LOGIN_FORM = 'LOGIN_FORM';

type FormState = NonNullable<FormStateMap[string]>;

function withoutField<T extends object | undefined>(record: T, field: string): T {
  // A record without the field keeps its reference; otherwise a copy is returned, so the old state
  // is not mutated.
  if (!record || !(field in record)) return record;
  const { [field]: _dropped, ...rest } = record as Record<string, unknown>;
  return rest as T;
}

// The next person to pick up the phone must not sign in with the last user's password.
function clearLoginPassword(
  state: FormState | undefined,
  action: AppAction,
): FormState | undefined {
  if (action.type !== RESET_NORMAL_AUTH_REDUX_STORE || !state) return state;
  return {
    ...state,
    values: withoutField(state.values, 'password'),
    fields: withoutField(state.fields as Record<string, unknown> | undefined, 'password'),
  } as FormState;
}

export const form = formReducer.plugin({ [LOGIN_FORM]: clearLoginPassword }) as unknown as (
  state: FormStateMap | undefined,
  action: AppAction,
) => FormStateMap;
