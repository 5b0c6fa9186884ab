/*
 * Opens the stock search screen with an exchange and an onPassProps callback, then checks what it
 * requests, how typed text narrows the list and what the callback receives on each way out.
 * openSearch queues the stock answer before the screen opens and returns the callback mock for the
 * leaving tests. Requests are read from the raw fetch bodies, and visible rows from their
 * accessibility labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openScreenAbove, setupScreenTests } from '../../../navigation/__tests__/screenUnderTest';
import NavigationService from '../../../navigation/NavigationService';
import TradesSearchScreen from '../TradesSearchScreen';
import { logIn, pressButton, stock, STOCK_CODES } from './tradeFixtures';

const hooks = setupScreenTests();

/**
 * The text "abc" occurs in the first stock's name, in the second one's code and nowhere in the
 * third, so one search covers both fields and a miss.
 */
const STOCKS = [
  stock(1, 'A17', 'Abc Holdings'),
  stock(2, 'XABC', 'Pacific Energy'),
  stock(3, 'D05', 'DBS Group Holdings'),
];

async function openSearch(stockExchange: unknown, answer: object = { data: STOCKS }) {
  hooks.gateway.answer(STOCK_CODES, answer);
  const onPassProps = jest.fn();
  logIn();
  await openScreenAbove('TradesSearch', TradesSearchScreen, { stockExchange, onPassProps });
  return onPassProps;
}

/**
 * Stock rows are recognised by a label ending in ", SGX", which leaves out buttons such as Back.
 * With no rows this gives an empty array instead of throwing.
 */
const shownNames = () =>
  screen.queryAllByRole('button', { name: /, SGX$/ }).map((row) => row.props.accessibilityLabel);

/** The envelopes posted for the stock list, as the gateway received them. */
const stockEnvelopes = () =>
  (globalThis.fetch as jest.Mock).mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)))
    .filter((envelope) => String(envelope.url).startsWith(STOCK_CODES));

describe('loading', () => {
  // An empty exchange leaves the parameter out entirely, but the bare "?" stays in the url.
  it.each([
    ['an exchange', 'SGX', `${STOCK_CODES}?stockExchange=SGX`],
    ['an empty exchange', '', `${STOCK_CODES}?`],
  ])('asks for the stocks of %s', async (_case, exchange, url) => {
    await openSearch(exchange);
    await screen.findByText('Abc Holdings');
    // The one-element array also pins the number of stock requests to one.
    expect(stockEnvelopes()).toEqual([
      expect.objectContaining({ url, requestMethod: 'POST', data: '', passWithParams: true }),
    ]);
  });

  it.each([
    ['a reply without a list', { data: { status: 'SUCCESS' } }, false],
    ['a failed call, once its warning is acknowledged', { errMsg: 'EXCEPTION_IN_BACKEND' }, true],
  ])('shows "No Record Found" after %s', async (_case, answer, fails) => {
    await openSearch('SGX', answer);
    if (fails) {
      await screen.findByText('Something went wrong on the server.');
      pressButton('OK');
    }
    expect(await screen.findByText('No Record Found')).toBeOnTheScreen();
  });
});

describe('searching', () => {
  it('keeps the stocks whose name or code holds the text, and the close icon shows all again', async () => {
    await openSearch('SGX');
    await screen.findByText('Abc Holdings');
    // Lower case on purpose: it has to match "Abc" and the middle of "XABC", so case and position
    // don't matter.
    fireEvent.changeText(screen.getByLabelText('Search'), 'abc');
    await waitFor(() =>
      expect(shownNames()).toEqual(['Abc Holdings, A17, SGX', 'Pacific Energy, XABC, SGX']),
    );
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(await screen.findByText('No Record Found')).toBeOnTheScreen();
    pressButton('Clear search');
    await waitFor(() => expect(shownNames()).toHaveLength(3));
    // The icon must empty the box too, not just restore the rows.
    expect(screen.getByLabelText('Search').props.value).toBe('');
  });
});

describe('leaving', () => {
  it('hands the whole pressed stock back, then closes', async () => {
    const onPassProps = await openSearch('SGX');
    fireEvent.press(await screen.findByRole('button', { name: 'DBS Group Holdings, D05, SGX' }));
    await waitFor(() => expect(screen.queryByText('Abc Holdings')).toBeNull());
    // Comparing all calls proves there was a single one, holding the complete stock and not just
    // its code or name.
    expect(onPassProps.mock.calls).toEqual([[STOCKS[2]]]);
  });

  it('hands null back by the back chevron', async () => {
    const onPassProps = await openSearch('SGX');
    await screen.findByText('Abc Holdings');
    pressButton('Back');
    await waitFor(() => expect(screen.queryByText('Abc Holdings')).toBeNull());
    // The chevron does call back, with null, unlike the system back below.
    expect(onPassProps.mock.calls).toEqual([[null]]);
  });

  it('hands nothing back by the system back', async () => {
    const onPassProps = await openSearch('SGX');
    await screen.findByText('Abc Holdings');
    // Pops the route directly, without pressing the chevron, so the callback must stay uncalled.
    // Waiting for the screen to go first means a call made while closing would be noticed.
    act(() => NavigationService.pop());
    await waitFor(() => expect(screen.queryByText('Abc Holdings')).toBeNull());
    expect(onPassProps).not.toHaveBeenCalled();
  });
});
