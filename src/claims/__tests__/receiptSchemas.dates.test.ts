/*
 * Runs the receipt form schemas through syncValidate and compares the exact message on each field.
 * The category schemas validate a whole receipt, whose reimbursements sit in subFormData; their
 * cases change a valid-looking base line and read one field's error with lineError. The detail
 * form schemas validate flat values, and there the complete error object is compared. The clock is
 * frozen for the whole run because the age limit on transaction dates depends on today.
 */
import get from 'lodash/get';
import type { AnySchema } from 'yup';

import { syncValidate } from '../../forms/syncValidate';
import {
  destinationScheme,
  entertainedPersonScheme,
  purchasedForScheme,
  receiptAllowanceScheme,
  receiptEntertainmentScheme,
  receiptGeneralScheme,
  receiptMiscScheme,
  receiptSchemeFor,
  receiptTrainingScheme,
  receiptTransportScheme,
  receiptTravelScheme,
  transactionAmountScheme,
} from '../receiptSchemas';

/**
 * The month is 1 to 12 here, unlike in Date.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Puts the time on the frozen day, 20 March, while the base line's transaction date is 1 March;
 * the night window cases therefore depend on the clock time alone.
 */
const at = (h: number, min: number) => local(2024, 3, 20, h, min);

beforeAll(() => {
  // The 20th is past the 7th, so the limit is the first of the previous month, 1 February 2024.
  // The expected messages spell out that date and would stop matching with a running clock.
  jest.useFakeTimers({ now: local(2024, 3, 20, 10, 0) });
});
// Real timers come back so that the frozen clock does not outlive these tests.
afterAll(() => jest.useRealTimers());

// A reimbursement every category schema accepts as it stands; each row changes one thing.
const line = {
  transactionDate: local(2024, 3, 1),
  transactionTime: at(12, 0),
  transactionAmount: '10.00',
  localAmount: '10.00',
  transactionCurrency: 'SGD',
  localCurrency: 'SGD',
  participantStaffNames: ['Tan Wei Ling'],
  purpose: 'Event',
  destinationFrom: 'Office',
  destinationTo: 'Client',
  selectedSubcategoryName: 'Taxi',
};

/**
 * Loose enough for a row to put null, a number or an unlisted field where the base line has text.
 */
type Line = Record<string, unknown>;
/**
 * syncValidate takes the schema first and the values second, and returns errors nested like the
 * form; a valid form gives an empty object.
 */
const errorsOf = (schema: AnySchema, values: unknown) => syncValidate(schema)(values);
/**
 * Wraps the changed line as the only reimbursement and picks one field's message. Undefined means
 * that this field passed; errors on other fields of the line stay unseen, so a row proves nothing
 * about them.
 */
const lineError = (schema: AnySchema, changes: Line, field: string) =>
  get(errorsOf(schema, { subFormData: [{ ...line, ...changes }] }), ['subFormData', 0, field]);

