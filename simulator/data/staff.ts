/*
 * Holds the fixed people of the demo: staff who can log in, and colleagues who appear only as
 * directory entries. createDemoState turns each DEMO_STAFF seed into an account, giving them all
 * the same password and a deep copy of the profile, so changes to an account never reach these
 * seeds. The exported staff IDs tie other data to the same people, such as the owner and approver
 * of the trade declarations. Colleagues get no account there, so findStaff returns undefined for
 * their IDs.
 */
import type { MobileEmployeeBasicDetailModel } from '../types';
import type { Rgb } from './png';

export interface DemoStaffSeed {
  /** Login ID typed on the login screen (the directory ID). */
  loginId: string;
  /**
   * Its staffId is what findStaff compares, and its ldapId equals loginId in each seed below, so
   * change those two together.
   */
  profile: MobileEmployeeBasicDetailModel;
  /** Ground colour of the generated staff photo. */
  photoColour: Rgb;
}

/** Dealing-room staff: the department whose staff may not claim expenses. */
export const NON_CLAIMING_DEPARTMENT_ID = 'EQD';

/**
 * Owns the generated trades, the demo travels and the test device; the device also spells out this
 * person's login ID, so a change of login has to be made there too.
 */
export const MAIN_DEMO_STAFF_ID = 'S10234';
/**
 * Sole approver on each trade that mainUserTrades builds.
 */
export const APPROVER_DEMO_STAFF_ID = 'S10088';
/**
 * Tied to NON_CLAIMING_DEPARTMENT_ID through the profile below, whose departmentId is that
 * constant rather than a literal.
 */
export const NON_CLAIMING_DEMO_STAFF_ID = 'S10571';

export const DEMO_STAFF: readonly DemoStaffSeed[] = [
  {
    loginId: 'weiling.tan',
    photoColour: [46, 125, 166],
    profile: {
      staffId: MAIN_DEMO_STAFF_ID,
      ldapId: 'weiling.tan',
      name: 'Tan Wei Ling',
      title: 'Assistant Vice President, Group Finance',
      staffImage: 'S10234.png',
      country: 'SG',
      departmentId: 'SGF',
      department: 'Group Finance',
      roleList: ['STAFF'],
      companyId: 'TSG01',
      companyName: 'Tarvix Securities Pte Ltd',
      status: 'Active',
      dateJoined: '14 Mar 2016',
      email: 'weiling.tan@tarvix.example',
      extension: '4501',
      telNo: '+65 9123 4501',
      telHome: '+65 6789 0123',
      skypeId: 'weiling.tan.tarvix',
    },
  },
  {
    loginId: 'rajesh.kumar',
    photoColour: [120, 86, 160],
    profile: {
      staffId: APPROVER_DEMO_STAFF_ID,
      ldapId: 'rajesh.kumar',
      name: 'Rajesh Kumar a/l Muthusamy',
      title: 'Vice President, Treasury Operations',
      staffImage: 'S10088.png',
      country: 'MY',
      departmentId: 'TOP',
      department: 'Treasury Operations',
      roleList: ['STAFF', 'SUPERVISOR', 'VINDLE_APPROVER'],
      companyId: 'TMY01',
      companyName: 'Tarvix Capital Sdn Bhd',
      status: 'Active',
      dateJoined: '02 Jul 2011',
      email: 'rajesh.kumar@tarvix.example',
      extension: '3310',
      telNo: '+60 12 318 4410',
      telHome: '+60 3 2178 4410',
      skypeId: 'rajesh.kumar.tarvix',
    },
  },
  {
    loginId: 'nurul.aziz',
    photoColour: [196, 112, 54],
    profile: {
      staffId: NON_CLAIMING_DEMO_STAFF_ID,
      ldapId: 'nurul.aziz',
      name: 'Nurul Aina binti Abdul Aziz',
      title: 'Executive, Equities Dealing',
      staffImage: 'S10571.png',
      country: 'MY',
      departmentId: NON_CLAIMING_DEPARTMENT_ID,
      department: 'Equities Dealing',
      roleList: ['STAFF'],
      companyId: 'TMY01',
      companyName: 'Tarvix Capital Sdn Bhd',
      status: 'Active',
      dateJoined: '09 Jan 2022',
      email: 'nurul.aziz@tarvix.example',
      extension: '3528',
      telNo: '+60 17 602 3528',
      telHome: '+60 3 7956 1182',
      skypeId: 'nurul.aziz.tarvix',
    },
  },
];

/** Colleagues in the directory without a demo login: applicants, callers and reports. */
export interface DemoColleague {
  staffId: string;
  name: string;
  title: string;
  staffImage: string;
  telMobile: string;
  photoColour: Rgb;
}

/**
 * Derives staffImage from the ID, so S10412 gets S10412.png and the two can't drift apart as they
 * could in the hand-written staff profiles.
 */
const colleague = (
  staffId: string,
  name: string,
  title: string,
  telMobile: string,
  photoColour: Rgb,
): DemoColleague => ({
  staffId,
  name,
  title,
  staffImage: `${staffId}.png`,
  telMobile,
  photoColour,
});

export const DEMO_COLLEAGUES: readonly DemoColleague[] = [
  colleague(
    'S10412',
    'Lim Jia Hui',
    'Senior Executive, Group Finance',
    '+65 9012 4412',
    [64, 140, 98],
  ),
  colleague(
    'S10468',
    'Muhammad Hafiz bin Rahman',
    'Executive, Group Finance',
    '+65 8123 4468',
    [150, 92, 70],
  ),
  colleague(
    'S10305',
    'Priya Nair',
    'Manager, Treasury Operations',
    '+60 12 555 0305',
    [90, 110, 170],
  ),
  colleague(
    'S10377',
    'Chong Kah Wai',
    'Analyst, Treasury Operations',
    '+60 16 222 0377',
    [170, 140, 60],
  ),
  colleague(
    'S10519',
    'Siti Hajar binti Osman',
    'Officer, Group Risk',
    '+60 19 444 0519',
    [120, 60, 110],
  ),
  colleague(
    'S10001',
    'Daniel Ong Teck Seng',
    'Director, Group Finance',
    '+65 9000 0001',
    [70, 70, 80],
  ),
];
