/*
 * Draws a plain list row, below it a row pushed aside to uncover a green tick and a red cross, and
 * at the bottom an arrow for the gesture. All of it is layered shapes inside the shared 280 by 320
 * canvas.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { WalkThroughPictureProps } from './pictureProps';
import WalkThroughCanvas from './WalkThroughCanvas';

/** A request row slid aside to show approve and reject: deciding with one swipe. */
export default function SmartSwipePicture(props: WalkThroughPictureProps) {
  // Order matters here. The green bar spans x 30 to 250 and the red block covers it from 190; the
  // 12-wide red strip squares off that block's rounded left corners, where green would show. The
  // white row is drawn after them and ends at 140, leaving 140 to 190 for the tick, while the
  // cross sits at 220, the middle of the red block.
  return (
    <WalkThroughCanvas {...props}>
      <Rect
        x={30}
        y={70}
        width={220}
        height={60}
        rx={10}
        fill="#F4FAFC"
        stroke="#D5EEF4"
        strokeWidth={3}
      />
      <Rect x={50} y={88} width={110} height={9} rx={4.5} fill="#D5EEF4" />
      <Rect x={50} y={104} width={70} height={8} rx={4} fill="#D5EEF4" />
      <Rect x={30} y={150} width={220} height={70} rx={10} fill="#2BB673" />
      <Rect x={190} y={150} width={60} height={70} rx={10} fill="#E5484D" />
      <Rect x={190} y={150} width={12} height={70} fill="#E5484D" />
      <Path
        d="M 152 185 L 162 195 L 180 175"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M 211 176 L 229 194 M 229 176 L 211 194"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect
        x={10}
        y={150}
        width={130}
        height={70}
        rx={10}
        fill="#FFFFFF"
        stroke="#17C4C1"
        strokeWidth={3}
      />
      <Circle cx={38} cy={185} r={14} fill="#089CC6" />
      <Rect x={60} y={174} width={64} height={9} rx={4.5} fill="#7FD3E4" />
      <Rect x={60} y={190} width={44} height={8} rx={4} fill="#D5EEF4" />
      <Path d="M 120 262 L 60 262" stroke="#089CC6" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M 76 248 L 60 262 L 76 276"
        stroke="#089CC6"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={150} cy={262} r={16} fill="#FFFFFF" stroke="#17C4C1" strokeWidth={4} />
    </WalkThroughCanvas>
  );
}
