import {
  DEMO_TRAVEL_RECEIPTS,
  DEMO_TRAVELS,
  TRAVEL_OWNER,
  type DemoTravel,
} from '../data/travelRepository';
import { wholeNumber } from './leave';
import type { Route } from './route';

const CLAIM_CURRENCY = 'SGD';

/** A travel of the staff asking; nobody sees another staff's travel. */
const ownTravel = (staffId: string, travelId: number): DemoTravel | undefined =>
  staffId === TRAVEL_OWNER ? DEMO_TRAVELS.find((t) => t.travelId === travelId) : undefined;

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
    path: 'travel/get-staff-travel',
    method: 'GET',
    auth: true,
    handle: ({ query, session }) => {
      const travel = ownTravel(session.staffId, wholeNumber(query.travelId));
      return travel ? { data: { ...travel } } : {};
    },
  },
  {
    path: 'mobile-claim/findReceiptsByTravelId',
    method: 'POST',
    auth: true,
    handle: ({ query, session }) => {
      const travel = ownTravel(session.staffId, wholeNumber(query.requestId));
      if (!travel) return { data: {} };
      const groups: Record<string, unknown[]> = {};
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
