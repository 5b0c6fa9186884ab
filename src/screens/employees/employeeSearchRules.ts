import { recordsWith } from '../../isRecord';
import type { EmployeeBasicDetail } from '../../store/types';
import {
  LEAVE_APPLY_FORM,
  RECEIPT_SUBMISSION_FORM,
  type EmployeeSearchRouteParams,
} from './EmployeeSearchRouteParams';

/** How the search draws and acts on its rows. */
export type SearchMode = 'single' | 'multiple' | 'directory';

export function searchModeOf({ formName, multiSelect }: EmployeeSearchRouteParams): SearchMode {
  if (formName === LEAVE_APPLY_FORM) return 'single';
  if (formName === RECEIPT_SUBMISSION_FORM) return multiSelect === true ? 'multiple' : 'single';
  return 'directory';
}

const DIRECTORY_TEXT_FIELDS = [
  'email',
  'country',
  'staffImage',
  'companyName',
  'department',
  'extension',
  'telNo',
] as const;

/**
 * The directory entries the screen can draw, the same objects as in the reply: `staffId` and
 * `name` texts, the other text fields texts or absent. A reply that is not a list has none.
 */
export function directoryOf(data: unknown): EmployeeBasicDetail[] {
  return recordsWith(data, ['staffId', 'name'], DIRECTORY_TEXT_FIELDS) as EmployeeBasicDetail[];
}

/** With a country given, only its staff (exact, case-sensitive); otherwise everybody. */
export function filterByCountry(
  list: readonly EmployeeBasicDetail[],
  country: string | undefined,
): EmployeeBasicDetail[] {
  if (!country) return [...list];
  return list.filter((staff) => staff.country === country);
}

/** The entries whose name holds the text anywhere, case ignored; the text is not trimmed. */
export function searchFilter(
  list: readonly EmployeeBasicDetail[],
  text: string,
): EmployeeBasicDetail[] {
  const wanted = text.toUpperCase();
  return list.filter((staff) => staff.name.toUpperCase().includes(wanted));
}

/** The listed entries among the ids asked for, in directory order; unknown ids are dropped. */
export function findSelectedStaff(
  list: readonly EmployeeBasicDetail[],
  selectedStaffIdList: readonly string[] | undefined,
): EmployeeBasicDetail[] {
  if (!selectedStaffIdList || selectedStaffIdList.length === 0) return [];
  const wanted = new Set(selectedStaffIdList);
  return list.filter((staff) => wanted.has(staff.staffId));
}

/** A copy with the first entry of the user moved to the front; the others keep their order. */
export function moveSelfDataToFirstIndex(
  list: readonly EmployeeBasicDetail[],
  ownStaffId: string | undefined,
): EmployeeBasicDetail[] {
  const at = ownStaffId === undefined ? -1 : list.findIndex((s) => s.staffId === ownStaffId);
  if (at <= 0) return [...list];
  return [list[at], ...list.slice(0, at), ...list.slice(at + 1)];
}

/** The list as drawn: own entry first in a picking mode, then the excluded staff left out. */
export function shownStaffList(
  matching: readonly EmployeeBasicDetail[],
  params: EmployeeSearchRouteParams,
  ownStaffId: string | undefined,
): EmployeeBasicDetail[] {
  const ordered =
    searchModeOf(params) === 'directory'
      ? [...matching]
      : moveSelfDataToFirstIndex(matching, ownStaffId);
  const excluded = params.staffExcludedFromLeave;
  return excluded === undefined ? ordered : ordered.filter((s) => s.staffId !== excluded);
}

/** A tick toggled: a ticked entry leaves the list, any other joins its end. */
export function toggleStaff(
  picked: readonly EmployeeBasicDetail[],
  staff: EmployeeBasicDetail,
): EmployeeBasicDetail[] {
  return picked.includes(staff) ? picked.filter((s) => s !== staff) : [...picked, staff];
}

/** "-" or an empty text means the staff has no such number. */
export const hasNumber = (text: string | undefined): text is string =>
  text !== undefined && text !== '' && text !== '-';
