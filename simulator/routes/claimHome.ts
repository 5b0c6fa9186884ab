/*
 * Answers three claim paths: the receipt categories of a country, a staff's receipts by month, and
 * the fields read from a posted receipt. The handlers turn the query into plain values and choose
 * the reply for an empty result; the data module does the rest.
 */
import {
  CATEGORY_COUNTRIES,
  DEMO_CATEGORIES,
  readReceipt,
  receiptsByMonth,
} from '../data/claimHome';
import { wholeNumber } from './leave';
import type { Route } from './route';

export const claimHomeRoutes: Route[] = [
  {
    path: 'mobile-claim/getCategory',
    method: 'POST',
    auth: true,
    // The categories are cloned so that no change to a reply can reach the shared list.
    handle: ({ query }) => ({
      data: CATEGORY_COUNTRIES.includes(query.country ?? '')
        ? structuredClone(DEMO_CATEGORIES)
        : [],
    }),
  },
  {
    path: 'mobile-claim/findAllReceiptsByStaff',
    method: 'POST',
    auth: true,
    handle: ({ query, state }) => ({
      data: receiptsByMonth(
        state.receipts,
        query.staff ?? '',
        wholeNumber(query.id),
        wholeNumber(query.maxResult),
      ),
    }),
  },
  {
    path: 'mobile-claim/getOcrResult',
    method: 'POST',
    auth: true,
    handle({ body }) {
      const fields = readReceipt(body);
      // Nothing read: no data, as the backend answers a blank page.
      return fields ? { data: fields } : {};
    },
  },
];
