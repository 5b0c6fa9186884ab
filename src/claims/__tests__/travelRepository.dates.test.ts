/*
 * Checks the texts and order of a travel's details and receipts: its period, its receipts grouped
 * by category, and its label and value rows. Day-only dates must show the same day in whatever
 * zone the tests run.
 */
import { travelDetailRows, travelPeriod, travelReceiptSections } from '../travelRepository';

describe('travel receipts', () => {
  it('reads travel days as local days', () => {
    expect(travelPeriod('2024-03-01', '2024-03-05')).toBe('01 Mar 2024 - 05 Mar 2024');
  });

  const receipt = (id: number, transactionDate: string, status?: string) => ({
    id,
    categoryName: 'Travel',
    transactionDate,
    localCurrency: 'SGD',
    localAmount: 10,
    status,
  });

  it('sorts categories in text order and each newest receipt first', () => {
    // The groups go in as Meals, Flight, Local Transport, so the expected order can come only from
    // sorting the titles.
    const sections = travelReceiptSections({
      Meals: [receipt(1, '2024-03-02T09:00:00+08:00'), receipt(2, '2024-03-04T09:00:00+08:00')],
      Flight: [receipt(3, '2024-03-01T09:00:00+08:00')],
      'Local Transport': [receipt(4, 'no date'), receipt(5, '2024-03-03T09:00:00+08:00')],
    });
    // Receipt 4 has no readable date and must follow the dated receipt 5 although it was given
    // first.
    expect(sections.map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      ['Flight', [3]],
      ['Local Transport', [5, 4]],
      ['Meals', [2, 1]],
    ]);
    expect(travelReceiptSections(undefined)).toEqual([]);
  });

  it('shows "-" for a missing state or entity', () => {
    // The state is empty and companyName is left out, so both ways of lacking a value are tried.
    const rows = travelDetailRows({
      travelId: 41,
      country: 'Malaysia',
      countryState: '',
      startDate: '2024-03-01',
      endDate: '2024-03-05',
      totalDays: 5,
      travelPerDiem: 'MYR 120',
    });
    expect(rows).toEqual([
      ['Travel ID', '41'],
      ['Travelling Country', 'Malaysia'],
      ['Travelling State', '-'],
      ['Start Date', '01 Mar 2024'],
      ['End Date', '05 Mar 2024'],
      ['Total Days', '5'],
      ['Entity To Bear Cost', '-'],
      ['Travel Per Diem', 'MYR 120'],
    ]);
  });
});
