/*
 * Logs in, refreshes tokens and calls a protected route over HTTP to pin down who gets in and for
 * how long. The route table given to the simulator is the standard one plus a small route that
 * answers with the caller's staff ID, which shows whose session a token opened. Expiry is tested
 * with clocks that the tests move by hand: one inside a running simulator, one inside a session
 * store used directly, where a single millisecond decides the outcome.
 */
import { REFRESH_GRACE_MS, SessionStore } from '../sessions';
import { routes } from '../routes';
import type { Route } from '../routes';
import type { RunningSimulator } from '../server';
import { gateway, login, startTestSimulator, TEST_PASSWORD } from './client';

// A route behind the login, standing in for the staff-service paths.
const whoAmI: Route = {
  path: 'test/whoAmI',
  auth: true,
  handle: ({ session }) => ({ data: session.staffId }),
};

describe('login', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startTestSimulator();
  });
  afterAll(() => sim.close());

  // The ID is matched without regard to case or surrounding spaces: ' rajesh.kumar ' comes back as
  // ldapId 'rajesh.kumar'.
  it.each(['weiling.tan', 'WeiLing.Tan', ' rajesh.kumar '])('logs %p in', async (id) => {
    const data = await login(sim, id);
    expect(data.status).toBe('LOGIN_SUCCESS');
    // At least 40 characters, all letters, digits, underscores or hyphens, so a token can stand in
    // a URL query unescaped.
    expect(data.accessToken).toMatch(/^[\w-]{40,}$/);
    expect(data.refreshToken).toMatch(/^[\w-]{40,}$/);
    expect(data.accessToken).not.toBe(data.refreshToken);
    expect(data.mobileEmployeeBasicDetailModel).toMatchObject({
      ldapId: id.trim().toLowerCase(),
      roleList: expect.any(Array),
    });
  });

  it.each([
    ['a wrong password', { id: 'weiling.tan', password: 'nope' }],
    ['an unknown ID', { id: 'someone.else', password: TEST_PASSWORD }],
    ['an empty password', { id: 'weiling.tan', password: '' }],
    ['no password', { id: 'weiling.tan' }],
    ['no body', undefined],
  ])('turns away %s', async (_case, body) => {
    // A failed login is an ordinary data reply without errMsg, and its wording is the same for a
    // wrong ID, a wrong password and a missing body.
    const { reply } = await gateway(sim, 'mobile/auth/login', { body });
    expect(reply).toEqual({ data: { status: 'LOGIN_FAILED', message: 'Invalid credentials' } });
  });
});

describe('tokens', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    sim = await startTestSimulator({ routes: [...routes, whoAmI] });
  });
  afterAll(() => sim.close());

  // A refused refresh also arrives in data, with a message and no tokens, which is why both token
  // fields are optional.
  const refresh = async (refreshToken: string) =>
    (
      await gateway(
        sim,
        `mobile/auth/refreshAccessToken?refreshToken=${encodeURIComponent(refreshToken)}`,
      )
    ).reply.data as { message: string; accessToken?: string; refreshToken?: string };

  it('opens routes behind the login to the logged-in staff', async () => {
    const { accessToken } = await login(sim, 'rajesh.kumar');
    const { reply } = await gateway(sim, 'test/whoAmI', { accessToken });
    expect(reply).toEqual({ data: 'S10088' });
  });

  // The made-up token has 43 permitted characters, so it fits the pattern of a real one and is
  // refused because it was never issued.
  it.each([
    ['no token', ''],
    ['a made-up token', 'x'.repeat(43)],
  ])('denies %s', async (_case, accessToken) => {
    const { reply } = await gateway(sim, 'test/whoAmI', { accessToken });
    expect(reply).toEqual({ errMsg: 'ACCESS_DENIED' });
  });

  it('rotates the refresh token: the new pair works, the old refresh token is spent', async () => {
    const first = await login(sim);
    const renewed = await refresh(first.refreshToken);
    expect(renewed).toEqual({
      message: 'REFRESH_SUCCESS',
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    const { reply } = await gateway(sim, 'test/whoAmI', { accessToken: renewed.accessToken });
    expect(reply.data).toBe('S10234');
    // Calls refreshing together with the same token all get the one new pair.
    expect(await refresh(first.refreshToken)).toEqual(renewed);
    // The renewed token must still be unspent after the old one was presented twice, so this comes
    // last.
    expect((await refresh(renewed.refreshToken!)).message).toBe('REFRESH_SUCCESS');
  });

  it('spends a used refresh token once its grace window has passed', () => {
    // The store reads the time through the closure, so raising this variable ages its tokens
    // without waiting.
    let now = 1_000;
    const store = new SessionStore(60_000, 3_600_000, () => now);
    const first = store.issue('S10234');
    const renewed = store.rotate(first.refreshToken);
    expect(renewed).not.toBeNull();
    // The first rotation happens at 1000. One millisecond before the grace period is over, the old
    // token still yields the same pair; at exactly REFRESH_GRACE_MS it yields null, so the window
    // excludes its end.
    now += REFRESH_GRACE_MS - 1;
    expect(store.rotate(first.refreshToken)).toEqual(renewed);
    now += 1;
    expect(store.rotate(first.refreshToken)).toBeNull();
  });

  it.each(['', 'unknown-token'])('ends the session for refresh token %p', async (token) => {
    expect(await refresh(token)).toEqual({ message: 'SESSION_EXPIRED' });
  });
});

describe('token lifetimes', () => {
  let sim: RunningSimulator;
  // The simulator's clock, moved on by the tests: no lifetime runs out while a request is on its way.
  let clock = 0;
  beforeAll(async () => {
    sim = await startTestSimulator({
      routes: [...routes, whoAmI],
      accessTokenTtlMs: 30,
      refreshTokenTtlMs: 200,
      // The function is called for the current value, so each change to clock counts at once. The
      // clock isn't set back between tests; each one logs in first and counts from there.
      now: () => clock,
    });
  });
  afterAll(() => sim.close());

  it('answers JWT_TOKEN_EXPIRED for an issued token past its time, and the refresh mends it', async () => {
    const { accessToken, refreshToken } = await login(sim);
    // 60 is past the access lifetime of 30 but within the refresh lifetime of 200, so only the
    // access token has run out.
    clock += 60;
    expect((await gateway(sim, 'test/whoAmI', { accessToken })).reply).toEqual({
      errMsg: 'JWT_TOKEN_EXPIRED',
    });
    const renewed = (
      await gateway(sim, `mobile/auth/refreshAccessToken?refreshToken=${refreshToken}`)
    ).reply.data as { accessToken: string };
    expect((await gateway(sim, 'test/whoAmI', { accessToken: renewed.accessToken })).reply).toEqual(
      {
        data: 'S10234',
      },
    );
  });

  it('ends the session once the refresh token is past its time', async () => {
    const { refreshToken } = await login(sim);
    // 250 exceeds the refresh lifetime of 200 counted from this login, whatever the clock stood at
    // before.
    clock += 250;
    const { reply } = await gateway(
      sim,
      `mobile/auth/refreshAccessToken?refreshToken=${refreshToken}`,
    );
    expect(reply).toEqual({ data: { message: 'SESSION_EXPIRED' } });
  });
});
