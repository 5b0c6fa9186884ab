/*
 * Drives the upload screen through a fake gateway and checks where it leads after a reading:
 * straight to the form, through a question for the type or category, or nowhere after a failure.
 * Each flow opens the screen with its own route parameters, presses the submit button and compares
 * the parameters with which the form is opened. The store is shared by the tests, so a claim
 * action is dispatched after each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import { heldAnswer } from '../../../../base/__tests__/fakeGateway';
import {
  expectOpened,
  openScreenUnderTest,
  setupScreenTests,
} from '../../../../navigation/__tests__/screenUnderTest';
import { saveCategoriesAction, updateClaimAction } from '../../../../store/actions';
import { store } from '../../../../store/store';
import ReceiptUploadScreen from '../ReceiptUploadScreen';

const OCR = 'mobile-claim/getOcrResult';
const doc = {
  id: 305,
  fileName: 'Airport transfer.jpg',
  file: 'repo-305.jpg',
  type: 'CLAIM',
  uploadedDate: '2026-03-04T10:15:00+08:00',
};
/**
 * The expected request body: the document's own fields plus its id repeated as `docId` and the
 * document type. The same object is expected in the store as the receipt.
 */
const sent = { ...doc, docId: 305, documentType: 'receipt' };
const ocr = {
  invoiceNo: 'INV-9',
  transactionCurrency: 'SGD',
  transactionAmount: 12.5,
  confidenceLevel: 0.9,
};
const ocrResult = { ...ocr };

const hotel = { id: 23, categoryName: 'Hotel' };
const flight = { id: 21, categoryName: 'Flight' };
const travel = { id: 2, categoryName: 'Travel', subcategoryModelList: [flight, hotel] };
const misc = { id: 6, categoryName: 'Misc' };
const travelModel = { travelId: 4099, country: 'Malaysia' };

const hooks = setupScreenTests();
afterEach(() => act(() => store.dispatch(updateClaimAction())));

/**
 * `params` is spread last, so a test can replace the default document. The listed name is the one
 * further screen that these flows may open.
 */
const open = (params: object) =>
  openScreenUnderTest('ReceiptUpload', ReceiptUploadScreen, { imageResp: doc, ...params }, [
    'ReceiptSubmission',
  ]);
/**
 * Needs an opened screen. The answer is queued before the press, because the press sends the
 * request; it returns once the notice is gone, and can be called again for a second reading.
 */
const readable = async () => {
  hooks.gateway.answer(OCR, { data: ocr });
  fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
  // Under a loaded machine the modal's closing takes longer than the default second.
  await waitFor(() => expect(screen.queryByText('Extracting data...')).toBeNull(), {
    timeout: 5000,
  });
};

describe('after OCR', () => {
  it('opens the form at once with a chosen category, the document stored as the receipt', async () => {
    await open({
      category: travel,
      subcategory: hotel,
      subcategories: travel.subcategoryModelList,
    });
    expect(screen.getByText('Check Readability')).toBeOnTheScreen();
    await readable();
    await expectOpened('ReceiptSubmission', {
      ocrResult,
      category: travel,
      subcategory: hotel,
      subcategories: [flight, hotel],
    });
    // Comparing the whole list of bodies also proves that a single request was sent.
    expect(hooks.gateway.sentTo(OCR).map((call) => call.body)).toEqual([sent]);
    expect(store.getState().claim.receipt).toEqual(sent);
  });

  it('asks a travel receipt its type, and asks again after the sheet was closed', async () => {
    // The category is already known here, yet the type is still asked because `travelModel` is
    // present.
    await open({ category: travel, subcategories: travel.subcategoryModelList, travelModel });
    await readable();
    expect(await screen.findByText('Please select a subcategory.')).toBeOnTheScreen();
    // The header's back button is the only "Back": the sheet has none.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Please select a subcategory.')).toBeNull());
    // Closing the sheet leaves the upload screen open, so the same document is read again, which
    // accounts for the two requests counted below.
    await readable();
    fireEvent.press(await screen.findByRole('button', { name: 'Hotel' }));
    await expectOpened('ReceiptSubmission', {
      ocrResult,
      category: travel,
      subcategory: hotel,
      subcategories: [flight, hotel],
      travelModel,
    });
    expect(hooks.gateway.sentTo(OCR)).toHaveLength(2);
  });

  it('asks the category first, with a way back from its subcategories', async () => {
    // The category list is drawn from the store, so it has to be filled before the sheet opens.
    act(() => store.dispatch(saveCategoriesAction([travel, misc])));
    await open({});
    await readable();
    fireEvent.press(await screen.findByRole('button', { name: 'Travel' }));
    expect(await screen.findByText('Please select a receipt type.')).toBeOnTheScreen();
    // Index 0 is the header's back button, index 1 the one in the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[1]);
    expect(await screen.findByText('Please select a category.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Misc' }));
    // Misc arrives as the category and the subcategories are empty, which shows that going back
    // forgot Travel.
    await expectOpened('ReceiptSubmission', { ocrResult, category: misc, subcategories: [] });
  });
});

it('closes the notice after a failed reading and opens nothing', async () => {
  // With a category given, a successful reading would open the form at once, so the form's absence
  // below can be put down to the failure.
  await open({ category: misc });
  // Holding the answer back keeps the request pending long enough to see the notice before the
  // failure is released.
  const held = heldAnswer();
  hooks.gateway.answer(OCR, held.answer);
  fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
  expect(await screen.findByText('Extracting data...')).toBeOnTheScreen();
  await act(async () => held.release({ errMsg: 'EXCEPTION_IN_BACKEND' }));
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  // Under a loaded machine the modal's closing takes longer than the default second.
  await waitFor(() => expect(screen.queryByText('Extracting data...')).toBeNull(), {
    timeout: 5000,
  });
  expect(screen.queryByText('Screen ReceiptSubmission')).toBeNull();
  expect(store.getState().claim.receipt).toBe('');
});

// The display name ends in `.pdf` both times, so the differing results must come from `file`: its
// last extension counts, in upper or lower case.
it.each([
  ['receipt.PdF', true],
  ['receipt.pdf.jpg', false],
])('shows %p in the PDF view: %p', async (file, pdf) => {
  await open({ imageResp: { ...doc, file, fileName: 'Named.pdf' } });
  expect(screen.UNSAFE_queryByType(Pdf) !== null).toBe(pdf);
});
