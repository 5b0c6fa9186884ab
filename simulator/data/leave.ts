/*
 * Supplies fixed leave and MC figures, looked up by demo staff id. Nothing is calculated: the
 * balances are typed in beside the amounts they follow from, so a changed amount needs its balance
 * changed by hand. An id outside the tables gives undefined, although the declared type does not
 * say so.
 */
import { APPROVER_DEMO_STAFF_ID, MAIN_DEMO_STAFF_ID, NON_CLAIMING_DEMO_STAFF_ID } from './staff';

/** This year's leave figures of a staff, in days (halves included). */
export interface LeaveStatistic {
  totalLeave: number;
  leaveUnconsumed: number;
  creditLeave: number;
  creditLeaveApplied: number;
  leaveApplied: number;
  leaveApproved: number;
  /**
   * Equals totalLeave + leaveUnconsumed - leaveApplied - leaveApproved in each entry: 18 + 4.5 -
   * 3.5 - 8.5 = 10.5. Credit and unpaid leave stay out of it.
   */
  leaveAvailable: number;
  unpaidLeaveApplied: number;
  unpaidLeaveApproved: number;
  hospitalizedEntitled: number;
  childCareApplied: number;
  childCareTaken: number;
  /**
   * Applied, taken and available add up to 6 for two staff (1.5 + 1 + 3.5) and to 0 for the third.
   */
  childCareAvailable: number;
}

export interface McStatistic {
  mcTotal: number;
  mcApplied: number;
  /**
   * mcTotal less mcApplied, as in 14 - 3.5 = 10.5.
   */
  mcLeft: number;
}

export const LEAVE_STATISTICS: Readonly<Record<string, LeaveStatistic>> = {
  [MAIN_DEMO_STAFF_ID]: {
    totalLeave: 18,
    leaveUnconsumed: 4.5,
    creditLeave: 2,
    creditLeaveApplied: 0.5,
    leaveApplied: 3.5,
    leaveApproved: 8.5,
    leaveAvailable: 10.5,
    unpaidLeaveApplied: 1,
    unpaidLeaveApproved: 1,
    hospitalizedEntitled: 6,
    childCareApplied: 1.5,
    childCareTaken: 1,
    childCareAvailable: 3.5,
  },
  [APPROVER_DEMO_STAFF_ID]: {
    totalLeave: 21,
    leaveUnconsumed: 5,
    creditLeave: 0,
    creditLeaveApplied: 0,
    leaveApplied: 0,
    leaveApproved: 3,
    leaveAvailable: 23,
    unpaidLeaveApplied: 0,
    unpaidLeaveApproved: 0,
    hospitalizedEntitled: 6,
    childCareApplied: 0,
    childCareTaken: 0.5,
    childCareAvailable: 5.5,
  },
  [NON_CLAIMING_DEMO_STAFF_ID]: {
    totalLeave: 14,
    leaveUnconsumed: 0,
    creditLeave: 0,
    creditLeaveApplied: 0,
    leaveApplied: 2.5,
    leaveApproved: 1,
    leaveAvailable: 10.5,
    unpaidLeaveApplied: 0,
    unpaidLeaveApproved: 0,
    hospitalizedEntitled: 0,
    childCareApplied: 0,
    childCareTaken: 0,
    childCareAvailable: 0,
  },
};

export const MC_STATISTICS: Readonly<Record<string, McStatistic>> = {
  [MAIN_DEMO_STAFF_ID]: { mcTotal: 14, mcApplied: 3.5, mcLeft: 10.5 },
  [APPROVER_DEMO_STAFF_ID]: { mcTotal: 14, mcApplied: 1, mcLeft: 13 },
  [NON_CLAIMING_DEMO_STAFF_ID]: { mcTotal: 14, mcApplied: 2, mcLeft: 12 },
};