describe('every category schema', () => {
  // Schemas listed here must share the date and amount rules below; a new category with the same
  // rules belongs in this table.
  const schemas = [
    ['Transport', receiptTransportScheme],
    ['Travel', receiptTravelScheme],
    ['Entertainment', receiptEntertainmentScheme],
    ['Training', receiptTrainingScheme],
    ['Misc', receiptMiscScheme],
    ['Allowance', receiptAllowanceScheme],
  ] as const;

  // Crosses the six schemas with nine rows into 54 tests. The inner map puts the schema name and
  // row name first, because the title's two placeholders take the first two entries.
  it.each(
    schemas.flatMap(([name, schema]) =>
      [
        ['no date', { transactionDate: null }, 'transactionDate', 'Please select transaction date'],
        [
          'a date before the limit',
          { transactionDate: local(2024, 1, 31, 23, 59) },
          'transactionDate',
          'Receipt transaction date must not be older than 1st February 2024',
        ],
        ['the limit day', { transactionDate: local(2024, 2, 1) }, 'transactionDate', undefined],
        [
          'an old date under a training claimed upon passing',
          { transactionDate: local(2023, 1, 5), selectedTraining: { claimUponPass: 'Y' } },
          'transactionDate',
          undefined,
        ],
        [
          'an old date under another training',
          { transactionDate: local(2024, 1, 5), selectedTraining: { claimUponPass: 'N' } },
          'transactionDate',
          'Receipt transaction date must not be older than 1st February 2024',
        ],
        [
          'no amount (before the other amount rules)',
          { transactionAmount: '0.00', localAmount: '', transactionCurrency: 'USD' },
          'currencyAmount',
          'Transaction amount is required',
        ],
        [
          'a foreign amount without FX type',
          { transactionCurrency: 'USD', localAmount: '' },
          'currencyAmount',
          'Please select an FX Type',
        ],
        [
          'a foreign amount with its FX type',
          { transactionCurrency: 'USD', fxType: 'MAS', localAmount: '13.40' },
          'currencyAmount',
          undefined,
        ],
        [
          'no local amount',
          { localAmount: '0.00' },
          'currencyAmount',
          'Local amount must be more than 0',
        ],
      ].map(([rowName, changes, field, message]) => [
        name,
        rowName,
        schema,
        changes,
        field,
        message,
      ]),
    ),
  )('%s: %s', (_schema, _row, schema, changes, field, message) => {
    // The limit day itself passes and 31 January 23:59 fails, unless the training has
    // claimUponPass "Y", which lifts the limit. The amount rules share the currencyAmount field
    // and report the first failure in a fixed order: amount, then FX type, then local amount. So
    // USD with "0.00" and no FX type reports the missing amount.
    expect(lineError(schema as AnySchema, changes as Line, field as string)).toBe(message);
  });
});

describe('Transport', () => {
  // The overtime window crosses midnight, so a time passes when it is at or after 21:00 or at or
  // before 06:30. Both ends count: 20:59 and 06:31 fail. Only purpose OT is held to it; an Event
  // at 20:59 passes.
  it.each([
    ['OT at 21:00', { purpose: 'OT', transactionTime: at(21, 0) }, 'transactionTime', undefined],
    ['OT at 06:30', { purpose: 'OT', transactionTime: at(6, 30) }, 'transactionTime', undefined],
    [
      'OT at 20:59',
      { purpose: 'OT', transactionTime: at(20, 59) },
      'transactionTime',
      'Transaction must be made between 2100 to 0630',
    ],
    [
      'OT at 06:31',
      { purpose: 'OT', transactionTime: at(6, 31) },
      'transactionTime',
      'Transaction must be made between 2100 to 0630',
    ],
    ['an Event at 20:59', { transactionTime: at(20, 59) }, 'transactionTime', undefined],
    ['no time', { transactionTime: null }, 'transactionTime', 'Please select transaction time'],
    ['no destination', { destinationTo: '' }, 'destination', 'Destination is required'],
    ['SGD 499.99', { localAmount: '499.99' }, 'bmsId', undefined],
    ['SGD 500.00', { localAmount: '500.00' }, 'bmsId', 'BMS ID is required'],
    ['SGD 500.00 with a budget id', { localAmount: '500.00', bmsId: 'BMS-1' }, 'bmsId', undefined],
    [
      'MYR 799.99',
      { localCurrency: 'MYR', transactionCurrency: 'MYR', localAmount: '799.99' },
      'bmsId',
      undefined,
    ],
    [
      'MYR 800.00',
      { localCurrency: 'MYR', transactionCurrency: 'MYR', localAmount: '800.00' },
      'bmsId',
      'BMS ID is required',
    ],
    [
      'HKD 9000.00',
      { localCurrency: 'HKD', transactionCurrency: 'HKD', localAmount: '9000.00' },
      'bmsId',
      undefined,
    ],
    [
      'no participant',
      { participantStaffNames: [] },
      'participantStaffNames',
      'Please select participant staff(s)',
    ],
    [
      'no transport type',
      { selectedSubcategoryName: '' },
      'selectedSubcategoryName',
      'Please select a transport type',
    ],
    ['no purpose', { purpose: '' }, 'purpose', 'Please select a purpose'],
    [
      'mileage of 0.00 km',
      {
        selectedSubcategoryName: 'Mileage Claim',
        totalMileage: '0.00',
        transactionAmount: '0.00',
        localAmount: '0.00',
      },
      'totalMileage',
      'Total mileage must be more than 0',
    ],
    [
      'mileage not a number',
      { selectedSubcategoryName: 'Mileage Claim', totalMileage: 'ten' },
      'totalMileage',
      'Total mileage is required',
    ],
    [
      'mileage with no amount',
      {
        selectedSubcategoryName: 'Mileage Claim',
        totalMileage: '12.00',
        transactionAmount: '0.00',
        localAmount: '0.00',
      },
      'currencyAmount',
      undefined,
    ],
    ['a taxi ignores mileage', { totalMileage: '' }, 'totalMileage', undefined],
  ])('%s', (_name, changes, field, message) => {
    // The budget id depends on the local amount and currency: needed from SGD 500.00 and MYR
    // 800.00 inclusive, while HKD 9000.00 needs none. A mileage claim is judged by its distance,
    // so 12.00 km with a zero amount has no currencyAmount error, and 0.00 km fails on
    // totalMileage.
    expect(lineError(receiptTransportScheme, changes, field)).toBe(message);
  });

  it.each([
    [
      'a mileage claim without documents',
      'Mileage Claim',
      [],
      'Supporting document(s) is required',
    ],
    ['a mileage claim with one', 'Mileage Claim', [{ fileName: 'map.pdf' }], undefined],
    ['a taxi without documents', 'Taxi', [], undefined],
  ])('%s', (_name, subcategory, docs, message) => {
    // Supporting documents belong to the whole receipt and not to a line, so the error is read at
    // the top level and lineError does not fit. What requires them is still the line's
    // subcategory.
    const values = {
      generalSupportingDocs: docs,
      subFormData: [{ ...line, selectedSubcategoryName: subcategory, totalMileage: '5.00' }],
    };
    // An empty list counts as missing for a mileage claim, while a taxi may have none.
    expect(errorsOf(receiptTransportScheme, values).generalSupportingDocs).toBe(message);
  });
});

