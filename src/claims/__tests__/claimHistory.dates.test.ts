/*
 * Covers the claim history list: how group keys become headings and sort, how a loaded page joins
 * the earlier ones, and which paths each module may list. mergeHistoryPage returns the records to
 * pass into the next merge, the sections to draw and the count still to load. smallestHistoryId
 * reads the paging cursor from those sections.
 */
import {
  dateOfGroupKey,
  historyPathOf,
  historySectionTitle,
  mergeHistoryPage,
  orderGroupKeys,
  smallestHistoryId,
} from '../claimHistory';

const rec = (id: number) => ({ id });
/**
 * Ids run downwards: ids(100, 30) holds 100 to 71.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => rec(from - i));

describe('group keys', () => {
  it.each([
    // Read as UTC, "2024-03-01" would be the last day of February in New York.
    ['a receipt month key', '2024-03-01', 'March 2024'],
    ['a January key', '2024-01-01', 'January 2024'],
    ['a key that names no date', 'Older', 'Older'],
  ])('%s is headed "%s"', (_case, key, title) => {
    expect(historySectionTitle('receipt', key)).toBe(title);
  });

  it('heads a claim section with its key as sent', () => {
    expect(historySectionTitle('claim', '2024-03-01')).toBe('2024-03-01');
  });

  it.each([
    [
      'receipt months',
      ['2024-02-01', '2024-03-01', '2023-12-01'],
      ['2024-03-01', '2024-02-01', '2023-12-01'],
    ],
    [
      'claim months',
      ['February 2024', 'December 2023', 'March 2024'],
      ['March 2024', 'February 2024', 'December 2023'],
    ],
    ['keys naming no date go last, as given', ['b', '2024-01-01', 'a'], ['2024-01-01', 'b', 'a']],
  ])('orders %s by the date each names, newest first', (_case, keys, ordered) => {
    // Sorting the texts would fail for claim months, where "March 2024" and "December 2023" must
    // compare as dates.
    expect(orderGroupKeys(keys)).toEqual(ordered);
  });

  it.each(['2024-02-31', 'Smarch 2024', 'march 2024x'])('reads no date from %p', (key) => {
    // An impossible day, a misspelt month and trailing text are all refused, not repaired.
    expect(dateOfGroupKey(key)).toBeNull();
  });
});

describe('paging', () => {
  it('counts pages off the total, keeps a group on two pages as one section, newest first', () => {
    const first = mergeHistoryPage(undefined, { 'March 2024': ids(100, 30) }, 65);
    // 65 records less the 30 on this page leave 35; the lowest id, 71, is the cursor.
    expect(first.totalRecords).toBe(35);
    expect(smallestHistoryId(first.massagedRecords)).toBe(71);

    const second = mergeHistoryPage(
      first.records,
      { 'March 2024': ids(70, 10), 'April 2024': ids(60, 20) },
      first.totalRecords,
    );
    // 35 less 10 and 20 leaves 5, and March grows from 30 rows to 40.
    expect(second.totalRecords).toBe(5);
    expect(second.massagedRecords.map((s) => [s.section, s.data.length])).toEqual([
      ['April 2024', 20],
      ['March 2024', 40],
    ]);
    // Index 29 is the last row of the first page and 30 the first of the second, so later rows are
    // appended.
    expect(second.massagedRecords[1].data.slice(29, 31)).toEqual([rec(71), rec(70)]);

    expect(mergeHistoryPage(second.records, { 'May 2024': ids(40, 5) }, 5).totalRecords).toBe(0);
  });

  it('ends paging on a short page even when the count promised more', () => {
    // 90 less 12 would leave 78, and the list would go on asking for rows that do not come.
    expect(mergeHistoryPage(undefined, { 'March 2024': ids(50, 12) }, 90).totalRecords).toBe(0);
  });

  it('has no cursor before anything is loaded', () => {
    expect(smallestHistoryId([])).toBe(0);
  });
});

describe('list paths', () => {
  it.each([
    ['receipt', 'mobile-claim/findAllReceiptsByStaff', true],
    ['claim', 'mobile-claim/findAllClaimByStaff', true],
    ['receipt', 'mobile-claim/findAllClaimByStaff', false],
    ['claim', 'mobile-auth/anything', false],
    ['leave', 'mobile-claim/findAllClaimByStaff', false],
  ])('module %p with %p is listed: %p', (module, path, listed) => {
    // A path counts only under its own module; a known path under another module gives undefined.
    expect(historyPathOf(module, path)).toBe(listed ? path : undefined);
  });
});
