// The travel repository's replies and what its screens show of them.
import { parseBackendDate, showBackendDate } from '../gateway/backendDate';
import { isRecord } from '../isRecord';
import { _formatDisplayDate, categories } from './claimTables';
import {
  receiptRecordOf,
  type ClaimCategory,
  type ClaimSubcategory,
  type ReceiptRecord,
  type TravelClaimTotal,
  type TravelRecord,
} from './claimRecords';
import { showAmount } from './money';

export const TRAVEL_TOTALS_PATH = 'mobile-claim/findTravelTotalClaimByStaff';
export const STAFF_TRAVEL_PATH = 'travel/get-staff-travel';
export const TRAVEL_RECEIPTS_PATH = 'mobile-claim/findReceiptsByTravelId';

/** The GET path of one travel. */
export const staffTravelPath = (travelId: number) =>
  `${STAFF_TRAVEL_PATH}?travelId=${encodeURIComponent(String(travelId))}`;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The rows of the travel list; entries without a numeric `travelId` are skipped. */
export function travelClaimTotalsOf(data: unknown): TravelClaimTotal[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry): TravelClaimTotal[] => {
    if (!isRecord(entry) || num(entry.travelId) === undefined) return [];
    return [
      {
        travelId: entry.travelId as number,
        travelCountry: text(entry.travelCountry),
        startDate: text(entry.startDate),
        endDate: text(entry.endDate),
        claimCurrency: text(entry.claimCurrency),
        claimAmount: num(entry.claimAmount),
      },
    ];
  });
}

/** A travel of `get-staff-travel`, or null without one. */
export function travelRecordOf(data: unknown): TravelRecord | null {
  if (!isRecord(data) || num(data.travelId) === undefined) return null;
  return { ...(data as Partial<TravelRecord>), travelId: data.travelId as number };
}

/** "01 Mar 2024 - 05 Mar 2024" */
export const travelPeriod = (start: unknown, end: unknown) =>
  `${showBackendDate(start, _formatDisplayDate)} - ${showBackendDate(end, _formatDisplayDate)}`;

export const travelTotalText = (travel: TravelClaimTotal) =>
  showAmount(travel.claimCurrency, travel.claimAmount ?? 0);

/** The Travel category of the server's list and its receipt types; none when it has none. */
export function travelCategoryOf(list: readonly ClaimCategory[]): {
  category: ClaimCategory | undefined;
  subcategories: ClaimSubcategory[];
} {
  const category = list.find((entry) => entry.categoryName === categories.TRAVEL);
  return { category, subcategories: category?.subcategoryModelList ?? [] };
}

export interface TravelReceiptSection {
  title: string;
  data: ReceiptRecord[];
}

const timeOf = (receipt: ReceiptRecord) =>
  parseBackendDate(receipt.transactionDate)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** Sections by category name in text order, each newest receipt first; none without data. */
export function travelReceiptSections(data: unknown): TravelReceiptSection[] {
  if (!isRecord(data)) return [];
  return Object.keys(data)
    .sort((a, b) => a.localeCompare(b))
    .map((title) => {
      const list = data[title];
      const receipts = Array.isArray(list)
        ? list.map(receiptRecordOf).filter((r): r is ReceiptRecord => r !== null)
        : [];
      return { title, data: receipts.sort((a, b) => timeOf(b) - timeOf(a)) };
    });
}

/** "Travel 4102 Flight" */
export const travelReceiptTitle = (receipt: ReceiptRecord) =>
  `Travel ${receipt.requestId ?? ''} ${receipt.subcategoryName ?? ''}`.trim();

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const orDash = (value: unknown) => (shown(value) === '' ? '-' : shown(value));

/** The label and value rows of the "Travel Detail" sheet. */
export function travelDetailRows(travel: TravelRecord): [string, string][] {
  return [
    ['Travel ID', String(travel.travelId)],
    ['Travelling Country', shown(travel.country)],
    ['Travelling State', orDash(travel.countryState)],
    ['Start Date', showBackendDate(travel.startDate, _formatDisplayDate)],
    ['End Date', showBackendDate(travel.endDate, _formatDisplayDate)],
    ['Total Days', shown(travel.totalDays)],
    ['Entity To Bear Cost', orDash(travel.companyName)],
    ['Travel Per Diem', shown(travel.travelPerDiem)],
  ];
}
