/*
 * Drives the trade history screen against a fake gateway, first loading and reloading the list,
 * then renew mode, where ticked rows go out as one bulk renewal. Tests queue list answers through
 * openHistory, one per expected load and in order, and queue a renewal's answer before the press
 * that sends it. Results are read both from the screen and from the request bodies the gateway
 * received. Some tests also read the homePage refresh flag from the app's shared store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { heldAnswer, type FakeAnswer } from '../../../base/__tests__/fakeGateway';
import { fakePush } from '../../../push/fakePushClient';
import {
  goAwayAndBack,
  openScreenAbove,
  setupScreenTests,
} from '../../../navigation/__tests__/screenUnderTest';
import { store } from '../../../store/store';
import type { TradeRecord } from '../TradeRecord';
import TradesHistoryScreen from '../TradesHistoryScreen';
import { BULK_RENEW, logIn, pressButton, TRADE_RECORDS } from './tradeFixtures';

const hooks = setupScreenTests();

/**
 * Defaults describe a day order, with an empty goodTillDate and a ticker derived from the id, such
 * as T66. Renewal sends one order per ticker, so rows collide only where a fixture sets the same
 * ticker on purpose.
 */
const trade = (
  tradeId: number,
  stockName: string,
  status: string,
  fields: Partial<TradeRecord> = {},
) => ({
  tradeId,
  type: 'Trade',
  stockName,
  stockExchange: 'SGX',
  tickerSymbol: `T${tradeId}`,
  transactionType: 'Buy',
  status,
  createDate: '2026-11-02T10:15:00+08:00',
  goodTillDate: '',
  ...fields,
});

/**
 * APPROVED and EXPIRED trades can be renewed, PENDING and REJECTED ones cannot. The first two
 * share D05 to exercise the one-per-ticker rule, and the two without a ticker show that a missing
 * ticker is not treated as a shared one.
 */
const DBS_DAY = trade(61, 'DBS Group Holdings', 'APPROVED', { tickerSymbol: 'D05' });
const DBS_AGAIN = trade(62, 'DBS Group (again)', 'EXPIRED', { tickerSymbol: 'D05' });
const OCBC_GTD = trade(63, 'OCBC Bank', 'EXPIRED', { goodTillDate: '2026-11-16' });
const NO_TICKER_A = trade(64, 'Singtel', 'APPROVED', { tickerSymbol: undefined });
const NO_TICKER_B = trade(65, 'Keppel', 'APPROVED', { tickerSymbol: undefined });
const PENDING = trade(66, 'Pending Co', 'PENDING');
const REJECTED = trade(67, 'Rejected Co', 'REJECTED');

/**
 * Builds the reply shape of the list call: groups([a], [b]) gives { data: { 'Group 1': [a], 'Group
 * 2': [b] } }.
 */
const groups = (...lists: object[][]): FakeAnswer => ({
  data: Object.fromEntries(lists.map((list, n) => [`Group ${n + 1}`, list])),
});

/**
 * Answers and login must be in place before the screen opens, because opening it triggers the
 * first load. Further answers serve later loads.
 */
async function openHistory(...answers: FakeAnswer[]) {
  hooks.gateway.answer(TRADE_RECORDS, ...answers);
  logIn();
  await openScreenAbove('TradesHistory', TradesHistoryScreen, {}, 'Opener', [
    'EmployeeTradeDetails',
  ]);
}

const tick = (name: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: `Select ${name}` }));
const rowBox = (name: string) => screen.getByRole('checkbox', { name: `Select ${name}` });
const allBox = () => screen.getByRole('checkbox', { name: 'All' });
/**
 * The button that enters renew mode is also named "Renew", so this takes the last match in tree
 * order. getAllByRole throws when nothing matches, which is why the non-null assertion holds.
 */
const renewFooter = () => screen.getAllByRole('button', { name: 'Renew' }).at(-1)!;
const sentBodies = () => hooks.gateway.sentTo(BULK_RENEW).map((call) => call.body);

/**
 * Uses the "All" query because the singular one throws as soon as two group cards show the text.
 */
async function enterRenewMode() {
  pressButton('Renew');
  await screen.findAllByText('Select Record(s) to Renew');
}

