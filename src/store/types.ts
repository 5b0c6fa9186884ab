import type { FormStateMap } from 'redux-form';

/** The logged-in employee exactly as the login reply gives it. */
export interface MobileEmployeeBasicDetailModel {
  staffId?: string;
  ldapId?: string;
  name?: string;
  title?: string;
  staffImage?: string;
  country?: string;
  departmentId?: string;
  department?: string;
  roleList?: string[];
  companyId?: string;
  companyName?: string;
  status?: string;
  dateJoined?: string;
  email?: string;
  extension?: string;
  telNo?: string;
  telHome?: string;
  skypeId?: string;
}

/** An entry of the staff directory. */
export interface EmployeeBasicDetail {
  staffId: string;
  name: string;
  email?: string;
  country?: string;
  staffImage?: string;
  companyId?: string;
  companyName?: string;
  department?: string;
  extension?: string;
  telNo?: string;
}

/** Flow fields start as empty text until a screen stores a value. */
export type Empty = '';

export interface NormalAuthUserState {
  userBasicDetail: MobileEmployeeBasicDetailModel;
  accessToken: string;
  refreshToken: string;
  isLogin: boolean;
  goToPostLogin: boolean;
}

export interface FingerprintAuthUserState {
  userId: string | null;
  staffId: string | null;
}

export interface FirstTimeAccessState {
  isFirstTimeAccess: boolean;
}

export interface RememberMeState {
  rememberedId: string | null;
}

export interface NotificationState {
  currentComponent: string;
  notificationId: string;
}

export interface EmployeeState {
  staffList: EmployeeBasicDetail[];
}

export interface StaffLeave {
  staff?: EmployeeBasicDetail | MobileEmployeeBasicDetailModel;
  coverStaff?: EmployeeBasicDetail | Record<string, never>;
}

export interface LeaveState {
  popToComponent: string;
  actionStatus: string;
  isUpdateSuccess: boolean;
  leaveFormData: Record<string, unknown> | Empty;
  staffLeave: StaffLeave | Empty;
  leaveApprover: string[] | Empty;
  leaveId: string;
  leaveType: string;
}

export interface TradeState {
  tradeFormData: Record<string, unknown> | Empty;
  staffTrade: unknown;
}

export interface RefreshState {
  homePage: boolean;
  leavePage: boolean;
  mcPage: boolean;
  vindle: boolean;
  claimPage: boolean;
  claimSubmission: boolean;
}

/** A document of a receipt; the store keeps it whole and reads none of its fields. */
export interface ClaimDocument {
  fileName?: string;
  base64Data?: string;
  imageType?: string;
  documentType?: 'receipt' | 'general' | 'fx';
  uri?: string;
  docId?: string | number;
}

export interface ClaimSubcategory {
  id: string | number;
  categoryName: string;
}

/** One entry of the server's claim category list. */
export interface ClaimCategory {
  id: string | number;
  categoryName: string;
  /** Absent for a category without subcategories. */
  subcategoryModelList?: ClaimSubcategory[];
}

export interface ClaimState {
  popToComponent: string;
  addReceiptSuccess: boolean;
  updateReceiptSuccess: boolean;
  updateClaimSuccess: boolean;
  receiptSupportingDocs: ClaimDocument[] | Empty;
  categories: ClaimCategory[];
  claimId: string;
  actionStatus: string;
  receipt: ClaimDocument | Empty;
}

export interface AppState {
  normalAuthUser: NormalAuthUserState;
  fingerprintAuthUser: FingerprintAuthUserState;
  firstTimeAccess: FirstTimeAccessState;
  employee: EmployeeState;
  leave: LeaveState;
  trade: TradeState;
  rememberMe: RememberMeState;
  refresh: RefreshState;
  notification: NotificationState;
  claim: ClaimState;
  form: FormStateMap;
}

/** Actions are flat: the payload fields stand beside `type`. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}
