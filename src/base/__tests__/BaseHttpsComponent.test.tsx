/*
 * Drives a mounted probe through the request methods against a fake gateway and checks what the
 * user sees, what was sent and what became of the session. A test first queues answers by path,
 * then mounts a probe whose `onLoad` starts the request, then waits on the screen, the callback or
 * `gateway.sent`. The gateway, the console spy, the Redux store and the alert queue are shared by
 * all the tests, so they are set up before and cleared after each one. Where timing matters, an
 * answer is held back and released by hand, which makes the state between request and reply
 * observable.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { httpsService } from '../../gateway/httpsService';
import type { GatewayReply } from '../../gateway/types';
import AlertHost from '../../services/AlertHost';
import { clearAlerts } from '../../services/alertQueue';
import { loginSuccessAction, resetNormalAuthReduxStoreAction } from '../../store/actions';
import { store } from '../../store/store';
import type { GatewayCall } from '../BaseHttpsComponent';
import { fakeGateway, heldAnswer } from './fakeGateway';
import Probe, { type ProbeProps } from './Probe';

/**
 * The alert texts are spelled out here, so a change of wording in the app fails these tests.
 */
const NO_NETWORK = 'Please switch on wifi or data cellular for connection.';
const SERVER_DOWN = 'The server is currently down. Please try again later.';
const SESSION_TIMEOUT = 'Your session have been timeout. Please login again.';
const REFRESH = 'mobile/auth/refreshAccessToken';

/**
 * Both tokens differ from the `access-1` and `refresh-1` that `logIn` stores, so an assertion can
 * tell a refreshed session from the first one.
 */
const refreshed = {
  data: { message: 'REFRESH_SUCCESS', accessToken: 'access-2', refreshToken: 'refresh-2' },
};
/**
 * The one error code here that leads to a token refresh instead of an immediate alert.
 */
const expired = { errMsg: 'JWT_TOKEN_EXPIRED' };

/**
 * Replaced before each test, so counts such as `gateway.sent` having length 1 start from nothing.
 */
let gateway: ReturnType<typeof fakeGateway>;
let deviceLog: jest.SpyInstance;

/**
 * Starts with `goToPostLogin` false, so that the failure table can see it turn true.
 */
function logIn() {
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: { staffId: 'S10234', ldapId: 'weiling.tan' },
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: false,
    }),
  );
}

beforeEach(() => {
  // "[complete]" after every call; one test reads it.
  deviceLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  gateway = fakeGateway();
  logIn();
  // The default is a working Wi-Fi connection, under which a missing reply reads as a server
  // failure. Setting it again before each test also undoes the networks that single tests put in
  // its place.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
});

afterEach(() => {
  deviceLog.mockRestore();
  gateway.restore();
  // Both calls change state that mounted components may be showing, so the re-rendering they cause
  // has to happen inside `act`.
  act(() => {
    clearAlerts();
    store.dispatch(resetNormalAuthReduxStoreAction());
  });
});

/** A probe that can be closed like a screen, with the app's alert host beside it. */
function Harness(props: ProbeProps) {
  // Closing unmounts the probe alone. The alert host stays mounted, so an alert raised by a late
  // reply can still be seen and pressed.
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <Probe {...props} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close screen"
        onPress={() => setOpen(false)}
      />
      <AlertHost />
    </>
  );
}

/**
 * `onLoad` is a separate argument because every test needs one; the type keeps it out of `props`,
 * where the later spread would override it.
 */
function mount(onLoad: (probe: Probe) => void, props: Omit<ProbeProps, 'onLoad'> = {}) {
  render(<Harness onLoad={onLoad} {...props} />);
}

/**
 * A query, not a get: it gives null when there is no spinner, so absence can be asserted.
 */
const spinner = () => screen.queryByLabelText('Loading');
/**
 * `getByRole` throws unless exactly one button matches, so pressing OK also proves that a single
 * alert is up.
 */
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
const closeScreen = () => fireEvent.press(screen.getByRole('button', { name: 'Close screen' }));
/**
 * Reads the store afresh on each call; keep the result in a variable to compare the session before
 * and after a step.
 */
const session = () => store.getState().normalAuthUser;

