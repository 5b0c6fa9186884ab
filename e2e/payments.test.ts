/*
 * Takes one approver through three payments in a single session: one approved, one rejected with a
 * reason, and one whose device prompt is cancelled. What the page shows is compared with what the
 * simulator received and decided. The steps build on each other: the number of prompts, list
 * loads, sent messages and decisions are running totals, so adding, dropping or moving a step
 * changes the numbers expected further down.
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

const APPROVE = 'mobile-vindle/approve';
const REJECT = 'mobile-vindle/reject';

/**
 * The start anchor and the comma make the ID match whole: 88040 would not find the row of payment
 * 880401.
 */
const entryRow = (page: Page, id: number) =>
  page.getByRole('button', { name: new RegExp(`^Payment ${id},`) });

/**
 * Gives the data field of each message sent to the path, in the order the simulator returns them.
 * An empty array means that nothing was sent.
 */
const signedData = async (path: string) =>
  (await simulator.sentTo(path)).map(
    (sent) => JSON.parse((sent.body as { tradeInfo: string }).tradeInfo).data as unknown,
  );

/**
 * Waits for both parties' labels, so the detail is drawn before the caller looks for amounts or
 * buttons.
 */
async function openEntry(page: Page, id: number) {
  await entryRow(page, id).click();
  await page.getByText('Debtor', { exact: true }).first().waitFor();
  await page.getByText('Creditor', { exact: true }).first().waitFor();
}

it('lets the approver approve one payment and reject another under this browser’s signature, and sends nothing for a cancelled prompt', async () => {
  const page = await app.open();
  await linkThisBrowser(page, demoLogins.approver);
  await logInThroughStore(page, true, demoLogins.approver);

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Vindle', exact: true }).click();
  await entryRow(page, 880401).waitFor();

  // Approve: the simulator checks the signature and marks the entry.
  await openEntry(page, 880401);
  await page.getByText('SGD 1,250,000.00').first().waitFor();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Payment 880401 approved.').waitFor();
  await page.getByText('Success!').waitFor();
  expect(await signedData(APPROVE)).toEqual([880401]);
  expect(await simulator.paymentDecisions()).toEqual([
    { entryId: 880401, approverStaffId: 'S10088', decision: 'APPROVED' },
  ]);

  // OK returns to the list, which loads again without the decided entry.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Seeing the other payment first proves that the list is drawn; the missing row then means
  // removed, not still loading.
  await entryRow(page, 880402).waitFor();
  await entryRow(page, 880401).waitFor({ state: 'detached' });
  // One load from opening the page and one from OK.
  expect(await simulator.sentTo('mobile-vindle/list')).toHaveLength(2);

  // Reject with a typed reason.
  await openEntry(page, 880402);
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByText('Please enter reject reason:').waitFor();
  await page.getByRole('textbox', { name: 'Reason' }).fill('Beneficiary account to be confirmed');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Payment 880402 rejected.').waitFor();
  // The earlier approval is still among the decisions, so this looks for one entry instead of
  // comparing the whole list.
  expect(await simulator.paymentDecisions()).toContainEqual({
    entryId: 880402,
    approverStaffId: 'S10088',
    decision: 'REJECTED',
    reason: 'Beneficiary account to be confirmed',
  });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await entryRow(page, 880402).waitFor({ state: 'detached' });

  // A cancelled prompt: nothing is sent and the detail stays.
  await openEntry(page, 880403);
  await page.evaluate(() =>
    (window as unknown as E2eWindow).__e2e.deviceAuth.set({ prompt: 'cancel' }),
  );
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  // A cancelled prompt gives no message to wait for, so the prompt count is the signal: approve,
  // reject, then this one makes three. Without this wait the checks below could pass before the
  // prompt had come up.
  await page.waitForFunction(
    () => (window as unknown as E2eWindow).__e2e.deviceAuth.prompts().length === 3,
  );
  expect(await signedData(APPROVE)).toEqual([880401]);
  expect(await signedData(REJECT)).toHaveLength(1);
  expect(await simulator.paymentDecisions()).toHaveLength(2);
  expect(await page.getByText('Success!').count()).toBe(0);
  await page.getByRole('button', { name: 'Approve', exact: true }).waitFor();
  expect(app.pageErrors).toEqual([]);
});
