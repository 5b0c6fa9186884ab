import { APPROVER_DEMO_STAFF_ID, MAIN_DEMO_STAFF_ID } from './staff';

/** A budget of the budget system, with what its filters look at. */
export interface DemoBudget {
  budgetId: string;
  title: string;
  requestor: string;
  country: string;
  status: 'Approved' | 'Pending' | 'Rejected';
  /** Days before today the budget was requested. */
  requestedDaysAgo: number;
}

const BUDGET_COUNTRIES = ['SG', 'MY', 'HK', 'IN', 'CN'] as const;

// SG's budgets carry the ids the receipt forms' own demo data names.
const SG_NUMBERS = [12, 47, 51, 63, 78, 85, 90, 94];

const BUDGET_TITLES = [
  'Client Seminar',
  'Regional Sales Kick-off',
  'Adviser Roadshow',
  'Compliance Workshop',
  'Year-end Dinner',
  'Product Launch',
  'Team Offsite',
  'Graduate Recruitment',
] as const;

/**
 * Eight current budgets per country, three of them requested by the main demo user and one
 * still pending; each country also holds a rejected one and one requested two years ago, which
 * the usual filters leave out.
 */
export const DEMO_BUDGETS: readonly DemoBudget[] = BUDGET_COUNTRIES.flatMap((country, c) => {
  const id = (n: number) =>
    `BMS-2026-${String(c === 0 ? (SG_NUMBERS[n] ?? 90 + n) : c * 100 + n + 1).padStart(4, '0')}`;
  const current = BUDGET_TITLES.map((title, n): DemoBudget => ({
    budgetId: id(n),
    title: `${country} ${title}`,
    requestor: n % 3 === 1 ? MAIN_DEMO_STAFF_ID : APPROVER_DEMO_STAFF_ID,
    country,
    status: n === 2 ? 'Pending' : 'Approved',
    requestedDaysAgo: 20 + n * 30,
  }));
  return [
    ...current,
    {
      budgetId: id(91),
      title: `${country} Sponsorship Request`,
      requestor: MAIN_DEMO_STAFF_ID,
      country,
      status: 'Rejected',
      requestedDaysAgo: 40,
    },
    {
      budgetId: id(92),
      title: `${country} Charity Run`,
      requestor: MAIN_DEMO_STAFF_ID,
      country,
      status: 'Approved',
      requestedDaysAgo: 730,
    },
  ];
});

/** Active financial-adviser companies by country; the group's own company is listed in SG. */
export const DEMO_FA_COMPANIES: Readonly<
  Record<string, readonly { coCode: string; coName: string }[]>
> = {
  SG: [
    { coCode: 'F114', coName: 'Harbourview Advisers Pte Ltd' },
    { coCode: 'C01', coName: 'Tarvix Financial Pte Ltd' },
    { coCode: 'F208', coName: 'Lionsgate Wealth Partners' },
    { coCode: 'F031', coName: 'Meridian Financial Planning' },
    { coCode: 'F176', coName: 'Orchard Advisory Group' },
    { coCode: 'F092', coName: 'Straits Independent Advisers' },
  ],
  MY: [
    { coCode: 'M210', coName: 'Klang Valley Financial Advisers' },
    { coCode: 'M044', coName: 'Penang Wealth Sdn Bhd' },
  ],
};

/** The ids of the budgets still open: the receipt check accepts no other. */
export const OPEN_BUDGET_IDS: readonly string[] = DEMO_BUDGETS.filter(
  (b) => b.status !== 'Rejected',
).map((b) => b.budgetId);

/** The business units a purchase can be made for, in the order the staff chart keeps them. */
export const DEMO_BUSINESS_UNITS: readonly { id: number; data: string }[] = [
  { id: 305, data: 'Wealth Management' },
  { id: 101, data: 'Corporate Finance' },
  { id: 214, data: 'Equities Research' },
  { id: 118, data: 'Asset Management' },
  { id: 402, data: 'Group Compliance' },
  { id: 227, data: 'Fixed Income' },
  { id: 330, data: 'Private Banking' },
  { id: 150, data: 'Human Resources' },
];

/** The group's companies that can bear a cost; the directory's staff belong to these ids. */
export const DEMO_COMPANIES: readonly { compId: string; compName: string }[] = [
  { compId: 'TSG01', compName: 'Tarvix Securities Pte Ltd' },
  { compId: 'THK01', compName: 'Tarvix Securities (Hong Kong) Limited' },
  { compId: 'TMY01', compName: 'Tarvix Capital Sdn Bhd' },
  { compId: 'TFP01', compName: 'Tarvix Financial Pte Ltd' },
  { compId: 'TIN01', compName: 'Tarvix Services India Pvt Ltd' },
  { compId: 'TCN01', compName: 'Tarvix Consulting (Shanghai) Co Ltd' },
];
