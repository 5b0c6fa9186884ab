// This month's claim in Chromium: a receipt too old to wait, a deletion, a deferral, and the
// submission through the duplicate question.
import type { Locator, Page } from 'playwright-core';

import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
  type E2eWindow,
} from './support';

/**
 * The browser keeps Singapore time whatever the zone of the machine it runs on.
 */
const app = setupAppBrowser({ context: { timezoneId: 'Asia/Singapore' } });

// Covers both tests, so an error raised anywhere along the way fails them without a check of their
// own.
afterEach(() => expect(app.pageErrors).toEqual([]));

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** The day before the 1st of last month, as the rows show it (the simulator's local day). */
function dayBeforeLastMonth(now = new Date()): string {
  // Day 0 means the last day of the month before the one given. On 15 March 2026 this asks for day
  // 0 of February and gets 31 January; on 10 January 2026 it gets 30 November 2025, the year
  // rolling back by itself.
  const day = new Date(now.getFullYear(), now.getMonth() - 1, 0);
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/**
 * Sums are compared in whole cents because decimal fractions are inexact: 1.1 * 100 gives
 * 110.00000000000001, which rounds to 110.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

async function openMonthlyClaim(): Promise<Page> {
  const page = await app.open();
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, demoLogins.main);
  await page.getByText('Claim', { exact: true }).click();
  await page.getByLabel('Claims', { exact: true }).click();
  await page.getByText('Total Amount').waitFor();
  return page;
}

/**
 * Matches an element whose entire text is a bare amount such as 298.00, so text with a currency in
 * front is left out. Only one such element may be on the page, as innerText fails when several
 * match.
 */
const total = async (page: Page) => cents(await page.getByText(/^\d+\.\d{2}$/).innerText());

/** Drags a row to the left with the mouse. */
async function drag(page: Page, row: Locator) {
  // Mouse positions are relative to the viewport, so the row is scrolled into view before its box
  // is measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not shown');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The pointer travels 400 pixels to the left, from 20 inside the right edge, in twelve moves so
  // that it arrives as a drag and not as one jump.
  await page.mouse.move(box.x + box.width - 420, y, { steps: 12 });
  await page.mouse.up();
  return box.x;
}

/**
 * Swipes a row open on its actions. Right after a bottom sheet has closed the browser drops the
 * first drag, so a row that did not move is dragged once more.
 */
async function swipeOpen(page: Page, row: Locator) {
  const start = await drag(page, row);
  // A row counts as open once it sits more than 100 pixels left of where it began: from 16, a
  // position of -144 passes and 10 does not. A row without a box is treated as not moved.
  const moved = async () => ((await row.boundingBox())?.x ?? start) < start - 100;
  if (!(await moved())) await drag(page, row);
}

it('defers, deletes and submits this month’s claim through the duplicate question', async () => {
  const page = await openMonthlyClaim();
  const before = await total(page);

  const old = page.getByRole('button', { name: new RegExp(`, ${dayBeforeLastMonth()}, SGD `) });
  const oldName = (await old.getAttribute('aria-label')) ?? '';
  // A label such as "Taxi, 31 Jan 2026, SGD 12.50" gives the title Taxi, and the part after "SGD "
  // gives 1250 cents. Both are read now because the row is gone after the deletion.
  const oldTitle = oldName.split(',')[0];
  const oldAmount = cents(oldName.split('SGD ')[1]);
  await swipeOpen(page, old);
  await page.getByRole('button', { name: `Claim Next Month ${oldTitle}` }).click();
  await page.getByText('Transaction older than 2 months.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // The refused deferral has left the receipt in the claim, so the same row is swiped again, this
  // time for its Delete action.
  await swipeOpen(page, old);
  await page.getByRole('button', { name: `Delete ${oldTitle}` }).click();
  await page.getByText('Are you sure to delete this receipt?').waitFor();
  await page.getByRole('button', { name: 'Yes, delete' }).click();
  await page.getByText('Are you sure to delete this receipt?').waitFor({ state: 'hidden' });
  // The total is read once, without retrying, so the row must be gone before the comparison.
  await old.waitFor({ state: 'detached' });
  expect(await total(page)).toBe(before - oldAmount);

  const meals = page.getByRole('button', { name: /^Meals, Japan, / });
  const mealsAmount = cents(((await meals.getAttribute('aria-label')) ?? '').split('SGD ')[1]);
  await swipeOpen(page, meals);
  await page.getByRole('button', { name: 'Claim Next Month Meals' }).click();
  await page.getByText('To submit next month').waitFor();
  // A deferred receipt stops counting just as a deleted one does: with 500.00 at first, 30.00
  // deleted and 20.00 deferred, 450.00 must be left.
  expect(await total(page)).toBe(before - oldAmount - mealsAmount);

  await page.getByRole('button', { name: 'Submit Claim' }).click();
  await page.getByText('Confirm to proceed?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page
    .getByText(
      'Receipt with the same amount and transaction date found in the system, proceed to submit?',
    )
    .waitFor();
  // The first Yes led to a validation that found a duplicate. This one answers that question and
  // sends the validation again with the duplicate check waived.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Almost there!').waitFor();
  await page.getByRole('button', { name: 'Back To Home' }).click();
  await page.getByText('Recent Added Receipts').waitFor();

  const deleted = await simulator.sentTo('mobile-claim/deleteReceipt');
  expect(deleted).toHaveLength(1);
  // Query values arrive as text while receiptIds holds numbers. Without the conversion the last
  // check would pass even if the deleted receipt were still in the claim.
  const deletedId = Number(deleted[0].query.id);
  const validations = (await simulator.sentTo('mobile-claim/validateClaim')).map(
    (call) => call.body as { ignoreDuplicateAmountAndDate: boolean; receiptIds: number[] },
  );
  expect(validations.map((b) => b.ignoreDuplicateAmountAndDate)).toEqual([false, true]);
  const [added] = (await simulator.sentTo('mobile-claim/addNewClaim')).map(
    (call) => call.body as { receiptIds: number[] },
  );
  // The claim must be created from the same receipts, in the same order, that the second
  // validation accepted.
  expect(added.receiptIds).toEqual(validations[1].receiptIds);
  expect(added.receiptIds).toHaveLength(5);
  expect(added.receiptIds).not.toContain(deletedId);
});

it('lets an approver opened on a claim by a push message approve it, and reports back', async () => {
  const page = await app.open();
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, demoLogins.approver);
  await page.getByRole('button', { name: 'Menu' }).waitFor();
  // The message is emitted only after Home is up for the approver. Its passProps travel as a JSON
  // string inside the data, so the app has to parse them before it can open the claim.
  await page.evaluate(() =>
    (window as unknown as E2eWindow).__e2e.push.emitOpened({
      messageId: 'e2e-claim-approval',
      data: {
        componentId: 'ClaimDetail',
        passProps: JSON.stringify({
          params: { id: 20050 },
          claimDetailUrl: 'mobile-claim/getClaimById',
          claimAmount: 85.4,
          claimCurrency: 'SGD',
          title: 'December',
          type: 'Approval',
        }),
      },
    }),
  );
  await page.getByText('Total Amount').waitFor();
  await page.getByRole('button', { name: 'Approve' }).click();
  // The claim closes once the decision is taken.
  await page.getByText('Total Amount').waitFor({ state: 'detached' });

  const [decided] = await simulator.sentTo('mobile-claim/updateClaimStatus');
  expect(decided.query).toEqual({ claimId: '20050', action: 'Approved' });
  // The outcome is also left in the store's claim state, where the id is text although the message
  // carried a number.
  const claim = await page.evaluate(
    () => (window as unknown as E2eWindow).__e2e.store.getState().claim,
  );
  expect(claim).toMatchObject({
    updateClaimSuccess: true,
    actionStatus: 'Approved',
    claimId: '20050',
  });
});
