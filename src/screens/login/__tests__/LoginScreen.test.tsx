/*
 * Drives the login page through its visible controls, with the app's own store behind it and fakes
 * for the gateway and the device's key and biometric functions. A test sets up the device, the
 * link and the gateway's answers first, then opens the page, because opening it already starts the
 * biometric road. Results are read from three places: what is on screen, what the gateway was sent
 * and what the store holds. The store and the stored device id outlive a test, so the teardown
 * puts both back.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { destroy } from 'redux-form';

import { fakeGateway } from '../../../base/__tests__/fakeGateway';
import { RouteStack } from '../../../navigation/__tests__/screenStack';
import { linkThisDevice, storedDeviceId } from '../../../secureKey/__tests__/linkThisDevice';
import { askSecureKey } from '../../../secureKey/askSecureKey';
import { fakeDeviceAuth } from '../../../secureKey/fakeDeviceAuth';
import { SecureKeyBridge } from '../../../secureKey/SecureKeyBridge';
import AlertHost from '../../../services/AlertHost';
import { clearAlerts } from '../../../services/alertQueue';
import {
  forgetCredentialsAction,
  rememberCredentialsAction,
  removeUserIdAction,
  resetNormalAuthReduxStoreAction,
} from '../../../store/actions';
import { LOGIN_FORM } from '../../../store/reducers/form';
import { store } from '../../../store/store';
import { GET_NONCE_PATH } from '../../../services/transactionAuthService';
import LoginRoute, { FINGERPRINT_LOGIN_PATH, LOGIN_PATH } from '../LoginScreen';

const LINKED_DEVICE = 'DEV-0001';
const LINKED_USER = 'weiling.tan';
const STAFF = { staffId: 'S10234', ldapId: LINKED_USER, name: 'Tan Wei Ling' };
const loggedIn = {
  data: {
    status: 'LOGIN_SUCCESS',
    mobileEmployeeBasicDetailModel: STAFF,
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
  },
};
/**
 * The page compares only the status with LOGIN_SUCCESS and shows its own text on failure, so this
 * message is not what appears on screen.
 */
const loginFailed = { data: { status: 'LOGIN_FAILED', message: 'Invalid credentials' } };
/**
 * The nonce to be signed travels in the message field.
 */
const nonce = { data: { status: 'SUCCESS', message: 'nonce-123' } };

/**
 * The alert host stands beside the route so that dialogs raised by the page are rendered where the
 * queries can find them.
 */
function LoginPage() {
  return (
    <Provider store={store}>
      <RouteStack routes={[['Login', LoginRoute]]} />
      <AlertHost />
    </Provider>
  );
}

let gateway: ReturnType<typeof fakeGateway>;

/**
 * Sets both halves the biometric road needs: the device id in secure storage and the linked user
 * in the store. If either is missing, the road stops.
 */
const linkDevice = () =>
  linkThisDevice({ deviceId: LINKED_DEVICE, userId: LINKED_USER, staffId: STAFF.staffId });

