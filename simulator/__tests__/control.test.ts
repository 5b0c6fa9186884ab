/*
 * Checks that a test can steer the simulator's next gateway answers through its control endpoints,
 * and that these endpoints can be switched off. Most tests queue an effect with `control(sim,
 * 'next', …)` and then make gateway calls to see the effect used up and normal service return. One
 * running simulator is shared by the first group, so its queue, sessions and log are reset before
 * each test. The last group starts a simulator of its own, because the control option is fixed at
 * start.
 */
import type { RunningSimulator } from '../server';
import { call, control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// An effect that a test left unused would otherwise alter the first gateway call of the next test.
beforeEach(() => control(sim, 'reset', {}));

/**
 * Goes through `call` instead of `gateway`, because these tests need the raw text and headers, and
 * some answers are not JSON. The default url carries a refresh token the simulator does not know,
 * so without an effect it gives a steady `SESSION_EXPIRED` and needs no login.
 */
const postEnvelope = (url = 'mobile/auth/refreshAccessToken?refreshToken=x') =>
  call(`${sim.url}/gateway`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      url,
      requestMethod: 'POST',
      data: '',
      passWithParams: true,
      accessToken: '',
    }),
  });

describe('test control of the next gateway call', () => {
  // The columns are the effect, the expected HTTP status and the expected content of the outer
  // `data`. An effect without `httpStatus` keeps 200, and one with nothing but `httpStatus` keeps
  // the usual reply, so 503 still carries `SESSION_EXPIRED`.
  it.each([
    [
      'an injected errMsg',
      { errMsg: 'EXCEPTION_IN_BACKEND' },
      200,
      { errMsg: 'EXCEPTION_IN_BACKEND' },
    ],
    ['an expired token', { expireToken: true }, 200, { errMsg: 'JWT_TOKEN_EXPIRED' }],
    [
      'an error status with a JSON body',
      { errMsg: 'EXCEPTION_IN_BACKEND', httpStatus: 500 },
      500,
      { errMsg: 'EXCEPTION_IN_BACKEND' },
    ],
    ['only another status', { httpStatus: 503 }, 503, { data: { message: 'SESSION_EXPIRED' } }],
    ['an errMsg that is no text', { rawErrMsg: { code: 'X' } }, 200, { errMsg: { code: 'X' } }],
  ])('answers with %s once, then as usual', async (_case, effect, status, reply) => {
    await control(sim, 'next', effect);
    const first = await postEnvelope();
    expect(first.status).toBe(status);
    expect(JSON.parse(first.text)).toEqual({ data: reply });
    // The same call again shows that the effect was used up by the first one.
    const second = await postEnvelope();
    expect(second.status).toBe(200);
    expect(JSON.parse(second.text)).toEqual({ data: { data: { message: 'SESSION_EXPIRED' } } });
  });

  it('does not carry out a call whose answer is an injected error', async () => {
    await control(sim, 'next', { errMsg: 'EXCEPTION_IN_BACKEND' });
    const { reply } = await gateway(sim, 'mobile/auth/login', {
      body: { id: 'weiling.tan', password: 'test-only-secret' },
    });
    expect(reply).toEqual({ errMsg: 'EXCEPTION_IN_BACKEND' });
  });

  it('closes the connection without an answer', async () => {
    await control(sim, 'next', { drop: true });
    // Which of the two messages Node reports depends on how the closed socket is noticed, so both
    // are accepted.
    await expect(postEnvelope()).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('answers with a body that is not JSON', async () => {
    await control(sim, 'next', { nonJson: true });
    const answer = await postEnvelope();
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  it('holds the answer back for the delay', async () => {
    await control(sim, 'next', { delayMs: 150 });
    const started = Date.now();
    await postEnvelope();
    // The limit is 10 ms below the requested 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('keeps an effect for a named path until that path is called', async () => {
    await control(sim, 'next', { path: 'mobile-vindle/list', errMsg: 'API_ACCESS_UNAUTHORIZED' });
    // This call goes to a different path, so it must neither receive the effect nor use it up; the
    // next call still finds it.
    expect(JSON.parse((await postEnvelope()).text).data.errMsg).toBeUndefined();
    expect((await gateway(sim, 'mobile-vindle/list')).reply).toEqual({
      errMsg: 'API_ACCESS_UNAUTHORIZED',
    });
  });

  it('runs queued effects in order, one per call', async () => {
    await control(sim, 'next', { errMsg: 'FIRST' });
    await control(sim, 'next', { errMsg: 'SECOND' });
    // `a`, `b` and `c` are unknown paths whose normal answer is `API_CALL_NOT_AVAILABLE`. The
    // third call therefore proves that the queue is empty after two.
    expect((await gateway(sim, 'a')).reply.errMsg).toBe('FIRST');
    expect((await gateway(sim, 'b')).reply.errMsg).toBe('SECOND');
    expect((await gateway(sim, 'c')).reply.errMsg).toBe('API_CALL_NOT_AVAILABLE');
  });

  // A bad effect is refused when it is queued, with a 400 whose message names the offending field,
  // so a typing error in a test does not pass silently.
  it.each([
    ['an unknown effect', { explode: true }, /Unknown effect "explode"/],
    ['a text delay', { delayMs: '10' }, /"delayMs"/],
    ['a status out of range', { httpStatus: 99 }, /"httpStatus"/],
    ['an empty errMsg', { errMsg: '' }, /"errMsg"/],
    ['a raw errMsg of null', { rawErrMsg: null }, /"rawErrMsg"/],
    ['a list', [], /JSON object/],
  ])('refuses %s', async (_case, body, message) => {
    const { status, json } = await control(sim, 'next', body);
    expect(status).toBe(400);
    expect((json as { message: string }).message).toMatch(message);
  });

  it('reset drops waiting effects, ends sessions and empties the log', async () => {
    const { accessToken } = await login(sim);
    await control(sim, 'next', { errMsg: 'EXCEPTION_IN_BACKEND' });
    await control(sim, 'reset', {});
    expect((await gateway(sim, 'a')).reply.errMsg).toBe('API_CALL_NOT_AVAILABLE');
    const image = await call(
      `${sim.url}/image?imageName=S10234.png&type=STAFF&accessToken=${accessToken}`,
    );
    expect(image.status).toBe(401);
    // The gateway call to `a` above was logged after the first reset, so a second reset is needed
    // before the log can be expected empty.
    await control(sim, 'reset', {});
    expect((await control(sim, 'log')).json).toEqual([]);
  });

  it('logs each envelope as the app sent it', async () => {
    await gateway(sim, 'mobile-leave/addNewLeave?', {
      body: { leaveType: 'AL' },
      accessToken: 't1',
    });
    // An entry holds the five envelope fields unchanged plus the decoded `path`, `query` and
    // `body`. `data` stays text while `body` is its parsed value, and the trailing `?` is missing
    // from `path` alone.
    expect((await control(sim, 'log')).json).toEqual([
      {
        url: 'mobile-leave/addNewLeave?',
        requestMethod: 'POST',
        data: '{"leaveType":"AL"}',
        passWithParams: true,
        accessToken: 't1',
        path: 'mobile-leave/addNewLeave',
        query: {},
        body: { leaveType: 'AL' },
      },
    ]);
  });
});

describe('without test control', () => {
  it('serves no control endpoint and applies no effects', async () => {
    const plain = await startTestSimulator({ control: false });
    // The shared `afterAll` does not know this simulator, so it is closed here even when an
    // expectation fails.
    try {
      expect(
        (await call(`${plain.url}/__control/next`, { method: 'POST', body: '{}' })).status,
      ).toBe(404);
      expect((await call(`${plain.url}/__control/log`)).status).toBe(404);
      expect((await gateway(plain, 'a')).reply.errMsg).toBe('API_CALL_NOT_AVAILABLE');
    } finally {
      await plain.close();
    }
  });
});
