/*
 * Pairs route names with the components drawn for them, in separate tables for the stages before
 * login, device linking, walk-through and after login. `navigators.tsx` turns the tables into
 * stack navigators. Building a table loads no area: `lazyScreen` only wraps an area's loader,
 * which runs when the screen is first drawn. On the web that loader fetches a chunk, on a phone it
 * requires the module.
 */
import PreLoginScreen from '../screens/preLogin/PreLoginScreen';
import { lazyScreen } from './lazyScreen';
import type { RouteMapping } from './NavigatorFactory';
import RouteNames from './RouteNames';
import { screenAreas } from './screenAreas';

const R = RouteNames;
/**
 * The loaders keep their module's type, so the export name given to `lazyScreen` is checked: a
 * misspelt screen name fails to compile instead of drawing nothing.
 */
const { claims, deviceLinking, digitalToken, gallery, login, preLoginPages, staffServices } =
  screenAreas;

// The landing page is part of the first chunk; every other screen comes with its area's chunk.
const DigitalTokenScreen = lazyScreen(digitalToken, 'default');
/**
 * Created once and listed in two tables. Each `lazyScreen` call keeps its own loaded or failed
 * state, so sharing the component means a screen loaded during device linking is ready under its
 * post-login route too.
 */
const TrustedDeviceMainScreen = lazyScreen(deviceLinking, 'TrustedDeviceMainScreen');
const TrustedDeviceSecondScreen = lazyScreen(deviceLinking, 'TrustedDeviceSecondScreen');
const TrustedDeviceThirdScreen = lazyScreen(deviceLinking, 'TrustedDeviceThirdScreen');

/**
 * `PreLoginScreen` is imported directly, so on the web it draws without waiting for the shared
 * chunk, the form slice or the restored record, as the lazy screens do.
 */
export const preLoginMapping: RouteMapping = [
  [R.INTRANET_MOBILE_PRE_LOGIN, PreLoginScreen],
  [R.INTRANET_MOBILE_JOB_OPENING, lazyScreen(preLoginPages, 'JobOpeningScreen')],
  [
    R.INTRANET_MOBILE_PRE_LOGIN_CORPORATE_CULTURE,
    lazyScreen(preLoginPages, 'CorporateCultureScreen'),
  ],
  [R.INTRANET_MOBILE_LOGIN, lazyScreen(login, 'default')],
  [R.INTRANET_MOBILE_PRELOGIN_ORVANE, DigitalTokenScreen],
];

/**
 * Used while logged in with `goToPostLogin` false. `postLoginMapping` lists the same screens under
 * other route names, so a push must use the name belonging to the mounted stack.
 */
export const trustedDeviceMapping: RouteMapping = [
  [R.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_MAIN, TrustedDeviceMainScreen],
  [R.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_SECOND, TrustedDeviceSecondScreen],
  [R.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_THIRD, TrustedDeviceThirdScreen],
];

export const walkThroughMapping: RouteMapping = [
  [R.INTRANET_MOBILE_WALK_THROUGH, lazyScreen(screenAreas.walkThrough, 'default')],
];

/**
 * Screens of one area still get a wrapper each. Opening Profile after Home calls the
 * `staffServices` loader again, but the module is already loaded, so the web fetches no second
 * chunk.
 */
