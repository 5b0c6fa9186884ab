/*
 * Checks how the leave history loads: one request that counts all records, one for the first page,
 * then further pages as the list's end is reached. The fake gateway hands out queued answers in
 * order, and the tests read back the queries it received. Most cases are about when paging has to
 * stop: all records loaded, a short page, no count, a page still under way or a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldAnswer, type FakeAnswer } from '../../../base/__tests__/fakeGateway';
import { settle } from '../../../navigation/__tests__/screenStack';
import {
  openScreenUnderTest,
  setupScreenTests,
} from '../../../navigation/__tests__/screenUnderTest';
import LeaveHistoryScreen from '../LeaveHistoryScreen';

const LIST = 'mobile-leave/findAllLeaveRecordsByStaff';
const params = { staffId: 'S10234', type: 'leave', historyRecordsUrl: LIST };

const record = (leaveId: number, year: string) => ({
  leaveId,
  type: 'Annual',
  title: `Leave ${leaveId}`,
  startDate: `${year}-06-01`,
  endDate: `${year}-06-01`,
  totalDays: 1,
  status: 'Approved',
});

/** `count` records of one year, ids falling from `from`. */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from - i);
/**
 * Mirrors the shape of the reply, records grouped under their year: page('2026', 100, 30) holds
 * the ids 100 down to 71.
 */
const page = (year: string, from: number, count: number): FakeAnswer => ({
  data: { [year]: ids(from, count).map((id) => record(id, year)) },
});

const hooks = setupScreenTests();

const open = (routeParams: object = params) =>
  openScreenUnderTest('LeaveHistory', LeaveHistoryScreen, routeParams);
const reachEnd = async () => {
  fireEvent(screen.getByTestId('leave-history'), 'onEndReached');
  await settle();
};
/**
 * The first two requests are the count and the first page, so the slice leaves just those caused
 * by scrolling.
 */
const pages = () =>
  hooks.gateway
    .sentTo(LIST)
    .slice(2)
    .map((call) => call.query);
const spinnerGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

describe('the history', () => {
  it('counts everything, then pages 30 at a time below the smallest id until none is left', async () => {
    // Answers are used in the order given: the first tells that there are 75 records, the second
    // is the page of 30 that is shown.
    hooks.gateway.answer(LIST, page('2026', 100, 75), page('2026', 100, 30));
    await open();
    expect(await screen.findByText('Leave 100')).toBeOnTheScreen();
    expect(hooks.gateway.sent.map((call) => call.query)).toEqual([
      { staff: 'S10234', leaveId: '0', maxResult: '0' },
      { staff: 'S10234', leaveId: '0', maxResult: '30' },
    ]);

    hooks.gateway.answer(LIST, page('2026', 70, 30));
    await reachEnd();
    await spinnerGone();
    hooks.gateway.answer(LIST, page('2025', 40, 15));
    await reachEnd();
    await spinnerGone();
    // 30 + 30 + 15 records make up the count of 75, so this last scroll must send nothing.
    await reachEnd();

    // The first page ends at id 71 and the second at 41; those smallest ids are the cursors of the
    // two requests.
    expect(pages()).toEqual([
      { staff: 'S10234', leaveId: '71', maxResult: '30' },
      { staff: 'S10234', leaveId: '41', maxResult: '30' },
    ]);
  });

  it.each([
    ['exactly 30 records', page('2026', 30, 30), page('2026', 30, 30), 'Leave 30'],
    // A count that is wrong must not keep asking with the same cursor.
    ['a first page shorter than 30', page('2026', 40, 40), page('2026', 40, 12), 'Leave 40'],
    ['no count', { data: null }, page('2026', 40, 30), 'Leave 40'],
  ])('asks for no page after %s', async (_case, count, first, shown) => {
    hooks.gateway.answer(LIST, count, first);
    await open();
    await screen.findByText(shown);
    await reachEnd();
    expect(pages()).toEqual([]);
  });

  it('asks for one page at a time, and for none after a failed page', async () => {
    hooks.gateway.answer(LIST, page('2026', 100, 90), page('2026', 100, 30));
    await open();
    await screen.findByText('Leave 100');

    // Keeps the page under way, so the second scroll falls into the loading time.
    const held = heldAnswer();
    hooks.gateway.answer(LIST, held.answer);
    await reachEnd();
    await reachEnd();
    expect(pages()).toHaveLength(1);

    await act(async () => held.release({ errMsg: 'EXCEPTION_IN_BACKEND' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await spinnerGone();
    // 60 records are still to come by the count, yet the failure has ended paging.
    await reachEnd();
    expect(pages()).toHaveLength(1);
  });

  it('takes the cursor from an older section and adds pages to the years they belong to', async () => {
    const first: FakeAnswer = {
      data: { '2026': [record(50, '2026'), record(12, '2026')], '2025': [record(30, '2025')] },
    };
    // 27 more records bring the first page to a full 30; a shorter one would stop the paging under
    // test. Their ids run from 29 down to 3.
    const padded = {
      data: { ...(first.data as object), '2024': ids(29, 27).map((id) => record(id, '2024')) },
    };
    hooks.gateway.answer(LIST, page('2026', 99, 60), padded);
    await open();
    await screen.findByText('Leave 50');
    hooks.gateway.answer(LIST, { data: { '2024': [record(1, '2024')] } });
    await reachEnd();
    // 3 is the smallest id over all sections, not the last one of the newest year, which would be
    // 12.
    expect(pages()).toEqual([{ staff: 'S10234', leaveId: '3', maxResult: '30' }]);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['2026', '2025', '2024']),
    );
  });

  it.each([
    ['mc', 'MC History'],
    ['leave', 'Leave History'],
    [undefined, 'Leave History'],
  ])('with type %p is titled "%s"', async (type, title) => {
    hooks.gateway.answer(LIST, { data: {} }, { data: {} });
    await open({ ...params, type });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await spinnerGone();
  });

  it('shows no list after a failed first load', async () => {
    // A good page is queued behind the failure, so the list is absent because of the failed count
    // and not for want of records.
    hooks.gateway.answer(LIST, { errMsg: 'EXCEPTION_IN_BACKEND' }, page('2026', 10, 10));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await spinnerGone();
    expect(screen.queryByTestId('leave-history')).toBeNull();
  });
});
