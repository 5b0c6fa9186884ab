/*
 * Builds the demo's requests of every kind as one flat array and shapes them into the records that
 * list replies carry. createRequests joins the histories and the waiting requests, which small
 * builders make from fixed dates and loop counters, so the data does not depend on today's date.
 * recordOf turns one request into its reply record, and groupByType and recordsByYear collect such
 * records under a type or a year. They read the request objects at call time, so a status changed
 * on an object shows in the next list.
 */
import { mainUserClaimHistory } from './claimHistory';
import { DEMO_MC_IMAGE, DEMO_SCAN_IMAGE } from './images';
import {
  APPROVER_DEMO_STAFF_ID,
  DEMO_COLLEAGUES,
  DEMO_STAFF,
  MAIN_DEMO_STAFF_ID,
  NON_CLAIMING_DEMO_STAFF_ID,
} from './staff';

/** What a request is; leave kinds share the leave lists, the others have lists of their own. */
export type RequestKind = 'leave' | 'mc' | 'training' | 'travel' | 'trade' | 'claim';

/**
 * One request of any kind. Every list of the leave and pending areas is derived from the one
 * store of these, so applications and decisions show everywhere at once.
 */
export interface StaffRequest {
  /**
   * recordsByYear sorts and pages by this number, not by date, so a new request needs a higher id
   * than the owner's older ones to come first.
   */
  id: number;
  kind: RequestKind;
  /** The group name: a leave type, "MC", "Training", "Travel", "Trade" or "Claim". */
  type: string;
  ownerId: string;
  /**
   * Staff who may approve or reject; being the owner gives no such right.
   */
  approverIds: string[];
  /**
   * The wording depends on the kind: trades and claims wait in upper case ('PENDING', 'PENDING
   * APPROVAL'), the others use forms such as 'Pending'. Comparisons are exact, so the case
   * matters.
   */
  status: string;
  /** A supporting document has been received (only leave kinds that need one ever lack it). */
  mcReceived: boolean;
  /** Stored document paths joined by "|"; empty when none. */
  document?: string;
  title: string;
  startDate: string;
  /**
   * The last day itself, not the day after; a one-day request has the same start and end.
   */
  endDate: string;
  /**
   * Can be a fraction, such as 0.5 for half a day; trades and claims carry 0.
   */
  totalDays: number;
  /** Fields of trade and claim records. */
  extra?: Record<string, unknown>;
}

/** Leave kinds waiting for a decision. */
export const WAITING_LEAVE_STATUSES = ['Pending', 'Reviewed'];
export const WAITING_TRADE_STATUS = 'PENDING';
export const WAITING_CLAIM_STATUS = 'PENDING APPROVAL';
export const PENDING_MC_SUBMISSION = 'Pending MC Submission';
export const PENDING_HR_REVIEW = 'Pending HR Review';

const DAY_MS = 86_400_000;

/** A calendar day `days` before `from` ("YYYY-MM-DD"); counted in UTC, so no clock change. */
export function daysBefore(from: string, days: number): string {
  // A negative count moves forward: daysBefore('2026-12-15', -14) is '2026-12-29'. Date.UTC counts
  // months from 0, hence m - 1.
  const [y, m, d] = from.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d) - days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The last day of a request, with a part day taking up a whole date: 0.5 ends on its start day,
 * and 1.5 from 2026-12-14 ends on 2026-12-15. Weekends are counted like other days.
 */
const span = (start: string, totalDays: number) => daysBefore(start, -(Math.ceil(totalDays) - 1));

/**
 * Used in rotation, so the repeats set the mix: 'Annual' fills four of the eight places and
 * therefore 40 of the main user's 80 leave records.
 */
const LEAVE_TYPES = [
  'Annual',
  'Annual',
  'Child Care',
  'Annual',
  'Unpaid',
  'Study',
  'Annual',
  'Hospitalization',
];
/**
 * The history loop reads this with a literal % 6, so a change in length must be made there too.
 */
const LEAVE_DAYS = [1, 2, 0.5, 1.5, 3, 1];
const DECIDED = ['Approved', 'Approved', 'Approved', 'Cancelled', 'Rejected', 'Approved'];

