/*
 * Checks the pure rules behind the claim detail: reading an answer into sections, moving,
 * replacing and deleting receipts, and interpreting validation and submission answers. Most tests
 * turn a raw answer into a model with claimDetailOf, pass it to selectionOf, and hand the
 * resulting selection through one or more changes. A selection holds sections, selected ids and a
 * total in cents, and these three must stay in step: a deferred receipt sits in the last section,
 * and neither its id nor its amount counts.
 */
import type { ReceiptRecord } from '../../../../claims/claimRecords';
import {
  claimDetailOf,
  claimDetailRequestOf,
  DEFERRED_CATEGORY,
  moveReceipt,
  receiptStatusOf,
  receiptTitleOf,
  removeReceipt,
  replaceReceipt,
  selectionOf,
  submitFailureOf,
  validationOutcomeOf,
  withMessages,
  type ClaimSelection,
} from '../claimDetailRules';

const receipt = (id: number, over: Partial<ReceiptRecord> = {}): ReceiptRecord => ({
  id,
  categoryName: 'Transport',
  transactionDate: '2026-03-10',
  localCurrency: 'SGD',
  localAmount: 10,
  ...over,
});

/**
 * Writes each section as its category and ids, so "Travel:3,9" checks grouping and order in one
 * string; null receipts give an empty list.
 */
const order = (s: ClaimSelection) =>
  (s.receipts ?? []).map((section) => `${section.category}:${section.data.map((r) => r.id)}`);

describe('the claim answer', () => {
  it('sorts the categories by character code and keeps each one’s receipts as received', () => {
    const model = claimDetailOf({
      id: 7,
      isAllowSubmit: true,
      receiptsByCategory: {
        misc: [receipt(5, { categoryName: 'misc' })],
        Travel: [receipt(3, { categoryName: 'Travel' }), receipt(9, { categoryName: 'Travel' })],
        Misc: [receipt(4, { categoryName: 'Misc' })],
      },
    });
    expect(model).toMatchObject({ id: 7, isAllowSubmit: true, isAllowApprove: false });
    const s = selectionOf(model!);
    // Upper case sorts before lower case by character code.
    expect(order(s)).toEqual(['Misc:4', 'Travel:3,9', 'misc:5']);
    // The ids follow the displayed sections, not their numeric order.
    expect(s.selectedIds).toEqual([4, 3, 9, 5]);
  });

  it('sums the total in whole cents, so it never drifts to -0.00', () => {
    // Amounts become 10, 20 and 30 cents. Added as floating-point numbers, 0.1 + 0.2 + 0.3 would
    // give 0.6000000000000001, and subtracting them again could leave a remainder.
    const s = selectionOf(
      claimDetailOf({
        receiptsByCategory: {
          Misc: [0.1, 0.2, 0.3].map((a, i) => receipt(i + 1, { localAmount: a })),
        },
      })!,
    );
    expect(s.claimCents).toBe(60);
    const emptied = [1, 2, 3].reduce(
      (acc, id) =>
        moveReceipt(
          acc,
          acc.receipts!.flatMap((x) => x.data).find((r) => r.id === id)!,
        ),
      s,
    );
    // toBe tells 0 from -0, so a negative zero would fail here.
    expect(emptied.claimCents).toBe(0);
  });

  // Missing data and data without a usable receipt still give a model, whose selection has null
  // receipts rather than an empty list. Data of the wrong shape gives no model at all. Entries
  // that cannot be read are dropped, and a category left with none does not appear.
  it.each([
    ['no data', undefined, 'empty'],
    ['null data', null, 'empty'],
    ['no categories', { receiptsByCategory: {} }, 'empty'],
    ['only empty categories', { receiptsByCategory: { Misc: [] } }, 'empty'],
    ['only unreadable receipts', { receiptsByCategory: { Misc: [{ id: 'x' }, null] } }, 'empty'],
    ['a text', 'DONE', 'unreadable'],
    ['categories that are a list', { receiptsByCategory: [] }, 'unreadable'],
  ])('%s', (_name, data, outcome) => {
    const model = claimDetailOf(data);
    if (outcome === 'unreadable') expect(model).toBeNull();
    else expect(selectionOf(model!)).toEqual({ receipts: null, selectedIds: [], claimCents: 0 });
  });

  it.each([
    ['the monthly submission', 'mobile-claim/findPendingClaimSubmission', { staff: 'S1' }, true],
    ['a claim by id', 'mobile-claim/getClaimById', { id: 12 }, true],
    ['another path', 'mobile-claim/deleteReceipt', { id: 12 }, false],
    ['a path with a query folded in', 'mobile-claim/getClaimById?id=1', { id: 12 }, false],
    ['no query', 'mobile-claim/getClaimById', undefined, false],
    ['a query value that is a record', 'mobile-claim/getClaimById', { id: { a: 1 } }, false],
  ])('a route naming %s %s posted', (_name, claimDetailUrl, params, posted) => {
    const request = claimDetailRequestOf({ claimDetailUrl, params: params as never });
    // Only null is turned into false, so a refused route must return exactly null; undefined would
    // fail.
    expect(request === null ? false : request).toEqual(
      posted ? { path: claimDetailUrl, params } : false,
    );
  });
});

