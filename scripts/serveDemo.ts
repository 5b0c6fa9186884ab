// Serves the exported web app and the gateway simulator for the demo (run by scripts/demo.mjs).
import { join } from 'node:path';

import { startSimulator } from '../simulator/server';
import { DEFAULT_SIM_PORT, portSetting } from '../simulator/settings';
import { startStaticServer } from '../simulator/staticServer';

const DEFAULT_WEB_PORT = 8081;

async function main() {
  const simPort = portSetting(process.env.SIM_PORT, DEFAULT_SIM_PORT);
  const webPort = portSetting(process.env.WEB_PORT, DEFAULT_WEB_PORT);
  // Holds a server only once it has finished starting, so a failure on the web port still closes
  // the simulator.
  const started: { close(): Promise<void> }[] = [];
  let stopping = false;
  const stop = (code: number) => {
    // A repeated signal ends here; otherwise close would run twice on each server.
    if (stopping) return;
    stopping = true;
    // allSettled waits for every close even when one rejects, so the exit code given to stop is
    // used either way.
    Promise.allSettled(started.map((server) => server.close())).then(() => process.exit(code));
  };
  // Ctrl-C reaches this process both from the terminal and forwarded by demo.mjs.
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  try {
    started.push(
      await startSimulator({
        port: simPort,
        allowedOrigins: [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`],
        control: false,
      }),
    );
    started.push(await startStaticServer({ root: join(__dirname, '..', 'dist'), port: webPort }));
  } catch (error) {
    // Node puts EADDRINUSE in code when a listen fails. It doesn't tell which of the two ports was
    // taken, so the message names both.
    const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    console.error(
      inUse
        ? `A port is already in use (simulator ${simPort}, web ${webPort}): stop what holds it or set SIM_PORT / WEB_PORT.`
        : `The demo could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    // stop only begins the closing and the process exits later, so the return is needed to keep
    // the ready messages below from being printed.
    stop(1);
    return;
  }
  console.log(`Gateway simulator on http://127.0.0.1:${simPort}`);
  console.log(
    'Demo logins: weiling.tan, rajesh.kumar, nurul.aziz (password: see simulator/README.md)',
  );
  console.log(`Open http://127.0.0.1:${webPort}`);
  console.log('Press Ctrl-C to stop.');
}

void main();
