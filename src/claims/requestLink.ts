// The travel or training request a Travel or Training reimbursement is claimed under: the search
// of the user's requests, the load of the picked one, and the read-only rows shown under the link.
import { showBackendDate } from '../gateway/backendDate';
import { isRecord } from '../isRecord';
import { oneYearBack } from './claimDates';
import type { Identifier, TravelRecord } from './claimRecords';
import { _formatDisplayDate, categories, timeAway, trainingCategory } from './claimTables';
import { travelRecordOf } from './travelRepository';

/** A training request as the training search and load give it. */
export interface TrainingRecord {
  trainingId: number;
  title?: string;
  status?: string;
  category?: string;
  provider?: string;
  startDate?: string;
  endDate?: string;
  currency?: string;
  cost?: number;
  subsidyCurrency?: string;
  subsidyAmount?: number;
  timeAway?: string;
  claimUponPass?: string;
  company?: Identifier;
  companyName?: string;
}

export type RequestRecord = TravelRecord | TrainingRecord;
export type RequestKind = 'travel' | 'training';

export const TRAVEL_SEARCH_PATH = 'travel/find-staff-travel';
export const TRAINING_SEARCH_PATH = 'training/find-staff-training';
export const TRAINING_LOAD_PATH = 'training/get-staff-training';

/** Which request a receipt category links, if any. */
export function requestKindOf(category: string | undefined): RequestKind | undefined {
  if (category === categories.TRAVEL) return 'travel';
  if (category === categories.TRAINING) return 'training';
  return undefined;
}

const NOT_IN = ['Cancelled', 'Rejected'];

interface RequestSearch {
  path: string;
  body: Record<string, unknown>;
  title: string;
  emptyTitle: string;
}

/** The search of the user's requests of the past calendar year, but cancelled or rejected ones. */
export function requestSearch(kind: RequestKind, staffId: string, now: Date): RequestSearch {
  const createDate = oneYearBack(now);
  return kind === 'travel'
    ? {
        path: TRAVEL_SEARCH_PATH,
        body: { staff: staffId, createDate, travelStatusNotIn: NOT_IN },
        title: 'Select a related travel.',
        emptyTitle: 'No travel found.',
      }
    : {
        path: TRAINING_SEARCH_PATH,
        body: { staff: staffId, createDate, trainingStatusNotIn: NOT_IN },
        title: 'Select a related training.',
        emptyTitle: 'No training found.',
      };
}

/** The GET path that loads one request by its id. */
export function requestLoadPath(kind: RequestKind, id: Identifier): string {
  const wanted = encodeURIComponent(String(id));
  return kind === 'travel'
    ? `travel/get-staff-travel?travelId=${wanted}`
    : `${TRAINING_LOAD_PATH}?trainingId=${wanted}`;
}

const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A training of a reply, or null without a numeric `trainingId`. */
export function trainingRecordOf(data: unknown): TrainingRecord | null {
  if (!isRecord(data) || num(data.trainingId) === undefined) return null;
  return { ...(data as Partial<TrainingRecord>), trainingId: data.trainingId as number };
}

/** The request of a load reply, read as its kind, or null. */
export function requestRecordOf(kind: RequestKind, data: unknown): RequestRecord | null {
  return kind === 'travel' ? travelRecordOf(data) : trainingRecordOf(data);
}

/** The id of a request: its training id, else its travel id. */
export function requestIdOf(record: RequestRecord): number {
  return 'trainingId' in record ? record.trainingId : record.travelId;
}

/** The readable requests of a search reply, smallest id first (a reply without a list: none). */
export function sortedRequests(kind: RequestKind, data: unknown): RequestRecord[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((entry) => requestRecordOf(kind, entry))
    .filter((r): r is RequestRecord => r !== null)
    .sort((a, b) => requestIdOf(a) - requestIdOf(b));
}

/** "3 - Japan", "3121 - CFA Level II Examination" */
export function requestRowText(record: RequestRecord): string {
  return 'trainingId' in record
    ? `${record.trainingId} - ${record.title ?? ''}`
    : `${record.travelId} - ${record.country ?? ''}`;
}

/** Whether the load that asked for `id` still belongs to the reimbursement's `requestId`. */
export const isStillLinked = (id: Identifier, requestId: unknown) =>
  (typeof requestId === 'string' || typeof requestId === 'number') &&
  String(requestId) === String(id);

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The entity that bears the cost: the request's, else the user's own company. */
export function bearingCompany(
  record: RequestRecord,
  staff: { companyId?: Identifier; companyName?: string },
): { company: Identifier; companyName: string } {
  return {
    company: filled(record.company) ? record.company : (staff.companyId ?? ''),
    companyName: filled(record.companyName)
      ? String(record.companyName)
      : (staff.companyName ?? ''),
  };
}

const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "16 Nov 2026 to 19 Nov 2026", each day in device time. */
export const requestPeriod = (start: unknown, end: unknown) =>
  `${showBackendDate(start, _formatDisplayDate)} to ${showBackendDate(end, _formatDisplayDate)}`;

export function travelTypeText(travel: TravelRecord): string {
  if (travel.sponsoredTrip === 'Yes') return 'Sponsored Trip';
  return filled(travel.itp) || travel.itp === true ? 'ITP' : 'Business Trip';
}

const TRAINING_CATEGORIES = ['B', 'D', 'E'];

/** "AM Exam", "Full Day Training"; "No Leave" when no time away was taken. */
export function trainingTimeText(category: string | undefined, away: string | undefined): string {
  const text = away ? timeAway[away] : undefined;
  if (!text) return 'No Leave';
  return `${text} ${TRAINING_CATEGORIES.includes(category ?? '') ? 'Training' : 'Exam'}`;
}

export type DetailRow = readonly [label: string, value: string];

/** The rows under a linked travel; the entity is the reimbursement's own. */
export function linkedTravelRows(travel: TravelRecord, companyName: string): DetailRow[] {
  return [
    ['Travelling Country', shown(travel.country)],
    ['Travelling Period', requestPeriod(travel.startDate, travel.endDate)],
    ['Travel Type', travelTypeText(travel)],
    ['Entity To Bear Cost', companyName],
  ];
}

/** The rows under a linked training; the subsidy only when there is one. */
export function linkedTrainingRows(training: TrainingRecord, companyName: string): DetailRow[] {
  const subsidy = Number(training.subsidyAmount ?? 0);
  return [
    ['Entity To Bear Cost', companyName],
    ['Status', shown(training.status)],
    [
      'Category',
      training.category ? (trainingCategory[training.category] ?? training.category) : '-',
    ],
    ['Title', shown(training.title)],
    ['Provider', shown(training.provider)],
    ['Training Periods', requestPeriod(training.startDate, training.endDate)],
    ['Cost', `${shown(training.currency)} ${shown(training.cost) || 0}`],
    ...(subsidy > 0
      ? [
          [
            'Government Subsidy',
            `${shown(training.subsidyCurrency)} ${shown(training.subsidyAmount)}`,
          ] as const,
        ]
      : []),
    ['Exam/Training Time', trainingTimeText(training.category, training.timeAway)],
  ];
}
