/** What the digital-token screen is opened with. */
export interface OrvaneRouteParams extends Record<string, unknown> {
  /** List the requests pending for the device's linked staff, before login. */
  isPreLogin?: boolean;
  /** A request code to approve at once when the screen opens (sent by push messages). */
  orvaneAuthId?: string | number;
}

/**
 * One digital-token request: a confirmation asked for elsewhere, identified by its code. Only the
 * code is needed to list one; a missing detail shows empty.
 */
export interface DigitalTokenRequest {
  /** The request code; also the list key. */
  orvaneId: string;
  platform?: string;
  countryCode?: string;
  /** Shown as it comes. */
  createDate?: string;
  /** "Y" once approved. */
  verifyFlag?: string;
}
