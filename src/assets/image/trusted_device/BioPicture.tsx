/*
 * Draws a small rounded tile with a phone and a fingerprint on a 42 by 42 grid, scaled to the size
 * asked for.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { fingerprintRidges } from './fingerprintArcs';

interface Props {
  width?: number;
  height?: number;
}

/** A phone with a fingertip on its screen: the mark of a linked device. */
export default function BioPicture({ width = 42, height = 42 }: Props) {
  // At scale 0.32 the widest ridge has a radius of 29 × 0.32 = 9.28, which just fits the phone's
  // half width of 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" accessible={false}>
      <Rect x={0} y={0} width={42} height={42} rx={10} fill="#E6F7F8" />
      <Rect
        x={11}
        y={5}
        width={20}
        height={32}
        rx={4}
        fill="#FFFFFF"
        stroke="#089CC6"
        strokeWidth={1.6}
      />
      <Rect x={18} y={33} width={6} height={1.6} rx={0.8} fill="#089CC6" />
      {fingerprintRidges(21, 19, 0.32).map((d) => (
        <Path key={d} d={d} stroke="#17C4C1" strokeWidth={1.2} strokeLinecap="round" fill="none" />
      ))}
    </Svg>
  );
}
