/*
 * Checks the pure functions behind the search lists, without a screen or gateway. Raw reply
 * entries are turned into options by budgetOptions and faCompanyOptions, which drop malformed
 * ones; searchFilter then narrows options by text, and massageData splits budgets into sections by
 * requestor.
 */
import {
  budgetOptions,
  faCompanyOptions,
  generateData,
  getCompanyName,
  massageData,
  searchFilter,
  type SearchOption,
} from '../receiptDataSearch';

const labels = (options: readonly SearchOption[]) => options.map((o) => o.label);

describe('fixed lists', () => {
  it('lists the currencies in table order and the FX types with their proof flag', () => {
    const currencies = generateData('currency');
    // The length and the second row pin the table: adding, dropping or moving a currency near the
    // top shows up here.
    expect(currencies).toHaveLength(161);
    expect(currencies[1]).toEqual({ label: 'Singapore Dollar - SGD', value: 'SGD' });
    expect(generateData('fxType')).toEqual([
      { label: 'MAS Exchange Rate', value: 'MAS', fxDocRequired: false },
      { label: 'Money Changer Rate', value: 'Money Changer', fxDocRequired: true },
      { label: 'Credit Card Rate', value: 'Credit Card', fxDocRequired: true },
    ]);
  });

  it.each(['budget', 'faCompany'] as const)('starts %s empty until its reply lands', (kind) => {
    expect(generateData(kind)).toEqual([]);
  });
});

describe('search filter', () => {
  const currencies = generateData('currency');

  it('matches labels and codes in any case', () => {
    const found = searchFilter(currencies, 'sg');
    expect(labels(found)).toContain('Singapore Dollar - SGD');
    expect(found.every((o) => `${o.label}${o.value}`.toUpperCase().includes('SG'))).toBe(true);
    expect(labels(searchFilter(currencies, 'usd'))).toEqual(['United States Dollar - USD']);
  });

  it('always filters the full list, so deleting widens it again', () => {
    const narrow = searchFilter(currencies, 'usd');
    // Text holding "usd" also holds "us", so the shorter search can only keep or add rows. Empty
    // text is contained in any string and returns the whole list.
    expect(searchFilter(currencies, 'us').length).toBeGreaterThan(narrow.length);
    expect(searchFilter(currencies, '')).toEqual(currencies);
  });

  it('finds numeric budget ids by their digits', () => {
    const budgets = budgetOptions([
      { budgetId: 5102, title: 'Roadshow', requestor: 'S1' },
      { budgetId: 6200, title: 'Seminar 51', requestor: 'S2' },
      { budgetId: 7300, title: 'Dinner', requestor: 'S2' },
    ]);
    // 5102 matches by its id and "Seminar 51" by its title; 7300 "Dinner" has "51" in neither.
    expect(labels(searchFilter(budgets, '51'))).toEqual(['Roadshow', 'Seminar 51']);
  });
});

describe('budget sections', () => {
  // Budget 4 has no requestor, so it differs from any staff id and falls under "All BMS".
  const options = budgetOptions([
    { budgetId: 1, title: 'A', requestor: 'ME' },
    { budgetId: 2, title: 'B', requestor: 'OTHER' },
    { budgetId: 3, title: 'C', requestor: 'ME' },
    { budgetId: 4, title: 'D' },
  ]);

  it('puts my budgets first, each section in server order', () => {
    expect(massageData(options, 'ME').map((s) => [s.title, labels(s.data)])).toEqual([
      ['My BMS', ['A', 'C']],
      ['All BMS', ['B', 'D']],
    ]);
  });

  it.each([
    ['none of mine', 'NOBODY', ['All BMS']],
    ['all of mine', 'ME', ['My BMS']],
  ])('leaves an empty section out: %s', (_case, staffId, titles) => {
    // For ME the list is cut to budgets A and C, which leaves nothing for the second section.
    const list = staffId === 'ME' ? options.filter((o) => o.requestor === 'ME') : options;
    expect(massageData(list, staffId).map((s) => s.title)).toEqual(titles);
  });

  it('shows no section for an empty list', () => {
    expect(massageData([], 'ME')).toEqual([]);
  });

  it('skips budgets without an id or a title', () => {
    // The null entry, the missing id and the missing title are each dropped without an error. A
    // string id such as "B7" is as valid as a numeric one.
    expect(
      budgetOptions([null, { title: 'No id' }, { budgetId: 9 }, { budgetId: 'B7', title: 'Ok' }]),
    ).toEqual([{ label: 'Ok', value: 'B7', requestor: undefined }]);
  });
});

describe('FA companies', () => {
  // The name must equal the group's exactly: one trailing full stop makes the third company an
  // outsider, so its code is not shown.
  it.each([
    [{ coCode: 'C01', coName: 'Tarvix Financial Pte Ltd' }, 'Tarvix Financial Pte Ltd (C01)'],
    [{ coCode: 'F9', coName: 'Harbourview Advisers' }, 'Harbourview Advisers'],
    [{ coCode: 'C02', coName: 'Tarvix Financial Pte Ltd.' }, 'Tarvix Financial Pte Ltd.'],
  ])('names %o as %s', (company, label) => {
    expect(getCompanyName(company)).toBe(label);
  });

  it('keeps the server order, skips malformed entries and ends with Others', () => {
    expect(
      faCompanyOptions([
        { coCode: 'F2', coName: 'Zeta' },
        { coCode: 3, coName: 'Bad' },
        { coCode: 'C01', coName: 'Tarvix Financial Pte Ltd' },
      ]),
    ).toEqual([
      { label: 'Zeta', value: 'F2' },
      { label: 'Tarvix Financial Pte Ltd (C01)', value: 'C01' },
      { label: 'Others', value: 'Others', name: 'Others' },
    ]);
  });

  it('offers Others alone for an empty reply', () => {
    expect(labels(faCompanyOptions([]))).toEqual(['Others']);
  });
});