// The base line has no requestId, so a row that leaves it out tests the missing travel.
it.each([
  [
    'a hotel needs no destination',
    { selectedSubcategoryName: 'Hotel', destinationTo: '' },
    'destination',
    undefined,
  ],
  [
    'a flight needs one',
    { selectedSubcategoryName: 'Flight', destinationTo: '' },
    'destination',
    'Destination is required',
  ],
  [
    'local transport needs one',
    { selectedSubcategoryName: 'Local Transport', destinationFrom: '' },
    'destination',
    'Destination is required',
  ],
  [
    'local transport needs its type',
    { selectedSubcategoryName: 'Local Transport' },
    'transportTypeName',
    'Please select a transport type',
  ],
  [
    'no travel',
    { selectedSubcategoryName: 'Hotel' },
    'requestId',
    'Please select a related travel',
  ],
  ['a travel id as a number', { requestId: 1201 }, 'requestId', undefined],
  [
    'no receipt type',
    { selectedSubcategoryName: '' },
    'selectedSubcategoryName',
    'Please select a receipt type',
  ],
  ['no budget id at SGD 900', { localAmount: '900.00', requestId: 3 }, 'bmsId', undefined],
])('Travel: %s', (_name, changes, field, message) => {
  // A missing origin or a missing destination gives the same error on the single destination
  // field, and a hotel is exempt. A requestId may be a number. SGD 900.00 would need a budget id
  // under Transport but not here.
  expect(lineError(receiptTravelScheme, changes, field)).toBe(message);
});

