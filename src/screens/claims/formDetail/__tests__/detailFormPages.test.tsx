/*
 * Exercises the detail page of a receipt form under its three titles, Destination, Entertained
 * Person and Purchased For, mounted with the real search screens and driven by what a user can
 * press, type and read. A test states a starting reimbursement, lets openPage merge it over the
 * default form values, acts on the page, then ends through "Done". The values the page passes to
 * the onPassProps mock are compared with the expected ones, while an invalid form must leave that
 * mock uncalled. Sign-in data and the staff directory come from the shared store, and server lists
 * come from replies registered by path, which have to be in place before the field that loads them
 * is pressed. The last group mounts the receipt form as well, so a value makes the round trip
 * between the two screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  destinationScheme,
  entertainedPersonScheme,
  purchasedForScheme,
} from '../../../../claims/receiptSchemas';
import {
  openScreensAbove,
  setupScreenTests,
} from '../../../../navigation/__tests__/screenUnderTest';
import {
  loginSuccessAction,
  saveReceiptAction,
  saveStaffListAction,
} from '../../../../store/actions';
import { navigationRef } from '../../../../navigation/navigationRef';
import { store } from '../../../../store/store';
import EmployeesSearchScreen from '../../../employees/EmployeesSearchScreen';
import ReceiptDataSearchScreen from '../../pickers/ReceiptDataSearchScreen';
import { FA_COMPANY_PATH } from '../../pickers/receiptDataSearch';
import ReceiptSubmissionRoute from '../../receipt/ReceiptSubmissionScreen';
import { initialFormValues, type FormReimbursement } from '../../receipt/receiptFormValues';
import { BUSINESS_UNIT_PATH, COMPANY_PATH } from '../detailForms';
import ReceiptFormDetailRoute from '../ReceiptFormDetailScreen';

const hooks = setupScreenTests();

const USER = {
  staffId: 'S10234',
  name: 'Tan Wei Ling',
  country: 'SG',
  companyId: 'TSG01',
  companyName: 'Tarvix Securities Pte Ltd',
};
const LIM = {
  staffId: 'S2001',
  name: 'Lim Ai Hua',
  country: 'SG',
  companyId: 'TSG01',
  companyName: 'Tarvix Securities Pte Ltd',
};
/**
 * Same country as USER but a different company, so picking this person can show both that the
 * directory offers them and that the entity moves from one company to another.
 */
const ONG = {
  staffId: 'S2002',
  name: 'Ong Bee Lay',
  country: 'SG',
  companyId: 'TFP01',
  companyName: 'Tarvix Financial Pte Ltd',
};
/**
 * The one colleague outside SG. The staff search test relies on that country to prove the
 * directory is narrowed.
 */
const RAJ = {
  staffId: 'S3001',
  name: 'Raj Kumar',
  country: 'MY',
  companyId: 'TMY01',
  companyName: 'Tarvix Capital Sdn Bhd',
};
/**
 * The order matters: the type sheet is expected to list these names in exactly this sequence. The
 * ids matter too, since a picked kind is handed back as both id and name.
 */
const KINDS = [
  { id: 31, categoryName: 'Client/Financial Advisor' },
  { id: 32, categoryName: 'Employee' },
  { id: 33, categoryName: 'Others' },
  { id: 34, categoryName: 'Related Companies Staff' },
];
/**
 * C01 has the same name as the company of ONG but another code. Company codes of staff (TFP01) and
 * codes of this list (C01) are separate values and can't be swapped in expectations.
 */
const FA_COMPANIES = [
  { coCode: 'F114', coName: 'Harbourview Advisers Pte Ltd' },
  { coCode: 'C01', coName: 'Tarvix Financial Pte Ltd' },
];

// Runs before each test so that the user and directory are in the store when a screen first
// renders. The dispatches sit inside act so that React applies any resulting updates before the
// test goes on.
beforeEach(() => {
  act(() => {
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: USER,
        accessToken: 'token',
        refreshToken: 'refresh',
        goToPostLogin: true,
      }),
    );
    store.dispatch(saveStaffListAction([USER, LIM, ONG, RAJ]));
  });
});

