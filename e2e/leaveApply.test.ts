/*
 * Files a one-day leave and a two-day MC through the app's forms, once in each of two time zones.
 * Every test opens a browser context of its own with a fixed clock, logs in through the store and
 * goes from the dashboard to the form. After confirming, it checks the newest row of the overview
 * and then the body that the simulator received. The expected dates are the same in both zones, so
 * a day shifted by a conversion would show.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  demoLogins,
  logInThroughStore,
  openApp,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
} from './support';

const app = setupAppBrowser();

// Tuesday 1 December 2026, 09:00 on the wall clock of each zone.
const ZONES = [
  ['Asia/Singapore', '2026-12-01T09:00:00+08:00'],
  ['America/New_York', '2026-12-01T09:00:00-05:00'],
] as const;

const title = (page: Page, text: string) =>
  page.getByTestId('header-title').filter({ hasText: text }).last();
/**
 * A string has to match the whole name, so 'Apply' does not find '+ Apply Leave'; a pattern is
 * free to match a part. `last()` takes the button on the topmost screen.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
const recentRows = (page: Page) => page.getByRole('button', { name: /Leave, .*\d{4}/ });

async function openAt(
  timezoneId: string,
  time: string,
): Promise<{ context: BrowserContext; page: Page }> {
  // The time zone is fixed when a context is created, so each run needs a new one. The caller owns
  // it and has to close it.
  const context = await app.browser.newContext({ timezoneId });
  context.setDefaultTimeout(10_000);
  // The clock goes in before the page opens, so the app's first scripts already see the chosen
  // time.
  await context.clock.install({ time: new Date(time) });
  const page = await openApp(context);
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, demoLogins.main);
  await page.getByText('Welcome, Tan Wei Ling').waitFor();
  return { context, page };
}

/** Picks days in the open calendar by their accessible names and presses OK. */
async function pickDays(page: Page, days: string[], ok: string) {
  await button(page, 'Leave Date').click();
  // The days are clicked in the order given, so for a range the start comes first and the end
  // second.
  for (const day of days)
    await page.getByRole('button', { name: new RegExp(`\\b${day}\\b`) }).click();
  // The button's name carries the number of days, as in 'OK (2 Days)', so finding it also confirms
  // the calendar's count.
  await button(page, ok).click();
}

describe.each(ZONES)('applying in %s', (timezoneId, time) => {
  it('files a leave with a covering colleague and sees it first in the overview', async () => {
    const { context, page } = await openAt(timezoneId, time);
    try {
      await button(page, /^Available Annual Leave/).click();
      await title(page, 'Leave Application').waitFor();
      await page.getByText('+ Apply Leave', { exact: true }).click();
      await title(page, 'Apply Leave').waitFor();
      await page.getByText('Rajesh Kumar a/l Muthusamy, Daniel Ong Teck Seng').waitFor();

      await button(page, 'Covering Colleague').click();
      await page.getByPlaceholder('Search').fill('hafiz');
      await button(page, 'Muhammad Hafiz bin Rahman').click();
      // Choosing a colleague has to lead back to the form, where the name then appears.
      await title(page, 'Apply Leave').waitFor();
      await page.getByText('Muhammad Hafiz bin Rahman', { exact: true }).waitFor();

      await page.getByRole('radio', { name: 'Single Day' }).click();
      await pickDays(page, ['16 December 2026'], 'OK (1 Day)');
      // The form works out the day of return itself: 16 December 2026 is a Wednesday, so work
      // resumes on Thursday the 17th.
      await page.getByText('17 Dec 2026', { exact: true }).waitFor();
      await button(page, 'Apply').click();
      await page.getByText('Leave Details', { exact: true }).waitFor();
      await button(page, 'Confirm').click();
      await page.getByText('Leave Application have been Added.').waitFor();
      await button(page, 'OK').click();

      await title(page, 'Leave Application').waitFor();
      // The filter applies to the first row alone, so this waits until the new leave stands at the
      // top and not just somewhere in the list.
      await recentRows(page).first().filter({ hasText: '16 Dec 2026' }).waitFor();
      expect(await recentRows(page).first().getAttribute('aria-label')).toMatch(/Pending/);
      const [sent] = await simulator.sentTo('mobile-leave/addNewLeave');
      // Other fields may be present, but these must match. The dates are plain calendar days:
      // turned into UTC, midnight of the 16th in Singapore would be 16:00 on the 15th and give
      // '2026-12-15'.
      expect(sent.body).toMatchObject({
        staff: 'S10234',
        coverStaffId: 'S10468',
        status: 'Pending',
        leaveApprover: 'S10088,S10001',
        leaveType: 'Annual',
        startDate: '2026-12-16',
        endDate: '2026-12-16',
        returnDate: '2026-12-17',
        totalDays: 1,
      });
    } finally {
      // Runs after a failure too, so a failed test leaves no context open in the shared browser.
      await context.close();
    }
  });

  it('files an MC over two days and sees it first in the MC overview', async () => {
    const { context, page } = await openAt(timezoneId, time);
    try {
      await button(page, /^Medical Leave Applied/).click();
      await title(page, 'Mc Application').waitFor();
      await page.getByText('+ Apply MC', { exact: true }).click();
      await title(page, 'Apply MC').waitFor();
      await page.getByRole('radio', { name: 'Multiple Days' }).click();
      await pickDays(page, ['16 December 2026', '17 December 2026'], 'OK (2 Days)');
      // Both days count, so the 16th and 17th make 2, and the return falls on Friday the 18th.
      await page.getByText('18 Dec 2026', { exact: true }).waitFor();
      await button(page, 'Apply').click();
      await page.getByText('MC Details', { exact: true }).waitFor();
      await button(page, 'Confirm').click();
      await page.getByText('MC Application have been Added.').waitFor();
      await button(page, 'OK').click();

      await title(page, 'Mc Application').waitFor();
      await recentRows(page).first().filter({ hasText: '16 Dec 2026' }).waitFor();
      // The MC goes to an endpoint of its own, so this list holds no request from the leave form.
      const [sent] = await simulator.sentTo('mobile-leave/addNewMcLeave');
      expect(sent.body).toMatchObject({
        staff: 'S10234',
        leaveType: '',
        startDate: '2026-12-16',
        endDate: '2026-12-17',
        returnDate: '2026-12-18',
        totalDays: 2,
      });
    } finally {
      await context.close();
    }
  });
});
