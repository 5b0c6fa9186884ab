// A web export names the chunk of modules its areas share as a start-up script, so every start
// fetches and parses it though the landing page needs none of it. This turns that script into a
// prefetch hint: the browser fetches it when idle and the app runs it before its first area
// (src/navigation/sharedChunk.web.ts). Run after each export, before compressing:
// `tsx simulator/sharedChunk.ts <folder>`.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the export's index.html; returns the shared chunk's path, or undefined if it has none. */
export async function deferSharedChunk(dir: string): Promise<string | undefined> {
  const file = join(dir, 'index.html');
  const page = await readFile(file, 'utf8');
  const found = SHARED_SCRIPT.exec(page);
  if (!found) return undefined;
  const hint = `<link rel="prefetch" href="${found[1]}" data-shared-chunk>`;
  await writeFile(file, page.replace(found[0], '').replace('</head>', `  ${hint}\n  </head>`));
  return found[1];
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: tsx simulator/sharedChunk.ts <folder of the exported web app>');
    process.exit(2);
  }
  deferSharedChunk(dir).then(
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
