/*
 * Covers the path of a request linked to a reimbursement: sorting a search reply, labelling its
 * rows, building the load path for the picked id, and telling whether a finished load still
 * belongs to the form. The later suites cover what is shown once a request is linked, namely the
 * entity that bears the cost and the label and value rows of a travel or a training. The cases are
 * plain data, so no screen or network is needed.
 */
import type { TravelRecord } from '../claimRecords';
import {
  bearingCompany,
  isStillLinked,
  linkedTrainingRows,
  linkedTravelRows,
  requestKindOf,
  requestLoadPath,
  requestRowText,
  sortedRequests,
  trainingTimeText,
  travelTypeText,
  type TrainingRecord,
} from '../requestLink';

/**
 * The user's own entity, expected only where a request names none.
 */
const staff = { companyId: 'TSG01', companyName: 'Tarvix Securities Pte Ltd' };

describe('request search replies', () => {
  // The ids must compare as numbers: as text, 12 would come before 3 and 3105 before 988. A text
  // id such as '5' is dropped, not converted, and a reply that is a single object counts as an
  // empty list.
  it.each([
    [
      'travel ids as numbers',
      'travel',
      [{ travelId: 12 }, { travelId: 3 }, { travelId: 7 }],
      [3, 7, 12],
    ],
    [
      'training ids as numbers',
      'training',
      [{ trainingId: 3121 }, { trainingId: 988 }, { trainingId: 3105 }],
      [988, 3105, 3121],
    ],
    [
      'entries without a numeric id skipped',
      'travel',
      [{ travelId: '5' }, null, { country: 'Japan' }, { travelId: 4 }],
      [4],
    ],
    ['a reply without a list as none', 'training', { trainingId: 1 }, []],
  ] as const)('sorts %s', (_case, kind, data, ids) => {
    // A sorted row may be of either kind, so the id is read by whichever key the row has.
    expect(
      sortedRequests(kind, data).map((r) => ('trainingId' in r ? r.trainingId : r.travelId)),
    ).toEqual(ids);
  });

  it.each([
    [{ travelId: 3, country: 'Vietnam' }, '3 - Vietnam'],
    [{ trainingId: 3121, title: 'CFA Level II Examination' }, '3121 - CFA Level II Examination'],
  ])('shows a row as its id and name: %j', (record, text) => {
    expect(requestRowText(record)).toBe(text);
  });

  // The same id 12 gives a different query parameter for each kind, so the category must be mapped
  // to its kind first.
  it.each([
    ['Travel', 'travel', 'travel/get-staff-travel?travelId=12'],
    ['Training', 'training', 'training/get-staff-training?trainingId=12'],
  ] as const)('%s loads the picked request by id', (category, kind, path) => {
    expect(requestKindOf(category)).toBe(kind);
    expect(requestLoadPath(kind, 12)).toBe(path);
  });

  // The form's requestId may be a number or text, so 7 and '7' are the same request. An empty or
  // missing one matches no load, which keeps a late reply from filling a form whose request was
  // cleared.
  it.each([
    [7, 7, true],
    [7, '7', true],
    [7, 3, false],
    [7, '', false],
    [7, undefined, false],
  ])('a load for %s still belongs to requestId %j: %s', (id, requestId, still) => {
    expect(isStillLinked(id, requestId)).toBe(still);
  });
});

describe('entity to bear the cost', () => {
  // An empty company must fall back just as a missing one does, so a bare ?? would not do: '' ??
  // 'TSG01' stays ''.
  it.each([
    [
      'the request’s own',
      { company: 'C01', companyName: 'Tarvix Group Pte Ltd' },
      'C01',
      'Tarvix Group Pte Ltd',
    ],
    [
      'the user’s when the request names none',
      { company: '', companyName: '' },
      'TSG01',
      'Tarvix Securities Pte Ltd',
    ],
    ['the user’s when the fields are missing', {}, 'TSG01', 'Tarvix Securities Pte Ltd'],
  ])('is %s', (_case, fields, company, companyName) => {
    expect(bearingCompany({ travelId: 3, ...fields }, staff)).toEqual({ company, companyName });
  });
});

