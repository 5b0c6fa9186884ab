/*
 * Draws a search field above three contact cards, with a magnifying glass over the middle one. The
 * cards come from one local helper, and the shared canvas sets the 280 by 320 box.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { WalkThroughPictureProps } from './pictureProps';
import WalkThroughCanvas from './WalkThroughCanvas';

/** Contact cards under a magnifying glass: finding a colleague by name. */
export default function SmartSearchPicture(props: WalkThroughPictureProps) {
  // Everything in a card is placed relative to `y`: at 176 the avatar's centre is at 204. Cards
  // are 56 high and start 70 apart, which leaves gaps of 14.
  const card = (y: number, highlight: boolean) => (
    <>
      <Rect
        x={40}
        y={y}
        width={170}
        height={56}
        rx={10}
        fill={highlight ? '#FFFFFF' : '#F4FAFC'}
        stroke={highlight ? '#17C4C1' : '#D5EEF4'}
        strokeWidth={3}
      />
      <Circle cx={68} cy={y + 28} r={15} fill={highlight ? '#089CC6' : '#B9E3EE'} />
      <Rect
        x={92}
        y={y + 16}
        width={92}
        height={9}
        rx={4.5}
        fill={highlight ? '#7FD3E4' : '#D5EEF4'}
      />
      <Rect x={92} y={y + 32} width={60} height={8} rx={4} fill="#D5EEF4" />
    </>
  );
  // The glass follows the cards so that it lies on top, and its lens has no fill, so the
  // highlighted card shows through.
  return (
    <WalkThroughCanvas {...props}>
      <Rect
        x={40}
        y={50}
        width={200}
        height={36}
        rx={18}
        fill="#FFFFFF"
        stroke="#089CC6"
        strokeWidth={3}
      />
      <Rect x={62} y={64} width={80} height={8} rx={4} fill="#B9E3EE" />
      {card(106, false)}
      {card(176, true)}
      {card(246, false)}
      <Circle cx={186} cy={188} r={38} fill="none" stroke="#089CC6" strokeWidth={9} />
      <Path d="M 214 216 L 248 250" stroke="#089CC6" strokeWidth={14} strokeLinecap="round" />
    </WalkThroughCanvas>
  );
}
