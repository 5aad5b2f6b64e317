/**
 * Characters no field a guest types may hold: control characters (NUL, ESC, line breaks and
 * the like), line and paragraph separators, halves of a character that lost its other half, and
 * the bidirectional embeddings, overrides and isolates, which make a text read differently
 * from what it holds wherever it is shown (the kitchen's ticket, the rider's screen, a mail).
 */
const FORBIDDEN = /[\p{Cc}\p{Cs}\p{Zl}\p{Zp}\u202A-\u202E\u2066-\u2069]/u;

/**
 * Whether a text shows nothing: only blanks and invisible format characters (zero-width
 * spaces and joiners, word joiners, byte-order marks), which a name must not be made of.
 */
export const showsNothing = (text: string): boolean => text.replace(/[\s\p{Cf}]/gu, '') === '';

/** Length as a person counts it: a character outside the basic plane counts once. */
export const characterCount = (text: string): number => [...text].length;

/**
 * What is wrong with a field's text, as the guest is told it; null when it may be kept.
 * `label` starts the message ("Name", "City").
 */
export const textProblem = (label: string, text: string, maxLength: number): string | null => {
  if (FORBIDDEN.test(text)) return `${label} contains characters that are not allowed`;
  if (characterCount(text) > maxLength) return `${label} can have at most ${maxLength} characters`;
  return null;
};

/** The longest e-mail address a mail server takes. */
const EMAIL_LIMIT = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What is wrong with an e-mail address (already trimmed); the empty text is none given. */
export const emailProblem = (email: string): string | null => {
  if (email === '') return null;
  return (
    textProblem('Email', email, EMAIL_LIMIT) ??
    (EMAIL.test(email) ? null : 'Please enter a valid email')
  );
};
