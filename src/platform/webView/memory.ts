import { Linking } from '@/platform/linking';
import { Logger } from '@/platform/logger/Logger';

import { navigationDecision, webAddress } from './navigationRules';
import type { WebViewNavigation, WebViewProps, WebViewSource } from './types';

/** One web view on screen, as the app handed it over, and the address it shows now. */
export type MountedWebView = {
  source: WebViewSource;
  allowedHosts: readonly string[];
  scriptsEnabled: boolean;
  /** The address shown: the source's, then each navigation let through; null for a document. */
  currentUrl: string | null;
  navigations: WebViewNavigation[];
  /** The script the screen asked to put into its pages. */
  injectedScript: string | undefined;
  /** The addresses the script went into: each page that finished loading on an allowed host. */
  injectedInto: string[];
  /** The latest handlers the screen gave. */
  handlers: Pick<
    WebViewProps,
    'onLoadStart' | 'onLoadEnd' | 'onError' | 'onNavigation' | 'onMessage'
  >;
};

export const webViewState: { mounted: MountedWebView[] } = { mounted: [] };

/**
 * A start outside the expected hosts is refused at once, as the device's view would refuse it.
 * Answers whether the view loads its source.
 */
export const startLoading = (view: MountedWebView): boolean => {
  if (!('uri' in view.source)) return true;
  const { uri } = view.source;
  if (navigationDecision(uri, view.allowedHosts) === 'load') {
    view.currentUrl = webAddress(uri)?.href ?? uri;
    view.handlers.onLoadStart?.();
    return true;
  }
  view.handlers.onError?.({
    kind: 'refused',
    url: uri,
    message: 'The address is not expected here',
  });
  return false;
};

/** The page asked for `url`: shown, handed to the system browser, or dropped. */
export const navigateTo = (view: MountedWebView, url: string): WebViewNavigation => {
  const navigation: WebViewNavigation = {
    url,
    decision: navigationDecision(url, view.allowedHosts),
  };
  view.navigations.push(navigation);
  if (navigation.decision === 'load') {
    view.currentUrl = url;
    view.handlers.onLoadStart?.();
  }
  if (navigation.decision === 'openOutside') {
    Linking.openUrl(url).catch((error: unknown) => Logger.debug('Web view link refused', error));
  }
  view.handlers.onNavigation?.(navigation);
  return navigation;
};

/** The page finished loading: the script goes in only while the page is on an allowed host. */
export const finishLoading = (view: MountedWebView): void => {
  const url = view.currentUrl;
  if (
    view.injectedScript &&
    url !== null &&
    navigationDecision(url, view.allowedHosts) === 'load'
  ) {
    view.injectedInto.push(url);
  }
  view.handlers.onLoadEnd?.();
};
