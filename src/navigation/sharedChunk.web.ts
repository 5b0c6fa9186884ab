// The web export's chunk of modules the areas share is not a start-up script: the page notes its
// address (see simulator/startupHints.ts); it is fetched once the landing page is idle and runs
// before the first area.
const address = () =>
  document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? undefined;

let loading: Promise<void> | undefined;

/** Runs the shared chunk once; resolves at once when the page notes none (a dev server). */
export function loadSharedChunk(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const src = address();
    if (!src) {
      resolve();
      return;
    }
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      // A later area load fetches it again.
      loading = undefined;
      reject(new Error(`The shared chunk did not load: ${src}`));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** Has the browser fetch the shared chunk into its cache, without running it, once idle. */
export function prefetchSharedChunkWhenIdle() {
  const prefetch = () => {
    const src = address();
    if (!src || loading) return;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = src;
    document.head.appendChild(link);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 5000 });
  else setTimeout(prefetch, 1000);
}
