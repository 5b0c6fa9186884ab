import { CLAIM_ACCESS_STAFF_ID } from '../../config';
import type { MobileEmployeeBasicDetailModel } from '../../store/types';

/** Departments whose staff may file expense claims (exact codes). */
export const CLAIM_ACCESS_DEPARTMENTS: readonly string[] = ['SGURD', 'MYURD', 'MYF', 'SGF'];

/** Whether the user may use expense claims: by department, or as the one configured staff. */
export function allowAccessClaim(
  user: MobileEmployeeBasicDetailModel,
  configuredStaffId: string = CLAIM_ACCESS_STAFF_ID,
): boolean {
  if (user.departmentId && CLAIM_ACCESS_DEPARTMENTS.includes(user.departmentId)) return true;
  return configuredStaffId !== '' && user.staffId === configuredStaffId;
}
