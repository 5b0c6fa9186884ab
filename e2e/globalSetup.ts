import { createWriteStream } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { jobOpeningUrl } from '../simulator/careers';
import { precompress } from '../simulator/precompress';
import { addStartupHints } from '../simulator/startupHints';
import { startSimulator } from '../simulator/server';
import { portSetting } from '../simulator/settings';
import { startStaticServer } from '../simulator/staticServer';
import { runCommand } from './runCommand';
import { DEFAULT_SERVERS_FILE, RESULTS_DIR, type E2eServers } from './servers';
import { exportEnv } from './webExport';

const ROOT = join(__dirname, '..');
const OUT_DIR = 'dist-e2e';

// The build inlines the servers' addresses, so on fixed ports its settings stay the same from run
// to run and the export reuses its own Metro cache. When a port is taken, as by another run, both
// servers take free ones and the build clears a cache of its own.
const FIXED_WEB_PORT = portSetting(process.env.E2E_WEB_PORT, 18181);
const FIXED_SIM_PORT = portSetting(process.env.E2E_SIM_PORT, 18190);

declare global {
  // Kept for globalTeardown, which runs in the same process.
  var __e2eServers: { close(): Promise<void> }[] | undefined;
}

/** Exports the web app with the test addresses inlined; rejects with the build's output when it fails. */
function exportWebApp(env: Record<string, string>, fixedPorts: boolean): Promise<void> {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const clear = fixedPorts ? [] : ['--clear'];
  return runCommand(expo, ['export', '-p', 'web', '--output-dir', OUT_DIR, ...clear], {
    cwd: ROOT,
    // Its own Metro cache: the test addresses inlined here must not reach the demo build.
    env: exportEnv({ METRO_CACHE_NAME: fixedPorts ? 'e2e' : 'e2e-free-ports', ...env }),
    what: 'Web export',
  });
}

export default async function globalSetup(): Promise<void> {
  await mkdir(RESULTS_DIR, { recursive: true });
  const simLogFile = join(RESULTS_DIR, 'e2e-simulator.log');
  const simLog = createWriteStream(simLogFile);
  const log = (line: string) => simLog.write(`${new Date().toISOString()} ${line}\n`);

  // Both servers take their ports first, so the build can inline their real addresses.
  const started: { close(): Promise<void> }[] = [];
  globalThis.__e2eServers = started;
  const startBoth = async (webPort: number, simPort: number) => {
    const web = await startStaticServer({ root: join(ROOT, OUT_DIR), port: webPort, log });
    started.push(web);
    const sim = await startSimulator({
      port: simPort,
      control: true,
      allowedOrigins: [web.url, `http://localhost:${web.port}`],
      log,
    });
    started.push(sim);
    return { web, sim };
  };
  try {
    let servers: Awaited<ReturnType<typeof startBoth>>;
    let fixedPorts = true;
    try {
      servers = await startBoth(FIXED_WEB_PORT, FIXED_SIM_PORT);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      await Promise.all(started.splice(0).map((server) => server.close()));
      servers = await startBoth(0, 0);
      fixedPorts = false;
    }
    const { web, sim } = servers;
    started.push({ close: () => new Promise<void>((done) => simLog.end(done)) });
    await exportWebApp(
      {
        // Gives the tests the app's test handle; the demo and device builds never set it.
        EXPO_PUBLIC_E2E: '1',
        EXPO_PUBLIC_BACKEND_URL: `${sim.url}/gateway`,
        EXPO_PUBLIC_IMG_BACKEND_URL: `${sim.url}/image`,
        EXPO_PUBLIC_JOB_OPENING_URL: jobOpeningUrl(sim.url),
      },
      fixedPorts,
    );
    await addStartupHints(join(ROOT, OUT_DIR));
    await precompress(join(ROOT, OUT_DIR));
    const addresses: E2eServers = { webUrl: web.url, simUrl: sim.url, simLogFile };
    const file = process.env.E2E_SERVERS_FILE ?? DEFAULT_SERVERS_FILE;
    await writeFile(file, JSON.stringify(addresses, null, 2));
    process.env.E2E_SERVERS_FILE = file;
  } catch (error) {
    await Promise.all(started.map((server) => server.close()));
    globalThis.__e2eServers = undefined;
    throw error;
  }
}
