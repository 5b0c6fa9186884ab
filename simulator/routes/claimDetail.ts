/*
 * Answers the claim paths that show, check, submit, resubmit and decide a claim. The submitting
 * handlers parse the body, check the caller's right to the claim, resolve the receipt ids through
 * chosenReceipts, and only then change the shared state. Two records must stay in step there: the
 * status of each receipt, where empty means open, and the receiptIds kept in the claim's extra.
 * Submitting and deciding report refusals as text codes in data, while validateClaim uses errMsg.
 */
import {
  claimById,
  claimOfThisMonth,
  deleteOpenReceipt,
  mayDecide,
  mayResubmit,
  newClaim,
  pendingSubmission,
  receiptById,
  receiptsOfClaim,
  submissionBodyOf,
  SUBMITTED_STATUS,
  validateReceipts,
  type SubmissionBody,
} from '../data/claimDetail';
import type { DemoReceipt } from '../data/claimHome';
import type { DemoState } from '../data/state';
import type { GatewayReply } from '../types';
import { wholeNumber } from './leave';
import type { AuthRoute } from './route';

/**
 * The left side is the action word of the query, matched with its case; the right side is the
 * status stored on the claim. For example, approved in lower case finds nothing and is refused.
 */
const CLAIM_DECISIONS: Readonly<Record<string, string>> = {
  Approved: 'APPROVED',
  Rejected: 'REJECTED',
};

/**
 * The receipts a submission names: open ones of the caller, or those already in the claim being
 * resubmitted. Null when any other id is named.
 */
function chosenReceipts(
  state: DemoState,
  body: SubmissionBody,
  staffId: string,
  inClaim: readonly DemoReceipt[] = [],
): DemoReceipt[] | null {
  // The claim's own receipts are searched first, because they already carry a status and would
  // fail the open test below. With the caller's receipt 5 open and 6 submitted, the ids 5 and 6
  // resolve when inClaim holds 6, and give null when it is empty.
  const chosen = body.receiptIds.map(
    (id) =>
      inClaim.find((r) => r.id === id) ??
      state.receipts.find((r) => r.id === id && r.ownerId === staffId && !r.status),
  );
  // An empty list of ids passes and gives an empty array, so the handlers that store a claim
  // refuse it before they get here.
  return chosen.every((r) => r !== undefined) ? (chosen as DemoReceipt[]) : null;
}

/**
 * Writes into the receipt objects themselves. Those that chosenReceipts found in state.receipts
 * are the stored ones, so they stop being open at once.
 */
const markSubmitted = (receipts: readonly DemoReceipt[]) => {
  for (const r of receipts) r.status = SUBMITTED_STATUS;
};

