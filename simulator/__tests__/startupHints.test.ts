/*
 * Runs the start-up hint step on small exported pages written to a temporary folder, then reads
 * the page back from disk. The step is judged on two results: the address it resolves to, if there
 * is a shared chunk, and the rewritten index.html.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStartupHints } from '../startupHints';

const DIR = '/_expo/static/js/web';
const script = (name: string) => `<script src="${DIR}/${name}" defer></script>`;
/**
 * Scripts are joined without any space and end right at the closing body tag, which lets the tests
 * check their order as one piece of text.
 */
const page = (scripts: string[]) =>
  `<html>\n  <head>\n    <title>App</title>\n  </head>\n  <body><div id="root"></div>${scripts.join('')}</body>\n</html>`;

let dir: string;
// The step rewrites index.html in place, so each test gets a folder of its own.
beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), 'shared-chunk-test-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

describe('addStartupHints', () => {
  it('turns the shared chunk from a start-up script into a note of its address, keeping the others in order', async () => {
    const runtime = script('__expo-metro-runtime-0a1b.js');
    const entry = script('index-2c3d.js');
    await writeFile(join(dir, 'index.html'), page([runtime, script('__common-4e5f.js'), entry]));

    await expect(addStartupHints(dir)).resolves.toBe(`${DIR}/__common-4e5f.js`);

    const written = await readFile(join(dir, 'index.html'), 'utf8');
    // With the chunk's tag gone, the two remaining scripts must touch.
    expect(written).toContain(`${runtime}${entry}</body>`);
    // Looks for the name with the end of a script tag, since the address alone still stands in the
    // meta tag.
    expect(written).not.toContain('__common-4e5f.js" defer');
    expect(written).toMatch(
      new RegExp(`<meta name="shared-chunk" content="${DIR}/__common-4e5f.js">\\s*</head>`),
    );
  });

  it('has the landing page picture fetched beside the scripts when the export holds it', async () => {
    const pictures = join(dir, 'assets/src/assets/image/preLogin');
    await mkdir(pictures, { recursive: true });
    await writeFile(join(pictures, 'prelogin-img1.0f9e.png'), '');
    await writeFile(join(pictures, 'prelogin-img2.8d7c.png'), '');
    await writeFile(join(dir, 'index.html'), page([script('index-2c3d.js')]));

    await expect(addStartupHints(dir)).resolves.toBeUndefined();

    const written = await readFile(join(dir, 'index.html'), 'utf8');
    // Collecting all link and meta tags shows that only the first of the two pictures is preloaded
    // and that no shared-chunk note was added.
    expect(written.match(/<(link|meta) [^>]*>/g)).toEqual([
      '<link rel="preload" href="/assets/src/assets/image/preLogin/prelogin-img1.0f9e.png" as="image" fetchpriority="high">',
    ]);
    expect(written).toContain(`${script('index-2c3d.js')}</body>`);
  });

  it('leaves a page without a shared chunk or landing picture as it is', async () => {
    const original = page([script('index-2c3d.js')]);
    await writeFile(join(dir, 'index.html'), original);

    await expect(addStartupHints(dir)).resolves.toBeUndefined();
    // The text must be identical, whitespace included.
    await expect(readFile(join(dir, 'index.html'), 'utf8')).resolves.toBe(original);
  });
});
