import type { GatewayReply } from '../../gateway/types';
import { isRecord } from '../../isRecord';
import type { VindleEntry, VindleEntryId, VindleTransferLine } from './types';

export const VINDLE_LIST_PATH = 'mobile-vindle/list';
export const VINDLE_DETAIL_PATH = 'mobile-vindle/detail';
export const VINDLE_APPROVE_PATH = 'mobile-vindle/approve';
export const VINDLE_REJECT_PATH = 'mobile-vindle/reject';

/** The one result code of a decision that counts as done. */
export const DECISION_SUCCESS = 'SUCCESS';

// Said when a refusal comes without a text of its own.
const TRY_AGAIN = 'Please try again.';
// Said when the backend confirms a decision without a text of its own.
const DECISION_RECORDED = 'Your decision has been recorded.';

// Ids are short; anything far longer came from somewhere else.
const MAX_ID_LENGTH = 64;

/** A value that can name an entry: a finite number, or a short text that is not blank. */
export function isEntryId(value: unknown): value is VindleEntryId {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_ID_LENGTH;
}

/** A field as the backend sent it, for display: texts unchanged, numbers as written, else empty. */
const displayText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
};

const entryOf = (value: unknown): VindleEntry | null => {
  if (!isRecord(value) || !isEntryId(value.vindleEntryApproveId)) return null;
  return {
    vindleEntryApproveId: value.vindleEntryApproveId,
    debitAcctType: displayText(value.debitAcctType),
    debitCurrency: displayText(value.debitCurrency),
    settlementDate: displayText(value.settlementDate),
    totalAmountStr: displayText(value.totalAmountStr),
  };
};

const LINE_FIELDS = [
  'stmDate',
  'debitAccNo',
  'debitAcctType',
  'debitCurrency',
  'debitAmount',
  'creditorAccNo',
  'creditorAcctType',
  'creditorCurrency',
  'creditorAmount',
] as const satisfies readonly (keyof VindleTransferLine)[];

const lineOf = (value: unknown): VindleTransferLine | null => {
  if (!isRecord(value)) return null;
  const line = {} as VindleTransferLine;
  for (const field of LINE_FIELDS) line[field] = displayText(value[field]);
  return line;
};

const listOf = <T>(data: unknown, read: (value: unknown) => T | null): T[] =>
  Array.isArray(data) ? data.map(read).filter((item): item is T => item !== null) : [];

/**
 * The entries of a list reply, in its order; anything that is not an entry with an id is left
 * out, and a reply without a list gives none.
 */
export function readVindleEntries(reply: GatewayReply): VindleEntry[] {
  const entries = listOf(reply.data, entryOf);
  // Keys must be unique: a repeated id is one entry.
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = vindleEntryKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The transfer lines of a detail reply, in its order; anything that is not a record is left out. */
export function readVindleTransferLines(reply: GatewayReply): VindleTransferLine[] {
  return listOf(reply.data, lineOf);
}

export const vindleEntryKey = (entry: VindleEntry): string => String(entry.vindleEntryApproveId);

/** The settlement date as shown: "-" when there is none. */
export const settlementDateText = (settlementDate: string): string =>
  settlementDate === '' ? '-' : settlementDate;

export type DecisionOutcome = { done: true; message: string } | { done: false; message: string };

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * A decision counts only when the reply's data says "SUCCESS"; anything else (a refusal, no
 * data, a reply of another shape) is a refusal told in the backend's words when it gave some.
 */
export function decisionOutcome(reply: GatewayReply): DecisionOutcome {
  const data = isRecord(reply.data) ? reply.data : {};
  const message = textOrNone(reply.message) ?? textOrNone(data.message);
  if (data.status === DECISION_SUCCESS)
    return { done: true, message: message ?? DECISION_RECORDED };
  return { done: false, message: message ?? TRY_AGAIN };
}
