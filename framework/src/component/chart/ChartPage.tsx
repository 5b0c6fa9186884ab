// On a phone the chart page runs in a web view, loaded from the packaged asset.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { chartPageAsset } from './chartPageAsset';
import { drawMessage, readPageMessage } from './chartMessages';
import type { ChartPageProps } from './chartTypes';

function ChartPage({ initScript, onChartError }: ChartPageProps) {
  const [uri, setUri] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const view = useRef<WebView>(null);

  useEffect(() => {
    let live = true;
    const asset = chartPageAsset();
    asset
      .downloadAsync()
      .then(() => {
        if (live) setUri(asset.localUri ?? asset.uri);
      })
      .catch((error: unknown) => {
        console.warn(
          'The chart page could not be loaded',
          error instanceof Error ? error.message : error,
        );
      });
    return () => {
      live = false;
    };
  }, []);

  // Each new script is handed over once the page has said it is ready.
  useEffect(() => {
    if (ready) view.current?.postMessage(drawMessage(initScript));
  }, [ready, initScript]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPageMessage(event.nativeEvent.data);
    if (message?.type === 'ready') setReady(true);
    if (message?.type === 'error' && typeof onChartError === 'function')
      onChartError(message.message);
  };

  if (!uri) return <View style={styles.fill} />;
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri }}
      originWhitelist={['file://*']}
      allowFileAccess
      // The page navigates nowhere: only its own address is ever loaded.
      onShouldStartLoadWithRequest={(request) => request.url === uri}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      scrollEnabled={false}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });

export default React.memo(ChartPage);
