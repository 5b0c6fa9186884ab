import type { EmployeeBasicDetail } from '../../store/types';

/** The forms that pick staff in the search; any other name opens the plain directory. */
export const LEAVE_APPLY_FORM = 'LeaveApplyForm';
export const RECEIPT_SUBMISSION_FORM = 'ReceiptSubmissionForm';

/** A single pick hands back the entry and the field name it was asked for. */
export type SinglePickCallback = (staff: EmployeeBasicDetail, fieldName?: string) => void;
/** A multiple pick hands back the ticked entries. */
export type MultiplePickCallback = (staffs: EmployeeBasicDetail[]) => void;

/** The parameters with which a form opens the employee search. */
export interface EmployeeSearchRouteParams {
  [key: string]: unknown;
  onPassProps?: SinglePickCallback | MultiplePickCallback;
  formName?: string;
  fieldName?: string;
  multiSelect?: boolean;
  selectedStaffIdList?: string[];
  country?: string;
  staffExcludedFromLeave?: string;
}
