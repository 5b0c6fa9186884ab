// The receipt form's checks on the device. Each field's rules are tried in order and only the
// first failing one reports, so a field never shows a later rule's message.
import type { Dayjs } from 'dayjs';
import { array, mixed, object, type AnyObject, type AnySchema } from 'yup';

import {
  isOlderThanAllowed,
  oldestAllowedTransactionDate,
  showOldestAllowedDate,
  toLocalDay,
} from './claimDates';
import { categories } from './claimTables';

type Values = AnyObject;
/**
 * The predicate returns true when the field passes. Its second argument is the object holding the
 * field, so a rule can depend on neighbouring fields; the string is the message reported on
 * failure.
 */
type Rule = readonly [(value: unknown, sibling: Values) => boolean, string];

/** A text is present when neither missing nor empty; a number counts as its decimal text. */
export const isPresent = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export const isPresentList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** A decimal number read from its text; null when it is none. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Plain decimals such as "12", "12.", ".5" and " -3.20 " pass. Exponents, thousands separators
  // and hex texts such as "1e3", "1,000" and "0x10" give null, although Number() would accept the
  // first and last.
  if (typeof value !== 'string' || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return null;
  return Number(value);
}

const isNumber = (value: unknown) => decimalOf(value) !== null;
/**
 * An unreadable or missing value counts as 0 and so fails, which lets this stand alone where no
 * separate number check comes first.
 */
const moreThanZero = (value: unknown) => (decimalOf(value) ?? 0) > 0;

/**
 * Builds a yup schema from ordered rules. The mixed, nullable base does no type check of its own,
 * so missing and null values reach the predicates, and each predicate must cope with any type. The
 * empty message given to the test never shows, because a failure returns its own error.
 */
function rules(...list: Rule[]): AnySchema {
  return mixed()
    .nullable()
    .test('rules', '', function check(value) {
      for (const [passes, message] of list) {
        if (!passes(value, (this.parent ?? {}) as Values)) {
          return this.createError({ message });
        }
      }
      return true;
    });
}

/**
 * Makes a rule conditional: it passes untouched while the condition on the siblings is false, so a
 * field that does not apply to the chosen options cannot block the form.
 */
const when =
  (condition: (sibling: Values) => boolean, passes: Rule[0]): Rule[0] =>
  (value, sibling) =>
    !condition(sibling) || passes(value, sibling);

const isMileage = (r: Values) => r.selectedSubcategoryName === categories.MILEAGE_CLAIM;
/**
 * A blank transaction currency does not count as foreign. A filled one with no local currency
 * does, since the comparison is then against undefined.
 */
const currenciesDiffer = (r: Values) =>
  isPresent(r.transactionCurrency) && r.transactionCurrency !== r.localCurrency;

// Common to every reimbursement of the six category schemas.

function limitMessage(now: Dayjs): string {
  return `Receipt transaction date must not be older than ${showOldestAllowedDate(now)}`;
}

const transactionDate = mixed()
  .nullable()
  .test('transactionDate', '', function check(value) {
    if (!toLocalDay(value as Date)) {
      return this.createError({ message: 'Please select transaction date' });
    }
    const sibling = (this.parent ?? {}) as Values;
    const training = sibling.selectedTraining as Values | undefined;
    // A training claimed upon passing skips the age limit, but only after the check above, so a
    // date is still needed.
    if (training && training.claimUponPass === 'Y') return true;
    // The clock is read at each validation, so the limit moves on while the app stays open.
    const now = new Date();
    if (isOlderThanAllowed(value as Date, now)) {
      return this.createError({ message: limitMessage(oldestAllowedTransactionDate(now)) });
    }
    return true;
  });

// A foreign amount needs its FX type and every amount a local value, or it would be saved as
// local money of the receipt's own figure.
const currencyAmount = rules(
  [(_v, r) => isMileage(r) || moreThanZero(r.transactionAmount), 'Transaction amount is required'],
  [(_v, r) => !currenciesDiffer(r) || isPresent(r.fxType), 'Please select an FX Type'],
  [(_v, r) => isMileage(r) || moreThanZero(r.localAmount), 'Local amount must be more than 0'],
);

/**
 * currencyAmount needs no value of its own: its rules ignore it and read the sibling amounts and
 * currencies, and the key only gives the error a place to appear.
 */
const common = { transactionDate, currencyAmount };

/** From SGD 500 or MYR 800 a reimbursement needs a budget id. */
export function needsBudgetId(r: Values): boolean {
  // An amount that can't be read counts as 0 and asks for no budget id. SGD 499.99 needs none, SGD
  // 500 does, and a local currency other than these two never does.
  const amount = decimalOf(r.localAmount) ?? 0;
  return (
    (r.localCurrency === 'SGD' && amount >= 500) || (r.localCurrency === 'MYR' && amount >= 800)
  );
}

