/*
 * Covers what the leave form loads (staff, approvers, holidays, trainings) and what happens when
 * an application is sent. Requests go through `ask`, which logs a user in and returns the gateway
 * reply, so a test changes its point of view by naming another user. Filed applications live in
 * the shared simulator and are read back through the list endpoints. The reset before each test
 * removes them and restores the demo data.
 */
import type { RunningSimulator } from '../server';
import { control, gateway, login, startTestSimulator } from './client';

let sim: RunningSimulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(() => control(sim, 'reset', {}));

type Entry = { staffId: string; name: string; country: string; extension: string; telNo: string };

/**
 * Logs in anew on each call, so successive calls in a test may act as different staff. The whole
 * reply is returned, letting a test look at either `data` or `errMsg`.
 */
async function ask(path: string, body?: unknown, who = 'weiling.tan') {
  const { accessToken } = await login(sim, who);
  const { reply } = await gateway(sim, path, { accessToken, body });
  return reply;
}

/**
 * A valid one-day application of the main user: it starts and ends on 16 December and the return
 * date is the 17th. Tests override single fields, so a refusal can be traced to the field they
 * changed. The `Approved` status is what the device claims, not what will be filed.
 */
const application = (over: Record<string, unknown> = {}) => ({
  staff: 'S10234',
  staffName: 'Tan Wei Ling',
  staffEmail: 'weiling.tan@tarvix.example',
  country: 'SG',
  coverStaffId: 'S10468',
  coveringColleague: 'Muhammad Hafiz bin Rahman',
  status: 'Approved',
  leaveApprover: 'S10088,S10001',
  leaveType: 'Annual',
  startPeriod: 'F',
  endPeriod: '',
  remarks: '',
  relatedId: '',
  totalDays: 1,
  returnDate: '2026-12-17',
  startDate: '2026-12-16',
  endDate: '2026-12-16',
  ...over,
});

describe('the staff directory and the leave form’s loads', () => {
  it('lists about 300 staff of five countries, the demo users among them, some without numbers', async () => {
    const { data } = await ask('mobile-emp/getAllEmployeeBasicDetail');
    const list = data as Entry[];
    expect(list.length).toBeGreaterThanOrEqual(290);
    expect(new Set(list.map((e) => e.country))).toEqual(new Set(['SG', 'MY', 'HK', 'IND', 'CN']));
    // Equal sizes mean that no staff id occurs twice.
    expect(new Set(list.map((e) => e.staffId)).size).toBe(list.length);
    for (const id of ['S10234', 'S10088', 'S10571', 'S10412']) {
      expect(list.some((e) => e.staffId === id)).toBe(true);
    }
    // A missing number comes in two forms, a dash and an empty text, and the directory must hold
    // both so that a client is tried against each.
    expect(list.some((e) => e.extension === '-') && list.some((e) => e.extension === '')).toBe(
      true,
    );
    expect(list.some((e) => e.telNo === '-') && list.some((e) => e.telNo === '')).toBe(true);
  });

  it('gives the approvers in order, the main user’s supervisor first', async () => {
    const { data } = await ask('mobile-emp/getStaffBuFuSupervisor?staffId=S10234');
    expect(data).toEqual([
      { staffId: 'S10088', staffName: 'Rajesh Kumar a/l Muthusamy' },
      { staffId: 'S10001', staffName: 'Daniel Ong Teck Seng' },
    ]);
  });

  it('gives the holidays with their dates in the backend’s form', async () => {
    const { data } = await ask('mobile-leave/get-mobile-publicHoliday?staff=S10234');
    const list = (
      data as { phCalendarModelList: { phCalendarPk: { phDate: string }; halfDay: string }[] }
    ).phCalendarModelList;
    // The backend writes dates as English text with a midnight time, not in the `2026-12-16` form
    // that applications use. A half-day holiday is marked `Y`.
    expect(list.map((h) => [h.phCalendarPk.phDate, h.halfDay])).toEqual([
      ['Nov 09, 2026 12:00:00 AM', 'N'],
      ['Dec 24, 2026 12:00:00 AM', 'Y'],
      ['Dec 25, 2026 12:00:00 AM', 'N'],
      ['Jan 01, 2027 12:00:00 AM', 'N'],
    ]);
  });

  // The ids are compared in order, so 3121 before 2988 shows that the list is not sorted by id.
  // Training 3110 appears only when no status filter is given, and a missing staff yields an empty
  // list instead of an error.
  it.each([
    [
      'approved ones of the year, out of id order',
      { staff: 'S10234', year: 2026, trainingStatus: ['Approved'] },
      [3121, 2988, 3105],
    ],
    ['every status when none is named', { staff: 'S10234', year: 2026 }, [3121, 2988, 3105, 3110]],
    ['none of another year', { staff: 'S10234', year: 2024, trainingStatus: ['Approved'] }, []],
    ['none without a staff', { year: 2026 }, []],
  ])('lists trainings: %s', async (_case, body, ids) => {
    const { data } = await ask('training/find-staff-training', body);
    expect((data as { trainingId: number }[]).map((t) => t.trainingId)).toEqual(ids);
  });
});

