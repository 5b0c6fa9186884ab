/*
 * Checks the details of leave, MC, training, travel and trade requests, the status updates on them
 * and the upload of their documents. The helper logs in for each call as the staff named, because
 * the same request answers differently to its owner and to the approver. The reset before each
 * test restores the starting statuses, which matters since several tests decide the same ids. The
 * longer tests change a request first and then read its detail or the pending list to see the
 * effect.
 */
import type { RunningSimulator } from '../server';
import { call, control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => control(sim, 'reset', {}));

/**
 * Sent as the upload and later compared with the served bytes encoded again, so it has to be
 * base64 exactly as Buffer writes it, padding included.
 */
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Acts as the approver unless another login is given. The data is left loosely typed because it is
 * a record, a code or null, depending on the path.
 */
async function ask(path: string, query: string, who = 'rajesh.kumar', body?: unknown) {
  const { accessToken } = await login(sim, who);
  const { reply } = await gateway(sim, query ? `${path}?${query}` : path, { accessToken, body });
  return reply as { data?: any; errMsg?: string };
}

describe('request details', () => {
  // Leave 20000 appears twice to show that isAllowApprove depends on the caller. In the last row
  // the same id is asked for as an MC and gives null, so an id counts only within its own kind of
  // request.
  it.each([
    [
      'mobile-leave/getLeaveRequestById',
      'id=20000',
      'weiling.tan',
      { leaveId: 20000, isAllowApprove: false },
    ],
    [
      'mobile-leave/getLeaveRequestById',
      'id=20000',
      'rajesh.kumar',
      { leaveId: 20000, isAllowApprove: true, status: 'Pending' },
    ],
    [
      'mobile-leave/getMcRequestById',
      'id=7000',
      'weiling.tan',
      { status: 'Pending MC Submission', mcReceived: 'N', document: '' },
    ],
    [
      'mobile-leave/getMcRequestById',
      'id=6974',
      'weiling.tan',
      {
        status: 'Pending HR Review',
        mcReceived: 'N',
        document: expect.stringMatching(/^mc\/mc-certificate-01\.png/),
      },
    ],
    [
      'mobile-leave/getTrainingRequestById',
      'id=20802',
      'rajesh.kumar',
      { status: 'Attended', isAllowApprove: true },
    ],
    [
      'mobile-leave/getTravelRequestById',
      'id=20803',
      'rajesh.kumar',
      { travelId: 20803, status: 'Reviewed', isAllowApprove: true },
    ],
    [
      'mobile-trade/getStaffTradeById',
      'tradeId=20040',
      'rajesh.kumar',
      { tradeId: 20040, status: 'PENDING', createDate: expect.stringMatching(/T10:15:00\+08:00$/) },
    ],
    ['mobile-leave/getMcRequestById', 'id=20000', 'rajesh.kumar', null],
  ])('%s?%s for %s', async (path, query, who, expected) => {
    const { data } = await ask(path, query, who);
    // Null gets its own branch because toMatchObject accepts only an object as the expected value.
    if (expected === null) expect(data).toBeNull();
    else expect(data).toMatchObject(expected);
  });

  it('gives a colleague’s basic record', async () => {
    const { data } = await ask('mobile-emp/getEmployeeBasicDetailByStaffId', 'staffId=S10412');
    expect(data).toMatchObject({ staffId: 'S10412', name: 'Lim Jia Hui', country: 'SG' });
  });
});