function leave(
  id: number,
  ownerId: string,
  approverId: string,
  type: string,
  startDate: string,
  totalDays: number,
  status: string,
): StaffRequest {
  // Any type other than these three names becomes a plain leave, which keeps its type as the group
  // name and gets its title from it.
  const kind: RequestKind =
    type === 'MC'
      ? 'mc'
      : type === 'Training'
        ? 'training'
        : type === 'Travel'
          ? 'travel'
          : 'leave';
  const title =
    kind === 'mc'
      ? 'Medical Leave'
      : kind === 'training'
        ? 'Treasury Risk Workshop'
        : kind === 'travel'
          ? 'Kuala Lumpur Office Visit'
          : `${type} Leave`;
  // Only an MC past its submission has a document, and an odd id gets two paths joined by "|". MC
  // 7000 still waits for its certificate and has none; MC 6974, under HR review, has one path
  // although mcReceived is false.
  return {
    id,
    kind,
    type,
    ownerId,
    approverIds: [approverId],
    status,
    // A certificate under HR review may still be replaced.
    mcReceived: status !== PENDING_MC_SUBMISSION && status !== PENDING_HR_REVIEW,
    document:
      kind === 'mc' && status !== PENDING_MC_SUBMISSION
        ? id % 2
          ? `mc/${DEMO_MC_IMAGE}|${DEMO_SCAN_IMAGE}`
          : `mc/${DEMO_MC_IMAGE}`
        : '',
    title,
    startDate,
    endDate: span(startDate, totalDays),
    totalDays,
  };
}

/** The main user's history: 80 leave records 2019–2026 and 75 MC records 2021–2026. */
function mainUserHistory(): StaffRequest[] {
  const me = MAIN_DEMO_STAFF_ID;
  const boss = APPROVER_DEMO_STAFF_ID;
  const records: StaffRequest[] = [];
  // Ids fall by 11 while start dates go back 33 days, so sorting by id also sorts by date. The
  // last record, i = 79, has id 8131 and starts on 2019-10-25.
  for (let i = 0; i < 80; i += 1) {
    // The three newest are open and the fourth is half decided; from there DECIDED repeats, so i =
    // 4 is 'Rejected' and i = 5 'Approved'.
    const status = i < 3 ? 'Pending' : i === 3 ? 'Reviewed' : DECIDED[i % DECIDED.length];
    const type = LEAVE_TYPES[i % LEAVE_TYPES.length];
    records.push(
      leave(
        9000 - i * 11,
        me,
        boss,
        type,
        daysBefore('2026-12-14', i * 33),
        LEAVE_DAYS[i % 6],
        status,
      ),
    );
  }
  // The three newest MCs each stand at a different open stage and the rest are approved. Ids run
  // from 7000 down to 6038, clear of the leave ids above.
  for (let i = 0; i < 75; i += 1) {
    const status =
      i === 0
        ? PENDING_MC_SUBMISSION
        : i === 1
          ? 'Pending'
          : i === 2
            ? 'Pending HR Review'
            : 'Approved';
    records.push(
      leave(
        7000 - i * 13,
        me,
        boss,
        'MC',
        daysBefore('2026-12-09', i * 27),
        [1, 2, 1, 0.5, 3][i % 5],
        status,
      ),
    );
  }
  // Travel 4102 still needs both approvals, while 4088 needs only the second.
  records.push(
    leave(3101, me, boss, 'Training', '2026-12-22', 2, 'Pending'),
    leave(3088, me, boss, 'Training', '2026-06-15', 1, 'Attended'),
    leave(4102, me, boss, 'Travel', '2026-12-28', 3, 'Pending'),
    leave(4088, me, boss, 'Travel', '2026-09-14', 2, 'Reviewed'),
  );
  return records;
}

/**
 * The number n sets the stock, the side and the age together: 0 is a 'Buy' created on 2026-12-15,
 * 1 a 'Sell' of the next stock one day earlier. After the last stock the choice starts again.
 */
function trade(id: number, ownerId: string, approverId: string, n: number): StaffRequest {
  const stocks = [
    ['DBS Group Holdings', 'SGX', 'D05'],
    ['Maybank', 'KLSE', '1155'],
    ['Tencent Holdings', 'HKEX', '0700'],
  ];
  const [stockName, stockExchange, tickerSymbol] = stocks[n % stocks.length];
  const createDate = daysBefore('2026-12-15', n);
  return {
    id,
    kind: 'trade',
    type: 'Trade',
    ownerId,
    approverIds: [approverId],
    status: WAITING_TRADE_STATUS,
    mcReceived: true,
    title: stockName,
    startDate: createDate,
    endDate: createDate,
    totalDays: 0,
    extra: {
      stockName,
      securityName: stockName,
      stockExchange,
      tickerSymbol,
      transactionType: n % 2 ? 'Sell' : 'Buy',
      createDate,
      goodTillDate: '',
    },
  };
}

