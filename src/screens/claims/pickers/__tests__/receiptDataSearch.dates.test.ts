/*
 * Checks that the budget request reaches back one calendar year from a given local time and sends
 * that moment in ISO UTC.
 */
import { budgetRequestBody } from '../receiptDataSearch';

/**
 * Takes months from 1, unlike Date.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('budget request body', () => {
  // 29 February 2024 has no counterpart in 2023, so it becomes the 28th.
  it.each([
    ['a leap day', local(2024, 2, 29, 10, 15), local(2023, 2, 28, 10, 15)],
    ['an ordinary day', local(2026, 12, 26, 23, 59), local(2025, 12, 26, 23, 59)],
    ['New Year morning', local(2026, 1, 1, 0, 30), local(2025, 1, 1, 0, 30)],
  ])('asks from one calendar year back on %s, in ISO UTC', (_case, now, since) => {
    const body = budgetRequestBody('SG', now);
    expect(body).toEqual({
      country: 'SG',
      requestDate: since.toISOString(),
      budgetStatus: ['Approved', 'Pending'],
    });
    expect(body.requestDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});
