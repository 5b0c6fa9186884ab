// The pre-login pages opened from the landing page, loaded together when one is first opened.
export { default as CorporateCultureScreen } from './CorporateCultureScreen';
export { default as JobOpeningScreen } from './JobOpeningScreen';
