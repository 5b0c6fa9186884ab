import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { getThemeVariables, Text } from '../FrameworkFacade';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface InfoBarProps {
  text?: string;
  /** Height of the bar: a fixed number, or a value the screen animates. */
  animatedStatusHeight: number | AnimatedNumber;
  /** Opacity the screen fades; fully opaque when absent. */
  animatedStatusOpacity?: AnimatedNumber;
  /** Red in place of green. */
  danger?: boolean;
  /** Text from the left with side padding, in place of centred. */
  isLongText?: boolean;
}

/** A coloured notice bar that screens slide open and fade out after an action. */
function InfoBar({
  text,
  animatedStatusHeight,
  animatedStatusOpacity,
  danger = false,
  isLongText = false,
}: InfoBarProps) {
  const { brandSuccess, brandDanger } = getThemeVariables();
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          height: animatedStatusHeight,
          opacity: animatedStatusOpacity ?? 1,
          backgroundColor: danger ? brandDanger : brandSuccess,
        },
      ]}
    >
      <Text sm white style={isLongText ? styles.long : styles.centred}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The text is clipped while the bar is closed or opening.
  bar: { justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  long: { textAlign: 'left', paddingHorizontal: 15 },
});

/** Opens the bar to `toValue` over 500 ms; not started. */
export function showInfoBar(height: Animated.Value, toValue = 30): Animated.CompositeAnimation {
  // Height cannot run on the native driver.
  return Animated.timing(height, { toValue, duration: 500, useNativeDriver: false });
}

/** Fades the bar out over `duration` ms, then closes it in 100 ms; not started. */
export function hideInfoBar(
  height: Animated.Value,
  opacity: Animated.Value,
  duration = 3000,
): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false }),
    Animated.timing(height, { toValue: 0, duration: 100, useNativeDriver: false }),
  ]);
}

export default React.memo(InfoBar);
