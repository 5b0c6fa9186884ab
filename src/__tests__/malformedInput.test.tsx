/*
 * Runs the digital-token screen, or a bare probe, against a fake gateway, with the alert host
 * mounted beside it so that warnings are really drawn. Each table row sets up its answer or query
 * and mounts its screen in `run`; one shared test then checks the alert, what the page shows and
 * how many envelopes were sent. Answers are registered before the screen is mounted, because
 * mounting starts the request. The store, the alert queue and the fake push client are shared by
 * the tests, so they are reset after each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeGateway, type FakeAnswer } from '../base/__tests__/fakeGateway';
import Probe from '../base/__tests__/Probe';
import { getTheme, StyleProvider } from '../FrameworkFacade';
import type { GatewayParams } from '../gateway/types';
import { navigationRef } from '../navigation/navigationRef';
import { fakePush } from '../push/fakePushClient';
import type { PushMessageData } from '../push/types';
import OrvaneScreen from '../screens/orvane/OrvaneScreen';
import AlertHost from '../services/AlertHost';
import { clearAlerts } from '../services/alertQueue';
import {
  loginSuccessAction,
  removeUserIdAction,
  resetNormalAuthReduxStoreAction,
  saveUserIdAction,
} from '../store/actions';
import { store } from '../store/store';

// Malformed replies, queries and push messages, each fed to what a user would have on screen:
// every one ends in an alert or in nothing, never in a thrown render or a spinner left on.

const RECENT = 'mobile-orvane/findRecentOrvaneAuth';
/**
 * Must equal the text `BaseHttpsComponent` shows for a request that got no reply while the network
 * is reachable.
 */
const SERVER_DOWN = 'The server is currently down. Please try again later.';
/**
 * Half of a surrogate pair: legal in a JavaScript string, but `encodeURIComponent` throws a
 * URIError on it.
 */
const LONE_SURROGATE = '\uD800';

/**
 * The one well-formed entry; its `orvaneId` is the code the rows look for on the page.
 */
const goodRequest = {
  orvaneId: 'HN4TZ8WD',
  platform: 'Web',
  countryCode: 'SG',
  createDate: '2024-05-02 10:15:00',
  verifyFlag: 'N',
};

let gateway: ReturnType<typeof fakeGateway>;
const Stack = createStackNavigator();
const screenComponent = OrvaneScreen as ComponentType<object>;

/** The digital-token screen after login, or before it for the linked staff `staffId`. */
function openDigitalToken(staffId?: string) {
  // The store is filled before the render, so the screen's first load already finds the user.
  if (staffId === undefined) {
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: { staffId: 'S10234', ldapId: 'weiling.tan' },
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        goToPostLogin: true,
      }),
    );
  } else {
    store.dispatch(saveUserIdAction({ userId: 'weiling.tan', staffId }));
  }
  // Both routes draw the same component; only the name tells the stages before and after login
  // apart.
  const route = staffId === undefined ? 'Orvane' : 'Prelogin-Orvane';
  render(
    <StyleProvider style={getTheme()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={screenComponent} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </StyleProvider>,
  );
}

/** The smallest screen on the request base, making one request with `params`. */
function requestWithQuery(params: GatewayParams) {
  // The callback is empty because the rows using this expect the request to fail, and the base
  // calls it only with a good reply.
  render(
    <>
      <Probe onLoad={(probe) => probe.onPostWithParams('mobile-test/echo', params, () => {})} />
      <AlertHost />
    </>,
  );
}

beforeEach(() => {
  // The list's own batching timer then runs only when a wait moves the clock, inside act.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  gateway = fakeGateway();
  // Reports a working connection, so an unanswered request is expected to blame the server and not
  // ask the user to switch on wifi.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
});

afterEach(() => {
  jest.useRealTimers();
  gateway.restore();
  jest.restoreAllMocks();
  fakePush.reset();
  // Clearing the queue and the store can redraw whatever is still mounted, so it happens inside
  // `act`.
  act(() => {
    clearAlerts();
    store.dispatch(resetNormalAuthReduxStoreAction());
    store.dispatch(removeUserIdAction());
  });
});

const list = (entries: unknown[]): FakeAnswer => ({ data: entries });
/**
 * Carries a good entry beside the `errMsg`, so a row that ends in an alert shows that the error
 * outweighs usable data.
 */
const failing = (errMsg: unknown): FakeAnswer => ({ data: [goodRequest], errMsg });

