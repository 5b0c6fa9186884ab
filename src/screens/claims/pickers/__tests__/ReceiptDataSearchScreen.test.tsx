/*
 * Opens the receipt data search above an opener screen, with a logged-in user in the store and a
 * fake gateway in place of the backend, and drives it by search text and row presses. Currency and
 * FX rows come from fixed tables, while budgets and companies need a gateway reply, which each
 * test sets before opening the screen. A picked row goes to the opener through onPassProps and the
 * screen closes; the back chevron closes it without that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { heldAnswer } from '../../../../base/__tests__/fakeGateway';
import {
  openScreenAbove,
  setupScreenTests,
} from '../../../../navigation/__tests__/screenUnderTest';
import { loginSuccessAction } from '../../../../store/actions';
import { store } from '../../../../store/store';
import ReceiptDataSearchScreen from '../ReceiptDataSearchScreen';
import { BUDGET_PATH, FA_COMPANY_PATH } from '../receiptDataSearch';

const hooks = setupScreenTests();
const USER = { staffId: 'S10234', name: 'Tan Wei Ling', country: 'SG' };

// The login is dispatched before each test inside act, so that updates it causes in mounted
// components are flushed before the screen opens.
beforeEach(() => {
  act(() => {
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

/**
 * Only 5102 was requested by USER (S10234), so a split by requestor must move it ahead of 5101,
 * which comes first in the reply.
 */
const BUDGETS = [
  { budgetId: 5101, title: 'SG Client Seminar', requestor: 'S10088' },
  { budgetId: 5102, title: 'SG Adviser Roadshow', requestor: 'S10234' },
  { budgetId: 6203, title: 'SG Team Offsite', requestor: 'S10088' },
];

/**
 * Opens the screen with a fresh onPassProps spy and returns it, so a test can check what reached
 * the opener. The params are spread last and choose the list through type.
 */
async function open(params: object) {
  const onPassProps = jest.fn();
  await openScreenAbove('ReceiptDataSearch', ReceiptDataSearchScreen, { onPassProps, ...params });
  return onPassProps;
}

const rowLabels = () =>
  screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);
/**
 * Option rows and the header's controls share the button role, so the two control labels are taken
 * out. What remains is the option rows in screen order.
 */
const optionLabels = () => rowLabels().filter((l) => !['Back', 'Clear search'].includes(l));

describe('currencies', () => {
  it('filters by label or code, and the clear icon brings every currency back', async () => {
    await open({ type: 'currency' });
    const search = await screen.findByPlaceholderText('Search');
    // Counted before any text is entered, as the baseline for the unfiltered list after clearing.
    const all = optionLabels().length;

    fireEvent.changeText(search, 'usd');
    expect(optionLabels()).toEqual(['United States Dollar - USD']);
    // This text replaces "usd" rather than narrowing its result: the Singapore row is not among
    // the "usd" matches, so it can appear only if the full list is filtered again.
    fireEvent.changeText(search, 'sg');
    expect(optionLabels()).toContain('Singapore Dollar - SGD');

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(optionLabels()).toHaveLength(all);
  });

  it('hands the picked row back, then closes', async () => {
    const onPassProps = await open({ type: 'currency' });
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'usd');
    fireEvent.press(screen.getByRole('button', { name: 'United States Dollar - USD' }));
    expect(await screen.findByText('Screen Opener')).toBeOnTheScreen();
    // The opener is waited for first, so the count covers the whole way from press to closed
    // screen and would catch a second call on closing.
    expect(onPassProps).toHaveBeenCalledTimes(1);
    expect(onPassProps).toHaveBeenCalledWith({ label: 'United States Dollar - USD', value: 'USD' });
  });

  it('hands nothing back when left by the back chevron', async () => {
    const onPassProps = await open({ type: 'currency' });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Screen Opener')).toBeOnTheScreen();
    // Checked after the opener is back, when a late call during closing would already have been
    // recorded.
    expect(onPassProps).not.toHaveBeenCalled();
  });
});

describe('FX types', () => {
  it('shows no search field and marks the types that need a proof of rate', async () => {
    const onPassProps = await open({ type: 'fxType' });
    await screen.findByRole('button', { name: 'Money Changer Rate' });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // Two of the three types carry fxDocRequired: money changer and credit card. The MAS rate has
    // no such note.
    expect(screen.getAllByText('Proof of FX rate required')).toHaveLength(2);
    expect(optionLabels()).toEqual(['MAS Exchange Rate', 'Money Changer Rate', 'Credit Card Rate']);

    fireEvent.press(screen.getByRole('button', { name: 'Credit Card Rate' }));
    await screen.findByText('Screen Opener');
    // The row goes back whole: its value "Credit Card" differs from its label, and the proof flag
    // travels with it for the opener to use.
    expect(onPassProps).toHaveBeenCalledWith({
      label: 'Credit Card Rate',
      value: 'Credit Card',
      fxDocRequired: true,
    });
  });
});

