/**
 * The app's diagnostic lines. Only these fixed texts can be written, so a token, a password,
 * a nonce, a signature, a key or a person's data can never reach the device log by accident.
 */
export const DEVICE_LOG_LINES = ['[complete]'] as const;

export type DeviceLogLine = (typeof DEVICE_LOG_LINES)[number];

export function deviceLog(line: DeviceLogLine): void {
  // The one writer of the device log: console.log is what React Native hands to logcat.
  // eslint-disable-next-line no-console
  console.log(line);
}

/** Lines of the over-the-air update round, all under one fixed tag. */
export const UPDATE_LOG_TAG = '[CodeUpdate]';
export const UPDATE_LOG_LINES = [
  'Checking for updates.',
  'Downloading package.',
  'Installing update.',
  'Up-to-date.',
  'Update installed.',
] as const;

export type UpdateLogLine = (typeof UPDATE_LOG_LINES)[number];

export function updateLog(line: UpdateLogLine): void {
  // eslint-disable-next-line no-console
  console.log(`${UPDATE_LOG_TAG} ${line}`);
}

/** Tag of the line the root writes when a render error reached it. */
export const RENDER_ERROR_LOG_TAG = '[RenderError]';

/** An error's class name; never its message, which may carry what the screen was showing. */
export function errorName(error: unknown): string {
  const name = error instanceof Error ? error.name : '';
  return /^[A-Za-z_$][\w$]{0,63}$/.test(name) ? name : 'UnknownError';
}

export function renderErrorLog(error: unknown): void {
  // eslint-disable-next-line no-console
  console.log(`${RENDER_ERROR_LOG_TAG} ${errorName(error)}`);
}
