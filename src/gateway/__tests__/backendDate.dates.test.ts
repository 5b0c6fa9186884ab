/*
 * Checks how reply dates are read, shown and compared in the time zone of the running process. The
 * expected texts come from a table with one column per zone, since an instant may fall on
 * different days while a plain calendar date may not.
 */
import { isSameBackendDay, parseBackendDate, showBackendDate } from '../backendDate';

// This file runs once per zone (see jest.dates.config.js); the zone picks the column.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Null in any other zone, which fails the first test below; the table rows then fall back to the
 * Singapore column.
 */
const column =
  zone === 'Asia/Singapore' ? 'singapore' : zone === 'America/New_York' ? 'newYork' : null;

describe(`dates of the replies, read in ${zone}`, () => {
  it('runs in one of the two zones the rules are checked in', () => {
    expect(column).not.toBeNull();
  });

  it.each([
    { text: '2026-12-16', singapore: '16 Dec 2026', newYork: '16 Dec 2026' },
    // An instant: midnight-thirty in Singapore is still the evening before in New York.
    { text: '2026-12-16T00:30:00+08:00', singapore: '16 Dec 2026', newYork: '15 Dec 2026' },
    { text: '2026-12-15T16:30:00Z', singapore: '16 Dec 2026', newYork: '15 Dec 2026' },
    { text: 'Dec 21, 2026 12:00:00 AM', singapore: '21 Dec 2026', newYork: '21 Dec 2026' },
    { text: '14 Mar 2016', singapore: '14 Mar 2016', newYork: '14 Mar 2016' },
    { text: '2026-03-08', singapore: '08 Mar 2026', newYork: '08 Mar 2026' },
    { text: 'next Tuesday', singapore: 'next Tuesday', newYork: 'next Tuesday' },
    { text: '2026-02-30', singapore: '2026-02-30', newYork: '2026-02-30' },
    {
      text: '2026-12-16T25:00:00Z',
      singapore: '2026-12-16T25:00:00Z',
      newYork: '2026-12-16T25:00:00Z',
    },
  ])('shows "$text" as the day of that zone, or as sent', (row) => {
    expect(showBackendDate(row.text)).toBe(row[column ?? 'singapore']);
  });

  it.each([null, undefined, 42, ''])('reads nothing from %p and shows it as empty', (value) => {
    expect(parseBackendDate(value)).toBeNull();
    expect(showBackendDate(value)).toBe('');
  });

  // New York clocks go forward on 8 March 2026, so that day has 23 hours: adding 24 hours would
  // land on 01:00 of 9 March, while a calendar step lands on 00:00.
  it('reads a local day as its local midnight and steps by calendar day over a clock change', () => {
    const day = parseBackendDate('2026-03-08');
    expect(day?.hour()).toBe(0);
    const next = day?.add(1, 'day');
    expect(next?.format('YYYY-MM-DD HH:mm')).toBe('2026-03-09 00:00');
    expect(isSameBackendDay('2026-03-08', '2026-03-09')).toBe(false);
    expect(isSameBackendDay('2026-03-08', 'Mar 08, 2026 11:59:59 PM')).toBe(true);
  });
});
