import { registerTestHooks } from '../testHooks';
import { deviceAuth, fakeDeviceAuth } from './fakeDeviceAuth';

// Browsers have no lock-screen, biometric or integrity verdict to ask: the stand-in answers
// "yes" and accepts every prompt. Only the browser tests' build can steer it, through
// window.__e2e.deviceAuth.
registerTestHooks({ deviceAuth: fakeDeviceAuth });

export { deviceAuth };
