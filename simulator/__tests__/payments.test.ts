/*
 * Drives the payment approval endpoints of a running simulator and checks who may call them, what
 * the list and detail answer, and which signed decisions are accepted. One simulator serves all
 * tests and is reset before each, so the ids and counts in the expectations hold again every time.
 * A decision takes three steps in order: log in and link a phone, fetch a nonce for that device,
 * then sign the text holding data, device id and nonce. Outcomes are read back from the list, the
 * detail and the recorded decisions.
 */
import { signAsTestDevice, TEST_DEVICE } from '../devices';
import type { RunningSimulator } from '../server';
import { call, control, gateway, login, newPhone, startTestSimulator } from './client';

const LIST = 'mobile-vindle/list';
const DETAIL = 'mobile-vindle/detail';
const APPROVE = 'mobile-vindle/approve';
const REJECT = 'mobile-vindle/reject';
/**
 * The expected messages spell this id out, so a change here has to be made in those texts too.
 */
const ENTRY = 880412;
const OTHER_APPROVERS_ENTRY = 880901;

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// A decided entry leaves the list, so without the reset the count of 75 and later decisions on the
// same entry would depend on test order.
beforeEach(() => control(sim, 'reset', {}));

interface Signer {
  deviceId: string;
  loginId: string;
  sign: (text: string) => string;
}

/** The approver logged in, with a phone linked as the app links it. */
async function approver() {
  const { accessToken } = await login(sim, 'rajesh.kumar');
  const phone = newPhone('Approver phone');
  // The reply's message is the device id. The nonce request and the signed body both have to carry
  // it.
  const { reply } = await gateway(sim, 'mobile/auth/subscribe-trusted-device', {
    body: phone.body,
    accessToken,
  });
  const device: Signer = {
    deviceId: (reply.data as { message: string }).message,
    loginId: 'rajesh.kumar',
    sign: phone.sign,
  };
  return { accessToken, device };
}

/**
 * Not linked to the approver, so a body it signs is refused with DEVICE_NOT_LINKED.
 */
const testDevice: Signer = { ...TEST_DEVICE, sign: signAsTestDevice };

/** Signs a decision body as the device does, over a fresh nonce of that device. */
async function signed(data: unknown, { deviceId, loginId, sign }: Signer) {
  // Every body gets its own nonce, because a body posted a second time is refused with
  // NONCE_INVALID.
  const { reply } = await gateway(sim, 'mobile/auth/get-nonce', { body: { deviceId, loginId } });
  const nonce = (reply.data as { message: string }).message;
  // The signature covers this exact string, which is also the one sent. Serialising the data again
  // or altering one character after signing breaks the match.
  const tradeInfo = JSON.stringify({ data, deviceId, nonce });
  return { deviceId, loginId, tradeInfo, signedNonce: sign(tradeInfo) };
}

const post = async (path: string, accessToken: string, body?: unknown) =>
  (await gateway(sim, path, { body, accessToken })).reply;

const listedIds = async (accessToken: string) =>
  ((await post(LIST, accessToken)).data as { vindleEntryApproveId: number }[]).map(
    (entry) => entry.vindleEntryApproveId,
  );

/**
 * Reads the simulator's record directly and not through the gateway, so a test sees what was
 * stored whatever the reply said.
 */
const decisions = async () =>
  JSON.parse((await call(`${sim.url}/__control/paymentDecisions`)).text) as unknown[];

describe('who may reach the payments', () => {
  // No body is sent, yet the two decision paths answer with the role error too, so the role is
  // checked before the signed body.
  it.each([LIST, `${DETAIL}?entryId=${ENTRY}`, APPROVE, REJECT])(
    'refuses %s to a staff without the approver role',
    async (path) => {
      const { accessToken } = await login(sim, 'weiling.tan');
      expect(await post(path, accessToken)).toEqual({ errMsg: 'API_ACCESS_UNAUTHORIZED' });
    },
  );
});

describe('the list and the detail', () => {
  it('lists the approver’s 75 waiting entries with numeric ids and amounts as display texts', async () => {
    const { accessToken } = await login(sim, 'rajesh.kumar');
    const entries = (await post(LIST, accessToken)).data as Record<string, unknown>[];
    expect(entries).toHaveLength(75);
    expect(entries.every((entry) => Number.isInteger(entry.vindleEntryApproveId))).toBe(true);
    // Digits are grouped in threes with two decimals: 1,250,000.00 matches, while 1250000.00 and
    // 1,250,000 do not.
    expect(
      entries.every((entry) => /^\d{1,3}(,\d{3})*\.\d{2}$/.test(entry.totalAmountStr as string)),
    ).toBe(true);
    expect(entries).toContainEqual(
      expect.objectContaining({ vindleEntryApproveId: 880401, totalAmountStr: '1,250,000.00' }),
    );
    expect(entries.filter((entry) => entry.settlementDate === '')).toHaveLength(1);
    expect(entries.map((entry) => entry.vindleEntryApproveId)).not.toContain(OTHER_APPROVERS_ENTRY);
  });

  it('gives an entry’s one to three transfers, and none for an id that is not the approver’s', async () => {
    const { accessToken } = await login(sim, 'rajesh.kumar');
    const lines = async (entryId: string) =>
      (await post(`${DETAIL}?entryId=${entryId}`, accessToken)).data as Record<string, string>[];
    // Promise.all keeps the order of its input, so the counts 1, 2 and 3 can be compared by
    // position.
    const counts = await Promise.all(['880401', '880402', '880403'].map(lines));
    expect(counts.map((found) => found.length)).toEqual([1, 2, 3]);
    expect(counts[0][0]).toEqual({
      stmDate: expect.stringMatching(/^\d\d [A-Z][a-z]{2} \d{4}$/),
      debitAccNo: expect.any(String),
      debitAcctType: expect.any(String),
      debitCurrency: 'SGD',
      debitAmount: '1,250,000.00',
      creditorAccNo: expect.any(String),
      creditorAcctType: expect.any(String),
      creditorCurrency: 'SGD',
      creditorAmount: '1,250,000.00',
    });
    // An unknown, foreign, non-numeric or empty id gives the same empty list and no error, so the
    // reply does not reveal that another approver's entry exists.
    for (const unknown of ['999999', String(OTHER_APPROVERS_ENTRY), 'abc', '']) {
      expect(await lines(unknown)).toEqual([]);
    }
  });
});

