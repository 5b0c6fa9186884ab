/*
 * Exercises the last linking step: the criteria rows, the terms box and the link itself. Most
 * tests let the bridge answer the probes by itself, while holdProbes captures the callbacks so
 * that a test can choose their order. The link helper waits for a passed probe, ticks the box and
 * presses the button, after which the tests check the request, the warning or the stored ids.
 * Spies, alerts, storage and the gateway are reset around each test, because the bridge's methods
 * are replaced on a shared object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeGateway } from '../../../base/__tests__/fakeGateway';
import { clearAlerts } from '../../../services/alertQueue';
import { storedDeviceId } from '../../../secureKey/__tests__/linkThisDevice';
import { SecureKeyBridge, type SecureKeyCallback } from '../../../secureKey/SecureKeyBridge';
import { LINK_DEVICE_PATH } from '../trustedDeviceModel';
import { currentRoute, renderDeviceStack, ROUTES, USER, type Mode } from './deviceStack';

/**
 * Matches the start of the label, enough to find the box without repeating the whole text.
 */
const TERMS = /^By setting up and enabling Trusted Device and Fingerprint ID on my device/;
const LINK_FAILED = 'Something went wrong when link trusted device.';
/**
 * A complete reply, with the new device id in message; the failing cases are built by changing it.
 */
const LINKED = {
  status: 'SUCCESS',
  message: 'DEV-NEW-1',
  userId: USER.ldapId,
  staffId: USER.staffId,
};

/** The two probes, answered when the test says so. */
function holdProbes() {
  // Stays empty until the screen asks, since each spy just stores the callback it is given.
  const held: Partial<Record<'lock' | 'biometric', SecureKeyCallback<boolean>>> = {};
  jest.spyOn(SecureKeyBridge, 'isLockScreenEnabled').mockImplementation((cb) => (held.lock = cb));
  jest
    .spyOn(SecureKeyBridge, 'isEligibleForFingerprint')
    .mockImplementation((cb) => (held.biometric = cb));
  // Answers one probe on demand. act applies the resulting state update before the next check
  // runs.
  return (probe: 'lock' | 'biometric', yes: boolean) => act(() => held[probe]?.(null, yes));
}

const termsBox = () => screen.getByRole('checkbox', { name: TERMS });
/**
 * Uses a query that returns null instead of throwing, since many checks expect the button to be
 * absent.
 */
const linkButton = () => screen.queryByRole('button', { name: 'Link Device' });

let gateway: ReturnType<typeof fakeGateway>;
beforeEach(async () => {
  gateway = fakeGateway();
  await AsyncStorage.clear();
  // Gives each test a known name; a test that needs another one sets its own spy on top.
  jest.spyOn(SecureKeyBridge, 'getDeviceName').mockImplementation((cb) => cb(null, 'Pixel 8'));
});
afterEach(() => {
  act(() => clearAlerts());
  gateway.restore();
  // Puts the real bridge methods back, so a failing key step from one test does not leak into the
  // next.
  jest.restoreAllMocks();
});

const openThird = (mode: Mode = 'pre', firstRun = true) =>
  renderDeviceStack({ mode, firstRun, open: 'third', only: 'third' });

