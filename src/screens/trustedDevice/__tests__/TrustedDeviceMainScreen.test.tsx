/*
 * Runs the first trusted device page inside a real navigation stack against a fake gateway,
 * covering a linked account, unlinking and the intro. Each test queues the gateway's answers
 * before rendering, then checks the page, the request bodies sent, the stored device id and the
 * user id in the store. Most groups repeat over the modes or over odd replies, as header and
 * routes depend on the first and the page on the second. Alerts, storage and the gateway are
 * shared between tests and are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway } from '../../../base/__tests__/fakeGateway';
import { clearAlerts } from '../../../services/alertQueue';
import { storedDeviceId } from '../../../secureKey/__tests__/linkThisDevice';
import { askSecureKey } from '../../../secureKey/askSecureKey';
import { SecureKeyBridge } from '../../../secureKey/SecureKeyBridge';
import { saveUserIdAction } from '../../../store/actions';
import { LIST_DEVICES_PATH, UNLINK_DEVICE_PATH } from '../trustedDeviceModel';
import { currentRoute, renderDeviceStack, ROUTES, USER, type Mode } from './deviceStack';

/** Seconds since the epoch of a local time. */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month, day, hour, minute).getTime() / 1000;

/**
 * Months count from 0, so these are 5 January 2024 14:07 and 30 November 2024 09:45. Building them
 * from local time makes the expected texts hold in any time zone.
 */
const PHONE = {
  deviceId: 'DEV-1',
  deviceName: 'Galaxy S24',
  linkDate: at(2024, 0, 5, 14, 7),
  lastLogin: at(2024, 10, 30, 9, 45),
};

/**
 * Wraps the callback style of the bridge in a promise, so a test can await the stored id before it
 * renders.
 */
const storeDeviceId = (id: string) =>
  askSecureKey<void>((done) => SecureKeyBridge.saveDeviceId(id, done));

let gateway: ReturnType<typeof fakeGateway>;
beforeEach(async () => {
  gateway = fakeGateway();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Clearing the queue can update mounted components, hence act; an alert left over would show up
  // in the next test.
  act(() => clearAlerts());
  gateway.restore();
});

/**
 * The boolean says whether the page offers a Back button in that mode.
 */
const MODES: [Mode, boolean][] = [
  ['pre', false],
  ['post', true],
];

describe('an account with a linked device', () => {
  it.each(MODES)(
    '%s login: shows its first device, times and Unlink (back: %p)',
    async (mode, back) => {
      // Two devices are returned to show that just the first is drawn.
      gateway.answer(LIST_DEVICES_PATH, {
        data: [PHONE, { ...PHONE, deviceId: 'DEV-2', deviceName: 'Old tablet' }],
      });
      renderDeviceStack({ mode });

      expect(await screen.findByText('Galaxy S24')).toBeTruthy();
      expect(screen.getByText('Current Trusted Device')).toBeTruthy();
      expect(screen.getByText('Device')).toBeTruthy();
      expect(screen.getByText('Link Date')).toBeTruthy();
      // The time is on a twelve-hour clock without a day half: 14:07 appears as 02:07.
      expect(screen.getByText('05 Jan 24 02:07')).toBeTruthy();
      expect(screen.getByText('Last Login')).toBeTruthy();
      expect(screen.getByText('30 Nov 24 09:45')).toBeTruthy();
      expect(screen.queryByText('Old tablet')).toBeNull();
      expect(screen.getByRole('button', { name: 'Unlink' })).toBeTruthy();
      // Right after a password login there is no other way on than Unlink.
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
      expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
      // Comparing the whole list of bodies also proves that the page asked once and no more.
      expect(gateway.sentTo(LIST_DEVICES_PATH).map((call) => call.body)).toEqual([
        { loginId: USER.ldapId },
      ]);
    },
  );

  it.each([null, '', undefined])(
    'shows "-" for a device that never logged in (%p)',
    async (never) => {
      gateway.answer(LIST_DEVICES_PATH, { data: [{ ...PHONE, lastLogin: never }] });
      renderDeviceStack({ mode: 'pre' });
      // The query fails on more than one match, so this also shows that the link date did not turn
      // into a dash.
      expect(await screen.findByText('-')).toBeTruthy();
      expect(screen.getByText('05 Jan 24 02:07')).toBeTruthy();
    },
  );
});

