// The web export's chunk of modules the areas share is not a start-up script: the page only hints
// the browser to prefetch it (see simulator/startupHints.ts), and it runs before the first area.
const HINT = 'link[data-shared-chunk]';

let loading: Promise<void> | undefined;

/** Runs the shared chunk once; resolves at once when the page names none (a dev server). */
export function loadSharedChunk(): Promise<void> {
  loading ??= new Promise<void>((resolve, reject) => {
    const src = document.querySelector(HINT)?.getAttribute('href');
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
