import { lazyScreen } from './lazyScreen';
import { constructBasicStackNav, type RouteMapping } from './NavigatorFactory';
import {
  postLoginMapping,
  preLoginMapping,
  trustedDeviceMapping,
  walkThroughMapping,
} from './routeMappings';
import { screenAreas } from './screenAreas';

export const WALK_THROUGH_NAV = 'WalkThroughNav';
export const TRUSTED_DEVICE_NAV = 'TrustedDeviceNav';
export const POST_LOGIN_NAV = 'PostLoginNav';

export const preLoginNavMapping = constructBasicStackNav(preLoginMapping);

export const walkThroughNavMapping: RouteMapping = [
  [WALK_THROUGH_NAV, constructBasicStackNav(walkThroughMapping)],
];
export const trustedDeviceNavMapping: RouteMapping = [
  [TRUSTED_DEVICE_NAV, constructBasicStackNav(trustedDeviceMapping)],
];

const MainStack = constructBasicStackNav(postLoginMapping);
// The drawer and the side menu come with a chunk of their own. Home, the drawer's first screen,
// has its area fetched beside it; should that fail, Home shows the failure when it is drawn.
const LazyDrawer = lazyScreen(() => {
  Promise.resolve(screenAreas.staffServices()).catch(() => {});
  return screenAreas.postLoginDrawer();
}, 'default');

function PostLoginNav(props: object) {
  return <LazyDrawer {...props} mainStack={MainStack} />;
}

export const postLoginNavMapping: RouteMapping = [[POST_LOGIN_NAV, PostLoginNav]];

const PostLoginRoute = constructBasicStackNav(postLoginNavMapping);
const DeviceLinkingRoute = constructBasicStackNav([
  ...trustedDeviceNavMapping,
  ...walkThroughNavMapping,
]);

/** The navigator after login: the drawer once `goToPostLogin`, else linking then walk-through. */
export function afterLoginRoute(goToPostLogin: boolean) {
  return goToPostLogin ? PostLoginRoute : DeviceLinkingRoute;
}

/** The navigator the login state asks for. */
export function chooseNavigator(isLogin: boolean, goToPostLogin: boolean) {
  if (!isLogin) return { key: 'preLogin', Navigator: preLoginNavMapping };
  return {
    key: goToPostLogin ? 'postLogin' : 'deviceLinking',
    Navigator: afterLoginRoute(goToPostLogin),
  };
}
