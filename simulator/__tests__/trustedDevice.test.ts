/*
 * Covers the life of a trusted device: linking a phone, listing it, checking its signed login and
 * unlinking it. The tests call a running simulator over the gateway with a logged-in account,
 * except for the signature test, which calls the subscribe handler and the verifier directly on a
 * state of its own. The recurring rule is that the session, not an id in the body, decides whose
 * devices a call may see or change.
 */
import { createDemoState } from '../data/state';
import { devicesOf, TEST_DEVICE } from '../devices';
import { trustedDeviceRoutes } from '../routes/trustedDevice';
import type { RouteContext } from '../routes';
import { verifySignedLogin } from '../signature';
import type { MobileEmployeeBasicDetailModel } from '../types';
import type { RunningSimulator } from '../server';
import { control, gateway, login, newPhone, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// After a reset the test device is linked to its own account again and rajesh.kumar has none,
// which the list checks below count on.
beforeEach(async () => {
  await control(sim, 'reset', {});
});

const call = async (path: string, body: unknown, accessToken: string) =>
  (await gateway(sim, path, { body, accessToken })).reply;

/**
 * Returns calls bound to one account's token. The account id in the body defaults to the same
 * account but can be replaced, so a test can name someone else while still using its own token.
 */
async function loggedIn(id: string) {
  const { accessToken } = await login(sim, id);
  return {
    accessToken,
    link: (body: unknown) => call('mobile/auth/subscribe-trusted-device', body, accessToken),
    list: (loginId = id) => call('mobile/auth/fingerprint-list-all', { loginId }, accessToken),
    unlink: (deviceId: string, accountId = id) =>
      call(
        'mobile/auth/fingerprint-unlink',
        { accountId, fingerprintRequestModels: [{ deviceId }] },
        accessToken,
      ),
  };
}

it('links a phone for the logged-in account and lists it', async () => {
  const rajesh = await loggedIn('rajesh.kumar');
  // Link dates are in whole seconds. Rounding down keeps the comparison true when the link is made
  // within the same second.
  const before = Math.floor(Date.now() / 1000);

  const linked = await rajesh.link(newPhone().body);
  expect(linked.data).toEqual({
    status: 'SUCCESS',
    message: expect.stringMatching(/^DEV-/),
    userId: 'rajesh.kumar',
    staffId: 'S10088',
  });
  // On success the message field carries the new device id.
  const deviceId = (linked.data as { message: string }).message;

  const listed = (await rajesh.list()).data as { linkDate: number }[];
  expect(listed).toEqual([
    { deviceId, deviceName: 'Pixel 8', linkDate: expect.any(Number), lastLogin: null },
  ]);
  expect(listed[0].linkDate).toBeGreaterThanOrEqual(before);
});

// The handler gets only the three context fields set here, hence the cast. Sharing one state
// between linking, issuing the nonce and verifying is what lets the verifier find the registered
// key.
it('checks later signatures against the sign key registered at linking', async () => {
  const state = createDemoState('unused');
  const session = { ldapId: 'rajesh.kumar', staffId: 'S10088' } as MobileEmployeeBasicDetailModel;
  const subscribe = trustedDeviceRoutes.find((route) =>
    route.path.endsWith('subscribe-trusted-device'),
  );
  const phone = newPhone();
  const reply = await subscribe?.handle({
    body: phone.body,
    session,
    state,
  } as RouteContext<MobileEmployeeBasicDetailModel> & RouteContext<null>);
  const deviceId = (reply?.data as { message: string }).message;

  // Takes a fresh nonce for each attempt, so the second attempt fails because of its key and not
  // because a nonce was used twice.
  const signedLogin = (signer: (text: string) => string) => {
    const nonce = devicesOf(state).issueNonce(deviceId, 'rajesh.kumar') as string;
    return verifySignedLogin(state, {
      deviceId,
      loginId: 'rajesh.kumar',
      signedNonce: signer(nonce),
    });
  };
  expect(signedLogin(phone.sign)).toMatchObject({ ok: true, device: { deviceId } });
  // Another phone signs a valid nonce for the right device and account, but with a key that was
  // never registered.
  expect(signedLogin(newPhone().sign)).toEqual({ ok: false, errMsg: 'INVALID_SIGNATURE' });
});

it('keeps one trusted device per account: a new link replaces the earlier one', async () => {
  const rajesh = await loggedIn('rajesh.kumar');
  await rajesh.link(newPhone('Old phone').body);
  await rajesh.link(newPhone('New phone').body);
  // The exact list of one proves that the old phone is gone, not merely listed after the new one.
  expect((await rajesh.list()).data).toEqual([
    expect.objectContaining({ deviceName: 'New phone' }),
  ]);
});

// Apart from the missing body, each case alters one field of a body that would otherwise be
// accepted.
it.each([
  ['no body', undefined],
  ['a key that is not P-256', { ...newPhone().body, devicePublicKey: 'bm90IGEga2V5' }],
  ['a missing sign key', { ...newPhone().body, devicePublicSignKey: undefined }],
  ['a key of line breaks only', { ...newPhone().body, devicePublicKey: '\r\n' }],
  ['an oversized device name', { ...newPhone().body, deviceName: 'x'.repeat(500) }],
])('refuses to link %s', async (_case, body) => {
  const rajesh = await loggedIn('rajesh.kumar');
  expect((await rajesh.link(body)).data).toMatchObject({ status: 'FAILED' });
  // A refused link must leave nothing behind.
  expect((await rajesh.list()).data).toEqual([]);
});

it('lists only the caller’s own devices', async () => {
  const rajesh = await loggedIn('rajesh.kumar');
  // Naming the other account gives an empty list, the same answer as for an account without
  // devices.
  expect((await rajesh.list(TEST_DEVICE.loginId)).data).toEqual([]);
  const tan = await loggedIn(TEST_DEVICE.loginId);
  expect((await tan.list()).data).toEqual([
    expect.objectContaining({ deviceId: TEST_DEVICE.deviceId, lastLogin: null }),
  ]);
});

it('unlinks the caller’s own device, and nobody else’s', async () => {
  const tan = await loggedIn(TEST_DEVICE.loginId);
  const rajesh = await loggedIn('rajesh.kumar');

  // Tried twice: under the caller's own account, which does not hold the device, and then under
  // the owner's account with the caller's token. Both fail, and the owner's list still has its one
  // entry.
  expect((await rajesh.unlink(TEST_DEVICE.deviceId)).data).toMatchObject({ status: 'FAILED' });
  expect((await rajesh.unlink(TEST_DEVICE.deviceId, TEST_DEVICE.loginId)).data).toMatchObject({
    status: 'FAILED',
  });
  expect((await tan.list()).data).toHaveLength(1);

  expect((await tan.unlink(TEST_DEVICE.deviceId)).data).toEqual({ status: 'SUCCESS' });
  expect((await tan.list()).data).toEqual([]);
  // An unlinked device gets no nonce any more.
  const nonce = await gateway(sim, 'mobile/auth/get-nonce', {
    body: { deviceId: TEST_DEVICE.deviceId, loginId: TEST_DEVICE.loginId },
  });
  expect(nonce.reply.data).toMatchObject({ status: 'FAILED' });
});

it.each([
  'mobile/auth/subscribe-trusted-device',
  'mobile/auth/fingerprint-list-all',
  'mobile/auth/fingerprint-unlink',
])('%s needs a login', async (path) => {
  // An empty body would be refused by the linking service as well, but the token is checked first,
  // so the answer is ACCESS_DENIED in errMsg and not a FAILED status in data.
  expect((await call(path, {}, 'not-a-token')).errMsg).toBe('ACCESS_DENIED');
});
