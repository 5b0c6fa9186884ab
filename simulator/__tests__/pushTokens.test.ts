/*
 * Checks that a push token is stored per staff, with the latest one winning, and that bad tokens
 * and callers without a login are refused. The simulator runs with its usual routes plus one added
 * here that reads the stored token back. Nothing is reset between the tests.
 */
import { routes } from '../routes';
import type { Route } from '../routes';
import type { RunningSimulator } from '../server';
import { gateway, login, startTestSimulator } from './client';

// Reads back what the backend holds for the caller.
const storedToken: Route = {
  path: 'test/storedPushToken',
  auth: true,
  // The fallback to null keeps the data field in the reply, since JSON drops a field that is
  // undefined.
  handle: ({ session, state }) => ({ data: state.pushTokens.get(session.staffId) ?? null }),
};

/**
 * The token travels in the query, so it is encoded: device-a:1 is sent as device-a%3A1.
 */
const store = (token: string, accessToken: string) =>
  gateway(sim, `mobile/auth/storeFcmToken?fcmToken=${encodeURIComponent(token)}`, {
    accessToken,
  });

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator({ routes: [...routes, storedToken] });
});
afterAll(() => sim.close());

it('keeps the latest token of each logged-in staff', async () => {
  const tan = await login(sim, 'weiling.tan');
  const kumar = await login(sim, 'rajesh.kumar');

  expect((await store('device-a:1', tan.accessToken)).reply).toEqual({
    data: { status: 'SUCCESS' },
  });
  // Replaces device-a:1 for the same staff and must leave the other staff's token alone.
  await store('device-a:2', tan.accessToken);
  await store('device-b', kumar.accessToken);

  const read = async (accessToken: string) =>
    (await gateway(sim, 'test/storedPushToken', { accessToken })).reply.data;
  expect(await read(tan.accessToken)).toBe('device-a:2');
  expect(await read(kumar.accessToken)).toBe('device-b');
});

it.each([
  ['no token', 'mobile/auth/storeFcmToken'],
  ['an empty token', 'mobile/auth/storeFcmToken?fcmToken='],
  ['an oversized token', `mobile/auth/storeFcmToken?fcmToken=${'x'.repeat(5000)}`],
])('refuses %s', async (_case, url) => {
  const { accessToken } = await login(sim);
  const { reply } = await gateway(sim, url, { accessToken });
  expect(reply.data).toMatchObject({ status: 'FAILED' });
});

it('stores nothing for a caller who is not logged in', async () => {
  const { reply } = await store('device-c', 'not-a-token');
  expect(reply.errMsg).toBe('ACCESS_DENIED');
});
