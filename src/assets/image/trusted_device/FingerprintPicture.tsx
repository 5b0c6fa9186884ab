/*
 * Draws a phone with a ticked shield and, overlapping its left side, a large fingerprint on a
 * white disc. The grid is 200 by 178, and the ridges come from `fingerprintRidges`.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { fingerprintRidges } from './fingerprintArcs';

interface Props {
  width?: number;
  height?: number;
}

/** A large fingertip beside a phone and a shield: quick, password-free sign-in. */
export default function FingerprintPicture({ width = 200, height = 178 }: Props) {
  // Later shapes cover earlier ones: the white disc reaches x = 130 and hides the phone's left
  // edge at 118, but stops just short of the shield at 131. At scale 1.45 the widest ridge has a
  // radius of 42.05, inside the disc's 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 178" accessible={false}>
      <Defs>
        <LinearGradient id="fpBrand" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#17C4C1" />
          <Stop offset="1" stopColor="#089CC6" />
        </LinearGradient>
      </Defs>
      <Circle cx={100} cy={89} r={84} fill="#EEF8FB" />
      <Rect
        x={118}
        y={40}
        width={54}
        height={96}
        rx={9}
        fill="#FFFFFF"
        stroke="#089CC6"
        strokeWidth={3}
      />
      <Rect x={136} y={126} width={18} height={4} rx={2} fill="#089CC6" />
      <Path
        d="M 145 62 L 159 67 L 159 80 C 159 90 152 96 145 99 C 138 96 131 90 131 80 L 131 67 Z"
        fill="url(#fpBrand)"
      />
      <Path
        d="M 139 80 L 144 85 L 152 75"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={78} cy={92} r={52} fill="#FFFFFF" />
      {fingerprintRidges(78, 92, 1.45).map((d) => (
        <Path
          key={d}
          d={d}
          stroke="url(#fpBrand)"
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
