/*
 * Answers travel and training lookups and the receipts claimed on a travel, from fixed demo data
 * and without changing the state. The travels belong to TRAVEL_OWNER, so the travel routes compare
 * the session's staff with it, directly or through ownTravel and ownTravelRequest, while a
 * training is matched on its own staff field. DEMO_TRAVELS holds the travels that can carry
 * receipts; REQUESTED_TRAVELS feeds the search and the single lookup.
 */
import { TRAININGS, trainingRecordOf } from '../data/leaveApply';
import {
  DEMO_TRAVEL_RECEIPTS,
  DEMO_TRAVELS,
  REQUESTED_TRAVELS,
  TRAVEL_OWNER,
  type DemoTravel,
} from '../data/travelRepository';
import { isRecord } from '../isRecord';
import { wholeNumber } from './leave';
import { isIsoUtc } from './receiptLists';
import type { Route } from './route';

const DAY_MS = 86_400_000;

/**
 * A label put on totals and receipts alike; the amounts are not converted here.
 */
const CLAIM_CURRENCY = 'SGD';

/** A travel of the staff asking; nobody sees another staff's travel. */
const ownTravel = (staffId: string, travelId: number): DemoTravel | undefined =>
  staffId === TRAVEL_OWNER ? DEMO_TRAVELS.find((t) => t.travelId === travelId) : undefined;

/** Any travel request of the staff asking, as the GET gives it. */
function ownTravelRequest(staffId: string, travelId: number): DemoTravel | undefined {
  // DEMO_TRAVELS is asked first, so its record wins when an id is in both lists.
  const travel = ownTravel(staffId, travelId);
  if (travel || staffId !== TRAVEL_OWNER) return travel;
  const seed = REQUESTED_TRAVELS.find((t) => t.travelId === travelId);
  if (!seed) return undefined;
  // The copy matters: deleting from the seed itself would take away createdDaysAgo, which the
  // travel search reads on each call.
  const record: Partial<typeof seed> = { ...seed };
  delete record.createdDaysAgo;
  return record as DemoTravel;
}

/** The travel search's filters, or nothing for a body it does not understand. */
function travelFilter(body: unknown) {
  if (!isRecord(body) || typeof body.staff !== 'string' || !isIsoUtc(body.createDate)) return null;
  // An absent or null list excludes no status; a list holding anything but text spoils the whole
  // filter.
  const notIn = body.travelStatusNotIn ?? [];
  if (!Array.isArray(notIn) || !notIn.every((s) => typeof s === 'string')) return null;
  return { staff: body.staff, since: Date.parse(body.createDate), notIn: notIn as string[] };
}

/**
 * The total and the receipt list both read through here, so they cover the same receipts. Whole
 * cents avoid drift in the total: 0.1 and 0.2 add up as 10 + 20 = 30 cents, which gives 0.3.
 */
const receiptsOf = (travel: DemoTravel) =>
  DEMO_TRAVEL_RECEIPTS.filter((receipt) => receipt.requestId === travel.travelId);

/** The total claimed on a travel, summed in cents. */
const claimedOn = (travel: DemoTravel) =>
  receiptsOf(travel).reduce((cents, receipt) => cents + Math.round(receipt.localAmount * 100), 0) /
  100;

export const travelRepositoryRoutes: Route[] = [
  {
    path: 'mobile-claim/findTravelTotalClaimByStaff',
    method: 'POST',
    auth: true,
    // The staff asked for and the staff logged in must both be the owner, otherwise the list is
    // empty. A travel without receipts is still listed, with a claimAmount of 0.
    handle: ({ query, session }) => ({
      data:
        query.staff === TRAVEL_OWNER && session.staffId === TRAVEL_OWNER
          ? DEMO_TRAVELS.map((travel) => ({
              travelId: travel.travelId,
              travelCountry: travel.country,
              startDate: travel.startDate,
              endDate: travel.endDate,
              claimCurrency: CLAIM_CURRENCY,
              claimAmount: claimedOn(travel),
            }))
          : [],
    }),
  },
  {
    path: 'travel/find-staff-travel',
    method: 'POST',
    auth: true,
    // A body that is not understood is answered without data, while a valid search for another
    // staff gets an empty list.
    handle: ({ body, session }) => {
      const filter = travelFilter(body);
      if (!filter) return {};
      if (filter.staff !== session.staffId || filter.staff !== TRAVEL_OWNER) return { data: [] };
      const now = Date.now();
      // The filter has to run on the seeds, because ownTravelRequest strips createdDaysAgo from
      // what it returns. A travel created 5 days ago passes when createDate lies five days back or
      // more.
      return {
        data: REQUESTED_TRAVELS.filter(
          (t) =>
            !filter.notIn.includes(t.travelStatus) &&
            now - t.createdDaysAgo * DAY_MS >= filter.since,
        ).map((t) => ownTravelRequest(session.staffId, t.travelId)),
      };
    },
  },
  {
    path: 'travel/get-staff-travel',
    method: 'GET',
    auth: true,
    handle: ({ query, session }) => {
      const travel = ownTravelRequest(session.staffId, wholeNumber(query.travelId));
      return travel ? { data: { ...travel } } : {};
    },
  },
  {
    path: 'training/get-staff-training',
    method: 'GET',
    auth: true,
    // Id and staff must both match, so another staff's training is answered just like an unknown
    // id.
    handle: ({ query, session }) => {
      const id = wholeNumber(query.trainingId);
      const training = TRAININGS.find((t) => t.trainingId === id && t.staff === session.staffId);
      return training ? { data: trainingRecordOf(training) } : {};
    },
  },
  {
    path: 'mobile-claim/findReceiptsByTravelId',
    method: 'POST',
    auth: true,
    // This asks ownTravel, so an id found in REQUESTED_TRAVELS alone gets an empty object, as does
    // an unknown one.
    handle: ({ query, session }) => {
      const travel = ownTravel(session.staffId, wholeNumber(query.requestId));
      if (!travel) return { data: {} };
      const groups: Record<string, unknown[]> = {};
      // A category gets its list when its first receipt turns up, so categories without receipts
      // do not appear. The currency and country come after the spread and replace fields of the
      // same name.
      for (const receipt of receiptsOf(travel)) {
        (groups[receipt.categoryName] ??= []).push({
          ...receipt,
          localCurrency: CLAIM_CURRENCY,
          travelCountry: travel.country,
        });
      }
      return { data: groups };
    },
  },
];
