/*
 * Builds one leave request from the draft in the store and posts it. The base screen calls
 * submit() from the sheet's "Confirm"; a reply with data dispatches both refresh actions and then
 * raises the success message, while a reply without data ends in an alert and refreshes nothing.
 */
import type { GatewayReply } from '../../gateway/types';
import { showAlert } from '../../services/alertService';
import { refreshHomePageAction, refreshLeavePageAction } from '../../store/actions';
import { store } from '../../store/store';
import { buildLeaveBody, leaveFormDataOf } from './leaveBodies';
import LeaveSubmissionScreen, { type SubmissionKind } from './LeaveSubmissionScreen';

export const ADD_NEW_LEAVE_PATH = 'mobile-leave/addNewLeave';

/** Applying for leave, for oneself or for another staff. */
export default class LeaveApplyScreen extends LeaveSubmissionScreen {
  protected readonly kind: SubmissionKind = {
    formType: 'normalLeave',
    title: 'Apply Leave',
    sheetTitle: 'Leave Details',
    successText: 'Leave Application have been Added.',
  };

  protected submit(): void {
    this.submitNewLeave();
  }

  submitNewLeave() {
    this.closeSheet();
    const { leave, normalAuthUser } = store.getState();
    const body = buildLeaveBody(leave, normalAuthUser.userBasicDetail.staffId);
    this.onPostWithBody(ADD_NEW_LEAVE_PATH, body, (reply: GatewayReply) => {
      if (reply.data === undefined || reply.data === null) {
        // Read from the store again rather than reused from the snapshot above: the alert names
        // the type held when the reply arrives.
        const { leaveType } = leaveFormDataOf(store.getState().leave.leaveFormData);
        showAlert('', `Leave application process for ${leaveType} leave type not fully success.`);
        return;
      }
      store.dispatch(refreshHomePageAction());
      store.dispatch(refreshLeavePageAction());
      this.showSuccess();
    });
  }
}
