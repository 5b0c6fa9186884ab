/** What the root needs of the over-the-air update service, whatever serves it. */
export interface AvailableUpdate {
  mandatory: boolean;
}

export type DownloadOutcome = 'ready' | 'failed';

export interface UpdateService {
  /** Asks the update server for a newer script; null when there is none or the check failed. */
  check(): Promise<AvailableUpdate | null>;
  /**
   * Downloads the newer script. The service installs a package only when its signature verifies
   * against the certificate the build carries; any other outcome is 'failed'.
   */
  download(onProgress: (received: number, total: number) => void): Promise<DownloadOutcome>;
  // `received` and `total` are whole counts (bytes, or parts of a whole), never fractions.
  /** Restarts into the downloaded script, the splash picture covering the app meanwhile. */
  restart(): Promise<void>;
}
