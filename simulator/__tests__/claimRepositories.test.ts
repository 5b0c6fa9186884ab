/*
 * Reads the stored lists of one staff member: past claims, uploaded receipt documents and travels
 * with their receipts. Almost all requests share one token obtained at the start, which works
 * because the tests only read; the last one resets the simulator and logs in again. Most lists are
 * requested by POST with the settings in the query or body, while a single travel is fetched by
 * GET.
 */
import type { RunningSimulator } from '../server';
import { call, control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
let token = '';
beforeAll(async () => {
  sim = await startTestSimulator();
  token = (await login(sim)).accessToken;
});
afterAll(() => sim.close());

const MAIN = 'S10234';

async function post(path: string, query: Record<string, string | number>, body?: unknown) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  // Without query values the bare path is sent, with no trailing question mark.
  const url = search.size ? `${path}?${search}` : path;
  return (await gateway(sim, url, { accessToken: token, body })).reply;
}

type Claim = { id: number; status: string; createdDate: string; claimAmount: number };

describe('claim history', () => {
  it('pages the 65 monthly claims by cursor, grouped by month, newest first', async () => {
    const count = (
      await post('mobile-claim/findAllClaimByStaff', { staff: MAIN, id: 0, maxResult: 0 })
    ).data as Record<string, Claim[]>;
    expect(Object.values(count).flat()).toHaveLength(65);
    // Month names are not integer-like keys, so the object keeps the order in which they were sent
    // and the newest month comes first.
    expect(Object.keys(count).slice(0, 2)).toEqual(['December 2026', 'November 2026']);

    const sizes: number[] = [];
    // Zero asks for the first page. Each round then passes the lowest ID it has seen, so 65 claims
    // in pages of 30 arrive as 30, 30 and 5.
    let cursor = 0;
    for (let n = 0; n < 3; n += 1) {
      const page = (
        await post('mobile-claim/findAllClaimByStaff', { staff: MAIN, id: cursor, maxResult: 30 })
      ).data as Record<string, Claim[]>;
      const claims = Object.values(page).flat();
      sizes.push(claims.length);
      // The first page has no bound to check; later ones must lie strictly below the cursor, or a
      // claim would show up twice.
      expect(claims.every((c) => cursor === 0 || c.id < cursor)).toBe(true);
      // Math.min of an empty list is Infinity, so the loop stops after three rounds, before a page
      // could come back empty.
      cursor = Math.min(...claims.map((c) => c.id));
    }
    expect(sizes).toEqual([30, 30, 5]);

    const claims = Object.values(count).flat();
    expect(claims[0]).toEqual(
      expect.objectContaining({
        id: 6101,
        claimCurrency: 'SGD',
        staffName: expect.any(String),
        staffImage: expect.any(String),
      }),
    );
    expect(new Set(claims.map((c) => c.status)).size).toBeGreaterThanOrEqual(10);
  });
});

describe('receipt repository', () => {
  type Doc = { id: number; fileName: string; file: string; uploadedDate: string };
  const list = async (body: unknown) =>
    (await post('mobile-claim/findReceiptRepositoryByStaff', {}, body)).data as Doc[];

  it('lists 14 documents by id, sorted either way by date or name, as many as asked for', async () => {
    const all = await list({ staff: MAIN });
    // Without an order the documents come by ID, here 301 to 314. This list is the reference for
    // the checks below.
    expect(all.map((d) => d.id)).toEqual(Array.from({ length: 14 }, (_, i) => 301 + i));
    expect(all.filter((d) => d.file.endsWith('.pdf'))).toHaveLength(2);
    expect(all[0].uploadedDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);

    const byDate = await list({
      staff: MAIN,
      offset: 0,
      maxResult: 14,
      order: 'uploadedDate',
      orderFlow: 'DESC',
    });
    const times = byDate.map((d) => Date.parse(d.uploadedDate));
    // sort works in place, so it is given a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const byName = await list({
      staff: MAIN,
      offset: 0,
      maxResult: 5,
      order: 'fileName',
      orderFlow: 'ASC',
    });
    // The expected names are sorted before the cut. Taking five documents first and sorting those
    // would give the wrong ones.
    expect(byName.map((d) => d.fileName)).toEqual(
      all
        .map((d) => d.fileName)
        .sort((a, b) => a.localeCompare(b))
        .slice(0, 5),
    );
    expect(await list({ staff: MAIN, offset: 0, maxResult: 3 })).toEqual(all.slice(0, 3));
    expect(await list({ staff: 'S10088' })).toEqual([]);
  });

  it.each([
    ['an image', 'repo-301.jpg', 'image/png'],
    ['a PDF', 'repo-303.pdf', 'application/pdf'],
  ])('serves %s of the repository as a claim document', async (_case, file, type) => {
    // The token travels in the query here, not with the request as in post. The reply's type
    // needn't follow the extension: repo-301.jpg is served as image/png.
    const answer = await call(`${sim.url}/image?imageName=${file}&type=CLAIM&accessToken=${token}`);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, type]);
  });
});

describe('travel repository', () => {
  it('lists four travels with their totals, each travel, and its receipts by category', async () => {
    const travels = (await post('mobile-claim/findTravelTotalClaimByStaff', { staff: MAIN }))
      .data as { travelId: number; claimAmount: number; startDate: string }[];
    // The order is checked along with the totals, and a travel with a total of 0 is still listed.
    expect(travels.map((t) => [t.travelId, t.claimAmount])).toEqual([
      [4099, 1167.55],
      [4093, 298],
      [4085, 1685.5],
      [4071, 0],
    ]);
    expect(travels[0].startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const one = await gateway(sim, 'travel/get-staff-travel?travelId=4093', {
      method: 'GET',
      accessToken: token,
    });
    expect(one.reply.data).toMatchObject({ travelId: 4093, countryState: '', companyName: '' });
    const unknown = await gateway(sim, 'travel/get-staff-travel?travelId=1', {
      method: 'GET',
      accessToken: token,
    });
    // An unknown travel isn't an error: the reply merely lacks data.
    expect(unknown.reply).not.toHaveProperty('data');

    const receipts = (await post('mobile-claim/findReceiptsByTravelId', { requestId: 4099 }))
      .data as Record<string, { status: string }[]>;
    // Sorted because the order of the categories isn't part of the check.
    expect(Object.keys(receipts).sort()).toEqual(['Accommodation', 'Misc', 'Travel']);
    expect(receipts.Travel.map((r) => r.status)).toContain('SUBMITTED');
  });

  it('shows another staff none of them', async () => {
    await control(sim, 'reset', {});
    const other = (await login(sim, 'rajesh.kumar')).accessToken;
    const answer = await gateway(sim, 'travel/get-staff-travel?travelId=4093', {
      method: 'GET',
      accessToken: other,
    });
    // Travel 4093 exists, but another staff member gets the same kind of reply as for an unknown
    // ID.
    expect(answer.reply).not.toHaveProperty('data');
    // Puts a token issued after the reset in the shared variable, so a test added below doesn't
    // depend on the one from beforeAll.
    token = (await login(sim)).accessToken;
  });
});
