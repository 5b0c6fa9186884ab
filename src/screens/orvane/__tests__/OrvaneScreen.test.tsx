/*
 * Drives the digital-token screen through a real navigator, with the gateway, the push client and
 * the device's biometric prompt replaced by fakes. Each test scripts the gateway's answers per
 * path, opens the screen, acts on it as a user or a push message would, then checks the texts
 * shown, the prompts raised and the requests sent. Answers to one path are used up in the order
 * they were scripted, so the first list serves the opening and later ones the reloads. The fakes,
 * the store and the alert queue are shared by the whole file, which is why they are set up and
 * cleared around every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeGateway, type FakeAnswer } from '../../../base/__tests__/fakeGateway';
import { getTheme, StyleProvider } from '../../../FrameworkFacade';
import NavigationService from '../../../navigation/NavigationService';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakePush } from '../../../push/fakePushClient';
import { linkThisDevice } from '../../../secureKey/__tests__/linkThisDevice';
import { askSecureKey } from '../../../secureKey/askSecureKey';
import { fakeDeviceAuth } from '../../../secureKey/fakeDeviceAuth';
import { SecureKeyBridge } from '../../../secureKey/SecureKeyBridge';
import AlertHost from '../../../services/AlertHost';
import { clearAlerts } from '../../../services/alertQueue';
import {
  loginSuccessAction,
  removeUserIdAction,
  resetNormalAuthReduxStoreAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import OrvaneScreen from '../OrvaneScreen';
import type { DigitalTokenRequest, OrvaneRouteParams } from '../types';

/**
 * The paths are written out here instead of imported from the screen, so changing a constant there
 * makes these tests fail.
 */
const PENDING = 'mobile-orvane/prelogin/pendingOrvaneAuth';
const RECENT = 'mobile-orvane/findRecentOrvaneAuth';
const APPROVE = 'mobile-orvane/auth';
/**
 * Requested by the approval before its prompt and post; a count of zero here shows that an
 * approval never began.
 */
const NONCE = 'mobile/auth/get-nonce';

/**
 * Unapproved unless told otherwise, so the row has its approve button; platform and country code
 * together show as "Web(SG)".
 */
const request = (orvaneId: string, verifyFlag = 'N'): DigitalTokenRequest => ({
  orvaneId,
  platform: 'Web',
  countryCode: 'SG',
  createDate: '2024-05-02 10:15:00',
  verifyFlag,
});
const list = (...requests: DigitalTokenRequest[]): FakeAnswer => ({ data: requests });
/**
 * The message is the nonce itself: "N-1" comes back inside the signed tradeInfo.
 */
const nonceOk: FakeAnswer = { data: { status: 'SUCCESS', message: 'N-1' } };

let gateway: ReturnType<typeof fakeGateway>;
const Stack = createStackNavigator();
// As the route mappings hold it: the navigator hands every screen its navigation and route.
const screenComponent = OrvaneScreen as ComponentType<object>;

/**
 * Mounts the screen as the navigator's only route, with the parameters present from the first
 * render, so a code among them is picked up by the constructor. AlertHost stands beside the
 * navigator because the alerts are drawn there; without it no alert text or OK button could be
 * found.
 */
function openScreen(route: 'Prelogin-Orvane' | 'Orvane', params?: OrvaneRouteParams) {
  render(
    <StyleProvider style={getTheme()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={screenComponent} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </StyleProvider>,
  );
}

/**
 * Uses the same staff and login ids that the tests expect of the linked device, so both describe
 * one user.
 */
const logIn = () =>
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: { staffId: 'S10234', ldapId: 'weiling.tan' },
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: true,
    }),
  );

/**
 * A query gives null instead of throwing, so the same helper can check that a button is absent.
 */
