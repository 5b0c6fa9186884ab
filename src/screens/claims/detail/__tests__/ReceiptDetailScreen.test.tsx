/*
 * Drives the receipt detail screen against a gateway with prepared answers and reads the result
 * from the rendered text, the requests sent and the store. A test registers its answer, opens the
 * screen, waits for the request and then for text from the record. The store is the app's real one
 * and is shared by these tests, so flags and held documents must be reset between them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectOpened, setupScreenTests } from '../../../../navigation/__tests__/screenUnderTest';
import NavigationService from '../../../../navigation/NavigationService';
import { showAlert } from '../../../../services/alertService';
import {
  afterRefreshClaimSubmissionAction,
  saveReceiptAction,
  updateClaimAction,
  updateReceiptSuccessAction,
} from '../../../../store/actions';
import { store } from '../../../../store/store';
import { openOver, press, pressWhenShown, receipt, RECEIPT_PATH } from './detailFixtures';

const setup = setupScreenTests();
// The store outlives each test: the update test, for one, ends with refresh.claimSubmission true,
// which would otherwise still be set when the next test starts.
afterEach(() => {
  act(() => {
    store.dispatch(updateClaimAction(''));
    store.dispatch(afterRefreshClaimSubmissionAction());
  });
});

const doc = (id: number, file: string, type: string) => ({ id, file, fileName: `Doc ${id}`, type });
const hotel = receipt(31, {
  categoryName: 'Travel',
  subcategoryName: 'Hotel',
  transactionDate: '2026-03-04',
  transactionCurrency: 'USD',
  transactionAmount: 100,
  localAmount: 134.4,
  fxRate: 1.344,
  requestId: 88,
  remark: 'Two nights',
  itStaffTravelModel: { travelId: 88, country: 'Japan', travelType: 'Business' },
  receipt: doc(1, 'r1.jpg', 'receipt'),
  generalSupportingDocs: [doc(2, 'g2.pdf', 'general')],
});

/** How far the result bar has opened. */
const barHeight = () => {
  // The query skips elements hidden from accessibility by default, so a closed bar that is hidden
  // would throw here instead of reading as height 0.
  const bar = screen.getByRole('alert', { includeHiddenElements: true });
  return StyleSheet.flatten(bar.props.style).height as number;
};
const opensBar = () => waitFor(() => expect(barHeight()).toBe(40));

async function open(answer: unknown, editable = true) {
  // The answer has to be registered before the screen opens, because opening it sends the request.
  setup.gateway.answer(RECEIPT_PATH, { data: answer });
  await openOver('ReceiptDetail', { id: 31, editable });
  // This proves the request went out, not that its answer is drawn, which is why callers go on to
  // await some text with findByText.
  await waitFor(() => expect(setup.gateway.sentTo(RECEIPT_PATH)).toHaveLength(1));
}

