import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import WebViewToolbar from './WebViewToolbar';
import { register, unregister, type WebViewHandle } from './webViewRegistry';
import type { WebViewProps } from './WebView';

export { refs, WEBVIEW_REF } from './webViewRegistry';
export type { WebViewProps } from './WebView';

/**
 * A web page in a frame. A page given as text runs in a sandbox of its own (never the app's
 * origin); the browser hides a frame's history, so the toolbar's moves stay disabled.
 */
function WebView({ uri, html, hideToolBar, title }: WebViewProps & { title?: string }) {
  const [handle] = useState<WebViewHandle>(() => ({ goBack() {}, goForward() {} }));
  useEffect(() => {
    register(handle);
    return () => unregister(handle);
  }, [handle]);

  return (
    <View style={styles.frame}>
      <View style={styles.page}>
        {html !== undefined && uri === undefined ? (
          <iframe
            title={title ?? 'Page'}
            srcDoc={html}
            sandbox="allow-scripts"
            style={frameStyle}
          />
        ) : (
          <iframe
            title={title ?? 'Page'}
            src={uri}
            referrerPolicy="no-referrer"
            style={frameStyle}
          />
        )}
      </View>
      {hideToolBar ? null : <WebViewToolbar backEnabled={false} forwardEnabled={false} />}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});

export default React.memo(WebView);
