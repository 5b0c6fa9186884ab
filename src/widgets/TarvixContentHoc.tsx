import type React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../FrameworkFacade';

export interface TarvixContentHocProps {
  /** Merged over the white body, the caller's keys winning. */
  style?: StyleProp<ViewStyle>;
  /** The landmark the body is: a page's main region, or the side menu's navigation. */
  role?: 'main' | 'navigation';
  /** The landmark's name, where a page has more than one of its kind. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A plain white body between a screen's header and its content: the page's main region. */
export default function TarvixContentHoc({
  style,
  role = 'main',
  accessibilityLabel,
  children,
}: TarvixContentHocProps) {
  return (
    <View role={role} accessibilityLabel={accessibilityLabel} style={[styles.body, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: 'white' } });
