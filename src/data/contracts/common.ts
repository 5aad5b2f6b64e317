/**
 * Records every domain of the ordering backend shares: its reply envelope, the two failure
 * forms a request can end in, and the picture sets that products, banners and orders carry.
 */
import type { HttpFailureRecord } from '@/data/http/types';

export type { HttpFailureRecord, NetworkFailure } from '@/data/http/types';

/**
 * A value the backend sends as a JSON number or as its decimal text, depending on the
 * endpoint and the record (ids, outlet ids, positions, some prices): compare and add only
 * after reading it as a number or as text.
 */
export type NumberOrText = number | string;

/** The reply of a request the backend carried out: `error` 0 and the family's content. */
export type ServerAccepted<Content> = {
  error: 0;
  message: string;
  content: Content;
  alert?: Record<string, unknown>;
};

/**
 * The backend's refusal, also the body of a 400 reply: `message` says why. Its content is
 * whatever the backend left there (often null, sometimes the record a screen still reads).
 */
export type ServerRefusal = {
  error: 1;
  message: string;
  content?: unknown;
  alert?: Record<string, unknown>;
};

/** The ordering backend's reply record; a test of `error` tells the two forms apart. */
export type ServerEnvelope<Content> = ServerAccepted<Content> | ServerRefusal;

/**
 * What a request family's success outcome carries: the envelope, or the client's failure
 * record for an HTTP failure other than a missing network (no `error`, no `content`).
 */
export type ResolvedReply<Content> = ServerEnvelope<Content> | HttpFailureRecord;

/** The body of the requests that send an empty record. */
export type EmptyRequest = Record<string, never>;

/**
 * The body of a family that sends its payload as it stands although no screen builds one:
 * what it holds is the caller's to decide.
 */
export type UnspecifiedRequest = Record<string, unknown>;

/** Picture addresses of one size, by pixel density. */
export type DensityImages = { '1x'?: string; '2x'?: string; '3x'?: string };

/**
 * `ImageSet`: the pictures of one use (`category`, such as "banner", "plp", "offer", "order").
 * Entry 0 of `images` serves small phones, entry 1 all others; order pictures add a third.
 */
export type ImageSet = {
  category?: string;
  images?: { name?: string; image?: DensityImages }[];
};
