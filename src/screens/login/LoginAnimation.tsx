/*
 * Draws a decorative login illustration in two layers: a still SVG scene and, over it, three
 * absolutely placed views that move. The outer component measures its own width, divides it by the
 * stage width and passes the result down as the scale, so the views line up with the SVG, which
 * scales itself through its viewBox. One looping value from 0 to 1 drives all the movement, so the
 * dots and the pulse cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { View } from '../../FrameworkFacade';

// The scene is drawn on a 400 by 146.67 stage and scaled to the width it is given.
const STAGE_WIDTH = 400;
const STAGE_HEIGHT = 146.67;
const TEAL = '#17C4C1';
const BLUE = '#089CC6';
/**
 * The native driver handles opacity and transform but not layout properties, so positions and
 * sizes below stay plain numbers; the web has no native driver.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The still part: the staff member, the phone with its lock and the shield, joined by a link. */
function Scene() {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${STAGE_WIDTH} ${STAGE_HEIGHT}`}>
      <Ellipse cx={200} cy={128} rx={170} ry={10} fill="#e6eef3" />
      <Line
        x1={106}
        y1={62}
        x2={170}
        y2={62}
        stroke="#b8dfe6"
        strokeWidth={3}
        strokeDasharray="6 6"
      />
      <Line
        x1={230}
        y1={62}
        x2={294}
        y2={62}
        stroke="#b8dfe6"
        strokeWidth={3}
        strokeDasharray="6 6"
      />
      <Circle cx={80} cy={62} r={26} fill={TEAL} />
      <Circle cx={80} cy={54} r={8} fill="#fff" />
      <Path d="M64 76 a16 13 0 0 1 32 0 z" fill="#fff" />
      <Rect
        x={174}
        y={16}
        width={52}
        height={96}
        rx={9}
        fill="#fff"
        stroke={BLUE}
        strokeWidth={3}
      />
      <Rect x={192} y={22} width={16} height={3} rx={1.5} fill="#cfe3ea" />
      <Path d="M192 60 v-7 a8 8 0 0 1 16 0 v7" fill="none" stroke={BLUE} strokeWidth={3} />
      <Rect x={187} y={59} width={26} height={21} rx={4} fill={BLUE} />
      <Circle cx={200} cy={69} r={3} fill="#fff" />
      <Path d="M320 34 l24 9 v17 c0 16 -11 26 -24 31 c-13 -5 -24 -15 -24 -31 v-17 z" fill={BLUE} />
      <Path
        d="M309 62 l8 8 l14 -15"
        fill="none"
        stroke="#fff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pulse round the phone and a dot carried along each half of the link, over and over. */
function Motion({ scale }: { scale: number }) {
  // The lazy initial state keeps one animated value across renders, so a new scale does not
  // restart the loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 2400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Stage coordinates become scaled pixels, centred on the link at y 62. With scale 0.5, dot(108,
  // 168, 0, 0.45) sits at left 51.5, is 5 wide and travels 30. It fades in and out over 0.05 of
  // progress at either end; a start of 0 repeats an input value, which interpolation accepts as
  // long as the range never decreases.
  const dot = (fromX: number, toX: number, start: number, end: number) => ({
    left: (fromX - 5) * scale,
    top: (62 - 5) * scale,
    width: 10 * scale,
    height: 10 * scale,
    borderRadius: 5 * scale,
    opacity: progress.interpolate({
      inputRange: [0, start, start + 0.05, end - 0.05, end, 1],
      outputRange: [0, 0, 1, 1, 0, 0],
    }),
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, start, end, 1],
          outputRange: [0, 0, (toX - fromX) * scale, (toX - fromX) * scale],
        }),
      },
    ],
  });

  // Centred on the phone's middle, y 16 + 96 / 2 = 64. The ring stays hidden until 0.45, when the
  // first dot arrives, and is brightest at 0.5, when the second leaves.
  const ringSize = 120 * scale;
  const ring = {
    left: 200 * scale - ringSize / 2,
    top: 64 * scale - ringSize / 2,
    width: ringSize,
    height: ringSize,
    borderRadius: ringSize / 2,
    opacity: progress.interpolate({ inputRange: [0, 0.45, 0.5, 1], outputRange: [0, 0, 0.6, 0] }),
    transform: [
      {
        scale: progress.interpolate({ inputRange: [0, 0.45, 1], outputRange: [0.6, 0.6, 1.1] }),
      },
    ],
  };

  return (
    <>
      <Animated.View style={[styles.ring, ring]} />
      <Animated.View style={[styles.dot, dot(108, 168, 0, 0.45)]} />
      <Animated.View style={[styles.dot, dot(232, 292, 0.5, 0.95)]} />
    </>
  );
}

/** The login page's illustration: a staff member reaching the intranet through a locked phone. */
export default function LoginAnimation() {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The width is 0 until the first layout, which holds the moving layer back; a measured 320
    // then gives a scale of 0.8.
    if (measured !== width) setWidth(measured);
  };
  return (
    <View
      style={styles.stage}
      onLayout={onLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Scene />
      {width > 0 ? <Motion scale={width / STAGE_WIDTH} /> : null}
    </View>
  );
}

/**
 * The aspect ratio matches the viewBox, so a scale taken from the width alone also fits
 * vertically. The maximum width caps that scale at 1.
 */
const styles = StyleSheet.create({
  stage: {
    width: '100%',
    maxWidth: STAGE_WIDTH,
    aspectRatio: STAGE_WIDTH / STAGE_HEIGHT,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  ring: { position: 'absolute', borderWidth: 3, borderColor: TEAL },
  dot: { position: 'absolute', backgroundColor: TEAL },
});
