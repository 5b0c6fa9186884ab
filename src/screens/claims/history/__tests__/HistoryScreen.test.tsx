/*
 * Drives the history screen against a fake gateway, for claims and for receipts. Answers are
 * queued before the screen opens, because opening it posts twice: first a count, then the first
 * page. Further pages are asked for by firing the list's end event, after which the tests read the
 * ids that were sent and the sections the list holds. An answer has to be queued before the page
 * that uses it is requested, and the spinner must be gone before the end is fired again, except
 * where overlapping calls are the point.
 */
import { SectionList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldAnswer, type FakeAnswer } from '../../../../base/__tests__/fakeGateway';
import { settle } from '../../../../navigation/__tests__/screenStack';
import {
  openScreenUnderTest,
  setupScreenTests,
} from '../../../../navigation/__tests__/screenUnderTest';
import HistoryScreen from '../HistoryScreen';

// The list draws only its first rows here: what it holds is read from the sections it was given.
const sectionsHeld = () =>
  (
    screen.UNSAFE_getByType(SectionList).props.sections as { section: string; data: unknown[] }[]
  ).map((s) => [s.section, s.data.length]);

const CLAIMS = 'mobile-claim/findAllClaimByStaff';
const RECEIPTS = 'mobile-claim/findAllReceiptsByStaff';
const claimParams = {
  staffId: 'S10234',
  module: 'claim',
  title: 'Claim History',
  historyRecordsUrl: CLAIMS,
};
const receiptParams = {
  staffId: 'S10234',
  module: 'receipt',
  title: 'All Receipt',
  historyRecordsUrl: RECEIPTS,
};

/**
 * The amount is 10 plus the id, so claim 100 can be found on screen as SGD 110.00. The created
 * date stays in March even for claims put under February: sections follow the group key, not this
 * date.
 */
const claim = (id: number) => ({
  id,
  claimAmount: 10 + id,
  claimCurrency: 'SGD',
  createdDate: '2026-03-05',
  status: 'PAID',
});
/**
 * Without a status the key is absent, not undefined. The date lies in March 2024 whatever group
 * the receipt is put in, so a February heading can come only from the group's key.
 */
const receipt = (id: number, status?: string) => ({
  id,
  categoryName: 'Transport',
  subcategoryName: 'Taxi',
  travelCountry: 'Malaysia',
  transactionDate: '2024-03-04T09:00:00+08:00',
  localCurrency: 'SGD',
  localAmount: id,
  ...(status ? { status } : null),
});

/** `count` claims under one key, ids falling from `from`. */
const claims = (key: string, from: number, count: number): FakeAnswer => ({
  data: { [key]: Array.from({ length: count }, (_, i) => claim(from - i)) },
});

const hooks = setupScreenTests();

const open = (params: object) => openScreenUnderTest('History', HistoryScreen, params);
/**
 * Nothing scrolls here, so the event is fired by hand. It returns even while an answer is held
 * back, which lets a test fire it twice during one load.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('history-list'), 'onEndReached');
  await settle();
};
/**
 * Drops the first two posts, the count and the first page, which both carry id 0. What is left is
 * the id sent for each further page.
 */
const cursors = (path = CLAIMS) =>
  hooks.gateway
    .sentTo(path)
    .slice(2)
    .map((call) => call.query.id);
// A loaded machine may take more than the default second to answer and redraw.
const spinnerGone = () =>
  waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), { timeout: 5000 });
const headers = () =>
  within(screen.getByTestId('history-list'))
    .getAllByRole('header')
    .map((node) => node.props.children as string);

