// What the receipt detail shows of a stored receipt: its title line, amounts and the fields of
// its category.
import type { ReceiptRecord, RepositoryDocument } from '../../../claims/claimRecords';
import { _formatDisplayDate, categories } from '../../../claims/claimTables';
import { showAmount, toRateText } from '../../../claims/money';
import { showBackendDate } from '../../../gateway/backendDate';
import { isRecord } from '../../../isRecord';

/**
 * Both parts are finished display text: formatting and the choice between a blank and a dash
 * happen before a field is built.
 */
export interface DetailField {
  label: string;
  value: string;
}

/** A field, or two side by side. */
export type DetailRow = DetailField | { pair: [DetailField, DetailField] };

/**
 * Numbers are turned into text, so an id of 88 becomes "88" and 0 becomes "0". Values of other
 * types, null and undefined included, become an empty string instead of printing "undefined" or
 * "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * The fallback acts on the converted text, so a numeric 0 still shows as "0" and only a blank
 * result becomes "-".
 */
const orDash = (value: unknown) => text(value) || '-';
/**
 * Drops non-strings and empty names, so a later join leaves no stray commas; a value that is not
 * an array counts as no names.
 */
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((n): n is string => typeof n === 'string' && n !== '') : [];
/**
 * A missing date becomes an empty string without reaching the date formatter, so a travel with
 * neither date shows just " to " as its period.
 */
const showDate = (value: unknown) => (value ? showBackendDate(value, _formatDisplayDate) : '');

/** "Travel - Japan", or the category alone. */
export function receiptTitleLine(receipt: ReceiptRecord): string {
  if (receipt.categoryName !== categories.TRAVEL) return receipt.categoryName;
  return `${receipt.categoryName} - ${text(receipt.itStaffTravelModel?.country)}`;
}

/** The badge beside the title: a status wins over the linked request's id. */
export function receiptBadgeOf(
  receipt: ReceiptRecord,
): { kind: 'submitted' } | { kind: 'request'; text: string } | null {
  // Any non-empty status gives the same badge; its value is not examined here.
  if (receipt.status) return { kind: 'submitted' };
  const requestId = text(receipt.requestId);
  // The id was turned into text first, so a numeric request id works too: Travel with 8 gives
  // "Travel ID: 8".
  if (requestId) return { kind: 'request', text: `${receipt.categoryName} ID: ${requestId}` };
  return null;
}

/** The amount row: the foreign amount and rate only when paid in another currency. */
export function amountFieldsOf(receipt: ReceiptRecord): DetailField[] {
  // Built up front because both results below contain it, alone or as the last field.
  const local: DetailField = {
    label: 'Local Amount',
    value: showAmount(receipt.localCurrency, receipt.localAmount),
  };
  // With SGD on both sides only the local field is returned; a USD receipt claimed in SGD gets the
  // foreign amount, the rate and then the local amount.
  if (receipt.localCurrency === receipt.transactionCurrency) return [local];
  // A rate that is missing, not a number, NaN, zero or negative becomes 0, which is printed below
  // as "-". A usable one such as 1.344 goes through `toRateText`.
  const rate = typeof receipt.fxRate === 'number' && receipt.fxRate > 0 ? receipt.fxRate : 0;
  return [
    {
      label: 'FX Amount',
      value: showAmount(receipt.transactionCurrency, receipt.transactionAmount),
    },
    { label: 'FX rate', value: rate > 0 ? toRateText(rate) : '-' },
    local,
  ];
}

const destinationPair = (receipt: ReceiptRecord): DetailRow => ({
  pair: [
    { label: 'Destination From', value: text(receipt.destinationFrom) },
    { label: 'Destionation To', value: text(receipt.destinationTo) },
  ],
});

const participants = (receipt: ReceiptRecord): DetailField => ({
  label: 'Participant Staffs',
  value: names(receipt.participantStaffNames).join(', '),
});

