import type { GatewayReply } from '../../gateway/types';
import { isRecord } from '../../isRecord';
import type { GroupedRecordsReply } from '../home/groupedRecords';

/** The mode of the pending list, the route parameter `type`. */
export type PendingScreenType = 'Pending' | 'Submission' | 'Approval';

/** The five record sets of the screen, in the order the cards are drawn. */
export const RECORD_SETS = [
  'leaveRecords',
  'trainingRecords',
  'travelRecords',
  'tradeRecords',
  'claimRecords',
] as const;
export type RecordSetName = (typeof RECORD_SETS)[number];
export type RecordSets = Record<RecordSetName, GroupedRecordsReply>;

export interface PendingMode {
  title: string;
  /** The lists requested, in this order, with the set each fills. */
  lists: readonly (readonly [RecordSetName, string])[];
  countPhrase: string;
  bindsPush: boolean;
}

export const PENDING_MODES: Readonly<Record<PendingScreenType, PendingMode>> = {
  Pending: {
    title: 'Pending Request',
    lists: [
      ['leaveRecords', 'mobile-pending/findAllPendingRequest'],
      ['claimRecords', 'mobile-pending/findAllClaimPendingRequest'],
    ],
    countPhrase: ' items pending for approval.',
    bindsPush: true,
  },
  Submission: {
    title: 'Pending Submission',
    lists: [['leaveRecords', 'mobile-pending/findAllPendingSubmissionRequest']],
    countPhrase: ' documents pending for submission.',
    bindsPush: false,
  },
  Approval: {
    title: 'Pending My Approval',
    lists: [
      ['leaveRecords', 'mobile-pending/findAllPendingLeaveApproveRequest'],
      ['claimRecords', 'mobile-pending/findAllPendingClaimApproveRequest'],
      ['trainingRecords', 'mobile-pending/findAllPendingTrainingApproveRequest'],
      ['travelRecords', 'mobile-pending/findAllPendingTravelApproveRequest'],
      ['tradeRecords', 'mobile-pending/findAllPendingTradeApproveRequest'],
    ],
    countPhrase: ' items pending for your approval.',
    bindsPush: true,
  },
};

/** The mode of a route parameter; anything else is shown as the user's own requests. */
export const pendingModeOf = (type: unknown): PendingScreenType =>
  type === 'Submission' || type === 'Approval' ? type : 'Pending';

export const emptySets = (): RecordSets => ({
  leaveRecords: {},
  trainingRecords: {},
  travelRecords: {},
  tradeRecords: {},
  claimRecords: {},
});

/** The list URL of each set in a mode; sets the mode does not request have none. */
export function separateDifferentUrl(
  mode: PendingScreenType,
): Partial<Record<RecordSetName, string>> {
  return Object.fromEntries(PENDING_MODES[mode].lists);
}

/** A payload's groups: only array values count; anything else is no group. */
function groupsOf(data: unknown): GroupedRecordsReply {
  if (!isRecord(data)) return {};
  const groups: GroupedRecordsReply = {};
  for (const [name, list] of Object.entries(data)) if (Array.isArray(list)) groups[name] = list;
  return groups;
}

export const countRecords = (sets: RecordSets): number =>
  RECORD_SETS.reduce(
    (sum, set) => sum + Object.values(sets[set]).reduce((n, group) => n + group.length, 0),
    0,
  );

/**
 * The sets and total a load's answers give, in the mode's list order; null when no answer has a
 * payload, so the sets keep what they held.
 */
export function getAllPendingRecords(
  mode: PendingScreenType,
  replies: readonly GatewayReply[],
): { sets: RecordSets; total: number } | null {
  const payloads = replies.map((reply) => reply.data);
  if (payloads.every((data) => data === undefined || data === null)) return null;
  const sets = emptySets();
  PENDING_MODES[mode].lists.forEach(([set], at) => {
    sets[set] = groupsOf(payloads[at]);
  });
  return { sets, total: countRecords(sets) };
}

export type RowKind = 'leave' | 'trade' | 'claim';

export interface PendingSection {
  /** The group name as the reply gives it; also the card's key. */
  key: string;
  title: string;
  kind: RowKind;
  data: unknown[];
}

const rowKindOf = (group: string): RowKind =>
  group === 'Claim' ? 'claim' : group === 'Trade' ? 'trade' : 'leave';

/** The cards: every group with records, sets in drawing order, groups in reply order. */
export function genListByType(sets: RecordSets): PendingSection[] {
  const sections: PendingSection[] = [];
  for (const set of RECORD_SETS) {
    for (const [group, records] of Object.entries(sets[set])) {
      if (records.length === 0) continue;
      sections.push({
        key: `${set}:${group}`,
        title: group === 'MC' ? 'Medical Leave' : group,
        kind: rowKindOf(group),
        data: records,
      });
    }
  }
  return sections;
}

