// The rules of the "Destination", "Entertained Person" and "Purchased For" pages: the two pick
// lists, what each choice sets and clears, and how a reopened page starts.
import type { ClaimSubcategory, Identifier } from '../../../claims/claimRecords';
import { categories } from '../../../claims/claimTables';
import { isPresent } from '../../../claims/receiptSchemas';
import { isRecord } from '../../../isRecord';
import type { EmployeeBasicDetail } from '../../../store/types';
import type { SearchOption } from '../pickers/receiptDataSearch';
import { OTHERS_OPTION } from '../pickers/receiptDataSearch';
import type { FormReimbursement } from '../receipt/receiptFormValues';

export const BUSINESS_UNIT_PATH = 'staff-chart/find-bu';
export const COMPANY_PATH = 'company/find-company';

/** A unit of the staff chart as `staff-chart/find-bu` lists it. */
export interface BusinessUnitRecord {
  id: Identifier;
  data: string;
}

/** A company that can bear a cost, as `company/find-company` lists it. */
export interface CompanyRecord {
  compId: Identifier;
  compName: string;
}

/**
 * What a choice writes: `touched` fields are set and marked touched, so their errors may show;
 * `cleared` fields are set and their touched mark removed, so an emptied field waits for Done.
 */
export interface DetailPatch {
  touched: Partial<FormReimbursement>;
  cleared: Partial<FormReimbursement>;
}

type Field = keyof FormReimbursement & string;

/** Writes a patch through the page's form. */
export function applyPatch(
  form: {
    change: (field: Field, value: unknown, touch?: boolean) => void;
    untouch: (...fields: Field[]) => void;
  },
  { touched, cleared }: DetailPatch,
) {
  for (const [field, value] of Object.entries(touched)) form.change(field as Field, value, true);
  for (const [field, value] of Object.entries(cleared)) form.change(field as Field, value);
  const emptied = Object.keys(cleared) as Field[];
  if (emptied.length > 0) form.untouch(...emptied);
}

const isIdentifier = (value: unknown): value is Identifier =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

// Character order, as the backend's names are compared: no locale folding of case or accents.
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The entries of a reply's list with an id and a name, sorted by name; malformed entries are
 * skipped and a reply without a list has none.
 */
function sortedByName<I extends string, N extends string>(
  data: unknown,
  idKey: I,
  nameKey: N,
): (Record<I, Identifier> & Record<N, string>)[] {
  if (!Array.isArray(data)) return [];
  return data
    .flatMap((entry) =>
      isRecord(entry) && isIdentifier(entry[idKey]) && typeof entry[nameKey] === 'string'
        ? [
            { [idKey]: entry[idKey], [nameKey]: entry[nameKey] } as Record<I, Identifier> &
              Record<N, string>,
          ]
        : [],
    )
    .sort((a, b) => byText(a[nameKey], b[nameKey]));
}

export const businessUnitsOf = (data: unknown): BusinessUnitRecord[] =>
  sortedByName(data, 'id', 'data');

export const companiesOf = (data: unknown): CompanyRecord[] =>
  sortedByName(data, 'compId', 'compName');

export const businessUnitSheetTitle = (list: readonly unknown[]) =>
  list.length > 0 ? 'Select a Business Unit.' : 'No Business Unit found.';

export const companySheetTitle = (list: readonly unknown[]) =>
  list.length > 0 ? 'Select a Company.' : 'No Company found.';

// ----- Entertained Person -----

/** Which rows the page draws for a kind of entertained person. */
export interface EntertainedLayout {
  /** The "Other Country Employee" check box instead of the name and company inputs. */
  staffKind: boolean;
  /** The staff selector under the check box (kind "Employee"). */
  staffSelector: boolean;
  /** The FA company selector instead of the "Company" input. */
  faCompany: boolean;
  designation: boolean;
}

export function entertainedLayout(kind: unknown): EntertainedLayout {
  const staffKind = kind === categories.EMPLOYEE || kind === categories.RELATED_STAFF;
  return {
    staffKind,
    staffSelector: kind === categories.EMPLOYEE,
    faCompany: kind === categories.CLIENT_FA,
    designation: kind === categories.CLIENT_FA || kind === categories.ENT_OTHERS,
  };
}

