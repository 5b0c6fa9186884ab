// Demo rules of the receipt form's calls: monthly MAS rates, the backend's checks of one
// reimbursement, and the receipts stored from a save. Days and times are Singapore's (+08:00).
import { DEMO_CATEGORIES, sgDateTime, type DemoReceipt } from './claimHome';
import type { StaffRequest } from './requests';
import { TRAININGS } from './leaveApply';
import { MAIN_DEMO_STAFF_ID } from './staff';
import { OPEN_BUDGET_IDS } from './receiptLists';
import { REQUESTED_TRAVELS } from './travelRepository';

const SG_OFFSET_MS = 8 * 3_600_000;

/** Base MAS rates to SGD; each month moves them a little, so a month has its own rate. */
const MAS_BASE: Readonly<Record<string, number>> = {
  USD: 1.3421,
  EUR: 1.4587,
  HKD: 0.17172,
  MYR: 0.30115,
  RMB: 0.18612,
  INR: 0.01611,
};

/** The month's MAS rate of a currency, or null for a currency or day MAS does not cover. */
export function monthlyFxRate(
  currency: string | undefined,
  day: string | undefined,
): number | null {
  const base =
    currency !== undefined && Object.hasOwn(MAS_BASE, currency) ? MAS_BASE[currency] : undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (base === undefined || !m || Number(m[2]) < 1 || Number(m[2]) > 12) return null;
  const step = ((Number(m[1]) * 12 + Number(m[2])) % 5) - 2;
  return Number((base * (1 + step * 0.004)).toFixed(5));
}

/** The Singapore calendar day and minutes of the day of a body date (ISO in UTC). */
function sgMoment(value: unknown): { day: string; minutes: number } | null {
  if (typeof value !== 'string') return null;
  const ms = Date.parse(value);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value) || Number.isNaN(ms)) return null;
  const sg = new Date(ms + SG_OFFSET_MS);
  return {
    day: sg.toISOString().slice(0, 10),
    minutes: sg.getUTCHours() * 60 + sg.getUTCMinutes(),
  };
}

/** The first day of the oldest month still claimable: after the 7th one month back, else two. */
export function oldestClaimableDay(now: Date): string {
  const sg = new Date(now.getTime() + SG_OFFSET_MS);
  const back = sg.getUTCDate() > 7 ? 1 : 2;
  const first = new Date(Date.UTC(sg.getUTCFullYear(), sg.getUTCMonth() - back, 1));
  return first.toISOString().slice(0, 10);
}

const cents = (value: unknown) => Math.round(Number(value) * 100);

/** Budgets the demo backend knows: those the budget list offers. */
export const DEMO_BMS_IDS: readonly string[] = OPEN_BUDGET_IDS;

export const DUPLICATE_TEXT = 'Duplicated transaction date and amount.';