/** The fields of the receipt's category, in the order shown. */
export function categoryRowsOf(receipt: ReceiptRecord): DetailRow[] {
  const travel = receipt.itStaffTravelModel;
  // The empty object lets the training fields be read without a check when no training is linked;
  // each then shows as blank.
  const training = isRecord(receipt.trainingModel) ? receipt.trainingModel : {};
  switch (receipt.categoryName) {
    case categories.TRAVEL: {
      // Among travel receipts only flights and local transport show the origin and destination; a
      // hotel goes straight from its type to the participants.
      const withRoute =
        receipt.subcategoryName === categories.FLIGHT ||
        receipt.subcategoryName === categories.LOCAL_TRANSPORT;
      return [
        { label: 'Receipt Type', value: text(receipt.subcategoryName) },
        ...(withRoute ? [destinationPair(receipt)] : []),
        participants(receipt),
        { label: 'Travel Type', value: text(travel?.travelType) },
        {
          label: 'Travel Periods',
          value: `${showDate(travel?.startDate)} to ${showDate(travel?.endDate)}`,
        },
        { label: 'Travel ID', value: text(travel?.travelId) },
      ];
    }
    // Unlike travel, transport shows the destination pair whatever its subcategory, with blanks
    // for a missing end.
    case categories.TRANSPORT:
      return [
        { label: 'Transport Type', value: text(receipt.subcategoryName) },
        destinationPair(receipt),
        participants(receipt),
        { label: 'Purpose', value: text(receipt.purpose) },
      ];
    // A missing company stays blank, while a missing person or designation shows a dash.
    case categories.ENTERTAINMENT:
      return [
        { label: 'Entertained Company', value: text(receipt.entertainedCompany) },
        { label: 'Entertained Person', value: orDash(receipt.recipient) },
        { label: 'Entertained Designation', value: orDash(receipt.entertainedDesignation) },
      ];
    case categories.TRAINING:
      return [
        { label: 'Training Title', value: text(training.title) },
        { label: 'Training Status', value: text(training.status) },
        { label: 'Training ID', value: text(training.trainingId) },
      ];
    // "Purchased For" merges staff names, business unit and recipient in that order and filters
    // out blanks before joining. Ann, Ops and Dee give "Ann, Ops, Dee"; a recipient alone gives
    // just "Dee".
    case categories.MISC:
      return [
        { label: 'Purchased Item', value: text(receipt.purchasedItem) },
        {
          label: 'Purchased For',
          value: [
            ...names(receipt.participantStaffNames),
            text(receipt.businessUnit),
            text(receipt.recipient),
          ]
            .filter((part) => part !== '')
            .join(', '),
        },
      ];
    case categories.ALLOWANCE:
      return [{ label: 'Allowance Type', value: text(receipt.subcategoryName) }];
    // A category not handled above, such as Supplier, has no rows of its own, and the list is
    // empty rather than null.
    default:
      return [];
  }
}

/** The fields every category shows after its own. */
export function commonRowsOf(receipt: ReceiptRecord): DetailField[] {
  // The remark is the same field for each category; only its label changes for Misc.
  return [
    { label: 'Transaction Date', value: showDate(receipt.transactionDate) },
    { label: 'BMS ID', value: orDash(receipt.bmsId) },
    {
      label: receipt.categoryName === categories.MISC ? 'Purpose of Purchasing' : 'Remarks',
      value: orDash(receipt.remark),
    },
  ];
}

/**
 * Checks the name and the file as strings because `extensionOf` calls string methods on a file;
 * null entries fail the record check. The other properties of a document are not verified.
 */
const isDocument = (doc: unknown): doc is RepositoryDocument =>
  isRecord(doc) && typeof doc.fileName === 'string' && typeof doc.file === 'string';

/** The receipt document, then the supporting ones, then the FX proofs; absent ones left out. */
export function documentsOf(receipt: ReceiptRecord): RepositoryDocument[] {
  // A value that is not an array counts as no documents, and unusable entries are removed without
  // changing the order of the rest.
  const list = (value: unknown) => (Array.isArray(value) ? value.filter(isDocument) : []);
  return [
    ...(isDocument(receipt.receipt) ? [receipt.receipt] : []),
    ...list(receipt.generalSupportingDocs),
    ...list(receipt.fxSupportingDocs),
  ];
}

/** The gallery's extension of a stored file: the text after its last ".", upper-cased. */
export function extensionOf(file: string): string {
  // For "photo.Jpg" the dot is at 5, so the slice starts at 6 and gives "JPG". A name without a
  // dot gives -1 and returns an empty string, as does one that ends in a dot.
  const dot = file.lastIndexOf('.');
  return dot < 0 ? '' : file.slice(dot + 1).toUpperCase();
}
