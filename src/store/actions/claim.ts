/*
 * Builds the plain actions of the claim slice, whose reducer reads the payload fields by the names
 * used here.
 */
import * as T from '../actionTypes';
import type { ClaimCategory, ClaimDocument } from '../types';

/** Empties the claim slice, naming the screen to return to (the pending list names none). */
export const updateClaimAction = (popToComponent = '') => ({
  type: T.UPDATE_CLAIM,
  popToComponent,
});

/**
 * Raises a flag that stays up until its `after…` action, or a reset of the slice, lowers it. The
 * receipt and its documents are emptied in the same step.
 */
export const addReceiptSuccessAction = () => ({ type: T.ADD_RECEIPT_SUCCESS });
export const updateReceiptSuccessAction = () => ({ type: T.UPDATE_RECEIPT_SUCCESS });

/**
 * Copies two named fields, so anything more on the result stays out of the action.
 */
export const updateClaimSuccessAction = (result: { actionStatus: string; claimId: string }) => ({
  type: T.UPDATE_CLAIM_SUCCESS,
  actionStatus: result.actionStatus,
  claimId: result.claimId,
});

export const saveReceiptSupportingDocsAction = (receiptSupportingDocs: ClaimDocument[]) => ({
  type: T.RECEIPT_SUPPORTING_DOCS,
  receiptSupportingDocs,
});

export const saveCategoriesAction = (categories: ClaimCategory[]) => ({
  type: T.SAVE_CATEGORIES,
  categories,
});

export const saveReceiptAction = (receipt: ClaimDocument) => ({ type: T.SAVE_RECEIPT, receipt });
/**
 * Leaves the loaded categories in place, unlike `updateClaimAction`.
 */
export const clearReceiptAction = () => ({ type: T.CLEAR_RECEIPT });
export const afterAddReceiptSuccessAction = () => ({ type: T.AFTER_ADD_RECEIPT_SUCCESS });
export const afterUpdateReceiptSuccessAction = () => ({ type: T.AFTER_UPDATE_RECEIPT_SUCCESS });
