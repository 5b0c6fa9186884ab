import type { DemoState } from './state';
import { APPROVER_DEMO_STAFF_ID } from './staff';

/** A payment entry as the app lists it: amounts and dates are display texts. */
export interface VindleEntry {
  vindleEntryApproveId: number;
  debitAcctType: string;
  debitCurrency: string;
  /** Empty when the payment has no settlement date yet. */
  settlementDate: string;
  totalAmountStr: string;
}

/** One transfer of a payment entry, as the app shows it. */
export interface VindleTransferLine {
  stmDate: string;
  debitAccNo: string;
  debitAcctType: string;
  debitCurrency: string;
  debitAmount: string;
  creditorAccNo: string;
  creditorAcctType: string;
  creditorCurrency: string;
  creditorAmount: string;
}

export type VindleDecision = 'APPROVED' | 'REJECTED';

/** A decision as the backend records it. */
export interface RecordedDecision {
  entryId: number;
  approverStaffId: string;
  decision: VindleDecision;
  /** Only on a rejection; may be empty. */
  reason?: string;
}

export type DecideOutcome = 'decided' | 'already decided' | 'unknown';

interface StoredEntry {
  entry: VindleEntry;
  approverStaffId: string;
  lines: VindleTransferLine[];
  decision?: RecordedDecision;
}

/** How many entries wait for the demo approver in fresh demo data. */
export const APPROVER_ENTRY_COUNT = 75;
export const FIRST_ENTRY_ID = 880401;
/** An entry of the demo approver that has no settlement date yet. */
export const UNDATED_ENTRY_ID = 880408;
/** Entries waiting for an approver who is not a demo login: nobody else may decide them. */
export const OTHER_APPROVER_STAFF_ID = 'S10702';
export const OTHER_APPROVER_ENTRY_ID = 880901;

const ACCOUNT_TYPES = [
  'Current Account',
  'Savings Account',
  'Nostro Account',
  'Settlement Account',
];
const CURRENCIES = ['SGD', 'MYR', 'USD', 'HKD'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_MS = 24 * 60 * 60 * 1000;
// The demo's payments settle over the four weeks from this day.
const FIRST_SETTLEMENT = Date.UTC(2027, 0, 4);

/** Cents as the backend writes amounts: two decimals, thousands separated by commas. */
export function formatCents(cents: number): string {
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}

/** "DD MMM YYYY" of a UTC day. */
function dayText(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** The same demo data on every start: a small linear congruential sequence per entry. */
function sequence(seed: number) {
  let value = seed;
  return (below: number) => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value % below;
  };
}

const accountNo = (next: (below: number) => number) =>
  `${100 + next(900)}-${String(next(1_000_000)).padStart(6, '0')}-${next(10)}`;

function seedEntry(id: number, approverStaffId: string, index: number): StoredEntry {
  const next = sequence(id);
  const currency = CURRENCIES[index % CURRENCIES.length];
  const settlement = FIRST_SETTLEMENT + (index % 28) * DAY_MS;
  const lineCount = 1 + (index % 3);
  const debitAccNo = accountNo(next);
  const debitAcctType = ACCOUNT_TYPES[index % ACCOUNT_TYPES.length];
  let total = 0;
  const lines: VindleTransferLine[] = [];
  for (let line = 0; line < lineCount; line += 1) {
    // The first entry carries a round sum the demo can point at.
    const cents = id === FIRST_ENTRY_ID ? 125_000_000 : (1_000 + next(5_000_000)) * 100 + next(100);
    total += cents;
    const amount = formatCents(cents);
    lines.push({
      stmDate: dayText(settlement - line * DAY_MS),
      debitAccNo,
      debitAcctType,
      debitCurrency: currency,
      debitAmount: amount,
      creditorAccNo: accountNo(next),
      creditorAcctType: ACCOUNT_TYPES[(index + line + 1) % ACCOUNT_TYPES.length],
      creditorCurrency: currency,
      creditorAmount: amount,
    });
  }
  return {
    entry: {
      vindleEntryApproveId: id,
      debitAcctType,
      debitCurrency: currency,
      settlementDate: id === UNDATED_ENTRY_ID ? '' : dayText(settlement),
      totalAmountStr: formatCents(total),
    },
    approverStaffId,
    lines,
  };
}

/** The payment entries of the payment-approval system and the approvers' decisions on them. */
export class PaymentApprovals {
  private readonly entries = new Map<number, StoredEntry>();

  constructor() {
    for (let index = 0; index < APPROVER_ENTRY_COUNT; index += 1) {
      this.add(seedEntry(FIRST_ENTRY_ID + index, APPROVER_DEMO_STAFF_ID, index));
    }
    for (let index = 0; index < 3; index += 1) {
      this.add(seedEntry(OTHER_APPROVER_ENTRY_ID + index, OTHER_APPROVER_STAFF_ID, index));
    }
  }

  private add(stored: StoredEntry) {
    this.entries.set(stored.entry.vindleEntryApproveId, stored);
  }

  private waiting(staffId: string, entryId: number): StoredEntry | undefined {
    const stored = this.entries.get(entryId);
    return stored && stored.approverStaffId === staffId && !stored.decision ? stored : undefined;
  }

  /** The entries still waiting for this approver, in id order. */
  waitingFor(staffId: string): VindleEntry[] {
    return [...this.entries.values()]
      .filter((stored) => stored.approverStaffId === staffId && !stored.decision)
      .map((stored) => ({ ...stored.entry }));
  }

  /** The transfers of an entry waiting for this approver; none for any other entry. */
  linesOf(staffId: string, entryId: number): VindleTransferLine[] {
    return (this.waiting(staffId, entryId)?.lines ?? []).map((line) => ({ ...line }));
  }

  /** Decides an entry of this approver once; an entry of someone else counts as unknown. */
  decide(
    staffId: string,
    entryId: number,
    decision: VindleDecision,
    reason?: string,
  ): DecideOutcome {
    const stored = this.entries.get(entryId);
    if (!stored || stored.approverStaffId !== staffId) return 'unknown';
    if (stored.decision) return 'already decided';
    stored.decision = {
      entryId,
      approverStaffId: staffId,
      decision,
      ...(decision === 'REJECTED' ? { reason: reason ?? '' } : null),
    };
    return 'decided';
  }

  /** Every decision made, in entry order. */
  decisions(): RecordedDecision[] {
    return [...this.entries.values()].flatMap((stored) =>
      stored.decision ? [{ ...stored.decision }] : [],
    );
  }
}

const stores = new WeakMap<DemoState, PaymentApprovals>();

/** The payment entries of a demo state; a fresh state starts with the demo approver's. */
export function paymentApprovalsOf(state: DemoState): PaymentApprovals {
  let store = stores.get(state);
  if (!store) {
    store = new PaymentApprovals();
    stores.set(state, store);
  }
  return store;
}
