/*
 * Checks the list of waiting entries in two parts: what is drawn for each kind of answer, and when
 * the list loads again. The second part counts list requests, because a needless reload would look
 * the same on screen. The refresh flag is raised by dispatching the action the detail screen uses,
 * so no signing is needed here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeAnswer } from '../../../base/__tests__/fakeGateway';
import NavigationService from '../../../navigation/NavigationService';
import { refreshVindleAction } from '../../../store/actions';
import { store } from '../../../store/store';
import {
  DETAIL,
  entry,
  list,
  LIST,
  openPayments,
  pressButton,
  transferLine,
  setUpPaymentTests,
} from './paymentsFixtures';

const gateway = setUpPaymentTests({ fakeTimers: true });

/**
 * The comma after the id closes the match, so a longer id starting with the same digits would not
 * be taken for this row.
 */
const row = (id: number) => screen.getByRole('button', { name: new RegExp(`^Payment ${id},`) });

describe('the entries', () => {
  it('shows each entry’s fields exactly as sent, in the order sent, and leaves out what is no entry', async () => {
    // Four items are sent and two are entries: null and the record without an id must be left out.
    // The amount "12.5 mio" would not survive being parsed as a number.
    gateway().answer(
      LIST,
      list(
        entry(880412, { debitAcctType: 'Nostro Account', debitCurrency: 'USD' }),
        null,
        { debitCurrency: 'SGD' },
        entry(880401, { totalAmountStr: '12.5 mio', settlementDate: '31 Dec 2026' }),
      ),
    );
    openPayments();

    await screen.findByText('880412');
    expect(screen.getByText('Vindle')).toBeOnTheScreen();
    // 880412 is sent before 880401, so comparing the labels in this order also shows that the
    // entries are not sorted by id.
    expect(
      screen.getAllByRole('button', { name: /^Payment / }).map((b) => b.props.accessibilityLabel),
    ).toEqual([
      'Payment 880412, USD 1,250,000.00, settlement date 04 Jan 2027',
      'Payment 880401, SGD 12.5 mio, settlement date 31 Dec 2026',
    ]);
    const first = within(row(880412));
    for (const text of ['Debit Account Type', 'Nostro Account', 'Debit Currency', 'USD']) {
      expect(first.getByText(text)).toBeOnTheScreen();
    }
    expect(first.getByText('Settlement Date')).toBeOnTheScreen();
    expect(first.getByText('Total Amount')).toBeOnTheScreen();
    expect(first.getByText('1,250,000.00')).toBeOnTheScreen();
    expect(within(row(880401)).getByText('12.5 mio')).toBeOnTheScreen();
    // Matching the whole array also proves that opening the screen sends exactly one list request,
    // with no body and no query.
    expect(gateway().sentTo(LIST)).toEqual([
      expect.objectContaining({ body: undefined, query: {} }),
    ]);
  });

  it.each([
    ['empty', { settlementDate: '' }],
    ['absent', { settlementDate: undefined }],
    ['not a text', { settlementDate: null }],
  ])('shows "-" for a settlement date that is %s', async (_case, fields) => {
    gateway().answer(LIST, list(entry(880408, fields)));
    openPayments();
    await screen.findByText('880408');
    expect(within(row(880408)).getByText('-')).toBeOnTheScreen();
  });

  // The flag marks the answer that raises a warning, which the test must close before the empty
  // state can be expected.
  it.each<[string, FakeAnswer, boolean]>([
    ['an empty list', list(), false],
    ['a reply without a list', { data: { status: 'SUCCESS' } }, false],
    ['a failed load, once its warning is acknowledged', { errMsg: 'EXCEPTION_IN_BACKEND' }, true],
  ])('shows only "No record is found" after %s', async (_case, answer, fails) => {
    gateway().answer(LIST, answer);
    openPayments();
    if (fails) {
      await screen.findByText('Something went wrong on the server.');
      // While the warning is open the list is not drawn yet, so a failed load is not passed off as
      // an empty list.
      expect(screen.queryByText('No record is found')).toBeNull();
      pressButton('OK');
    }
    expect(await screen.findByText('No record is found')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Payment / })).toEqual([]);
  });

  it('opens the detail of a pressed entry with its id', async () => {
    gateway().answer(LIST, list(entry(880401), entry(880412)));
    gateway().answer(DETAIL, list(transferLine()));
    openPayments();
    fireEvent.press(await screen.findByRole('button', { name: /^Payment 880412,/ }));
    await screen.findByText('Debtor');
    expect(
      gateway()
        .sentTo(DETAIL)
        .map((call) => call.query),
    ).toEqual([{ entryId: '880412' }]);
  });
});

describe('loading again', () => {
  // Calls the handler of the refresh control directly, in place of a pull gesture.
  const pull = () =>
    act(() => screen.getByTestId('vindle-list').props.refreshControl.props.onRefresh());

  /** Pulls once more and waits for that load: any load made before it has been counted. */
  async function loadsSoFar() {
    // No other answer in these tests contains 880477, so seeing it means that this very pull has
    // been answered.
    gateway().answer(LIST, list(entry(880477)));
    pull();
    await screen.findByText('880477');
    // Takes off the pull made here: three requests in total, for example, give 2.
    return gateway().sentTo(LIST).length - 1;
  }

  async function openThenVisitDetail(raiseMeanwhile: boolean) {
    gateway().answer(LIST, list(entry(880401), entry(880412)));
    gateway().answer(DETAIL, list(transferLine()));
    openPayments();
    fireEvent.press(await screen.findByRole('button', { name: /^Payment 880412,/ }));
    await screen.findByText('Debtor');
    if (raiseMeanwhile) {
      act(() => store.dispatch(refreshVindleAction()));
      // Queued before the pop, because the list asks again as soon as it appears.
      gateway().answer(LIST, list(entry(880401)));
    }
    act(() => NavigationService.pop());
    await waitFor(() => expect(screen.queryByText('Debtor')).not.toBeOnTheScreen());
  }

  it('loads once more, and lowers the flag, when it comes back after a decision raised it', async () => {
    await openThenVisitDetail(true);
    await waitFor(() => expect(screen.queryByText('880412')).not.toBeOnTheScreen());
    expect(store.getState().refresh.vindle).toBe(false);
    // Two loads: the one on opening and the one on coming back. A flag left up, or loaded for
    // twice, would show in this count or in the check above.
    expect(await loadsSoFar()).toBe(2);
  });

  it('does not load when it comes back without a decision', async () => {
    await openThenVisitDetail(false);
    expect(screen.getByText('880412')).toBeOnTheScreen();
    // Only the opening load counts here; an unconditional load on each appearance would give 2.
    expect(await loadsSoFar()).toBe(1);
  });

  it('loads once on opening even with the flag raised beforehand, and lowers it', async () => {
    // Raised before the screen exists. If mounting did not lower the flag, the first appearance
    // would find it up and load a second time, making the count 2.
    act(() => store.dispatch(refreshVindleAction()));
    gateway().answer(LIST, list(entry(880401)));
    openPayments();
    await screen.findByText('880401');
    expect(store.getState().refresh.vindle).toBe(false);
    expect(await loadsSoFar()).toBe(1);
  });
});
