import { useCallback, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { View } from '../../FrameworkFacade';
import { decideNavigation } from './pageAddress';
import PageLoadBar from './PageLoadBar';

export interface JobOpeningPageProps {
  /** The page's address, already checked. */
  address: string;
  /** Its origin: the only one the view may show. */
  origin: string;
}

/** Hands an address to the system (browser, mail, phone); a failure to open it leaves the page as it is. */
function openOutside(address: string) {
  Linking.openURL(address).catch(() => {
    console.warn('A link of the job openings page could not be opened');
  });
}

/**
 * The job-openings page in the platform's web view. The view stays on the page's own origin and
 * has no way into the app: nothing is injected and no message is listened to.
 */
export default function JobOpeningPage({ address, origin }: JobOpeningPageProps) {
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page stay inside it; only the page itself is kept to its origin.
      if (request.isTopFrame === false) return true;
      const decision = decideNavigation(request.url, origin);
      if (decision === 'external') openOutside(request.url);
      return decision === 'load';
    },
    [origin],
  );

  return (
    <View style={styles.page}>
      <WebView
        source={{ uri: address }}
        style={styles.page}
        // Every address comes to the check above, none is opened by the view on its own.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="never"
        allowFileAccess={false}
        allowsLinkPreview={false}
        showsVerticalScrollIndicator={false}
        onLoadStart={() => {
          setProgress(0);
          setLoading(true);
        }}
        onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <PageLoadBar progress={progress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
