/**
 * Runs `fn` at once, then drops calls until `duration` ms have passed since the last call that
 * ran. Dropped calls are not run later.
 */
export default function throttle<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
  duration: number,
): (...args: A) => void {
  let lastRun = -Infinity;
  return (...args: A) => {
    const now = Date.now();
    if (now - lastRun < duration) return;
    lastRun = now;
    fn?.(...args);
  };
}
