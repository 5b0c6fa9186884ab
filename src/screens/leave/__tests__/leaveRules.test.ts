/*
 * Checks the plain functions behind the leave record rows and the history list, without rendering
 * anything. The first group covers what a row shows: date line, day count, status and icon. The
 * second covers how records grouped by year are ordered, how a further page is merged into those
 * already loaded, and which id serves as the cursor for the next page.
 */
import { iconOfRecordType, leaveRowText, shownStatus } from '../LeaveRecord';
import {
  massageLeaveHistoryRespFunc,
  recordsNewestYearFirst,
  smallestLeaveId,
} from '../leaveRecords';

const record = (leaveId: number, type = 'Annual') => ({ leaveId, type });

describe('the row text of a record', () => {
  // The date line follows the two dates and the count follows the total, independently of each
  // other. Totals up to 1 take "day", 1.5 takes "days", and zero or no total gives no count.
  it.each([
    { totalDays: 1, endDate: '2026-12-16', dateLine: '16 Dec 2026', count: '1 day' },
    { totalDays: 0.5, endDate: '2026-12-16', dateLine: '16 Dec 2026', count: '0.5 day' },
    { totalDays: 2, endDate: '2026-12-17', dateLine: '16 Dec 2026 - 17 Dec 2026', count: '2 days' },
    {
      totalDays: 1.5,
      endDate: '2026-12-17',
      dateLine: '16 Dec 2026 - 17 Dec 2026',
      count: '1.5 days',
    },
    { totalDays: 0, endDate: '2026-12-16', dateLine: '16 Dec 2026', count: null },
    { totalDays: undefined, endDate: undefined, dateLine: '16 Dec 2026', count: null },
    // Friday afternoon to Monday morning: one day, two dates.
    {
      totalDays: 1,
      endDate: '2026-12-21',
      dateLine: '18 Dec 2026 - 21 Dec 2026',
      count: '1 day',
      startDate: '2026-12-18',
    },
  ])('$totalDays days to $endDate: "$dateLine", $count', ({ startDate = '2026-12-16', ...row }) => {
    expect(leaveRowText({ startDate, endDate: row.endDate, totalDays: row.totalDays })).toEqual({
      dateLine: row.dateLine,
      count: row.count,
    });
  });

  // Approved and Rejected give no status text even when not hidden, and the flag suppresses a
  // status that would otherwise show.
  it.each([
    ['Pending', false, 'Pending'],
    ['Reviewed', false, 'Reviewed'],
    ['Approved', false, undefined],
    ['Rejected', false, undefined],
    ['Cancelled', false, 'Cancelled'],
    ['Pending', true, undefined],
  ])('status %s (hidden: %p) shows %p', (status, hidden, shown) => {
    expect(shownStatus(status, hidden)).toBe(shown);
  });

  // "toString" is a name that plain objects inherit; like the unknown "Sabbatical" it must yield
  // no icon.
  it.each([
    ['Hospitalization', 'calendar-text'],
    ['Maternity/Paternity', 'calendar-text'],
    ['MC', 'medical-bag'],
    ['Training', 'book-open-variant'],
    ['Sabbatical', undefined],
    ['toString', undefined],
  ])('type %s takes the icon %p', (type, icon) => {
    expect(iconOfRecordType(type)?.icon).toBe(icon);
  });
});

describe('records by year', () => {
  it('lists the newest year first, each year in the order received, skipping non-records', () => {
    // JavaScript lists integer-like keys in ascending order, so 2023 comes before 2024 here
    // however the object is written. Within 2024 the ids stay 3, 2 as received.
    const data = { '2023': [record(1)], '2024': [record(3), 'junk', record(2)], x: 'no list' };
    expect(recordsNewestYearFirst(data).map((r) => r.leaveId)).toEqual([3, 2, 1]);
    expect(recordsNewestYearFirst(undefined)).toEqual([]);
  });

  it('appends a page to a loaded year, adds an older year below it and counts the rest', () => {
    // The first result feeds the second call, both its records and its remaining count: of 5
    // records, two and then three arrive, which leaves 0.
    const first = massageLeaveHistoryRespFunc(undefined, { '2026': [record(9), record(8)] }, 5);
    const second = massageLeaveHistoryRespFunc(
      first.leaveRecords,
      { '2026': [record(7)], '2025': [record(4), record(3)] },
      first.totalLeavesApplied,
    );
    expect(second.totalLeavesApplied).toBe(0);
    expect(second.massagedLeaveRecords.map((s) => [s.title, s.data.map((r) => r.leaveId)])).toEqual(
      [
        ['2026', [9, 8, 7]],
        ['2025', [4, 3]],
      ],
    );
    // The earlier result is left as it was.
    expect(first.leaveRecords['2026']).toHaveLength(2);
  });

  it('takes the smallest id of all sections as the cursor, 0 with none', () => {
    // The smallest id, 12, is not in the last section, so reading the last record of the list
    // would wrongly give 30.
    const sections = [
      { title: '2026', data: [record(40), record(12)] },
      { title: '2025', data: [record(30)] },
    ];
    expect(smallestLeaveId(sections)).toBe(12);
    expect(smallestLeaveId([])).toBe(0);
  });
});
