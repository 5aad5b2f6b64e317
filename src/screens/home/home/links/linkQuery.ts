import { isLinkId, isLinkStoreId, isLinkTableId, isShortLinkText } from '@/core/linkValues';
import { Logger } from '@/platform/logger/Logger';

/**
 * The query of a link that reaches Home (a dynamic link, a table QR code, an attribution
 * link). Every key is optional; a value that fails its key's rule is left out, so whatever
 * reads the query only ever sees values that passed.
 */
export type DeepLinkQuery = {
  type?: 'dinein' | 'delivery';
  screen_type?: string;
  category_id?: string;
  entity_id?: string;
  variant_id?: string;
  section_type?: string;
  name?: string;
  product_id?: string;
  bank_name?: string;
  bank_id?: string;
  table_id?: string;
  store_id?: string;
  lat?: string;
  long?: string;
};

export type ParsedLink = { query: DeepLinkQuery };

export type QueryKey = keyof DeepLinkQuery;

/** Longer link texts are not ours: no link the brand prints or sends comes near this. */
export const MAX_LINK_LENGTH = 2048;

const DECIMAL = /^[+-]?\d{1,3}(?:\.\d{1,15})?$/;
const SCREEN_NAME = /^[A-Za-z-]{1,40}$/;

export { isLinkId };

const isShortText = isShortLinkText;

const RULES: Record<QueryKey, (value: string) => boolean> = {
  type: (value) => value === 'dinein' || value === 'delivery',
  // Names outside the screen table are dropped later; this keeps odd texts out of log lines.
  screen_type: (value) => SCREEN_NAME.test(value),
  category_id: isLinkId,
  entity_id: isLinkId,
  variant_id: isLinkId,
  product_id: isLinkId,
  bank_id: isLinkId,
  section_type: isShortText,
  name: isShortText,
  bank_name: isShortText,
  table_id: isLinkTableId,
  store_id: isLinkStoreId,
  lat: (value) => DECIMAL.test(value),
  long: (value) => DECIMAL.test(value),
};

const QUERY_KEYS = Object.keys(RULES) as QueryKey[];

// A table link stands or falls whole: without its table or its outlet it would seat the guest
// at a table no outlet knows, so either one failing its rule refuses every value of the link.
const TABLE_KEYS: ReadonlySet<QueryKey> = new Set(['table_id', 'store_id']);

/**
 * The checked query of raw key-value pairs. Unknown keys are dropped silently; a known key
 * whose value fails its rule is dropped with a debug line that names the key, never the value,
 * and a table or outlet that fails refuses the whole query.
 */
export const checkedQuery = (raw: Readonly<Record<string, unknown>>): DeepLinkQuery => {
  const query: Record<string, string> = {};
  for (const key of QUERY_KEYS) {
    const value: unknown = raw[key];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value === 'string' && RULES[key](value)) {
      query[key] = value;
    } else if (TABLE_KEYS.has(key)) {
      Logger.debug('Link refused:', key);
      return {};
    } else {
      Logger.debug('Link value ignored:', key);
    }
  }
  return query as DeepLinkQuery;
};

const decode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

const HTTP_LINK = /^https?:\/\/[^\s/?#]+/i;

/**
 * The query of a dynamic-link URL: the part after the first "?" (up to a second "?", if any).
 * Only http(s) links of a sane length are read; anything else, and a URL without a query,
 * gives an empty query, which applies nothing.
 */
export const linkQueryOf = (url: unknown): ParsedLink => {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH || !HTTP_LINK.test(url)) {
    if (url) Logger.debug('Link ignored: not an http(s) link');
    return { query: {} };
  }
  const part = url.split('?')[1];
  if (part === undefined) return { query: {} };
  const raw = new Map<string, string>();
  for (const pair of part.split('#', 1)[0].split('&')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) continue;
    const key = decode(pair.slice(0, equals));
    const value = decode(pair.slice(equals + 1));
    // The first of repeated keys counts, so a later copy cannot override a checked value.
    if (key !== undefined && value !== undefined && !raw.has(key)) raw.set(key, value);
  }
  return { query: checkedQuery(Object.fromEntries(raw)) };
};
