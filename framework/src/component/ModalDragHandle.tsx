import React from 'react';
import { StyleSheet, View as NativeView } from 'react-native';

import View from '../kit/View';

export interface ModalDragHandleProps {
  /** Placed at the top of its parent, over the content. */
  absolute?: boolean;
}

/** The small grab bar at the top of a sheet. */
function ModalDragHandle({ absolute = false }: ModalDragHandleProps) {
  return (
    <View
      center
      absolute-t={absolute}
      style={styles.strip}
      pointerEvents="none"
      testID="modal-drag-handle"
    >
      <NativeView style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 24 },
  bar: { width: 40, height: 4, backgroundColor: '#EEE' },
});

export default React.memo(ModalDragHandle);
