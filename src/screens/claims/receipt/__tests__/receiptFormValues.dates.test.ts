/*
 * Pins down the pure functions that fill a receipt form, by calling them with fixed dates, a fixed
 * staff member and literal records. The first group merges picked dates and times and decides when
 * a rate is asked for again; the second builds the form from an OCR result, a travel or a stored
 * receipt; the third covers mileage, MAS replies and late replies. The merge, default and amount
 * functions return partial patches, so a key absent from an expected object is a field the form
 * keeps as it was. No screen or store takes part.
 */
import type { OcrResult, ReceiptRecord } from '../../../../claims/claimRecords';
import {
  asksRateAgain,
  categoryDefaults,
  initialFormValues,
  masRatePatch,
  mergePickedDate,
  mergePickedTime,
  mileageAmounts,
  newReceiptDefaults,
  pickerTexts,
  rateDay,
  stillAsked,
  rateRequestKey,
} from '../receiptFormValues';
import { receiptEntry } from '../receiptSubmission';

/**
 * Takes the month as people write it, so 3 is March, and builds the moment in the machine's own
 * zone. Parts after the day are optional: hour, minute, second.
 */
const local = (...parts: number[]) => new Date(parts[0], parts[1] - 1, parts[2], ...parts.slice(3));
const staff = {
  staffId: 'S100',
  name: 'Tan Wei Ming',
  companyId: 7,
  companyName: 'Tarvix SG',
  country: 'SG',
};
/**
 * One expectation below depends on the zone. With any other TZ value the tests count on a zone
 * five hours behind UTC on 5 March 2024.
 */
const SG_ZONE = process.env.TZ === 'Asia/Singapore';

describe('date and time merge', () => {
  // Passed in as "now" so that "today" is stable. Its 15:45:30 must not leak into a result: the
  // merge starts from the day's 00:00 and sets hour, minute and second itself.
  const NOW = local(2024, 3, 20, 15, 45, 30);

  // The merges are wrapped in functions so that they run inside the test. In the first case the
  // time keeps its own day, 1 March, while the date becomes 5 March 21:15:40; in the last, the old
  // 08:10:20 is replaced in both fields and the seconds go to 0.
  it.each([
    [
      'a date after a time keeps the time and rewrites it',
      () => mergePickedDate(local(2024, 3, 5), local(2024, 3, 1, 21, 15, 40)),
      {
        transactionDate: local(2024, 3, 5, 21, 15, 40),
        transactionTime: local(2024, 3, 1, 21, 15, 40),
      },
    ],
    [
      'a date without a time is the day at 00:00',
      () => mergePickedDate(local(2024, 3, 5, 13, 0), null),
      { transactionDate: local(2024, 3, 5) },
    ],
    [
      'a time without a date is today at h:m:00, the date left empty',
      () => mergePickedTime('9', '05', null, NOW),
      { transactionTime: local(2024, 3, 20, 9, 5, 0) },
    ],
    [
      'a time with a date moves both to the same moment',
      () => mergePickedTime('22', '30', local(2024, 3, 5, 8, 10, 20), NOW),
      { transactionDate: local(2024, 3, 5, 22, 30), transactionTime: local(2024, 3, 5, 22, 30) },
    ],
  ])('%s; isOcr false', (_name, merge, expected) => {
    expect(merge()).toEqual({ ...expected, isOcr: false });
  });

  // The hour has no leading zero but the minute is padded to two digits. No time gives the same
  // texts as midnight.
  it.each([
    [local(2024, 3, 1, 9, 5), { hour: '9', minute: '05' }],
    [local(2024, 3, 1, 0, 0), { hour: '0', minute: '00' }],
    [null, { hour: '0', minute: '00' }],
  ])('the time picker starts for %p on %p', (time, texts) => {
    expect(pickerTexts(time)).toEqual(texts);
  });

  it('5 March picked travels as that local day in UTC and asks the rate for "2024-03-05"', () => {
    const { transactionDate } = mergePickedDate(local(2024, 3, 5), null);
    const entry = receiptEntry({ transactionDate, transactionTime: null }, 3);
    // Local midnight of 5 March is 16:00 UTC on 4 March at +08:00, and 05:00 UTC on 5 March at
    // -05:00.
    expect(entry.transactionDate).toBe(
      SG_ZONE ? '2024-03-04T16:00:00.000Z' : '2024-03-05T05:00:00.000Z',
    );
    expect(entry.transactionTime).toBeNull();
    // The rate day is read from the local date, not cut from the UTC text, which may already name
    // 4 March.
    expect(rateDay(transactionDate)).toBe('2024-03-05');
  });

  // A MAS rate is asked for by month: 28 February to 1 March crosses a month, while 1 March to 31
  // March does not. A rate of another type is left alone even across months.
  it.each([
    ['another month under MAS', local(2024, 2, 28), local(2024, 3, 1), 'MAS', true],
    ['the same month under MAS', local(2024, 3, 1), local(2024, 3, 31, 23, 59), 'MAS', false],
    ['another month, typed rate', local(2024, 2, 28), local(2024, 3, 1), 'Money Changer', false],
    ['a first date under MAS', null, local(2024, 3, 1), 'MAS', true],
  ])('a date moved to %s asks the rate again: %p', (_n, before, after, fxType, asks) => {
    expect(asksRateAgain(before, after, fxType)).toBe(asks);
  });
});