describe('a good reply', () => {
  it('reaches the callback once, even with no data, after the spinner', async () => {
    const held = heldAnswer();
    gateway.answer('mobile-leave/getLeaveStatistic', held.answer);
    const callback = jest.fn();
    mount((probe) => probe.onPost('mobile-leave/getLeaveStatistic', callback));

    // Once the request is out and its answer still held, the screen is certain to be in its
    // loading state for the next two checks.
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText('Content')).toBeNull();
    // A reply with null data and no `errMsg` still counts as good. The async `act` lets the
    // promise steps behind the release run before the screen is read.
    await act(async () => held.release({ data: null }));

    expect(await screen.findByText('Content')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ data: null });
    // Compares the complete list of calls, so a second completion or any other `console.log`
    // during the test fails here.
    expect(deviceLog.mock.calls).toEqual([['[complete]']]);
  });
});

describe('failure table', () => {
  // Each row gives an error code, the text shown, the login state at the start and the session
  // expected after OK. The fingerprint code appears twice because its follow-up depends on the
  // login: `goToPostLogin` goes from false to true when logged in and stays false when not.
  // `TRADE_WINDOW_CLOSED` stands for a code with no text of its own, which is shown as it came.
  it.each([
    {
      code: 'FAILED_ON_KVD_FINGERPRINT_CONNECTION',
      text: 'Fingerprint connection may not success. Please try again later',
      loggedIn: true,
      afterOk: { isLogin: true, goToPostLogin: true },
    },
    {
      code: 'FAILED_ON_KVD_FINGERPRINT_CONNECTION',
      text: 'Fingerprint connection may not success. Please try again later',
      loggedIn: false,
      afterOk: { isLogin: false, goToPostLogin: false },
    },
    {
      code: 'EXCEPTION_IN_BACKEND',
      text: 'Something went wrong on the server.',
      loggedIn: true,
      afterOk: { isLogin: true, goToPostLogin: false },
    },
    {
      code: 'API_CALL_NOT_AVAILABLE',
      text: 'Api you called was not available.',
      loggedIn: true,
      afterOk: { isLogin: true, goToPostLogin: false },
    },
    {
      code: 'API_ACCESS_UNAUTHORIZED',
      text: 'You are not authorized to call the api.',
      loggedIn: true,
      afterOk: { isLogin: false, goToPostLogin: false },
    },
    {
      code: 'TRADE_WINDOW_CLOSED',
      text: 'TRADE_WINDOW_CLOSED',
      loggedIn: true,
      afterOk: { isLogin: true, goToPostLogin: false },
    },
  ])(
    '$code (logged in: $loggedIn) warns "$text"; OK clears the spinner, then follows up',
    async ({ code, text, loggedIn, afterOk }) => {
      // Undoes the login made before each test, for the row that starts logged out.
      if (!loggedIn) store.dispatch(resetNormalAuthReduxStoreAction());
      // The data beside the error code must be ignored: `errMsg` alone makes the reply a failure,
      // so the callback stays uncalled.
      gateway.answer('mobile-trade/addTrade', { errMsg: code, data: { status: 'IGNORED' } });
      const callback = jest.fn();
      const onFailed = jest.fn();
      mount((probe) => probe.onPostWithBody('mobile-trade/addTrade', { stock: 'D05' }, callback), {
        onFailed,
      });

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText('Warning')).toBeOnTheScreen();
      // Taken while the alert is still up, and checked further down to prove that the follow-up
      // waits for OK. For `API_ACCESS_UNAUTHORIZED`, `isLogin` is true here and false only after
      // the press.
      const before = session();
      expect(spinner()).toBeOnTheScreen();

      pressOk();
      await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
      expect(screen.getByText('Content')).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      expect(before).toMatchObject({ isLogin: loggedIn, goToPostLogin: false });
      expect(session()).toMatchObject(afterOk);
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // Both the type and `isConnected` count. Connected Wi-Fi or cellular blames the server, while
  // Wi-Fi with `isConnected` false, no network, and even a connected ethernet give the network
  // text.
  it.each([
    { case: 'on Wi-Fi', net: { type: 'wifi', isConnected: true }, text: SERVER_DOWN },
    { case: 'on cellular data', net: { type: 'cellular', isConnected: true }, text: SERVER_DOWN },
    {
      case: 'on Wi-Fi without a connection',
      net: { type: 'wifi', isConnected: false },
      text: NO_NETWORK,
    },
    { case: 'with no network', net: { type: 'none', isConnected: false }, text: NO_NETWORK },
    {
      case: 'on another kind of network',
      net: { type: 'ethernet', isConnected: true },
      text: NO_NETWORK,
    },
  ])('tells a missing reply $case', async ({ net, text }) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(net as NetInfoState);
    gateway.answer('mobile-leave/getLeaveStatistic', 'no reply');
    const callback = jest.fn();
    mount((probe) => probe.onGet('mobile-leave/getLeaveStatistic', callback));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    pressOk();
    await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
    expect(callback).not.toHaveBeenCalled();
  });

  // The failing call sits between two good ones, so replies 1 and 3 are at hand and must still be
  // withheld.
  it.each([
    ['an error code', { errMsg: 'EXCEPTION_IN_BACKEND' }, 'Something went wrong on the server.'],
    ['no reply', 'no reply' as const, SERVER_DOWN],
  ])(
    'never hands over part of a combined request when one call gets %s',
    async (_case, second, text) => {
      gateway.answer('p/first', { data: 1 });
      gateway.answer('p/second', second);
      gateway.answer('p/third', { data: 3 });
      const callback = jest.fn();
      // The three calls are already under way when `onPromiseAll` receives them: it is given
      // promises, not descriptions of requests.
      mount((probe) =>
        probe.onPromiseAll(
          [
            httpsService.post('p/first'),
            httpsService.post('p/second'),
            httpsService.post('p/third'),
          ],
          callback,
        ),
      );

      expect(await screen.findByText(text)).toBeOnTheScreen();
      pressOk();
      await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('hands a combined request its replies in the order of the calls', async () => {
    // Holding the first answer lets the second call finish earlier, so the expected order can come
    // only from the position in the array, not from the time of arrival.
    const first = heldAnswer();
    gateway.answer('p/first', first.answer);
    gateway.answer('p/second', { data: 2 });
    const callback = jest.fn();
    mount((probe) =>
      probe.onPromiseAll([httpsService.post('p/first'), httpsService.post('p/second')], callback),
    );
    await waitFor(() => expect(gateway.sent).toHaveLength(2));
    await act(async () => first.release({ data: 1 }));
    await waitFor(() => expect(callback).toHaveBeenCalledWith([{ data: 1 }, { data: 2 }]));
  });
});

describe('ending the session', () => {
  // `answers` are what the request receives in turn and `refreshes` what the token refresh
  // receives; their lengths are also the numbers of calls expected at the end. In the last row the
  // request expires, one refresh succeeds, the retry expires again, and the session ends with two
  // requests and one refresh, so the client can't loop.
  it.each([
    { case: 'ACCESS_DENIED', answers: [{ errMsg: 'ACCESS_DENIED' }], refreshes: [] },
    {
      case: 'a refresh that says SESSION_EXPIRED',
      answers: [expired],
      refreshes: [{ data: { message: 'SESSION_EXPIRED' } }],
    },
    {
      case: 'a refresh with any other message',
      answers: [expired],
      refreshes: [{ data: { message: 'TRY_LATER' } }],
    },
    {
      case: 'a refresh answered with an error code',
      answers: [expired],
      refreshes: [{ errMsg: 'EXCEPTION_IN_BACKEND' }],
    },
    {
      case: 'a second expiry right after the retry',
      answers: [expired, expired],
      refreshes: [refreshed],
    },
  ])('$case: the session-timeout alert, and OK logs out', async ({ answers, refreshes }) => {
    gateway.answer('mobile-emp/profile', ...answers);
    gateway.answer(REFRESH, ...(refreshes as GatewayReply[]));
    const callback = jest.fn();
    mount((probe) => probe.onPost('mobile-emp/profile', callback));

    expect(await screen.findByText(SESSION_TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Warning')).toBeNull();
    // Showing the alert does not log out by itself; the session lasts until OK is pressed.
    expect(session().isLogin).toBe(true);
    pressOk();
    // Read straight after the press without waiting, so the logout has to happen within the press
    // itself.
    expect(session().isLogin).toBe(false);
    // Logging out replaces the whole screen tree; the spinner is left as it was.
    expect(spinner()).toBeOnTheScreen();
    expect(gateway.sentTo(REFRESH)).toHaveLength(refreshes.length);
    expect(gateway.sentTo('mobile-emp/profile')).toHaveLength(answers.length);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('token refresh', () => {
  type Op = (probe: Probe, callback: jest.Mock) => void;
  // Each row names a method, calls it, and gives the query and body expected on the wire. Query
  // values arrive as text, so `maxResult: 4` becomes `'4'`, while a body keeps its types and
  // `leaveId` stays the number 7.
  it.each<[string, Op, Record<string, string>, unknown]>([
    [
      'onPostWithParams',
      (p, cb) => p.onPostWithParams('x/op', { staff: 'S1', maxResult: 4 }, cb),
      { staff: 'S1', maxResult: '4' },
      undefined,
    ],
    ['onPostWithBody', (p, cb) => p.onPostWithBody('x/op', { leaveId: 7 }, cb), {}, { leaveId: 7 }],
    [
      'onPostWithBodyAndParams',
      (p, cb) => p.onPostWithBodyAndParams('x/op', ['a'], { year: 2024 }, cb),
      { year: '2024' },
      ['a'],
    ],
    ['onGet', (p, cb) => p.onGet('x/op', cb), {}, undefined],
    [
      'onGetWithParams',
      (p, cb) => p.onGetWithParams('x/op', { type: 'AL' }, cb),
      { type: 'AL' },
      undefined,
    ],
    ['onPost', (p, cb) => p.onPost('x/op', cb), {}, undefined],
  ])(
    '%s is sent again as it was, with the new token, and calls back once',
    async (_op, run, query, body) => {
      // The answers are used in order: the first sending expires and the one after the refresh
      // succeeds.
      gateway.answer('x/op', expired, { data: 'second' });
      gateway.answer(REFRESH, refreshed);
      const callback = jest.fn();
      mount((probe) => run(probe, callback));

      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      expect(callback).toHaveBeenCalledWith({ data: 'second' });
      const [first, again] = gateway.sentTo('x/op');
      // Everything but the access token must match the first sending, so a retry that loses its
      // query or body fails here.
      expect(again).toEqual({ ...first, accessToken: 'access-2' });
      expect(first).toMatchObject({ query, body, accessToken: 'access-1' });
      // The list holds one entry, so there was exactly one refresh, made with the refresh token
      // from before it was replaced.
      expect(gateway.sentTo(REFRESH)).toEqual([
        expect.objectContaining({ query: { refreshToken: 'refresh-1' } }),
      ]);
      expect(session()).toMatchObject({
        accessToken: 'access-2',
        refreshToken: 'refresh-2',
        isLogin: true,
      });
      // A refresh that succeeds goes unnoticed by the user.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('rebuilds a combined request through constructArrOfPromise', async () => {
    gateway.answer('p/first', { data: 'a1' }, { data: 'a2' });
    gateway.answer('p/second', expired, { data: 'b2' });
    gateway.answer(REFRESH, refreshed);
    // A settled promise can't be sent again, so a retry needs a function that makes new calls. The
    // test runs it once for the first request, and the probe gets it as `calls` for the rebuild,
    // which makes the two runs expected below.
    const calls = jest.fn((): GatewayCall[] => [
      httpsService.post('p/first'),
      httpsService.post('p/second'),
    ]);
    const callback = jest.fn();
    mount((probe) => probe.onPromiseAll(calls(), callback), { calls });

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // `a2` instead of `a1` shows that the whole set is sent again, including the call that had
    // already succeeded.
    expect(callback).toHaveBeenCalledWith([{ data: 'a2' }, { data: 'b2' }]);
    expect(calls).toHaveBeenCalledTimes(2);
    expect(gateway.sentTo('p/second').map((call) => call.accessToken)).toEqual([
      'access-1',
      'access-2',
    ]);
  });

  // A refresh without a reply is a connection failure, not a refusal: the usual warning appears,
  // and the user stays logged in with the old token.
  it('ends the spinner when the refresh gets no reply', async () => {
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValue({ type: 'none', isConnected: false } as NetInfoState);
    gateway.answer('x/op', expired);
    gateway.answer(REFRESH, 'no reply');
    const callback = jest.fn();
    mount((probe) => probe.onPost('x/op', callback));

    expect(await screen.findByText(NO_NETWORK)).toBeOnTheScreen();
    pressOk();
    await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
    expect(session()).toMatchObject({ isLogin: true, accessToken: 'access-1' });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('a component that is gone', () => {
  it('drops a reply that comes after it was closed', async () => {
    const held = heldAnswer();
    gateway.answer('x/op', held.answer);
    const callback = jest.fn();
    mount((probe) => probe.onPost('x/op', callback));
    // The request must be out before the screen closes, or the test would not be about a late
    // reply.
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    closeScreen();
    await act(async () => held.release({ data: 'late' }));
    expect(callback).not.toHaveBeenCalled();
  });

  // The new tokens belong to the store, which outlives the component, while the repeated request
  // would serve only a screen that is gone.
  it('keeps a refreshed token but does not repeat its request', async () => {
    const held = heldAnswer();
    gateway.answer('x/op', held.answer);
    gateway.answer(REFRESH, refreshed);
    mount((probe) => probe.onPost('x/op', jest.fn()));
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    closeScreen();
    await act(async () => held.release(expired));
    await waitFor(() => expect(session().accessToken).toBe('access-2'));
    // Checked after the new token has arrived, the point from which a retry could follow.
    expect(gateway.sentTo('x/op')).toHaveLength(1);
  });

  it('still shows a due warning, but its OK runs nothing of the component', async () => {
    const held = heldAnswer();
    gateway.answer('x/op', held.answer);
    const onFailed = jest.fn();
    mount((probe) => probe.onPost('x/op', jest.fn()), { onFailed });
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    closeScreen();
    await act(async () => held.release({ errMsg: 'EXCEPTION_IN_BACKEND' }));
    pressOk();
    expect(screen.queryByText('Something went wrong on the server.')).toBeNull();
    // With the component mounted, the same OK calls `onFailed` once, as the failure table shows;
    // after closing it must not.
    expect(onFailed).not.toHaveBeenCalled();
  });

  // Logging out concerns the store and not the component, so these two alerts keep their follow-up
  // after the screen has closed.
  it.each([
    ['the session-timeout alert', 'ACCESS_DENIED', SESSION_TIMEOUT],
    [
      'the unauthorised-call alert',
      'API_ACCESS_UNAUTHORIZED',
      'You are not authorized to call the api.',
    ],
  ])('still logs out from %s', async (_name, errMsg, text) => {
    const held = heldAnswer();
    gateway.answer('x/op', held.answer);
    mount((probe) => probe.onPost('x/op', jest.fn()));
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    closeScreen();
    await act(async () => held.release({ errMsg }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    pressOk();
    expect(session().isLogin).toBe(false);
  });
});

describe('reloading', () => {
  it('reloads silently after a push message and marks the dashboard for reload', async () => {
    const held = heldAnswer();
    // The first load is answered at once; the reload gets the held answer, so the screen can be
    // examined while it is pending.
    gateway.answer('x/op', { data: 1 }, held.answer);
    // Keeps the instance, because the test calls its reload methods directly.
    let probe: Probe | undefined;
    mount((self) => {
      probe = self;
      self.onPost('x/op', jest.fn());
    });
    // The first load must be over, or its own spinner would spoil the check for a silent reload.
    await screen.findByText('Content');

    act(() => probe?._onNotificationRefresh());
    await waitFor(() => expect(gateway.sent).toHaveLength(2));
    expect(store.getState().refresh.homePage).toBe(true);
    // The reload is still waiting for its answer here, so a missing spinner means it is silent,
    // not finished.
    expect(spinner()).toBeNull();
    await act(async () => held.release({ data: 2 }));

    // The next ordinary reload shows its spinner again.
    const third = heldAnswer();
    gateway.answer('x/op', third.answer);
    // The silence covers a single reload: this one has to bring the spinner back until its answer
    // is released.
    act(() => probe?._onRefresh());
    await waitFor(() => expect(spinner()).toBeOnTheScreen());
    await act(async () => third.release({ data: 3 }));
    await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
  });
});
