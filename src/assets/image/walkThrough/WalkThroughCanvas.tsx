import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

import {
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  VIEW_BOX,
  type WalkThroughPictureProps,
} from './pictureProps';

/** The stage each walk-through picture is drawn on, over the pale disc the three share. */
export default function WalkThroughCanvas({
  width = PICTURE_WIDTH,
  height = PICTURE_HEIGHT,
  children,
}: WalkThroughPictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} accessible={false}>
      <Circle cx={140} cy={170} r={130} fill="#EEF8FB" />
      {children}
    </Svg>
  );
}