describe('the criteria', () => {
  it('show the device, its screen lock and biometric ID; the terms box shows Link Device', async () => {
    openThird();
    expect(
      screen.getByText(/^To add this device as a trusted device, you will need to have a mobile/),
    ).toBeTruthy();
    expect(await screen.findByText('Pixel 8')).toBeTruthy();
    expect(await screen.findByText('Your device is secured with a screen lock')).toBeTruthy();
    expect(await screen.findByText('Your device is added with a biometric ID')).toBeTruthy();
    ['Your device', 'Screen Lock', 'Biometric'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );

    // Passed criteria alone do not offer the link: the button comes with the tick and goes with
    // it.
    expect(termsBox()).not.toBeChecked();
    expect(linkButton()).toBeNull();
    fireEvent.press(termsBox());
    expect(termsBox()).toBeChecked();
    expect(linkButton()).toBeTruthy();
    fireEvent.press(termsBox());
    expect(linkButton()).toBeNull();
  });

  // Runs both failures in both answer orders. The order matters because a yes arriving after a no
  // must not unlock the box again.
  it.each([
    ['no biometric ID; the lock-screen probe answers last', 'biometric', 'lock'],
    ['no biometric ID; the biometric probe answers last', 'lock', 'biometric'],
    ['no screen lock; the lock-screen probe answers last', 'biometric', 'lock'],
    ['no screen lock; the biometric probe answers last', 'lock', 'biometric'],
  ] as const)('%s: the box ends disabled and cleared', async (name, first, last) => {
    // The failing probe is read from the title, so a renamed case must keep its opening words.
    const missing = name.startsWith('no biometric') ? 'biometric' : 'lock';
    const answer = holdProbes();
    openThird();

    // Before the probes answer the box can be ticked.
    expect(termsBox()).toBeEnabled();
    fireEvent.press(termsBox());
    expect(linkButton()).toBeTruthy();

    // Only the missing probe gets false. In the first case biometric is both first and missing, so
    // it answers no, and lock then answers yes.
    answer(first, first !== missing);
    answer(last, last !== missing);

    expect(
      screen.getByText(
        missing === 'lock'
          ? 'Your device is not secured with a screen lock'
          : 'Your device is not found a biometric ID',
      ),
    ).toBeTruthy();
    expect(termsBox()).toBeDisabled();
    expect(termsBox()).not.toBeChecked();
    // Pressing the locked box once more shows that it cannot be ticked by hand either.
    fireEvent.press(termsBox());
    expect(termsBox()).not.toBeChecked();
    expect(linkButton()).toBeNull();
  });
});

/** Ticks the terms and presses Link Device once the probes have passed. */
async function link() {
  // Ticking before a probe fails would be undone by its answer, so the helper first waits for the
  // biometric row to pass.
  await screen.findByText('Your device is added with a biometric ID');
  fireEvent.press(termsBox());
  // The cast satisfies the type checker, as the query may return null; the button is there because
  // the box has just been ticked.
  fireEvent.press(linkButton() as never);
}

