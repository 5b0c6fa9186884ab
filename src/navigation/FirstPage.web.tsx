import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../FrameworkStartup';

import PreLoginScreen from '../screens/preLogin/PreLoginScreen';
import type { FirstPageProps } from './FirstPage';
import type { ScreenNavigation, ScreenRoute } from './NavigationService';
import RouteNames from './RouteNames';

// Until the navigator is there the page takes no taps (see below), so nothing it could be asked
// to do would act: it only listens, and never counts as focused.
const notYetNavigable = {
  addListener: () => () => undefined,
  isFocused: () => false,
  getState: () => ({ routeNames: [], routes: [], index: 0, type: 'none', key: 'first-page' }),
  getParent: () => undefined,
  dispatch: () => undefined,
} as unknown as ScreenNavigation;

const firstRoute: ScreenRoute = { key: 'first-page', name: RouteNames.INTRANET_MOBILE_PRE_LOGIN };

/**
 * The navigation container and the stack cost the landing page's first render about a third of
 * its time on the web, so the landing page is drawn on its own first and the navigator, with the
 * same page as its first card, in the task after that frame. Taps land on the navigator's copy
 * (a tap on this one would have no navigator to act on).
 */
export default function FirstPage({ landing, children }: FirstPageProps) {
  const [navigator, setNavigator] = useState(!landing);
  // Once another page has been asked for (the restored record's), a later landing page (after a
  // logout) comes from the navigator too.
  if (!landing && !navigator) setNavigator(true);
  useEffect(() => {
    if (navigator) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the page, not in it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setNavigator(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [navigator, landing]);
  if (navigator || !landing) return children;
  return (
    <View style={styles.page} pointerEvents="none">
      <PreLoginScreen navigation={notYetNavigable} route={firstRoute} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
