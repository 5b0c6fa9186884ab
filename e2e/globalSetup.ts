import { createWriteStream } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { jobOpeningUrl } from '../simulator/careers';
import { startSimulator } from '../simulator/server';
import { startStaticServer } from '../simulator/staticServer';
import { runCommand } from './runCommand';
import { DEFAULT_SERVERS_FILE, RESULTS_DIR, type E2eServers } from './servers';

const ROOT = join(__dirname, '..');
const OUT_DIR = 'dist-e2e';

declare global {
  // Kept for globalTeardown, which runs in the same process.
  var __e2eServers: { close(): Promise<void> }[] | undefined;
}

/** Exports the web app with the test addresses inlined; rejects with the build's output when it fails. */
function exportWebApp(env: Record<string, string>): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  return runCommand(expo, ['export', '-p', 'web', '--output-dir', OUT_DIR, '--clear'], {
    cwd: ROOT,
    // Its own Metro cache: the test addresses inlined here must not reach the demo build.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', METRO_CACHE_NAME: 'e2e', ...env },
    what: 'Web export',
  });
}

export default async function globalSetup(): Promise<void> {
  await mkdir(RESULTS_DIR, { recursive: true });
  const simLogFile = join(RESULTS_DIR, 'e2e-simulator.log');
  const simLog = createWriteStream(simLogFile);
  const log = (line: string) => simLog.write(`${new Date().toISOString()} ${line}\n`);

  // Both servers take free ports first, so the build can inline their real addresses.
  const web = await startStaticServer({ root: join(ROOT, OUT_DIR), port: 0, log });
  const started: { close(): Promise<void> }[] = [web];
  globalThis.__e2eServers = started;
  try {
    const sim = await startSimulator({
      port: 0,
      control: true,
      allowedOrigins: [web.url, `http://localhost:${web.port}`],
      log,
    });
    started.push(sim, { close: () => new Promise<void>((done) => simLog.end(done)) });
    await exportWebApp({
      // Gives the tests the app's test handle; the demo and device builds never set it.
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_BACKEND_URL: `${sim.url}/gateway`,
      EXPO_PUBLIC_IMG_BACKEND_URL: `${sim.url}/image`,
      EXPO_PUBLIC_JOB_OPENING_URL: jobOpeningUrl(sim.url),
    });
    const servers: E2eServers = { webUrl: web.url, simUrl: sim.url, simLogFile };
    const file = process.env.E2E_SERVERS_FILE ?? DEFAULT_SERVERS_FILE;
    await writeFile(file, JSON.stringify(servers, null, 2));
    process.env.E2E_SERVERS_FILE = file;
  } catch (error) {
    await Promise.all(started.map((server) => server.close()));
    globalThis.__e2eServers = undefined;
    throw error;
  }
}
