import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ClaimRecord } from '../../../../claims/claimRecord';
import type { ReceiptRecord } from '../../../../claims/claimRecords';
import { settle } from '../../../../navigation/__tests__/screenStack';
import { navigationRef } from '../../../../navigation/navigationRef';
import { showRowOnScreen } from '../../../../widgets/__tests__/rowOnScreen';
import { closePanel, slideOpen } from '../../../../widgets/__tests__/swipeableStandIn';
import ClaimListItem from '../ClaimListItem';
import ReceiptItem from '../ReceiptItem';
import RecentReceiptList from '../RecentReceiptList';

// The swipe gesture is the library's: the stand-in draws the panel beside the row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../../widgets/__tests__/swipeableStandIn'),
);

/**
 * Has no status or infoText by default, so a test opts into those cases through fields, which are
 * spread last and win. The offset in transactionDate keeps the calendar day explicit: the rows are
 * expected to show 03 Dec 2026.
 */
const receipt = (fields: Partial<ReceiptRecord> = {}): ReceiptRecord => ({
  id: 41,
  categoryName: 'Transport',
  transactionDate: '2026-12-03T09:15:00+08:00',
  localCurrency: 'SGD',
  localAmount: 3,
  ...fields,
});

/**
 * The default day, 15 March, lies just past the mid-month limit, so the expected title is April
 * unless a test passes another createdDate.
 */
const claim = (fields: Partial<ClaimRecord> = {}): ClaimRecord => ({
  id: 77,
  claimAmount: 120.5,
  claimCurrency: 'SGD',
  createdDate: '2026-03-15',
  status: 'Pending Approval',
  staffImage: 'S10412.png',
  ...fields,
});

/**
 * Targets a row may push to. A test that expects no navigation looks for the stub's text "Screen
 * ..." and expects null.
 */
const ROUTES = ['ReceiptDetail', 'ClaimDetail', 'History'];
const show = (element: ReactElement) => showRowOnScreen(element, ROUTES);

/**
 * Compares the parameters as JSON text, so key order counts and a key holding undefined drops out.
 * A caller must list the keys in the order in which the row builds them.
 */
const opened = async (route: string, params: object) => {
  expect(await screen.findByText(`Screen ${route}`)).toBeOnTheScreen();
  expect(screen.getByText(`params ${JSON.stringify(params)}`)).toBeOnTheScreen();
  await settle();
};

// Settles before clearing, so that work still running from a press is finished before the next
// test starts counting calls.
afterEach(async () => {
  await settle();
  closePanel.mockClear();
});