describe('initial values', () => {
  // The spread comes last, so a case can override any field. The explicit +08:00 makes the date
  // the same moment in every zone: 09:15:42 there is 01:15:42 UTC.
  const ocr = (fields: Partial<OcrResult>): OcrResult => ({
    invoiceNo: 'INV-7',
    transactionAmount: 25.5,
    confidenceLevel: 0.91,
    transactionDate: '2024-03-05T09:15:42+08:00',
    ...fields,
  });
  const first = (params: Parameters<typeof initialFormValues>[0]) =>
    initialFormValues(params, staff).subFormData[0];
  const category = { id: 3, categoryName: 'Transport' };

  it('a new receipt without OCR: no date, amounts "0.00", local currency, rate 1', () => {
    expect(
      first({ category, subcategory: { id: 31, categoryName: 'Mileage Claim' } }),
    ).toMatchObject({
      selectedSubcategory: 31,
      selectedSubcategoryName: 'Mileage Claim',
      transactionDate: null,
      transactionTime: null,
      localCurrency: 'SGD',
      transactionCurrency: 'SGD',
      localAmount: '0.00',
      transactionAmount: '0.00',
      gstAmount: '',
      fxRate: '1.00000',
      fxType: '',
      isOcr: true,
      confidenceLevel: 0,
      requestId: '',
      selectedTravel: '',
    });
  });

  it.each([
    ['local currency', 'SGD', '25.50'],
    ['a foreign currency, before any rate', 'USD', '0.00'],
  ])('an OCR result in %s', (_n, transactionCurrency, localAmount) => {
    // A GST of 0 counts as absent and becomes an empty text, unlike the amounts, which show
    // "0.00".
    const r = first({ category, ocrResult: ocr({ transactionCurrency, gstAmount: 0 }) });
    expect(r).toMatchObject({
      invoiceNo: 'INV-7',
      confidenceLevel: 0.91,
      transactionCurrency,
      transactionAmount: '25.50',
      localAmount,
      fxRate: '1.00000',
      fxType: '',
      gstAmount: '',
    });
    // Seconds dropped, the same moment in both fields.
    expect(r.transactionDate).toEqual(new Date(Date.UTC(2024, 2, 5, 1, 15, 0)));
    expect(r.transactionTime).toEqual(r.transactionDate);
  });

  // The travel's company 9 stands instead of the staff's 7, because Travel gives the staff as
  // default participant but is not a category that defaults to the staff's company.
  it('a travel receipt: the travel linked, its company bearing the cost, the staff taking part', () => {
    const travelModel = { travelId: 4512, company: 9, companyName: 'Tarvix HK', country: 'HK' };
    const params = { category: { id: 2, categoryName: 'Travel' }, travelModel };
    expect(first(params)).toMatchObject({ requestId: 4512, selectedTravel: travelModel });
    expect(newReceiptDefaults('Travel', staff, travelModel)).toEqual({
      company: 9,
      companyName: 'Tarvix HK',
      participantStaffList: ['S100'],
      participantStaffNames: ['Tan Wei Ming'],
    });
  });

  // A new receipt gets just the defaults its category has; Accommodation yields an empty patch.
  it.each([
    ['Misc', { company: 7, companyName: 'Tarvix SG' }],
    ['Transport', { participantStaffList: ['S100'], participantStaffNames: ['Tan Wei Ming'] }],
    ['Accommodation', {}],
  ])('new-receipt defaults of %s', (name, defaults) => {
    expect(newReceiptDefaults(name, staff)).toEqual(defaults);
  });

  // Unlike the defaults of a new receipt, a category change writes participants and company in all
  // cases, emptying what the former category had set.
  it.each([
    ['Entertainment', [], 7],
    ['Training', ['S100'], ''],
    ['Allowance', [], ''],
  ])('a change to %s sets participants and company', (name, list, company) => {
    expect(categoryDefaults(name, staff)).toMatchObject({ participantStaffList: list, company });
  });

  it('an update reads the stored receipt', () => {
    // The stored names differ from the form's: transportTypeId fills transportType, transportType
    // fills transportTypeName, and company fills companyName. The zero tax and mileage should come
    // out as empty texts.
    const record: ReceiptRecord = {
      id: 88,
      submissionId: 5,
      categoryId: 3,
      categoryName: 'Transport',
      subcategoryId: 31,
      subcategoryName: 'Taxi',
      transactionDate: '2024-03-05T22:10:59+08:00',
      localCurrency: 'SGD',
      localAmount: 18.4,
      transactionAmount: 18.4,
      transactionCurrency: 'SGD',
      fxRate: 1,
      gstAmount: 0,
      totalMileage: 0,
      participantStaffs: ['S100'],
      participantStaffNames: ['Tan Wei Ming'],
      transportTypeId: 2,
      transportType: 'Cab',
      companyId: 7,
      company: 'Tarvix SG',
      generalSupportingDocs: [{ id: 1, file: 'a.jpg', fileName: 'a.jpg', type: 'general' }],
    };
    // The record is read because isUpdate is set as well; without that flag a new reimbursement
    // would be built.
    const values = initialFormValues({ isUpdate: true, currentFormData: record }, staff);
    expect(values).toMatchObject({ selectedCategory: 3, selectedCategoryName: 'Transport' });
    expect(values.generalSupportingDocs).toHaveLength(1);
    expect(values.subFormData[0]).toMatchObject({
      selectedSubcategory: 31,
      localAmount: '18.40',
      transactionAmount: '18.40',
      fxRate: '1.00000',
      gstAmount: '',
      totalMileage: '',
      participantStaffList: ['S100'],
      transportType: 2,
      transportTypeName: 'Cab',
      company: 7,
      companyName: 'Tarvix SG',
      transactionDate: new Date(Date.UTC(2024, 2, 5, 14, 10, 0)),
    });
  });
});

