import type { AreaLoader } from './lazyScreen';
import { loadFormSlice } from '../store/formSlice';
import { whenRestored } from '../store/store';
import { loadSharedChunk } from './sharedChunk';

// Each area is a chunk of its own, fetched the first time one of its screens is drawn, after the
// chunk of what the areas share and the form library's store slice. The landing page draws before
// the device's record is read back (see store/RestoreGate.web.tsx); the areas' screens read it, so
// none is handed over before the store holds it.
export function afterShared<M>(load: () => Promise<M>): () => Promise<M> {
  return () =>
    Promise.all([loadSharedChunk().then(loadFormSlice), whenRestored()]).then(() => load());
}

export const screenAreas = {
  preLoginPages: afterShared(() => import('../screens/preLogin/preLoginPages')),
  login: afterShared(() => import('../screens/login/LoginScreen')),
  digitalToken: afterShared(() => import('../screens/orvane/OrvaneScreen')),
  deviceLinking: afterShared(() => import('../screens/trustedDevice/trustedDeviceScreens')),
  walkThrough: afterShared(() => import('../screens/walkThrough/WalkThroughScreen')),
  postLoginDrawer: afterShared(() => import('./PostLoginDrawer')),
  staffServices: afterShared(() => import('../screens/staffServiceScreens')),
  claims: afterShared(() => import('../screens/claimScreens')),
  gallery: afterShared(() => import('../screens/gallery/ImageGalleryScreen')),
} satisfies Record<string, AreaLoader<unknown>>;