afterEach(() => {
  act(() => {
    // The store is one module-level object that outlives a single test, so the directory is
    // emptied here to keep these people from leaking into the next one.
    store.dispatch(saveStaffListAction([]));
  });
});

// A reimbursement as the sub-form holds it: every field present, empty texts where unset.
const base = (category: string) =>
  initialFormValues({ category: { id: 9, categoryName: category } }, USER).subFormData[0];

/**
 * Pairs a page title with its validation scheme and the receipt category its defaults are built
 * from. "as const" keeps the pairs as tuples, so destructuring in openPage gives a scheme and a
 * category rather than a mix of both types.
 */
const SCHEMES = {
  Destination: [destinationScheme, 'Transport'],
  'Entertained Person': [entertainedPersonScheme, 'Entertainment'],
  'Purchased For': [purchasedForScheme, 'Misc'],
} as const;

/** Opens the page over the receipt form, with the real searches it may open. */
async function openPage(
  title: keyof typeof SCHEMES,
  subFormValue: Partial<FormReimbursement> = {},
) {
  // A new mock per opening, so its call count starts at zero and doneHandsBack can insist on
  // exactly one call.
  const onPassProps = jest.fn();
  const [validation, category] = SCHEMES[title];
  await openScreensAbove(
    [
      ['ReceiptFormDetail', ReceiptFormDetailRoute],
      ['EmployeesSearch', EmployeesSearchScreen],
      ['ReceiptDataSearch', ReceiptDataSearchScreen],
    ],
    {
      title,
      validation,
      onPassProps,
      subFormValue: { ...base(category), ...subFormValue },
      userBasicDetail: USER,
      subcategories: KINDS,
    },
  );
  // Waiting for "Done" means the page has rendered when the promise resolves; callers can then use
  // the synchronous getBy queries straight away.
  await screen.findByRole('button', { name: 'Done' });
  return onPassProps;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The sheet is drawn after the page: a row named like a field's value is the last of the name. */
function pickInSheet(name: string) {
  // getAllByRole throws when nothing matches, so the array has at least one entry and the last
  // index is valid.
  const rows = screen.getAllByRole('button', { name });
  fireEvent.press(rows[rows.length - 1]);
}

/** Done with a valid form: the page closes and hands back its values. */
async function doneHandsBack(onPassProps: jest.Mock) {
  press('Done');
  // The opener's text is the sign that the page has closed. Checking the mock after it, with
  // exactly one call, also catches a page that closes without handing back or that hands back
  // twice.
  await screen.findByText('Screen Opener');
  expect(onPassProps).toHaveBeenCalledTimes(1);
  return onPassProps.mock.calls[0][0] as Record<string, unknown>;
}

/** Done with an invalid form: the page stays and nothing is handed back. */
async function doneShows(onPassProps: jest.Mock, ...messages: string[]) {
  press('Done');
  // Awaiting the messages first gives validation time to finish. The negative checks below would
  // pass trivially if they ran right after the press, so pass at least one message.
  for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(onPassProps).not.toHaveBeenCalled();
  expect(screen.queryByText('Screen Opener')).toBeNull();
}

/** Which of the names the open selection sheet lists, in its order, once its title shows. */
async function sheetRows(title: string, names: readonly string[]) {
  await screen.findByText(title);
  // Keeps screen order and keeps duplicates, so comparing the result with toEqual checks order,
  // completeness and repetition at once. Buttons with other labels, such as the fields of the page
  // beneath, are filtered out; a page button labelled like one of the names would be counted too.
  return screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => names.includes(label));
}

/**
 * getByLabelText throws when the field is missing or the label is ambiguous, so reading a value
 * also proves that one such input is on the page.
 */
