// Writes a brotli (.br) and a gzip (.gz) copy beside each text file of an exported web app, for
// the static server to send to browsers that take them. Run after each export:
// `tsx simulator/precompress.ts <folder>`.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Kinds of file that shrink when compressed; pictures and font containers already are. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.wasm',
]);

export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    encode: (data: Buffer) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', encode: (data: Buffer) => gzipped(data, { level: 9 }) },
] as const;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Compresses every text file under `dir` that gets smaller; returns how many copies it wrote. */
export async function precompress(dir: string): Promise<number> {
  const files = (await filesUnder(dir)).filter((file) =>
    COMPRESSIBLE.has(extname(file).toLowerCase()),
  );
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      for (const { suffix, encode } of ENCODINGS) {
        const packed = await encode(data);
        if (packed.length < data.length) {
          await writeFile(file + suffix, packed);
          written += 1;
        }
      }
    }),
  );
  return written;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx simulator/precompress.ts <folder of the exported web app>');
    process.exit(2);
  }
  precompress(dir).then(
    (written) => console.log(`Compressed copies written: ${written}`),
    (error: unknown) => {
      console.error('Compression failed:', error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
