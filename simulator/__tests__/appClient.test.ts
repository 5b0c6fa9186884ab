/**
 * The app's gateway client against the simulator on loopback: the envelope table that the client's
 * own tests check against a fake fetch, decoded here by the real gateway.
 */
import { envelopeCases } from '../../src/gateway/__tests__/envelopeCases';
import type { RunningSimulator } from '../server';
import { startSimulator } from '../server';

let sim: RunningSimulator;
let httpsService: typeof import('../../src/gateway/httpsService').httpsService;

interface Received {
  url: string;
  requestMethod: string;
  data: string;
  passWithParams: boolean;
  accessToken: string;
}

async function received(): Promise<Received[]> {
  const answer = await fetch(`${sim.url}/__control/log`);
  return (await answer.json()) as Received[];
}

beforeAll(async () => {
  sim = await startSimulator({ port: 0, control: true, log: () => {} });
  process.env.EXPO_PUBLIC_BACKEND_URL = `${sim.url}/gateway`;
  jest.isolateModules(() => {
    httpsService = require('../../src/gateway/httpsService').httpsService;
  });
});
afterAll(() => sim.close());
beforeEach(() => fetch(`${sim.url}/__control/reset`, { method: 'POST' }));

it.each(envelopeCases)('$name reaches the gateway as sent', async (c) => {
  const reply = await (c.op === 'get'
    ? httpsService.get(c.path, c.params)
    : c.op === 'post'
      ? httpsService.post(c.path)
      : c.op === 'postWithBody'
        ? httpsService.postWithBody(c.path, c.body)
        : c.op === 'postWithParams'
          ? httpsService.postWithParams(c.path, c.params ?? {})
          : httpsService.postWithBodyAndParams(c.path, c.body, c.params ?? {}));
  // Sent without a token: a path not built yet and one behind the login are both refused with a
  // code, and the client hands that answer back.
  expect(reply).toEqual({
    errMsg: expect.stringMatching(/^(API_CALL_NOT_AVAILABLE|ACCESS_DENIED)$/),
  });
  const [first] = await received();
  const { url, requestMethod, data, passWithParams, accessToken } = first;
  expect({ url, requestMethod, data, passWithParams, accessToken }).toEqual({
    ...c.expected,
    accessToken: '',
  });
});

it.each([
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { nonJson: true }],
])('yields nothing for %s', async (_n, effect) => {
  await fetch(`${sim.url}/__control/next`, { method: 'POST', body: JSON.stringify(effect) });
  await expect(httpsService.post('mobile-vindle/list')).resolves.toBeUndefined();
});

it('hands back an error status reply like any other', async () => {
  await fetch(`${sim.url}/__control/next`, {
    method: 'POST',
    body: JSON.stringify({ errMsg: 'EXCEPTION_IN_BACKEND', httpStatus: 500 }),
  });
  await expect(httpsService.post('mobile-vindle/list')).resolves.toMatchObject({
    errMsg: 'EXCEPTION_IN_BACKEND',
  });
});