describe('Link Device', () => {
  it('sends the public keys with only their first line break removed, and the device details', async () => {
    // The two keys mix their line breaks on purpose. The first loses its first \r\n and keeps the
    // second; the second loses the \n after SIGN-A and the \r after SIGN-B, and keeps the closing
    // \r\n.
    jest
      .spyOn(SecureKeyBridge, 'getPublicKey')
      .mockImplementation((cb) =>
        cb(null, { key: 'KEY-A\r\nKEY-B\r\nKEY-C', signKey: 'SIGN-A\nSIGN-B\rSIGN-C\r\n' }),
      );
    // Holds two curly apostrophes: the expected body has the first one straightened and the second
    // unchanged.
    jest
      .spyOn(SecureKeyBridge, 'getDeviceName')
      .mockImplementation((cb) => cb(null, 'Wei Ling\u2019s \u2019Pixel'));
    jest.spyOn(SecureKeyBridge, 'getDeviceVersion').mockImplementation((cb) => cb(null, '14'));
    // A refused reply is enough here, since the test looks at the request and not at what follows
    // it.
    gateway.answer(LINK_DEVICE_PATH, { data: { status: 'FAILED' } });
    openThird();

    await link();

    await waitFor(() => expect(gateway.sentTo(LINK_DEVICE_PATH)).toHaveLength(1));
    const body = gateway.sentTo(LINK_DEVICE_PATH)[0].body as Record<string, string>;
    // Comparing entries checks the order of the fields as well as their values, and would reveal
    // an extra field.
    expect(Object.entries(body)).toEqual([
      ['devicePublicKey', 'KEY-AKEY-B\r\nKEY-C'],
      ['devicePublicSignKey', 'SIGN-ASIGN-BSIGN-C\r\n'],
      ['deviceName', "Wei Ling's \u2019Pixel"],
      ['deviceType', Platform.OS],
      ['deviceVersion', '14'],
    ]);
  });

  // The device name is not in this list because an error there leaves a dash in its row and does
  // not stop the link.
  it.each(['generateKey', 'getPublicKey', 'getDeviceVersion'] as const)(
    'stops with a warning when %s reports an error, sending nothing',
    async (step) => {
      jest
        .spyOn(SecureKeyBridge, step)
        .mockImplementation((cb: SecureKeyCallback<never>) => cb(new Error('KEYSTORE_FAILED')));
      openThird();

      await link();

      expect(await screen.findByText(LINK_FAILED)).toBeTruthy();
      expect(screen.getByText('Warning')).toBeTruthy();
      expect(gateway.sentTo(LINK_DEVICE_PATH)).toHaveLength(0);
      // Closing the first warning matters: the same text found again below must then come from a
      // second attempt, which proves that the linking flag was reset.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The link can be tried again.
      fireEvent.press(linkButton() as never);
      expect(await screen.findByText(LINK_FAILED)).toBeTruthy();
    },
  );

  // The last case reports success but has an empty id, which must fail just like a refusal.
  it.each([
    ['another status', { data: { status: 'FAILED' } }],
    ['no data', {}],
    ['no device id', { data: { ...LINKED, message: '' } }],
  ])('answered with %s warns and links nothing', async (_case, answer) => {
    gateway.answer(LINK_DEVICE_PATH, answer);
    const { store } = openThird();

    await link();

    expect(await screen.findByText(LINK_FAILED)).toBeTruthy();
    // Neither the store nor the phone may hold half a link after a refused reply.
    expect(store.getState().fingerprintAuthUser).toEqual({ userId: null, staffId: null });
    expect(await storedDeviceId()).toBeNull();
  });

  // Columns are the title, the mode, whether it is the first run, the route after OK and the
  // actions dispatched by OK. On a later run after a password login the route stays put and an
  // action is sent instead; from the drawer the first run makes no difference.
  it.each([
    ['right after a password login, on the first run', 'pre', true, 'WalkThroughNav', []],
    [
      'right after a password login, on a later run',
      'pre',
      false,
      ROUTES.pre.third,
      ['GO_TO_POST_LOGIN'],
    ],
    ['from the drawer, on the first run', 'post', true, 'Home', []],
    ['from the drawer, on a later run', 'post', false, 'Home', []],
  ] as const)(
    '%s: stores the link, and OK leads on to %s',
    async (_c, mode, firstRun, route, after) => {
      gateway.answer(LINK_DEVICE_PATH, { data: LINKED });
      const { store, actions } = openThird(mode, firstRun);

      await link();

      expect(await screen.findByText('Trusted device linked success.')).toBeTruthy();
      expect(screen.getByText('Success')).toBeTruthy();
      expect(store.getState().fingerprintAuthUser).toEqual({
        userId: USER.ldapId,
        staffId: USER.staffId,
      });
      expect(await storedDeviceId()).toBe('DEV-NEW-1');
      const body = gateway.sentTo(LINK_DEVICE_PATH)[0].body as Record<string, string>;
      // The pattern admits no line break, so the keys the bridge produces here reach the server as
      // one unbroken line.
      expect(body.devicePublicKey).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(body.devicePublicSignKey).toMatch(/^[A-Za-z0-9+/]+=*$/);
      // Guards against the same key being sent in both fields.
      expect(body.devicePublicSignKey).not.toBe(body.devicePublicKey);

      // Drops the actions recorded while linking, such as saving the user ids, so the last check
      // sees just what OK dispatches.
      actions.length = 0;
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(currentRoute()).toBe(route);
      expect(actions).toEqual(after);
    },
  );
});
