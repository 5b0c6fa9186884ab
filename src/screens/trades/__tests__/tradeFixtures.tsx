/*
 * Shares the endpoint paths, sample data and two actions that the trade screen tests need. logIn
 * puts USER into the app's store, while pressButton works on whatever is rendered at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginSuccessAction } from '../../../store/actions';
import { store } from '../../../store/store';
import type { StockRecord } from '../StockRecord';

export const STOCK_CODES = 'mobile-stock/findAllStockCode';
export const EXCHANGES = 'mobile-stock/findAllStockExchange';
export const ADD_NEW_TRADE = 'mobile-trade/addNewTrade';
export const TRADE_RECORDS = 'mobile-trade/findAllTradingRecordsByStaff';
export const BULK_RENEW = 'mobile-trade/bulkRenewTrade';

export const USER = { staffId: 'S10234', name: 'Tan Wei Ling', ldapId: 'weiling.tan' };

export const stock = (
  tickerNo: number,
  stockCode: string,
  stockName: string,
  stockExchangeId = 'SGX',
): StockRecord => ({ tickerNo, stockExchangeId, stockCode, stockName });

/**
 * Bursa Malaysia's id differs from its name, so a test can tell the value from the label.
 */
export const EXCHANGE_LIST = {
  data: [
    { id: 'SGX', stockExchange: 'SGX' },
    { id: 'KLSE', stockExchange: 'Bursa Malaysia' },
  ],
};

export const logIn = () =>
  act(() => {
    // The store is a module-level instance, so this login outlasts the test that made it unless
    // the state is reset.
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: USER,
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        goToPostLogin: true,
      }),
    );
  });

export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));
