/*
 * Runs the profile screen against a fake gateway and the real store, then tries the contact
 * handlers against a mocked Linking. A test sets the gateway's answers first, opens the screen,
 * and waits for its four requests or for a text that depends on them. The login dispatched before
 * each test supplies the staff shown when the screen gets no parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { FakeAnswer } from '../../../base/__tests__/fakeGateway';
import { settle } from '../../../navigation/__tests__/screenStack';
import {
  openScreenUnderTest,
  setupScreenTests,
} from '../../../navigation/__tests__/screenUnderTest';
import { loginSuccessAction } from '../../../store/actions';
import { store } from '../../../store/store';
import { emailSenderHandler, phoneCallHandler, whatsAppHandler } from '../contactHandlers';
import ProfileScreen from '../ProfileScreen';

/**
 * These four paths serve both as the requests the screen is expected to send and as the keys by
 * which a test replaces an answer in `answerAll`.
 */
const RECORD = 'mobile-emp/getStaffRecord';
const BCP = 'mobile-emp/getStaffBcp';
const BUFU = 'mobile-emp/getStaffBUFU';
const THIS_YEAR = 'mobile-leave/findThisYearAllLeaveTypesRecordsByStaff';

/**
 * The mobile number and Skype ID are empty on purpose: the overview test counts the two dashes
 * they produce.
 */
const me = {
  staffId: 'S10234',
  name: 'Tan Wei Ling',
  title: 'Assistant Vice President',
  staffImage: 'S10234.png',
  country: 'SG',
  email: 'weiling.tan@tarvix.example',
  extension: '4501',
  telNo: '',
  department: 'Group Finance',
  companyName: 'Tarvix Securities Pte Ltd',
  status: 'Active',
  dateJoined: '14 Mar 2016',
  telHome: '+65 6789 0123',
  skypeId: '',
};

/**
 * Builds one supervisor and supervisee pair. Only the two ids decide the block it lands in; the
 * names are there to be drawn.
 */
const relation = (supervisorId: string | number, superviseeId: string, name: string) => ({
  supervisorId,
  supervisorName: `Boss of ${name}`,
  supervisorTitle: 'Director',
  supervisorImage: '',
  superviseeId,
  superviseeName: name,
  superviseeTitle: 'Executive',
  superviseeImage: '',
});

/**
 * A full BCP reply. The given fields are spread last, so they replace the defaults of the same
 * name and leave the others standing.
 */
const bcp = (fields: object = {}) => ({
  data: {
    responseLocation: 'DR Site, Jurong East',
    responseTime: '45 minutes',
    bcpCallerName: 'Rajesh Kumar',
    bcpCallIndividuals: [
      { staff: 'S10412', name: 'Lim Jia Hui', telMobile: '+6590124412', filesUploaded: '' },
    ],
    ...fields,
  },
});

const hooks = setupScreenTests();

/**
 * Gives each of the four requests an answer, so a test names only the reply it cares about. The
 * BCP default is null data, which `readBcp` turns into no arrangements, while the other defaults
 * are empty collections.
 */
function answerAll(answers: Partial<Record<string, FakeAnswer>> = {}) {
  hooks.gateway.answer(RECORD, answers[RECORD] ?? { data: [] });
  hooks.gateway.answer(BCP, answers[BCP] ?? { data: null });
  hooks.gateway.answer(BUFU, answers[BUFU] ?? { data: {} });
  hooks.gateway.answer(THIS_YEAR, answers[THIS_YEAR] ?? { data: {} });
}

// Opening the screen without parameters shows the logged-in user, so the login has to be in the
// store before any test calls `open`.
beforeEach(() => {
  act(() => {
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: me,
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        goToPostLogin: true,
      }),
    );
  });
});

/**
 * ImageGallery is named as a further screen because the photo test navigates to it.
 */
const open = (params?: object) =>
  openScreenUnderTest('Profile', ProfileScreen, params, ['ImageGallery']);
/**
 * Waits for the requests to be sent, not for their answers to be drawn. A test that depends on an
 * answer still has to wait for its text or tab.
 */
const loaded = () => waitFor(() => expect(hooks.gateway.sent).toHaveLength(4));
const tabTitles = () =>
  screen
    .queryAllByRole('tab', { includeHiddenElements: true })
    .map((tab) => tab.props.accessibilityLabel);

