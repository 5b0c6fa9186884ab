/*
 * Answers the list of a staff's claims, paged by id and grouped by the month of the start date.
 * The page is cut before the grouping, so the limit counts claims, not months, and one month can
 * be spread over two pages.
 */
import { claimMonthKey } from '../data/claimHistory';
import { recordOf, type StaffRequest } from '../data/requests';
import { wholeNumber } from './leave';
import type { Route } from './route';

/**
 * A staff's claims, newest first, grouped by month: only ids below `id` (0: all), at most
 * `maxResult` (0: all).
 */
function claimsByMonth(
  requests: readonly StaffRequest[],
  staffId: string,
  id: number,
  maxResult: number,
): Record<string, unknown[]> {
  // filter makes a new array, so sorting leaves state.requests in its own order. With claims 9, 7
  // and 4, id 9 and maxResult 1 give claim 7; asking again with id 7 gives claim 4.
  const own = requests
    .filter((r) => r.ownerId === staffId && r.kind === 'claim' && (id <= 0 || r.id < id))
    .sort((a, b) => b.id - a.id);
  const page = maxResult > 0 ? own.slice(0, maxResult) : own;
  const months: Record<string, unknown[]> = {};
  for (const claim of page) (months[claimMonthKey(claim.startDate)] ??= []).push(recordOf(claim));
  return months;
}

export const claimHistoryRoutes: Route[] = [
  {
    path: 'mobile-claim/findAllClaimByStaff',
    method: 'POST',
    auth: true,
    handle: ({ query, state }) => ({
      data: claimsByMonth(
        state.requests,
        query.staff ?? '',
        wholeNumber(query.id),
        wholeNumber(query.maxResult),
      ),
    }),
  },
];
