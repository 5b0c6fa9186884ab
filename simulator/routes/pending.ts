/*
 * Serves eight lists of pending requests, each from its own POST route. A list is a row of a name
 * and a test on a request and a staff id, and the routes are built by mapping over that table. A
 * handler filters the shared requests with its test for the session's staff, then sorts and groups
 * what is left, without changing the state.
 */
import {
  groupByType,
  PENDING_MC_SUBMISSION,
  WAITING_CLAIM_STATUS,
  WAITING_LEAVE_STATUSES,
  WAITING_TRADE_STATUS,
  type RequestKind,
  type StaffRequest,
} from '../data/requests';
import type { Route } from './route';

/**
 * Trades and claims have one waiting status each; any other kind is checked against the shared
 * leave statuses.
 */
const waiting = (r: StaffRequest) =>
  r.kind === 'trade'
    ? r.status === WAITING_TRADE_STATUS
    : r.kind === 'claim'
      ? r.status === WAITING_CLAIM_STATUS
      : WAITING_LEAVE_STATUSES.includes(r.status);

type Pick = (r: StaffRequest, staffId: string) => boolean;

const own =
  (...kinds: RequestKind[]): Pick =>
  (r, staffId) =>
    r.ownerId === staffId && kinds.includes(r.kind) && waiting(r);
const toApprove =
  (...kinds: RequestKind[]): Pick =>
  (r, staffId) =>
    r.approverIds.includes(staffId) && kinds.includes(r.kind) && waiting(r);

// Each list is derived from the one store of requests, newest first, under group names.
const LISTS: [string, Pick][] = [
  ['findAllPendingRequest', own('leave', 'mc', 'training', 'travel')],
  ['findAllClaimPendingRequest', own('claim')],
  ['findAllPendingLeaveApproveRequest', toApprove('leave', 'mc')],
  [
    'findAllPendingSubmissionRequest',
    (r, staffId) =>
      r.ownerId === staffId &&
      (r.kind === 'mc' || r.kind === 'leave') &&
      r.status === PENDING_MC_SUBMISSION &&
      !r.mcReceived,
  ],
  ['findAllPendingTrainingApproveRequest', toApprove('training')],
  ['findAllPendingTravelApproveRequest', toApprove('travel')],
  ['findAllPendingTradeApproveRequest', toApprove('trade')],
  ['findAllPendingClaimApproveRequest', toApprove('claim')],
];

export const pendingRoutes: Route[] = LISTS.map(([name, pick]) => ({
  path: `mobile-pending/${name}`,
  method: 'POST',
  auth: true,
  // Filtering gives a new array, so the sort, which works in place, does not reorder
  // state.requests.
  handle: ({ session, state }) => ({
    data: groupByType(
      state.requests.filter((r) => pick(r, session.staffId)).sort((a, b) => b.id - a.id),
    ),
  }),
}));
