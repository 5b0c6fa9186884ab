/*
 * Exercises the stock lists and the trade declarations: reading the history, adding declarations
 * and renewing them in bulk. The simulator runs with its usual routes, except that the trade
 * routes are rebuilt on a fixed clock, so stamps and the 31-day limit come out the same on any
 * day. Calls pass through a helper that logs in and returns the reply, and a change is then
 * confirmed by reading the history again. Each test starts from a reset state with 90 seeded
 * declarations for the main user. Refusals arrive as text in the reply's data, where a success
 * code would otherwise stand.
 */
import { routes } from '../routes';
import { tradeRoutes } from '../routes/trades';
import type { RunningSimulator } from '../server';
import { control, gateway, login, startTestSimulator } from './client';

// The simulator's clock for these tests: Tue 1 Dec 2026, 09:00 in Singapore.
const NOW = Date.parse('2026-12-01T01:00:00.000Z');
// What the simulator stamps on a declaration made today.
const STAMP_OF_NOW = '2026-12-01T10:15:00+08:00';
/**
 * Built only to learn the paths; these route objects are never served.
 */
const TRADE_PATHS = new Set(tradeRoutes().map((r) => r.path));

let sim: RunningSimulator;
// The usual trade routes are filtered out before the ones bound to NOW are added, so each trade
// path has a single handler, the one on the fixed clock.
beforeAll(async () => {
  sim = await startTestSimulator({
    routes: [...routes.filter((r) => !TRADE_PATHS.has(r.path)), ...tradeRoutes(() => NOW)],
  });
});
afterAll(() => sim.close());
beforeEach(() => control(sim, 'reset', {}));

const MAIN = 'S10234';

/**
 * Only the id and the status have a firm type. The other fields stay unknown because they may be
 * empty or absent, as the history test shows.
 */
type Trade = Record<string, unknown> & { tradeId: number; status: string };

/**
 * An undefined query leaves the path bare, while an empty string still adds the question mark. The
 * stock test relies on this difference to send both forms.
 */
async function ask(path: string, parts: { query?: string; body?: unknown; who?: string } = {}) {
  const { accessToken } = await login(sim, parts.who ?? 'weiling.tan');
  const url = parts.query === undefined ? path : `${path}?${parts.query}`;
  const { reply } = await gateway(sim, url, { accessToken, body: parts.body });
  return reply;
}

/**
 * The account that logs in and the staff asked about are separate, so a test can ask for someone
 * else's records.
 */
const history = async (who = 'weiling.tan', staff = MAIN) =>
  (await ask('mobile-trade/findAllTradingRecordsByStaff', { query: `staff=${staff}`, who }))
    .data as Record<string, Trade[]>;

const allOf = (years: Record<string, Trade[]>) => Object.values(years).flat();

/**
 * A body the simulator accepts as it stands. The changes are spread last, so a test overrides just
 * the field it is about. The date is an instant in UTC: 16:00 on 17 December is midnight on the
 * 18th in Singapore, so it is stored as 2026-12-18.
 */
const goodBody = (changes: Record<string, unknown> = {}) => ({
  staffName: 'Tan Wei Ling',
  selectedStocks: [
    { stockExchange: 'SGX', stockCode: 'D05', stockName: 'DBS Group Holdings' },
    { stockExchange: 'SGX', stockCode: 'O39', stockName: 'OCBC Bank' },
  ],
  transactionType: 'Buy',
  formType: 'GTD',
  isExternalBroker: false,
  accNumber: 'ABC123',
  externalBrokerName: null,
  goodTillDate: '2026-12-17T16:00:00.000Z',
  staff: MAIN,
  ...changes,
});

describe('exchanges and stocks', () => {
  it('lists the four exchanges, and every stock for an empty or absent exchange', async () => {
    const exchanges = await ask('mobile-stock/findAllStockExchange');
    expect(exchanges.data).toEqual([
      { id: 'SGX', stockExchange: 'SGX' },
      { id: 'KLSE', stockExchange: 'Bursa Malaysia' },
      { id: 'HKEX', stockExchange: 'HKEX' },
      { id: 'NYSE', stockExchange: 'NYSE' },
    ]);
    const empty = (await ask('mobile-stock/findAllStockCode', { query: '' })).data as unknown[];
    const bare = (await ask('mobile-stock/findAllStockCode')).data as unknown[];
    expect(empty).toHaveLength(400);
    expect(bare).toEqual(empty);
    // The ticker number is unique across all exchanges, not just within one; a repeated number
    // would make the set smaller than 400.
    const keys = new Set(empty.map((s) => (s as { tickerNo: number }).tickerNo));
    expect(keys.size).toBe(400);
  });

  it('lists one exchange’s stocks, and none for an unknown one', async () => {
    const sgx = (await ask('mobile-stock/findAllStockCode', { query: 'stockExchange=SGX' }))
      .data as { stockExchangeId: string }[];
    expect(sgx).toHaveLength(100);
    expect(new Set(sgx.map((s) => s.stockExchangeId))).toEqual(new Set(['SGX']));
    expect(sgx[0]).toEqual({
      tickerNo: 1,
      stockExchangeId: 'SGX',
      stockCode: 'D05',
      stockName: 'DBS Group Holdings',
    });
    const none = await ask('mobile-stock/findAllStockCode', { query: 'stockExchange=LSE' });
    expect(none.data).toEqual([]);
  });
});