describe('moving and deleting', () => {
  // Each call builds a fresh selection. In cents it totals 1230 + 4560 + 710 + 100 = 6600, with
  // selected ids 4, 3, 1, 2 in section order.
  const loaded = () =>
    selectionOf(
      claimDetailOf({
        receiptsByCategory: {
          Transport: [
            receipt(1, { transactionDate: '2026-03-10', localAmount: 12.3 }),
            receipt(2, { transactionDate: '2026-03-01', localAmount: 45.6 }),
          ],
          Misc: [
            receipt(3, { categoryName: 'Misc', transactionDate: '2026-03-05', localAmount: 7.1 }),
          ],
          Allowance: [receipt(4, { categoryName: 'Allowance', localAmount: 1 })],
        },
      })!,
    );
  const find = (s: ClaimSelection, id: number) =>
    s.receipts!.flatMap((x) => x.data).find((r) => r.id === id)!;
  // Looks each receipt up in the running result, so repeating an id defers it and then brings it
  // back.
  const move = (s: ClaimSelection, ...ids: number[]) =>
    ids.reduce((acc, id) => moveReceipt(acc, find(acc, id)), s);

  it('defers into the last section, newest first and equal dates by the higher id', () => {
    // The dates are 1, 5 and 10 March, so newest first gives 1, 3, 2 regardless of the order of
    // the moves. Transport and Misc lose their last receipt and disappear, leaving only the 100
    // cents of receipt 4.
    const s = move(loaded(), 2, 3, 1);
    expect(order(s)).toEqual(['Allowance:4', `${DEFERRED_CATEGORY}:1,3,2`]);
    expect(s.selectedIds).toEqual([4]);
    expect(s.claimCents).toBe(100);
    const sameDay = move(loaded(), 1, 4);
    // 1 and 4 share 10 March.
    expect(order(sameDay).at(-1)).toBe(`${DEFERRED_CATEGORY}:4,1`);
  });

  it('brings a receipt back to its re-created section in locale order, its id last', () => {
    // The first move takes 3 out of 4, 3, 1, 2 and removes the Misc section; the second rebuilds
    // the section in its sorted place but appends the id, giving 4, 1, 2, 3.
    const s = move(loaded(), 3, 3);
    expect(order(s)).toEqual(['Allowance:4', 'Misc:3', 'Transport:1,2']);
    expect(s.selectedIds).toEqual([4, 1, 2, 3]);
    expect(s.claimCents).toBe(6600);
  });

  it('leaves only next month when every receipt waits, with a total of zero', () => {
    const s = move(loaded(), 1, 2, 3, 4);
    expect(order(s)).toEqual([`${DEFERRED_CATEGORY}:4,1,3,2`]);
    expect(s).toMatchObject({ selectedIds: [], claimCents: 0 });
  });

  // Deleting receipt 3 ends at 6600 - 710 = 5890 either way: when it was deferred first, the move
  // already took off its amount, so the deletion must not subtract it again. An unknown id changes
  // nothing.
  it.each([
    ['a selected receipt', [], 3, ['Allowance:4', 'Transport:1,2'], 5890],
    ['the only deferred one', [3], 3, ['Allowance:4', 'Transport:1,2'], 5890],
    ['a receipt not shown', [], 99, ['Allowance:4', 'Misc:3', 'Transport:1,2'], 6600],
  ])('deleting %s', (_name, deferred, id, sections, cents) => {
    const s = removeReceipt(move(loaded(), ...deferred), id);
    expect(order(s)).toEqual(sections);
    expect(s.claimCents).toBe(cents);
    expect(s.selectedIds).not.toContain(id);
  });

  it('replaces a corrected receipt in place: new amount, no message, deferral kept', () => {
    const marked = { ...loaded(), receipts: withMessages(loaded().receipts, { 1: 'Too old' }) };
    const s = replaceReceipt(marked, receipt(1, { transactionDate: '2026-03-10', localAmount: 2 }));
    expect(find(s, 1)).toMatchObject({ localAmount: 2, infoText: undefined });
    expect(s.claimCents).toBe(6600 - 1230 + 200);
    // The replacement carries the default amount of 10, yet the total stays at 5890, because a
    // deferred receipt's amount is not counted.
    const deferred = replaceReceipt(
      move(loaded(), 3),
      receipt(3, { categoryName: 'Misc', transactionDate: '2026-03-05' }),
    );
    expect(order(deferred).at(-1)).toBe(`${DEFERRED_CATEGORY}:3`);
    expect(deferred.claimCents).toBe(6600 - 710);
  });
});

