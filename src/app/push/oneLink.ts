// Hosts that only ever mean this machine; the browser tests serve their one-links there.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// URL parsers drop tabs and line breaks and trim controls, so a text holding any would be
// checked as another address than the one that is stored and later opened.
const UNPARSED_CHARACTERS = /[\s\p{C}]/u;

const withoutRootDot = (host: string): string => host.toLowerCase().replace(/\.(?=:|$)/, '');

/** The host of a URL as its parser reads it, with its port when that is not the default. */
const hostAndPort = (url: URL): string =>
  withoutRootDot(url.port === '' ? url.hostname : `${url.hostname}:${url.port}`);

/**
 * Whether a URL is one of the brand's attribution one-links: https on exactly the configured
 * host (a URL that merely mentions it in its path, query or user part, or as part of a longer
 * host, is someone else's link). Builds for the browser tests pass `allowLocalHttp`, which also
 * lets plain http through when the configured host is this machine.
 */
export const isOneLink = (url: string, oneLinkHost: string, allowLocalHttp = false): boolean => {
  const expected = withoutRootDot(oneLinkHost.trim());
  if (expected === '' || UNPARSED_CHARACTERS.test(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (hostAndPort(parsed) !== expected) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && allowLocalHttp && LOOPBACK_HOSTS.has(parsed.hostname);
};
