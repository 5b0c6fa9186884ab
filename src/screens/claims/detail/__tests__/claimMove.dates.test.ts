/*
 * Checks which receipts may wait for next month, with the current time passed in so that the
 * outcome does not depend on today. Through the 14th the cutoff is the first of the previous
 * month, and from the 15th the first of the current one. A receipt dated on the cutoff may wait.
 */
import type { ReceiptRecord } from '../../../../claims/claimRecords';
import { mayDefer, moveCutoff } from '../claimDetailRules';

/**
 * Takes months from 1, whereas Date counts them from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const receipt = (transactionDate: string, claimUponPass?: string): ReceiptRecord => ({
  id: 1,
  categoryName: 'Misc',
  transactionDate,
  localCurrency: 'SGD',
  localAmount: 1,
  claimUponPass,
});

describe('the cutoff of a move to next month', () => {
  it.each([
    ['the 14th, late evening', local(2026, 3, 14, 23, 59), local(2026, 2, 1)],
    ['the 15th, just after midnight', local(2026, 3, 15, 0, 0), local(2026, 3, 1)],
    ['early January reaches back a year', local(2026, 1, 5), local(2025, 12, 1)],
  ])('on %s', (_name, now, cutoff) => {
    expect(moveCutoff(now).toDate()).toEqual(cutoff);
  });

  const on14 = local(2026, 3, 14, 12);
  const on15 = local(2026, 3, 15, 12);
  it.each([
    ['the cutoff day, 14th', on14, receipt('2026-02-01'), true],
    ['the day before, 14th', on14, receipt('2026-01-31'), false],
    ['the cutoff day, 15th', on15, receipt('2026-03-01'), true],
    ['the day before, 15th', on15, receipt('2026-02-28'), false],
    ['the day before, exempt', on15, receipt('2026-02-28', 'Y'), true],
    ['the day before, "N"', on15, receipt('2026-02-28', 'N'), false],
    [
      'midnight of the cutoff day, as an instant',
      on15,
      receipt(iso(local(2026, 3, 1, 0, 0))),
      true,
    ],
    ['the last minute before it', on15, receipt(iso(local(2026, 2, 28, 23, 59))), false],
    ['an unreadable date, left to the backend', on15, receipt('yesterday'), true],
  ])('a receipt of %s may wait: %s', (_name, now, r, allowed) => {
    expect(mayDefer(r, now)).toBe(allowed);
  });
});

function iso(date: Date): string {
  // Yields UTC, so local midnight may carry the previous day's date; mayDefer has to compare it in
  // local time.
  return date.toISOString();
}
