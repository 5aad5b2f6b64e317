export type FirstAndLastName = { firstName: string; lastName: string };

/** Splits a full name at runs of white space: the first word, then the rest joined by one blank. */
export const getFirstAndLastName = (name: unknown): FirstAndLastName => {
  if (typeof name !== 'string' || name === '') return { firstName: '', lastName: '' };
  const words = name.trim().split(/\s+/);
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
};

/**
 * The split of the profile form and the update event: at every single blank, so a run of
 * blanks stays in the last name, as the engagement profiles have always held it.
 */
export const splitAtBlanks = (name: unknown): FirstAndLastName => {
  const text = name === undefined || name === null ? '' : String(name);
  const [firstName = '', ...rest] = text.trim().split(' ');
  return { firstName, lastName: rest.join(' ') };
};
