import { asRecord } from '@/core/values';
import { contentRecordOf } from '@/data/contracts/serverReply';
import { Logger } from '@/platform/logger/Logger';

/** One section's own request, as the home reply names it. */
export type SectionRequest = { url: string; postdata: unknown };

// Parsers drop or trim these, so the address checked would not be the address fetched.
const UNPARSED_CHARACTERS = /[\s\p{C}]/u;

// A scheme ("https:", or "http:" that a parser reads as relative to the base), a second slash,
// a backslash (a slash to URL parsers) or a user-info "@" can make the joined address name
// another host, or a path other than the one this check resolved.
const FOREIGN_ADDRESS = /^[a-z][a-z0-9+.-]*:|\/\/|\\|@/i;

/**
 * Stands in for the backend when no base is given. The forms that pass the checks below are
 * relative references without a scheme or an authority, and those resolve to the same path on
 * whatever origin they are resolved against.
 */
const ANY_BACKEND = 'https://backend.invalid';

// Enough for any doubly encoded path; a url still changing after that is hiding something.
const MAX_DECODING_ROUNDS = 4;

// The url and each form that undoing its percent-encoding once more gives; none when malformed.
const decodedForms = (url: string): string[] | undefined => {
  const forms = [url];
  for (let round = 0; round < MAX_DECODING_ROUNDS; round += 1) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(forms[forms.length - 1]);
    } catch {
      return undefined;
    }
    if (decoded === forms[forms.length - 1]) return forms;
    forms.push(decoded);
  }
  return undefined;
};

const resolvesUnderApi = (form: string, base: URL): boolean => {
  try {
    const address = new URL(form, base);
    return address.origin === base.origin && address.pathname.startsWith('/api/');
  } catch {
    return false;
  }
};

/**
 * Whether a section `url` is a path on the ordering backend at `baseUrl`, the only kind we may
 * sign for: in every form that some server or proxy on the way might decode it to, it must
 * resolve (dot segments included) to the backend's own origin under "/api/". Anything else
 * would carry the guest's token and signature to another service.
 */
export const isBackendPath = (url: unknown, baseUrl: string = ANY_BACKEND): boolean => {
  if (typeof url !== 'string' || url === '') return false;
  let base: URL;
  try {
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  const forms = decodedForms(url);
  return (
    forms !== undefined &&
    forms.every(
      (form) =>
        !UNPARSED_CHARACTERS.test(form) &&
        !FOREIGN_ADDRESS.test(form) &&
        resolvesUnderApi(form, base),
    )
  );
};

/**
 * The section requests of a home reply's `content`, in feed order. Sections without a usable
 * `url` or without a `postdata` have nothing to fetch and are left out of the feed, and so are
 * urls that are not paths on the backend at `baseUrl`.
 */
export const collectSections = (
  content: unknown,
  baseUrl: string = ANY_BACKEND,
): SectionRequest[] => {
  const home = asRecord(content)?.home;
  if (!Array.isArray(home)) return [];
  const sections: SectionRequest[] = [];
  for (const section of home) {
    const backend = asRecord(asRecord(section)?.backend_data);
    if (!backend) continue;
    const { url, postdata } = backend;
    if (postdata === undefined || postdata === null) continue;
    if (typeof url !== 'string' || url === '') continue;
    if (!isBackendPath(url, baseUrl)) {
      // The url is the backend's text: JSON keeps a hostile one from breaking the log line.
      Logger.warn(`Home section skipped, not a backend path: ${JSON.stringify(url.slice(0, 200))}`);
      continue;
    }
    sections.push({ url, postdata });
  }
  return sections;
};

/** The server cart a home reply carries, when it holds at least one field. */
export const seededCartOf = (content: unknown): Record<string, unknown> | undefined => {
  const cart = asRecord(asRecord(content)?.cart_data);
  return cart && Object.keys(cart).length > 0 ? cart : undefined;
};

/** The failure a home reply without outlet facts is recorded with. */
export const MISSING_OUTLET_INFO = 'The home reply has no outlet_info';

/** The outlet facts of a home reply; a reply without them cannot be applied. */
export const outletInfoOf = (reply: unknown): Record<string, unknown> | undefined =>
  asRecord(contentRecordOf(reply)?.outlet_info);
