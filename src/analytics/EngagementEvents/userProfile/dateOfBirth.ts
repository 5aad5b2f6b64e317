import { numberFromText } from '../../EventPropertyBlocks';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type DateOfBirth = { date: Date; month: string };

/**
 * A date of birth written day, month, year with the given separator ("/" in the stored user
 * record, "-" in the profile form). Undefined unless all three parts are there and form a
 * calendar date; the date is local midnight of that day.
 */
export const readDateOfBirth = (text: unknown, separator: '/' | '-'): DateOfBirth | undefined => {
  if (typeof text !== 'string') return undefined;
  const [day, month, year] = text.split(separator).map((part) => numberFromText(part));
  if (![day, month, year].every((part) => Number.isInteger(part) && part > 0)) return undefined;
  const date = new Date(year, month - 1, day);
  // 31-02-1990 would roll over into March; such a date is not complete.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return { date, month: MONTHS[month - 1] };
};
