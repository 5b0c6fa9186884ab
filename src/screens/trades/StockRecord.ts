import type { GatewayParams } from '../../gateway/types';
import { isRecord } from '../../isRecord';

export const STOCK_CODE_PATH = 'mobile-stock/findAllStockCode';

/** An exchange's id: the backend sends a code or a number. */
export type StockExchangeId = string | number;

/** One stock as the stock list gives it and the stock search hands it back. */
export interface StockRecord {
  tickerNo: number | string;
  stockExchangeId: StockExchangeId;
  stockCode: string;
  stockName: string;
}

/** What the search screen is opened with. */
export interface TradesSearchRouteParams {
  [key: string]: unknown;
  /** Gets the chosen stock, or null when the user leaves by the back chevron. */
  onPassProps?: (stock: StockRecord | null) => void;
  /** The exchange whose stocks are listed; empty: every stock. */
  stockExchange?: StockExchangeId | null;
}

export const isExchangeId = (value: unknown): value is StockExchangeId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The query of the stock list: the exchange only when one is given. */
export function stockCodeQuery(stockExchange: unknown): GatewayParams {
  return isExchangeId(stockExchange) ? { stockExchange } : {};
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The stocks of a reply that have a key and an exchange; missing names and codes are empty. A
 * repeated key is one stock, since keys must be unique; a reply without a list gives none.
 */
export function readStockRecords(data: unknown): StockRecord[] {
  if (!Array.isArray(data)) return [];
  const seen = new Set<string>();
  const stocks: StockRecord[] = [];
  for (const entry of data) {
    if (!isRecord(entry) || !isExchangeId(entry.tickerNo) || !isExchangeId(entry.stockExchangeId))
      continue;
    const key = String(entry.tickerNo);
    if (seen.has(key)) continue;
    seen.add(key);
    stocks.push({
      tickerNo: entry.tickerNo,
      stockExchangeId: entry.stockExchangeId,
      stockCode: textOf(entry.stockCode),
      stockName: textOf(entry.stockName),
    });
  }
  return stocks;
}

/** The stocks whose name or code holds the text, case ignored; the full list is left as it is. */
export function searchFilter(stocks: readonly StockRecord[], text: string): StockRecord[] {
  const wanted = text.toUpperCase();
  return stocks.filter(
    (stock) =>
      stock.stockName.toUpperCase().includes(wanted) ||
      stock.stockCode.toUpperCase().includes(wanted),
  );
}

export const stockKey = (stock: StockRecord) => String(stock.tickerNo);
