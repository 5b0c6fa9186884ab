/*
 * Holds the reducers for the employee, leave, trade, refresh and claim slices, with the default
 * record each starts from. A reducer copies the state with the changed fields, goes back to its
 * default, or returns the state untouched when the action is not its own. Leave, trade and claim
 * also answer the logout action, so one user's unfinished work ends with the session, while the
 * staff list and refresh flags outlast it.
 */
import * as T from '../actionTypes';
import type {
  AppAction,
  ClaimState,
  EmployeeState,
  LeaveState,
  RefreshState,
  TradeState,
} from '../types';
import { textOf, valueOf } from './payload';

export const employeeDefault: EmployeeState = { staffList: [] };

export function employee(state: EmployeeState = employeeDefault, action: AppAction): EmployeeState {
  switch (action.type) {
    case T.SAVE_STAFF_LIST:
      // An action without a list stores an empty one, so readers can count on an array.
      return { staffList: valueOf(action, 'staffList', []) };
    case T.RESET_EMPLOYEE_REDUX_STORE:
      // Resets hand back the shared default object, so resetting an untouched slice keeps its
      // reference. Nothing may change that object in place.
      return employeeDefault;
    default:
      return state;
  }
}

/**
 * An empty text marks a form, applicant or approver list that has not been saved yet, so readers
 * must check for it before using the fields inside.
 */
export const leaveDefault: LeaveState = {
  popToComponent: '',
  actionStatus: '',
  isUpdateSuccess: false,
  leaveFormData: '',
  staffLeave: '',
  leaveApprover: '',
  leaveId: '',
  leaveType: '',
};

export function leave(state: LeaveState = leaveDefault, action: AppAction): LeaveState {
  switch (action.type) {
    case T.UPDATE_LEAVE:
      // Built from the default and not from `state`, so an earlier success goes as well: after a
      // result with `leaveId` '42', UPDATE_LEAVE with 'Pending' leaves only `popToComponent` set.
      return { ...leaveDefault, popToComponent: textOf(action, 'popToComponent') };
    case T.UPDATE_SUCCESS:
      // The form data stays, but all three result fields are overwritten: a second result without
      // a `leaveId` turns '42' into an empty text.
      return {
        ...state,
        isUpdateSuccess: true,
        actionStatus: textOf(action, 'actionStatus'),
        leaveId: textOf(action, 'leaveId'),
        leaveType: textOf(action, 'leaveType'),
      };
    case T.LEAVE_FORM_DATA:
      return { ...state, leaveFormData: valueOf(action, 'leaveFormData', '') };
    case T.STAFF_LEAVE:
      return { ...state, staffLeave: valueOf(action, 'staffLeave', '') };
    case T.LEAVE_APPROVER:
      return { ...state, leaveApprover: valueOf(action, 'leaveApprover', '') };
    case T.RESET_LEAVE_REDUX_STORE:
    // A half-finished leave belongs to the user who started it.
    // falls through
    case T.RESET_NORMAL_AUTH_REDUX_STORE:
      return leaveDefault;
    default:
      return state;
  }
}

export const tradeDefault: TradeState = { tradeFormData: '', staffTrade: '' };

export function trade(state: TradeState = tradeDefault, action: AppAction): TradeState {
  switch (action.type) {
    case T.TRADE_FORM_DATA:
      return { ...state, tradeFormData: valueOf(action, 'tradeFormData', '') };
    case T.STAFF_TRADE:
      // The type is given explicitly because nothing is known about the shape of `staffTrade`;
      // otherwise it would be taken from the fallback.
      return { ...state, staffTrade: valueOf<unknown>(action, 'staffTrade', '') };
    case T.RESET_NORMAL_AUTH_REDUX_STORE:
      return tradeDefault;
    default:
      return state;
  }
}

export const refreshDefault: RefreshState = {
  homePage: false,
  leavePage: false,
  mcPage: false,
  vindle: false,
  claimPage: false,
  claimSubmission: false,
};

/**
 * Maps an action type to the flag it sets and the value it gets. REFRESH_MC_PAGE, for one, finds
 * ['mcPage', true], so `refresh` needs no case per type.
 */
