/*
 * Builds the actions that store the login ID or set it to null.
 */
import * as T from '../actionTypes';

export const rememberCredentialsAction = (rememberedId: string) => ({
  type: T.REMEMBER_CREDENTIALS,
  rememberedId,
});

export const forgetCredentialsAction = () => ({ type: T.FORGET_CREDENTIALS });
