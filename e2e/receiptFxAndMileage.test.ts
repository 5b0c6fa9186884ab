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

/**
 * The expected UTC time below and the day picked in the calendar both rest on the browser running
 * in Singapore's zone.
 */
const app = setupAppBrowser({ context: { timezoneId: 'Asia/Singapore' } });

const ADD = 'mobile-claim/addNewReceipt';
const FX = 'mobile-claim/getMonthlyFxRate';
const ADDED =
  'Receipt added successfully. You are required to submit the claim for approval before 7th.';

afterEach(() => expect(app.pageErrors).toEqual([]));

type Entry = Record<string, unknown>;
/**
 * Names just the two lists that the tests read. It is used in a cast, so nothing checks the body
 * against it at run time.
 */
interface AddBody {
  mobileReceiptDetailsSubmissionModels: Entry[];
  docSubmissionModels: Entry[];
}

/**
 * Leaves the page on the claims tab with its receipts heading drawn. The store must be restored
 * before the login, which goes through that same store.
 */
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
  // The listener has to exist before the click, because the chooser event fires during it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload photo from gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

/** The add body the simulator received, once "Complete" has saved the receipt. */
async function savedReceipt(page: Page): Promise<AddBody> {
  // The success message means the save has been answered, so the simulator already holds the body
  // read next.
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
  // Looks up the rate with the date the app itself sent, so the expected amount stays right
  // whichever month the picture gives. A missing rate turns into NaN instead of a believable
  // amount.
  const mas = monthlyFxRate('USD', asked.query.transactionDate) ?? Number.NaN;
  await form.getByText(toAmountText(412.5 * mas), { exact: true }).waitFor();

  await form.getByRole('button', { name: 'Training ID' }).click();
  await page.getByText('Select a related training.').waitFor();
  await page.getByRole('button', { name: '3121 - CFA Level II Examination' }).click();
  // These three texts are expected once the training is picked; the test types none of them.
  await form.getByText('Type C: Professional certificate (e.g. CFA/CFP/Compliance)').waitFor();
  await form.getByText('Full Day Exam').waitFor();
  await form.getByText('Tarvix Group Pte Ltd').waitFor();

  await amountRow.click();
  const amountPage = page.getByRole('main', { name: 'Transaction Amount' });
  await amountPage.getByRole('button', { name: 'FX Type' }).click();
  await page.getByRole('button', { name: 'Money Changer Rate' }).click();
  // Waits until the new type shows on the row, so the rate is typed after the switch has taken
  // effect.
  await amountPage.getByRole('button', { name: 'FX Type' }).getByText('Money Changer').waitFor();
  const rate = amountPage.getByLabel('FX Rate');
  await rate.fill('1.3246');
  // The typed text is brought to five decimals when the field loses focus: 1.3246 becomes 1.32460.
  // Without the blur the next check would read the raw text.
  await rate.blur();
  expect(await rate.inputValue()).toBe('1.32460');
  // 412.50 × 1.3246 = 546.3975, which rounds to 546.40.
  await amountPage.getByText('Approx. SGD  546.40').waitFor();

  await amountPage.getByRole('button', { name: '+Add Supporting Document' }).click();
  await pickFromGallery(page, 'changer-slip.png', DEMO_RECEIPT_PICTURES.blank);
  await amountPage.getByRole('button', { name: 'changer-slip.png' }).waitFor();
  await amountPage.getByRole('button', { name: 'Done' }).click();

  // The receipt keeps its dollar amount on the form; the changed rate affects the local amount,
  // checked in the saved body.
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
  // One matcher serves twice, since the proof must appear both in the entry's own documents and in
  // the body's full list, where it follows the receipt picture.
  const slip = expect.objectContaining({ fileName: 'changer-slip.png', documentType: 'fx' });
  expect(entry.fxSupportingDocs).toEqual([slip]);
  expect(body.docSubmissionModels).toEqual([
    expect.objectContaining({ fileName: 'hotel.png', documentType: 'receipt' }),
    slip,
  ]);
});

/** Today in Singapore, as the calendar names its day ("26 December 2026"). */
const singaporeToday = () =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Singapore',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date());

