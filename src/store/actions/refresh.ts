/*
 * Builds paired actions for the refresh flags: a `refresh…` action raises one flag and its
 * `afterRefresh…` partner lowers it. The reducer maps the types to flags in a table, so a new pair
 * needs two entries there. Raising a flag that is already up changes nothing about it.
 */
import * as T from '../actionTypes';

export const refreshLeavePageAction = () => ({ type: T.REFRESH_LEAVE_PAGE });
export const refreshMcPageAction = () => ({ type: T.REFRESH_MC_PAGE });
export const refreshHomePageAction = () => ({ type: T.REFRESH_HOME_PAGE });
export const refreshVindleAction = () => ({ type: T.REFRESH_VINDLE });
export const refreshClaimPageAction = () => ({ type: T.REFRESH_CLAIM_PAGE });
export const refreshClaimSubmissionAction = () => ({ type: T.REFRESH_CLAIM_SUBMISSION });

export const afterRefreshLeaveAction = () => ({ type: T.AFTER_REFRESH_LEAVE });
export const afterRefreshMcAction = () => ({ type: T.AFTER_REFRESH_MC });
export const afterRefreshHomeAction = () => ({ type: T.AFTER_REFRESH_HOME });
export const afterRefreshVindleAction = () => ({ type: T.AFTER_REFRESH_VINDLE });
export const afterRefreshClaimAction = () => ({ type: T.AFTER_REFRESH_CLAIM });
export const afterRefreshClaimSubmissionAction = () => ({
  type: T.AFTER_REFRESH_CLAIM_SUBMISSION,
});
