/*
 * Builds the simulator's staff directory and decides who approves whose leave. createDirectory
 * joins three sources: the demo profiles, the colleagues from the staff module, and 290 staff
 * computed from a running number. Nothing is random, so the generated part comes out the same on
 * each call, though the entry objects are new. approversOf works on staff ids alone and does not
 * consult the directory.
 */
import { APPROVER_DEMO_STAFF_ID, DEMO_COLLEAGUES, DEMO_STAFF, MAIN_DEMO_STAFF_ID } from './staff';

/** An entry of the staff directory, as `mobile-emp/getAllEmployeeBasicDetail` gives it. */
export interface DirectoryEntry {
  staffId: string;
  name: string;
  email: string;
  country: string;
  /**
   * Empty for generated staff; for demo users and colleagues it is the file name under which
   * images.ts keeps the portrait.
   */
  staffImage: string;
  companyId: string;
  companyName: string;
  department: string;
  extension: string;
  telNo: string;
}

interface CountrySeed {
  country: string;
  companyId: string;
  companyName: string;
  /**
   * Prefix that telNoOf completes with four digits; the trailing space in the MY prefix gives "+60
   * 12 1037" for n = 1.
   */
  dial: string;
  /**
   * Keep eight names in each list: generated() changes the family name after 8 given names per
   * country, and a shorter list would repeat full names.
   */
  given: string[];
  family: string[];
}

const COUNTRIES: CountrySeed[] = [
  {
    country: 'SG',
    companyId: 'TSG01',
    companyName: 'Tarvix Securities Pte Ltd',
    dial: '+65 9',
    given: ['Wei Jie', 'Hui Min', 'Jun Hao', 'Shu Fen', 'Kai Wen', 'Mei Ling', 'Zhi Hao', 'Xin Yi'],
    family: ['Tan', 'Lim', 'Ng', 'Goh', 'Chua', 'Koh', 'Teo', 'Wong'],
  },
  {
    country: 'MY',
    companyId: 'TMY01',
    companyName: 'Tarvix Capital Sdn Bhd',
    dial: '+60 12 ',
    given: [
      'Ahmad Faiz',
      'Nur Izzati',
      'Kavitha',
      'Mohd Azlan',
      'Farah',
      'Vinod',
      'Aisyah',
      'Kumar',
    ],
    family: ['Ismail', 'Hassan', 'Raman', 'Yusof', 'Abdullah', 'Pillai', 'Osman', 'Rajan'],
  },
  {
    country: 'HK',
    companyId: 'THK01',
    companyName: 'Tarvix Securities (Hong Kong) Limited',
    dial: '+852 6',
    given: [
      'Ka Ming',
      'Wing Yan',
      'Chi Kin',
      'Hoi Ling',
      'Tsz Hin',
      'Man Yee',
      'Ho Yin',
      'Sze Wan',
    ],
    family: ['Chan', 'Leung', 'Cheung', 'Lau', 'Ho', 'Yip', 'Mak', 'Tsang'],
  },
  {
    country: 'IND',
    companyId: 'TIN01',
    companyName: 'Tarvix Services India Pvt Ltd',
    dial: '+91 98',
    given: ['Arjun', 'Deepika', 'Rahul', 'Sneha', 'Vikram', 'Ananya', 'Sanjay', 'Pooja'],
    family: ['Sharma', 'Iyer', 'Reddy', 'Menon', 'Patel', 'Gupta', 'Rao', 'Joshi'],
  },
  {
    country: 'CN',
    companyId: 'TCN01',
    companyName: 'Tarvix Consulting (Shanghai) Co Ltd',
    dial: '+86 139',
    given: ['Wei', 'Fang', 'Lei', 'Jing', 'Hao', 'Yan', 'Tao', 'Min'],
    family: ['Zhang', 'Wang', 'Li', 'Liu', 'Chen', 'Yang', 'Zhao', 'Huang'],
  },
];

