// The claim detail's rules: reading the claim answer, the sections and total, the move between
// this month and the next, deletion, the validation's messages, the bodies and the result codes.
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';

import { toLocalDay, type DateInput } from '../../../claims/claimDates';
import { receiptRecordOf, type ReceiptRecord } from '../../../claims/claimRecords';
import {
  CLAIM_BY_ID_PATH,
  PENDING_CLAIM_SUBMISSION_PATH,
  type ClaimDetailRouteParams,
} from '../../../claims/claimRecord';
import { _resubmissionEndDate, categories, validationErrors } from '../../../claims/claimTables';
import { toCents } from '../../../claims/money';
import type { GatewayParams } from '../../../gateway/types';
import { isRecord } from '../../../isRecord';

export const DEFERRED_CATEGORY = 'To submit next month';

export const DELETE_RECEIPT_PATH = 'mobile-claim/deleteReceipt';
export const RECEIPT_BY_ID_PATH = 'mobile-claim/getReceiptById';
export const VALIDATE_CLAIM_PATH = 'mobile-claim/validateClaim';
export const ADD_CLAIM_PATH = 'mobile-claim/addNewClaim';
export const UPDATE_CLAIM_PATH = 'mobile-claim/updateClaim';
export const UPDATE_CLAIM_STATUS_PATH = 'mobile-claim/updateClaimStatus';

export type ClaimId = string | number;

/** The answer of a claim by id and of this month's submission. */
export interface ClaimDetailModel {
  id?: ClaimId | null;
  isAllowSubmit: boolean;
  isAllowApprove: boolean;
  receiptsByCategory: Record<string, ReceiptRecord[]>;
}

/** The body of the claim validation, add and update. */
export interface ClaimSubmissionBody {
  claimId: ClaimId | null;
  staff: string;
  receiptIds: number[];
  ignoreDuplicateAmountAndDate: boolean;
}

export interface ReceiptSection {
  category: string;
  data: ReceiptRecord[];
}

/** What the list shows and a submission sends; the total is kept in whole cents. */
export interface ClaimSelection {
  receipts: ReceiptSection[] | null;
  selectedIds: number[];
  claimCents: number;
}

export type ClaimDetailMode = 'Submission' | 'Approval' | 'View';

export const modeOf = (type: unknown): ClaimDetailMode =>
  type === 'Submission' ? 'Submission' : type === 'Approval' ? 'Approval' : 'View';

const CLAIM_DETAIL_PATHS: readonly string[] = [CLAIM_BY_ID_PATH, PENDING_CLAIM_SUBMISSION_PATH];

/**
 * The path and query of a route, or null when the route (maybe from a tapped push message)
 * names any other path or no readable query: then nothing is posted.
 */
export function claimDetailRequestOf(
  route: Partial<ClaimDetailRouteParams>,
): { path: string; params: GatewayParams } | null {
  const { claimDetailUrl, params } = route;
  if (typeof claimDetailUrl !== 'string' || !CLAIM_DETAIL_PATHS.includes(claimDetailUrl)) {
    return null;
  }
  if (!isRecord(params)) return null;
  const query: GatewayParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      return null;
    }
    query[key] = value;
  }
  return { path: claimDetailUrl, params: query };
}

const isClaimId = (value: unknown): value is ClaimId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The claim answer, or null when the data cannot be one. No data at all is an answer with no
 * receipts. Receipts that cannot be drawn are skipped.
 */
export function claimDetailOf(data: unknown): ClaimDetailModel | null {
  if (data === undefined || data === null || data === '') {
    return { isAllowSubmit: false, isAllowApprove: false, receiptsByCategory: {} };
  }
  if (!isRecord(data)) return null;
  const grouped = data.receiptsByCategory ?? {};
  if (!isRecord(grouped)) return null;
  const receiptsByCategory: Record<string, ReceiptRecord[]> = {};
  for (const [category, list] of Object.entries(grouped)) {
    if (!Array.isArray(list)) continue;
    receiptsByCategory[category] = list
      .map(receiptRecordOf)
      .filter((r): r is ReceiptRecord => r !== null);
  }
  return {
    id: isClaimId(data.id) ? data.id : null,
    isAllowSubmit: data.isAllowSubmit === true,
    isAllowApprove: data.isAllowApprove === true,
    receiptsByCategory,
  };
}

const sumCents = (receipts: readonly ReceiptRecord[]) =>
  receipts.reduce((sum, r) => sum + toCents(r.localAmount), 0);

/**
 * What a load shows: the categories sorted by character code, each with its receipts as
 * received, every receipt selected. Without a receipt the list is null (the empty state).
 */
