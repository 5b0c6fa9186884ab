import type { AppAction } from '../types';

// A payload field the action lacks is stored as an empty value of its kind.
export const textOf = (action: AppAction, field: string): string =>
  (action[field] as string | undefined) ?? '';

export const nullableOf = (action: AppAction, field: string): string | null =>
  (action[field] as string | null | undefined) ?? null;

export const valueOf = <T>(action: AppAction, field: string, empty: T): T =>
  (action[field] as T | undefined | null) ?? empty;
