export type LinkQuery = Record<string, string>;

const decode = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

/**
 * The query of a dynamic link: the text between its first "?" and the next "?" (or the end),
 * read as key=value pairs joined by "&". A link without "?" has an empty query. Throws on a
 * malformed percent escape; the first of repeated keys wins.
 */
export const parseLinkQuery = (link: string): LinkQuery => {
  const start = link.indexOf('?');
  if (start < 0) return {};
  const end = link.indexOf('?', start + 1);
  const text = link.slice(start + 1, end < 0 ? undefined : end);
  const pairs = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (!pairs.has(key)) pairs.set(key, value);
  }
  // Own properties only: a key such as "__proto__" stays a plain entry.
  return Object.fromEntries(pairs);
};

/** A table-QR link: dine-in with a table to serve. */
export const isTableQrQuery = (query: LinkQuery): boolean =>
  query.type === 'dinein' && (query.table_id ?? '') !== '';
