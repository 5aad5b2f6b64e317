import { latestWebView, navigateTo, webViewState, type MountedWebView } from './memory';
import type { WebViewNavigation } from './types';

/** Test controls for the in-memory web view; they act on the view mounted last. */
export const WebViewTesting = {
  /** The view on screen, or null when none is. */
  mounted: (): Readonly<MountedWebView> | null =>
    webViewState.mounted[webViewState.mounted.length - 1] ?? null,
  /** The page finished loading. */
  finishLoad: (): void => latestWebView().handlers.onLoadEnd?.(),
  /** The page could not be loaded. */
  failLoad: (message = 'net::ERR_FAILED'): void => {
    const view = latestWebView();
    view.handlers.onError?.({ kind: 'loadFailed', url: view.currentUrl ?? undefined, message });
  },
  /** The guest followed a link of the page to `url`. */
  navigate: (url: string): WebViewNavigation => navigateTo(latestWebView(), url),
  reset: (): void => {
    webViewState.mounted = [];
  },
};
