/**
 * The environment of a web export: offline, without any EXPO_PUBLIC_* setting of the shell (a
 * build's settings are its own, and its Metro cache keeps them), with `settings` over it.
 */
export function exportEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...settings };
}
