// The receipt form's values: how each reimbursement starts, the defaults by category, the
// category change, the date and time merge, mileage amounts, and the MAS look-up's guard.
import dayjs, { type Dayjs } from 'dayjs';

import { toLocalDay, type DateInput } from '../../../claims/claimDates';
import type {
  ClaimCategory,
  ClaimDocument,
  ClaimSubcategory,
  Identifier,
  OcrResult,
  ReceiptRecord,
  Reimbursement,
  TravelRecord,
} from '../../../claims/claimRecords';
import {
  _mileageRate,
  categories,
  categoryField,
  localCurrencyOf,
} from '../../../claims/claimTables';
import { toAmountText, toRateText } from '../../../claims/money';
import { decimalOf } from '../../../claims/receiptSchemas';

/** A reimbursement as the form holds it: a rate from the MAS look-up stays the number received. */
export type FormReimbursement = Omit<
  Reimbursement,
  'fxRate' | 'selectedTravel' | 'selectedTraining'
> & {
  fxRate?: string | number;
  selectedTravel?: TravelRecord | '';
  selectedTraining?: ({ claimUponPass?: string } & Record<string, unknown>) | '';
  /** Only on the "Entertained Person" page: the FA company "Others" was picked and is typed. */
  otherCompany?: boolean;
};

export interface ReceiptFormValues {
  selectedCategory?: Identifier;
  selectedCategoryName?: string;
  generalSupportingDocs: ClaimDocument[];
  subFormData: FormReimbursement[];
}

/** The logged-in staff as the receipt form reads it. */
export interface ReceiptStaff {
  staffId: string;
  name: string;
  companyId?: Identifier;
  companyName?: string;
  country?: string;
}

export interface ReceiptSubmissionRouteParams {
  [key: string]: unknown;
  ocrResult?: OcrResult | null;
  category?: ClaimCategory;
  subcategory?: ClaimSubcategory | null;
  subcategories?: ClaimSubcategory[];
  travelModel?: TravelRecord;
  currentFormData?: ReceiptRecord;
  isUpdate?: boolean;
  infoText?: string;
}

/** Every key of a reimbursement, in the order the backend reads them. */
export const reimbursementKeys = [
  'selectedSubcategory',
  'selectedSubcategoryName',
  'invoiceNo',
  'requestId',
  'confidenceLevel',
  'isOcr',
  'transactionDate',
  'transactionTime',
  'participantStaffNames',
  'participantStaffList',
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
  'company',
  'companyName',
  'bmsId',
  'remark',
  'localCurrency',
  'transactionCurrency',
  'localAmount',
  'transactionAmount',
  'gstAmount',
  'totalMileage',
  'fxSupportingDocs',
  'fxRate',
  'fxType',
  'selectedTravel',
  'selectedTraining',
  'entertainedPerson',
  'destination',
  'purchasedFor',
  'currencyAmount',
] as const satisfies readonly (keyof FormReimbursement)[];

