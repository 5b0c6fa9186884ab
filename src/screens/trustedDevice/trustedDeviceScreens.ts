// The trusted-device steps, loaded together: after a password login and from the side menu.
export { default as TrustedDeviceMainScreen } from './TrustedDeviceMainScreen';
export { default as TrustedDeviceSecondScreen } from './TrustedDeviceSecondScreen';
export { default as TrustedDeviceThirdScreen } from './TrustedDeviceThirdScreen';