export function selectionOf(model: ClaimDetailModel): ClaimSelection {
  const receipts = Object.keys(model.receiptsByCategory)
    .sort()
    .map((category) => ({ category, data: model.receiptsByCategory[category] }))
    .filter((section) => section.data.length > 0);
  const all = receipts.flatMap((section) => section.data);
  return {
    receipts: receipts.length > 0 ? receipts : null,
    selectedIds: all.map((r) => r.id),
    claimCents: sumCents(all),
  };
}

/** The earliest transaction day that may still be moved to next month's claim. */
export function moveCutoff(now: Date | Dayjs = new Date()): Dayjs {
  const today = dayjs(now);
  const thisMonth = today.startOf('month');
  return today.date() > _resubmissionEndDate ? thisMonth : thisMonth.subtract(1, 'month');
}

export const OLD_TRANSACTION_MESSAGE = 'Transaction older than 2 months.';

/** Whether a receipt may wait for next month's claim: not older than the cutoff, or exempt. */
export function mayDefer(receipt: ReceiptRecord, now: Date | Dayjs = new Date()): boolean {
  if (receipt.claimUponPass === 'Y') return true;
  const day = toLocalDay(receipt.transactionDate as DateInput);
  // A date that cannot be read is left to the backend's own check.
  if (!day) return true;
  return !day.startOf('day').isBefore(moveCutoff(now));
}

const momentOf = (receipt: ReceiptRecord) =>
  toLocalDay(receipt.transactionDate as DateInput)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** Newest transaction first; equal dates by the higher id first. */
const byDateThenId = (a: ReceiptRecord, b: ReceiptRecord) =>
  momentOf(b) - momentOf(a) || b.id - a.id;

/** The categories in locale order, then the deferred section; empty sections go. */
function rebuild(sections: ReceiptSection[]): ReceiptSection[] {
  const kept = sections.filter((s) => s.data.length > 0);
  const deferred = kept.find((s) => s.category === DEFERRED_CATEGORY);
  const others = kept
    .filter((s) => s.category !== DEFERRED_CATEGORY)
    .sort((a, b) => a.category.localeCompare(b.category));
  return deferred ? [...others, deferred] : others;
}

export const isDeferred = (selection: ClaimSelection, receipt: ReceiptRecord) =>
  !selection.selectedIds.includes(receipt.id);

/**
 * Moves a receipt to next month's section, or back to its category. The caller checks the
 * cutoff before a deferral; a move back is never checked.
 */
export function moveReceipt(selection: ClaimSelection, receipt: ReceiptRecord): ClaimSelection {
  const sections = selection.receipts ?? [];
  const source = sections.find((s) => s.data.some((r) => r.id === receipt.id));
  if (!source) return selection;
  const deferring = !isDeferred(selection, receipt);
  const targetName = deferring ? DEFERRED_CATEGORY : receipt.categoryName;
  const moved = source.data.find((r) => r.id === receipt.id) as ReceiptRecord;
  const next = sections.map((s) =>
    s === source ? { ...s, data: s.data.filter((r) => r.id !== receipt.id) } : s,
  );
  const target = next.find((s) => s.category === targetName);
  if (target) target.data = [...target.data, moved].sort(byDateThenId);
  else next.push({ category: targetName, data: [moved] });
  const cents = toCents(moved.localAmount);
  return {
    receipts: rebuild(next),
    selectedIds: deferring
      ? selection.selectedIds.filter((id) => id !== receipt.id)
      : [...selection.selectedIds, receipt.id],
    claimCents: selection.claimCents + (deferring ? -cents : cents),
  };
}

/** A deleted receipt leaves its section (an emptied one goes) and, when selected, the total. */
export function removeReceipt(selection: ClaimSelection, receiptId: number): ClaimSelection {
  const sections = selection.receipts ?? [];
  const gone = sections.flatMap((s) => s.data).find((r) => r.id === receiptId);
  if (!gone) return selection;
  const selected = selection.selectedIds.includes(receiptId);
  return {
    receipts: sections
      .map((s) => ({ ...s, data: s.data.filter((r) => r.id !== receiptId) }))
      .filter((s) => s.data.length > 0),
    selectedIds: selection.selectedIds.filter((id) => id !== receiptId),
    claimCents: selection.claimCents - (selected ? toCents(gone.localAmount) : 0),
  };
}

/**
 * A receipt read again after its correction takes the old one's place; its message goes and
 * the total follows its amount when it is selected.
 */
export function replaceReceipt(selection: ClaimSelection, fresh: ReceiptRecord): ClaimSelection {
  const sections = selection.receipts ?? [];
  const old = sections.flatMap((s) => s.data).find((r) => r.id === fresh.id);
  if (!old) return selection;
  const updated: ReceiptRecord = { ...fresh, infoText: undefined };
  const selected = selection.selectedIds.includes(fresh.id);
  return {
    ...selection,
    receipts: sections.map((s) => ({
      ...s,
      data: s.data.map((r) => (r.id === fresh.id ? updated : r)),
    })),
    claimCents:
      selection.claimCents + (selected ? toCents(fresh.localAmount) - toCents(old.localAmount) : 0),
  };
}