const inputValue = (label: string) => screen.getByLabelText(label).props.value as string;

describe('Destination', () => {
  // Columns are the case name, the two typed places, the messages that must show and those that
  // must not. With "Orchard Road" and an empty destination, the destination message appears and
  // the origin message stays away.
  it.each([
    ['only the origin', 'Orchard Road', '', ['Destination is required'], ['Origin is required']],
    ['nothing', '', '', ['Origin is required', 'Destination is required'], []],
  ])('with %s, Done names what is missing', async (_case, from, to, shown, hidden) => {
    const onPassProps = await openPage('Destination');
    // An empty place is skipped rather than typed, so the field stays untouched and "Done" itself
    // has to bring up the message.
    if (from) fireEvent.changeText(screen.getByLabelText('Destination from'), from);
    if (to) fireEvent.changeText(screen.getByLabelText('Destination to'), to);
    await doneShows(onPassProps, ...shown);
    for (const message of hidden) expect(screen.queryByText(message)).toBeNull();
  });

  it('starts from the reimbursement and hands both places back', async () => {
    const onPassProps = await openPage('Destination', { destinationFrom: 'Changi Airport' });
    expect(inputValue('Destination from')).toBe('Changi Airport');
    fireEvent.changeText(screen.getByLabelText('Destination to'), 'Marina Bay');
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      destinationFrom: 'Changi Airport',
      destinationTo: 'Marina Bay',
    });
  });
});

