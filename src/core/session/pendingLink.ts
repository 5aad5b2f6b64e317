/**
 * The page a pending link names. A link's record comes from the attribution service or a push
 * as it was sent; its `data.af_specific_page` holds the comma-separated page spec
 * ("mode,page,…"), read here once for every screen that follows a link.
 */
import { asRecord, type LooseRecord } from '@/core/values';

/** `data.af_specific_page` of a link record, as sent; undefined when the record has none. */
export const linkPageOf = (link: unknown): unknown =>
  asRecord(asRecord(link)?.data)?.af_specific_page;

/** The page spec's comma fields, when the link names its page by a text; else none. */
export const linkPageFields = (link: unknown): string[] | undefined => {
  const page = linkPageOf(link);
  return typeof page === 'string' ? page.split(',') : undefined;
};

/** Whether a link record is there at all (the session keeps '' while none is pending). */
export const isLinkRecord = (link: unknown): boolean => asRecord(link) !== undefined;

/** An attribution record (a deep link's or an install conversion's data), when it is one. */
export const attributionRecordOf = (data: unknown): LooseRecord | undefined => asRecord(data);

/**
 * What a push or an in-app button payload names: its own `af_specific_page`, the one of its
 * `customExtras`, and the short link (`wzrk_dl`) an iOS push may carry there.
 */
export const pushPayloadOf = (
  payload: unknown,
): { ownPage: unknown; extraPage: unknown; shortLink: unknown } => {
  const record = asRecord(payload);
  const extras = asRecord(record?.customExtras);
  return {
    ownPage: record?.af_specific_page,
    extraPage: extras?.af_specific_page,
    shortLink: extras?.wzrk_dl,
  };
};
