/** What every backend call posts to the gateway, members in this order. */
export interface GatewayEnvelope {
  url: string;
  requestMethod: 'GET' | 'POST';
  data: string;
  passWithParams: boolean;
  accessToken: string;
}

/** The backend's answer inside the gateway's reply. */
export interface GatewayReply<T = unknown> {
  data?: T | null;
  /** An error code on failure; outside input, so any JSON value may arrive here. */
  errMsg?: unknown;
  message?: string;
}

/** Named scalar query values, sent in the order the caller wrote them. */
export type GatewayParams = Record<string, string | number | boolean>;

export interface BackendImageObj {
  uri: string;
  method: 'GET';
}
