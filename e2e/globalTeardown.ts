/**
 * Closes together whatever `globalSetup` left in `__e2eServers`, clearing the global first.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.__e2eServers ?? [];
  globalThis.__e2eServers = undefined;
  await Promise.all(servers.map((server) => server.close()));
}