describe('the claim history', () => {
  it('counts everything, then pages 30 at a time below the smallest id until none is left', async () => {
    // The count reports 65 claims and the first page brings ids 100 down to 71, so the next
    // request must carry 71. That page ends at 41, which becomes the cursor after it.
    hooks.gateway.answer(CLAIMS, claims('March 2026', 100, 65), claims('March 2026', 100, 30));
    await open(claimParams);
    expect(await screen.findAllByText('March')).not.toHaveLength(0);
    expect(hooks.gateway.sent.map((call) => call.query)).toEqual([
      { staff: 'S10234', id: '0', maxResult: '0' },
      { staff: 'S10234', id: '0', maxResult: '30' },
    ]);

    hooks.gateway.answer(CLAIMS, claims('February 2026', 70, 30));
    await reachEnd();
    await spinnerGone();
    hooks.gateway.answer(CLAIMS, claims('February 2026', 40, 5));
    await reachEnd();
    await spinnerGone();
    // 30 + 30 + 5 makes the 65 counted, so this last end event must add no cursor.
    await reachEnd();

    expect(cursors()).toEqual(['71', '41']);
    expect(sectionsHeld()).toEqual([
      ['March 2026', 30],
      ['February 2026', 35],
    ]);
  });

  it('sends nothing while a page loads, and asks again after a failed page', async () => {
    hooks.gateway.answer(CLAIMS, claims('March 2026', 100, 65), claims('March 2026', 100, 30));
    await open(claimParams);
    await screen.findByText('SGD 110.00');

    // The answer stays open until it is released, so the second end event arrives while the first
    // request is still running.
    const held = heldAnswer();
    hooks.gateway.answer(CLAIMS, held.answer);
    await reachEnd();
    await reachEnd();
    expect(cursors()).toEqual(['71']);

    await act(async () => held.release({ errMsg: 'EXCEPTION_IN_BACKEND' }));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await spinnerGone();
    hooks.gateway.answer(CLAIMS, claims('March 2026', 70, 30));
    await reachEnd();
    await spinnerGone();
    // The failed page added no claims, so the smallest id held is still 71 and the retry sends it
    // again.
    expect(cursors()).toEqual(['71', '71']);
    // Both pages of the one month are one section.
    expect(sectionsHeld()).toEqual([['March 2026', 60]]);
  });

  it('ends paging on a page without data', async () => {
    hooks.gateway.answer(CLAIMS, claims('March 2026', 100, 65), claims('March 2026', 100, 30));
    await open(claimParams);
    await screen.findByText('SGD 110.00');
    // By now 30 of the 65 counted claims are held, so it is the null data, not the total, that
    // stops the paging.
    hooks.gateway.answer(CLAIMS, { data: null });
    await reachEnd();
    await spinnerGone();
    await reachEnd();
    expect(cursors()).toEqual(['71']);
  });

  // Null data and an empty object are told apart: the first replaces the list with a text, the
  // second keeps the list with nothing in it.
  it.each([
    [
      'a count without data shows the empty view',
      { data: null },
      'You have no claim records',
      false,
    ],
    ['an empty count shows an empty list', { data: {} }, null, true],
  ])('%s', async (_case, count, text, listed) => {
    hooks.gateway.answer(CLAIMS, count, claims('March 2026', 100, 3));
    await open(claimParams);
    await spinnerGone();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('history-list') !== null).toBe(listed);
  });

  // These route params are refused before any request, the count included. The wording follows the
  // module, so an unknown one gets the general text.
  it.each([
    [
      'a path of another area',
      { ...claimParams, historyRecordsUrl: 'mobile-auth/anything' },
      'You have no claim records',
    ],
    [
      'the receipt path for claims',
      { ...claimParams, historyRecordsUrl: RECEIPTS },
      'You have no claim records',
    ],
    ['an unknown module', { ...claimParams, module: 'leave' }, 'You have no records'],
  ])('posts nothing for %s', async (_case, params, text) => {
    await open(params);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(hooks.gateway.sent).toEqual([]);
  });
});

describe('the receipt history', () => {
  it('heads months newest first and labels receipts by their status', async () => {
    // One reply serves as both count and page. February stands first in it, so the expected
    // headings show that the screen does not keep the reply's order.
    const page = {
      data: { '2024-02-01': [receipt(5)], '2024-03-01': [receipt(9, 'PAID'), receipt(8)] },
    };
    hooks.gateway.answer(RECEIPTS, page, page);
    await open(receiptParams);
    expect(await screen.findByText('All Receipt')).toBeOnTheScreen();
    await spinnerGone();
    expect(headers()).toEqual(['March 2024', 'February 2024']);
    expect(screen.getAllByText('Submitted')).toHaveLength(1);
    expect(screen.getAllByText('Malaysia')).toHaveLength(2);
  });
});
