import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import Spinner from './Spinner';

/** How long the overlay stays before the screen is drawn anew. */
export const SCREEN_REFRESH_MS = 500;

interface RefreshNavigation {
  setParams(params: { screenRefresh: boolean }): void;
}

export interface ScreenRefreshInputProps {
  navigation: RefreshNavigation;
  route?: { params?: object };
}

export interface ScreenRefreshProps {
  screenRefresh: boolean;
  dispatch: Dispatch;
  /** A timer whose pending calls end with the screen. */
  setTimeout: (fn: () => void, ms?: number) => ReturnType<typeof setTimeout>;
}

function refreshAsked(route: ScreenRefreshInputProps['route']): boolean {
  return (route?.params as { screenRefresh?: unknown } | undefined)?.screenRefresh === true;
}

/**
 * Lets a screen be rebuilt from scratch: setting its route parameter `screenRefresh` to true
 * shows the overlay spinner in its place for half a second, then draws it anew.
 */
export default function withScreenRefresh<P extends ScreenRefreshInputProps & ScreenRefreshProps>(
  Screen: React.ComponentType<P>,
) {
  type OuterProps = Omit<P, keyof ScreenRefreshProps>;
  function WithScreenRefresh(props: OuterProps) {
    const dispatch = useDispatch();
    const screenRefresh = refreshAsked(props.route);
    const { navigation } = props;
    const navigationRef = useRef(navigation);
    useEffect(() => {
      navigationRef.current = navigation;
    });

    const screenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const clearScreenTimers = useCallback(() => {
      for (const id of screenTimers.current) clearTimeout(id);
      screenTimers.current.clear();
    }, []);
    const screenSetTimeout = useCallback((fn: () => void, ms?: number) => {
      const id = setTimeout(() => {
        screenTimers.current.delete(id);
        fn();
      }, ms);
      screenTimers.current.add(id);
      return id;
    }, []);

    // One timer per refresh: a further true while refreshing starts none.
    useEffect(() => {
      if (!screenRefresh) return undefined;
      // The screen is gone; what it left pending goes with it.
      clearScreenTimers();
      const id = setTimeout(
        () => navigationRef.current.setParams({ screenRefresh: false }),
        SCREEN_REFRESH_MS,
      );
      return () => clearTimeout(id);
    }, [screenRefresh, clearScreenTimers]);
    useEffect(() => clearScreenTimers, [clearScreenTimers]);

    if (screenRefresh) return <Spinner overlay visible />;
    return (
      <Screen
        {...(props as P)}
        screenRefresh={false}
        dispatch={dispatch}
        setTimeout={screenSetTimeout}
      />
    );
  }
  WithScreenRefresh.displayName = `withScreenRefresh(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistNonReactStatics(React.memo(WithScreenRefresh), Screen);
}
