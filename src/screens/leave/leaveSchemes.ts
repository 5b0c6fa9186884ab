import { object, string, type AnyObjectSchema } from 'yup';

import type { DayMode } from './leaveDays';

export type LeaveFormType = 'normalLeave' | 'mc';

/** What the form library holds of the application form. */
export interface LeaveFormValues {
  staff?: string;
  selectedLeaveDate?: string;
  selectedLeaveType?: string;
  coveringColleague?: string;
  startPeriod?: string;
  endPeriod?: string;
  /** The day mode, held here too so that validation knows which scheme is in force. */
  selectedLeaveDateType?: DayMode;
}

const staff = string().required('Please select a staff.');
const selectedLeaveDate = string().required('Please select leave date.');
// The periods always hold a value where they are asked for: the library's default message.
const startPeriod = string().required();
const endPeriod = string().required();
const coveringColleague = string().required('Please select a covering colleague.');
const selectedLeaveType = string().required('Please select a leave type.');

export const leaveSingleDayScheme = object({
  staff,
  selectedLeaveDate,
  startPeriod,
  coveringColleague,
  selectedLeaveType,
});
export const leaveMultipleDayScheme = leaveSingleDayScheme.shape({ endPeriod });
export const mcSingleDayScheme = object({ staff, selectedLeaveDate, startPeriod });
export const mcMultipleDayScheme = mcSingleDayScheme.shape({ endPeriod });

/** The scheme in force for the form's mode and day mode. */
export function schemeFor(formType: LeaveFormType, dayMode: DayMode | undefined): AnyObjectSchema {
  const multiple = dayMode === 'md';
  if (formType === 'mc') return multiple ? mcMultipleDayScheme : mcSingleDayScheme;
  return multiple ? leaveMultipleDayScheme : leaveSingleDayScheme;
}