describe('validation and submission answers', () => {
  it('marks the receipts of this month only, and clears what a later answer leaves out', () => {
    const base = moveReceipt(
      selectionOf(claimDetailOf({ receiptsByCategory: { Transport: [receipt(1), receipt(2)] } })!),
      receipt(2),
    );
    // The deferred receipt 2 starts with its own text, and the answer names it too, so "kept"
    // surviving shows that the deferred section is skipped.
    const first = withMessages(
      base.receipts!.map((s) =>
        s.category === DEFERRED_CATEGORY
          ? { ...s, data: s.data.map((r) => ({ ...r, infoText: 'kept' })) }
          : s,
      ),
      { 1: 'BMS ID is required.', 2: 'Travel does not exist' },
    );
    expect(first!.flatMap((s) => s.data.map((r) => r.infoText))).toEqual([
      'BMS ID is required.',
      'kept',
    ]);
    const second = withMessages(first, {});
    expect(second!.flatMap((s) => s.data.map((r) => r.infoText))).toEqual([undefined, 'kept']);
  });

  // One duplicate message decides the outcome even when other messages accompany it. An absent or
  // empty answer counts as valid, but a bare text does not, not even "VALID".
  it.each([
    ['no data', undefined, 'valid'],
    ['an empty object', {}, 'valid'],
    [
      'a duplicate among others',
      { 1: 'BMS ID is required.', 2: 'Duplicated transaction date and amount.' },
      'duplicate',
    ],
    ['a receipt too old', { 1: 'Transaction older than two months.' }, 'messages'],
    ['a bare code', 'VALID', 'unreadable'],
  ])('validation with %s: %s', (_name, data, kind) => {
    expect(validationOutcomeOf(data).kind).toBe(kind);
  });

  // Null means the submission succeeded. A success code counts only as plain text; wrapped in an
  // object it falls through to the unknown error.
  it.each([
    ['CLAIM_ADDED_SUCCESS', null],
    ['CLAIM_UPDATED_SUCCESS', null],
    ['RECEIPT_IS_EMPTY', 'Receipt is empty.'],
    ['CLAIM_SUBMIT_NOT_ALLOWED', 'You are not allowed to submit claim.'],
    ['SOMETHING_ELSE', 'An unknown error has occured.'],
    [{ status: 'CLAIM_ADDED_SUCCESS' }, 'An unknown error has occured.'],
  ])('submit answer %j', (data, message) => {
    const failure = submitFailureOf(data);
    expect(failure && failure.message).toBe(message);
    if (failure) expect(failure.title).toBe('Failed');
  });
});

describe('rows', () => {
  // Three statuses are shown as REVIEWED and lock the row; others pass through unlocked, and
  // matching is case-sensitive. Without a claim id, or with an empty status, no status is shown.
  it.each([
    ['REVIEWED', true, 'REVIEWED', true],
    ['APPROVED', true, 'REVIEWED', true],
    ['SYSTEM_REVIEWED', true, 'REVIEWED', true],
    ['REJECTED', true, 'REJECTED', false],
    ['approved', true, 'approved', false],
    ['APPROVED', false, undefined, false],
    ['', true, undefined, false],
  ])('status %j with a claim id %s: %s, locked %s', (status, hasId, shown, locked) => {
    expect(receiptStatusOf(receipt(1, { status }), hasId)).toEqual(
      shown === undefined ? { locked } : { status: shown, locked },
    );
  });

  // The category picks which field supplies the title, by exact case; Misc has none even when a
  // subcategory is present.
  it.each([
    ['Transport', { purpose: 'OT' }, 'OT'],
    ['Entertainment', { entertainedCompany: 'Acme' }, 'Acme'],
    ['Travel', { subcategoryName: 'Hotel' }, 'Hotel'],
    ['Allowance', { subcategoryName: 'Phone' }, 'Phone'],
    ['Training', { requestId: 42 }, 'Training ID: 42'],
    ['Misc', { subcategoryName: 'Books' }, undefined],
    ['transport', { purpose: 'OT' }, undefined],
  ])('a %s row is titled %j', (categoryName, over, title) => {
    expect(receiptTitleOf(receipt(1, { categoryName, ...over }))).toBe(title);
  });
});