/** The status-update endpoint of a record type. */
export function updateEndpointOf(type: string): string {
  switch (type) {
    case 'Training':
      return 'mobile-leave/updateTrainingStatus';
    case 'Travel':
      return 'mobile-leave/updateTravelStatus';
    case 'Trade':
      return 'mobile-trade/updateTradeStatus';
    default:
      return 'mobile-leave/updateLeaveStatus';
  }
}

export const UPDATE_SUCCESS = 'UPDATE_SUCCESS';
export const RECORD_NOT_IN_PENDING = 'RECORD_NOT_IN_PENDING';
export const NOT_IN_PENDING_MESSAGE =
  'This record is not be allowed to update status due to already not in pending status.';

export type UpdateOutcome = 'done' | 'notPending' | 'unchanged';

/**
 * What a good answer to a row's update means. Trade and travel updates answer a result code, so
 * only "UPDATE_SUCCESS" is done; leave and training updates count any answer as done.
 */
export function updateOutcomeOf(type: string, payload: unknown): UpdateOutcome {
  if (type !== 'Trade' && type !== 'Travel') return 'done';
  if (payload === UPDATE_SUCCESS) return 'done';
  return payload === RECORD_NOT_IN_PENDING ? 'notPending' : 'unchanged';
}

export interface ConfirmSheetText {
  question: string;
  confirm: string;
}

export function confirmSheetTextOf(status: string): ConfirmSheetText {
  return status.toUpperCase() === 'REJECTED'
    ? { question: 'Are you sure to reject this request?', confirm: 'Yes, reject' }
    : { question: 'Are you sure to approve this request?', confirm: 'Yes, approve' };
}

/** How a detail screen reports an outcome back to the lists, through the `leave` or `claim` slice. */
export interface RecordUpdateHandshake {
  /** The status the detail applied; empty: nothing to take. */
  actionStatus: string;
  /** The record's group: a leave type, "MC", "Training", "Travel", "Trade" or "Claim". */
  type: string;
  id: string | number;
}

const SET_OF_TYPE: Readonly<Record<string, RecordSetName>> = {
  Training: 'trainingRecords',
  Travel: 'travelRecords',
  Trade: 'tradeRecords',
  Claim: 'claimRecords',
};

const idFieldOf = (type: string) =>
  type === 'Trade' ? 'tradeId' : type === 'Claim' ? 'id' : 'leaveId';

function withoutRecord(
  sets: RecordSets,
  set: RecordSetName,
  group: string,
  idField: string,
  id: string,
): RecordSets | null {
  const records = Object.hasOwn(sets[set], group) ? sets[set][group] : undefined;
  if (!records) return null;
  const at = records.findIndex((r) => isRecord(r) && String(r[idField]) === id);
  if (at < 0) return null;
  const rest = records.filter((_r, i) => i !== at);
  return { ...sets, [set]: { ...sets[set], [group]: rest } };
}

/**
 * The sets without a handled record: looked for in its own set, then in the leave set's group of
 * that name (the user's own training and travel requests sit there). Null when it is not found.
 */
export function removeHandledRequest(
  sets: RecordSets,
  report: Pick<RecordUpdateHandshake, 'type' | 'id'>,
): RecordSets | null {
  const id = String(report.id);
  const own = SET_OF_TYPE[report.type] ?? 'leaveRecords';
  const idField = idFieldOf(report.type);
  const found = withoutRecord(sets, own, report.type, idField, id);
  if (found || own === 'leaveRecords') return found;
  return withoutRecord(sets, 'leaveRecords', report.type, 'leaveId', id);
}

/** The result bar's text for the status applied. */
export function updateCancelBarText(status: string): string {
  switch (status.toUpperCase()) {
    case 'REJECTED':
      return 'You have rejected 1 request successful.';
    case 'UPLOADED':
      return 'You have uploaded 1 document successful.';
    case 'CANCELLED':
      return 'You have cancelled your request successful.';
    default:
      return 'You have approved 1 request successful.';
  }
}

/** The count bar's text; empty while nothing waits. */
export function generateBarMsg(total: number, mode: PendingScreenType): string {
  return total > 0 ? `You have total ${total}${PENDING_MODES[mode].countPhrase}` : '';
}

export interface HandledState {
  sets: RecordSets;
  total: number;
}

/**
 * The list after taking a report: the record gone and the total one less when it was found; the
 * result bar's text either way. Null for a report without a status, which changes nothing.
 */
export function afterHandlerAction(
  current: HandledState,
  report: RecordUpdateHandshake,
): (HandledState & { barText: string }) | null {
  if (!report.actionStatus) return null;
  const removed = removeHandledRequest(current.sets, report);
  const sets = removed ?? current.sets;
  const total = removed ? Math.max(current.total - 1, 0) : current.total;
  return {
    sets: countRecords(sets) === 0 ? emptySets() : sets,
    total,
    barText: updateCancelBarText(report.actionStatus),
  };
}
