// Settings of the gateway simulator, read from the environment in one place.

/** Demo password for every demo login unless SIM_DEMO_PASSWORD says otherwise. */
export const DEFAULT_DEMO_PASSWORD = 'Passw0rd!';

export const DEFAULT_SIM_PORT = 8090;
export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;
export const DEFAULT_REFRESH_TOKEN_TTL_MS = 12 * 60 * 60 * 1000;

type Env = Record<string, string | undefined>;

export function demoPasswordSetting(env: Env = process.env): string {
  return env.SIM_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

export function portSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: ${value}`);
  }
  return port;
}

export function originsSetting(value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return [...DEFAULT_ALLOWED_ORIGINS];
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}
