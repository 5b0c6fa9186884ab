/*
 * Checks what is sent to the backend for a receipt and how its answers are read. Form values from
 * initialFormValues become entries, entries become a submission model, and that model feeds both
 * the validation body and the save body. The last two groups go the other way, turning server
 * messages into errors by field and save codes into outcomes.
 */
import { categoryField, validationErrors as V } from '../../../../claims/claimTables';
import { initialFormValues, reimbursementKeys } from '../receiptFormValues';
import {
  errorMapOf,
  receiptEntry,
  saveBody,
  saveOutcome,
  submissionModel,
  validationBody,
  withoutOcr,
} from '../receiptSubmission';

const staff = { staffId: 'S100', name: 'Tan Wei Ming', country: 'SG' };
/**
 * The OCR result names no currency, so the staff's own is used and 12.3 fills both amounts as
 * "12.30".
 */
const values = initialFormValues(
  {
    category: { id: 3, categoryName: 'Transport' },
    ocrResult: { transactionAmount: 12.3, confidenceLevel: 0.8 },
  },
  staff,
);
/**
 * The second entry differs just in its local amount, which lets a test tell which entry was taken.
 */
const two = {
  ...values,
  subFormData: [values.subFormData[0], { ...values.subFormData[0], localAmount: '4.00' }],
};

describe('receipt bodies', () => {
  it('an entry: the ids of an update, the category, then every reimbursement key in order', () => {
    // Comparing Object.keys as a list checks the order too, which an object comparison would
    // ignore.
    const entry = receiptEntry(values.subFormData[0], 3, { id: 88, submissionId: 5 });
    expect(Object.keys(entry)).toEqual([
      'receiptId',
      'submissionId',
      'selectedCategory',
      ...reimbursementKeys,
    ]);
    // Without ids the two id keys are absent altogether, not present with an undefined value.
    expect(Object.keys(receiptEntry(values.subFormData[0], 3))[0]).toBe('selectedCategory');
    expect(entry).toMatchObject({
      isOcr: true,
      confidenceLevel: 0.8,
      localAmount: '12.30',
      fxRate: '1.00000',
    });
  });

  // The entry's keys follow reimbursementKeys, so a category field missing from that list would
  // not be sent. Order does not matter here.
  it('keeps every category field among the keys', () => {
    expect(reimbursementKeys).toEqual(expect.arrayContaining([...categoryField]));
  });

  it('validates the open entry alone; a "Yes" to the duplicate clears only its isOcr', () => {
    const model = submissionModel(two, 'S100');
    expect(model.mobileReceiptDetailsSubmissionModels).toHaveLength(2);
    expect(validationBody(model, 1)).toEqual({
      staff: 'S100',
      mobileReceiptDetailsSubmissionModels: [model.mobileReceiptDetailsSubmissionModels[1]],
    });
    // Both entries start with isOcr true, so the first one staying true shows that the change is
    // limited to index 1.
    const confirmed = withoutOcr(model, 1).mobileReceiptDetailsSubmissionModels;
    expect(confirmed.map((e) => e.isOcr)).toEqual([true, false]);
  });

  it.each([
    [
      'the receipt document first, then the supporting ones',
      { fileName: 'taxi.jpg' },
      ['taxi.jpg', 'a.pdf', 'fx.jpg'],
    ],
    ['no receipt document', null, ['a.pdf', 'fx.jpg']],
  ])('saves %s', (_n, receipt, names) => {
    const body = saveBody(submissionModel(values, 'S100'), receipt, [
      { fileName: 'a.pdf' },
      { fileName: 'fx.jpg' },
    ]);
    // Document order is part of the check: the receipt comes before the supporting files, and a
    // null receipt leaves no gap at the front.
    expect(body.docSubmissionModels?.map((d) => d.fileName)).toEqual(names);
  });
});

describe('server messages by field', () => {
  it('puts each message under its fields, a later one winning; an unknown text under none', () => {
    // The order of the input matters: TRANSACTION_OVERDUE comes second and ends up on
    // transactionDate, while DUPLICATED_RECEIPT keeps the time and the amount. The unknown text
    // adds no key.
    expect(
      errorMapOf([V.DUPLICATED_RECEIPT, V.TRANSACTION_OVERDUE, 'Something else', V.BMS_NOT_EXIST]),
    ).toEqual({
      transactionDate: V.TRANSACTION_OVERDUE,
      transactionTime: V.DUPLICATED_RECEIPT,
      currencyAmount: V.DUPLICATED_RECEIPT,
      bmsId: V.BMS_NOT_EXIST,
    });
  });
});

describe('save codes', () => {
  // "toString" is a name that plain objects inherit, so a bare look-up in a table would find a
  // function there instead of nothing. It must end in the unknown error, as a missing code does.
  it.each([
    ['RECEIPT_ADDED_SUCCESS', { kind: 'added' }],
    ['RECEIPT_UPDATE_SUCCESS', { kind: 'updated' }],
    ['RECEIPT_IS_EMPTY', { kind: 'failed', message: 'Receipt is empty.' }],
    [
      'RECEIPT_UPLOAD_FAILED',
      { kind: 'failed', message: 'Receipt/Supporting document failed to upload.' },
    ],
    [
      'RECEIPT_UPDATE_NOT_ALLOWED',
      { kind: 'failed', message: 'You are not allowed to update the receipt.' },
    ],
    ['SOMETHING', { kind: 'failed', message: 'An unknown error has occured.' }],
    [undefined, { kind: 'failed', message: 'An unknown error has occured.' }],
    ['toString', { kind: 'failed', message: 'An unknown error has occured.' }],
  ])('%p', (code, outcome) => {
    expect(saveOutcome(code)).toEqual(outcome);
  });
});