describe('Entertained Person', () => {
  const faClient = {
    selectedSubcategory: 31,
    selectedSubcategoryName: 'Client/Financial Advisor',
    recipient: 'Mr Lee',
    entertainedCompany: 'Harbourview Advisers Pte Ltd',
    entertainedFaCompany: 'F114',
    entertainedDesignation: 'Director',
  };
  const employees = {
    selectedSubcategory: 32,
    selectedSubcategoryName: 'Employee',
    participantStaffList: ['S2001'],
    participantStaffNames: ['Lim Ai Hua'],
  };
  // What a change of kind must leave behind, whichever kind came before. The company name is
  // absent here because it differs per case and is supplied by the last column of the table.
  // toMatchObject accepts an empty array only against an empty array, so leftover staff would
  // fail.
  const cleared = {
    recipient: '',
    entertainedFaCompany: '',
    entertainedDesignation: '',
    otherCompany: false,
    participantStaffList: [],
    participantStaffNames: [],
  };

  it.each([
    ['an FA client', faClient, 'Others', 33, { entertainedCompany: 'Acme Pte Ltd' }],
    [
      'an FA client of a typed company',
      { ...faClient, entertainedCompany: 'Acme Advisers', entertainedFaCompany: '' },
      'Others',
      33,
      { entertainedCompany: 'Acme Pte Ltd' },
    ],
    ['employees', employees, 'Related Companies Staff', 34, { entertainedCompany: '' }],
  ])('a new kind starts %s over', async (_case, start, kind, id, typed) => {
    const onPassProps = await openPage('Entertained Person', start);
    press('Type');
    const kinds = KINDS.map((k) => k.categoryName);
    expect(await sheetRows('Select a Type', kinds)).toEqual(kinds);
    pickInSheet(kind);
    // The sheet has to be gone before the form is read or "Done" is pressed.
    await waitFor(() => expect(screen.queryByText('Select a Type')).toBeNull());
    // An empty company is falsy, so the staff case skips this block: that kind is finished without
    // typing a name, designation or company. For "Others" the inputs must be blank first, which
    // shows that "Mr Lee" and "Director" did not survive the switch.
    if (typed.entertainedCompany) {
      expect(inputValue('Name')).toBe('');
      expect(inputValue('Designation')).toBe('');
      fireEvent.changeText(screen.getByLabelText('Company'), typed.entertainedCompany);
    }
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      ...cleared,
      ...typed,
      selectedSubcategory: id,
      selectedSubcategoryName: kind,
    });
  });

  // The box changes the kind's name but not its id: the result pairs 32 with "Related Companies
  // Staff", although KINDS lists that name under 34. Code reading these values can't derive the
  // name from the id.
  it('switches between the two staff kinds by the check box, keeping the subcategory id', async () => {
    const onPassProps = await openPage('Entertained Person', employees);
    const box = screen.getByRole('checkbox', { name: 'Other Country Employee' });
    expect(box).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Name' })).toBeOnTheScreen();

    fireEvent.press(box);
    // The staff picker is a button called "Name". Its disappearance marks the end of the switch,
    // and the form then hands back without asking for staff, though none is entered after the
    // switch.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Name' })).toBeNull());
    expect(screen.getByRole('checkbox', { name: 'Other Country Employee' })).toBeChecked();
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      selectedSubcategory: 32,
      selectedSubcategoryName: 'Related Companies Staff',
    });
  });

  it('asks for staff of the user’s country and shows the picked names', async () => {
    const onPassProps = await openPage('Entertained Person', {
      selectedSubcategory: 32,
      selectedSubcategoryName: 'Employee',
    });
    await doneShows(onPassProps, 'Please select staff(s)');

    press('Name');
    // The directory of SG only: the colleague in MY is not offered.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Lim Ai Hua' }));
    // Checked after the row for Lim has appeared, so the directory is known to be drawn and the
    // absence means something.
    expect(screen.queryByRole('checkbox', { name: 'Raj Kumar' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ong Bee Lay' }));
    fireEvent.press(screen.getByText('OK'));

    expect(await screen.findByText('Lim Ai Hua, Ong Bee Lay')).toBeOnTheScreen();
    // The message from the failed "Done" has to go away on the pick itself, before "Done" is
    // pressed again.
    expect(screen.queryByText('Please select staff(s)')).toBeNull();
    // Ids and names are parallel lists in the same order: S2001 with Lim Ai Hua, S2002 with Ong
    // Bee Lay.
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      participantStaffList: ['S2001', 'S2002'],
      participantStaffNames: ['Lim Ai Hua', 'Ong Bee Lay'],
    });
  });

  it('stores a listed FA company with its code, and "Others" opens a typed company', async () => {
    // The company search is opened twice in this test, and two replies are registered for its
    // path.
    hooks.gateway.answer(FA_COMPANY_PATH, { data: FA_COMPANIES }, { data: FA_COMPANIES });
    const onPassProps = await openPage('Entertained Person', {
      selectedSubcategory: 31,
      selectedSubcategoryName: 'Client/Financial Advisor',
    });
    await doneShows(onPassProps, 'FA Company is required');

    press('FA Company');
    // Rows are labelled with the name followed by the code in brackets, so the name alone would
    // not match this button.
    fireEvent.press(await screen.findByRole('button', { name: 'Tarvix Financial Pte Ltd (C01)' }));
    expect(await screen.findByText('Tarvix Financial Pte Ltd (C01)')).toBeOnTheScreen();
    // The country comes from the signed-in user, and toEqual rejects any further query parameter
    // that has a value.
    expect(hooks.gateway.sentTo(FA_COMPANY_PATH)[0].query).toEqual({ country: 'SG' });
    expect(screen.queryByLabelText('Other Company')).toBeNull();

    press('FA Company');
    fireEvent.press(await screen.findByRole('button', { name: 'Others' }));
    expect(await screen.findByLabelText('Other Company')).toBeOnTheScreen();
    // The name of the company listed before, "Tarvix Financial Pte Ltd", must not carry over into
    // the typed field.
    expect(inputValue('Other Company')).toBe('');
    expect(screen.getByText('Others')).toBeOnTheScreen();
    // With "Others" chosen the requirement moves from the picker to the text field, so a different
    // message is due and the picker's own message must be absent.
    await doneShows(onPassProps, 'Company of entertained person is required');
    expect(screen.queryByText('FA Company is required')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Other Company'), 'Acme Advisers');
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      otherCompany: true,
      entertainedCompany: 'Acme Advisers',
      entertainedFaCompany: '',
    });
  });

  // The code decides how a stored company is shown. An empty code with "Acme Advisers" reopens as
  // "Others" plus a filled text field and otherCompany true; "F114" reopens as a picked company
  // with otherCompany false. The starting values in faClient set no such flag themselves.
  it.each([
    ['a typed company', '', 'Acme Advisers', true],
    ['a listed company', 'F114', 'Harbourview Advisers Pte Ltd', false],
  ])('reopened with %s, shows it as it was picked', async (_case, code, company, typed) => {
    const onPassProps = await openPage('Entertained Person', {
      ...faClient,
      entertainedCompany: company,
      entertainedFaCompany: code,
    });
    if (typed) {
      expect(screen.getByText('Others')).toBeOnTheScreen();
      expect(inputValue('Other Company')).toBe(company);
    } else {
      // getByText compares the whole string, so a reopened company is found here by its name
      // without the code in brackets.
      expect(screen.getByText(company)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Other Company')).toBeNull();
    }
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      otherCompany: typed,
      entertainedCompany: company,
      entertainedFaCompany: code,
    });
  });
});

