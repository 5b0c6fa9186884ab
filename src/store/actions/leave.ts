/*
 * Builds the actions that fill the leave slice step by step, record a result and empty it.
 */
import * as T from '../actionTypes';
import type { StaffLeave } from '../types';

/**
 * Clears the whole leave record except for the screen name passed in.
 */
export const updateLeaveAction = (popToComponent: string) => ({
  type: T.UPDATE_LEAVE,
  popToComponent,
});

/**
 * A field left out is stored as an empty text, not kept from an earlier result.
 */
export const updateSuccessAction = (payload: {
  actionStatus?: string;
  leaveId?: string;
  leaveType?: string;
}) => ({ type: T.UPDATE_SUCCESS, ...payload });

export const saveLeaveFormDataAction = (leaveFormData: Record<string, unknown>) => ({
  type: T.LEAVE_FORM_DATA,
  leaveFormData,
});

export const saveStaffLeaveAction = (staffLeave: StaffLeave) => ({
  type: T.STAFF_LEAVE,
  staffLeave,
});

export const saveLeaveApproverAction = (leaveApprover: string[]) => ({
  type: T.LEAVE_APPROVER,
  leaveApprover,
});

export const resetLeaveReduxStoreAction = () => ({ type: T.RESET_LEAVE_REDUX_STORE });
