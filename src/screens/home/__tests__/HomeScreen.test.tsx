/*
 * Drives the home screen through the real store with a scripted gateway and a fake push client,
 * and checks what a user would find on it. A test logs in, scripts the replies, opens the screen
 * and then waits for labels, since loading is asynchronous. The number of calls sent and the
 * `refresh.homePage` flag serve as evidence that a reload ran, or did not. The last group covers
 * the claim tab and its reminders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAnswer } from '../../../base/__tests__/fakeGateway';
import {
  expectOpened,
  goAwayAndBack,
  openScreenUnderTest,
  setupScreenTests,
} from '../../../navigation/__tests__/screenUnderTest';
import { fakePush } from '../../../push/fakePushClient';
import { loginSuccessAction, refreshHomePageAction } from '../../../store/actions';
import { store } from '../../../store/store';
import * as claimSlot from '../claimTabSlot';
import HomeScreen from '../HomeScreen';

/**
 * Written out instead of imported from the dashboard, so an accidental change to a path there
 * fails the order check below.
 */
const LEAVE = 'mobile-leave/getLeaveStatistic';
const MC = 'mobile-leave/getStaffMcStatic';
/**
 * The order matters twice: it is the expected request order, and the names below are unpacked from
 * it by position.
 */
const LISTS = [
  'mobile-pending/findAllPendingRequest',
  'mobile-pending/findAllPendingLeaveApproveRequest',
  'mobile-pending/findAllPendingSubmissionRequest',
  'mobile-pending/findAllPendingTrainingApproveRequest',
  'mobile-pending/findAllPendingTravelApproveRequest',
  'mobile-pending/findAllPendingTradeApproveRequest',
  'mobile-pending/findAllClaimPendingRequest',
  'mobile-pending/findAllPendingClaimApproveRequest',
];
const [OWN, LEAVE_APPROVE, SUBMISSION, TRAINING, TRAVEL, TRADE, OWN_CLAIM, CLAIM_APPROVE] = LISTS;

const hooks = setupScreenTests();
const others = ['LeaveApplication', 'McApplication', 'Pending', 'Profile'];
const openHome = () => openScreenUnderTest('Home', HomeScreen, undefined, others);

/**
 * The default department `SGF` is one that may claim, so dashboard tests run with the claim tab
 * present. Each test has to log in before `openHome`, because the staff ID goes into the first two
 * requests.
 */
const logIn = (departmentId = 'SGF', staffId = 'S10234') =>
  act(() => {
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: { staffId, name: 'Tan Wei Ling', staffImage: 'S10234.png', departmentId },
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        goToPostLogin: true,
      }),
    );
  });

/**
 * Builds a reply from group sizes: `{ Annual: 2, MC: 1 }` becomes two empty records under `Annual`
 * and one under `MC`, which the dashboard counts as 3.
 */
const groups = (sizes: Record<string, number>): FakeAnswer => ({
  data: Object.fromEntries(
    Object.entries(sizes).map(([group, size]) => [group, Array.from({ length: size }, () => ({}))]),
  ),
});

/** Scripts one good load: figures and list sizes, every list empty unless given. */
function answerLoad(
  figures: { leave?: FakeAnswer; mc?: FakeAnswer } = {},
  lists: Record<string, FakeAnswer> = {},
) {
  hooks.gateway.answer(
    LEAVE,
    figures.leave ?? { data: { leaveAvailable: 12.5, childCareAvailable: 2 } },
  );
  hooks.gateway.answer(MC, figures.mc ?? { data: { mcApplied: 3.5 } });
  // A list not given gets `{ data: {} }`, a good reply with no groups, so it adds 0 and only the
  // named lists affect a counter.
  for (const path of LISTS) hooks.gateway.answer(path, lists[path] ?? { data: {} });
}

/**
 * The anchor and the trailing comma tie the match to a whole title, whatever the count after it.
 * `tile` is looser and accepts part of a label, as a tile's name stands in the middle of it.
 */
