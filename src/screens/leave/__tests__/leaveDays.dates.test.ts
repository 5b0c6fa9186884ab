/*
 * Checks the day rules of the leave forms on fixed dates, most of them in December 2026. The main
 * table sends each case through one helper that parses the shown dates, counts the working days,
 * takes off the half days and then finds the day back at work. The other tests call the holiday
 * lookup, the date conversion and the reply filter directly. Holidays are handed in with each
 * case, so no case depends on another.
 */
import {
  calculateNumberOfDateLeave,
  calculateTotalOfLeave,
  checkIfSelectedDateIsHoliday,
  dayOf,
  DISPLAY_DATE,
  getReturnDate,
  holidaysOf,
  toWireDate,
  type DayMode,
  type LeavePeriod,
  type PublicHolidayEntry,
} from '../leaveDays';

/**
 * The rules test only for "Y", so the default "N" makes the holiday a full day off.
 */
const holiday = (phDate: string, description: string, halfDay = 'N'): PublicHolidayEntry => ({
  phCalendarPk: { phDate },
  halfDay,
  description,
});
const FULL_MONDAY = [holiday('Dec 21, 2026 12:00:00 AM', 'Founders Day')];
/**
 * A half-day holiday stays a working day: after leave on Friday 18 Dec the return is Monday 21
 * Dec, against Tuesday 22 Dec with the full-day list.
 */
const HALF_MONDAY = [holiday('Dec 21, 2026 12:00:00 AM', 'Founders Eve', 'Y')];

/** Works a day mode's count and return date as the form does, from "DD MMM YYYY" texts. */
function leaveOf(
  mode: DayMode,
  start: string,
  end: string,
  startPeriod: LeavePeriod,
  endPeriod: LeavePeriod,
  holidays: PublicHolidayEntry[] = [],
) {
  const lookup = (date: Parameters<typeof checkIfSelectedDateIsHoliday>[0]) =>
    checkIfSelectedDateIsHoliday(date, holidays);
  // Parsing is strict and gives null for any other form, so the tables need two-digit days such as
  // "06 Mar 2026".
  const first = dayOf(start, DISPLAY_DATE)!;
  const last = dayOf(end, DISPLAY_DATE)!;
  const total = calculateTotalOfLeave(first, last, lookup);
  // Thu 17 to Tue 22 Dec holds four working days; "P" and "A" take a half each, which leaves 3.
  const days = calculateNumberOfDateLeave(total, startPeriod, endPeriod);
  // One-day cases leave the end period empty, so the start period decides: "A" gives the same day
  // back, "P" the next working day.
  const back = getReturnDate(last, mode === 'sd' ? startPeriod : endPeriod, lookup);
  return {
    days: String(days),
    back: back.format(DISPLAY_DATE),
    wire: toWireDate(back.format(DISPLAY_DATE)),
  };
}

