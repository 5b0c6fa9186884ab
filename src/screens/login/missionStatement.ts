import Constants from 'expo-constants';

/** The group's mission statement, shown in two lines at the foot of the login page. */
export const MISSION_STATEMENT: readonly [string, string] = [
  'To earn the lasting trust of our clients by guarding and growing what they build,',
  'with integrity in every decision and care for every community we serve.',
];

/** The app's version as its build configuration gives it; empty when the build carries none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
