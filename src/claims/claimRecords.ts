// The records that pass between the claim screens, the claim slice and the backend, and the
// readers that turn a reply's data into them (anything malformed is skipped).
import { isRecord } from '../isRecord';
import type { ClaimCategory, ClaimDocument, ClaimSubcategory } from '../store/types';

export type { ClaimCategory, ClaimDocument, ClaimSubcategory } from '../store/types';

export type Identifier = string | number;

/** A document of the receipt repository, or one stored with a receipt. */
export interface RepositoryDocument {
  id: number;
  fileName: string;
  file: string;
  type: string;
  uploadedDate?: string;
}

export interface TravelRecord {
  travelId: number;
  country?: string;
  countryState?: string;
  startDate?: string;
  endDate?: string;
  totalDays?: number;
  company?: Identifier;
  companyName?: string;
  travelPerDiem?: string | number;
  sponsoredTrip?: string;
  itp?: unknown;
  travelType?: string;
}

export interface TravelClaimTotal {
  travelId: number;
  travelCountry?: string;
  startDate?: string;
  endDate?: string;
  claimCurrency?: string;
  claimAmount?: number;
}

/** One line of a receipt in the receipt form. Amounts are decimal texts. */
export interface Reimbursement {
  selectedSubcategory?: Identifier;
  selectedSubcategoryName?: string;
  invoiceNo?: string;
  requestId?: Identifier;
  confidenceLevel?: number;
  isOcr?: boolean;
  transactionDate?: Date | null;
  transactionTime?: Date | null;
  participantStaffNames?: string[];
  participantStaffList?: string[];
  purpose?: string;
  destinationFrom?: string;
  destinationTo?: string;
  purchasedItem?: string;
  transportType?: Identifier;
  transportTypeName?: string;
  recipient?: string;
  entertainedCompany?: string;
  entertainedFaCompany?: string;
  entertainedDesignation?: string;
  businessUnit?: Identifier;
  businessUnitName?: string;
  company?: Identifier;
  companyName?: string;
  bmsId?: string;
  remark?: string;
  localCurrency?: string;
  transactionCurrency?: string;
  localAmount?: string;
  transactionAmount?: string;
  gstAmount?: string;
  totalMileage?: string;
  fxSupportingDocs?: ClaimDocument[];
  fxRate?: string;
  fxType?: string;
  selectedTravel?: TravelRecord;
  selectedTraining?: { claimUponPass?: string } & Record<string, unknown>;
  entertainedPerson?: string;
  destination?: string;
  purchasedFor?: string;
  currencyAmount?: string;
}

/** One stored receipt line as the backend returns it. */
export interface ReceiptRecord {
  id: number;
  submissionId?: number;
  categoryId?: Identifier;
  categoryName: string;
  subcategoryId?: Identifier;
  subcategoryName?: string;
  status?: string;
  claimUponPass?: string;
  requestId?: Identifier;
  travelCountry?: string;
  itStaffTravelModel?: TravelRecord;
  trainingModel?: Record<string, unknown>;
  transactionDate: string;
  invoiceNo?: string;
  confidenceLevel?: number;
  transactionCurrency?: string;
  transactionAmount?: number;
  localCurrency: string;
  localAmount: number;
  fxRate?: number;
  fxType?: string;
  gstAmount?: number;
  totalMileage?: number;
  purpose?: string;
  destinationFrom?: string;
  destinationTo?: string;
  purchasedItem?: string;
  transportTypeId?: Identifier;
  transportType?: string;
  recipient?: string;
  entertainedCompany?: string;
  entertainedFaCompany?: string;
  entertainedDesignation?: string;
  businessUnitId?: Identifier;
  businessUnit?: string;
  companyId?: Identifier;
  company?: string;
  participantStaffs?: string[];
  participantStaffNames?: string[];
  bmsId?: string;
  remark?: string;
  receipt?: RepositoryDocument;
  generalSupportingDocs?: RepositoryDocument[];
  fxSupportingDocs?: RepositoryDocument[];
  /** Set by the claim detail from its validation, never by the backend. */
  infoText?: string;
}