it.each([
  [
    'Related Companies Staff alone',
    { selectedSubcategoryName: 'Related Companies Staff', participantStaffNames: [] },
    undefined,
  ],
  [
    'Employee without participants',
    { selectedSubcategoryName: 'Employee', participantStaffNames: [] },
    'Entertained person is required',
  ],
  ['Employee with one', { selectedSubcategoryName: 'Employee' }, undefined],
  [
    'a client without company',
    { selectedSubcategoryName: 'Client/Financial Advisor' },
    'Entertained person is required',
  ],
  [
    'a client with company',
    { selectedSubcategoryName: 'Others', entertainedCompany: 'Acme' },
    undefined,
  ],
  ['no kind', { selectedSubcategoryName: '' }, 'Entertained person is required'],
])('Entertainment: %s', (_name, changes, message) => {
  // What counts as an entertained person depends on the kind: related staff need nothing more,
  // Employee needs at least one participant, and a client or Others needs a company. The base line
  // already has a participant, which is why the bare Employee row passes and the client row still
  // fails.
  expect(lineError(receiptEntertainmentScheme, changes, 'entertainedPerson')).toBe(message);
});

it.each([
  [
    receiptTrainingScheme,
    'Training without training',
    {},
    'requestId',
    'Please select a related training',
  ],
  [receiptTrainingScheme, 'Training at SGD 900', { localAmount: '900.00' }, 'bmsId', undefined],
  [
    receiptMiscScheme,
    'Misc with a company only',
    { companyName: 'Tarvix' },
    'purchasedFor',
    undefined,
  ],
  [receiptMiscScheme, 'Misc without company', {}, 'purchasedFor', 'Purchased for is required'],
  [receiptMiscScheme, 'Misc without item', {}, 'purchasedItem', 'Purchased item is required'],
  [receiptMiscScheme, 'Misc without purpose', {}, 'remark', 'Purpose of purchasing is required'],
  [receiptMiscScheme, 'Misc at SGD 500', { localAmount: '500' }, 'bmsId', 'BMS ID is required'],
  [
    receiptAllowanceScheme,
    'Allowance without type',
    { selectedSubcategoryName: '' },
    'selectedSubcategoryName',
    'Please select a type of allowance',
  ],
  [
    receiptAllowanceScheme,
    'Allowance at SGD 500',
    { localAmount: '500.00' },
    'bmsId',
    'BMS ID is required',
  ],
])('%#: %s', (schema, _name, changes, field, message) => {
  // Training, like Travel, asks for no budget id even at SGD 900.00, whereas Misc and Allowance
  // ask from 500. The limit compares numbers, so "500" and "500.00" act alike. For Misc a company
  // name alone satisfies purchasedFor.
  expect(lineError(schema, changes, field)).toBe(message);
});

it.each([
  [undefined, { selectedCategoryName: 'Please select a category' }],
  ['Accommodation', {}],
])('a receipt of category %p needs only its name', (name, errors) => {
  // The empty line would fail every category schema on its date, so an error-free result shows
  // that the fallback schema leaves the lines unchecked.
  const values = { selectedCategoryName: name, subFormData: [{}] };
  expect(errorsOf(receiptSchemeFor(name), values)).toEqual(errors);
  // Checks identity: a missing or unknown category gets the shared general schema itself, not a
  // copy.
  expect(receiptSchemeFor(name)).toBe(receiptGeneralScheme);
});

