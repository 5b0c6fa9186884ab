/*
 * Runs the app in a browser against the simulator and approves digital-token requests by three
 * routes: the landing page's list, a push message opened after login, and a push message opened
 * while the list is already on screen. Those tests link the browser, add a request of their own on
 * the simulator's side, then compare the prompt shown in the page with the flag the simulator
 * stored. The remaining test walks the drawer's rows to their pages. Device prompts and push
 * messages go through the hooks on the page's window.
 */
import type { Page } from 'playwright-core';

import {
  demoLogins,
  linkThisBrowser,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  type E2eWindow,
} from './support';

const app = setupAppBrowser();

/**
 * Requests are added under this staff ID, while the approval sent for one is expected to carry
 * demoLogins.main as its loginId.
 */
const MAIN_STAFF = 'S10234';
const PROMPT = 'Press your biometric ID to proceed';

const orvaneControl = {
  addPending: (orvaneId: string) => simulator.addDigitalTokenRequest(MAIN_STAFF, orvaneId),
  // Fetches the list again on each call, so a check made after an approval sees the current flag.
  // An unknown ID gives undefined, which fails toMatchObject.
  find: async (orvaneId: string) =>
    (await simulator.digitalTokenRequests()).find((request) => request.orvaneId === orvaneId),
};

/** A biometric login's outcome: the session stored and the drawer shown. */
const logIn = (page: Page) => logInThroughStore(page, true);

/**
 * The callback runs inside the page, where the hook lives; the test gets back a serialised copy,
 * so call it again to see later prompts.
 */
const prompts = (page: Page) =>
  page.evaluate(() => (window as unknown as E2eWindow).__e2e.deviceAuth.prompts());

it('approves a pending request before login, from the landing page’s "Digital Token"', async () => {
  const page = await app.open();
  await linkThisBrowser(page);
  // Added before the page is opened, so that the list's first load already holds it.
  await orvaneControl.addPending('E2E00001');

  await page.getByRole('button', { name: 'Digital Token', exact: true }).click();
  await page.getByText('Code: E2E00001').waitFor();
  await page.getByText('Code: HN4TZ8WD').waitFor();

  await page.getByRole('button', { name: 'Approve E2E00001' }).click();
  await page.getByText('Digital Token authentication success.').waitFor();

  // Comparing the whole array also proves that the approval asked for one prompt and no more.
  expect(await prompts(page)).toEqual([{ title: PROMPT, description: 'E2E00001' }]);
  expect(await orvaneControl.find('E2E00001')).toMatchObject({ verifyFlag: 'Y' });
  const sent = await simulator.sentTo('mobile-orvane/auth');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ loginId: demoLogins.main, signedNonce: expect.any(String) });
  // tradeInfo is a JSON string inside the body, so it needs a parse of its own before the request
  // ID can be compared.
  expect(JSON.parse((sent[0].body as { tradeInfo: string }).tradeInfo)).toMatchObject({
    data: 'E2E00001',
  });

  // OK reloads the pending list: the approved request has left it.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // An empty list in mid-reload would satisfy this wait too. The wait for the other code after it
  // shows that the list has come back.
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

  // passProps is JSON text inside the message data, so the ID is stringified separately.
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
  // count() does not wait, so the row must be on screen first; otherwise a zero could just mean
  // that nothing has loaded.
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
  // The employee's name shows that the drawer is open before a row in it is clicked.
  await page.getByText('Tan Wei Ling', { exact: true }).waitFor();
  await page.getByRole('button', { name: row, exact: true }).click();

  await page.getByText(shown, { exact: true }).waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('takes a push message for a request while the digital-token page is open, before login', async () => {
  const page = await app.open();
  await linkThisBrowser(page);
  await page.getByRole('button', { name: 'Digital Token', exact: true }).click();
  await page.getByText('Code: HN4TZ8WD').waitFor();
  // The list on screen was loaded before this request existed, so the approval has to start from
  // the ID in the push message.
  await orvaneControl.addPending('E2E00003');

  await page.evaluate(() =>
    (window as unknown as E2eWindow).__e2e.push.emitOpened({
      messageId: 'e2e-orvane-open',
      data: { componentId: 'Orvane', passProps: JSON.stringify({ orvaneAuthId: 'E2E00003' }) },
    }),
  );

  await page.getByText('Digital Token authentication success.').waitFor();
  expect(await prompts(page)).toEqual([{ title: PROMPT, description: 'E2E00003' }]);
  // The simulator checked the signature before it took the approval.
  const [sent] = await simulator.sentTo('mobile-orvane/auth');
  expect(JSON.parse((sent.body as { tradeInfo: string }).tradeInfo)).toMatchObject({
    data: 'E2E00003',
  });
  expect(await orvaneControl.find('E2E00003')).toMatchObject({ verifyFlag: 'Y' });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Code: HN4TZ8WD').waitFor();
  expect(await page.getByText('Code: E2E00003').count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});
