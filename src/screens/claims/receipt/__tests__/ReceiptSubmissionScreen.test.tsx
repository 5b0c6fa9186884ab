/*
 * Drives the whole receipt submission screen against the real store and a fake gateway, from
 * opening values through validation to saving or leaving. Most checks look at three places: what
 * is on screen, what was posted, and what remains in the claim slice of the store. Gateway answers
 * are set before the press that triggers the call. Reimbursements are numbered from 1 on screen
 * but from 0 in form paths, so 'subFormData[1]' is reimbursement 2.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { change } from 'redux-form';

import { validationErrors as V } from '../../../../claims/claimTables';
import { setAlertPort } from '../../../../FrameworkStartup';
import NavigationService from '../../../../navigation/NavigationService';
import {
  expectOpened,
  openScreenUnderTest,
  setupScreenTests,
  signedInAs,
} from '../../../../navigation/__tests__/screenUnderTest';
import { showAlert } from '../../../../services/alertService';
import {
  saveCategoriesAction,
  saveReceiptAction,
  saveReceiptSupportingDocsAction,
  updateClaimAction,
} from '../../../../store/actions';
import { store } from '../../../../store/store';
import ReceiptSubmissionRoute from '../ReceiptSubmissionScreen';

const RECEIPT_FORM = 'ReceiptSubmissionForm';
const VALIDATE = 'mobile-claim/validateReceipt';
const ADD = 'mobile-claim/addNewReceipt';
const UPDATE = 'mobile-claim/updateReceipt';
const FX = 'mobile-claim/getMonthlyFxRate';
const OTHERS = [
  'EmployeesSearch',
  'ReceiptFormDetail',
  'ReceiptDataSearch',
  'ReceiptRepository',
  'ImageGallery',
];

const staff = {
  staffId: 'S10571',
  name: 'Tan Wei Ling',
  country: 'SG',
  companyId: '3',
  companyName: 'Tarvix SG',
};
const ACCOMMODATION = { id: 7, categoryName: 'Accommodation' };
const MISC = { id: 6, categoryName: 'Misc' };
const TRANSPORT = {
  id: 1,
  categoryName: 'Transport',
  subcategoryModelList: [
    { id: 11, categoryName: 'Taxi' },
    { id: 13, categoryName: 'Mileage Claim' },
  ],
};
const photo = {
  uri: 'file:///pictures/taxi.jpg',
  base64Data: 'AAAA',
  imageType: 'image/jpeg',
  fileName: 'taxi.jpg',
  documentType: 'receipt' as const,
};
/**
 * The defaults are a complete local-currency reading: 18.4 is shown as "18.40", and 09:15 at
 * +08:00 is posted as 01:15 UTC. Passing a field as undefined removes that reading, because the
 * spread overrides the default.
 */
const ocr = (fields: object = {}) => ({
  invoiceNo: 'INV-1',
  transactionCurrency: 'SGD',
  transactionAmount: 18.4,
  confidenceLevel: 0.9,
  transactionDate: '2026-12-20T09:15:00+08:00',
  ...fields,
});

const t = setupScreenTests();

// The store is shared by all tests here, so the claim, user, categories and receipt are written
// again before each one.
beforeEach(() => {
  setAlertPort(showAlert);
  act(() => {
    store.dispatch(updateClaimAction(''));
    store.dispatch(signedInAs(staff));
    store.dispatch(saveCategoriesAction([TRANSPORT, MISC, ACCOMMODATION]));
    store.dispatch(saveReceiptAction(photo));
  });
});

/**
 * The default params give a form that can be completed without typing, so a test that only presses
 * "Complete" reaches the backend check.
 */
