/** Suggestions are asked for at every third character, never for fewer than three. */
export const SEARCH_STEP = 3;

export type SearchStep =
  /** Ask for suggestions for the whole text. */
  | { kind: 'ask' }
  /** Empty the suggestions; the answered length becomes the text's. */
  | { kind: 'clear'; answeredLength: number }
  /** Send nothing; the suggestions on show stay. */
  | { kind: 'keep' };

/**
 * What a change of a search field's text asks for, given the length of the text that last
 * received suggestions. A length already answered, or a shorter one, asks nothing again until
 * the text has dropped below three characters. Lengths count 16-bit text units.
 */
export const searchStep = (text: string, answeredLength: number): SearchStep => {
  const { length } = text;
  if (length >= SEARCH_STEP && length % SEARCH_STEP === 0 && length > answeredLength) {
    return { kind: 'ask' };
  }
  if (length < SEARCH_STEP) return { kind: 'clear', answeredLength: length };
  return { kind: 'keep' };
};

export type LatestReplies = {
  /** The ticket of a request about to be sent. */
  issue(): number;
  /**
   * Whether the reply to `ticket` may be applied: false once a reply to a later request has
   * been applied, or the field was emptied after the request went out.
   */
  admit(ticket: number): boolean;
  /** Every request still in flight is answered late from now on. */
  supersede(): void;
};

/**
 * Keeps a slow reply to an older text from replacing what a newer reply has shown: replies of
 * one field may arrive in any order, and only one newer than the last applied is taken.
 */
export const createLatestReplies = (): LatestReplies => {
  let issued = 0;
  let applied = 0;
  return {
    issue: () => ++issued,
    admit: (ticket) => {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
    supersede: () => {
      applied = issued;
    },
  };
};
