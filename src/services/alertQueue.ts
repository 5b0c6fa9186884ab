import type { AlertRequest } from './alertTypes';

// Alerts drawn by the app itself (web, tests): one on screen at a time, the others wait in
// the order they were raised.
let waiting: AlertRequest[] = [];
const listeners = new Set<() => void>();

const notify = () => [...listeners].forEach((listener) => listener());

export function enqueueAlert(request: AlertRequest): void {
  waiting = [...waiting, request];
  notify();
}

/** The alert on screen, or null. */
export const currentAlert = (): AlertRequest | null => waiting[0] ?? null;

/** Takes the alert on screen away, so the next one can show. */
export function dismissAlert(request: AlertRequest): void {
  if (waiting[0] !== request) return;
  waiting = waiting.slice(1);
  notify();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every alert without running a button: for tests that start afresh. */
export function clearAlerts(): void {
  waiting = [];
  notify();
}
