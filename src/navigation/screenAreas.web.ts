import type { AreaLoader } from './lazyScreen';

// Each area is a chunk of its own, fetched the first time one of its screens is drawn.
export const screenAreas = {
  preLoginPages: () => import('../screens/preLogin/preLoginPages'),
  login: () => import('../screens/login/LoginScreen'),
  digitalToken: () => import('../screens/orvane/OrvaneScreen'),
  deviceLinking: () => import('../screens/trustedDevice/trustedDeviceScreens'),
  walkThrough: () => import('../screens/walkThrough/WalkThroughScreen'),
  postLoginDrawer: () => import('./PostLoginDrawer'),
  staffServices: () => import('../screens/staffServiceScreens'),
  claims: () => import('../screens/claimScreens'),
  gallery: () => import('../screens/gallery/ImageGalleryScreen'),
} satisfies Record<string, AreaLoader<unknown>>;
