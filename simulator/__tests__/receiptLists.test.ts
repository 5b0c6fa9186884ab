/*
 * Checks the lists a receipt form picks from: budgets, FA companies, business units and companies.
 * One login made at the start serves all tests, and they only read, so nothing is reset. The
 * request dates of the budget searches that expect results are counted back from today.
 */
import type { RunningSimulator } from '../server';
import { gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
let token = '';
beforeAll(async () => {
  sim = await startTestSimulator();
  token = (await login(sim)).accessToken;
});
afterAll(() => sim.close());

const MAIN = 'S10234';
const YEAR_AGO = new Date(Date.now() - 365 * 86_400_000).toISOString();

async function call(url: string, body?: unknown) {
  return (await gateway(sim, url, { accessToken: token, body })).reply;
}

type Budget = { budgetId: string; title: string; requestor: string };
/**
 * The defaults are SG, a year back and two statuses. The given fields are spread last, so a case
 * can replace any of them.
 */
const budgets = async (body: object) =>
  (
    await call('bms/find-staff-bms', {
      country: 'SG',
      requestDate: YEAR_AGO,
      budgetStatus: ['Approved', 'Pending'],
      ...body,
    })
  ).data as Budget[];

describe('budgets', () => {
  it('lists eight current budgets of the country, three requested by the main user', async () => {
    const list = await budgets({});
    expect(list).toHaveLength(8);
    expect(list.filter((b) => b.requestor === MAIN)).toHaveLength(3);
    // The receipt check accepts these ids, so a budget picked here passes it.
    expect(list.map((b) => b.budgetId)).toEqual(
      expect.arrayContaining(['BMS-2026-0012', 'BMS-2026-0047']),
    );
    expect(list[0]).toEqual({
      budgetId: expect.stringMatching(/^BMS-2026-\d{4}$/),
      title: expect.any(String),
      requestor: expect.any(String),
    });
    expect((await budgets({ country: 'MY' })).every((b) => b.title.startsWith('MY '))).toBe(true);
  });

  // Compare with the eight found by default: a date 100 days back leaves three and one 1000 days
  // back gives nine, so the date is a lower bound. A country without budgets gives an empty list.
  it.each([
    ['a status', { budgetStatus: ['Pending'] }, 1],
    ['a rejected status', { budgetStatus: ['Rejected'] }, 1],
    [
      'a recent request date',
      { requestDate: new Date(Date.now() - 100 * 86_400_000).toISOString() },
      3,
    ],
    [
      'an older request date',
      { requestDate: new Date(Date.now() - 1000 * 86_400_000).toISOString() },
      9,
    ],
    ['a country', { country: 'ZZ' }, 0],
  ])('honours %s filter', async (_case, body, count) => {
    expect(await budgets(body)).toHaveLength(count);
  });

  // The date has no time and the statuses are missing. Such a body gets a reply with no data
  // field, which differs from the empty list of a search that finds nothing.
  it('answers a malformed body without data', async () => {
    expect(
      await call('bms/find-staff-bms', { country: 'SG', requestDate: '2025-01-01' }),
    ).not.toHaveProperty('data');
  });
});

describe('FA companies', () => {
  it('lists six companies in SG with the group’s own, none for a country without any', async () => {
    const sg = (await call('mobile-claim/findActiveIfaCompany?country=SG')).data as object[];
    expect(sg).toHaveLength(6);
    expect(sg).toContainEqual({ coCode: 'C01', coName: 'Tarvix Financial Pte Ltd' });
    expect((await call('mobile-claim/findActiveIfaCompany?country=IN')).data).toEqual([]);
  });
});

describe('business units and companies', () => {
  it.each([
    ['staff-chart/find-bu', 'data'],
    ['company/find-company', 'compName'],
  ])('%s lists its entries unsorted, so the form has to sort them', async (url, nameKey) => {
    // Goes to the gateway directly, because the helper above has no way to ask for GET.
    const { reply } = await gateway(sim, url, { accessToken: token, method: 'GET' });
    const names = (reply.data as Record<string, string>[]).map((entry) => entry[nameKey]);
    // A list of none or one always equals its sorted copy, so the next check needs several names.
    expect(names.length).toBeGreaterThan(2);
    // Sorting works in place, so it is done on a copy. Otherwise both sides would be the same
    // sorted array.
    expect(names).not.toEqual([...names].sort());
  });

  it('holds the company of every directory staff, so a staff pick names a listed entity', async () => {
    const { reply } = await gateway(sim, 'company/find-company', {
      accessToken: token,
      method: 'GET',
    });
    const ids = (reply.data as { compId: string }[]).map((c) => c.compId);
    const staff = (await call('mobile-emp/getAllEmployeeBasicDetail')).data as {
      companyId?: string;
    }[];
    // The company is optional on a staff record, and those without one are passed over.
    for (const { companyId } of staff) if (companyId) expect(ids).toContain(companyId);
  });
});
