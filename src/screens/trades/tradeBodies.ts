// The trade application's stored values, its request body and its confirmation rows.
import { showBackendDate } from '../../gateway/backendDate';
import { isRecord } from '../../isRecord';
import { isExchangeId } from './StockRecord';
import { goodTillDateToIso } from './tradeDates';
import type {
  TradeFormType,
  TradeFormValues,
  TradeStockRow,
  TransactionType,
} from './tradeSchemes';

export const STOCK_EXCHANGE_PATH = 'mobile-stock/findAllStockExchange';
export const ADD_NEW_TRADE_PATH = 'mobile-trade/addNewTrade';
export const TRADE_RAISED_SUCCESS = 'TRADE_RAISED_SUCCESS';

/** An exchange as the form offers it. */
export interface StockExchangeOption {
  label: string;
  value: string | number;
}

/** The exchanges of a reply, in its order; entries without a name or an id are skipped. */
export function stockExchangeOptions(data: unknown): StockExchangeOption[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (entry): entry is { id: string | number; stockExchange: string } =>
        isRecord(entry) && isExchangeId(entry.id) && typeof entry.stockExchange === 'string',
    )
    .map((entry) => ({ label: entry.stockExchange, value: entry.id }));
}

/**
 * The values as the form stores them on request: a copy whose chosen good-till day is the UTC
 * ISO text of its local midnight (the store keeps texts, and the body carries exactly that).
 */
export function tradeFormDataOf(values: TradeFormValues): TradeFormValues {
  const copy: TradeFormValues = {
    ...values,
    selectedStocks: values.selectedStocks.map((row) => ({ ...row })),
  };
  if ('goodTillDate' in values) copy.goodTillDate = goodTillDateToIso(values.goodTillDate);
  return copy;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const rowOf = (value: unknown): TradeStockRow => {
  const row = isRecord(value) ? value : {};
  return {
    stockExchange: isExchangeId(row.stockExchange) ? row.stockExchange : null,
    stockCode: textOrNull(row.stockCode),
    stockName: textOrNull(row.stockName),
  };
};

/** The values the form stored in the trade slice; anything else reads as an empty form. */
export function readTradeFormData(stored: unknown): TradeFormValues {
  const data = isRecord(stored) ? stored : {};
  const values: TradeFormValues = {
    selectedStocks: Array.isArray(data.selectedStocks) ? data.selectedStocks.map(rowOf) : [],
    transactionType: (data.transactionType === 'Sell' ? 'Sell' : 'Buy') as TransactionType,
    formType: (data.formType === 'GTD' ? 'GTD' : 'D') as TradeFormType,
    isExternalBroker: data.isExternalBroker === true,
    accNumber: textOrNull(data.accNumber),
    externalBrokerName: textOrNull(data.externalBrokerName),
  };
  if ('goodTillDate' in data) values.goodTillDate = textOrNull(data.goodTillDate);
  if ('remarks' in data) values.remarks = textOrNull(data.remarks);
  return values;
}

/** The body of a new declaration: the user's name, the stored values, the user's staff ID. */
export function buildAddNewTradeBody(
  user: { name?: string; staffId?: string },
  stored: TradeFormValues,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    staffName: user.name ?? '',
    selectedStocks: stored.selectedStocks.map(({ stockExchange, stockCode, stockName }) => ({
      stockExchange,
      stockCode,
      stockName,
    })),
    transactionType: stored.transactionType,
    formType: stored.formType,
    isExternalBroker: stored.isExternalBroker,
    accNumber: stored.accNumber,
    externalBrokerName: stored.externalBrokerName,
  };
  if ('goodTillDate' in stored) body.goodTillDate = stored.goodTillDate;
  if ('remarks' in stored) body.remarks = stored.remarks;
  body.staff = user.staffId ?? '';
  return body;
}

export interface ConfirmationRow {
  /** Empty for the second and later stocks of an internal declaration. */
  label: string;
  text: string;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The three rows of an external broker's one stock. */
export function genExternalBrokerStocks(stocks: readonly TradeStockRow[]): ConfirmationRow[] {
  const first = stocks[0];
  if (!first) return [];
  return [
    { label: 'Stock Exchange', text: shown(first.stockExchange) },
    { label: 'Ticker Symbol', text: shown(first.stockCode) },
    { label: 'Security Name', text: shown(first.stockName) },
  ];
}

/** One numbered row per stock, only the first labelled. */
export function genSelectedStocks(stocks: readonly TradeStockRow[]): ConfirmationRow[] {
  return stocks.map((row, index) => ({
    label: index === 0 ? 'Selected Stock' : '',
    text: `${index + 1}. ${shown(row.stockCode)} - ${shown(row.stockName)} (${shown(row.stockExchange)})`,
  }));
}

/** The rows of the "Trade Details" sheet for what the form stored. */
export function confirmationRows(stored: TradeFormValues): ConfirmationRow[] {
  const rows: ConfirmationRow[] = [{ label: 'Account Number', text: shown(stored.accNumber) }];
  if (stored.externalBrokerName) {
    rows.push({ label: 'External Broker Name', text: stored.externalBrokerName });
  }
  rows.push(
    { label: 'Transaction Type', text: stored.transactionType },
    { label: 'Form Type', text: stored.formType === 'D' ? 'Day' : 'Good Till Date' },
  );
  if (stored.goodTillDate) {
    rows.push({ label: 'Good Till Date', text: showBackendDate(stored.goodTillDate) });
  }
  rows.push(
    ...(stored.isExternalBroker
      ? genExternalBrokerStocks(stored.selectedStocks)
      : genSelectedStocks(stored.selectedStocks)),
    { label: 'Remarks', text: stored.remarks || '-' },
  );
  return rows;
}

const TRY_AGAIN = 'Please try again.';

/** The "Trade Application Err" message: the reply's data as text, never empty. */
export function tradeErrorText(data: unknown): string {
  if (data === undefined || data === null || data === '') return TRY_AGAIN;
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}
