/*
 * Pins the date rules of claims: the month a date is claimed in, the oldest transaction date still
 * accepted, and the form in which a date is sent. All of them work in local time, so the cases
 * build their dates from local parts and hold in any time zone.
 */
import dayjs from 'dayjs';

import {
  getClaimMonth,
  isOlderThanAllowed,
  oldestAllowedTransactionDate,
  showOldestAllowedDate,
  toBodyDate,
} from '../claimDates';

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('claim month label', () => {
  it.each([
    ['14 March, late evening', local(2024, 3, 14, 23, 59), 'March'],
    ['15 March, just after midnight', local(2024, 3, 15, 0, 0), 'April'],
    ['20 December rolls into the new year', local(2024, 12, 20), 'January'],
    ['a local date text', '2024-03-15', 'April'],
    ['an instant, read in local time', dayjs(local(2024, 3, 14, 23, 30)).format(), 'March'],
    ['no date', undefined, ''],
    ['a text that is no date', '2024-02-31', ''],
  ])('%s', (_name, value, label) => {
    // The label changes on the 15th: 14 March 23:59 is still March, 15 March 00:00 is April. 31
    // February gives an empty label and does not roll over into March.
    expect(getClaimMonth(value)).toBe(label);
  });
});

describe('oldest allowed transaction date', () => {
  it.each([
    ['7 March', local(2024, 3, 7, 23, 59), local(2024, 1, 1)],
    ['8 March', local(2024, 3, 8, 0, 0), local(2024, 2, 1)],
    ['3 January', local(2024, 1, 3), local(2023, 11, 1)],
  ])('on %s', (_name, now, limit) => {
    // Up to the 7th the limit is the first day two months back, from the 8th one month back.
    expect(oldestAllowedTransactionDate(now).toDate()).toEqual(limit);
  });

  it('lets the limit day pass from 00:00 and fails the day before at 23:59', () => {
    const now = local(2024, 3, 8, 10);
    expect(isOlderThanAllowed(local(2024, 2, 1, 0, 0), now)).toBe(false);
    expect(isOlderThanAllowed('2024-02-01', now)).toBe(false);
    expect(isOlderThanAllowed(local(2024, 1, 31, 23, 59), now)).toBe(true);
    expect(isOlderThanAllowed('2024-01-31', now)).toBe(true);
  });

  it('writes the limit with its ordinal day', () => {
    expect(showOldestAllowedDate(oldestAllowedTransactionDate(local(2024, 3, 5)))).toBe(
      '1st January 2024',
    );
  });
});

it('sends a local moment as the same instant in UTC', () => {
  const moment = local(2024, 3, 14, 21, 0);
  expect(toBodyDate(moment)).toBe(moment.toISOString());
  // A date-only text means local midnight; the Date constructor would read it as UTC midnight.
  expect(toBodyDate('2024-03-14')).toBe(local(2024, 3, 14).toISOString());
});
