/*
 * Drives the detail page through real navigation, store and form code, with the gateway, file
 * store and image picker replaced by fakes. Most tests open the page with openPage above a plain
 * opener screen, act through accessible names, and then check what onPassProps received and what
 * the store's upload list holds. The last group opens it from the real receipt form instead, to
 * check the round trip. The store is shared by all tests, so the upload list is emptied before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import fakeFileStore from '../../../../../framework/src/platform/fakeFileStore';
import fakeImagePicker from '../../../../../framework/src/platform/fakeImagePicker';
import { heldAnswer } from '../../../../base/__tests__/fakeGateway';
import { transactionAmountScheme } from '../../../../claims/receiptSchemas';
import { setAlertPort } from '../../../../FrameworkStartup';
import {
  expectOpened,
  openScreensAbove,
  setupScreenTests,
  signedInAs,
} from '../../../../navigation/__tests__/screenUnderTest';
import NavigationService from '../../../../navigation/NavigationService';
import { showAlert } from '../../../../services/alertService';
import { saveReceiptAction, saveReceiptSupportingDocsAction } from '../../../../store/actions';
import { store } from '../../../../store/store';
import ReceiptDataSearchScreen from '../../pickers/ReceiptDataSearchScreen';
import type { FormReimbursement } from '../../receipt/receiptFormValues';
import ReceiptSubmissionRoute from '../../receipt/ReceiptSubmissionScreen';
import ReceiptFormDetailRoute from '../ReceiptFormDetailScreen';

// Jest lifts these calls above the imports, so each factory has to require its fake itself. It
// gets the same module instance that the tests import, so answers set there reach the page.
jest.mock('../../../../../framework/src/platform/fileStore', () =>
  require('../../../../../framework/src/platform/fakeFileStore'),
);
jest.mock('../../../../../framework/src/platform/imagePicker', () =>
  require('../../../../../framework/src/platform/fakeImagePicker'),
);

const hooks = setupScreenTests();
const RATE_PATH = 'mobile-claim/getMonthlyFxRate';

/**
 * Finds by role as well as name, so plain text with the same words, such as the page title, does
 * not match.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A function rather than a constant, so each call sees the store as it is at that moment.
 */
const slice = () => store.getState().claim.receiptSupportingDocs;
const amountInput = () => screen.getByLabelText('Amount in cents');
/**
 * Undefined when the button has no value to announce, which is how an empty FX type shows up.
 */
const shownValue = (name: string) =>
  button(name).props.accessibilityValue?.text as string | undefined;
const shownAmount = () => shownValue('Transaction Amount');
const shownFxType = () => shownValue('FX Type');

/** A reimbursement in the local currency, 10.00 on 14 March 2026 at noon. */
const LOCAL: Partial<FormReimbursement> = {
  localCurrency: 'SGD',
  transactionCurrency: 'SGD',
  transactionAmount: '10.00',
  localAmount: '10.00',
  fxRate: '1.00000',
  fxType: '',
  isOcr: true,
  transactionDate: new Date(2026, 2, 14, 12, 0),
  fxSupportingDocs: [],
};
/**
 * Starts with a rate of 0 and a local amount of 0.00, which the schema rejects. Tests that need
 * "Done" to succeed pass a rate and local amount in "more", which is spread last and wins.
 */
const FOREIGN = (fxType: string, more: Partial<FormReimbursement> = {}) => ({
  ...LOCAL,
  transactionCurrency: 'USD',
  fxType,
  fxRate: 0,
  localAmount: '0.00',
  ...more,
});

beforeEach(() => {
  // Fixes the platform, so that code which branches on it behaves the same on any machine.
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeFileStore.reset();
  fakeImagePicker.reset();
  setAlertPort(showAlert);
  // Dispatching may re-render mounted components, so it is wrapped in act.
  act(() => {
    store.dispatch(saveReceiptSupportingDocsAction([]));
  });
});

/**
 * Returns the callback the page was given, so a test can check what was handed back, or that
 * nothing was. The amount schema is passed whatever the title is.
 */
async function openPage(subFormValue: Partial<FormReimbursement>, title = 'Transaction Amount') {
  const onPassProps = jest.fn();
  await openScreensAbove(
    [
      ['ReceiptFormDetail', ReceiptFormDetailRoute],
      ['ReceiptDataSearch', ReceiptDataSearchScreen],
    ],
    {
      title,
      validation: transactionAmountScheme,
      onPassProps,
      subFormValue,
      userBasicDetail: { staffId: 'S10571', name: 'Tan Wei Ling', country: 'SG' },
      index: 0,
    },
    'Opener',
    ['ReceiptRepository'],
  );
  // The screens open asynchronously; seeing the title means the page is ready for queries.
  await screen.findByText(title);
  return onPassProps;
}

