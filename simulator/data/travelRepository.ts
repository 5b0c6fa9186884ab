import { MAIN_DEMO_STAFF_ID } from './staff';

/** A travel request as `travel/get-staff-travel` gives it. */
export interface DemoTravel {
  travelId: number;
  country: string;
  countryState: string;
  startDate: string;
  endDate: string;
  totalDays: number;
  company: string;
  companyName: string;
  travelPerDiem: string;
  sponsoredTrip: string;
  itp: string;
  travelType: string;
}

/** The main user's approved travels, newest first; the Thailand one has no state and no entity. */
export const DEMO_TRAVELS: readonly DemoTravel[] = [
  {
    travelId: 4099,
    country: 'Malaysia',
    countryState: 'Selangor',
    startDate: '2026-11-16',
    endDate: '2026-11-19',
    totalDays: 4,
    company: 'C02',
    companyName: 'Tarvix Securities Sdn Bhd',
    travelPerDiem: 'MYR 150.00',
    sponsoredTrip: 'No',
    itp: '',
    travelType: 'Business',
  },
  {
    travelId: 4093,
    country: 'Thailand',
    countryState: '',
    startDate: '2026-09-07',
    endDate: '2026-09-09',
    totalDays: 3,
    company: '',
    companyName: '',
    travelPerDiem: 'THB 2,500.00',
    sponsoredTrip: 'Yes',
    itp: '',
    travelType: 'Sponsored',
  },
  {
    travelId: 4085,
    country: 'Hong Kong',
    countryState: 'Kowloon',
    startDate: '2026-06-22',
    endDate: '2026-06-26',
    totalDays: 5,
    company: 'C03',
    companyName: 'Tarvix Capital (HK) Ltd',
    travelPerDiem: 'HKD 800.00',
    sponsoredTrip: 'No',
    itp: 'Y',
    travelType: 'ITP',
  },
  {
    travelId: 4071,
    country: 'Indonesia',
    countryState: 'Jakarta',
    startDate: '2026-03-02',
    endDate: '2026-03-03',
    totalDays: 2,
    company: 'C01',
    companyName: 'Tarvix Group Pte Ltd',
    travelPerDiem: 'SGD 100.00',
    sponsoredTrip: 'No',
    itp: '',
    travelType: 'Business',
  },
];

export const TRAVEL_OWNER = MAIN_DEMO_STAFF_ID;

/** A travel request as the travel search lists it, with its status and the day it was raised. */
export interface RequestedTravel extends DemoTravel {
  travelStatus: string;
  /** Days before today the request was raised. */
  createdDaysAgo: number;
}

const requested = (
  travel: Omit<DemoTravel, 'countryState' | 'totalDays' | 'travelPerDiem' | 'travelType'> &
    Partial<DemoTravel>,
  travelStatus: string,
  createdDaysAgo: number,
): RequestedTravel => ({
  countryState: '',
  totalDays: 1,
  travelPerDiem: '',
  travelType: 'Business',
  ...travel,
  travelStatus,
  createdDaysAgo,
});

/**
 * The main user's travel requests that a Travel receipt can be linked to, out of id order: three
 * of the past year (one still pending), and a cancelled and a two-year-old one the search leaves out.
 * Travel 3 names no entity, so the receipt takes the user's own.
 */
export const REQUESTED_TRAVELS: readonly RequestedTravel[] = [
  requested(
    {
      travelId: 12,
      country: 'Japan',
      countryState: 'Tokyo',
      startDate: '2026-10-05',
      endDate: '2026-10-09',
      totalDays: 5,
      company: 'C01',
      companyName: 'Tarvix Group Pte Ltd',
      sponsoredTrip: 'No',
      itp: '',
    },
    'Approved',
    100,
  ),
  requested(
    {
      travelId: 3,
      country: 'Vietnam',
      countryState: 'Ho Chi Minh City',
      startDate: '2026-04-13',
      endDate: '2026-04-15',
      totalDays: 3,
      company: '',
      companyName: '',
      sponsoredTrip: 'Yes',
      itp: 'Y',
      travelType: 'Sponsored',
    },
    'Approved',
    290,
  ),
  requested(
    {
      travelId: 9,
      country: 'South Korea',
      startDate: '2026-11-02',
      endDate: '2026-11-04',
      company: 'C01',
      companyName: 'Tarvix Group Pte Ltd',
      sponsoredTrip: 'No',
      itp: '',
    },
    'Cancelled',
    40,
  ),
  requested(
    {
      travelId: 7,
      country: 'Australia',
      countryState: 'New South Wales',
      startDate: '2027-01-18',
      endDate: '2027-01-22',
      totalDays: 5,
      company: 'C03',
      companyName: 'Tarvix Capital (HK) Ltd',
      sponsoredTrip: 'No',
      itp: 'Y',
      travelType: 'ITP',
    },
    'Pending',
    12,
  ),
  requested(
    {
      travelId: 2,
      country: 'Taiwan',
      startDate: '2024-11-11',
      endDate: '2024-11-12',
      company: 'C01',
      companyName: 'Tarvix Group Pte Ltd',
      sponsoredTrip: 'No',
      itp: '',
    },
    'Approved',
    760,
  ),
];

/** One receipt filed under a travel. */
export interface DemoTravelReceipt {
  id: number;
  requestId: number;
  /** The list it is shown under. */
  categoryName: string;
  subcategoryName: string;
  /** "SUBMITTED" once in a claim; empty before. */
  status: string;
  /** ISO instant with the office's offset. */
  transactionDate: string;
  localAmount: number;
  transactionCurrency: string;
  transactionAmount: number;
}

const r = (
  id: number,
  requestId: number,
  categoryName: string,
  subcategoryName: string,
  day: string,
  localAmount: number,
  status = '',
): DemoTravelReceipt => ({
  id,
  requestId,
  categoryName,
  subcategoryName,
  status,
  transactionDate: `${day}T12:30:00+08:00`,
  localAmount,
  transactionCurrency: 'SGD',
  transactionAmount: localAmount,
});

// Listed in no particular order, as a backend keeps them; the screens sort them.
export const DEMO_TRAVEL_RECEIPTS: readonly DemoTravelReceipt[] = [
  r(88011, 4099, 'Travel', 'Flight', '2026-11-16', 412.3, 'SUBMITTED'),
  r(88012, 4099, 'Travel', 'Local Transport', '2026-11-18', 36.8),
  r(88013, 4099, 'Travel', 'Meals', '2026-11-17', 54.2),
  r(88014, 4099, 'Accommodation', '', '2026-11-19', 620),
  r(88015, 4099, 'Travel', 'Meals', '2026-11-19', 28.75),
  r(88016, 4099, 'Misc', '', '2026-11-17', 15.5, 'SUBMITTED'),
  r(88021, 4093, 'Travel', 'Flight', '2026-09-07', 298),
  r(88031, 4085, 'Travel', 'Hotel', '2026-06-26', 1180.4, 'SUBMITTED'),
  r(88032, 4085, 'Travel', 'Flight', '2026-06-22', 505.1, 'SUBMITTED'),
];
