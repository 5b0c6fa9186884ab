/*
 * Builds the actions that replace the staff list whole or empty it; logout leaves it.
 */
import * as T from '../actionTypes';
import type { EmployeeBasicDetail } from '../types';

export const saveStaffListAction = (staffList: EmployeeBasicDetail[]) => ({
  type: T.SAVE_STAFF_LIST,
  staffList,
});

export const resetEmployeeReduxStoreAction = () => ({ type: T.RESET_EMPLOYEE_REDUX_STORE });
