/*
 * Drives the leave and MC overview screens from opening to reload, against a fake gateway and the
 * app's real store. A test queues its answers first, then opens the screen, waits for a row or
 * text that proves the load is over, and only then presses buttons or counts requests. For a
 * reload it dispatches an action to the store, leaves the screen and comes back, and the screen
 * takes the stored flag on that return. A test that reloads therefore queues two answers for each
 * path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer, type FakeAnswer } from '../../../base/__tests__/fakeGateway';
import {
  expectOpened,
  goAwayAndBack,
  openScreenUnderTest,
  setupScreenTests,
} from '../../../navigation/__tests__/screenUnderTest';
import {
  refreshLeavePageAction,
  refreshMcPageAction,
  updateSuccessAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import LeaveApplicationScreen from '../LeaveApplicationScreen';
import McApplicationScreen from '../McApplicationScreen';

const LEAVE_STATS = 'mobile-leave/getLeaveStatistic';
const MC_STATS = 'mobile-leave/getStaffMcStatic';
const LEAVE_LIST = 'mobile-leave/findAllLeaveRecordsByStaff';
const MC_LIST = 'mobile-leave/findAllMCRecordsByStaff';

/**
 * The overview must hand these same parameters on to the routes it opens, so they serve both as
 * input and as expected value.
 */
const leaveParams = { staffId: 'S10234', type: 'leave', historyRecordsUrl: LEAVE_LIST };
const mcParams = { staffId: 'S10234', type: 'mc', historyRecordsUrl: MC_LIST };
const ROUTES = ['LeaveApply', 'LeaveMcApply', 'LeaveHistory', 'EmployeeLeaveDetails'];

const row = (leaveId: number, title: string) => ({
  leaveId,
  type: 'Annual',
  title,
  startDate: '2024-03-04',
  endDate: '2024-03-04',
  totalDays: 1,
  status: 'Approved',
});
/**
 * The years stand oldest first, so the expected order Newest, Middle, Oldest appears only if the
 * screen puts the newest year on top.
 */
const recent: FakeAnswer = {
  data: { '2023': [row(3, 'Oldest')], '2024': [row(9, 'Newest'), row(7, 'Middle')] },
};
/**
 * All figures differ, so a button or sheet that reads the wrong field shows a wrong number.
 */
const leaveFigures: FakeAnswer = {
  data: {
    totalLeave: 18,
    leaveUnconsumed: 4.5,
    leaveAvailable: 10.5,
    leaveApplied: 3.5,
    childCareAvailable: 2,
    hospitalizedEntitled: 6,
    unpaidLeaveApplied: 1,
  },
};

const hooks = setupScreenTests();

/** Plays the result bar's open, fade and close to their end at once. */
async function finishBarAnimation() {
  // Kept before the fake clock replaces the global function; a wait on the fake one would not end
  // until something advanced it.
  const realTimeout = setTimeout;
  jest.useFakeTimers();
  // The frame already asked for comes on the real clock, every later one on the fake clock.
  await act(async () => {
    await new Promise((resolve) => realTimeout(resolve, 0));
  });
  act(() => jest.runAllTimers());
  // The waits and navigation that follow a call to this helper run on the real clock again.
  jest.useRealTimers();
}

const openLeave = () =>
  openScreenUnderTest('LeaveApplication', LeaveApplicationScreen, leaveParams, ROUTES);
const openMc = () => openScreenUnderTest('McApplication', McApplicationScreen, mcParams, ROUTES);
/**
 * Matches come in the order of the rendered tree, so the array gives the order of the rows; it is
 * empty when none is shown.
 */
const titles = () =>
  screen.queryAllByText(/^(Newest|Middle|Oldest)$/).map((node) => node.props.children);
