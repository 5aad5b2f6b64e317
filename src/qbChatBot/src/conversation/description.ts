/** The longest description the ticket service files, counted as a text's length counts. */
export const MAX_DESCRIPTION_LENGTH = 20_000;

// Near the end the guest sees how much room is left, before a paste or a long note meets it.
const WARN_FROM = MAX_DESCRIPTION_LENGTH - 1_000;

export const descriptionFits = (text: string): boolean => text.length <= MAX_DESCRIPTION_LENGTH;

/**
 * What the field says under it as the guest types: the room left near the limit, and over it
 * that the text must be shortened before it can go. Nothing well within the limit.
 */
export const descriptionNote = (text: string): string | null => {
  if (!descriptionFits(text)) {
    const over = text.length - MAX_DESCRIPTION_LENGTH;
    return `Please shorten your message by ${over} characters to send it (${MAX_DESCRIPTION_LENGTH} at most).`;
  }
  if (text.length >= WARN_FROM) return `${MAX_DESCRIPTION_LENGTH - text.length} characters left`;
  return null;
};