describe('ReceiptItem', () => {
  // Labels are matched from their start and may go on after the given text. The amount 3 has to
  // come out as "SGD 3.00", and a badge is spoken between the title and the date.
  it.each([
    ['a plain receipt', {}, {}, 'Transport, 03 Dec 2026, SGD 3.00'],
    [
      'a title and badges',
      {},
      { title: 'Taxi', label: { status: 'Submitted' } },
      'Taxi, Status: Submitted, 03 Dec 2026, SGD 3.00',
    ],
  ])('shows %s', async (_n, fields, props, label) => {
    await show(<ReceiptItem item={receipt(fields)} {...props} />);
    expect(screen.getByRole('button', { name: new RegExp(`^${label}`) })).toBeOnTheScreen();
  });

  // The editable prop reaches the detail screen as a parameter beside the receipt's id; the rest
  // of the record is not passed on.
  it('opens the receipt detail, saying whether it may be updated', async () => {
    await show(<ReceiptItem item={receipt()} editable />);
    fireEvent.press(screen.getByRole('button', { name: /^Transport/ }));
    await opened('ReceiptDetail', { id: 41, editable: true });
  });

  // With a message and an update handler, the same press that would open the detail hands the
  // whole record to the handler instead. The message is passed as a prop of its own; the test
  // takes it from the record.
  it('opens the correction of a receipt with a message, never its detail', async () => {
    const onUpdateReceipt = jest.fn();
    const item = receipt({ infoText: 'A duplicate receipt found.' });
    await show(
      <ReceiptItem
        item={item}
        infoText={item.infoText}
        editable={false}
        onUpdateReceipt={onUpdateReceipt}
      />,
    );
    expect(screen.getByText('A duplicate receipt found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Transport/ }));
    expect(onUpdateReceipt).toHaveBeenCalledWith(item);
    expect(screen.queryByText('Screen ReceiptDetail')).toBeNull();
  });

  // A selected receipt can be moved out to the next month, an unselected one into this month. Both
  // buttons are pressed in one run, so two closings mean one per action. The count holds for the
  // second case only because the mock is cleared in between: without that it would stand at four.
  it.each([
    [true, 'Claim Next Month'],
    [false, 'Claim This Month'],
  ])(
    'selected %p: the swipe offers %s and Delete, each closing the row',
    async (isSelected, move) => {
      const onMoveReceipt = jest.fn();
      const onDeleteReceipt = jest.fn();
      const item = receipt();
      await show(
        <ReceiptItem
          item={item}
          swipeable
          isSelected={isSelected}
          onMoveReceipt={onMoveReceipt}
          onDeleteReceipt={onDeleteReceipt}
        />,
      );
      // The category name is part of the button's label, which tells the actions of one row from
      // those of another.
      fireEvent.press(await screen.findByRole('button', { name: `${move} Transport` }));
      expect(onMoveReceipt).toHaveBeenCalledWith(item);
      fireEvent.press(screen.getByRole('button', { name: 'Delete Transport' }));
      expect(onDeleteReceipt).toHaveBeenCalledWith(item);
      expect(closePanel).toHaveBeenCalledTimes(2);
    },
  );

  // Order matters here: the panel slides open first and the press follows, as a browser sends a
  // click at the end of a drag. Settling before the check gives a wrongly started navigation time
  // to appear.
  it('opens nothing on the press that ends a slide (a mouse drag in a browser)', async () => {
    await show(<ReceiptItem item={receipt()} swipeable />);
    await screen.findByRole('button', { name: 'Delete Transport' });
    slideOpen();
    fireEvent.press(screen.getByRole('button', { name: /^Transport/ }));
    await settle();
    expect(screen.queryByText('Screen ReceiptDetail')).toBeNull();
  });

  // Swiping is off by default; the row in this test differs from the one above just by the missing
  // prop.
  it('offers no swipe action unless swipeable', async () => {
    await show(<ReceiptItem item={receipt()} />);
    expect(screen.queryByRole('button', { name: /Delete/ })).toBeNull();
  });
});

// Expected to reach the history screen unchanged, after the module and title that the list adds.
describe('RecentReceiptList', () => {
  const historyProps = {
    staffId: 'S10571',
    historyRecordsUrl: 'mobile-claim/findAllReceiptsByStaff',
  };

  // Both cases pass an empty list. While loading, the card must not claim that there are no
  // records, and "See More" stays away in either case because there is nothing to lead on from.
  it.each([
    ['loading', true, [], []],
    ['empty', false, [], ['No Record Found.']],
  ])('while %s', async (_n, isFetching, list, texts) => {
    await show(
      <RecentReceiptList
        recentAddedReceipt={list}
        historyProps={historyProps}
        isFetching={isFetching}
      />,
    );
    expect(screen.queryByText('No Record Found.') !== null).toBe(texts.length > 0);
    expect(screen.queryByText('See More')).toBeNull();
  });

  // Ids 9 and 4 are given in falling order and must stay so, which shows that the list does not
  // sort. The second receipt has a status but no badge is asked for here; it is still found by its
  // date.
  it('lists the receipts in order and leads to every receipt', async () => {
    const list = [
      receipt({ id: 9, categoryName: 'Travel' }),
      receipt({ id: 4, status: 'Submitted' }),
    ];
    await show(
      <RecentReceiptList
        recentAddedReceipt={list}
        historyProps={historyProps}
        isFetching={false}
      />,
    );
    const rows = screen.getAllByRole('button', { name: /03 Dec 2026/ });
    // The text before the first comma is the title: "Travel, 03 Dec 2026, ..." gives "Travel".
    expect(rows.map((r) => r.props.accessibilityLabel.split(',')[0])).toEqual([
      'Travel',
      'Transport',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'See More' }));
    await opened('History', { module: 'receipt', title: 'All Receipt', ...historyProps });
  });
});

describe('ClaimListItem', () => {
  // The title is a month worked out from the created date. 14 March still counts as March, while
  // 15 March already gives April, so the two cases stand on either side of the limit. A given
  // title replaces the month, and 120.5 is shown with two decimals.
  it.each([
    [
      'the month after the 14th',
      {},
      {},
      'April, Status: Pending Approval, 15 Mar 2026, SGD 120.50',
    ],
    [
      'its own month on the 14th',
      { createdDate: '2026-03-14' },
      {},
      'March, Status: Pending Approval, 14 Mar 2026, SGD 120.50',
    ],
    ['no badge when asked', {}, { isNotShowPendingLabel: true }, 'April, 15 Mar 2026, SGD 120.50'],
    [
      'a given title',
      {},
      { title: 'Lim Jia Hui' },
      'Lim Jia Hui, Status: Pending Approval, 15 Mar 2026',
    ],
  ])('shows %s', async (_n, fields, props, label) => {
    await show(<ClaimListItem item={claim(fields)} {...props} />);
    expect(screen.getByRole('button', { name: new RegExp(`^${label}`) })).toBeOnTheScreen();
  });

  // The id travels in a nested params object beside the path to read the claim from. The month
  // title serves twice, as a parameter and as the first part of the route key, giving
  // "April-ClaimDetail".
  it('opens the claim keyed by its month, with the list mode', async () => {
    await show(<ClaimListItem item={claim()} type="Approval" />);
    fireEvent.press(screen.getByRole('button', { name: /^April/ }));
    await opened('ClaimDetail', {
      params: { id: 77 },
      claimDetailUrl: 'mobile-claim/getClaimById',
      claimAmount: 120.5,
      claimCurrency: 'SGD',
      title: 'April',
      type: 'Approval',
    });
    expect(navigationRef.getCurrentRoute()?.key).toBe('April-ClaimDetail');
  });

  // The handler takes the place of navigation; it does not run in addition to it.
  it('runs a given press in place of opening the claim', async () => {
    const onPress = jest.fn();
    await show(<ClaimListItem item={claim()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /^April/ }));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByText('Screen ClaimDetail')).toBeNull();
  });

  // The icon wins when both flags are set. In the photo case the count of icons is zero, so the
  // slot is counted as well to show that something is still drawn there.
  it.each([
    ['the receipt icon, never the photo', { isShowLeftImageView: true, showWithIcon: true }, 1],
    ['the photo', { isShowLeftImageView: true }, 0],
  ])('draws %s at the left', async (_n, props, icons) => {
    await show(<ClaimListItem item={claim()} {...props} />);
    // Lets the queries find elements that are hidden from accessibility, which they may otherwise
    // leave out.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('circle-icon', hidden)).toHaveLength(icons);
    expect(screen.queryAllByTestId('record-left-slot', hidden)).toHaveLength(1);
  });
});
