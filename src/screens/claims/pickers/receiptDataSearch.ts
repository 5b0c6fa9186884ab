import { oneYearBack } from '../../../claims/claimDates';
import { currencies, fxType } from '../../../claims/claimTables';
import { isRecord } from '../../../isRecord';

/** The lists the receipt data search serves. */
export type ReceiptDataSearchKind = 'currency' | 'fxType' | 'budget' | 'faCompany';

/** One row of a pick list, handed back whole to the opener. */
export interface SearchOption {
  label: string;
  value: string | number;
  /** FX types: a document proving the rate is needed. */
  fxDocRequired?: boolean;
  /** Budgets: the staff who requested it. */
  requestor?: string;
  /** Only on the fixed "Others" company. */
  name?: string;
}

/** A budget as `bms/find-staff-bms` lists it. */
export interface BudgetRecord {
  budgetId: string | number;
  title: string;
  requestor?: string;
}

/** A financial-adviser company as `mobile-claim/findActiveIfaCompany` lists it. */
export interface FaCompany {
  coCode: string;
  coName: string;
}

export interface BudgetSection {
  title: string;
  data: SearchOption[];
}

export const BUDGET_PATH = 'bms/find-staff-bms';
export const FA_COMPANY_PATH = 'mobile-claim/findActiveIfaCompany';

const OWN_COMPANY = 'Tarvix Financial Pte Ltd';
export const OTHERS_OPTION: Readonly<SearchOption> = {
  label: 'Others',
  value: 'Others',
  name: 'Others',
};

/** The group's own company carries its code, so it stands apart from look-alike names. */
export function getCompanyName({ coCode, coName }: FaCompany): string {
  return coName === OWN_COMPANY ? `${coName} (${coCode})` : coName;
}

/** The lists known without asking the backend; the others start empty. */
export function generateData(kind: ReceiptDataSearchKind): SearchOption[] {
  if (kind === 'currency') return currencies.map(({ label, value }) => ({ label, value }));
  if (kind === 'fxType') {
    return fxType.map(({ label, value, fxDocRequired }) => ({
      label,
      value,
      fxDocRequired: fxDocRequired === true,
    }));
  }
  return [];
}

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The budgets of a reply as options; entries without an id or a title are skipped. */
export function budgetOptions(list: unknown[]): SearchOption[] {
  return list.flatMap((entry) => {
    if (!isRecord(entry) || !isKey(entry.budgetId) || typeof entry.title !== 'string') return [];
    const requestor = typeof entry.requestor === 'string' ? entry.requestor : undefined;
    return [{ label: entry.title, value: entry.budgetId, requestor }];
  });
}

/** The companies of a reply in the order received, then "Others". */
export function faCompanyOptions(list: unknown[]): SearchOption[] {
  const companies = list.flatMap((entry) =>
    isRecord(entry) && typeof entry.coCode === 'string' && typeof entry.coName === 'string'
      ? [
          {
            label: getCompanyName({ coCode: entry.coCode, coName: entry.coName }),
            value: entry.coCode,
          },
        ]
      : [],
  );
  return [...companies, { ...OTHERS_OPTION }];
}

/** The budgets the user asked for first, then the rest; an empty section is left out. */
export function massageData(options: readonly SearchOption[], staffId: string): BudgetSection[] {
  const mine = options.filter((option) => option.requestor === staffId);
  const others = options.filter((option) => option.requestor !== staffId);
  return [
    { title: 'My BMS', data: mine },
    { title: 'All BMS', data: others },
  ].filter((section) => section.data.length > 0);
}

/** The options whose label or value holds the text, in any case; always filtered from the full list. */
export function searchFilter(data: readonly SearchOption[], text: string): SearchOption[] {
  const wanted = text.toUpperCase();
  return data.filter(
    (option) =>
      String(option.value).toUpperCase().includes(wanted) ||
      String(option.label).toUpperCase().includes(wanted),
  );
}

/** Approved and pending budgets requested within the last calendar year, in the user's country. */
export function budgetRequestBody(country: string, now: Date) {
  return {
    country,
    requestDate: oneYearBack(now),
    budgetStatus: ['Approved', 'Pending'],
  };
}
