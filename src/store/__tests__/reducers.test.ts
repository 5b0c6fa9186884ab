/*
 * Drives the root reducer with lists of actions and compares the slices that result, which covers
 * both a slice's own cases and the actions several slices answer together. The first blocks check
 * the type constants and the rule that an unhandled action returns the same records. The middle
 * ones go through the slices flow by flow, partly with the creators and partly with bare actions
 * that leave fields out. The last fills a session, logs out and checks which slices stay and which
 * return to their defaults.
 */
import * as T from '../actionTypes';
import * as actions from '../actions';
import { rootReducer } from '../rootReducer';
import { LOGIN_FORM } from '../reducers/form';
import type { AppAction, AppState } from '../types';

/**
 * An undefined state makes the slices fall back to their defaults, and no slice has a case for
 * this type.
 */
const init = () => rootReducer(undefined, { type: '@@INIT' });
const run = (...list: AppAction[]) => list.reduce<AppState>((s, a) => rootReducer(s, a), init());

const employeeRecord = { staffId: 'S100', name: 'Tan Mei Ling', roleList: ['VINDLE_APPROVER'] };
/**
 * One action object is shared by several tests, which works because reducers read actions without
 * changing them.
 */
const login = actions.loginSuccessAction({
  userBasicDetail: employeeRecord,
  accessToken: 'acc-1',
  refreshToken: 'ref-1',
  goToPostLogin: false,
});