export const claimDetailRoutes: AuthRoute[] = [
  {
    path: 'mobile-claim/findPendingClaimSubmission',
    method: 'POST',
    auth: true,
    // Only the caller's own month: another staff's is not shown.
    handle: ({ query, session, state }) =>
      query.staff === session.staffId
        ? { data: pendingSubmission(state.receipts, state.requests, session.staffId, new Date()) }
        : { data: { isAllowSubmit: false, isAllowApprove: false, receiptsByCategory: {} } },
  },
  {
    path: 'mobile-claim/getClaimById',
    method: 'POST',
    auth: true,
    handle: ({ query, session, state }) => ({
      data: claimById(state.receipts, state.requests, wholeNumber(query.id), session.staffId),
    }),
  },
  {
    path: 'mobile-claim/getReceiptById',
    method: 'POST',
    auth: true,
    handle: ({ query, session, state }): GatewayReply => {
      const receipt = receiptById(
        state.receipts,
        state.requests,
        wholeNumber(query.id),
        session.staffId,
      );
      // Without a receipt the reply has no data field at all, rather than a null one.
      return receipt ? { data: receipt } : {};
    },
  },
  {
    path: 'mobile-claim/deleteReceipt',
    method: 'POST',
    auth: true,
    handle: ({ query, session, state }) => ({
      data: deleteOpenReceipt(state.receipts, wholeNumber(query.id), session.staffId)
        ? 'DELETE_SUCCESS'
        : 'DELETE_FAILED',
    }),
  },
  {
    path: 'mobile-claim/validateClaim',
    method: 'POST',
    auth: true,
    handle: ({ body, session, state }): GatewayReply => {
      const submission = submissionBodyOf(body);
      // A body that cannot be parsed and one that names another staff get the same error, before
      // anything is looked up.
      if (!submission || submission.staff !== session.staffId) {
        return { errMsg: 'EXCEPTION_IN_BACKEND' };
      }
      // When claimId matches no claim of the caller, the list handed to chosenReceipts is empty
      // and only open receipts are accepted.
      const claim = state.requests.find(
        (r) => r.kind === 'claim' && r.id === submission.claimId && r.ownerId === session.staffId,
      );
      const chosen = chosenReceipts(
        state,
        submission,
        session.staffId,
        claim ? receiptsOfClaim(claim, state.receipts) : [],
      );
      if (!chosen) return { errMsg: 'EXCEPTION_IN_BACKEND' };
      const messages = validateReceipts(
        chosen,
        submission.ignoreDuplicateAmountAndDate,
        new Date(),
      );
      // A claim that may go is answered without data.
      return messages ? { data: messages } : {};
    },
  },
  {
    path: 'mobile-claim/addNewClaim',
    method: 'POST',
    auth: true,
    handle: ({ body, session, state }) => {
      const submission = submissionBodyOf(body);
      // One clock reading serves both the check for this month's claim and the new claim, so a
      // request at the turn of a month is not checked in one month and stored in the next.
      const now = new Date();
      if (
        !submission ||
        submission.staff !== session.staffId ||
        claimOfThisMonth(state.requests, session.staffId, now)
      ) {
        return { data: 'CLAIM_SUBMIT_NOT_ALLOWED' };
      }
      if (submission.receiptIds.length === 0) return { data: 'RECEIPT_IS_EMPTY' };
      const chosen = chosenReceipts(state, submission, session.staffId);
      if (!chosen) return { data: 'CLAIM_SUBMIT_NOT_ALLOWED' };
      // Nothing is changed until the checks above have passed. The handler has no await, so no
      // other request can run between those checks and these writes.
      state.requests.push(newClaim(session.staffId, chosen, now));
      markSubmitted(chosen);
      return { data: 'CLAIM_ADDED_SUCCESS' };
    },
  },
  {
    path: 'mobile-claim/updateClaim',
    method: 'POST',
    auth: true,
    handle: ({ body, session, state }) => {
      const submission = submissionBodyOf(body);
      // The callback tests submission because it can still be null; then no claim matches and the
      // next check refuses. The search goes by id alone and leaves the caller's right to
      // mayResubmit.
      const claim = state.requests.find(
        (r) => r.kind === 'claim' && submission && r.id === submission.claimId,
      );
      if (!submission || !claim || !mayResubmit(claim, session.staffId)) {
        return { data: 'CLAIM_SUBMIT_NOT_ALLOWED' };
      }
      if (submission.receiptIds.length === 0) return { data: 'RECEIPT_IS_EMPTY' };
      // Needed twice: to accept receipts already in the claim, and to know which ones to release.
      // If the claim holds 1, 2 and 3 and the resubmission names 2, 3 and 4, receipt 1 is opened
      // again and the other three are marked submitted.
      const earlier = receiptsOfClaim(claim, state.receipts);
      const chosen = chosenReceipts(state, submission, session.staffId, earlier);
      if (!chosen) return { data: 'CLAIM_SUBMIT_NOT_ALLOWED' };
      // Receipts left out of the resubmission are open again.
      for (const r of earlier) if (!chosen.includes(r)) r.status = '';
      markSubmitted(chosen);
      claim.status = 'PENDING APPROVAL';
      // The old extra is spread first, so its other entries survive. The sum runs in whole cents
      // to avoid floating-point drift: 0.10 and 0.20 add up as 10 + 20 = 30 and give 0.3, where
      // adding them directly gives 0.30000000000000004.
      claim.extra = {
        ...claim.extra,
        receiptIds: chosen.map((r) => r.id),
        claimAmount: chosen.reduce((sum, r) => sum + Math.round(r.localAmount * 100), 0) / 100,
      };
      return { data: 'CLAIM_UPDATED_SUCCESS' };
    },
  },
  {
    path: 'mobile-claim/updateClaimStatus',
    method: 'POST',
    auth: true,
    handle: ({ query, session, state }) => {
      const decided = CLAIM_DECISIONS[query.action ?? ''];
      const claim = state.requests.find(
        (r) => r.kind === 'claim' && r.id === wholeNumber(query.claimId),
      );
      // A claim that does not exist and one the caller may not decide get the same reply, and
      // neither is changed.
      if (!decided || !claim || !mayDecide(claim, session.staffId)) {
        return { data: 'UPDATE_NOT_ALLOWED' };
      }
      claim.status = decided;
      return { data: 'UPDATE_SUCCESS' };
    },
  },
];
