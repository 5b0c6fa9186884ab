/*
 * Drives the leave, trade and travel detail screens and the document submission screen through a
 * fake gateway, a fake image picker and the real store. A test sets the gateway's answer, opens
 * the screen above two others, presses buttons, then checks the requests sent, the report left in
 * the leave slice and which screen is showing. Answers must be set before the step that asks for
 * them. The store is shared by the tests, so each one starts by dispatching a fresh state and
 * login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import fakeImagePicker from '../../../../framework/src/platform/fakeImagePicker';
import type { FakeAnswer } from '../../../base/__tests__/fakeGateway';
import {
  expectOpened,
  openScreenAbove,
  setupScreenTests,
} from '../../../navigation/__tests__/screenUnderTest';
import * as push from '../../../push/pushNotifications';
import { afterRefreshHomeAction, loginSuccessAction } from '../../../store/actions';
import { store } from '../../../store/store';
import EmployeeLeaveDetailsScreen from '../EmployeeLeaveDetailsScreen';
import EmployeeTradeDetailsScreen from '../EmployeeTradeDetailsScreen';
import EmployeeTravelDetailsScreen from '../EmployeeTravelDetailsScreen';
import PendingDocSubmissionScreen from '../PendingDocSubmissionScreen';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. Both routes reach the same module, which is why answers set on
// fakeImagePicker in a test are the ones the screens receive.
jest.mock('../../../../framework/src/platform/imagePicker', () =>
  require('../../../../framework/src/platform/fakeImagePicker'),
);

/**
 * The same staffId marks the viewer's own requests in the MC and travel fixtures below;
 * leaveDetail belongs to S10412 by default.
 */
const ME = { staffId: 'S10234', name: 'Tan Wei Ling', staffImage: 'S10234.png' };
const hooks = setupScreenTests();

beforeEach(() => {
  fakeImagePicker.reset();
  act(() => {
    // A successful approval leaves refresh.homePage true in the shared store, and a later test
    // expects it false after a failed upload, so the flag has to be put back between tests.
    store.dispatch(afterRefreshHomeAction());
    store.dispatch(
      loginSuccessAction({
        userBasicDetail: ME as never,
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        goToPostLogin: true,
      }),
    );
  });
});

/**
 * By default a colleague's pending request that the viewer may approve. Overrides are spread last
 * and win; leaveId has to equal the id the screen is opened with, or the screen shows its mismatch
 * error.
 */
const leaveDetail = (fields: object = {}) => ({
  leaveId: 812,
  type: 'Annual',
  title: 'Annual Leave',
  status: 'Pending',
  isAllowApprove: true,
  staffId: 'S10412',
  staffName: 'Lim Jia Hui',
  staffImage: 'S10412.png',
  startDate: '2026-12-16',
  endDate: '2026-12-17',
  returnDate: '2026-12-18',
  totalDays: 2,
  remarks: '',
  ...fields,
});

/**
 * Ordered from the bottom up: History lies directly under the screen being tested. Closing one
 * screen therefore shows "Screen History", and closing two shows "Screen List".
 */
const BELOW = ['List', 'History'];
/**
 * Trade and travel outcomes are read through here too, as those screens report into the same leave
 * slice.
 */
const leaveReport = () => {
  const { isUpdateSuccess, actionStatus, leaveType, leaveId } = store.getState().leave;
  return { isUpdateSuccess, actionStatus, leaveType, leaveId };
};

async function openLeave(
  params: object,
  answer: FakeAnswer,
  path = 'mobile-leave/getLeaveRequestById',
) {
  // Set before the screen opens, because the detail is requested as part of opening.
  hooks.gateway.answer(path, answer);
  await openScreenAbove('EmployeeLeaveDetails', EmployeeLeaveDetailsScreen, params, BELOW, [
    'Profile',
    'ImageGallery',
    'PendingDocSubmission',
  ]);
}

