/*
 * Keeps the index of the shown tab in its own state and feeds it to react-native-tab-view. The
 * index changes from two sides: a new `selectedIndex` is taken over during render, and a swipe or
 * tab press arrives through `changeIndex`, which also tells the caller. Labels and badges travel
 * through `commonOptions`, while the bar around them comes from `renderTabBar`. These objects and
 * callbacks are memoised on the props and theme values they read, so a new input to either must
 * join its dependency list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  View as NativeView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import Text from '../kit/Text';
import View from '../kit/View';
import { useThemeVariables } from '../theme/ThemeContext';

export interface TabRoute extends Route {
  title?: string;
  /** A number shown beside the title while above 0. */
  badgeNumber?: number;
}

export interface TabProps<T extends TabRoute = TabRoute> {
  routes: readonly T[];
  selectedIndex?: number;
  onIndexChange?: (index: number) => void;
  renderScene?: (props: SceneRendererProps & { route: T }) => React.ReactNode;
  swipeEnabled?: boolean;
  lazy?: boolean;
  /** A white tab bar with grey labels. */
  light?: boolean;
  scrollEnabled?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  indicatorColor?: string;
  labelViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the default scene renderer is the same function on each
 * render.
 */
const drawNothing = () => null;

/** A swipeable tab view with a themed tab bar whose labels may carry a number badge. */
function Tab<T extends TabRoute>({
  routes,
  selectedIndex = 0,
  onIndexChange,
  renderScene = drawNothing,
  swipeEnabled = true,
  lazy = false,
  light = false,
  scrollEnabled = true,
  tabStyle,
  backgroundColor,
  indicatorColor,
  labelViewStyle,
  style,
}: TabProps<T>) {
  const v = useThemeVariables();
  const [tabIndex, setTabIndex] = useState(selectedIndex);
  // The caller steers the shown tab through `selectedIndex` only.
  const [followed, setFollowed] = useState(selectedIndex);
  // Setting state during render makes React render again at once, before the old tab reaches the
  // screen; the comparison with `followed` ends that loop. Say `selectedIndex` is 0 and the user
  // swipes to 2: `followed` is still 0, so a render with 0 leaves tab 2 shown. Passing 1 then
  // moves both values to 1. Passing 0 again would change nothing, since only a changed value is
  // followed.
  if (selectedIndex !== followed) {
    setFollowed(selectedIndex);
    setTabIndex(selectedIndex);
  }
  // A first width for TabView to lay out with before it has measured itself. It is read once and
  // not refreshed here when the window changes.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  const changeIndex = useCallback(
    (index: number) => {
      // The tab moves even if the caller ignores the callback. A caller that hands the index back
      // as `selectedIndex` only brings `followed` level with it.
      setTabIndex(index);
      onIndexChange?.(index);
    },
    [onIndexChange],
  );

  // A missing title becomes an empty string. A badge number that is absent, 0 or negative ends in
  // null, so a bare 0 never lands outside a text element, which React Native rejects.
  const commonOptions = useMemo<TabDescriptor<T>>(
    () => ({
      label: ({ route, focused }) => (
        <View row aligncenter p-h-xxs style={[styles.label, labelViewStyle]}>
          <Text
            style={{
              fontSize: v.fontSizeXs,
              color: light ? v.grey : v.brandWhite,
              fontWeight: focused ? 'bold' : 'normal',
            }}
          >
            {` ${route.title ?? ''} `}
          </Text>
          {route.badgeNumber && route.badgeNumber > 0 ? (
            <NativeView
              testID={`tab-badge-${route.key}`}
              style={[
                styles.badge,
                { backgroundColor: v.profitloss, borderRadius: v.borderRadiusBase },
              ]}
            >
              <Text xxs style={{ color: v.brandWhite }}>
                {route.badgeNumber}
              </Text>
            </NativeView>
          ) : null}
        </View>
      ),
    }),
    [labelViewStyle, light, v],
  );

  // The incoming props are spread first so that the settings below win. Scrolling tabs take the
  // width of their label, and `tabStyle` comes last so that it can override this.
  const renderTabBar = useCallback(
    (props: React.ComponentProps<typeof TabBar<T>>) => (
      <TabBar
        {...props}
        scrollEnabled={scrollEnabled}
        tabStyle={[scrollEnabled && styles.autoWidth, tabStyle]}
        style={{ backgroundColor: backgroundColor ?? (light ? v.brandWhite : v.brandPrimary) }}
        indicatorStyle={{ height: 2, backgroundColor: indicatorColor ?? v.infoHighlight }}
      />
    ),
    [scrollEnabled, tabStyle, backgroundColor, indicatorColor, light, v],
  );

  // The cast only drops `readonly` for the library's type; the array itself is passed on uncopied.
  const navigationState = useMemo(
    () => ({ index: tabIndex, routes: routes as T[] }),
    [tabIndex, routes],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={changeIndex}
      initialLayout={initialLayout}
      commonOptions={commonOptions}
      swipeEnabled={swipeEnabled}
      lazy={lazy}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  label: { justifyContent: 'center' },
  autoWidth: { width: 'auto' },
  badge: { marginLeft: 5, paddingHorizontal: 2, paddingBottom: 2 },
});

/**
 * `React.memo` loses the type parameter, and the cast restores it so that `renderScene` receives
 * the caller's own route type.
 */
export default React.memo(Tab) as typeof Tab;
