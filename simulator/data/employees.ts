/*
 * Holds per-staff demo tables: dated career records, BCP details and reporting lines. The records
 * are plain literals, while people's names, titles and pictures in the reporting lines and call
 * lists are looked up by id in the staff module. These lookups run while the module loads, so an
 * id that belongs to nobody makes the import itself throw. The helpers are const functions and
 * must stay above the tables that call them.
 */
import {
  APPROVER_DEMO_STAFF_ID,
  DEMO_COLLEAGUES,
  DEMO_STAFF,
  MAIN_DEMO_STAFF_ID,
  NON_CLAIMING_DEMO_STAFF_ID,
} from './staff';

export interface StaffRecordEntry {
  /**
   * Sorting by id differs from sorting by date: for the main demo user, id 7 is dated 2021 and id
   * 9 is dated 2019.
   */
  recordId: number;
  recordDate: string;
  title: string;
}

export interface BcpCallIndividual {
  staff: string;
  name: string;
  telMobile: string;
  /**
   * Filled with the colleague's staffImage, a picture's file name.
   */
  filesUploaded: string;
}

export interface StaffBcp {
  responseLocation: string;
  responseTime: string;
  bcpCallerName: string;
  /**
   * An empty string, not an empty array, stands for nobody to call, so test for it before mapping
   * over the list.
   */
  bcpCallIndividuals: BcpCallIndividual[] | '';
}

export interface ReportingRelation {
  supervisorId: string;
  supervisorName: string;
  supervisorTitle: string;
  supervisorImage: string;
  superviseeId: string;
  superviseeName: string;
  superviseeTitle: string;
  superviseeImage: string;
}

/** Business unit -> function unit -> relations. */
export type ReportingLine = Record<string, Record<string, ReportingRelation[]>>;

// Record ids follow entry into the system, not the events' dates.
export const STAFF_RECORDS: Readonly<Record<string, StaffRecordEntry[]>> = {
  [MAIN_DEMO_STAFF_ID]: [
    { recordId: 3, recordDate: '2016-03-14', title: 'Joined as Senior Executive, Group Finance' },
    { recordId: 9, recordDate: '2019-04-01', title: 'Promoted to Manager, Group Finance' },
    { recordId: 7, recordDate: '2021-07-01', title: 'Transferred to Treasury Reporting' },
    { recordId: 12, recordDate: '2023-01-01', title: 'Promoted to Assistant Vice President' },
  ],
  [APPROVER_DEMO_STAFF_ID]: [
    { recordId: 2, recordDate: '2011-07-02', title: 'Joined as Manager, Treasury Operations' },
    { recordId: 5, recordDate: '2018-01-01', title: 'Promoted to Vice President' },
  ],
  [NON_CLAIMING_DEMO_STAFF_ID]: [
    { recordId: 4, recordDate: '2022-01-09', title: 'Joined as Executive, Equities Dealing' },
  ],
};

const colleague = (staffId: string) => {
  const found = DEMO_COLLEAGUES.find((c) => c.staffId === staffId);
  if (!found) throw new Error(`No colleague ${staffId}`);
  return found;
};

/**
 * Null marks a known staff without BCP details, as for the demo approver; an id outside the table
 * gives undefined instead.
 */
export const STAFF_BCP: Readonly<Record<string, StaffBcp | null>> = {
  [MAIN_DEMO_STAFF_ID]: {
    responseLocation: 'DR Site, Jurong East',
    responseTime: '45 minutes',
    bcpCallerName: 'Rajesh Kumar a/l Muthusamy',
    bcpCallIndividuals: ['S10412', 'S10468'].map((id) => {
      const c = colleague(id);
      return {
        staff: c.staffId,
        name: c.name,
        telMobile: c.telMobile,
        filesUploaded: c.staffImage,
      };
    }),
  },
  [APPROVER_DEMO_STAFF_ID]: null,
  [NON_CLAIMING_DEMO_STAFF_ID]: {
    responseLocation: 'Work from home',
    responseTime: '-',
    bcpCallerName: 'Rajesh Kumar a/l Muthusamy',
    bcpCallIndividuals: '',
  },
};

interface Person {
  staffId: string;
  name: string;
  title: string;
  staffImage: string;
}

/**
 * A demo profile wins over a colleague with the same id; if neither exists, colleague throws.
 */
const person = (staffId: string): Person => {
  const demo = DEMO_STAFF.find((s) => s.profile.staffId === staffId);
  return demo ? demo.profile : colleague(staffId);
};

/**
 * Supervisor first, supervisee second. Both people's details are copied in at load, so a later
 * change to a profile does not show here.
 */
const relation = (supervisorId: string, superviseeId: string): ReportingRelation => {
  const up = person(supervisorId);
  const down = person(superviseeId);
  return {
    supervisorId: up.staffId,
    supervisorName: up.name,
    supervisorTitle: up.title,
    supervisorImage: up.staffImage,
    superviseeId: down.staffId,
    superviseeName: down.name,
    superviseeTitle: down.title,
    superviseeImage: down.staffImage,
  };
};

/**
 * These short names serve as table keys and as ends of relations. A staff's lines run in both
 * directions: me stands under boss and S10001, and above S10412 and S10468.
 */
const me = MAIN_DEMO_STAFF_ID;
const boss = APPROVER_DEMO_STAFF_ID;

// Function units come out of name order; one relation names the same staff on both sides.
export const REPORTING_LINES: Readonly<Record<string, ReportingLine>> = {
  [me]: {
    'Group Finance': {
      'Treasury Reporting': [relation(boss, me), relation(me, me)],
      'Financial Control': [relation('S10001', me), relation(me, 'S10412'), relation(me, 'S10468')],
    },
    'Group Risk': { 'Regional Risk': [relation('S10001', me)] },
  },
  [boss]: {
    'Treasury Operations': {
      Settlements: [relation('S10001', boss), relation(boss, 'S10305'), relation(boss, 'S10377')],
    },
  },
  [NON_CLAIMING_DEMO_STAFF_ID]: {
    'Equities Dealing': { 'Retail Dealing': [relation(boss, NON_CLAIMING_DEMO_STAFF_ID)] },
  },
};
