// Paging and sections of the receipt and claim histories: groups of records under keys that
// name a date, merged page by page and shown newest group first.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { parseBackendDate } from '../gateway/backendDate';
import { isRecord } from '../isRecord';
import { CLAIM_HISTORY_PATH } from './claimRecord';

dayjs.extend(customParseFormat);

export const RECEIPT_HISTORY_PATH = 'mobile-claim/findAllReceiptsByStaff';

/** Records asked for per page. */
export const HISTORY_PAGE_SIZE = 30;

export type HistoryModule = 'receipt' | 'claim';

/** The list path each history expects; a route naming any other path lists nothing. */
const PATH_OF_MODULE: Readonly<Record<HistoryModule, string>> = {
  receipt: RECEIPT_HISTORY_PATH,
  claim: CLAIM_HISTORY_PATH,
};

export const isHistoryModule = (value: unknown): value is HistoryModule =>
  value === 'receipt' || value === 'claim';

/** The path to page through, or undefined when module and path are not a known pair. */
export function historyPathOf(module: unknown, path: unknown): string | undefined {
  return isHistoryModule(module) && PATH_OF_MODULE[module] === path ? path : undefined;
}

export const emptyHistoryText = (module: unknown) =>
  isHistoryModule(module) ? `You have no ${module} records` : 'You have no records';

/** A record of a history list: it is paged by its numeric id. */
export interface HistoryRecord {
  id: number;
}

export type GroupedHistory<T extends HistoryRecord> = Record<string, T[]>;

export interface HistorySection<T extends HistoryRecord> {
  /** The group key, as the reply named it. */
  section: string;
  data: T[];
}

/** Reads a record of the list, or null for one that cannot be drawn. */
export type HistoryRecordReader<T extends HistoryRecord> = (entry: unknown) => T | null;

/** The groups of a reply's data with their readable records; anything else is skipped. */
export function readHistoryGroups<T extends HistoryRecord>(
  data: unknown,
  read: HistoryRecordReader<T>,
): GroupedHistory<T> {
  if (!isRecord(data)) return {};
  const groups: GroupedHistory<T> = {};
  for (const [key, list] of Object.entries(data)) {
    if (!Array.isArray(list)) continue;
    groups[key] = list.map(read).filter((record): record is T => record !== null);
  }
  return groups;
}

export const countHistoryRecords = (groups: GroupedHistory<HistoryRecord>): number =>
  Object.values(groups).reduce((sum, list) => sum + list.length, 0);

/**
 * The date a group key names: a reply date ("2024-03-01", read as a local day) or a month
 * heading ("March 2024"); null for any other key.
 */
export function dateOfGroupKey(key: string): Dayjs | null {
  const date = parseBackendDate(key);
  if (date) return date;
  const month = dayjs(key, 'MMMM YYYY', true);
  return month.isValid() ? month : null;
}

/** Keys newest date first; keys naming no date follow, in the order given. */
export function orderGroupKeys(keys: readonly string[]): string[] {
  const dated = keys.map((key, position) => ({ key, position, time: dateOfGroupKey(key) }));
  return dated
    .sort((a, b) => {
      if (a.time && b.time) return b.time.valueOf() - a.time.valueOf() || a.position - b.position;
      if (a.time) return -1;
      if (b.time) return 1;
      return a.position - b.position;
    })
    .map(({ key }) => key);
}

/** The header of a section: a receipt month as "March 2024", a claim key as sent. */
export function historySectionTitle(module: HistoryModule, key: string): string {
  if (module === 'claim') return key;
  return dateOfGroupKey(key)?.format('MMMM YYYY') ?? key;
}

export interface HistoryPage<T extends HistoryRecord> {
  records: GroupedHistory<T>;
  massagedRecords: HistorySection<T>[];
  /** Records still to be loaded. */
  totalRecords: number;
}

/**
 * Adds a page to the loaded groups (a group continued on a later page stays one section, its
 * records in the order they came) and counts the page off what is left. A page shorter than
 * asked for is the last one, whatever the count said, so a wrong count never asks again with
 * the same cursor.
 */
export function mergeHistoryPage<T extends HistoryRecord>(
  loaded: GroupedHistory<T> | undefined,
  page: GroupedHistory<T>,
  totalRecords: number,
  pageSize = HISTORY_PAGE_SIZE,
): HistoryPage<T> {
  const records: GroupedHistory<T> = { ...loaded };
  let received = 0;
  for (const [key, list] of Object.entries(page)) {
    records[key] = [...(records[key] ?? []), ...list];
    received += list.length;
  }
  const massagedRecords = orderGroupKeys(Object.keys(records)).map((key) => ({
    section: key,
    data: records[key],
  }));
  const left = received < pageSize ? 0 : Math.max(totalRecords - received, 0);
  return { records, massagedRecords, totalRecords: left };
}

/** The paging cursor: the smallest id loaded; 0 when nothing is. */
export function smallestHistoryId(sections: readonly HistorySection<HistoryRecord>[]): number {
  const ids = sections.flatMap((section) => section.data.map((record) => record.id));
  return ids.length === 0 ? 0 : Math.min(...ids);
}

/** The query of a page, in the order the backend reads it. */
export const historyQuery = (staff: string, id: number, maxResult: number) => ({
  staff,
  id,
  maxResult,
});

/** The row key: the record's id and its position. */
export const historyRowKey = (record: HistoryRecord, index: number) => `${record.id}::${index}`;
