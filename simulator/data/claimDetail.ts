// Demo data and rules of the claim detail: this month's open receipts, the claims with their
// receipts, and the checks of a claim submission.
import { receiptRecordOf, type DemoReceipt } from './claimHome';
import { DEMO_CLAIM_IMAGE } from './images';
import { daysBefore, WAITING_CLAIM_STATUS, type StaffRequest } from './requests';
import { APPROVER_DEMO_STAFF_ID, MAIN_DEMO_STAFF_ID } from './staff';

/** A stored receipt with the fields its detail shows. */
export type DetailedReceipt = DemoReceipt & Record<string, unknown>;

export const SUBMITTED_STATUS = 'SUBMITTED';
export const DUPLICATED_DATE_AMOUNT = 'Duplicated transaction date and amount.';
export const TRANSACTION_OVERDUE = 'Transaction older than two months.';
const REVIEW_STATUSES = ['REVIEWED', 'APPROVED', 'SYSTEM_REVIEWED'];
const REJECTED_STATUSES = ['REJECTED', 'REJECTED BY SUPERVISOR', 'REJECTED BY FINANCE'];

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a local day. */
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const localDay = (now: Date, monthShift: number, date: number) =>
  new Date(now.getFullYear(), now.getMonth() + monthShift, date);

const receiptDocument = (receiptId: number) => ({
  id: 80000 + receiptId,
  file: DEMO_CLAIM_IMAGE,
  fileName: `receipt-${receiptId}.png`,
  type: 'receipt',
});

const TRANSPORT_PURPOSES = ['OT', 'Event', 'External Meeting', 'BCP'];

const EXTRA_FIELDS: Readonly<Record<string, Record<string, unknown>>> = {
  Transport: { destinationFrom: 'Office', destinationTo: 'Home' },
  Entertainment: { entertainedCompany: 'Harbour Capital', recipient: 'Mr Lim' },
  Misc: { purchasedItem: 'Printer toner', businessUnit: 'Operations' },
};

/**
 * Shapes the main user's open receipts into this month's claim: the six newest stay open, and
 * an older one exempt from the age rule; the rest are in earlier claims. Of the open ones, the
 * oldest is dated the day before the 1st of last month, one is in US dollars with a rate, and
 * one shares its date and amount with it. Ids and the number of receipts stay as they were.
 */
export function shapeClaimMonth(receipts: DemoReceipt[], now: Date = new Date()): DemoReceipt[] {
  const mine = receipts
    .filter((r) => r.ownerId === MAIN_DEMO_STAFF_ID)
    .sort((a, b) => b.id - a.id) as DetailedReceipt[];
  const recent = mine.slice(0, 6);
  const since = dayText(localDay(now, -2, 1));
  const exempt = mine.slice(6).find((r) => dayOf(r) < since);
  for (const r of mine) {
    const open = recent.includes(r) || r === exempt;
    r.status = open ? '' : r.status || 'Submitted';
    Object.assign(r, EXTRA_FIELDS[r.categoryName]);
    // Each transport row is named by its purpose: a different one each, so they tell apart.
    if (r.categoryName === 'Transport')
      r.purpose = TRANSPORT_PURPOSES[r.id % TRANSPORT_PURPOSES.length];
    if (r.categoryName === 'Travel') {
      Object.assign(r, {
        requestId: 4102,
        travelCountry: 'Japan',
        itStaffTravelModel: {
          travelId: 4102,
          country: 'Japan',
          travelType: 'Business',
          startDate: dayOf(r),
          endDate: dayOf(r),
        },
      });
    }
  }
  if (exempt) exempt.claimUponPass = 'Y';
  const old = recent[5];
  if (old) {
    const [, time] = old.transactionDate.split('T');
    old.transactionDate = `${dayText(localDay(now, -1, 0))}T${time}`;
  }
  const foreign = recent.find((r) => r.transactionCurrency !== r.localCurrency && r !== old);
  const local = (r: DemoReceipt) =>
    r !== old && r !== foreign && r.transactionCurrency === r.localCurrency;
  // Next to the foreign one, so the pair sits together in the list.
  const twin =
    recent.find((r) => local(r) && foreign && r.id === foreign.id - 1) ?? recent.find(local);
  if (foreign && twin) {
    twin.transactionDate = `${dayOf(foreign)}T${twin.transactionDate.split('T')[1]}`;
    twin.transactionAmount = foreign.localAmount;
    twin.localAmount = foreign.localAmount;
  }
  return receipts;
}

/** The day part of a stored date-time, as written. */
const dayOf = (receipt: DemoReceipt) => receipt.transactionDate.slice(0, 10);

/** The first day a transaction may still be claimed: after the 7th, the 1st of last month. */
export function oldestAllowedDay(now: Date): string {
  return dayText(localDay(now, now.getDate() > 7 ? -1 : -2, 1));
}