/** Picks a row of the currency or FX type list the page opened. */
async function pick(opener: string, row: string) {
  // The FX type list opens after a 400 ms debounce, which the retrying findByRole bridges. Waiting
  // for the search box to vanish makes sure the list has closed, so later queries look at the page
  // itself.
  fireEvent.press(button(opener));
  fireEvent.press(await screen.findByRole('button', { name: row }));
  await waitFor(() => expect(screen.queryByPlaceholderText('Search')).toBeNull());
}

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The empty async act lets pending promises and updates settle, so checks that nothing happened
 * are not made too early.
 */
async function pressDone() {
  fireEvent.press(button('Done'));
  await act(async () => {});
}

describe('the page', () => {
  it('opens on the amount with the numeric keyboard, titled by the form it shows', async () => {
    await openPage(LOCAL);
    expect(amountInput().props.autoFocus).toBe(true);
    expect(amountInput().props.keyboardType).toBe('numeric');
    expect(shownAmount()).toBe('10.00');
    expect(button('Transaction Currency').props.accessibilityValue).toEqual({ text: 'SGD' });
    // Both currencies are SGD, so no FX field is drawn.
    expect(screen.queryByRole('button', { name: 'FX Type' })).toBeNull();
  });

  it('"Done" hands every value back and closes; back hands nothing', async () => {
    const onPassProps = await openPage(LOCAL);
    // One 5 typed behind 10.00: the digits 10005 are read as cents and give 100.05. At rate
    // 1.00000 the local amount is the same. The expected isOcr of false shows that typing cleared
    // the flag.
    typeInto('Amount in cents', '10.005');
    await pressDone();
    expect(await screen.findByText('Screen Opener')).toBeOnTheScreen();
    expect(onPassProps).toHaveBeenCalledTimes(1);
    expect(onPassProps.mock.calls[0][0]).toMatchObject({
      transactionAmount: '100.05',
      localAmount: '100.05',
      isOcr: false,
      fxRate: '1.00000',
    });

    // The same test goes on with a second visit, this time left by "Back".
    const again = await openPageAgain();
    fireEvent.press(button('Back'));
    expect(await screen.findByText('Screen Opener')).toBeOnTheScreen();
    expect(again).not.toHaveBeenCalled();
  });

  // No body is registered for this title, so the amount input is missing while the footer is still
  // drawn.
  it('a title without a form of its own draws only the frame', async () => {
    await openPage(LOCAL, 'Somewhere Else');
    expect(screen.queryByLabelText('Amount in cents')).toBeNull();
    expect(button('Done')).toBeOnTheScreen();
  });
});

/** The page once more, over the opener it closed back to. */
async function openPageAgain() {
  // The navigator is already mounted by openPage, so the route is pushed onto it instead of being
  // set up again. A new callback keeps the calls of the two visits apart.
  const onPassProps = jest.fn();
  act(() =>
    NavigationService.push('ReceiptFormDetail', {
      title: 'Transaction Amount',
      validation: transactionAmountScheme,
      onPassProps,
      subFormValue: LOCAL,
    }),
  );
  await screen.findByText('Transaction Amount');
  return onPassProps;
}

describe('amount typed as cents', () => {
  // The third column is what the input would contain after the key press, not the key itself.
  // Deleting the last digit of 1.23 leaves 1.2, whose digits 12 read as cents give 0.12.
  it.each([
    ['a digit on 0.00', '0.00', '0.001', '0.01'],
    ['a second digit', '0.01', '0.012', '0.12'],
    ['a third digit', '0.12', '0.123', '1.23'],
    ['a deleted digit', '1.23', '1.2', '0.12'],
  ])('%s shows the cents', async (_case, start, typed, amount) => {
    await openPage({ ...LOCAL, transactionAmount: start, localAmount: start });
    typeInto('Amount in cents', typed);
    expect(shownAmount()).toBe(amount);
    // The invisible input has to hold the formatted amount too, since the next key is added to its
    // text.
    expect(amountInput().props.value).toBe(amount);
  });

  // Such characters are not silently dropped: the amount stays invalid, and the schema's message
  // appears once "Done" has touched the field.
  it.each([
    ['a minus sign', '0.12-'],
    ['a comma', '0.12,'],
  ])('%s is no number: "Done" says so under the amount', async (_case, typed) => {
    const onPassProps = await openPage(LOCAL);
    typeInto('Amount in cents', typed);
    await pressDone();
    expect(screen.getByText('Must be a number')).toBeOnTheScreen();
    expect(onPassProps).not.toHaveBeenCalled();
  });
});

