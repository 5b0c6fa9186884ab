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

export interface TrainingSeed {
  trainingId: number;
  staff: string;
  title: string;
  trainingStatus: string;
  startDate: string;
  endDate: string;
}

const training = (
  trainingId: number,
  title: string,
  trainingStatus: string,
  startDate: string,
  endDate = startDate,
): TrainingSeed => ({
  trainingId,
  staff: MAIN_DEMO_STAFF_ID,
  title,
  trainingStatus,
  startDate,
  endDate,
});

// Out of id order on purpose: the form sorts them.
export const TRAININGS: readonly TrainingSeed[] = [
  training(3121, 'CFA Level II Examination', 'Approved', '2026-12-17'),
  training(2988, 'IFRS 17 Refresher', 'Approved', '2026-12-08', '2026-12-09'),
  training(3105, 'Treasury Risk Workshop', 'Approved', '2026-12-22', '2026-12-23'),
  training(3110, 'Leadership Essentials', 'Pending', '2026-12-28'),
  training(2750, 'Anti-Money Laundering Update', 'Approved', '2025-10-14'),
];