/**
 * Each step of n makes the claim three days older and 12.35 higher: n = 1 gives 97.75 created on
 * 2026-12-09. Owners whose id starts with 'S103' claim in MYR.
 */
function claim(id: number, ownerId: string, approverId: string, n: number): StaffRequest {
  const createdDate = daysBefore('2026-12-12', n * 3);
  return {
    id,
    kind: 'claim',
    type: 'Claim',
    ownerId,
    approverIds: [approverId],
    status: WAITING_CLAIM_STATUS,
    mcReceived: true,
    title: 'Monthly claim',
    startDate: createdDate,
    endDate: createdDate,
    totalDays: 0,
    extra: {
      claimAmount: 85.4 + n * 12.35,
      claimCurrency: ownerId.startsWith('S103') ? 'MYR' : 'SGD',
      createdDate,
    },
  };
}

/** Colleagues' requests waiting for the approver: every group, well over 80 in all. */
function colleaguesRequests(): StaffRequest[] {
  const boss = APPROVER_DEMO_STAFF_ID;
  const owners = [...DEMO_COLLEAGUES.slice(0, 5).map((c) => c.staffId), NON_CLAIMING_DEMO_STAFF_ID];
  const records: StaffRequest[] = [];
  owners.forEach((owner, o) => {
    // Each owner has a block of 100 ids, split by tens: leave from +0, MC from +10, training +20,
    // travel +30, trades +40 and claims +50. More than ten records of one group would run into the
    // next group's ids.
    const base = 20000 + o * 100;
    for (let n = 0; n < 4; n += 1) {
      // Adding the owner's index shifts the rotation, so owners do not all start with the same
      // type. Owner 1 with n = 2 gets 'Annual' for half a day on 2026-12-17.
      const type = LEAVE_TYPES[(o + n) % LEAVE_TYPES.length];
      records.push(
        leave(
          base + n,
          owner,
          boss,
          type,
          daysBefore('2026-12-30', o * 3 + n * 5),
          LEAVE_DAYS[n],
          'Pending',
        ),
      );
    }
    for (let n = 0; n < 3; n += 1) {
      records.push(
        leave(
          base + 10 + n,
          owner,
          boss,
          'MC',
          daysBefore('2026-12-18', o + n * 4),
          [1, 2, 0.5][n],
          'Pending',
        ),
      );
    }
    records.push(
      leave(base + 20, owner, boss, 'Training', daysBefore('2027-01-20', o * 2), 2, 'Pending'),
    );
    records.push(
      leave(base + 30, owner, boss, 'Travel', daysBefore('2027-01-12', o * 2), 3, 'Pending'),
    );
    // Neighbouring values of n give each owner one buy and one sell, in different stocks.
    records.push(trade(base + 40, owner, boss, o), trade(base + 41, owner, boss, o + 1));
    records.push(claim(base + 50, owner, boss, o), claim(base + 51, owner, boss, o + 1));
  });
  // Trainings further on and a reviewed travel.
  const [priya, kahWai] = DEMO_COLLEAGUES.slice(2, 4);
  // These ids lie above the owners' blocks, the last of which starts at 20500. One more 'Approved'
  // makes 20801 'Attended', 20802 'Completed' and 20803 'Approved'.
  records.push(
    leave(20801, priya.staffId, boss, 'Training', '2026-11-16', 2, 'Approved'),
    leave(20802, kahWai.staffId, boss, 'Training', '2026-10-05', 1, 'Attended'),
    leave(20803, priya.staffId, boss, 'Travel', '2027-01-25', 4, 'Reviewed'),
  );
  // Two of the main user's reports wait for her.
  const [jiaHui, hafiz] = DEMO_COLLEAGUES;
  records.push(
    leave(21001, jiaHui.staffId, MAIN_DEMO_STAFF_ID, 'Annual', '2026-12-23', 1, 'Pending'),
    leave(21002, hafiz.staffId, MAIN_DEMO_STAFF_ID, 'MC', '2026-12-15', 1, 'Pending'),
  );
  return records;
}

/**
 * The approver's own requests name another staff as approver, so the approver cannot decide them.
 */
