/*
 * Checks that a trade row's creation line shows the local day, with the expected text picked by
 * the zone in force.
 */
import { tradeRowText } from '../TradeRecord';

// This file runs once per zone (see jest.dates.config.js); the zone picks the column.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const column =
  zone === 'Asia/Singapore' ? 'singapore' : zone === 'America/New_York' ? 'newYork' : null;

describe(`the trade row’s creation date, read in ${zone}`, () => {
  it.each([
    { createDate: '2026-12-15T00:30:00+08:00', singapore: '15 Dec 2026', newYork: '14 Dec 2026' },
    { createDate: '2026-12-15', singapore: '15 Dec 2026', newYork: '15 Dec 2026' },
    { createDate: '', startDate: '2026-12-01', singapore: '01 Dec 2026', newYork: '01 Dec 2026' },
  ])('shows the local day of $createDate', (row) => {
    // An unlisted zone fails here, so the fallback column below never decides a result.
    expect(column).not.toBeNull();
    // 00:30 at +08:00 is 11:30 on 14 December in New York, while a date without a time keeps its
    // day in both zones. An empty createDate gives way to startDate.
    const text = tradeRowText({ tradeId: 1, createDate: row.createDate, startDate: row.startDate });
    expect(text.creationLine).toBe(`Creation Date: ${row[column ?? 'singapore']}`);
  });
});
