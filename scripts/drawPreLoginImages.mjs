// node scripts/drawPreLoginImages.mjs: renders the pictures of the pre-login pages (the maker's
// logo, the two wide pictures, the culture picture and the digital-token symbol) from the SVG
// drawings below into PNGs, with the Debian Chromium (CHROMIUM_PATH to change).
// The PNGs are committed; run this only after changing a drawing.
import { renderDrawings } from './renderDrawings.mjs';

const TEAL = '#17C4C1';
const BLUE = '#089CC6';
const NAVY = '#1b4f8c';

const brandGradient = (id) => `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${TEAL}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient>`;

/** A rounded tile on the brand gradient with a bold "T" whose stem rises like a bar chart. */
const logo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <defs>${brandGradient('g')}</defs>
  <rect x="4" y="4" width="112" height="112" rx="26" fill="url(#g)"/>
  <rect x="26" y="28" width="68" height="16" rx="4" fill="#ffffff"/>
  <rect x="52" y="44" width="16" height="50" rx="3" fill="#ffffff"/>
  <rect x="30" y="70" width="12" height="24" rx="3" fill="#ffffff" opacity="0.6"/>
  <rect x="78" y="58" width="12" height="36" rx="3" fill="#ffffff" opacity="0.8"/>
</svg>`;

/** Towers of a city at dawn, with a rising line over them. */
const skyline = (() => {
  const towers = [
    [40, 210, 70],
    [120, 150, 60],
    [190, 250, 80],
    [280, 120, 55],
    [345, 190, 75],
    [430, 90, 65],
    [505, 170, 70],
    [585, 230, 60],
    [655, 140, 80],
    [745, 200, 60],
    [815, 110, 70],
    [895, 180, 65],
    [970, 240, 75],
    [1055, 150, 60],
    [1125, 200, 55],
  ];
  const body = towers
    .map(([x, h, w], i) => {
      const windows = [];
      for (let y = 600 - h + 18; y < 580; y += 26) {
        for (let wx = x + 10; wx < x + w - 14; wx += 18) {
          if ((wx + y + i) % 3 !== 0) {
            windows.push(
              `<rect x="${wx}" y="${y}" width="8" height="12" fill="#fff6d5" opacity="0.7"/>`,
            );
          }
        }
      }
      const shade = i % 2 === 0 ? NAVY : '#24609f';
      return `<rect x="${x}" y="${600 - h}" width="${w}" height="${h}" fill="${shade}"/>${windows.join('')}`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 600">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#7fd8e8"/><stop offset="0.7" stop-color="#ffe2b8"/>
    <stop offset="1" stop-color="#ffc98a"/></linearGradient></defs>
  <rect width="1200" height="600" fill="url(#sky)"/>
  <circle cx="900" cy="330" r="90" fill="#fff1c9"/>
  ${body}
  <polyline points="60,300 240,260 400,280 560,200 720,220 880,140 1140,90" fill="none"
    stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="1140" cy="90" r="14" fill="#ffffff"/>
</svg>`;
})();

/** Colleagues around a table, drawn as simple figures, under a speech bubble with a chart. */
const teamwork = (() => {
  const person = (cx, colour) => `
    <circle cx="${cx}" cy="372" r="40" fill="#f2c6a0"/>
    <path d="M${cx - 70},520 q70,-200 140,0 z" fill="${colour}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 600">
  <defs>${brandGradient('g')}</defs>
  <rect width="1200" height="600" fill="#eaf6fb"/>
  <circle cx="160" cy="120" r="80" fill="#d3eef6"/><circle cx="1080" cy="500" r="120" fill="#d3eef6"/>
  ${person(300, NAVY)}${person(500, TEAL)}${person(700, '#f5a623')}${person(900, BLUE)}
  <rect x="200" y="500" width="800" height="40" rx="12" fill="#8a5a3c"/>
  <rect x="470" y="80" width="260" height="150" rx="24" fill="url(#g)"/>
  <path d="M580,230 l20,36 l20,-36 z" fill="${BLUE}"/>
  <rect x="510" y="170" width="30" height="40" fill="#ffffff"/>
  <rect x="555" y="140" width="30" height="70" fill="#ffffff"/>
  <rect x="600" y="115" width="30" height="95" fill="#ffffff"/>
  <rect x="645" y="150" width="30" height="60" fill="#ffffff"/>
</svg>`;
})();

/** A young tree growing from an open hand of leaves, framed by a light office window. */
const corporate = (() => {
  const leaves = [
    [600, 230, -30],
    [560, 280, -60],
    [640, 270, 40],
    [520, 200, -20],
    [680, 210, 20],
    [600, 160, 0],
    [550, 150, -40],
    [650, 150, 40],
  ]
    .map(
      ([x, y, turn], i) =>
        `<ellipse cx="${x}" cy="${y}" rx="34" ry="18" transform="rotate(${turn} ${x} ${y})"
          fill="${i % 2 === 0 ? '#2e9e48' : '#7cc576'}"/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 700">
  <defs>${brandGradient('g')}</defs>
  <rect width="1200" height="700" fill="url(#g)"/>
  ${[0, 1, 2, 3].map((i) => `<rect x="${80 + i * 270}" y="70" width="230" height="380" rx="10" fill="#ffffff" opacity="0.16"/>`).join('')}
  <rect x="0" y="560" width="1200" height="140" fill="${NAVY}" opacity="0.35"/>
  <path d="M600,560 C600,440 590,340 600,200" stroke="#6b4a2f" stroke-width="18" fill="none"/>
  ${leaves}
  <path d="M470,600 q130,-70 260,0 l-20,60 h-220 z" fill="#f5a623"/>
  <rect x="440" y="590" width="320" height="24" rx="12" fill="#ffd27f"/>
</svg>`;
})();

/** A phone showing a key over a shield: the digital token. */
const digitalToken = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 80">
  <rect x="30" y="4" width="40" height="72" rx="7" fill="${NAVY}"/>
  <rect x="34" y="12" width="32" height="54" rx="2" fill="#e3f2fd"/>
  <path d="M50,18 l12,5 v10 c0,9 -6,15 -12,18 c-6,-3 -12,-9 -12,-18 v-10 z" fill="${TEAL}"/>
  <circle cx="50" cy="32" r="4" fill="#ffffff"/>
  <rect x="48.5" y="34" width="3" height="9" fill="#ffffff"/>
  <rect x="44" y="70" width="12" height="2.5" rx="1.2" fill="#e3f2fd"/>
</svg>`;

const folder = 'src/assets/image/preLogin';
const drawings = [
  [`${folder}/tarvix-logo.png`, logo, 240, 240],
  [`${folder}/prelogin-img1.png`, skyline, 1200, 600],
  [`${folder}/prelogin-img2.png`, teamwork, 1200, 600],
  [`${folder}/prelogin-corporate.png`, corporate, 1200, 700],
  [`${folder}/digital-token.png`, digitalToken, 100, 80],
];

await renderDrawings(drawings);
