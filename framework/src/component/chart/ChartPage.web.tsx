// On the web the chart page runs in a sandboxed frame whose document is the page's text, fetched
// once when the first chart mounts.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chartPageAsset } from './chartPageAsset';
import { drawMessage, readPageMessage } from './chartMessages';
import type { ChartPageProps } from './chartTypes';

let pageText: Promise<string> | null = null;

function loadPage(): Promise<string> {
  pageText ??= fetch(chartPageAsset().uri).then((reply) => {
    if (!reply.ok) throw new Error(`The chart page answered ${reply.status}`);
    return reply.text();
  });
  // A failed fetch is tried again by the next chart.
  pageText.catch(() => {
    pageText = null;
  });
  return pageText;
}

function ChartPage({ initScript, onChartError }: ChartPageProps) {
  const [html, setHtml] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let live = true;
    loadPage()
      .then((text) => {
        if (live) setHtml(text);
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

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this chart's own frame is heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message?.type === 'ready') setReady(true);
      if (message?.type === 'error' && typeof onChartError === 'function')
        onChartError(message.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onChartError]);

  useEffect(() => {
    // The sandboxed page has no origin of its own, so it can only be addressed as "*".
    if (ready) frame.current?.contentWindow?.postMessage(drawMessage(initScript), '*');
  }, [ready, initScript]);

  return (
    <View style={styles.fill}>
      {html ? (
        <iframe
          ref={frame}
          title="Chart"
          srcDoc={html}
          sandbox="allow-scripts"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default React.memo(ChartPage);
