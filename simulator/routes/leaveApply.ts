/*
 * Serves the data behind the leave form and takes its applications. Both adding handlers pass the
 * body through applicationOf, which refuses it as a whole or returns the fields to store, and then
 * through addRequest, which sets id, approvers and title and appends to the shared requests. The
 * other handlers only read, from lists fixed at load time or through approversOf.
 */
import { approversOf, createDirectory } from '../data/directory';
import { MC_STATISTICS } from '../data/leave';
import { PUBLIC_HOLIDAYS, TRAININGS, trainingRecordOf } from '../data/leaveApply';
import { PENDING_MC_SUBMISSION, recordOf, type StaffRequest } from '../data/requests';
import type { DemoState } from '../data/state';
import { isRecord } from '../isRecord';
import type { GatewayReply } from '../types';
import { isIsoUtc } from './receiptLists';
import type { Route } from './route';

/**
 * Created once when the module loads; the directory reply and nameOf read the same list, so their
 * names agree.
 */
const DIRECTORY = createDirectory();
/**
 * An id that is not in the directory is shown in place of the name.
 */
const nameOf = (staffId: string) => DIRECTORY.find((e) => e.staffId === staffId)?.name ?? staffId;

const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/**
 * Undefined means the filter was not sent, null that it was sent but is not a list of texts.
 * trainingFilter needs the difference to report a bad filter instead of ignoring it. An empty list
 * is valid: as trainingStatus it matches nothing, as trainingStatusNotIn it excludes nothing.
 */
const textList = (value: unknown): string[] | null | undefined => {
  if (value === undefined) return undefined;
  return Array.isArray(value) && value.every((s) => typeof s === 'string') ? value : null;
};

/** The training filters of a body: none without a staff; 'malformed' for a filter not understood. */
function trainingFilter(body: unknown) {
  if (!isRecord(body) || typeof body.staff !== 'string') return undefined;
  const statuses = textList(body.trainingStatus);
  const statusNotIn = textList(body.trainingStatusNotIn);
  const { createDate } = body;
  if (statuses === null || statusNotIn === null) return 'malformed' as const;
  if (createDate !== undefined && !isIsoUtc(createDate)) return 'malformed' as const;
  // A missing year becomes NaN here and so sets no filter; the number 2025 and the text 2025 both
  // give 2025.
  const year = Number(body.year);
  return {
    staff: body.staff,
    year: Number.isInteger(year) ? year : undefined,
    statuses,
    statusNotIn,
    since: createDate === undefined ? undefined : Date.parse(createDate),
  };
}

/** A calendar date "YYYY-MM-DD" that exists. */
function isWireDate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = WIRE_DATE.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The pattern alone would accept 2025-02-30. Date.UTC rolls that over to 2 March, so comparing
  // the parts with what was sent exposes it. Month numbers start at 0, hence the minus one.
  const check = new Date(Date.UTC(y, mo - 1, d));
  return check.getUTCFullYear() === y && check.getUTCMonth() === mo - 1 && check.getUTCDate() === d;
}

/**
 * Whole and half days above 0 and up to 365: 1.5 doubles to 3 and passes, 1.25 doubles to 2.5 and
 * fails.
 */
const isHalves = (value: unknown): value is number =>
  typeof value === 'number' && value > 0 && value <= 365 && Number.isInteger(value * 2);

const INVALID: GatewayReply = { errMsg: 'INVALID_LEAVE_APPLICATION' };

interface Application {
  staff: string;
  leaveType: string;
  startDate: string;
  endDate: string;
  totalDays: number;
}

/** The fields both applications need, read by name; null when any is missing or malformed. */
function applicationOf(body: unknown): Application | null {
  if (!isRecord(body)) return null;
  const { staff, leaveType, startDate, endDate, returnDate, totalDays } = body;
  if (typeof staff !== 'string' || staff === '') return null;
  // An empty leaveType passes, since medical leave does not use it; addNewLeave refuses it itself.
  if (typeof leaveType !== 'string') return null;
  if (!isWireDate(startDate) || !isWireDate(endDate) || !isWireDate(returnDate)) return null;
  // Text in the form YYYY-MM-DD sorts in date order, so plain comparison works once isWireDate has
  // passed all three. returnDate is checked but not kept.
  if (endDate < startDate || returnDate < startDate || !isHalves(totalDays)) return null;
  return { staff, leaveType, startDate, endDate, totalDays };
}

