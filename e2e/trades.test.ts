/*
 * Drives the trade screens from end to end: an application for two stocks, then the renewal of two
 * past orders. The test clicks through the app as a user would, then reads the simulator's log to
 * check what was posted. The browser's time zone and the installed clock fix what today is, and
 * the day counts and dates expected below depend on both. The renewal starts from the history
 * screen that the finished application leads to, so the two halves run in this order.
 */
import type { Page } from 'playwright-core';

import { logInThroughStore, setupAppBrowser, simulator, waitForRestoredStore } from './support';

/**
 * Dates picked in the page are local, so this zone decides the instant that is sent for a chosen
 * day.
 */
const app = setupAppBrowser({ context: { timezoneId: 'Asia/Singapore' } });

const ADD_NEW_TRADE = 'mobile-trade/addNewTrade';
const BULK_RENEW = 'mobile-trade/bulkRenewTrade';
const TRADE_RECORDS = 'mobile-trade/findAllTradingRecordsByStaff';

/** The header title of the screen in view. */
const title = (page: Page, text: string) =>
  page.getByTestId('header-title').filter({ hasText: text }).last();

/**
 * `exact` matches the whole name and its case, so `OK` does not also find `OK (18 Days)`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Fills one stock row, counted from 0. Rows already filled keep their button names, which is why
 * `nth(1)` still means the second row once the first has its stock. Waiting for the sheet and the
 * search box to go keeps the next press from meeting them.
 */
async function pickStock(page: Page, row: number, search: string, stock: string) {
  await button(page, 'Stock Exchange').nth(row).click();
  await page.getByText('Please select a Stock Exchange.').waitFor();
  await page.getByTestId('stock-exchange-sheet').getByRole('button', { name: 'SGX' }).click();
  await page.getByText('Please select a Stock Exchange.').waitFor({ state: 'detached' });
  // The row shows its exchange before its security is pressed, so the press lands where it aims.
  await button(page, 'Stock Exchange').nth(row).getByText('SGX', { exact: true }).waitFor();
  await button(page, 'Security Name').nth(row).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(search);
  await button(page, stock).click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor({ state: 'detached' });
}

it('declares two SGX stocks good till 18 Dec 2026, then renews a good-till-date and a day order from the history', async () => {
  // Tue 1 Dec 2026, 09:00 in Singapore; the clock runs on from there.
  await app.context.clock.install({ time: new Date('2026-12-01T09:00:00+08:00') });
  // Opened after the clock is installed, so the app's scripts see the set time from their start.
  const page = await app.open();
  // The session is dispatched once the restore is over, so restored state cannot land on top of
  // it.
  await waitForRestoredStore(page);
  await logInThroughStore(page, true);

  await button(page, 'Menu').click();
  await button(page, 'Trade Application').click();
  await title(page, 'Apply Trade').waitFor();

  const account = page.getByRole('textbox', { name: 'Account Number' });
  await account.fill('abc123');
  expect(await account.inputValue()).toBe('ABC123');

  await pickStock(page, 0, 'DBS', 'DBS Group Holdings, D05, SGX');
  await page.getByText('D05 - DBS Group Holdings').waitFor();
  await button(page, '+ Add New Trade').click();
  await pickStock(page, 1, 'ocbc', 'OCBC Bank, O39, SGX');
  await page.getByText('O39 - OCBC Bank').waitFor();

  await page.getByRole('radio', { name: 'Form Type Good Till Date' }).click();
  await button(page, 'Good Till Date').click();
  await page.getByText('Select Good Till Date').waitFor();
  await page.getByLabel(/\b18 December 2026\b/).click();
  // The count takes in both ends: 1 to 18 December is 18 days.
  await button(page, 'OK (18 Days)').click();
  await page.getByText('18 Dec 2026').waitFor();

  await page.getByRole('checkbox', { name: /^I hereby declare/ }).click();
  await button(page, 'Request').click();
  await page.getByText('Trade Details').waitFor();
  await page.getByText('1. D05 - DBS Group Holdings (SGX)').waitFor();
  await page.getByText('2. O39 - OCBC Bank (SGX)').waitFor();
  await button(page, 'Confirm').click();

  await page.getByText('Trade Application have been Added.').waitFor();
  // The log is emptied before the test, so the first entry is this request.
  const [sent] = await simulator.sentTo(ADD_NEW_TRADE);
  // Midnight on 18 December in Singapore, eight hours ahead of UTC, is 16:00 on the 17th in UTC.
  // `toMatchObject` lets the body carry further fields.
  expect(sent.body).toMatchObject({
    accNumber: 'ABC123',
    formType: 'GTD',
    goodTillDate: '2026-12-17T16:00:00.000Z',
    selectedStocks: [
      { stockExchange: 'SGX', stockCode: 'D05', stockName: 'DBS Group Holdings' },
      { stockExchange: 'SGX', stockCode: 'O39', stockName: 'OCBC Bank' },
    ],
    staff: 'S10234',
  });
  await button(page, 'OK').click();
  await title(page, 'Trade History').waitFor();

  // Renew: the oldest card (2024) lists a day order, then a good-till-date order.
  await button(page, 'Renew').click();
  await title(page, 'Renew').waitFor();
  const rows = page.getByRole('checkbox', { name: /^Select / });
  await rows.nth(1).click();
  await rows.nth(0).click();
  await button(page, 'Renew').click();
  await page.getByText('Select Good Till Date').waitFor();
  await page.getByLabel(/\b18 December 2026\b/).click();
  await button(page, 'OK (18 Days)').click();
  await page.getByText('Trade Applications have been renew.').waitFor();
  const [renewal] = await simulator.sentTo(BULK_RENEW);
  // Here the date goes out as display text, not as an instant. `toEqual` also checks the order of
  // the ids, although the second row was ticked first.
  expect(renewal.body).toEqual({ tradeIdList: [60921, 60922], goodTillDate: '18 Dec 2026' });
  await button(page, 'OK').click();
  await title(page, 'Trade History').waitFor();
  await button(page, 'Renew').waitFor();
  // Counts over the whole test, across both visits to the history, so a missing or an extra fetch
  // fails.
  expect(await simulator.sentTo(TRADE_RECORDS)).toHaveLength(2);
  expect(app.pageErrors).toEqual([]);
});
