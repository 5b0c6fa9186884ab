/*
 * Turns the shared request records into the detailed reply for one request, decides what a status
 * change does to one, and gives a staff's basic record. The detail builders only read: they copy
 * stored fields and fill the rest with fixed values or values worked out from the request id, so a
 * request shows the same details on each call. applyStatus is the one writer here: it checks the
 * person's right, finds the new status (through nextStatus for kinds other than trade) and sets it
 * on the request object itself, where later replies pick it up.
 */
import {
  daysBefore,
  PENDING_HR_REVIEW,
  PENDING_MC_SUBMISSION,
  type StaffRequest,
} from './requests';
import { DEMO_COLLEAGUES, DEMO_STAFF } from './staff';

/**
 * Later pairs win in a Map, so a staff id present in both lists takes the colleague's entry, with
 * the company name set here.
 */
const people = new Map<string, { name: string; staffImage: string; companyName: string }>([
  ...DEMO_STAFF.map((s) => [s.profile.staffId, s.profile] as const),
  ...DEMO_COLLEAGUES.map(
    (c) => [c.staffId, { ...c, companyName: 'Tarvix Securities Pte Ltd' }] as const,
  ),
]);

/** The working day after `day` ("YYYY-MM-DD"): weekends are skipped. */
function nextWorkingDay(day: string): string {
  // A negative count makes daysBefore go forward, so the search starts on the day after. From
  // Friday 2026-12-18 it passes 19 and 20 December and returns Monday 2026-12-21; public holidays
  // count as working days.
  let next = daysBefore(day, -1);
  for (;;) {
    const [y, m, d] = next.split('-').map(Number);
    // The weekday is read in UTC because the date is built in UTC; a local getDay would give the
    // day before in zones west of Greenwich.
    const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
    if (weekday !== 0 && weekday !== 6) return next;
    next = daysBefore(next, -1);
  }
}

function owner(request: StaffRequest) {
  // An owner found in neither list still gets a reply, with the id as the name and an empty
  // picture.
  const who = people.get(request.ownerId);
  return {
    staffId: request.ownerId,
    staffName: who?.name ?? request.ownerId,
    staffImage: who?.staffImage ?? '',
  };
}

/**
 * Read by id % 4, like REMARKS, so both need four entries. Id 8967 gives 3: its remark is 'Clinic
 * visit' and, as an empty string counts as false, its reply has no cover field at all.
 */
const COVERS = ['Lim Jia Hui', 'Priya Nair', 'Chong Kah Wai', ''];
const REMARKS = [
  'Family trip to Penang',
  '',
  'Back-to-back with the public holiday',
  'Clinic visit',
];

/** A leave, MC or training request as the request-by-id paths give it to `staffId`. */
export function leaveRequestDetail(request: StaffRequest, staffId: string) {
  return {
    leaveId: request.id,
    type: request.type,
    title: request.title,
    status: request.status,
    isAllowApprove: request.approverIds.includes(staffId),
    ...owner(request),
    startDate: request.startDate,
    endDate: request.endDate,
    // Trainings have no return to work of their own.
    ...(request.kind === 'training' ? {} : { returnDate: nextWorkingDay(request.endDate) }),
    totalDays: request.totalDays,
    ...(request.kind === 'leave' && COVERS[request.id % 4]
      ? { cover: COVERS[request.id % 4] }
      : {}),
    remarks: REMARKS[request.id % 4],
    document: request.document ?? '',
    mcReceived: request.mcReceived ? 'Y' : 'N',
  };
}

const REGIONS = ['Malaysia', 'Hong Kong', 'China', 'India'];

/** A travel request as `mobile-leave/getTravelRequestById` gives it to `staffId`. */
export function travelRequestDetail(request: StaffRequest, staffId: string) {
  const who = people.get(request.ownerId);
  // Even ids carry the optional fields and odd ids leave them out, so both shapes of the reply
  // occur: 4102 has itpName, the expected times and costCentre, 20803 has none of them.
  const odd = request.id % 2 === 1;
  return {
    travelId: request.id,
    status: request.status,
    isAllowApprove: request.approverIds.includes(staffId),
    title: request.title,
    ...owner(request),
    startDate: request.startDate,
    endDate: request.endDate,
    returnDate: nextWorkingDay(request.endDate),
    totalDays: request.totalDays,
    companyName: who?.companyName ?? 'Tarvix Securities Pte Ltd',
    departmentName: 'Group Finance',
    ...(odd ? {} : { itpName: 'ITP-2026-114 Regional Office Visits' }),
    travelCountry: REGIONS[request.id % REGIONS.length],
    travelPerDiem: '150.00',
    travelType: 'Business',
    ...(odd
      ? {}
      : {
          expectedArriveDate: `${request.startDate} 09:40`,
          expectedDepartDate: `${request.endDate} 18:15`,
        }),
    ...(odd ? {} : { totalDaysTax: request.totalDays, costCentre: 'CC-4120' }),
  };
}

