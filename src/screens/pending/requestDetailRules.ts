/*
 * Holds the decisions behind the detail screens of leave, trade and travel requests: which
 * endpoint serves a request, what title and badge tone it shows, and which action buttons its
 * viewer gets. The functions are pure and fetch nothing. For leave, a load answer first passes
 * through leaveDetailOf, and the record it yields feeds the title and action functions; the trade
 * and travel functions take single fields instead. The action functions share one result type,
 * DetailActions, and check the status before they look at who is viewing.
 */
import { isRecord } from '../../isRecord';

/** One button of a detail's action bar: its label and the status it applies. */
export interface StatusAction {
  /**
   * The label is only what the button reads, while the status is the outcome it applies. The two
   * can differ: "Attended Training" applies "Approved".
   */
  label: string;
  status: string;
}

/** A detail's action bar: none, or a bar with a grey and a primary button (each may be absent). */
export type DetailActions =
  { bar: false } | { bar: true; secondary?: StatusAction; primary?: StatusAction; upload?: string };

const NO_BAR: DetailActions = { bar: false };
/**
 * Differs from NO_BAR in that the bar is still there, only without buttons. Both constants are
 * handed out as the same object on every call, so a caller must not change what it receives.
 */
const EMPTY_BAR: DetailActions = { bar: true };

export type BadgeTone = 'warning' | 'green' | 'red' | 'grey';

export const REVIEW_TITLE = 'Please review the following application.';

// ----- Leave, MC and training requests -----

export interface LeaveRequestDetail {
  leaveId: number | string;
  type?: string;
  title?: string;
  status?: string;
  isAllowApprove?: boolean;
  staffId?: string;
  staffName?: string;
  staffImage?: string;
  startDate?: string;
  endDate?: string;
  returnDate?: string;
  totalDays?: number;
  cover?: string;
  remarks?: string;
  document?: string;
  mcReceived?: string;
}

/** The record of a load answer, when it is the one asked for. */
export function leaveDetailOf(data: unknown, id: unknown): LeaveRequestDetail | null {
  // An answer that is no record, or has no usable leaveId, yields null just like an answer for
  // another request.
  if (!isRecord(data)) return null;
  const leaveId = data.leaveId;
  if (typeof leaveId !== 'number' && typeof leaveId !== 'string') return null;
  // Both ids are compared as text, so a numeric 12 in the answer matches "12" from the caller. The
  // cast checks nothing at run time: only leaveId has been verified here, which is why later
  // functions default fields such as status.
  return String(leaveId) === String(id) ? (data as unknown as LeaveRequestDetail) : null;
}

export function leaveLoadPathOf(type: unknown): string {
  if (type === 'Training') return 'mobile-leave/getTrainingRequestById';
  if (type === 'MC') return 'mobile-leave/getMcRequestById';
  // Any other type, including a missing one, loads as ordinary leave.
  return 'mobile-leave/getLeaveRequestById';
}

/**
 * MC has its own load path but no update path of its own: it is updated as leave, and only
 * training differs.
 */
export const leaveUpdatePathOf = (type: unknown) =>
  type === 'Training' ? 'mobile-leave/updateTrainingStatus' : 'mobile-leave/updateLeaveStatus';

/** The label of the approver's primary button; whatever it reads, it applies "Approved". */
export function changeButtonDescription(type: string | undefined, status: string | undefined) {
  // The training labels follow the request's stage. A training status outside these three falls
  // through to the plain "Approve" that other types get.
  if (type === 'Training') {
    if (status === 'Pending') return 'Review';
    if (status === 'Approved') return 'Attended Training';
    if (status === 'Attended') return 'Completed Training';
  }
  return 'Approve';
}

/**
 * Lists the exceptions, so an unlisted type counts as needing a document; so does a missing one,
 * which is looked up as ''.
 */
const NO_DOCUMENT_TYPES = ['Annual', 'Study', 'Paternity', 'Unpaid', 'Travel'];

/** Whether a request of this type needs a supporting document. */
export const checkRequireDocumentLeave = (type: string | undefined) =>
  !NO_DOCUMENT_TYPES.includes(type ?? '');

/**
 * Statuses are matched exactly, case included. One that is not listed, such as "Rejected" or
 * "Cancelled", gets no bar for anyone.
 */
const LEAVE_BAR_STATUSES = [
  'Pending',
  'Attended',
  'Approved',
  'Pending MC Submission',
  'Reviewed',
  'Pending HR Review',
];
/**
 * Shared by leave and travel: in these statuses an owner may still cancel, and an approver sees
 * the review title.
 */
const WAITING = ['Pending', 'Reviewed'];

