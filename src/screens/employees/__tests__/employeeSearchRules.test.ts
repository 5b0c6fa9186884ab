/*
 * Checks the pure list rules behind the employee search against one small directory of four
 * entries. Results are mostly compared as id lists, so a case fails on a wrong order as well as on
 * a wrong member. The picking and directory cases compare the records themselves, because ticking
 * works by object identity.
 */
import type { EmployeeBasicDetail } from '../../../store/types';
import {
  directoryOf,
  filterByCountry,
  findSelectedStaff,
  moveSelfDataToFirstIndex,
  searchFilter,
  searchModeOf,
  shownStaffList,
  toggleStaff,
} from '../employeeSearchRules';

const entry = (staffId: string, name: string, country = 'SG'): EmployeeBasicDetail => ({
  staffId,
  name,
  country,
});
const ann = entry('S1', 'Ann Tan');
const me = entry('S2', 'Tan Wei Ling');
const raj = entry('S3', 'Rajesh KUMAR', 'MY');
/**
 * The lower-case country code keeps this entry out of an 'SG' result, since country codes are
 * compared exactly.
 */
const bo = entry('S4', 'Bo Lim', 'sg');
const DIRECTORY = [ann, me, raj, bo];
const ids = (list: EmployeeBasicDetail[]) => list.map((s) => s.staffId);

describe('the search filter', () => {
  it.each([
    ['case ignored', 'tan', ['S1', 'S2']],
    ['the middle of a name', 'um', ['S3']],
    ['a blank is part of the text', 'n t', ['S1']],
    ['untrimmed text matches nothing more', ' tan ', []],
    ['empty text: everybody, in directory order', '', ['S1', 'S2', 'S3', 'S4']],
  ])('%s', (_case, text, expected) => {
    expect(ids(searchFilter(DIRECTORY, text))).toEqual(expected);
  });

  it('filters by the exact country code', () => {
    // An empty country counts as no filter, so the second check gets the whole directory back.
    expect(ids(filterByCountry(DIRECTORY, 'SG'))).toEqual(['S1', 'S2']);
    expect(ids(filterByCountry(DIRECTORY, ''))).toEqual(['S1', 'S2', 'S3', 'S4']);
  });
});

describe('the shown list', () => {
  it.each([
    [
      'leave form: own entry first, the applicant left out',
      { formName: 'LeaveApplyForm', staffExcludedFromLeave: 'S1' },
      ['S2', 'S3', 'S4'],
    ],
    [
      'leave form applying for oneself: the user nowhere',
      { formName: 'LeaveApplyForm', staffExcludedFromLeave: 'S2' },
      ['S1', 'S3', 'S4'],
    ],
    [
      'receipt form: own entry first',
      { formName: 'ReceiptSubmissionForm', multiSelect: true },
      ['S2', 'S1', 'S3', 'S4'],
    ],
    ['directory cards: directory order', { formName: 'Other' }, ['S1', 'S2', 'S3', 'S4']],
    [
      'directory cards still leave the excluded out',
      { staffExcludedFromLeave: 'S3' },
      ['S1', 'S2', 'S4'],
    ],
  ])('%s', (_case, params, expected) => {
    // The user is S2, second in the directory, so a move to the front shows in the result.
    // Applying for oneself first moves S2 to the front and then drops it.
    expect(ids(shownStaffList(DIRECTORY, params, 'S2'))).toEqual(expected);
  });

  it('moves nothing without an own entry, and never changes the given list', () => {
    const list = [...DIRECTORY];
    expect(ids(moveSelfDataToFirstIndex(list, 'S9'))).toEqual(['S1', 'S2', 'S3', 'S4']);
    // S4 sits at index 3: it goes first and the three before it follow in their old order.
    expect(ids(moveSelfDataToFirstIndex(list, 'S4'))).toEqual(['S4', 'S1', 'S2', 'S3']);
    expect(list).toEqual(DIRECTORY);
  });

  it.each([
    ['LeaveApplyForm', true, 'single'],
    ['ReceiptSubmissionForm', true, 'multiple'],
    ['ReceiptSubmissionForm', undefined, 'single'],
    [undefined, true, 'directory'],
  ] as const)('%s with multiSelect %s picks %s', (formName, multiSelect, mode) => {
    expect(searchModeOf({ formName, multiSelect })).toBe(mode);
  });
});

describe('picking several', () => {
  it('pre-selects in directory order and drops unknown ids', () => {
    // The ids only form a set to test against, so asking for S3 before S1 still gives S1 first.
    expect(findSelectedStaff(DIRECTORY, ['S3', 'S9', 'S1'])).toEqual([ann, raj]);
    expect(findSelectedStaff(DIRECTORY, undefined)).toEqual([]);
  });

  it('toggles by the record itself: a ticked one leaves, a new one joins the end', () => {
    expect(toggleStaff([raj, ann], raj)).toEqual([ann]);
    expect(toggleStaff([ann], bo)).toEqual([ann, bo]);
  });
});

it('keeps the directory entries it can draw, as the same objects', () => {
  const good = { staffId: 'S1', name: 'Ann', extension: '-' };
  expect(directoryOf([good, { staffId: 2, name: 'x' }, null, { staffId: 'S3' }])).toEqual([good]);
  // Identity matters here because toggleStaff finds a ticked entry by reference; an equal copy
  // would be added a second time.
  expect(directoryOf([good])[0]).toBe(good);
  expect(directoryOf({ data: [] })).toEqual([]);
});
