import Constants from 'expo-constants';

/** The group's mission statement, shown in two lines at the foot of the login page. */
export const MISSION_STATEMENT: readonly [string, string] = [
  'Guarding and growing what our clients build,',
  'with integrity in every decision we make.',
];

/** The app's version as its build configuration gives it; empty when the build carries none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
