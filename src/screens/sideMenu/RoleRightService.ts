import { store, subscribeCopy } from '../../store/store';
import type { MobileEmployeeBasicDetailModel } from '../../store/types';

// The logged-in employee's record, kept current after every dispatched action.
let userBasicDetail: MobileEmployeeBasicDetailModel =
  store.getState().normalAuthUser.userBasicDetail;
subscribeCopy(
  (state) => state.normalAuthUser.userBasicDetail,
  (detail) => {
    userBasicDetail = detail;
  },
);

/** What the logged-in employee's roles allow the side menu to offer. */
export default class RoleRightService {
  /** True when the employee's `roleList` holds `role`; false without one. */
  static checkIfRoleRightExist(role: string): boolean {
    const roles = userBasicDetail?.roleList;
    return Array.isArray(roles) && roles.includes(role);
  }
}