/** A date-time value with its seconds dropped, or null. */
export function withoutSeconds(value: DateInput): Date | null {
  const day = toLocalDay(value);
  return day ? day.second(0).millisecond(0).toDate() : null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter((v) => v !== '') : [];
/** A tax or mileage figure: empty when absent or 0. */
const optionalAmount = (value: unknown) => {
  const n = decimalOf(value);
  return n ? toAmountText(n) : '';
};

/** The fields no source fills: every text empty, every list empty. */
function blankReimbursement(): FormReimbursement {
  return {
    selectedSubcategory: '',
    selectedSubcategoryName: '',
    invoiceNo: '',
    requestId: '',
    confidenceLevel: 0,
    isOcr: true,
    transactionDate: null,
    transactionTime: null,
    participantStaffNames: [],
    participantStaffList: [],
    purpose: '',
    destinationFrom: '',
    destinationTo: '',
    purchasedItem: '',
    transportType: '',
    transportTypeName: '',
    recipient: '',
    entertainedCompany: '',
    entertainedFaCompany: '',
    entertainedDesignation: '',
    businessUnit: '',
    businessUnitName: '',
    company: '',
    companyName: '',
    bmsId: '',
    remark: '',
    localCurrency: '',
    transactionCurrency: '',
    localAmount: '0.00',
    transactionAmount: '0.00',
    gstAmount: '',
    totalMileage: '',
    fxSupportingDocs: [],
    fxRate: '1.00000',
    fxType: '',
    selectedTravel: '',
    selectedTraining: '',
    entertainedPerson: '',
    destination: '',
    purchasedFor: '',
    currencyAmount: '',
  };
}

/** Whether an OCR result is in a currency other than the staff's. */
export function isForeignOcr(ocr: OcrResult | null | undefined, localCurrency: string): boolean {
  return !!ocr?.transactionCurrency && ocr.transactionCurrency !== localCurrency;
}

/** The first reimbursement of a new receipt. */
export function newReimbursement(
  params: ReceiptSubmissionRouteParams,
  staff: ReceiptStaff,
): FormReimbursement {
  const { ocrResult: ocr, subcategory, travelModel } = params;
  const localCurrency = localCurrencyOf(staff.country) ?? '';
  const date = withoutSeconds(ocr?.transactionDate);
  const amount = toAmountText(ocr?.transactionAmount ?? 0);
  return {
    ...blankReimbursement(),
    selectedSubcategory: subcategory?.id ?? '',
    selectedSubcategoryName: subcategory?.categoryName ?? '',
    invoiceNo: ocr?.invoiceNo ?? '',
    requestId: travelModel?.travelId ?? '',
    confidenceLevel: ocr?.confidenceLevel ?? 0,
    transactionDate: date,
    transactionTime: date,
    localCurrency,
    transactionCurrency: ocr?.transactionCurrency || localCurrency,
    // A foreign amount is no local money: only a MAS rate fills it.
    localAmount: isForeignOcr(ocr, localCurrency) ? '0.00' : amount,
    transactionAmount: amount,
    gstAmount: optionalAmount(ocr?.gstAmount),
    selectedTravel: travelModel ?? '',
  };
}

/** The reimbursement of a stored receipt being updated. */
export function storedReimbursement(record: ReceiptRecord): FormReimbursement {
  const date = withoutSeconds(record.transactionDate);
  return {
    ...blankReimbursement(),
    selectedSubcategory: record.subcategoryId ?? '',
    selectedSubcategoryName: record.subcategoryName ?? '',
    invoiceNo: record.invoiceNo ?? '',
    requestId: record.requestId ?? '',
    confidenceLevel: record.confidenceLevel ?? 0,
    transactionDate: date,
    transactionTime: date,
    participantStaffNames: textList(record.participantStaffNames),
    participantStaffList: textList(record.participantStaffs),
    purpose: record.purpose ?? '',
    destinationFrom: record.destinationFrom ?? '',
    destinationTo: record.destinationTo ?? '',
    purchasedItem: record.purchasedItem ?? '',
    transportType: record.transportTypeId ?? '',
    transportTypeName: record.transportType ?? '',
    recipient: record.recipient ?? '',
    entertainedCompany: record.entertainedCompany ?? '',
    entertainedFaCompany: record.entertainedFaCompany ?? '',
    entertainedDesignation: record.entertainedDesignation ?? '',
    businessUnit: record.businessUnitId ?? '',
    businessUnitName: record.businessUnit ?? '',
    company: record.companyId ?? '',
    companyName: record.company ?? '',
    bmsId: record.bmsId ?? '',
    remark: record.remark ?? '',
    localCurrency: record.localCurrency,
    transactionCurrency: record.transactionCurrency || record.localCurrency,
    localAmount: toAmountText(record.localAmount),
    transactionAmount: toAmountText(record.transactionAmount ?? 0),
    gstAmount: optionalAmount(record.gstAmount),
    totalMileage: optionalAmount(record.totalMileage),
    fxSupportingDocs: (record.fxSupportingDocs ?? []) as ClaimDocument[],
    fxRate: toRateText(record.fxRate ?? 1),
    fxType: record.fxType ?? '',
    selectedTravel: record.itStaffTravelModel ?? '',
    selectedTraining: record.trainingModel ?? '',
  };
}

const STAFF_DEFAULT: readonly string[] = [
  categories.TRAVEL,
  categories.TRANSPORT,
  categories.TRAINING,
];
const COMPANY_DEFAULT: readonly string[] = [categories.ENTERTAINMENT, categories.MISC];

/** The staff is the default participant of these categories. */
export const isDefaultStaffCategory = (name: string | undefined) =>
  STAFF_DEFAULT.includes(name ?? '');
/** The staff's company bears the cost by default in these categories. */
export const isDefaultCompanyCategory = (name: string | undefined) =>
  COMPANY_DEFAULT.includes(name ?? '');

type Patch = Partial<FormReimbursement>;

const staffParticipants = (staff: ReceiptStaff): Patch => ({
  participantStaffList: [staff.staffId],
  participantStaffNames: [staff.name],
});
const staffCompany = (staff: ReceiptStaff): Patch => ({
  company: staff.companyId ?? '',
  companyName: staff.companyName ?? '',
});

/** The defaults a new receipt writes into its first reimbursement and the template. */
export function newReceiptDefaults(
  categoryName: string | undefined,
  staff: ReceiptStaff,
  travelModel?: TravelRecord,
): Patch {
  return {
    ...(travelModel
      ? { company: travelModel.company ?? '', companyName: travelModel.companyName ?? '' }
      : null),
    ...(isDefaultStaffCategory(categoryName) ? staffParticipants(staff) : null),
    ...(isDefaultCompanyCategory(categoryName) ? staffCompany(staff) : null),
  };
}

/** Participants and company a category change sets in every reimbursement and the template. */
export function categoryDefaults(categoryName: string, staff: ReceiptStaff): Patch {
  return {
    ...(isDefaultStaffCategory(categoryName)
      ? staffParticipants(staff)
      : { participantStaffList: [], participantStaffNames: [] }),
    ...(isDefaultCompanyCategory(categoryName)
      ? staffCompany(staff)
      : { company: '', companyName: '' }),
  };
}

/** The category fields emptied by a category change. */
export function emptiedCategoryFields(): Patch {
  return Object.fromEntries(categoryField.map((key) => [key, ''])) as Patch;
}

/** The template after a category change: no subcategory, and no travel of a travel flow. */
export function templateAfterCategoryChange(
  template: FormReimbursement,
  categoryName: string,
  staff: ReceiptStaff,
  fromTravel: boolean,
): FormReimbursement {
  return {
    ...template,
    selectedSubcategory: '',
    selectedSubcategoryName: '',
    ...(fromTravel ? { requestId: '', selectedTravel: '' as const } : null),
    ...categoryDefaults(categoryName, staff),
  };
}

// ----- Date and time -----

/** A picked date merged with the time already set: the date keeps the time's h:m:s. */
export function mergePickedDate(picked: Date, time: DateInput): Patch {
  const day = dayjs(picked).startOf('day');
  const at = toLocalDay(time);
  if (!at) return { transactionDate: day.toDate(), isOcr: false };
  const merged = day.hour(at.hour()).minute(at.minute()).second(at.second());
  return { transactionDate: merged.toDate(), transactionTime: at.toDate(), isOcr: false };
}

/** A picked time on the date already set (both then the same moment), else on today. */
export function mergePickedTime(
  hour: string,
  minute: string,
  date: DateInput,
  now: Date | Dayjs = new Date(),
): Patch {
  const on = toLocalDay(date);
  const base = (on ?? dayjs(now)).startOf('day');
  const moment = base.hour(Number(hour)).minute(Number(minute)).second(0).toDate();
  return on
    ? { transactionDate: moment, transactionTime: moment, isOcr: false }
    : { transactionTime: moment, isOcr: false };
}

/** The time picker's starting texts: "9" and "05" for 09:05, "0" and "00" without a time. */
export function pickerTexts(time: DateInput): { hour: string; minute: string } {
  const at = toLocalDay(time);
  return at
    ? { hour: String(at.hour()), minute: String(at.minute()).padStart(2, '0') }
    : { hour: '0', minute: '00' };
}

/** The day the MAS look-up asks for. */
export const rateDay = (value: DateInput): string => toLocalDay(value)?.format('YYYY-MM-DD') ?? '';

/** Whether a moved date asks for another month's MAS rate. */
export function asksRateAgain(before: DateInput, after: DateInput, fxType: string | undefined) {
  const a = toLocalDay(before);
  const b = toLocalDay(after);
  return fxType === 'MAS' && !!b && (!a || !a.isSame(b, 'month'));
}

// ----- Amounts -----

/** Mileage left: written back with two decimals and both amounts from it; emptied, both "0.00". */
export function mileageAmounts(mileage: string | undefined): Patch {
  if (!mileage || mileage.trim() === '') return { localAmount: '0.00', transactionAmount: '0.00' };
  const km = decimalOf(mileage) ?? 0;
  const amount = toAmountText(km * _mileageRate);
  return { totalMileage: toAmountText(km), localAmount: amount, transactionAmount: amount };
}

/** What a MAS rate reply sets: the type, the rate as received and the amount converted. */
export function masRatePatch(rate: unknown, transactionAmount: string | undefined): Patch {
  const n = typeof rate === 'number' ? rate : decimalOf(rate);
  if (n === null || !Number.isFinite(n) || n <= 0) {
    return { fxType: '', localAmount: '0.00' };
  }
  return {
    fxType: 'MAS',
    fxRate: typeof rate === 'number' ? rate : String(rate),
    localAmount: toAmountText((decimalOf(transactionAmount) ?? 0) * n),
  };
}

/** What a reply must find unchanged to land: the figures it was asked for. */
export interface RateRequestKey {
  transactionCurrency?: string;
  transactionAmount?: string;
  fxType?: string;
}

export const rateRequestKey = (r: FormReimbursement): RateRequestKey => ({
  transactionCurrency: r.transactionCurrency,
  transactionAmount: r.transactionAmount,
  fxType: r.fxType,
});

export const stillAsked = (key: RateRequestKey, r: FormReimbursement | undefined) =>
  !!r &&
  r.transactionCurrency === key.transactionCurrency &&
  r.transactionAmount === key.transactionAmount &&
  r.fxType === key.fxType;

/** The receipt form's values when it opens. */
export function initialFormValues(
  params: ReceiptSubmissionRouteParams,
  staff: ReceiptStaff,
): ReceiptFormValues {
  const record = params.isUpdate ? params.currentFormData : undefined;
  if (record) {
    return {
      selectedCategory: record.categoryId,
      selectedCategoryName: record.categoryName,
      generalSupportingDocs: (record.generalSupportingDocs ?? []) as ClaimDocument[],
      subFormData: [storedReimbursement(record)],
    };
  }
  return {
    selectedCategory: params.category?.id,
    selectedCategoryName: params.category?.categoryName,
    generalSupportingDocs: [],
    subFormData: [newReimbursement(params, staff)],
  };
}