/** Turns a wheel down by whole rows with the mouse, a few rows a drag, as a finger would. */
async function turnWheel(page: Page, name: string, rows: number) {
  const wheel = page.getByRole('slider', { name });
  // A row counts as 40 pixels and a drag covers at most five rows, or 200 pixels. Turning 21 rows
  // takes four drags of 200 and one of 40; 30 rows take six of 200. Zero rows do nothing.
  for (let left = rows; left > 0; left -= 5) {
    // Measured again for every drag, so each one starts from the middle of the wheel even if the
    // page has moved. The box is null when the wheel is not visible.
    const box = await wheel.boundingBox();
    if (!box) throw new Error(`No ${name} wheel`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Dragging up brings later values in. The move is split into steps so that the wheel sees a
    // gradual drag and not one jump.
    await page.mouse.move(x, y - Math.min(5, left) * 40, { steps: 8 });
    await page.mouse.up();
  }
}

it('saves a mileage claim at 21:30 for OT, with its document and no receipt picture', async () => {
  const page = await openClaimTab();
  await page.getByRole('button', { name: 'Add New Receipt' }).click();
  await page.getByLabel('Transport', { exact: true }).click();
  await page.getByLabel('Mileage Claim', { exact: true }).click();

  const form = page.getByRole('main', { name: 'Receipt Submission' });
  await form.getByText('REIMBURSEMENT 1').waitFor();
  await form.getByRole('button', { name: 'Transaction Date' }).click();
  // The word boundaries keep "6 December 2026" from matching the button for "26 December 2026".
  // The backslashes are doubled because the pattern is built from a string.
  await page.getByRole('button', { name: new RegExp(`\\b${singaporeToday()}\\b`) }).click();
  await page.getByRole('button', { name: 'OK' }).click();

  await form.getByRole('button', { name: 'Transaction Time' }).click();
  await page.getByText('Select Transaction Time').waitFor();
  // Turns are relative to where a wheel stands, so 21 and 30 rows give 21:30 because both wheels
  // start at zero.
  await turnWheel(page, 'Hour', 21);
  await turnWheel(page, 'Minute', 30);
  await page.getByRole('button', { name: 'Done' }).click();
  // Confirms the time on the form itself, so a drag that stopped a row short fails here and not in
  // the saved body.
  await form.getByRole('button', { name: 'Transaction Time' }).getByText('21:30').waitFor();

  await form.getByRole('button', { name: 'Purpose' }).click();
  await page.getByRole('button', { name: 'OT', exact: true }).click();

  await form.getByRole('button', { name: 'Destination' }).click();
  const destination = page.getByRole('main', { name: 'Destination' });
  await destination.getByLabel('Destination from').fill('Tarvix Tower, Raffles Place');
  await destination.getByLabel('Destination to').fill('Jurong Data Centre');
  await destination.getByRole('button', { name: 'Done' }).click();
  // The form joins the two places with "to", which shows that both fields came back from the
  // destination page.
  await form.getByText('Tarvix Tower, Raffles Place to Jurong Data Centre').waitFor();

  const mileage = form.getByLabel('Total Mileage (KM)');
  await mileage.fill('12.345');
  // Leaving the field rounds to two decimals, so 12.345 becomes 12.35, and the amount is worked
  // out from that. Here the amount equals the mileage, 12.35 for 12.35 km.
  await mileage.blur();
  expect(await mileage.inputValue()).toBe('12.35');
  await form
    .getByRole('button', { name: 'Estimated Transaction Amount' })
    .getByText('12.35')
    .waitFor();

  await form.getByRole('button', { name: '+Add Supporting Document' }).click();
  await pickFromGallery(page, 'odometer.png', DEMO_RECEIPT_PICTURES.undated);
  await form.getByRole('button', { name: 'odometer.png' }).waitFor();

  await form.getByRole('button', { name: 'Complete' }).click();
  const body = await savedReceipt(page);

  const [entry] = body.mobileReceiptDetailsSubmissionModels;
  // Mileage and amounts are compared as two-decimal text, so a number 12.35 in the body would
  // fail.
  expect(entry).toMatchObject({
    selectedSubcategoryName: 'Mileage Claim',
    purpose: 'OT',
    destinationFrom: 'Tarvix Tower, Raffles Place',
    destinationTo: 'Jurong Data Centre',
    totalMileage: '12.35',
    localAmount: '12.35',
    transactionAmount: '12.35',
  });
  const at = new Date(entry.transactionTime as string);
  // 21:30 in Singapore is 13:30 UTC.
  expect([at.getUTCHours(), at.getUTCMinutes()]).toEqual([13, 30]);
  expect(entry.transactionDate).toBe(entry.transactionTime);
  // An exact list: the odometer picture goes as a general document, and any entry for a receipt
  // picture would fail the check.
  expect(body.docSubmissionModels).toEqual([
    expect.objectContaining({ fileName: 'odometer.png', documentType: 'general' }),
  ]);
});