describe('currency and FX type', () => {
  // 10.00 at 1.35 gives 13.50 and keeps the MAS type. A null rate means there is none: the type is
  // emptied, and rate 0 makes the local amount 0.00.
  it.each([
    ['a published rate', 1.35, 'MAS', '1.35', 'Approx. SGD  13.50', undefined],
    ['no published rate', null, '', '0', 'Approx. SGD  0.00', 'Currency not supported by MAS.'],
  ])('a foreign currency asks the MAS rate: %s', async (_c, data, type, rate, approx, alert) => {
    // Set before the currency is picked, because the pick sends the request at once.
    hooks.gateway.answer(RATE_PATH, { data });
    await openPage(LOCAL);
    await pick('Transaction Currency', 'United States Dollar - USD');
    if (alert) {
      expect(await screen.findByText(alert)).toBeOnTheScreen();
      // The alert has to be closed before going on with the page.
      fireEvent.press(button('OK'));
    }
    expect(await screen.findByText(approx)).toBeOnTheScreen();
    // Comparing the whole list also proves that a single request was sent. The date goes out as a
    // plain day, although the form holds a Date at noon.
    expect(hooks.gateway.sentTo(RATE_PATH).map((c) => c.query)).toEqual([
      { transactionCurrency: 'USD', transactionDate: '2026-03-14' },
    ]);
    expect(shownFxType()).toBe(type || undefined);
    expect(screen.getByLabelText('FX Rate').props.value).toBe(rate);
    // The published rate needs no proof and cannot be typed over.
    expect(screen.getByLabelText('FX Rate').props.editable).toBe(type !== 'MAS');
    // The cleared type is not MAS, so the button for adding a document appears in that row of the
    // table only.
    expect(!!screen.queryByRole('button', { name: '+Add Supporting Document' })).toBe(!type);
  });

  // The alert comes from the page itself, before any request: the list of requests must stay
  // empty.
  it('without a transaction date no rate is asked and the type is cleared', async () => {
    await openPage({ ...LOCAL, transactionDate: null });
    await pick('Transaction Currency', 'United States Dollar - USD');
    expect(
      await screen.findByText('Transaction date is required to get MAS FX rate.'),
    ).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    expect(shownFxType()).toBeUndefined();
    expect(screen.getByText('Approx. SGD  0.00')).toBeOnTheScreen();
    expect(hooks.gateway.sentTo(RATE_PATH)).toEqual([]);
  });

  // Starts in USD at 1.20000 to show that returning to SGD replaces the old rate instead of
  // keeping it. The new rate is the number 1, so 10.00 stays 10.00, and "Done" passes without an
  // FX type or document.
  it('the local currency hides the FX fields: rate 1 and the local amount is the amount', async () => {
    const onPassProps = await openPage(FOREIGN('Money Changer', { fxRate: '1.20000' }));
    await pick('Transaction Currency', 'Singapore Dollar - SGD');
    expect(screen.queryByRole('button', { name: 'FX Type' })).toBeNull();
    expect(screen.queryByLabelText('FX Rate')).toBeNull();
    await pressDone();
    expect(onPassProps.mock.calls[0][0]).toMatchObject({
      transactionCurrency: 'SGD',
      fxType: '',
      fxRate: 1,
      localAmount: '10.00',
    });
  });

  // Starts from a MAS rate of 1.35 and 13.50, so the expected zeros prove that both were reset.
  // Neither type has a published rate, so nothing may be sent.
  it.each([
    ['Money Changer Rate', 'Money Changer', 'FX Rate', '0'],
    ['Credit Card Rate', 'Credit Card', 'Local Amount (SGD)', '0.00'],
  ])('%s waits for the user: %s field shows %s', async (row, type, field, shown) => {
    await openPage(FOREIGN('MAS', { fxRate: 1.35, localAmount: '13.50' }));
    await pick('FX Type', row);
    expect(shownFxType()).toBe(type);
    expect(screen.getByLabelText(field).props.value).toBe(shown);
    expect(button('+Add Supporting Document')).toBeOnTheScreen();
    expect(hooks.gateway.sentTo(RATE_PATH)).toEqual([]);
  });

  // 10.00 at 1.2 is 12.00, and 0.50 at 0.25 is 0.125, which rounds up to 0.13. Leaving the field
  // pads the rate to five decimals and must not alter the local amount.
  it.each([
    ['10.00', '1.2', 'Approx. SGD  12.00', '1.20000'],
    ['0.50', '0.25', 'Approx. SGD  0.13', '0.25000'],
  ])(
    '%s at a typed rate %s shows %s; leaving the rate writes %s',
    async (amount, rate, approx, left) => {
      await openPage(FOREIGN('Money Changer', { transactionAmount: amount }));
      typeInto('FX Rate', rate);
      expect(screen.getByText(approx)).toBeOnTheScreen();
      fireEvent(screen.getByLabelText('FX Rate'), 'blur');
      expect(screen.getByLabelText('FX Rate').props.value).toBe(left);
      expect(screen.getByText(approx)).toBeOnTheScreen();
    },
  );

  // Leaving the field rounds 13.456 to 13.46. The amount then becomes 100.01, and as the rate is
  // still 0 the recomputed local amount is 0.00.
  it('by credit card the typed local amount is kept until the amount changes', async () => {
    await openPage(FOREIGN('Credit Card'));
    typeInto('Local Amount (SGD)', '13.456');
    fireEvent(screen.getByLabelText('Local Amount (SGD)'), 'blur');
    expect(screen.getByLabelText('Local Amount (SGD)').props.value).toBe('13.46');
    typeInto('Amount in cents', '10.001');
    expect(screen.getByLabelText('Local Amount (SGD)').props.value).toBe('0.00');
  });
});

