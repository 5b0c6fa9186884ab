// A steerable orientation service for tests: `turn` plays a device rotation.
import type { Orientation, OrientationService } from './orientation';

const listeners = new Set<(o: Orientation) => void>();
let current: Orientation = 'PORTRAIT';
/**
 * A held promise serves one call only. It is cleared as it is handed out, so the next
 * getOrientationAsync answers with the current orientation again.
 */
let answer: Promise<Orientation> | null = null;

const fakeOrientation: OrientationService & {
  turn(to: Orientation): void;
  /** The next `getOrientationAsync` answers with this promise. */
  holdAnswer(promise: Promise<Orientation>): void;
  listenerCount(): number;
  reset(): void;
} = {
  initialOrientation: () => current,
  getOrientationAsync() {
    const held = answer;
    answer = null;
    return held ?? Promise.resolve(current);
  },
  addOrientationChangeListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  lockAsync: () => Promise.resolve(false),
  unlockAsync: () => Promise.resolve(false),
  turn(to) {
    current = to;
    // The current value is set before the listeners run, so one that asks again gets the new
    // orientation. Looping over a copy lets a listener unsubscribe or add others without changing
    // this round.
    for (const listener of [...listeners]) listener(to);
  },
  holdAnswer(promise) {
    answer = promise;
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = 'PORTRAIT';
    answer = null;
  },
};

export default fakeOrientation;
