import { randomBytes } from 'node:crypto';

import { done, refused } from '../envelope';
import { emailProblem, showsNothing, textProblem } from '../fieldRules';
import { ownOriginFor, ownOrigins } from '../ownOrigin';
import { createRateLimiter, waitText } from '../rateLimit';
import { perState, type OrderingState } from '../state';
import type { OrderingRoutes } from '../types';
import { filePartOf } from './multipart';
import { ACCOUNT_PATHS } from './paths';
import {
  accountStoreOf,
  LOGIN_REQUIRED,
  NAME_LIMIT,
  signedInUserOf,
  textOf,
  type AccountUser,
} from './store';

/** Where an uploaded picture is served from. */
const UPLOADED_FILES_PATH = '/api/v2/banner/files/';
const UPLOADED_FILE = `${UPLOADED_FILES_PATH}:name`;
const UPLOAD_NAME = /^\d+-[0-9a-f]{12}\.(?:jpg|png|gif|webp)$/;

const GENDERS = ['male', 'female', 'other', ''];
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The longest picture address kept: an upload's own address is far shorter. */
const PICTURE_ADDRESS_LIMIT = 2048;
/** The largest picture taken, and the largest upload body around it. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const UPLOAD_BODY_LIMIT = MAX_PICTURE_BYTES + 64 * 1024;

/**
 * Uploads one guest may make. Each one replaces the guest's earlier upload that the profile
 * does not show, so at most two pictures (10 MB) are ever kept for a guest: the one the profile
 * shows and the newest upload, which the app saves to the profile straight away.
 */
export const PICTURE_UPLOAD_LIMITS = [{ limit: 20, withinMs: 60 * 60 * 1000 }];

const uploadLimiter = perState((state: OrderingState) =>
  createRateLimiter(PICTURE_UPLOAD_LIMITS, () => state.now()),
);

const startsWith = (bytes: Buffer, signature: string | readonly number[], at = 0): boolean => {
  const expected =
    typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
  return bytes.subarray(at, at + expected.length).equals(expected);
};

/**
 * What a picture is, by its first bytes: the part's declared type is the sender's to choose,
 * and a picture is served back with the type its bytes have.
 */
const pictureTypeOf = (bytes: Buffer): { type: string; extension: string } | null => {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { type: 'image/png', extension: 'png' };
  if (startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a'))
    return { type: 'image/gif', extension: 'gif' };
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8))
    return { type: 'image/webp', extension: 'webp' };
  return null;
};

/** "YYYY-MM-DD" as the profile screen sends it, stored as "DD/MM/YYYY"; null for a bad date. */
const storedDob = (sent: string): string | null => {
  if (sent === '') return '';
  const match = ISO_DATE.exec(sent);
  if (!match) return null;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real = date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1;
  return real && date.getTime() < Date.now() ? `${day}/${month}/${year}` : null;
};

/** The name of an upload of this server that the address points at; null for any other. */
const uploadNameOf = (picture: string, origins: readonly string[]): string | null => {
  let url: URL;
  try {
    url = new URL(picture);
  } catch {
    return null;
  }
  // The origin compares scheme, host and port at once, so "javascript:", "data:" and other
  // hosts never match whatever their path; a query, a fragment or a login would not be ours.
  if (!origins.includes(url.origin) || url.href !== `${url.origin}${url.pathname}`) return null;
  if (!url.pathname.startsWith(UPLOADED_FILES_PATH)) return null;
  const name = url.pathname.slice(UPLOADED_FILES_PATH.length);
  return UPLOAD_NAME.test(name) ? name : null;
};

/**
 * A profile picture the guest may point their profile at: none, the one it has, or one they
 * uploaded here. Any other address would show someone else's picture, or anything at all.
 */
const isOwnPicture = (
  user: AccountUser,
  picture: string,
  pictures: ReadonlyMap<string, unknown>,
  origins: readonly string[],
) => {
  if (picture === '' || picture === user.profile_pic) return true;
  const name = uploadNameOf(picture, origins);
  return name !== null && name.startsWith(`${user.user_id}-`) && pictures.has(name);
};