describe('action types', () => {
  // Export names are unique, so values equal to their names rule out two constants sharing one
  // string, which would let one action trigger another's case. Adding or removing a constant means
  // changing the count here.
  it('has 45 constants, each equal to its own name', () => {
    const entries = Object.entries(T);
    expect(entries).toHaveLength(45);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('every slice', () => {
  it('returns the very same records for an action no slice handles', () => {
    // Logging in and linking a device first moves two slices off their defaults, so a slice that
    // wrongly reset itself would be noticed as well.
    const state = run(login, actions.saveUserIdAction({ userId: 'u', staffId: 's' }));
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
    // Compared by identity, not by content: a slice that returned an equal copy would look changed
    // to a subscriber that compares references.
    for (const key of Object.keys(state) as (keyof AppState)[]) expect(next[key]).toBe(state[key]);
  });

  it('RECEIPT_FORM_DATA is declared but handled by no slice', () => {
    const state = init();
    // Here the whole state must be the same object, so neither a slice nor the root may build a
    // new one, even when the action carries an extra field.
    expect(rootReducer(state, { type: T.RECEIPT_FORM_DATA, x: 1 })).toBe(state);
  });
});

describe('session slice', () => {
  it('logs in, refreshes tokens, goes post-login and logs out', () => {
    let s = run(login);
    expect(s.normalAuthUser).toEqual({
      userBasicDetail: employeeRecord,
      accessToken: 'acc-1',
      refreshToken: 'ref-1',
      isLogin: true,
      goToPostLogin: false,
    });
    // The steps below continue from the logged-in state, so each one also shows what it leaves
    // alone: new tokens and the post-login flag must not disturb the employee record.
    s = rootReducer(
      s,
      actions.refreshAccessTokenAction({ accessToken: 'acc-2', refreshToken: 'ref-2' }),
    );
    s = rootReducer(s, actions.goToPostLogin());
    expect(s.normalAuthUser).toMatchObject({
      accessToken: 'acc-2',
      refreshToken: 'ref-2',
      isLogin: true,
      goToPostLogin: true,
      userBasicDetail: employeeRecord,
    });
    s = rootReducer(s, actions.resetNormalAuthReduxStoreAction());
    expect(s.normalAuthUser).toEqual(init().normalAuthUser);
  });

  it('a new login replaces everything of the previous session', () => {
    // The second login follows a token refresh and a raised post-login flag. Its record has no
    // name, so merging it into the old one instead of replacing it would leave the first user's
    // name behind and fail the comparison.
    const s = run(
      login,
      actions.refreshAccessTokenAction({ accessToken: 'a', refreshToken: 'r' }),
      actions.goToPostLogin(),
      actions.loginSuccessAction({
        userBasicDetail: { staffId: 'S2' },
        accessToken: 'b',
        refreshToken: 'q',
        goToPostLogin: false,
      }),
    );
    expect(s.normalAuthUser).toEqual({
      userBasicDetail: { staffId: 'S2' },
      accessToken: 'b',
      refreshToken: 'q',
      isLogin: true,
      goToPostLogin: false,
    });
  });
});

describe('missing payload fields are stored as empty values', () => {
  // A row holds a test name, an action, a function that picks the part to look at, and the
  // expected value. The actions are written by hand because the creators' types would demand most
  // of these fields. What stands in for a missing field depends on its kind: an empty list for
  // lists, null for the stored IDs of the device link and the remembered login, and an empty text
  // for the others shown, apart from the employee record, which becomes an empty object.
  it.each<[string, AppAction, (s: AppState) => unknown, unknown]>([
    [
      'LOGIN_SUCCESS',
      { type: T.LOGIN_SUCCESS },
      (s) => s.normalAuthUser,
      {
        userBasicDetail: {},
        accessToken: '',
        refreshToken: '',
        isLogin: true,
        goToPostLogin: false,
      },
    ],
    [
      'REFRESH_ACCESS_TOKEN',
      { type: T.REFRESH_ACCESS_TOKEN },
      (s) => s.normalAuthUser.accessToken,
      '',
    ],
    [
      'SAVE_USER_ID',
      { type: T.SAVE_USER_ID },
      (s) => s.fingerprintAuthUser,
      { userId: null, staffId: null },
    ],
    [
      'REMEMBER_CREDENTIALS',
      { type: T.REMEMBER_CREDENTIALS },
      (s) => s.rememberMe.rememberedId,
      null,
    ],
    [
      'SAVE_NOTIFICATION_ID',
      { type: T.SAVE_NOTIFICATION_ID },
      (s) => s.notification.notificationId,
      '',
    ],
    ['SAVE_STAFF_LIST', { type: T.SAVE_STAFF_LIST }, (s) => s.employee.staffList, []],
    [
      'UPDATE_SUCCESS',
      { type: T.UPDATE_SUCCESS },
      (s) => [s.leave.actionStatus, s.leave.isUpdateSuccess],
      ['', true],
    ],
    [
      'UPDATE_CLAIM_SUCCESS',
      { type: T.UPDATE_CLAIM_SUCCESS },
      (s) => [s.claim.actionStatus, s.claim.claimId],
      ['', ''],
    ],
    ['SAVE_CATEGORIES', { type: T.SAVE_CATEGORIES }, (s) => s.claim.categories, []],
    ['STAFF_LEAVE', { type: T.STAFF_LEAVE }, (s) => s.leave.staffLeave, ''],
  ])('%s', (_name, action, pick, expected) => {
    expect(pick(run(action))).toEqual(expected);
  });
});

describe('device link, first access, remembered ID, notification', () => {
  it('saveUserIdAction keeps only userId and staffId of a whole reply', () => {
    // The reply has two fields more than the slice keeps. `toEqual` fails on a surplus field with
    // a value, so `deviceId` and `publicKey` must have been dropped on the way.
    const reply = { userId: 'mei.tan', staffId: 'S100', deviceId: 'D1', publicKey: 'k' };
    expect(run(actions.saveUserIdAction(reply)).fingerprintAuthUser).toEqual({
      userId: 'mei.tan',
      staffId: 'S100',
    });
    expect(
      run(actions.saveUserIdAction(reply), actions.removeUserIdAction()).fingerprintAuthUser,
    ).toEqual({ userId: null, staffId: null });
  });

  it('walk-through flag only ever goes false', () => {
    expect(init().firstTimeAccess.isFirstTimeAccess).toBe(true);
    // Sent twice to show that the action sets the flag to false and does not toggle it; a toggle
    // would end at true.
    const s = run(actions.afterFirstTimeAccessAction(), actions.afterFirstTimeAccessAction());
    expect(s.firstTimeAccess.isFirstTimeAccess).toBe(false);
  });

  it('remembers and forgets the login ID', () => {
    expect(run(actions.rememberCredentialsAction('mei.tan')).rememberMe.rememberedId).toBe(
      'mei.tan',
    );
    expect(
      run(actions.rememberCredentialsAction('mei.tan'), actions.forgetCredentialsAction())
        .rememberMe,
    ).toEqual({ rememberedId: null });
  });

  it('keeps the current component and the last routed message id apart', () => {
    // Both values live in one slice, so the second action would wipe the first if its case forgot
    // to copy the state.
    const s = run(
      actions.setCurrentComponentAction('Home'),
      actions.saveNotificationIdAction('m-9'),
    );
    expect(s.notification).toEqual({ currentComponent: 'Home', notificationId: 'm-9' });
  });
});

describe('refresh flags', () => {
  // A row names the flag, the creator that raises it and the one that lowers it. `as const` keeps
  // the flag names as literals, which lets them index the refresh record. A new flag needs a row
  // here to be covered.
  const pairs = [
    ['homePage', actions.refreshHomePageAction, actions.afterRefreshHomeAction],
    ['leavePage', actions.refreshLeavePageAction, actions.afterRefreshLeaveAction],
    ['mcPage', actions.refreshMcPageAction, actions.afterRefreshMcAction],
    ['vindle', actions.refreshVindleAction, actions.afterRefreshVindleAction],
    ['claimPage', actions.refreshClaimPageAction, actions.afterRefreshClaimAction],
    [
      'claimSubmission',
      actions.refreshClaimSubmissionAction,
      actions.afterRefreshClaimSubmissionAction,
    ],
  ] as const;

  it.each(pairs)('%s is raised alone and lowered by its own action', (flag, raise, lower) => {
    const raised = run(raise());
    // The whole record is compared, so raising a second flag by mistake fails too.
    expect(raised.refresh).toEqual({ ...init().refresh, [flag]: true });
    // The flags are booleans and not counters: two raises are undone by a single lowering.
    expect(run(raise(), raise(), lower()).refresh[flag]).toBe(false);
  });
});

describe('leave, trade and employee flows', () => {
  it('UPDATE_LEAVE clears form data, applicant and approvers but keeps its popToComponent', () => {
    // Three fields are filled first. As the last action names no screen, the result must equal the
    // default record in full, which checks the emptied fields at once.
    const s = run(
      actions.saveLeaveFormDataAction({ leaveType: 'AL' }),
      actions.saveStaffLeaveAction({ staff: { staffId: 'S1', name: 'A' } }),
      actions.saveLeaveApproverAction(['S2', 'S3']),
      actions.updateLeaveAction(''),
    );
    expect(s.leave).toEqual(init().leave);
  });

  it('UPDATE_SUCCESS keeps the form data and records the result', () => {
    const s = run(
      actions.saveLeaveFormDataAction({ leaveType: 'AL' }),
      actions.updateSuccessAction({ actionStatus: 'Approved', leaveId: '42', leaveType: 'AL' }),
    );
    expect(s.leave).toMatchObject({
      leaveFormData: { leaveType: 'AL' },
      isUpdateSuccess: true,
      actionStatus: 'Approved',
      leaveId: '42',
      leaveType: 'AL',
    });
    // The reset starts from the finished state above, so it has to lower the success flag and
    // clear the form data together.
    expect(rootReducer(s, actions.resetLeaveReduxStoreAction()).leave).toEqual(init().leave);
  });

  it('stores the trade form and the staff directory whole', () => {
    const list = [{ staffId: 'S1', name: 'A' }];
    const s = run(
      actions.saveTradeFormDataAction({ transactionType: 'Buy' }),
      actions.saveStaffTradeAction('x'),
      actions.saveStaffListAction(list),
    );
    expect(s.trade).toEqual({ tradeFormData: { transactionType: 'Buy' }, staffTrade: 'x' });
    // Checked by identity: the slice keeps the list it was handed and makes no copy, so the caller
    // must not change that list afterwards.
    expect(s.employee.staffList).toBe(list);
    expect(rootReducer(s, actions.resetEmployeeReduxStoreAction()).employee.staffList).toEqual([]);
  });
});

describe('claim slice', () => {
  const receipt = { fileName: 'r.jpg', documentType: 'receipt' as const };
  const docs = [{ fileName: 'fx.pdf', documentType: 'fx' as const }];

  // The expected value is partial because `toMatchObject` looks only at the fields named. The
  // UPDATE_CLAIM_SUCCESS row names `receipt` to show that it stays, and the CLEAR_RECEIPT row does
  // the same for the categories.
  it.each<[string, AppAction, Partial<AppState['claim']>]>([
    [
      'ADD_RECEIPT_SUCCESS',
      { type: T.ADD_RECEIPT_SUCCESS },
      { addReceiptSuccess: true, receipt: '', receiptSupportingDocs: '' },
    ],
    [
      'UPDATE_RECEIPT_SUCCESS',
      { type: T.UPDATE_RECEIPT_SUCCESS },
      { updateReceiptSuccess: true, receipt: '', receiptSupportingDocs: '' },
    ],
    [
      'CLEAR_RECEIPT',
      { type: T.CLEAR_RECEIPT },
      {
        receipt: '',
        receiptSupportingDocs: '',
        categories: [{ id: 1, categoryName: 'Transport' }],
      },
    ],
    [
      'UPDATE_CLAIM',
      { type: T.UPDATE_CLAIM, popToComponent: 'P' },
      { popToComponent: 'P', categories: [], receipt: '' },
    ],
    [
      'UPDATE_CLAIM_SUCCESS',
      { type: T.UPDATE_CLAIM_SUCCESS, actionStatus: 'Approved', claimId: 'C7' },
      { updateClaimSuccess: true, actionStatus: 'Approved', claimId: 'C7', receipt },
    ],
    [
      'RESET_CLAIM_REDUX_STORE',
      { type: T.RESET_CLAIM_REDUX_STORE },
      { receipt: '', categories: [] },
    ],
  ])('%s after a receipt was being filed', (_n, action, expected) => {
    // The starting state is built anew for each row, with a receipt, a supporting document and a
    // category in place.
    const filing = run(
      { type: T.SAVE_RECEIPT, receipt },
      { type: T.RECEIPT_SUPPORTING_DOCS, receiptSupportingDocs: docs },
      { type: T.SAVE_CATEGORIES, categories: [{ id: 1, categoryName: 'Transport' }] },
    );
    expect(rootReducer(filing, action).claim).toMatchObject(expected);
  });

  // Both flags are raised before either is lowered, so a lowering action that copied anything but
  // the current state would show.
  it('lowers the receipt flags', () => {
    const s = run(
      { type: T.ADD_RECEIPT_SUCCESS },
      { type: T.UPDATE_RECEIPT_SUCCESS },
      { type: T.AFTER_ADD_RECEIPT_SUCCESS },
      { type: T.AFTER_UPDATE_RECEIPT_SUCCESS },
    );
    expect(s.claim).toMatchObject({ addReceiptSuccess: false, updateReceiptSuccess: false });
  });
});

describe('logout', () => {
  // Moves all the slices named in the two tests below off their defaults. Without that, a slice
  // that was reset and one that was kept could look the same. The redux-form actions type an ID
  // and a password into the login form.
  const busySession = () =>
    run(
      login,
      actions.saveUserIdAction({ userId: 'mei.tan', staffId: 'S100' }),
      actions.afterFirstTimeAccessAction(),
      actions.rememberCredentialsAction('mei.tan'),
      actions.saveStaffListAction([{ staffId: 'S1', name: 'A' }]),
      actions.refreshHomePageAction(),
      actions.saveNotificationIdAction('m-1'),
      actions.saveStaffLeaveAction({ staff: { staffId: 'S100' } }),
      actions.saveTradeFormDataAction({ transactionType: 'Sell' }),
      { type: T.SAVE_RECEIPT, receipt: { fileName: 'r.jpg' } },
      {
        type: '@@redux-form/CHANGE',
        meta: { form: LOGIN_FORM, field: 'loginId' },
        payload: 'mei.tan',
      },
      {
        type: '@@redux-form/CHANGE',
        meta: { form: LOGIN_FORM, field: 'password' },
        payload: 'secret',
      },
    );

  it('keeps the device link, first run, remembered ID, directory, flags and messages', () => {
    const before = busySession();
    const after = rootReducer(before, actions.resetNormalAuthReduxStoreAction());
    for (const kept of [
      'fingerprintAuthUser',
      'firstTimeAccess',
      'rememberMe',
      'employee',
      'refresh',
      'notification',
    ] as const) {
      // Identity is stricter than equality here: logout must not even rebuild these records.
      expect(after[kept]).toBe(before[kept]);
    }
  });

  it("clears the session, the last user's half-finished flows and the typed password", () => {
    const after = rootReducer(busySession(), actions.resetNormalAuthReduxStoreAction());
    const fresh = init();
    expect(after.normalAuthUser).toEqual(fresh.normalAuthUser);
    expect(after.leave).toEqual(fresh.leave);
    expect(after.trade).toEqual(fresh.trade);
    expect(after.claim).toEqual(fresh.claim);
    // Only the password leaves the form; the typed login ID stays, ready for the next login.
    expect(after.form[LOGIN_FORM]?.values).toEqual({ loginId: 'mei.tan' });
  });
});