const bmsId = rules([when(needsBudgetId, isPresent), 'BMS ID is required']);
const participants = rules([isPresentList, 'Please select participant staff(s)']);
/**
 * Ignores the field's own value, so it can sit under a combined "destination" key while the two
 * ends are stored separately.
 */
const destinationBoth = (_v: unknown, r: Values) =>
  isPresent(r.destinationFrom) && isPresent(r.destinationTo);

/** The time of day in minutes, or null. */
function minutesOf(value: unknown): number | null {
  const day = toLocalDay(value as Date);
  // Seconds count as a fraction of a minute, so 06:30:30 gives 390.5 and falls just past a limit
  // of 390.
  return day ? day.hour() * 60 + day.minute() + day.second() / 60 : null;
}

/** OT transport runs from 21:00 to 06:30, both ends included. */
export function insideOtWindow(value: unknown): boolean {
  const minutes = minutesOf(value);
  // The window crosses midnight, hence "or" rather than "and": 23:15 is 1395, at least 1260, and
  // passes; 05:00 is 300, at most 390, and passes; 12:00 is 720 and fails both.
  return minutes !== null && (minutes >= 21 * 60 || minutes <= 6 * 60 + 30);
}

/**
 * `reimbursement` holds the checks run on each entry of subFormData, and `own` those on the
 * receipt itself. The category's fields are spread after the common ones, so a field of the same
 * name would replace the common check.
 */
const receipt = (reimbursement: Record<string, AnySchema>, own: Record<string, AnySchema> = {}) =>
  object({ ...own, subFormData: array().of(object({ ...common, ...reimbursement })) });

export const receiptGeneralScheme = object({
  selectedCategoryName: rules([isPresent, 'Please select a category']),
});

export const receiptTransportScheme = receipt(
  {
    transactionTime: rules(
      [(v) => minutesOf(v) !== null, 'Please select transaction time'],
      [
        (v, r) => r.purpose !== 'OT' || insideOtWindow(v),
        'Transaction must be made between 2100 to 0630',
      ],
    ),
    destination: rules([destinationBoth, 'Destination is required']),
    totalMileage: rules(
      [when(isMileage, isNumber), 'Total mileage is required'],
      [when(isMileage, moreThanZero), 'Total mileage must be more than 0'],
    ),
    bmsId,
    participantStaffNames: participants,
    selectedSubcategoryName: rules([isPresent, 'Please select a transport type']),
    purpose: rules([isPresent, 'Please select a purpose']),
  },
  {
    generalSupportingDocs: rules([
      (v, receiptValues) => {
        // This rule sits on the receipt, so its sibling object is the whole receipt. A single
        // mileage line among several is enough to require the documents.
        const lines = Array.isArray(receiptValues.subFormData)
          ? (receiptValues.subFormData as Values[])
          : [];
        return !lines.some(isMileage) || isPresentList(v);
      },
      'Supporting document(s) is required',
    ]),
  },
);

/**
 * Flights and local transport need both ends of the trip; local transport also needs a transport
 * type in the schema below.
 */
const withDestination = (r: Values) =>
  r.selectedSubcategoryName === categories.FLIGHT ||
  r.selectedSubcategoryName === categories.LOCAL_TRANSPORT;

export const receiptTravelScheme = receipt({
  participantStaffNames: participants,
  selectedSubcategoryName: rules([isPresent, 'Please select a receipt type']),
  transportTypeName: rules([
    when((r) => r.selectedSubcategoryName === categories.LOCAL_TRANSPORT, isPresent),
    'Please select a transport type',
  ]),
  requestId: rules([isPresent, 'Please select a related travel']),
  destination: rules([
    (v, r) => !withDestination(r) || destinationBoth(v, r),
    'Destination is required',
  ]),
});

/**
 * Which field proves the person depends on the kind: employees need a staff list, related staff
 * need nothing more, and any other kind needs a company. With no kind chosen it fails at once.
 */
function entertainedPersonGiven(r: Values): boolean {
  if (!isPresent(r.selectedSubcategoryName)) return false;
  if (r.selectedSubcategoryName === categories.EMPLOYEE)
    return isPresentList(r.participantStaffNames);
  if (r.selectedSubcategoryName === categories.RELATED_STAFF) return true;
  return isPresent(r.entertainedCompany);
}

export const receiptEntertainmentScheme = receipt({
  entertainedPerson: rules([
    (_v, r) => entertainedPersonGiven(r),
    'Entertained person is required',
  ]),
  bmsId,
});