const DEPARTMENTS = [
  'Group Finance',
  'Treasury Operations',
  'Equities Dealing',
  'Group Risk',
  'Compliance',
  'Information Technology',
  'Human Resources',
  'Corporate Banking',
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// Contact numbers: now and then none ("-" or empty), as the real directory has.
const extensionOf = (n: number) => (n % 11 === 3 ? '-' : n % 17 === 5 ? '' : pad(2000 + n, 4));
/**
 * The empty case is tested first, so n = 59, which meets both conditions, gives "". Otherwise the
 * modulo keeps the digits within 1000 to 9999: n = 244 gives 9028 % 9000 = 28, hence 1028.
 */
const telNoOf = (seed: CountrySeed, n: number) =>
  n % 13 === 7 ? '' : n % 19 === 2 ? '-' : `${seed.dial}${pad(1000 + ((n * 37) % 9000), 4)}`;

function generated(): DirectoryEntry[] {
  const entries: DirectoryEntry[] = [];
  for (let n = 0; n < 290; n += 1) {
    // The country changes with each n, the given name every 5 and the family name every 40, so no
    // country repeats a full name within the 290 entries. n = 47 is HK with given index 9 % 8 = 1
    // and family index 1: "Leung Wing Yan", S20047.
    const seed = COUNTRIES[n % COUNTRIES.length];
    const given = seed.given[Math.floor(n / COUNTRIES.length) % seed.given.length];
    const family = seed.family[Math.floor(n / (COUNTRIES.length * 8)) % seed.family.length];
    const staffId = `S2${pad(n, 4)}`;
    const name =
      seed.country === 'MY' || seed.country === 'IND' ? `${given} ${family}` : `${family} ${given}`;
    // The number at the end of the email keeps addresses apart. Stepping departments by 3, which
    // shares no factor with 8, reaches all eight within eight consecutive n.
    entries.push({
      staffId,
      name,
      email: `${name.toLowerCase().replace(/[^a-z]+/g, '.')}.${pad(n, 3)}@tarvix.example`,
      country: seed.country,
      staffImage: '',
      companyId: seed.companyId,
      companyName: seed.companyName,
      department: DEPARTMENTS[(n * 3) % DEPARTMENTS.length],
      extension: extensionOf(n),
      telNo: telNoOf(seed, n),
    });
  }
  return entries;
}

/**
 * Tuples hold country, company id and department in that order. A colleague missing here falls
 * back to SG, TSG01 and an empty department.
 */
const COLLEAGUE_COUNTRY: Record<string, [string, string, string]> = {
  S10412: ['SG', 'TSG01', 'Group Finance'],
  S10468: ['SG', 'TSG01', 'Group Finance'],
  S10305: ['MY', 'TMY01', 'Treasury Operations'],
  S10377: ['MY', 'TMY01', 'Treasury Operations'],
  S10519: ['MY', 'TMY01', 'Group Risk'],
  S10001: ['SG', 'TSG01', 'Group Finance'],
};

const companyNameOf = (companyId: string) =>
  COUNTRIES.find((c) => c.companyId === companyId)?.companyName ?? '';

/** About 300 staff over five countries, the demo users and their colleagues among them. */
export function createDirectory(): DirectoryEntry[] {
  const demo = DEMO_STAFF.map(({ profile: p }) => ({
    staffId: p.staffId,
    name: p.name,
    email: p.email,
    country: p.country,
    staffImage: p.staffImage,
    companyId: p.companyId,
    companyName: p.companyName,
    department: p.department,
    extension: p.extension,
    telNo: p.telNo,
  }));
  // Positions matter: the second colleague gets "-" as extension and the fifth an empty phone
  // number, so reordering DEMO_COLLEAGUES moves these gaps to other people.
  const colleagues = DEMO_COLLEAGUES.map((c, i) => {
    const [country, companyId, department] = COLLEAGUE_COUNTRY[c.staffId] ?? ['SG', 'TSG01', ''];
    return {
      staffId: c.staffId,
      name: c.name,
      email: `${c.name.toLowerCase().replace(/[^a-z]+/g, '.')}@tarvix.example`,
      country,
      staffImage: c.staffImage,
      companyId,
      companyName: companyNameOf(companyId),
      department,
      extension: i === 1 ? '-' : pad(4410 + i, 4),
      telNo: i === 4 ? '' : c.telMobile,
    };
  });
  // The demo users stand inside the list, not at its head: the app puts the user first itself.
  const rest = generated();
  return [...rest.slice(0, 40), ...colleagues, ...rest.slice(40, 120), ...demo, ...rest.slice(120)];
}

const DIRECTOR = 'S10001';

/** Who approves a staff's leave, in approver order. */
export function approversOf(staffId: string): string[] {
  // The approver and the director approve each other's leave, so neither is sent their own. Ids
  // not listed, unknown ones included, get the demo approver.
  switch (staffId) {
    case MAIN_DEMO_STAFF_ID:
      return [APPROVER_DEMO_STAFF_ID, DIRECTOR];
    case APPROVER_DEMO_STAFF_ID:
      return [DIRECTOR];
    case DIRECTOR:
      return [APPROVER_DEMO_STAFF_ID];
    case 'S10412':
    case 'S10468':
      return [MAIN_DEMO_STAFF_ID, DIRECTOR];
    default:
      return [APPROVER_DEMO_STAFF_ID];
  }
}
