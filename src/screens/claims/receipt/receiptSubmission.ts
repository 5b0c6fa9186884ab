// The body of the receipt calls, the server's messages by field, and the save result codes.
import { toBodyDate } from '../../../claims/claimDates';
import type { ClaimDocument, Identifier, ReceiptRecord } from '../../../claims/claimRecords';
import { categories, fieldsMarkedBy, validationErrors } from '../../../claims/claimTables';
import {
  reimbursementKeys,
  type FormReimbursement,
  type ReceiptFormValues,
} from './receiptFormValues';

export type ReceiptEntry = Record<string, unknown>;

export interface ReceiptSubmissionModel {
  staff: string;
  mobileReceiptDetailsSubmissionModels: ReceiptEntry[];
  docSubmissionModels?: ClaimDocument[];
}

const DATE_KEYS: ReadonlySet<string> = new Set(['transactionDate', 'transactionTime']);

/** One reimbursement as the backend reads it: ids first, then every key in order. */
export function receiptEntry(
  reimbursement: FormReimbursement,
  categoryId: Identifier | undefined,
  stored?: Pick<ReceiptRecord, 'id' | 'submissionId'>,
): ReceiptEntry {
  const entry: ReceiptEntry = {};
  if (stored) {
    entry.receiptId = stored.id;
    entry.submissionId = stored.submissionId;
  }
  entry.selectedCategory = categoryId;
  for (const key of reimbursementKeys) {
    const value = reimbursement[key];
    entry[key] = DATE_KEYS.has(key) ? (toBodyDate(value as Date | null) ?? null) : value;
  }
  return entry;
}

/** The body with one entry per reimbursement, in the order of the form. */
export function submissionModel(
  values: ReceiptFormValues,
  staffId: string,
  stored?: Pick<ReceiptRecord, 'id' | 'submissionId'>,
): ReceiptSubmissionModel {
  return {
    staff: staffId,
    mobileReceiptDetailsSubmissionModels: values.subFormData.map((r) =>
      receiptEntry(r, values.selectedCategory, stored),
    ),
  };
}

/** The validation body: the open reimbursement's entry alone. */
export function validationBody(
  model: ReceiptSubmissionModel,
  index: number,
): ReceiptSubmissionModel {
  const entry = model.mobileReceiptDetailsSubmissionModels[index];
  return { staff: model.staff, mobileReceiptDetailsSubmissionModels: entry ? [entry] : [] };
}

/** The save body: every entry, the receipt document (when there is one), then the supporting ones. */
export function saveBody(
  model: ReceiptSubmissionModel,
  receipt: ClaimDocument | null,
  supportingDocs: readonly ClaimDocument[],
): ReceiptSubmissionModel {
  return { ...model, docSubmissionModels: [...(receipt ? [receipt] : []), ...supportingDocs] };
}

/** The entry at `index` taken as a user-confirmed duplicate: no longer as read by OCR. */
export function withoutOcr(model: ReceiptSubmissionModel, index: number): ReceiptSubmissionModel {
  return {
    ...model,
    mobileReceiptDetailsSubmissionModels: model.mobileReceiptDetailsSubmissionModels.map((e, i) =>
      i === index ? { ...e, isOcr: false } : e,
    ),
  };
}

/** The server's messages by field, in reply order: a later one on the same field wins. */
export function errorMapOf(errors: readonly string[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const message of errors) {
    for (const field of fieldsMarkedBy(message)) map[field] = message;
  }
  return map;
}

export const DUPLICATE = validationErrors.DUPLICATED_DATE_AMOUNT;

/** The validation reply's texts; anything but a list of texts counts as none. */
export function validationTexts(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((t): t is string => typeof t === 'string') : [];
}

export const isMileage = (name: string | undefined) => name === categories.MILEAGE_CLAIM;

export type SaveOutcome =
  { kind: 'added' } | { kind: 'updated' } | { kind: 'failed'; message: string };

const FAILURES: Readonly<Record<string, string>> = {
  RECEIPT_IS_EMPTY: 'Receipt is empty.',
  RECEIPT_UPLOAD_FAILED: 'Receipt/Supporting document failed to upload.',
  RECEIPT_UPDATE_NOT_ALLOWED: 'You are not allowed to update the receipt.',
};

/** What a save reply's code means. */
export function saveOutcome(code: unknown): SaveOutcome {
  if (code === 'RECEIPT_ADDED_SUCCESS') return { kind: 'added' };
  if (code === 'RECEIPT_UPDATE_SUCCESS') return { kind: 'updated' };
  const known =
    typeof code === 'string' && Object.hasOwn(FAILURES, code) ? FAILURES[code] : undefined;
  return { kind: 'failed', message: known ?? 'An unknown error has occured.' };
}
