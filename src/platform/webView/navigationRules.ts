import type { NavigationDecision, WebViewSource } from './types';

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** The address as a URL, when it is an absolute http or https address. */
export const webAddress = (text: string): URL | null => {
  try {
    const url = new URL(text.trim());
    return WEB_PROTOCOLS.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
};

/** The host with its port (when not the default), lower-cased as URL parsing leaves it. */
export const hostOf = (text: string): string | null => webAddress(text)?.host ?? null;

const isAllowed = (host: string, allowedHosts: readonly string[]): boolean =>
  allowedHosts.some((allowed) => allowed.toLowerCase() === host);

/**
 * What a web view does with an address the page asks for. Only web addresses are considered:
 * a host the page expects is shown in the view, an https address elsewhere goes to the system
 * browser, and everything else (other schemes, plain http elsewhere, text that is no address)
 * is dropped.
 */
export const navigationDecision = (
  text: string,
  allowedHosts: readonly string[],
): NavigationDecision => {
  const url = webAddress(text);
  if (!url) return 'refuse';
  if (isAllowed(url.host, allowedHosts)) return 'load';
  return url.protocol === 'https:' ? 'openOutside' : 'refuse';
};

/**
 * The sandbox of a page shown in a frame. Scripts only when the page needs them. The page's own
 * origin (its storage, its cookies) only when that origin is not the app's: a frame on the app's
 * origin with both scripts and its origin could reach into the app and lift its own sandbox, and
 * a document the app wrote itself always takes the app's origin. Never top navigation, popups,
 * forms or downloads: a page never replaces the app or opens windows of its own.
 */
export const sandboxFor = (
  source: WebViewSource,
  scriptsEnabled: boolean,
  appOrigin: string,
): string => {
  const tokens: string[] = [];
  if (scriptsEnabled) tokens.push('allow-scripts');
  const frameOrigin = 'uri' in source ? webAddress(source.uri)?.origin : undefined;
  if (scriptsEnabled && frameOrigin !== undefined && frameOrigin !== appOrigin) {
    tokens.push('allow-same-origin');
  }
  return tokens.join(' ');
};