const approveButton = (code: string) => screen.queryByRole('button', { name: `Approve ${code}` });
/**
 * Throws when no alert is open, so wait for the alert's text before calling it.
 */
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  gateway = fakeGateway();
  fakeDeviceAuth.reset();
  // Must finish before a screen opens: the pre-login list takes its staff id from the store
  // without any login, and an approval stops early on a device that is not linked.
  await linkThisDevice();
});

afterEach(() => {
  gateway.restore();
  jest.restoreAllMocks();
  // The alert queue and the store outlive a test, so a leftover alert or login would leak into the
  // next one. Clearing them can update mounted components, hence act.
  act(() => {
    clearAlerts();
    store.dispatch(resetNormalAuthReduxStoreAction());
    store.dispatch(removeUserIdAction());
  });
});

describe('the list', () => {
  it.each<{
    case: string;
    route: 'Prelogin-Orvane' | 'Orvane';
    params?: OrvaneRouteParams;
    loggedIn: boolean;
    path: string;
    query: Record<string, string>;
  }>([
    {
      case: 'before login, the requests pending for the linked staff',
      route: 'Prelogin-Orvane',
      params: { isPreLogin: true },
      loggedIn: false,
      path: PENDING,
      query: { staffId: 'S10234' },
    },
    {
      case: 'before login, opened by a message without parameters, the pending ones too',
      route: 'Prelogin-Orvane',
      loggedIn: false,
      path: PENDING,
      query: { staffId: 'S10234' },
    },
    {
      case: 'after login (the side menu passes nothing), the recent ones',
      route: 'Orvane',
      loggedIn: true,
      path: RECENT,
      query: {},
    },
  ])('lists $case', async ({ route, params, loggedIn, path, query }) => {
    // Logging in comes before opening, since the first load runs as the screen mounts.
    if (loggedIn) logIn();
    gateway.answer(path, list(request('HN4TZ8WD'), request('QX7M2KPA', 'Y')));
    openScreen(route, params);

    expect(await screen.findByText('Code: HN4TZ8WD')).toBeOnTheScreen();
    expect(screen.getByText('Digital Token')).toBeOnTheScreen();
    expect(screen.getAllByText('Web(SG)')).toHaveLength(2);
    expect(screen.getAllByText('2024-05-02 10:15:00')).toHaveLength(2);
    // The whole list of sent paths is compared, so a call to the other list's path, or a second
    // load, fails the test.
    expect(gateway.sent.map((call) => call.path)).toEqual([path]);
    // The pre-login call names the staff id; the call after login carries no parameters at all.
    expect(gateway.sentTo(path)[0].query).toEqual(query);
    // An approved request has nothing left to approve.
    expect(approveButton('HN4TZ8WD')).toBeOnTheScreen();
    expect(screen.getByText('Code: QX7M2KPA')).toBeOnTheScreen();
    expect(approveButton('QX7M2KPA')).toBeNull();
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['an empty list', list(), false],
    [
      'a failed first load, once its warning is acknowledged',
      { errMsg: 'EXCEPTION_IN_BACKEND' },
      true,
    ],
  ])('shows "No record is found" after %s', async (_case, answer, fails) => {
    gateway.answer(PENDING, answer);
    openScreen('Prelogin-Orvane', { isPreLogin: true });
    if (fails) {
      await screen.findByText('Something went wrong on the server.');
      // The list and its empty text are drawn only after the first load counts as finished, which
      // for a failure means after OK.
      expect(screen.queryByText('No record is found')).toBeNull();
      pressOk();
    }
    expect(await screen.findByText('No record is found')).toBeOnTheScreen();
  });
});