describe('the trade history', () => {
  it('gives the main user 90 declarations by year, in every status and both order types', async () => {
    const years = await history();
    expect(Object.keys(years).sort()).toEqual(['2024', '2025', '2026']);
    const trades = allOf(years);
    expect(trades).toHaveLength(90);
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // extra one.
    expect(new Set(trades.map((t) => t.status))).toEqual(
      new Set(['PENDING', 'APPROVED', 'REJECTED', 'EXPIRED']),
    );
    expect(trades.some((t) => t.goodTillDate)).toBe(true);
    // An empty goodTillDate marks a day order; the renewal tests pick theirs by the same sign.
    expect(trades.some((t) => t.goodTillDate === '')).toBe(true);
    // Exactly one record comes without a ticker symbol, so code that reads the history has to cope
    // with its absence.
    expect(trades.filter((t) => t.tickerSymbol === undefined)).toHaveLength(1);
    // A record may also have an empty createDate and carry a startDate instead.
    expect(trades.some((t) => t.createDate === '' && typeof t.startDate === 'string')).toBe(true);
    expect(trades.find((t) => t.createDate)?.createDate).toMatch(
      /^\d{4}-\d{2}-\d{2}T10:15:00\+08:00$/,
    );
    const approvedTickers = trades
      .filter((t) => t.status === 'APPROVED' && t.tickerSymbol)
      .map((t) => t.tickerSymbol);
    // Fewer distinct tickers than records means that at least one ticker was approved more than
    // once, so a ticker does not identify a declaration.
    expect(new Set(approvedTickers).size).toBeLessThan(approvedTickers.length);
  });

  it('lists nobody else’s declarations', async () => {
    // Asking for another staff member gives an empty history, not an error.
    expect(await history('weiling.tan', 'S10088')).toEqual({});
  });
});

describe('a new declaration', () => {
  it('stores each security as a pending declaration awaiting the approver', async () => {
    const reply = await ask('mobile-trade/addNewTrade', { body: goodBody() });
    expect(reply.data).toBe('TRADE_RAISED_SUCCESS');
    // The stamp takes its day from NOW but its time is 10:15, as in the seeded records, and not
    // the clock's 09:00. Filtering on it picks out what was added today.
    const newest = (await history())['2026'].filter((t) => t.createDate === STAMP_OF_NOW);
    // The list is newest first, so O39 comes before D05 although the body names D05 first. Two
    // selected stocks give two separate declarations.
    expect(newest).toEqual([
      expect.objectContaining({
        status: 'PENDING',
        tickerSymbol: 'O39',
        stockExchange: 'SGX',
        goodTillDate: '2026-12-18',
      }),
      expect.objectContaining({ status: 'PENDING', tickerSymbol: 'D05' }),
    ]);
    const waiting = await ask('mobile-pending/findAllPendingTradeApproveRequest', {
      who: 'rajesh.kumar',
    });
    // The Trade group may be absent when nothing is waiting; the fallback then lets the next check
    // fail on the missing ids.
    const ids = ((waiting.data as Record<string, Trade[]>).Trade ?? []).map((t) => t.tradeId);
    expect(ids).toEqual(expect.arrayContaining(newest.map((t) => t.tradeId)));
  });

  // Each row spoils one thing in an otherwise good body, so the text can only come from that rule.
  // The late date, 16:00 UTC on 3 January, is already 4 January in Singapore, 34 days after 1
  // December. Here the date must be an instant, so "18 Dec 2026" is refused, though bulk renewal
  // asks for just that form.
  it.each<[string, Record<string, unknown>, string]>([
    ['another staff', { staff: 'S10088' }, 'A declaration can only be made for yourself.'],
    ['no account', { accNumber: '' }, 'accNumber is required.'],
    ['no rows', { selectedStocks: [] }, 'selectedStocks must list the securities.'],
    [
      'a row without a name',
      { selectedStocks: [{ stockExchange: 'SGX', stockCode: 'D05', stockName: '' }] },
      'selectedStocks[0] is incomplete.',
    ],
    [
      'an external broker without a name',
      { isExternalBroker: true },
      'externalBrokerName is required for an external broker.',
    ],
    [
      'a date text in place of an instant',
      { goodTillDate: '18 Dec 2026' },
      'goodTillDate must be an ISO 8601 instant in UTC.',
    ],
    [
      'a date beyond 31 days',
      { goodTillDate: '2027-01-03T16:00:00.000Z' },
      'goodTillDate is more than 31 days ahead.',
    ],
    ['an unknown order type', { formType: 'GTC' }, 'formType must be "D" or "GTD".'],
  ])('refuses %s with a text naming it, storing nothing', async (_case, changes, text) => {
    const reply = await ask('mobile-trade/addNewTrade', { body: goodBody(changes) });
    expect(reply.data).toBe(text);
    // Still the seeded 90, so the refusal came before anything was stored.
    expect(allOf(await history())).toHaveLength(90);
  });

  it('takes a day order without a date, and the last day offered', async () => {
    const day = await ask('mobile-trade/addNewTrade', {
      body: goodBody({ formType: 'D', goodTillDate: '' }),
    });
    // 05:00 UTC on 1 January is 13:00 the same day in Singapore, exactly 31 days after 1 December,
    // so the limit itself is still allowed.
    const last = await ask('mobile-trade/addNewTrade', {
      body: goodBody({ goodTillDate: '2027-01-01T05:00:00.000Z' }),
    });
    expect([day.data, last.data]).toEqual(['TRADE_RAISED_SUCCESS', 'TRADE_RAISED_SUCCESS']);
  });
});

