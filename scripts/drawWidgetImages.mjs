// node scripts/drawWidgetImages.mjs: renders the round country flags, the globe and the empty-list
// pictures from the SVG drawings below into PNGs, with the Debian Chromium (CHROMIUM_PATH to change).
// The PNGs are committed; run this only after changing a drawing.
import { renderDrawings } from './renderDrawings.mjs';

/** A five-pointed star centred on (cx, cy) with outer radius r, first point at `turn` degrees. */
function star(cx, cy, r, fill, turn = -90) {
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.4 of it. SVG's y axis
  // points down, so -90 degrees is straight up and larger angles turn clockwise. With centre 40,28
  // and radius 9 the first corner is 40.00,19.00; the next, at -54 degrees and 3.6 from the
  // centre, is 42.12,25.09.
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.4;
    const angle = ((turn + i * 36) * Math.PI) / 180;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** A round flag: the drawing clipped to a circle, with a thin rim so white fields show. */
function roundFlag(body) {
  // The body must be drawn in a 96 by 96 space, to match the clip circle. The rim comes after the
  // clipped group, so it covers the body's cut edge; its 3-unit stroke runs from radius 44.5 to
  // 47.5 and stays inside the viewBox.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><clipPath id="round"><circle cx="48" cy="48" r="46"/></clipPath></defs>
  <g clip-path="url(#round)">${body}</g>
  <circle cx="48" cy="48" r="46" fill="none" stroke="#ffffff" stroke-width="3"/>
</svg>`;
}

/**
 * The crescent is a white disc partly hidden by one in the band's red, so those two reds must stay
 * equal. The five stars sit 72 degrees apart on a circle of radius 7 around 47,25, the first at
 * 47,18. They come last because the red disc reaches x = 47 and would cover those on the left.
 */
const singapore = roundFlag(`
  <rect width="96" height="48" fill="#e0253a"/><rect y="48" width="96" height="48" fill="#ffffff"/>
  <circle cx="30" cy="25" r="13" fill="#ffffff"/><circle cx="35" cy="25" r="12" fill="#e0253a"/>
  ${[0, 1, 2, 3, 4]
    .map((i) => {
      const a = ((-90 + i * 72) * Math.PI) / 180;
      return star(47 + 7 * Math.cos(a), 25 + 7 * Math.sin(a), 3, '#ffffff');
    })
    .join('')}`);

/**
 * Each stripe is about 6.86 high plus 0.5, so it runs under the next one and rounding leaves no
 * gap. Even rows are red, which makes the first red and the last white. The blue field's height of
 * 55 ends just past the eighth stripe, at 54.86. The star must follow the blue disc that cuts the
 * crescent, since the two overlap.
 */
const malaysia = roundFlag(`
  ${Array.from({ length: 14 }, (_, i) => `<rect y="${(i * 96) / 14}" width="96" height="${96 / 14 + 0.5}" fill="${i % 2 === 0 ? '#d2232c' : '#ffffff'}"/>`).join('')}
  <rect width="52" height="55" fill="#0b2d86"/>
  <circle cx="22" cy="28" r="14" fill="#f9c80e"/><circle cx="27" cy="28" r="12" fill="#0b2d86"/>
  ${star(40, 28, 9, '#f9c80e')}`);

/**
 * Twelve spokes, 30 degrees apart, run from the centre to the ring's radius of 12: the first ends
 * at 60.00,48.00, the fourth at 48.00,60.00. The small disc goes on last to cover the point where
 * they meet.
 */
const india = roundFlag(`
  <rect width="96" height="32" fill="#f4902b"/><rect y="32" width="96" height="32" fill="#ffffff"/>
  <rect y="64" width="96" height="32" fill="#1c8a3c"/>
  <circle cx="48" cy="48" r="12" fill="none" stroke="#1d2f8c" stroke-width="2"/>
  ${Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    return `<line x1="48" y1="48" x2="${(48 + 12 * Math.cos(a)).toFixed(2)}" y2="${(48 + 12 * Math.sin(a)).toFixed(2)}" stroke="#1d2f8c" stroke-width="1.4"/>`;
  }).join('')}
  <circle cx="48" cy="48" r="2.5" fill="#1d2f8c"/>`);

/**
 * One curved petal with its dot is drawn above the centre, then turned about 48,48 in steps of 72
 * degrees, so an edit to its path changes all five. The dots repeat the background red and must
 * change with it.
 */
const hongKong = roundFlag(`
  <rect width="96" height="96" fill="#de2a31"/>
  ${[0, 72, 144, 216, 288]
    .map(
      (turn) => `<g transform="rotate(${turn} 48 48)">
        <path d="M48 46 C40 36 42 22 52 16 C56 26 56 38 48 46 Z" fill="#ffffff"/>
        <circle cx="50" cy="27" r="1.6" fill="#de2a31"/></g>`,
    )
    .join('')}`);

/**
 * The small stars each get their own turn: -60 tilts the first 30 degrees clockwise from upright,
 * -110 tilts the last 20 degrees the other way.
 */
const china = roundFlag(`
  <rect width="96" height="96" fill="#de2a1f"/>
  ${star(28, 32, 13, '#ffdd00')}
  ${star(48, 16, 4, '#ffdd00', -60)}${star(56, 26, 4, '#ffdd00', -75)}
  ${star(56, 40, 4, '#ffdd00', -95)}${star(48, 50, 4, '#ffdd00', -110)}`);

/**
 * Built without roundFlag but with the same clip circle and rim, so a change to either there has
 * to be repeated here to keep the set alike.
 */
const earth = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
  <defs><clipPath id="round"><circle cx="48" cy="48" r="46"/></clipPath></defs>
  <circle cx="48" cy="48" r="46" fill="#2f86d6"/>
  <g clip-path="url(#round)" fill="#5cbf6a">
    <path d="M14 30 C22 18 38 16 44 24 C48 30 40 36 34 38 C28 40 30 50 22 52 C14 54 8 42 14 30 Z"/>
    <path d="M54 14 C66 12 80 20 84 32 C78 36 70 32 64 36 C58 40 52 32 54 24 Z"/>
    <path d="M52 52 C62 48 72 54 70 64 C68 74 58 84 50 80 C46 72 50 66 46 60 C44 56 48 54 52 52 Z"/>
  </g>
  <g clip-path="url(#round)" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.5">
    <ellipse cx="48" cy="48" rx="20" ry="46"/><line x1="48" y1="2" x2="48" y2="94"/>
    <line x1="2" y1="48" x2="94" y2="48"/><path d="M8 28 Q48 36 88 28"/><path d="M8 68 Q48 60 88 68"/>
  </g>
  <circle cx="48" cy="48" r="46" fill="none" stroke="#ffffff" stroke-width="3"/>
</svg>`;