/** A trade declaration as `mobile-trade/getStaffTradeById` gives it to `staffId`. */
export function staffTradeDetail(request: StaffRequest, staffId: string) {
  const extra = request.extra ?? {};
  const created = typeof extra.createDate === 'string' ? extra.createDate : request.startDate;
  // Even ids are 'D' orders with an empty goodTillDate, odd ids 'G' orders that run 14 days from
  // creation. Trade 6001, created 2026-12-15, is 'G' until 2026-12-29, with quantity 1000 + 2 *
  // 500 = 2000.
  const dayOrder = request.id % 2 === 0;
  const decided = request.status !== 'PENDING';
  return {
    tradeId: request.id,
    status: request.status,
    isAllowApprove: request.approverIds.includes(staffId),
    ...owner(request),
    accNumber: `0${request.id}-88-${String(request.id % 97).padStart(2, '0')}`,
    stockName: extra.stockName,
    stockExchange: extra.stockExchange,
    tickerSymbol: extra.tickerSymbol,
    transactionType: extra.transactionType,
    ...(request.id % 3 === 0 ? {} : { tradeMode: 'Online' }),
    blacklist: 'No',
    orderType: dayOrder ? 'D' : 'G',
    // An instant with the office's offset, as the trade service stamps it.
    createDate: `${created}T10:15:00+08:00`,
    goodTillDate: dayOrder ? '' : daysBefore(created, -14),
    ...(request.id % 3 === 0 ? {} : { externalBroker: 'Maybank Investment Bank' }),
    ...(decided
      ? { approveDate: daysBefore(created, -1), approver: 'Rajesh Kumar a/l Muthusamy' }
      : {}),
    ...(request.id % 2 ? { remarks: 'Long-term holding' } : {}),
    quantity: request.id % 4 === 0 ? 0 : 1000 + (request.id % 7) * 500,
  };
}

export const UPDATE_SUCCESS = 'UPDATE_SUCCESS';
export const RECORD_NOT_IN_PENDING = 'RECORD_NOT_IN_PENDING';
export const NOT_ALLOWED = 'You are not allowed to change this request.';

/** The answer to a status change, applied to the request when it is allowed. */
export function applyStatus(
  request: StaffRequest,
  staffId: string,
  status: string,
): { data: string } | { errMsg: string } {
  // Rights are tested before the state, so a person without them gets NOT_ALLOWED even when the
  // request is already decided.
  const isApprover = request.approverIds.includes(staffId);
  const isOwner = request.ownerId === staffId;
  if (request.kind === 'trade') {
    // Trade statuses are upper case: 'Approved' or 'Cancelled' is refused here even when the
    // approver sends it.
    if (!isApprover || (status !== 'APPROVED' && status !== 'REJECTED'))
      return { errMsg: NOT_ALLOWED };
    if (request.status !== 'PENDING') return { data: RECORD_NOT_IN_PENDING };
    request.status = status;
    return { data: UPDATE_SUCCESS };
  }
  const decision = status === 'Approved' || status === 'Rejected';
  // Approving and rejecting need the approver, cancelling needs the owner, and any other status
  // text is refused to both.
  if (decision ? !isApprover : status !== 'Cancelled' || !isOwner) return { errMsg: NOT_ALLOWED };
  const next = nextStatus(request, status);
  if (!next) return { data: RECORD_NOT_IN_PENDING };
  request.status = next;
  return { data: UPDATE_SUCCESS };
}

/** Where a request goes on a status, or null when it is past deciding. */
function nextStatus(request: StaffRequest, status: string): string | null {
  const { kind, status: now } = request;
  if (status === 'Cancelled') return now === 'Pending' || now === 'Reviewed' ? 'Cancelled' : null;
  if (kind === 'training') {
    // An approved training is marked attended, an attended one completed.
    if (now === 'Pending') return status;
    if (status === 'Rejected') return null;
    // Past 'Pending', each further 'Approved' moves a training one step, so three in a row take it
    // from 'Pending' through 'Approved' and 'Attended' to 'Completed'.
    return now === 'Approved' ? 'Attended' : now === 'Attended' ? 'Completed' : null;
  }
  if (kind === 'travel') {
    // Travel takes two approvals, the first giving 'Reviewed' and the second 'Approved'; a
    // rejection at either step is final.
    if (now === 'Pending') return status === 'Approved' ? 'Reviewed' : 'Rejected';
    return now === 'Reviewed' ? status : null;
  }
  // Leave and MC are settled by one decision from any of these. A claim also reaches this point,
  // but 'PENDING APPROVAL' is not listed, so the result is null and its status stays.
  const waiting = ['Pending', 'Reviewed', PENDING_MC_SUBMISSION, PENDING_HR_REVIEW];
  return waiting.includes(now) ? status : null;
}

/** Leave types whose requests take no supporting document. */
export const NO_DOCUMENT_TYPES = ['Annual', 'Study', 'Paternity', 'Unpaid', 'Travel'];

/** A staff's basic record: a demo login's own, or one made up from the directory entry. */
export function employeeBasicDetail(staffId: string) {
  const login = DEMO_STAFF.find((s) => s.profile.staffId === staffId);
  // The copy keeps a change made to the reply from reaching the shared login profile.
  if (login) return structuredClone(login.profile);
  const c = DEMO_COLLEAGUES.find((entry) => entry.staffId === staffId);
  if (!c) return null;
  const malaysian = c.telMobile.startsWith('+60');
  const ldapId = c.name.toLowerCase().split(' ').slice(0, 2).join('.');
  // The department is the part of the title after the first comma: 'Manager, Treasury' would give
  // 'Treasury' and the id 'TRE'. A title without a comma gives empty strings for both.
  const department = c.title.split(', ')[1] ?? '';
  return {
    staffId: c.staffId,
    ldapId,
    name: c.name,
    title: c.title,
    staffImage: c.staffImage,
    country: malaysian ? 'MY' : 'SG',
    departmentId: department.slice(0, 3).toUpperCase(),
    department,
    roleList: ['STAFF'],
    companyId: malaysian ? 'TMY01' : 'TSG01',
    companyName: malaysian ? 'Tarvix Capital Sdn Bhd' : 'Tarvix Securities Pte Ltd',
    status: 'Active',
    dateJoined: '01 Aug 2019',
    email: `${ldapId}@tarvix.example`,
    extension: c.staffId.slice(-4),
    telNo: c.telMobile,
    telHome: '',
    skypeId: '',
  };
}
