import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpsService } from '../../gateway/httpsService';
import NavigationService from '../../navigation/NavigationService';
import {
  afterRefreshHomeAction,
  loginSuccessAction,
  resetNormalAuthReduxStoreAction,
  saveNotificationIdAction,
} from '../../store/actions';
import { store } from '../../store/store';
import { fakePush } from '../fakePushClient';
import {
  checkPermission,
  createNotificationListenersBundle,
  unListenCurrentActiveListener,
} from '../pushNotifications';
import type { PushMessageData, PushPermission } from '../types';

jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { push: jest.fn(), popToTop: jest.fn() },
}));

const push = jest.mocked(NavigationService.push);
const popToTop = jest.mocked(NavigationService.popToTop);
const upload = jest.spyOn(httpsService, 'postWithParams');

/**
 * Routing reads a copy of the login flag that follows the store, so dispatching here is enough to
 * change how later messages are handled.
 */
const logIn = () =>
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: { staffId: 'S10234' },
      accessToken: 'access',
      refreshToken: 'refresh',
      goToPostLogin: true,
    }),
  );
const setLogin = (loggedIn: boolean) =>
  loggedIn ? logIn() : store.dispatch(resetNormalAuthReduxStoreAction());

const message = (messageId: string, componentId?: string, passProps?: string): PushMessageData => ({
  messageId,
  data: { componentId, passProps },
});

const homeMarked = () => store.getState().refresh.homePage;
const storedId = () => store.getState().notification.notificationId;

let warn: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so this also replaces the never-settling upload
  // that one test below installs.
  upload.mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Resets the settings, messages and counters but not the listener sets; a listener left by an
  // earlier test goes when the next registration removes it.
  fakePush.reset();
  await AsyncStorage.clear();
  store.dispatch(resetNormalAuthReduxStoreAction());
  // A leftover id would make a message with the same id look already routed; m-1, for one, is used
  // in more than one test.
  store.dispatch(saveNotificationIdAction(''));
  store.dispatch(afterRefreshHomeAction());
});
afterEach(() => warn.mockRestore());

describe('a message arriving in the foreground', () => {
  // The third column is the order in which screens register, with undefined for a registration
  // without a callback. Each registration replaces the one before, so dashboard followed by
  // undefined reloads nothing, and dashboard followed by claims reloads claims only.
  it.each<[string, boolean, ('dashboard' | 'claims' | undefined)[], string[]]>([
    ['nobody is logged in', false, ['dashboard'], []],
    ['the last registration came without a callback', true, ['dashboard', undefined], []],
    ['a user is logged in', true, ['dashboard', 'claims'], ['claims']],
  ])(
    'when %s reloads only the last registered screen',
    async (_case, loggedIn, order, reloaded) => {
      setLogin(loggedIn);
      const screens = { dashboard: jest.fn(), claims: jest.fn() };
      for (const name of order) {
        await createNotificationListenersBundle(name ? screens[name] : undefined);
      }

      fakePush.emitForeground(message('m-1', 'Home'));

      expect(
        Object.keys(screens).filter((name) => screens[name as 'claims'].mock.calls.length),
      ).toEqual(reloaded);
      expect(push).not.toHaveBeenCalled();
      // The id stays unsaved for a foreground message, so tapping that same message later can
      // still open its screen.
      expect(storedId()).toBe('');
    },
  );
});