describe('the history', () => {
  it('loads the user’s declarations and shows one card per group', async () => {
    await openHistory(groups([DBS_DAY, PENDING], [REJECTED]));
    expect(await screen.findByText('DBS Group Holdings')).toBeOnTheScreen();
    expect(screen.getByText('Rejected Co')).toBeOnTheScreen();
    expect(screen.getAllByText('Previous Requested Trade')).toHaveLength(2);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Trade History');
    // Comparing the whole list also proves that opening the screen loaded only once.
    expect(hooks.gateway.sentTo(TRADE_RECORDS).map((c) => c.query)).toEqual([{ staff: 'S10234' }]);
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['no groups', { data: {} }, false],
    ['no data', {}, false],
    ['a failed load, once its warning is acknowledged', { errMsg: 'EXCEPTION_IN_BACKEND' }, true],
  ])(
    'shows "You have no record to show." for %s, with nothing to renew',
    async (_case, answer, fails) => {
      await openHistory(answer);
      if (fails) {
        await screen.findByText('Something went wrong on the server.');
        // The empty message must wait until the warning is acknowledged, so it is checked as
        // absent before OK is pressed.
        expect(screen.queryByText('You have no record to show.')).toBeNull();
        pressButton('OK');
      }
      expect(await screen.findByText('You have no record to show.')).toBeOnTheScreen();
      pressButton('Renew');
      expect(await screen.findByText('You have no record to renew.')).toBeOnTheScreen();
    },
  );

  it('offers nothing to renew among pending and rejected declarations', async () => {
    await openHistory(groups([PENDING, REJECTED]));
    await screen.findByText('Pending Co');
    pressButton('Renew');
    expect(await screen.findByText('You have no record to renew.')).toBeOnTheScreen();
    pressButton('OK');
    // The refusal leaves the screen in its normal mode, so neither the prompt nor the title may
    // have changed.
    expect(screen.queryByText('Select Record(s) to Renew')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Trade History');
  });

  it('loads again on a foreground push, bound anew at every focus', async () => {
    // The opening load takes the first answer and push m1 the second, recognised by OCBC Bank.
    // Singtel is only in the third, so seeing it proves that the list loaded again after the
    // screen was left and returned to.
    await openHistory(groups([DBS_DAY]), groups([DBS_DAY, OCBC_GTD]), groups([NO_TICKER_A]));
    await screen.findByText('DBS Group Holdings');
    await act(async () => fakePush.emitForeground({ messageId: 'm1', data: {} }));
    expect(await screen.findByText('OCBC Bank')).toBeOnTheScreen();
    expect(store.getState().refresh.homePage).toBe(true);
    await goAwayAndBack();
    await act(async () => fakePush.emitForeground({ messageId: 'm2', data: {} }));
    expect(await screen.findByText('Singtel')).toBeOnTheScreen();
  });
});

describe('renew mode', () => {
  it('shows only renewable declarations under the caution, with the order type of a good-till-date one', async () => {
    await openHistory(groups([DBS_DAY, PENDING, OCBC_GTD], [REJECTED]));
    await screen.findByText('DBS Group Holdings');
    expect(screen.queryByText('Order Type: GTD')).toBeNull();
    await enterRenewMode();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Renew');
    // Two matches, one per group: the second card keeps its caution although its only trade is
    // rejected and hidden.
    expect(screen.getAllByText('For GTD Tradings, date selection is required')).toHaveLength(2);
    expect(screen.queryByText('Pending Co')).toBeNull();
    expect(screen.queryByText('Rejected Co')).toBeNull();
    expect(rowBox('DBS Group Holdings')).toBeOnTheScreen();
    expect(screen.getAllByText('Order Type: GTD')).toHaveLength(1);
    // Nothing is ticked yet, and an empty selection cannot be sent.
    expect(renewFooter()).toBeDisabled();

    pressButton('Cancel');
    expect(await screen.findByText('Pending Co')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Trade History');
  });

  it('sends day orders at once without a date, one per ticker, every one without a ticker', async () => {
    await openHistory(groups([DBS_DAY, DBS_AGAIN], [NO_TICKER_A, NO_TICKER_B]));
    await screen.findByText('DBS Group Holdings');
    await enterRenewMode();
    hooks.gateway.answer(BULK_RENEW, { data: 'TRADE_RENEW_SUCCESS' });
    // Ids are ticked in the order 62, 64, 61, 65. Trade 61 has the same ticker as 62, which came
    // first, so it is dropped, while 64 and 65 have no ticker and both stay. That leaves [62, 64,
    // 65], and the date is null because they are all day orders.
    for (const name of ['DBS Group (again)', 'Singtel', 'DBS Group Holdings', 'Keppel']) tick(name);
    fireEvent.press(renewFooter());
    expect(await screen.findByText('Trade Applications have been renew.')).toBeOnTheScreen();
    expect(sentBodies()).toEqual([{ tradeIdList: [62, 64, 65], goodTillDate: null }]);
    expect(store.getState().refresh.homePage).toBe(true);
  });

  it('asks for a day when a good-till-date order is ticked, and sends it as "DD MMM YYYY"', async () => {
    await openHistory(groups([DBS_DAY, OCBC_GTD]));
    await screen.findByText('OCBC Bank');
    await enterRenewMode();
    // One good-till-date order in the selection is enough to ask for a day, and the chosen day
    // then goes out for the day order too. Ticking OCBC first puts 63 ahead of 61 in the body.
    tick('OCBC Bank');
    tick('DBS Group Holdings');
    fireEvent.press(renewFooter());
    await screen.findByText('Select Good Till Date');
    // Opening the calendar must not send anything by itself.
    expect(sentBodies()).toEqual([]);

    // Cancel sends nothing and keeps the ticks.
    fireEvent.press(
      within(screen.getByTestId('good-till-date-calendar')).getByRole('button', { name: 'Cancel' }),
    );
    // The calendar fades out before it is gone.
    await waitFor(() => expect(screen.queryByText('Select Good Till Date')).toBeNull(), {
      timeout: 3000,
    });
    expect(sentBodies()).toEqual([]);
    expect(rowBox('OCBC Bank')).toBeChecked();

    hooks.gateway.answer(BULK_RENEW, { data: 'TRADE_RENEW_SUCCESS' });
    // Pressed again without ticking anything, which works only because Cancel kept the selection.
    fireEvent.press(renewFooter());
    // The word boundaries stop a one-digit day from matching inside a two-digit one: "5 March
    // 2026" is not found in "15 March 2026".
    fireEvent.press(
      await screen.findByLabelText(new RegExp(`\\b${dayjs().format('D MMMM YYYY')}\\b`)),
    );
    // Choosing today counts as one day, not zero, in the button's label.
    pressButton('OK (1 Day)');
    await screen.findByText('Trade Applications have been renew.');
    expect(sentBodies()).toEqual([
      { tradeIdList: [63, 61], goodTillDate: dayjs().format('DD MMM YYYY') },
    ]);
  });

  it('ticks "All" over both groups, and shows it ticked only while every row is', async () => {
    await openHistory(groups([DBS_DAY, PENDING], [NO_TICKER_A, NO_TICKER_B]));
    // The pending trade in the first group is hidden in renew mode and doesn't count towards
    // "All", so three ticks are enough.
    await screen.findByText('DBS Group Holdings');
    await enterRenewMode();
    expect(allBox()).not.toBeChecked();
    tick('Singtel');
    tick('DBS Group Holdings');
    tick('Keppel');
    expect(allBox()).toBeChecked();
    tick('Singtel');
    expect(allBox()).not.toBeChecked();
    // "All" adds the missing rows behind those already ticked. The selection was [64, 61, 65],
    // unticking Singtel left [61, 65], and this press appends 64, which gives the order expected
    // in the body below.
    fireEvent.press(allBox());
    expect(allBox()).toBeChecked();
    for (const name of ['DBS Group Holdings', 'Singtel', 'Keppel'])
      expect(rowBox(name)).toBeChecked();
    hooks.gateway.answer(BULK_RENEW, { data: 'TRADE_RENEW_SUCCESS' });
    fireEvent.press(renewFooter());
    await screen.findByText('Trade Applications have been renew.');
    expect(sentBodies()).toEqual([{ tradeIdList: [61, 65, 64], goodTillDate: null }]);
  });

  it('unticking "All" unticks every row', async () => {
    await openHistory(groups([DBS_DAY, NO_TICKER_A]));
    await screen.findByText('Singtel');
    await enterRenewMode();
    fireEvent.press(allBox());
    // The first press ticked both rows, so this one finds "All" ticked and clears them.
    fireEvent.press(allBox());
    expect(rowBox('Singtel')).not.toBeChecked();
    expect(renewFooter()).toBeDisabled();
  });

  it('leaves renew mode after the success and loads again', async () => {
    await openHistory(groups([DBS_DAY]), groups([DBS_DAY, trade(70, 'Renewed Co', 'PENDING')]));
    await screen.findByText('DBS Group Holdings');
    await enterRenewMode();
    tick('DBS Group Holdings');
    hooks.gateway.answer(BULK_RENEW, { data: 'TRADE_RENEW_SUCCESS' });
    fireEvent.press(renewFooter());
    await screen.findByText('Trade Applications have been renew.');
    pressButton('OK');
    // This trade is PENDING, which renew mode hides, so seeing it proves both that the list was
    // reloaded and that the mode was left.
    expect(await screen.findByText('Renewed Co')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Trade History');
    expect(screen.getByText('Previous Requested Trade')).toBeOnTheScreen();
    // One load on opening and one after the success, with no extra reload.
    expect(hooks.gateway.sentTo(TRADE_RECORDS)).toHaveLength(2);
  });

  // A reply without data is handled like an unsuccessful result string: the user gets the same
  // message and keeps the selection for another try.
  it.each<[string, FakeAnswer]>([
    ['another result', { data: 'TRADE_RENEW_FAILED' }],
    ['no data', {}],
  ])('stays in renew mode with its ticks after %s', async (_case, answer) => {
    await openHistory(groups([DBS_DAY]));
    await screen.findByText('DBS Group Holdings');
    await enterRenewMode();
    tick('DBS Group Holdings');
    hooks.gateway.answer(BULK_RENEW, answer);
    fireEvent.press(renewFooter());
    expect(await screen.findByText('Trade renewal process not fully success.')).toBeOnTheScreen();
    pressButton('OK');
    expect(screen.getAllByText('Select Record(s) to Renew')).toHaveLength(1);
    expect(rowBox('DBS Group Holdings')).toBeChecked();
  });

  it('sends one renewal however often "Renew" is pressed', async () => {
    await openHistory(groups([DBS_DAY]));
    await screen.findByText('DBS Group Holdings');
    await enterRenewMode();
    tick('DBS Group Holdings');
    // Holding the answer keeps the first renewal in flight while the second press arrives. With an
    // immediate answer the two presses might not overlap.
    const held = heldAnswer();
    hooks.gateway.answer(BULK_RENEW, held.answer);
    fireEvent.press(renewFooter());
    fireEvent.press(renewFooter());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    await act(async () => held.release({ data: 'TRADE_RENEW_SUCCESS' }));
    await screen.findByText('Trade Applications have been renew.');
    // Checked again after the release, since a second request could have been waiting for the
    // first to finish.
    expect(sentBodies()).toHaveLength(1);
  });

  it('keeps the ticks over a reload, but not those of declarations no longer renewable', async () => {
    // The second answer returns Singtel as PENDING, so a row that was ticked stops being renewable
    // during the reload.
    const reloaded = groups([DBS_DAY, { ...NO_TICKER_A, status: 'PENDING' }]);
    await openHistory(groups([DBS_DAY, NO_TICKER_A]), reloaded);
    await screen.findByText('Singtel');
    await enterRenewMode();
    tick('Singtel');
    tick('DBS Group Holdings');
    const list = screen.getAllByTestId('trade-group-list')[0];
    // Calls the pull-to-refresh handler directly on the first group's list. It reloads the whole
    // history, not just that group.
    act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(hooks.gateway.sentTo(TRADE_RECORDS)).toHaveLength(2));
    // The request being sent doesn't mean its answer is drawn yet, so the test waits for the row
    // to go before reading the checkboxes.
    await waitFor(() => expect(screen.queryByText('Singtel')).toBeNull());
    expect(rowBox('DBS Group Holdings')).toBeChecked();
    // DBS is now the only renewable row and is still ticked, which makes "All" ticked as well.
    expect(allBox()).toBeChecked();
    hooks.gateway.answer(BULK_RENEW, { data: 'TRADE_RENEW_SUCCESS' });
    fireEvent.press(renewFooter());
    await screen.findByText('Trade Applications have been renew.');
    // Trade 64 was ticked first but is gone from the body, so its tick was really dropped and not
    // merely hidden.
    expect(sentBodies()).toEqual([{ tradeIdList: [61], goodTillDate: null }]);
  });
});
