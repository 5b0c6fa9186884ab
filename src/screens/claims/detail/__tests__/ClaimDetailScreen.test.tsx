/*
 * Drives the claim detail screen from outside: a test gives the fake gateway its answers by path,
 * opens the screen over a start screen, and presses what a user would press. It then checks the
 * drawn rows and total, the posts sent and the flags left in the store. The three shared receipts
 * add up to 65.00, and the expected totals of the monthly tests follow from that sum. The store is
 * shared between tests, so its flags are lowered after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldAnswer, type FakeAnswer } from '../../../../base/__tests__/fakeGateway';
import {
  expectOpened,
  goAwayAndBack,
  setupScreenTests,
} from '../../../../navigation/__tests__/screenUnderTest';
import {
  afterRefreshClaimAction,
  afterRefreshClaimSubmissionAction,
  afterRefreshHomeAction,
  refreshClaimSubmissionAction,
  saveReceiptAction,
  updateClaimAction,
  updateReceiptSuccessAction,
} from '../../../../store/actions';
import { store } from '../../../../store/store';
import {
  ADD_PATH,
  CLAIM_BY_ID,
  CLAIM_PATH,
  claimAnswer,
  DELETE_PATH,
  monthlyParams,
  openOver,
  press,
  pressWhenShown,
  receipt,
  RECEIPT_PATH,
  STATUS_PATH,
  UPDATE_PATH,
  VALIDATE_PATH,
} from './detailFixtures';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../widgets/__tests__/swipeableStandIn'),
);

const setup = setupScreenTests();
// The store is one module-wide object, so a flag raised in one test would reach the next. A claims
// page flag left by a successful delete, for instance, would break the check that a failed delete
// leaves it down.
afterEach(() => {
  act(() => {
    store.dispatch(updateClaimAction(''));
    store.dispatch(afterRefreshClaimAction());
    store.dispatch(afterRefreshClaimSubmissionAction());
    store.dispatch(afterRefreshHomeAction());
  });
});

// The sheet closes before its post goes out: under a loaded run the chain takes over a second.
const SHEET_CHAIN = { timeout: 5000 };

/**
 * The anchored pattern matches a bare amount such as 65.00 and passes over a row's 'SGD 12.30'.
 * getByText throws on several matches, so this also proves that one total is shown.
 */
const total = () => screen.getByText(/^\d+\.\d\d$/).props.children as string;
/**
 * The screen's title is a header as well, so it comes first in the list, before the sections.
 */
const headers = () => screen.getAllByRole('header').map((h) => h.props.children as string);

/**
 * Amounts: 12.30 + 45.60 + 7.10 = 65.00. They differ, so a total shows which receipt was left out.
 */
const taxi = receipt(11, { localAmount: 12.3 });
/**
 * The 2020 date puts this one past the age limit for waiting until next month.
 */
const old = receipt(12, { purpose: 'Old trip', transactionDate: '2020-01-10', localAmount: 45.6 });
const lunch = receipt(21, {
  categoryName: 'Entertainment',
  entertainedCompany: 'Acme',
  localAmount: 7.1,
  travelCountry: 'Japan',
});

/**
 * Queues the answer before opening, since the mount posts at once, and returns when exactly one
 * load has gone out. Tests where no post is expected open the screen directly.
 */
async function openMonthly(
  answer: FakeAnswer = claimAnswer({ Transport: [taxi, old], Entertainment: [lunch] }),
) {
  setup.gateway.answer(CLAIM_PATH, answer);
  await openOver('ClaimDetail', monthlyParams);
  await waitFor(() => expect(setup.gateway.sentTo(CLAIM_PATH)).toHaveLength(1));
}

