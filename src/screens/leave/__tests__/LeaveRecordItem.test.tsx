import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../navigation/__tests__/screenStack';
import { showRowOnScreen } from '../../../widgets/__tests__/rowOnScreen';
import { closePanel } from '../../../widgets/__tests__/swipeableStandIn';
import type { LeaveRecord } from '../LeaveRecord';
import LeaveRecordItem, { type LeaveRecordItemProps } from '../LeaveRecordItem';

/**
 * A pending one-day request by default; a case passes the fields it differs in. An explicit
 * undefined overrides too, which is how the case without a day count is made.
 */
const record = (fields: Partial<LeaveRecord> = {}): LeaveRecord => ({
  leaveId: 812,
  type: 'Annual',
  title: 'Annual Leave',
  staffName: 'Lim Jia Hui',
  staffImage: 'S10412.png',
  startDate: '2026-12-16',
  endDate: '2026-12-16',
  totalDays: 1,
  status: 'Pending',
  ...fields,
});

// The swipe gesture itself is the library's: the stand-in draws the panel beside the row and
// reports when the row is slid shut.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('../../../widgets/__tests__/swipeableStandIn'),
);

/**
 * The two names are the routes a press may lead to; their placeholder screens print the route and
 * its params.
 */
const showRow = (props: LeaveRecordItemProps) =>
  showRowOnScreen(<LeaveRecordItem {...props} />, [
    'EmployeeLeaveDetails',
    'EmployeeTravelDetails',
  ]);

/**
 * Anchored at the start because the label goes on with status and dates, and so that "Approve Lim
 * Jia Hui" is not taken for the row of Lim Jia Hui.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

afterEach(async () => {
  // Work still pending is let finish first, so that a late close of the panel is wiped by the
  // clear and not counted in the next test.
  await settle();
  closePanel.mockClear();
});

describe('what the row shows', () => {
  // Columns are the case, the record's fields, the row's props and the full expected label. An
  // approved request carries no status, and equal start and end dates are shown once.
  it.each([
    ['a pending request', {}, {}, 'Annual Leave, Status: Pending, 16 Dec 2026, 1 day'],
    ['an approved one', { status: 'Approved' }, {}, 'Annual Leave, 16 Dec 2026, 1 day'],
    ['a hidden badge', {}, { isNotShowPendingLabel: true }, 'Annual Leave, 16 Dec 2026, 1 day'],
    [
      'the caller’s title',
      {},
      { title: 'Lim Jia Hui' },
      'Lim Jia Hui, Status: Pending, 16 Dec 2026, 1 day',
    ],
    [
      'two days',
      { endDate: '2026-12-17', totalDays: 2, status: 'Reviewed' },
      {},
      'Annual Leave, Status: Reviewed, 16 Dec 2026 - 17 Dec 2026, 2 days',
    ],
    [
      'no count',
      { totalDays: undefined, status: 'Cancelled' },
      {},
      'Annual Leave, Status: Cancelled, 16 Dec 2026',
    ],
  ])('%s', async (_case, fields, props, label) => {
    await showRow({ item: record(fields), ...props });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it.each([
    ['the photo', { isShowLeftImageView: true }, 'MC', 'photo'],
    [
      'the Leave icon',
      { isShowLeftImageView: true, showWithIcon: true },
      'Hospitalization',
      'icon',
    ],
    ['the MC icon', { isShowLeftImageView: true, showWithIcon: true }, 'MC', 'icon'],
    [
      'nothing for an unknown kind',
      { isShowLeftImageView: true, showWithIcon: true },
      'Sabbatical',
      'none',
    ],
    ['nothing unless asked', {}, 'MC', 'none'],
  ])('draws %s at the left', async (_case, props, type, picture) => {
    await showRow({ item: record({ type }), ...props });
    // The picture is hidden from screen readers, so the queries would skip it without this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId('circle-icon', hidden)).toHaveLength(picture === 'icon' ? 1 : 0);
    // Photo and icon both sit in the left slot; the icon count above tells them apart. An unknown
    // kind gets no slot at all.
    expect(screen.queryAllByTestId('record-left-slot', hidden)).toHaveLength(
      picture === 'none' ? 0 : 1,
    );
  });
});

describe('a press', () => {
  // Travel has a details screen of its own and receives the id alone, even from the history. Other
  // kinds pass their type, along with the flags that were set.
  it.each<[string, Partial<LeaveRecord>, Partial<LeaveRecordItemProps>, string, object]>([
    [
      'a travel request',
      { type: 'Travel', leaveId: 4102 },
      { isFromHistory: true },
      'EmployeeTravelDetails',
      { id: 4102 },
    ],
    [
      'a training request',
      { type: 'Training', leaveId: 3101 },
      {},
      'EmployeeLeaveDetails',
      { type: 'Training', id: 3101 },
    ],
    [
      'a history row',
      {},
      { isFromHistory: true },
      'EmployeeLeaveDetails',
      { type: 'Annual', isFromHistory: true, id: 812 },
    ],
    [
      'a profile row',
      { type: 'MC' },
      { onlyShowDetail: true },
      'EmployeeLeaveDetails',
      { type: 'MC', onlyShowDetail: true, id: 812 },
    ],
  ])('on %s opens %s', async (_case, fields, props, route, params) => {
    await showRow({ item: record(fields), ...props });
    // The title stays "Annual Leave" in all four cases, whatever the record's type, so this finds
    // the row each time.
    fireEvent.press(row('Annual Leave'));
    expect(await screen.findByText(`Screen ${route}`)).toBeOnTheScreen();
    // Compared as text, so the order of the keys counts as well as their values; keys with an
    // undefined value drop out.
    expect(screen.getByText(`params ${JSON.stringify(params)}`)).toBeOnTheScreen();
    await settle();
  });
});

describe('the approver’s swipe actions', () => {
  it.each([
    ['Approve', 'approve', 'Approved'],
    ['Reject', 'reject', 'Rejected'],
  ])(
    '%s reports the record from the panel and as an accessibility action',
    async (button, action, status) => {
      const updateLeaveStatus = jest.fn();
      await showRow({
        item: record({ type: 'Travel', leaveId: 4102 }),
        title: 'Lim Jia Hui',
        swipeable: true,
        updateLeaveStatus,
      });
      fireEvent.press(await screen.findByRole('button', { name: `${button} Lim Jia Hui` }));
      expect(updateLeaveStatus).toHaveBeenLastCalledWith('Travel', 4102, status);

      // The search runs from the root downwards, so index 0 is the outermost element that handles
      // accessibility actions.
      const host = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.onAccessibilityAction === 'function',
      )[0];
      fireEvent(host, 'accessibilityAction', { nativeEvent: { actionName: action } });
      // One report from the panel button and one from the accessibility action; a third would mean
      // that one of them fired twice.
      expect(updateLeaveStatus).toHaveBeenCalledTimes(2);
      expect(updateLeaveStatus).toHaveBeenLastCalledWith('Travel', 4102, status);
    },
  );

  it('offers nothing on a row that is not swipeable', async () => {
    await showRow({ item: record(), updateLeaveStatus: jest.fn() });
    // The callback alone is not enough: without swipeable there are no action buttons.
    expect(screen.queryByRole('button', { name: /^Approve/ })).toBeNull();
  });
});
