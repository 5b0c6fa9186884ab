import type { AppState } from './types';
import {
  fingerprintAuthUserDefault,
  firstTimeAccessDefault,
  rememberMeDefault,
} from './reducers/sessionReducers';

/** The only slices kept on the device. Tokens and the employee record never are. */
export const PERSISTED_SLICES = ['fingerprintAuthUser', 'firstTimeAccess', 'rememberMe'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

type FieldCheck = (value: unknown) => boolean;
const textOrNone: FieldCheck = (v) => v === null || typeof v === 'string';
const flag: FieldCheck = (v) => typeof v === 'boolean';

const fieldChecks: Record<PersistedSlice, Record<string, FieldCheck>> = {
  fingerprintAuthUser: { userId: textOrNone, staffId: textOrNone },
  firstTimeAccess: { isFirstTimeAccess: flag },
  rememberMe: { rememberedId: textOrNone },
};

const defaults: Record<PersistedSlice, object> = {
  fingerprintAuthUser: fingerprintAuthUserDefault,
  firstTimeAccess: firstTimeAccessDefault,
  rememberMe: rememberMeDefault,
};

/**
 * Lays the stored fields over each slice's default, field by field. A field that is missing
 * or of the wrong kind keeps its default, so a damaged record can never crash the start.
 */
export function restoreSlices(inbound: unknown, current: AppState): AppState {
  if (!inbound || typeof inbound !== 'object') return current;
  const next: Record<string, unknown> = { ...current };
  for (const slice of PERSISTED_SLICES) {
    const stored = (inbound as Record<string, unknown>)[slice];
    const restored: Record<string, unknown> = { ...defaults[slice] };
    if (stored && typeof stored === 'object') {
      for (const [field, check] of Object.entries(fieldChecks[slice])) {
        const value = (stored as Record<string, unknown>)[field];
        if (check(value)) restored[field] = value;
      }
    }
    next[slice] = restored;
  }
  return next as unknown as AppState;
}
