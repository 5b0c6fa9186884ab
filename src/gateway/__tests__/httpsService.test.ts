/*
 * Runs the gateway service and the image address builders against a fake fetch and the real store.
 * A login action puts a token in the store, the service copies it, and the tests read it back from
 * the posted envelope or the built address. Replies are set through `answer`, and the reply tests
 * hold the service to one rule: a call resolves to a reply object or undefined and does not
 * reject.
 */
import * as fc from 'fast-check';

import { BACKEND_URL, IMG_BACKEND_URL } from '../../config';
import { loginSuccessAction, resetNormalAuthReduxStoreAction } from '../../store/actions';
import { store } from '../../store/store';
import { accessToken, httpsService } from '../httpsService';
import {
  constructClaimImageObj,
  constructImageObj,
  constructMcImageObj,
  constructStaffImageObj,
} from '../imageSources';
import { envelopeCases, type EnvelopeCase } from './envelopeCases';

type FetchArgs = [string, RequestInit];
const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;

// A bare stand-in: the platform Response refuses bodies on some statuses (204, 304).
function answer(status: number, body: string) {
  // `send` reads the reply through `text` alone, so no other body method is needed. The same reply
  // serves every later call until `answer` runs again.
  fetchMock.mockResolvedValue({ status, ok: status < 400, text: async () => body } as Response);
}

/**
 * The service's parameter methods need a record, so a case without one sends {} there, while `get`
 * passes undefined on and keeps the bare path.
 */
const invoke = (c: Pick<EnvelopeCase, 'op' | 'path' | 'body' | 'params'>) => {
  switch (c.op) {
    case 'get':
      return httpsService.get(c.path, c.params);
    case 'post':
      return httpsService.post(c.path);
    case 'postWithBody':
      return httpsService.postWithBody(c.path, c.body);
    case 'postWithParams':
      return httpsService.postWithParams(c.path, c.params ?? {});
    case 'postWithBodyAndParams':
      return httpsService.postWithBodyAndParams(c.path, c.body, c.params ?? {});
  }
};

/**
 * Must run before the call under test: the token is put into the envelope when the call is made,
 * so a later login does not change it.
 */
const login = (token: string) =>
  store.dispatch(
    loginSuccessAction({
      userBasicDetail: {},
      accessToken: token,
      refreshToken: 'r',
      goToPostLogin: false,
    }),
  );

// The store and the service's token copy outlive a single test, so each test starts logged out,
// with an empty token. The new mock has to exist before `answer` sets its default reply.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  answer(200, JSON.stringify({ data: { data: 'ok' } }));
  store.dispatch(resetNormalAuthReduxStoreAction());
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('the envelope', () => {
  it.each(envelopeCases)('$name', async (c) => {
    login('tok-1');
    await invoke(c);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(BACKEND_URL);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // Compared as text, so member order counts as well as values; `toEqual` on parsed objects
    // would accept any order.
    expect(init.body).toBe(JSON.stringify({ ...c.expected, accessToken: 'tok-1' }));
    // Members in their fixed order.
    expect(Object.keys(JSON.parse(init.body as string))).toEqual([
      'url',
      'requestMethod',
      'data',
      'passWithParams',
      'accessToken',
    ]);
  });

  // One service object serves both calls, which shows that the token is looked up per call and not
  // fixed when the module loads.
  it('carries an empty token when logged out, and the token current at each call', async () => {
    await httpsService.post('a');
    login('tok-2');
    await httpsService.post('b');
    const tokens = fetchMock.mock.calls.map(
      ([, init]) => JSON.parse(init.body as string).accessToken,
    );
    expect(tokens).toEqual(['', 'tok-2']);
    expect(accessToken()).toBe('tok-2');
  });
});

describe('the reply', () => {
  // The 500 status has no influence: the caller learns of the failure from `errMsg` in the reply.
  it('hands back the reply of an error status like any other', async () => {
    answer(500, JSON.stringify({ data: { errMsg: 'EXCEPTION_IN_BACKEND' } }));
    await expect(httpsService.post('x')).resolves.toEqual({ errMsg: 'EXCEPTION_IN_BACKEND' });
  });

  it.each([
    ['a body that is not JSON', '<html>Bad gateway</html>'],
    ['a JSON array', '[{"data":{}}]'],
    ['a JSON object without data', '{"result":1}'],
    ['a data member that is null', '{"data":null}'],
    ['an empty body', ''],
  ])('yields nothing for %s', async (_n, body) => {
    answer(200, body);
    await expect(httpsService.post('x')).resolves.toBeUndefined();
  });

  it('yields nothing when the request cannot be made', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(httpsService.get('x')).resolves.toBeUndefined();
  });

  // The fake clock must be in place before the call, or `send` would start a real timer. The call
  // runs as far as fetch without waiting, so both the timer and the abort listener exist when the
  // clock moves. The 60,000 ms equal the default limit; a longer configured limit would leave the
  // call pending.
  it('gives up after its time limit and yields nothing', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = httpsService.post('slow');
    jest.advanceTimersByTime(60_000);
    await expect(pending).resolves.toBeUndefined();
    jest.useRealTimers();
  });

  // Plain strings mostly fail to parse and random JSON mostly lacks `data`; the third source wraps
  // any JSON value in `data`, so the check on that member is reached too.
  it('never throws, and yields a reply object or nothing, whatever comes back', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 200, max: 599 }),
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.jsonValue().map((v) => JSON.stringify({ data: v })),
        ),
        async (status, body) => {
          answer(status, body);
          const reply = await httpsService.post('x');
          return (
            reply === undefined ||
            (typeof reply === 'object' && reply !== null && !Array.isArray(reply))
          );
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('image sources', () => {
  // Unescaped, the token t&k would end at the ampersand and k would become a parameter of its own;
  // escaped, it stays one value, t%26k.
  it('builds the address with the current token and escaped values', () => {
    login('t&k');
    expect(constructImageObj('mei tan.jpg')).toEqual({
      uri: `${IMG_BACKEND_URL}?imageName=mei%20tan.jpg&accessToken=t%26k&type=STAFF`,
      method: 'GET',
    });
  });

  // Two builds for the same name and token are compared: thumbnails must match exactly, while the
  // others differ through their `rand` value.
  it('keeps thumbnails cacheable and makes every other address fresh', () => {
    expect(constructImageObj('a.jpg').uri).toBe(constructImageObj('a.jpg').uri);
    for (const build of [constructStaffImageObj, constructMcImageObj, constructClaimImageObj]) {
      const first = build('a.jpg').uri;
      expect(first).toMatch(/&rand=0\.\d+|&rand=0$/);
      expect(build('a.jpg').uri).not.toBe(first);
    }
    expect(constructMcImageObj('a').uri).toContain('type=MC');
    expect(constructClaimImageObj('a').uri).toContain('type=CLAIM');
  });

  // The parameter stays in the address with an empty value instead of being dropped.
  it('carries an empty token when logged out', () => {
    expect(constructImageObj('a.jpg').uri).toContain('accessToken=&type=STAFF');
  });
});
