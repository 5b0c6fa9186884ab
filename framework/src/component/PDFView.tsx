import React, { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import KitSpinner from '../kit/Spinner';
import View from '../kit/View';
import pdfAddress from './pdfAddress';
import PdfNotice from './PdfNotice';

export interface PDFViewProps {
  /** The document's address. */
  resource: string;
  style?: StyleProp<ViewStyle>;
  /** The spinner's colour while the document loads. */
  spinnerColor?: string;
}

/** A PDF document from an address (kept in the platform's cache), or a notice when it can't load. */
function PDFView({ resource, style, spinnerColor = '#666' }: PDFViewProps) {
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(resource);
  // A new document gets its own chance to load.
  if (resource !== shown) {
    setShown(resource);
    setFailed(false);
  }
  const source = useMemo(() => ({ uri: pdfAddress(resource), cache: true }), [resource]);
  if (failed) return <PdfNotice />;
  return (
    <View style={styles.fill} center>
      <Pdf
        source={source}
        trustAllCerts={false}
        style={[styles.fill, style]}
        renderActivityIndicator={() => (
          <KitSpinner color={spinnerColor} accessibilityLabel="Loading document" />
        )}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

export default React.memo(PDFView);
