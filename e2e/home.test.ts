/*
 * Walks two demo users through the home screen, one of them on to the leave history and the
 * profile. The login goes in through the app's store, not the login form. Expected totals are not
 * written down but asked of the simulator from within the page, then compared with the labels on
 * the dashboard. For the history, the requests recorded by the simulator show how the list is
 * paged, so the expected ids and dates follow the spacing of its sample records.
 */
import type { Page } from 'playwright-core';

import { daysBefore } from '../simulator/data/requests';
import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
  type E2eWindow,
  waitUntil,
} from './support';

const app = setupAppBrowser({ context: { timezoneId: 'Asia/Singapore' } });

const LEAVE_LIST = 'mobile-leave/findAllLeaveRecordsByStaff';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Works on the parts of the text, so no time zone can shift the day: '2026-12-14' gives index 11
 * in `MONTHS` and so '14 Dec 2026'.
 */
const shown = (day: string) => {
  const [y, m, d] = day.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
};

/** The records of a pending list as the simulator holds them for the logged-in user. */
const listSize = (page: Page, path: string) =>
  page.evaluate(async (listPath) => {
    const reply = await (window as unknown as E2eWindow).__e2e.httpsService.post(listPath);
    // `data` holds several lists under keys of their own, and the result is their joint length:
    // lists of 2 and 3 records give 5. A reply without data counts as 0.
    return Object.values(reply.data ?? {}).reduce(
      (sum: number, list) => sum + (list as []).length,
      0,
    );
  }, path);

/** The header title of the screen in view. */
const title = (page: Page, text: string) =>
  page.getByTestId('header-title').filter({ hasText: text }).last();

/**
 * The store has to be restored before the login is put into it, so the two steps keep this order.
 */
async function logIn(page: Page, login: string) {
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, login);
}

it('shows the dashboard, the leave overview and history page by page, and the profile', async () => {
  const page = await app.open();
  await logIn(page, demoLogins.main);

  await page.getByText('Welcome, Tan Wei Ling').waitFor();
  await page.getByRole('button', { name: 'Available Annual Leave, 10.5 Days, Apply' }).waitFor();
  await page.getByRole('button', { name: 'Available Child Care, 3.5 Days, Apply' }).waitFor();
  await page.getByRole('button', { name: 'Medical Leave Applied, 3.5 Days, Apply' }).waitFor();
  // The tile for own requests covers two lists, claims being held apart from the rest.
  const own =
    (await listSize(page, 'mobile-pending/findAllPendingRequest')) +
    (await listSize(page, 'mobile-pending/findAllClaimPendingRequest'));
  const submission = await listSize(page, 'mobile-pending/findAllPendingSubmissionRequest');
  let approval = 0;
  // Approvals are spread over five lists, one for each kind of request, and the tile shows their
  // sum.
  for (const list of ['Leave', 'Training', 'Travel', 'Trade', 'Claim']) {
    approval += await listSize(page, `mobile-pending/findAllPending${list}ApproveRequest`);
  }
  await page.getByRole('button', { name: `Pending Request, ${own}` }).waitFor();
  await page.getByRole('button', { name: `Pending Submission, ${submission}` }).waitFor();
  await page.getByRole('button', { name: `Pending My Approval, ${approval}` }).waitFor();
  await page.getByText('Home', { exact: true }).waitFor();
  await page.getByText('Claim', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Available Annual Leave/ }).click();
  await title(page, 'Leave Application').waitFor();
  await page.getByText('See More', { exact: true }).waitFor();
  // The four digits of a year tell the rows of records from the dashboard's tiles: "Available
  // Annual Leave, 10.5 Days, Apply" also contains "Leave, " but has no such number.
  expect(await page.getByRole('button', { name: /Leave, .*\d{4}/ }).count()).toBe(4);

  await page.getByText('See More', { exact: true }).click();
  await title(page, 'Leave History').waitFor();
  await page.getByText('2026', { exact: true }).waitFor();
  // Counted once, then the first page: both from the newest record.
  const sent = await waitUntil(async () => {
    const calls = await simulator.sentTo(LEAVE_LIST);
    return calls.length >= 3 ? calls : undefined;
  }, 'the history to load');
  // The slice leaves out the first recorded call, made ahead of these two. A `maxResult` of 0 asks
  // for the count and 30 for a page, and `leaveId` 0 means starting from the newest.
  expect(sent.slice(1, 3).map((call) => call.query)).toEqual([
    { staff: 'S10234', leaveId: '0', maxResult: '0' },
    { staff: 'S10234', leaveId: '0', maxResult: '30' },
  ]);

  // Reaching the end asks for the next page below the smallest id shown; its rows appear.
  const next = shown(daysBefore('2026-12-14', 30 * 33));
  const list = page.getByTestId('leave-history');
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // A `leaveId` other than 0 marks a request for a further page, however many calls came before
  // it.
  const pageAsked = await waitUntil(async () => {
    const calls = await simulator.sentTo(LEAVE_LIST);
    return calls.find((call) => call.query.leaveId !== '0');
  }, 'the next page');
  // The sample ids fall by 11 from 9000, so the 30th and last record of the first page has the id
  // 9000 - 319 = 8681.
  expect(pageAsked.query).toEqual({
    staff: 'S10234',
    leaveId: String(9000 - 29 * 11),
    maxResult: '30',
  });
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // The sample records lie 33 days apart, so the first one of the second page is 990 days before
  // 14 Dec 2026, on 29 Mar 2024.
  await page.getByText(next, { exact: false }).first().waitFor();

  // `last()` picks the button of the screen on top, as `title` does for headers.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await title(page, 'Leave Application').waitFor();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Profile photo' }).click();
  await page.getByText('Staff Record Information').waitFor();
  await page.getByText('Promoted to Assistant Vice President').waitFor();
  await page.getByRole('tab', { name: 'REPORTING' }).click();
  await page.getByText('Tan Wei Ling reports to:').first().waitFor();
  await page.getByRole('tab', { name: 'BCP' }).click();
  await page.getByText('BCP Information').waitFor();
  expect(app.pageErrors).toEqual([]);
});

it('shows no claim tab to staff who may not claim', async () => {
  const page = await app.open();
  await logIn(page, demoLogins.nonClaiming);
  await page.getByText('Welcome, Nurul Aina binti Abdul Aziz').waitFor();
  await page.getByRole('button', { name: 'Available Annual Leave, 10.5 Days, Apply' }).waitFor();
  // `count()` does not wait, so the tab bar must be on the page before the missing "Claim" tab can
  // mean anything.
  await page.getByText('Home', { exact: true }).waitFor();
  expect(await page.getByText('Claim', { exact: true }).count()).toBe(0);
  expect(await page.getByRole('button', { name: /Child Care/ }).count()).toBe(0);
  expect(app.pageErrors).toEqual([]);
});
