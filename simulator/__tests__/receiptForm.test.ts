/*
 * Checks what the simulator answers to a receipt form: monthly exchange rates, the checks on a
 * receipt, and saving or updating receipts. Requests go through one helper that logs in and
 * returns only the reply's data, while two date rules are tested directly on the data functions.
 * The simulator is reset before each test, because saved receipts would otherwise stay in the
 * lists that later tests read.
 */
import type { RunningSimulator } from '../server';
import { monthlyFxRate, oldestClaimableDay } from '../data/receiptForm';
import { control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => control(sim, 'reset', {}));

async function ask(path: string, body?: unknown, query = '') {
  const { accessToken } = await login(sim, 'weiling.tan');
  const { reply } = await gateway(sim, query ? `${path}?${query}` : path, { accessToken, body });
  return reply.data;
}

const now = new Date();
/**
 * Takes yesterday's calendar day on the machine's clock. On the first of a month the day becomes
 * 0, which Date turns into the last day of the month before. At 14:14 UTC the date is the same in
 * UTC and in Singapore.
 */
const yesterdaySg = () => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  // 22:14 in Singapore, as ISO in UTC.
  return new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), 14, 14)).toISOString();
};
/**
 * The defaults pass every receipt check, so a case overrides only the fields it is about. The
 * overrides are spread last and win.
 */
const entry = (fields: object = {}) => ({
  selectedCategory: 1,
  selectedSubcategory: 101,
  selectedSubcategoryName: 'Taxi',
  transactionDate: yesterdaySg(),
  transactionTime: yesterdaySg(),
  transactionAmount: '12.00',
  transactionCurrency: 'SGD',
  localCurrency: 'SGD',
  localAmount: '12.00',
  purpose: 'Event',
  requestId: '',
  bmsId: '',
  isOcr: true,
  ...fields,
});
/**
 * Without docs the key is left out altogether, as spreading null adds nothing.
 */
const body = (entries: object[], docs?: object[]) => ({
  staff: 'S10234',
  mobileReceiptDetailsSubmissionModels: entries,
  ...(docs ? { docSubmissionModels: docs } : null),
});

describe('monthly MAS rates', () => {
  // A currency without a rate, a month 13 and a date in another format all give null and no error.
  it.each([
    ['USD', '2026-03-05', true],
    ['RMB', '2026-03-05', true],
    ['JPY', '2026-03-05', false],
    ['USD', '2026-13-05', false],
    ['USD', '05 Mar 2026', false],
  ])('%s on %s has a rate: %p', async (currency, day, has) => {
    const data = await ask(
      'mobile-claim/getMonthlyFxRate',
      undefined,
      `transactionCurrency=${currency}&transactionDate=${encodeURIComponent(day)}`,
    );
    expect(typeof data === 'number').toBe(has);
    if (!has) expect(data).toBeNull();
  });

  it('answers late when told, with the same rate', async () => {
    const query = 'transactionCurrency=USD&transactionDate=2026-03-05';
    await control(sim, 'next', { path: 'mobile-claim/getMonthlyFxRate', delayMs: 150 });
    const started = Date.now();
    expect(await ask('mobile-claim/getMonthlyFxRate', undefined, query)).toBe(
      monthlyFxRate('USD', '2026-03-05'),
    );
    // Allows 10 ms less than the 150 ms delay for timer and clock rounding. The login inside the
    // helper counts as well, so only a lower bound can be checked.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('gives each month its own rate and one rate within a month', () => {
    expect(monthlyFxRate('USD', '2026-03-01')).toBe(monthlyFxRate('USD', '2026-03-31'));
    expect(monthlyFxRate('USD', '2026-03-01')).not.toBe(monthlyFxRate('USD', '2026-04-01'));
  });
});

