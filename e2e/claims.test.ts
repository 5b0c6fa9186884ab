// The claims tab in Chromium with its fake camera: tiles, recent receipts and a new receipt up
// to the OCR reading.
import type { Page } from 'playwright-core';

import { DEMO_RECEIPT_PICTURES } from '../simulator/data/claimHome';
import {
  demoLogins,
  FAKE_CAMERA_ARGS,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
  type E2eWindow,
} from './support';

/**
 * The launch arguments replace the real camera, so the picture test needs no device.
 */
const app = setupAppBrowser({
  browserArgs: FAKE_CAMERA_ARGS,
  context: { timezoneId: 'Asia/Singapore' },
});

/**
 * Used both to set up the next answer on this path and to look up what was sent to it, so the two
 * cannot drift apart.
 */
const OCR = 'mobile-claim/getOcrResult';

afterEach(() => expect(app.pageErrors).toEqual([]));

async function openClaimTab(): Promise<Page> {
  const page = await app.open();
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, demoLogins.main);
  await page.getByText('Claim', { exact: true }).click();
  await page.getByText('Recent Added Receipts').waitFor();
  return page;
}

/**
 * The path runs from the outer category inwards: Transport then Taxi takes two clicks, Misc takes
 * one. The clicks run one after another because a sub-category can be chosen only once its parent
 * is open. It ends when the picture sources are offered.
 */
async function chooseSource(page: Page, path: string[]) {
  await page.getByRole('button', { name: 'Add New Receipt' }).click();
  await page.getByText('Please select a category.').waitFor();
  for (const name of path) await page.getByLabel(name, { exact: true }).click();
  await page.getByRole('button', { name: 'Upload photo from gallery' }).waitFor();
}

const receiptForm = (page: Page) => page.getByRole('main', { name: 'Receipt Submission' });

it('shows the tiles and three recent receipts, and reads a taxi receipt from the gallery', async () => {
  const page = await openClaimTab();
  for (const tile of ['Claims', 'Repository', 'Travel']) {
    await page.getByLabel(tile, { exact: true }).waitFor();
  }
  await page
    .getByRole('button', { name: /SGD \d+\.\d{2}$/ })
    .nth(2)
    .waitFor();
  // The wait above ends when a third row exists, and this count makes sure there is no fourth.
  expect(await page.getByRole('button', { name: /SGD \d+\.\d{2}$/ }).count()).toBe(3);
  const scheduled = await page.evaluate(() =>
    Object.keys((window as unknown as E2eWindow).__e2e.push.scheduled()).sort(),
  );
  expect(scheduled).toEqual(['1', '2', '3']);

  // Set before the file is chosen, because it applies to the next reading. The 800 ms keep the
  // notice up long enough to be seen.
  await simulator.nextEffect({ path: OCR, delayMs: 800 });
  await chooseSource(page, ['Transport', 'Taxi']);
  // Listening starts before the click and is awaited only after it; otherwise the chooser could
  // open before anything was waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo from gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'taxi.png', mimeType: 'image/png', buffer: DEMO_RECEIPT_PICTURES.taxi });
  await page.getByText('Extracting data...').waitFor();
  await receiptForm(page).waitFor();
  await page.getByText('Extracting data...').waitFor({ state: 'detached' });

  const [sent] = await simulator.sentTo(OCR);
  expect(sent.body).toMatchObject({
    base64Data: DEMO_RECEIPT_PICTURES.taxi.toString('base64'),
    imageType: 'image/png',
    fileName: 'taxi.png',
    documentType: 'receipt',
  });
  // The match above tolerates extra fields, so the full set of names is compared here. The uri is
  // checked by name alone, as its value is not fixed.
  expect(Object.keys(sent.body as object).sort()).toEqual(
    ['base64Data', 'documentType', 'fileName', 'imageType', 'uri'].sort(),
  );
});

it('takes a receipt with the camera', async () => {
  const page = await openClaimTab();
  await chooseSource(page, ['Misc']);
  await page.getByRole('button', { name: 'Take a photo' }).click();
  // The fake camera's stream plays before a picture can be taken.
  await page.waitForFunction(() => {
    // A readyState of 2 means that a current frame is available. Without one there would be
    // nothing to capture.
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2;
  });
  await page.getByRole('button', { name: 'Take Picture' }).click();
  await page.getByRole('button', { name: 'Use Photo' }).click();
  await receiptForm(page).waitFor();
  const [sent] = await simulator.sentTo(OCR);
  expect(sent.body).toMatchObject({ imageType: 'image/jpeg', documentType: 'receipt' });
  // The number in the name is generated when the picture is taken, so only its shape can be
  // checked.
  expect((sent.body as { fileName: string }).fileName).toMatch(/^receipt-\d+\.jpg$/);
});

it('warns of a failed reading and leaves no notice behind', async () => {
  const page = await openClaimTab();
  // The failure applies to the next reading only and must be in place before the file is picked.
  await simulator.nextEffect({ path: OCR, errMsg: 'EXCEPTION_IN_BACKEND' });
  await chooseSource(page, ['Misc']);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo from gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: DEMO_RECEIPT_PICTURES.blank });
  await page.getByText('Something went wrong on the server.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Extracting data...').waitFor({ state: 'detached' });
  await page.getByText('Recent Added Receipts').waitFor();
  // This count does not wait, so it is taken only after the claims tab is showing again. A form
  // opened in spite of the failure would give 1.
  expect(await receiptForm(page).count()).toBe(0);
});
