/*
 * Checks the searches for travels and trainings a receipt can be linked to, and the loading of a
 * single one. A search narrows by staff, creation date and status, and callers get only their own
 * requests. The tests only read, so the simulator is not reset. Creation dates are counted back
 * from today, so the expected ids rest on the age of a request.
 */
import type { RunningSimulator } from '../server';
import { gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());

/**
 * Gives the full ISO text in UTC. The travel search answers a bare date such as 2025-12-26 without
 * data.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
const YEAR_AGO = daysAgo(365);
const NOT_IN = ['Cancelled', 'Rejected'];

/**
 * The body decides the method: the searches send one and go as POST, while loading a single
 * request sends none and goes as GET.
 */
async function ask(path: string, body?: unknown, who = 'weiling.tan') {
  const { accessToken } = await login(sim, who);
  const method = body === undefined ? 'GET' : 'POST';
  return (await gateway(sim, path, { accessToken, body, method })).reply;
}

/**
 * Keeps the order of the reply, so comparing the ids checks the order as well.
 */
const ids = (data: unknown, key: string) =>
  (data as Record<string, number>[]).map((entry) => entry[key]);

describe('the travel search', () => {
  const travels = (body: object, who?: string) =>
    ask(
      'travel/find-staff-travel',
      { staff: 'S10234', createDate: YEAR_AGO, travelStatusNotIn: NOT_IN, ...body },
      who,
    );

  it('lists the user’s travels of the past year but cancelled ones, out of id order', async () => {
    const { data } = await travels({});
    // The order 12, 3, 7 is part of the expectation: whoever needs the travels sorted has to do
    // it.
    expect(ids(data, 'travelId')).toEqual([12, 3, 7]);
    expect((data as Record<string, unknown>[])[2]).toMatchObject({
      travelStatus: 'Pending',
      country: 'Australia',
    });
  });

  // Measured against the default 12, 3, 7: leaving out no status adds 9, a limit of 50 days keeps
  // only 7, and one of 800 days adds 2. Asking for another staff gives an empty list and no error.
  it.each([
    ['no status left out', { travelStatusNotIn: [] }, [12, 3, 9, 7]],
    ['a later creation date', { createDate: daysAgo(50) }, [7]],
    ['an earlier creation date', { createDate: daysAgo(800) }, [12, 3, 7, 2]],
    ['another staff', { staff: 'S10088' }, []],
  ])('honours %s', async (_case, body, expected) => {
    expect(ids((await travels(body)).data, 'travelId')).toEqual(expected);
  });

  it.each([
    ['a date that is no ISO UTC text', { createDate: '2025-12-26' }],
    ['statuses that are no list', { travelStatusNotIn: 'Cancelled' }],
  ])('answers a body with %s without data', async (_case, body) => {
    // A body that cannot be read gets no data field at all, unlike a valid search that finds
    // nothing.
    expect(await travels(body)).not.toHaveProperty('data');
  });

  it('lists nothing to a staff asking for another’s travels', async () => {
    // The body still names the first staff while someone else is logged in, so the caller is
    // compared with the staff asked for.
    expect((await travels({}, 'rajesh.kumar')).data).toEqual([]);
  });
});

describe('the training search', () => {
  // Training 3124 shows up only when no status is left out, so it is one the default body filters
  // away. The last row uses the other form of the search, with a year and the statuses wanted in
  // place of a date and the statuses to leave out.
  it.each([
    [
      'the receipt link’s body',
      { createDate: YEAR_AGO, trainingStatusNotIn: NOT_IN },
      [3121, 2988, 3105, 3110, 3130],
    ],
    [
      'no status left out',
      { createDate: YEAR_AGO, trainingStatusNotIn: [] },
      [3121, 2988, 3105, 3110, 3130, 3124],
    ],
    [
      'a later creation date',
      { createDate: daysAgo(25), trainingStatusNotIn: NOT_IN },
      [3110, 3130],
    ],
    ['the leave form’s body', { year: 2026, trainingStatus: ['Approved'] }, [3121, 2988, 3105]],
  ])('honours %s', async (_case, body, expected) => {
    const { data } = await ask('training/find-staff-training', { staff: 'S10234', ...body });
    expect(ids(data, 'trainingId')).toEqual(expected);
  });

  it('answers a creation date it cannot read without data', async () => {
    const reply = await ask('training/find-staff-training', {
      staff: 'S10234',
      createDate: 'last year',
    });
    expect(reply).not.toHaveProperty('data');
  });
});

describe('loading one request', () => {
  // Travel 7 is one the search lists and 4093 is not, yet the same path has to find both.
  it.each([
    [
      'a travel of the search',
      'travel/get-staff-travel?travelId=7',
      { travelId: 7, travelStatus: 'Pending', itp: 'Y' },
    ],
    ['a travel of the repository', 'travel/get-staff-travel?travelId=4093', { travelId: 4093 }],
    [
      'a training',
      'training/get-staff-training?trainingId=3130',
      { trainingId: 3130, category: 'A', timeAway: 'A', subsidyAmount: 0, status: 'Approved' },
    ],
  ])('gives %s', async (_case, path, fields) => {
    const { data } = await ask(path);
    expect(data).toMatchObject(fields);
    // Needs its own check, because toMatchObject ignores fields it was not told about.
    expect(data).not.toHaveProperty('createdDaysAgo');
  });

  // A request of another staff is answered without data just like an id that does not exist.
  it.each([
    ['an unknown travel', 'travel/get-staff-travel?travelId=99', 'weiling.tan'],
    ['an unknown training', 'training/get-staff-training?trainingId=1', 'weiling.tan'],
    ['another staff’s travel', 'travel/get-staff-travel?travelId=12', 'rajesh.kumar'],
    ['another staff’s training', 'training/get-staff-training?trainingId=3130', 'rajesh.kumar'],
  ])('answers %s without data', async (_case, path, who) => {
    expect(await ask(path, undefined, who)).not.toHaveProperty('data');
  });

  it('keeps the trainings the receipt link names: a claim-upon-pass one and one without cost or category', async () => {
    const { data } = await ask('training/find-staff-training', {
      staff: 'S10234',
      createDate: YEAR_AGO,
      trainingStatusNotIn: NOT_IN,
    });
    const list = data as Record<string, unknown>[];
    // If the training were gone, find would give undefined and the match would fail, so this
    // checks its presence too.
    expect(list.find((t) => t.trainingId === 3121)).toMatchObject({ claimUponPass: 'Y' });
    expect(list.find((t) => t.trainingId === 2988)).toMatchObject({ category: 'D', timeAway: 'F' });
    const bare = list.find((t) => t.trainingId === 3110);
    // The two gaps look different: the category is there as empty text, while the cost has no key
    // at all. Code that reads a training has to cope with both.
    expect(bare).toMatchObject({ category: '', currency: 'SGD' });
    expect(bare).not.toHaveProperty('cost');
  });
});
