/*
 * Downloads a PDF, wraps its bytes in a blob and shows that blob in an iframe through an object
 * URL. The inner component moves from loading to either ready or failed, and its effect's cleanup
 * releases the URL. The outer component remounts the inner one for each new address.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import KitSpinner from '../kit/Spinner';
import View from '../kit/View';
import pdfAddress from './pdfAddress';
import PdfNotice from './PdfNotice';
import type { PDFViewProps } from './PDFView';

export type { PDFViewProps } from './PDFView';

/**
 * The address exists only in the ready state, so the frame cannot be drawn without one.
 */
type Shown = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; address: string };

/**
 * The document fetched and shown as a PDF in a frame, whatever type its server gave; read as a
 * blob, it never runs as a page of the app's origin.
 */
function FetchedDocument({ resource, style, spinnerColor = '#666' }: PDFViewProps) {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  useEffect(() => {
    let objectUrl: string | undefined;
    // Turned off by the cleanup, so a reply that arrives late no longer sets state.
    let live = true;
    fetch(pdfAddress(resource))
      .then((reply) => {
        // `fetch` resolves even for a status such as 404; throwing leads to the notice instead of
        // framing an error page's bytes.
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        return reply.arrayBuffer();
      })
      .then((bytes) => {
        objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        if (live) setShown({ state: 'ready', address: objectUrl });
      })
      .catch(() => live && setShown({ state: 'failed' }));
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [resource]);

  if (shown.state === 'failed') return <PdfNotice />;
  return (
    <View style={[styles.fill, style]}>
      {shown.state === 'ready' ? (
        <iframe
          title="PDF document"
          src={shown.address}
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : (
        <View style={styles.fill} center>
          <KitSpinner color={spinnerColor} accessibilityLabel="Loading document" />
        </View>
      )}
    </View>
  );
}

/**
 * An iframe is inline by default, which leaves a gap under it; `block` removes that.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

// A new document starts afresh, its notice cleared.
function PDFView(props: PDFViewProps) {
  // Without the key the effect would refetch, but the old document or notice would stay up until
  // the new reply came.
  return <FetchedDocument key={props.resource} {...props} />;
}

export default React.memo(PDFView);
