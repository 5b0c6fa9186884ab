// A web export names the chunk of modules its areas share as a start-up script, so every start
// fetches and parses it though the landing page needs none of it. This turns that script into a
// note of its address: the app fetches it once the landing page is drawn and the page is idle,
// and runs it before its first area (src/navigation/sharedChunk.web.ts). It also has the browser fetch the landing page's first wide
// picture, its largest paint, beside the scripts rather than after them. Run after each export,
// before compressing: `tsx simulator/startupHints.ts <folder>`.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

const LANDING_PICTURE = 'src/assets/image/preLogin';
const LANDING_PICTURE_NAME = /^prelogin-img1\.[0-9a-f]+\.png$/;

/** The exported address of the landing page's first wide picture, if the export holds it. */
async function landingPicture(dir: string): Promise<string | undefined> {
  const names = await readdir(join(dir, 'assets', LANDING_PICTURE)).catch(() => [] as string[]);
  const name = names.find((entry) => LANDING_PICTURE_NAME.test(entry));
  return name && `/assets/${LANDING_PICTURE}/${name}`;
}

/** Rewrites the export's index.html; returns the shared chunk's path, or undefined if it has none. */
export async function addStartupHints(dir: string): Promise<string | undefined> {
  const file = join(dir, 'index.html');
  let page = await readFile(file, 'utf8');
  const hints: string[] = [];
  const picture = await landingPicture(dir);
  if (picture && !page.includes(picture)) {
    hints.push(`<link rel="preload" href="${picture}" as="image" fetchpriority="high">`);
  }
  const found = SHARED_SCRIPT.exec(page);
  if (found) {
    hints.push(`<meta name="shared-chunk" content="${found[1]}">`);
    page = page.replace(found[0], '');
  }
  if (hints.length) {
    await writeFile(
      file,
      page.replace('</head>', `${hints.map((hint) => `  ${hint}\n`).join('')}  </head>`),
    );
  }
  return found?.[1];
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx simulator/startupHints.ts <folder of the exported web app>');
    process.exit(2);
  }
  addStartupHints(dir).then(
    (path) => console.log(path ? `Shared chunk on demand: ${path}` : 'No shared chunk'),
    (error: unknown) => {
      console.error(
        'Deferring the shared chunk failed:',
        error instanceof Error ? error.message : error,
      );
      process.exit(1);
    },
  );
}
