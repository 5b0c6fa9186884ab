/*
 * Answers leave statistics from fixed tables and lists of requests from the shared state, so leave
 * added while the simulator runs can show up in the lists. wholeNumber also serves the claim
 * routes as their reader of numeric query values.
 */
import { LEAVE_STATISTICS, MC_STATISTICS } from '../data/leave';
import { recordOf, recordsByYear } from '../data/requests';
import type { Route } from './route';

/** A whole number from the query; anything else counts as 0 (no cursor, no limit). */
export const wholeNumber = (text: string | undefined): number =>
  text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : 0;

/**
 * This also decides what the list of this year contains: a kind without a name here, such as
 * claim, is left out.
 */
const KIND_NAMES: Record<string, string> = {
  leave: 'Leave',
  mc: 'Medical Leave',
  training: 'Training',
  travel: 'Travel',
};

export const leaveRoutes: Route[] = [
  {
    path: 'mobile-leave/getLeaveStatistic',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({ data: LEAVE_STATISTICS[query.staff ?? ''] ?? null }),
  },
  {
    path: 'mobile-leave/getStaffMcStatic',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({ data: MC_STATISTICS[query.staff ?? ''] ?? null }),
  },
  ...(['leave', 'mc'] as const).map((kind): Route => ({
    path:
      kind === 'leave'
        ? 'mobile-leave/findAllLeaveRecordsByStaff'
        : 'mobile-leave/findAllMCRecordsByStaff',
    method: 'POST',
    auth: true,
    // Two routes share this handler; kind comes from the map around it, not from the query.
    handle: ({ query, state }) => ({
      data: recordsByYear(
        state.requests,
        query.staff ?? '',
        kind,
        wholeNumber(query.leaveId),
        wholeNumber(query.maxResult),
      ),
    }),
  })),
  {
    path: 'mobile-leave/findThisYearAllLeaveTypesRecordsByStaff',
    method: 'POST',
    auth: true,
    handle({ query, state }) {
      // The server's local year is compared with the start of startDate, so a request that begins
      // in December and ends in January counts only for the year it begins in.
      const year = String(new Date().getFullYear());
      const groups: Record<string, unknown[]> = {};
      state.requests
        .filter((r) => r.ownerId === query.staff && r.startDate.startsWith(year))
        .sort((a, b) => b.id - a.id)
        .forEach((r) => {
          const kind = KIND_NAMES[r.kind];
          if (kind) (groups[kind] ??= []).push(recordOf(r));
        });
      return { data: groups };
    },
  },
];
