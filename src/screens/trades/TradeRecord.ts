import { showBackendDate } from '../../gateway/backendDate';
import { isRecord } from '../../isRecord';

/** Status texts of a trade declaration, always upper case. */
export const TradeStatus = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  EXPIRED: 'EXPIRED',
} as const;

export type TradeDecisionStatus = typeof TradeStatus.APPROVED | typeof TradeStatus.REJECTED;

/** One trade declaration as the list replies give it. */
export interface TradeRecord {
  tradeId: number;
  type?: string;
  staffName?: string;
  staffImage?: string;
  stockName?: string;
  securityName?: string;
  stockExchange?: string;
  tickerSymbol?: string;
  transactionType?: string;
  status?: string;
  createDate?: string;
  startDate?: string;
  goodTillDate?: string;
}

/** A list entry that a trade row can draw: a record with a numeric `tradeId`. */
export const isTradeRecord = (value: unknown): value is TradeRecord =>
  isRecord(value) && typeof value.tradeId === 'number';

export interface TradeRowText {
  title: string;
  height: number;
  orderType?: string;
  transactionType?: string;
  creationLine: string;
}

const TALL_TITLE = 30;

/** What a trade row shows, worked out from the record and the list's choices. */
export function tradeRowText(
  item: TradeRecord,
  isTitleStaffName = false,
  isBulkRenewRecord = false,
): TradeRowText {
  const title = (isTitleStaffName ? item.staffName : item.stockName || item.securityName) ?? '';
  const orderType = isBulkRenewRecord && item.goodTillDate ? 'GTD' : undefined;
  const height = (title.length < TALL_TITLE ? 100 : 120) + (orderType ? 20 : 0);
  const created = item.createDate || item.startDate;
  return {
    title,
    height,
    orderType,
    transactionType: item.transactionType || undefined,
    creationLine: `Creation Date: ${showBackendDate(created)}`,
  };
}
