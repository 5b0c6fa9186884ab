/*
 * Checks how the gateway takes an envelope apart and which envelopes it refuses. For valid input,
 * a test sends an envelope and then reads the decoded result back from the control log. For
 * invalid input, it posts raw text and checks the 400 reply. The log is emptied before each test,
 * so the last entry belongs to the test that reads it.
 */
import type { RunningSimulator } from '../server';
import { control, gateway, postRaw, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => control(sim, 'reset', {}));

/**
 * Send a gateway call first: with an empty log this returns undefined.
 */
const lastReceived = async () => {
  const { json } = await control(sim, 'log');
  const log = json as { path: string; query: Record<string, string>; body?: unknown }[];
  return log[log.length - 1];
};

describe('envelope decoding', () => {
  // Query values stay text, so `leaveId=0` gives `'0'`. Escapes are decoded after the split, so
  // `note=a%26b%3Dc` is one pair with the value `a&b=c`.
  it.each([
    ['no query', 'mobile-leave/getLeaveStatistic', 'mobile-leave/getLeaveStatistic', {}],
    ['a lone question mark', 'mobile-vindle/list?', 'mobile-vindle/list', {}],
    [
      'pairs in order',
      'mobile-leave/findAllLeaveRecordsByStaff?staff=S10234&leaveId=0&maxResult=4',
      'mobile-leave/findAllLeaveRecordsByStaff',
      { staff: 'S10234', leaveId: '0', maxResult: '4' },
    ],
    [
      'escaped space, "&" and "="',
      'mobile-emp/search?name=Tan%20Wei%20Ling&note=a%26b%3Dc',
      'mobile-emp/search',
      { name: 'Tan Wei Ling', note: 'a&b=c' },
    ],
    ['a key without a value', 'p?flag', 'p', { flag: '' }],
  ])('takes apart a url with %s', async (_case, url, path, query) => {
    await gateway(sim, url);
    expect(await lastReceived()).toMatchObject({ path, query });
  });

  it.each([
    ['a record', { id: 'x', amount: 12.5 }],
    ['a bare text', 'CLM-2291'],
    ['a number', 42],
  ])('parses the data text when it holds %s', async (_case, body) => {
    await gateway(sim, 'mobile-claim/anything', { body });
    expect((await lastReceived()).body).toEqual(body);
  });

  it('answers an unknown backend path with API_CALL_NOT_AVAILABLE', async () => {
    const { status, reply } = await gateway(sim, 'mobile-nothing/here?x=1');
    // An unknown path is a backend error in a well-formed exchange, hence HTTP 200; malformed
    // envelopes below get 400.
    expect(status).toBe(200);
    expect(reply).toEqual({ errMsg: 'API_CALL_NOT_AVAILABLE' });
  });

  // A valid envelope that the rows spoil one field at a time, so each message can be tied to its
  // field. `JSON.stringify` leaves out a key set to undefined, which is how the `url` row loses
  // its key.
  const envelope = {
    url: 'p',
    requestMethod: 'POST',
    data: '',
    passWithParams: false,
    accessToken: '',
  };
  it.each([
    ['a body that is not JSON', 'url=p', /not JSON/],
    ['a JSON list', '[]', /not a JSON object/],
    ['no url', JSON.stringify({ ...envelope, url: undefined }), /"url"/],
    ['a url without a path', JSON.stringify({ ...envelope, url: '?a=1' }), /no backend path/],
    [
      'another request method',
      JSON.stringify({ ...envelope, requestMethod: 'PUT' }),
      /requestMethod/,
    ],
    ['data that is no string', JSON.stringify({ ...envelope, data: { id: 1 } }), /"data"/],
    [
      'data that is not JSON text',
      JSON.stringify({ ...envelope, data: '{id:' }),
      /"data" is not JSON/,
    ],
    ['a text flag', JSON.stringify({ ...envelope, passWithParams: 'true' }), /passWithParams/],
    ['no access token', JSON.stringify({ ...envelope, accessToken: null }), /accessToken/],
    ['a broken escape', JSON.stringify({ ...envelope, url: 'p?x=%E0%A4%A' }), /percent escape/],
  ])('refuses %s as a malformed envelope', async (_case, raw, message) => {
    const { status, reply } = await postRaw(sim, raw);
    expect(status).toBe(400);
    // One code covers every row; the message alone tells which rule was broken.
    expect(reply.errMsg).toBe('MALFORMED_ENVELOPE');
    expect(reply.message).toMatch(message);
  });
});