/** Opens the login page and lets its opening checks finish. */
async function openLogin() {
  render(<LoginPage />);
  await screen.findByText('LOG IN');
  // The integrity probe and the steps after it are chained promises. One timer turn lets those
  // already able to settle run, and act applies their state updates before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Typing adds to what a field already holds, so an ID filled in beforehand is not replaced.
 */
const type = (label: string, text: string) => userEvent.setup().type(field(label), text);
const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
const rememberMe = () => screen.getByRole('switch', { name: 'Remember Me' });
/**
 * A query rather than a get: the button is rendered only after a nonce was received, and tests
 * also assert that it is absent.
 */
const fingerprintButton = () => screen.queryByRole('button', { name: 'Log in with biometric ID' });
/**
 * These read the store at each call, so a waitFor around them sees the current state.
 */
const session = () => store.getState().normalAuthUser;
const rememberedId = () => store.getState().rememberMe.rememberedId;
const linkedUser = () => store.getState().fingerprintAuthUser.userId;

/**
 * The post leaves only after validation and the awaited integrity verdict, hence the wait. It
 * expects exactly one login post, so this helper serves once per test.
 */
async function logInWith(loginId: string, password: string) {
  await type('Username', loginId);
  await type('Password', password);
  pressLogIn();
  await waitFor(() => expect(gateway.sentTo(LOGIN_PATH)).toHaveLength(1));
}

beforeEach(() => {
  gateway = fakeGateway();
  fakeDeviceAuth.reset();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
});

// The form is destroyed by hand because the route keeps its values after unmounting; otherwise a
// typed ID and password would show up in the next test.
afterEach(async () => {
  gateway.restore();
  await askSecureKey(SecureKeyBridge.removeDeviceId);
  act(() => {
    clearAlerts();
    store.dispatch(resetNormalAuthReduxStoreAction());
    store.dispatch(forgetCredentialsAction());
    store.dispatch(removeUserIdAction());
    store.dispatch({ ...destroy(LOGIN_FORM) });
  });
});

describe('password login', () => {
  // Validation errors stop the submit before the page's own handler runs. The empty list also
  // shows that opening the page on an unlinked device asks for no nonce.
  it('shows both field messages at once and sends nothing when the fields are empty', async () => {
    await openLogin();

    pressLogIn();

    expect(await screen.findByText('Username is required.')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    expect(gateway.sent).toEqual([]);
  });

  it('posts the typed ID and password, and logs in without going straight past device linking', async () => {
    gateway.answer(LOGIN_PATH, loggedIn);
    await openLogin();

    await logInWith('weiling.tan', 'Passw0rd!');

    expect(gateway.sentTo(LOGIN_PATH)[0].body).toEqual({
      id: 'weiling.tan',
      password: 'Passw0rd!',
    });
    // The post being recorded does not mean its reply has been handled, so the session is polled.
    await waitFor(() => expect(session().isLogin).toBe(true));
    expect(session()).toMatchObject({
      userBasicDetail: STAFF,
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: false,
    });
  });

  // Each row gives the ID remembered before, the switch position, the reply and the ID remembered
  // after. The store is touched only after a successful login: the second row starts with a
  // remembered ID, logs in with the switch off and ends with null, while both failed rows keep
  // what was there. The row expecting the typed ID starts with null, so its field opens empty.
  it.each([
    ['on, remembers the typed ID', null, true, loggedIn, 'weiling.tan'],
    ['off, forgets the remembered ID', 'someone.else', false, loggedIn, null],
    [
      'on, a failed login leaves the remembered ID',
      'someone.else',
      true,
      loginFailed,
      'someone.else',
    ],
    [
      'off, a failed login leaves the remembered ID',
      'someone.else',
      false,
      loginFailed,
      'someone.else',
    ],
  ])('Remember Me %s', async (_case, remembered, switchOn, reply, expected) => {
    // Must come before opening: the page takes the switch's first position and the filled-in ID
    // from the store as it starts.
    if (remembered) store.dispatch(rememberCredentialsAction(remembered));
    gateway.answer(LOGIN_PATH, reply);
    await openLogin();

    fireEvent(rememberMe(), 'valueChange', switchOn);
    await logInWith('weiling.tan', 'Passw0rd!');

    // Either wait proves the reply was handled. On success the remembered ID is dispatched before
    // the session, so once isLogin is true it is settled too.
    if (reply === loginFailed)
      expect(await screen.findByText('Wrong ID or password!')).toBeTruthy();
    else await waitFor(() => expect(session().isLogin).toBe(true));
    expect(rememberedId()).toBe(expected);
    // The password is never kept beyond the form.
    expect(JSON.stringify(store.getState().rememberMe)).not.toContain('Passw0rd!');
  });

  it('fills the remembered ID and turns Remember Me on when the page opens', async () => {
    store.dispatch(rememberCredentialsAction('weiling.tan'));
    await openLogin();

    expect(field('Username').props.value).toBe('weiling.tan');
    expect(rememberMe().props.value).toBe(true);
  });

  it('shows "Wrong ID or password!" in a toast that the user can close', async () => {
    gateway.answer(LOGIN_PATH, loginFailed);
    await openLogin();

    await logInWith('weiling.tan', 'wrong');

    expect(await screen.findByText('Wrong ID or password!')).toBeTruthy();
    expect(session().isLogin).toBe(false);
    // The toast closes with "Okay" and a dialog with "OK"; the names are matched exactly, so the
    // two cannot be confused.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('Wrong ID or password!')).toBeNull();
  });

  it('opens with an empty password after a logout, keeping the ID', async () => {
    gateway.answer(LOGIN_PATH, loggedIn);
    await openLogin();
    await logInWith('weiling.tan', 'Passw0rd!');
    await waitFor(() => expect(session().isLogin).toBe(true));
    // Logging in replaces the pre-login pages, and logging out brings them back.
    screen.unmount();
    act(() => {
      store.dispatch(resetNormalAuthReduxStoreAction());
    });

    await openLogin();

    // Remember Me was off, so the store remembers no ID. It comes back from the form's values,
    // which outlive the screen, while the logout action clears the password.
    expect(field('Username').props.value).toBe('weiling.tan');
    expect(field('Password').props.value ?? '').toBe('');
  });
});

describe('biometric login', () => {
  // Nothing is pressed here: opening the page on a linked device runs the road from nonce to
  // prompt to login by itself.
  it('logs in straight past device linking with the signed nonce of a linked device', async () => {
    await linkDevice();
    gateway.answer(GET_NONCE_PATH, nonce);
    gateway.answer(FINGERPRINT_LOGIN_PATH, loggedIn);

    await openLogin();

    await waitFor(() => expect(session().isLogin).toBe(true));
    expect(session().goToPostLogin).toBe(true);
    expect(gateway.sentTo(GET_NONCE_PATH)[0].body).toEqual({
      deviceId: LINKED_DEVICE,
      loginId: LINKED_USER,
    });
    const signed = gateway.sentTo(FINGERPRINT_LOGIN_PATH)[0].body as Record<string, string>;
    // The exact key list proves that nothing else is sent along. The signature is checked only for
    // its base64 shape, not for a fixed value.
    expect(Object.keys(signed)).toEqual(['deviceId', 'loginId', 'signedNonce']);
    expect(signed).toMatchObject({ deviceId: LINKED_DEVICE, loginId: LINKED_USER });
    expect(signed.signedNonce).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(fakeDeviceAuth.prompts()).toEqual([{ title: 'Press your biometric ID to login' }]);
  });

  // What differs from a fresh, unlinked device. The two "no ..." values link the device first and
  // then take one half away; a reply left out registers no answer for that path.
  type Setup = {
    device?: Partial<Parameters<typeof fakeDeviceAuth.set>[0]>;
    linked?: 'both' | 'no device id' | 'no linked user';
    nonceReply?: object;
    loginReply?: object;
  };
  // What must be seen afterwards. The sent paths are the complete list in order, and staysLinked
  // is compared only in rows linked as 'both'.
  type Outcome = {
    alert?: string;
    toast?: string;
    sent: string[];
    fingerprintButton: boolean;
    staysLinked: boolean;
  };

  // The rows follow the road step by step: lock screen, biometric, device id, linked user, nonce,
  // prompt, signature. Each failure must stop it there, so the list of sent paths grows from none
  // to the nonce call and then to both. The button appears as soon as a usable nonce arrives,
  // before the prompt, which is why a cancelled prompt or a refused signature leaves it showing.
  it.each<[string, Setup, Outcome]>([
    [
      'no lock screen',
      { device: { lockScreen: false }, linked: 'both' },
      {
        alert: 'Please enable your device lock screen.',
        sent: [],
        fingerprintButton: false,
        staysLinked: true,
      },
    ],
    [
      'no biometric enrolled',
      { device: { biometric: false }, linked: 'both' },
      {
        alert: 'Please secure your device with biometric id.',
        sent: [],
        fingerprintButton: false,
        staysLinked: true,
      },
    ],
    [
      'no stored device id: silent',
      { linked: 'no device id' },
      { sent: [], fingerprintButton: false, staysLinked: true },
    ],
    [
      'no linked user: silent',
      { linked: 'no linked user' },
      { sent: [], fingerprintButton: false, staysLinked: true },
    ],
    [
      'the backend no longer knows the link: unlinked on this side',
      {
        linked: 'both',
        nonceReply: { data: { status: 'FAILED', message: 'Device is not linked' } },
      },
      { sent: [GET_NONCE_PATH], fingerprintButton: false, staysLinked: false },
    ],
    [
      'a nonce reply without data: silent',
      { linked: 'both', nonceReply: { data: null } },
      { sent: [GET_NONCE_PATH], fingerprintButton: false, staysLinked: true },
    ],
    [
      'a cancelled prompt: silent, the button stays',
      { device: { prompt: 'cancel' }, linked: 'both', nonceReply: nonce },
      { sent: [GET_NONCE_PATH], fingerprintButton: true, staysLinked: true },
    ],
    [
      'a refused signature',
      { linked: 'both', nonceReply: nonce, loginReply: { data: { status: 'LOGIN_FAILED' } } },
      {
        toast: 'Invalid ID!',
        sent: [GET_NONCE_PATH, FINGERPRINT_LOGIN_PATH],
        fingerprintButton: true,
        staysLinked: true,
      },
    ],
  ])('%s', async (_case, setup, outcome) => {
    if (setup.device) fakeDeviceAuth.set(setup.device);
    if (setup.linked) await linkDevice();
    // Linking writes both halves, so the removal has to come after it.
    if (setup.linked === 'no device id') await askSecureKey(SecureKeyBridge.removeDeviceId);
    if (setup.linked === 'no linked user') store.dispatch(removeUserIdAction());
    if (setup.nonceReply) gateway.answer(GET_NONCE_PATH, setup.nonceReply);
    if (setup.loginReply) gateway.answer(FINGERPRINT_LOGIN_PATH, setup.loginReply);

    await openLogin();
    if (outcome.alert) expect(await screen.findByText(outcome.alert)).toBeTruthy();
    if (outcome.toast) expect(await screen.findByText(outcome.toast)).toBeTruthy();
    await waitFor(() => expect(gateway.sent.map((sent) => sent.path)).toEqual(outcome.sent));

    // No dialog: its one button would be there.
    if (!outcome.alert) expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(fingerprintButton() !== null).toBe(outcome.fingerprintButton);
    expect(session().isLogin).toBe(false);
    if (setup.linked === 'both') {
      // Unlinking removes the device id first and clears the linked user in a callback, so both
      // are polled together until they agree.
      await waitFor(async () =>
        expect([linkedUser(), await storedDeviceId()]).toEqual(
          outcome.staysLinked ? [LINKED_USER, LINKED_DEVICE] : [null, null],
        ),
      );
    }
  });

  // The lock screen is checked on the biometric road only; the password road asks just for the
  // integrity verdict and still goes through.
  it('tells a device without a lock screen so each time the page opens, and still logs in by password', async () => {
    await linkDevice();
    fakeDeviceAuth.set({ lockScreen: false });
    gateway.answer(LOGIN_PATH, loggedIn);
    const acknowledgeWarning = async () => {
      expect(await screen.findByText('Please enable your device lock screen.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    };
    await openLogin();
    await acknowledgeWarning();
    // A second opening needs a new screen instance, since the checks run once when it loads.
    screen.unmount();

    await openLogin();
    await acknowledgeWarning();
    await logInWith('weiling.tan', 'Passw0rd!');

    await waitFor(() => expect(session().isLogin).toBe(true));
    expect(gateway.sentTo(GET_NONCE_PATH)).toEqual([]);
  });

  it('runs the whole road again, probes first, from the fingerprint button', async () => {
    await linkDevice();
    fakeDeviceAuth.set({ prompt: 'cancel' });
    // Two nonces for the two nonce calls expected: one on opening, one on the last press of the
    // button.
    gateway.answer(GET_NONCE_PATH, nonce, { data: { status: 'SUCCESS', message: 'nonce-456' } });
    gateway.answer(FINGERPRINT_LOGIN_PATH, loggedIn);
    await openLogin();
    await waitFor(() => expect(fingerprintButton()).not.toBeNull());

    fakeDeviceAuth.set({ lockScreen: false });
    // With the lock screen off this press ends in a dialog before any call, so it adds no path to
    // the list below. The button stays, as the warning does not reset it.
    fireEvent.press(fingerprintButton()!);
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    fakeDeviceAuth.set({ lockScreen: true, prompt: 'accept' });
    fireEvent.press(fingerprintButton()!);

    await waitFor(() => expect(session().isLogin).toBe(true));
    expect(gateway.sent.map((sent) => sent.path)).toEqual([
      GET_NONCE_PATH,
      GET_NONCE_PATH,
      FINGERPRINT_LOGIN_PATH,
    ]);
  });
});

describe('a device that failed its integrity check', () => {
  const WARNING = 'This app cannot be used on a device that failed its security check.';

  it('is told so, and neither the biometric nor the password road sends anything', async () => {
    // The device is linked so that the biometric road would ask for a nonce if the integrity
    // verdict did not stop it.
    await linkDevice();
    fakeDeviceAuth.set({ integrity: false });
    await openLogin();

    expect(await screen.findByText(WARNING)).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    // The first dialog has to be closed; otherwise finding the same text after the login press
    // would not prove a second warning.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Both fields are filled so that validation passes and the integrity verdict alone holds the
    // post back.
    await type('Username', 'weiling.tan');
    await type('Password', 'Passw0rd!');
    pressLogIn();

    expect(await screen.findByText(WARNING)).toBeTruthy();
    expect(gateway.sent).toEqual([]);
    expect(fingerprintButton()).toBeNull();
    expect(session().isLogin).toBe(false);
  });
});