describe('approving a request', () => {
  // Waits for the first row, so the one scripted PENDING answer is spent and an answer added
  // afterwards serves the next reload.
  async function openWithPending() {
    gateway.answer(PENDING, list(request('HN4TZ8WD')));
    openScreen('Prelogin-Orvane', { isPreLogin: true });
    await screen.findByText('Code: HN4TZ8WD');
  }

  it('prompts with the code under the title and posts the signed code', async () => {
    await openWithPending();
    gateway.answer(NONCE, nonceOk);
    gateway.answer(APPROVE, { data: 'TOKEN_GENERATE_SUCCESS' });
    gateway.answer(PENDING, list());

    fireEvent.press(approveButton('HN4TZ8WD')!);

    await screen.findByText('Digital Token authentication success.');
    expect(fakeDeviceAuth.prompts()).toEqual([
      { title: 'Press your biometric ID to proceed', description: 'HN4TZ8WD' },
    ]);
    // tradeInfo is compared as an exact string, so the order of its keys matters as well as their
    // values. The signature differs by key and is checked only for being a string.
    const [posted] = gateway.sentTo(APPROVE);
    expect(posted.body).toEqual({
      deviceId: 'DEV-1',
      loginId: 'weiling.tan',
      tradeInfo: JSON.stringify({ data: 'HN4TZ8WD', deviceId: 'DEV-1', nonce: 'N-1' }),
      signedNonce: expect.any(String),
    });
  });

  // One case for each way the reply is read: the exact success token, a non-empty text shown as it
  // came, and null, which falls back to the fixed refusal.
  it.each([
    ['success', 'TOKEN_GENERATE_SUCCESS', 'Success', 'Digital Token authentication success.'],
    [
      'a refusal in words',
      'The digital token request has expired.',
      'Warning',
      'The digital token request has expired.',
    ],
    ['a refusal without words', null, 'Warning', 'Digital Token authentication failed.'],
  ])('tells of %s in an alert whose OK reloads the list', async (_case, data, title, text) => {
    await openWithPending();
    gateway.answer(NONCE, nonceOk);
    gateway.answer(APPROVE, { data });
    gateway.answer(PENDING, list(request('HN4TZ8WD', 'Y')));

    fireEvent.press(approveButton('HN4TZ8WD')!);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Still one load while the alert is open: the reload waits for OK, which brings the count to
    // two.
    expect(gateway.sentTo(PENDING)).toHaveLength(1);
    pressOk();
    await waitFor(() => expect(approveButton('HN4TZ8WD')).not.toBeOnTheScreen());
    expect(gateway.sentTo(PENDING)).toHaveLength(2);
    expect(gateway.sentTo(APPROVE)).toHaveLength(1);
  });

  it('stops on a device that is not linked, with nothing posted and the list as it was', async () => {
    // Undoes the device link made in beforeEach, before the screen opens; the list still loads,
    // and only the approval is stopped.
    await act(() => askSecureKey(SecureKeyBridge.removeDeviceId));
    await openWithPending();

    fireEvent.press(approveButton('HN4TZ8WD')!);

    expect(await screen.findByText('Please ensure that you have linked device.')).toBeOnTheScreen();
    pressOk();
    // The check for a linked device comes first, so there is no prompt, no nonce request and no
    // post.
    expect(fakeDeviceAuth.prompts()).toEqual([]);
    expect(gateway.sentTo(NONCE)).toEqual([]);
    expect(gateway.sentTo(APPROVE)).toEqual([]);
    expect(approveButton('HN4TZ8WD')).toBeOnTheScreen();
  });

  it('approves the code a push message opened the screen with at once, and only once', async () => {
    logIn();
    gateway.answer(RECENT, list(request('K7Q2XMPA')));
    // Scripted so that a second approval would go through and show.
    gateway.answer(NONCE, nonceOk, nonceOk);
    gateway.answer(APPROVE, { data: 'TOKEN_GENERATE_SUCCESS' }, { data: 'TOKEN_GENERATE_SUCCESS' });
    // Answers the reload after OK; its "Y" is what removes the button.
    gateway.answer(RECENT, list(request('K7Q2XMPA', 'Y')));

    openScreen('Orvane', { isPreLogin: false, orvaneAuthId: 'K7Q2XMPA' });

    expect(await screen.findByText('Digital Token authentication success.')).toBeOnTheScreen();
    expect(fakeDeviceAuth.prompts()).toEqual([
      { title: 'Press your biometric ID to proceed', description: 'K7Q2XMPA' },
    ]);
    pressOk();
    await waitFor(() => expect(approveButton('K7Q2XMPA')).not.toBeOnTheScreen());
    expect(gateway.sentTo(RECENT)).toHaveLength(2);
    // The reload starts the approval again, not even its first step.
    expect(gateway.sentTo(NONCE)).toHaveLength(1);
    expect(gateway.sentTo(APPROVE)).toHaveLength(1);
    expect(fakeDeviceAuth.prompts()).toHaveLength(1);
  });
});

