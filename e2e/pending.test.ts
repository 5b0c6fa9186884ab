import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../simulator/data/png';
import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
  waitUntil,
} from './support';

const app = setupAppBrowser({ context: { timezoneId: 'Asia/Singapore' } });

async function logIn(page: Page, login: string) {
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, login);
}

/** The count bar's total, once it shows. */
async function shownTotal(page: Page): Promise<number> {
  const bar = page.getByText(/^You have total \d+ /);
  await bar.waitFor();
  return Number((await bar.textContent())?.match(/\d+/)?.[0]);
}

/** Scrolls the list until the row is drawn (the list draws rows as they come near). */
async function scrollTo(page: Page, row: Locator) {
  const list = page.getByTestId('pending-list');
  for (let i = 0; i < 40 && (await row.count()) === 0; i += 1) {
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // One drawn frame, so the rows that came near are on the page before the next look.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await row.first().scrollIntoViewIfNeeded();
}

/** Slides a row to the left with the mouse, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('The row is not on the page');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
  await page.mouse.up();
}

it('an approver approves a leave from its swiped row and reviews a travel in its detail', async () => {
  const page = await app.open();
  await logIn(page, demoLogins.approver);
  await page.getByRole('button', { name: /^Pending My Approval, \d+/ }).click();
  await page.getByTestId('header-title').filter({ hasText: 'Pending My Approval' }).waitFor();
  const total = await shownTotal(page);

  // The first row is a leave row: leave cards come first.
  const leaveRow = page.getByRole('button', { name: /^[^,]+, \d{2} \w{3} \d{4}/ }).first();
  await leaveRow.waitFor();
  const name = ((await leaveRow.getAttribute('aria-label')) ?? '').split(',')[0];
  const approve = page.getByRole('button', { name: `Approve ${name}` }).first();
  // The panel comes with a chunk of its own: the row slides once it has come.
  await approve.waitFor({ state: 'attached' });
  // The staff photo keeps its own place beside the title (measured once the row is drawn: the
  // panel's arrival draws it anew).
  const photoView = leaveRow.getByTestId('record-left-slot').locator(':scope > *');
  const titleText = leaveRow.getByText(name, { exact: true });
  const fits = await waitUntil(async () => {
    const [photo, title] = [await photoView.boundingBox(), await titleText.boundingBox()];
    return photo && title ? photo.x + photo.width <= title.x : undefined;
  }, 'the row drawn');
  expect(fits).toBe(true);
  await swipeLeft(page, leaveRow);
  await approve.click();
  await page.getByText('Are you sure to approve this request?').waitFor();
  await page.getByRole('button', { name: 'Yes, approve' }).click();

  await page.getByText('You have approved 1 request successful.').waitFor();
  await page.getByText(`You have total ${total - 1} items pending for your approval.`).waitFor();
  const [update] = await waitUntil(async () => {
    const sent = await simulator.sentTo('mobile-leave/updateLeaveStatus');
    return sent.length ? sent : undefined;
  }, 'the leave update');
  expect(update.url).toMatch(/^mobile-leave\/updateLeaveStatus\?status=Approved&id=\d+$/);

  // A travel request: its detail reviews it, and the list drops it on the way back.
  const travelRow = page.getByRole('button', { name: /^Lim Jia Hui, 12 Jan 2027 - 14 Jan 2027/ });
  await scrollTo(page, travelRow);
  await travelRow.click();
  await page.getByText('Please review the following application.').waitFor();
  await page.getByText('ITP-2026-114 Regional Office Visits').waitFor();
  await page.getByRole('button', { name: 'Review' }).click();
  await page.getByText(`You have total ${total - 2} items pending for your approval.`).waitFor();
  await page.getByText('You have approved 1 request successful.').waitFor();
  expect(await travelRow.count()).toBe(0);
  const [review] = await simulator.sentTo('mobile-leave/updateTravelStatus');
  expect(review.query).toEqual({ id: '20030', status: 'Approved' });
  expect(app.pageErrors).toEqual([]);
});

it('the main user uploads her MC certificate from the gallery', async () => {
  const page = await app.open();
  await logIn(page, demoLogins.main);
  await page.getByRole('button', { name: 'Pending Submission, 1' }).click();
  await page.getByText('You have total 1 documents pending for submission.').waitFor();
  await page.getByRole('button', { name: /^Medical Leave, 09 Dec 2026/ }).click();
  await page.getByRole('button', { name: 'Upload Document' }).click();

  const picture = encodePng(40, 50, (x, y) =>
    x < 20 === y < 25 ? [196, 48, 62] : [252, 252, 250],
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo from gallery' }).click();
  await (await chooser).setFiles({ name: 'mc.png', mimeType: 'image/png', buffer: picture });

  await page.getByTestId('header-title').filter({ hasText: 'Check Readability' }).waitFor();
  await page.getByRole('button', { name: 'Readable, submit now' }).click();
  await page.getByText('You have uploaded 1 document successful.').waitFor();
  await page.getByText('You have no pending records').waitFor();

  const [upload] = await simulator.sentTo('mobile-leave/submitMedicalDoc');
  expect(upload.body).toMatchObject({ imageType: 'image/png', leaveType: 'MC', leaveId: 7000 });
  const { base64Data } = upload.body as { base64Data: string };
  expect(Buffer.from(base64Data, 'base64').subarray(1, 4).toString()).toBe('PNG');
  expect(app.pageErrors).toEqual([]);
});
