// The claim screens' named constants: date patterns, the monthly claim cycle, the choice lists
// of the receipt forms, the category names the screens act on and the server's receipt messages.
export { currencies } from './currencies';
export type { CurrencyChoice } from './currencies';

export const _formatDisplayDate = 'DD MMM YYYY';
export const _formatDisplayTime = 'HH:mm';
export const _formatHeaderDisplay = 'DD MMM[,] ddd';

/** The day a month's claim submission opens. */
export const _submissionStartDate = 16;
/** The day submission closes, in the following month. */
export const _submissionEndDate = 7;
export const _resubmissionStartDate = 8;
/** After this day a date belongs to the next month's claim. */
export const _resubmissionEndDate = 14;

/** Local amount per unit of total mileage. */
export const _mileageRate = 1;

/** Staff country code to claim (local) currency. */
export const localCurrencies: Readonly<Record<string, string>> = {
  MY: 'MYR',
  SG: 'SGD',
  IN: 'INR',
  CN: 'RMB',
  HK: 'HKD',
};

/** The claim currency of a staff country, or nothing for a country without one. */
export function localCurrencyOf(country: unknown): string | undefined {
  if (typeof country !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(localCurrencies, country)
    ? localCurrencies[country]
    : undefined;
}

export interface Choice {
  label: string;
  value: string;
}

export const purpose: readonly Choice[] = ['OT', 'Event', 'External Meeting', 'BCP'].map((v) => ({
  label: v,
  value: v,
}));

export interface FxTypeChoice extends Choice {
  fxDocRequired?: true;
}

export const fxType: readonly FxTypeChoice[] = [
  { label: 'MAS Exchange Rate', value: 'MAS' },
  { label: 'Money Changer Rate', value: 'Money Changer', fxDocRequired: true },
  { label: 'Credit Card Rate', value: 'Credit Card', fxDocRequired: true },
];

export const trainingCategory: Readonly<Record<string, string>> = {
  A: 'Type A: Licensing exam',
  B: 'Type B: Continuing Professional Education (CPE Hours)',
  C: 'Type C: Professional certificate (e.g. CFA/CFP/Compliance)',
  D: 'Type D: External Course/Workshop/Seminar/Conference',
  E: 'Type E: In-house training',
  F: 'Type F: Professional membership subscription',
};

export const timeAway: Readonly<Record<string, string>> = { A: 'AM', P: 'PM', F: 'Full Day' };

/** Category and subcategory names exactly as the server spells them. */
export const categories = {
  TRANSPORT: 'Transport',
  TRAVEL: 'Travel',
  TRAINING: 'Training',
  ENTERTAINMENT: 'Entertainment',
  ALLOWANCE: 'Allowance',
  MISC: 'Misc',
  ACCOMMODATION: 'Accommodation',
  SUPPLIER: 'Supplier',
  FLIGHT: 'Flight',
  LOCAL_TRANSPORT: 'Local Transport',
  MILEAGE_CLAIM: 'Mileage Claim',
  CLIENT_FA: 'Client/Financial Advisor',
  EMPLOYEE: 'Employee',
  ENT_OTHERS: 'Others',
  RELATED_STAFF: 'Related Companies Staff',
} as const;

/** The server's receipt and claim problems, by the message it sends. */
export const validationErrors = {
  TRAVEL_ID_REQUIRED: 'Travel ID is required.',
  TRAVEL_MUST_BE_APPROVED: 'Travel must be approved',
  TRAVEL_NOT_EXIST: 'Travel does not exist',
  TRAINING_ID_REQUIRED: 'Training ID is required.',
  TRAINING_MUST_APPROVED: 'Training must be approved',
  TRAINING_NOT_EXIST: 'Training does not exist',
  BMS_ID_REQUIRED: 'BMS ID is required.',
  BMS_MUST_BE_APPROVED: 'BMS must be approved',
  BMS_NOT_EXIST: 'BMS does not exist',
  TRANSACTION_OVERDUE: 'Transaction older than two months.',
  DUPLICATED_RECEIPT: 'A duplicate receipt found.',
  DUPLICATED_DATE_AMOUNT: 'Duplicated transaction date and amount.',
  OT_NOT_ALLOWED: 'OT transport claim only allowed between 2100 to 0630.',
} as const;

const DUPLICATE_FIELDS = ['transactionDate', 'transactionTime', 'currencyAmount'] as const;

/** The receipt-form fields each server message marks. */
export const validationErrorFields: Readonly<Record<string, readonly string[]>> = {
  [validationErrors.TRAVEL_ID_REQUIRED]: ['requestId'],
  [validationErrors.TRAVEL_MUST_BE_APPROVED]: ['requestId'],
  [validationErrors.TRAVEL_NOT_EXIST]: ['requestId'],
  [validationErrors.TRAINING_ID_REQUIRED]: ['requestId'],
  [validationErrors.TRAINING_MUST_APPROVED]: ['requestId'],
  [validationErrors.TRAINING_NOT_EXIST]: ['requestId'],
  [validationErrors.BMS_ID_REQUIRED]: ['bmsId'],
  [validationErrors.BMS_MUST_BE_APPROVED]: ['bmsId'],
  [validationErrors.BMS_NOT_EXIST]: ['bmsId'],
  [validationErrors.TRANSACTION_OVERDUE]: ['transactionDate'],
  [validationErrors.DUPLICATED_RECEIPT]: DUPLICATE_FIELDS,
  [validationErrors.DUPLICATED_DATE_AMOUNT]: DUPLICATE_FIELDS,
  [validationErrors.OT_NOT_ALLOWED]: ['transactionTime'],
};

/** The fields a server message marks; none for a message it does not know. */
export function fieldsMarkedBy(message: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(validationErrorFields, message)
    ? validationErrorFields[message]
    : [];
}

/** Reimbursement fields that depend on the category, emptied when the category changes. */
export const categoryField = [
  'selectedSubcategory',
  'selectedSubcategoryName',
  'requestId',
  'purpose',
  'destinationFrom',
  'destinationTo',
  'purchasedItem',
  'transportType',
  'transportTypeName',
  'recipient',
  'entertainedCompany',
  'entertainedFaCompany',
  'entertainedDesignation',
  'businessUnit',
  'businessUnitName',
  'totalMileage',
  'bmsId',
  'remark',
  'selectedTravel',
  'selectedTraining',
] as const;
