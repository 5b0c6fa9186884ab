import { useCallback, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { KitSpinner, Text, View } from '../../FrameworkFacade';
import { decideNavigation, originOf } from '../preLogin/pageAddress';

export interface PdfDocumentViewProps {
  /** The document's address: the image endpoint, or a local file. */
  uri: string;
}

export const PDF_FAILED = 'Failed to load PDF file.';

/**
 * A PDF document in the platform's web view, black behind it, with a grey spinner while it loads.
 * The view runs no script of the document's and opens nothing but the document itself.
 */
export default function PdfDocumentView({ uri }: PdfDocumentViewProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const isLocal = uri.startsWith('file:');

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const origin = originOf(uri);
      // The document itself, and redirects within its own server.
      if (request.url === uri || (origin && originOf(request.url) === origin)) return true;
      // A link inside the document opens outside the app, never in place of the document.
      if (decideNavigation(request.url, origin ?? '') === 'external') {
        Linking.openURL(request.url).catch(() =>
          console.warn('A document link could not be opened'),
        );
      }
      return false;
    },
    [uri],
  );

  return (
    <View style={styles.page}>
      {failed ? (
        <View style={styles.page} center>
          <Text white center accessibilityRole="alert">
            {PDF_FAILED}
          </Text>
        </View>
      ) : (
        <WebView
          testID="pdf-view"
          source={{ uri }}
          style={styles.page}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          javaScriptEnabled={false}
          setSupportMultipleWindows={false}
          mixedContentMode="never"
          allowFileAccess={isLocal}
          allowingReadAccessToURL={isLocal ? uri : undefined}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
          onHttpError={() => setFailed(true)}
        />
      )}
      {loading && !failed ? (
        <View style={StyleSheet.absoluteFill} center pointerEvents="none">
          <KitSpinner color="grey" accessibilityLabel="Loading document" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: 'black' },
});
