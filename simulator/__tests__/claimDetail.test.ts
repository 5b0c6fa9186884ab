/*
 * Follows a month's receipts from open, through validation and deletion, to a submitted claim,
 * then covers the approval of an earlier claim. Every request goes through one helper that logs in
 * as the chosen staff, so the same call can be tried as owner, approver or outsider. The simulator
 * is shared by the tests and changes as they delete, submit and decide, so its data is reset
 * before each one. Receipt IDs are mostly taken from the pending claim instead of being written
 * out.
 */
import type { RunningSimulator } from '../server';
import { control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// Without the reset, a receipt deleted or submitted by one test would be missing from the seven
// that another counts on.
beforeEach(() => control(sim, 'reset', {}));

const MAIN = 'S10234';
const APPROVER = 'rajesh.kumar';
type Receipt = {
  id: number;
  status?: string;
  localAmount: number;
  transactionDate: string;
  transactionCurrency: string;
  fxRate?: number;
  claimUponPass?: string;
};
type Claim = {
  id?: number;
  isAllowSubmit: boolean;
  isAllowApprove: boolean;
  receiptsByCategory: Record<string, Receipt[]>;
};

async function ask(
  path: string,
  query: Record<string, string | number> = {},
  body?: unknown,
  who = 'weiling.tan',
) {
  // A fresh login for each call ties the request to the staff in who, and no token has to outlast
  // a reset.
  const { accessToken } = await login(sim, who);
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  const { reply } = await gateway(sim, search ? `${path}?${search}` : path, { accessToken, body });
  return reply;
}

const pending = async () =>
  (await ask('mobile-claim/findPendingClaimSubmission', { staff: MAIN })).data as Claim;
/**
 * Flattens category by category, so the order is that of the groups and not of the IDs.
 */
const receiptsOf = (claim: Claim) => Object.values(claim.receiptsByCategory).flat();
/**
 * claimId is null for a claim not stored yet; the update case overrides it with a real ID.
 */
const body = (receiptIds: number[], ignoreDuplicateAmountAndDate = false) => ({
  claimId: null,
  staff: MAIN,
  receiptIds,
  ignoreDuplicateAmountAndDate,
});

describe("this month's submission", () => {
  it('holds seven open receipts in four categories, with the cases the checks need', async () => {
    const claim = await pending();
    const receipts = receiptsOf(claim);
    expect(claim).toMatchObject({ isAllowSubmit: true, isAllowApprove: false });
    // The month has no claim ID until something is submitted; afterwards the same request returns
    // a number.
    expect(claim.id).toBeUndefined();
    expect(receipts).toHaveLength(7);
    expect(Object.keys(claim.receiptsByCategory).sort()).toEqual([
      'Entertainment',
      'Misc',
      'Transport',
      'Travel',
    ]);
    expect(receipts.every((r) => !r.status)).toBe(true);
    expect(receipts.some((r) => r.transactionCurrency === 'USD' && (r.fxRate ?? 0) > 0)).toBe(true);
    expect(receipts.filter((r) => r.claimUponPass === 'Y')).toHaveLength(1);
    // Day and amount together form a key. Seven receipts giving six keys means exactly two share
    // both, the pair that the validation test relies on.
    const days = receipts.map((r) => `${r.transactionDate.slice(0, 10)} ${r.localAmount}`);
    expect(new Set(days).size).toBe(6);
  });

  it('shows another staff nothing', async () => {
    const { data } = await ask('mobile-claim/findPendingClaimSubmission', { staff: 'S10088' });
    expect(receiptsOf(data as Claim)).toEqual([]);
  });

  it('validates: the old receipt and the pair, the pair only until accepted', async () => {
    const ids = receiptsOf(await pending()).map((r) => r.id);
    const first = await ask('mobile-claim/validateClaim', {}, body(ids));
    const messages = Object.values(first.data as Record<string, string>);
    // Messages are keyed by receipt ID, so the pair yields the same text twice: two for the
    // duplicates and one for the old receipt. Sorting makes the check independent of key order.
    expect(messages.sort()).toEqual([
      'Duplicated transaction date and amount.',
      'Duplicated transaction date and amount.',
      'Transaction older than two months.',
    ]);
    // Accepting duplicates silences the pair only; the age message can't be waived this way.
    const accepted = await ask('mobile-claim/validateClaim', {}, body(ids, true));
    expect(Object.values(accepted.data as Record<string, string>)).toEqual([
      'Transaction older than two months.',
    ]);
    // Object keys are strings, while includes compares strictly, so the IDs must be numbers before
    // they are filtered out.
    const old = Object.keys(accepted.data as object).map(Number);
    const valid = await ask(
      'mobile-claim/validateClaim',
      {},
      body(
        ids.filter((id) => !old.includes(id)),
        true,
      ),
    );
    // A claim with nothing to object to is answered without a data property, not with an empty
    // object.
    expect(valid).not.toHaveProperty('data');
  });

  it('deletes an open receipt of the caller only', async () => {
    const [one] = receiptsOf(await pending());
    // Leaving out who passes undefined, which makes ask fall back to its default staff.
    const del = (id: number, who?: string) =>
      ask('mobile-claim/deleteReceipt', { id }, undefined, who).then((r) => r.data);
    // The approver tries first, while the receipt still exists, so the refusal is about ownership.
    // The owner's second attempt then fails because the receipt is gone.
    expect(await del(one.id, APPROVER)).toBe('DELETE_FAILED');
    expect(await del(one.id)).toBe('DELETE_SUCCESS');
    expect(await del(one.id)).toBe('DELETE_FAILED');
    // 5001 is in an earlier claim.
    expect(await del(5001)).toBe('DELETE_FAILED');
    expect(receiptsOf(await pending()).map((r) => r.id)).not.toContain(one.id);
  });

  it('adds one claim a month, marking its receipts submitted', async () => {
    const receipts = receiptsOf(await pending());
    // Three of the seven are submitted, which leaves four open for the second attempt below.
    const chosen = receipts.slice(0, 3).map((r) => r.id);
    // Both refusals are tried before the month has a claim. An empty list has its own code,
    // whereas a receipt from an earlier claim gives the general refusal.
    expect((await ask('mobile-claim/addNewClaim', {}, body([]))).data).toBe('RECEIPT_IS_EMPTY');
    expect((await ask('mobile-claim/addNewClaim', {}, body([5001]))).data).toBe(
      'CLAIM_SUBMIT_NOT_ALLOWED',
    );
    expect((await ask('mobile-claim/addNewClaim', {}, body(chosen))).data).toBe(
      'CLAIM_ADDED_SUCCESS',
    );
    const after = await pending();
    expect(after.id).toEqual(expect.any(Number));
    expect(after.isAllowSubmit).toBe(false);
    expect(receiptsOf(after).map((r) => [r.id, r.status])).toEqual(
      chosen.map((id) => [id, 'SUBMITTED']),
    );
    // These four were never submitted, yet they are refused because the month already has its
    // claim.
    expect(
      (await ask('mobile-claim/addNewClaim', {}, body(receipts.slice(3).map((r) => r.id)))).data,
    ).toBe('CLAIM_SUBMIT_NOT_ALLOWED');
    // Each amount is rounded to whole cents before adding, since sums of decimal fractions drift:
    // 0.1 + 0.2 gives 0.30000000000000004.
    const total = receipts.slice(0, 3).reduce((sum, r) => sum + Math.round(r.localAmount * 100), 0);
    const list = (await ask('mobile-claim/getClaimById', { id: after.id! })).data as Claim;
    expect(receiptsOf(list).reduce((sum, r) => sum + Math.round(r.localAmount * 100), 0)).toBe(
      total,
    );
    // A submitted claim can't be changed either, even with the very receipts it already holds.
    expect(
      (await ask('mobile-claim/updateClaim', {}, { ...body(chosen), claimId: after.id })).data,
    ).toBe('CLAIM_SUBMIT_NOT_ALLOWED');
  });
});

describe('claims by id and their decisions', () => {
  it('shows an earlier claim with reviewed receipts summing to its total', async () => {
    const claim = (await ask('mobile-claim/getClaimById', { id: 6101 })).data as Claim;
    const receipts = receiptsOf(claim);
    expect(receipts.map((r) => r.status)).toEqual(['REVIEWED', 'APPROVED', 'SYSTEM_REVIEWED']);
    // In cents, so the claim total is 85.40.
    expect(receipts.reduce((sum, r) => sum + Math.round(r.localAmount * 100), 0)).toBe(8540);
    expect(claim).toMatchObject({ id: 6101, isAllowApprove: false, isAllowSubmit: false });
    const full = await ask('mobile-claim/getReceiptById', { id: receipts[0].id });
    expect(full.data).toMatchObject({ id: receipts[0].id, receipt: { type: 'receipt' } });
  });

  it('lets the approver decide once; anyone else sees nothing', async () => {
    const seen = (await ask('mobile-claim/getClaimById', { id: 6101 }, undefined, APPROVER))
      .data as Claim;
    expect(seen.isAllowApprove).toBe(true);
    // Resolves to the bare result code, with the approver as caller unless another is named.
    const decide = (action: string, who = APPROVER) =>
      ask('mobile-claim/updateClaimStatus', { claimId: 6101, action }, undefined, who).then(
        (r) => r.data,
      );
    // The refusals must precede the approval: once the claim is decided, every further attempt
    // gets UPDATE_NOT_ALLOWED and would prove nothing about the caller or the action.
    expect(await decide('Approved', 'weiling.tan')).toBe('UPDATE_NOT_ALLOWED');
    expect(await decide('Maybe')).toBe('UPDATE_NOT_ALLOWED');
    expect(await decide('Approved')).toBe('UPDATE_SUCCESS');
    expect(await decide('Rejected')).toBe('UPDATE_NOT_ALLOWED');
    // An outsider gets data set to null here, while a receipt of someone else comes back with no
    // data property.
    expect(
      (await ask('mobile-claim/getClaimById', { id: 6101 }, undefined, 'nurul.aziz')).data,
    ).toBeNull();
  });

  it('gives a stored receipt with its documents to its owner only', async () => {
    const [one] = receiptsOf(await pending());
    const mine = await ask('mobile-claim/getReceiptById', { id: one.id });
    expect(mine.data).toMatchObject({
      id: one.id,
      receipt: { fileName: `receipt-${one.id}.png`, type: 'receipt' },
      generalSupportingDocs: [],
      fxSupportingDocs: [],
    });
    const theirs = await ask('mobile-claim/getReceiptById', { id: one.id }, undefined, APPROVER);
    expect(theirs).not.toHaveProperty('data');
  });
});