describe('linked travel details', () => {
  // The order of the checks matters: with both marks set, the sponsored trip wins over ITP. With
  // neither, or with the fields missing, it is a business trip.
  it.each([
    ['Sponsored Trip', { sponsoredTrip: 'Yes', itp: 'Y' }],
    ['ITP', { sponsoredTrip: 'No', itp: 'Y' }],
    ['Business Trip', { sponsoredTrip: 'No', itp: '' }],
    ['Business Trip', {}],
  ])('travel type "%s" for %j', (text, fields) => {
    expect(travelTypeText({ travelId: 1, ...fields })).toBe(text);
  });

  it('shows the country, period, type and the reimbursement’s entity, in order', () => {
    const travel: TravelRecord = {
      travelId: 12,
      country: 'Japan',
      startDate: '2026-10-05',
      endDate: '2026-10-09',
      companyName: 'Tarvix Group Pte Ltd',
      sponsoredTrip: 'No',
    };
    // The travel names a different entity from the one passed in, which proves that the row shows
    // the reimbursement's entity and not the travel's own.
    expect(linkedTravelRows(travel, 'Tarvix Securities Pte Ltd')).toEqual([
      ['Travelling Country', 'Japan'],
      ['Travelling Period', '05 Oct 2026 to 09 Oct 2026'],
      ['Travel Type', 'Business Trip'],
      ['Entity To Bear Cost', 'Tarvix Securities Pte Ltd'],
    ]);
  });
});

describe('linked training details', () => {
  // The time away gives the first words and the category the last: A, C and no category read as an
  // exam, B, D and E as training. Without a time away the category plays no part.
  it.each([
    ['A', 'A', 'AM Exam'],
    ['D', 'F', 'Full Day Training'],
    ['B', 'P', 'PM Training'],
    ['E', 'A', 'AM Training'],
    ['C', 'F', 'Full Day Exam'],
    [undefined, 'P', 'PM Exam'],
    ['D', '', 'No Leave'],
    ['A', undefined, 'No Leave'],
  ])('category %s with time away %j shows "%s"', (category, away, text) => {
    expect(trainingTimeText(category, away)).toBe(text);
  });

  const training: TrainingRecord = {
    trainingId: 3130,
    title: 'CMFAS Module 6 Licensing Exam',
    status: 'Approved',
    category: 'A',
    provider: 'Singapore College of Insurance',
    startDate: '2027-01-12',
    endDate: '2027-01-12',
    currency: 'SGD',
    cost: 80.25,
    subsidyCurrency: 'SGD',
    subsidyAmount: 30,
    timeAway: 'A',
  };

  it('shows every row in order, the subsidy included when above 0', () => {
    // Amounts appear as they are, without padding: 30 gives "SGD 30", not "SGD 30.00".
    expect(linkedTrainingRows(training, 'Tarvix Group Pte Ltd')).toEqual([
      ['Entity To Bear Cost', 'Tarvix Group Pte Ltd'],
      ['Status', 'Approved'],
      ['Category', 'Type A: Licensing exam'],
      ['Title', 'CMFAS Module 6 Licensing Exam'],
      ['Provider', 'Singapore College of Insurance'],
      ['Training Periods', '12 Jan 2027 to 12 Jan 2027'],
      ['Cost', 'SGD 80.25'],
      ['Government Subsidy', 'SGD 30'],
      ['Exam/Training Time', 'AM Exam'],
    ]);
  });

  it.each([
    ['no category', 'Category', '-', { category: undefined }],
    ['a code the table lacks', 'Category', 'Z', { category: 'Z' }],
    ['no cost', 'Cost', 'SGD 0', { cost: undefined }],
  ])('with %s shows %s "%s"', (_case, label, value, fields) => {
    // The explicit undefined in a case overwrites the base training's value in this spread. Labels
    // do not repeat, so a Map can look rows up by them.
    const rows = new Map(linkedTrainingRows({ ...training, ...fields }, ''));
    expect(rows.get(label)).toBe(value);
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('has no subsidy row when the subsidy is %s', (_case, subsidyAmount) => {
    const labels = linkedTrainingRows({ ...training, subsidyAmount }, '').map(([l]) => l);
    expect(labels).not.toContain('Government Subsidy');
    // Eight is the full nine rows less the subsidy, so no other row may vanish with it.
    expect(labels).toHaveLength(8);
  });
});