function addRequest(
  state: DemoState,
  request: Omit<StaffRequest, 'id' | 'approverIds' | 'title'> & { title?: string },
): StaffRequest {
  // One above the highest id of all kinds of request, since claims and leave share this list and
  // are looked up and paged by id. Ids 3, 8 and 5 give 9; an empty list gives 1.
  const id = state.requests.reduce((max, r) => Math.max(max, r.id), 0) + 1;
  const added: StaffRequest = {
    ...request,
    id,
    approverIds: approversOf(request.ownerId),
    title: request.title ?? `${request.type} Leave`,
  };
  state.requests.push(added);
  return added;
}

export const leaveApplyRoutes: Route[] = [
  {
    path: 'mobile-emp/getAllEmployeeBasicDetail',
    method: 'POST',
    auth: true,
    handle: () => ({ data: DIRECTORY }),
  },
  {
    path: 'mobile-emp/getStaffBuFuSupervisor',
    method: 'POST',
    auth: true,
    handle: ({ query }) => ({
      data: approversOf(query.staffId ?? '').map((staffId) => ({
        staffId,
        staffName: nameOf(staffId),
      })),
    }),
  },
  {
    path: 'mobile-leave/get-mobile-publicHoliday',
    method: 'POST',
    auth: true,
    handle: () => ({ data: { phCalendarModelList: PUBLIC_HOLIDAYS } }),
  },
  {
    // The leave form asks by year and status; the receipt link by creation date, leaving
    // statuses out. Every filter a body names is honoured.
    path: 'training/find-staff-training',
    method: 'POST',
    auth: true,
    handle({ body }) {
      const filter = trainingFilter(body);
      // A body without a staff gets an empty list, a malformed filter a reply without data, so the
      // two can be told apart.
      if (!filter) return { data: [] };
      if (filter === 'malformed') return {};
      // Trainings carry an age in days, not a creation date, so the date is counted back from now.
      // One created 3 days ago passes when since lies 4 days back and is left out when it lies 2
      // days back.
      const now = Date.now();
      return {
        data: TRAININGS.filter(
          (t) =>
            t.staff === filter.staff &&
            (filter.year === undefined || t.startDate.startsWith(String(filter.year))) &&
            (!filter.statuses || filter.statuses.includes(t.status)) &&
            (!filter.statusNotIn || !filter.statusNotIn.includes(t.status)) &&
            (filter.since === undefined || now - t.createdDaysAgo * DAY_MS >= filter.since),
        ).map(trainingRecordOf),
      };
    },
  },
  {
    path: 'mobile-leave/addNewLeave',
    method: 'POST',
    auth: true,
    handle({ body, session, state }) {
      const application = applicationOf(body);
      if (!application || application.leaveType === '') return INVALID;
      const { staff } = application;
      // The status is the backend's to decide: another staff's leave is approved at once only
      // when the caller approves that staff's leave.
      const forOther = staff !== session.staffId;
      // Leave for oneself stays Pending, even for a caller who is listed among their own
      // approvers.
      const approved = forOther && approversOf(staff).includes(session.staffId);
      const added = addRequest(state, {
        kind: 'leave',
        type: application.leaveType,
        ownerId: staff,
        status: approved ? 'Approved' : 'Pending',
        mcReceived: true,
        startDate: application.startDate,
        endDate: application.endDate,
        totalDays: application.totalDays,
      });
      return { data: recordOf(added) };
    },
  },
  {
    path: 'mobile-leave/addNewMcLeave',
    method: 'POST',
    auth: true,
    handle({ body, state }) {
      const application = applicationOf(body);
      if (!application) return INVALID;
      // A staff without statistics counts as having 14 days left. The limit itself is allowed:
      // with 14 left, 14 days pass and 14.5 are answered with LEAVE_NOT_ENOUGH_14.
      const mcLeft = MC_STATISTICS[application.staff]?.mcLeft ?? 14;
      if (application.totalDays > mcLeft) return { data: `LEAVE_NOT_ENOUGH_${mcLeft}` };
      // The title is given here because addRequest would otherwise build MC Leave from the type.
      addRequest(state, {
        kind: 'mc',
        type: 'MC',
        title: 'Medical Leave',
        ownerId: application.staff,
        status: PENDING_MC_SUBMISSION,
        mcReceived: false,
        startDate: application.startDate,
        endDate: application.endDate,
        totalDays: application.totalDays,
      });
      return { data: 'LEAVE_RAISED_SUCCESS' };
    },
  },
];
