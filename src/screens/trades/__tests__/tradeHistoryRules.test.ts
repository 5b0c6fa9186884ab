/*
 * Checks the rules that read a reply into groups of declarations and decide which may be ticked
 * and sent for renewal. Ticks are plain lists of ids, and their order matters because the first
 * one ticked for a ticker wins. Cases that use GROUPS rely on its renewable ids being 1, 3, 4, 6
 * and 7 in list order.
 */
import type { TradeRecord } from '../TradeRecord';
import {
  isAllTicked,
  isRenewTradeGTD,
  keepLoadedTicks,
  onMassageTradelist,
  readTradingRecords,
  renewableRecords,
  tickAll,
  type TradingRecords,
} from '../tradeHistoryRules';

const trade = (
  tradeId: number,
  status: string,
  fields: Partial<TradeRecord> = {},
): TradeRecord => ({
  tradeId,
  status,
  tickerSymbol: `T${tradeId}`,
  ...fields,
});

// Two groups: approved and expired ones renewable, one pending and one rejected.
const GROUPS: TradingRecords = {
  '2025': [
    trade(1, 'APPROVED', { tickerSymbol: 'D05' }),
    trade(2, 'PENDING'),
    trade(3, 'EXPIRED', { tickerSymbol: 'D05', goodTillDate: '2025-06-30' }),
  ],
  '2026': [
    trade(4, 'APPROVED', { tickerSymbol: undefined }),
    trade(5, 'REJECTED'),
    trade(6, 'EXPIRED', { tickerSymbol: '' }),
    trade(7, 'APPROVED', { tickerSymbol: 'O39' }),
  ],
};

describe('the groups of a reply', () => {
  it('keeps the declarations of each list, once each, and leaves out what is none', () => {
    // The first entry with id 7 wins, so its status stays APPROVED. A value that is no list loses
    // its key, while an empty list keeps its group.
    expect(
      readTradingRecords({
        '2026': [trade(7, 'APPROVED'), { status: 'APPROVED' }, trade(7, 'EXPIRED'), null],
        Notes: 'not a list',
        Trade: [],
      }),
    ).toEqual({ '2026': [trade(7, 'APPROVED')], Trade: [] });
  });

  it.each([
    ['no data', undefined, null],
    ['null', null, null],
    ['a list', [trade(1, 'APPROVED')], {}],
    ['a text', 'TRADE', {}],
  ])('reads %s as %p', (_case, data, groups) => {
    expect(readTradingRecords(data)).toEqual(groups);
  });
});

describe('renewal', () => {
  it('takes the approved and expired declarations of every group, in order', () => {
    expect(renewableRecords(GROUPS).map((r) => r.tradeId)).toEqual([1, 3, 4, 6, 7]);
    expect(renewableRecords(null)).toEqual([]);
  });

  it.each([
    ['one per ticker, the first ticked', [3, 1, 7], [3, 7]],
    ['every declaration without a ticker', [4, 6, 1], [4, 6, 1]],
    ['an id ticked twice once', [7, 7], [7]],
    ['no id of a declaration not loaded', [99, 1], [1]],
  ])('sends %s', (_case, ticked, sent) => {
    // Trades 3 and 1 share D05, so ticking 3 first drops 1. Trades 4 and 6 have an undefined and
    // an empty ticker, which never count as the same one.
    expect(onMassageTradelist(ticked, GROUPS)).toEqual(sent);
  });

  it.each([
    ['a good-till-date order among them', [1, 3], true],
    ['day orders only', [1, 4, 7], false],
    ['nothing', [], false],
  ])('asks for a day with %s', (_case, ticked, needsDay) => {
    // Trade 3 is the only one in GROUPS with a goodTillDate, and one such tick is enough.
    expect(isRenewTradeGTD(ticked, GROUPS)).toBe(needsDay);
  });

  it('ticks "All" in list order after what is ticked, and shows it ticked only when all are', () => {
    expect(tickAll([6], GROUPS)).toEqual([6, 1, 3, 4, 7]);
    expect(isAllTicked([6, 1, 3, 4, 7], GROUPS)).toBe(true);
    expect(isAllTicked([6, 1, 3, 4], GROUPS)).toBe(false);
    // With nothing renewable, zero ticks would equal zero records, so the rule also wants at least
    // one.
    expect(isAllTicked([], {})).toBe(false);
    expect(isAllTicked([], null)).toBe(false);
  });

  it('keeps only the ticks of declarations still loaded and renewable', () => {
    const reloaded: TradingRecords = {
      '2026': [trade(1, 'APPROVED'), trade(3, 'PENDING'), trade(8, 'EXPIRED')],
    };
    // Trade 3 is now pending and 7 is gone; 8 is renewable but was not ticked, so it is not added.
    expect(keepLoadedTicks([3, 7, 1], reloaded)).toEqual([1]);
  });
});
