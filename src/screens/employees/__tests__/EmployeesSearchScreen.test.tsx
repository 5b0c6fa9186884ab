/*
 * Runs the directory screen above an opener screen against a fake gateway, in its three modes and
 * with unusable replies. The employee data is reset and a user logged in before each test, so each
 * one starts without a stored directory and fetches its own. The helpers read the rows by their
 * accessibility labels in drawn order, which lets the tests check order, filtering and ticks
 * together. What a form gets back is watched through a mock callback.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openScreenAbove, setupScreenTests } from '../../../navigation/__tests__/screenUnderTest';
import NavigationService from '../../../navigation/NavigationService';
import { loginSuccessAction, resetEmployeeReduxStoreAction } from '../../../store/actions';
import { store } from '../../../store/store';
import EmployeesSearchScreen, { ALL_EMPLOYEES_PATH } from '../EmployeesSearchScreen';

/**
 * The entries differ where the rules do: one is from another country, and the numbers include both
 * a dash and an empty text, which must not be drawn. S2 is the logged-in user.
 */
const DIRECTORY = [
  {
    staffId: 'S1',
    name: 'Ann Tan',
    country: 'SG',
    email: 'ann@x.example',
    extension: '-',
    telNo: '+65 1',
    department: 'Finance',
    companyName: 'Tarvix SG',
  },
  {
    staffId: 'S2',
    name: 'Tan Wei Ling',
    country: 'SG',
    email: 'wl@x.example',
    extension: '4501',
    telNo: '',
    department: 'Finance',
    companyName: 'Tarvix SG',
  },
  {
    staffId: 'S3',
    name: 'Rajesh Kumar',
    country: 'MY',
    email: 'rk@x.example',
    extension: '',
    telNo: '-',
    department: 'Treasury',
    companyName: 'Tarvix MY',
  },
  {
    staffId: 'S4',
    name: 'Bo Lim',
    country: 'SG',
    email: 'bo@x.example',
    extension: '3310',
    telNo: '+65 4',
    department: 'Risk',
    companyName: 'Tarvix SG',
  },
];

const hooks = setupScreenTests();

// The reset makes the screen ask the gateway again; without it a directory stored by an earlier
// test would be used.
beforeEach(() => {
  act(() => {
    store.dispatch(resetEmployeeReduxStoreAction());
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: { staffId: 'S2', name: 'Tan Wei Ling' },
        accessToken: 'token',
        refreshToken: 'refresh',
        goToPostLogin: true,
      }),
    );
  });
});

/**
 * Anchored to full names so that other buttons, such as "Back" or "Clear search", are not counted
 * as rows.
 */
const ROW_NAMES = /^(Ann Tan|Tan Wei Ling|Rajesh Kumar|Bo Lim)$/;
/**
 * Accepts both roles because a row is a tick box in a multiple pick and a button otherwise.
 */
const rows = () =>
  screen
    .queryAllByRole(/^(button|checkbox)$/, { name: ROW_NAMES })
    .map((r) => r.props.accessibilityLabel);
/**
 * Gives the ticked names in the order of the rows, not in the order of ticking.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox', { name: ROW_NAMES, checked: true })
    .map((r) => r.props.accessibilityLabel);

/**
 * The answer is queued before the screen opens, since opening sends the request. It waits for at
 * least one row, so it does not suit a test that expects an empty list.
 */
