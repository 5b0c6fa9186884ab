// npm run demo: builds the web app, then serves it with the gateway simulator until Ctrl-C.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const DEFAULT_SIM_PORT = '8090';

const simPort = process.env.SIM_PORT || DEFAULT_SIM_PORT;
const webPort = process.env.WEB_PORT || '8081';

let current;
function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    current = child;
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

// Stop the running step first, then leave with its exit code.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => current?.kill(signal));
}

const buildEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// The test handle belongs to the browser-test build only.
delete buildEnv.EXPO_PUBLIC_E2E;
if (simPort !== DEFAULT_SIM_PORT) {
  // The app's built-in addresses point at the default port; a moved simulator needs its own.
  const sim = `http://127.0.0.1:${simPort}`;
  buildEnv.EXPO_PUBLIC_BACKEND_URL = `${sim}/gateway`;
  buildEnv.EXPO_PUBLIC_IMG_BACKEND_URL = `${sim}/image`;
  buildEnv.EXPO_PUBLIC_JOB_OPENING_URL = `${sim}/tarvixcorp/careers/job-openings.tpl?country=SG`;
}

console.log('Building the web app...');
const built = await run(
  bin('expo'),
  ['export', '-p', 'web', '--output-dir', 'dist', '--clear'],
  buildEnv,
);
if (built !== 0) {
  console.error('The web build failed.');
  process.exit(built);
}
// Compressed copies for the static server, which sends them to browsers that take them.
const compressed = await run(
  bin('tsx'),
  [join('simulator', 'precompress.ts'), 'dist'],
  process.env,
);
if (compressed !== 0) process.exit(compressed);

const served = await run(bin('tsx'), [join('scripts', 'serveDemo.ts')], {
  ...process.env,
  SIM_PORT: simPort,
  WEB_PORT: webPort,
});
process.exit(served);
