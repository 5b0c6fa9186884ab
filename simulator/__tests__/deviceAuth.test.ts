/*
 * Tests how a linked device proves itself: it obtains a nonce, signs it alone or inside a
 * `tradeInfo` text, and the simulator verifies the signature and spends the nonce. The endpoint
 * groups go over HTTP with a running simulator, while the transaction group calls the verify
 * functions directly on a new demo state per test. All of them use the same built-in test device,
 * and a second key pair plays a stranger.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { createDemoState } from '../data/state';
import { devicesOf, NONCE_TTL_MS, signAsTestDevice, TEST_DEVICE } from '../devices';
import type { RunningSimulator } from '../server';
import { verifySignedLogin, verifySignedTransaction } from '../signature';
import type { MobileEmployeeBasicDetailModel } from '../types';
import { gateway, login, startTestSimulator } from './client';

const { deviceId, loginId } = TEST_DEVICE;

/**
 * The signature covers the exact `tradeInfo` string, so that string is built once and both signed
 * and sent. Serialising the object again could change the text and break the signature. `deviceId`
 * appears inside and outside the signed text; `loginId` is only outside.
 */
function signedBody(nonce: string, data: unknown = 'A1B2C3', signer = signAsTestDevice) {
  const tradeInfo = JSON.stringify({ data, deviceId, nonce });
  return { deviceId, loginId, tradeInfo, signedNonce: signer(tradeInfo) };
}

/**
 * Same curve and signature encoding as a linked phone uses, so a refusal comes from the key and
 * not from the format.
 */
const strangerKey = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;
const signAsStranger = (text: string) =>
  sign('sha256', Buffer.from(text), { key: strangerKey, dsaEncoding: 'ieee-p1363' }).toString(
    'base64',
  );

