/*
 * Runs the trade declaration form together with the real stock search, against a fake gateway, and
 * checks what the user sees, what is stored and what is sent. Helpers do the steps a user would:
 * open the form, pick exchange, stock and date, tick the disclaimer. The first group covers the
 * fields and their messages, the second the way from "Request" over the details sheet to "Confirm"
 * and the reply. Gateway answers have to be set before the press that triggers their request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { heldAnswer, type FakeAnswer } from '../../../base/__tests__/fakeGateway';
import { openScreensAbove, setupScreenTests } from '../../../navigation/__tests__/screenUnderTest';
import NavigationService from '../../../navigation/NavigationService';
import { store } from '../../../store/store';
import { DISCLAIMER_TEXT } from '../TradeApplyForm';
import TradeApplyScreen from '../TradeApplyScreen';
import TradesSearchScreen from '../TradesSearchScreen';
import {
  ADD_NEW_TRADE,
  EXCHANGE_LIST,
  EXCHANGES,
  logIn,
  pressButton,
  stock,
  STOCK_CODES,
} from './tradeFixtures';

const hooks = setupScreenTests();

const DBS = stock(1, 'D05', 'DBS Group Holdings');
const OCBC = stock(2, 'O39', 'OCBC Bank');
// The search opens 400 ms after the last press.
const SEARCH_OPENS = { timeout: 3000 };

/**
 * The exchange answer is set and the user logged in before the screens open, since the form asks
 * for the exchanges on its own. Waiting for that request as well as the heading keeps later steps
 * from running ahead of the load. The history is given by name only and shows up as the text
 * 'Screen TradesHistory'.
 */
async function openForm() {
  hooks.gateway.answer(EXCHANGES, EXCHANGE_LIST);
  logIn();
  await openScreensAbove(
    [
      ['TradeApply', TradeApplyScreen],
      ['TradesSearch', TradesSearchScreen],
    ],
    {},
    'Opener',
    ['TradesHistory'],
  );
  await screen.findByText('Apply Trade');
  await waitFor(() => expect(hooks.gateway.sentTo(EXCHANGES)).toHaveLength(1));
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Each stock row has a button with the same label, so the result's index is the row number,
 * counted from 0.
 */
const selectFields = (label: string) => screen.getAllByRole('button', { name: label });
const stored = () => store.getState().trade.tradeFormData as Record<string, unknown>;

/**
 * The button is searched inside the sheet because the same exchange name may already stand on the
 * form. The last wait makes sure that the sheet is gone before the next step presses something on
 * the form.
 */
async function pickExchange(row: number, name: string) {
  fireEvent.press(selectFields('Stock Exchange')[row]);
  await screen.findByText('Please select a Stock Exchange.');
  fireEvent.press(within(screen.getByTestId('stock-exchange-sheet')).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByText('Please select a Stock Exchange.')).toBeNull());
}

/** Picks a stock for a row through the real search screen. */
async function pickStock(row: number, pick: ReturnType<typeof stock>) {
  hooks.gateway.answer(STOCK_CODES, { data: [DBS, OCBC] });
  fireEvent.press(selectFields('Security Name')[row]);
  // The label looked for ends in SGX, so this helper suits rows whose exchange is SGX. The longer
  // timeout leaves room for the delayed opening on a slow run.
  const item = await screen.findByRole(
    'button',
    { name: `${pick.stockName}, ${pick.stockCode}, SGX` },
    SEARCH_OPENS,
  );
  fireEvent.press(item);
  await screen.findByText(`${pick.stockCode} - ${pick.stockName}`);
}

/**
 * No fixed clock is set in these tests, so the expected texts are derived from the real date.
 */
const todayLabel = () => dayjs().format('D MMMM YYYY');

/**
 * Picking today is possible whatever the date of the run, and it makes the button read 'OK (1
 * Day)' because today itself counts.
 */
async function chooseToday() {
  fireEvent.press(screen.getByRole('radio', { name: 'Form Type Good Till Date' }));
  fireEvent.press(screen.getByRole('button', { name: 'Good Till Date' }));
  fireEvent.press(await screen.findByLabelText(new RegExp(`\\b${todayLabel()}\\b`)));
  pressButton('OK (1 Day)');
  await screen.findByText(dayjs().format('DD MMM YYYY'));
}