describe('loading', () => {
  it('shows the categories by character code, their rows and the total, posting the route’s query', async () => {
    await openMonthly();
    expect(await screen.findByText('Total Amount')).toBeOnTheScreen();
    expect(setup.gateway.sentTo(CLAIM_PATH)[0].query).toEqual({ staff: 'S100' });
    // Transport is first in the answer but Entertainment is first on the screen, so this checks
    // the sorting and not the order of arrival.
    expect(headers()).toEqual(['March', 'Entertainment', 'Transport']);
    expect(total()).toBe('65.00');
    // An entertainment row is named by its company and carries the travel country, while the other
    // rows go by their purpose.
    expect(screen.getByRole('button', { name: /^Acme, Japan,/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Trip 11,/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit Claim' })).toBeOnTheScreen();
    expect(screen.getByText(/supervisor\u2019s rejected claim/)).toBeOnTheScreen();
  });

  // The third case needs both the id and the refused submission; a claim without an id in that
  // position keeps its rows, as the test of the disabled button shows.
  it.each([
    [
      'an answer without receipts',
      { data: { receiptsByCategory: {} } },
      'You have no pending records',
    ],
    ['no data', { data: null }, 'You have no pending records'],
    [
      'a submitted claim that may not be resubmitted',
      claimAnswer({ Transport: [taxi] }, { id: 5, isAllowSubmit: false }),
      'Your claim is processing',
    ],
  ])('%s shows its empty state and no total', async (_name, answer, text) => {
    await openMonthly(answer);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Total Amount')).toBeNull();
    expect(screen.queryByRole('button', { name: /Submit Claim/ })).toBeNull();
  });

  // The flag is up before the mount, so both the mount and the first appearance have a reason to
  // load. One post proves that the appearance leaves it to the mount.
  it('loads once when opened with the reload flag up, and lowers it', async () => {
    act(() => store.dispatch(refreshClaimSubmissionAction()));
    await openMonthly();
    expect(await screen.findByText('Total Amount')).toBeOnTheScreen();
    expect(store.getState().refresh.claimSubmission).toBe(false);
    expect(setup.gateway.sentTo(CLAIM_PATH)).toHaveLength(1);
  });

  it('drops stale rows when a later answer has none', async () => {
    await openMonthly();
    await screen.findByText('Total Amount');
    // The second answer is queued before the flag goes up, and coming back to the screen is what
    // triggers the load.
    setup.gateway.answer(CLAIM_PATH, { data: { receiptsByCategory: {} } });
    act(() => store.dispatch(refreshClaimSubmissionAction()));
    await goAwayAndBack();
    expect(await screen.findByText('You have no pending records')).toBeOnTheScreen();
    expect(store.getState().refresh.claimSubmission).toBe(false);
  });

  // The first case names a real backend path that is not one for reading claims, so a route cannot
  // make the screen post to it. The second has the right path but nothing to ask for.
  it.each([
    ['another backend path', { ...monthlyParams, claimDetailUrl: 'mobile-claim/deleteReceipt' }],
    ['no query', { ...monthlyParams, params: undefined }],
  ])('a route naming %s posts nothing', async (_name, params) => {
    await openOver('ClaimDetail', params);
    expect(await screen.findByText('You have no pending records')).toBeOnTheScreen();
    // Checks the whole list of sent posts, so a request to an unexpected path would fail the test
    // too.
    expect(setup.gateway.sent).toEqual([]);
  });

  // The id matters here: it makes the rows show a status, and it lets SYSTEM_REVIEWED appear as
  // REVIEWED and lock its row.
  it('maps statuses once there is an id, and locks reviewed receipts', async () => {
    setup.gateway.answer(
      CLAIM_BY_ID,
      claimAnswer(
        {
          Transport: [
            receipt(1, { status: 'SYSTEM_REVIEWED' }),
            receipt(2, { status: 'REJECTED' }),
          ],
        },
        { id: 9 },
      ),
    );
    await openOver('ClaimDetail', {
      ...monthlyParams,
      claimDetailUrl: CLAIM_BY_ID,
      params: { id: 9 },
    });
    expect(
      await screen.findByRole('button', { name: /^Trip 1, Status: REVIEWED/ }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resubmit Claim' })).toBeOnTheScreen();
    press(/^Trip 1,/);
    // A locked row opens the read-only detail, with editable false, in place of the correction
    // form.
    await expectOpened('ReceiptDetail', { id: 1, editable: false });
  });

  it('opens the history with its own parameters', async () => {
    await openMonthly();
    await pressWhenShown('Claim History');
    // The history's own title replaces 'March' from the parameters it inherits.
    await expectOpened('History', { ...monthlyParams, module: 'claim', title: 'Claim History' });
  });
});

describe('moving and deleting', () => {
  it('warns about a receipt too old to wait, and moves a recent one to the last section', async () => {
    await openMonthly();
    await pressWhenShown('Claim Next Month Old trip');
    expect(await screen.findByText('Transaction older than 2 months.')).toBeOnTheScreen();
    press('OK');
    // The refused receipt changes nothing, so the total is still that of three receipts.
    expect(total()).toBe('65.00');

    await pressWhenShown('Claim Next Month Trip 11');
    await waitFor(() =>
      expect(headers()).toEqual(['March', 'Entertainment', 'Transport', 'To submit next month']),
    );
    // 65.00 less the deferred 12.30. The receipt stays on the screen under the last section but no
    // longer counts.
    expect(total()).toBe('52.70');
    await pressWhenShown('Claim This Month Trip 11');
    await waitFor(() => expect(total()).toBe('65.00'));
    // The extra section disappears with its last receipt.
    expect(headers()).toEqual(['March', 'Entertainment', 'Transport']);
  });

  it('brings deferred receipts back on a pull-down, which loads again', async () => {
    await openMonthly();
    await pressWhenShown('Claim Next Month Trip 11');
    await waitFor(() => expect(total()).toBe('52.70'));
    // The same receipts are answered again, so the return to 65.00 comes from the deferral being
    // dropped and not from different data.
    setup.gateway.answer(
      CLAIM_PATH,
      claimAnswer({ Transport: [taxi, old], Entertainment: [lunch] }),
    );
    // Fires the list's onRefresh handler directly, as the pull-down gesture would.
    fireEvent(screen.getByTestId('claim-receipts'), 'refresh');
    await waitFor(() => expect(setup.gateway.sentTo(CLAIM_PATH)).toHaveLength(2));
    await waitFor(() => expect(total()).toBe('65.00'));
    expect(headers()).toEqual(['March', 'Entertainment', 'Transport']);
  });

  it('deletes after "Yes, delete", removing the row and raising the claims tab', async () => {
    setup.gateway.answer(DELETE_PATH, { data: 'DELETE_SUCCESS' });
    await openMonthly();
    await pressWhenShown('Delete Acme');
    expect(await screen.findByText('Are you sure to delete this receipt?')).toBeOnTheScreen();
    await pressWhenShown('Yes, delete');
    await waitFor(
      () => expect(screen.queryByRole('button', { name: /^Acme,/ })).toBeNull(),
      SHEET_CHAIN,
    );
    // Query values travel as text, hence '21' for the numeric id 21.
    expect(setup.gateway.sentTo(DELETE_PATH)[0].query).toEqual({ id: '21' });
    // The Entertainment header goes with its only receipt, and 65.00 - 7.10 leaves 57.90.
    expect(headers()).toEqual(['March', 'Transport']);
    expect(total()).toBe('57.90');
    expect(store.getState().refresh.claimPage).toBe(true);
  });

  it('keeps the row when the delete fails, and posts nothing on "Cancel"', async () => {
    setup.gateway.answer(DELETE_PATH, { data: 'DELETE_FAILED' });
    await openMonthly();
    await pressWhenShown('Delete Acme');
    await pressWhenShown('Cancel');
    // Waits until the sheet has gone before opening it again, so the second round does not find
    // the first one's buttons.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure to delete this receipt?')).toBeNull(),
    );
    expect(setup.gateway.sentTo(DELETE_PATH)).toEqual([]);

    await pressWhenShown('Delete Acme');
    await pressWhenShown('Yes, delete');
    expect(
      await screen.findByText('Receipt is not deleted successfully.', undefined, SHEET_CHAIN),
    ).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    press('OK');
    expect(screen.getByRole('button', { name: /^Acme,/ })).toBeOnTheScreen();
    // A failed delete must not make the claims tab reload.
    expect(store.getState().refresh.claimPage).toBe(false);
  });
});

describe('submitting', () => {
  // Goes through the button and the first dialog. The pattern fits both 'Submit Claim' and
  // 'Resubmit Claim', so it serves claims with and without an id.
  const confirm = async () => {
    await pressWhenShown(/^(Re)?[sS]ubmit Claim$/);
    expect(await screen.findByText('Confirm to proceed?')).toBeOnTheScreen();
    await pressWhenShown('Yes');
  };

  it('validates, adds without the deferred receipt, and goes back from "Almost there!"', async () => {
    setup.gateway.answer(VALIDATE_PATH, { data: null });
    setup.gateway.answer(ADD_PATH, { data: 'CLAIM_ADDED_SUCCESS' });
    await openMonthly();
    await pressWhenShown('Claim Next Month Trip 11');
    await confirm();
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
    // The ids follow the section order on the screen: 21 from Entertainment, then 12 from
    // Transport, with the deferred 11 left out. One object is compared with both posts, because
    // the validated body must be the one submitted.
    const body = {
      claimId: null,
      staff: 'S100',
      receiptIds: [21, 12],
      ignoreDuplicateAmountAndDate: false,
    };
    expect(setup.gateway.sentTo(VALIDATE_PATH).map((c) => c.body)).toEqual([body]);
    expect(setup.gateway.sentTo(ADD_PATH).map((c) => c.body)).toEqual([body]);
    expect(store.getState().refresh.claimPage).toBe(true);
    await pressWhenShown('Back To Home');
    expect(await screen.findByText('Screen Start')).toBeOnTheScreen();
  });

  it('updates a claim with an id', async () => {
    setup.gateway.answer(VALIDATE_PATH, { data: null });
    setup.gateway.answer(UPDATE_PATH, { data: 'CLAIM_UPDATED_SUCCESS' });
    await openMonthly(claimAnswer({ Transport: [taxi] }, { id: 40 }));
    await confirm();
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
    // The id in the claim switches the post to the update path, and the check below makes sure
    // that nothing goes to the add path.
    expect(setup.gateway.sentTo(UPDATE_PATH)[0].body).toMatchObject({
      claimId: 40,
      receiptIds: [11],
    });
    expect(setup.gateway.sentTo(ADD_PATH)).toEqual([]);
  });

  it('does nothing on a press while submitting is not allowed', async () => {
    await openMonthly(claimAnswer({ Transport: [taxi] }, { isAllowSubmit: false }));
    const button = await screen.findByRole('button', { name: 'Submit Claim' });
    expect(button).toBeDisabled();
    // Presses the disabled button anyway, to show that the dialog stays closed.
    press('Submit Claim');
    expect(screen.queryByText('Confirm to proceed?')).toBeNull();
  });

  it('asks about duplicates and validates again accepting them', async () => {
    const duplicate = { data: { 11: 'Duplicated transaction date and amount.' } };
    // The answers are used in order: the first validation reports the duplicate, the second
    // accepts. The flags sent must therefore be false and then true.
    setup.gateway.answer(VALIDATE_PATH, duplicate, { data: null });
    setup.gateway.answer(ADD_PATH, { data: 'CLAIM_ADDED_SUCCESS' });
    await openMonthly();
    await confirm();
    expect(
      await screen.findByText(
        'Receipt with the same amount and transaction date found in the system, proceed to submit?',
      ),
    ).toBeOnTheScreen();
    await pressWhenShown('Yes');
    expect(await screen.findByText('Almost there!')).toBeOnTheScreen();
    expect(
      setup.gateway.sentTo(VALIDATE_PATH).map((c) => (c.body as any).ignoreDuplicateAmountAndDate),
    ).toEqual([false, true]);
  });

  it('marks rows with the messages, clears them on a later answer, and corrects a marked row', async () => {
    // The first answer contains a duplicate, so the question comes up and "Cancel" is needed
    // before the messages appear. The second has none and marks the rows directly; receipt 11 is
    // missing from it, so that row's old message must go.
    setup.gateway.answer(
      VALIDATE_PATH,
      { data: { 11: 'Duplicated transaction date and amount.', 21: 'BMS ID is required.' } },
      { data: { 21: 'BMS ID is required.' } },
    );
    setup.gateway.answer(RECEIPT_PATH, { data: { ...lunch } });
    await openMonthly();
    await confirm();
    await pressWhenShown('Cancel');
    expect(await screen.findByText('Duplicated transaction date and amount.')).toBeOnTheScreen();
    expect(screen.getByText('BMS ID is required.')).toBeOnTheScreen();
    // Marking rows ends the attempt, so nothing may have been submitted.
    expect(setup.gateway.sentTo(ADD_PATH)).toEqual([]);

    await confirm();
    await waitFor(() =>
      expect(screen.queryByText('Duplicated transaction date and amount.')).toBeNull(),
    );
    expect(screen.getByText('BMS ID is required.')).toBeOnTheScreen();

    // A marked row opens its correction, with the stored document held for the form.
    press(/^Acme,/);
    // The form gets the stored receipt from the read, but the message from the row, because the
    // read answer has none.
    await expectOpened('ReceiptSubmission', {
      currentFormData: { ...lunch },
      infoText: 'BMS ID is required.',
      isUpdate: true,
    });
    // This stored receipt has no document, so the held one is empty.
    expect(store.getState().claim.receipt).toBe('');
  });

  it('holds a corrected receipt’s stored document, and reads it again after its update', async () => {
    setup.gateway.answer(VALIDATE_PATH, { data: { 11: 'Travel does not exist' } });
    const document = { id: 301, file: 'r.jpg', fileName: 'r.jpg', type: 'receipt' };
    // The first answer serves the opening of the correction and the second the re-read on return,
    // where the amount has changed to 2.
    setup.gateway.answer(
      RECEIPT_PATH,
      { data: { ...taxi, receipt: document } },
      { data: { ...taxi, localAmount: 2 } },
    );
    // A file held from earlier must be replaced by the receipt's stored document, not kept.
    act(() => store.dispatch(saveReceiptAction({ fileName: 'earlier.jpg', uri: 'file:///e.jpg' })));
    await openMonthly();
    await confirm();
    await screen.findByText('Travel does not exist');
    press(/^Trip 11,/);
    await screen.findByText('Screen ReceiptSubmission');
    // The stored document is held with its id and type repeated as docId and documentType.
    expect(store.getState().claim.receipt).toEqual({
      ...document,
      docId: 301,
      documentType: 'receipt',
    });
    // Stands for the form's successful save; going back then lets the claim screen notice the
    // flag.
    act(() => {
      store.dispatch(updateReceiptSuccessAction());
    });
    act(() => require('../../../../navigation/NavigationService').default.pop());
    // The new total is 2.00 + 45.60 + 7.10 = 54.70, and the old message goes with the replaced
    // row.
    await waitFor(() => expect(total()).toBe('54.70'));
    expect(screen.queryByText('Travel does not exist')).toBeNull();
    // Receipt 11 is read twice while the claim is loaded once, so the row was refreshed in place.
    expect(setup.gateway.sentTo(RECEIPT_PATH).map((c) => c.query.id)).toEqual(['11', '11']);
    expect(setup.gateway.sentTo(CLAIM_PATH)).toHaveLength(1);
    // The claims tab lowers the flag.
    expect(store.getState().claim.updateReceiptSuccess).toBe(true);
  });

  // The last code is deliberately one that the screen does not know, to reach the general message.
  it.each([
    ['RECEIPT_IS_EMPTY', 'Receipt is empty.'],
    ['CLAIM_SUBMIT_NOT_ALLOWED', 'You are not allowed to submit claim.'],
    ['SOMETHING', 'An unknown error has occured.'],
  ])('answers %s with "Failed" / "%s"', async (code, message) => {
    setup.gateway.answer(VALIDATE_PATH, { data: null });
    setup.gateway.answer(ADD_PATH, { data: code });
    await openMonthly();
    await confirm();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.queryByText('Almost there!')).toBeNull();
    // A refused claim leaves the claims tab as it was.
    expect(store.getState().refresh.claimPage).toBe(false);
  });

  it('sends no ids when every receipt waits for next month', async () => {
    setup.gateway.answer(VALIDATE_PATH, { data: null });
    setup.gateway.answer(ADD_PATH, { data: 'RECEIPT_IS_EMPTY' });
    await openMonthly(claimAnswer({ Transport: [taxi] }));
    await pressWhenShown('Claim Next Month Trip 11');
    await waitFor(() => expect(total()).toBe('0.00'));
    // Transport has lost its only receipt to the waiting section, so its header is gone and the
    // total is 0.00.
    expect(headers()).toEqual(['March', 'To submit next month']);
    await confirm();
    expect(await screen.findByText('Receipt is empty.')).toBeOnTheScreen();
    // The screen does not stop an empty claim itself: it sends the empty list and shows what the
    // backend says about it.
    expect((setup.gateway.sentTo(ADD_PATH)[0].body as any).receiptIds).toEqual([]);
  });
});

describe('approving', () => {
  const approvalParams = {
    params: { id: 70 },
    claimDetailUrl: CLAIM_BY_ID,
    claimAmount: 20,
    claimCurrency: 'SGD',
    title: 'April',
    type: 'Approval',
  };

  // Checks the whole handover: the post names the decision, and the store keeps it with the
  // claim's id for the screen underneath.
  it.each([
    ['Approve', 'Approved'],
    ['Reject', 'Rejected'],
  ])('"%s" reports "%s" through the handshake and closes', async (button, action) => {
    setup.gateway.answer(
      CLAIM_BY_ID,
      claimAnswer(
        { Misc: [receipt(3, { categoryName: 'Misc' })] },
        { id: 70, isAllowApprove: true },
      ),
    );
    setup.gateway.answer(STATUS_PATH, { data: 'UPDATE_SUCCESS' });
    await openOver('ClaimDetail', approvalParams);
    await pressWhenShown(button);
    expect(await screen.findByText('Screen Start')).toBeOnTheScreen();
    // The id is text both in the query and in the store, though the claim answered with the number
    // 70.
    expect(setup.gateway.sentTo(STATUS_PATH)[0].query).toEqual({ claimId: '70', action });
    expect(store.getState().claim).toMatchObject({
      updateClaimSuccess: true,
      actionStatus: action,
      claimId: '70',
    });
    expect(store.getState().refresh.homePage).toBe(true);
  });

  it('stays with "This record is not be allowed to update."', async () => {
    setup.gateway.answer(
      CLAIM_BY_ID,
      claimAnswer(
        { Misc: [receipt(3, { categoryName: 'Misc' })] },
        { id: 70, isAllowApprove: true },
      ),
    );
    setup.gateway.answer(STATUS_PATH, { data: 'UPDATE_NOT_ALLOWED' });
    await openOver('ClaimDetail', approvalParams);
    await pressWhenShown('Approve');
    expect(await screen.findByText('This record is not be allowed to update.')).toBeOnTheScreen();
    press('OK');
    // A refused decision leaves the store alone and the buttons in place, so the approver is still
    // on the claim.
    expect(store.getState().claim.updateClaimSuccess).toBe(false);
    expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
  });

  // Each case lacks one of the two conditions: the first has the Approval type without the right,
  // the second has the right without the type.
  it.each([
    ['an approver without the right', 'Approval', false],
    ['a claim row from the history', undefined, true],
  ])('%s sees neither decision nor submission', async (_name, type, isAllowApprove) => {
    setup.gateway.answer(
      CLAIM_BY_ID,
      claimAnswer({ Misc: [receipt(3, { categoryName: 'Misc' })] }, { id: 70, isAllowApprove }),
    );
    await openOver('ClaimDetail', { ...approvalParams, type });
    expect(await screen.findByText('Total Amount')).toBeOnTheScreen();
    for (const name of ['Approve', 'Reject', 'Submit Claim', 'Resubmit Claim', 'Claim History']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // Rows outside a submission are not swipeable, so they offer no delete either.
    expect(screen.queryByRole('button', { name: /^Delete/ })).toBeNull();
  });
});

it('keeps its spinner up until a held load answers, then shows the rows', async () => {
  // The held answer keeps the load open for as long as the test needs, so the state before the
  // reply can be checked without racing it.
  const held = heldAnswer();
  setup.gateway.answer(CLAIM_PATH, held.answer);
  await openOver('ClaimDetail', monthlyParams);
  expect(screen.queryByText('Total Amount')).toBeNull();
  await act(async () => held.release(claimAnswer({ Transport: [taxi] })));
  expect(await screen.findByText('Total Amount')).toBeOnTheScreen();
  // Looks inside the row, because the amount 12.30 is also the claim's total here.
  expect(
    within(screen.getByRole('button', { name: /^Trip 11,/ })).getByText('SGD 12.30'),
  ).toBeOnTheScreen();
});
