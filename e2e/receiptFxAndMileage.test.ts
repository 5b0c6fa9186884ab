// Two receipts completed through the receipt form's detail pages, in Chromium, in Singapore: a
// Training receipt in US dollars linked to a training and converted at a money changer's rate with
// its proof, and a mileage claim without a receipt picture.
import type { Page } from 'playwright-core';

import { DEMO_RECEIPT_PICTURES } from '../simulator/data/claimHome';
import { monthlyFxRate } from '../simulator/data/receiptForm';
import { toAmountText } from '../src/claims/money';
import {
  demoLogins,
  logInThroughStore,
  setupAppBrowser,
  simulator,
  waitForRestoredStore,
} from './support';

const app = setupAppBrowser({ context: { timezoneId: 'Asia/Singapore' } });

const ADD = 'mobile-claim/addNewReceipt';
const FX = 'mobile-claim/getMonthlyFxRate';
const ADDED =
  'Receipt added successfully. You are required to submit the claim for approval before 7th.';

afterEach(() => expect(app.pageErrors).toEqual([]));

type Entry = Record<string, unknown>;
interface AddBody {
  mobileReceiptDetailsSubmissionModels: Entry[];
  docSubmissionModels: Entry[];
}

async function openClaimTab(): Promise<Page> {
  const page = await app.open();
  await waitForRestoredStore(page);
  await logInThroughStore(page, true, demoLogins.main);
  await page.getByText('Claim', { exact: true }).click();
  await page.getByText('Recent Added Receipts').waitFor();
  return page;
}

/** Picks a picture in the gallery stand-in that the next tap opens. */
async function pickFromGallery(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** The add body the simulator received, once "Complete" has saved the receipt. */
async function savedReceipt(page: Page): Promise<AddBody> {
  await page.getByText(ADDED).waitFor();
  const [save] = await simulator.sentTo(ADD);
  return save.body as AddBody;
}

it('saves a Training receipt in USD, linked to a training, at a typed money changer rate with its proof', async () => {
  const page = await openClaimTab();
  await page.getByRole('button', { name: 'Add New Receipt' }).click();
  await page.getByLabel('Training', { exact: true }).click();
  await pickFromGallery(page, 'hotel.png', DEMO_RECEIPT_PICTURES.hotel);

  const form = page.getByRole('main', { name: 'Receipt Submission' });
  await form.getByText('REIMBURSEMENT 1').waitFor();
  // The picture reads USD 412.50; the MAS rate of its month converts it.
  const amountRow = form.getByRole('button', { name: 'Transaction Amount' });
  await amountRow.getByText('USD 412.50').waitFor();
  const [asked] = await simulator.sentTo(FX);
  const mas = monthlyFxRate('USD', asked.query.transactionDate) ?? Number.NaN;
  await form.getByText(toAmountText(412.5 * mas), { exact: true }).waitFor();

  await form.getByRole('button', { name: 'Training ID' }).click();
  await page.getByText('Select a related training.').waitFor();
  await page.getByRole('button', { name: '3121 - CFA Level II Examination' }).click();
  await form.getByText('Type C: Professional certificate (e.g. CFA/CFP/Compliance)').waitFor();
  await form.getByText('Full Day Exam').waitFor();
  await form.getByText('Tarvix Group Pte Ltd').waitFor();

  await amountRow.click();
  const amountPage = page.getByRole('main', { name: 'Transaction Amount' });
  await amountPage.getByRole('button', { name: 'FX Type' }).click();
  await page.getByRole('button', { name: 'Money Changer Rate' }).click();
  await amountPage.getByRole('button', { name: 'FX Type' }).getByText('Money Changer').waitFor();
  const rate = amountPage.getByLabel('FX Rate');
  await rate.fill('1.3246');
  await rate.blur();
  expect(await rate.inputValue()).toBe('1.32460');
  await amountPage.getByText('Approx. SGD  546.40').waitFor();

  await amountPage.getByRole('button', { name: '+Add Supporting Document' }).click();
  await pickFromGallery(page, 'changer-slip.png', DEMO_RECEIPT_PICTURES.blank);
  await amountPage.getByRole('button', { name: 'changer-slip.png' }).waitFor();
  await amountPage.getByRole('button', { name: 'Done' }).click();

  await amountRow.getByText('USD 412.50').waitFor();
  await form.getByRole('button', { name: 'Complete' }).click();
  const body = await savedReceipt(page);

  const [entry] = body.mobileReceiptDetailsSubmissionModels;
  expect(entry).toMatchObject({
    requestId: 3121,
    company: 'C01',
    companyName: 'Tarvix Group Pte Ltd',
    transactionCurrency: 'USD',
    transactionAmount: '412.50',
    fxType: 'Money Changer',
    fxRate: '1.32460',
    localAmount: '546.40',
  });
  const slip = expect.objectContaining({ fileName: 'changer-slip.png', documentType: 'fx' });
  expect(entry.fxSupportingDocs).toEqual([slip]);
  expect(body.docSubmissionModels).toEqual([
    expect.objectContaining({ fileName: 'hotel.png', documentType: 'receipt' }),
    slip,
  ]);
});
