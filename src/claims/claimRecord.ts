// A monthly claim as the lists give it, and the route parameters every way into its detail uses.
import { isRecord } from '../isRecord';
import { getClaimMonth } from './claimDates';
import { localCurrencyOf } from './claimTables';

export interface ClaimRecord {
  id: string | number;
  claimAmount: number;
  claimCurrency: string;
  createdDate: string;
  status?: string;
  staffImage?: string;
  staffName?: string;
}

/**
 * params belongs with claimDetailUrl: a claim's row pairs an id with CLAIM_BY_ID_PATH, the tile a
 * staff id with PENDING_CLAIM_SUBMISSION_PATH. Change the two together.
 */
export interface ClaimDetailRouteParams {
  [key: string]: unknown;
  params: Record<string, unknown>;
  claimDetailUrl: string;
  claimAmount: number;
  claimCurrency: string;
  title: string;
  type?: string;
  staffId?: string;
  historyRecordsUrl?: string;
}

export const CLAIM_BY_ID_PATH = 'mobile-claim/getClaimById';
export const PENDING_CLAIM_SUBMISSION_PATH = 'mobile-claim/findPendingClaimSubmission';
export const CLAIM_HISTORY_PATH = 'mobile-claim/findAllClaimByStaff';

/** A claim a row can draw, or null. */
export function claimRecordOf(entry: unknown): ClaimRecord | null {
  if (!isRecord(entry)) return null;
  const { id, claimAmount, claimCurrency, createdDate } = entry;
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  // NaN and Infinity also have the type number, hence the second test. Zero and negative amounts
  // pass.
  if (typeof claimAmount !== 'number' || !Number.isFinite(claimAmount)) return null;
  if (typeof claimCurrency !== 'string' || typeof createdDate !== 'string') return null;
  // A malformed optional field becomes undefined and does not cost the whole claim its row.
  const optional = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    id,
    claimAmount,
    claimCurrency,
    createdDate,
    status: optional(entry.status),
    staffImage: optional(entry.staffImage),
    staffName: optional(entry.staffName),
  };
}

/** Into a claim from its row. */
export function claimRowRouteParams(item: ClaimRecord, type?: string): ClaimDetailRouteParams {
  // The title is the claim month, not the calendar month: a claim created on 20 March is titled
  // "April", and an unreadable date gives an empty title. The type key is left out entirely when
  // no type is given.
  return {
    params: { id: item.id },
    claimDetailUrl: CLAIM_BY_ID_PATH,
    claimAmount: item.claimAmount,
    claimCurrency: item.claimCurrency,
    title: getClaimMonth(item.createdDate),
    ...(type !== undefined ? { type } : null),
  };
}

/** Into this month's claim from the Claims tile. */
export function monthlyClaimRouteParams(
  user: { staffId: string; country?: string },
  now: Date = new Date(),
): ClaimDetailRouteParams {
  // There is no claim row to copy from here, so the amount is 0 and the currency follows the staff
  // country, empty for one the table lacks. On 15 December the title is already "January".
  return {
    params: { staff: user.staffId },
    claimDetailUrl: PENDING_CLAIM_SUBMISSION_PATH,
    claimAmount: 0,
    claimCurrency: localCurrencyOf(user.country) ?? '',
    title: getClaimMonth(now),
    type: 'Submission',
    staffId: user.staffId,
    historyRecordsUrl: CLAIM_HISTORY_PATH,
  };
}