/** An empty document under a magnifying glass. */
const noResult = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 250">
  <circle cx="125" cy="125" r="110" fill="#eaf3fb"/>
  <rect x="70" y="50" width="100" height="130" rx="10" fill="#ffffff" stroke="#c5d3e2" stroke-width="3"/>
  <rect x="86" y="72" width="56" height="8" rx="4" fill="#dbe4ee"/>
  <rect x="86" y="92" width="68" height="8" rx="4" fill="#dbe4ee"/>
  <rect x="86" y="112" width="44" height="8" rx="4" fill="#dbe4ee"/>
  <circle cx="160" cy="150" r="32" fill="#ffffff" fill-opacity="0.7" stroke="#1b4f8c" stroke-width="9"/>
  <line x1="183" y1="173" x2="208" y2="198" stroke="#1b4f8c" stroke-width="13" stroke-linecap="round"/>
  <line x1="148" y1="138" x2="172" y2="162" stroke="#f28b82" stroke-width="6" stroke-linecap="round"/>
  <line x1="172" y1="138" x2="148" y2="162" stroke="#f28b82" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/** An hourglass beside a calendar leaf. */
const comingSoon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 250">
  <circle cx="125" cy="125" r="110" fill="#fff4e0"/>
  <rect x="52" y="70" width="96" height="104" rx="10" fill="#ffffff" stroke="#e0c9a0" stroke-width="3"/>
  <rect x="52" y="70" width="96" height="26" rx="10" fill="#f5a623"/>
  <rect x="52" y="86" width="96" height="10" fill="#f5a623"/>
  ${[0, 1, 2, 3]
    .flatMap((col) =>
      [0, 1, 2].map(
        (row) =>
          `<rect x="${64 + col * 20}" y="${108 + row * 20}" width="12" height="12" rx="3" fill="#f1e4cc"/>`,
      ),
    )
    .join('')}
  <g transform="translate(150 92)">
    <rect x="0" y="0" width="56" height="8" rx="4" fill="#1b4f8c"/>
    <rect x="0" y="96" width="56" height="8" rx="4" fill="#1b4f8c"/>
    <path d="M6 8 L50 8 C50 34 34 44 28 52 C22 44 6 34 6 8 Z" fill="#ffffff" stroke="#1b4f8c" stroke-width="4"/>
    <path d="M6 96 L50 96 C50 70 34 60 28 52 C22 60 6 70 6 96 Z" fill="#ffffff" stroke="#1b4f8c" stroke-width="4"/>
    <path d="M16 22 L40 22 C38 32 32 38 28 42 C24 38 18 32 16 22 Z" fill="#f5a623"/>
    <path d="M14 92 L42 92 C40 82 34 78 28 74 C22 78 16 82 14 92 Z" fill="#f5a623"/>
  </g>
