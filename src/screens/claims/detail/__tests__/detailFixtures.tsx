/*
 * Supplies the claim and receipt detail screen tests with request paths, sample data, and helpers
 * that open a screen and press its buttons. Records from `receipt` are grouped by category into
 * `claimAnswer`, which has the shape of a claim response, while `monthlyParams` holds route params
 * that point at the pending submission path. `openOver` has to finish before `press` or
 * `pressWhenShown` can find a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ReceiptRecord } from '../../../../claims/claimRecords';
import { openScreenAbove } from '../../../../navigation/__tests__/screenUnderTest';
import ClaimDetailScreen from '../ClaimDetailScreen';
import ReceiptDetailScreen from '../ReceiptDetailScreen';

export const CLAIM_PATH = 'mobile-claim/findPendingClaimSubmission';
export const CLAIM_BY_ID = 'mobile-claim/getClaimById';
export const RECEIPT_PATH = 'mobile-claim/getReceiptById';
export const DELETE_PATH = 'mobile-claim/deleteReceipt';
export const VALIDATE_PATH = 'mobile-claim/validateClaim';
export const ADD_PATH = 'mobile-claim/addNewClaim';
export const UPDATE_PATH = 'mobile-claim/updateClaim';
export const STATUS_PATH = 'mobile-claim/updateClaimStatus';

/**
 * Computed at each call, so receipts carry the current day and are never older than the cutoff for
 * moving to next month.
 */
export const today = () => dayjs().format('YYYY-MM-DD');

/**
 * `fields` is spread last, so a test can replace any default, the id included.
 */
export const receipt = (id: number, fields: Partial<ReceiptRecord> = {}): ReceiptRecord => ({
  id,
  categoryName: 'Transport',
  purpose: `Trip ${id}`,
  transactionDate: today(),
  localCurrency: 'SGD',
  localAmount: 10,
  ...fields,
});

export const claimAnswer = (
  receiptsByCategory: Record<string, ReceiptRecord[]>,
  fields: Record<string, unknown> = {},
) => ({ data: { isAllowSubmit: true, isAllowApprove: false, receiptsByCategory, ...fields } });

export const monthlyParams = {
  params: { staff: 'S100' },
  claimDetailUrl: CLAIM_PATH,
  claimAmount: 0,
  claimCurrency: 'SGD',
  title: 'March',
  type: 'Submission',
  staffId: 'S100',
  historyRecordsUrl: 'mobile-claim/findAllClaimByStaff',
};

const OTHERS = ['ReceiptSubmission', 'History', 'ImageGallery'];

/** Opens the screen above a test screen "Start", as the app would, with the routes it opens. */
export async function openOver(
  route: 'ClaimDetail' | 'ReceiptDetail',
  params: Record<string, unknown>,
) {
  // The detail screen that is not under test joins the routes that can be opened from it.
  const isClaim = route === 'ClaimDetail';
  await openScreenAbove(route, isClaim ? ClaimDetailScreen : ReceiptDetailScreen, params, 'Start', [
    ...OTHERS,
    isClaim ? 'ReceiptDetail' : 'ClaimDetail',
  ]);
}

/**
 * Throws at once when the button is not on screen; use `pressWhenShown` after a load.
 */
export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

export const pressWhenShown = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }));
