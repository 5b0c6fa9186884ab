import { Header as StackHeader, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  BaseNavigationContainer,
  DefaultTheme,
  NavigationContainerRefContext,
  NavigationContext,
  ThemeContext as NavigationThemeContext,
  ThemeProvider,
} from '@react-navigation/native';
import React, { useContext } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useThemeVariables } from '../theme/ThemeContext';
import type { HeaderOptions } from '../theme/themeVariables';

export interface HeaderProps {
  title?: string;
  /** The element at the left end; none without it, whatever the options say. */
  headerLeft?: React.ReactNode;
  headerRight?: React.ReactNode;
  /** Laid over the theme's header options. */
  headerOptions?: HeaderOptions;
}

const element = (node: React.ReactNode) => (node === undefined ? undefined : () => node);

/**
 * The navigation kit's stack header drawn on its own, outside any navigator: the theme's header
 * options, then the caller's, then the title and the two ends; centred and never animated.
 */
function Header({ title, headerLeft, headerRight, headerOptions }: HeaderProps) {
  const { navigationOptions } = useThemeVariables();
  const screenNavigation = useContext(NavigationContext);
  const containerNavigation = useContext(NavigationContainerRefContext);
  const inContainer = screenNavigation !== undefined || containerNavigation !== undefined;
  const navigationTheme = useContext(NavigationThemeContext);
  const { width, height } = Dimensions.get('window');

  const options = {
    ...navigationOptions,
    ...headerOptions,
    headerLeft: element(headerLeft),
    headerRight: element(headerRight),
    title: title ?? '',
    headerTitleAlign: 'center' as const,
  };
  let header: React.ReactNode = (
    // The header's own frame: it may stand outside any navigator's.
    <SafeAreaProviderCompat style={styles.own}>
      <StackHeader
        {...(options as React.ComponentProps<typeof StackHeader>)}
        layout={{ width, height }}
      />
    </SafeAreaProviderCompat>
  );
  if (!navigationTheme) header = <ThemeProvider value={DefaultTheme}>{header}</ThemeProvider>;
  // Modals, pages and tests outside a navigation container still have a header to draw.
  if (!inContainer) header = <BaseNavigationContainer>{header}</BaseNavigationContainer>;
  return header;
}

const styles = StyleSheet.create({ own: { flex: 0 } });

export default React.memo(Header);