// The time zone in the title tells runs apart. The clock-change cases cross a change only in a
// zone that has one on those dates.
describe(`the leave day rules (${process.env.TZ})`, () => {
  it.each([
    ['Wed 16 Dec, full day', 'sd', '16 Dec 2026', '16 Dec 2026', 'F', '', [], '1', '17 Dec 2026'],
    ['Wed 16 Dec, AM leave', 'sd', '16 Dec 2026', '16 Dec 2026', 'A', '', [], '0.5', '16 Dec 2026'],
    ['Wed 16 Dec, PM leave', 'sd', '16 Dec 2026', '16 Dec 2026', 'P', '', [], '0.5', '17 Dec 2026'],
    ['Fri 18 Dec, no holiday', 'sd', '18 Dec 2026', '18 Dec 2026', 'F', '', [], '1', '21 Dec 2026'],
    [
      'Fri 18 Dec, full-day Monday holiday',
      'sd',
      '18 Dec 2026',
      '18 Dec 2026',
      'F',
      '',
      FULL_MONDAY,
      '1',
      '22 Dec 2026',
    ],
    [
      'Fri 18 Dec, half-day Monday holiday',
      'sd',
      '18 Dec 2026',
      '18 Dec 2026',
      'F',
      '',
      HALF_MONDAY,
      '1',
      '21 Dec 2026',
    ],
    [
      'Thu 17 – Tue 22 Dec, P and A',
      'md',
      '17 Dec 2026',
      '22 Dec 2026',
      'P',
      'A',
      [],
      '3',
      '22 Dec 2026',
    ],
    [
      'Thu 17 – Tue 22 Dec, P and F',
      'md',
      '17 Dec 2026',
      '22 Dec 2026',
      'P',
      'F',
      [],
      '3.5',
      '23 Dec 2026',
    ],
    [
      'Fri 18 – Tue 22 Dec, weekend inside',
      'md',
      '18 Dec 2026',
      '22 Dec 2026',
      'F',
      'F',
      [],
      '3',
      '23 Dec 2026',
    ],
    [
      'Fri 18 – Tue 22 Dec, full-day holiday inside',
      'md',
      '18 Dec 2026',
      '22 Dec 2026',
      'F',
      'F',
      FULL_MONDAY,
      '2',
      '23 Dec 2026',
    ],
    [
      'Fri 18 – Tue 22 Dec, half-day holiday inside',
      'md',
      '18 Dec 2026',
      '22 Dec 2026',
      'F',
      'F',
      HALF_MONDAY,
      '3',
      '23 Dec 2026',
    ],
    [
      'Fri 6 – Tue 10 Mar, over the spring clock change',
      'md',
      '06 Mar 2026',
      '10 Mar 2026',
      'F',
      'F',
      [],
      '3',
      '11 Mar 2026',
    ],
    [
      'Fri 30 Oct – Mon 2 Nov, over the autumn clock change',
      'md',
      '30 Oct 2026',
      '02 Nov 2026',
      'F',
      'F',
      [],
      '2',
      '03 Nov 2026',
    ],
  ] as const)('%s', (_case, mode, start, end, startPeriod, endPeriod, holidays, days, back) => {
    const result = leaveOf(mode, start, end, startPeriod, endPeriod, [...holidays]);
    expect([result.days, result.back]).toEqual([days, back]);
    // The expected wire date is worked out from the expected return date, so the table need not
    // carry it twice.
    expect(result.wire).toBe(dayOf(back, DISPLAY_DATE)!.format('YYYY-MM-DD'));
  });

  // With an empty holiday list a weekday counts as a working day, while weekends are found without
  // any list.
  it.each([
    ['Saturday', '19 Dec 2026', [], { description: 'weekend' }],
    ['Sunday', '20 Dec 2026', FULL_MONDAY, { description: 'weekend' }],
    ['a full-day holiday', '21 Dec 2026', FULL_MONDAY, FULL_MONDAY[0]],
    ['a half-day holiday', '21 Dec 2026', HALF_MONDAY, HALF_MONDAY[0]],
    ['a working day', '16 Dec 2026', FULL_MONDAY, undefined],
    ['a weekday before the holidays are known', '21 Dec 2026', [], undefined],
  ] as const)('looks up %s', (_case, day, holidays, expected) => {
    expect(checkIfSelectedDateIsHoliday(dayOf(day, DISPLAY_DATE)!, [...holidays])).toEqual(
      expected,
    );
  });

  it('counts the start day even when the end lies before it', () => {
    const lookup = () => undefined;
    // The start day is counted before the end is tested: 16 Dec counts, 17 Dec already lies after
    // 14 Dec, and the loop stops at 1.
    expect(calculateTotalOfLeave(dayOf('2026-12-16')!, dayOf('2026-12-14')!, lookup)).toBe(1);
  });

  it.each([
    ['16 Dec 2026', '2026-12-16'],
    ['01 Jan 2027', '2027-01-01'],
    ['08 Mar 2026', '2026-03-08'],
    ['', ''],
    ['2026-12-16', ''],
  ])('turns the shown date %j into the wire date %j, text to text', (shown, wire) => {
    expect(toWireDate(shown)).toBe(wire);
  });

  it('keeps only holidays with a readable date and a description', () => {
    const good = holiday('Dec 25, 2026 12:00:00 AM', 'Christmas Day');
    // Each entry after the first fails one check: the date's form, a missing key record, not being
    // a record at all, a missing description.
    const list = holidaysOf({
      phCalendarModelList: [
        good,
        holiday('2026/12/26', 'Boxing Day'),
        { phCalendarPk: null, description: 'x' },
        'text',
        { phCalendarPk: { phDate: 'Dec 28, 2026 12:00:00 AM' } },
      ],
    });
    expect(list).toEqual([good]);
    expect(holidaysOf(null)).toEqual([]);
    expect(holidaysOf({ phCalendarModelList: 'none' })).toEqual([]);
  });
});
