/*
 * Wraps the platform's web view and ties three controls to its page history: the toolbar, the
 * hardware back button and a handle shared through the registry. Each navigation report updates
 * the flags that enable the toolbar's arrows and decide whether a back press is taken. Moves run
 * through `handle`, which reads the view ref at call time and so does nothing while no view is
 * mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import {
  WebView as PlatformWebView,
  type WebViewNavigation,
  type WebViewProps as PlatformWebViewProps,
} from 'react-native-webview';

import KitSpinner from '../kit/Spinner';
import WebViewToolbar from './WebViewToolbar';
import { register, unregister, type WebViewHandle } from './webViewRegistry';

export { refs, WEBVIEW_REF } from './webViewRegistry';

export interface WebViewProps extends Omit<PlatformWebViewProps, 'source'> {
  uri?: string;
  headers?: Record<string, string>;
  html?: string;
  hideToolBar?: boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

const renderLoading = () => (
  <View style={styles.loading}>
    <KitSpinner color="#666" accessibilityLabel="Loading page" />
  </View>
);

/** A web page with a toolbar to step through its history; the back button steps back first. */
function WebView({
  uri,
  headers,
  html,
  hideToolBar,
  onNavigationStateChange,
  ...rest
}: WebViewProps) {
  const view = useRef<PlatformWebView | null>(null);
  const navigation = useContext(NavigationContext);
  const [backButtonEnabled, setBackButtonEnabled] = useState(false);
  const [backEnabled, setBackEnabled] = useState(false);
  const [forwardEnabled, setForwardEnabled] = useState(false);

  // This instance's own handle: its toolbar and back button drive its own page.
  const [handle] = useState<WebViewHandle>(() => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  // The handle keeps its identity for the life of the instance, so it is registered on mount and
  // the same object is withdrawn on unmount.
  useEffect(() => {
    register(handle);
    return () => unregister(handle);
  }, [handle]);

  // Returning true consumes the press; false passes it to the next listener, such as the
  // navigator's. The subscription is renewed whenever `backButtonEnabled` changes, or the listener
  // would go on using the old value. Outside a navigator there is no context, and the focus check
  // is skipped.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen under another one leaves the press to the screen on top.
      if (!backButtonEnabled || (navigation && !navigation.isFocused())) return false;
      handle.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [backButtonEnabled, navigation, handle]);

  // `uri` wins when both are given, and an empty `html` still counts as a page because only
  // undefined is tested. With neither, the address is empty. A `headers` object written inline is
  // new on each render and so defeats the memo.
  const source = useMemo(
    () => (html !== undefined && uri === undefined ? { html } : { uri: uri ?? '', headers }),
    [uri, headers, html],
  );

  // The component takes this callback out of `rest`, so a caller's handler runs beside the flag
  // updates and can't replace them.
  const onStateChange = useCallback(
    (state: WebViewNavigation) => {
      onNavigationStateChange?.(state);
      setBackButtonEnabled(state.canGoBack);
      setBackEnabled(state.canGoBack);
      setForwardEnabled(state.canGoForward);
    },
    [onNavigationStateChange],
  );

  // `rest` comes after the defaults, so a caller's prop wins; a given `style` replaces the page
  // style whole. `startInLoadingState` is what makes the platform view show `renderLoading`.
  return (
    <View style={styles.frame}>
      <PlatformWebView
        ref={view}
        source={source}
        domStorageEnabled
        javaScriptEnabled
        startInLoadingState
        renderLoading={renderLoading}
        hideKeyboardAccessoryView
        mixedContentMode="never"
        onNavigationStateChange={onStateChange}
        style={styles.page}
        {...rest}
      />
      {hideToolBar ? null : (
        <WebViewToolbar
          backEnabled={backEnabled}
          forwardEnabled={forwardEnabled}
          onBack={handle.goBack}
          onForward={handle.goForward}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default React.memo(WebView);