describe('a late MAS reply', () => {
  // In the first row the rate of 2 is applied to the amount typed after the request, 100.05, which
  // gives 200.10 and not 20.00. In the second, Money Changer set the rate to 0 and made the
  // request outdated, so its reply may not bring the 2 back.
  it.each([
    ['digits typed meanwhile count', false, 'Approx. SGD  200.10', '100.05'],
    ['a type picked meanwhile drops it', true, 'Approx. SGD  0.00', '100.05'],
  ])('%s', async (_case, changeType, approx, amount) => {
    const held = heldAnswer();
    // The answer is held back until release, which gives the test time to type and pick while the
    // request is open.
    hooks.gateway.answer(RATE_PATH, held.answer);
    const onPassProps = await openPage(LOCAL);
    await pick('Transaction Currency', 'United States Dollar - USD');
    typeInto('Amount in cents', '10.005');
    if (changeType) await pick('FX Type', 'Money Changer Rate');
    // The reply updates the form, so it is released inside act and its effects are in place before
    // the checks.
    await act(async () => held.release({ data: 2 }));
    expect(await screen.findByText(approx)).toBeOnTheScreen();
    expect(shownAmount()).toBe(amount);
    if (!changeType) {
      // Closes the page to check the stored values too, as the visible text shows just their
      // product.
      await pressDone();
      expect(onPassProps.mock.calls[0][0]).toMatchObject({ fxType: 'MAS', fxRate: 2 });
    }
  });
});

describe('"Done" with errors', () => {
  // The first value has rate 0, local amount 0.00 and no documents, so it fails three checks at
  // once. The second lacks an amount and an FX type.
  it.each([
    [
      'a foreign amount with no rate and no document',
      FOREIGN('Money Changer'),
      [
        'FX rate must be more than 0',
        'Local amount must be more than 0',
        'FX Supporting document(s) is required',
      ],
    ],
    [
      'no amount and no FX type',
      FOREIGN('', { transactionAmount: '0.00' }),
      ['Transaction amount must be more than 0', 'Please select an FX Type'],
    ],
  ])('%s: the messages show and nothing is handed back', async (_case, value, messages) => {
    const onPassProps = await openPage(value);
    // The values are already invalid, but no field has been touched yet, so no message may show.
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
    // Greyed while the values fail, yet a press still shows why.
    expect(screen.getByText('Done')).toHaveStyle({ color: 'black' });
    await pressDone();
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onPassProps).not.toHaveBeenCalled();
    // The page must stay open after a failed "Done", so the user can correct the values.
    expect(screen.getByText('Transaction Amount')).toBeOnTheScreen();
  });

  // "Done" touches all fields, and picking a type takes the touch off three of them. The values
  // still fail the schema, so it is the missing touch that hides the messages.
  it('a new FX type hides the rate and document messages until the next "Done"', async () => {
    await openPage(FOREIGN('Money Changer'));
    await pressDone();
    expect(screen.getByText('FX Supporting document(s) is required')).toBeOnTheScreen();
    await pick('FX Type', 'Credit Card Rate');
    expect(screen.queryByText('FX Supporting document(s) is required')).toBeNull();
    expect(screen.queryByText('Local amount must be more than 0')).toBeNull();
  });
});