function othersHistory(): StaffRequest[] {
  const director = 'S10001';
  const boss = APPROVER_DEMO_STAFF_ID;
  return [
    leave(5106, APPROVER_DEMO_STAFF_ID, director, 'Annual', '2026-11-02', 2, 'Approved'),
    leave(5101, APPROVER_DEMO_STAFF_ID, director, 'Annual', '2026-04-06', 1, 'Approved'),
    leave(5088, APPROVER_DEMO_STAFF_ID, director, 'Child Care', '2025-09-19', 0.5, 'Approved'),
    leave(5203, APPROVER_DEMO_STAFF_ID, director, 'MC', '2026-08-11', 1, 'Approved'),
    leave(5301, NON_CLAIMING_DEMO_STAFF_ID, boss, 'Annual', '2026-10-05', 1, 'Approved'),
    leave(5302, NON_CLAIMING_DEMO_STAFF_ID, boss, 'MC', '2026-07-14', 2, 'Approved'),
  ];
}

/**
 * The builders here make new objects on each call, so a status changed in one result does not show
 * in another.
 */
export function createRequests(): StaffRequest[] {
  const me = MAIN_DEMO_STAFF_ID;
  return [
    ...mainUserHistory(),
    trade(6001, me, APPROVER_DEMO_STAFF_ID, 0),
    claim(6101, me, APPROVER_DEMO_STAFF_ID, 0),
    ...mainUserClaimHistory(),
    ...colleaguesRequests(),
    ...othersHistory(),
  ];
}

const people = new Map<string, { name: string; staffImage: string }>([
  ...DEMO_STAFF.map((s) => [s.profile.staffId, s.profile] as const),
  ...DEMO_COLLEAGUES.map((c) => [c.staffId, c] as const),
]);

/** The request as the list replies carry it. */
export function recordOf(request: StaffRequest): Record<string, unknown> {
  // An unknown owner is shown by id with an empty picture. The id is sent as tradeId, id or
  // leaveId depending on the kind, and extra is spread last, so a field in it replaces one of the
  // same name.
  const owner = people.get(request.ownerId);
  const who = { staffName: owner?.name ?? request.ownerId, staffImage: owner?.staffImage ?? '' };
  if (request.kind === 'trade') {
    return { tradeId: request.id, type: 'Trade', ...who, status: request.status, ...request.extra };
  }
  if (request.kind === 'claim') {
    return { id: request.id, ...who, status: request.status, ...request.extra };
  }
  return {
    leaveId: request.id,
    type: request.type,
    title: request.title,
    ...who,
    startDate: request.startDate,
    endDate: request.endDate,
    totalDays: request.totalDays,
    status: request.status,
  };
}

/** Records under their group names, in the order given. */
export function groupByType(requests: readonly StaffRequest[]): Record<string, unknown[]> {
  const groups: Record<string, unknown[]> = {};
  // A group is created on its first request, so a type without requests has no key rather than an
  // empty list.
  for (const request of requests) (groups[request.type] ??= []).push(recordOf(request));
  return groups;
}

const newestFirst = (a: StaffRequest, b: StaffRequest) => b.id - a.id;

/**
 * A staff's leave (or MC) records, newest first, grouped by year: only ids below `leaveId`
 * (0: all), at most `maxResult` (0: all).
 */
export function recordsByYear(
  requests: readonly StaffRequest[],
  staffId: string,
  kind: 'leave' | 'mc',
  leaveId: number,
  maxResult: number,
): Record<string, unknown[]> {
  // The filter makes a new array, so the sort leaves the store's order alone. The id limit is
  // exclusive, which lets a caller pass the last id it got: with maxResult 3 the main user's leave
  // gives 9000, 8989 and 8978, then 8967, 8956 and 8945 for leaveId 8978.
  const own = requests
    .filter((r) => r.ownerId === staffId && r.kind === kind && (leaveId <= 0 || r.id < leaveId))
    .sort(newestFirst);
  const page = maxResult > 0 ? own.slice(0, maxResult) : own;
  const years: Record<string, unknown[]> = {};
  // The start date decides the year, also for a request that runs into January. Keys that look
  // like whole numbers are listed in ascending order, so '2025' comes before '2026' although the
  // records within a year are newest first.
  for (const request of page) (years[request.startDate.slice(0, 4)] ??= []).push(recordOf(request));
  return years;
}
