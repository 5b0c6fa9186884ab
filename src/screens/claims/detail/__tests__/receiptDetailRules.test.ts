/*
 * Checks the pure rules that turn a stored receipt into the texts of its detail page. Each case
 * overrides a few fields of a base receipt, runs one rule and compares the complete result, so
 * order, labels and blank values all count. Table cases cover amounts, category fields and the
 * badge; a last test covers the title, the documents and file extensions.
 */
import type { ReceiptRecord } from '../../../../claims/claimRecords';
import {
  amountFieldsOf,
  categoryRowsOf,
  documentsOf,
  extensionOf,
  receiptBadgeOf,
  receiptTitleLine,
} from '../receiptDetailRules';

/**
 * The base is a Misc receipt with equal currencies, so a case without overrides shows the local
 * amount alone. It has no status, request or documents, which gives the empty results their
 * starting point.
 */
const receipt = (over: Partial<ReceiptRecord> = {}): ReceiptRecord => ({
  id: 1,
  categoryName: 'Misc',
  transactionDate: '2026-03-10',
  localCurrency: 'SGD',
  transactionCurrency: 'SGD',
  localAmount: 12.5,
  transactionAmount: 12.5,
  ...over,
});

/**
 * Flattens rows to strings so that a case reads as the page does: a single field becomes
 * "label=value" and a pair is joined by " | ". A field that wrongly became a pair, or the reverse,
 * would therefore fail the comparison.
 */
const shown = (rows: ReturnType<typeof categoryRowsOf>) =>
  rows.map((row) =>
    'pair' in row
      ? row.pair.map((f) => `${f.label}=${f.value}`).join(' | ')
      : `${row.label}=${row.value}`,
  );

