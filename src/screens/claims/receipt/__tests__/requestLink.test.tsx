/*
 * Drives the receipt screen through linking a Travel or Training request. A tap on the ID row
 * searches the staff's requests, a pick from the sheet loads one record, and that record fills the
 * detail rows and the form in the store. The tests queue gateway answers before the tap that needs
 * them, then check the screen, the requests sent and the form values. They also cover empty lists,
 * failed loads, replies out of order and a server message on the row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldAnswer } from '../../../../base/__tests__/fakeGateway';
import { setAlertPort } from '../../../../FrameworkStartup';
import {
  openScreenUnderTest,
  setupScreenTests,
  signedInAs,
} from '../../../../navigation/__tests__/screenUnderTest';
import { showAlert } from '../../../../services/alertService';
import {
  saveCategoriesAction,
  saveReceiptAction,
  updateClaimAction,
} from '../../../../store/actions';
import { store } from '../../../../store/store';
import ReceiptSubmissionRoute from '../ReceiptSubmissionScreen';

/**
 * The two search paths return the list for the sheet; the two load paths return the single record
 * picked from it.
 */
const TRAVEL_SEARCH = 'travel/find-staff-travel';
const TRAINING_SEARCH = 'training/find-staff-training';
const TRAVEL_LOAD = 'travel/get-staff-travel';
const TRAINING_LOAD = 'training/get-staff-training';

const staff = {
  staffId: 'S10571',
  name: 'Tan Wei Ling',
  country: 'SG',
  companyId: 'TSG01',
  companyName: 'Tarvix Securities Pte Ltd',
};
const TRAVEL = {
  id: 3,
  categoryName: 'Travel',
  subcategoryModelList: [{ id: 31, categoryName: 'Meals' }],
};
const TRAINING = { id: 5, categoryName: 'Training' };

/**
 * The empty company makes the form fall back to the staff's own, and the subsidy of 0 leaves out
 * the subsidy row.
 */
const exam = {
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
  subsidyAmount: 0,
  timeAway: 'A',
  claimUponPass: 'N',
  company: '',
  companyName: '',
};
/**
 * Differs from the exam in company, subsidy and time away, so the screen shows which of the two
 * records was applied.
 */
const workshop = {
  ...exam,
  trainingId: 2988,
  title: 'IFRS 17 Refresher',
  category: 'D',
  timeAway: 'F',
  subsidyAmount: 340,
  company: 'C01',
  companyName: 'Tarvix Group Pte Ltd',
};
const japan = {
  travelId: 12,
  country: 'Japan',
  startDate: '2026-10-05',
  endDate: '2026-10-09',
  sponsoredTrip: 'No',
  itp: 'Y',
  company: 'C01',
  companyName: 'Tarvix Group Pte Ltd',
};

const t = setupScreenTests();

// The store is one object shared by the tests, so claim, user, categories and receipt image are
// set again before each of them.
beforeEach(() => {
  setAlertPort(showAlert);
  act(() => {
    store.dispatch(updateClaimAction(''));
    store.dispatch(signedInAs(staff));
    store.dispatch(saveCategoriesAction([TRAVEL, TRAINING]));
    store.dispatch(
      saveReceiptAction({ uri: 'file:///r.jpg', fileName: 'r.jpg', documentType: 'receipt' }),
    );
  });
});

/**
 * The OCR currency equals that of the SG staff, so the receipt opens with its local amount filled
 * and needs no exchange rate.
 */
