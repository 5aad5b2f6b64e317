import type { ProfileUpdate, UserRecord } from '@/data/contracts';

import { readStoredUser } from '@/data/contracts/accountReplies';
import { asText } from '@/data/contracts/serverReply';

export type Gender = NonNullable<UserRecord['gender']>;

/**
 * The form as the screen holds it. `name` and `gender` stay undefined while the stored record
 * had none and the guest has given none, and are then left out of the save.
 */
export type ProfileForm = {
  name: string | undefined;
  phone: string;
  email: string;
  dob: string;
  gender: Gender | undefined;
  photo: string;
  emailVerified: boolean;
};

export const EMPTY_FORM: ProfileForm = {
  name: undefined,
  phone: '',
  email: '',
  dob: '',
  gender: undefined,
  photo: '',
  emailVerified: false,
};

export const DOB_MAX_LENGTH = 10;
export const EMAIL_REQUIRED_TEXT = 'Email is required';
export const EMAIL_INVALID_TEXT = 'Please enter a valid email';
export const DOB_INVALID_TEXT = 'Please enter a valid date of birth';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.(com|net|org|in|info|gov|edu|io|ai)$/;

/** The e-mail rule, on the text without its surrounding blanks; endings in lower case only. */
export const validateEmail = (text: string): boolean => EMAIL.test(text.trim());

/**
 * The date-of-birth mask: a "/" follows the day and the month as they are typed, so eight
 * digits give DD/MM/YYYY. Deleting never adds one.
 */
export const maskDob = (current: string, next: string): string =>
  next.length > current.length && (next.length === 2 || next.length === 5) ? `${next}/` : next;

type DayMonthYear = { day: number; month: number; year: number };

// Day, month and year in that order, whatever separates them.
const DOB_PARTS = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/;

const readDob = (text: string): DayMonthYear | null => {
  const match = DOB_PARTS.exec(text);
  if (!match) return null;
  const [, day, month, year] = match;
  return { day: Number(day), month: Number(month), year: Number(year) };
};

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * Whether the field may be sent: empty, or a date the calendar has (no 31st of February) that
 * is not later than today. Anything else would reach the backend as a date nobody typed.
 */
export const isSendableDob = (text: string, today: Date = new Date()): boolean => {
  if (text === '') return true;
  const read = readDob(text);
  if (!read) return false;
  const { day, month, year } = read;
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  const endOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return real && date.getDate() === day && date < endOfToday;
};

const formatDob = (text: string, order: 'server' | 'events'): string => {
  const read = readDob(text);
  if (!read) return '';
  const { day, month, year } = read;
  return order === 'server'
    ? `${year}-${two(month)}-${two(day)}`
    : `${two(day)}-${two(month)}-${year}`;
};

const GENDERS: readonly Gender[] = ['male', 'female', 'other'];

/** The form from the stored user record; a missing record leaves it empty. */
export const formOf = (stored: unknown): ProfileForm => {
  const record = readStoredUser(stored);
  if (!record) return EMPTY_FORM;
  const gender = GENDERS.find((candidate) => candidate === record.gender);
  return {
    name: typeof record.name === 'string' ? record.name : undefined,
    phone: asText(record.phone_no),
    email: asText(record.email),
    dob: asText(record.dob),
    gender,
    photo: asText(record.profile_pic),
    emailVerified: record.is_email_verified === true,
  };
};

/** The save's body, in the backend's order; the mobile number is never sent. */
export const profileUpdateOf = (form: ProfileForm): ProfileUpdate => ({
  ...(form.name === undefined ? {} : { name: form.name }),
  dob: formatDob(form.dob, 'server'),
  email: form.email,
  profile_pic: form.photo,
  ...(form.gender === undefined ? {} : { gender: form.gender }),
});

/** What the profile events are given. */
export const profileEventRecord = (form: ProfileForm) => ({
  NAME: form.name,
  DOB: formatDob(form.dob, 'events'),
  email: form.email,
  GENDER: form.gender,
});