describe('mobile/auth/get-nonce', () => {
  let sim: RunningSimulator;
  let clock = 0;
  beforeAll(async () => {
    // The simulator reads time from `clock`, which stands still until a test moves it. Tokens can
    // then expire without waiting, and none expires by accident on a slow machine.
    sim = await startTestSimulator({ accessTokenTtlMs: 200, now: () => clock });
  });
  afterAll(() => sim.close());

  const getNonce = (body: unknown, accessToken?: string) =>
    gateway(sim, 'mobile/auth/get-nonce', { body, accessToken }).then((answer) => answer.reply);

  it('gives the linked test device a fresh nonce each time', async () => {
    const first = await getNonce({ deviceId, loginId });
    const second = await getNonce({ deviceId, loginId });
    expect(first).toEqual({ data: { status: 'SUCCESS', message: expect.any(String) } });
    const nonces = [first, second].map((reply) => (reply.data as { message: string }).message);
    expect(nonces[0]).toMatch(/^[\w-]{32}$/);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  // These refusals are ordinary answers with a `FAILED` status inside `data`, not an `errMsg`,
  // unlike the expired token further down.
  it.each([
    ['an unknown device', { deviceId: 'DEV-unknown', loginId }],
    ['another login', { deviceId, loginId: 'rajesh.kumar' }],
    ['no login', { deviceId }],
    ['no body', undefined],
  ])('refuses %s', async (_case, body) => {
    expect(await getNonce(body)).toEqual({
      data: { status: 'FAILED', message: expect.any(String) },
    });
  });

  it('gives a logged-in user a nonce only for their own device', async () => {
    const own = await login(sim, 'weiling.tan');
    // Both sessions ask for the same device and login, so the caller's token is the one difference
    // between the two answers.
    const other = await login(sim, 'rajesh.kumar');
    expect((await getNonce({ deviceId, loginId }, own.accessToken)).data).toMatchObject({
      status: 'SUCCESS',
    });
    expect((await getNonce({ deviceId, loginId }, other.accessToken)).data).toMatchObject({
      status: 'FAILED',
    });
  });

  it('holds a caller to an expired token', async () => {
    const { accessToken } = await login(sim);
    // 250 ms passes the 200 ms lifetime set above. The same request without a token would succeed,
    // so sending a stale token is worse than sending none.
    clock += 250;
    expect(await getNonce({ deviceId, loginId }, accessToken)).toEqual({
      errMsg: 'JWT_TOKEN_EXPIRED',
    });
  });
});

describe('signed transactions', () => {
  // Each call makes a separate state with one unused nonce, issued for this device and login.
  // Tests can spend it without affecting each other.
  const fresh = () => {
    const state = createDemoState('unused');
    const nonce = devicesOf(state).issueNonce(deviceId, loginId) as string;
    return { state, nonce };
  };
  // Partial users, cast to the full model: the login name is the one field these tests supply to
  // tell the device's owner from somebody else.
  const weiLing = { ldapId: 'weiling.tan' } as MobileEmployeeBasicDetailModel;
  const rajesh = { ldapId: 'rajesh.kumar' } as MobileEmployeeBasicDetailModel;

  it('accepts a body signed by the linked device and hands back its data', () => {
    const { state, nonce } = fresh();
    const check = verifySignedTransaction(state, signedBody(nonce, { entryId: 'E1' }), weiLing);
    expect(check).toMatchObject({ ok: true, data: { entryId: 'E1' }, device: { deviceId } });
  });

  it.each([
    [
      'a tampered tradeInfo',
      (nonce: string) => {
        // The text is altered after signing. It remains valid JSON with the right device and
        // nonce, so nothing but the signature check can catch the change.
        const body = signedBody(nonce, 'A1B2C3');
        return { ...body, tradeInfo: body.tradeInfo.replace('A1B2C3', 'Z9Z9Z9') };
      },
      'INVALID_SIGNATURE',
    ],
    [
      'a wrong key',
      (nonce: string) => signedBody(nonce, 'A1', signAsStranger),
      'INVALID_SIGNATURE',
    ],
    ['a made-up nonce', () => signedBody('not-the-nonce'), 'NONCE_INVALID'],
    [
      'a tradeInfo naming another device',
      (nonce: string) => {
        // This text is properly signed, but the device named inside differs from the one outside.
        // The mismatch is reported as a malformed body, not as a bad signature.
        const tradeInfo = JSON.stringify({ data: 'A1', deviceId: 'DEV-other', nonce });
        return { deviceId, loginId, tradeInfo, signedNonce: signAsTestDevice(tradeInfo) };
      },
      'INVALID_SIGNED_BODY',
    ],
    [
      'another login',
      (nonce: string) => ({ ...signedBody(nonce), loginId: 'rajesh.kumar' }),
      'DEVICE_NOT_LINKED',
    ],
    ['a body that is not signed', () => ({ entryId: 'E1' }), 'INVALID_SIGNED_BODY'],
  ])('refuses %s', (_case, build, errMsg) => {
    // No user is passed to the check below, so these refusals come from the body, the nonce and
    // the device link, without any comparison with a session.
    const { state, nonce } = fresh();
    expect(verifySignedTransaction(state, build(nonce))).toEqual({ ok: false, errMsg });
  });

  it('spends the nonce: the same signed body does not pass twice', () => {
    const { state, nonce } = fresh();
    const body = signedBody(nonce);
    expect(verifySignedTransaction(state, body).ok).toBe(true);
    // The signature is still correct here; the spent nonce alone stops the replay. Both checks
    // must share one state, since that is where nonces are remembered.
    expect(verifySignedTransaction(state, body)).toEqual({ ok: false, errMsg: 'NONCE_INVALID' });
  });

  it('refuses a nonce that waited too long', () => {
    jest.useFakeTimers({ now: Date.now() });
    try {
      const { state, nonce } = fresh();
      // One millisecond beyond the lifetime. Timers are faked before the nonce is issued, so issue
      // and check read the same controlled clock, and `finally` restores real time for later
      // tests.
      jest.setSystemTime(Date.now() + NONCE_TTL_MS + 1);
      expect(verifySignedTransaction(state, signedBody(nonce))).toEqual({
        ok: false,
        errMsg: 'NONCE_INVALID',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses a device that is not the logged-in user’s', () => {
    const { state, nonce } = fresh();
    // The body itself is valid, as the acceptance test shows with the device's owner; passing
    // another user is what makes it fail.
    expect(verifySignedTransaction(state, signedBody(nonce), rajesh)).toEqual({
      ok: false,
      errMsg: 'DEVICE_NOT_LINKED',
    });
  });

  it.each([
    ['the test device', signAsTestDevice, { ok: true }],
    ['a wrong key', signAsStranger, { ok: false, errMsg: 'INVALID_SIGNATURE' }],
  ])('checks a biometric login signed by %s over the nonce itself', (_case, signer, expected) => {
    const { state, nonce } = fresh();
    // A biometric login signs the bare nonce, with no `tradeInfo` around it, so the signature goes
    // straight into `signedNonce`. A failed attempt uses the nonce up too, and a retry needs a new
    // one.
    const check = verifySignedLogin(state, { deviceId, loginId, signedNonce: signer(nonce) });
    expect(check).toMatchObject(expected);
    // Spent either way.
    expect(verifySignedLogin(state, { deviceId, loginId, signedNonce: signer(nonce) })).toEqual({
      ok: false,
      errMsg: 'NONCE_INVALID',
    });
  });
});

describe('mobile/auth/fingerprint-authenticate', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startTestSimulator();
  });
  afterAll(() => sim.close());

  async function nonce() {
    const { reply } = await gateway(sim, 'mobile/auth/get-nonce', { body: { deviceId, loginId } });
    return (reply.data as { message: string }).message;
  }
  const authenticate = (body: unknown) =>
    gateway(sim, 'mobile/auth/fingerprint-authenticate', { body }).then((a) => a.reply.data);

  it('logs the linked account in with the nonce signed by its device', async () => {
    const signed = signAsTestDevice(await nonce());
    const data = (await authenticate({ deviceId, loginId, signedNonce: signed })) as {
      status: string;
      mobileEmployeeBasicDetailModel: MobileEmployeeBasicDetailModel;
      accessToken: string;
    };
    expect(data.status).toBe('LOGIN_SUCCESS');
    expect(data.mobileEmployeeBasicDetailModel.staffId).toBe(TEST_DEVICE.staffId);
    // A call with the new token shows that the login opened a usable session and did not merely
    // return a token-shaped text.
    const { reply } = await gateway(sim, 'mobile/auth/fingerprint-list-all', {
      body: { loginId },
      accessToken: data.accessToken,
    });
    expect(reply.errMsg).toBeUndefined();
  });

  it.each([
    ['another key', async () => signAsStranger(await nonce())],
    ['a spent nonce', async () => 'unused'],
  ])('refuses a nonce signed with %s', async (_name, signer) => {
    const signedNonce = await signer();
    expect(await authenticate({ deviceId, loginId, signedNonce })).toMatchObject({
      status: 'LOGIN_FAILED',
    });
  });
});