describe('Purchased For', () => {
  const forUnit = {
    businessUnit: 118,
    businessUnitName: 'Asset Management',
    company: 'TMY01',
    companyName: 'Tarvix Capital Sdn Bhd',
  };

  // Staff, business unit and "Other" exclude one another. Both cases start from entity TMY01, so
  // ending at TFP01 proves that the entity came from the picked person and was not merely kept.
  it.each([
    ['a unit', forUnit],
    ['"Other"', { recipient: 'Visiting auditors', company: 'TMY01', companyName: 'Capital' }],
  ])('a staff pick clears %s and takes the person’s company as the entity', async (_c, start) => {
    const onPassProps = await openPage('Purchased For', start);
    press('Staff');
    // Rows here are buttons that finish the search in one press, unlike the check boxes and "OK"
    // of the Entertained Person search.
    fireEvent.press(await screen.findByRole('button', { name: 'Ong Bee Lay' }));
    expect(await screen.findByText('Ong Bee Lay')).toBeOnTheScreen();
    // This check bites in the unit case and the blank "Other" input below in the "Other" case;
    // together they cover both starting points.
    expect(screen.queryByText('Asset Management')).toBeNull();
    expect(inputValue('Other')).toBe('');
    expect(screen.getByText('Tarvix Financial Pte Ltd')).toBeOnTheScreen();
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      participantStaffList: ['S2002'],
      participantStaffNames: ['Ong Bee Lay'],
      company: 'TFP01',
      companyName: 'Tarvix Financial Pte Ltd',
      businessUnit: '',
      businessUnitName: '',
      recipient: '',
    });
  });

  it('offers the units sorted by name, and a pick clears the staff and "Other"', async () => {
    // The reply is deliberately out of order, B, A, C, while the sheet must show A, B, C. A sheet
    // that kept the server's order would fail.
    hooks.gateway.answer(BUSINESS_UNIT_PATH, {
      data: [
        { id: 2, data: 'B Unit' },
        { id: 1, data: 'A Unit' },
        { id: 3, data: 'C Unit' },
      ],
    });
    const onPassProps = await openPage('Purchased For', {
      participantStaffList: ['S2001'],
      participantStaffNames: ['Lim Ai Hua'],
      recipient: 'Front desk',
      company: 'TSG01',
      companyName: 'Tarvix Securities Pte Ltd',
    });
    press('Business Unit');
    const units = ['A Unit', 'B Unit', 'C Unit'];
    expect(await sheetRows('Select a Business Unit.', units)).toEqual(units);
    press('B Unit');
    await waitFor(() => expect(screen.queryByText('Select a Business Unit.')).toBeNull());
    expect(screen.getByText('B Unit')).toBeOnTheScreen();
    expect(inputValue('Other')).toBe('');
    expect(hooks.gateway.sentTo(BUSINESS_UNIT_PATH)).toHaveLength(1);
    // A unit pick clears the other two choices but leaves the entity alone, in contrast to a staff
    // pick, which replaces it. The unit is stored under its numeric id, 2, while a cleared unit is
    // an empty string.
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      businessUnit: 2,
      businessUnitName: 'B Unit',
      participantStaffList: [],
      participantStaffNames: [],
      recipient: '',
      companyName: 'Tarvix Securities Pte Ltd',
    });
  });

  it('typing "Other" clears the staff and the unit', async () => {
    const onPassProps = await openPage('Purchased For', {
      ...forUnit,
      participantStaffList: ['S2001'],
      participantStaffNames: ['Lim Ai Hua'],
    });
    fireEvent.changeText(screen.getByLabelText('Other'), 'Visiting auditors');
    // Clearing the other choices is awaited because it shows up on screen after the text change,
    // and "Done" should see the settled form.
    await waitFor(() => expect(screen.queryByText('Asset Management')).toBeNull());
    expect(screen.queryByText('Lim Ai Hua')).toBeNull();
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      recipient: 'Visiting auditors',
      businessUnit: '',
      businessUnitName: '',
      participantStaffList: [],
      participantStaffNames: [],
    });
  });

  it('offers the companies sorted by name as the entity', async () => {
    // Securities precedes Capital in the reply and follows it in the sheet, so the sorting is by
    // name and not by arrival.
    hooks.gateway.answer(COMPANY_PATH, {
      data: [
        { compId: 'TSG01', compName: 'Tarvix Securities Pte Ltd' },
        { compId: 'TMY01', compName: 'Tarvix Capital Sdn Bhd' },
      ],
    });
    const onPassProps = await openPage('Purchased For', { recipient: 'Visiting auditors' });
    press('Entity To Bear The Cost');
    const names = ['Tarvix Capital Sdn Bhd', 'Tarvix Securities Pte Ltd'];
    expect(await sheetRows('Select a Company.', names)).toEqual(names);
    press('Tarvix Capital Sdn Bhd');
    await waitFor(() => expect(screen.queryByText('Select a Company.')).toBeNull());
    expect(await doneHandsBack(onPassProps)).toMatchObject({
      company: 'TMY01',
      companyName: 'Tarvix Capital Sdn Bhd',
    });
  });

  // Both replies lead to a sheet whose title says nothing was found. The second carries a single
  // company object where an array is expected; it must be treated as no rows, without a crash and
  // without offering that company.
  it.each([
    ['an empty list', BUSINESS_UNIT_PATH, 'Business Unit', { data: [] }, 'No Business Unit found.'],
    [
      'a reply without a list',
      COMPANY_PATH,
      'Entity To Bear The Cost',
      { data: { compId: 'TSG01', compName: 'Tarvix Securities Pte Ltd' } },
      'No Company found.',
    ],
  ])('opens the sheet with no rows for %s', async (_case, path, field, reply, title) => {
    hooks.gateway.answer(path, reply);
    await openPage('Purchased For');
    press(field);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tarvix Securities Pte Ltd' })).toBeNull();
  });

  it('a failed list opens no sheet and tells the user', async () => {
    hooks.gateway.answer(BUSINESS_UNIT_PATH, { errMsg: 'EXCEPTION_IN_BACKEND' });
    await openPage('Purchased For');
    press('Business Unit');
    // Once the error text is visible the loading has ended, so the two missing titles show that a
    // failure is kept apart from an empty list, which does open a sheet.
    expect(await screen.findByText('Something went wrong on the server.')).toBeOnTheScreen();
    expect(screen.queryByText('Select a Business Unit.')).toBeNull();
    expect(screen.queryByText('No Business Unit found.')).toBeNull();
  });

  it('Done with nothing chosen asks for one of the three and the entity', async () => {
    const onPassProps = await openPage('Purchased For');
    press('Done');
    // The same message stands under staff, business unit and "Other", hence three matches.
    // doneShows can't be used for it, because findByText fails when more than one element matches.
    await waitFor(() =>
      expect(screen.getAllByText('One of the fields must be filled')).toHaveLength(3),
    );
    expect(screen.getByText('Please select an entity to bear the cost')).toBeOnTheScreen();
    expect(onPassProps).not.toHaveBeenCalled();
  });
});

