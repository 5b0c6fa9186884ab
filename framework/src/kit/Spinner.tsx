/*
 * Draws the platform's activity indicator in the theme's style, large and labelled "Loading"
 * unless the caller says otherwise.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type ActivityIndicatorProps,
  type ColorValue,
} from 'react-native';

import { useThemedStyle } from '../theme/connectStyle';
import type { StyleNameProps } from '../theme/types';

export type SpinnerProps = ActivityIndicatorProps & StyleNameProps;

/** The kit's spinner, in its `color` or the colour its theme (or enclosing block) gives. */
function Spinner(props: SpinnerProps) {
  const themed = useThemedStyle('Spinner', props);
  const { color, size = 'large', accessibilityLabel = 'Loading', ...rest } = themed.rest;
  // The indicator takes its colour as a prop, so the theme's is read out of its flattened style;
  // the caller's `color` prop goes before it.
  const themeColour = StyleSheet.flatten(themed.themeStyle).color as ColorValue | undefined;
  return (
    <ActivityIndicator
      {...rest}
      size={size}
      color={color ?? themeColour}
      accessibilityLabel={accessibilityLabel}
      style={themed.style}
    />
  );
}

export default React.memo(Spinner);