describe('Unlink', () => {
  // The second value is the id stored on this phone, while the device being unlinked is DEV-1 in
  // both cases; the third says whether the two match.
  it.each([
    ['this phone', 'DEV-1', true],
    ['another device of the account', 'DEV-ON-THIS-PHONE', false],
  ])(
    'of %s reloads to the intro; the phone forgets its link: %p',
    async (_case, ownId, forgets) => {
      await storeDeviceId(ownId);
      // The first list answer draws the device, and the second serves the reload and is empty,
      // which leads to the intro.
      gateway.answer(LIST_DEVICES_PATH, { data: [PHONE] }, { data: [] });
      gateway.answer(UNLINK_DEVICE_PATH, { data: { status: 'SUCCESS' } });
      const { store } = renderDeviceStack({ mode: 'pre' });
      // Puts user ids in the store beforehand; without them the later check for null would pass
      // even if nothing had been removed.
      store.dispatch(saveUserIdAction({ userId: USER.ldapId, staffId: USER.staffId }));

      fireEvent.press(await screen.findByRole('button', { name: 'Unlink' }));

      expect(await screen.findByText(/Break free from your/)).toBeTruthy();
      expect(gateway.sentTo(UNLINK_DEVICE_PATH).map((call) => call.body)).toEqual([
        { accountId: USER.ldapId, fingerprintRequestModels: [{ deviceId: 'DEV-1' }] },
      ]);
      // The intro appears only after the reload, which follows the local removal, so both the
      // phone's storage and the store are settled by now.
      expect(await storedDeviceId()).toBe(forgets ? null : ownId);
      expect(store.getState().fingerprintAuthUser.userId).toBe(forgets ? null : USER.ldapId);
    },
  );

  it.each([
    ['another status', { data: { status: 'FAILED' } }],
    ['no data', {}],
  ])('answered with %s changes nothing', async (_case, answer) => {
    await storeDeviceId('DEV-1');
    gateway.answer(LIST_DEVICES_PATH, { data: [PHONE] });
    gateway.answer(UNLINK_DEVICE_PATH, answer);
    const { store } = renderDeviceStack({ mode: 'post' });
    store.dispatch(saveUserIdAction({ userId: USER.ldapId, staffId: USER.staffId }));

    fireEvent.press(await screen.findByRole('button', { name: 'Unlink' }));

    // Waits until the unlink request has gone out; checked earlier, the unchanged page would prove
    // nothing.
    await waitFor(() => expect(gateway.sentTo(UNLINK_DEVICE_PATH)).toHaveLength(1));
    expect(await screen.findByText('Galaxy S24')).toBeTruthy();
    // A single list request means the refused unlink did not trigger a reload.
    expect(gateway.sentTo(LIST_DEVICES_PATH)).toHaveLength(1);
    expect(await storedDeviceId()).toBe('DEV-1');
    expect(store.getState().fingerprintAuthUser.userId).toBe(USER.ldapId);
  });
});

describe('an account without a linked device', () => {
  // Both replies must give the same page: a missing list counts as no device.
  it.each([
    ['an empty list', { data: [] }],
    ['no data', {}],
  ])('sees the intro for %s', async (_case, answer) => {
    gateway.answer(LIST_DEVICES_PATH, answer);
    renderDeviceStack({ mode: 'pre' });
    // The source text has a line break before the last word; the query collapses whitespace, so a
    // single space matches it.
    expect(await screen.findByText('Break free from your password')).toBeTruthy();
    expect(
      screen.getByText(/A quick touch is all your need to access your account\./),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Walks forward to the third step and back again, checking that each route belongs to the mode
  // it started in.
  it.each(MODES)(
    '%s login: Start and Continue lead to the steps of the same mode',
    async (mode, back) => {
      gateway.answer(LIST_DEVICES_PATH, { data: [] });
      renderDeviceStack({ mode });
      fireEvent.press(await screen.findByRole('button', { name: 'Start' }));

      expect(currentRoute()).toBe(ROUTES[mode].second);
      expect(screen.getByText('Enable Biometric Verifications')).toBeTruthy();
      expect(
        screen.getByText('* Kindly make sure your phone has secure screen lock and biometric ID.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(currentRoute()).toBe(ROUTES[mode].third);

      // Back leaves the third step and Cancel leaves the second, so two pops end on the first
      // page.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(currentRoute()).toBe(ROUTES[mode].main);
      // The intro has a way back only in the drawer.
      expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    },
  );
});