describe('searches opened from the pages', () => {
  // "as const" keeps the titles as literals, which openPage needs for its title parameter. The
  // staff cases use the directory in the store; the registered reply serves the FA company case.
  it.each([
    [
      'the staff of Entertained Person',
      'Entertained Person',
      { selectedSubcategoryName: 'Employee' },
      'Name',
    ],
    [
      'the FA companies',
      'Entertained Person',
      { selectedSubcategoryName: 'Client/Financial Advisor' },
      'FA Company',
    ],
    ['the staff of Purchased For', 'Purchased For', {}, 'Staff'],
  ] as const)('open once for quick repeated taps on %s', async (_case, title, start, field) => {
    hooks.gateway.answer(FA_COMPANY_PATH, { data: FA_COMPANIES });
    await openPage(title, start);
    // The three presses follow one another with no await between them, like taps landing before
    // the new screen has taken over.
    press(field);
    press(field);
    press(field);
    await screen.findByPlaceholderText('Search');
    // A single "Back" has to be enough. Had the taps stacked two or three searches, another search
    // would now be on top and the route name below would differ.
    press('Back');
    expect(await screen.findByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReceiptFormDetail');
  });
});

describe('opened from the receipt form', () => {
  it('an FA client of a typed company is kept through a reopen and "Done"', async () => {
    hooks.gateway.answer(FA_COMPANY_PATH, { data: FA_COMPANIES });
    act(() => {
      store.dispatch(
        saveReceiptAction({ uri: 'file:///pictures/dinner.jpg', fileName: 'dinner.jpg' }),
      );
    });
    await openScreensAbove(
      [
        ['ReceiptSubmission', ReceiptSubmissionRoute],
        ['ReceiptFormDetail', ReceiptFormDetailRoute],
        ['ReceiptDataSearch', ReceiptDataSearchScreen],
      ],
      { category: { id: 4, categoryName: 'Entertainment' }, subcategories: KINDS },
    );
    // The "Type" button belongs to the detail page, so its arrival marks the page as open and,
    // further down, its absence marks it as closed.
    const openEntertainedPerson = async () => {
      press('Entertained Person');
      await screen.findByRole('button', { name: 'Type' });
    };
    await openEntertainedPerson();
    press('Type');
    await screen.findByText('Select a Type');
    pickInSheet('Client/Financial Advisor');
    press('FA Company');
    fireEvent.press(await screen.findByRole('button', { name: 'Others' }));
    fireEvent.changeText(await screen.findByLabelText('Other Company'), 'Acme Advisers');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Mr Lee');
    press('Done');
    // Wait for the page to close before looking up the row, whose summary is built from the values
    // just handed back.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Type' })).toBeNull());
    const row = screen.getByRole('button', { name: 'Entertained Person' });
    // The row joins person and company with a comma: "Mr Lee" and "Acme Advisers" give "Mr Lee,
    // Acme Advisers".
    expect(row.props.accessibilityValue?.text).toBe('Mr Lee, Acme Advisers');

    await openEntertainedPerson();
    expect(inputValue('Other Company')).toBe('Acme Advisers');
    // Nothing is edited in this second visit. The typed company has no code, so this passes only
    // if the reopened form still knows it as an "Others" company and does not demand one from the
    // list.
    press('Done');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Type' })).toBeNull());
    expect(screen.queryByText('FA Company is required')).toBeNull();
  });
});
