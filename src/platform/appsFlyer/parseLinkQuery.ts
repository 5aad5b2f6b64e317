const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const LINK = /^[a-z][a-z0-9+.-]*:\/\/[^\s]+$/i;

/** The query parameters of a link as a record, or undefined when the text is not a link. */
export const parseLinkQuery = (url: string): Record<string, string> | undefined => {
  if (!LINK.test(url)) return undefined;
  const withoutFragment = url.split('#', 1)[0];
  const queryStart = withoutFragment.indexOf('?');
  const params: Record<string, string> = {};
  if (queryStart < 0) return params;
  for (const pair of withoutFragment.slice(queryStart + 1).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (key !== '') params[key] = equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return params;
};
