// Calendar-day rules of the claim cycle. Dates are compared as local calendar days; a date text
// is read by the one backend-date reader, never by the platform's free-form parser.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { parseBackendDate } from '../gateway/backendDate';
import { _resubmissionEndDate, _submissionEndDate } from './claimTables';

dayjs.extend(advancedFormat);

export type DateInput = Date | Dayjs | string | number | null | undefined;

/** The local moment of a date value or text, or null when it is not a date. */
export function toLocalDay(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return parseBackendDate(value);
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** The claim month label ("March") of a date: after the 14th it is the next month's. */
export function getClaimMonth(value: DateInput): string {
  const day = toLocalDay(value);
  if (!day) return '';
  const month = day.date() > _resubmissionEndDate ? day.add(1, 'month').startOf('month') : day;
  return month.format('MMMM');
}

/** The first day of the oldest month a transaction may still be claimed in. */
export function oldestAllowedTransactionDate(now: Date | Dayjs = new Date()): Dayjs {
  const today = dayjs(now);
  const monthsBack = today.date() > _submissionEndDate ? 1 : 2;
  return today.startOf('month').subtract(monthsBack, 'month');
}

/** "1st January 2024" */
export function showOldestAllowedDate(limit: Dayjs): string {
  return limit.format('Do MMMM YYYY');
}

/** Whether a transaction's calendar day lies before the limit (the limit day passes). */
export function isOlderThanAllowed(value: DateInput, now: Date | Dayjs = new Date()): boolean {
  const day = toLocalDay(value);
  if (!day) return false;
  return day.startOf('day').isBefore(oldestAllowedTransactionDate(now));
}

/** A date inside a request body: the local moment as ISO text in UTC. */
export function toBodyDate(value: DateInput): string | undefined {
  return toLocalDay(value)?.toDate().toISOString();
}

/** The moment one calendar year before, as a request body carries it (29 Feb: 28 Feb). */
export function oneYearBack(now: Date | Dayjs): string {
  return dayjs(now).subtract(1, 'year').toISOString();
}
