import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../FrameworkFacade';

export interface TarvixContentHocProps {
  /** Merged over the white body, the caller's keys winning. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A plain white body between a screen's header and its content. */
export default function TarvixContentHoc({ style, children }: TarvixContentHocProps) {
  return <View style={[styles.body, style]}>{children}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: 'white' } });
