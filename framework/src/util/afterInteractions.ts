// Runs a step once the framework's own animations and a screen's stack transition are over. The
// platform's interaction manager no longer waits for anything, so the framework keeps the count.

/** What a screen's navigation offers: the stack's transition events. */
export interface TransitionSource {
  addListener(event: 'transitionStart' | 'transitionEnd', listener: () => void): () => void;
}

let running = 0;
const waiting = new Set<() => void>();

function settle() {
  if (running > 0) return;
  for (const check of [...waiting]) check();
}

/** Marks an animation as running; the returned function ends it (a second call does nothing). */
export function startAnimation(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    settle();
  };
}

// A stack starts a new card's transition two frames after mounting it; a screen that asks in
// its mount step waits one frame more before it takes "no transition" for an answer.
const FRAMES_BEFORE_TRANSITION = 3;

/**
 * Calls `fn` once no framework animation runs and, given a screen's `navigation`, its stack
 * transition has ended; with nothing under way, at the next frame. Returns the cancel function.
 */
export default function afterInteractions(
  fn: () => void,
  navigation?: TransitionSource | null,
): () => void {
  let done = false;
  let transitioning = false;
  let framesLeft = navigation ? FRAMES_BEFORE_TRANSITION : 1;
  let frame: number | undefined;
  const unsubscribe: (() => void)[] = [];

  const cancel = () => {
    done = true;
    waiting.delete(check);
    if (frame !== undefined) cancelAnimationFrame(frame);
    for (const off of unsubscribe.splice(0)) off();
  };
  function check() {
    if (done || running > 0 || transitioning || framesLeft > 0) return;
    cancel();
    fn();
  }
  const tick = () => {
    frame = undefined;
    framesLeft -= 1;
    if (framesLeft > 0) frame = requestAnimationFrame(tick);
    else check();
  };

  if (navigation) {
    unsubscribe.push(
      navigation.addListener('transitionStart', () => {
        transitioning = true;
      }),
      navigation.addListener('transitionEnd', () => {
        transitioning = false;
        // The transition was the answer: no need to wait out the frames.
        framesLeft = 0;
        check();
      }),
    );
  }
  waiting.add(check);
  frame = requestAnimationFrame(tick);
  return cancel;
}
