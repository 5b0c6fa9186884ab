/*
 * Draws progress as two coloured segments side by side, with a caption laid over both. The
 * percentage is clamped once, and that one value drives the widths, the default caption and the
 * value reported to screen readers.
 */
import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import Text from '../kit/Text';
import View from '../kit/View';
import { useThemeVariables } from '../theme/ThemeContext';

export interface ProgressBarProps {
  /** Percentage done, 0 to 100. */
  progress?: number;
  label?: string;
  backgroundColor?: ColorValue;
  /**
   * When false, the accessible name goes along with the caption; the numeric value is still
   * reported.
   */
  shouldShowLabel?: boolean;
  isRoundBorder?: boolean;
}

/**
 * Keeps both flex values from going negative: 150 becomes 100 and -5 becomes 0. NaN and either
 * infinity become 0.
 */
const clamp = (n: number) => Math.min(100, Math.max(0, Number.isFinite(n) ? n : 0));

/** A bar in two parts, done and left, with an optional caption over it. */
function ProgressBar({
  progress = 0,
  label,
  backgroundColor,
  shouldShowLabel = true,
  isRoundBorder,
}: ProgressBarProps) {
  const { lightGreen } = useThemeVariables();
  const done = clamp(progress);
  // Only a missing label gets the default, so an empty string stays empty. Progress 30 reads "You
  // have 70% left to fulfill".
  const caption = label ?? `You have ${100 - done}% left to fulfill`;
  // The two flex values add up to 100, so progress 30 splits the bar 30 to 70.
  return (
    <View
      flex-all
      row
      bd
      bd-rounded={isRoundBorder}
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: done }}
      accessibilityLabel={shouldShowLabel ? caption : undefined}
    >
      <View style={{ flex: done, backgroundColor: backgroundColor ?? lightGreen }} />
      <View bg-greylight style={{ flex: 100 - done }} />
      {shouldShowLabel ? (
        <View style={StyleSheet.absoluteFill} center pointerEvents="none">
          <Text white center sm>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { height: 30 } });

export default React.memo(ProgressBar);
