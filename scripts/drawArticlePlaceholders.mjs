// Draws the article rows' eight placeholder pictures (a sun over two hills, each in its own
// colours) as small GIF files in the framework's image folder. Run once; the pictures are kept.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'framework/src/component/img');
const W = 160;
const H = 120;

// Background, far hill, near hill, sun.
const PALETTES = [
  ['#e3f2f1', '#9fd3d1', '#149095', '#ffd166'],
  ['#eef1f8', '#a9b7da', '#3f51b5', '#ffb74d'],
  ['#f8eeee', '#e0a9a9', '#b23b3b', '#ffe082'],
  ['#eef6ea', '#a9d39a', '#43873a', '#fff176'],
  ['#f6f0e6', '#dcc29b', '#8d6e3f', '#ffcc80'],
  ['#f2ecf7', '#c3a9da', '#6a3f99', '#ffe0b2'],
  ['#e8f1f8', '#9cc3e0', '#1f6fa8', '#fff59d'],
  ['#f1f1f1', '#c4c4c4', '#5f6b73', '#ffd54f'],
];

/**
 * Gives one palette index per pixel, row by row. Seeds 0 to 7 move the sun from x 40 to 117 and
 * shift the two hill crests in opposite directions, so each picture differs.
 */
function pixels(seed) {
  const out = new Uint8Array(W * H);
  const sunX = 40 + seed * 11;
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      const far = y > 70 - 30 * Math.cos(((x - 50 - seed * 5) / W) * Math.PI * 1.5);
      const near = y > 92 - 22 * Math.cos(((x - 120 + seed * 3) / W) * Math.PI * 1.8);
      const sun = (x - sunX) ** 2 + (y - 34) ** 2 < 14 ** 2;
      // The nearer shape wins: the near hill hides the far one, and both hide the sun. The numbers
      // are positions in a PALETTES row.
      out[y * W + x] = near ? 2 : far ? 1 : sun ? 3 : 0;
    }
  }
  return out;
}

// LZW as GIF takes it: variable code widths from min+1 up to 12 bits, least significant bit first.
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let width = minCodeSize + 1;
  const emit = (code) => {
    // At most 7 bits wait here before a code of up to 12 joins them, so the buffer stays within 32
    // bits.
    bitBuffer |= code << bitCount;
    bitCount += width;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = `${prefix},${k}`;
    if (table.has(key)) {
      prefix = key;
      continue;
    }
    // A prefix with a comma is a run held in the table; a single index is its own code.
    emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
    if (next < 4096) {
      table.set(key, next);
      next += 1;
      // The decoder fills its table one entry behind, so 3-bit codes widen only after code 8 is
      // assigned and next is 9.
      if (next > 1 << width && width < 12) width += 1;
    } else {
      // Codes end at 4095; the clear code still goes out at the old width, before the table and
      // width start again.
      emit(clear);
      table = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    }
    prefix = String(k);
  }
  emit(prefix.includes(',') ? table.get(prefix) : Number(prefix));
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  return bytes;
}

function gif(palette, indices) {
  const rgb = palette.flatMap((hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)));
  // 0x81 announces a colour table of four entries, so a palette must hold exactly four colours.
  const header = [...Buffer.from('GIF89a'), W & 0xff, W >> 8, H & 0xff, H >> 8, 0x81, 0, 0];
  const image = [0x2c, 0, 0, 0, 0, W & 0xff, W >> 8, H & 0xff, H >> 8, 0];
  const data = lzw(indices, 2);
  const blocks = [];
  // A block's length is written as one byte, hence at most 255.
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  return Buffer.from([...header, ...rgb, ...image, 2, ...blocks, 0, 0x3b]);
}

PALETTES.forEach((palette, i) => {
  writeFileSync(join(OUT, `article-placeholder${i + 1}.gif`), gif(palette, pixels(i)));
});
console.log(`Drew ${PALETTES.length} placeholders in ${OUT}`);
