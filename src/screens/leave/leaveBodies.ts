// The bodies of the two applications, built from what the form stored in the leave slice.
import { isRecord } from '../../isRecord';
import type { LeaveState, StaffLeave } from '../../store/types';

/** The values the form hands on, in the order the bodies carry them. */
export interface LeaveFormData {
  leaveType: string;
  startPeriod: string;
  endPeriod: string;
  remarks: string;
  relatedId: string | number;
  totalDays: number;
  returnDate: string;
  startDate: string;
  endDate: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored form values, each read by name, in body order. */
export function leaveFormDataOf(stored: LeaveState['leaveFormData']): LeaveFormData {
  const d = isRecord(stored) ? stored : {};
  return {
    leaveType: text(d.leaveType),
    startPeriod: text(d.startPeriod),
    endPeriod: text(d.endPeriod),
    remarks: text(d.remarks),
    relatedId: typeof d.relatedId === 'number' ? d.relatedId : text(d.relatedId),
    totalDays: typeof d.totalDays === 'number' ? d.totalDays : 0,
    returnDate: text(d.returnDate),
    startDate: text(d.startDate),
    endDate: text(d.endDate),
  };
}

/** The applicant and the covering colleague as stored; empty records while unknown. */
export function staffLeaveOf(stored: LeaveState['staffLeave']): Required<StaffLeave> {
  const s: StaffLeave = isRecord(stored) ? stored : {};
  return {
    staff: isRecord(s.staff) ? s.staff : {},
    coverStaff: isRecord(s.coverStaff) ? s.coverStaff : {},
  };
}

const applicantOf = (staffLeave: Required<StaffLeave>) => ({
  staff: text(staffLeave.staff.staffId),
  staffName: text(staffLeave.staff.name),
  staffEmail: text(staffLeave.staff.email),
});

/** The body of `mobile-leave/addNewLeave`. */
export function buildLeaveBody(leave: LeaveState, userStaffId: string | undefined) {
  const staffLeave = staffLeaveOf(leave.staffLeave);
  const cover = staffLeave.coverStaff as Record<string, unknown>;
  const applicant = applicantOf(staffLeave);
  const approvers = Array.isArray(leave.leaveApprover) ? leave.leaveApprover : [];
  return {
    ...applicant,
    country: text(staffLeave.staff.country),
    coverStaffId: text(cover.staffId),
    coveringColleague: text(cover.name),
    status: applicant.staff === userStaffId ? 'Pending' : 'Approved',
    leaveApprover: approvers.join(','),
    ...leaveFormDataOf(leave.leaveFormData),
  };
}

/** The body of `mobile-leave/addNewMcLeave`. */
export function buildMcBody(leave: LeaveState) {
  return {
    ...applicantOf(staffLeaveOf(leave.staffLeave)),
    ...leaveFormDataOf(leave.leaveFormData),
  };
}

export const LEAVE_RAISED_SUCCESS = 'LEAVE_RAISED_SUCCESS';
const NOT_ENOUGH = 'LEAVE_NOT_ENOUGH_';

/** What the MC answer says: raised, too few days (with the days left), or nothing usable. */
export type McOutcome =
  { kind: 'raised' } | { kind: 'notEnough'; available: string } | { kind: 'unknown' };

export function mcOutcomeOf(data: unknown): McOutcome {
  if (data === LEAVE_RAISED_SUCCESS) return { kind: 'raised' };
  if (typeof data === 'string' && data.startsWith(NOT_ENOUGH)) {
    return { kind: 'notEnough', available: data.slice(data.lastIndexOf('_') + 1) };
  }
  return { kind: 'unknown' };
}
