/*
 * Drives transactionAuthService through a rendered Probe, with a fake gateway answering by path
 * and a fake device standing in for the lock screen, biometric and prompt. Each test starts from a
 * linked device and a matching login, then breaks one condition or queues particular answers
 * before posting to a signed path. The outcome is read from four places: the calls the gateway
 * received, the prompts the device showed, the alerts on screen and the screen's own callback.
 * Store, alerts and fakes are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeGateway, type FakeAnswer } from '../../base/__tests__/fakeGateway';
import Probe from '../../base/__tests__/Probe';
import { linkThisDevice } from '../../secureKey/__tests__/linkThisDevice';
import { askSecureKey } from '../../secureKey/askSecureKey';
import { fakeDeviceAuth } from '../../secureKey/fakeDeviceAuth';
import { SecureKeyBridge } from '../../secureKey/SecureKeyBridge';
import { fromBase64, utf8 } from '../../secureKey/signatureScheme';
import {
  loginSuccessAction,
  removeUserIdAction,
  resetNormalAuthReduxStoreAction,
  saveUserIdAction,
} from '../../store/actions';
import { store } from '../../store/store';
import AlertHost from '../AlertHost';
import { clearAlerts } from '../alertQueue';
import {
  setCustomMessage,
  setDescription,
  userId,
  type SignedTransactionBody,
} from '../transactionAuthService';

const NONCE = 'mobile/auth/get-nonce';
const APPROVE = 'mobile-vindle/approve';
const DEFAULT_PROMPT = 'Press your biometric ID to proceed';
/**
 * The shape that signing accepts as a nonce: status "SUCCESS" with a non-empty text in `message`.
 */
const nonceOk = (nonce = 'N-1') => ({ data: { status: 'SUCCESS', message: nonce } });

let gateway: ReturnType<typeof fakeGateway>;
let probe: Probe | undefined;

/**
 * The staffId decides whether signing goes ahead, since it must equal that of the linked user;
 * S10234 is the one that matches the device linked in beforeEach.
 */
function logInAs(staffId: string) {
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: { staffId, ldapId: staffId === 'S10234' ? 'weiling.tan' : 'someone' },
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      goToPostLogin: true,
    }),
  );
}

// The fake device is reset before linking, so that the link is made on a fresh device, and the
// login follows with the same staff id. A test that wants a mismatch changes the store afterwards.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  gateway = fakeGateway();
  fakeDeviceAuth.reset();
  await linkThisDevice();
  logInAs('S10234');
  render(
    <>
      <Probe onLoad={(self) => (probe = self)} />
      <AlertHost />
    </>,
  );
});

afterEach(() => {
  gateway.restore();
  jest.restoreAllMocks();
  // The signing service keeps copies of the login and the linked user that follow the store, so
  // clearing the store clears those too. The alert queue is module state as well, and a leftover
  // alert would be drawn by the next test's AlertHost.
  act(() => {
    clearAlerts();
    store.dispatch(resetNormalAuthReduxStoreAction());
    store.dispatch(removeUserIdAction());
  });
});

/** The screen posts a body to a signed path, as the approval screens do. */
function post(body: unknown = 'ENTRY-9', path = APPROVE) {
  // Returns at once, while signing goes on asynchronously, so the caller has to wait for the
  // callback, an alert or a prompt.
  const callback = jest.fn();
  act(() => probe?.onPostWithBody(path, body, callback));
  return callback;
}

