import { array, object, string, type AnyObjectSchema } from 'yup';

import type { StockExchangeId } from './StockRecord';

export const TRADE_APPLY_FORM = 'tradeApplyForm';

/** One security of a declaration; an empty row holds null in all three. */
export interface TradeStockRow {
  stockExchange: StockExchangeId | null;
  stockCode: string | null;
  stockName: string | null;
}

export type TransactionType = 'Buy' | 'Sell';
/** "D" a day order, "GTD" good till date. */
export type TradeFormType = 'D' | 'GTD';

/** What the form library holds of the trade form. */
export interface TradeFormValues {
  accNumber: string | null;
  isExternalBroker: boolean;
  externalBrokerName: string | null;
  selectedStocks: TradeStockRow[];
  transactionType: TransactionType;
  formType: TradeFormType;
  /** "DD MMM YYYY", empty, or null; absent until first set. */
  goodTillDate?: string | null;
  /** Absent until first set. */
  remarks?: string | null;
}

export const emptyStockRow = (): TradeStockRow => ({
  stockExchange: null,
  stockCode: null,
  stockName: null,
});

export const initialTradeFormValues = (): TradeFormValues => ({
  accNumber: null,
  isExternalBroker: false,
  externalBrokerName: null,
  selectedStocks: [emptyStockRow()],
  transactionType: 'Buy',
  formType: 'D',
});

// Every rule wants a value taken as text: null, absent and empty text fail with its message.
const wanted = (message: string) => string().nullable().required(message);

const accNumber = wanted('Please select an Account Number.');
const selectedStocks = array().of(
  object({
    stockExchange: wanted('Stock exchange is required.'),
    stockCode: wanted('Ticker Symbol is required.'),
    stockName: wanted('Security Name is required.'),
  }),
);
const externalBrokerName = wanted('Please enter the External Broker Name.');
const goodTillDate = wanted('Please choose the Good Till Date.');

export const tradeInternalDayOrderScheme = object({ accNumber, selectedStocks });
export const tradeInternalGoodTillDateScheme = tradeInternalDayOrderScheme.shape({ goodTillDate });
export const tradeExternalDayOrderScheme = tradeInternalDayOrderScheme.shape({
  externalBrokerName,
});
export const tradeExternalGoodTillDateScheme = tradeExternalDayOrderScheme.shape({ goodTillDate });

/** The scheme in force for the broker choice and the form type. */
export function changeTradeFormScheme(
  isExternalBroker: boolean,
  formType: TradeFormType,
): AnyObjectSchema {
  const gtd = formType === 'GTD';
  if (isExternalBroker) return gtd ? tradeExternalGoodTillDateScheme : tradeExternalDayOrderScheme;
  return gtd ? tradeInternalGoodTillDateScheme : tradeInternalDayOrderScheme;
}