export const receiptTrainingScheme = receipt({
  requestId: rules([isPresent, 'Please select a related training']),
  participantStaffNames: participants,
});

/**
 * One of the three is enough; the Misc schema also demands the entity that bears the cost.
 */
const purchasedForGiven = (r: Values) =>
  isPresent(r.recipient) || isPresentList(r.participantStaffNames) || isPresent(r.businessUnitName);

export const receiptMiscScheme = receipt({
  purchasedFor: rules([
    (_v, r) => isPresent(r.companyName) && purchasedForGiven(r),
    'Purchased for is required',
  ]),
  purchasedItem: rules([isPresent, 'Purchased item is required']),
  remark: rules([isPresent, 'Purpose of purchasing is required']),
  bmsId,
});

export const receiptAllowanceScheme = receipt({
  selectedSubcategoryName: rules([isPresent, 'Please select a type of allowance']),
  participantStaffNames: participants,
  bmsId,
});

export const destinationScheme = object({
  destinationFrom: rules([isPresent, 'Origin is required']),
  destinationTo: rules([isPresent, 'Destination is required']),
});

/**
 * The two FX exemptions differ: "Credit Card" needs no rate but still needs supporting documents,
 * while "MAS" needs a rate but no documents. With equal currencies neither is asked for.
 */
const needsRate = (r: Values) => currenciesDiffer(r) && r.fxType !== 'Credit Card';

/**
 * Rule order picks the message: an empty amount is "required", "abc" is "Must be a number", and
 * "0" must be more than 0.
 */
export const transactionAmountScheme = object({
  transactionAmount: rules(
    [isPresent, 'Transaction amount is required'],
    [isNumber, 'Must be a number'],
    [moreThanZero, 'Transaction amount must be more than 0'],
  ),
  transactionCurrency: rules([isPresent, 'Transaction currency is required']),
  fxType: rules([when(currenciesDiffer, isPresent), 'Please select an FX Type']),
  fxRate: rules(
    [when(needsRate, isPresent), 'FX Rate is required'],
    [when(needsRate, isNumber), 'Must be a number'],
    [when(needsRate, moreThanZero), 'FX rate must be more than 0'],
  ),
  localAmount: rules(
    [isPresent, 'Local amount is required'],
    [isNumber, 'Must be a number'],
    [moreThanZero, 'Local amount must be more than 0'],
  ),
  fxSupportingDocs: rules([
    when((r) => currenciesDiffer(r) && r.fxType !== 'MAS', isPresentList),
    'FX Supporting document(s) is required',
  ]),
});

/**
 * Staff are not asked for a company. While no kind is chosen this is false, so the company error
 * shows beside the one for the missing kind.
 */
const staffKinds = (r: Values) =>
  r.selectedSubcategoryName === categories.EMPLOYEE ||
  r.selectedSubcategoryName === categories.RELATED_STAFF;

export const entertainedPersonScheme = object({
  selectedSubcategoryName: rules([isPresent, 'Please select a type of entertained person']),
  entertainedCompany: rules([
    when((r) => !staffKinds(r), isPresent),
    'Company of entertained person is required',
  ]),
  entertainedFaCompany: rules([
    when((r) => r.selectedSubcategoryName === categories.CLIENT_FA && !r.otherCompany, isPresent),
    'FA Company is required',
  ]),
  participantStaffNames: rules([
    when((r) => r.selectedSubcategoryName === categories.EMPLOYEE, isPresentList),
    'Please select staff(s)',
  ]),
});

/**
 * The same rule goes on three fields: with all of them empty each shows the message, and filling
 * any one clears all three.
 */
const oneOfPurchasedFor = rules([
  (_v, r) => purchasedForGiven(r),
  'One of the fields must be filled',
]);

export const purchasedForScheme = object({
  businessUnitName: oneOfPurchasedFor,
  participantStaffNames: oneOfPurchasedFor,
  recipient: oneOfPurchasedFor,
  companyName: rules([isPresent, 'Please select an entity to bear the cost']),
});

/** The schema of a receipt's category: the six known ones, else the general one. */
export function receiptSchemeFor(categoryName: unknown): AnySchema {
  switch (categoryName) {
    case categories.TRANSPORT:
      return receiptTransportScheme;
    case categories.TRAVEL:
      return receiptTravelScheme;
    case categories.ENTERTAINMENT:
      return receiptEntertainmentScheme;
    case categories.TRAINING:
      return receiptTrainingScheme;
    case categories.MISC:
      return receiptMiscScheme;
    case categories.ALLOWANCE:
      return receiptAllowanceScheme;
    // An unknown or missing category gets only the category check; its reimbursement lines are not
    // examined.
    default:
      return receiptGeneralScheme;
  }
}
