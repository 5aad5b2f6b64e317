/**
 * Value rules shared by every event table. Event functions must never fail their caller, so
 * each rule accepts whatever the screens hand over (server JSON, half-filled records, nothing)
 * and maps it to a value instead of throwing.
 */
import { asRecord, numberFromText, type LooseRecord } from '@/core/values';

export { asRecord, numberFromText, type LooseRecord };

export const asList = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/** Missing means absent or null; the screens use both for "no value". */
export const isMissing = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** Missing, or the empty text. */
export const isBlank = (value: unknown): value is null | undefined | '' =>
  isMissing(value) || value === '';

/** Missing, the empty text, or a value that reads as zero. */
export const isEmptyOrZero = (value: unknown): boolean =>
  isBlank(value) || numberFromText(value) === 0;

/** `numberFromText`, with 0 in place of a missing or unreadable value. */
export const numberOrZero = (value: unknown): number => {
  const parsed = numberFromText(value);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** Rounded to no decimals, halves away from zero, written without a point: 366.38 gives "366". */
export const wholeNumberText = (value: number): string => {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

const readDate = (value: unknown): Date | undefined => {
  if (isBlank(value)) return undefined;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const formatLocalDate = (date: Date): string =>
  `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;

/**
 * The local calendar date as "DD-MM-YYYY": of the given time, or of today when none is given;
 * "" for a time that cannot be read.
 */
export const localDateText = (value?: Date | string | number): string =>
  value === undefined ? formatLocalDate(new Date()) : localDateTextOf(value);

/** The local calendar date of a given time as "DD-MM-YYYY"; "" when there is none or it is unreadable. */
export const localDateTextOf = (value: unknown): string => {
  const date = readDate(value);
  return date ? formatLocalDate(date) : '';
};

/** The current instant as ISO-8601 in UTC with milliseconds ("2024-05-01T09:30:00.000Z"). */
export const utcTimeStamp = (): string => new Date().toISOString();

/** A given time in the same form; "" when there is none or it is unreadable. */
export const utcTimeStampOf = (value: unknown): string => {
  const date = readDate(value);
  return date ? date.toISOString() : '';
};

const digitsAsHeld = (number: unknown): string =>
  isMissing(number) ? '' : typeof number === 'string' ? number : String(number);

/** "+91" directly followed by the number as held; "+91" alone while there is none. */
export const plus91 = (number: unknown): string => `+91${digitsAsHeld(number)}`;

/** The form a few events use: a blank before the plus (" +91…"). */
export const spacedPlus91 = (number: unknown): string => ` ${plus91(number)}`;

/** The value itself, or "" when the source is missing, empty or zero. */
export const orEmpty = <T>(value: T): T | '' => (isEmptyOrZero(value) ? '' : value);

/** The value itself, or "" when it is missing. */
export const orEmptyText = <T>(value: T | null | undefined): T | '' =>
  isMissing(value) ? '' : value;

/** A flag the backend may send as a boolean, 0/1 or their texts. */
export const isFlagSet = (value: unknown): boolean =>
  value === true ||
  value === 1 ||
  (typeof value === 'string' && (value === '1' || value.toLowerCase() === 'true'));

/** Puts a value under a key unless it is missing, so JSON bodies and attribute sets leave it out. */
export const putDefined = (bag: LooseRecord, key: string, value: unknown): void => {
  if (!isMissing(value)) bag[key] = value;
};
