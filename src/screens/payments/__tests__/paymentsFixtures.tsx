import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeGateway, type FakeAnswer } from '../../../base/__tests__/fakeGateway';
import { getTheme, StyleProvider } from '../../../FrameworkFacade';
import { RouteStack } from '../../../navigation/__tests__/screenStack';
import NavigationService from '../../../navigation/NavigationService';
import { linkThisDevice } from '../../../secureKey/__tests__/linkThisDevice';
import { fakeDeviceAuth } from '../../../secureKey/fakeDeviceAuth';
import AlertHost from '../../../services/AlertHost';
import { clearAlerts } from '../../../services/alertQueue';
import {
  afterRefreshVindleAction,
  loginSuccessAction,
  removeUserIdAction,
  resetNormalAuthReduxStoreAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import VindleDetailScreen from '../VindleDetailScreen';
import VindleScreen from '../VindleScreen';

export const LIST = 'mobile-vindle/list';
export const DETAIL = 'mobile-vindle/detail';
export const APPROVE = 'mobile-vindle/approve';
export const REJECT = 'mobile-vindle/reject';
export const NONCE = 'mobile/auth/get-nonce';

export const APPROVER = { deviceId: 'DEV-7', userId: 'rajesh.kumar', staffId: 'S10088' };

export const entry = (vindleEntryApproveId: unknown, fields: Record<string, unknown> = {}) => ({
  vindleEntryApproveId,
  debitAcctType: 'Current Account',
  debitCurrency: 'SGD',
  settlementDate: '04 Jan 2027',
  totalAmountStr: '1,250,000.00',
  ...fields,
});

export const transferLine = (fields: Record<string, unknown> = {}) => ({
  stmDate: '04 Jan 2027',
  debitAccNo: '118-204417-3',
  debitAcctType: 'Current Account',
  debitCurrency: 'SGD',
  debitAmount: '1,250,000.00',
  creditorAccNo: '305-990812-1',
  creditorAcctType: 'Nostro Account',
  creditorCurrency: 'SGD',
  creditorAmount: '1,250,000.00',
  ...fields,
});

export const list = (...items: unknown[]): FakeAnswer => ({ data: items });
export const nonceOk = (nonce = 'N-1'): FakeAnswer => ({
  data: { status: 'SUCCESS', message: nonce },
});

export const logInAsApprover = () =>
  act(() => {
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: {
          staffId: APPROVER.staffId,
          ldapId: APPROVER.userId,
          roleList: ['STAFF', 'VINDLE_APPROVER'],
        },
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        goToPostLogin: true,
      }),
    );
  });

/** The payment list and detail in a real stack, the list first, with the app's alerts. */
export function openPayments() {
  render(
    <StyleProvider style={getTheme()}>
      <RouteStack
        routes={[
          ['Vindle', VindleScreen],
          ['VindleDetail', VindleDetailScreen],
        ]}
      />
      <AlertHost />
    </StyleProvider>,
  );
}

export const pressButton = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Opens a route over the screen in view, as a tapped push message does. */
export const openRoute = (name: string, params: Record<string, unknown>) =>
  act(() => NavigationService.push(name, params));

/**
 * Each test starts with the approver logged in on this device (linked for them), a fresh fake
 * gateway and the signing stand-in's defaults; the store and the alerts are cleared after it.
 * Fake timers run the list's batched cell updates only inside act; tests that wait for a signing
 * (real crypto work) keep real timers, since a wait under fake timers gives up after a few ticks.
 */
export function setUpPaymentTests({ fakeTimers }: { fakeTimers: boolean }) {
  let gateway: ReturnType<typeof fakeGateway> | undefined;
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    gateway = fakeGateway();
    fakeDeviceAuth.reset();
    await linkThisDevice(APPROVER);
    logInAsApprover();
  });
  afterEach(() => {
    gateway?.restore();
    jest.restoreAllMocks();
    act(() => {
      clearAlerts();
      store.dispatch(afterRefreshVindleAction());
      store.dispatch(resetNormalAuthReduxStoreAction());
      store.dispatch(removeUserIdAction());
    });
    jest.useRealTimers();
  });
  return () => {
    if (!gateway) throw new Error('No fake gateway: use it inside a test');
    return gateway;
  };
}
