/*
 * Centres an empty box of the given size and lays a square mark in each corner, drawing only the
 * two borders that meet there. Touches pass through the whole layer to what lies beneath.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';

export interface ViewFinderFrameProps {
  width: number;
  height: number;
  borderColor: ColorValue;
  borderWidth: number;
}

/**
 * Two marks span 160 along a side, so in a box 120 wide the top pair overlaps by 40.
 */
const MARK = 80;
const CORNERS: readonly (keyof typeof corner)[] = [
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
];
const corner = {
  topLeft: { top: 0, left: 0, edges: ['Top', 'Left'] },
  topRight: { top: 0, right: 0, edges: ['Top', 'Right'] },
  bottomLeft: { bottom: 0, left: 0, edges: ['Bottom', 'Left'] },
  bottomRight: { bottom: 0, right: 0, edges: ['Bottom', 'Right'] },
} as const;

/** A layer over the preview marking only the four corners of a centred box. */
function ViewFinderFrame({ width, height, borderColor, borderWidth }: ViewFinderFrameProps) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={{ width, height }} testID="view-finder">
        {CORNERS.map((name) => {
          // `edges` is split off because it isn't a style; the rest pins the mark to its corner.
          const { edges, ...place } = corner[name];
          const mark: ViewStyle = {
            position: 'absolute',
            width: MARK,
            height: MARK,
            borderColor,
            ...place,
          };
          // For `topLeft` this sets `borderTopWidth` and `borderLeftWidth`; the other two sides
          // keep no border.
          for (const edge of edges) mark[`border${edge}Width`] = borderWidth;
          return <View key={name} style={mark} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default React.memo(ViewFinderFrame);