describe('the leave request detail', () => {
  // The type picks the endpoint, and a type such as "Maternity/Paternity" uses the general leave
  // one. The numeric id 812 goes out as the string "812".
  it.each([
    ['Training', 'mobile-leave/getTrainingRequestById'],
    ['MC', 'mobile-leave/getMcRequestById'],
    ['Maternity/Paternity', 'mobile-leave/getLeaveRequestById'],
  ])('loads a %s request from %s', async (type, path) => {
    await openLeave({ type, id: 812 }, { data: leaveDetail({ type }) }, path);
    expect(await screen.findByText('Please review the following application.')).toBeOnTheScreen();
    expect(hooks.gateway.sentTo(path)[0].query).toEqual({ id: '812' });
  });

  // A record with id 813 for a request of 812 is refused just like an empty payload, so a wrong
  // record is not shown for approval.
  it.each([
    ['another id', { data: leaveDetail({ leaveId: 813 }) }],
    ['no record', { data: null }],
  ])('answered with %s, says "Error" and closes', async (_case, answer) => {
    await openLeave({ type: 'Annual', id: 812 }, answer);
    expect(await screen.findByText('Response data not match with request id.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Screen History')).toBeOnTheScreen();
  });

  // With isFromHistory the screen closes itself and the one below, which uncovers List instead of
  // History.
  it.each([
    [{}, 'Screen History'],
    [{ isFromHistory: true }, 'Screen List'],
  ])('approves with id then status, reports it and closes (%j)', async (extra, below) => {
    await openLeave({ type: 'Annual', id: 812, ...extra }, { data: leaveDetail() });
    hooks.gateway.answer('mobile-leave/updateLeaveStatus', { data: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
    // A second press before the first update has been answered; the count of one request below
    // shows that it is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText(below)).toBeOnTheScreen();
    const sent = hooks.gateway.sentTo('mobile-leave/updateLeaveStatus');
    expect(sent).toHaveLength(1);
    // Comparing entries rather than the object checks the parameter order as well, since toEqual
    // ignores the order of object keys.
    expect(Object.entries(sent[0].query)).toEqual([
      ['id', '812'],
      ['status', 'Approved'],
    ]);
    // The report carries the id as a string, although the route gave a number.
    expect(leaveReport()).toEqual({
      isUpdateSuccess: true,
      actionStatus: 'Approved',
      leaveType: 'Annual',
      leaveId: '812',
    });
    expect(store.getState().refresh.homePage).toBe(true);
  });

  it('a training review goes to the training update', async () => {
    await openLeave(
      { type: 'Training', id: 3101 },
      { data: leaveDetail({ type: 'Training', leaveId: 3101 }) },
      'mobile-leave/getTrainingRequestById',
    );
    hooks.gateway.answer('mobile-leave/updateTrainingStatus', { data: 'UPDATE_SUCCESS' });
    // "Review" is the label a pending training request has for its approver, yet the status sent
    // is "Approved".
    fireEvent.press(await screen.findByRole('button', { name: 'Review' }));
    await screen.findByText('Screen History');
    expect(hooks.gateway.sentTo('mobile-leave/updateTrainingStatus')[0].query.status).toBe(
      'Approved',
    );
    expect(leaveReport().leaveType).toBe('Training');
  });

  it('shows no bar from the profile, and the rows of the request', async () => {
    // The fixture is pending and open to approval, so onlyShowDetail alone accounts for the
    // missing button.
    await openLeave(
      { type: 'Annual', id: 812, onlyShowDetail: true },
      { data: leaveDetail({ cover: 'Priya Nair' }) },
    );
    expect(await screen.findByText('Covering Colleague')).toBeOnTheScreen();
    expect(screen.getByText('18 Dec 2026')).toBeOnTheScreen();
    // getByText fails on more than one match, so exactly one row may fall back to "-"; remarks is
    // the fixture's only empty field.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });

  it('links each document to the gallery with its whole path', async () => {
    await openLeave(
      { type: 'MC', id: 812 },
      { data: leaveDetail({ type: 'MC', document: 'mc/mc-certificate-01.png|scan-02.png' }) },
      'mobile-leave/getMcRequestById',
    );
    expect(await screen.findByRole('link', { name: 'scan-02.png' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'mc-certificate-01.png' }));
    expect(await screen.findByText('Screen ImageGallery')).toBeOnTheScreen();
    // The screen standing in for the gallery prints its route params as "params " followed by
    // JSON, so the prefix is cut off before parsing.
    const shown = JSON.parse(screen.getByText(/^params /).props.children.slice('params '.length));
    expect(shown.extension).toBe('PNG');
    // The slash arrives encoded as %2F: the folder stays part of the image name, although the
    // link's text shows the file name alone.
    expect(shown.imageData.uri).toMatch(/imageName=mc%2Fmc-certificate-01\.png&.*type=MC/);
  });

  it('opens another staff’s profile from the requester', async () => {
    await openLeave({ type: 'Annual', id: 812 }, { data: leaveDetail() });
    // The profile is fetched on the press, not with the detail, so this answer may be set after
    // opening.
    hooks.gateway.answer('mobile-emp/getEmployeeBasicDetailByStaffId', {
      data: { staffId: 'S10412', name: 'Lim Jia Hui' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Profile of Lim Jia Hui' }));
    await expectOpened('Profile', { staffBasicDetail: { staffId: 'S10412', name: 'Lim Jia Hui' } });
    expect(hooks.gateway.sentTo('mobile-emp/getEmployeeBasicDetailByStaffId')[0].query).toEqual({
      staffId: 'S10412',
    });
  });

  // Owned by the viewer, without approval right, and still waiting for its document: the
  // combination whose bar holds only "Upload Document".
  const ownMc = leaveDetail({
    type: 'MC',
    staffId: 'S10234',
    isAllowApprove: false,
    status: 'Pending MC Submission',
    mcReceived: 'N',
  });

  it('picks a gallery photo once for quick taps and hands it on for the check', async () => {
    await openLeave({ type: 'MC', id: 812 }, { data: ownMc }, 'mobile-leave/getMcRequestById');
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Document' }));
    fakeImagePicker.answerLibrary({ uri: 'file:///mc.png', data: 'iVBORw0K', type: 'image/png' });
    const gallery = await screen.findByRole('button', { name: 'Upload photo from gallery' });
    // Both presses use the element found once, so the second lands before the picker has answered;
    // a second picker call would break the count below.
    fireEvent.press(gallery);
    fireEvent.press(gallery);
    await expectOpened('PendingDocSubmission', {
      imageResp: { uri: 'file:///mc.png', data: 'iVBORw0K', type: 'image/png' },
      leaveId: 812,
      leaveType: 'MC',
    });
    expect(fakeImagePicker.choosePhotoWithContent).toHaveBeenCalledTimes(1);
  });

  it('tells a picker failure and opens nothing', async () => {
    await openLeave({ type: 'MC', id: 812 }, { data: ownMc }, 'mobile-leave/getMcRequestById');
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Document' }));
    // The failure is an ordinary Error, not a refused permission, so its own message is what the
    // user reads.
    fakeImagePicker.answerCamera(new Error('Camera unavailable'));
    fireEvent.press(await screen.findByRole('button', { name: 'Take a photo' }));
    expect(await screen.findByText('Camera unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Screen PendingDocSubmission')).toBeNull();
  });

  it.each([
    ['Annual', 'mobile-leave/getLeaveRequestById', 1],
    ['MC', 'mobile-leave/getMcRequestById', 0],
  ])('binds the push listeners for a %s request: %i time(s)', async (type, path, times) => {
    // Spying again on a function that is still spied returns the same spy with its earlier calls,
    // so the MC row's zero depends on the spy being restored after the Annual row.
    const bind = jest.spyOn(push, 'createNotificationListenersBundle').mockResolvedValue();
    await openLeave({ type, id: 812 }, { data: leaveDetail({ type }) }, path);
    // Counting before the detail has loaded could pass the zero case too early.
    await screen.findByText('Please review the following application.');
    expect(bind).toHaveBeenCalledTimes(times);
  });
});

describe('the document submission', () => {
  const picture = { uri: 'file:///first.png', data: 'Rmlyc3Q=', type: 'image/png' };

  async function openCheck(leaveType: string, imageResp: object = picture) {
    // Opened without a detail beneath it, so History takes the detail's place in the stack; a
    // successful upload closes both and shows List.
    await openScreenAbove(
      'PendingDocSubmission',
      PendingDocSubmissionScreen,
      { imageResp, leaveId: 7000, leaveType },
      BELOW,
    );
    await screen.findByText('Check Readability');
  }

  // Only the MC type is expected at the medical endpoint; Child Care goes to the general document
  // one.
  it.each([
    ['MC', 'mobile-leave/submitMedicalDoc'],
    ['Child Care', 'mobile-leave/submitLeaveDoc'],
  ])('uploads a %s document to %s, reports it and closes past the detail', async (type, path) => {
    await openCheck(type);
    hooks.gateway.answer(path, { data: 'UPLOAD_SUCCESS' });
    fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
    expect(await screen.findByText('Screen List')).toBeOnTheScreen();
    // One body despite two presses. The post keeps leaveId as the number 7000, while the report
    // below holds "7000".
    expect(hooks.gateway.sentTo(path).map((c) => c.body)).toEqual([
      { base64Data: 'Rmlyc3Q=', imageType: 'image/png', leaveType: type, leaveId: 7000 },
    ]);
    expect(leaveReport()).toEqual({
      isUpdateSuccess: true,
      actionStatus: 'Uploaded',
      leaveType: type,
      leaveId: '7000',
    });
  });

  // These are successful replies whose payload is a failure code, so the screen has to judge the
  // code itself. The refusal for a type that is not allowed names that type in its message.
  it.each([
    ['MC_TYPE_NOT_EXIST', 'MC', 'The MC Type is not exist.'],
    ['LEAVE_TYPE_NOT_ALLOWED', 'Marriage', 'The Marriage is not allowed to upload document.'],
    ['UPLOAD_FAILED', 'MC', 'Document is not submitted successful.'],
  ])('answered %s for %s says "%s" and stays', async (code, type, message) => {
    await openCheck(type);
    hooks.gateway.answer(
      type === 'MC' ? 'mobile-leave/submitMedicalDoc' : 'mobile-leave/submitLeaveDoc',
      { data: code },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Upload Failed')).toBeOnTheScreen();
    // A refused upload must leave no trace: the lists would otherwise take it as handled, and the
    // home page would be marked for refresh.
    expect(leaveReport().isUpdateSuccess).toBe(false);
    expect(store.getState().refresh.homePage).toBe(false);
  });

  it('posts no picture without content', async () => {
    await openCheck('MC', { ...picture, data: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
    expect(await screen.findByText('Document is not submitted successful.')).toBeOnTheScreen();
    // Counts requests to any path, so the empty content is caught before anything is posted.
    expect(hooks.gateway.sent).toHaveLength(0);
  });

  it('keeps the first picture when a retake is cancelled, and sends a new one that is taken', async () => {
    await openCheck('MC');
    // Null is the picker's answer for a user who cancelled; the picture already held must stay.
    fakeImagePicker.answerCamera(null);
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    await waitFor(() => expect(fakeImagePicker.takePhotoWithContent).toHaveBeenCalledTimes(1));
    // One failing answer for each of the two submissions. Failure keeps the screen open, which
    // lets the same test submit again after the retake.
    hooks.gateway.answer('mobile-leave/submitMedicalDoc', { data: 'FAILED' }, { data: 'FAILED' });
    fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
    await screen.findByText('Document is not submitted successful.');
    expect(hooks.gateway.sent[0].body).toMatchObject({ base64Data: 'Rmlyc3Q=' });
    // Dismisses the first failure message, so the one awaited at the end belongs to the second
    // submission.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fakeImagePicker.answerCamera({
      uri: 'file:///second.jpg',
      data: 'U2Vjb25k',
      type: 'image/jpeg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    // Waits until the preview shows the second picture; submitting sooner could still send the
    // first.
    await waitFor(() =>
      expect(screen.getByTestId('document-photo').props.source).toEqual({
        uri: 'file:///second.jpg',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Readable, submit now' }));
    await waitFor(() => expect(hooks.gateway.sent).toHaveLength(2));
    expect(hooks.gateway.sent[1].body).toMatchObject({
      base64Data: 'U2Vjb25k',
      imageType: 'image/jpeg',
    });
    // Lets the second reply be handled inside this test instead of after it has ended.
    await screen.findByText('Document is not submitted successful.');
  });
});

/**
 * A colleague's pending day order. The zero quantity matters: the screen leaves the row out for 0
 * and shows it for 500.
 */
const tradeDetail = (fields: object = {}) => ({
  tradeId: 20040,
  status: 'PENDING',
  isAllowApprove: true,
  staffName: 'Ahmad Hafiz',
  accNumber: '020040-88-42',
  stockName: 'Maybank',
  stockExchange: 'KLSE',
  tickerSymbol: '1155',
  transactionType: 'Sell',
  blacklist: 'No',
  orderType: 'D',
  createDate: '2026-12-15T10:15:00+08:00',
  quantity: 0,
  ...fields,
});

describe('the trade request detail', () => {
  async function openTrade(answer: FakeAnswer) {
    hooks.gateway.answer('mobile-trade/getStaffTradeById', answer);
    await openScreenAbove(
      'EmployeeTradeDetails',
      EmployeeTradeDetailsScreen,
      { tradeId: 20040, type: 'Trade' },
      BELOW,
    );
  }

  it('shows the declaration’s rows', async () => {
    await openTrade({ data: tradeDetail() });
    // Order type "D" is shown as "Day" with the creation date, while "G" further down is shown
    // with goodTillDate.
    expect(await screen.findByText('Day - 15 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('Creation Date')).toBeOnTheScreen();
    expect(screen.queryByText('Quantity')).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(5);
  });

  // Trade updates answer a result code, so a reply that arrives without error still counts as done
  // only when it is "UPDATE_SUCCESS".
  it.each<[string, FakeAnswer, string]>([
    ['"UPDATE_SUCCESS" reports and closes', { data: 'UPDATE_SUCCESS' }, 'Screen History'],
    ['another answer stays', { data: 'RECORD_NOT_IN_PENDING' }, 'Approve'],
  ])('an approval answered %s', async (_case, answer, seen) => {
    await openTrade({ data: tradeDetail() });
    hooks.gateway.answer('mobile-trade/updateTradeStatus', answer);
    fireEvent.press(await screen.findByRole('button', { name: 'Approve' }));
    // In the case that stays, "Approve" is on screen from the start, so the search for it would
    // succeed before the update was even sent.
    await waitFor(() =>
      expect(hooks.gateway.sentTo('mobile-trade/updateTradeStatus')).toHaveLength(1),
    );
    expect(await screen.findByText(seen)).toBeOnTheScreen();
    const done = seen === 'Screen History';
    expect(Object.entries(hooks.gateway.sentTo('mobile-trade/updateTradeStatus')[0].query)).toEqual(
      [
        ['id', '20040'],
        ['status', 'APPROVED'],
      ],
    );
    // When the update is not done, the slice must still hold its blank values, so the lists have
    // nothing to take.
    expect(leaveReport()).toEqual(
      done
        ? { isUpdateSuccess: true, actionStatus: 'APPROVED', leaveType: 'Trade', leaveId: '20040' }
        : { isUpdateSuccess: false, actionStatus: '', leaveType: '', leaveId: '' },
    );
  });

  it('an approved declaration has its badge and no bar', async () => {
    // isAllowApprove stays true here, so the status alone removes the bar and turns the title back
    // to "Trade".
    await openTrade({
      data: tradeDetail({
        status: 'APPROVED',
        orderType: 'G',
        goodTillDate: '2026-12-31',
        quantity: 500,
      }),
    });
    expect(await screen.findByText('Good Till Date - 31 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('Trade')).toBeOnTheScreen();
    expect(screen.getByLabelText('Status: APPROVED')).toBeOnTheScreen();
    expect(screen.getByText('500')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
  });
});

describe('the travel request detail', () => {
  // The reverse of leaveDetail: the viewer's own request, without approval right, so the default
  // bar offers cancelling.
  const travel = (fields: object = {}) => ({
    travelId: 4102,
    status: 'Pending',
    isAllowApprove: false,
    title: 'Kuala Lumpur Office Visit',
    staffId: 'S10234',
    staffName: 'Tan Wei Ling',
    startDate: '2026-12-28',
    endDate: '2026-12-30',
    returnDate: '2026-12-31',
    totalDays: 3,
    departmentName: 'Group Finance',
    ...fields,
  });

  async function openTravel(answer: FakeAnswer) {
    hooks.gateway.answer('mobile-leave/getTravelRequestById', answer);
    await openScreenAbove(
      'EmployeeTravelDetails',
      EmployeeTravelDetailsScreen,
      { id: 4102 },
      BELOW,
    );
  }

  it('the requester cancels, reported as "Cancelled" for "Travel"', async () => {
    await openTravel({ data: travel() });
    hooks.gateway.answer('mobile-leave/updateTravelStatus', { data: 'UPDATE_SUCCESS' });
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel This Request' }));
    expect(await screen.findByText('Screen History')).toBeOnTheScreen();
    // The route passes only an id, so the type "Travel" in the report comes from the screen
    // itself.
    expect(leaveReport()).toEqual({
      isUpdateSuccess: true,
      actionStatus: 'Cancelled',
      leaveType: 'Travel',
      leaveId: '4102',
    });
  });

  it('"RECORD_NOT_IN_PENDING" warns and reports nothing', async () => {
    // Both overrides are needed to make the viewer an approver of somebody else's trip instead of
    // its requester.
    await openTravel({ data: travel({ isAllowApprove: true, staffId: 'S10412' }) });
    hooks.gateway.answer('mobile-leave/updateTravelStatus', { data: 'RECORD_NOT_IN_PENDING' });
    fireEvent.press(await screen.findByRole('button', { name: 'Review' }));
    // Waiting for the warning first means the reply has been handled by the time the report is
    // checked.
    expect(
      await screen.findByText(
        'This record is not be allowed to update status due to already not in pending status.',
      ),
    ).toBeOnTheScreen();
    expect(hooks.gateway.sentTo('mobile-leave/updateTravelStatus')[0].query.status).toBe(
      'Approved',
    );
    expect(leaveReport().isUpdateSuccess).toBe(false);
  });

  it('shows "-" for what the request lacks', async () => {
    // Approved and owned by the viewer: no cancel button is left, and unlike the approved trade
    // declaration it shows no status badge.
    await openTravel({ data: travel({ status: 'Approved' }) });
    expect(await screen.findByText('Kuala Lumpur Office Visit')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(5);
    // The department name is expected in two places, so a single-match query would fail here.
    expect(screen.getAllByText('Group Finance')).toHaveLength(2);
    expect(screen.queryByLabelText('Status: Approved')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel This Request' })).toBeNull();
  });
});
