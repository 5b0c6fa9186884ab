// The day rules of the leave and MC forms: off days, working-day counts, half days, return dates.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { parseBackendDate } from '../../gateway/backendDate';
import { isRecord } from '../../isRecord';

dayjs.extend(customParseFormat);

/** How the forms show and keep a date. */
export const DISPLAY_DATE = 'DD MMM YYYY';
/** How the forms hand a date on. */
export const WIRE_DATE = 'YYYY-MM-DD';
/** How the calendar's header shows a day. */
export const HEADER_DATE = 'DD MMM[,] ddd';

export const LEAVE_TYPES = [
  'Annual',
  'Child Care',
  'Study',
  'Exam',
  'Maternity_Paternity',
  'Marriage',
  'Bereavement',
  'Unpaid',
  'National Service',
] as const;
export type LeaveType = (typeof LEAVE_TYPES)[number];

/** Leave types that take a related training. */
export const TRAINING_LEAVE_TYPES: readonly string[] = ['Study', 'Exam'];

/** "F" full day, "A" the morning off, "P" the afternoon off; empty: no end period. */
export type LeavePeriod = 'F' | 'A' | 'P' | '';
/** "sd" one day, "md" a range. */
export type DayMode = 'sd' | 'md';

/** One public holiday; `halfDay` "Y" marks a half day. */
export interface PublicHolidayEntry {
  phCalendarPk: { phDate: string };
  halfDay?: string;
  description: string;
}

/** What the day lookup says of a day: a weekend, a holiday, or nothing for a working day. */
export type DayInfo = { description: string; halfDay?: string } | undefined;
export type DayLookup = (date: Dayjs) => DayInfo;

const WEEKEND: DayInfo = { description: 'weekend' };

/** The holidays of a reply that carry a readable date and a description; others are skipped. */
export function holidaysOf(data: unknown): PublicHolidayEntry[] {
  if (!isRecord(data) || !Array.isArray(data.phCalendarModelList)) return [];
  return data.phCalendarModelList.filter(
    (entry): entry is PublicHolidayEntry =>
      isRecord(entry) &&
      isRecord(entry.phCalendarPk) &&
      parseBackendDate(entry.phCalendarPk.phDate) !== null &&
      typeof entry.description === 'string' &&
      (entry.halfDay === undefined || entry.halfDay === null || typeof entry.halfDay === 'string'),
  );
}

/** A day's entry: "weekend" for Saturday and Sunday, else the first holiday on that date. */
export function checkIfSelectedDateIsHoliday(
  date: Dayjs,
  holidays: readonly PublicHolidayEntry[],
): DayInfo {
  const weekday = date.day();
  if (weekday === 0 || weekday === 6) return WEEKEND;
  const wanted = date.format(WIRE_DATE);
  return holidays.find(
    (h) => parseBackendDate(h.phCalendarPk.phDate)?.format(WIRE_DATE) === wanted,
  );
}

/** Weekends and full-day holidays are off; a half-day holiday is a working day. */
export const isOffDay = (info: DayInfo): boolean => info !== undefined && info.halfDay !== 'Y';

export const isHalfDayHoliday = (info: DayInfo): boolean => info?.halfDay === 'Y';

/**
 * The working days from `start` to `end`, both included (the start day always, even when the
 * end lies before it), stepped by calendar day so that a clock change is still one day.
 */
export function calculateTotalOfLeave(start: Dayjs, end: Dayjs, lookup: DayLookup): number {
  let count = 0;
  let day = start;
  do {
    if (!isOffDay(lookup(day))) count += 1;
    day = day.add(1, 'day');
  } while (!day.isAfter(end, 'day'));
  return count;
}

const isHalf = (period: LeavePeriod) => period === 'A' || period === 'P';

/** The working days less a half for each half-day period. */
export function calculateNumberOfDateLeave(
  totalDaysSelected: number,
  startPeriod: LeavePeriod,
  endPeriod: LeavePeriod,
): number {
  return totalDaysSelected - (isHalf(startPeriod) ? 0.5 : 0) - (isHalf(endPeriod) ? 0.5 : 0);
}

/**
 * The day back at work: the last day itself when only its morning is off, else the next day
 * that is not off (a half-day holiday is a working day).
 */
export function getReturnDate(
  lastDay: Dayjs,
  decidingPeriod: LeavePeriod,
  lookup: DayLookup,
): Dayjs {
  if (decidingPeriod === 'A') return lastDay;
  let day = lastDay.add(1, 'day');
  while (isOffDay(lookup(day))) day = day.add(1, 'day');
  return day;
}

/** A local day at midnight from a calendar text in `format`; null when it is not one. */
export function dayOf(text: string | null | undefined, format = WIRE_DATE): Dayjs | null {
  if (!text) return null;
  const day = dayjs(text, format, true);
  return day.isValid() ? day : null;
}

/** A shown date ("16 Dec 2026") as it is handed on ("2026-12-16"), text to text; else empty. */
export function toWireDate(displayText: string | null | undefined): string {
  return dayOf(displayText, DISPLAY_DATE)?.format(WIRE_DATE) ?? '';
}

/** A wire date shown ("2026-12-16" -> "16 Dec 2026"); unreadable text as it came. */
export function toDisplayDate(wireText: string | null | undefined): string {
  return dayOf(wireText)?.format(DISPLAY_DATE) ?? wireText ?? '';
}

/** Today's date in the calendar's form. */
export const todayText = (): string => dayjs().format(WIRE_DATE);
