/*
 * Runs the leave and MC forms as a user would, from opening the screen to the body that reaches
 * the fake gateway. Helpers queue the answers, open a form above a parent screen, pick days and a
 * colleague, and read the summary. The first group covers loading, validation and day counting,
 * the other two the confirm sheet, the sent body and the outcome. The tests share one store, so
 * login and refresh flags are set again before each test, and the clock stays in December 2026.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldAnswer } from '../../../base/__tests__/fakeGateway';
import { openScreenAbove, setupScreenTests } from '../../../navigation/__tests__/screenUnderTest';
import { navigationRef } from '../../../navigation/navigationRef';
import NavigationService from '../../../navigation/NavigationService';
import {
  afterRefreshHomeAction,
  afterRefreshLeaveAction,
  afterRefreshMcAction,
  loginSuccessAction,
} from '../../../store/actions';
import { store } from '../../../store/store';
import type { EmployeeBasicDetail } from '../../../store/types';
import LeaveApplyScreen, { ADD_NEW_LEAVE_PATH } from '../LeaveApplyScreen';
import { PUBLIC_HOLIDAY_PATH, STAFF_SUPERVISOR_PATH, STAFF_TRAINING_PATH } from '../LeaveApplyForm';
import McApplyScreen, { ADD_NEW_MC_PATH } from '../McApplyScreen';

const USER = {
  staffId: 'S10234',
  name: 'Tan Wei Ling',
  email: 'weiling.tan@tarvix.example',
  country: 'SG',
};
const OTHER: EmployeeBasicDetail = {
  staffId: 'S10412',
  name: 'Lim Jia Hui',
  email: 'jiahui.lim@tarvix.example',
  country: 'SG',
};
/**
 * Has no e-mail address; the expected bodies carry just the id and name of the covering colleague.
 */
const COLLEAGUE: EmployeeBasicDetail = { staffId: 'S10468', name: 'Muhammad Hafiz', country: 'SG' };
/**
 * The order matters: the names are shown, and the ids stored and sent, in the order of this
 * answer.
 */
const APPROVERS = {
  data: [
    { staffId: 'S10088', staffName: 'Rajesh Kumar' },
    { staffId: 'S10001', staffName: 'Daniel Ong' },
  ],
};
const holiday = (phDate: string, description: string, halfDay = 'N') => ({
  phCalendarPk: { phDate },
  halfDay,
  description,
});
/**
 * The 24th is a Thursday with a half-day holiday, the 25th a Friday with a full one.
 */
const HOLIDAYS = {
  data: {
    phCalendarModelList: [
      holiday('Dec 24, 2026 12:00:00 AM', 'Christmas Eve', 'Y'),
      holiday('Dec 25, 2026 12:00:00 AM', 'Christmas Day'),
    ],
  },
};

const hooks = setupScreenTests();

beforeEach(() => {
  // Tuesday 1 December 2026, so the days picked by the tests lie ahead. Timers still advance on
  // their own for the awaited queries.
  jest.useFakeTimers({ now: new Date(2026, 11, 1, 9, 0), advanceTimers: true });
  act(() => {
    // The store outlives a test. A flag left raised by an earlier successful application would
    // break the checks that a failed one raises none.
    for (const lower of [afterRefreshHomeAction, afterRefreshLeaveAction, afterRefreshMcAction]) {
      store.dispatch(lower());
    }
    // The logged-in user is the applicant unless a test passes selectedStaff.
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: USER,
        accessToken: 'token',
        refreshToken: 'refresh',
        goToPostLogin: true,
      }),
    );
  });
});
afterEach(() => jest.useRealTimers());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The word boundary keeps day(6) from matching the 16th or the 26th.
 */
const day = (n: number) => screen.getByLabelText(new RegExp(`\\b${n} December 2026\\b`));
/**
 * The picked value is read from the accessibility value, not from drawn text; it is undefined
 * while nothing is picked.
 */
const field = (label: string) => button(label).props.accessibilityValue?.text as string | undefined;

