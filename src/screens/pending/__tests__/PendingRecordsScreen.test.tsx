/*
 * Drives the pending list screen through a fake gateway, real store actions and navigation, and
 * checks what the user sees along with what was posted. A test sets the gateway's answers first,
 * since opening the screen starts the load, and then presses rows or leaves and returns. The
 * groups cover loading, decisions from a row, results handed over through the store, and the
 * screens a row opens. The total in the count bar is the main witness that a record was removed or
 * kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '../../../base/__tests__/fakeGateway';
import {
  expectOpened,
  goAwayAndBack,
  openScreenUnderTest,
  setupScreenTests,
} from '../../../navigation/__tests__/screenUnderTest';
import { navigationRef } from '../../../navigation/navigationRef';
import * as push from '../../../push/pushNotifications';
import {
  afterRefreshHomeAction,
  updateClaimSuccessAction,
  updateSuccessAction,
} from '../../../store/actions';
import * as T from '../../../store/actionTypes';
import { store } from '../../../store/store';
import PendingRecordsScreen from '../PendingRecordsScreen';

// The swipe gesture is the library's: the stand-in draws the panel beside the row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../widgets/__tests__/swipeableStandIn'),
);

const P = 'mobile-pending/';
/**
 * The paths stand in the order the screen requests them. openMode pairs answers with them by
 * position, and the load test compares this order exactly.
 */
const LISTS = {
  Pending: [`${P}findAllPendingRequest`, `${P}findAllClaimPendingRequest`],
  Submission: [`${P}findAllPendingSubmissionRequest`],
  Approval: [
    `${P}findAllPendingLeaveApproveRequest`,
    `${P}findAllPendingClaimApproveRequest`,
    `${P}findAllPendingTrainingApproveRequest`,
    `${P}findAllPendingTravelApproveRequest`,
    `${P}findAllPendingTradeApproveRequest`,
  ],
};
type Mode = keyof typeof LISTS;

/**
 * The defaults matter to the queries: the title becomes "Annual request" for type Annual, which
 * names the row outside "Approval", while the staff name labels the row's Approve and Reject
 * buttons.
 */
const leave = (leaveId: number, type: string, staffName = 'Lim Jia Hui') => ({
  leaveId,
  type,
  title: `${type} request`,
  staffName,
  startDate: '2026-12-16',
  endDate: '2026-12-16',
  totalDays: 1,
  status: 'Pending',
});
const trade = (tradeId: number) => ({
  tradeId,
  type: 'Trade',
  staffName: 'Ahmad Hafiz',
  stockName: 'Maybank',
  createDate: '2026-12-15',
  status: 'PENDING',
});
/**
 * The amount 85.4 is expected on screen as "SGD 85.40", and the December date supplies the month
 * that titles the claim detail.
 */
const claim = (id: number) => ({
  id,
  staffName: 'Chen Mei Ling',
  createdDate: '2026-12-12',
  claimAmount: 85.4,
  claimCurrency: 'SGD',
  status: 'PENDING APPROVAL',
});

const hooks = setupScreenTests();
// The store is shared by the tests in this file. Lowering the home refresh flag first keeps an
// approval in one test from deciding the flag checks of the next.
beforeEach(() => {
  store.dispatch(afterRefreshHomeAction());
});

/** Answers the mode's lists in their order, then opens the screen. */
async function openMode(mode: Mode, answers: FakeAnswer[], others: string[] = []) {
  // A list without a given answer replies with an empty payload, so a test names only the lists it
  // cares about; the answers must be in place before the screen opens.
  LISTS[mode].forEach((path, at) => hooks.gateway.answer(path, answers[at] ?? { data: {} }));
  await openScreenUnderTest('Pending', PendingRecordsScreen, { type: mode }, others);
}

/**
 * Six records in all: two leaves and one each of claim, training, travel and trade. Being a
 * function, it builds new objects for each call, so no test can alter another's data.
 */
const approvalAnswers = (): FakeAnswer[] => [
  { data: { Annual: [leave(812, 'Annual')], MC: [leave(813, 'MC', 'Nur Aisyah')] } },
  { data: { Claim: [claim(6101)] } },
  { data: { Training: [leave(3101, 'Training', 'Siti Rahmah')] } },
  { data: { Travel: [leave(4102, 'Travel', 'Kevin Ong')] } },
  { data: { Trade: [trade(20040)] } },
];

