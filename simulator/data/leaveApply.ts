import { MAIN_DEMO_STAFF_ID } from './staff';

/** A public holiday as `mobile-leave/get-mobile-publicHoliday` lists it. */
export interface PublicHoliday {
  phCalendarPk: { phDate: string };
  halfDay: string;
  description: string;
}

const holiday = (phDate: string, description: string, halfDay = 'N'): PublicHoliday => ({
  phCalendarPk: { phDate },
  halfDay,
  description,
});

/** The same calendar for every staff: a full-day Monday, a half day, two Fridays. */
export const PUBLIC_HOLIDAYS: readonly PublicHoliday[] = [
  holiday('Nov 09, 2026 12:00:00 AM', 'Deepavali'),
  holiday('Dec 24, 2026 12:00:00 AM', 'Christmas Eve', 'Y'),
  holiday('Dec 25, 2026 12:00:00 AM', 'Christmas Day'),
  holiday('Jan 01, 2027 12:00:00 AM', "New Year's Day"),
];

/** A training request of the staff, with the day it was raised. */
export interface TrainingSeed {
  trainingId: number;
  staff: string;
  title: string;
  status: string;
  category: string;
  provider: string;
  startDate: string;
  endDate: string;
  currency: string;
  cost?: number;
  subsidyCurrency: string;
  subsidyAmount: number;
  timeAway: string;
  claimUponPass: string;
  company: string;
  companyName: string;
  /** Days before today the request was raised. */
  createdDaysAgo: number;
}

type TrainingFacts = Partial<Omit<TrainingSeed, 'trainingId' | 'title' | 'status' | 'startDate'>>;

const training = (
  trainingId: number,
  title: string,
  status: string,
  startDate: string,
  facts: TrainingFacts = {},
): TrainingSeed => ({
  trainingId,
  staff: MAIN_DEMO_STAFF_ID,
  title,
  status,
  category: '',
  provider: '',
  startDate,
  endDate: startDate,
  currency: 'SGD',
  subsidyCurrency: 'SGD',
  subsidyAmount: 0,
  timeAway: '',
  claimUponPass: 'N',
  company: '',
  companyName: '',
  createdDaysAgo: 30,
  ...facts,
});

// Out of id order on purpose: the forms sort them. The leave form asks for this year's approved
// ones; the receipt link for those raised within a year that were not cancelled or rejected.
export const TRAININGS: readonly TrainingSeed[] = [
  training(3121, 'CFA Level II Examination', 'Approved', '2026-12-17', {
    category: 'C',
    provider: 'CFA Institute',
    currency: 'USD',
    cost: 1290,
    timeAway: 'F',
    claimUponPass: 'Y',
    company: 'C01',
    companyName: 'Tarvix Group Pte Ltd',
    createdDaysAgo: 60,
  }),
  training(2988, 'IFRS 17 Refresher', 'Approved', '2026-12-08', {
    endDate: '2026-12-09',
    category: 'D',
    provider: 'Singapore Accountancy Academy',
    cost: 850,
    subsidyAmount: 340,
    timeAway: 'F',
    company: 'TSG01',
    companyName: 'Tarvix Securities Pte Ltd',
    createdDaysAgo: 45,
  }),
  training(3105, 'Treasury Risk Workshop', 'Approved', '2026-12-22', {
    endDate: '2026-12-23',
    category: 'B',
    provider: 'Institute of Banking and Finance',
    cost: 600,
    timeAway: 'P',
    createdDaysAgo: 30,
  }),
  training(3110, 'Leadership Essentials', 'Pending', '2026-12-28', { createdDaysAgo: 5 }),
  training(2750, 'Anti-Money Laundering Update', 'Approved', '2025-10-14', {
    category: 'E',
    provider: 'Tarvix Compliance',
    cost: 0,
    createdDaysAgo: 430,
  }),
  training(3130, 'CMFAS Module 6 Licensing Exam', 'Approved', '2027-01-12', {
    category: 'A',
    provider: 'Singapore College of Insurance',
    cost: 80.25,
    timeAway: 'A',
    createdDaysAgo: 20,
  }),
  training(3124, 'Negotiation Skills Masterclass', 'Cancelled', '2027-01-20', {
    category: 'D',
    provider: 'Harbourfront Learning',
    cost: 420,
    timeAway: 'F',
    createdDaysAgo: 15,
  }),
];

/** A training as the training calls give it. */
export function trainingRecordOf(seed: TrainingSeed): Omit<TrainingSeed, 'createdDaysAgo'> {
  const record: Partial<TrainingSeed> = { ...seed };
  delete record.createdDaysAgo;
  return record as Omit<TrainingSeed, 'createdDaysAgo'>;
}
