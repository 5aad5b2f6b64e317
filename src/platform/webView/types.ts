import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or a document the app wrote itself. */
export type WebViewSource = { uri: string } | { html: string };

/** Why a page did not load, or stopped loading. */
export type WebViewError = {
  kind: 'refused' | 'loadFailed';
  /** The address concerned, when there is one. */
  url?: string;
  message: string;
};

/**
 * What became of a navigation the page asked for: shown in the view (an expected host), handed
 * to the system browser (https on another host), or dropped (anything else).
 */
export type NavigationDecision = 'load' | 'openOutside' | 'refuse';

export type WebViewNavigation = { url: string; decision: NavigationDecision };

/**
 * A text the page sent over the view's message channel, with the origin of the page that sent
 * it ("null" when the platform cannot tell): a receiver checks the sender before it trusts it.
 */
export type WebViewMessage = { data: string; origin: string };

export type WebViewProps = {
  source: WebViewSource;
  /**
   * The hosts (with port, when not the default) the page may show. The starting address must be
   * on one of them; a link to any other host leaves the view.
   */
  allowedHosts: readonly string[];
  /** The page needs its scripts (and its own web storage); off, it shows as a static page. */
  scriptsEnabled: boolean;
  /** A page began to load: the first one, and each the page went on to in the view. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  /** Each navigation the page asked for, with what was done about it. */
  onNavigation?: (navigation: WebViewNavigation) => void;
  /** Texts the page posts to the app; anything that is not a text is dropped. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * A script put into the page once it has loaded, only while the page is on one of
   * `allowedHosts`. A browser lets no app script into a page of another origin: there the page
   * itself must post what the app needs (see WebFrame).
   */
  injectedScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