async function openForm(
  kind: 'leave' | 'mc',
  params: object = {},
  loads: { approvers?: object; holidays?: object | Promise<object> } = {},
) {
  // Queued before the screen opens, because the form asks for both as it loads.
  hooks.gateway.answer(STAFF_SUPERVISOR_PATH, (loads.approvers ?? APPROVERS) as never);
  hooks.gateway.answer(PUBLIC_HOLIDAY_PATH, (loads.holidays ?? HOLIDAYS) as never);
  // A parent screen lies beneath, which makes going back after a success visible, and the
  // colleague search is registered as a placeholder.
  await openScreenAbove(
    kind === 'leave' ? 'LeaveApply' : 'LeaveMcApply',
    kind === 'leave' ? LeaveApplyScreen : McApplyScreen,
    params,
    kind === 'leave' ? 'LeaveApplication' : 'McApplication',
    ['EmployeesSearch'],
  );
  await screen.findByText(kind === 'leave' ? 'Apply Leave' : 'Apply MC');
  // With a held holiday answer the spinner would not go until the test releases it, so waiting
  // here would time out.
  if (!(loads.holidays instanceof Promise))
    await waitFor(() => expect(screen.queryByTestId('spinner-overlay')).toBeNull());
}

/** Opens the calendar, taps the days and presses OK. */
async function pickDays(...days: number[]) {
  fireEvent.press(button('Leave Date'));
  // Tells the calendar's button, which carries the day count, from the plain "OK" of an alert.
  await screen.findByRole('button', { name: /^OK \(/ });
  for (const n of days) fireEvent.press(day(n));
  fireEvent.press(screen.getByRole('button', { name: /^OK \(/ }));
}

/** Opens the search from "Covering Colleague" and hands back a colleague as the search would. */
async function pickColleague(colleague = COLLEAGUE) {
  fireEvent.press(button('Covering Colleague'));
  await screen.findByText('Screen EmployeesSearch');
  // The search is a placeholder here, so its part is played by calling the callback that the form
  // put into the route params.
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  act(() => {
    (params.onPassProps as (s: EmployeeBasicDetail, f: string) => void)(
      colleague,
      params.fieldName as string,
    );
    // Leaves the search after handing the colleague over, and the wait below makes sure the form
    // has taken the name.
    NavigationService.pop();
  });
  await waitFor(() => expect(field('Covering Colleague')).toBe(colleague.name));
  return params;
}

/**
 * Collects the non-empty texts of one summary cell, its label first and its value second.
 */
const cell = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children);
/**
 * For a full day on 16 December this gives ['Number of Day(s)', '1'] and ['Return Date', '17 Dec
 * 2026'].
 */
const summary = () => [cell('number-of-days'), cell('return-date')];

describe('the leave form', () => {
  it('loads the approvers and holidays of the applicant and opens the search for a colleague, the applicant left out', async () => {
    await openForm('leave');
    // An exact comparison: the two loads go out in this order and nothing else is requested.
    expect(hooks.gateway.sent.map(({ path, query }) => [path, query])).toEqual([
      [STAFF_SUPERVISOR_PATH, { staffId: 'S10234' }],
      [PUBLIC_HOLIDAY_PATH, { staff: 'S10234' }],
    ]);
    expect(screen.getByText('Rajesh Kumar, Daniel Ong')).toBeOnTheScreen();
    expect(store.getState().leave.leaveApprover).toEqual(['S10088', 'S10001']);
    const params = await pickColleague();
    expect(params).toMatchObject({
      formName: 'LeaveApplyForm',
      fieldName: 'coveringColleague',
      staffExcludedFromLeave: 'S10234',
    });
    expect(store.getState().leave.staffLeave).toEqual({ staff: USER, coverStaff: COLLEAGUE });
    // Still the two first loads; taking over a colleague must not fetch approvers or holidays
    // again, since those belong to the applicant.
    expect(hooks.gateway.sent).toHaveLength(2);
  });

  it('opens the search once for quick repeated taps', async () => {
    await openForm('leave');
    fireEvent.press(button('Covering Colleague'));
    // Comes before the first navigation has shown its screen. Had both taps pushed a search, one
    // would remain on the stack after the single pop below.
    fireEvent.press(button('Covering Colleague'));
    await screen.findByText('Screen EmployeesSearch');
    act(() => NavigationService.pop());
    await screen.findByText('Apply Leave');
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'LeaveApplication',
      'LeaveApply',
    ]);
  });

  it.each([
    ['leave', 'Apply', ['Please select a covering colleague.', 'Please select leave date.']],
    ['mc', 'Apply', ['Please select leave date.']],
  ] as const)(
    '%s: Apply on an empty form shows the messages of its scheme',
    async (kind, text, messages) => {
      await openForm(kind);
      fireEvent.press(button(text));
      for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
      // The leave type starts with a value, so even an untouched form has no complaint about it.
      expect(screen.queryByText('Please select a leave type.')).toBeNull();
      expect(screen.queryByText(kind === 'leave' ? 'Leave Details' : 'MC Details')).toBeNull();
      // The MC scheme asks for neither a colleague nor a type, and the type field is not drawn.
      if (kind === 'mc') {
        expect(screen.queryByText('Please select a covering colleague.')).toBeNull();
        expect(screen.queryByRole('button', { name: 'Leave Type' })).toBeNull();
      }
    },
  );

  // The period may be chosen before or after the day, with the same result. A morning off brings
  // the applicant back the same day, the 16th; a full day or an afternoon off means the 17th.
  it.each([
    ['Full Day, then the day', ['F'], '1', '17 Dec 2026'],
    ['AM Leave, then the day', ['A'], '0.5', '16 Dec 2026'],
    ['the day, then PM Leave', ['day', 'P'], '0.5', '17 Dec 2026'],
    ['the day, then AM Leave', ['day', 'A'], '0.5', '16 Dec 2026'],
  ])('counts one day with %s', async (_case, steps, days, back) => {
    await openForm('mc');
    const labels: Record<string, string> = { F: 'Full Day', A: 'AM Leave', P: 'PM Leave' };
    if (steps[0] !== 'day') fireEvent.press(radio(labels[steps[0]]));
    // A period without a day yields no figures yet.
    expect(summary()).toEqual([
      ['Number of Day(s)', '-'],
      ['Return Date', '-'],
    ]);
    await pickDays(16);
    if (steps[0] === 'day') fireEvent.press(radio(labels[steps[1]]));
    await waitFor(() =>
      expect(summary()).toEqual([
        ['Number of Day(s)', days],
        ['Return Date', back],
      ]),
    );
    expect(field('Leave Date')).toBe('16 Dec 2026');
  });

  it('counts a range with its first and last day periods', async () => {
    await openForm('mc');
    fireEvent.press(radio('Multiple Days'));
    await pickDays(17, 22);
    expect(field('Leave Date')).toBe('17 Dec 2026 - 22 Dec 2026');
    fireEvent.press(radio('First Day PM Leave'));
    fireEvent.press(radio('Last Day AM Leave'));
    // Thursday 17 to Tuesday 22 has 4 working days: 17, 18, 21 and 22. Half a day off at each end
    // leaves 3.
    await waitFor(() => expect(summary()[0]).toEqual(['Number of Day(s)', '3']));
    // The last day is taken in the morning only, so the return falls on that same day.
    expect(summary()[1]).toEqual(['Return Date', '22 Dec 2026']);
    fireEvent.press(radio('Last Day Full Day'));
    await waitFor(() =>
      expect(summary()).toEqual([
        ['Number of Day(s)', '3.5'],
        ['Return Date', '23 Dec 2026'],
      ]),
    );
  });

  it('refuses an open range and clears the days on a press of the day mode, also the one chosen', async () => {
    await openForm('mc');
    fireEvent.press(radio('Multiple Days'));
    // One tap in the range mode gives a start without an end.
    await pickDays(17);
    expect(
      await screen.findByText('Please select your leave start date and end date'),
    ).toBeOnTheScreen();
    // Closes the alert. The calendar behind it is still open, as the presses on its own buttons
    // that follow show.
    fireEvent.press(button('OK'));
    fireEvent.press(screen.getByRole('button', { name: /^OK \(/ }));
    fireEvent.press(button('Cancel'));
    fireEvent.press(radio('Single Day'));
    await pickDays(16);
    await waitFor(() => expect(summary()[0]).toEqual(['Number of Day(s)', '1']));
    // Single Day is already chosen; pressing it again must still empty the days and the summary.
    fireEvent.press(radio('Single Day'));
    await waitFor(() =>
      expect(summary()).toEqual([
        ['Number of Day(s)', '-'],
        ['Return Date', '-'],
      ]),
    );
    expect(field('Leave Date')).toBeUndefined();
  });

  it('locks the periods to Full Day on a half-day holiday and unlocks them on another day', async () => {
    await openForm('mc');
    fireEvent.press(radio('PM Leave'));
    await pickDays(24);
    await waitFor(() => expect(radio('AM Leave')).toBeDisabled());
    // The PM choice made before is replaced by Full Day, and the half-day holiday counts as 1 day,
    // not 0.5.
    expect(radio('Full Day')).toBeChecked();
    expect(summary()[0]).toEqual(['Number of Day(s)', '1']);
    await pickDays(23);
    // The lock follows the picked day, so the 23rd, an ordinary Wednesday, lifts it.
    await waitFor(() => expect(radio('AM Leave')).toBeEnabled());
  });

  it('counts a weekday picked before the holidays have come as a working day', async () => {
    const holidays = heldAnswer();
    await openForm('mc', {}, { holidays: holidays.answer });
    // Christmas Day is a Friday. With the holiday list not yet there the calendar cannot refuse
    // it, so it counts as 1.
    await pickDays(25);
    await waitFor(() => expect(summary()[0]).toEqual(['Number of Day(s)', '1']));
    // Released before the test ends, so that the load does not finish outside act or after the
    // screen is gone.
    await act(async () => holidays.release(HOLIDAYS));
  });

  it('lists the trainings for Study leave by id, or says there are none', async () => {
    await openForm('leave');
    fireEvent.press(button('Leave Type'));
    fireEvent.press(await screen.findByRole('button', { name: 'Study' }));
    hooks.gateway.answer(STAFF_TRAINING_PATH, {
      data: [
        { trainingId: 3121, title: 'CFA Level II' },
        { trainingId: 2988, title: 'IFRS 17' },
      ],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Related Training Leave' }));
    expect(await screen.findByText('Please select a related training leave.')).toBeOnTheScreen();
    // Training options are the buttons with " - " between id and title. The answer lists 3121
    // first, so the expected order shows the sorting by id.
    expect(
      screen.getAllByRole('button', { name: / - / }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['2988 - IFRS 17', '3121 - CFA Level II']);
    expect(hooks.gateway.sentTo(STAFF_TRAINING_PATH)[0].body).toEqual({
      staff: 'S10234',
      year: 2026,
      trainingStatus: ['Approved'],
    });
    fireEvent.press(button('2988 - IFRS 17'));
    // The field shows the bare id, although the option also names the title.
    await waitFor(() => expect(field('Related Training Leave')).toBe('2988'));

    // Missing data is treated like an empty list and gives a message in place of options.
    hooks.gateway.answer(STAFF_TRAINING_PATH, { data: null });
    fireEvent.press(button('Related Training Leave'));
    expect(await screen.findByText('No training leave found.')).toBeOnTheScreen();
  });
});

/** Fills the leave form for 16 Dec and presses Apply. */
async function fillLeave(options: { type?: string; training?: boolean } = {}) {
  await pickColleague();
  if (options.type) {
    fireEvent.press(button('Leave Type'));
    fireEvent.press(await screen.findByRole('button', { name: options.type }));
  }
  await pickDays(16);
  // Waits until the picked day has been worked into the summary, so that Apply meets a complete
  // form.
  await waitFor(() => expect(summary()[1]).toEqual(['Return Date', '17 Dec 2026']));
  fireEvent.press(button('Apply'));
}

/**
 * The closing part of the body as exact text, for one full day on 16 December. An empty relatedId
 * is written as "", a numeric one without quotes.
 */
const LEAVE_FIELDS_AFTER = (status: string, leaveType: string, relatedId: string | number) =>
  `"status":"${status}","leaveApprover":"S10088,S10001","leaveType":"${leaveType}","startPeriod":"F","endPeriod":"","remarks":"","relatedId":${JSON.stringify(relatedId)},"totalDays":1,"returnDate":"2026-12-17","startDate":"2026-12-16","endDate":"2026-12-16"}`;

describe('the leave application', () => {
  it('confirms the stored values, sends the body for oneself and goes back after the message', async () => {
    hooks.gateway.answer(ADD_NEW_LEAVE_PATH, { data: { leaveId: 9001 } });
    await openForm('leave');
    await fillLeave();
    expect(await screen.findByText('Leave Details')).toBeOnTheScreen();
    // The form's own field; the sheet names no staff for oneself.
    expect(screen.getAllByText('Staff Name')).toHaveLength(1);
    for (const text of ['Annual', '16 Dec 2026', '17 Dec 2026', 'Muhammad Hafiz', '-']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Kept in a constant so that both presses hit the same button, even if the first one changes
    // the screen.
    const confirm = button('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Leave Application have been Added.')).toBeOnTheScreen();
    const sent = hooks.gateway.sentTo(ADD_NEW_LEAVE_PATH);
    // The second press must not send the application again.
    expect(sent).toHaveLength(1);
    // The raw text is compared, so the order of the keys and the empty strings are fixed as well.
    // An application for oneself goes out as Pending.
    expect(sent[0].bodyText).toBe(
      '{"staff":"S10234","staffName":"Tan Wei Ling","staffEmail":"weiling.tan@tarvix.example","country":"SG","coverStaffId":"S10468","coveringColleague":"Muhammad Hafiz",' +
        LEAVE_FIELDS_AFTER('Pending', 'Annual', ''),
    );
    expect(store.getState().refresh).toMatchObject({ homePage: true, leavePage: true });
    // The screen goes back when the message is confirmed, not as soon as the answer arrives.
    fireEvent.press(button('OK'));
    expect(await screen.findByText('Screen LeaveApplication')).toBeOnTheScreen();
  });

  it('applies for another staff as approved, with the staff shown and "Add Staff Leave"', async () => {
    hooks.gateway.answer(ADD_NEW_LEAVE_PATH, { data: { leaveId: 9002 } });
    await openForm('leave', { selectedStaff: OTHER });
    // The approvers are those of the selected staff, not of the logged-in user.
    expect(hooks.gateway.sent[0].query).toEqual({ staffId: 'S10412' });
    expect(screen.getByText('Lim Jia Hui')).toBeOnTheScreen();
    await pickColleague();
    await pickDays(16);
    fireEvent.press(await screen.findByRole('button', { name: 'Add Staff Leave' }));
    expect(await screen.findByText('Leave Details')).toBeOnTheScreen();
    // Once in the form and once in the sheet, which names the staff when it is not the user.
    expect(screen.getAllByText('Staff Name')).toHaveLength(2);
    expect(screen.getAllByText('Lim Jia Hui')).toHaveLength(2);
    fireEvent.press(button('Confirm'));
    await screen.findByText('Leave Application have been Added.');
    expect(hooks.gateway.sentTo(ADD_NEW_LEAVE_PATH)[0].bodyText).toBe(
      '{"staff":"S10412","staffName":"Lim Jia Hui","staffEmail":"jiahui.lim@tarvix.example","country":"SG","coverStaffId":"S10468","coveringColleague":"Muhammad Hafiz",' +
        LEAVE_FIELDS_AFTER('Approved', 'Annual', ''),
    );
  });

  it('sends a training only with Study or Exam leave', async () => {
    hooks.gateway.answer(
      ADD_NEW_LEAVE_PATH,
      { data: { leaveId: 9003 } },
      { data: { leaveId: 9004 } },
    );
    hooks.gateway.answer(STAFF_TRAINING_PATH, {
      data: [{ trainingId: 3121, title: 'CFA Level II' }],
    });
    await openForm('leave');
    fireEvent.press(button('Leave Type'));
    fireEvent.press(await screen.findByRole('button', { name: 'Exam' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Related Training Leave' }));
    fireEvent.press(await screen.findByRole('button', { name: '3121 - CFA Level II' }));
    // Called without a type, so the Exam leave chosen above stays in place.
    await fillLeave();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await screen.findByText('Leave Application have been Added.');
    expect(hooks.gateway.sentTo(ADD_NEW_LEAVE_PATH)[0].body).toMatchObject({
      leaveType: 'Exam',
      relatedId: 3121,
    });
  });

  it('keeps the form after an answer without data', async () => {
    hooks.gateway.answer(ADD_NEW_LEAVE_PATH, { data: null });
    await openForm('leave');
    await fillLeave();
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(
      await screen.findByText('Leave application process for Annual leave type not fully success.'),
    ).toBeOnTheScreen();
    // An answer without data is no success: no page is told to reload and the picked day stays in
    // the form for another try.
    expect(store.getState().refresh.leavePage).toBe(false);
    fireEvent.press(button('OK'));
    expect(field('Leave Date')).toBe('16 Dec 2026');
  });
});

describe('the MC application', () => {
  async function applyMc(days: number[], lastDayAm = false) {
    // The range mode needs two taps, so the days are given as first and last.
    fireEvent.press(radio('Multiple Days'));
    await pickDays(...days);
    if (lastDayAm) fireEvent.press(radio('Last Day AM Leave'));
    fireEvent.press(button('Apply'));
    expect(await screen.findByText('MC Details')).toBeOnTheScreen();
    // The request starts from the sheet; Apply by itself only opens it.
    fireEvent.press(button('Confirm'));
  }

  // Wednesday 16 to Friday 18 is 3 days, 2.5 with a morning on the last. That exceeds 2 and is
  // refused, while exactly 2 passes. With no known balance the same 2.5 days go out.
  it.each([
    ['2.5 days with 2 left: refused on the phone', 2, [16, 18], true, false],
    ['2 days with 2 left: sent', 2, [16, 17], false, true],
    ['without a known balance: sent', undefined, [16, 18], true, true],
  ])('%s', async (_case, mcAvailable, days, lastDayAm, sent) => {
    hooks.gateway.answer(ADD_NEW_MC_PATH, { data: 'LEAVE_RAISED_SUCCESS' });
    // Leaves the param out altogether, as when the screen is opened without a balance.
    await openForm('mc', mcAvailable === undefined ? {} : { mcAvailable });
    await applyMc(days, lastDayAm);
    if (sent) {
      expect(await screen.findByText('MC Application have been Added.')).toBeOnTheScreen();
      expect(store.getState().refresh).toMatchObject({ homePage: true, mcPage: true });
      fireEvent.press(button('OK'));
      expect(await screen.findByText('Screen McApplication')).toBeOnTheScreen();
    } else {
      expect(
        await screen.findByText(
          'You are not allowed to apply this mc request due to not enough mc left',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('Warning')).toBeOnTheScreen();
      fireEvent.press(button('OK'));
      // Refused before anything was sent, so the sheet is still open, unlike after an answer of
      // the backend.
      expect(screen.getByText('MC Details')).toBeOnTheScreen();
    }
    // The refusal happens on the phone: no request at all reaches the gateway.
    expect(hooks.gateway.sentTo(ADD_NEW_MC_PATH)).toHaveLength(sent ? 1 : 0);
  });

  it('sends the MC body with an empty type and no training', async () => {
    hooks.gateway.answer(ADD_NEW_MC_PATH, { data: 'LEAVE_RAISED_SUCCESS' });
    await openForm('mc', { mcAvailable: 10.5 });
    await applyMc([16, 17]);
    await screen.findByText('MC Application have been Added.');
    // Compared with the leave body, there is no country, covering colleague, status or approver,
    // and the type is empty. Both periods are filled because it is a range, and 16 to 17 December
    // returns on Friday the 18th.
    expect(hooks.gateway.sentTo(ADD_NEW_MC_PATH)[0].bodyText).toBe(
      '{"staff":"S10234","staffName":"Tan Wei Ling","staffEmail":"weiling.tan@tarvix.example","leaveType":"","startPeriod":"F","endPeriod":"F","remarks":"","relatedId":"","totalDays":2,"returnDate":"2026-12-18","startDate":"2026-12-16","endDate":"2026-12-17"}',
    );
  });

  // The days left are read from the end of the code, "1.5" here. An unknown code and missing data
  // share the general message.
  it.each([
    [
      'too few days left',
      'LEAVE_NOT_ENOUGH_1.5',
      'MC Leave application submission failed due to not enough medical leave. MC available: 1.5',
    ],
    ['an unknown code', 'LEAVE_SOMETHING_ELSE', 'MC Leave application not fully success.'],
    ['no data', null, 'MC Leave application not fully success.'],
  ])('tells %s and stays on the form', async (_case, data, message) => {
    hooks.gateway.answer(ADD_NEW_MC_PATH, { data });
    // 10.5 days let the 2 requested ones pass the check on the phone, so the answer of the backend
    // decides.
    await openForm('mc', { mcAvailable: 10.5 });
    await applyMc([16, 17]);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(store.getState().refresh.mcPage).toBe(false);
    fireEvent.press(button('OK'));
    // The sheet is closed as soon as an answer is handled, and the form below remains because
    // going back belongs to a success.
    expect(screen.queryByText('MC Details')).toBeNull();
    expect(screen.getByText('Apply MC')).toBeOnTheScreen();
  });
});