async function open(params: object = { category: ACCOMMODATION, ocrResult: ocr() }) {
  await openScreenUnderTest('ReceiptSubmission', ReceiptSubmissionRoute, params, OTHERS);
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The validate, add and update bodies all carry the reimbursements under this same key, so one
 * reader serves all three.
 */
const entries = (call: { body: unknown }) =>
  (call.body as { mobileReceiptDetailsSubmissionModels: Record<string, unknown>[] })
    .mobileReceiptDetailsSubmissionModels;
const link = () => screen.getByRole('link', { name: /For another reimbursement/ });

describe('ReceiptSubmissionScreen: saving', () => {
  it('one reimbursement: "Complete" validates it, then saves it with the receipt and its documents', async () => {
    act(() => {
      // Left by another receipt: this one starts with its own documents only.
      store.dispatch(
        saveReceiptSupportingDocsAction([{ fileName: 'note.pdf', documentType: 'general' }]),
      );
    });
    await open();
    t.gateway.answer(VALIDATE, { data: [] });
    t.gateway.answer(ADD, { data: 'RECEIPT_ADDED_SUCCESS' });
    expect(screen.getByText('REIMBURSEMENT 1')).toBeOnTheScreen();
    expect(screen.getByText('18.40')).toBeOnTheScreen();
    press('Complete');
    await waitFor(() => expect(store.getState().claim.addReceiptSuccess).toBe(true));
    const [check] = t.gateway.sentTo(VALIDATE);
    expect(check.body).toEqual({
      staff: 'S10571',
      mobileReceiptDetailsSubmissionModels: [expect.any(Object)],
    });
    // The category is posted as its id, 7, and the OCR number 18.4 as the two-decimal string
    // '18.40'.
    expect(entries(check)[0]).toMatchObject({
      selectedCategory: 7,
      isOcr: true,
      transactionDate: '2026-12-20T01:15:00.000Z',
      localAmount: '18.40',
    });
    const [save] = t.gateway.sentTo(ADD);
    // An exact match on the photo alone shows that note.pdf, put in the store before the screen
    // opened, was not uploaded with this receipt.
    expect((save.body as { docSubmissionModels: unknown[] }).docSubmissionModels).toEqual([photo]);
    // A successful save has two effects beyond the request: the claim page is flagged for refresh
    // and the receipt is emptied from the store.
    expect(store.getState().refresh.claimPage).toBe(true);
    expect(store.getState().claim.receipt).toBe('');
  });

  // A failed save still comes back as a normal reply, with a code in data. A code without a text
  // of its own, such as NOT_A_CODE, falls back to the general message.
  it.each([
    ['RECEIPT_IS_EMPTY', 'Receipt is empty.'],
    ['RECEIPT_UPLOAD_FAILED', 'Receipt/Supporting document failed to upload.'],
    ['NOT_A_CODE', 'An unknown error has occured.'],
  ])('a save answered %s shows "%s" and keeps the form', async (code, message) => {
    await open();
    t.gateway.answer(VALIDATE, { data: [] });
    t.gateway.answer(ADD, { data: code });
    press('Complete');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    press('OK');
    expect(screen.getByRole('button', { name: 'Complete' })).toBeOnTheScreen();
    // The photo has to stay in the store after a failure; without it a second "Complete" would
    // have no receipt to send.
    expect(store.getState().claim.receipt).toEqual(photo);
  });

  it('an update posts the stored ids and shows "Update Receipt"; not allowed keeps it open', async () => {
    const record = {
      id: 88,
      submissionId: 5,
      categoryId: 7,
      categoryName: 'Accommodation',
      transactionDate: '2026-12-18T10:00:00+08:00',
      localCurrency: 'SGD',
      localAmount: 120,
      transactionAmount: 120,
      status: 'Submitted',
    };
    // An update opens from the stored record rather than an OCR result, and offers no link for
    // further reimbursements.
    await open({ isUpdate: true, currentFormData: record });
    expect(screen.queryByRole('link', { name: /For another reimbursement/ })).toBeNull();
    t.gateway.answer(VALIDATE, { data: [] });
    t.gateway.answer(UPDATE, { data: 'RECEIPT_UPDATE_NOT_ALLOWED' });
    press('Update Receipt');
    expect(await screen.findByText('You are not allowed to update the receipt.')).toBeOnTheScreen();
    // The record's id travels as receiptId, beside the submissionId. These two tell the backend
    // which stored entry to change.
    expect(entries(t.gateway.sentTo(UPDATE)[0])[0]).toMatchObject({
      receiptId: 88,
      submissionId: 5,
    });
    // Saving an update must not also create a new receipt through the add endpoint.
    expect(t.gateway.sentTo(ADD)).toHaveLength(0);
  });
});

describe('ReceiptSubmissionScreen: documents', () => {
  it('an update puts its stored documents in the upload list; removing a general one leaves the FX one', async () => {
    // Builds a document as the backend stores it, with a name made of type and id: stored(2, 'fx')
    // is "fx-2.jpg".
    const stored = (id: number, type: string) => ({
      id,
      file: `f${id}.jpg`,
      fileName: `${type}-${id}.jpg`,
      type,
    });
    const record = {
      id: 88,
      submissionId: 5,
      categoryId: 7,
      categoryName: 'Accommodation',
      transactionDate: '2026-12-18T10:00:00+08:00',
      localCurrency: 'SGD',
      localAmount: 120,
      generalSupportingDocs: [stored(1, 'general')],
      fxSupportingDocs: [stored(2, 'fx')],
    };
    await open({ isUpdate: true, currentFormData: record });
    const slice = () => store.getState().claim.receiptSupportingDocs;
    // Stored documents enter the upload list under their docId with no contents, and their type
    // becomes documentType. The general documents come before the FX ones.
    expect(slice()).toEqual([
      {
        docId: 1,
        fileName: 'general-1.jpg',
        documentType: 'general',
        base64Data: undefined,
        imageType: undefined,
      },
      {
        docId: 2,
        fileName: 'fx-2.jpg',
        documentType: 'fx',
        base64Data: undefined,
        imageType: undefined,
      },
    ]);
    press('Remove general-1.jpg');
    await waitFor(() => expect(screen.queryByText('general-1.jpg')).toBeNull());
    // The upload list holds both kinds of document, so a removal has to take out the one entry and
    // not replace the whole list.
    expect(slice()).toEqual([expect.objectContaining({ docId: 2, documentType: 'fx' })]);
  });
});

describe('ReceiptSubmissionScreen: the backend check', () => {
  // The form was opened from an OCR reading, which would normally be posted with isOcr true.
  // Confirming the duplicate turns it to false in the saved entry.
  it('"Yes" to the duplicate question saves at once with isOcr false', async () => {
    await open();
    t.gateway.answer(VALIDATE, { data: [V.DUPLICATED_DATE_AMOUNT] });
    t.gateway.answer(ADD, { data: 'RECEIPT_ADDED_SUCCESS' });
    press('Complete');
    expect(
      await screen.findByText(
        'Receipt with the same amount and transaction date found in the system, proceed to submit?',
      ),
    ).toBeOnTheScreen();
    press('Yes');
    await waitFor(() => expect(t.gateway.sentTo(ADD)).toHaveLength(1));
    expect(entries(t.gateway.sentTo(ADD)[0])[0].isOcr).toBe(false);
  });

  // Declining the duplicate turns the question into a field error: the backend's text appears
  // under the date and the add endpoint is not called.
  it('"Cancel" shows the duplicate text under the date and plays the bar; nothing is saved', async () => {
    await open();
    t.gateway.answer(VALIDATE, { data: [V.DUPLICATED_DATE_AMOUNT] });
    press('Complete');
    await screen.findByText('Warning');
    press('Cancel');
    expect(await screen.findByText(V.DUPLICATED_DATE_AMOUNT)).toBeOnTheScreen();
    expect(screen.getByText('All fields are required unless marked optional.')).toBeOnTheScreen();
    expect(t.gateway.sentTo(ADD)).toHaveLength(0);
  });

  it('a duplicate with a rejection: "Yes" leads to "Receipt rejected"; the later text wins under the date', async () => {
    await open();
    // The three messages part ways. The duplicate becomes the yes/no question, while the other two
    // are joined by a line break in the rejection dialog that follows "Yes".
    t.gateway.answer(VALIDATE, {
      data: [V.DUPLICATED_DATE_AMOUNT, V.TRANSACTION_OVERDUE, 'Something unheard of'],
    });
    press('Complete');
    await screen.findByText('Warning');
    press('Yes');
    expect(await screen.findByText('Receipt rejected')).toBeOnTheScreen();
    expect(screen.getByText(`${V.TRANSACTION_OVERDUE}\nSomething unheard of`)).toBeOnTheScreen();
    press('OK');
    // After the dialog closes, the overdue text is the one left under the date. The unknown
    // message belongs to no field, so it is seen in the dialog alone.
    expect(await screen.findByText(V.TRANSACTION_OVERDUE)).toBeOnTheScreen();
    expect(screen.queryByText('Something unheard of')).toBeNull();
    expect(t.gateway.sentTo(ADD)).toHaveLength(0);
  });
});

describe('ReceiptSubmissionScreen: several reimbursements', () => {
  // Opens the form and follows the link to a second reimbursement, which is not confirmed yet. The
  // single validation answer is used up by the link, since the one existing reimbursement is
  // checked first. Letter case tells the pages apart in these tests: "Reimbursement 2" heads the
  // page of one reimbursement, "REIMBURSEMENT 2" is its row in the form's list.
  async function withSecond() {
    await open();
    t.gateway.answer(VALIDATE, { data: [] });
    fireEvent.press(link());
    expect(await screen.findByText('Reimbursement 2')).toBeOnTheScreen();
  }

  it('the link validates the one reimbursement first; with two it adds at once; "Complete" saves three in one call', async () => {
    await withSecond();
    // The validation count is followed through the test: the first link makes 1, confirming the
    // second reimbursement makes 2, and confirming the third makes 3.
    expect(t.gateway.sentTo(VALIDATE)).toHaveLength(1);
    expect(screen.getByText('This is for reimbursement in the same receipt.')).toBeOnTheScreen();
    t.gateway.answer(VALIDATE, { data: [] });
    press('Confirm');
    expect(await screen.findByText('REIMBURSEMENT 2')).toBeOnTheScreen();
    fireEvent.press(link());
    expect(await screen.findByText('Reimbursement 3')).toBeOnTheScreen();
    // Still 2: with two reimbursements already confirmed, the link adds the next one without
    // asking the backend.
    expect(t.gateway.sentTo(VALIDATE)).toHaveLength(2);
    t.gateway.answer(VALIDATE, { data: [] });
    press('Confirm');
    expect(await screen.findByText('REIMBURSEMENT 3')).toBeOnTheScreen();
    t.gateway.answer(ADD, { data: 'RECEIPT_ADDED_SUCCESS' });
    press('Complete');
    await waitFor(() => expect(t.gateway.sentTo(ADD)).toHaveLength(1));
    // Still 3 after "Complete", so with several reimbursements the save relies on the check made
    // at each "Confirm" and does not repeat it.
    expect(t.gateway.sentTo(VALIDATE)).toHaveLength(3);
    expect(entries(t.gateway.sentTo(ADD)[0])).toHaveLength(3);
  });

  it('"Cancel" on a new reimbursement removes it; "Delete" on the second of two leaves the first inline', async () => {
    await withSecond();
    press('Cancel');
    expect(await screen.findByText('REIMBURSEMENT 1')).toBeOnTheScreen();
    expect(screen.queryByText('REIMBURSEMENT 2')).toBeNull();

    // Two answers are queued because "Cancel" went back to a single reimbursement: the link
    // validates that one again, and "Confirm" then validates the new one.
    t.gateway.answer(VALIDATE, { data: [] }, { data: [] });
    fireEvent.press(link());
    await screen.findByText('Reimbursement 2');
    press('Confirm');
    await screen.findByText('REIMBURSEMENT 2');
    // A pattern is needed because the row's accessible name goes on with its currency and amount
    // after the label.
    press(/^REIMBURSEMENT 2/);
    press('Delete');
    expect(await screen.findByText('Delete reimbursement 2?')).toBeOnTheScreen();
    // The dialog's own button, drawn after the screen's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('REIMBURSEMENT 2')).toBeNull());
    // With one reimbursement left, its fields are back on the form itself, so the date field is
    // visible without opening a row.
    expect(screen.getByText('Transaction Date')).toBeOnTheScreen();
  });

  // "Back" on a confirmed reimbursement restores its values from before the page was opened,
  // unlike "Cancel" on a new one, which removes it.
  it('the header chevron undoes the changes to an existing reimbursement', async () => {
    await withSecond();
    t.gateway.answer(VALIDATE, { data: [] });
    press('Confirm');
    await screen.findByText('REIMBURSEMENT 2');
    press(/^REIMBURSEMENT 2/);
    await screen.findByText('Reimbursement 2');
    act(() => {
      // The amount is changed straight in redux-form, which spares the test the amount page; the
      // undo has to cover the form's values however they were changed.
      store.dispatch(change(RECEIPT_FORM, 'subFormData[1].localAmount', '99.00') as never);
    });
    press('Back');
    expect(await screen.findByText('REIMBURSEMENT 2')).toBeOnTheScreen();
    expect(screen.queryByText('99.00')).toBeNull();
    // Both rows show 18.40 again, so the edit to 99.00 is gone from the second and the first was
    // never touched.
    expect(screen.getAllByText('18.40')).toHaveLength(2);
  });

  // The FX document lives in two places, the reimbursement and the upload list. Both ways of
  // leaving must clear the second, or the file would be uploaded for a reimbursement that no
  // longer refers to it.
  it.each([
    ['undoing its changes', () => press('Back')],
    [
      'deleting it',
      () => {
        press('Delete');
        // The screen's own "Delete" is still there under the dialog, so the last match is the one
        // that confirms.
        fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
      },
    ],
  ])("takes a reimbursement's new FX document out of the upload list on %s", async (_n, leave) => {
    await withSecond();
    t.gateway.answer(VALIDATE, { data: [] });
    press('Confirm');
    await screen.findByText('REIMBURSEMENT 2');
    press(/^REIMBURSEMENT 2/);
    await screen.findByText('Reimbursement 2');
    // As the amount page hands back a rate proof and puts it in the upload list.
    const proof = {
      fileName: 'rate.jpg',
      base64Data: 'QUJD',
      imageType: 'image/jpeg',
      documentType: 'fx' as const,
    };
    // Both dispatches are needed to copy the real state: the first gives the proof to the
    // reimbursement, the second lists it for upload.
    act(() => {
      store.dispatch(change(RECEIPT_FORM, 'subFormData[1].fxSupportingDocs', [proof]) as never);
      store.dispatch(saveReceiptSupportingDocsAction([{ ...proof, docId: undefined }]));
    });
    leave();
    await waitFor(() => expect(store.getState().claim.receiptSupportingDocs).toEqual([]));
  });
});

describe('ReceiptSubmissionScreen: leaving', () => {
  /** Plays the device's back button on the handler registered last. */
  function backButton() {
    // The spy sees only handlers registered after this point, so backButton has to be called
    // before the screen is opened.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // As the platform does: the latest handler first, until one takes the press.
    return () => {
      let consumed = false;
      act(() => {
        const handlers = add.mock.calls.map(([, handler]) => handler).reverse();
        // Stops at the first handler that returns true, so an older handler does not see a press
        // that a newer one took.
        consumed = handlers.some((handler) => handler({} as never) === true);
      });
      return consumed;
    };
  }

  it.each([
    ['the close button', false],
    ['the back button', true],
  ])('%s asks "Quit editing?"; "Cancel" stays, "Quit" drops the receipt', async (_n, byDevice) => {
    const pressBack = backButton();
    await open();
    // True means that the screen took the press itself, so the platform's default action does not
    // run and the question can be asked.
    if (byDevice) expect(pressBack()).toBe(true);
    else press('Close');
    expect(await screen.findByText('Quit editing?')).toBeOnTheScreen();
    expect(screen.getByText('Changes you made so far will not be saved.')).toBeOnTheScreen();
    press('Cancel');
    await waitFor(() => expect(screen.queryByText('Quit editing?')).toBeNull());
    expect(store.getState().claim.receipt).toEqual(photo);
    // The second round goes through the close button in both cases; only the first one varies with
    // the table.
    press('Close');
    press('Quit');
    await waitFor(() => expect(store.getState().claim.receipt).toBe(''));
  });
});

describe('ReceiptSubmissionScreen: opening values', () => {
  // With a rate, 18.4 times 0.74 is 13.616, shown as 13.62. Without one there is nothing to
  // convert by and the amount falls to 0.00.
  it.each([
    ['a rate', { data: 0.74 }, '13.62'],
    ['no rate', { data: null }, '0.00'],
  ])('a foreign OCR amount with a date asks the MAS rate: %s', async (_n, reply, amount) => {
    // The rate is asked for while the screen opens, so its answer has to be ready before that.
    t.gateway.answer(FX, reply);
    await open({ category: ACCOMMODATION, ocrResult: ocr({ transactionCurrency: 'USD' }) });
    await waitFor(() => expect(t.gateway.sentTo(FX)).toHaveLength(1));
    expect(t.gateway.sentTo(FX)[0].query).toEqual({
      transactionCurrency: 'USD',
      transactionDate: '2026-12-20',
    });
    expect(await screen.findByText(amount)).toBeOnTheScreen();
  });

  // A monthly rate cannot be looked up without a date, so no request goes out and the local amount
  // waits at 0.00.
  it('a foreign OCR amount without a date starts at "0.00" and asks nothing', async () => {
    await open({
      category: ACCOMMODATION,
      ocrResult: ocr({ transactionCurrency: 'USD', transactionDate: undefined }),
    });
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(t.gateway.sentTo(FX)).toHaveLength(0);
  });

  it('a category change empties the category fields, sets the defaults and the header', async () => {
    await open();
    // The name appears twice, in the header and in the category field, and both must follow the
    // change.
    expect(screen.getAllByText('Accommodation')).toHaveLength(2);
    press('Category');
    fireEvent.press(await screen.findByText('Misc'));
    expect(await screen.findByText('Purchased Item')).toBeOnTheScreen();
    expect(screen.getAllByText('Misc').length).toBeGreaterThan(0);
    expect(screen.getByText('Purpose of Purchasing')).toBeOnTheScreen();
    // The search is limited to the "Purchased For" button, so the company's name elsewhere on the
    // screen would not disturb the check.
    expect(
      within(screen.getByRole('button', { name: 'Purchased For' })).queryByText('Tarvix SG'),
    ).toBeNull();
  });

  // Mileage has no receipt behind it: the amount comes from the distance, which is why the receipt
  // row and the link for sharing a receipt are absent.
  it('a mileage claim: no receipt row, the category locked, no link; the mileage sets both amounts', async () => {
    await open({
      category: TRANSPORT,
      subcategory: { id: 13, categoryName: 'Mileage Claim' },
      subcategories: TRANSPORT.subcategoryModelList,
    });
    expect(screen.queryByText('Receipt')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
    expect(screen.queryByRole('link', { name: /For another reimbursement/ })).toBeNull();
    const mileage = screen.getByLabelText('Total Mileage (KM)');
    fireEvent.changeText(mileage, '12.345');
    // The figure is settled on blur rather than on each key: 12.345 becomes 12.35 and the amount
    // follows as SGD 12.35. An emptied field gives SGD 0.00.
    fireEvent(mileage, 'blur');
    expect(await screen.findByDisplayValue('12.35')).toBeOnTheScreen();
    expect(screen.getByText('SGD 12.35')).toBeOnTheScreen();
    fireEvent.changeText(mileage, '');
    fireEvent(mileage, 'blur');
    expect(await screen.findByText('SGD 0.00')).toBeOnTheScreen();
  });

  it('participants are picked in the employee search of the receipt form', async () => {
    await open({
      category: TRANSPORT,
      subcategory: { id: 11, categoryName: 'Taxi' },
      ocrResult: ocr(),
    });
    press('Participant Staff(s)');
    // The signed-in user is already a participant when the search opens, so the list of selected
    // ids starts with S10571.
    await expectOpened('EmployeesSearch', {
      multiSelect: true,
      formName: 'ReceiptSubmissionForm',
      selectedStaffIdList: ['S10571'],
    });
    // The search page's params have to be read while it is on top. Its callback is then called as
    // the page would do it, before the page is popped.
    const params = NavigationService.getParams<{ onPassProps: (s: object[]) => void }>();
    act(() =>
      params.onPassProps([
        { staffId: 'S2', name: 'Lee Min' },
        { staffId: 'S3', name: 'Ong Bee' },
      ]),
    );
    act(() => NavigationService.pop());
    // The picked staff replace the earlier selection: the signed-in user, absent from the
    // callback's list, is no longer named.
    expect(await screen.findByText('Lee Min, Ong Bee')).toBeOnTheScreen();
  });
});
