import { isSameBackendDay, showBackendDate } from '../../gateway/backendDate';

/** Status texts of leave, MC, training and travel requests, compared as written. */
export const LeaveRecordStatus = {
  PENDING: 'Pending',
  REVIEWED: 'Reviewed',
  APPROVED: 'Approved',
  REJECTED: 'Rejected',
  CANCELLED: 'Cancelled',
  ATTENDED: 'Attended',
  PENDING_MC_SUBMISSION: 'Pending MC Submission',
  PENDING_HR_REVIEW: 'Pending HR Review',
} as const;

/** One leave, MC, training or travel request as the list replies give it. */
export interface LeaveRecord {
  leaveId: number;
  type: string;
  title?: string;
  staffName?: string;
  staffImage?: string;
  startDate?: string;
  endDate?: string;
  totalDays?: number;
  status?: string;
}

/** Leave type names: their records share the group Leave. */
export const LEAVE_TYPE_NAMES: readonly string[] = [
  'Annual',
  'Child Care',
  'Study',
  'Exam',
  'Maternity/Paternity',
  'Maternity',
  'Paternity',
  'Marriage',
  'Bereavement',
  'Unpaid',
  'National Service',
  'Hospitalization',
];

export interface KindIcon {
  icon: string;
  color: string;
  background: string;
}

/** Icons of the request kinds, by group (also the profile's kind names). */
export const KIND_ICONS: Readonly<Record<string, KindIcon>> = {
  Leave: { icon: 'calendar-text', color: '#5658D6', background: '#eaeafb' },
  MC: { icon: 'medical-bag', color: '#4E97E4', background: '#e9f1fc' },
  Training: { icon: 'book-open-variant', color: '#FF8D60', background: '#fef0eb' },
  Travel: { icon: 'book-open-variant', color: '#19AECB', background: '#e3f5f9' },
};

/** The icon of a record's group; none for a group outside the table. */
export function iconOfRecordType(type: string | undefined): KindIcon | undefined {
  const group = type && LEAVE_TYPE_NAMES.includes(type) ? 'Leave' : type;
  return group && Object.hasOwn(KIND_ICONS, group) ? KIND_ICONS[group] : undefined;
}

export interface LeaveRowText {
  /** Start date, or "start - end" when the request spans more than one day. */
  dateLine: string;
  /** "1.5 days", "1 day"; null for 0 or no count. */
  count: string | null;
}

export function leaveRowText(item: Pick<LeaveRecord, 'startDate' | 'endDate' | 'totalDays'>) {
  const start = showBackendDate(item.startDate);
  // A Friday afternoon to Monday morning is one day, yet two dates: the range is shown.
  const spans = !!item.endDate && !isSameBackendDay(item.startDate, item.endDate);
  const dateLine = spans ? `${start} - ${showBackendDate(item.endDate)}` : start;
  const days = typeof item.totalDays === 'number' ? item.totalDays : 0;
  const count = days > 0 ? `${days} ${days > 1 ? 'days' : 'day'}` : null;
  return { dateLine, count } satisfies LeaveRowText;
}

/** The status the row shows: none for decided requests or where the list hides it. */
export function shownStatus(status: string | undefined, hidden = false): string | undefined {
  if (hidden || status === LeaveRecordStatus.APPROVED || status === LeaveRecordStatus.REJECTED) {
    return undefined;
  }
  return status;
}
