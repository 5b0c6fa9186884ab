/*
 * Lists the payments waiting for the caller, shows the lines of one, and takes signed approvals
 * and rejections. Each handler is wrapped in approverOnly, so the role is checked before the query
 * or body is used. decide builds both decision handlers from one flow: signature, entry id,
 * reason, then the store. A missing role or a failed signature is answered with errMsg, later
 * failures with status FAILED and a message.
 */
import { paymentApprovalsOf, type VindleDecision } from '../data/payments';
import { isRecord } from '../isRecord';
import { verifySignedTransaction } from '../signature';
import type { MobileEmployeeBasicDetailModel } from '../types';
import type { AuthRoute, RouteContext } from './route';

export const VINDLE_APPROVER = 'VINDLE_APPROVER';

// Reasons are a few sentences; anything far longer is not one.
const MAX_REASON_LENGTH = 500;

type Context = RouteContext<MobileEmployeeBasicDetailModel>;

/** An entry id as sent: a whole number, or its digits as text (a message may carry it so). */
function entryIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/**
 * The status goes inside data, the text beside it at the top level of the reply.
 */
const answer = (status: 'SUCCESS' | 'FAILED', message: string) => ({ data: { status }, message });

/** Only the payment approvers reach the payment paths. */
function approverOnly(
  handle: (ctx: Context) => ReturnType<AuthRoute['handle']>,
): AuthRoute['handle'] {
  // The role is looked up on each call, not when the routes are built. A session without a
  // roleList is refused as well.
  return (ctx) =>
    ctx.session.roleList?.includes(VINDLE_APPROVER)
      ? handle(ctx)
      : { errMsg: 'API_ACCESS_UNAUTHORIZED' };
}

/**
 * A signed decision: the signature of the caller's own device over a fresh nonce first, then an
 * entry still waiting for the caller.
 */
function decide(decision: VindleDecision): AuthRoute['handle'] {
  return approverOnly(({ body, session, state }) => {
    const check = verifySignedTransaction(state, body, session);
    if (!check.ok) return { errMsg: check.errMsg };
    const signed = check.data;
    // An approval carries the bare id, such as 42, a rejection an object with entryId and reason.
    // If a rejection carries no object, the expression is false, which entryIdOf turns into null.
    const entryId = entryIdOf(
      decision === 'APPROVED' ? signed : isRecord(signed) && signed.entryId,
    );
    const verb = decision === 'APPROVED' ? 'approve' : 'reject';
    if (entryId === null) return answer('FAILED', `The payment to ${verb} is not valid.`);
    let reason: string | undefined;
    if (decision === 'REJECTED') {
      const given = isRecord(signed) ? signed.reason : undefined;
      // A rejection must carry a reason as text; 500 characters still pass, 501 do not.
      if (typeof given !== 'string' || given.length > MAX_REASON_LENGTH) {
        return answer('FAILED', 'The reject reason is not valid.');
      }
      reason = given;
    }
    // Any outcome not named below is answered as SUCCESS, so a new kind of failure in the store
    // needs its own branch here.
    const outcome = paymentApprovalsOf(state).decide(session.staffId, entryId, decision, reason);
    if (outcome === 'unknown') return answer('FAILED', `Payment ${entryId} is not found.`);
    if (outcome === 'already decided') {
      return answer('FAILED', `Payment ${entryId} has already been decided.`);
    }
    return answer(
      'SUCCESS',
      `Payment ${entryId} ${decision === 'APPROVED' ? 'approved' : 'rejected'}.`,
    );
  });
}

export const paymentRoutes: AuthRoute[] = [
  {
    path: 'mobile-vindle/list',
    method: 'POST',
    auth: true,
    handle: approverOnly(({ session, state }) => ({
      data: paymentApprovalsOf(state).waitingFor(session.staffId),
    })),
  },
  {
    path: 'mobile-vindle/detail',
    method: 'POST',
    auth: true,
    handle: approverOnly(({ query, session, state }) => {
      // An id that cannot be read gives an empty list without asking the store.
      const entryId = entryIdOf(query.entryId);
      return {
        data: entryId === null ? [] : paymentApprovalsOf(state).linesOf(session.staffId, entryId),
      };
    }),
  },
  { path: 'mobile-vindle/approve', method: 'POST', auth: true, handle: decide('APPROVED') },
  { path: 'mobile-vindle/reject', method: 'POST', auth: true, handle: decide('REJECTED') },
];
