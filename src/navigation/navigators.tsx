import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import SideMenu from '../screens/sideMenu/SideMenu';
import NavigatorFactory, { constructBasicStackNav, type RouteMapping } from './NavigatorFactory';
import {
  postLoginMapping,
  preLoginMapping,
  trustedDeviceMapping,
  walkThroughMapping,
} from './routeMappings';

export const WALK_THROUGH_NAV = 'WalkThroughNav';
export const TRUSTED_DEVICE_NAV = 'TrustedDeviceNav';
export const POST_LOGIN_NAV = 'PostLoginNav';
export const MAIN_ROUTE = 'MainRoute';

export const preLoginNavMapping = constructBasicStackNav(preLoginMapping);

export const walkThroughNavMapping: RouteMapping = [
  [WALK_THROUGH_NAV, constructBasicStackNav(walkThroughMapping)],
];
export const trustedDeviceNavMapping: RouteMapping = [
  [TRUSTED_DEVICE_NAV, constructBasicStackNav(trustedDeviceMapping)],
];

const MainStack = constructBasicStackNav(postLoginMapping);
const Drawer = NavigatorFactory.getDrawer();

function PostLoginDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={MAIN_ROUTE}
      drawerContent={(props: DrawerContentComponentProps) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: '76%' } }}
    >
      <Drawer.Screen name={MAIN_ROUTE} component={MainStack} />
    </Drawer.Navigator>
  );
}

export const postLoginNavMapping: RouteMapping = [[POST_LOGIN_NAV, PostLoginDrawer]];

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
