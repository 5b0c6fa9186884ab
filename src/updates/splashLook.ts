// The splash screen's look, shared by the restart into a new script so that it shows the same
// picture. The native splash takes the same two values from the app config.
export const SPLASH_BACKGROUND = '#ffffff';
export const SPLASH_IMAGE: number = require('../assets/image/preLogin/tarvix-logo.png');
