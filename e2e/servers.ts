// Where the browser tests find the web app and the simulator that globalSetup started.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface E2eServers {
  /** The exported web app, e.g. http://127.0.0.1:41234 */
  webUrl: string;
  /** The gateway simulator's base address (control on). */
  simUrl: string;
  /** The simulator's terminal log, for reading after a failure. */
  simLogFile: string;
}

export const RESULTS_DIR = join(__dirname, '..', 'test-results');
export const DEFAULT_SERVERS_FILE = join(RESULTS_DIR, 'e2e-servers.json');

export function readServers(): E2eServers {
  const file = process.env.E2E_SERVERS_FILE ?? DEFAULT_SERVERS_FILE;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as E2eServers;
  } catch {
    throw new Error(
      `No browser-test servers at ${file}: run the tests through jest -c jest.e2e.config.js`,
    );
  }
}
