/* eslint-disable @typescript-eslint/no-require-imports -- an area is required where it is first drawn */
import type { AreaLoader } from './lazyScreen';
import type { screenAreas as chunkedAreas } from './screenAreas.web';

type Areas = typeof chunkedAreas;

/** Hands its module over at once: nothing waits, so no fallback shows. */
function handedOver<M>(module: M): PromiseLike<M> {
  return { then: (done) => handedOver(done ? done(module) : module) } as PromiseLike<M>;
}

// A phone's bundle is one file: an area's modules are set up the first time one of its screens
// is drawn, and handed over at once.
export const screenAreas: { [A in keyof Areas]: AreaLoader<Awaited<ReturnType<Areas[A]>>> } = {
  preLoginPages: () => handedOver(require('../screens/preLogin/preLoginPages')),
  login: () => handedOver(require('../screens/login/LoginScreen')),
  digitalToken: () => handedOver(require('../screens/orvane/OrvaneScreen')),
  deviceLinking: () => handedOver(require('../screens/trustedDevice/trustedDeviceScreens')),
  walkThrough: () => handedOver(require('../screens/walkThrough/WalkThroughScreen')),
  postLoginDrawer: () => handedOver(require('./PostLoginDrawer')),
  staffServices: () => handedOver(require('../screens/staffServiceScreens')),
  claims: () => handedOver(require('../screens/claimScreens')),
  gallery: () => handedOver(require('../screens/gallery/ImageGalleryScreen')),
};