// The tabs other than the first are drawn, and hidden from screen readers until chosen.
const inTabs = { includeHiddenElements: true };

describe('the profile', () => {
  it.each([
    ['the logged-in user without parameters', undefined, 'S10234', 'Tan Wei Ling'],
    [
      'a colleague from a leave request',
      { staffBasicDetail: { ...me, staffId: 'S10412', name: 'Lim Jia Hui' } },
      'S10412',
      'Lim Jia Hui',
    ],
  ])('shows %s and asks about that staff only', async (_case, params, staffId, name) => {
    answerAll();
    await open(params);
    expect(await screen.findByRole('header', { name })).toBeOnTheScreen();
    await loaded();
    // Turning the list into an object merges repeated paths, but `loaded` has already required
    // exactly four requests, so four different keys mean one request per path. The leave request
    // names its parameter `staff`, unlike the other three.
    expect(Object.fromEntries(hooks.gateway.sent.map((c) => [c.path, c.query]))).toEqual({
      [RECORD]: { staffId },
      [BCP]: { staffId },
      [BUFU]: { staffId },
      [THIS_YEAR]: { staff: staffId },
    });
  });

  it.each([
    ['without arrangements', { data: null }, ['OVERVIEW', 'REPORTING', 'LEAVE']],
    ['with arrangements', bcp(), ['OVERVIEW', 'REPORTING', 'LEAVE', 'BCP']],
  ])('has the tabs %s', async (_case, answer, tabs) => {
    answerAll({ [BCP]: answer });
    await open();
    await loaded();
    // The fourth tab depends on the BCP answer, which may be drawn after the requests are counted,
    // so the titles are polled.
    await waitFor(() => expect(tabTitles()).toEqual(tabs));
  });

  it('lists the overview rows and the staff record by id, whatever the dates', async () => {
    // Id 9 carries the earlier date, so sorting by date, newest first, would put 7 ahead of it.
    // The plain text in the list must be dropped without losing the entries around it.
    answerAll({
      [RECORD]: {
        data: [
          { recordId: 7, recordDate: '2021-07-01', title: 'Transferred' },
          { recordId: 9, recordDate: '2019-04-01', title: 'Promoted' },
          'not an entry',
        ],
      },
    });
    await open();
    expect(await screen.findByText('Staff Record Information')).toBeOnTheScreen();
    const events = screen.queryAllByText(/^(Transferred|Promoted)$/).map((n) => n.props.children);
    expect(events).toEqual(['Promoted', 'Transferred']);
    // The two dates come in different forms: "2019-04-01" is rewritten as "01 Apr 2019", while the
    // joining date already reads that way and stays as it is.
    expect(screen.getByText('01 Apr 2019')).toBeOnTheScreen();
    expect(screen.getByText('Active (Since 14 Mar 2016)')).toBeOnTheScreen();
    // An empty mobile number shows as "-" in the row, while the header keeps its icon.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('+65 6789 0123')).toBeOnTheScreen();
  });

  it('splits the reporting line and sorts the function units by name', async () => {
    // Treasury Reporting is sent first, so finding Financial Control on top shows that the units
    // were sorted. Each unit's relations all fall into one block.
    answerAll({
      [BUFU]: {
        data: {
          'Group Finance': {
            'Treasury Reporting': [
              relation('S10088', 'S10234', 'Tan Wei Ling'),
              relation('S10234', 'S10234', 'Tan Wei Ling'),
            ],
            'Financial Control': [relation('S10234', 'S10412', 'Lim Jia Hui')],
          },
        },
      },
    });
    await open();
    await loaded();
    expect(await screen.findByText('Financial Control', inTabs)).toBeTruthy();
    // The matches come back in tree order, so one list checks both the order of the units and
    // which heading stands under each. It also shows that a block without relations gets no
    // heading.
    const lines = screen
      .queryAllByText(
        /^(Financial Control|Treasury Reporting|Tan Wei Ling reports to:|Staff\(s\) reports to Tan Wei Ling:)$/,
        inTabs,
      )
      .map((n) => n.props.children);
    // The relation of the staff to themself counts as one the staff reports in.
    expect(lines).toEqual([
      'Financial Control',
      'Staff(s) reports to Tan Wei Ling:',
      'Treasury Reporting',
      'Tan Wei Ling reports to:',
    ]);
  });

  it("lists this year's kinds in text order", async () => {
    const record = (leaveId: number, type: string, title: string) => ({
      leaveId,
      type,
      title,
      startDate: '2026-05-04',
      endDate: '2026-05-04',
      totalDays: 1,
      status: 'Approved',
    });
    // Travel is sent before Leave, so the expected order cannot come from the reply itself.
    answerAll({
      [THIS_YEAR]: {
        data: {
          Travel: [record(4102, 'Travel', 'KL visit')],
          Leave: [record(812, 'Annual', 'Annual Leave')],
        },
      },
    });
    await open();
    await screen.findByText('KL visit', inTabs);
    const kinds = screen.queryAllByText(/^(Travel|Leave)$/, inTabs).map((n) => n.props.children);
    // The default text matching trims white space, so the anchored pattern finds a kind despite
    // its leading en space (U+2002). The raw children still hold that space, so the expected texts
    // must include it.
    expect(kinds).toEqual(['\u2002Leave', '\u2002Travel']);
  });

  // The second row covers the "nothing to tell" values: "-" as the response time, and an empty
  // text instead of a list, which `callList` turns into an empty array. The closing instruction is
  // expected in both rows.
  it.each([
    ['in full', {}, true, true],
    [
      'without a time and nobody to call',
      { responseTime: '-', bcpCallIndividuals: '' },
      false,
      false,
    ],
  ])('tells the arrangements %s', async (_case, fields, time, call) => {
    answerAll({ [BCP]: bcp(fields) });
    await open();
    expect(await screen.findByText('BCP Information', inTabs)).toBeTruthy();
    expect(!!screen.queryByText(/Time to reach DR site/, inTabs)).toBe(time);
    expect(!!screen.queryByText('You are required to call the following staff:', inTabs)).toBe(
      call,
    );
    expect(!!screen.queryByLabelText('WhatsApp Lim Jia Hui', inTabs)).toBe(call);
    expect(
      screen.getByText(/about the status, reporting the staff contacted/, inTabs),
    ).toBeTruthy();
  });

  it('opens the photo, fetched anew, in the gallery', async () => {
    answerAll();
    await open();
    await loaded();
    fireEvent.press(screen.getByLabelText('Photo of Tan Wei Ling'));
    expect(await screen.findByText('Screen ImageGallery')).toBeOnTheScreen();
    const shown = JSON.parse(screen.getByText(/^params /).props.children.slice(7));
    expect(shown.extension).toBe('PNG');
    // The pattern fixes the order of the query parts as well as their presence: image name, then
    // type, then `rand`.
    expect(shown.imageData.uri).toMatch(/imageName=S10234.png.*type=STAFF.*rand=/);
    await settle();
  });
});

