// The receipt repository's requests and document rules.
import { isRecord } from '../isRecord';
import type { ClaimDocument } from '../store/types';
import type { RepositoryDocument } from './claimRecords';

export const RECEIPT_REPOSITORY_PATH = 'mobile-claim/findReceiptRepositoryByStaff';
export const OCR_PATH = 'mobile-claim/getOcrResult';

/** The sheet of the receipt types of a travel, asked after OCR. */
export const SUBCATEGORY_SHEET_TITLE = 'Please select a subcategory.';

export type RepositoryOrder = 'uploadedDate' | 'fileName';

export interface RepositorySort {
  /** The key of the last sort applied; undefined before any and after "Clear". */
  orderBy: RepositoryOrder | undefined;
  /** Descending; true at the start. */
  isDesc: boolean;
}

export const initialRepositorySort: RepositorySort = { orderBy: undefined, isDesc: true };

export const repositoryLoadBody = (staff: string) => ({ staff });

export interface RepositorySortRequest {
  body: Record<string, unknown>;
  /** The sort the answer applies when it comes. */
  next: RepositorySort;
}

/**
 * A press on a sort chip (`pressed` a key) or on "Clear" (`pressed` undefined): a chip flips the
 * direction only when it names the key already applied; "Clear" keeps the direction. Asks for
 * as many documents as are loaded.
 */
export function repositorySortRequest(
  staff: string,
  current: RepositorySort,
  pressed: RepositoryOrder | undefined,
  loaded: number,
): RepositorySortRequest {
  if (!pressed) {
    return {
      body: { staff, offset: 0, maxResult: loaded },
      next: { orderBy: undefined, isDesc: current.isDesc },
    };
  }
  const isDesc = pressed === current.orderBy ? !current.isDesc : current.isDesc;
  return {
    body: {
      staff,
      offset: 0,
      maxResult: loaded,
      order: pressed,
      orderFlow: isDesc ? 'DESC' : 'ASC',
    },
    next: { orderBy: pressed, isDesc },
  };
}

/** A repository entry of a reply, or null when it lacks what a row and the viewer need. */
export function repositoryDocumentOf(entry: unknown): RepositoryDocument | null {
  if (!isRecord(entry)) return null;
  const { id, fileName, file, type, uploadedDate } = entry;
  if (typeof id !== 'number' || typeof fileName !== 'string' || typeof file !== 'string') {
    return null;
  }
  return {
    ...(entry as Partial<RepositoryDocument>),
    id,
    fileName,
    file,
    type: typeof type === 'string' ? type : '',
    uploadedDate: typeof uploadedDate === 'string' ? uploadedDate : undefined,
  };
}

/** The documents of a reply's data; a missing list counts as empty. */
export const repositoryDocumentsOf = (data: unknown): RepositoryDocument[] =>
  Array.isArray(data)
    ? data.map(repositoryDocumentOf).filter((doc): doc is RepositoryDocument => doc !== null)
    : [];

/** The upper-cased text after the last "."; empty when the name has none. */
export function fileExtension(name: string | undefined): string {
  if (!name) return '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toUpperCase();
}

export const isPdfName = (name: string | undefined) => fileExtension(name) === 'PDF';

/** A repository document taken as the receipt document: it keeps its id as `docId`. */
export const repositoryReceiptDocument = (
  doc: RepositoryDocument,
): ClaimDocument & RepositoryDocument => ({
  ...doc,
  docId: doc.id,
  documentType: 'receipt',
});
