/*
 * Checks the real push adapter against a mocked expo-notifications module. Responses and
 * notifications go in through the mocks, and the assertions look at what the adapter returns,
 * hands to its listeners or asks the module to do. No shared reset runs between tests, so call
 * records matter: the handler is picked up while the file loads, the listener tests clear their
 * own records, and the local notification test compares the complete list of scheduling calls.
 */
import * as Notifications from 'expo-notifications';

import { pushClient } from '../pushClient';

jest.unmock('../pushClient');
// The adapter calls setNotificationHandler while it is being imported, so the factory must already
// provide it. PROVISIONAL must equal the status 3 used in the provisional row below.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  SchedulableTriggerInputTypes: { MONTHLY: 'monthly' },
}));

const expo = jest.mocked(Notifications);
// The handler is installed once, when the adapter is first loaded.
const handler = expo.setNotificationHandler.mock.calls[0]?.[0];

type Delivered = Parameters<Parameters<typeof Notifications.addNotificationReceivedListener>[0]>[0];
/**
 * Fills in the fields the adapter reads and casts the rest away. Without a remoteMessage the
 * trigger is null, so the message id falls back to the identifier.
 */
const delivered = (
  identifier: string,
  data: Record<string, unknown> | undefined,
  remoteMessage?: { messageId: string | null; data: Record<string, string> },
) =>
  ({
    date: 0,
    request: {
      identifier,
      content: {
        title: 'Leave',
        subtitle: null,
        body: null,
        data,
        categoryIdentifier: null,
        sound: null,
      },
      trigger: remoteMessage ? { type: 'push', remoteMessage } : null,
    },
  }) as unknown as Delivered;

it('shows nothing for a message arriving in the foreground', async () => {
  expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
  // If no handler was installed, the optional call gives undefined, and resolves then fails
  // because it needs a promise.
  await expect(handler?.handleNotification(delivered('n', {}))).resolves.toMatchObject({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: false,
  });
});

// The provisional row is granted as well, so it passes only while the adapter looks at the iOS
// status before the granted flag.
it.each([
  ['granted', { status: 'granted', granted: true }, 'authorised'],
  ['provisional', { status: 'granted', granted: true, ios: { status: 3 } }, 'provisional'],
  ['denied', { status: 'denied', granted: false }, 'denied'],
  ['not yet asked', { status: 'undetermined', granted: false }, 'notDetermined'],
])('reports a %s permission', async (_case, response, expected) => {
  expo.getPermissionsAsync.mockResolvedValue(response as never);
  expo.requestPermissionsAsync.mockResolvedValue(response as never);
  await expect(pushClient.getPermission()).resolves.toBe(expected);
  await expect(pushClient.requestPermission()).resolves.toBe(expected);
});

// Rows carry implementations instead of values so that one can reject; getToken turns that
// rejection into undefined.
it.each([
  ['the device token', async () => ({ type: 'android', data: 'fcm-1' }), 'fcm-1'],
  ['nothing for an empty token', async () => ({ type: 'android', data: '' }), undefined],
  [
    'nothing when the service is missing',
    async () => {
      throw new Error('no messaging configuration');
    },
    undefined,
  ],
])('gives %s', async (_case, implementation, expected) => {
  expo.getDevicePushTokenAsync.mockImplementation(implementation as never);
  await expect(pushClient.getToken()).resolves.toBe(expected);
});

describe('messages', () => {
  // Route fields come from the content data first and the cloud message second, while the id
  // prefers the cloud message: n-2 with fcm-9 gives fcm-9. A passProps record is turned into JSON
  // text.
  it.each([
    [
      'the content data',
      delivered('n-1', { componentId: 'Pending', passProps: '{"type":"Approval"}' }),
      { messageId: 'n-1', data: { componentId: 'Pending', passProps: '{"type":"Approval"}' } },
    ],
    [
      'the cloud message, with its id',
      delivered(
        'n-2',
        {},
        { messageId: 'fcm-9', data: { componentId: 'Orvane', passProps: '{}' } },
      ),
      { messageId: 'fcm-9', data: { componentId: 'Orvane', passProps: '{}' } },
    ],
    [
      'parameters handed over as a record',
      delivered('n-3', { componentId: 'Orvane', passProps: { requestId: 'R1' } }),
      { messageId: 'n-3', data: { componentId: 'Orvane', passProps: '{"requestId":"R1"}' } },
    ],
    [
      'a message without route fields',
      delivered('n-4', undefined),
      { messageId: 'n-4', data: { componentId: undefined, passProps: undefined } },
    ],
  ])('are read from %s', (_case, notification, expected) => {
    const remove = jest.fn();
    expo.addNotificationReceivedListener.mockReturnValue({ remove });
    expo.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const foreground = jest.fn();
    const opened = jest.fn();

    const removers = [
      pushClient.onForegroundMessage(foreground),
      pushClient.onMessageOpened(opened),
    ];
    // Plays the module's part by calling the callbacks the adapter registered, so both
    // registrations must come first.
    expo.addNotificationReceivedListener.mock.calls[0][0](notification);
    expo.addNotificationResponseReceivedListener.mock.calls[0][0]({
      notification,
      actionIdentifier: 'default',
    });
    removers.forEach((removeListener) => removeListener());

    expect(foreground).toHaveBeenCalledWith(expected);
    expect(opened).toHaveBeenCalledWith(expected);
    expect(remove).toHaveBeenCalledTimes(2);
    // The next row reads calls[0] again; without clearing, it would reach this row's listener.
    expo.addNotificationReceivedListener.mockClear();
    expo.addNotificationResponseReceivedListener.mockClear();
  });

  // A null response becomes undefined. In the second row passProps is absent from the data and so
  // reads as undefined.
  it.each([
    ['none', null, undefined],
    [
      'the tapped message',
      { notification: delivered('n-5', { componentId: 'Home' }), actionIdentifier: 'default' },
      { messageId: 'n-5', data: { componentId: 'Home', passProps: undefined } },
    ],
  ])('that started the app: %s', async (_case, response, expected) => {
    expo.getLastNotificationResponseAsync.mockResolvedValue(response as never);
    await expect(pushClient.getInitialMessage()).resolves.toEqual(expected);
  });
});

describe('local notifications', () => {
  const reminder = { title: 'Reminder', message: 'Hello', vibration: 300 };

  it('shows one at once, and schedules one monthly on its day and time under its id', async () => {
    await pushClient.presentLocalNotification(reminder);
    // Months count from zero, so this is 5 April at 09:00 local time. The trigger keeps only day
    // 5, hour 9 and minute 0, which makes it repeat monthly.
    await pushClient.scheduleMonthlyNotification({
      ...reminder,
      id: '3',
      userInfo: { id: '3' },
      date: new Date(2024, 3, 5, 9, 0),
    });
    await pushClient.cancelLocalNotification('3');
    // A vibration of 300 becomes [0, 300], a zero wait and then the length. The immediate
    // notification has a null trigger and carries neither identifier nor data.
    expect(expo.scheduleNotificationAsync.mock.calls).toEqual([
      [{ content: { title: 'Reminder', body: 'Hello', vibrate: [0, 300] }, trigger: null }],
      [
        {
          identifier: '3',
          content: { title: 'Reminder', body: 'Hello', vibrate: [0, 300], data: { id: '3' } },
          trigger: { type: 'monthly', day: 5, hour: 9, minute: 0 },
        },
      ],
    ]);
    expect(expo.cancelScheduledNotificationAsync).toHaveBeenCalledWith('3');
  });
});