/**
 * Collects the text of all headers in drawing order. The screen's own title is a header too, so it
 * comes first, before the section titles.
 */
const cards = () => screen.getAllByRole('header').map((node) => node.props.children);
const countBar = () => screen.queryByText(/^You have total/);

describe('the load', () => {
  it.each<[Mode, string]>([
    ['Pending', 'Pending Request'],
    ['Submission', 'Pending Submission'],
    ['Approval', 'Pending My Approval'],
  ])('"%s" asks for its lists together and is titled "%s"', async (mode, title) => {
    await openMode(mode, []);
    expect(await screen.findByText('You have no pending records')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Comparing the whole list of sent paths also fails on an extra or repeated request, not just
    // on a missing one.
    expect(hooks.gateway.sent.map((call) => call.path)).toEqual(LISTS[mode]);
  });

  // Two Annual records and one MC make the total 3. The Claim group is present but empty, so it
  // must add neither a card nor a count.
  it('counts every group, names MC "Medical Leave" and skips empty groups', async () => {
    await openMode('Pending', [
      { data: { Annual: [leave(1, 'Annual'), leave(2, 'Annual')], MC: [leave(3, 'MC')] } },
      { data: { Claim: [] } },
    ]);
    expect(
      await screen.findByText('You have total 3 items pending for approval.'),
    ).toBeOnTheScreen();
    expect(cards()).toEqual(['Pending Request', 'Annual', 'Medical Leave']);
  });

  // Claims are requested second but drawn last, which shows that the card order does not come from
  // the order of the requests.
  it('draws the cards leave, training, travel, trade, claim whatever the request order', async () => {
    await openMode('Approval', approvalAnswers());
    expect(
      await screen.findByText('You have total 6 items pending for your approval.'),
    ).toBeOnTheScreen();
    expect(cards()).toEqual([
      'Pending My Approval',
      'Annual',
      'Medical Leave',
      'Training',
      'Travel',
      'Trade',
      'Claim',
    ]);
  });

  it('keeps the cards when a reload brings no payload, and hides the count', async () => {
    await openMode('Submission', [{ data: { MC: [leave(7000, 'MC')] } }]);
    expect(
      await screen.findByText('You have total 1 documents pending for submission.'),
    ).toBeOnTheScreen();
    // The reload is answered without any data, unlike an empty payload, which would load as an
    // empty list. The refresh handler is called directly in place of a pull gesture.
    hooks.gateway.answer(LISTS.Submission[0], {});
    act(() => screen.getByTestId('pending-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(hooks.gateway.sent).toHaveLength(2));
    // The count disappears because the load start zeroes the total and an unusable reply never
    // sets it again. The row checked next is still there because the sections were not touched.
    await waitFor(() => expect(countBar()).toBeNull());
    expect(screen.getByText('MC request')).toBeOnTheScreen();
  });

  it('shows the requester and offers the swipe only in "Approval"', async () => {
    await openMode('Pending', [{ data: { Annual: [leave(1, 'Annual')] } }]);
    expect(await screen.findByText('Annual request')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Approve/ })).toBeNull();
  });
});

describe('a decision from a row', () => {
  // Goes the full way of a decision: the button in the row's panel, the question in the sheet,
  // then the confirming button. Checking the question first proves that the sheet opened for the
  // chosen action.
  async function decide(rowName: string, action: 'Approve' | 'Reject') {
    fireEvent.press(await screen.findByRole('button', { name: `${action} ${rowName}` }));
    const confirm = action === 'Approve' ? 'Yes, approve' : 'Yes, reject';
    expect(
      await screen.findByText(`Are you sure to ${action.toLowerCase()} this request?`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: confirm }));
  }

  // The answers differ on purpose. A leave, an MC and a training count as done here with null, "x"
  // or no data at all, while travel and trade are answered with the success code. Trades also post
  // their status in capitals, "APPROVED" where the others send "Approved".
  it.each<[string, string, 'Approve' | 'Reject', string, string, FakeAnswer]>([
    [
      'a leave',
      'Lim Jia Hui',
      'Approve',
      'mobile-leave/updateLeaveStatus',
      'Approved',
      { data: null },
    ],
    ['an MC', 'Nur Aisyah', 'Reject', 'mobile-leave/updateLeaveStatus', 'Rejected', { data: 'x' }],
    ['a training', 'Siti Rahmah', 'Approve', 'mobile-leave/updateTrainingStatus', 'Approved', {}],
    [
      'a travel',
      'Kevin Ong',
      'Reject',
      'mobile-leave/updateTravelStatus',
      'Rejected',
      { data: 'UPDATE_SUCCESS' },
    ],
    [
      'a trade',
      'Ahmad Hafiz',
      'Approve',
      'mobile-trade/updateTradeStatus',
      'APPROVED',
      { data: 'UPDATE_SUCCESS' },
    ],
  ])(
    'on %s posts status then id and takes the row off',
    async (_c, who, action, path, status, answer) => {
      await openMode('Approval', approvalAnswers());
      await screen.findByText(/^You have total 6/);
      // The update endpoint is answered only after the list has loaded, but before the decision
      // that posts to it.
      hooks.gateway.answer(path, answer);
      await decide(who, action);
      const sentText = action === 'Approve' ? 'approved' : 'rejected';
      expect(
        await screen.findByText(`You have ${sentText} 1 request successful.`),
      ).toBeOnTheScreen();
      const [call] = hooks.gateway.sentTo(path);
      // Comparing entries instead of the object checks the order of the parameters as well, which
      // plain object equality would ignore. The numeric record id must arrive as text.
      expect(Object.entries(call.query)).toEqual([
        ['status', status],
        ['id', expect.any(String)],
      ]);
      expect(
        await screen.findByText('You have total 5 items pending for your approval.'),
      ).toBeOnTheScreen();
      // A finished decision must also ask the home page to refresh, besides lowering the total
      // from 6 to 5.
      expect(store.getState().refresh.homePage).toBe(true);
    },
  );

  // Covers the two ways a trade decision does not go through: the known code warns the user, while
  // another payload is passed over silently. In both the row and the total of 1 must remain.
  it.each<[string, FakeAnswer, string | null]>([
    [
      '"RECORD_NOT_IN_PENDING"',
      { data: 'RECORD_NOT_IN_PENDING' },
      'This record is not be allowed to update status due to already not in pending status.',
    ],
    ['another payload', { data: 'FAILED' }, null],
  ])('on a trade answered %s keeps the row and raises no flag', async (_c, answer, warning) => {
    // The first four lists reply without data and only the fifth brings a trade, so the load must
    // accept a mix of usable and unusable replies.
    await openMode('Approval', [{}, {}, {}, {}, { data: { Trade: [trade(20040)] } }]);
    await screen.findByText(/^You have total 1/);
    hooks.gateway.answer('mobile-trade/updateTradeStatus', answer);
    await decide('Ahmad Hafiz', 'Approve');
    // Waiting for the post first gives the checks below a decision that was really sent; without
    // it the missing result bar would prove nothing.
    await waitFor(() =>
      expect(hooks.gateway.sentTo('mobile-trade/updateTradeStatus')).toHaveLength(1),
    );
    if (warning) expect(await screen.findByText(warning)).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        screen.getByText('You have total 1 items pending for your approval.'),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByText(/successful\.$/)).toBeNull();
    expect(store.getState().refresh.homePage).toBe(false);
  });

  // Taking the total from 1 to 0 empties the list, and the count bar shows only above zero. The
  // result bar is separate from it and must still appear.
  it('rejecting the last record leaves the empty state with the result bar', async () => {
    await openMode('Approval', [{ data: { Annual: [leave(812, 'Annual')] } }]);
    await screen.findByText(/^You have total 1/);
    hooks.gateway.answer('mobile-leave/updateLeaveStatus', { data: null });
    await decide('Lim Jia Hui', 'Reject');
    expect(await screen.findByText('You have no pending records')).toBeOnTheScreen();
    expect(screen.getByText('You have rejected 1 request successful.')).toBeOnTheScreen();
    expect(countBar()).toBeNull();
  });

  it('"Cancel" closes the sheet and posts nothing', async () => {
    await openMode('Approval', [{ data: { Annual: [leave(812, 'Annual')] } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Approve Lim Jia Hui' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure to approve this request?')).toBeNull(),
    );
    // The sheet closing is not enough proof on its own; the gateway must also have received no
    // update.
    expect(hooks.gateway.sentTo('mobile-leave/updateLeaveStatus')).toHaveLength(0);
  });

  it('a claim row of "Approval" shows the claimant, warns and opens nothing', async () => {
    await openMode('Approval', [{}, { data: { Claim: [claim(6101)] } }]);
    // In "Approval" a claim row is named by its claimant, so the button is found by staff name.
    // Pressing it runs the intranet warning in place of the usual opening of a detail.
    fireEvent.press(await screen.findByRole('button', { name: /^Chen Mei Ling/ }));
    expect(
      await screen.findByText(
        'You are required to check all the receipt. Please approve the claim in intranet website.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('SGD 85.40')).toBeOnTheScreen();
  });
});

describe('the record-update handshake', () => {
  const report = (actionStatus: string, leaveType: string, leaveId: number) =>
    act(() => {
      // The report carries the id as text while the list records hold numbers, so these tests also
      // prove that "812" matches 812.
      store.dispatch(updateSuccessAction({ actionStatus, leaveType, leaveId: String(leaveId) }));
    });

  // Each row pairs a mode and its loaded lists with a report for one record in them. The bar
  // wording depends on the status: an upload speaks of a document, a cancellation of "your
  // request", and "Approved" and "APPROVED" read the same.
  it.each<[string, Mode, FakeAnswer[], string, string, number, string]>([
    [
      'a leave detail',
      'Approval',
      approvalAnswers(),
      'Approved',
      'Annual',
      812,
      'You have approved 1 request successful.',
    ],
    [
      'a training detail',
      'Approval',
      approvalAnswers(),
      'Rejected',
      'Training',
      3101,
      'You have rejected 1 request successful.',
    ],
    [
      'a travel detail',
      'Approval',
      approvalAnswers(),
      'Approved',
      'Travel',
      4102,
      'You have approved 1 request successful.',
    ],
    [
      'a trade detail',
      'Approval',
      approvalAnswers(),
      'APPROVED',
      'Trade',
      20040,
      'You have approved 1 request successful.',
    ],
    [
      'a document upload',
      'Submission',
      [{ data: { MC: [leave(7000, 'MC')], Annual: [leave(7001, 'Annual')] } }],
      'Uploaded',
      'MC',
      7000,
      'You have uploaded 1 document successful.',
    ],
    [
      'one’s own travel cancelled',
      'Pending',
      [{ data: { Travel: [leave(4102, 'Travel')], Annual: [leave(9, 'Annual')] } }],
      'Cancelled',
      'Travel',
      4102,
      'You have cancelled your request successful.',
    ],
  ])(
    'takes the report of %s on the next focus',
    async (_c, mode, answers, status, type, id, bar) => {
      await openMode(mode, answers);
      // Reads the total from the bar's own text, such as 6 from "You have total 6 items", so one
      // body serves modes with different totals. The later check expects one less; the space after
      // the number keeps 5 from matching 50.
      const before = Number(
        (await screen.findByText(/^You have total/)).props.children.match(/\d+/)[0],
      );
      report(status, type, id);
      await goAwayAndBack();
      expect(await screen.findByText(bar)).toBeOnTheScreen();
      expect(screen.getByText(new RegExp(`^You have total ${before - 1} `))).toBeOnTheScreen();
      expect(store.getState().leave.isUpdateSuccess).toBe(false);
      // The number of list requests must still be that of the first load. This shows that the
      // lower total came from the report and not from loading again on return.
      expect(hooks.gateway.sent.filter((c) => c.path.startsWith(P))).toHaveLength(
        LISTS[mode].length,
      );
    },
  );

  // An empty status gives nothing to show, so the total stays at 6 and no bar appears. The flag
  // must be cleared all the same, or the report would come back on each focus.
  it('a report without a status is consumed and changes nothing', async () => {
    await openMode('Approval', approvalAnswers());
    await screen.findByText(/^You have total 6/);
    report('', 'Annual', 812);
    await goAwayAndBack();
    expect(store.getState().leave.isUpdateSuccess).toBe(false);
    expect(screen.getByText('You have total 6 items pending for your approval.')).toBeOnTheScreen();
    expect(screen.queryByText(/successful\.$/)).toBeNull();
  });

  // Id 99999 matches nothing, so no record is removed and the total stays at 6, yet the user is
  // still told about the approval.
  it('a report for a record not in the list shows the bar and keeps the total', async () => {
    await openMode('Approval', approvalAnswers());
    await screen.findByText(/^You have total 6/);
    report('Approved', 'Annual', 99999);
    await goAwayAndBack();
    expect(await screen.findByText('You have approved 1 request successful.')).toBeOnTheScreen();
    expect(screen.getByText('You have total 6 items pending for your approval.')).toBeOnTheScreen();
  });

  // The report is taken while the list is still empty, so only its bar has an effect. The replies
  // then set the list as the server sent it, including record 812, hence a total of 6 and not 5.
  it('a report waiting before the first load shows its bar, and the load then sets the list', async () => {
    report('Approved', 'Annual', 812);
    await openMode('Approval', approvalAnswers());
    expect(await screen.findByText('You have approved 1 request successful.')).toBeOnTheScreen();
    expect(
      await screen.findByText('You have total 6 items pending for your approval.'),
    ).toBeOnTheScreen();
    expect(store.getState().leave.isUpdateSuccess).toBe(false);
  });

  // With a status the claim leaves the list, 6 to 5; with an empty one nothing is removed and no
  // bar is expected. The claim flag is cleared in both cases because that dispatch does not depend
  // on the report.
  it.each([
    ['Approved', 'You have approved 1 request successful.', 5],
    ['', null, 6],
  ])(
    'a claim report with status "%s" is taken and the claim slice reset',
    async (status, bar, total) => {
      await openMode('Approval', approvalAnswers());
      await screen.findByText(/^You have total 6/);
      act(() => {
        store.dispatch(updateClaimSuccessAction({ actionStatus: status, claimId: '6101' }));
      });
      await goAwayAndBack();
      if (bar) expect(await screen.findByText(bar)).toBeOnTheScreen();
      expect(
        screen.getByText(`You have total ${total} items pending for your approval.`),
      ).toBeOnTheScreen();
      expect(store.getState().claim.updateClaimSuccess).toBe(false);
    },
  );

  // The numbers are the expected binding calls over two appearances: "Approval" binds on each,
  // "Submission" never. The claim handshake is counted separately and must happen once per
  // appearance in both modes.
  it.each<[Mode, number]>([
    ['Approval', 2],
    ['Submission', 0],
  ])(
    '"%s" takes the handshake once a showing and binds the push listeners %i times in two',
    async (mode, times) => {
      // Both spies are set before the screen opens because its first appearance already binds and
      // dispatches. The binding is replaced by a resolved promise, so no real push listener is set
      // up.
      const bind = jest.spyOn(push, 'createNotificationListenersBundle').mockResolvedValue();
      const dispatch = jest.spyOn(store, 'dispatch');
      const handshakes = () =>
        dispatch.mock.calls.filter(([action]) => action.type === T.UPDATE_CLAIM).length;
      await openMode(mode, []);
      await screen.findByText('You have no pending records');
      expect(handshakes()).toBe(1);
      await goAwayAndBack();
      expect(handshakes()).toBe(2);
      expect(bind).toHaveBeenCalledTimes(times);
    },
  );
});

describe('a row press', () => {
  it('opens the leave detail of the row', async () => {
    // The last argument names the detail screen, which the press is then expected to open with the
    // record's type and id.
    await openMode(
      'Pending',
      [{ data: { Annual: [leave(812, 'Annual')] } }],
      ['EmployeeLeaveDetails'],
    );
    fireEvent.press(await screen.findByRole('button', { name: /^Annual request/ }));
    await expectOpened('EmployeeLeaveDetails', { type: 'Annual', id: 812 });
  });

  // The month from the claim's date does double duty: it titles the detail and, joined with the
  // screen name, forms the route key "December-ClaimDetail".
  it('opens the claim detail of a claim row in "Pending", keyed by the claim month', async () => {
    await openMode('Pending', [{}, { data: { Claim: [claim(6101)] } }], ['ClaimDetail']);
    fireEvent.press(
      await screen.findByRole('button', { name: /^December, 12 Dec 2026, SGD 85.40/ }),
    );
    await expectOpened('ClaimDetail', {
      params: { id: 6101 },
      claimDetailUrl: 'mobile-claim/getClaimById',
      claimAmount: 85.4,
      claimCurrency: 'SGD',
      title: 'December',
      type: 'Pending',
    });
    expect(navigationRef.getCurrentRoute()?.key).toBe('December-ClaimDetail');
  });

  it('leaves out a claim the row cannot read', async () => {
    // Destructuring drops the amount from claim 6102 and keeps the rest. Of the two claims sent,
    // only 6101 may be drawn, so exactly one matching button is expected.
    const { claimAmount: _left, ...noAmount } = claim(6102);
    await openMode('Pending', [{}, { data: { Claim: [noAmount, claim(6101)] } }]);
    expect(await screen.findAllByRole('button', { name: /SGD 85.40/ })).toHaveLength(1);
  });
});