describe('a push message for a request while the screen is open', () => {
  // An empty first page, so that the tested screen is opened over another one instead of being the
  // root.
  function Start() {
    return null;
  }

  /** The stack as the app holds it: a first page, and the screen opened over it by name. */
  async function openOverStart(route: 'Prelogin-Orvane' | 'Orvane', params: OrvaneRouteParams) {
    render(
      <StyleProvider style={getTheme()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name={route} component={screenComponent} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </StyleProvider>,
    );
    // Pushing through the shared ref works only once the container has mounted its navigator.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => NavigationService.push(route, params));
    await screen.findByText('Code: HN4TZ8WD');
  }

  it.each<{
    case: string;
    route: 'Prelogin-Orvane' | 'Orvane';
    loggedIn: boolean;
    path: string;
  }>([
    { case: 'before login', route: 'Prelogin-Orvane', loggedIn: false, path: PENDING },
    { case: 'after login', route: 'Orvane', loggedIn: true, path: RECENT },
  ])(
    '$case: prompts at once, posts the signed code and reloads',
    async ({ loggedIn, route, path }) => {
      if (loggedIn) logIn();
      // Three loads are scripted in order: the opening, the reload caused by the push message,
      // and, added below, the reload after OK, where K7Q2XMPA is approved.
      gateway.answer(
        path,
        list(request('HN4TZ8WD')),
        list(request('HN4TZ8WD'), request('K7Q2XMPA')),
      );
      gateway.answer(path, list(request('HN4TZ8WD'), request('K7Q2XMPA', 'Y')));
      gateway.answer(NONCE, nonceOk);
      gateway.answer(APPROVE, { data: 'TOKEN_GENERATE_SUCCESS' });
      await openOverStart(route, { isPreLogin: !loggedIn });

      // The message names "Orvane" in both cases, yet before login it must reach the open
      // Prelogin-Orvane route. It carries only the code, as a JSON string, and the screen sees it
      // as a changed parameter, not as a new mount.
      act(() =>
        fakePush.emitOpened({
          messageId: `M-${route}`,
          data: { componentId: 'Orvane', passProps: JSON.stringify({ orvaneAuthId: 'K7Q2XMPA' }) },
        }),
      );

      expect(await screen.findByText('Digital Token authentication success.')).toBeOnTheScreen();
      expect(fakeDeviceAuth.prompts()).toEqual([
        { title: 'Press your biometric ID to proceed', description: 'K7Q2XMPA' },
      ]);
      const [posted] = gateway.sentTo(APPROVE);
      expect(JSON.parse((posted.body as { tradeInfo: string }).tradeInfo).data).toBe('K7Q2XMPA');
      // The opening and one reload. Clearing the code from the route updates the screen again, but
      // an undefined code returns early, so no third load follows until OK.
      expect(gateway.sentTo(path)).toHaveLength(2);
      pressOk();
      await waitFor(() => expect(gateway.sentTo(path)).toHaveLength(3));
      await waitFor(() => expect(approveButton('K7Q2XMPA')).not.toBeOnTheScreen());
      // The reload after OK finds no code left to approve, so the nonce is not requested again.
      expect(gateway.sentTo(NONCE)).toHaveLength(1);
    },
  );
});
