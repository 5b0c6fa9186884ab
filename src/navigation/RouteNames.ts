/** Every screen is reached by one of these route names. */
export default class RouteNames {
  /**
   * The string value is what a stack registers, and Object.values gathers the values for
   * allRouteNames, so a static field added here joins that list by itself. 'PreLogin' comes first
   * in the pre-login mapping and therefore opens that stack.
   */
  static readonly INTRANET_MOBILE_PRE_LOGIN = 'PreLogin';
  static readonly INTRANET_MOBILE_PRE_LOGIN_CORPORATE_CULTURE = 'CorporateCulture';
  static readonly INTRANET_MOBILE_JOB_OPENING = 'JobOpening';
  static readonly INTRANET_MOBILE_LOGIN = 'Login';
  /**
   * First in the post-login mapping, so this route opens the main stack after login.
   */
  static readonly INTRANET_MOBILE_HOME = 'Home';
  static readonly INTRANET_MOBILE_CLAIM = 'Claim';
  static readonly INTRANET_MOBILE_TIMELINE = 'TimeLine';
  static readonly INTRANET_MOBILE_ROOM_BOOKING = 'RoomBooking';
  static readonly INTRANET_MOBILE_EMP_SEARCH = 'EmployeesSearch';
  /**
   * The sole route of its mapping. The navigator around it goes by 'WalkThroughNav', a name that
   * is not in this class and so not in allRouteNames either.
   */
  static readonly INTRANET_MOBILE_WALK_THROUGH = 'WalkThrough';
  static readonly INTRANET_MOBILE_SIDE_DRAWER = 'SideDrawer';
  /**
   * The three TrustedDevice names belong to the post-login stack. The three with the Pre prefix
   * belong to the device-linking stack, and the two sets are not interchangeable.
   */
  static readonly INTRANET_MOBILE_TRUSTED_DEVICE_MAIN = 'TrustedDevice_Main';
  static readonly INTRANET_MOBILE_TRUSTED_DEVICE_SECOND = 'TrustedDevice_Second';
  static readonly INTRANET_MOBILE_TRUSTED_DEVICE_THIRD = 'TrustedDevice_Third';
  static readonly INTRANET_MOBILE_PRE_TRUSTED_DEVICE_MAIN = 'PreTrustedDevice_Main';
  static readonly INTRANET_MOBILE_PRE_TRUSTED_DEVICE_SECOND = 'PreTrustedDevice_Second';
  static readonly INTRANET_MOBILE_PRE_TRUSTED_DEVICE_THIRD = 'PreTrustedDevice_Third';
  static readonly INTRANET_MOBILE_LEAVE_APPLICATION = 'LeaveApplication';
  static readonly INTRANET_MOBILE_LEAVE_APPLY = 'LeaveApply';
  static readonly INTRANET_MOBILE_LEAVE_MC_APPLY = 'LeaveMcApply';
  static readonly INTRANET_MOBILE_LEAVE_HISTORY = 'LeaveHistory';
  static readonly INTRANET_MOBILE_EMP_TRAVEL_DETAIL = 'EmployeeTravelDetails';
  static readonly INTRANET_MOBILE_EMP_LEAVE_DETAIL = 'EmployeeLeaveDetails';
  static readonly INTRANET_MOBILE_EMP_TRADE_DETAIL = 'EmployeeTradeDetails';
  static readonly INTRANET_MOBILE_MC_APPLICATION = 'McApplication';
  static readonly INTRANET_MOBILE_CALENDAR_SELECTION = 'CalendarSelection';
  static readonly INTRANET_MOBILE_PENDING = 'Pending';
  static readonly INTRANET_MOBILE_PENDING_DOC_SUBMISSION = 'PendingDocSubmission';
  static readonly INTRANET_MOBILE_PROFILE = 'Profile';
  static readonly INTRANET_MOBILE_IMG_GALLERY = 'ImageGallery';
  static readonly INTRANET_MOBILE_VINDLE = 'Vindle';
  static readonly INTRANET_MOBILE_VINDLE_DETAIL = 'VindleDetail';
  static readonly INTRANET_MOBILE_TRADE_APPLY = 'TradeApply';
  /**
   * The value is plural though the constant is singular. Code has to use the constant, because
   * 'TradeSearch' matches no route.
   */
  static readonly INTRANET_MOBILE_TRADE_SEARCH = 'TradesSearch';
  static readonly INTRANET_MOBILE_TRADE_HISTORY = 'TradesHistory';
  /**
   * Kept apart from 'Orvane' because the two live in different stacks: this one opens nothing
   * after login, and 'Orvane' opens nothing while logged out.
   */
  static readonly INTRANET_MOBILE_PRELOGIN_ORVANE = 'Prelogin-Orvane';
  static readonly INTRANET_MOBILE_ORVANE = 'Orvane';
  static readonly INTRANET_MOBILE_RECEIPT_UPLOAD = 'ReceiptUpload';
  static readonly INTRANET_MOBILE_RECEIPT_SUBMISSION = 'ReceiptSubmission';
  static readonly INTRANET_MOBILE_RECEIPT_FORM_DETAIL = 'ReceiptFormDetail';
  static readonly INTRANET_MOBILE_RECEIPT_DETAIL = 'ReceiptDetail';
  static readonly INTRANET_MOBILE_HISTORY = 'History';
  static readonly INTRANET_MOBILE_CLAIM_DETAIL = 'ClaimDetail';
  static readonly INTRANET_MOBILE_RECEIPT_REPOSITORY = 'ReceiptRepository';
  static readonly INTRANET_MOBILE_TRAVEL_REPOSITORY = 'TravelRepository';
  static readonly INTRANET_MOBILE_TRAVEL_REPOSITORY_DETAIL = 'TravelRepositoryDetail';
  static readonly INTRANET_MOBILE_RECEIPT_DATA_SEARCH = 'ReceiptDataSearch';
}

/** Every route name, for checks on names that arrive from outside (push messages). */
export const allRouteNames: readonly string[] = Object.values(RouteNames);