export function leaveActions(
  record: LeaveRequestDetail,
  userStaffId: string,
  onlyShowDetail = false,
): DetailActions {
  const status = record.status ?? '';
  if (onlyShowDetail || !LEAVE_BAR_STATUSES.includes(status)) return NO_BAR;
  // Approval rights are tested before ownership, so an approver who also owns the request gets the
  // approver's buttons.
  if (record.isAllowApprove) {
    const primary = { label: changeButtonDescription(record.type, status), status: 'Approved' };
    // Past approval there is nothing left to reject, so only the primary button stays. A training
    // request in "Attended" shows just "Completed Training".
    const done = status === 'Approved' || status === 'Attended';
    return done
      ? { bar: true, primary }
      : { bar: true, secondary: { label: 'Reject', status: 'Rejected' }, primary };
  }
  if (record.staffId !== userStaffId) return NO_BAR;
  // Comes before the document check, so an owner's "Pending" MC request offers cancelling even
  // while mcReceived is "N".
  if (WAITING.includes(status)) {
    return { bar: true, secondary: { label: 'Cancel This Request', status: 'Cancelled' } };
  }
  // Only an explicit "N" asks for an upload. An MC request in "Pending MC Submission" with "N"
  // gets "Upload Document"; an "Annual" one in that status gets the empty bar.
  if (checkRequireDocumentLeave(record.type) && record.mcReceived === 'N') {
    return {
      bar: true,
      upload: status === 'Pending HR Review' ? 'Re-Upload Document' : 'Upload Document',
    };
  }
  return EMPTY_BAR;
}

export function leaveTitleOf(record: LeaveRequestDetail): string {
  return WAITING.includes(record.status ?? '') && record.isAllowApprove
    ? REVIEW_TITLE
    : (record.title ?? '');
}

export function leaveBadgeTone(status: string): BadgeTone {
  // Upper-casing makes the match ignore case. Every other status, "Attended" for example, is shown
  // as a warning.
  switch (status.toUpperCase()) {
    case 'APPROVED':
      return 'green';
    case 'REJECTED':
      return 'red';
    case 'CANCELLED':
      return 'grey';
    default:
      return 'warning';
  }
}

export interface DocumentLink {
  path: string;
  /** The file name: the last part of the path. */
  text: string;
}

/** The links of a stored-paths text ("mc/a.png|b.png"). */
export function documentLinksOf(document: string | undefined): DocumentLink[] {
  // Empty pieces are dropped, so a missing text or "a.png||b.png" makes no blank links. A path
  // ending in "/" has an empty last part and shows the whole path instead.
  return (document ?? '')
    .split('|')
    .filter((path) => path !== '')
    .map((path) => ({ path, text: path.split('/').pop() || path }));
}

/** "PDF", "PNG": what the gallery is told of a path. */
export const extensionOf = (path: string) => {
  // For "mc/a.png" the last dot is at index 4, which gives "PNG"; a path without a dot gives ''.
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toUpperCase();
};

// ----- Trade declarations -----

export function tradeTitleOf(status: string | undefined, isAllowApprove: unknown): string {
  return status === 'PENDING' && isAllowApprove === true ? REVIEW_TITLE : 'Trade';
}

export function tradeBadgeTone(status: string): BadgeTone | null {
  // Unlike the leave badge, an unknown status has no tone, so the caller must handle null.
  switch (status.toUpperCase()) {
    case 'PENDING':
      return 'warning';
    case 'APPROVED':
      return 'green';
    case 'REJECTED':
      return 'red';
    case 'EXPIRED':
      return 'grey';
    default:
      return null;
  }
}

export function tradeActions(status: string | undefined, isAllowApprove: unknown): DetailActions {
  // Trade statuses are upper case here and matched exactly, and approval must be the boolean true,
  // not merely truthy.
  if (status !== 'PENDING' || isAllowApprove !== true) return NO_BAR;
  return {
    bar: true,
    secondary: { label: 'Reject', status: 'REJECTED' },
    primary: { label: 'Approve', status: 'APPROVED' },
  };
}

// ----- Travel requests -----

const TRAVEL_BAR_STATUSES = ['Pending', 'Pending MC Submission', 'Reviewed', 'Pending HR Review'];

export function travelActions(
  status: string | undefined,
  isAllowApprove: unknown,
  isOwner: boolean,
): DetailActions {
  // "Approved" is not among the travel statuses, so an approved trip has no bar, whereas approved
  // leave can keep one.
  const now = status ?? '';
  if (!TRAVEL_BAR_STATUSES.includes(now)) return NO_BAR;
  if (isAllowApprove === true) {
    return {
      bar: true,
      secondary: { label: 'Reject', status: 'Rejected' },
      primary: { label: now === 'Pending' ? 'Review' : 'Approve', status: 'Approved' },
    };
  }
  if (!isOwner) return NO_BAR;
  return WAITING.includes(now)
    ? { bar: true, secondary: { label: 'Cancel This Request', status: 'Cancelled' } }
    : EMPTY_BAR;
}

/**
 * The title arrives unchecked, so anything but a string becomes ''.
 */
export function travelTitleOf(status: string | undefined, isAllowApprove: unknown, title: unknown) {
  return WAITING.includes(status ?? '') && isAllowApprove === true
    ? REVIEW_TITLE
    : typeof title === 'string'
      ? title
      : '';
}

/** The travel status label: none for a decided request. */
export const travelShowsStatus = (status: string | undefined) =>
  !!status && status !== 'Approved' && status !== 'Rejected';
