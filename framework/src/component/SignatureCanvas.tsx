/*
 * Collects touches as SVG path strings and turns the drawn result into PNG text on request. A
 * touch start appends a path to the shared `strokes` state, each move lengthens the last path, and
 * every change redraws the list. A parent acts through the ref: `clear` empties the state, while
 * `save` reads the mounted Svg rather than the strokes. The strokes live only here, so unmounting
 * loses them.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** What the canvas gives when it saves: the image as Base64 text (PNG). */
export interface SignatureCapture {
  encoded: string;
}

export interface SignatureCanvasHandle {
  clear(): void;
  /** Resolves with the drawn image. */
  save(): Promise<SignatureCapture>;
}

export interface SignatureCanvasProps {
  /** The first point of each stroke. */
  onStroke?: () => void;
}

type Svgish = { toDataURL(callback: (base64: string) => void): void };

/**
 * Rounds to tenths, which keeps long paths short: 12.34 and 56.78 give "12.3,56.8". The Svg
 * ignores touches, so the surface stays the target that these coordinates are measured from.
 */
const point = (event: GestureResponderEvent) =>
  `${Math.round(event.nativeEvent.locationX * 10) / 10},${Math.round(event.nativeEvent.locationY * 10) / 10}`;

/** A white drawing surface: each touch draws a stroke, saved as an image of the whole surface. */
const SignatureCanvas = React.forwardRef<SignatureCanvasHandle, SignatureCanvasProps>(
  function SignatureCanvas({ onStroke }, ref) {
    const [strokes, setStrokes] = useState<string[]>([]);
    const svg = useRef<Svgish | null>(null);

    useImperativeHandle(ref, () => ({
      clear: () => setStrokes([]),
      save: () =>
        new Promise<SignatureCapture>((resolve, reject) => {
          // Rejecting ends the caller's await when no Svg is mounted; otherwise the promise would
          // stay pending.
          if (!svg.current) {
            reject(new Error('no canvas'));
            return;
          }
          svg.current.toDataURL((encoded) => resolve({ encoded }));
        }),
    }));

    const start = useCallback(
      (event: GestureResponderEvent) => {
        const at = point(event);
        // The line back to its own start lets a mere tap show as a dot, through the round caps.
        setStrokes((old) => [...old, `M${at} L${at}`]);
        onStroke?.();
      },
      [onStroke],
    );
    const move = useCallback((event: GestureResponderEvent) => {
      const at = point(event);
      // Replaces only the last path. If the list was emptied during the touch, a new path starts
      // at the current point.
      setStrokes((old) => [...old.slice(0, -1), `${old[old.length - 1] ?? `M${at}`} L${at}`]);
    }, []);

    return (
      <View
        style={styles.surface}
        testID="signature-canvas"
        accessibilityLabel="Signature"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={start}
        onResponderMove={move}
      >
        <Svg ref={svg as never} width="100%" height="100%" pointerEvents="none">
          <Rect x="0" y="0" width="100%" height="100%" fill="white" />
          {strokes.map((d, index) => (
            <Path
              key={index}
              d={d}
              stroke="black"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    );
  },
);

const styles = StyleSheet.create({ surface: { flex: 1, backgroundColor: 'white' } });

export default SignatureCanvas;