describe('budgets', () => {
  it('asks for the last year of the user’s country and splits mine from all', async () => {
    hooks.gateway.answer(BUDGET_PATH, { data: BUDGETS });
    await open({ type: 'budget', userBasicDetail: USER });
    expect(await screen.findByText('My BMS')).toBeOnTheScreen();

    const [call] = hooks.gateway.sentTo(BUDGET_PATH);
    // The date follows the real clock here, so its ISO UTC shape is checked instead of a fixed
    // value.
    expect(call.body).toEqual({
      country: 'SG',
      requestDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      budgetStatus: ['Approved', 'Pending'],
    });
    expect(screen.getByText('All BMS')).toBeOnTheScreen();
    expect(optionLabels()).toEqual(['SG Adviser Roadshow', 'SG Client Seminar', 'SG Team Offsite']);

    // Ids are searched as text: "510" is found in 5101 and 5102 but not in 6203, and none of the
    // titles holds a digit. The user's own budget still leads the result.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '510');
    expect(optionLabels()).toEqual(['SG Adviser Roadshow', 'SG Client Seminar']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'offsite');
    // The one match was requested by S10088, so the user's section is empty and its heading goes
    // too.
    expect(screen.queryByText('My BMS')).toBeNull();
    expect(optionLabels()).toEqual(['SG Team Offsite']);
  });

  it('shows a full-screen spinner until the reply lands', async () => {
    // The held answer keeps the request pending, which lets the loading state be checked before
    // release delivers the budgets.
    const held = heldAnswer();
    hooks.gateway.answer(BUDGET_PATH, held.answer);
    await open({ type: 'budget', userBasicDetail: USER });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    // Released inside act so that the state updates set off by the reply are applied before the
    // next check.
    await act(async () => held.release({ data: BUDGETS }));
    expect(await screen.findByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['no data', {}],
    ['data that is not a list', { data: { budgetId: 1 } }],
  ])('leaves the list empty for a reply with %s', async (_case, reply) => {
    hooks.gateway.answer(BUDGET_PATH, reply);
    await open({ type: 'budget', userBasicDetail: USER });
    await screen.findByPlaceholderText('Search');
    // Confirms that one request really went out, so the empty list comes from the unusable reply
    // and not from a request that was never made.
    await waitFor(() => expect(hooks.gateway.sentTo(BUDGET_PATH)).toHaveLength(1));
    expect(optionLabels()).toEqual([]);
    expect(screen.queryByText('All BMS')).toBeNull();
  });

  it('picks a row at once while the keyboard is up', async () => {
    hooks.gateway.answer(BUDGET_PATH, { data: BUDGETS });
    await open({ type: 'budget', userBasicDetail: USER });
    await screen.findByText('My BMS');
    // The test has no real keyboard, so the list's prop is checked. With "always" the first tap
    // reaches the row; with React Native's default it would just dismiss the keyboard.
    expect(screen.UNSAFE_getByType(SectionList).props.keyboardShouldPersistTaps).toBe('always');
  });
});

describe('FA companies', () => {
  it('lists the country’s companies in order, the group’s own with its code, Others last', async () => {
    // C01 bears exactly the group's own company name and so gets its code in the label; F114 keeps
    // its plain name.
    hooks.gateway.answer(FA_COMPANY_PATH, {
      data: [
        { coCode: 'F114', coName: 'Harbourview Advisers Pte Ltd' },
        { coCode: 'C01', coName: 'Tarvix Financial Pte Ltd' },
      ],
    });
    const onPassProps = await open({ type: 'faCompany', country: 'SG' });
    await screen.findByRole('button', { name: 'Others' });
    expect(hooks.gateway.sentTo(FA_COMPANY_PATH)[0].query).toEqual({ country: 'SG' });
    expect(optionLabels()).toEqual([
      'Harbourview Advisers Pte Ltd',
      'Tarvix Financial Pte Ltd (C01)',
      'Others',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Others' }));
    await screen.findByText('Screen Opener');
    // The name field exists on the fixed "Others" option alone, and the opener must receive it
    // along with label and value.
    expect(onPassProps).toHaveBeenCalledWith({ label: 'Others', value: 'Others', name: 'Others' });
  });

  it('offers only Others for a country without companies', async () => {
    hooks.gateway.answer(FA_COMPANY_PATH, { data: [] });
    await open({ type: 'faCompany', country: 'IN' });
    await screen.findByRole('button', { name: 'Others' });
    // "Others" is appended after the reply's companies, so an empty reply still leaves one row to
    // pick.
    expect(optionLabels()).toEqual(['Others']);
  });
});
