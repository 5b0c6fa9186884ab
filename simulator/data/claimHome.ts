// Demo data of the claims tab: the category sheets, the main demo user's receipts, and the
// pictures the OCR stand-in recognises.
import { createHash } from 'node:crypto';

import { encodePng, type Rgb } from './png';
import { MAIN_DEMO_STAFF_ID } from './staff';

export interface DemoCategory {
  id: number;
  categoryName: string;
  subcategoryModelList?: { id: number; categoryName: string }[];
}

let nextCategoryId = 100;
const sub = (categoryName: string) => ({ id: nextCategoryId++, categoryName });
const category = (id: number, categoryName: string, subs?: string[]): DemoCategory => ({
  id,
  categoryName,
  ...(subs ? { subcategoryModelList: subs.map(sub) } : null),
});

/** The category sheet of SG and MY staff, in sheet order. */
export const DEMO_CATEGORIES: readonly DemoCategory[] = [
  category(1, 'Transport', ['Taxi', 'Public Transport', 'Mileage Claim', 'Parking']),
  category(2, 'Travel', ['Flight', 'Local Transport', 'Hotel', 'Meals']),
  category(3, 'Training'),
  category(4, 'Entertainment', [
    'Client/Financial Advisor',
    'Employee',
    'Related Companies Staff',
    'Others',
  ]),
  category(5, 'Allowance', ['Handphone Allowance', 'Meal Allowance']),
  category(6, 'Misc'),
  category(7, 'Accommodation'),
  category(8, 'Supplier'),
];

export const CATEGORY_COUNTRIES = ['SG', 'MY'];

