/*
 * Builds the trade slice's two actions; neither clears the other's value.
 */
import * as T from '../actionTypes';

export const saveTradeFormDataAction = (tradeFormData: Record<string, unknown>) => ({
  type: T.TRADE_FORM_DATA,
  tradeFormData,
});

export const saveStaffTradeAction = (staffTrade: unknown) => ({
  type: T.STAFF_TRADE,
  staffTrade,
});