describe('amounts', () => {
  // The amounts are worked out from the figure as typed times the mileage rate, not from the
  // rounded text. An empty or blank entry leaves totalMileage out of the patch.
  it.each([
    ['12.345', { totalMileage: '12.35', localAmount: '12.35', transactionAmount: '12.35' }],
    ['', { localAmount: '0.00', transactionAmount: '0.00' }],
    ['  ', { localAmount: '0.00', transactionAmount: '0.00' }],
  ])('mileage %p left', (mileage, patch) => {
    expect(mileageAmounts(mileage)).toEqual(patch);
  });

  // A usable rate stays the number received, not a text, and 100.00 × 0.74235 gives "74.23". A
  // refused reply clears the type and the local amount but leaves fxRate untouched.
  it.each([
    ['a rate', 0.74235, { fxType: 'MAS', fxRate: 0.74235, localAmount: '74.23' }],
    ['no rate', null, { fxType: '', localAmount: '0.00' }],
    ['a rate that is no number', 'n/a', { fxType: '', localAmount: '0.00' }],
  ])('a MAS reply with %s', (_n, rate, patch) => {
    expect(masRatePatch(rate, '100.00')).toEqual(patch);
  });

  // The figures are compared by value, so an equal copy still matches. A change of amount, rate
  // type or currency while the request is out makes the reply stale.
  it('a late MAS reply lands only on the figures it was asked for', () => {
    const asked = { transactionCurrency: 'USD', transactionAmount: '100.00', fxType: '' };
    const key = rateRequestKey(asked);
    expect(stillAsked(key, { ...asked })).toBe(true);
    expect(stillAsked(key, { ...asked, transactionAmount: '90.00' })).toBe(false);
    expect(stillAsked(key, { ...asked, fxType: 'Credit Card' })).toBe(false);
    expect(stillAsked(key, { ...asked, transactionCurrency: 'EUR' })).toBe(false);
  });
});