// These schemas check one sub-form at a time. Comparing whole error objects also catches an extra
// message on a field the row does not mention.
describe('detail forms', () => {
  const amount = {
    transactionAmount: '10.00',
    transactionCurrency: 'SGD',
    localCurrency: 'SGD',
    localAmount: '10.00',
  };
  // 10.00 USD at 1.34000 gives 13.40 SGD. The FX type is left out so that each row sets its own.
  const foreign = {
    ...amount,
    transactionCurrency: 'USD',
    fxRate: '1.34000',
    localAmount: '13.40',
  };
  const docs = [{ fileName: 'rate.png' }];

  it.each([
    ['equal currencies', amount, {}],
    [
      'no amount',
      { ...amount, transactionAmount: '' },
      { transactionAmount: 'Transaction amount is required' },
    ],
    [
      'an amount that is no number',
      { ...amount, transactionAmount: '1,0' },
      { transactionAmount: 'Must be a number' },
    ],
    [
      'a zero amount',
      { ...amount, transactionAmount: '0' },
      { transactionAmount: 'Transaction amount must be more than 0' },
    ],
    [
      'no currency',
      { ...amount, transactionCurrency: '' },
      { transactionCurrency: 'Transaction currency is required' },
    ],
    [
      'foreign without type',
      foreign,
      {
        fxType: 'Please select an FX Type',
        fxSupportingDocs: 'FX Supporting document(s) is required',
      },
    ],
    ['MAS with a rate', { ...foreign, fxType: 'MAS' }, {}],
    [
      'MAS with a zero rate',
      { ...foreign, fxType: 'MAS', fxRate: '0' },
      { fxRate: 'FX rate must be more than 0' },
    ],
    [
      'MAS without rate',
      { ...foreign, fxType: 'MAS', fxRate: '' },
      { fxRate: 'FX Rate is required' },
    ],
    [
      'Money Changer without proof',
      { ...foreign, fxType: 'Money Changer' },
      { fxSupportingDocs: 'FX Supporting document(s) is required' },
    ],
    [
      'Money Changer with proof',
      { ...foreign, fxType: 'Money Changer', fxSupportingDocs: docs },
      {},
    ],
    [
      'Credit Card without rate, with proof',
      { ...foreign, fxType: 'Credit Card', fxRate: '', fxSupportingDocs: docs },
      {},
    ],
    [
      'no local amount',
      { ...amount, localAmount: '0.00' },
      { localAmount: 'Local amount must be more than 0' },
    ],
  ])('Transaction Amount: %s', (_name, values, errors) => {
    // FX fields are checked only when the two currencies differ. MAS needs a rate above 0 and no
    // proof, Money Changer needs proof, and Credit Card passes with proof and no rate. With no
    // type chosen, proof is asked for as well. "1,0" is refused as no number, not read as 1.
    expect(errorsOf(transactionAmountScheme, values)).toEqual(errors);
  });

  it.each([
    [
      'nothing chosen',
      {},
      {
        selectedSubcategoryName: 'Please select a type of entertained person',
        entertainedCompany: 'Company of entertained person is required',
      },
    ],
    [
      'a client without FA company',
      { selectedSubcategoryName: 'Client/Financial Advisor', entertainedCompany: 'Acme' },
      { entertainedFaCompany: 'FA Company is required' },
    ],
    [
      'a client of another company',
      {
        selectedSubcategoryName: 'Client/Financial Advisor',
        entertainedCompany: 'Acme',
        otherCompany: true,
      },
      {},
    ],
    [
      'an employee without staff',
      { selectedSubcategoryName: 'Employee' },
      { participantStaffNames: 'Please select staff(s)' },
    ],
    ['related staff', { selectedSubcategoryName: 'Related Companies Staff' }, {}],
  ])('Entertained Person: %s', (_name, values, errors) => {
    // A client needs an FA company unless otherCompany is set. An employee needs staff and no
    // company, and related staff need neither. With no kind chosen the company is still asked for.
    expect(errorsOf(entertainedPersonScheme, values)).toEqual(errors);
  });

  const oneOf = 'One of the fields must be filled';
  it.each([
    ['only a recipient', { recipient: 'Mr Lim', companyName: 'Tarvix' }, {}],
    [
      'none of the three',
      { companyName: 'Tarvix' },
      { businessUnitName: oneOf, participantStaffNames: oneOf, recipient: oneOf },
    ],
    [
      'no entity',
      { businessUnitName: 'IT' },
      { companyName: 'Please select an entity to bear the cost' },
    ],
  ])('Purchased For: %s', (_name, values, errors) => {
    // One filled field of the three clears all of them; when none is filled, each carries the same
    // message. The entity is required separately, whichever of the three is filled.
    expect(errorsOf(purchasedForScheme, values)).toEqual(errors);
  });

  it.each([
    [{ destinationFrom: '', destinationTo: 'B' }, { destinationFrom: 'Origin is required' }],
    [{ destinationFrom: 'A' }, { destinationTo: 'Destination is required' }],
  ])('Destination %#', (values, errors) => {
    // Each end reports on its own field here, unlike the category schemas, which join both into
    // one destination error. A key that is absent counts as empty.
    expect(errorsOf(destinationScheme, values)).toEqual(errors);
  });
});
