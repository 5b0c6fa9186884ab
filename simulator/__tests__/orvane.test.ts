/*
 * Tests the listing and approval of digital token requests, before login and behind it. An
 * approval takes two gateway calls: one fetches a nonce, the other sends the code signed together
 * with that nonce by the linked test device. The tests then read the lists again to see whether
 * the request changed. Demo requests are restored before each test, and new ones can be added
 * through the control endpoint.
 */
import { signAsTestDevice, TEST_DEVICE } from '../devices';
import type { RunningSimulator } from '../server';
import { call, control, gateway, login, startTestSimulator } from './client';

const PENDING = 'mobile-orvane/prelogin/pendingOrvaneAuth';
const RECENT = 'mobile-orvane/findRecentOrvaneAuth';
const APPROVE = 'mobile-orvane/auth';
const MAIN_STAFF = 'S10234';
const { deviceId, loginId } = TEST_DEVICE;

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => control(sim, 'reset', {}));

/**
 * Sends no access token, since this list is open before login. The order of the reply is kept, so
 * tests can check newest first.
 */
const pendingCodes = async (staffId: string) => {
  const { reply } = await gateway(sim, `${PENDING}?staffId=${staffId}`);
  return (reply.data as { orvaneId: string }[]).map((request) => request.orvaneId);
};

/** Signs the code as the linked test device does, with a fresh nonce. */
async function signedApproval(code: unknown, accessToken = '', signer = signAsTestDevice) {
  // The nonce is requested with the same token the caller hands in, because the simulator refuses
  // a nonce to a user who does not own the device.
  const { reply } = await gateway(sim, 'mobile/auth/get-nonce', {
    body: { deviceId, loginId },
    accessToken,
  });
  const nonce = (reply.data as { message: string }).message;
  const tradeInfo = JSON.stringify({ data: code, deviceId, nonce });
  return { deviceId, loginId, tradeInfo, signedNonce: signer(tradeInfo) };
}

const approve = async (body: unknown, accessToken = '') =>
  (await gateway(sim, APPROVE, { body, accessToken })).reply;

/**
 * Returns the stored request, from which a test learns the code when it did not choose one itself.
 */
async function addRequest(request: Record<string, unknown>) {
  const { json } = await control(sim, 'addOrvaneRequest', request);
  return (json as { request: { orvaneId: string } }).request;
}

describe('the lists', () => {
  it('lists before login only what waits for the given staff, newest first', async () => {
    const added = await addRequest({ staffId: MAIN_STAFF, platform: 'Mobile', countryCode: 'MY' });
    const { reply } = await gateway(sim, `${PENDING}?staffId=${MAIN_STAFF}`);
    // The added request is compared field by field, so no extra field, such as the staff id, may
    // appear. It stands before the demo request because it is newer.
    expect(reply.data).toEqual([
      {
        orvaneId: added.orvaneId,
        platform: 'Mobile',
        countryCode: 'MY',
        createDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        verifyFlag: 'N',
      },
      expect.objectContaining({ orvaneId: 'HN4TZ8WD', verifyFlag: 'N' }),
    ]);
    // An unknown or empty staff id gives an empty list, not an error and not everybody's requests.
    expect(await pendingCodes('S99999')).toEqual([]);
    expect(await pendingCodes('')).toEqual([]);
  });

  it('lists the logged-in staff’s recent requests, approved ones included, behind the login', async () => {
    expect((await gateway(sim, RECENT)).reply).toEqual({ errMsg: 'ACCESS_DENIED' });
    const { accessToken } = await login(sim);
    const { reply } = await gateway(sim, RECENT, { accessToken });
    // `QX7M2KPA` is already approved, so it is listed here but was absent from the pending list
    // above.
    expect(reply.data).toEqual([
      expect.objectContaining({ orvaneId: 'HN4TZ8WD', verifyFlag: 'N' }),
      expect.objectContaining({ orvaneId: 'QX7M2KPA', verifyFlag: 'Y' }),
    ]);
  });
});