describe('receipt checks', () => {
  // Each row holds the overrides and the complete list of texts, empty when the receipt passes. An
  // amount of 18.40 on yesterday's date counts as a duplicate, while the default 12.00 on that day
  // does not. The OT times are in UTC: 12:59 is 20:59 in Singapore and refused, 13:00 is 21:00 and
  // accepted, so the start of the window is included.
  it.each([
    ['an ordinary receipt', {}, []],
    [
      'the amount of the taxi picture on its day',
      { transactionAmount: '18.40' },
      ['Duplicated transaction date and amount.'],
    ],
    [
      'a date before the oldest claimable day',
      { transactionDate: '2020-01-02T02:00:00.000Z' },
      ['Transaction older than two months.'],
    ],
    [
      'OT at 20:59',
      { purpose: 'OT', transactionTime: '2026-12-20T12:59:00.000Z' },
      ['OT transport claim only allowed between 2100 to 0630.'],
    ],
    ['OT at 21:00', { purpose: 'OT', transactionTime: '2026-12-20T13:00:00.000Z' }, []],
    ['a pending travel', { requestId: 4102 }, ['Travel must be approved']],
    [
      'a pending travel of the travel search',
      { requestId: 7, selectedTravel: { travelId: 7 } },
      ['Travel must be approved'],
    ],
    [
      'a pending training',
      { requestId: 3110, selectedTraining: { trainingId: 3110 } },
      ['Training must be approved'],
    ],
    ['an approved training', { requestId: 3130, selectedTraining: { trainingId: 3130 } }, []],
    ['an unknown budget', { bmsId: 'BMS-0000' }, ['BMS does not exist']],
    ['a known budget', { bmsId: 'BMS-2026-0012' }, []],
  ])('%s', async (_n, fields, texts) => {
    expect(await ask('mobile-claim/validateReceipt', body([entry(fields)]))).toEqual(texts);
  });

  it('answers the list the control gives', async () => {
    // The same receipt would pass with an empty list, so the text can only come from the answer
    // set here.
    await control(sim, 'next', {
      path: 'mobile-claim/validateReceipt',
      data: ['A duplicate receipt found.'],
    });
    expect(await ask('mobile-claim/validateReceipt', body([entry()]))).toEqual([
      'A duplicate receipt found.',
    ]);
  });

  it('the oldest claimable day moves after the 7th', () => {
    // Up to the 7th the oldest day is the first of the month two back, afterwards the first of the
    // month before. The second time, 00:30 on 8 March in Singapore, is still 7 March in UTC, so
    // the day has to be counted in Singapore time.
    expect(oldestClaimableDay(new Date('2026-03-07T12:00:00+08:00'))).toBe('2026-01-01');
    expect(oldestClaimableDay(new Date('2026-03-08T00:30:00+08:00'))).toBe('2026-02-01');
  });
});

describe('saving receipts', () => {
  // The reply groups receipts under keys, and flattening the groups gives one list with the newest
  // first.
  const recent = async () =>
    Object.values(
      (await ask(
        'mobile-claim/findAllReceiptsByStaff',
        undefined,
        'staff=S10234&id=0&maxResult=3',
      )) as Record<string, { id: number; localAmount: number }[]>,
    ).flat();

  it('stores a receipt per entry, newest first in the lists, with its documents named', async () => {
    const docs = [
      {
        fileName: 'taxi.jpg',
        base64Data: 'AAAA',
        imageType: 'image/jpeg',
        documentType: 'receipt',
      },
      { docId: 9003, fileName: 'note.pdf', documentType: 'general' },
    ];
    const code = await ask(
      'mobile-claim/addNewReceipt',
      body([entry(), entry({ localAmount: '4.50' })], docs),
    );
    expect(code).toBe('RECEIPT_ADDED_SUCCESS');
    // Two entries in one request make two receipts. The later entry is the newer one, so the 4.50
    // receipt comes first in the list.
    const [second, first] = await recent();
    expect([first.localAmount, second.localAmount]).toEqual([12, 4.5]);
    // The documents are sent once for the whole request and sorted by documentType: the new
    // picture becomes the receipt, and the one given by docId joins the general documents.
    expect(second).toMatchObject({
      categoryName: 'Transport',
      receipt: { fileName: 'taxi.jpg', type: 'receipt' },
      generalSupportingDocs: [{ id: 9003, fileName: 'note.pdf', type: 'general' }],
    });
    // The lists name a document but must not carry its content.
    expect(JSON.stringify(second)).not.toContain('AAAA');
  });

  it.each([
    ['no entries', body([]), 'RECEIPT_IS_EMPTY'],
    ['no body', undefined, 'RECEIPT_IS_EMPTY'],
    [
      'a document that does not decode',
      body([entry()], [{ fileName: 'x.jpg', base64Data: 'not base64!' }]),
      'RECEIPT_UPLOAD_FAILED',
    ],
  ])('answers %s and stores nothing', async (_n, request, code) => {
    // The newest id serves as a marker. In the last case the entry itself is valid, so an
    // unchanged id shows that a bad document keeps the receipt from being stored too.
    const before = (await recent())[0].id;
    expect(await ask('mobile-claim/addNewReceipt', request)).toBe(code);
    expect((await recent())[0].id).toBe(before);
  });

  // A submitted receipt and an unknown id share one refusal code, so the caller cannot tell them
  // apart.
  it.each([
    ['an open receipt', 5078, 'RECEIPT_UPDATE_SUCCESS'],
    ['a submitted one', 5001, 'RECEIPT_UPDATE_NOT_ALLOWED'],
    ['an unknown one', 1, 'RECEIPT_UPDATE_NOT_ALLOWED'],
  ])('updates %s, or refuses', async (_n, receiptId, code) => {
    expect(
      await ask('mobile-claim/updateReceipt', body([entry({ receiptId, localAmount: '7.70' })])),
    ).toBe(code);
  });
});
