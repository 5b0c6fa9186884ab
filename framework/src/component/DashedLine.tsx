/*
 * Draws its line in two passes: the wrapper is laid out first, and its measured width then sizes
 * the SVG and the line in it.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineProps {
  color: string;
  dashLength?: number;
  dashGap?: number;
  thickness?: number;
}

/** A horizontal dashed rule across the full width. */
function DashedLine({ color, dashLength = 6, dashGap = 4, thickness = 1 }: DashedLineProps) {
  // Zero means not measured yet, and nothing is drawn until then. A later layout change updates
  // the width and redraws the line.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A stroke is centred on its path, so y = thickness / 2 keeps the whole of it inside the box.
  return (
    <View style={{ height: thickness, alignSelf: 'stretch' }} onLayout={onLayout}>
      {width > 0 ? (
        <Svg width={width} height={thickness}>
          <Line
            x1={0}
            y1={thickness / 2}
            x2={width}
            y2={thickness / 2}
            stroke={color}
            strokeWidth={thickness}
            strokeDasharray={`${dashLength},${dashGap}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}

export default React.memo(DashedLine);
