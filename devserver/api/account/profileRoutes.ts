import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { done, refused } from '../envelope';
import type { OrderingRoutes } from '../types';
import { filePartOf } from './multipart';
import { ACCOUNT_PATHS } from './paths';
import { accountStoreOf, LOGIN_REQUIRED, signedInUserOf, textOf, type AccountUser } from './store';

/** Where an uploaded picture is served from. */
const UPLOADED_FILE = '/api/v2/banner/files/:name';

const GENDERS = ['male', 'female', 'other', ''];
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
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

const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** The fields of a profile edit, checked; a text on the first field that is not acceptable. */
const profileEdit = (
  user: AccountUser,
  body: unknown,
): Partial<AccountUser> | { problem: string } => {
  const name = textOf(body, 'name');
  if (name.trim() === '') return { problem: 'Name is required.' };
  const dob = storedDob(textOf(body, 'dob'));
  if (dob === null) return { problem: 'Please enter a valid date of birth' };
  const gender = textOf(body, 'gender').toLowerCase();
  if (!GENDERS.includes(gender)) return { problem: 'Please choose a valid gender' };
  const email = textOf(body, 'email').trim();
  if (email !== '' && !EMAIL.test(email)) return { problem: 'Please enter a valid email' };
  if (user.is_email_verified && email.toLowerCase() !== user.email.toLowerCase())
    return { problem: 'A verified email cannot be changed' };
  const picture = textOf(body, 'profile_pic');
  if (picture !== '' && !/^https?:\/\//.test(picture))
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

  app.get(ACCOUNT_PATHS.GET_USER_DETAIL_API, async (request) => {
    const user = signedInUserOf(state, request);
    return user ? done([{ ...user }]) : refused(LOGIN_REQUIRED);
  });

  app.post(ACCOUNT_PATHS.GET_EDIT_USER_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const edit = profileEdit(user, request.body);
    if ('problem' in edit) return refused(edit.problem);
    Object.assign(user, edit);
    return done({ ...user }, 'Profile updated successfully');
  });

  app.post(ACCOUNT_PATHS.UPLOAD_FILES, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const { type } = request.query as { type?: string };
    if (type !== 'profile') return refused('Unknown upload type');
    const file = filePartOf(request.headers['content-type'], request.body, 'file');
    const extension = file ? PICTURE_TYPES[file.type] : undefined;
    if (!file || !extension || file.bytes.length === 0)
      return refused('Please choose a JPEG, PNG or WebP picture');
    const name = `${user.user_id}-${randomBytes(6).toString('hex')}.${extension}`;
    accounts.pictures.set(name, file);
    return done({ image_url: `${originOf(request)}/api/v2/banner/files/${name}` }, 'Uploaded');
  });

  // Pictures are fetched by image views, which send no signed headers.
  app.get(UPLOADED_FILE, { config: { access: 'open' } }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const picture = accounts.pictures.get(name);
    if (!picture) return reply.code(404).send(refused('Not found'));
    return reply.type(picture.type).send(picture.bytes);
  });
};
