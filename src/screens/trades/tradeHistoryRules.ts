// The trade history's rules: the groups of a reply, what may be renewed, and the renewal's body.
import { isRecord } from '../../isRecord';
import { isTradeRecord, TradeStatus, type TradeRecord } from './TradeRecord';

export const TRADE_RECORDS_PATH = 'mobile-trade/findAllTradingRecordsByStaff';
export const BULK_RENEW_PATH = 'mobile-trade/bulkRenewTrade';
export const TRADE_RENEW_SUCCESS = 'TRADE_RENEW_SUCCESS';

/** The declarations under their group names, in the reply's key order. */
export type TradingRecords = Record<string, TradeRecord[]>;

/**
 * The groups of a reply: what is no list of declarations is left out, and a declaration listed
 * twice in a group is drawn once (its id is the row's key). No data at all gives null.
 */
export function readTradingRecords(data: unknown): TradingRecords | null {
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) return {};
  const groups: TradingRecords = {};
  for (const [name, list] of Object.entries(data)) {
    if (!Array.isArray(list)) continue;
    const seen = new Set<number>();
    groups[name] = list.filter((entry): entry is TradeRecord => {
      if (!isTradeRecord(entry) || seen.has(entry.tradeId)) return false;
      seen.add(entry.tradeId);
      return true;
    });
  }
  return groups;
}

export const isRenewable = (record: TradeRecord) =>
  record.status === TradeStatus.APPROVED || record.status === TradeStatus.EXPIRED;

/** The renewable declarations of every group, in group and list order. */
export function renewableRecords(groups: TradingRecords | null): TradeRecord[] {
  return Object.values(groups ?? {})
    .flat()
    .filter(isRenewable);
}

const findRecord = (groups: TradingRecords | null, tradeId: number) =>
  Object.values(groups ?? {})
    .flat()
    .find((record) => record.tradeId === tradeId);

/** The ticks still standing for a loaded, renewable declaration. */
export function keepLoadedTicks(
  ticked: readonly number[],
  groups: TradingRecords | null,
): number[] {
  const renewable = new Set(renewableRecords(groups).map((r) => r.tradeId));
  return ticked.filter((id) => renewable.has(id));
}

/** "All" shows ticked when every renewable declaration is, and there is one. */
export function isAllTicked(ticked: readonly number[], groups: TradingRecords | null): boolean {
  const count = renewableRecords(groups).length;
  return count > 0 && keepLoadedTicks(ticked, groups).length === count;
}

/** The ticks with every renewable declaration not yet ticked appended, in list order. */
export function tickAll(ticked: readonly number[], groups: TradingRecords | null): number[] {
  const more = renewableRecords(groups)
    .map((r) => r.tradeId)
    .filter((id) => !ticked.includes(id));
  return [...ticked, ...more];
}

/**
 * The ids to renew, in the order ticked: one declaration per ticker symbol, the first ticked.
 * Declarations without a ticker are all kept; ids of no loaded declaration are left out.
 */
export function onMassageTradelist(
  ticked: readonly number[],
  groups: TradingRecords | null,
): number[] {
  const ids = new Set<number>();
  const tickers = new Set<string>();
  const kept: number[] = [];
  for (const id of ticked) {
    const record = findRecord(groups, id);
    if (!record || ids.has(id)) continue;
    const ticker = record.tickerSymbol;
    if (ticker && tickers.has(ticker)) continue;
    ids.add(id);
    if (ticker) tickers.add(ticker);
    kept.push(id);
  }
  return kept;
}

/** Some ticked declaration is a good-till-date order: the renewal needs a day. */
export function isRenewTradeGTD(ticked: readonly number[], groups: TradingRecords | null): boolean {
  return ticked.some((id) => !!findRecord(groups, id)?.goodTillDate);
}

export function bulkRenewBody(
  ticked: readonly number[],
  groups: TradingRecords | null,
  goodTillDate: string | null,
) {
  return { tradeIdList: onMassageTradelist(ticked, groups), goodTillDate };
}