/**
 * A reopened page starts with "Others" picked when an FA client's company was typed: the
 * reimbursement keeps the company but not the mark, and only a listed company carries a code.
 */
export function initialOtherCompany(values: Partial<FormReimbursement>): boolean {
  return (
    values.selectedSubcategoryName === categories.CLIENT_FA &&
    isPresent(values.entertainedCompany) &&
    !isPresent(values.entertainedFaCompany)
  );
}

/** A new kind starts the person over: nothing typed or picked for the old kind stays. */
export function kindChangePatch(kind: ClaimSubcategory): DetailPatch {
  return {
    touched: { selectedSubcategory: kind.id, selectedSubcategoryName: kind.categoryName },
    cleared: {
      entertainedCompany: '',
      entertainedFaCompany: '',
      entertainedDesignation: '',
      recipient: '',
      otherCompany: false,
      participantStaffList: [],
      participantStaffNames: [],
    },
  };
}

/** The check box switches between the two staff kinds; the subcategory id stays. */
export function otherCountryPatch(ticked: boolean): DetailPatch {
  return {
    touched: {
      selectedSubcategoryName: ticked ? categories.RELATED_STAFF : categories.EMPLOYEE,
    },
    cleared: {},
  };
}

export function entertainedStaffPatch(staffs: readonly EmployeeBasicDetail[]): DetailPatch {
  return {
    touched: {
      participantStaffList: staffs.map((s) => s.staffId),
      participantStaffNames: staffs.map((s) => s.name),
    },
    cleared: {},
  };
}

export const isOthersOption = (option: SearchOption) => option.value === OTHERS_OPTION.value;

/**
 * A listed company stores its display name and its code; "Others" empties both and opens the
 * typed company, left untouched so that the new empty input does not open on an error.
 */
export function faCompanyPatch(option: SearchOption): DetailPatch {
  if (isOthersOption(option)) {
    return {
      touched: { otherCompany: true, entertainedFaCompany: '' },
      cleared: { entertainedCompany: '' },
    };
  }
  return {
    touched: {
      otherCompany: false,
      entertainedCompany: option.label,
      entertainedFaCompany: String(option.value),
    },
    cleared: {},
  };
}

/** The FA company selector's text: "Others" while a company is typed, else the picked one. */
export const faCompanyText = (values: Partial<FormReimbursement>) =>
  values.otherCompany ? OTHERS_OPTION.label : (values.entertainedCompany ?? '');

// ----- Purchased For: staff, business unit and "Other" exclude each other -----

const NO_STAFF = { participantStaffList: [], participantStaffNames: [] };
const NO_UNIT = { businessUnit: '', businessUnitName: '' };

/** A staff member also brings the entity: the person's company bears the cost. */
export function purchasedForStaffPatch(staff: EmployeeBasicDetail): DetailPatch {
  return {
    touched: {
      participantStaffList: [staff.staffId],
      participantStaffNames: [staff.name],
      company: staff.companyId ?? '',
      companyName: staff.companyName ?? '',
    },
    cleared: { recipient: '', ...NO_UNIT },
  };
}

export function businessUnitPatch(unit: BusinessUnitRecord): DetailPatch {
  return {
    touched: { businessUnit: unit.id, businessUnitName: unit.data },
    cleared: { recipient: '', ...NO_STAFF },
  };
}

export function otherRecipientPatch(text: string): DetailPatch {
  return { touched: { recipient: text }, cleared: { ...NO_UNIT, ...NO_STAFF } };
}

export function companyPatch(company: CompanyRecord): DetailPatch {
  return { touched: { company: company.compId, companyName: company.compName }, cleared: {} };
}

/** Names as one line: "Ann Lee, Bo Tan". */
export const joinedNames = (list: unknown) =>
  Array.isArray(list) ? list.filter((n) => typeof n === 'string' && n !== '').join(', ') : '';
