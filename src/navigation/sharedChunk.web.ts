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

// The first page's pictures go first: its largest paint waits for them (the picture component
// draws once its picture has loaded), and a prefetch would share their bandwidth on a slow network.
const AFTER_FIRST_PAGE_MS = 1000;

/**
 * Has the browser fetch the shared chunk into its cache, without running it, a while after the
 * first page has been drawn and the page has loaded, once idle. The root calls it when it has drawn.
 */
export function prefetchSharedChunkWhenIdle() {
  const prefetch = () => {
    const src = address();
    if (!src || loading) return;
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = src;
    document.head.appendChild(link);
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 5000 });
    else prefetch();
  };
  const later = () => setTimeout(whenIdle, AFTER_FIRST_PAGE_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