/** The fields of a profile edit, checked; a text on the first field that is not acceptable. */
const profileEdit = (
  user: AccountUser,
  body: unknown,
  pictures: ReadonlyMap<string, unknown>,
  origins: readonly string[],
): Partial<AccountUser> | { problem: string } => {
  const name = textOf(body, 'name');
  if (showsNothing(name)) return { problem: 'Name is required.' };
  const nameProblem = textProblem('Name', name, NAME_LIMIT);
  if (nameProblem) return { problem: nameProblem };
  const dob = storedDob(textOf(body, 'dob'));
  if (dob === null) return { problem: 'Please enter a valid date of birth' };
  const gender = textOf(body, 'gender').toLowerCase();
  if (!GENDERS.includes(gender)) return { problem: 'Please choose a valid gender' };
  const email = textOf(body, 'email').trim();
  const problem = emailProblem(email);
  if (problem) return { problem };
  if (user.is_email_verified && email.toLowerCase() !== user.email.toLowerCase())
    return { problem: 'A verified email cannot be changed' };
  const picture = textOf(body, 'profile_pic');
  if (picture.length > PICTURE_ADDRESS_LIMIT || !isOwnPicture(user, picture, pictures, origins))
    return { problem: 'Please upload the picture again' };
  return {
    name,
    dob,
    gender: gender as AccountUser['gender'],
    email,
    profile_pic: picture,
  };
};

/** The profile: fetch, edit and picture upload. */
export const profileRoutes: OrderingRoutes = (app, state) => {
  const accounts = accountStoreOf(state);

  /** Drops the guest's pictures but the one named (the profile's, or the newest upload's). */
  const keepOnlyPictures = (user: AccountUser, ...kept: (string | null)[]) => {
    const prefix = `${user.user_id}-`;
    for (const name of accounts.pictures.keys()) {
      if (name.startsWith(prefix) && !kept.includes(name)) accounts.pictures.delete(name);
    }
  };
  const profilePictureName = (user: AccountUser) =>
    user.profile_pic.includes(UPLOADED_FILES_PATH)
      ? user.profile_pic.slice(user.profile_pic.lastIndexOf('/') + 1)
      : null;

  app.get(ACCOUNT_PATHS.GET_USER_DETAIL_API, async (request) => {
    const user = signedInUserOf(state, request);
    return user ? done([{ ...user }]) : refused(LOGIN_REQUIRED);
  });

  app.post(ACCOUNT_PATHS.GET_EDIT_USER_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const origins = ownOrigins(state, request);
    const edit = profileEdit(user, request.body, accounts.pictures, origins);
    if ('problem' in edit) return refused(edit.problem);
    Object.assign(user, edit);
    keepOnlyPictures(user, profilePictureName(user));
    return done({ ...user }, 'Profile updated successfully');
  });

  app.post(ACCOUNT_PATHS.UPLOAD_FILES, { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const { type } = request.query as { type?: string };
    if (type !== 'profile') return refused('Unknown upload type');
    const file = filePartOf(request.headers['content-type'], request.body, 'file');
    const picture = file ? pictureTypeOf(file.bytes) : null;
    if (!file || !picture) return refused('Please choose a JPEG, PNG, WebP or GIF picture');
    if (file.bytes.length > MAX_PICTURE_BYTES)
      return refused('Please choose a picture of at most 5 MB');
    const taken = uploadLimiter(state).take(user.user_id);
    if (!taken.allowed)
      return refused(`Too many pictures uploaded. Please try again in ${waitText(taken.waitMs)}`);
    const name = `${user.user_id}-${randomBytes(6).toString('hex')}.${picture.extension}`;
    keepOnlyPictures(user, profilePictureName(user));
    accounts.pictures.set(name, { type: picture.type, bytes: file.bytes });
    const address = `${ownOriginFor(state, request)}${UPLOADED_FILES_PATH}${name}`;
    return done({ image_url: address }, 'Uploaded');
  });

  // Pictures are fetched by image views, which send no signed headers.
  app.get(UPLOADED_FILE, { config: { access: 'open' } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const picture = accounts.pictures.get(name);
    if (!picture) return reply.code(404).send(refused('Not found'));
    // Served as the picture it is, never as whatever a browser might guess from its bytes.
    return reply.type(picture.type).header('x-content-type-options', 'nosniff').send(picture.bytes);
  });
};