describe.each<{
  case: string;
  run: () => void | Promise<void>;
  /** The alert the user is shown, or null for none. */
  alert: string | null;
  /** What the page still shows at the end. */
  shows: string;
  /** Envelopes that reached the gateway. */
  sent: number;
}>([
  {
    case: 'an errMsg that is a record',
    // A value that is not a string skips the lookup of known codes and is shown as JSON, here
    // `{"code":"X"}`.
    run: () => {
      gateway.answer(RECENT, failing({ code: 'X' }));
      openDigitalToken();
    },
    alert: '{"code":"X"}',
    shows: 'Digital Token',
    sent: 1,
  },
  {
    case: 'an errMsg that is true',
    run: () => {
      gateway.answer(RECENT, failing(true));
      openDigitalToken();
    },
    alert: 'true',
    shows: 'Digital Token',
    sent: 1,
  },
  {
    case: 'an errMsg that is a list',
    // The known code sits inside a list, so it is not matched: the user sees the JSON text, not
    // the session timeout that a plain `ACCESS_DENIED` brings.
    run: () => {
      gateway.answer(RECENT, failing(['ACCESS_DENIED']));
      openDigitalToken();
    },
    alert: '["ACCESS_DENIED"]',
    shows: 'Digital Token',
    sent: 1,
  },
  {
    case: 'an errMsg that is a number',
    run: () => {
      gateway.answer(RECENT, failing(42));
      openDigitalToken();
    },
    alert: '42',
    shows: 'Digital Token',
    sent: 1,
  },
  {
    case: 'an empty errMsg, which is no failure',
    // The base counts undefined, null and the empty text as no error, so the data is delivered and
    // the entry is drawn.
    run: () => {
      gateway.answer(RECENT, failing(''));
      openDigitalToken();
    },
    alert: null,
    shows: 'Code: HN4TZ8WD',
    sent: 1,
  },
  {
    case: 'a list whose entries are not all records',
    // Of the seven entries only `goodRequest` may appear. The last has a usable id but a record as
    // its platform, and the check for exactly one "Code:" line demands that it stays off the page
    // too.
    run: () => {
      gateway.answer(
        RECENT,
        list([
          null,
          1,
          'x',
          {},
          { orvaneId: { nested: true } },
          goodRequest,
          { ...goodRequest, orvaneId: 'QX7M2KPA', platform: {} },
        ]),
      );
      openDigitalToken();
    },
    alert: null,
    shows: 'Code: HN4TZ8WD',
    sent: 1,
  },
  {
    case: 'a lone surrogate in a query value',
    // Takes the path before login, where the broken text enters through the saved staff id. No
    // envelope may leave, yet the user still gets the warning.
    run: () => openDigitalToken(`S1${LONE_SURROGATE}`),
    alert: SERVER_DOWN,
    shows: 'Digital Token',
    sent: 0,
  },
  {
    case: 'a lone surrogate in a query key',
    // The value is well formed, so the key alone makes the query fail.
    run: () => requestWithQuery({ [`staff${LONE_SURROGATE}`]: 'S1' }),
    alert: SERVER_DOWN,
    shows: 'Content',
    sent: 0,
  },
  {
    case: 'a push message without a data record',
    // The list must be on the page before the message arrives; otherwise the row could not show
    // that the message leaves the page as it was.
    run: async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      gateway.answer(RECENT, list([goodRequest]));
      openDigitalToken();
      await screen.findByText('Code: HN4TZ8WD');
      act(() => fakePush.emitOpened({ messageId: 'M-1' } as PushMessageData));
      // The message id still reaches the store, which proves the message was handled and not
      // merely lost.
      await waitFor(() => expect(store.getState().notification.notificationId).toBe('M-1'));
      // The routing says on the device log why it opened nothing.
      expect(warn).toHaveBeenCalledWith('Push message names no screen that can be opened');
    },
    alert: null,
    shows: 'Code: HN4TZ8WD',
    sent: 1,
  },
])('$case', ({ run, alert, shows, sent }) => {
  it(alert === null ? 'ends in nothing' : 'ends in an alert', async () => {
    await run();

    if (alert === null) {
      expect(await screen.findByText(shows)).toBeOnTheScreen();
      // "Warning" is the title the base gives its failure alerts, so its absence means that none
      // was raised.
      expect(screen.queryByText('Warning')).toBeNull();
      // The one good request, and none of the entries around it.
      expect(screen.getAllByText(/^Code: /)).toHaveLength(1);
    } else {
      expect(await screen.findByText(alert)).toBeOnTheScreen();
      expect(screen.getByText('Warning')).toBeOnTheScreen();
      // OK is what clears the request state after a warning. The page text and the missing spinner
      // are therefore checked only after the press.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText(shows)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A count of 1 also rules out a silent repetition, and 0 shows that the request failed before
    // it was sent.
    expect(gateway.sent).toHaveLength(sent);
  });
});
