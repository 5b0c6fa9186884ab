import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import View from '../kit/View';
import type { StyleNameProps } from '../theme/types';

export type FooterProps = ViewProps & StyleNameProps;

/** A white bar pinned to the bottom edge; a caller's `style` replaces the pinning. */
function Footer(props: FooterProps) {
  return <View style={styles.pinned} bd-t bg-white {...props} />;
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

export default React.memo(Footer);
