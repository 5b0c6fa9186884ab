import { useSyncExternalStore, type ReactElement } from 'react';

import { registerTestHooks } from '../testHooks';

// Browser-test build only: lets a test make the screen of one route throw while it is drawn, to
// show what the user sees then. It stays armed until mended, so React's retry throws too.
let brokenRoute: string | undefined;
const listeners = new Set<() => void>();

function setBrokenRoute(route: string | undefined) {
  brokenRoute = route;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

registerTestHooks({
  faults: {
    breakScreen: (route: string) => setBrokenRoute(route),
    mend: () => setBrokenRoute(undefined),
  },
});

/** Draws the screen of `route`, or throws while a test has broken it. */
export default function TestScreenFault({
  route,
  children,
}: {
  route: string;
  children: ReactElement;
}): ReactElement {
  const broken = useSyncExternalStore(subscribe, () => brokenRoute);
  if (broken === route) throw new Error('Screen broken by a browser test');
  return children;
}
