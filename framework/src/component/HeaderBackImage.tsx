/*
 * Draws a left chevron in the given tint inside a row as tall as the theme's `appBarHeight`, whose
 * centred items put the icon at the bar's mid-height.
 */
import React from 'react';
import { Platform, StyleSheet, View, type ColorValue } from 'react-native';

import Icon from '../kit/Icon';
import { useThemeVariables } from '../theme/ThemeContext';

export interface HeaderBackImageProps {
  /** The colour the navigation header hands its back image. */
  tintColor?: ColorValue;
}

/** The back chevron of a navigation header. */
function HeaderBackImage({ tintColor }: HeaderBackImageProps) {
  const { appBarHeight } = useThemeVariables();
  return (
    <View style={[styles.row, { height: appBarHeight }]}>
      <Icon name="chevron-left" size={30} color={tintColor} style={styles.chevron} />
    </View>
  );
}

/**
 * Android alone gets the negative margin; elsewhere `Platform.select` yields undefined, which
 * spreads to nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: {
    paddingLeft: 4,
    ...Platform.select({ android: { marginLeft: -13, paddingRight: 13 } }),
  },
});

export default React.memo(HeaderBackImage);
