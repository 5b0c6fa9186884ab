// The registry of the web view made last; each WebView still drives its own.
export const WEBVIEW_REF = 'WEBVIEW_REF';

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
}

export const refs: { [WEBVIEW_REF]?: WebViewHandle | null } = {};

export function register(handle: WebViewHandle): void {
  refs[WEBVIEW_REF] = handle;
}

/** Clears the registry only when `handle` is the one it holds. */
export function unregister(handle: WebViewHandle): void {
  if (refs[WEBVIEW_REF] === handle) refs[WEBVIEW_REF] = null;
}