describe('the receipt detail', () => {
  // A rate of 0 and a missing rate must both print "-", while 1.344 is padded to five decimals as
  // "1.34400". The local amount closes the list in each case.
  it.each([
    ['the same currency', {}, ['Local Amount=SGD 12.50']],
    [
      'another currency with a rate',
      { transactionCurrency: 'USD', transactionAmount: 9.3, fxRate: 1.344 },
      ['FX Amount=USD 9.30', 'FX rate=1.34400', 'Local Amount=SGD 12.50'],
    ],
    [
      'another currency with a rate of 0',
      { transactionCurrency: 'USD', transactionAmount: 9.3, fxRate: 0 },
      ['FX Amount=USD 9.30', 'FX rate=-', 'Local Amount=SGD 12.50'],
    ],
    [
      'another currency without a rate',
      { transactionCurrency: 'USD', transactionAmount: 9.3 },
      ['FX Amount=USD 9.30', 'FX rate=-', 'Local Amount=SGD 12.50'],
    ],
  ])('amounts of %s', (_name, over, expected) => {
    // Amount rows never hold pairs, so label and value are joined directly without `shown`.
    expect(amountFieldsOf(receipt(over)).map((f) => `${f.label}=${f.value}`)).toEqual(expected);
  });

  // The cases also fix which blanks stay empty and which become a dash: a missing destination
  // prints nothing after "=", whereas a missing entertained person prints "-". The hotel case
  // proves that the destination pair is left out for that subcategory, and the supplier case that
  // a category without fields of its own yields an empty list.
  it.each([
    [
      'a flight',
      {
        categoryName: 'Travel',
        subcategoryName: 'Flight',
        destinationFrom: 'SIN',
        participantStaffNames: ['Ann', 'Bo'],
        itStaffTravelModel: {
          travelId: 88,
          travelType: 'Business',
          startDate: '2026-03-02',
          endDate: '2026-03-05',
        },
      },
      [
        'Receipt Type=Flight',
        'Destination From=SIN | Destionation To=',
        'Participant Staffs=Ann, Bo',
        'Travel Type=Business',
        'Travel Periods=02 Mar 2026 to 05 Mar 2026',
        'Travel ID=88',
      ],
    ],
    [
      'a hotel, without a route',
      { categoryName: 'Travel', subcategoryName: 'Hotel', itStaffTravelModel: { travelId: 8 } },
      [
        'Receipt Type=Hotel',
        'Participant Staffs=',
        'Travel Type=',
        'Travel Periods= to ',
        'Travel ID=8',
      ],
    ],
    [
      'a taxi',
      { categoryName: 'Transport', subcategoryName: 'Taxi', purpose: 'OT', destinationTo: 'Home' },
      [
        'Transport Type=Taxi',
        'Destination From= | Destionation To=Home',
        'Participant Staffs=',
        'Purpose=OT',
      ],
    ],
    [
      'an entertainment without a person',
      { categoryName: 'Entertainment', entertainedCompany: 'Acme' },
      ['Entertained Company=Acme', 'Entertained Person=-', 'Entertained Designation=-'],
    ],
    [
      'a training',
      {
        categoryName: 'Training',
        trainingModel: { title: 'CFA', status: 'Approved', trainingId: 5 },
      },
      ['Training Title=CFA', 'Training Status=Approved', 'Training ID=5'],
    ],
    [
      'a purchase for a recipient only',
      { categoryName: 'Misc', purchasedItem: 'Cake', recipient: 'Dee' },
      ['Purchased Item=Cake', 'Purchased For=Dee'],
    ],
    [
      'a purchase for all kinds',
      {
        categoryName: 'Misc',
        purchasedItem: 'Cake',
        participantStaffNames: ['Ann'],
        businessUnit: 'Ops',
        recipient: 'Dee',
      },
      ['Purchased Item=Cake', 'Purchased For=Ann, Ops, Dee'],
    ],
    [
      'an allowance',
      { categoryName: 'Allowance', subcategoryName: 'Phone' },
      ['Allowance Type=Phone'],
    ],
    ['a supplier', { categoryName: 'Supplier' }, []],
  ])('fields of %s', (_name, over, expected) => {
    // The cast lets a case give only part of a nested model, such as a travel with nothing but its
    // id.
    expect(shown(categoryRowsOf(receipt(over as Partial<ReceiptRecord>)))).toEqual(expected);
  });

  // The first case sets both a status and a request id, which proves that the status is looked at
  // first.
  it.each([
    ['a status and a request', { status: 'SUBMITTED', requestId: 8 }, { kind: 'submitted' }],
    [
      'a request only',
      { categoryName: 'Travel', requestId: 8 },
      { kind: 'request', text: 'Travel ID: 8' },
    ],
    ['neither', {}, null],
  ])('badge with %s', (_name, over, badge) => {
    expect(receiptBadgeOf(receipt(over))).toEqual(badge);
  });

  it('titles a travel with its country and lists the documents in order', () => {
    const doc = (id: number, file: string) => ({ id, file, fileName: file, type: 'general' });
    // The FX document has the higher id and is listed before the general one here, so the expected
    // 1, 2, 3 comes from the rule's own order and not from the order of these properties. The null
    // entry must be dropped.
    const r = receipt({
      categoryName: 'Travel',
      itStaffTravelModel: { travelId: 1, country: 'Japan' },
      receipt: doc(1, 'r.jpg'),
      fxSupportingDocs: [doc(3, 'fx.pdf')],
      generalSupportingDocs: [doc(2, 'g.png'), null as never],
    });
    expect(receiptTitleLine(r)).toBe('Travel - Japan');
    expect(documentsOf(r).map((d) => d.id)).toEqual([1, 2, 3]);
    // A receipt without documents gives an empty array, so callers can map over it without a
    // check.
    expect(documentsOf(receipt())).toEqual([]);
    // Only the last dot counts, so "a.b.pdf" gives "PDF"; a name without a dot gives an empty
    // string.
    expect(['a.b.pdf', 'photo.Jpg', 'none'].map(extensionOf)).toEqual(['PDF', 'JPG', '']);
  });
});
