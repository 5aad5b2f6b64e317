import { finishLoading, navigateTo, webViewState, type MountedWebView } from './memory';

/** Test controls of the in-memory web view: what is on screen, and the page's side of it. */
export const WebViewTesting = {
  /** The views on screen, oldest first. */
  mounted: (): readonly MountedWebView[] => webViewState.mounted,
  /** The newest view on screen; throws when there is none. */
  latest: (): MountedWebView => {
    const view = webViewState.mounted.at(-1);
    if (!view) throw new Error('No web view is on screen');
    return view;
  },
  /** The page finished loading. */
  finishLoading,
  /** The page asked to go to `url`. */
  navigateTo,
  /** The page posted `data`; `origin` is the sender's as the platform reports it. */
  postMessage: (view: MountedWebView, data: string, origin: string): void =>
    view.handlers.onMessage?.({ data, origin }),
};
