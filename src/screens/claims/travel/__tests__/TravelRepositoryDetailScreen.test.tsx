/*
 * Opens the detail screen for one travel against a fake gateway and checks what appears once the
 * replies are in. Fixtures are arranged so that sorting, grouping and missing values show up in
 * the results. The last test holds back one of the two replies to observe the screen before the
 * load ends, then lets that reply fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldAnswer } from '../../../../base/__tests__/fakeGateway';
import {
  expectOpened,
  openScreenUnderTest,
  setupScreenTests,
} from '../../../../navigation/__tests__/screenUnderTest';
import TravelRepositoryDetailScreen from '../TravelRepositoryDetailScreen';

const RECEIPTS = 'mobile-claim/findReceiptsByTravelId';
const TRAVEL = 'travel/get-staff-travel';

const item = {
  travelId: 4093,
  travelCountry: 'Thailand',
  startDate: '2026-09-07',
  endDate: '2026-09-09',
  claimCurrency: 'SGD',
  claimAmount: 298,
};
/**
 * State and company are left blank on purpose; the sheet must show "-" for both.
 */
const travel = {
  travelId: 4093,
  country: 'Thailand',
  countryState: '',
  startDate: '2026-09-07',
  endDate: '2026-09-09',
  totalDays: 3,
  companyName: '',
  travelPerDiem: 'THB 2,500.00',
};
/**
 * The id is also the amount, so receipt 2 reads "SGD 2.00" and a row can be traced back to its
 * fixture by its price.
 */
const receipt = (id: number, subcategoryName: string, day: string, status = '') => ({
  id,
  requestId: 4093,
  categoryName: 'Travel',
  subcategoryName,
  status,
  transactionDate: `2026-09-${day}T12:30:00+08:00`,
  localCurrency: 'SGD',
  localAmount: id,
});
/**
 * Both orders are the reverse of what is expected on screen: Travel stands before Accommodation,
 * and the meal of the 7th before the flight of the 9th.
 */
const receipts = {
  data: {
    Travel: [receipt(1, 'Meals', '07'), receipt(2, 'Flight', '09', 'SUBMITTED')],
    Accommodation: [receipt(3, '', '08')],
  },
};

const hooks = setupScreenTests();
const open = () =>
  openScreenUnderTest('TravelRepositoryDetail', TravelRepositoryDetailScreen, { item }, [
    'ReceiptDetail',
  ]);
/**
 * Cuts the label where the date begins. It works because the days used start with a zero: "Travel
 * 4093 Meals, 07 Sep 2026, ..." leaves "Travel 4093 Meals". A fixture dated the 10th or later
 * would not be cut there.
 */
const rows = () =>
  screen
    .getAllByRole('button', { name: /SGD \d+\.00/ })
    .map((row) => row.props.accessibilityLabel.split(', 0')[0]);

it('loads receipts and travel together, newest receipt first in each category by name', async () => {
  hooks.gateway.answer(RECEIPTS, receipts);
  hooks.gateway.answer(TRAVEL, { data: travel });
  await open();
  expect(screen.getByText('Total Expenses: SGD 298.00')).toBeOnTheScreen();
  expect(screen.getByText('07 Sep 2026 - 09 Sep 2026')).toBeOnTheScreen();
  // Accommodation sorts before Travel, so receipt 3 leads. It has no subcategory and its title
  // ends at the travel id. Then the flight of the 9th precedes the meal of the 7th.
  await waitFor(() =>
    expect(rows()).toEqual([
      'Travel 4093',
      'Travel 4093 Flight, Status: Submitted',
      'Travel 4093 Meals',
    ]),
  );
  // The numeric id arrives as a string in each query, and under a different name: requestId for
  // the receipts, travelId for the travel.
  expect(hooks.gateway.sent.map(({ path, query }) => [path, query])).toEqual([
    [RECEIPTS, { requestId: '4093' }],
    [TRAVEL, { travelId: '4093' }],
  ]);
  // The flight has a status, so its detail opens as not editable.
  fireEvent.press(screen.getByRole('button', { name: /^Travel 4093 Flight/ }));
  await expectOpened('ReceiptDetail', { id: 2, editable: false });
});

it('shows the travel detail, "-" for a missing state and entity', async () => {
  hooks.gateway.answer(RECEIPTS, receipts);
  hooks.gateway.answer(TRAVEL, { data: travel });
  await open();
  // The button does nothing before the travel is in state, so the press has to wait for loading to
  // end.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
  fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
  expect(await screen.findByText('Travel Detail')).toBeOnTheScreen();
  const texts = within(screen.getByTestId('travel-detail'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
  // Labels and values alternate after the heading, which pins both the order of the rows and the
  // value beside each label.
  expect(texts).toEqual([
    'Travel Detail',
    'Travel ID',
    '4093',
    'Travelling Country',
    'Thailand',
    'Travelling State',
    '-',
    'Start Date',
    '07 Sep 2026',
    'End Date',
    '09 Sep 2026',
    'Total Days',
    '3',
    'Entity To Bear Cost',
    '-',
    'Travel Per Diem',
    'THB 2,500.00',
  ]);
});

// The receipts are answered at once, but the travel is held, so the pair is incomplete at the
// first press. After the failure the second press finds no travel either, and the receipts that
// did arrive are not shown because the two are stored together.
it('does nothing on "View Details" before the travel has come', async () => {
  const held = heldAnswer();
  hooks.gateway.answer(RECEIPTS, receipts);
  hooks.gateway.answer(TRAVEL, held.answer);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
  expect(screen.queryByText('Travel Detail')).toBeNull();
  await act(async () => held.release({ errMsg: 'EXCEPTION_IN_BACKEND' }));
  fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
  fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
  expect(screen.queryByText('Travel Detail')).toBeNull();
  // A failed load shows no sections.
  expect(screen.queryAllByRole('button', { name: /SGD \d+\.00/ })).toHaveLength(0);
});