const counter = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('the dashboard', () => {
  it('asks for the two figures and the eight lists in order and shows them', async () => {
    logIn();
    answerLoad(
      {},
      {
        [OWN]: groups({ Annual: 2, MC: 1 }),
        [OWN_CLAIM]: groups({ Claim: 1 }),
        [SUBMISSION]: groups({ MC: 1 }),
        [LEAVE_APPROVE]: groups({ Annual: 1 }),
        [TRAINING]: groups({ Training: 1 }),
        [TRAVEL]: groups({ Travel: 1 }),
        [TRADE]: groups({ Trade: 1 }),
        [CLAIM_APPROVE]: groups({ Claim: 1 }),
      },
    );
    await openHome();

    expect(await screen.findByText('Welcome, Tan Wei Ling')).toBeOnTheScreen();
    // Waits for the final text because the rows are already drawn with 0 before the replies
    // arrive. The 4 is 2 + 1 own requests and 1 own claim.
    await waitFor(() =>
      expect(counter('Pending Request')).toHaveProp('accessibilityLabel', 'Pending Request, 4'),
    );
    expect(hooks.gateway.sent.map((call) => call.path)).toEqual([LEAVE, MC, ...LISTS]);
    expect(hooks.gateway.sent[0].query).toEqual({ staff: 'S10234' });
    expect(hooks.gateway.sent[1].query).toEqual({ staff: 'S10234' });
    expect(tile('Annual Leave')).toHaveProp(
      'accessibilityLabel',
      'Available Annual Leave, 12.5 Days, Apply',
    );
    expect(tile('Child Care')).toHaveProp(
      'accessibilityLabel',
      'Available Child Care, 2 Days, Apply',
    );
    expect(tile('Leave Applied')).toHaveProp(
      'accessibilityLabel',
      'Medical Leave Applied, 3.5 Days, Apply',
    );
    expect(counter('Pending Submission')).toHaveProp('accessibilityLabel', 'Pending Submission, 1');
    // One record in each of the five approval lists: leave, training, travel, trade and claims.
    expect(counter('Pending My Approval')).toHaveProp(
      'accessibilityLabel',
      'Pending My Approval, 5',
    );
  });

  it.each([
    [
      'two own requests and an empty claim group',
      groups({ Annual: 2, MC: 1 }),
      groups({ Claim: 0 }),
      3,
      'badge-danger',
    ],
    ['lists without data', {}, {}, 0, 'badge-light'],
  ])('counts %s as %d', async (_case, own, claim, count, badge) => {
    logIn();
    answerLoad({}, { [OWN]: own as FakeAnswer, [OWN_CLAIM]: claim as FakeAnswer });
    await openHome();
    await waitFor(() =>
      expect(counter('Pending Request')).toHaveProp(
        'accessibilityLabel',
        `Pending Request, ${count}`,
      ),
    );
    // In the first case the other lists are empty, so the danger badge can come only from the
    // "Pending Request" row.
    expect(screen.getAllByTestId(badge).length).toBeGreaterThan(0);
  });

  it('hides the child-care tile at 0 and keeps the figures when a figures reply has no data', async () => {
    logIn();
    answerLoad({ leave: { data: { leaveAvailable: 7, childCareAvailable: 0 } } });
    await openHome();
    await waitFor(() =>
      expect(tile('Annual Leave')).toHaveProp(
        'accessibilityLabel',
        'Available Annual Leave, 7 Days, Apply',
      ),
    );
    expect(screen.queryByRole('button', { name: /Child Care/ })).toBeNull();

    // Replies without `data` are still good replies: the load completes, but the earlier 7 and 3.5
    // must survive it.
    answerLoad({ leave: {}, mc: {} });
    // Raising the flag first gives the test something to wait for. Its return to false shows that
    // the pushed reload has finished, so the unchanged figures below are checked after the load
    // and not before it.
    act(() => store.dispatch(refreshHomePageAction()));
    await act(async () => fakePush.emitForeground({ messageId: 'm1', data: {} }));
    await waitFor(() => expect(store.getState().refresh.homePage).toBe(false));
    expect(tile('Annual Leave')).toHaveProp(
      'accessibilityLabel',
      'Available Annual Leave, 7 Days, Apply',
    );
    expect(tile('Leave Applied')).toHaveProp(
      'accessibilityLabel',
      'Medical Leave Applied, 3.5 Days, Apply',
    );
  });

  // The child-care row expects the same route and parameters as the annual-leave row, since both
  // tiles share one handler. The names are used as patterns, and the anchored ones keep a match to
  // the start of a label.
  it.each<[string, string, string, object]>([
    [
      'the annual-leave tile',
      'Annual Leave',
      'LeaveApplication',
      {
        staffId: 'S10234',
        type: 'leave',
        historyRecordsUrl: 'mobile-leave/findAllLeaveRecordsByStaff',
      },
    ],
    [
      'the child-care tile',
      'Child Care',
      'LeaveApplication',
      {
        staffId: 'S10234',
        type: 'leave',
        historyRecordsUrl: 'mobile-leave/findAllLeaveRecordsByStaff',
      },
    ],
    [
      'the MC tile',
      'Leave Applied',
      'McApplication',
      { staffId: 'S10234', type: 'mc', historyRecordsUrl: 'mobile-leave/findAllMCRecordsByStaff' },
    ],
    ['"Pending Request"', '^Pending Request', 'Pending', { type: 'Pending' }],
    ['"Pending Submission"', '^Pending Submission', 'Pending', { type: 'Submission' }],
    ['"Pending My Approval"', '^Pending My Approval', 'Pending', { type: 'Approval' }],
    ['the photo', '^Profile photo$', 'Profile', {}],
  ])('%s opens %s', async (_case, name, route, params) => {
    logIn();
    answerLoad();
    await openHome();
    await waitFor(() => expect(store.getState().refresh.homePage).toBe(false));
    await screen.findByText('Welcome, Tan Wei Ling');
    // The spinner has to be gone before the press. The child-care tile also exists only once the
    // scripted balance of 2 has been loaded.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fireEvent.press(tile(name));
    await expectOpened(route, params);
  });

  // One load is ten calls: two figures and eight lists. Returning with the flag down must leave
  // the total at 10, and returning with it raised must bring it to 20.
  it('reloads silently on coming back only while the flag is raised', async () => {
    logIn();
    answerLoad();
    await openHome();
    await waitFor(() => expect(hooks.gateway.sent).toHaveLength(10));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

    await goAwayAndBack();
    expect(hooks.gateway.sent).toHaveLength(10);

    answerLoad({ leave: { data: { leaveAvailable: 9, childCareAvailable: 0 } } });
    act(() => store.dispatch(refreshHomePageAction()));
    await goAwayAndBack();
    await waitFor(() =>
      expect(tile('Annual Leave')).toHaveProp(
        'accessibilityLabel',
        'Available Annual Leave, 9 Days, Apply',
      ),
    );
    expect(hooks.gateway.sent).toHaveLength(20);
    expect(store.getState().refresh.homePage).toBe(false);
    // Hidden elements are included so that a spinner kept out of the accessibility tree would be
    // found as well.
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the numbers and the flag when a reload fails', async () => {
    logIn();
    answerLoad();
    await openHome();
    await waitFor(() =>
      expect(tile('Annual Leave')).toHaveProp(
        'accessibilityLabel',
        'Available Annual Leave, 12.5 Days, Apply',
      ),
    );

    // Nine replies are good and only the trade list fails. The new leave figure of 1 must not
    // appear either, which shows that a load is applied whole or not at all.
    answerLoad(
      { leave: { data: { leaveAvailable: 1 } } },
      { [TRADE]: { errMsg: 'EXCEPTION_IN_BACKEND' } },
    );
    act(() => store.dispatch(refreshHomePageAction()));
    await goAwayAndBack();
    expect(await screen.findByText('Something went wrong on the server.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(screen.queryByText('Something went wrong on the server.')).toBeNull(),
    );
    expect(tile('Annual Leave')).toHaveProp(
      'accessibilityLabel',
      'Available Annual Leave, 12.5 Days, Apply',
    );
    // A failed load does not reach `afterRefreshHome`, so the flag stays raised and the next
    // return to the screen reloads.
    expect(store.getState().refresh.homePage).toBe(true);
  });
});

describe('the home tabs', () => {
  // Department codes are compared exactly, so `myf` is refused where `MYF` is accepted. One
  // configured staff ID can also grant access, so the refused rows depend on `S10571` not being
  // that ID.
  it.each([
    ['a claiming department', 'MYF', 'S10571', true],
    ['the code in another case', 'myf', 'S10571', false],
    ['a department that may not claim', 'EQD', 'S10571', false],
  ])(
    'for %s: the claim tab and reminders follow the rule',
    async (_case, departmentId, staffId, claims) => {
      // The spies must be in place before the screen opens, because the choice between registering
      // and cancelling is made once, on mount.
      const register = jest.spyOn(claimSlot, 'registerPushNotification');
      const cancel = jest.spyOn(claimSlot, 'cancelLocalNotifications');
      logIn(departmentId, staffId);
      answerLoad();
      await openHome();
      expect(await screen.findByRole('button', { name: /Home/ })).toBeOnTheScreen();
      expect(screen.queryAllByRole('button', { name: /Claim/ }).length > 0).toBe(claims);
      expect(register).toHaveBeenCalledTimes(claims ? 1 : 0);
      expect(cancel).toHaveBeenCalledTimes(claims ? 0 : 1);
      // Lets the dashboard's load finish inside the test, so that no state update arrives after it
      // has ended.
      await waitFor(() => expect(store.getState().refresh.homePage).toBe(false));
    },
  );
});