describe('status updates', () => {
  // A success and a request no longer pending both come as a code in data, while a change the
  // caller may not make comes as errMsg. The approver may approve or reject but not cancel, and
  // the owner may cancel but not approve. Trades take the status in capitals, the other kinds as
  // Approved.
  it.each([
    [
      'the approver approves a leave',
      'mobile-leave/updateLeaveStatus',
      'status=Approved&id=20000',
      'rajesh.kumar',
      { data: 'UPDATE_SUCCESS' },
    ],
    [
      'the id first works too',
      'mobile-leave/updateLeaveStatus',
      'id=20000&status=Rejected',
      'rajesh.kumar',
      { data: 'UPDATE_SUCCESS' },
    ],
    [
      'a decided leave',
      'mobile-leave/updateLeaveStatus',
      'status=Approved&id=8945',
      'rajesh.kumar',
      { data: 'RECORD_NOT_IN_PENDING' },
    ],
    [
      'the owner cannot approve',
      'mobile-leave/updateLeaveStatus',
      'status=Approved&id=9000',
      'weiling.tan',
      { errMsg: expect.any(String) },
    ],
    [
      'the approver cannot cancel',
      'mobile-leave/updateLeaveStatus',
      'status=Cancelled&id=20000',
      'rajesh.kumar',
      { errMsg: expect.any(String) },
    ],
    [
      'the owner cancels',
      'mobile-leave/updateLeaveStatus',
      'status=Cancelled&id=9000',
      'weiling.tan',
      { data: 'UPDATE_SUCCESS' },
    ],
    [
      'a trade',
      'mobile-trade/updateTradeStatus',
      'status=APPROVED&id=20040',
      'rajesh.kumar',
      { data: 'UPDATE_SUCCESS' },
    ],
    [
      'a travel',
      'mobile-leave/updateTravelStatus',
      'status=Approved&id=20030',
      'rajesh.kumar',
      { data: 'UPDATE_SUCCESS' },
    ],
    [
      'a training',
      'mobile-leave/updateTrainingStatus',
      'status=Approved&id=20020',
      'rajesh.kumar',
      { data: 'UPDATE_SUCCESS' },
    ],
  ])('%s', async (_case, path, query, who, expected) => {
    expect(await ask(path, query, who)).toMatchObject(expected);
  });

  it('an approved leave leaves the approver’s list and answers "RECORD_NOT_IN_PENDING" next time', async () => {
    // No login is named in this test, so all three calls are made as the approver.
    await ask('mobile-leave/updateLeaveStatus', 'status=Approved&id=20000');
    const list = await ask('mobile-pending/findAllPendingLeaveApproveRequest', '');
    const ids = Object.values(list.data as Record<string, { leaveId: number }[]>).flat();
    expect(ids.map((r) => r.leaveId)).not.toContain(20000);
    // The second call asks for a rejection, so a decided leave is closed to the opposite decision
    // as well.
    expect(await ask('mobile-leave/updateLeaveStatus', 'status=Rejected&id=20000')).toEqual({
      data: 'RECORD_NOT_IN_PENDING',
    });
  });

  it('a pending travel is reviewed first, then approved', async () => {
    await ask('mobile-leave/updateTravelStatus', 'status=Approved&id=20030');
    const { data } = await ask('mobile-leave/getTravelRequestById', 'id=20030');
    // The update asked for Approved, yet one approval takes a pending travel only as far as
    // Reviewed.
    expect(data.status).toBe('Reviewed');
  });
});

describe('document uploads', () => {
  // By default a valid upload for MC 7000, which is still waiting for its document.
  const body = (fields: object = {}) => ({
    base64Data: PNG_1PX,
    imageType: 'image/png',
    leaveType: 'MC',
    leaveId: 7000,
    ...fields,
  });
  // The leave type is judged by path: Annual gives MC_TYPE_NOT_EXIST on the MC path and
  // LEAVE_TYPE_NOT_ALLOWED on the leave path. An empty picture and an MC already received share
  // UPLOAD_FAILED.
  it.each([
    ['the owner’s MC awaiting one', 'mobile-leave/submitMedicalDoc', body(), 'UPLOAD_SUCCESS'],
    [
      'an empty picture',
      'mobile-leave/submitMedicalDoc',
      body({ base64Data: '' }),
      'UPLOAD_FAILED',
    ],
    [
      'an MC already received',
      'mobile-leave/submitMedicalDoc',
      body({ leaveId: 6948 }),
      'UPLOAD_FAILED',
    ],
    [
      'a leave type through the MC path',
      'mobile-leave/submitMedicalDoc',
      body({ leaveType: 'Annual' }),
      'MC_TYPE_NOT_EXIST',
    ],
    [
      'an Annual leave',
      'mobile-leave/submitLeaveDoc',
      body({ leaveType: 'Annual', leaveId: 9000 }),
      'LEAVE_TYPE_NOT_ALLOWED',
    ],
  ])('%s', async (_case, path, payload, code) => {
    expect((await ask(path, '', 'weiling.tan', payload)).data).toBe(code);
  });

  it('moves the MC to HR review, out of the submission list, and serves the picture', async () => {
    await ask('mobile-leave/submitMedicalDoc', '', 'weiling.tan', body());
    const { data } = await ask('mobile-leave/getMcRequestById', 'id=7000', 'weiling.tan');
    expect(data.status).toBe('Pending HR Review');
    const list = await ask('mobile-pending/findAllPendingSubmissionRequest', '', 'weiling.tan');
    // MC 7000 was the one request waiting for a submission, so nothing may be left after the
    // upload.
    expect(Object.values(list.data).flat()).toHaveLength(0);
    // The helper keeps its token to itself, and the picture needs one in its address, so the test
    // logs in once more.
    const { accessToken } = await login(sim, 'weiling.tan');
    // The picture is fetched directly and not through the gateway. The document name is encoded
    // because it can hold slashes and other characters with a meaning in a query.
    const image = await call(
      `${sim.url}/image?imageName=${encodeURIComponent(data.document)}&accessToken=${accessToken}&type=MC`,
    );
    expect(image.status).toBe(200);
    expect(image.bytes.toString('base64')).toBe(PNG_1PX);
  });
});