</svg>`;

/** An open, empty tray. */
const listEmpty = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 150">
  <circle cx="75" cy="75" r="66" fill="#eef2f6"/>
  <path d="M30 82 L46 48 L104 48 L120 82 Z" fill="#ffffff" stroke="#b7c3cf" stroke-width="3" stroke-linejoin="round"/>
  <path d="M30 82 L58 82 C60 92 66 96 75 96 C84 96 90 92 92 82 L120 82 L120 110 C120 114 117 117 113 117 L37 117 C33 117 30 114 30 110 Z" fill="#dfe6ed" stroke="#b7c3cf" stroke-width="3" stroke-linejoin="round"/>
  <line x1="58" y1="30" x2="62" y2="40" stroke="#b7c3cf" stroke-width="3" stroke-linecap="round"/>
  <line x1="75" y1="26" x2="75" y2="38" stroke="#b7c3cf" stroke-width="3" stroke-linecap="round"/>
  <line x1="92" y1="30" x2="88" y2="40" stroke="#b7c3cf" stroke-width="3" stroke-linecap="round"/>
</svg>`;

const country = 'src/assets/image/country';
const empty = 'src/assets/image/emptyState';
/**
 * Each row holds the target path, the SVG text and one number, which equals the viewBox side for
 * the 96-unit drawings and is twice it for the others: 500 for 250, 300 for 150. A new drawing is
 * passed on for rendering only once it has a row here.
 */
const drawings = [
  [`${country}/sg.png`, singapore, 96],
  [`${country}/my.png`, malaysia, 96],
  [`${country}/ind.png`, india, 96],
  [`${country}/hk.png`, hongKong, 96],
  [`${country}/cn.png`, china, 96],
  [`${country}/earth.png`, earth, 96],
  [`${empty}/no-result-empty-state.png`, noResult, 500],
  [`${empty}/coming-soon.png`, comingSoon, 500],
  ['framework/src/component/img/list-empty.png', listEmpty, 300],
];

await renderDrawings(drawings);
