import type { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import { isE2eBuild } from '../testHooks';
import TestScreenFault from './TestScreenFault';

/** An ordered list of (route name, screen); the first entry opens the stack built from it. */
// Screens take their own props beside those the navigator gives, so the mapping cannot name them.

export type RouteMapping = readonly (readonly [string, ComponentType<any>])[];

type StackType = ReturnType<typeof createStackNavigator>;
type DrawerType = ReturnType<typeof createDrawerNavigator>;

export default class NavigatorFactory {
  private static stack: StackType | undefined;
  private static drawer: DrawerType | undefined;
  private static makeDrawer: (() => DrawerType) | undefined;

  static getStack(): StackType {
    NavigatorFactory.stack ??= createStackNavigator();
    return NavigatorFactory.stack;
  }

  /**
   * The drawer's module hands over the drawer library's maker as it loads, so the library comes
   * with the post-login chunk rather than at start-up.
   */
  static setDrawerMaker(make: () => DrawerType) {
    NavigatorFactory.makeDrawer ??= make;
  }

  static getDrawer(): DrawerType {
    if (!NavigatorFactory.drawer) {
      if (!NavigatorFactory.makeDrawer)
        throw new Error('The drawer is asked for before its module loaded');
      NavigatorFactory.drawer = NavigatorFactory.makeDrawer();
    }
    return NavigatorFactory.drawer;
  }

  /** The card slides in from the right edge; the screen behind it dims to half. */
  static customTransition({ current, layouts }: StackCardInterpolationProps) {
    return {
      cardStyle: {
        transform: [
          {
            translateX: current.progress.interpolate({
              inputRange: [0, 1],
              outputRange: [layouts.screen.width, 0],
            }),
          },
        ],
      },
      overlayStyle: {
        opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
      },
    };
  }
}

// Every stack of the app is of this one type.
const Stack = NavigatorFactory.getStack();

export function constructArrOfStackScreen(mapping: RouteMapping) {
  return mapping.map(([name, screen]) => (
    <Stack.Screen key={name} name={name} component={screen} />
  ));
}

// Only the browser-test build can break a screen on purpose.
const testScreenLayout = isE2eBuild
  ? ({ route, children }: { route: { name: string }; children: ReactElement }) => (
      <TestScreenFault route={route.name}>{children}</TestScreenFault>
    )
  : undefined;

/** A header-less stack of the mapping's routes with the app's own card transition. */
export function constructBasicStackNav(mapping: RouteMapping) {
  function BasicStackNav() {
    return (
      <Stack.Navigator
        initialRouteName={mapping[0][0]}
        screenLayout={testScreenLayout}
        screenOptions={{
          headerShown: false,
          cardOverlayEnabled: true,
          cardStyleInterpolator: NavigatorFactory.customTransition,
        }}
      >
        {constructArrOfStackScreen(mapping)}
      </Stack.Navigator>
    );
  }
  return BasicStackNav;
}