describe('FX documents', () => {
  // STORED plays a document attached outside this page and FX_OLD one that already proves a rate;
  // the tests place them in the upload list, in the form field or in both.
  const STORED = { docId: 41, fileName: 'taxi.jpg', documentType: 'general' as const };
  const FX_OLD = { docId: 77, fileName: 'old-rate.jpg', documentType: 'fx' as const };

  // The file and the picker's answer must be in place before the gallery option is pressed, as
  // that press uses them. Waiting for the file name shows that the picture has been read and
  // added.
  async function addFromGallery() {
    fireEvent.press(button('+Add Supporting Document'));
    fakeFileStore.put('file:///pictures/rate.jpg', Uint8Array.from([1, 2, 3]));
    fakeImagePicker.answerLibrary({ uri: 'file:///pictures/rate.jpg', type: 'image/jpeg' });
    fireEvent.press(await screen.findByRole('button', { name: 'Upload photo from gallery' }));
    expect(await screen.findByText('rate.jpg')).toBeOnTheScreen();
  }

  it('a gallery picture reaches the upload list on "Done" and is handed back', async () => {
    act(() => {
      store.dispatch(saveReceiptSupportingDocsAction([STORED]));
    });
    // Takes the store's own object, so that toBe can later tell the same entry from an equal copy.
    const kept = slice()[0];
    // A rate of 1.2 with 12.00 satisfies the schema, so the document is all that is missing for
    // "Done" to go through.
    const onPassProps = await openPage(
      FOREIGN('Money Changer', { fxRate: '1.2', localAmount: '12.00' }),
    );
    await addFromGallery();
    // Until "Done" the new picture is staged in the page's state, and the store must not show it.
    expect(slice()).toEqual([STORED]);
    await pressDone();
    await screen.findByText('Screen Opener');
    // The bytes 1, 2, 3 written by addFromGallery are AQID in base64.
    const picture = {
      fileName: 'rate.jpg',
      base64Data: 'AQID',
      imageType: 'image/jpeg',
      documentType: 'fx',
    };
    expect(slice()).toEqual([STORED, { docId: undefined, ...picture }]);
    // What the receipt form attached stays the same entry, so it can still take it out.
    expect(slice()[0]).toBe(kept);
    expect(onPassProps.mock.calls[0][0].fxSupportingDocs).toEqual([picture]);
  });

  // The values are valid and a document is staged, so nothing but the way of leaving keeps them
  // from being handed over.
  it('back after adding one leaves the upload list as it was', async () => {
    const onPassProps = await openPage(
      FOREIGN('Money Changer', { fxRate: '1.2', localAmount: '12.00' }),
    );
    await addFromGallery();
    fireEvent.press(button('Back'));
    await screen.findByText('Screen Opener');
    expect(slice()).toEqual([]);
    expect(onPassProps).not.toHaveBeenCalled();
  });

  // The test plays the repository's part: it checks the route's params, calls the callback it
  // finds there and goes back. The document is passed with the type "receipt" to give the page
  // something to replace.
  it('a repository document comes back as an FX document', async () => {
    await openPage(FOREIGN('Money Changer'));
    fireEvent.press(button('+Add Supporting Document'));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Choose image from intranet repository' }),
    );
    await expectOpened('ReceiptRepository', {
      documentType: 'fx',
      staffId: 'S10571',
      historyRecordsUrl: 'mobile-claim/findReceiptRepositoryByStaff',
    });
    // Reads the params of the route now on top, which is the repository.
    const params = NavigationService.getParams<{ onPassProps: (doc: object) => void }>();
    act(() =>
      params.onPassProps({ id: 9003, file: 'f9003.jpg', fileName: 'slip.jpg', type: 'receipt' }),
    );
    act(() => NavigationService.pop());
    expect(await screen.findByText('slip.jpg')).toBeOnTheScreen();
  });

  // FX_OLD is in the form field in both rows. In the first it is in the upload list as well and
  // must leave both. In the second the list holds STORED only, no entry matches, and STORED has to
  // survive the removal.
  it.each([
    ['one in the upload list takes it out of that too', [FX_OLD], []],
    ['one not in the upload list takes out only its entry', [STORED], [STORED]],
  ])('removing %s, on "Done"', async (_case, before, kept) => {
    act(() => {
      store.dispatch(saveReceiptSupportingDocsAction(before));
    });
    const onPassProps = await openPage(
      FOREIGN('Money Changer', { fxRate: '1.2', localAmount: '12.00', fxSupportingDocs: [FX_OLD] }),
    );
    fireEvent.press(button('Remove old-rate.jpg'));
    // Removing touches the field, so the message appears at once, without "Done".
    expect(await screen.findByText('FX Supporting document(s) is required')).toBeOnTheScreen();
    expect(slice()).toEqual(before);
    // Without a new document the required check would stop "Done", and nothing would reach the
    // store to compare.
    await addFromGallery();
    await pressDone();
    await screen.findByText('Screen Opener');
    expect(slice()).toEqual([...kept, expect.objectContaining({ fileName: 'rate.jpg' })]);
    expect(onPassProps.mock.calls[0][0].fxSupportingDocs).toEqual([
      expect.objectContaining({ fileName: 'rate.jpg' }),
    ]);
  });
});

