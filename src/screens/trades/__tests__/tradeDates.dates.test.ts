/*
 * Checks the good-till-date rules in the zone named by the TZ environment variable: the inclusive
 * day count with its button text, the range of days offered, and the change of a display day into
 * the UTC text of its local midnight. The later cases send form values through tradeFormDataOf,
 * which makes that change, and then into buildAddNewTradeBody or confirmationRows, so the same
 * stored instant is checked both as request text and as a shown row.
 */
import dayjs from 'dayjs';

import { buildAddNewTradeBody, confirmationRows, tradeFormDataOf } from '../tradeBodies';
import {
  countTradeDays,
  goodTillDateBounds,
  goodTillDateResult,
  goodTillDateToIso,
} from '../tradeDates';
import { okButtonText } from '../../../widgets/buttons/Buttons';
import type { TradeFormValues } from '../tradeSchemes';

// Local midnight of 18 Dec 2026 as UTC, in each zone the date rules run under.
const MIDNIGHT_18_DEC: Record<string, string> = {
  'Asia/Singapore': '2026-12-17T16:00:00.000Z',
  'America/New_York': '2026-12-18T05:00:00.000Z',
};
/**
 * An unset or unlisted TZ gives undefined here, which the first test reports by itself before the
 * date cases fail on it.
 */
const midnight18Dec = MIDNIGHT_18_DEC[process.env.TZ ?? ''];

/**
 * Strict parsing with a format needs dayjs's customParseFormat plugin, which importing tradeDates
 * registers on the shared dayjs.
 */
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm', true);

it('runs under a zone it knows', () => {
  expect(midnight18Dec).toBeDefined();
});

describe('the day count', () => {
  it.each([
    ['today', '2026-12-01 09:00', '2026-12-01 00:00', 1, 'OK (1 Day)'],
    ['tomorrow', '2026-12-01 09:00', '2026-12-02 00:00', 2, 'OK (2 Days)'],
    ['the last day offered', '2026-12-01 09:00', '2027-01-01 00:00', 32, 'OK (32 Days)'],
    ['over the New York clock change', '2026-03-05 23:30', '2026-03-09 00:00', 5, 'OK (5 Days)'],
    ['over the year end, late at night', '2026-12-31 23:59', '2027-01-01 00:00', 2, 'OK (2 Days)'],
  ])('counts %s inclusively', (_case, now, chosen, days, text) => {
    // The count goes by calendar dates, not hours. In New York, 5 March 23:30 to 9 March 00:00 is
    // only 71.5 hours, yet 9 - 5 + 1 gives 5.
    expect(countTradeDays(local(now), local(chosen))).toBe(days);
    expect(okButtonText(days)).toBe(text);
  });

  it('offers today to 31 days ahead, and names nothing picked "OK (0 Day)"', () => {
    expect(goodTillDateBounds(local('2026-12-01 09:00'))).toEqual({
      minDate: '2026-12-01',
      maxDate: '2027-01-01',
    });
    // The range adds 31 days, not a month: from 28 February 2026 a month would end on 28 March.
    expect(goodTillDateBounds(local('2026-02-28 23:00'))).toEqual({
      minDate: '2026-02-28',
      maxDate: '2026-03-31',
    });
    expect(okButtonText(0)).toBe('OK (0 Day)');
  });

  it('hands back both days as "DD MMM YYYY"', () => {
    expect(goodTillDateResult(local('2026-12-01 09:00'), local('2026-12-18 00:00'))).toEqual({
      totalDays: 18,
      startTradeDate: '01 Dec 2026',
      endTradeDate: '18 Dec 2026',
    });
  });
});

describe('the good-till date on the wire', () => {
  it.each([
    ['a chosen day', '18 Dec 2026', midnight18Dec],
    ['empty text', '', ''],
    ['null', null, null],
    ['a text that holds no day', '31 Feb 2026', '31 Feb 2026'],
  ])('%s travels as %p', (_case, value, wire) => {
    // Parsing is strict, so 31 February comes back as it was instead of rolling over into March.
    expect(goodTillDateToIso(value)).toBe(wire);
  });

  const values = (changes: Partial<TradeFormValues>): TradeFormValues => ({
    accNumber: 'ABC123',
    isExternalBroker: false,
    externalBrokerName: null,
    selectedStocks: [
      { stockExchange: 'SGX', stockCode: 'D05', stockName: 'DBS Group Holdings' },
      { stockExchange: 'SGX', stockCode: 'O39', stockName: 'OCBC Bank' },
    ],
    transactionType: 'Buy',
    formType: 'GTD',
    ...changes,
  });
  const user = { name: 'Tan Wei Ling', staffId: 'S10234' };
  // Comparing JSON text also pins the key order and tells an absent key from a null one, since
  // JSON.stringify drops undefined.
  const bodyText = (changes: Partial<TradeFormValues>) =>
    JSON.stringify(buildAddNewTradeBody(user, tradeFormDataOf(values(changes))));
  const STOCKS =
    '"selectedStocks":[{"stockExchange":"SGX","stockCode":"D05","stockName":"DBS Group Holdings"},{"stockExchange":"SGX","stockCode":"O39","stockName":"OCBC Bank"}]';

  it('sends a good-till-date order with the local midnight of its day', () => {
    expect(bodyText({ goodTillDate: '18 Dec 2026', remarks: 'Long-term' })).toBe(
      `{"staffName":"Tan Wei Ling",${STOCKS},"transactionType":"Buy","formType":"GTD","isExternalBroker":false,"accNumber":"ABC123","externalBrokerName":null,"goodTillDate":"${midnight18Dec}","remarks":"Long-term","staff":"S10234"}`,
    );
  });

  it.each([
    ['never set', {}, ''],
    ['emptied', { goodTillDate: '' }, ',"goodTillDate":""'],
    ['reset', { goodTillDate: null, remarks: null }, ',"goodTillDate":null,"remarks":null'],
  ])('sends a day order whose date was %s unchanged', (_case, changes, dateText) => {
    // A key is copied when it is present in the values, whatever it holds: a date never set leaves
    // no key, while empty text and null each keep theirs.
    expect(bodyText({ formType: 'D', ...changes })).toBe(
      `{"staffName":"Tan Wei Ling",${STOCKS},"transactionType":"Buy","formType":"D","isExternalBroker":false,"accNumber":"ABC123","externalBrokerName":null${dateText},"staff":"S10234"}`,
    );
  });

  it('shows the stored instant as its local day in the sheet', () => {
    // In Singapore this is stored as 16:00 UTC on 17 December, so a row showing the UTC day would
    // be one day early.
    const stored = tradeFormDataOf(values({ goodTillDate: '18 Dec 2026' }));
    expect(confirmationRows(stored)).toContainEqual({
      label: 'Good Till Date',
      text: '18 Dec 2026',
    });
    expect(confirmationRows(stored)).toContainEqual({ label: 'Form Type', text: 'Good Till Date' });
  });
});
