/*
 * Draws a fixed SVG picture of four rows and pulses it by animating the opacity of the view around
 * it. The shapes themselves don't change, so no React redraw is needed per frame. One animated
 * value, made at mount, links the loop in the effect to the style.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { useThemeVariables } from '../theme/ThemeContext';

export interface SkeletonAnimationProps {
  /** Drawn height; the picture keeps its proportions within it. */
  height?: number;
}

/**
 * The view box must hold all the rows: 4 rows of 80 make 320. Adding a row or changing its height
 * means changing `VIEW_HEIGHT` too.
 */
const VIEW_WIDTH = 320;
const VIEW_HEIGHT = 320;
const ROW_HEIGHT = 80;
const ROWS = [0, 1, 2, 3];
const PULSE_MS = 700;

/**
 * Placeholder rows that pulse while content loads: a round picture and two text bars per row.
 * Starts by itself, loops, and stops when it leaves the screen.
 */
function SkeletonAnimation({ height = VIEW_HEIGHT }: SkeletonAnimationProps) {
  const { greyLighter } = useThemeVariables();
  // The initializer runs once, so redraws keep the same value and the running loop stays attached
  // to it.
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The web has no native animation driver, so the pulse runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // One cycle goes from 1 to 0.4 and back in 1400 ms. Ending at the starting value lets the loop
    // restart without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.4,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="skeleton-animation"
      style={[styles.box, { height, opacity: pulse }]}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        {ROWS.map((row) => {
          // Row 2 starts at 160, which puts its circle's centre at 200 and its bars at 184 and
          // 206.
          const top = row * ROW_HEIGHT;
          return (
            <React.Fragment key={row}>
              <Circle cx={36} cy={top + 40} r={22} fill={greyLighter} />
              <Rect x={72} y={top + 24} width={200} height={12} rx={6} fill={greyLighter} />
              <Rect x={72} y={top + 46} width={140} height={10} rx={5} fill={greyLighter} />
            </React.Fragment>
          );
        })}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', maxWidth: VIEW_WIDTH } });

export default React.memo(SkeletonAnimation);