describe('bulk renewal', () => {
  // Finds one declaration of each kind in the seeded history instead of fixing their ids here. The
  // seed must hold an approved day order, an expired dated order and a pending one; otherwise the
  // value is undefined and reading its id throws.
  async function renewable() {
    const trades = allOf(await history());
    const dayOrder = trades.find((t) => t.status === 'APPROVED' && !t.goodTillDate)!;
    const gtd = trades.find((t) => t.status === 'EXPIRED' && t.goodTillDate)!;
    const pending = trades.find((t) => t.status === 'PENDING')!;
    return { dayOrder, gtd, pending };
  }

  it('renews approved and expired declarations as new pending ones', async () => {
    const { dayOrder, gtd } = await renewable();
    // One date serves the whole list, but only dated orders use it: the day order below is renewed
    // with an empty goodTillDate.
    const reply = await ask('mobile-trade/bulkRenewTrade', {
      body: { tradeIdList: [gtd.tradeId, dayOrder.tradeId], goodTillDate: '18 Dec 2026' },
    });
    expect(reply.data).toBe('TRADE_RENEW_SUCCESS');
    const trades = allOf(await history());
    // 90 and 2 new ones: renewing adds declarations and leaves the old ones in place.
    expect(trades).toHaveLength(92);
    const renewed = trades.filter((t) => t.createDate === STAMP_OF_NOW);
    // The order of the two renewals is left open here.
    expect(renewed).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          status: 'PENDING',
          tickerSymbol: gtd.tickerSymbol,
          goodTillDate: '2026-12-18',
        }),
        expect.objectContaining({
          status: 'PENDING',
          tickerSymbol: dayOrder.tickerSymbol,
          goodTillDate: '',
        }),
      ]),
    );
  });

  it('renews day orders without a date', async () => {
    const { dayOrder } = await renewable();
    // A null date is accepted because the list holds no good-till-date order; the refusals below
    // show the opposite case.
    const reply = await ask('mobile-trade/bulkRenewTrade', {
      body: { tradeIdList: [dayOrder.tradeId], goodTillDate: null },
    });
    expect(reply.data).toBe('TRADE_RENEW_SUCCESS');
  });

  // The bodies are functions because the table is built before the simulator runs, when the seeded
  // ids cannot be read yet.
  it.each<[string, (r: Awaited<ReturnType<typeof renewable>>) => unknown, string]>([
    [
      'a pending declaration',
      ({ pending }) => ({ tradeIdList: [pending.tradeId], goodTillDate: null }),
      'cannot be renewed.',
    ],
    [
      'another staff’s declaration',
      () => ({ tradeIdList: [20040], goodTillDate: null }),
      'Trade 20040 is not yours.',
    ],
    [
      'a good-till-date order without a date',
      ({ gtd }) => ({ tradeIdList: [gtd.tradeId], goodTillDate: null }),
      'A good-till-date order needs a goodTillDate.',
    ],
    [
      'a date in another form',
      ({ gtd }) => ({ tradeIdList: [gtd.tradeId], goodTillDate: '2026-12-18' }),
      'goodTillDate must be a day as "DD MMM YYYY".',
    ],
    [
      'an empty list',
      () => ({ tradeIdList: [], goodTillDate: null }),
      'tradeIdList must list the declarations.',
    ],
  ])('refuses %s, renewing nothing', async (_case, bodyOf, text) => {
    const body = bodyOf(await renewable());
    const reply = await ask('mobile-trade/bulkRenewTrade', { body });
    // Compares a part of the text, since the message for a pending declaration has more in front
    // of the words given here.
    expect(String(reply.data)).toContain(text);
    expect(allOf(await history())).toHaveLength(90);
  });
});
