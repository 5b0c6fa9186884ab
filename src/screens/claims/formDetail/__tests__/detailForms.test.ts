/*
 * Pins the pure rules behind the detail pages: how reply lists become pick lists, which rows a
 * kind of entertained person draws, and what an FA company pick writes. Plain values go in and the
 * returned data is compared, so no screen is drawn and no request is sent. The reopening and pick
 * cases belong together: a pick sets otherCompany, and a reopened page has to work that mark out
 * again from the company and its code.
 */
import {
  businessUnitSheetTitle,
  businessUnitsOf,
  companiesOf,
  companySheetTitle,
  entertainedLayout,
  faCompanyPatch,
  initialOtherCompany,
} from '../detailForms';

describe('pick lists', () => {
  it.each([
    ['B, A, C', ['B', 'A', 'C'], ['A', 'B', 'C']],
    // Character order: capitals before small letters, no locale folding.
    ['mixed case', ['b unit', 'C unit', 'A unit'], ['A unit', 'C unit', 'b unit']],
    ['an accent after plain letters', ['Équipe', 'Zeta', 'Alpha'], ['Alpha', 'Zeta', 'Équipe']],
  ])('sorts units and companies by name: %s', (_case, names, sorted) => {
    // The array index serves as the id, so the first unit has id 0; it is kept because ids are
    // checked by type, not by truthiness.
    expect(businessUnitsOf(names.map((data, id) => ({ id, data }))).map((u) => u.data)).toEqual(
      sorted,
    );
    expect(
      companiesOf(names.map((compName, n) => ({ compId: `C${n}`, compName }))).map(
        (c) => c.compName,
      ),
    ).toEqual(sorted);
  });

  it('keeps entries with a text or numeric id and a name, and reads a missing list as empty', () => {
    const units = businessUnitsOf([
      { id: 7, data: 'Seven' },
      { id: 'U1', data: 'One' },
      { id: null, data: 'No id' },
      { id: 3 },
      'Loose text',
      null,
    ]);
    // The kept entries are sorted as well: "One" comes before "Seven" although id 7 was listed
    // first, and each id keeps its type.
    expect(units).toEqual([
      { id: 'U1', data: 'One' },
      { id: 7, data: 'Seven' },
    ]);
    // NaN has type number, so only the finite check keeps it out of the list.
    expect(companiesOf([{ compId: Number.NaN, compName: 'NaN id' }])).toEqual([]);
    expect(businessUnitsOf(undefined)).toEqual([]);
    expect(companiesOf({ compId: 'A', compName: 'Not a list' })).toEqual([]);
  });

  it.each([
    [[], 'No Business Unit found.', 'No Company found.'],
    [[{}], 'Select a Business Unit.', 'Select a Company.'],
  ])('titles the sheet by whether anything was found (%j)', (list, unitTitle, companyTitle) => {
    // Only the length counts here, so an empty object is enough to change the title.
    expect(businessUnitSheetTitle(list)).toBe(unitTitle);
    expect(companySheetTitle(list)).toBe(companyTitle);
  });
});

describe('entertained person', () => {
  it.each([
    ['Employee', { staffKind: true, staffSelector: true, faCompany: false, designation: false }],
    [
      'Related Companies Staff',
      { staffKind: true, staffSelector: false, faCompany: false, designation: false },
    ],
    [
      'Client/Financial Advisor',
      { staffKind: false, staffSelector: false, faCompany: true, designation: true },
    ],
    ['Others', { staffKind: false, staffSelector: false, faCompany: false, designation: true }],
    ['', { staffKind: false, staffSelector: false, faCompany: false, designation: false }],
  ])('draws the rows of kind "%s"', (kind, layout) => {
    expect(entertainedLayout(kind)).toEqual(layout);
  });

  const FA = 'Client/Financial Advisor';
  it.each([
    ['a typed company without a code', FA, 'Acme Advisers', '', true],
    ['a listed company with its code', FA, 'Harbourview Advisers Pte Ltd', 'F114', false],
    ['no company yet', FA, '', '', false],
    ['a blank company', FA, '  ', undefined, false],
    ['another kind with a typed company', 'Others', 'Acme Advisers', '', false],
  ])('reopens with "Others" picked for %s', (_case, kind, company, code, expected) => {
    // A company of two blanks counts as absent, so it does not reopen as "Others".
    expect(
      initialOtherCompany({
        selectedSubcategoryName: kind,
        entertainedCompany: company,
        entertainedFaCompany: code,
      }),
    ).toBe(expected);
  });

  it.each([
    [
      'the group’s own company',
      { label: 'Tarvix Financial Pte Ltd (C01)', value: 'C01' },
      {
        otherCompany: false,
        entertainedCompany: 'Tarvix Financial Pte Ltd (C01)',
        entertainedFaCompany: 'C01',
      },
      {},
    ],
    [
      '"Others"',
      { label: 'Others', value: 'Others', name: 'Others' },
      { otherCompany: true, entertainedFaCompany: '' },
      { entertainedCompany: '' },
    ],
  ])('stores a pick of %s', (_case, option, touched, cleared) => {
    // For "Others" the emptied company sits under cleared: applyPatch removes its touched mark,
    // and shownError shows no message without one.
    expect(faCompanyPatch(option)).toEqual({ touched, cleared });
  });
});
