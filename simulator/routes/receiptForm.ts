/*
 * Answers the receipt form: a monthly exchange rate, the check of an entry, and adding or updating
 * receipts. Bodies go through entriesOf and docsOf, which turn malformed input into empty lists.
 * Both writing routes finish their checks before they touch state.receipts, so a refused call
 * leaves the receipts as they were, and the outcome goes back as a code in data.
 */
import { isRecord } from '../isRecord';
import {
  checkReceiptEntry,
  documentsDecode,
  monthlyFxRate,
  receiptOfEntry,
  type StoredDocument,
} from '../data/receiptForm';
import type { Route } from './route';

/** The entries of a receipt body; anything that is not a list of records counts as none. */
function entriesOf(body: unknown): Record<string, unknown>[] {
  const list = isRecord(body) ? body.mobileReceiptDetailsSubmissionModels : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function docsOf(body: unknown): unknown[] {
  const list = isRecord(body) ? body.docSubmissionModels : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * Kept by the module rather than by DemoState, so the count runs on across calls and states.
 */
let nextDocumentId = 70_000;

/** The saved documents in their stored form: a name and kind, the image data left behind. */
function storedDocuments(docs: unknown[]): StoredDocument[] {
  return docs.filter(isRecord).map((doc) => {
    const fileName = typeof doc.fileName === 'string' ? doc.fileName : 'document';
    const type = typeof doc.documentType === 'string' ? doc.documentType : 'general';
    // A numeric docId is kept, so a document saved earlier holds its number through an update.
    // Without one, "a.png" as the first new document gets id 70000 and the file "70000-a.png".
    const id = typeof doc.docId === 'number' ? doc.docId : nextDocumentId++;
    return { id, file: `${id}-${fileName}`, fileName, type };
  });
}

// The staff is the session's, whatever the body names: nobody files receipts for another.
export const receiptFormRoutes: Route[] = [
  {
    path: 'mobile-claim/getMonthlyFxRate',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({
      data: monthlyFxRate(query.transactionCurrency, query.transactionDate),
    }),
  },
  {
    path: 'mobile-claim/validateReceipt',
    method: 'POST',
    auth: true,
    handle: ({ body, session, state }) => {
      // Just the first entry is checked; a body without entries gets an empty list.
      const [entry] = entriesOf(body);
      return {
        data: entry
          ? checkReceiptEntry(entry, session.staffId, state.receipts, state.requests)
          : [],
      };
    },
  },
  {
    path: 'mobile-claim/addNewReceipt',
    method: 'POST',
    auth: true,
    handle: ({ body, session, state }) => {
      const entries = entriesOf(body);
      if (entries.length === 0) return { data: 'RECEIPT_IS_EMPTY' };
      const docs = docsOf(body);
      if (!documentsDecode(docs)) return { data: 'RECEIPT_UPLOAD_FAILED' };
      // The 0 covers an empty store, where Math.max alone would give -Infinity. With 12 as the
      // highest id, two entries become 13 and 14.
      let id = Math.max(0, ...state.receipts.map((r) => r.id));
      for (const entry of entries) {
        state.receipts.push(receiptOfEntry(++id, session.staffId, entry, storedDocuments(docs)));
      }
      return { data: 'RECEIPT_ADDED_SUCCESS' };
    },
  },
  {
    path: 'mobile-claim/updateReceipt',
    method: 'POST',
    auth: true,
    handle: ({ body, session, state }) => {
      const entries = entriesOf(body);
      if (entries.length === 0) return { data: 'RECEIPT_IS_EMPTY' };
      const docs = docsOf(body);
      if (!documentsDecode(docs)) return { data: 'RECEIPT_UPLOAD_FAILED' };
      const targets = entries.map((entry) =>
        state.receipts.findIndex((r) => r.id === entry.receiptId && r.ownerId === session.staffId),
      );
      // A receipt already in a claim, or not the staff's, stays as it is.
      if (targets.some((at) => at < 0 || state.receipts[at].status !== '')) {
        return { data: 'RECEIPT_UPDATE_NOT_ALLOWED' };
      }
      // targets and entries run in the same order, so i pairs a stored position with its new
      // content. The receipt keeps its id and is otherwise rebuilt from the entry.
      targets.forEach((at, i) => {
        const id = state.receipts[at].id;
        state.receipts[at] = receiptOfEntry(id, session.staffId, entries[i], storedDocuments(docs));
      });
      return { data: 'RECEIPT_UPDATE_SUCCESS' };
    },
  },
];
