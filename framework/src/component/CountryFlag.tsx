// Circular country flags, 25 across, drawn for the countries of the currency table and the EU.
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';

/**
 * Layout size of the drawing. The shapes use the 100-unit viewBox instead, so four board units
 * make one layout unit and a stroke of 2 shows as 0.5.
 */
const SIZE = 25;
// Drawn on a 100 × 100 board, clipped to the disc.
const RED = '#d52b1e';
const BLUE = '#012169';
const WHITE = '#ffffff';
const YELLOW = '#ffde00';

/** The points of a five-pointed star centred on (cx, cy), pointing up unless turned. */
function star(cx: number, cy: number, r: number, turn = 0): string {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.4 of it. The -90 puts
  // the first corner at the top, and since y grows downwards a positive turn goes clockwise. For
  // star(28, 75, 11) the first corner is 28.00,64.00 and the second, at radius 4.4 and -54
  // degrees, is 30.59,71.44.
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = ((i * 36 + turn - 90) * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

/**
 * Paint order matters: each white band goes down before the narrower red one on it, and the
 * upright cross after the diagonals so that it covers their crossing. Scaling is about the top
 * left corner, so 0.5 puts the drawing in the upper left quarter for AU.
 */
function UnionJack({ scale = 1 }: { scale?: number }) {
  return (
    <G scale={scale}>
      <Rect width={100} height={100} fill={BLUE} />
      <Path d="M0,0 L100,100 M100,0 L0,100" stroke={WHITE} strokeWidth={20} />
      <Path d="M0,0 L100,100 M100,0 L0,100" stroke={RED} strokeWidth={7} />
      <Path d="M50,0 V100 M0,50 H100" stroke={WHITE} strokeWidth={30} />
      <Path d="M50,0 V100 M0,50 H100" stroke={RED} strokeWidth={18} />
    </G>
  );
}

/**
 * Row indices shared by US and MY; even rows are red, odd ones white. MY uses all 14. US rows are
 * 100/13 high, so index 12 ends at the bottom edge and index 13 starts at y = 100, outside the
 * board.
 */
const STRIPES = Array.from({ length: 14 }, (_, i) => i);

/**
 * Drawings are functions, so a flag's elements are built only when it is rendered. The keys also
 * feed FLAG_CODES, so adding an entry here extends that list too.
 */
const FLAGS: Readonly<Record<string, () => React.ReactElement>> = {
  AU: () => (
    <>
      <Rect width={100} height={100} fill={BLUE} />
      <UnionJack scale={0.5} />
      <Polygon points={star(28, 75, 11, 0)} fill={WHITE} />
      <Polygon points={star(75, 25, 6)} fill={WHITE} />
      <Polygon points={star(62, 50, 6)} fill={WHITE} />
      <Polygon points={star(86, 45, 6)} fill={WHITE} />
      <Polygon points={star(75, 80, 6)} fill={WHITE} />
    </>
  ),
  // The blue field is painted over the stripes, and its height of 54 just covers the first seven,
  // which end at 7 × 100/13 = 53.85.
  US: () => (
    <>
      {STRIPES.map((i) => (
        <Rect
          key={i}
          y={i * (100 / 13)}
          width={100}
          height={100 / 13}
          fill={i % 2 ? WHITE : '#b22234'}
        />
      ))}
      <Rect width={50} height={54} fill="#3c3b6e" />
      {[14, 26, 38].flatMap((y) =>
        [12, 25, 38].map((x) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={3} fill={WHITE} />),
      )}
    </>
  ),
  CN: () => (
    <>
      <Rect width={100} height={100} fill="#de2910" />
      <Polygon points={star(30, 35, 15)} fill={YELLOW} />
      <Polygon points={star(52, 18, 5, 20)} fill={YELLOW} />
      <Polygon points={star(60, 30, 5, 45)} fill={YELLOW} />
      <Polygon points={star(60, 45, 5, 0)} fill={YELLOW} />
      <Polygon points={star(52, 57, 5, 20)} fill={YELLOW} />
    </>
  ),
  // One petal path is drawn five times, turned about the board's centre in steps of 72 degrees.
  // Without the origin it would turn about the corner instead.
  HK: () => (
    <>
      <Rect width={100} height={100} fill="#de2910" />
      {[0, 72, 144, 216, 288].map((turn) => (
        <Path
          key={turn}
          d="M50,50 C40,38 42,22 54,16 C60,26 60,40 50,50 Z"
          fill={WHITE}
          rotation={turn}
          origin="50, 50"
        />
      ))}
    </>
  ),
  EU: () => (
    <>
      <Rect width={100} height={100} fill="#003399" />
      {Array.from({ length: 12 }, (_, i) => {
        // Sine for x and minus cosine for y start the ring at the top and run clockwise: i = 3
        // gives 90 degrees and the centre (80, 50). The stars themselves stay upright, as no turn
        // is passed.
        const angle = (i * 30 * Math.PI) / 180;
        return (
          <Polygon
            key={i}
            points={star(50 + 30 * Math.sin(angle), 50 - 30 * Math.cos(angle), 6)}
            fill="#ffcc00"
          />
        );
      })}
    </>
  ),
  CA: () => (
    <>
      <Rect width={100} height={100} fill={WHITE} />
      <Rect width={26} height={100} fill={RED} />
      <Rect x={74} width={26} height={100} fill={RED} />
      <Path
        d="M50,22 L55,33 L62,30 L59,46 L68,38 L70,44 L78,42 L74,52 L78,55 L62,66 L64,72 L52,70 L52,82 L48,82 L48,70 L36,72 L38,66 L22,55 L26,52 L22,42 L30,44 L32,38 L41,46 L38,30 L45,33 Z"
        fill={RED}
      />
    </>
  ),
  GB: () => <UnionJack />,
  JP: () => (
    <>
      <Rect width={100} height={100} fill={WHITE} />
      <Circle cx={50} cy={50} r={24} fill="#bc002d" />
    </>
  ),
  // The crescent is a yellow disc partly covered by one in the field's blue, set 5 units to the
  // right, so the second disc's fill has to match the field.
  MY: () => (
    <>
      {STRIPES.map((i) => (
        <Rect
          key={i}
          y={i * (100 / 14)}
          width={100}
          height={100 / 14}
          fill={i % 2 ? WHITE : '#cc0001'}
        />
      ))}
      <Rect width={55} height={57} fill="#010066" />
      <Circle cx={24} cy={28} r={15} fill={YELLOW} />
      <Circle cx={29} cy={28} r={13} fill="#010066" />
      <Polygon points={star(40, 28, 9)} fill={YELLOW} />
    </>
  ),
  CH: () => (
    <>
      <Rect width={100} height={100} fill="#da291c" />
      <Rect x={42} y={22} width={16} height={56} fill={WHITE} />
      <Rect x={22} y={42} width={56} height={16} fill={WHITE} />
    </>
  ),
  SG: () => (
    <>
      <Rect width={100} height={50} fill="#ef3340" />
      <Rect y={50} width={100} height={50} fill={WHITE} />
      <Circle cx={30} cy={26} r={15} fill={WHITE} />
      <Circle cx={36} cy={26} r={14} fill="#ef3340" />
      {[0, 72, 144, 216, 288].map((turn) => {
        // Places five small stars on a circle of radius 9 around (48, 26): a turn of 72 gives the
        // centre (56.56, 23.22).
        const angle = (turn * Math.PI) / 180;
        return (
          <Polygon
            key={turn}
            points={star(48 + 9 * Math.sin(angle), 26 - 9 * Math.cos(angle), 3.5)}
            fill={WHITE}
          />
        );
      })}
    </>
  ),
};

/** The two-letter codes that have a flag of their own. */
export const FLAG_CODES: readonly string[] = Object.keys(FLAGS);

export interface CountryFlagProps {
  /** A two-letter country code, or "EU"; any other shows the neutral placeholder. */
  code: string;
}

/** A country's flag in a disc, or a neutral placeholder disc for a code without one. */
function CountryFlag({ code }: CountryFlagProps) {
  // The own-property test keeps a code such as "constructor" from finding a member inherited from
  // Object.prototype. The match is case-sensitive, so "us" gets the placeholder.
  const Flag = Object.hasOwn(FLAGS, code) ? FLAGS[code] : undefined;
  // An unknown code never enters the id: placeholders all use flag-clip-none. Flags with the same
  // code share an id too, and their clip circles are identical.
  const clipId = `flag-clip-${Flag ? code : 'none'}`;
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox="0 0 100 100"
      testID={Flag ? `flag-${code}` : 'flag-placeholder'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={50} cy={50} r={50} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {Flag ? <Flag /> : <Rect width={100} height={100} fill="#d5d9de" />}
      </G>
      <Circle cx={50} cy={50} r={49} fill="none" stroke="#00000022" strokeWidth={2} />
    </Svg>
  );
}

export default React.memo(CountryFlag);
