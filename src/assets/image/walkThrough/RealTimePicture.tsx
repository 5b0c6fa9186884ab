/*
 * Draws a phone with a calendar page, overlapped by a clock and a round tick badge.
 * `WalkThroughCanvas` supplies the svg element, the backdrop and the default size, so the
 * coordinates here are in its 280 by 320 box whatever size the props ask for.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { WalkThroughPictureProps } from './pictureProps';
import WalkThroughCanvas from './WalkThroughCanvas';

/** A phone showing a calendar, with a clock and a tick: answers at any hour. */
export default function RealTimePicture(props: WalkThroughPictureProps) {
  // Cells step 24 across and 20 down, so the marked one (column 2, row 1) starts at 98 + 48 = 146
  // and 102 + 20 = 122. It ends at x = 160, left of the clock, which begins near 163 and partly
  // covers the last column. The clock and badge come last to lie on top of the phone.
  return (
    <WalkThroughCanvas {...props}>
      <Rect
        x={70}
        y={40}
        width={140}
        height={250}
        rx={18}
        fill="#FFFFFF"
        stroke="#089CC6"
        strokeWidth={4}
      />
      <Rect x={118} y={274} width={44} height={6} rx={3} fill="#089CC6" />
      <Rect
        x={88}
        y={70}
        width={104}
        height={96}
        rx={8}
        fill="#F4FAFC"
        stroke="#B9E3EE"
        strokeWidth={2}
      />
      <Rect x={88} y={70} width={104} height={22} rx={8} fill="#17C4C1" />
      {[0, 1, 2, 3].map((col) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`${col}-${row}`}
            x={98 + col * 24}
            y={102 + row * 20}
            width={14}
            height={12}
            rx={3}
            fill={col === 2 && row === 1 ? '#089CC6' : '#D5EEF4'}
          />
        )),
      )}
      <Rect x={88} y={184} width={104} height={12} rx={6} fill="#D5EEF4" />
      <Rect x={88} y={206} width={72} height={12} rx={6} fill="#D5EEF4" />
      <Circle cx={206} cy={96} r={40} fill="#FFFFFF" stroke="#17C4C1" strokeWidth={5} />
      <Path
        d="M 206 72 L 206 96 L 222 106"
        stroke="#089CC6"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={84} cy={236} r={28} fill="#2BB673" />
      <Path
        d="M 71 236 L 81 246 L 98 226"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
    </WalkThroughCanvas>
  );
}