describe('a tapped message', () => {
  // The isPreLogin flag is the opposite of the login state and is added only when parameters were
  // sent, hence the empty record for Pending. Orvane changes to its pre-login route only when
  // logged out.
  it.each([
    [
      'a leave overview, logged in',
      true,
      message('m-1', 'LeaveApplication', '{"staffId":"S10234","type":"leave"}'),
      'LeaveApplication',
      { staffId: 'S10234', type: 'leave', isPreLogin: false },
    ],
    [
      'a digital-token request, logged out',
      false,
      message('m-2', 'Orvane', '{"requestId":"R7"}'),
      'Prelogin-Orvane',
      { requestId: 'R7', isPreLogin: true },
    ],
    [
      'a digital-token request, logged in',
      true,
      message('m-3', 'Orvane', '{"requestId":"R7"}'),
      'Orvane',
      { requestId: 'R7', isPreLogin: false },
    ],
    ['a screen without parameters', true, message('m-4', 'Pending'), 'Pending', {}],
  ])('opens %s on top of the first screen', async (_case, loggedIn, tapped, route, params) => {
    setLogin(loggedIn);
    await createNotificationListenersBundle();

    fakePush.emitOpened(tapped);

    expect(popToTop).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, so they can be compared across the two. Popping
    // after the push would take the user off the screen just opened.
    expect(popToTop.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(push.mock.calls).toEqual([[route, params]]);
    // The home page is marked for refresh only when a user is logged in.
    expect(homeMarked()).toBe(loggedIn);
    expect(storedId()).toBe(tapped.messageId);
  });

  // The rows stop at different checks: JSON that does not parse, an array instead of a record, a
  // name outside the route list, and no name.
  it.each([
    ['parameters that are not JSON', message('m-5', 'LeaveApplication', '{staffId: S1')],
    ['parameters that are not a record', message('m-6', 'LeaveApplication', '["S1"]')],
    ['an unknown screen', message('m-7', 'Payroll', '{}')],
    ['no screen at all', message('m-8')],
  ])('with %s opens nothing, stays put and is not routed again', async (_case, tapped) => {
    logIn();
    await createNotificationListenersBundle();

    fakePush.emitOpened(tapped);

    expect(push).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
    expect(homeMarked()).toBe(false);
    // The id is saved even though nothing opened, so a second delivery is dropped as a duplicate.
    expect(storedId()).toBe(tapped.messageId);
  });

  it('is routed once, however often it is delivered', async () => {
    logIn();
    await createNotificationListenersBundle();

    fakePush.emitOpened(message('m-9', 'Pending'));
    // The first delivery has already saved m-9 and updated the copied id synchronously, so this
    // one returns early.
    fakePush.emitOpened(message('m-9', 'Pending'));

    expect(push).toHaveBeenCalledTimes(1);
  });

  it('is not heard once the listeners are removed', async () => {
    logIn();
    const reload = jest.fn();
    await createNotificationListenersBundle(reload);
    unListenCurrentActiveListener();

    fakePush.emitForeground(message('m-10', 'Home'));
    fakePush.emitOpened(message('m-11', 'Pending'));

    expect(reload).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the message that started the app', () => {
  it('opens its screen once across registrations, without popping', async () => {
    fakePush.setInitialMessage(message('m-20', 'Orvane', '{"requestId":"R9"}'));

    // The landing page and another screen registering close together, then a later focus.
    await Promise.all([createNotificationListenersBundle(), createNotificationListenersBundle()]);
    await createNotificationListenersBundle(jest.fn());

    expect(push.mock.calls).toEqual([['Prelogin-Orvane', { requestId: 'R9', isPreLogin: true }]]);
    // The initial message is routed without the pop that tapped messages get.
    expect(popToTop).not.toHaveBeenCalled();
    expect(storedId()).toBe('m-20');
  });

  it('is skipped when it names a screen the app does not have, but still remembered', async () => {
    fakePush.setInitialMessage(message('m-21', 'Nowhere', '{}'));

    await createNotificationListenersBundle();

    expect(push).not.toHaveBeenCalled();
    expect(storedId()).toBe('m-21');
  });
});

describe('push permission and token registration', () => {
  const TOKEN = 'device-token-abc';
  const uploadedWith = (token: string) => [['mobile/auth/storeFcmToken', { fcmToken: token }]];

  // Columns are the current status, the user's answer, whether the user is asked and whether the
  // token is registered. In the first two rows the answer is denied yet the token is registered,
  // which shows that an allowed status skips the question.
  it.each<[PushPermission, PushPermission, boolean, boolean]>([
    ['authorised', 'denied', false, true],
    ['provisional', 'denied', false, true],
    ['denied', 'authorised', true, true],
    ['notDetermined', 'provisional', true, true],
    ['notDetermined', 'denied', true, false],
    ['denied', 'denied', true, false],
  ])(
    'status %s, answer %s: asks the user %p, registers %p',
    async (status, answer, asks, registers) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      fakePush.setPermission(status);
      fakePush.setRequestAnswer(answer);
      fakePush.setToken(TOKEN);

      await checkPermission();

      expect(fakePush.calls().permissionRequests).toBe(asks ? 1 : 0);
      expect(upload.mock.calls).toEqual(registers ? uploadedWith(TOKEN) : []);
      expect(await AsyncStorage.getItem('fcmToken')).toBe(registers ? TOKEN : null);
      // Joins both console streams so that a token printed through either would be found.
      const logged = [...log.mock.calls, ...warn.mock.calls].flat().map(String).join(' ');
      expect(logged).not.toContain(TOKEN);
      log.mockRestore();
    },
  );

  it('uploads a stored token again on every check without asking the client or waiting', async () => {
    await AsyncStorage.setItem('fcmToken', 'stored-token');
    fakePush.setPermission('authorised');
    fakePush.setToken('a-newer-token');
    // This upload never settles, so a check that awaited it would hang here.
    upload.mockReturnValue(new Promise(() => {}));

    await checkPermission();
    await checkPermission();

    expect(upload.mock.calls).toEqual([
      ...uploadedWith('stored-token'),
      ...uploadedWith('stored-token'),
    ]);
    // A stored token wins, so the client's newer one is never requested.
    expect(fakePush.calls().tokenRequests).toBe(0);
  });

  it('uploads nothing and stores nothing while the client gives no token', async () => {
    fakePush.setPermission('authorised');

    await checkPermission();
    await checkPermission();

    expect(upload).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    // With nothing stored, the second check has to ask the client again, which makes two requests.
    expect(fakePush.calls().tokenRequests).toBe(2);
  });
});
