/**
 * The whole road against the gateway simulator on loopback: a password login, linking this
 * device's keys, a signed approval whose nonce call meets an expired token, and a tampered one.
 * Everything the app writes to the device log meanwhile is kept and searched for secrets.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { call, control, startTestSimulator } from '../../../simulator/__tests__/client';
import { devicesOf } from '../../../simulator/devices';
import { routes, type Route } from '../../../simulator/routes';
import type { RunningSimulator } from '../../../simulator/server';
import { verifySignedTransaction } from '../../../simulator/signature';
import Probe from '../../base/__tests__/Probe';
import type { GatewayReply } from '../../gateway/types';
import { SecureKeyBridge } from '../../secureKey/SecureKeyBridge';
import type { PublicKeys } from '../../secureKey/types';
import { loginSuccessAction, saveUserIdAction } from '../../store/actions';
import { store } from '../../store/store';
import AlertHost from '../AlertHost';

/**
 * The name must start with "mock": Jest hoists the jest.mock factory below above the imports and
 * accepts outer variables in it only under that prefix.
 */
let mockBackendUrl = '';
// The simulator's port is known only once it runs: the gateway address is read at each call.
jest.mock('../../config', () =>
  Object.defineProperty({ ...jest.requireActual('../../config') }, 'BACKEND_URL', {
    get: () => mockBackendUrl,
  }),
);

/**
 * Serves twice: the simulator accepts it as the demo password, and the device log is searched for
 * it at the end.
 */
const PASSWORD = 'round-trip-secret';

// Stand-ins for the trusted-device link and a signed path, checked by the simulator's own verifier.
const testRoutes: Route[] = [
  {
    path: 'test/link-device',
    method: 'POST',
    auth: true,
    // The new device id travels back in `message`, and the user and staff ids come from the
    // session, so the test can dispatch the whole reply with saveUserIdAction.
    handle({ body, session, state }) {
      const { devicePublicKey, devicePublicSignKey } = body as Record<string, string>;
      const device = devicesOf(state).link({
        loginId: session.ldapId,
        staffId: session.staffId,
        deviceName: 'Round-trip phone',
        deviceType: 'android',
        deviceVersion: '14',
        devicePublicKey,
        devicePublicSignKey,
      });
      return {
        data: {
          status: 'SUCCESS',
          message: device.deviceId,
          userId: session.ldapId,
          staffId: session.staffId,
        },
      };
    },
  },
  {
    path: 'mobile-vindle/approve',
    method: 'POST',
    auth: true,
    // A verified body answers with the data the verifier returned, which lets the test see what
    // was signed. A failed check answers with an errMsg, which ends up as the text of an alert.
    handle({ body, session, state }) {
      const check = verifySignedTransaction(state, body, session);
      return check.ok
        ? { data: { status: 'SUCCESS', message: String(check.data) } }
        : { errMsg: check.errMsg };
    },
  },
];

let sim: RunningSimulator;
let probe: Probe | undefined;
/**
 * Arguments of the spied console calls, gathered over the whole run and searched once at the end.
 */
const written: unknown[][] = [];
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

beforeAll(async () => {
  sim = await startTestSimulator({ demoPassword: PASSWORD, routes: [...testRoutes, ...routes] });
  mockBackendUrl = `${sim.url}/gateway`;
});
afterAll(() => sim.close());

/** Jest's fetch is a stand-in that goes nowhere; this one reaches the loopback simulator. */
async function loopbackFetch(url: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const answer = await call(String(url), {
    method: init?.method,
    headers: init?.headers as Record<string, string> | undefined,
    body: init?.body as string | undefined,
  });
  // Only `status` and `text()` are supplied; request code that came to use `json()` or the headers
  // would need them added here.
  return { status: answer.status, text: async () => answer.text } as Response;
}

beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(loopbackFetch);
  for (const method of consoleMethods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** Runs one request through the probe and gives its good reply. */
async function request(run: (self: Probe, done: (reply: GatewayReply) => void) => void) {
  // An error reply does not reach the callback, so a refused request shows up here as a timeout
  // after 4 seconds, not as a returned value.
  let reply: GatewayReply | undefined;
  act(() => run(probe as Probe, (answer) => (reply = answer)));
  await waitFor(() => expect(reply).toBeDefined(), { timeout: 4000 });
  return reply as GatewayReply;
}

/**
 * Turns a node-style callback call into a promise: an error rejects it, anything else resolves
 * with the value, which may be undefined for calls that return nothing.
 */
const bridge = <T,>(run: (cb: (error: Error | null, value?: T) => void) => void) =>
  new Promise<T>((resolve, reject) =>
    run((error, value) => (error ? reject(error) : resolve(value as T))),
  );

interface LoggedEnvelope {
  path: string;
  accessToken: string;
  query: Record<string, string>;
  body: unknown;
}

it('signs a real approval the simulator verifies, refuses a tampered one, and logs no secret', async () => {
  render(
    <>
      <Probe onLoad={(self) => (probe = self)} />
      <AlertHost />
    </>,
  );

  // A password login.
  const login = await request((self, done) =>
    self.onPostWithBody('mobile/auth/login', { id: 'weiling.tan', password: PASSWORD }, done),
  );
  const session = login.data as {
    mobileEmployeeBasicDetailModel: { staffId: string; ldapId: string };
    accessToken: string;
    refreshToken: string;
  };
  // Signing reads the login from the store: while someone is logged in, their staffId must equal
  // the linked one, so this login and the link below have to belong to the same person.
  act(() => {
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: session.mobileEmployeeBasicDetailModel,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        goToPostLogin: false,
      }),
    );
  });

  // This device's keys linked for the user.
  await bridge(SecureKeyBridge.generateKey);
  const keys = await bridge<PublicKeys>(SecureKeyBridge.getPublicKey);
  const link = await request((self, done) =>
    self.onPostWithBody(
      'test/link-device',
      { devicePublicKey: keys.key, devicePublicSignKey: keys.signKey },
      done,
    ),
  );
  const linked = link.data as { message: string; userId: string; staffId: string };
  // Signing needs both halves of the link, the device id in the secure key store and the user id
  // in the Redux store. With either missing, it stops at the "linked device" warning before asking
  // for a nonce.
  await bridge<void>((cb) => SecureKeyBridge.saveDeviceId(linked.message, cb));
  act(() => {
    store.dispatch(saveUserIdAction(linked));
  });

  // The nonce call meets an expired token: refreshed, asked again, signed, verified.
  await control(sim, 'next', { expireToken: true, path: 'mobile/auth/get-nonce' });
  const approved = await request((self, done) =>
    self.onPostWithBody('mobile-vindle/approve', 'ENTRY-1', done),
  );
  expect(approved.data).toEqual({ status: 'SUCCESS', message: 'ENTRY-1' });

  // Someone between the app and the gateway changes what was signed.
  jest.mocked(globalThis.fetch).mockImplementation((url, init) => {
    // The envelope is JSON whose `data` is itself JSON text, so the signed body needs a second
    // parse, and a second stringify on the way back.
    const envelope = JSON.parse(String(init?.body)) as { url: string; data: string };
    if (envelope.url === 'mobile-vindle/approve') {
      const body = JSON.parse(envelope.data) as { tradeInfo: string };
      // Changes the signed text but leaves signedNonce as it was, so the signature no longer
      // matches. The other paths, the nonce call included, pass through with their content
      // unchanged.
      body.tradeInfo = body.tradeInfo.replace('ENTRY-2', 'ENTRY-3');
      envelope.data = JSON.stringify(body);
    }
    return loopbackFetch(url, { ...init, body: JSON.stringify(envelope) });
  });
  const tampered = jest.fn();
  // Called on the probe directly because `request` waits for a good reply, and here none may come.
  act(() => probe?.onPostWithBody('mobile-vindle/approve', 'ENTRY-2', tampered));
  expect(await screen.findByText('INVALID_SIGNATURE')).toBeOnTheScreen();
  expect(tampered).not.toHaveBeenCalled();

  // Nothing secret reached the device log.
  const envelopes = (await control(sim, 'log')).json as LoggedEnvelope[];
  const signedBodies = envelopes
    .filter((envelope) => envelope.path === 'mobile-vindle/approve')
    .map((envelope) => envelope.body as { tradeInfo: string; signedNonce: string });
  // Empty tokens are filtered out, as on a call made before login: any text contains the empty
  // string, so one of them would fail the search below.
  const secrets = [
    PASSWORD,
    ...envelopes.map((envelope) => envelope.accessToken).filter(Boolean),
    ...envelopes.map((envelope) => envelope.query.refreshToken).filter(Boolean),
    store.getState().normalAuthUser.accessToken,
    store.getState().normalAuthUser.refreshToken,
    ...signedBodies.flatMap((body) => [
      body.signedNonce,
      body.tradeInfo,
      (JSON.parse(body.tradeInfo) as { nonce: string }).nonce,
    ]),
    keys.key,
    keys.signKey,
  ];
  // The order proves the refresh: the first approval takes nonce, refresh, nonce, approve, and the
  // tampered one takes only nonce, approve.
  expect(envelopes.map((envelope) => envelope.path)).toEqual([
    'mobile/auth/login',
    'test/link-device',
    'mobile/auth/get-nonce',
    'mobile/auth/refreshAccessToken',
    'mobile/auth/get-nonce',
    'mobile-vindle/approve',
    'mobile/auth/get-nonce',
    'mobile-vindle/approve',
  ]);
  // Keeps the search from passing on a list that came out too short. The password, two store
  // tokens, two keys and three values from each of the two signed bodies already make 11.
  expect(secrets.length).toBeGreaterThan(10);
  const deviceLog = written.map((args) => args.map((arg) => String(arg)).join(' ')).join('\n');
  // Proves that the console spies did capture the app's output; with nothing captured, the search
  // for secrets would pass without testing anything.
  expect(deviceLog).toContain('[complete]');
  for (const secret of secrets) expect(deviceLog).not.toContain(secret);
});