describe('the receipt detail', () => {
  it('shows the title line, the amounts, the fields and the documents', async () => {
    await open(hotel);
    expect(await screen.findByText('Travel - Japan')).toBeOnTheScreen();
    // The route carries the number 31, while the query sends it as text.
    expect(setup.gateway.sentTo(RECEIPT_PATH)[0].query).toEqual({ id: '31' });
    for (const text of [
      'Travel ID: 88',
      'USD 100.00',
      '1.34400',
      'SGD 134.40',
      'Hotel',
      'Business',
      '04 Mar 2026',
      'Two nights',
      'Documents',
      'Doc 1',
      'Doc 2',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('BMS ID')).toBeOnTheScreen();
    // getByText throws on several matches, so this also requires that only one dash is shown.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('Submitted')).toBeNull();
    expect(barHeight()).toBe(0);
  });

  it('shows "Submitted" in place of the ID label, and only the local amount in one currency', async () => {
    // The spread keeps fxRate 1.344 in the record, so the missing "FX rate" label below cannot
    // come from a missing rate.
    await open({ ...hotel, status: 'SUBMITTED', transactionCurrency: 'SGD' });
    expect(await screen.findByText('Submitted')).toBeOnTheScreen();
    expect(screen.queryByText('Travel ID: 88')).toBeNull();
    expect(screen.queryByText('FX rate')).toBeNull();
    expect(screen.getByText('Local Amount')).toBeOnTheScreen();
  });

  it('opens a document in the gallery with its extension', async () => {
    await open(hotel);
    await pressWhenShown('Doc 2');
    await screen.findByText('Screen ImageGallery');
    // The gallery's route parameters are read back from text made of "params " and their JSON.
    const shown = screen.getByText(/^params /).props.children as string;
    const params = JSON.parse(shown.slice('params '.length));
    expect(params.extension).toBe('PDF');
    expect(params.imageData.uri).toMatch(/imageName=g2\.pdf&.*type=CLAIM/);
  });

  it('offers no "Update" when not editable, even without a status', async () => {
    await open(hotel, false);
    // Waiting for the title first matters: before the record is drawn, the button would be absent
    // whatever the screen decides.
    await screen.findByText('Travel - Japan');
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  it.each([
    ['its stored document', hotel, { ...hotel.receipt, docId: 1, documentType: 'receipt' }],
    ['no document, so none from before rides along', { ...hotel, receipt: undefined }, ''],
  ])('"Update" opens the form holding %s', async (_name, answer, held) => {
    // An earlier document is put in the store first, so the second case shows it being replaced by
    // '' and not merely an untouched start.
    act(() => store.dispatch(saveReceiptAction({ fileName: 'earlier.jpg', uri: 'file:///e.jpg' })));
    await open(answer);
    await pressWhenShown('Update');
    // The JSON round trip drops keys whose value is undefined, such as receipt in the second case,
    // to match parameters that were themselves turned into JSON.
    await expectOpened('ReceiptSubmission', {
      isUpdate: true,
      currentFormData: JSON.parse(JSON.stringify(answer)),
    });
    expect(store.getState().claim.receipt).toEqual(held);
  });

  it('after an update reloads once with the bar, lowers the flag and marks the claim detail', async () => {
    // This remark differs from the "Two nights" of hotel, so seeing it after the pop tells the
    // reloaded record from the first one.
    setup.gateway.answer(RECEIPT_PATH, { data: { ...hotel, remark: 'Three nights' } });
    await open(hotel);
    await pressWhenShown('Update');
    await screen.findByText('Screen ReceiptSubmission');
    act(() => store.dispatch(updateReceiptSuccessAction()));
    act(() => NavigationService.pop());
    expect(await screen.findByText('Three nights')).toBeOnTheScreen();
    await opensBar();
    // Counted after the bar has opened: one request from opening and one from the update, so a
    // repeated reload would show up as a third.
    expect(setup.gateway.sentTo(RECEIPT_PATH)).toHaveLength(2);
    expect(store.getState().claim.updateReceiptSuccess).toBe(false);
    expect(store.getState().refresh.claimSubmission).toBe(true);
  });

  it('opened while the update flag is up shows the bar after one load', async () => {
    // With the flag raised before the screen exists, its first load must also serve as the reload,
    // hence a single request below.
    act(() => store.dispatch(updateReceiptSuccessAction()));
    await open(hotel);
    expect(await screen.findByText('Travel - Japan')).toBeOnTheScreen();
    await opensBar();
    expect(store.getState().claim.updateReceiptSuccess).toBe(false);
    expect(setup.gateway.sentTo(RECEIPT_PATH)).toHaveLength(1);
  });

  it.each([
    ['a failed load', { errMsg: 'EXCEPTION_IN_BACKEND' }],
    ['an answer that is no receipt', { data: 'NOT_FOUND' }],
  ])('shows only its header after %s', async (_name, answer) => {
    setup.gateway.answer(RECEIPT_PATH, answer);
    await openOver('ReceiptDetail', { id: 31, editable: true });
    await waitFor(() => expect(setup.gateway.sentTo(RECEIPT_PATH)).toHaveLength(1));
    // Only the failed load raises an alert, which is closed before the next one is shown.
    if ('errMsg' in answer) {
      await screen.findByText('Something went wrong on the server.');
      press('OK');
    }
    // A later alert shows the screen has settled without drawing the receipt.
    act(() => showAlert('', 'settled'));
    await screen.findByText('settled');
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });
});