const refreshFlagByType: Record<string, [keyof RefreshState, boolean]> = {
  [T.REFRESH_HOME_PAGE]: ['homePage', true],
  [T.AFTER_REFRESH_HOME]: ['homePage', false],
  [T.REFRESH_LEAVE_PAGE]: ['leavePage', true],
  [T.AFTER_REFRESH_LEAVE]: ['leavePage', false],
  [T.REFRESH_MC_PAGE]: ['mcPage', true],
  [T.AFTER_REFRESH_MC]: ['mcPage', false],
  [T.REFRESH_VINDLE]: ['vindle', true],
  [T.AFTER_REFRESH_VINDLE]: ['vindle', false],
  [T.REFRESH_CLAIM_PAGE]: ['claimPage', true],
  [T.AFTER_REFRESH_CLAIM]: ['claimPage', false],
  [T.REFRESH_CLAIM_SUBMISSION]: ['claimSubmission', true],
  [T.AFTER_REFRESH_CLAIM_SUBMISSION]: ['claimSubmission', false],
};

export function refresh(state: RefreshState = refreshDefault, action: AppAction): RefreshState {
  // Only the table's own keys count. A plain lookup of a type such as 'constructor' would find a
  // function inherited from Object.prototype, and unpacking that as a pair would throw.
  const entry = Object.prototype.hasOwnProperty.call(refreshFlagByType, action.type)
    ? refreshFlagByType[action.type]
    : undefined;
  // Must come before the unpacking below, since most actions in the app are not in the table.
  if (!entry) return state;
  const [flag, value] = entry;
  // Makes a new record even if the flag already had this value.
  return { ...state, [flag]: value };
}

/**
 * `categories` starts as a list, whereas the receipt and its documents start as an empty text, the
 * same value that clearing them stores.
 */
export const claimDefault: ClaimState = {
  popToComponent: '',
  addReceiptSuccess: false,
  updateReceiptSuccess: false,
  updateClaimSuccess: false,
  receiptSupportingDocs: '',
  categories: [],
  claimId: '',
  actionStatus: '',
  receipt: '',
};

export function claim(state: ClaimState = claimDefault, action: AppAction): ClaimState {
  switch (action.type) {
    case T.UPDATE_CLAIM:
      // Starting from the default also lowers the three success flags and drops the categories,
      // which then have to be loaded again.
      return { ...claimDefault, popToComponent: textOf(action, 'popToComponent') };
    case T.ADD_RECEIPT_SUCCESS:
      // The receipt is emptied in the same step that raises the flag, so no state exists in which
      // the receipt is reported as added and still in progress.
      return { ...state, addReceiptSuccess: true, receipt: '', receiptSupportingDocs: '' };
    case T.UPDATE_RECEIPT_SUCCESS:
      return { ...state, updateReceiptSuccess: true, receipt: '', receiptSupportingDocs: '' };
    case T.UPDATE_CLAIM_SUCCESS:
      // A decision concerns a claim already submitted, so the receipt being filed is left alone.
      return {
        ...state,
        updateClaimSuccess: true,
        actionStatus: textOf(action, 'actionStatus'),
        claimId: textOf(action, 'claimId'),
      };
    case T.RECEIPT_SUPPORTING_DOCS:
      return { ...state, receiptSupportingDocs: valueOf(action, 'receiptSupportingDocs', '') };
    case T.SAVE_CATEGORIES:
      return { ...state, categories: valueOf(action, 'categories', []) };
    case T.SAVE_RECEIPT:
      return { ...state, receipt: valueOf(action, 'receipt', '') };
    case T.CLEAR_RECEIPT:
      return { ...state, receipt: '', receiptSupportingDocs: '' };
    case T.AFTER_ADD_RECEIPT_SUCCESS:
      // Lowers the flag only; the documents were emptied when it was raised.
      return { ...state, addReceiptSuccess: false };
    case T.AFTER_UPDATE_RECEIPT_SUCCESS:
      return { ...state, updateReceiptSuccess: false };
    case T.RESET_CLAIM_REDUX_STORE:
    // A receipt in progress must not reach the next user's session.
    // falls through
    case T.RESET_NORMAL_AUTH_REDUX_STORE:
      return claimDefault;
    default:
      return state;
  }
}