/** The claim month of a day ("YYYY-MM"): after the 14th, the next month's. */
export function claimMonthOf(day: Date): string {
  const month = day.getDate() > 14 ? localDay(day, 1, 1) : day;
  return `${month.getFullYear()}-${pad(month.getMonth() + 1)}`;
}

const isOpen = (receipt: DemoReceipt) => !receipt.status;
const isExempt = (receipt: DemoReceipt) => (receipt as DetailedReceipt).claimUponPass === 'Y';

/** Receipts under their category names, in the order given. */
function byCategory(receipts: readonly DemoReceipt[]): Record<string, unknown[]> {
  const groups: Record<string, unknown[]> = {};
  for (const r of receipts) (groups[r.categoryName] ??= []).push(receiptRecordOf(r));
  return groups;
}

const claimsOf = (requests: readonly StaffRequest[]) => requests.filter((r) => r.kind === 'claim');

const receiptIdsOf = (claim: StaffRequest): number[] | undefined => {
  const ids = claim.extra?.receiptIds;
  return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : undefined;
};

/** The caller's claim of the current claim month, if one was submitted. */
export function claimOfThisMonth(
  requests: readonly StaffRequest[],
  staffId: string,
  now: Date,
): StaffRequest | undefined {
  const month = claimMonthOf(now);
  return claimsOf(requests).find((claim) => {
    const created = claim.extra?.createdDate;
    if (claim.ownerId !== staffId || typeof created !== 'string') return false;
    const [y, m, d] = created.split('-').map(Number);
    return claimMonthOf(new Date(y, m - 1, d)) === month;
  });
}

/** The claims stored before any receipt list: three reviewed receipts sharing the total. */
function earlierReceipts(claim: StaffRequest): DetailedReceipt[] {
  const cents = Math.round(Number(claim.extra?.claimAmount ?? 0) * 100);
  const first = Math.round(cents * 0.5);
  const second = Math.round(cents * 0.3);
  const shares = [first, second, cents - first - second];
  const kinds: [number, string, string?][] = [
    [1, 'Transport', 'Taxi'],
    [6, 'Misc'],
    [2, 'Travel', 'Meals'],
  ];
  const currency = String(claim.extra?.claimCurrency ?? 'SGD');
  return kinds.map(([categoryId, categoryName, subcategoryName], k) => ({
    id: claim.id * 10 + k + 1,
    ownerId: claim.ownerId,
    categoryId,
    categoryName,
    ...(subcategoryName ? { subcategoryName } : null),
    ...(categoryName === 'Transport' ? { purpose: 'Event' } : null),
    status: REVIEW_STATUSES[k],
    transactionDate: `${daysBefore(String(claim.extra?.createdDate ?? claim.startDate), k + 3)}T10:00:00+08:00`,
    transactionCurrency: currency,
    transactionAmount: shares[k] / 100,
    localCurrency: currency,
    localAmount: shares[k] / 100,
    invoiceNo: `INV-${claim.id}-${k + 1}`,
  }));
}

/** A claim's receipts: those it was submitted with, else its earlier reviewed ones. */
export function receiptsOfClaim(
  claim: StaffRequest,
  receipts: readonly DemoReceipt[],
): DemoReceipt[] {
  const ids = receiptIdsOf(claim);
  if (!ids) return earlierReceipts(claim);
  return ids
    .map((id) => receipts.find((r) => r.id === id))
    .filter((r): r is DemoReceipt => r !== undefined);
}

const mayDecide = (claim: StaffRequest, staffId: string) =>
  claim.approverIds.includes(staffId) && claim.status === WAITING_CLAIM_STATUS;

const mayResubmit = (claim: StaffRequest, staffId: string) =>
  claim.ownerId === staffId && REJECTED_STATUSES.includes(claim.status.toUpperCase());

/** The answer of this month's submission: open receipts until the claim is submitted. */
export function pendingSubmission(
  receipts: readonly DemoReceipt[],
  requests: readonly StaffRequest[],
  staffId: string,
  now: Date,
) {
  const claim = claimOfThisMonth(requests, staffId, now);
  if (claim) {
    return {
      id: claim.id,
      isAllowSubmit: mayResubmit(claim, staffId),
      isAllowApprove: false,
      receiptsByCategory: byCategory(receiptsOfClaim(claim, receipts)),
    };
  }
  // Receipts of the last two months, and older ones exempt from the age rule.
  const since = dayText(localDay(now, -2, 1));
  const open = receipts.filter(
    (r) => r.ownerId === staffId && isOpen(r) && (dayOf(r) >= since || isExempt(r)),
  );
  return { isAllowSubmit: true, isAllowApprove: false, receiptsByCategory: byCategory(open) };
}