async function open(category: object) {
  await openScreenUnderTest(
    'ReceiptSubmission',
    ReceiptSubmissionRoute,
    {
      category,
      ocrResult: {
        transactionCurrency: 'SGD',
        transactionAmount: 42,
        transactionDate: '2026-12-20T09:15:00+08:00',
      },
    },
    ['EmployeesSearch', 'ReceiptFormDetail', 'ReceiptDataSearch', 'ImageGallery'],
  );
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits for the button, unlike press, because sheet rows and alerts appear after an answer has
 * come in.
 */
const pick = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
// Only the clock is fixed: the screen's own timers and the replies run as usual.
const fixClock = (now: string) =>
  jest.useFakeTimers({
    now: new Date(now),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
/**
 * Reads the form straight from the store, for values the screen does not show. The form must be
 * open already: without its values this throws.
 */
const reimbursement = () =>
  (
    store.getState().form.ReceiptSubmissionForm?.values as {
      subFormData: Record<string, unknown>[];
    }
  ).subFormData[0];
/** A read-only detail row, found by its label. */
const detail = (label: string) => screen.getByLabelText(label);

describe('the request link of a receipt', () => {
  // The lists arrive out of order on purpose. Ids sort as numbers, 3, 7, 12; sorted as text, 12
  // would come first.
  it.each([
    [
      'Travel',
      TRAVEL,
      'Travel ID',
      TRAVEL_SEARCH,
      'travelStatusNotIn',
      [{ ...japan }, { ...japan, travelId: 3, country: 'Vietnam' }, { ...japan, travelId: 7 }],
      'Select a related travel.',
      ['3 - Vietnam', '7 - Japan', '12 - Japan'],
    ],
    [
      'Training',
      TRAINING,
      'Training ID',
      TRAINING_SEARCH,
      'trainingStatusNotIn',
      [exam, workshop],
      'Select a related training.',
      ['2988 - IFRS 17 Refresher', '3130 - CMFAS Module 6 Licensing Exam'],
    ],
  ])(
    '%s: a tap asks for the past year’s requests and offers them by id',
    async (_name, category, label, path, notIn, list, title, rows) => {
      // Set before the screen opens. 10:00 at +08:00 is 02:00 UTC, so one year back gives the
      // createDate 2025-12-26T02:00:00.000Z expected below.
      fixClock('2026-12-26T10:00:00+08:00');
      await open(category);
      t.gateway.answer(path, { data: list });
      expect(
        screen.getByText(`Select related ${label.split(' ')[0].toLowerCase()}`),
      ).toBeOnTheScreen();
      press(label);
      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(t.gateway.sentTo(path)[0].body).toEqual({
        staff: 'S10571',
        createDate: '2025-12-26T02:00:00.000Z',
        [notIn]: ['Cancelled', 'Rejected'],
      });
      const offered = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      // Filtering the buttons keeps their order on the screen, so this checks the order of the
      // rows as well as their presence.
      expect(offered.filter((name: string) => rows.includes(name))).toEqual(rows);
      jest.useRealTimers();
    },
  );

  // An empty list and an answer without any data key must both lead to the "found nothing" title.
  it.each([
    ['an empty list', TRAINING, 'Training ID', TRAINING_SEARCH, { data: [] }, 'No training found.'],
    ['no list at all', TRAVEL, 'Travel ID', TRAVEL_SEARCH, {}, 'No travel found.'],
  ])(
    'an answer with %s opens the empty sheet',
    async (_c, category, label, path, answer, title) => {
      await open(category);
      t.gateway.answer(path, answer);
      press(label);
      expect(await screen.findByText(title)).toBeOnTheScreen();
    },
  );

  it('a pick links the training, closes the sheet and shows its details; no entity: the user’s', async () => {
    await open(TRAINING);
    t.gateway.answer(TRAINING_SEARCH, { data: [exam, workshop] });
    t.gateway.answer(TRAINING_LOAD, { data: exam });
    press('Training ID');
    await pick('3130 - CMFAS Module 6 Licensing Exam');
    expect(await screen.findByText('Type A: Licensing exam')).toBeOnTheScreen();
    expect(screen.queryByText('Select a related training.')).toBeNull();
    expect(t.gateway.sentTo(TRAINING_LOAD)[0].path).toBe(TRAINING_LOAD);
    // The id travels as text in the query, while the form keeps the number 3130 as requestId.
    expect(t.gateway.sentTo(TRAINING_LOAD)[0].query).toEqual({ trainingId: '3130' });
    expect(
      within(screen.getByRole('button', { name: 'Training ID' })).getByText('3130'),
    ).toBeOnTheScreen();
    for (const [label, value] of [
      ['Entity To Bear Cost', 'Tarvix Securities Pte Ltd'],
      ['Cost', 'SGD 80.25'],
      ['Exam/Training Time', 'AM Exam'],
      ['Training Periods', '12 Jan 2027 to 12 Jan 2027'],
    ]) {
      expect(within(detail(label)).getByText(value)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Government Subsidy')).toBeNull();
    // The fallback goes into the form's own company fields; the stored training record keeps its
    // empty company.
    expect(reimbursement()).toMatchObject({
      requestId: 3130,
      company: 'TSG01',
      companyName: 'Tarvix Securities Pte Ltd',
      selectedTraining: exam,
    });
  });

  it('two quick picks end on the second request, whatever order the loads come back in', async () => {
    await open(TRAINING);
    const first = heldAnswer();
    // Two answers are queued because every tap on the row searches again.
    t.gateway.answer(TRAINING_SEARCH, { data: [exam, workshop] }, { data: [exam, workshop] });
    // Answers are used in order: the first pick gets the held one, the second gets the workshop at
    // once.
    t.gateway.answer(TRAINING_LOAD, first.answer, { data: workshop });
    press('Training ID');
    await pick('3130 - CMFAS Module 6 Licensing Exam');
    // The first load must have gone out before the second pick, or the held answer could go to the
    // wrong request.
    await waitFor(() => expect(t.gateway.sentTo(TRAINING_LOAD)).toHaveLength(1));
    press('Training ID');
    await pick('2988 - IFRS 17 Refresher');
    expect(await screen.findByText('Full Day Training')).toBeOnTheScreen();
    // The older reply arrives last. Releasing it inside act lets its effects settle, so the checks
    // below would notice if it replaced the workshop.
    await act(async () => first.release({ data: exam }));
    expect(screen.getByText('Full Day Training')).toBeOnTheScreen();
    expect(screen.queryByText('AM Exam')).toBeNull();
    expect(within(detail('Government Subsidy')).getByText('SGD 340')).toBeOnTheScreen();
    expect(reimbursement()).toMatchObject({
      requestId: 2988,
      company: 'C01',
      companyName: 'Tarvix Group Pte Ltd',
      selectedTraining: workshop,
    });
  });

  // One answer carries an error and the other simply lacks data. Both must clear the former
  // travel, though only the error brings up an alert to close.
  it.each([
    ['fails', { errMsg: 'INTERNAL_ERROR' }],
    ['has no record', {}],
  ])('a new pick whose load %s keeps nothing of the former travel', async (_c, answer) => {
    await open(TRAVEL);
    t.gateway.answer(
      TRAVEL_SEARCH,
      { data: [japan, { ...japan, travelId: 3 }] },
      { data: [japan, { ...japan, travelId: 3 }] },
    );
    t.gateway.answer(TRAVEL_LOAD, { data: japan }, answer);
    press('Travel ID');
    await pick('12 - Japan');
    // Waits until the first travel is really shown; otherwise there would be nothing to clear and
    // the test would prove little.
    expect(await screen.findByText('ITP')).toBeOnTheScreen();
    expect(
      within(detail('Entity To Bear Cost')).getByText('Tarvix Group Pte Ltd'),
    ).toBeOnTheScreen();
    press('Travel ID');
    await pick('3 - Japan');
    await waitFor(() => expect(t.gateway.sentTo(TRAVEL_LOAD)).toHaveLength(2));
    if ('errMsg' in answer) await pick('OK');
    await waitFor(() => expect(screen.queryByText('Travelling Country')).toBeNull());
    // The picked id 3 stays linked even though its record never came, while the company and
    // details of travel 12 are gone.
    expect(reimbursement()).toMatchObject({
      requestId: 3,
      company: '',
      companyName: '',
      selectedTravel: '',
    });
  });

  it('shows the server’s word on the link under the row', async () => {
    await open(TRAINING);
    t.gateway.answer(TRAINING_SEARCH, { data: [exam] });
    t.gateway.answer(TRAINING_LOAD, { data: exam });
    t.gateway.answer('mobile-claim/validateReceipt', { data: ['Training must be approved'] });
    press('Training ID');
    await pick('3130 - CMFAS Module 6 Licensing Exam');
    // The details must have loaded before Complete is pressed, so that validation runs on a
    // receipt already linked.
    await screen.findByText('AM Exam');
    press('Complete');
    await pick('OK');
    const row = screen.getByRole('button', { name: 'Training ID' });
    // Searching inside the row shows that the message belongs to the link, not merely that it is
    // somewhere on the screen.
    expect(await within(row).findByText('Training must be approved')).toBeOnTheScreen();
  });
});
