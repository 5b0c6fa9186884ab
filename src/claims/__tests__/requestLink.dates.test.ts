/*
 * Checks how a related-request search and a period text handle dates. Expected instants are built
 * from local date parts and then turned into UTC text. The first suite compares the whole search
 * for each kind and the one-year step back; the second feeds three spellings of a date to
 * requestPeriod and expects local days.
 */
import { requestPeriod, requestSearch } from '../requestLink';

/**
 * Months count from 1 here, while the Date constructor counts them from 0.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('request searches', () => {
  it.each([
    [
      'travel',
      'travel/find-staff-travel',
      'travelStatusNotIn',
      'Select a related travel.',
      'No travel found.',
    ],
    [
      'training',
      'training/find-staff-training',
      'trainingStatusNotIn',
      'Select a related training.',
      'No training found.',
    ],
  ] as const)(
    '%s asks for the user’s requests of the past year',
    (kind, path, key, title, empty) => {
      const search = requestSearch(kind, 'S10234', local(2026, 12, 26, 9, 30));
      expect(search).toEqual({
        path,
        body: {
          staff: 'S10234',
          createDate: local(2025, 12, 26, 9, 30).toISOString(),
          [key]: ['Cancelled', 'Rejected'],
        },
        title,
        emptyTitle: empty,
      });
    },
  );

  // 2023 has no 29 February, so the step must stop at the 28th and not roll into March.
  it.each([
    ['a leap day', local(2024, 2, 29, 10, 15), local(2023, 2, 28, 10, 15)],
    ['New Year just after midnight', local(2026, 1, 1, 0, 30), local(2025, 1, 1, 0, 30)],
  ])('goes one calendar year back on %s, as ISO UTC text', (_case, now, since) => {
    const { createDate } = requestSearch('training', 'S1', now).body;
    expect(createDate).toBe(since.toISOString());
    expect(createDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('request period', () => {
  // East of UTC, local midnight on 31 December is still 30 December in ISO text, so cutting the
  // day out of the string would fail the second case.
  it.each([
    ['calendar days', '2026-12-08', '2026-12-09', '08 Dec 2026 to 09 Dec 2026'],
    [
      'instants at local midnight',
      local(2026, 12, 31).toISOString(),
      local(2027, 1, 1).toISOString(),
      '31 Dec 2026 to 01 Jan 2027',
    ],
    [
      'the backend’s long form',
      'Dec 24, 2026 12:00:00 AM',
      'Dec 25, 2026 12:00:00 AM',
      '24 Dec 2026 to 25 Dec 2026',
    ],
  ])('shows %s as local days', (_case, start, end, text) => {
    expect(requestPeriod(start, end)).toBe(text);
  });
});
