/*
 * Lays out screen content in two nested flex views: the outer one takes the caller's view props,
 * the inner one only the inset setting and the children.
 */
import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import View from '../kit/View';
import type { StyleNameProps } from '../theme/types';
import SafeAreaView, { type ForceInset } from './SafeAreaView';

export interface ContainerProps extends ViewProps, StyleNameProps {
  forceInset?: ForceInset;
}

const DEFAULT_INSET: ForceInset = { horizontal: 'never', top: 'never' };

/** A screen-filling view on the app background, its content inside a safe-area view. */
function Container({ forceInset = DEFAULT_INSET, children, ...rest }: ContainerProps) {
  // rest is spread last, so a caller's style replaces styles.fill outright and has to bring its
  // own flex.
  return (
    <View style={styles.fill} bg-appbg {...rest}>
      <SafeAreaView style={styles.fill} forceInset={forceInset}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default React.memo(Container);
