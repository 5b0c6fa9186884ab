/*
 * Looks up a staff's records, arrangements and reporting lines in fixed tables, by the staffId of
 * the query.
 */
import { REPORTING_LINES, STAFF_BCP, STAFF_RECORDS } from '../data/employees';
import type { Route } from './route';

export const employeeRoutes: Route[] = [
  {
    path: 'mobile-emp/getStaffRecord',
    method: 'POST',
    auth: true,
    // An id without an entry gives an empty list here, null from getStaffBcp and an empty object
    // from getStaffBUFU.
    handle: ({ query }) => ({ data: STAFF_RECORDS[query.staffId ?? ''] ?? [] }),
  },
  {
    // No arrangements: a good answer without data.
    path: 'mobile-emp/getStaffBcp',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({ data: STAFF_BCP[query.staffId ?? ''] ?? null }),
  },
  {
    path: 'mobile-emp/getStaffBUFU',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({ data: REPORTING_LINES[query.staffId ?? ''] ?? {} }),
  },
];
