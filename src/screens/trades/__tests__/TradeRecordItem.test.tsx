import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../navigation/__tests__/screenStack';
import { showRowOnScreen } from '../../../widgets/__tests__/rowOnScreen';
import { closePanel } from '../../../widgets/__tests__/swipeableStandIn';
import { tradeRowText, type TradeRecord } from '../TradeRecord';
import TradeRecordItem, { type TradeRecordItemProps } from '../TradeRecordItem';

/**
 * Overrides are spread last, so an explicit undefined or '' also replaces a default. The creation
 * and start dates differ so that a test can tell which one was shown.
 */
const record = (fields: Partial<TradeRecord> = {}): TradeRecord => ({
  tradeId: 20040,
  type: 'Trade',
  staffName: 'Lim Jia Hui',
  staffImage: 'S10412.png',
  stockName: 'DBS Group Holdings',
  securityName: 'DBS Group',
  stockExchange: 'SGX',
  tickerSymbol: 'D05',
  transactionType: 'Buy',
  status: 'PENDING',
  createDate: '2026-12-15',
  startDate: '2026-12-01',
  goodTillDate: '2026-12-31',
  ...fields,
});

// Jest hoists this call above the imports, so the factory uses require instead of an imported
// binding. closePanel comes from the same module, which makes it the mock the row's panel really
// calls.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../widgets/__tests__/swipeableStandIn'),
);

const showRow = (props: TradeRecordItemProps) =>
  showRowOnScreen(<TradeRecordItem {...props} />, ['EmployeeTradeDetails']);

// Clearing after settling keeps a late close call from counting in the next test.
afterEach(async () => {
  await settle();
  closePanel.mockClear();
});

describe('the row’s text', () => {
  const title29 = 'A'.repeat(29);
  const title30 = 'A'.repeat(30);
  // The last three columns before the height are byStaff, renew and the expected title. Height
  // grows by 20 for a title of 30 characters and by another 20 for the order type line, so 30
  // characters with a good till date in renew mode give 140. An empty stock name falls back to
  // securityName, then to ''.
  it.each<[string, Partial<TradeRecord>, boolean, boolean, string, number]>([
    ['a short title', { stockName: title29 }, false, false, title29, 100],
    ['a long title', { stockName: title30 }, false, false, title30, 120],
    ['renew mode, good till date, short', { stockName: title29 }, false, true, title29, 120],
    ['renew mode, good till date, long', { stockName: title30 }, false, true, title30, 140],
    ['renew mode, day order', { goodTillDate: '' }, false, true, 'DBS Group Holdings', 100],
    ['no stock name', { stockName: '' }, false, false, 'DBS Group', 100],
    ['no name at all', { stockName: '', securityName: undefined }, false, false, '', 100],
    ['titled by staff', {}, true, false, 'Lim Jia Hui', 100],
  ])('%s', (_case, fields, byStaff, renew, title, height) => {
    const text = tradeRowText(record(fields), byStaff, renew);
    expect(text.title).toBe(title);
    expect(text.height).toBe(height);
    // Rows that don't override goodTillDate leave it undefined here, which counts as dated because
    // the factory then supplies 2026-12-31.
    expect(text.orderType).toBe(renew && fields.goodTillDate !== '' ? 'GTD' : undefined);
  });

  it('takes the start date when the creation date is empty', () => {
    expect(tradeRowText(record({ createDate: '' })).creationLine).toBe(
      'Creation Date: 01 Dec 2026',
    );
  });

  // Losing either the exchange or the ticker drops both from the label. The name is matched as a
  // whole string, so a leftover "SGX" or "D05" would fail the query.
  it.each([
    ['both badges', {}, 'SGX, D05, DBS Group Holdings, Status: PENDING'],
    ['no ticker', { tickerSymbol: undefined }, 'DBS Group Holdings, Status: PENDING'],
    ['no exchange', { stockExchange: '' }, 'DBS Group Holdings, Status: PENDING'],
  ])('draws the badge line only with both values: %s', async (_case, fields, start) => {
    await showRow({ item: record(fields), isShowLeftImageView: true });
    expect(
      screen.getByRole('button', {
        name: `${start}, Transaction Type: Buy, Creation Date: 15 Dec 2026`,
      }),
    ).toBeOnTheScreen();
  });

  it('hides the status badge in the pending list', async () => {
    await showRow({ item: record(), isShowLeftImageView: true, isNotShowPendingLabel: true });
    expect(screen.queryByText('PENDING')).toBeNull();
  });
});

describe('the row’s controls', () => {
  it('opens the trade detail with the record’s type and id', async () => {
    await showRow({ item: record(), isShowLeftImageView: true, onlyShowDetail: false });
    fireEvent.press(screen.getByRole('button', { name: /^SGX, D05/ }));
    expect(await screen.findByText('Screen EmployeeTradeDetails')).toBeOnTheScreen();
    // The params are compared as JSON text, so the key order matters as well as the values.
    expect(
      screen.getByText(
        `params ${JSON.stringify({ type: 'Trade', onlyShowDetail: false, tradeId: 20040 })}`,
      ),
    ).toBeOnTheScreen();
    await settle();
  });

  it('ticks and unticks the renew box with the trade id', async () => {
    const onAddRenewRecord = jest.fn();
    const onRemoveRenewRecord = jest.fn();
    const props = {
      item: record(),
      isBulkRenewRecord: true,
      onAddRenewRecord,
      onRemoveRenewRecord,
    };
    await showRow({ ...props, isRecordChecked: false });
    fireEvent.press(screen.getByLabelText('Select DBS Group Holdings'));
    expect(onAddRenewRecord).toHaveBeenCalledWith(20040);
    // Empties the mounted tree, so the ticked case doesn't start as an update of the unticked row.
    screen.rerender(<></>);
    await showRow({ ...props, isRecordChecked: true });
    fireEvent.press(screen.getByLabelText('Select DBS Group Holdings'));
    expect(onRemoveRenewRecord).toHaveBeenCalledWith(20040);
    // Still one call after two presses: isRecordChecked decides which callback a press reaches.
    expect(onAddRenewRecord).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Approve', 'APPROVED'],
    ['Reject', 'REJECTED'],
  ])('%s on the swipe panel reports the trade and slides shut', async (button, status) => {
    const updateTradeStatus = jest.fn();
    await showRow({
      item: record(),
      isTitleStaffName: true,
      isShowLeftImageView: true,
      swipeable: true,
      updateTradeStatus,
    });
    fireEvent.press(await screen.findByRole('button', { name: `${button} Lim Jia Hui` }));
    expect(updateTradeStatus).toHaveBeenCalledWith('Trade', 20040, status);
    // Exactly one call per case, which holds for the second row of the table only because
    // afterEach cleared the mock.
    expect(closePanel).toHaveBeenCalledTimes(1);
  });

  it('offers no actions when not swipeable', async () => {
    // The callback is passed on purpose, so the absent actions are due to the missing swipeable
    // flag.
    await showRow({ item: record(), isShowLeftImageView: true, updateTradeStatus: jest.fn() });
    expect(screen.queryByRole('button', { name: /^Approve/ })).toBeNull();
  });
});