describe('contact links', () => {
  // Each handler is wrapped in a function so that it runs only after the Linking spies are in
  // place.
  it.each([
    ['a call', () => phoneCallHandler('+6590124412'), 'tel:+6590124412'],
    ['WhatsApp', () => whatsAppHandler('+6590124412'), 'whatsapp://send?phone=+6590124412'],
    ['an e-mail', () => emailSenderHandler('a@b.example'), 'mailto:a@b.example'],
  ])('hands %s to the phone', async (_case, handler, url) => {
    // `openAddress` asks `canOpenURL` first and returns early on false, so this must resolve to
    // true for `openURL` to be reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handler();
    expect(opened).toHaveBeenCalledWith(url);
  });

  // The rows take the two separate ways to the same message. In the first, opening would succeed,
  // so the message can come only from the `canOpenURL` check; in the second the check passes and
  // the rejected `openURL` lands in the catch.
  it.each([
    ['no app takes it', false, true],
    ['opening fails', true, false],
  ])('says so when %s', async (_case, can, opens) => {
    // The message is looked for among the rendered texts, so a screen has to be open before the
    // handler runs.
    answerAll();
    await open();
    await loaded();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (opens ? Promise.resolve(true) : Promise.reject(new Error('no'))));
    // The handler runs outside any press event, so `act` is needed to apply the updates the alert
    // causes before the text is searched.
    await act(() => phoneCallHandler('+6590124412'));
    expect(await screen.findByText('No suitable app to be found can be opened.')).toBeOnTheScreen();
  });
});
