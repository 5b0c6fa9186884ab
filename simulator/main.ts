// Runs the gateway simulator from the command line.
import { jobOpeningUrl } from './careers';
import { startSimulator } from './server';
import { DEFAULT_SIM_PORT, originsSetting, portSetting } from './settings';

async function main() {
  // Only the exact text 1 turns test control on; true or yes leaves it off.
  const control = process.env.SIM_CONTROL === '1';
  const allowedOrigins = originsSetting(process.env.SIM_ALLOWED_ORIGINS);
  const sim = await startSimulator({
    port: portSetting(process.env.SIM_PORT, DEFAULT_SIM_PORT),
    allowedOrigins,
    control,
  });
  console.log(`Gateway simulator on ${sim.url}`);
  console.log(
    `  gateway ${sim.url}/gateway, images ${sim.url}/image, job openings ${jobOpeningUrl(sim.url)}`,
  );
  console.log(`  browser origins allowed: ${allowedOrigins.join(', ') || 'none'}`);
  if (control) console.log(`  test control on at ${sim.url}/__control/`);

  // Close first, then exit: code 0 when closing succeeded, 1 when it failed.
  const stop = () => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler is gone after its first signal, so a second Ctrl+C meets Node's default and ends
  // the process even if close is still waiting.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
