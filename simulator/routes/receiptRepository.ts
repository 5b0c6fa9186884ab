/*
 * Pages through the stored documents of one staff id. The handler hands a record body to
 * repositoryPage, which checks the staff, sorts a copy and cuts the page last, so that offsets
 * count in the sorted order.
 */
import {
  REPOSITORY_DOCUMENTS,
  REPOSITORY_OWNER,
  type RepositoryEntry,
} from '../data/receiptRepository';
import { isRecord } from '../isRecord';
import type { Route } from './route';

const ORDERS: Record<string, (a: RepositoryEntry, b: RepositoryEntry) => number> = {
  uploadedDate: (a, b) => Date.parse(a.uploadedDate) - Date.parse(b.uploadedDate),
  fileName: (a, b) => a.fileName.localeCompare(b.fileName),
};

/**
 * Negative, fractional and non-numeric values become 0, which means no skipping for offset and no
 * limit for maxResult.
 */
const whole = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/**
 * The staff's documents, by id unless `order` names a sort ("DESC" or "ASC" by `orderFlow`),
 * from `offset`, at most `maxResult` (absent or 0: all).
 */
function repositoryPage(body: Record<string, unknown>): RepositoryEntry[] {
  if (body.staff !== REPOSITORY_OWNER) return [];
  const docs = [...REPOSITORY_DOCUMENTS];
  // The own-key test keeps an inherited name such as "toString" from being taken for a sort.
  const order =
    typeof body.order === 'string' && Object.hasOwn(ORDERS, body.order)
      ? ORDERS[body.order]
      : undefined;
  if (order) {
    docs.sort(body.orderFlow === 'DESC' ? (a, b) => order(b, a) : order);
  }
  const offset = whole(body.offset);
  const max = whole(body.maxResult);
  // Offset 20 with maxResult 10 gives positions 20 to 29; an offset past the end gives an empty
  // page.
  return docs.slice(offset, max > 0 ? offset + max : undefined);
}

export const receiptRepositoryRoutes: Route[] = [
  {
    path: 'mobile-claim/findReceiptRepositoryByStaff',
    method: 'POST',
    auth: true,
    handle: ({ body }) => ({ data: isRecord(body) ? repositoryPage(body) : [] }),
  },
];
