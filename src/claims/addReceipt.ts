// The rules of the add-receipt flow that need no screen: the sheet's prompt, the recent list's
// order and the receipt document of a new picture.
import type { ClaimCategory, ReceiptRecord } from './claimRecords';
import { categories } from './claimTables';
import type { ClaimDocument } from '../store/types';

export const CATEGORY_SHEET_TITLE = 'Please select a category.';

/** "Please select a transport type." for the subcategory sheet of a category. */
// A Map, since the name comes from the backend: a name like "constructor" must not reach the
// object's own members.
const SUBCATEGORY_WORDS = new Map<string, string>([
  [categories.TRANSPORT, 'transport type'],
  [categories.ALLOWANCE, 'type of allowance'],
  [categories.TRAVEL, 'receipt type'],
  [categories.ENTERTAINMENT, 'type'],
]);

export function subcategorySheetTitle(categoryName: string): string {
  return `Please select a ${SUBCATEGORY_WORDS.get(categoryName) ?? 'subcategory'}.`;
}

/** The recent receipts: every group gathered, highest id first. */
export function recentReceiptsNewestFirst(list: readonly ReceiptRecord[]): ReceiptRecord[] {
  return [...list].sort((a, b) => b.id - a.id);
}

export const hasSubcategories = (entry: object): entry is ClaimCategory =>
  Array.isArray((entry as ClaimCategory).subcategoryModelList);

export const isMileageClaim = (entry: { categoryName?: string } | undefined): boolean =>
  entry?.categoryName === categories.MILEAGE_CLAIM;

export interface PictureForReceipt {
  uri: string;
  data: string;
  type?: string;
  fileName?: string;
}

/** The receipt document of a new picture; a name is made up only where the address has none. */
export function receiptDocumentOf(
  picture: PictureForReceipt,
  nameOfUri: (uri: string) => string | undefined,
  now: Date = new Date(),
): ClaimDocument {
  const fileName = picture.fileName || nameOfUri(picture.uri) || `receipt-${now.getTime()}.jpg`;
  return {
    uri: picture.uri,
    base64Data: picture.data,
    imageType: picture.type ?? 'image/jpeg',
    fileName,
    documentType: 'receipt',
  };
}

export type { ClaimCategory };