export const postLoginMapping: RouteMapping = [
  [R.INTRANET_MOBILE_HOME, lazyScreen(staffServices, 'HomeScreen')],
  [R.INTRANET_MOBILE_PROFILE, lazyScreen(staffServices, 'ProfileScreen')],
  [R.INTRANET_MOBILE_IMG_GALLERY, lazyScreen(gallery, 'default')],
  [R.INTRANET_MOBILE_VINDLE, lazyScreen(staffServices, 'VindleScreen')],
  [R.INTRANET_MOBILE_VINDLE_DETAIL, lazyScreen(staffServices, 'VindleDetailScreen')],
  [R.INTRANET_MOBILE_TRADE_APPLY, lazyScreen(staffServices, 'TradeApplyScreen')],
  [R.INTRANET_MOBILE_TRADE_SEARCH, lazyScreen(staffServices, 'TradesSearchScreen')],
  [R.INTRANET_MOBILE_TRADE_HISTORY, lazyScreen(staffServices, 'TradesHistoryScreen')],
  [R.INTRANET_MOBILE_EMP_LEAVE_DETAIL, lazyScreen(staffServices, 'EmployeeLeaveDetailsScreen')],
  [R.INTRANET_MOBILE_ORVANE, DigitalTokenScreen],
  [R.INTRANET_MOBILE_PENDING, lazyScreen(staffServices, 'PendingRecordsScreen')],
  [
    R.INTRANET_MOBILE_PENDING_DOC_SUBMISSION,
    lazyScreen(staffServices, 'PendingDocSubmissionScreen'),
  ],
  [R.INTRANET_MOBILE_LEAVE_APPLY, lazyScreen(staffServices, 'LeaveApplyScreen')],
  [R.INTRANET_MOBILE_LEAVE_APPLICATION, lazyScreen(staffServices, 'LeaveApplicationScreen')],
  [R.INTRANET_MOBILE_LEAVE_HISTORY, lazyScreen(staffServices, 'LeaveHistoryScreen')],
  [R.INTRANET_MOBILE_LEAVE_MC_APPLY, lazyScreen(staffServices, 'McApplyScreen')],
  [R.INTRANET_MOBILE_MC_APPLICATION, lazyScreen(staffServices, 'McApplicationScreen')],
  [R.INTRANET_MOBILE_EMP_SEARCH, lazyScreen(staffServices, 'EmployeesSearchScreen')],
  [R.INTRANET_MOBILE_EMP_TRADE_DETAIL, lazyScreen(staffServices, 'EmployeeTradeDetailsScreen')],
  [R.INTRANET_MOBILE_EMP_TRAVEL_DETAIL, lazyScreen(staffServices, 'EmployeeTravelDetailsScreen')],
  [R.INTRANET_MOBILE_RECEIPT_UPLOAD, lazyScreen(claims, 'ReceiptUploadScreen')],
  [R.INTRANET_MOBILE_RECEIPT_SUBMISSION, lazyScreen(claims, 'ReceiptSubmissionScreen')],
  [R.INTRANET_MOBILE_RECEIPT_FORM_DETAIL, lazyScreen(claims, 'ReceiptFormDetailScreen')],
  [R.INTRANET_MOBILE_RECEIPT_DETAIL, lazyScreen(claims, 'ReceiptDetailScreen')],
  [R.INTRANET_MOBILE_HISTORY, lazyScreen(claims, 'HistoryScreen')],
  [R.INTRANET_MOBILE_CLAIM_DETAIL, lazyScreen(claims, 'ClaimDetailScreen')],
  [R.INTRANET_MOBILE_RECEIPT_REPOSITORY, lazyScreen(claims, 'ReceiptRepositoryScreen')],
  [R.INTRANET_MOBILE_TRAVEL_REPOSITORY, lazyScreen(claims, 'TravelRepositoryScreen')],
  [R.INTRANET_MOBILE_TRAVEL_REPOSITORY_DETAIL, lazyScreen(claims, 'TravelRepositoryDetailScreen')],
  [R.INTRANET_MOBILE_RECEIPT_DATA_SEARCH, lazyScreen(claims, 'ReceiptDataSearchScreen')],
  [R.INTRANET_MOBILE_TRUSTED_DEVICE_MAIN, TrustedDeviceMainScreen],
  [R.INTRANET_MOBILE_TRUSTED_DEVICE_SECOND, TrustedDeviceSecondScreen],
  [R.INTRANET_MOBILE_TRUSTED_DEVICE_THIRD, TrustedDeviceThirdScreen],
];