/** Lets every pending step of a signing run out. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const spinner = () => screen.queryByLabelText('Loading');

describe('stops before the signature', () => {
  // The rows follow the order of the checks: lock screen, biometric, device id, linked user,
  // matching staff, then the nonce. `nonceCalls` is 0 for a stop before the nonce request and 1
  // for a stop caused by its answer.
  it.each<{
    case: string;
    arrange: () => unknown;
    title: string;
    text: string;
    nonceCalls: number;
  }>([
    {
      case: 'no lock screen',
      arrange: () => fakeDeviceAuth.set({ lockScreen: false }),
      title: 'Warning',
      text: 'Please enable your device lock screen.',
      nonceCalls: 0,
    },
    {
      case: 'no biometric enrolled',
      arrange: () => fakeDeviceAuth.set({ biometric: false }),
      title: 'Warning',
      text: 'Please secure your device with biometric id.',
      nonceCalls: 0,
    },
    {
      case: 'no stored device id',
      // The linked user stays in the store, so this row fails on the device id alone.
      arrange: () => askSecureKey(SecureKeyBridge.removeDeviceId),
      title: 'Warning!',
      text: 'Please ensure that you have linked device.',
      nonceCalls: 0,
    },
    {
      case: 'a device id but no linked user',
      arrange: () => store.dispatch(removeUserIdAction()),
      title: 'Warning!',
      text: 'Please ensure that you have linked device.',
      nonceCalls: 0,
    },
    {
      case: 'a device linked for someone other than the logged-in user',
      // Both a device id and a login id exist here; what stops the signing is S10088 differing
      // from the logged-in S10234.
      arrange: () =>
        store.dispatch(saveUserIdAction({ userId: 'rajesh.kumar', staffId: 'S10088' })),
      title: 'Warning!',
      text: 'Please ensure that you have linked device.',
      nonceCalls: 0,
    },
    {
      case: 'a refused nonce',
      arrange: () => gateway.answer(NONCE, { data: { status: 'FAILED', message: 'Not linked' } }),
      title: 'Warning!',
      text: 'Nonce obtaining failed!',
      nonceCalls: 1,
    },
    {
      case: 'a nonce reply without data',
      arrange: () => gateway.answer(NONCE, { data: null }),
      title: 'Warning!',
      text: 'Nonce obtaining failed!',
      nonceCalls: 1,
    },
    ...[
      ['without a nonce', { status: 'SUCCESS' }],
      ['with an empty nonce', { status: 'SUCCESS', message: '' }],
      ['with a nonce that is not a text', { status: 'SUCCESS', message: 4711 }],
    ].map(([what, data]) => ({
      case: `a "SUCCESS" nonce reply ${what}`,
      // The status passes in these rows, so the check of `message` itself must stop them: absent,
      // empty, and the number 4711 instead of a text.
      arrange: () => gateway.answer(NONCE, { data }),
      title: 'Warning!',
      text: 'Nonce obtaining failed!',
      nonceCalls: 1,
    })),
  ])(
    '$case: "$text", and nothing is signed or posted',
    async ({ arrange, title, text, nonceCalls }) => {
      // Awaited inside act because removing the device id is asynchronous and must be finished
      // before the post reads it.
      await act(async () => {
        await arrange();
      });
      const before = store.getState();
      const callback = post();

      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The absence checks below mean something only once the pending steps have had time to run;
      // a late post or second alert would otherwise be missed.
      await settle();
      expect(screen.queryByText(text)).toBeNull();
      // Compares identity, not content: an action that produced a new state object would fail here
      // even if the values were equal.
      expect(store.getState()).toBe(before);
      expect(gateway.sentTo(NONCE)).toHaveLength(nonceCalls);
      expect(gateway.sentTo(APPROVE)).toHaveLength(0);
      expect(fakeDeviceAuth.prompts()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      expect(spinner()).toBeNull();
    },
  );
});

describe('a signed post', () => {
  // The third column is the exact text expected, because the signature covers its bytes: a
  // different key order or an added space would give another text.
  it.each([
    ['a text', 'A1B2C3', '{"data":"A1B2C3","deviceId":"DEV-1","nonce":"N-1"}'],
    ['a number', 4711, '{"data":4711,"deviceId":"DEV-1","nonce":"N-1"}'],
    [
      'a record',
      { entryId: 'E-1', reason: 'Duplicate invoice' },
      '{"data":{"entryId":"E-1","reason":"Duplicate invoice"},"deviceId":"DEV-1","nonce":"N-1"}',
    ],
  ])(
    'carries %s in tradeInfo, signed by the device, in place of the plain body',
    async (_case, body, tradeInfo) => {
      gateway.answer(NONCE, nonceOk());
      gateway.answer(APPROVE, { data: 'SUCCESS' });
      const callback = post(body);

      await waitFor(() => expect(callback).toHaveBeenCalledWith({ data: 'SUCCESS' }));
      expect(gateway.sentTo(NONCE).map((call) => call.body)).toEqual([
        { deviceId: 'DEV-1', loginId: 'weiling.tan' },
      ]);
      const [signed] = gateway.sentTo(APPROVE).map((call) => call.body as SignedTransactionBody);
      // The exact list of keys shows that the plain body is not sent beside the signed one.
      expect(Object.keys(signed)).toEqual(['deviceId', 'loginId', 'tradeInfo', 'signedNonce']);
      expect(signed).toMatchObject({ deviceId: 'DEV-1', loginId: 'weiling.tan', tradeInfo });

      const keys = await askSecureKey(SecureKeyBridge.getPublicKey);
      // The stored signKey is base64 of an SPKI public key, which WebCrypto can import directly,
      // so the signature is checked independently of the code that made it.
      const publicKey = await crypto.subtle.importKey(
        'spki',
        fromBase64(keys!.signKey),
        { name: 'ECDSA', namedCurve: 'P-256' },
        false,
        ['verify'],
      );
      // Verifies against the expected text from the row, not the one received, so a signature made
      // over any other text would fail.
      const valid = await crypto.subtle.verify(
        { name: 'ECDSA', hash: 'SHA-256' },
        publicKey,
        fromBase64(signed.signedNonce),
        utf8(tradeInfo),
      );
      expect(valid).toBe(true);
      expect(fakeDeviceAuth.prompts()).toEqual([{ title: DEFAULT_PROMPT }]);
      expect(userId).toBe('weiling.tan');
    },
  );

  it('signs before login without asking who is logged in', async () => {
    act(() => {
      // With nobody logged in, the staff comparison is skipped. The linked user is kept in a
      // separate part of the store and still supplies the loginId.
      store.dispatch(resetNormalAuthReduxStoreAction());
    });
    gateway.answer(NONCE, nonceOk());
    gateway.answer('mobile-orvane/auth', { data: 'SUCCESS' });
    const callback = post('A1B2C3', 'mobile-orvane/auth');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it.each(['cancel', 'fail'] as const)(
    'posts nothing and says nothing when the prompt ends in %s',
    async (prompt) => {
      fakeDeviceAuth.set({ prompt });
      gateway.answer(NONCE, nonceOk());
      const callback = post();
      // Waits for the prompt first, so that the checks below look at what follows the cancelled or
      // failed prompt and not at a run still fetching its nonce.
      await waitFor(() => expect(fakeDeviceAuth.prompts()).toHaveLength(1));
      await settle();
      expect(gateway.sentTo(APPROVE)).toHaveLength(0);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(spinner()).toBeNull();
      expect(screen.getByText('Content')).toBeOnTheScreen();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('re-sends the same signed body after a token refresh, without a second prompt', async () => {
    gateway.answer(NONCE, nonceOk());
    // Answers are used in order: the first post meets the expired token, the repeated one
    // succeeds.
    gateway.answer(APPROVE, { errMsg: 'JWT_TOKEN_EXPIRED' }, { data: 'SUCCESS' });
    gateway.answer('mobile/auth/refreshAccessToken', {
      data: { message: 'REFRESH_SUCCESS', accessToken: 'access-2', refreshToken: 'refresh-2' },
    });
    const callback = post();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [first, again] = gateway.sentTo(APPROVE);
    // An equal body means the same nonce and signature were reused; only the access token differs
    // between the two posts.
    expect(again.body).toEqual(first.body);
    expect(again.accessToken).toBe('access-2');
    expect(fakeDeviceAuth.prompts()).toHaveLength(1);
    expect(gateway.sentTo(NONCE)).toHaveLength(1);
  });

  it('goes on with the nonce fetched again after a token refresh', async () => {
    // The expired answer carries no nonce, so the signed text must hold N-2 from the repeated
    // call.
    gateway.answer(NONCE, { errMsg: 'JWT_TOKEN_EXPIRED' }, nonceOk('N-2'));
    gateway.answer('mobile/auth/refreshAccessToken', {
      data: { message: 'REFRESH_SUCCESS', accessToken: 'access-2', refreshToken: 'refresh-2' },
    });
    gateway.answer(APPROVE, { data: 'SUCCESS' });
    const callback = post();
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [signed] = gateway.sentTo(APPROVE).map((call) => call.body as SignedTransactionBody);
    expect(JSON.parse(signed.tradeInfo)).toEqual({
      data: 'ENTRY-9',
      deviceId: 'DEV-1',
      nonce: 'N-2',
    });
  });
});

describe('prompt texts', () => {
  it('shows the custom message and the description once', async () => {
    gateway.answer(NONCE, nonceOk('N-1'), nonceOk('N-2'));
    gateway.answer('mobile-orvane/auth', { data: 'SUCCESS' });
    gateway.answer(APPROVE, { data: 'SUCCESS' });
    // Both texts wait in module variables until the next post takes them, joined as "Approve the
    // login request|A1B2C3". The fake device reports them as separate title and description, and
    // the second post falls back to the default title.
    setCustomMessage('Approve the login request');
    setDescription('A1B2C3');
    const first = post('A1B2C3', 'mobile-orvane/auth');
    await waitFor(() => expect(first).toHaveBeenCalled());
    const second = post();
    await waitFor(() => expect(second).toHaveBeenCalled());
    expect(fakeDeviceAuth.prompts()).toEqual([
      { title: 'Approve the login request', description: 'A1B2C3' },
      { title: DEFAULT_PROMPT },
    ]);
  });

  const alertShown = () => expect(screen.getByRole('alert')).toBeOnTheScreen();
  const promptShown = () => expect(fakeDeviceAuth.prompts()).toHaveLength(1);
  // Each row gives the way to stop, the nonce answer (null when the attempt ends before asking for
  // one) and the sign that it has stopped. A cancelled prompt raises no alert, so that row waits
  // for the prompt itself.
  it.each<[string, () => unknown, FakeAnswer | null, () => void]>([
    ['at a probe', () => fakeDeviceAuth.set({ lockScreen: false }), null, alertShown],
    ['at the device check', () => store.dispatch(removeUserIdAction()), null, alertShown],
    ['at a refused nonce', () => {}, { data: { status: 'FAILED' } }, alertShown],
    ['with a failed nonce request', () => {}, { errMsg: 'EXCEPTION_IN_BACKEND' }, alertShown],
    [
      'at a cancelled prompt',
      () => fakeDeviceAuth.set({ prompt: 'cancel' }),
      nonceOk(),
      promptShown,
    ],
  ])('forgets them when the attempt stops %s', async (_case, arrange, nonceAnswer, stopped) => {
    act(() => {
      arrange();
    });
    if (nonceAnswer) gateway.answer(NONCE, nonceAnswer);
    // Only the description is set: if it outlived the stopped attempt, it would appear beside the
    // default title in the last check.
    setDescription('A1B2C3');
    post('A1B2C3', 'mobile-orvane/auth');
    await waitFor(stopped);
    // Whatever the stop said is acknowledged.
    screen.queryAllByRole('button', { name: 'OK' }).forEach((ok) => fireEvent.press(ok));
    // Undoes whichever condition the row broke, so that the second attempt can sign. The reset
    // also empties the recorded prompts, which is why exactly one is expected at the end, even
    // after the cancelled row.
    act(() => {
      fakeDeviceAuth.reset();
      store.dispatch(saveUserIdAction({ userId: 'weiling.tan', staffId: 'S10234' }));
    });
    await waitFor(() => expect(spinner()).not.toBeOnTheScreen());

    gateway.answer(NONCE, nonceOk());
    gateway.answer(APPROVE, { data: 'SUCCESS' });
    const callback = post();
    await waitFor(() => expect(callback).toHaveBeenCalled());
    expect(fakeDeviceAuth.prompts()).toEqual([{ title: DEFAULT_PROMPT }]);
  });
});
