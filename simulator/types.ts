// Wire shapes the gateway speaks.

export type RequestMethod = 'GET' | 'POST';

/** What the app posts to the gateway for every backend call. */
export interface GatewayEnvelope {
  url: string;
  requestMethod: RequestMethod;
  data: string;
  passWithParams: boolean;
  accessToken: string;
}

/** The backend's answer, carried as `data` of the gateway's HTTP reply. */
export interface GatewayReply {
  data?: unknown;
  errMsg?: string;
  message?: string;
}

/** The logged-in employee as the login reply gives it. */
export interface MobileEmployeeBasicDetailModel {
  staffId: string;
  ldapId: string;
  name: string;
  title: string;
  staffImage: string;
  country: string;
  departmentId: string;
  department: string;
  roleList: string[];
  companyId: string;
  companyName: string;
  status: string;
  dateJoined: string;
  email: string;
  extension: string;
  telNo: string;
  telHome: string;
  skypeId: string;
}
