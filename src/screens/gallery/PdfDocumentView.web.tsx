import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KitSpinner, Text, View } from '../../FrameworkFacade';
import type { PdfDocumentViewProps } from './PdfDocumentView';

const PDF_FAILED = 'Failed to load PDF file.';

/** Documents of the app's own origin (picked files included) could run script in it if shown raw. */
function isAppOrigin(uri: string): boolean {
  try {
    const url = new URL(uri, window.location.href);
    return (
      url.protocol === 'blob:' || url.protocol === 'data:' || url.origin === window.location.origin
    );
  } catch {
    return true;
  }
}

function Failed() {
  return (
    <View style={styles.page} center>
      <Text white center accessibilityRole="alert">
        {PDF_FAILED}
      </Text>
    </View>
  );
}

/** The frame, with the grey spinner over it until it has loaded. */
function Frame({ address }: { address?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      {address ? (
        <iframe
          title="Document"
          src={address}
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill} center pointerEvents="none">
          <KitSpinner color="grey" accessibilityLabel="Loading document" />
        </View>
      )}
    </View>
  );
}

/** A document of the app's own origin, read first and shown as a PDF whatever it holds. */
function OwnOriginDocument({ uri }: PdfDocumentViewProps) {
  const [state, setState] = useState<{ address?: string; failed: boolean }>({ failed: false });
  useEffect(() => {
    let objectUrl: string | undefined;
    let live = true;
    fetch(uri)
      .then((reply) => {
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        return reply.arrayBuffer();
      })
      .then((bytes) => {
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        if (live) setState({ address: objectUrl, failed: false });
      })
      .catch(() => {
        if (live) setState({ failed: true });
      });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);
  if (state.failed) return <Failed />;
  return <Frame key={state.address ?? ''} address={state.address} />;
}

/**
 * A PDF document in a frame, black behind it, with a grey spinner while it loads. A document of
 * another origin is framed as it is: the browser keeps it away from the app.
 */
export default function PdfDocumentView({ uri }: PdfDocumentViewProps) {
  return isAppOrigin(uri) ? (
    <OwnOriginDocument key={uri} uri={uri} />
  ) : (
    <Frame key={uri} address={uri} />
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'black',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%', backgroundColor: 'black' },
});