/** A claim the caller owns or decides on, with its receipts; nothing for anyone else. */
export function claimById(
  receipts: readonly DemoReceipt[],
  requests: readonly StaffRequest[],
  claimId: number,
  staffId: string,
) {
  const claim = claimsOf(requests).find((c) => c.id === claimId);
  if (!claim || (claim.ownerId !== staffId && !claim.approverIds.includes(staffId))) return null;
  return {
    id: claim.id,
    isAllowSubmit: mayResubmit(claim, staffId),
    isAllowApprove: mayDecide(claim, staffId),
    receiptsByCategory: byCategory(receiptsOfClaim(claim, receipts)),
  };
}

/** A receipt the caller may see, with its documents; null for any other. */
export function receiptById(
  receipts: readonly DemoReceipt[],
  requests: readonly StaffRequest[],
  receiptId: number,
  staffId: string,
): Record<string, unknown> | null {
  const visibleClaims = claimsOf(requests).filter(
    (c) => c.ownerId === staffId || c.approverIds.includes(staffId),
  );
  const own = receipts.find((r) => r.id === receiptId && r.ownerId === staffId);
  const inClaim = visibleClaims
    .flatMap((c) => receiptsOfClaim(c, receipts))
    .find((r) => r.id === receiptId);
  const found = own ?? inClaim;
  if (!found) return null;
  const fields = found as DetailedReceipt;
  return {
    ...receiptRecordOf(found),
    receipt: fields.receipt ?? receiptDocument(found.id),
    generalSupportingDocs: fields.generalSupportingDocs ?? [],
    fxSupportingDocs: fields.fxSupportingDocs ?? [],
  };
}

/** Deletes an open receipt of the caller; false for any other. */
export function deleteOpenReceipt(
  receipts: DemoReceipt[],
  receiptId: number,
  staffId: string,
): boolean {
  const at = receipts.findIndex((r) => r.id === receiptId && r.ownerId === staffId && isOpen(r));
  if (at < 0) return false;
  receipts.splice(at, 1);
  return true;
}

export interface SubmissionBody {
  claimId: number | null;
  staff: string;
  receiptIds: number[];
  ignoreDuplicateAmountAndDate: boolean;
}

/** The body of a validation or submission, or null when it is not one. */
export function submissionBodyOf(body: unknown): SubmissionBody | null {
  if (typeof body !== 'object' || body === null) return null;
  const b = body as Record<string, unknown>;
  const ids = b.receiptIds;
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) return null;
  if (typeof b.staff !== 'string') return null;
  const claimId = b.claimId;
  if (claimId !== null && claimId !== undefined && !Number.isSafeInteger(claimId)) return null;
  return {
    claimId: (claimId as number | null | undefined) ?? null,
    staff: b.staff,
    receiptIds: ids as number[],
    ignoreDuplicateAmountAndDate: b.ignoreDuplicateAmountAndDate === true,
  };
}

/** The messages of a claim's receipts by id; none when the claim may go. */
export function validateReceipts(
  chosen: readonly DemoReceipt[],
  ignoreDuplicates: boolean,
  now: Date,
): Record<string, string> | null {
  const oldest = oldestAllowedDay(now);
  const messages: Record<string, string> = {};
  for (const r of chosen) {
    if (dayOf(r) < oldest && !isExempt(r)) {
      messages[r.id] = TRANSACTION_OVERDUE;
      continue;
    }
    const twin = chosen.some(
      (o) => o.id !== r.id && dayOf(o) === dayOf(r) && o.localAmount === r.localAmount,
    );
    if (twin && !ignoreDuplicates) messages[r.id] = DUPLICATED_DATE_AMOUNT;
  }
  return Object.keys(messages).length > 0 ? messages : null;
}

let nextClaimId = 30001;

/** A new monthly claim of the caller, waiting for the main approver. */
export function newClaim(staffId: string, chosen: readonly DemoReceipt[], now: Date): StaffRequest {
  const cents = chosen.reduce((sum, r) => sum + Math.round(r.localAmount * 100), 0);
  const createdDate = dayText(now);
  return {
    id: nextClaimId++,
    kind: 'claim',
    type: 'Claim',
    ownerId: staffId,
    approverIds: [APPROVER_DEMO_STAFF_ID],
    status: WAITING_CLAIM_STATUS,
    mcReceived: true,
    title: 'Monthly claim',
    startDate: createdDate,
    endDate: createdDate,
    totalDays: 0,
    extra: {
      claimAmount: cents / 100,
      claimCurrency: chosen[0]?.localCurrency ?? 'SGD',
      createdDate,
      receiptIds: chosen.map((r) => r.id),
    },
  };
}

export { REJECTED_STATUSES, mayDecide, mayResubmit };
