/*
 * Checks the read services for a staff member end to end: leave figures, yearly leave and MC
 * records, pending lists and profile, and last the answers planted through the control. One
 * simulator serves the whole file and is reset before each test. Questions go through a helper
 * that logs in, sends the call through the gateway and returns the reply, and a second helper
 * turns records grouped by year into one newest-first list. The expected counts and figures are
 * those of the seeded data, so a change to the seed has to be made here too.
 */
import type { RunningSimulator } from '../server';
import { control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
// The simulator outlives a single test, so its state is put back first. The exact figures below,
// such as 80 leave records or 10.5 days, hold only from that starting point.
beforeEach(() => control(sim, 'reset', {}));

const MAIN = 'S10234';
const APPROVER = 'S10088';
const NON_CLAIMING = 'S10571';

type Row = { leaveId: number; startDate: string; totalDays: number };
type Years = Record<string, Row[]>;

/**
 * Logs in on each call, so the token belongs to whoever is named in who. The query becomes part of
 * the path because the gateway helper takes one string: { staff: 'S10234', leaveId: 0 } gives
 * "path?staff=S10234&leaveId=0", and an empty query adds no question mark.
 */
async function ask(path: string, query: Record<string, string | number> = {}, who = 'weiling.tan') {
  const { accessToken } = await login(sim, who);
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  const { reply } = await gateway(sim, search ? `${path}?${search}` : path, { accessToken });
  return reply;
}

/**
 * JavaScript lists integer-like keys in ascending order, so the years are sorted downwards first:
 * 2025 and 2026 come out as the rows of 2026, then those of 2025. Rows within a year keep the
 * order of the reply. With group names as keys the comparison yields NaN, which counts as equal,
 * so such lists are good for counting here, not for year order.
 */
const flat = (years: Years) =>
  Object.keys(years)
    .sort((a, b) => Number(b) - Number(a))
    .flatMap((year) => years[year]);

describe('leave figures and records', () => {
  it('gives each staff their figures, halves included; nurul.aziz has no child care left', async () => {
    const main = await ask('mobile-leave/getLeaveStatistic', { staff: MAIN });
    expect(main.data).toMatchObject({ leaveAvailable: 10.5, childCareAvailable: 3.5 });
    const nurul = await ask('mobile-leave/getLeaveStatistic', { staff: NON_CLAIMING });
    expect(nurul.data).toMatchObject({ childCareAvailable: 0 });
    const mc = await ask('mobile-leave/getStaffMcStatic', { staff: MAIN });
    // The three figures must agree with each other: 14 in total less 3.5 applied leaves 10.5.
    expect(mc.data).toEqual({ mcTotal: 14, mcApplied: 3.5, mcLeft: 10.5 });
  });

  it.each([
    ['mobile-leave/findAllLeaveRecordsByStaff', 80, '2019', '2026'],
    ['mobile-leave/findAllMCRecordsByStaff', 75, '2021', '2026'],
  ])(
    '%s holds %d records of the main user, %s to %s, ids falling with age',
    async (path, total, first, last) => {
      // A leaveId of 0 starts at the newest record and a maxResult of 0 sets no limit, so this
      // returns the full history.
      const all = await ask(path, { staff: MAIN, leaveId: 0, maxResult: 0 });
      const years = Object.keys(all.data as Years).sort();
      expect([years[0], years[years.length - 1]]).toEqual([first, last]);
      const rows = flat(all.data as Years);
      expect(rows).toHaveLength(total);
      // Ids must fall strictly, while two neighbours may share a start date. Dates compare
      // correctly as text because they are written year first, the form checked after the loop.
      for (let i = 1; i < rows.length; i += 1) {
        expect(rows[i].leaveId).toBeLessThan(rows[i - 1].leaveId);
        expect(rows[i].startDate <= rows[i - 1].startDate).toBe(true);
      }
      expect(rows[0].startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    },
  );

  it('pages below the cursor, at most maxResult records', async () => {
    const path = 'mobile-leave/findAllLeaveRecordsByStaff';
    const all = flat((await ask(path, { staff: MAIN, leaveId: 0, maxResult: 0 })).data as Years);
    const first = flat((await ask(path, { staff: MAIN, leaveId: 0, maxResult: 30 })).data as Years);
    expect(first.map((r) => r.leaveId)).toEqual(all.slice(0, 30).map((r) => r.leaveId));
    // The cursor is the last id already received and is itself left out of the next page, which
    // therefore begins at all[30], not at all[29].
    const cursor = first[first.length - 1].leaveId;
    const next = flat(
      (await ask(path, { staff: MAIN, leaveId: cursor, maxResult: 30 })).data as Years,
    );
    expect(next.map((r) => r.leaveId)).toEqual(all.slice(30, 60).map((r) => r.leaveId));
    // all[59] is the 60th record, so of the 80 only 20 are left and the page comes back shorter
    // than the 30 asked for.
    const last = flat(
      (await ask(path, { staff: MAIN, leaveId: all[59].leaveId, maxResult: 30 })).data as Years,
    );
    expect(last).toHaveLength(20);
  });

  it("lists this year's requests of the four kinds", async () => {
    const reply = await ask('mobile-leave/findThisYearAllLeaveTypesRecordsByStaff', {
      staff: MAIN,
    });
    expect(Object.keys(reply.data as object).sort()).toEqual([
      'Leave',
      'Medical Leave',
      'Training',
      'Travel',
    ]);
  });
});

describe('pending lists', () => {
  const lists = [
    'findAllPendingLeaveApproveRequest',
    'findAllPendingTrainingApproveRequest',
    'findAllPendingTravelApproveRequest',
    'findAllPendingTradeApproveRequest',
    'findAllPendingClaimApproveRequest',
  ];

  it('keeps at least 80 requests waiting for rajesh.kumar, in every group', async () => {
    // Adds up by group name over the five lists, so a group that turns up in more than one of them
    // is counted as a whole. The keys of these replies are groups, not years.
    const groups: Record<string, number> = {};
    for (const name of lists) {
      const reply = await ask(`mobile-pending/${name}`, {}, 'rajesh.kumar');
      for (const [group, records] of Object.entries(reply.data as Years)) {
        groups[group] = (groups[group] ?? 0) + records.length;
      }
    }
    expect(Object.values(groups).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(80);
    // A group absent from the replies is undefined here, which fails this check just as a zero
    // would.
    for (const group of ['MC', 'Training', 'Travel', 'Trade', 'Claim']) {
      expect(groups[group]).toBeGreaterThan(0);
    }
  });

  it("lists the main user's own waiting requests and the MC awaiting a certificate", async () => {
    const own = await ask('mobile-pending/findAllPendingRequest');
    expect(Object.keys(own.data as object)).toEqual(
      expect.arrayContaining(['Annual', 'MC', 'Training', 'Travel']),
    );
    const submission = await ask('mobile-pending/findAllPendingSubmissionRequest');
    expect(flat(submission.data as Years)).toHaveLength(1);
    // The same user is also an approver: two leave requests of others wait for this decision,
    // apart from the user's own requests above.
    const mine = await ask('mobile-pending/findAllPendingLeaveApproveRequest');
    expect(flat(mine.data as Years)).toHaveLength(2);
  });
});

describe('staff profile', () => {
  it('keeps record ids out of date order', async () => {
    const reply = await ask('mobile-emp/getStaffRecord', { staffId: MAIN });
    const entries = reply.data as { recordId: number; recordDate: string }[];
    // Lists the dates by falling record id. Were ids given in date order, this list would equal
    // its own dates sorted downwards, which the next line rules out. Both sorts work on copies, as
    // sort changes its array in place.
    const byId = [...entries].sort((a, b) => b.recordId - a.recordId).map((e) => e.recordDate);
    expect(byId).not.toEqual([...byId].sort().reverse());
  });

  // Each row brings its own check because the data takes three forms: a record with a list of two
  // individuals, null, and a record whose individuals are an empty string instead of a list.
  it.each([
    [MAIN, (data: any) => expect(data.bcpCallIndividuals).toHaveLength(2)],
    [APPROVER, (data: any) => expect(data).toBeNull()],
    [
      NON_CLAIMING,
      (data: any) => expect(data).toMatchObject({ responseTime: '-', bcpCallIndividuals: '' }),
    ],
  ])('gives %s their arrangements', async (staffId, check) => {
    check((await ask('mobile-emp/getStaffBcp', { staffId })).data);
  });

  it('gives function units out of name order, with one relation of a staff to themself', async () => {
    const reply = await ask('mobile-emp/getStaffBUFU', { staffId: MAIN });
    const units = (
      reply.data as Record<string, Record<string, { supervisorId: string; superviseeId: string }[]>>
    )['Group Finance'];
    // Array comparison respects order, so this fails if the units arrive sorted by name.
    expect(Object.keys(units)).not.toEqual(Object.keys(units).sort());
    const relations = Object.values(units).flat();
    expect(relations.some((r) => r.supervisorId === MAIN && r.superviseeId === MAIN)).toBe(true);
  });
});

describe('a payload given through the control', () => {
  // Each row holds the effect to plant and the complete reply expected. For null the reply has no
  // data at all, hence the empty object.
  it.each([
    ['a payload', { data: { leaveAvailable: 1 } }, { data: { leaveAvailable: 1 } }],
    ['null: a good answer without data', { data: null }, {}],
  ])('answers %s once, then as usual', async (_case, effect, reply) => {
    // The effect is tied to one path, so the login that ask makes beforehand does not use it up.
    await control(sim, 'next', { ...effect, path: 'mobile-leave/getLeaveStatistic' });
    expect(await ask('mobile-leave/getLeaveStatistic', { staff: MAIN })).toEqual(reply);
    // The planted answer is spent by the first call, and the second gets the seeded 10.5 again.
    expect((await ask('mobile-leave/getLeaveStatistic', { staff: MAIN })).data).toMatchObject({
      leaveAvailable: 10.5,
    });
  });
});
