import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readServers } from './servers';

const ROOT = join(__dirname, '..');

/** `npm run build:web` into `outDir`, with none of the browser-test settings in its environment. */
function buildDemo(outDir: string): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, WEB_OUT_DIR: outDir };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', 'build:web'], { cwd: ROOT, env, stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`build:web failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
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

  expect({
    defaultGateway: bundle.includes('http://127.0.0.1:8090/gateway'),
    testHooks: bundle.includes('__e2e'),
    testSimulator: bundle.includes(readServers().simUrl),
  }).toEqual({ defaultGateway: true, testHooks: false, testSimulator: false });
}, 240_000);
