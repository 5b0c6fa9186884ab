/*
 * Supplies the medical-leave variant of the shared submission screen: the texts for its sheet and
 * the step that submits. Data runs from the form in the store, through a balance check, to the
 * post, whose reply decides between a success message with two page refreshes and a failure alert.
 */
import type { GatewayReply } from '../../gateway/types';
import { showAlert } from '../../services/alertService';
import { refreshHomePageAction, refreshMcPageAction } from '../../store/actions';
import { store } from '../../store/store';
import { buildMcBody, leaveFormDataOf, mcOutcomeOf } from './leaveBodies';
import LeaveSubmissionScreen, { type SubmissionKind } from './LeaveSubmissionScreen';

export const ADD_NEW_MC_PATH = 'mobile-leave/addNewMcLeave';

const NOT_FULLY_SUCCESS = 'MC Leave application not fully success.';

/** Applying for medical leave, checked against the MC days left before it is sent. */
export default class McApplyScreen extends LeaveSubmissionScreen {
  protected readonly kind: SubmissionKind = {
    formType: 'mc',
    title: 'Apply MC',
    sheetTitle: 'MC Details',
    successText: 'MC Application have been Added.',
  };

  protected submit(): void {
    this.submitMcLeave();
  }

  submitMcLeave() {
    const { leave } = store.getState();
    const { mcAvailable } = this.params;
    const { totalDays } = leaveFormDataOf(leave.leaveFormData);
    // A balance that is not a number skips the check and the request goes out. Equality passes:
    // with 2 days left, 2 days are sent and 2.5 are refused.
    if (typeof mcAvailable === 'number' && totalDays > mcAvailable) {
      showAlert(
        'Warning',
        'You are not allowed to apply this mc request due to not enough mc left',
      );
      // Returning before the post leaves the details sheet open, because closing it belongs to the
      // reply handler below.
      return;
    }
    this.onPostWithBody(ADD_NEW_MC_PATH, buildMcBody(leave), (reply: GatewayReply) => {
      this.closeSheet();
      if (reply.data === undefined || reply.data === null) {
        showAlert('', NOT_FULLY_SUCCESS);
        return;
      }
      const outcome = mcOutcomeOf(reply.data);
      switch (outcome.kind) {
        case 'raised':
          this.showSuccess();
          // Raised in this branch alone, so a refused or unknown answer triggers no reload.
          store.dispatch(refreshMcPageAction());
          store.dispatch(refreshHomePageAction());
          return;
        case 'notEnough':
          showAlert(
            '',
            `MC Leave application submission failed due to not enough medical leave. MC available: ${outcome.available}`,
          );
          return;
        default:
          // An answer the app does not know is no success either.
          showAlert('', NOT_FULLY_SUCCESS);
      }
    });
  }
}