describe('opened from the receipt form', () => {
  // Puts a signed-in user and a receipt picture into the store before the real form opens. No
  // callback is passed here, because the receipt form supplies its own when it opens the detail
  // page.
  async function openReceiptForm() {
    act(() => {
      store.dispatch(signedInAs({ staffId: 'S10571', name: 'Tan Wei Ling', country: 'SG' }));
      store.dispatch(
        saveReceiptAction({ uri: 'file:///pictures/hotel.jpg', fileName: 'hotel.jpg' }),
      );
    });
    await openScreensAbove(
      [
        ['ReceiptSubmission', ReceiptSubmissionRoute],
        ['ReceiptFormDetail', ReceiptFormDetailRoute],
        ['ReceiptDataSearch', ReceiptDataSearchScreen],
      ],
      { category: { id: 3, categoryName: 'Training' } },
    );
  }

  async function openAmountPage() {
    fireEvent.press(await screen.findByRole('button', { name: 'Transaction Amount' }));
    await screen.findByLabelText('Amount in cents');
  }

  // Both rows make the same edits and differ in how the page is left. The third column lists the
  // documents expected in the upload list and on the page when it is opened again.
  it.each([
    ['"Done" keeps the FX document for the reopened page', 'Done', ['rate.jpg']],
    ['back leaves the reimbursement and the upload list without it', 'Back', []],
  ])('%s', async (_case, leave, reopened) => {
    // Needed although another type is chosen later, because picking USD asks for the MAS rate
    // first.
    hooks.gateway.answer(RATE_PATH, { data: 1.35 });
    await openReceiptForm();
    await openAmountPage();
    typeInto('Amount in cents', '0.001');
    await pick('Transaction Currency', 'United States Dollar - USD');
    await pick('FX Type', 'Money Changer Rate');
    // 0.01 at 1.2 is 0.012, which rounds to a local amount of 0.01. That is more than 0, so "Done"
    // can pass.
    typeInto('FX Rate', '1.2');
    fireEvent.press(button('+Add Supporting Document'));
    fakeFileStore.put('file:///pictures/rate.jpg', Uint8Array.from([1, 2, 3]));
    fakeImagePicker.answerLibrary({ uri: 'file:///pictures/rate.jpg', type: 'image/jpeg' });
    fireEvent.press(await screen.findByRole('button', { name: 'Upload photo from gallery' }));
    expect(await screen.findByText('rate.jpg')).toBeOnTheScreen();
    fireEvent.press(button(leave));
    // Both buttons start a change of screen; the checks below belong to the receipt form and must
    // wait until the page is gone.
    await waitFor(() => expect(screen.queryByLabelText('Amount in cents')).toBeNull());

    // "Done" brings the new currency and amount into the receipt form, while "Back" leaves its
    // starting values.
    expect(shownValue('Transaction Amount')).toBe(leave === 'Done' ? 'USD 0.01' : 'SGD 0.00');
    expect(slice()).toEqual(
      reopened.map((fileName) => expect.objectContaining({ fileName, documentType: 'fx' })),
    );
    // A second opening builds the page anew from what the receipt form kept, so a document count
    // of one or none shows whether the form value was really handed over.
    await openAmountPage();
    expect(screen.queryAllByText('rate.jpg')).toHaveLength(reopened.length);
  });
});