/** Each receipt outside the deferred section takes its message, or loses an earlier one. */
export function withMessages(
  sections: ReceiptSection[] | null,
  messages: Record<string, unknown>,
): ReceiptSection[] | null {
  if (!sections) return sections;
  return sections.map((s) =>
    s.category === DEFERRED_CATEGORY
      ? s
      : {
          ...s,
          data: s.data.map((r) => {
            const message = messages[String(r.id)];
            const infoText = typeof message === 'string' && message !== '' ? message : undefined;
            return infoText === r.infoText ? r : { ...r, infoText };
          }),
        },
  );
}

export type ValidationOutcome =
  | { kind: 'valid' }
  | { kind: 'duplicate'; messages: Record<string, unknown> }
  | { kind: 'messages'; messages: Record<string, unknown> }
  | { kind: 'unreadable' };

export const DUPLICATE_QUESTION =
  'Receipt with the same amount and transaction date found in the system, proceed to submit?';

/** What the validation answered: nothing (valid), messages by receipt id, or the duplicate. */
export function validationOutcomeOf(data: unknown): ValidationOutcome {
  if (data === undefined || data === null || data === '') return { kind: 'valid' };
  if (!isRecord(data)) return { kind: 'unreadable' };
  if (Object.keys(data).length === 0) return { kind: 'valid' };
  return Object.values(data).includes(validationErrors.DUPLICATED_DATE_AMOUNT)
    ? { kind: 'duplicate', messages: data }
    : { kind: 'messages', messages: data };
}

export interface Notice {
  title: string;
  message: string;
}

export const UNKNOWN_FAILURE: Notice = {
  title: 'Failed',
  message: 'An unknown error has occured.',
};

const SUBMIT_FAILURES: Readonly<Record<string, Notice>> = {
  RECEIPT_IS_EMPTY: { title: 'Failed', message: 'Receipt is empty.' },
  CLAIM_SUBMIT_NOT_ALLOWED: { title: 'Failed', message: 'You are not allowed to submit claim.' },
};

/** Null when the claim was added or updated, else the alert to show. */
export function submitFailureOf(data: unknown): Notice | null {
  if (data === 'CLAIM_ADDED_SUCCESS' || data === 'CLAIM_UPDATED_SUCCESS') return null;
  return (typeof data === 'string' && SUBMIT_FAILURES[data]) || UNKNOWN_FAILURE;
}

export const DELETE_FAILED: Notice = {
  title: 'Error',
  message: 'Receipt is not deleted successfully.',
};
export const UPDATE_NOT_ALLOWED: Notice = {
  title: 'Error',
  message: 'This record is not be allowed to update.',
};

export type ClaimDecision = 'Approved' | 'Rejected';

const LOCKING_STATUSES = ['REVIEWED', 'APPROVED', 'SYSTEM_REVIEWED'];

/** Statuses count only once the claim has an id: reviewed ones read as "REVIEWED" and lock. */
export function receiptStatusOf(
  receipt: ReceiptRecord,
  hasClaimId: boolean,
): { status?: string; locked: boolean } {
  if (!hasClaimId || !receipt.status) return { locked: false };
  if (LOCKING_STATUSES.includes(receipt.status)) return { status: 'REVIEWED', locked: true };
  return { status: receipt.status, locked: false };
}

/** The row's name by category; none lets the row show the category. */
export function receiptTitleOf(receipt: ReceiptRecord): string | undefined {
  const pick = (value: unknown) => (typeof value === 'string' ? value : undefined);
  switch (receipt.categoryName) {
    case categories.TRANSPORT:
      return pick(receipt.purpose);
    case categories.ENTERTAINMENT:
      return pick(receipt.entertainedCompany);
    case categories.TRAVEL:
    case categories.ALLOWANCE:
      return pick(receipt.subcategoryName);
    case categories.TRAINING:
      return `Training ID: ${receipt.requestId ?? ''}`;
    default:
      return undefined;
  }
}

export const SUBMISSION_NOTE = [
  '1. The system selects receipt added with transaction date < 2 months.',
  '2. Submission on a monthly basis between 16th of the current month to 7th of the immediately following month. System will only allow one submission per month.',
  '3. Re-submission for the supervisor\u2019s rejected claim has to be completed by 7th.',
  '4. Re-submission deadline by 14th if the claim is rejected by Finance. Re-submitted claim cannot include any new receipt/invoice item compared to the original submission.',
  '5. A reminder of claim submission will send to staff on the 6th of the month.',
  '6. Staff has to ensure supervisor approves the claim before the deadline.',
];
