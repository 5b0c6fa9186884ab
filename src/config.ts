// Build-time settings. Expo inlines EXPO_PUBLIC_* at build time, so each is read by its full
// name here and nowhere else. The defaults point at the gateway simulator on loopback.
const SIMULATOR = 'http://127.0.0.1:8090';

const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() !== '' ? value.trim() : fallback;

export const BACKEND_URL = setting(process.env.EXPO_PUBLIC_BACKEND_URL, `${SIMULATOR}/gateway`);
export const IMG_BACKEND_URL = setting(
  process.env.EXPO_PUBLIC_IMG_BACKEND_URL,
  `${SIMULATOR}/image`,
);
export const JOB_OPENING_URL = setting(
  process.env.EXPO_PUBLIC_JOB_OPENING_URL,
  `${SIMULATOR}/tarvixcorp/careers/job-openings.tpl?country=SG`,
);
/** The one test account for which the side menu hides "Trade Application". */
export const TEST_ACCOUNT_ID = setting(process.env.EXPO_PUBLIC_TEST_ACCOUNT_ID, 'TESTUSER01');
/** How long a gateway call may take before it counts as unanswered. */
const timeoutSetting = Number(process.env.EXPO_PUBLIC_GATEWAY_TIMEOUT_MS);
export const GATEWAY_TIMEOUT_MS =
  Number.isFinite(timeoutSetting) && timeoutSetting > 0 ? timeoutSetting : 60000;
/** One staff ID let into expense claims whatever the department; empty: departments only. */
export const CLAIM_ACCESS_STAFF_ID = (process.env.EXPO_PUBLIC_CLAIM_ACCESS_STAFF_ID ?? '').trim();
