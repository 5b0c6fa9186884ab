import { Platform } from 'react-native';

// Browser tests steer the app through this handle. It exists only in a web build made with
// EXPO_PUBLIC_E2E=1 (the test harness's build); the demo and device builds never carry it.
export const isE2eBuild = process.env.EXPO_PUBLIC_E2E === '1' && Platform.OS === 'web';

type HookRecord = Record<string, unknown>;

export function registerTestHooks(hooks: HookRecord): void {
  if (!isE2eBuild) return;
  const holder = globalThis as unknown as { __e2e?: HookRecord };
  holder.__e2e = { ...holder.__e2e, ...hooks };
}
