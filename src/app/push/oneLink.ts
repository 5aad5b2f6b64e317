// Scheme, optional user part, then the host (a bracketed address or up to the port or path).
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i;

/** The host name of a URL in lower case, or undefined when the text is no URL with a host. */
const hostOf = (url: string): string | undefined => {
  const host = AUTHORITY.exec(url.trim())?.[1];
  return host ? host.toLowerCase().replace(/\.$/, '') : undefined;
};

/**
 * Whether a URL is one of the brand's attribution one-links. The host must be the configured
 * one exactly: a URL that merely mentions it (in its path, query or user part, or as part of a
 * longer host) is someone else's link.
 */
export const isOneLink = (url: string, oneLinkHost: string): boolean => {
  const expected = oneLinkHost.trim().toLowerCase();
  return expected !== '' && hostOf(url) === expected;
};
