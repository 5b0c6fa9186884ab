import ImageGalleryScreen from '../screens/gallery/ImageGalleryScreen';
import HomePlaceholderScreen from '../screens/home/HomePlaceholderScreen';
import LoginRoute from '../screens/login/LoginScreen';
import OrvaneScreen from '../screens/orvane/OrvaneScreen';
import VindleDetailScreen from '../screens/payments/VindleDetailScreen';
import VindleScreen from '../screens/payments/VindleScreen';
import { placeholderScreen } from '../screens/placeholder/placeholderScreen';
import CorporateCultureScreen from '../screens/preLogin/CorporateCultureScreen';
import JobOpeningScreen from '../screens/preLogin/JobOpeningScreen';
import PreLoginScreen from '../screens/preLogin/PreLoginScreen';
import TrustedDeviceMainScreen from '../screens/trustedDevice/TrustedDeviceMainScreen';
import TrustedDeviceSecondScreen from '../screens/trustedDevice/TrustedDeviceSecondScreen';
import TrustedDeviceThirdScreen from '../screens/trustedDevice/TrustedDeviceThirdScreen';
import WalkThroughScreen from '../screens/walkThrough/WalkThroughScreen';
import type { RouteMapping } from './NavigatorFactory';
import RouteNames from './RouteNames';

const R = RouteNames;

// Screens of areas not built yet stand as titled placeholders until their own screens land.
const soon = (title: string) => placeholderScreen(title);

export const preLoginMapping: RouteMapping = [
  [R.INTRANET_MOBILE_PRE_LOGIN, PreLoginScreen],
  [R.INTRANET_MOBILE_JOB_OPENING, JobOpeningScreen],
  [R.INTRANET_MOBILE_PRE_LOGIN_CORPORATE_CULTURE, CorporateCultureScreen],
  [R.INTRANET_MOBILE_LOGIN, LoginRoute],
  [R.INTRANET_MOBILE_PRELOGIN_ORVANE, OrvaneScreen],
];

export const trustedDeviceMapping: RouteMapping = [
  [R.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_MAIN, TrustedDeviceMainScreen],
  [R.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_SECOND, TrustedDeviceSecondScreen],
  [R.INTRANET_MOBILE_PRE_TRUSTED_DEVICE_THIRD, TrustedDeviceThirdScreen],
];

export const walkThroughMapping: RouteMapping = [
  [R.INTRANET_MOBILE_WALK_THROUGH, WalkThroughScreen],
];

export const postLoginMapping: RouteMapping = [
  [R.INTRANET_MOBILE_HOME, HomePlaceholderScreen],
  [R.INTRANET_MOBILE_PROFILE, soon('My Profile')],
  [R.INTRANET_MOBILE_IMG_GALLERY, ImageGalleryScreen],
  [R.INTRANET_MOBILE_VINDLE, VindleScreen],
  [R.INTRANET_MOBILE_VINDLE_DETAIL, VindleDetailScreen],
  [R.INTRANET_MOBILE_TRADE_APPLY, soon('Trade Application')],
  [R.INTRANET_MOBILE_TRADE_SEARCH, soon('Trade Search')],
  [R.INTRANET_MOBILE_TRADE_HISTORY, soon('Trade History')],
  [R.INTRANET_MOBILE_EMP_LEAVE_DETAIL, soon('Leave Detail')],
  [R.INTRANET_MOBILE_ORVANE, OrvaneScreen],
  [R.INTRANET_MOBILE_PENDING, soon('Pending')],
  [R.INTRANET_MOBILE_PENDING_DOC_SUBMISSION, soon('Document Submission')],
  [R.INTRANET_MOBILE_LEAVE_APPLY, soon('Leave Apply')],
  [R.INTRANET_MOBILE_LEAVE_APPLICATION, soon('Leave Application')],
  [R.INTRANET_MOBILE_LEAVE_HISTORY, soon('Leave History')],
  [R.INTRANET_MOBILE_LEAVE_MC_APPLY, soon('Mc Apply')],
  [R.INTRANET_MOBILE_MC_APPLICATION, soon('Mc Application')],
  [R.INTRANET_MOBILE_EMP_SEARCH, soon('Employee Search')],
  [R.INTRANET_MOBILE_EMP_TRADE_DETAIL, soon('Trade Detail')],
  [R.INTRANET_MOBILE_EMP_TRAVEL_DETAIL, soon('Travel Detail')],
  [R.INTRANET_MOBILE_RECEIPT_UPLOAD, soon('Receipt Upload')],
  [R.INTRANET_MOBILE_RECEIPT_SUBMISSION, soon('Receipt Submission')],
  [R.INTRANET_MOBILE_RECEIPT_FORM_DETAIL, soon('Receipt Form')],
  [R.INTRANET_MOBILE_RECEIPT_DETAIL, soon('Receipt Detail')],
  [R.INTRANET_MOBILE_HISTORY, soon('Claim History')],
  [R.INTRANET_MOBILE_CLAIM_DETAIL, soon('Claim Detail')],
  [R.INTRANET_MOBILE_RECEIPT_REPOSITORY, soon('Receipt Repository')],
  [R.INTRANET_MOBILE_TRAVEL_REPOSITORY, soon('My Travel')],
  [R.INTRANET_MOBILE_TRAVEL_REPOSITORY_DETAIL, soon('Travel')],
  [R.INTRANET_MOBILE_RECEIPT_DATA_SEARCH, soon('Search')],
  [R.INTRANET_MOBILE_TRUSTED_DEVICE_MAIN, TrustedDeviceMainScreen],
  [R.INTRANET_MOBILE_TRUSTED_DEVICE_SECOND, TrustedDeviceSecondScreen],
  [R.INTRANET_MOBILE_TRUSTED_DEVICE_THIRD, TrustedDeviceThirdScreen],
];
