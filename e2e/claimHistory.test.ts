// The receipt history, the receipt repository up to the receipt form, and the travel repository,
// in Chromium against the simulator.
import type { Locator, Page } from 'playwright-core';

import { createReceipts, type DemoReceipt } from '../simulator/data/claimHome';
import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
  type E2eWindow,
} from './support';

const app = setupAppBrowser({ context: { timezoneId: 'Asia/Singapore' } });
afterEach(() => expect(app.pageErrors).toEqual([]));

const RECEIPTS = 'mobile-claim/findAllReceiptsByStaff';
const REPOSITORY = 'mobile-claim/findReceiptRepositoryByStaff';

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

async function openClaimTab(): Promise<Page> {
  const page = await app.open();
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, demoLogins.main);
  await page.getByText('Claim', { exact: true }).click();
  await page.getByText('Recent Added Receipts').waitFor();
  return page;
}

async function waitUntil<T>(probe: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found = await probe();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Gave up waiting for ${what}`);
}

/** The history pages asked for after the count and the first page, by their cursors. */
const cursorsSent = async () =>
  (await simulator.sentTo(RECEIPTS)).map((call) => call.query.id).filter((id) => id !== '0');

async function swipeOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** The row of a receipt, by the date and amount that end its label. */
function receiptRow(page: Page, receipt: DemoReceipt): Locator {
  const [year, month, day] = receipt.transactionDate.slice(0, 10).split('-');
  const amount = receipt.localAmount.toFixed(2).replace('.', '\\.');
  const ending = `${day} ${MONTHS[Number(month) - 1]} ${year}, SGD ${amount}$`;
  return page.getByRole('button', { name: new RegExp(ending) }).first();
}

it('pages the receipt history, then takes a repository document through OCR to the form', async () => {
  const newest = createReceipts()
    .filter((receipt) => receipt.ownerId === 'S10234')
    .sort((a, b) => b.id - a.id);
  const page = await openClaimTab();
  await page.getByText('See More', { exact: true }).click();
  await title(page, 'All Receipt').waitFor();
  // The first page: the 30th newest receipt is drawn, the 31st is not loaded.
  await receiptRow(page, newest[29]).waitFor();
  expect(await receiptRow(page, newest[30]).count()).toBe(0);

  const list = page.getByTestId('history-list');
  for (const [pagesAsked, last] of [
    [1, 59],
    [2, 77],
  ]) {
    // The list reports its end once its rows are laid out: the wheel scrolls until the next page
    // has been asked for and its last receipt is drawn.
    await waitUntil(
      async () => {
        if (
          (await cursorsSent()).length >= pagesAsked &&
          (await receiptRow(page, newest[last]).isVisible())
        ) {
          return true;
        }
        await list.hover();
        await page.mouse.wheel(0, 5000);
        return undefined;
      },
      `page ${pagesAsked + 1}`,
    );
  }
  // Each cursor is the smallest id shown before it: those of the 30th and the 60th newest.
  expect(await cursorsSent()).toEqual([String(newest[29].id), String(newest[59].id)]);
  const count = (await simulator.sentTo(RECEIPTS)).find(
    (call) => call.query.maxResult === '0' && call.query.recentAdded === undefined,
  );
  expect(count?.query).toEqual({ staff: 'S10234', id: '0', maxResult: '0' });

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByLabel('Repository', { exact: true }).click();
  await title(page, 'Receipt Repository').waitFor();
  await page.getByText('Sort By:').waitFor();
  // Each press sorts by the answer before it: the spinner goes once the list is set.
  for (let press = 1; press <= 2; press += 1) {
    await page.getByRole('button', { name: 'Added Date', exact: true }).click();
    await waitUntil(
      async () => ((await simulator.sentTo(REPOSITORY)).length > press ? true : undefined),
      'the sorted list',
    );
    await page.getByLabel('Loading').waitFor({ state: 'hidden' });
  }
  const bodies = (await simulator.sentTo(REPOSITORY)).map((call) => call.body);
  expect(bodies).toEqual([
    { staff: 'S10234' },
    { staff: 'S10234', offset: 0, maxResult: 14, order: 'uploadedDate', orderFlow: 'DESC' },
    { staff: 'S10234', offset: 0, maxResult: 14, order: 'uploadedDate', orderFlow: 'ASC' },
  ]);

  const row = page.getByRole('button', { name: /^Taxi to client office\.jpg/ });
  await swipeOpen(page, row);
  await page.getByRole('button', { name: 'Add Receipt Taxi to client office.jpg' }).click();
  await title(page, 'Check Readability').waitFor();
  await page.getByRole('button', { name: 'Readable, submit now' }).click();
  await page.getByText('Please select a category.').waitFor();
  await page.getByRole('button', { name: 'Accommodation', exact: true }).click();
  await page.getByRole('main', { name: 'Receipt Submission' }).waitFor();

  const receipt = await page.evaluate(
    () => (window as unknown as E2eWindow).__e2e.store.getState().claim.receipt,
  );
  expect(receipt).toMatchObject({
    id: 301,
    docId: 301,
    documentType: 'receipt',
    file: 'repo-301.jpg',
  });
});

it('shows a travel and its details, "-" for a state it has not', async () => {
  const page = await openClaimTab();
  await page.getByLabel('Travel', { exact: true }).click();
  await title(page, 'My Travel').waitFor();
  await page
    .getByRole('button', { name: /^Thailand, 07 Sep 2026 - 09 Sep 2026, SGD 298\.00/ })
    .click();
  await page.getByText('Total Expenses: SGD 298.00').waitFor();
  await page.getByRole('button', { name: 'View Details' }).click();
  await page.getByText('Travel Detail').waitFor();
  await page.getByText('Travel ID').waitFor();
  const detail = page.getByTestId('travel-detail');
  expect(await detail.getByText('-', { exact: true }).count()).toBe(2);
});