/** The backend's objections to one reimbursement entry of a staff; none means accepted. */
export function checkReceiptEntry(
  entry: Record<string, unknown>,
  staffId: string,
  receipts: readonly DemoReceipt[],
  requests: readonly StaffRequest[],
  now: Date = new Date(),
): string[] {
  const texts: string[] = [];
  const at = sgMoment(entry.transactionDate);
  if (at) {
    const amount = cents(entry.transactionAmount);
    const twin = [...receipts, filedElsewhere(MAIN_DEMO_STAFF_ID, now)].some(
      (r) =>
        r.ownerId === staffId &&
        r.id !== entry.receiptId &&
        r.transactionDate.slice(0, 10) === at.day &&
        cents(r.transactionAmount) === amount,
    );
    if (twin) texts.push(DUPLICATE_TEXT);
    if (at.day < oldestClaimableDay(now)) texts.push('Transaction older than two months.');
  }
  const time = sgMoment(entry.transactionTime);
  if (entry.purpose === 'OT' && time && time.minutes < 21 * 60 && time.minutes > 6 * 60 + 30) {
    texts.push('OT transport claim only allowed between 2100 to 0630.');
  }
  const requestId = Number(entry.requestId);
  const linksTraining =
    typeof entry.selectedTraining === 'object' && entry.selectedTraining !== null;
  if (linksTraining) {
    const training = TRAININGS.find((t) => t.trainingId === requestId);
    if (training?.status === 'Pending') texts.push('Training must be approved');
  } else {
    const travel = requests.find((r) => r.kind === 'travel' && r.id === requestId);
    const requested = REQUESTED_TRAVELS.find((t) => t.travelId === requestId);
    if (travel?.status === 'Pending' || requested?.travelStatus === 'Pending') {
      texts.push('Travel must be approved');
    }
  }
  if (
    typeof entry.bmsId === 'string' &&
    entry.bmsId !== '' &&
    !DEMO_BMS_IDS.includes(entry.bmsId)
  ) {
    texts.push('BMS does not exist');
  }
  return texts;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Whether each document that carries image data carries it as Base64. */
export function documentsDecode(docs: readonly unknown[]): boolean {
  return docs.every((doc) => {
    const data = (doc as { base64Data?: unknown } | null)?.base64Data;
    return (
      data === undefined ||
      data === null ||
      (typeof data === 'string' && data !== '' && BASE64.test(data))
    );
  });
}

/** A stored document as lists send it back: its name and kind, no image data. */
export interface StoredDocument {
  id: number;
  file: string;
  fileName: string;
  type: string;
}

export type StoredReceipt = DemoReceipt & Record<string, unknown>;

const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A body date as the backend keeps it: the Singapore day and time with its offset. */
function storedDate(value: unknown): string {
  const ms = typeof value === 'string' ? Date.parse(value) : NaN;
  const day = Number.isNaN(ms) ? new Date() : new Date(ms);
  const sg = new Date(day.getTime() + SG_OFFSET_MS);
  const local = new Date(sg.getUTCFullYear(), sg.getUTCMonth(), sg.getUTCDate());
  return sgDateTime(local, sg.getUTCHours(), sg.getUTCMinutes());
}

/** The receipt a saved entry becomes. */
export function receiptOfEntry(
  id: number,
  ownerId: string,
  entry: Record<string, unknown>,
  documents: StoredDocument[],
): StoredReceipt {
  const categoryId = num(entry.selectedCategory);
  const category = DEMO_CATEGORIES.find((c) => c.id === categoryId);
  return {
    id,
    ownerId,
    categoryId,
    categoryName: category?.categoryName ?? '',
    ...(entry.selectedSubcategory !== '' && entry.selectedSubcategory !== undefined
      ? {
          subcategoryId: num(entry.selectedSubcategory),
          subcategoryName: text(entry.selectedSubcategoryName),
        }
      : null),
    status: '',
    transactionDate: storedDate(entry.transactionDate),
    transactionCurrency: text(entry.transactionCurrency),
    transactionAmount: num(entry.transactionAmount),
    localCurrency: text(entry.localCurrency),
    localAmount: num(entry.localAmount),
    fxRate: num(entry.fxRate),
    fxType: text(entry.fxType),
    invoiceNo: text(entry.invoiceNo),
    requestId: entry.requestId,
    isOcr: entry.isOcr === true,
    remark: text(entry.remark),
    receipt: documents.find((d) => d.type === 'receipt'),
    generalSupportingDocs: documents.filter((d) => d.type === 'general'),
    fxSupportingDocs: documents.filter((d) => d.type === 'fx'),
  };
}

/**
 * A receipt the backend already holds outside the demo lists (filed on the intranet), which the
 * demo's taxi picture duplicates: yesterday, the same amount. Kept out of the lists, whose counts
 * the history and claims tab tests rely on.
 */
export function filedElsewhere(ownerId: string, now: Date = new Date()): DemoReceipt {
  const id = 4000;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return {
    id,
    ownerId,
    categoryId: 1,
    categoryName: 'Transport',
    status: '',
    transactionDate: sgDateTime(yesterday, 8, 5),
    transactionCurrency: 'SGD',
    transactionAmount: 18.4,
    localCurrency: 'SGD',
    localAmount: 18.4,
    invoiceNo: 'TX-440017',
  };
}