/** What the OCR read from a receipt. */
export interface OcrResult {
  invoiceNo?: string;
  transactionCurrency?: string;
  transactionAmount: number;
  gstAmount?: number;
  confidenceLevel: number;
  transactionDate?: string;
}

const isIdentifier = (value: unknown): value is Identifier =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function subcategoryOf(entry: unknown): ClaimSubcategory | null {
  if (!isRecord(entry) || !isIdentifier(entry.id) || typeof entry.categoryName !== 'string') {
    return null;
  }
  return { id: entry.id, categoryName: entry.categoryName };
}

/** The categories of a `getCategory` reply, in the order sent. */
export function claimCategoriesOf(data: unknown): ClaimCategory[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry): ClaimCategory[] => {
    const head = subcategoryOf(entry);
    if (!head || !isRecord(entry)) return [];
    const list = entry.subcategoryModelList;
    if (!Array.isArray(list)) return [head];
    const subcategoryModelList = list
      .map(subcategoryOf)
      .filter((sub): sub is ClaimSubcategory => sub !== null);
    return [{ ...head, subcategoryModelList }];
  });
}

/** A stored receipt a row can draw, or null. The other fields pass as sent. */
export function receiptRecordOf(entry: unknown): ReceiptRecord | null {
  if (!isRecord(entry)) return null;
  const id = num(entry.id);
  const localAmount = num(entry.localAmount);
  if (
    id === undefined ||
    localAmount === undefined ||
    typeof entry.categoryName !== 'string' ||
    typeof entry.transactionDate !== 'string' ||
    typeof entry.localCurrency !== 'string'
  ) {
    return null;
  }
  const infoText = text(entry.infoText);
  const status = text(entry.status);
  return {
    ...(entry as Partial<ReceiptRecord>),
    id,
    localAmount,
    categoryName: entry.categoryName,
    transactionDate: entry.transactionDate,
    localCurrency: entry.localCurrency,
    infoText,
    status,
  };
}

/** The receipts of a grouped reply, every group in key order, each group's receipts in order. */
export function receiptsOfGroups(data: unknown): ReceiptRecord[] {
  if (!isRecord(data)) return [];
  return Object.values(data).flatMap((group) =>
    Array.isArray(group)
      ? group.map(receiptRecordOf).filter((r): r is ReceiptRecord => r !== null)
      : [],
  );
}

/** The OCR reply's data, or nothing when nothing was read. */
export function ocrResultOf(data: unknown): OcrResult | undefined {
  if (!isRecord(data)) return undefined;
  const gst = num(data.gstAmount);
  return {
    invoiceNo: text(data.invoiceNo),
    transactionCurrency: text(data.transactionCurrency),
    transactionAmount: num(data.transactionAmount) ?? 0,
    gstAmount: gst ? gst : undefined,
    confidenceLevel: num(data.confidenceLevel) ?? 0,
    transactionDate: text(data.transactionDate),
  };
}

/** A document as the receipt forms write it to the slice's supporting documents. */
export interface SliceDocument {
  docId?: Identifier;
  fileName?: string;
  documentType?: string;
  base64Data?: string;
  imageType?: string;
}

/** Two documents are one when their ids, or else their names and data, match. */
export function sameDocument(a: SliceDocument | ClaimDocument, b: SliceDocument | ClaimDocument) {
  if (a.docId !== undefined || b.docId !== undefined) return a.docId === b.docId;
  return a.fileName === b.fileName && a.base64Data === b.base64Data;
}

/** The slice form of any receipt document: a stored or repository one carries no image data. */
export function toSliceDocument(doc: ClaimDocument | RepositoryDocument): SliceDocument {
  const source = doc as Partial<ClaimDocument & RepositoryDocument>;
  const docId = source.docId ?? source.id;
  return {
    docId,
    fileName: source.fileName,
    documentType: source.documentType ?? source.type,
    base64Data: source.base64Data,
    imageType: source.imageType,
  };
}
