import { isRecord } from '../../isRecord';
import type { LeaveRecord } from './LeaveRecord';

/** Records by year ("2026": [...]), as the history and recent lists arrive. */
export type YearRecords = Record<string, LeaveRecord[]>;

export interface YearSection {
  title: string;
  data: LeaveRecord[];
}

const isLeaveRecord = (value: unknown): value is LeaveRecord =>
  isRecord(value) && typeof value.leaveId === 'number';

/** The reply's years with their records; entries that are not records are skipped. */
export function readYearRecords(data: unknown): YearRecords {
  if (!isRecord(data)) return {};
  const years: YearRecords = {};
  for (const [year, list] of Object.entries(data)) {
    if (Array.isArray(list)) years[year] = list.filter(isLeaveRecord);
  }
  return years;
}

const newestYearFirst = (years: YearRecords) =>
  Object.keys(years).sort((a, b) => Number(b) - Number(a));

/** All records, the newest year first, each year's list in the order received. */
export function recordsNewestYearFirst(data: unknown): LeaveRecord[] {
  const years = readYearRecords(data);
  return newestYearFirst(years).flatMap((year) => years[year]);
}

export const countYearRecords = (data: unknown): number =>
  Object.values(readYearRecords(data)).reduce((sum, list) => sum + list.length, 0);

export interface LeaveHistoryPage {
  leaveRecords: YearRecords;
  massagedLeaveRecords: YearSection[];
  totalLeavesApplied: number;
}

/** Appends a page's records to the loaded years and counts them off what is left. */
export function massageLeaveHistoryRespFunc(
  loaded: YearRecords | undefined,
  pageData: unknown,
  totalLeavesApplied: number,
): LeaveHistoryPage {
  const leaveRecords: YearRecords = { ...loaded };
  let left = totalLeavesApplied;
  for (const [year, list] of Object.entries(readYearRecords(pageData))) {
    leaveRecords[year] = [...(leaveRecords[year] ?? []), ...list];
    left -= list.length;
  }
  const massagedLeaveRecords = newestYearFirst(leaveRecords).map((year) => ({
    title: year,
    data: leaveRecords[year],
  }));
  return { leaveRecords, massagedLeaveRecords, totalLeavesApplied: left };
}

/** The paging cursor: the smallest id loaded in any section; 0 when none is. */
export function smallestLeaveId(sections: readonly YearSection[]): number {
  const ids = sections.flatMap((section) => section.data.map((record) => record.leaveId));
  return ids.length === 0 ? 0 : Math.min(...ids);
}