async function open(params: object) {
  hooks.gateway.answer(ALL_EMPLOYEES_PATH, { data: DIRECTORY });
  await openScreenAbove('EmployeesSearch', EmployeesSearchScreen, params);
  await screen.findByPlaceholderText('Search');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

describe('the employee search', () => {
  it('picks a covering colleague: own entry and applicant left out, the search narrows, a pick hands back and closes', async () => {
    const onPassProps = jest.fn();
    await open({
      formName: 'LeaveApplyForm',
      fieldName: 'coveringColleague',
      staffExcludedFromLeave: 'S2',
      onPassProps,
    });
    // S2 is missing because of `staffExcludedFromLeave`; the same form opened without that
    // parameter in a later test does list it.
    expect(rows()).toEqual(['Ann Tan', 'Rajesh Kumar', 'Bo Lim']);
    // Matches inside "Kumar", so the search ignores case and is not tied to the start of a name.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'UM');
    expect(rows()).toEqual(['Rajesh Kumar']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(rows()).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Bo Lim' }));
    expect(onPassProps).toHaveBeenCalledWith(
      expect.objectContaining({ staffId: 'S4' }),
      'coveringColleague',
    );
    expect(await screen.findByText('Screen Opener')).toBeOnTheScreen();
    // The record handed back is the stored one itself.
    expect(onPassProps.mock.calls[0][0]).toBe(store.getState().employee.staffList[3]);
  });

  it('ticks several from a pre-selection in directory order and hands them back on "OK" in that order', async () => {
    const onPassProps = jest.fn();
    await open({
      formName: 'ReceiptSubmissionForm',
      multiSelect: true,
      selectedStaffIdList: ['S4', 'S9', 'S1'],
      onPassProps,
    });
    // The logged-in user's entry moves to the top for this form; the others keep the directory's
    // order.
    expect(rows()).toEqual(['Tan Wei Ling', 'Ann Tan', 'Rajesh Kumar', 'Bo Lim']);
    // S9 is not in the directory and drops out silently, leaving S1 and S4.
    expect(ticked()).toEqual(['Ann Tan', 'Bo Lim']);
    // Rajesh is pressed three times in all, with another tick in between, so he ends up ticked but
    // in a later place.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rajesh Kumar' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tan Wei Ling' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rajesh Kumar' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rajesh Kumar' }));
    expect(ticked()).toEqual(['Tan Wei Ling', 'Ann Tan', 'Rajesh Kumar', 'Bo Lim']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The selection starts as S1, S4 in directory order, not as S4, S1 from the parameter. Ticking
    // adds S3 and then S2, the next press removes S3 and the last one adds it at the end: S1, S4,
    // S2, S3.
    expect(onPassProps.mock.calls[0][0].map((s: { staffId: string }) => s.staffId)).toEqual([
      'S1',
      'S4',
      'S2',
      'S3',
    ]);
    expect(await screen.findByText('Screen Opener')).toBeOnTheScreen();
  });

  it('leaves by the back chevron handing nothing back, and a second opening asks for nothing', async () => {
    const onPassProps = jest.fn();
    await open({ formName: 'ReceiptSubmissionForm', multiSelect: true, onPassProps });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ann Tan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Screen Opener')).toBeOnTheScreen();
    expect(onPassProps).not.toHaveBeenCalled();

    // Opened directly rather than through `open`, so no further answer is queued: the rows have to
    // come from the store.
    act(() =>
      NavigationService.push('EmployeesSearch', {
        formName: 'LeaveApplyForm',
        country: 'SG',
        onPassProps,
      }),
    );
    // Rajesh is left out by the country, and the logged-in user comes first here too.
    await waitFor(() => expect(rows()).toEqual(['Tan Wei Ling', 'Ann Tan', 'Bo Lim']));
    // Still the one request from the first opening.
    expect(hooks.gateway.sentTo(ALL_EMPLOYEES_PATH)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('shows contact cards without picking when no form opened it, numbers only where there are some', async () => {
    await open({});
    // Without a form the directory keeps its own order, with the logged-in user in second place.
    expect(rows()).toEqual(['Ann Tan', 'Tan Wei Ling', 'Rajesh Kumar', 'Bo Lim']);
    // Limits a query to one card; "Department: Finance", for instance, stands on two of them.
    const card = (name: string) => within(screen.getByRole('button', { name }));
    expect(card('Ann Tan').getByText('Department: Finance')).toBeOnTheScreen();
    expect(card('Ann Tan').getByText('ann@x.example')).toBeOnTheScreen();
    expect(card('Ann Tan').queryByText('-')).toBeNull();
    expect(card('Ann Tan').getByText('+65 1')).toBeOnTheScreen();
    expect(card('Tan Wei Ling').getByText('4501')).toBeOnTheScreen();
    expect(card('Rajesh Kumar').queryByText('-')).toBeNull();
    // The card has no handler, so the search is still open after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Bo Lim' }));
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  // The second reply succeeds but carries an object instead of a list, so no alert is expected for
  // it.
  it.each([
    ['a failed request', { errMsg: 'EXCEPTION_IN_BACKEND' }, 'Something went wrong on the server.'],
    ['a reply that is not a list', { data: { staff: [] } }, null],
  ])('after %s lists nobody and stores nothing', async (_case, answer, alert) => {
    // Opens the screen itself because `open` would wait for rows that never come.
    hooks.gateway.answer(ALL_EMPLOYEES_PATH, answer);
    await openScreenAbove('EmployeesSearch', EmployeesSearchScreen, {
      formName: 'LeaveApplyForm',
    });
    if (alert) {
      expect(await screen.findByText(alert)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(await screen.findByPlaceholderText('Search')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    // With nothing stored, the next opening would ask the gateway again.
    expect(store.getState().employee.staffList).toEqual([]);
  });
});
