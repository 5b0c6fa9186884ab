import React from 'react';
import { StyleSheet } from 'react-native';

import View from '../kit/View';
import L2 from './L2';

export const PDF_FAILED = 'Failed to load PDF file.';

/** What takes a PDF view's place when its document can't be loaded. */
function PdfNotice() {
  return (
    <View style={styles.fill} center>
      <L2 accessibilityRole="alert">{PDF_FAILED}</L2>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

export default React.memo(PdfNotice);