describe('a signed decision', () => {
  // An approval signs the bare id, a rejection an object with id and reason. The last column is
  // the reason to be recorded, undefined for an approval.
  it.each([
    [
      'an approval of the bare id',
      APPROVE,
      ENTRY,
      'Payment 880412 approved.',
      'APPROVED',
      undefined,
    ],
    [
      'a rejection with its reason',
      REJECT,
      { entryId: ENTRY, reason: 'Wrong beneficiary' },
      'Payment 880412 rejected.',
      'REJECTED',
      'Wrong beneficiary',
    ],
    [
      'a rejection with an empty reason',
      REJECT,
      { entryId: ENTRY, reason: '' },
      'Payment 880412 rejected.',
      'REJECTED',
      '',
    ],
  ])(
    'accepts %s signed by the approver’s device',
    async (_c, path, data, message, decision, reason) => {
      const { accessToken, device } = await approver();
      expect(await post(path, accessToken, await signed(data, device))).toEqual({
        data: { status: 'SUCCESS' },
        message,
      });
      // The entry drops out of the list, 75 to 74, and its detail turns empty as for an id the
      // approver does not own.
      expect(await listedIds(accessToken)).not.toContain(ENTRY);
      expect(await listedIds(accessToken)).toHaveLength(74);
      expect((await post(`${DETAIL}?entryId=${ENTRY}`, accessToken)).data).toEqual([]);
      // An empty reason is still recorded as empty text, while an approval has no reason key. The
      // test is therefore for undefined and not for a falsy value.
      expect(await decisions()).toEqual([
        {
          entryId: ENTRY,
          approverStaffId: 'S10088',
          decision,
          ...(reason === undefined ? {} : { reason }),
        },
      ]);
    },
  );

  // The body comes from a function because it needs the token, device and nonce of its own test,
  // which do not exist when the table is built.
  type Refusal = [string, (accessToken: string, device: Signer) => Promise<unknown>, unknown];
  it.each<Refusal>([
    [
      'a tampered tradeInfo',
      async (_t, device) => {
        const body = await signed(ENTRY, device);
        return { ...body, tradeInfo: body.tradeInfo.replace(String(ENTRY), '880413') };
      },
      { errMsg: 'INVALID_SIGNATURE' },
    ],
    [
      'a replayed nonce',
      async (accessToken, device) => {
        // Approves a different entry first and returns the very same body. NONCE_INVALID, and not
        // the already-decided message, shows that the nonce is checked before the entry.
        const body = await signed(880413, device);
        await post(APPROVE, accessToken, body);
        return body;
      },
      { errMsg: 'NONCE_INVALID' },
    ],
    [
      'another staff’s device',
      async () => signed(ENTRY, testDevice),
      { errMsg: 'DEVICE_NOT_LINKED' },
    ],
    ['an unsigned body', async () => ENTRY, { errMsg: 'INVALID_SIGNED_BODY' }],
    [
      'an entry already decided',
      async (accessToken, device) => {
        // The rejection uses up its own nonce. The approval is then signed over a new one, so only
        // the entry's state can cause the refusal.
        await post(
          REJECT,
          accessToken,
          await signed({ entryId: ENTRY, reason: 'Duplicate' }, device),
        );
        return signed(ENTRY, device);
      },
      { data: { status: 'FAILED' }, message: 'Payment 880412 has already been decided.' },
    ],
    [
      'an entry of another approver',
      async (_t, device) => signed(OTHER_APPROVERS_ENTRY, device),
      { data: { status: 'FAILED' }, message: 'Payment 880901 is not found.' },
    ],
    [
      'a body that is no entry id',
      async (_t, device) => signed({ entryId: ENTRY }, device),
      { data: { status: 'FAILED' }, message: 'The payment to approve is not valid.' },
    ],
  ])('refuses an approval with %s', async (_case, bodyOf, refusal) => {
    const { accessToken, device } = await approver();
    const body = await bodyOf(accessToken, device);
    // Read after bodyOf, since two cases decide an entry while building their body. The refused
    // call itself must add nothing.
    const decidedBefore = await decisions();
    expect(await post(APPROVE, accessToken, body)).toEqual(refusal);
    expect(await decisions()).toEqual(decidedBefore);
    // The replay and already-decided cases have one decision by now and skip this; in the others
    // the entry must still be waiting.
    if (decidedBefore.length === 0) expect(await listedIds(accessToken)).toContain(ENTRY);
  });

  // A rejection needs an object whose reason is text. Empty text passes, but a missing reason, the
  // number 42 or a bare id gives FAILED and leaves the entry listed.
  it.each([
    ['no reason', { entryId: ENTRY }],
    ['a reason that is no text', { entryId: ENTRY, reason: 42 }],
    ['a bare id', ENTRY],
  ])('refuses a rejection with %s', async (_case, data) => {
    const { accessToken, device } = await approver();
    const reply = await post(REJECT, accessToken, await signed(data, device));
    expect(reply).toMatchObject({ data: { status: 'FAILED' } });
    expect(await listedIds(accessToken)).toContain(ENTRY);
  });
});
