/*
 * Reads the data behind the claim screens as one staff member: the categories of a country, the
 * receipts grouped by month and paged by cursor, and the fields recognised on a receipt picture.
 * Each request logs in first and sends its settings in the query, with a body only for the
 * picture. The pictures come from the simulator's own data, so the bytes sent are the ones it can
 * recognise. One test replaces the recognised fields through the control endpoint.
 */
import { DEMO_RECEIPT_PICTURES } from '../data/claimHome';
import type { RunningSimulator } from '../server';
import { control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => control(sim, 'reset', {}));

const MAIN = 'S10234';
type Receipt = {
  id: number;
  status: string;
  localCurrency: string;
  transactionCurrency: string;
  transactionDate: string;
};
type Groups = Record<string, Receipt[]>;

async function ask(
  path: string,
  query: Record<string, string | number | boolean> = {},
  body?: unknown,
) {
  const { accessToken } = await login(sim, 'weiling.tan');
  // URLSearchParams takes strings, so 0 is sent as '0' and true as 'true'.
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  const { reply } = await gateway(sim, search ? `${path}?${search}` : path, { accessToken, body });
  return reply;
}

const flat = (groups: Groups) => Object.values(groups).flat();

describe('claim categories', () => {
  it.each(['SG', 'MY'])('gives %s staff the sheet in order', async (country) => {
    const { data } = await ask('mobile-claim/getCategory', { country });
    const list = data as {
      categoryName: string;
      subcategoryModelList?: { categoryName: string }[];
    }[];
    // Array equality also checks the order, which is part of what is promised here.
    expect(list.map((c) => c.categoryName)).toEqual([
      'Transport',
      'Travel',
      'Training',
      'Entertainment',
      'Allowance',
      'Misc',
      'Accommodation',
      'Supplier',
    ]);
    expect(list[0].subcategoryModelList?.map((s) => s.categoryName)).toEqual([
      'Taxi',
      'Public Transport',
      'Mileage Claim',
      'Parking',
    ]);
    // A category without subcategories lacks the property altogether; Training is such a case.
    expect(list[2].subcategoryModelList).toBeUndefined();
  });

  it('gives other countries none', async () => {
    // An unsupported country gets an empty list, so callers can loop over the answer without a
    // check.
    expect((await ask('mobile-claim/getCategory', { country: 'HK' })).data).toEqual([]);
  });
});

describe('receipts of a staff', () => {
  it('holds 78 receipts over ten months, open and submitted, in SGD and USD', async () => {
    // With id 0 there is no cursor and with maxResult 0 no limit, so this returns everything.
    const all = flat(
      (await ask('mobile-claim/findAllReceiptsByStaff', { staff: MAIN, id: 0, maxResult: 0 }))
        .data as Groups,
    );
    expect(all).toHaveLength(78);
    // An open receipt has an empty status, not a missing one.
    expect(new Set(all.map((r) => r.status))).toEqual(new Set(['', 'Submitted']));
    expect(new Set(all.map((r) => r.transactionCurrency))).toEqual(new Set(['SGD', 'USD']));
    expect(
      all.every((r) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\+08:00$/.test(r.transactionDate)),
    ).toBe(true);
    const groups = Object.keys(
      (await ask('mobile-claim/findAllReceiptsByStaff', { staff: MAIN, id: 0, maxResult: 0 }))
        .data as Groups,
    );
    expect(groups.length).toBeGreaterThanOrEqual(10);
    // Groups are keyed by the first day of their month, in the form 2026-11-01.
    expect(groups.every((g) => /^\d{4}-\d{2}-01$/.test(g))).toBe(true);
  });

  it('pages newest first below the cursor', async () => {
    const first = flat(
      (
        await ask('mobile-claim/findAllReceiptsByStaff', {
          staff: MAIN,
          id: 0,
          maxResult: 3,
          recentAdded: true,
        })
      ).data as Groups,
    );
    expect(first.map((r) => r.id)).toEqual([5078, 5077, 5076]);
    // The cursor itself is excluded: 5076 ended the page above, and passing it on gives 5075 and
    // 5074, with no repeat and no gap.
    const next = flat(
      (await ask('mobile-claim/findAllReceiptsByStaff', { staff: MAIN, id: 5076, maxResult: 2 }))
        .data as Groups,
    );
    expect(next.map((r) => r.id)).toEqual([5075, 5074]);
    const other = await ask('mobile-claim/findAllReceiptsByStaff', {
      staff: 'S10571',
      id: 0,
      maxResult: 3,
    });
    // No receipts means an empty object, so flattening it still works.
    expect(other.data).toEqual({});
  });
});

describe('OCR', () => {
  const photo = (name: keyof typeof DEMO_RECEIPT_PICTURES) => ({
    uri: `file:///${name}.png`,
    base64Data: DEMO_RECEIPT_PICTURES[name].toString('base64'),
    imageType: 'image/png',
    fileName: `${name}.png`,
    documentType: 'receipt',
  });

  // The last case keeps the taxi file name and changes only the picture data, yet gets the
  // UNREAD-001 reading: the content decides, not the name. The repository document is named by its
  // ID and carries no picture.
  it.each([
    ['the taxi picture', photo('taxi'), { transactionCurrency: 'SGD', transactionAmount: 18.4 }],
    ['the hotel picture', photo('hotel'), { transactionCurrency: 'USD', transactionAmount: 412.5 }],
    [
      'a repository document',
      { id: 9002, docId: 9002, fileName: 'h.png', documentType: 'receipt' },
      { transactionCurrency: 'USD' },
    ],
    ['any other picture', { ...photo('taxi'), base64Data: 'AAEC' }, { invoiceNo: 'UNREAD-001' }],
  ])('reads %s', async (_n, body, fields) => {
    const { data } = await ask('mobile-claim/getOcrResult', {}, body);
    expect(data).toMatchObject(fields);
  });

  // Two degrees of failure: a missing field is left out of an otherwise usable reading, while a
  // blank page gives a reply without data.
  it('reads no date on the undated picture and nothing on a blank page', async () => {
    const undated = await ask('mobile-claim/getOcrResult', {}, photo('undated'));
    expect(undated.data).not.toHaveProperty('transactionDate');
    const blank = await ask('mobile-claim/getOcrResult', {}, photo('blank'));
    expect(blank).not.toHaveProperty('data');
  });

  it('answers a steered payload in place of the reading', async () => {
    // ask logs in before it requests the reading, so the path is needed to keep the payload for
    // the right request.
    await control(sim, 'next', {
      path: 'mobile-claim/getOcrResult',
      data: { transactionAmount: 1 },
    });
    // Strict equality shows that the steered payload replaces the reading and isn't merged into
    // it.
    expect((await ask('mobile-claim/getOcrResult', {}, photo('taxi'))).data).toEqual({
      transactionAmount: 1,
    });
  });
});
