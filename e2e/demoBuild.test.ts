/*
 * Builds the demo web app into a temporary directory and searches the JavaScript it yields for
 * strings that belong to the browser tests. The build runs as a child process with a filtered copy
 * of this process's environment, and the scripts found in its output are joined into one text for
 * the checks.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runCommand } from './runCommand';
import { readServers } from './servers';

const ROOT = join(__dirname, '..');

/** `npm run build:web` into `outDir`, with none of the browser-test settings in its environment. */
function buildDemo(outDir: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, WEB_OUT_DIR: outDir };
  // `Object.keys` gives a fixed list of names, so deleting from `env` inside the loop skips
  // nothing.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return runCommand('npm', ['run', 'build:web'], { cwd: ROOT, env, what: 'build:web' });
}

async function scripts(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.js'));
  return Promise.all(files.map((file) => readFile(join(file.parentPath, file.name), 'utf8')));
}

let outDir = '';
afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

// Runs after the browser-test build, whose inlined settings a shared build cache would hand on.
it('builds the demo without the browser-test hooks or the test simulator', async () => {
  outDir = await mkdtemp(join(tmpdir(), 'demo-build-'));
  await buildDemo(outDir);
  const bundle = (await scripts(outDir)).join('\n');

  // This shows that a real bundle was read: an empty text would pass both absence checks below.
  expect(bundle.includes('registerRootComponent')).toBe(true);
  expect({
    testHooks: bundle.includes('__e2e'),
    testSimulator: bundle.includes(readServers().simUrl),
  }).toEqual({ testHooks: false, testSimulator: false });
}, 240_000);