/**
 * Two complete rows and an account number, but neither remarks nor disclaimer: tests that want the
 * request to pass must add `tickDisclaimer`. In each row the exchange comes first, because the
 * stock search is made for that exchange.
 */
async function fillValidDeclaration() {
  type('Account Number', 'abc123');
  await pickExchange(0, 'SGX');
  await pickStock(0, DBS);
  pressButton('+ Add New Trade');
  await pickExchange(1, 'SGX');
  await pickStock(1, OCBC);
}

const tickDisclaimer = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: DISCLAIMER_TEXT }));

describe('the fields', () => {
  it('stores the account number upper-cased as typed', async () => {
    await openForm();
    type('Account Number', 'abc123');
    expect(field('Account Number').props.value).toBe('ABC123');
  });

  // The history is pushed above the form, so popping it must bring back the same form with its
  // values. The pop is wrapped in `act` because it changes the screen outside of an event fired by
  // the test.
  it('opens the trade history from the header, keeping the values', async () => {
    await openForm();
    type('Account Number', 'acc1');
    pressButton('Trade History');
    expect(await screen.findByText('Screen TradesHistory')).toBeOnTheScreen();
    act(() => NavigationService.pop());
    await screen.findByText('Apply Trade');
    expect(field('Account Number').props.value).toBe('ACC1');
  });

  // The messages must appear together after one press, so the user need not fix one field to learn
  // about the next. Waiting for them first gives the later check on the missing sheet its meaning.
  it('shows every message of an empty form on "Request" and stores nothing', async () => {
    await openForm();
    pressButton('Request');
    for (const text of [
      'Please select an Account Number.',
      'Stock exchange is required.',
      'Security Name is required.',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Trade Details')).toBeNull();
    expect(stored()).toBe('');
  });

  // The date is required only by this order type. The test goes through missing, chosen and
  // cancelled in turn, as the message has to vanish with a pick and return when "Cancel" clears
  // the date.
  it('asks for the good-till date once that order type is chosen, and takes it from the calendar', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('radio', { name: 'Form Type Good Till Date' }));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    pressButton('Request');
    expect(await screen.findByText('Please choose the Good Till Date.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Good Till Date' }));
    fireEvent.press(await screen.findByLabelText(new RegExp(`\\b${todayLabel()}\\b`)));
    pressButton('OK (1 Day)');
    expect(await screen.findByText(dayjs().format('DD MMM YYYY'))).toBeOnTheScreen();
    expect(screen.queryByText('Please choose the Good Till Date.')).toBeNull();

    // Cancel empties it again.
    fireEvent.press(screen.getByRole('button', { name: 'Good Till Date' }));
    pressButton('Cancel');
    expect(await screen.findByText('Please choose the Good Till Date.')).toBeOnTheScreen();
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
  });

  // A stock belongs to the exchange it was searched for, so changing from SGX to Bursa Malaysia
  // must drop D05. Closing the sheet by a tap outside counts as choosing no exchange, even though
  // one was set before.
  it('empties a row’s security when another exchange is chosen, and its exchange when the sheet is dismissed', async () => {
    await openForm();
    await pickExchange(0, 'SGX');
    await pickStock(0, DBS);
    await pickExchange(0, 'Bursa Malaysia');
    expect(within(selectFields('Stock Exchange')[0]).getByText('Bursa Malaysia')).toBeOnTheScreen();
    expect(screen.queryByText('D05 - DBS Group Holdings')).toBeNull();
    // The security had been visited: its emptying shows at once.
    expect(screen.getByText('Security Name is required.')).toBeOnTheScreen();

    fireEvent.press(selectFields('Stock Exchange')[0]);
    await screen.findByText('Please select a Stock Exchange.');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(await screen.findByText('Stock exchange is required.')).toBeOnTheScreen();
    expect(within(selectFields('Stock Exchange')[0]).queryByText('Bursa Malaysia')).toBeNull();
  });

  it('opens the search for the pressed row’s exchange, and the back chevron empties the security', async () => {
    await openForm();
    await pickExchange(0, 'SGX');
    await pickStock(0, DBS);
    // Comparing the whole list of queries shows both that the exchange of the row was sent and
    // that a single search was made.
    expect(hooks.gateway.sentTo(STOCK_CODES).map((c) => c.query)).toEqual([
      { stockExchange: 'SGX' },
    ]);
    // The search opens a second time here, so its request gets an answer of its own before the
    // press.
    hooks.gateway.answer(STOCK_CODES, { data: [DBS] });
    fireEvent.press(selectFields('Security Name')[0]);
    await screen.findByLabelText('Search', undefined, SEARCH_OPENS);
    // Going back hands null to the form, which empties the security. The exchange was not part of
    // that search and must still read SGX.
    pressButton('Back');
    expect(await screen.findByText('Security Name is required.')).toBeOnTheScreen();
    expect(screen.queryByText('D05 - DBS Group Holdings')).toBeNull();
    expect(within(selectFields('Stock Exchange')[0]).getByText('SGX')).toBeOnTheScreen();
  });

  it('opens the search once for quick repeated presses, for the row pressed last', async () => {
    await openForm();
    pressButton('+ Add New Trade');
    // The push is replaced so that the search does not open and its parameters can be read. The
    // test then calls `onPassProps` itself, as the search screen would do on a pressed stock.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    fireEvent.press(selectFields('Security Name')[0]);
    fireEvent.press(selectFields('Security Name')[1]);
    // Two presses fall within the delay, on row 0 and then row 1, and must end in one push. The
    // stock handed back has to land in row 1, the row pressed last.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1), SEARCH_OPENS);
    const [route, params] = push.mock.calls[0];
    expect(route).toBe('TradesSearch');
    act(() => (params as { onPassProps: (s: unknown) => void }).onPassProps(OCBC));
    expect(await screen.findByText('O39 - OCBC Bank')).toBeOnTheScreen();
    expect(within(selectFields('Security Name')[1]).getByText('O39 - OCBC Bank')).toBeOnTheScreen();
  });

  it('adds rows with "+ Add New Trade" and removes the last with "- Delete Trade"', async () => {
    await openForm();
    expect(screen.queryByRole('button', { name: '- Delete Trade' })).toBeNull();
    pressButton('+ Add New Trade');
    pressButton('+ Add New Trade');
    expect(selectFields('Stock Exchange')).toHaveLength(3);
    // Filling the third row makes the deletion visible: if another row than the last were removed,
    // 'Bursa Malaysia' would still be on the screen.
    await pickExchange(2, 'Bursa Malaysia');
    pressButton('- Delete Trade');
    expect(selectFields('Stock Exchange')).toHaveLength(2);
    expect(screen.queryByText('Bursa Malaysia')).toBeNull();
    pressButton('- Delete Trade');
    // One row must remain, and the delete button disappears with the second-last one, so the form
    // cannot be left without a stock.
    expect(selectFields('Stock Exchange')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '- Delete Trade' })).toBeNull();
  });

  // The choices are set before the broker box is ticked, so the test can tell what is emptied from
  // what is kept. Ticking also turns the security into typed fields and takes away the button for
  // further rows.
  it('an external broker empties the stocks and the broker but keeps the other choices', async () => {
    await openForm();
    type('Account Number', 'acc9');
    fireEvent.press(screen.getByRole('radio', { name: 'Transaction Type Sell' }));
    await chooseToday();
    type('Remarks (Optional)', 'Hedging');
    await pickExchange(0, 'SGX');
    await pickStock(0, DBS);
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'External Broker Name (If trading outside Tarvix)' }),
    );
    expect(screen.queryByRole('button', { name: '+ Add New Trade' })).toBeNull();
    expect(field('Ticker Symbol').props.value ?? '').toBe('');
    expect(field('Account Number').props.value).toBe('ACC9');
    expect(field('Remarks (Optional)').props.value).toBe('Hedging');
    expect(screen.getByText(dayjs().format('DD MMM YYYY'))).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Transaction Type Sell' })).toBeChecked();
    // The request is pressed to prove that the stock fields are really empty: each of them reports
    // as missing, along with the broker name that is now required.
    pressButton('Request');
    for (const text of [
      'Please enter the External Broker Name.',
      'Stock exchange is required.',
      'Ticker Symbol is required.',
      'Security Name is required.',
    ]) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
    }
  });

  // All other fields are valid here, so the disclaimer alone holds the request back. Neither the
  // store nor the details sheet may be reached.
  it('asks for the disclaimer before anything is stored', async () => {
    await openForm();
    await fillValidDeclaration();
    pressButton('Request');
    expect(await screen.findByText('Please check the disclaimer')).toBeOnTheScreen();
    expect(stored()).toBe('');
    expect(screen.queryByText('Trade Details')).toBeNull();
  });
});

