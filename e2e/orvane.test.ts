import type { Page } from 'playwright-core';

import { readServers } from './servers';
import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  type E2eWindow,
} from './support';

const app = setupAppBrowser();

const MAIN_STAFF = 'S10234';
const PROMPT = 'Press your biometric ID to proceed';

type Callback = (error: unknown, value?: unknown) => void;

/** Posts an envelope to the simulator as the app does, from the test itself. */
async function gateway(path: string, body: unknown, accessToken = '') {
  const response = await fetch(`${readServers().simUrl}/gateway`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      url: path,
      requestMethod: 'POST',
      data: JSON.stringify(body),
      passWithParams: false,
      accessToken,
    }),
  });
  return ((await response.json()) as { data: { data?: any } }).data;
}

const orvaneControl = {
  addPending: (orvaneId: string) => simulator.addDigitalTokenRequest(MAIN_STAFF, orvaneId),
  find: async (orvaneId: string) =>
    (await simulator.digitalTokenRequests()).find((request) => request.orvaneId === orvaneId),
};

/**
 * Links this browser as the main demo user's trusted device, as the device-linking steps do:
 * fresh device keys, their public halves registered with the backend, the issued id stored.
 */
async function linkThisBrowser(page: Page) {
  await page.waitForFunction(() => (window as unknown as E2eWindow).__e2e?.secureKey);
  const keys = await page.evaluate(async () => {
    const { secureKey } = (window as unknown as E2eWindow).__e2e;
    const ask = (operation: string, ...args: unknown[]) =>
      new Promise<any>((resolve, reject) => {
        const done: Callback = (error, value) => (error ? reject(error) : resolve(value));
        secureKey[operation](...args, done);
      });
    await ask('generateKey');
    return (await ask('getPublicKey')) as { key: string; signKey: string };
  });
  const login = await gateway('mobile/auth/login', {
    id: demoLogins.main,
    password: demoLogins.password,
  });
  const link = await gateway(
    'mobile/auth/subscribe-trusted-device',
    {
      devicePublicKey: keys.key,
      devicePublicSignKey: keys.signKey,
      deviceName: 'Browser under test',
      deviceType: 'android',
      deviceVersion: '14',
    },
    login.data.accessToken,
  );
  expect(link.data).toMatchObject({ status: 'SUCCESS', userId: demoLogins.main });
  // The issued device id comes back as the reply's message.
  const { message: deviceId, userId, staffId } = link.data as Record<string, string>;
  await page.evaluate(
    async (linked) => {
      const { secureKey, store } = (window as unknown as E2eWindow).__e2e;
      await new Promise((resolve) => secureKey.saveDeviceId(linked.deviceId, resolve));
      store.dispatch({ type: 'SAVE_USER_ID', userId: linked.userId, staffId: linked.staffId });
    },
    { deviceId, userId, staffId },
  );
}

/** A biometric login's outcome: the session stored and the drawer shown. */
const logIn = (page: Page) => logInThroughStore(page, true);

const prompts = (page: Page) =>
  page.evaluate(() => (window as unknown as E2eWindow).__e2e.deviceAuth.prompts());

it('approves a pending request before login, from the landing page’s "Digital Token"', async () => {
  const page = await app.open();
  await linkThisBrowser(page);
  await orvaneControl.addPending('E2E00001');

  await page.getByRole('button', { name: 'Digital Token', exact: true }).click();
  await page.getByText('Code: E2E00001').waitFor();
  await page.getByText('Code: HN4TZ8WD').waitFor();

  await page.getByRole('button', { name: 'Approve E2E00001' }).click();
  await page.getByText('Digital Token authentication success.').waitFor();

  expect(await prompts(page)).toEqual([{ title: PROMPT, description: 'E2E00001' }]);
  expect(await orvaneControl.find('E2E00001')).toMatchObject({ verifyFlag: 'Y' });
  const sent = await simulator.sentTo('mobile-orvane/auth');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ loginId: demoLogins.main, signedNonce: expect.any(String) });
  expect(JSON.parse((sent[0].body as { tradeInfo: string }).tradeInfo)).toMatchObject({
    data: 'E2E00001',
  });

  // OK reloads the pending list: the approved request has left it.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Code: E2E00001').waitFor({ state: 'detached' });
  await page.getByText('Code: HN4TZ8WD').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('brings the approval prompt up at once for a tapped push message after login', async () => {
  const page = await app.open();
  await linkThisBrowser(page);
  await orvaneControl.addPending('E2E00002');
  await logIn(page);
  await page.getByRole('button', { name: 'Menu' }).waitFor();

  await page.evaluate(() =>
    (window as unknown as E2eWindow).__e2e.push.emitOpened({
      messageId: 'e2e-orvane-1',
      data: { componentId: 'Orvane', passProps: JSON.stringify({ orvaneAuthId: 'E2E00002' }) },
    }),
  );

  await page.getByText('Digital Token authentication success.').waitFor();
  expect(await prompts(page)).toEqual([{ title: PROMPT, description: 'E2E00002' }]);
  expect(await orvaneControl.find('E2E00002')).toMatchObject({ verifyFlag: 'Y' });

  // The reloaded recent list shows it approved: no fingerprint button any more.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Code: E2E00002').waitFor();
  expect(await page.getByRole('button', { name: 'Approve E2E00002' }).count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});

it.each([
  ['Digital Token', 'Code: HN4TZ8WD'],
  ['Medical Leave Application', 'Mc Application'],
  ['Manage 2FA/Trusted Device', 'Current Trusted Device'],
])('opens the drawer from the header; "%s" opens its page', async (row, shown) => {
  const page = await app.open();
  await linkThisBrowser(page);
  await logIn(page);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Tan Wei Ling').waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();

  await page.getByText(shown, { exact: true }).waitFor();
  expect(app.pageErrors).toEqual([]);
});
