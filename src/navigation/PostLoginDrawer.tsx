import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import SideMenu from '../screens/sideMenu/SideMenu';
import NavigatorFactory from './NavigatorFactory';

/** The drawer's one route, holding the main stack. */
export const MAIN_ROUTE = 'MainRoute';

NavigatorFactory.setDrawerMaker(createDrawerNavigator);

const drawerContent = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** The post-login drawer: the side menu beside its one route, the main stack it is given. */
export default function PostLoginDrawer({ mainStack }: { mainStack: ComponentType }) {
  const Drawer = NavigatorFactory.getDrawer();
  return (
    <Drawer.Navigator
      initialRouteName={MAIN_ROUTE}
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: '76%' } }}
    >
      <Drawer.Screen name={MAIN_ROUTE} component={mainStack} />
    </Drawer.Navigator>
  );
}
