/*
 * Builds the action that ends first access, which nothing here reverses.
 */
import * as T from '../actionTypes';

export const afterFirstTimeAccessAction = () => ({ type: T.AFTER_FIRST_TIME });