export interface DemoReceipt {
  id: number;
  ownerId: string;
  categoryId: number;
  categoryName: string;
  subcategoryId?: number;
  subcategoryName?: string;
  /** "Submitted" once in a claim; empty while open. */
  status: string;
  transactionDate: string;
  transactionCurrency: string;
  transactionAmount: number;
  localCurrency: string;
  localAmount: number;
  fxRate?: number;
  fxType?: string;
  invoiceNo: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day and time written with Singapore's offset, as the backend sends dates. */
export function sgDateTime(day: Date, hour: number, minute: number): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${pad(hour)}:${pad(minute)}:00+08:00`;
}

const KINDS: readonly [number, string, number?, string?][] = [
  [1, 'Transport', 100, 'Taxi'],
  [2, 'Travel', 106, 'Hotel'],
  [6, 'Misc'],
  [1, 'Transport', 103, 'Parking'],
  [4, 'Entertainment', 111, 'Others'],
  [2, 'Travel', 107, 'Meals'],
];

export const DEMO_RECEIPT_COUNT = 78;

/** 78 receipts over the last ten months, newest with the highest id; the oldest are submitted. */
export function createReceipts(now: Date = new Date()): DemoReceipt[] {
  const receipts: DemoReceipt[] = [];
  for (let i = 0; i < DEMO_RECEIPT_COUNT; i++) {
    // Spread evenly over 300 days, the oldest first.
    const daysAgo = Math.round(((DEMO_RECEIPT_COUNT - 1 - i) * 299) / (DEMO_RECEIPT_COUNT - 1));
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
    const [categoryId, categoryName, subcategoryId, subcategoryName] = KINDS[i % KINDS.length];
    const foreign = i % 5 === 4;
    const cents = 850 + ((i * 1373) % 24000);
    const amount = cents / 100;
    const rate = 1.34215;
    receipts.push({
      id: 5001 + i,
      ownerId: MAIN_DEMO_STAFF_ID,
      categoryId,
      categoryName,
      ...(subcategoryId !== undefined ? { subcategoryId, subcategoryName } : null),
      status: daysAgo > 45 ? 'Submitted' : '',
      transactionDate: sgDateTime(day, 8 + (i % 12), (i * 7) % 60),
      transactionCurrency: foreign ? 'USD' : 'SGD',
      transactionAmount: amount,
      localCurrency: 'SGD',
      localAmount: foreign ? Math.round(amount * rate * 100) / 100 : amount,
      ...(foreign ? { fxRate: rate, fxType: 'MAS' } : null),
      invoiceNo: `INV-${24000 + i}`,
    });
  }
  return receipts;
}

/** The receipt as the lists send it. */
export function receiptRecordOf(receipt: DemoReceipt): Record<string, unknown> {
  const { ownerId: _owner, ...fields } = receipt;
  return fields;
}

/** Receipts of a staff grouped by month ("YYYY-MM-01"), newest first, below the cursor. */
export function receiptsByMonth(
  receipts: readonly DemoReceipt[],
  staffId: string,
  belowId: number,
  maxResult: number,
): Record<string, unknown[]> {
  const list = receipts
    .filter((r) => r.ownerId === staffId && (belowId === 0 || r.id < belowId))
    .sort((a, b) => b.id - a.id);
  const page = maxResult > 0 ? list.slice(0, maxResult) : list;
  const groups: Record<string, unknown[]> = {};
  for (const r of page)
    (groups[`${r.transactionDate.slice(0, 7)}-01`] ??= []).push(receiptRecordOf(r));
  return groups;
}

// ----- OCR -----

const picture = (paint: (x: number, y: number) => Rgb) => encodePng(24, 32, paint);

/** Pictures of receipts the OCR stand-in recognises, by name (the browser tests upload them). */
export const DEMO_RECEIPT_PICTURES: Readonly<Record<string, Buffer>> = {
  taxi: picture((x, y) => [250, 200 + ((x + y) % 40), 40]),
  hotel: picture((x, y) => [60, 90 + (y % 30), 200 - (x % 20)]),
  undated: picture((x) => [120 + (x % 50), 120, 120]),
  blank: picture(() => [255, 255, 255]),
};

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

export type OcrFields = Record<string, unknown> | null;

function ocrTable(now: Date): Map<string, OcrFields> {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return new Map<string, OcrFields>([
    [
      sha256(DEMO_RECEIPT_PICTURES.taxi),
      {
        invoiceNo: 'TX-448210',
        transactionCurrency: 'SGD',
        transactionAmount: 18.4,
        gstAmount: 1.52,
        confidenceLevel: 92,
        transactionDate: sgDateTime(yesterday, 22, 14),
      },
    ],
    [
      sha256(DEMO_RECEIPT_PICTURES.hotel),
      {
        invoiceNo: 'HTL-7731',
        transactionCurrency: 'USD',
        transactionAmount: 412.5,
        gstAmount: 0,
        confidenceLevel: 81,
        transactionDate: sgDateTime(yesterday, 11, 2),
      },
    ],
    [
      sha256(DEMO_RECEIPT_PICTURES.undated),
      {
        invoiceNo: 'R-2093',
        transactionCurrency: 'SGD',
        transactionAmount: 7.8,
        confidenceLevel: 64,
      },
    ],
    [sha256(DEMO_RECEIPT_PICTURES.blank), null],
  ]);
}

/** What any other picture reads as. */
export function defaultOcrFields(now: Date): OcrFields {
  return {
    invoiceNo: 'UNREAD-001',
    transactionCurrency: 'SGD',
    transactionAmount: 25,
    confidenceLevel: 40,
    transactionDate: sgDateTime(now, 9, 30),
  };
}

/** Repository documents read by id, as the receipt upload sends them. */
const DOCUMENT_FIELDS: Readonly<Record<string, 'taxi' | 'hotel'>> = {
  '9001': 'taxi',
  '9002': 'hotel',
};

/** The OCR reading of a request body: a picture by its bytes, a repository document by its id. */
export function readReceipt(body: unknown, now: Date = new Date()): OcrFields {
  if (typeof body !== 'object' || body === null) return null;
  const { base64Data, docId } = body as { base64Data?: unknown; docId?: unknown };
  const table = ocrTable(now);
  if (typeof base64Data === 'string' && base64Data !== '') {
    const key = sha256(Buffer.from(base64Data, 'base64'));
    return table.has(key) ? (table.get(key) ?? null) : defaultOcrFields(now);
  }
  if (typeof docId === 'string' || typeof docId === 'number') {
    const name = DOCUMENT_FIELDS[String(docId)];
    return name ? (table.get(sha256(DEMO_RECEIPT_PICTURES[name])) ?? null) : defaultOcrFields(now);
  }
  return null;
}
