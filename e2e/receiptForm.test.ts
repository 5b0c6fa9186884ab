// A receipt completed in the receipt form and saved, in Chromium, in New York: from the claims
// tab's new receipt to the added-receipt bar, through the duplicate question.
import { DEMO_RECEIPT_PICTURES } from '../simulator/data/claimHome';
import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
} from './support';

const app = setupAppBrowser({ context: { timezoneId: 'America/New_York' } });

const ADD = 'mobile-claim/addNewReceipt';
const VALIDATE = 'mobile-claim/validateReceipt';
/**
 * Demands milliseconds and a closing Z, so a time written with an offset such as -05:00 fails.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// Runs after the test body, so an error thrown in the page fails the test even when its own checks
// passed.
afterEach(() => expect(app.pageErrors).toEqual([]));

it('saves a receipt read from the taxi picture after a "Yes" to the duplicate question', async () => {
  const page = await app.open();
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, demoLogins.main);
  await page.getByText('Claim', { exact: true }).click();
  await page.getByText('Recent Added Receipts').waitFor();

  await page.getByRole('button', { name: 'Add New Receipt' }).click();
  await page.getByLabel('Accommodation', { exact: true }).click();
  // Starts listening before the click that opens the chooser. Awaiting it here would hang, and
  // listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo from gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'taxi.png', mimeType: 'image/png', buffer: DEMO_RECEIPT_PICTURES.taxi });

  // Later lookups are scoped to the form, so the same text elsewhere on the page cannot satisfy
  // them.
  const form = page.getByRole('main', { name: 'Receipt Submission' });
  await form.waitFor();
  await form.getByText('REIMBURSEMENT 1').waitFor();
  await form.getByText('18.40').waitFor();

  // This click leads to the duplicate question first; the receipt is reported as added after
  // "Yes".
  await form.getByRole('button', { name: 'Complete' }).click();
  await page
    .getByText(
      'Receipt with the same amount and transaction date found in the system, proceed to submit?',
    )
    .waitFor();
  await page.getByRole('button', { name: 'Yes' }).click();

  await page
    .getByText(
      'Receipt added successfully. You are required to submit the claim for approval before 7th.',
    )
    .waitFor();
  // The row's name has to end in the amount, so SGD 18.405 would not match. Several receipts may
  // fit, and first() avoids the error a locator gives for more than one match.
  await page
    .getByRole('button', { name: /Accommodation.*SGD 18\.40$/ })
    .first()
    .waitFor();

  const [check] = await simulator.sentTo(VALIDATE);
  const [save] = await simulator.sentTo(ADD);
  // Both the validate and the add body hold their entries under this key, so one helper reads
  // either.
  const entries = (body: unknown) =>
    (body as { mobileReceiptDetailsSubmissionModels: Record<string, unknown>[] })
      .mobileReceiptDetailsSubmissionModels;
  expect(entries(check.body)).toHaveLength(1);
  const [entry] = entries(save.body);
  expect(entry).toMatchObject({ selectedCategory: 7, isOcr: false, localAmount: '18.40' });
  expect(entry.transactionDate).toMatch(ISO_UTC);
  // Date and time carry the same instant, not a date and a time to be joined.
  expect(entry.transactionTime).toBe(entry.transactionDate);
  // 22:14 in Singapore, the day before, whatever the phone's zone.
  expect(new Date(entry.transactionDate as string).getUTCHours()).toBe(14);
  expect(
    (save.body as { docSubmissionModels: { fileName: string; documentType: string }[] })
      .docSubmissionModels,
  ).toEqual([expect.objectContaining({ fileName: 'taxi.png', documentType: 'receipt' })]);
});