describe('the request', () => {
  // Brings the form to the open details sheet with all required values, a good-till date of today
  // and two SGX stocks. The tests below start from there and differ in what follows.
  async function requestValid() {
    await openForm();
    await fillValidDeclaration();
    await chooseToday();
    tickDisclaimer();
    pressButton('Request');
    await screen.findByText('Trade Details');
  }

  it('confirms the stored values and sends them, then leads to the trade history over an emptied form', async () => {
    await requestValid();
    const today = dayjs().format('DD MMM YYYY');
    const sheet = within(screen.getByTestId('trade-details'));
    // Pairs of label and value expected in the sheet. The second stock has no label of its own and
    // is checked separately below; the remarks were left empty and show as '-'.
    for (const [label, text] of [
      ['Account Number', 'ABC123'],
      ['Transaction Type', 'Buy'],
      ['Form Type', 'Good Till Date'],
      ['Good Till Date', today],
      ['Selected Stock', '1. D05 - DBS Group Holdings (SGX)'],
      ['Remarks', '-'],
    ]) {
      // A text may occur more than once, so one match is enough. 'Good Till Date', for example, is
      // both the value of the form type and the label of the date.
      expect(sheet.getAllByText(label).length).toBeGreaterThan(0);
      expect(sheet.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(sheet.getByText('2. O39 - OCBC Bank (SGX)')).toBeOnTheScreen();

    hooks.gateway.answer(ADD_NEW_TRADE, { data: 'TRADE_RAISED_SUCCESS' });
    pressButton('Confirm');
    expect(await screen.findByText('Trade Application have been Added.')).toBeOnTheScreen();
    // The texts on the sheet and the values sent differ: 'Good Till Date' goes out as 'GTD', and
    // the date as local midnight written in UTC. In a zone 8 hours ahead, 5 March is sent as 4
    // March 16:00. The body must carry no null remarks either, since `toEqual` would not accept an
    // extra null field.
    expect(hooks.gateway.sentTo(ADD_NEW_TRADE).map((c) => c.body)).toEqual([
      {
        staffName: 'Tan Wei Ling',
        selectedStocks: [
          { stockExchange: 'SGX', stockCode: 'D05', stockName: 'DBS Group Holdings' },
          { stockExchange: 'SGX', stockCode: 'O39', stockName: 'OCBC Bank' },
        ],
        transactionType: 'Buy',
        formType: 'GTD',
        isExternalBroker: false,
        accNumber: 'ABC123',
        externalBrokerName: null,
        goodTillDate: dayjs().startOf('day').toISOString(),
        staff: 'S10234',
      },
    ]);
    // The home page is marked for refresh on success, before the user closes the alert.
    expect(store.getState().refresh.homePage).toBe(true);

    // OK leads to the history, with the form still below it. Popping back shows whether the form
    // was reset: one row, day order, no date, no tick, and no messages on fields the user has not
    // touched since.
    pressButton('OK');
    expect(await screen.findByText('Screen TradesHistory')).toBeOnTheScreen();
    act(() => NavigationService.pop());
    await screen.findByText('Apply Trade');
    expect(field('Account Number').props.value ?? '').toBe('');
    expect(screen.getAllByRole('button', { name: 'Stock Exchange' })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Form Type Day Order' })).toBeChecked();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByRole('checkbox', { name: DISCLAIMER_TEXT })).not.toBeChecked();
    expect(screen.queryByText('Please select an Account Number.')).toBeNull();
  });

  // The sheet is waited out first, so that a request started by closing it would already show in
  // the gateway's list.
  it('"Cancel" sends nothing and keeps the values', async () => {
    await requestValid();
    pressButton('Cancel');
    await waitFor(() => expect(screen.queryByText('Trade Details')).toBeNull());
    expect(hooks.gateway.sentTo(ADD_NEW_TRADE)).toEqual([]);
    expect(field('Account Number').props.value).toBe('ABC123');
    expect(screen.getByText('D05 - DBS Group Holdings')).toBeOnTheScreen();
  });

  // The reply's data decides the message: a text is shown as it is, a record as its JSON, and
  // missing data gives a general request to try again.
  it.each<[string, FakeAnswer, string]>([
    ['a text', { data: 'Account ABC123 is not yours.' }, 'Account ABC123 is not yours.'],
    ['a record', { data: { code: 'E42' } }, '{"code":"E42"}'],
    ['no data', {}, 'Please try again.'],
  ])('tells a refusal with %s and keeps the form', async (_case, answer, text) => {
    await requestValid();
    hooks.gateway.answer(ADD_NEW_TRADE, answer);
    pressButton('Confirm');
    expect(await screen.findByText('Trade Application Err')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    pressButton('OK');
    // After a refusal the form is not reset as it is on success, so the user can correct a value
    // and send again.
    expect(field('Account Number').props.value).toBe('ABC123');
    expect(screen.queryByText('Trade Application have been Added.')).toBeNull();
  });

  // The answer is held back so that the second press falls while the first request is still
  // running. With an immediate reply the sheet might be gone already, and the test would prove
  // nothing.
  it('sends one declaration however often "Confirm" is pressed', async () => {
    await requestValid();
    const held = heldAnswer();
    hooks.gateway.answer(ADD_NEW_TRADE, held.answer);
    // The button is looked up once and pressed twice, so the second press does not depend on
    // finding it again after the first.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(hooks.gateway.sentTo(ADD_NEW_TRADE)).toHaveLength(1));
    // The async `act` lets the released reply and the updates that follow from it settle before
    // the next check. The count is then taken again, to catch a second request sent only after the
    // first one ended.
    await act(async () => held.release({ data: 'TRADE_RAISED_SUCCESS' }));
    expect(await screen.findByText('Trade Application have been Added.')).toBeOnTheScreen();
    expect(hooks.gateway.sentTo(ADD_NEW_TRADE)).toHaveLength(1);
  });

  // Two declarations in a row check that nothing of the first leaks into the second. The first
  // sets what a reset could miss: external broker, broker name and good-till date.
  it('after an external good-till-date declaration, the next one is an internal day order', async () => {
    await openForm();
    type('Account Number', 'ext1');
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'External Broker Name (If trading outside Tarvix)' }),
    );
    type('External Broker Name', 'Maybank Investment Bank');
    // With an external broker the stock is typed by hand, so no search answer is needed in this
    // part; the exchange is still picked from the sheet.
    await pickExchange(0, 'SGX');
    type('Ticker Symbol', 'D05');
    type('Security Name', 'DBS Group Holdings');
    await chooseToday();
    tickDisclaimer();
    pressButton('Request');
    await screen.findByText('Trade Details');
    expect(screen.getByText('Maybank Investment Bank')).toBeOnTheScreen();
    hooks.gateway.answer(ADD_NEW_TRADE, { data: 'TRADE_RAISED_SUCCESS' });
    pressButton('Confirm');
    await screen.findByText('Trade Application have been Added.');
    pressButton('OK');
    await screen.findByText('Screen TradesHistory');
    act(() => NavigationService.pop());
    await screen.findByText('Apply Trade');

    // The broker field must be gone before the second form is filled, which shows that the box was
    // reset along with the values.
    expect(screen.queryByLabelText('External Broker Name')).toBeNull();
    type('Account Number', 'int2');
    await pickExchange(0, 'SGX');
    await pickStock(0, DBS);
    tickDisclaimer();
    pressButton('Request');
    await screen.findByText('Trade Details');
    // The stored form is read here, not the body sent, as the second declaration is not confirmed.
    // The fields left over from the first one must be null or back at their defaults;
    // `toMatchObject` ignores fields not listed.
    expect(stored()).toMatchObject({
      accNumber: 'INT2',
      isExternalBroker: false,
      externalBrokerName: null,
      formType: 'D',
      goodTillDate: null,
      remarks: null,
    });
  });
});
