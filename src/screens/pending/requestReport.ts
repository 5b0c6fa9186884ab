import NavigationService from '../../navigation/NavigationService';
import { refreshHomePageAction, updateSuccessAction } from '../../store/actions';
import { store } from '../../store/store';

/**
 * Leaves the outcome of a request for the pending lists' next focus, has the home screen reload,
 * and closes `screens` screens (the detail, and any list it was opened over).
 */
export function reportRequestHandled(
  report: { actionStatus: string; leaveType: string; leaveId: string },
  screens = 1,
) {
  store.dispatch(updateSuccessAction(report));
  store.dispatch(refreshHomePageAction());
  NavigationService.pop(screens);
}