describe('applications', () => {
  // Asks for a single record and relies on the lists putting the newest first. The reply is an
  // object holding the list under a key that varies with the path, so the first value is taken
  // whatever its key.
  const newest = async (path: string, who = 'weiling.tan', staff = 'S10234') => {
    const { data } = await ask(`${path}?staff=${staff}&leaveId=0&maxResult=1`, undefined, who);
    return Object.values(data as Record<string, unknown[]>)[0][0];
  };

  it('files one’s own leave as pending, whatever status the device sent, first in the lists', async () => {
    const { data } = await ask('mobile-leave/addNewLeave', application());
    expect(data).toMatchObject({ status: 'Pending', startDate: '2026-12-16', totalDays: 1 });
    // The record read back must equal the one returned on filing, so the answer shows what was
    // stored.
    expect(await newest('mobile-leave/findAllLeaveRecordsByStaff')).toEqual(data);
    const { data: waiting } = await ask(
      'mobile-pending/findAllPendingLeaveApproveRequest',
      undefined,
      'rajesh.kumar',
    );
    expect(JSON.stringify(waiting)).toContain(`"leaveId":${(data as { leaveId: number }).leaveId}`);
  });

  // The caller's relation to the staff decides the status. `rajesh.kumar` is the first approver of
  // S10234, so his filing counts as approved at once; `nurul.aziz` is not an approver, so hers
  // waits.
  it.each([
    ['approved when the caller approves that staff', 'rajesh.kumar', 'S10234', 'Approved'],
    ['pending when the caller does not', 'nurul.aziz', 'S10234', 'Pending'],
  ])('files another staff’s leave %s', async (_case, who, staff, status) => {
    const { data } = await ask('mobile-leave/addNewLeave', application({ staff }), who);
    expect(data).toMatchObject({ status });
  });

  // Each row breaks one rule. Days count in steps of 0.5, so 0.3 is refused while 1 or 10.5 would
  // fit the step.
  it.each([
    ['a missing leave type', { leaveType: '' }],
    ['a date in another form', { startDate: '16 Dec 2026' }],
    ['an end before the start', { endDate: '2026-12-15' }],
    ['a count that is not in halves', { totalDays: 0.3 }],
  ])('refuses %s', async (_case, over) => {
    const reply = await ask('mobile-leave/addNewLeave', application(over));
    expect(reply.errMsg).toBe('INVALID_LEAVE_APPLICATION');
  });

  it('raises an MC awaiting its certificate, or says how many days are left', async () => {
    // An empty leave type is accepted on this path, although the ordinary leave path refuses it.
    // The dates cover two days, the 16th and 17th, matching `totalDays`.
    const mc = application({
      leaveType: '',
      endDate: '2026-12-17',
      returnDate: '2026-12-18',
      totalDays: 2,
    });
    expect((await ask('mobile-leave/addNewMcLeave', mc)).data).toBe('LEAVE_RAISED_SUCCESS');
    expect(await newest('mobile-leave/findAllMCRecordsByStaff')).toMatchObject({
      status: 'Pending MC Submission',
      startDate: '2026-12-16',
      endDate: '2026-12-17',
    });
    const tooMany = { ...mc, totalDays: 11, endDate: '2026-12-31', returnDate: '2027-01-04' };
    // Too few days is reported as text in `data`, not as an `errMsg`, with the remaining balance
    // at its end: 11 days were asked for and 10.5 are left.
    expect((await ask('mobile-leave/addNewMcLeave', tooMany)).data).toBe('LEAVE_NOT_ENOUGH_10.5');
  });
});