describe('approving a request', () => {
  it.each([
    ['before login', false],
    ['behind the login', true],
  ])(
    'accepts the linked device’s signature %s and marks the request approved',
    async (_c, inside) => {
      // An empty token means the call is made before login. Both rows then use the same path and
      // expect the same answer.
      const token = inside ? (await login(sim)).accessToken : '';
      expect(await approve(await signedApproval('HN4TZ8WD', token), token)).toEqual({
        data: 'TOKEN_GENERATE_SUCCESS',
      });
      expect(await pendingCodes(MAIN_STAFF)).toEqual([]);
      // Read with `call` because the `control` helper would send a POST for this name. This view
      // still shows approved requests, so it can confirm that the flag changed and the request did
      // not simply vanish.
      const listed = JSON.parse((await call(`${sim.url}/__control/orvaneRequests`)).text);
      expect(listed).toContainEqual(
        expect.objectContaining({ orvaneId: 'HN4TZ8WD', verifyFlag: 'Y' }),
      );
    },
  );

  // In these rows the signature is valid and the code is at fault, so the answer is a message in
  // `data` and not an `errMsg`. Another staff's code gets the same message as an unknown one, so
  // the reply does not reveal that it exists.
  it.each([
    ['a code already approved', 'QX7M2KPA', 'The digital token request has already been approved.'],
    ['a code of another staff', 'RB9C3LUE', 'The digital token request is not found.'],
    ['an unknown code', 'NOPE1234', 'The digital token request is not found.'],
    ['a body that is no code', { orvaneId: 'HN4TZ8WD' }, 'The digital token request is not valid.'],
  ])('answers %s with a message', async (_case, code, message) => {
    expect(await approve(await signedApproval(code))).toEqual({ data: message });
    // A refused code must leave the request that is really waiting untouched.
    expect(await pendingCodes(MAIN_STAFF)).toContain('HN4TZ8WD');
  });

  it('refuses a wrong signature, an unsigned body and another user’s session', async () => {
    // 64 bytes is the length of a raw P-256 signature, so the forgery has the right size and fails
    // on its content.
    const forged = await signedApproval('HN4TZ8WD', '', () => Buffer.alloc(64).toString('base64'));
    expect(await approve(forged)).toEqual({ errMsg: 'INVALID_SIGNATURE' });
    expect(await approve('HN4TZ8WD')).toEqual({ errMsg: 'INVALID_SIGNED_BODY' });
    const other = await login(sim, 'rajesh.kumar');
    // Signed with a nonce fetched without a token, since the other user's session would not be
    // given one for this device. The refusal then comes from the approval call itself.
    const body = await signedApproval('HN4TZ8WD');
    expect(await approve(body, other.accessToken)).toEqual({ errMsg: 'DEVICE_NOT_LINKED' });
    expect(await pendingCodes(MAIN_STAFF)).toEqual(['HN4TZ8WD']);
  });
});

describe('the test control', () => {
  // Each row is refused with a 400 when the request is added, so a mistaken test setup fails at
  // once. A code may not be used twice, even though the caller picks it.
  it.each([
    ['no staff', {}],
    ['an unknown staff', { staffId: 'S99999' }],
    ['an empty platform', { staffId: MAIN_STAFF, platform: '' }],
    ['a code in use', { staffId: MAIN_STAFF, orvaneId: 'HN4TZ8WD' }],
  ])('refuses to add a request with %s', async (_case, body) => {
    expect(await control(sim, 'addOrvaneRequest', body)).toMatchObject({ status: 400 });
  });

  it('adds a request with the code asked for, gone again after a reset', async () => {
    await addRequest({ staffId: MAIN_STAFF, orvaneId: 'E2E00001' });
    // The added code comes first as the newest. After the reset only the demo request remains.
    expect(await pendingCodes(MAIN_STAFF)).toEqual(['E2E00001', 'HN4TZ8WD']);
    await control(sim, 'reset', {});
    expect(await pendingCodes(MAIN_STAFF)).toEqual(['HN4TZ8WD']);
  });
});
