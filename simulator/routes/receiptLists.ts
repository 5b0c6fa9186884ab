/*
 * Serves the lists a receipt form picks from: budgets narrowed by the filters in the body,
 * companies by country, business units and companies. Rows are copied into new objects before they
 * are answered, so setting a field on a reply does not alter the demo data.
 */
import {
  DEMO_BUDGETS,
  DEMO_BUSINESS_UNITS,
  DEMO_COMPANIES,
  DEMO_FA_COMPANIES,
} from '../data/receiptLists';
import { isRecord } from '../isRecord';
import type { Route } from './route';

/**
 * Checks the shape alone: month 13 fits the pattern and is turned away by Date.parse in isIsoUtc.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A date a JSON body carries: ISO text in UTC with milliseconds. */
export const isIsoUtc = (value: unknown): value is string =>
  typeof value === 'string' && ISO_UTC.test(value) && !Number.isNaN(Date.parse(value));
const DAY_MS = 86_400_000;

/** The budget filters of a body, or nothing when one is missing or malformed. */
function budgetFilter(body: unknown) {
  if (!isRecord(body) || typeof body.country !== 'string') return undefined;
  const { requestDate, budgetStatus } = body;
  if (!isIsoUtc(requestDate)) return undefined;
  // An empty list passes this check and then matches no budget.
  if (!Array.isArray(budgetStatus) || !budgetStatus.every((s) => typeof s === 'string'))
    return undefined;
  return {
    country: body.country,
    since: Date.parse(requestDate),
    statuses: budgetStatus as string[],
  };
}

export const receiptListRoutes: Route[] = [
  {
    path: 'bms/find-staff-bms',
    method: 'POST',
    auth: true,
    // A malformed filter is answered without data, a valid one that matches nothing with an empty
    // list.
    handle: ({ body }) => {
      const filter = budgetFilter(body);
      if (!filter) return {};
      // Read once, so the budgets are all aged from the same instant. One with requestedDaysAgo 3
      // passes when requestDate lies three days back or more.
      const now = Date.now();
      return {
        data: DEMO_BUDGETS.filter(
          (b) =>
            b.country === filter.country &&
            filter.statuses.includes(b.status) &&
            now - b.requestedDaysAgo * DAY_MS >= filter.since,
        ).map(({ budgetId, title, requestor }) => ({ budgetId, title, requestor })),
      };
    },
  },
  {
    path: 'mobile-claim/findActiveIfaCompany',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({
      data: (DEMO_FA_COMPANIES[query.country] ?? []).map((c) => ({ ...c })),
    }),
  },
  {
    path: 'staff-chart/find-bu',
    method: 'GET',
    auth: true,
    handle: () => ({ data: DEMO_BUSINESS_UNITS.map((u) => ({ ...u })) }),
  },
  {
    path: 'company/find-company',
    method: 'GET',
    auth: true,
    handle: () => ({ data: DEMO_COMPANIES.map((c) => ({ ...c })) }),
  },
];