/**
 * Fails when no button or more than one fits the name. A pattern serves where the figure in the
 * name doesn't matter.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the leave overview', () => {
  it('asks for the figures and the four newest records, and lists the newest year first', async () => {
    hooks.gateway.answer(LEAVE_STATS, leaveFigures);
    hooks.gateway.answer(LEAVE_LIST, recent);
    await openLeave();

    expect(await screen.findByText('Newest')).toBeOnTheScreen();
    expect(titles()).toEqual(['Newest', 'Middle', 'Oldest']);
    // Comparing the whole list also proves that nothing else was sent. The first page starts from
    // id 0, and numbers travel as text in the query.
    expect(hooks.gateway.sent.map(({ path, query }) => [path, query])).toEqual([
      [LEAVE_STATS, { staff: 'S10234' }],
      [LEAVE_LIST, { staff: 'S10234', leaveId: '0', maxResult: '4' }],
    ]);
    expect(button('Available Annual Leave, 10.5 Days')).toBeOnTheScreen();
    expect(button('Available Child Care, 2 Days')).toBeOnTheScreen();
    expect(button('Unpaid Leave Applied, 1 Days')).toBeOnTheScreen();
  });

  it('opens the sheets with the figures of the press and this year and the last', async () => {
    hooks.gateway.answer(LEAVE_STATS, leaveFigures);
    hooks.gateway.answer(LEAVE_LIST, recent);
    await openLeave();
    await screen.findByText('Newest');
    // The sheets name the current year, so the expected texts are built from the clock and stay
    // valid in later years.
    const year = new Date().getFullYear();

    fireEvent.press(button(/^Available Annual Leave/));
    expect(await screen.findByText('My Leave Details')).toBeOnTheScreen();
    expect(screen.getByText(`Leave Entitlement for ${year}`)).toBeOnTheScreen();
    expect(screen.getByText(`Leave brought forward from ${year - 1}`)).toBeOnTheScreen();
    // This is the unconsumed leave, a value no other figure has, so the match is unambiguous.
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    // The first sheet has to be gone before the next button is pressed.
    await waitFor(() => expect(screen.queryByText('My Leave Details')).toBeNull());

    fireEvent.press(button(/^Available Child Care/));
    expect(await screen.findByText(`Child Care Entitlement for  ${year}`)).toBeOnTheScreen();
  });

  it.each([
    ['"See More"', 'See More', 'LeaveHistory'],
    ['"+ Apply Leave"', '+ Apply Leave', 'LeaveApply'],
  ])('%s opens %s with the overview’s parameters', async (_case, name, route) => {
    hooks.gateway.answer(LEAVE_STATS, leaveFigures);
    hooks.gateway.answer(LEAVE_LIST, recent);
    await openLeave();
    await screen.findByText('Newest');
    fireEvent.press(screen.getByLabelText(name));
    await expectOpened(route, leaveParams);
  });

  it('shows neither rows nor "No Record Found." while loading, and the text for no records', async () => {
    // The list reply is held back until released, so the loading state can be checked without
    // racing against the answer.
    const held = heldAnswer();
    hooks.gateway.answer(LEAVE_STATS, leaveFigures);
    hooks.gateway.answer(LEAVE_LIST, held.answer);
    await openLeave();
    expect(screen.queryByText('No Record Found.')).toBeNull();
    expect(screen.queryByLabelText('See More')).toBeNull();
    // An answer without any year counts as a finished load with no records, which brings up the
    // text but not "See More".
    await act(async () => held.release({ data: {} }));
    expect(await screen.findByText('No Record Found.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('See More')).toBeNull();
  });

  it('keeps zeros after a failed load and says "No Record Found." once the alert is gone', async () => {
    hooks.gateway.answer(LEAVE_STATS, { errMsg: 'EXCEPTION_IN_BACKEND' });
    // The list answer holds three records, yet none may show: the failed figures alone make the
    // whole load fail.
    hooks.gateway.answer(LEAVE_LIST, recent);
    await openLeave();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('No Record Found.')).toBeOnTheScreen();
    expect(button('Available Annual Leave, 0 Days')).toBeOnTheScreen();
  });

  // The status is matched whatever its case: "approved" and "REJECTED" both lead to lower-case
  // wording in the message.
  it.each([
    ['Cancelled', 'You have cancelled your request success.'],
    ['approved', 'You have approved 1 request successful.'],
    ['REJECTED', 'You have rejected 1 request successful.'],
    ['Uploaded', 'You have uploaded 1 document successful.'],
  ])('takes a changed request (%s) once: reloads and tells "%s"', async (actionStatus, text) => {
    // The first answer of each pair serves the opening, the second the reload.
    hooks.gateway.answer(LEAVE_STATS, leaveFigures, leaveFigures);
    hooks.gateway.answer(LEAVE_LIST, recent, recent);
    await openLeave();
    await screen.findByText('Newest');

    act(() =>
      store.dispatch(updateSuccessAction({ actionStatus, leaveType: 'Annual', leaveId: '9' })),
    );
    await goAwayAndBack();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await finishBarAnimation();
    // Each load sends two requests, so the opening and one reload make four.
    await waitFor(() => expect(hooks.gateway.sent).toHaveLength(4));
    expect(store.getState().leave.isUpdateSuccess).toBe(false);

    // The flag was cleared by the first return, so a second one must not load again and the count
    // stays at four.
    await goAwayAndBack();
    expect(hooks.gateway.sent).toHaveLength(4);
  });

  it('reloads after a submission without the result bar', async () => {
    hooks.gateway.answer(LEAVE_STATS, leaveFigures, leaveFigures);
    hooks.gateway.answer(LEAVE_LIST, recent, recent);
    await openLeave();
    await screen.findByText('Newest');
    // This sets a different flag from the one a changed request sets, so the screen reloads but
    // has no result to tell.
    act(() => store.dispatch(refreshLeavePageAction()));
    await goAwayAndBack();
    await waitFor(() => expect(hooks.gateway.sent).toHaveLength(4));
    expect(store.getState().refresh.leavePage).toBe(false);
    expect(screen.queryByText(/success/)).toBeNull();
  });
});

describe('the MC overview', () => {
  const mcFigures: FakeAnswer = { data: { mcTotal: 14, mcApplied: 3.5, mcLeft: 10.5 } };

  it('shows the balance and its sheet, and every load puts the leave slice back', async () => {
    // The flag is set before the screen opens, so it is the first load itself, not a return to the
    // screen, that must clear it.
    act(() =>
      store.dispatch(
        updateSuccessAction({ actionStatus: 'Cancelled', leaveType: 'MC', leaveId: '7' }),
      ),
    );
    hooks.gateway.answer(MC_STATS, mcFigures);
    hooks.gateway.answer(MC_LIST, recent);
    await openMc();
    expect(await screen.findByText('Newest')).toBeOnTheScreen();
    expect(store.getState().leave.isUpdateSuccess).toBe(false);
    expect(hooks.gateway.sent.map(({ path, query }) => [path, query])).toEqual([
      [MC_STATS, { staff: 'S10234' }],
      [MC_LIST, { staff: 'S10234', leaveId: '0', maxResult: '4' }],
    ]);
    fireEvent.press(button('Available Medical Leave, 10.5 Days'));
    expect(await screen.findByText('My MC Details')).toBeOnTheScreen();
    expect(screen.getByText(`MC Entitlement for  ${new Date().getFullYear()}`)).toBeOnTheScreen();
  });

  it('reloads after an MC submission', async () => {
    // The second answer differs from the first, so the figure 9.5 on the button proves that the
    // reload's data is shown.
    hooks.gateway.answer(MC_STATS, mcFigures, {
      data: { mcTotal: 14, mcApplied: 4.5, mcLeft: 9.5 },
    });
    hooks.gateway.answer(MC_LIST, recent, recent);
    await openMc();
    await screen.findByText('Newest');
    act(() => store.dispatch(refreshMcPageAction()));
    await goAwayAndBack();
    expect(
      await screen.findByRole('button', { name: 'Available Medical Leave, 9.5 Days' }),
    ).toBeOnTheScreen();
    expect(store.getState().refresh.mcPage).toBe(false);
  });

  // The balance joins the parameters only when figures arrived: 10.5 comes from the days left in
  // the answer. After a failure the key is absent rather than zero.
  it.each<[string, FakeAnswer, object]>([
    ['after good figures, with the balance', mcFigures, { ...mcParams, mcAvailable: 10.5 }],
    ['after a failed load, without one', { errMsg: 'EXCEPTION_IN_BACKEND' }, mcParams],
  ])('"+ Apply MC" opens the form %s', async (_case, figures, params) => {
    hooks.gateway.answer(MC_STATS, figures);
    hooks.gateway.answer(MC_LIST, recent);
    await openMc();
    // Only the failed case raises an alert to close. The type check comes first because "in"
    // throws on a value that is not an object.
    if (typeof figures === 'object' && 'errMsg' in figures)
      fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // The form's parameters depend on the outcome of the load, so the press waits until loading is
    // over.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    fireEvent.press(await screen.findByRole('button', { name: '+ Apply MC' }));
    await expectOpened('LeaveMcApply', params);
  });
});
