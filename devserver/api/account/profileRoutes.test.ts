/*
 * Checks the profile routes over signed HTTP: picture uploads, the addresses a profile may point
 * at, the texts it accepts and which pictures are kept. Most tests upload a small made-up picture,
 * take the address from the reply and use it in a profile edit. Each test has its own server, so
 * stored pictures and upload counts do not carry over, and the movable clock lets an upload limit
 * run out.
 */
import type { FastifyInstance } from 'fastify';

import { clockedDevServer, type MovableClock } from '../../testing/movableClock';
import { signedPost } from '../../testing/signedPost';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';
import { MAX_PICTURE_BYTES } from './profileRoutes';
import { accountStoreOf } from './store';

let server: FastifyInstance;
let origin: string;
let clock: MovableClock;
beforeEach(async () => {
  ({ server, origin, clock } = await clockedDevServer());
});
afterEach(() => server.close());

/**
 * Refusals on the signed profile routes are told by a non-zero error and a null content, so the
 * tests read the body and not the HTTP status.
 */
type Reply = { error: number; message: string; content: Record<string, unknown> | null };

const send = async (userId: string, path: string, body: FormData | Record<string, string>) => {
  // A new token for each call keeps requests valid after a test has moved the clock.
  const { token } = issueTokens(server.ordering, userId);
  return (await signedPost(origin, { token, userId }, path, body)).body as Reply;
};

/**
 * The route reads the kind of upload from the query and refuses any kind but "profile".
 */
const UPLOAD = `${ORDERING_PATHS.UPLOAD_FILES}?type=profile`;

/**
 * The declared type is separate from the bytes so that a test can make them disagree. The part
 * must be named "file", the field the route looks for.
 */
const upload = (userId: string, bytes: Uint8Array<ArrayBuffer>, declared = 'image/jpeg') => {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: declared }), 'photo.jpg');
  return send(userId, UPLOAD, form);
};

/**
 * Six signature bytes followed by zeros. That is enough to pass as a GIF, since the route looks
 * only at the first bytes and does not decode the picture.
 */
const gif = (length: number): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(length);
  bytes.set(Buffer.from('GIF89a', 'latin1'));
  return bytes;
};

/**
 * The defaults form an acceptable edit, and the changes are spread last to override them, so a
 * refusal comes from the field a test changed.
 */
const edit = (userId: string, picture: string, changes: Record<string, string> = {}) =>
  send(userId, ORDERING_PATHS.GET_EDIT_USER_API, {
    name: 'Priya Nair',
    dob: '',
    email: 'priya.nair@example.in',
    profile_pic: picture,
    ...changes,
  });

/** The pictures the backend keeps for a user. */
const picturesOf = (userId: string): string[] =>
  [...accountStoreOf(server.ordering).pictures.keys()].filter((name) =>
    name.startsWith(`${userId}-`),
  );

describe('profile pictures', () => {
  // The first row fails on its bytes despite the JPEG label. The second is 5,242,881 bytes, one
  // over 5 MB, yet fits the body limit, which leaves 64 KB for the form around it, so the route's
  // own size check answers.
  test.each([
    [
      'a text file called a JPEG',
      new TextEncoder().encode('<svg onload="alert(1)">'),
      'image/jpeg',
    ],
    ['a picture one byte over the limit', gif(MAX_PICTURE_BYTES + 1), 'image/gif'],
  ])('refuses %s', async (_case, bytes, declared) => {
    const reply = await upload('102', bytes, declared);
    expect(reply).toEqual({
      error: 1,
      message: expect.stringMatching(/^Please choose a/),
      content: null,
    });
  });

  it('serves a picture with the type its bytes have, never sniffed', async () => {
    const picture = gif(64);
    const reply = await upload('102', picture, 'text/html');
    // Fetched without a signature, as an image view would do.
    const served = await fetch(String(reply.content?.image_url));

    expect(served.headers.get('content-type')).toBe('image/gif');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // Equal bytes also show that the form's closing line break was cut from the end of the part
    // and nothing else was lost.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });

  it("takes a guest's own upload for the profile, never another's or an outside address", async () => {
    const mine = String((await upload('102', gif(64))).content?.image_url);
    // This picture does exist on the server; its name starts with "101-", which is why guest 102
    // may not use it.
    const theirs = String((await upload('101', gif(64))).content?.image_url);

    expect((await edit('102', theirs)).message).toBe('Please upload the picture again');
    expect((await edit('102', 'https://elsewhere.example/p.gif')).message).toBe(
      'Please upload the picture again',
    );
    expect(await edit('102', mine)).toMatchObject({ error: 0, content: { profile_pic: mine } });
    // An empty address is accepted and removes the picture from the profile.
    expect(await edit('102', '')).toMatchObject({ error: 0, content: { profile_pic: '' } });
  });
});

describe('profile picture addresses', () => {
  // Each row alters a real upload's address, so its path would pass. The first four fail on the
  // origin, where the port counts as well as the host; the last has the right origin but carries a
  // query.
  test.each([
    ['on another host', (own: URL) => `https://evil.example${own.pathname}`],
    ['on another port of this host', (own: URL) => `http://127.0.0.1:1${own.pathname}`],
    ['of a script', (own: URL) => `javascript:${own.pathname}`],
    ['of inline data', (own: URL) => `data:${own.pathname}`],
    ['with a query of its own', (own: URL) => `${own.href}?next=https://evil.example/`],
  ])("refuses an upload's path %s", async (_case, address) => {
    const own = new URL(String((await upload('102', gif(64))).content?.image_url));
    expect(await edit('102', address(own))).toMatchObject({
      error: 1,
      message: 'Please upload the picture again',
    });
  });
});

describe('profile fields', () => {
  const NOT_ALLOWED = (label: string) => `${label} contains characters that are not allowed`;

  test.each([
    [
      'a name of 100,000 characters',
      { name: 'P'.repeat(100_000) },
      'Name can have at most 30 characters',
    ],
    ['a NUL in the name', { name: 'Priya\u0000Nair' }, NOT_ALLOWED('Name')],
    ['an escape in the name', { name: '\u001b[31mPriya' }, NOT_ALLOWED('Name')],
    ['a right-to-left override in the name', { name: 'Priya \u202Efdp.exe' }, NOT_ALLOWED('Name')],
    ['a NUL in the email', { email: 'priya\u0000@example.in' }, NOT_ALLOWED('Email')],
    [
      'an email of 300 characters',
      { email: `${'p'.repeat(288)}@example.in` },
      'Email can have at most 254 characters',
    ],
  ])('refuses %s', async (_case, changes, message) => {
    // An empty picture is always allowed, so it cannot be the cause of these refusals.
    expect(await edit('102', '', changes)).toEqual({ error: 1, message, content: null });
  });

  // These routes take a name or an email too, so they must apply the same text rules as the edit.
  // On the sign-up route the email is checked before a code is issued.
  test.each([
    [ORDERING_PATHS.UPDATE_USER_API, { name: 'Priya\u2066Nair' }, NOT_ALLOWED('Name')],
    [
      ORDERING_PATHS.SIGNUP,
      { phone_no: '9000054321', email: 'a\u202E@example.in' },
      NOT_ALLOWED('Email'),
    ],
  ])('%s refuses a field the profile would keep', async (path, body, message) => {
    expect(await send('102', path, body)).toMatchObject({ error: 1, message });
  });

  // Trimming alone would not catch all of these: it removes blanks and the byte-order mark but
  // leaves zero-width characters and word joiners, and the name would look empty on screen.
  test.each([
    ['empty', ''],
    ['of blanks', '   '],
    ['of zero-width characters only', '\u200b\u200d'],
    ['of word joiners and a byte-order mark', '\u2060 \ufeff'],
  ])('refuses a name %s like an empty one, on both routes that keep it', async (_case, name) => {
    const refusal = { error: 1, message: 'Name is required.', content: null };
    expect(await edit('102', '', { name })).toEqual(refusal);
    expect(await send('102', ORDERING_PATHS.UPDATE_USER_API, { name })).toEqual(refusal);
  });

  it('takes a name in any script', async () => {
    // The combining vowel signs and the emoji must not be mistaken for the forbidden invisible
    // characters.
    expect(await edit('102', '', { name: 'प्रिया नायर 🌸' })).toMatchObject({ error: 0 });
  });
});

describe('kept pictures', () => {
  it("keeps only the picture a guest's profile shows and their newest upload", async () => {
    for (let count = 0; count < 5; count += 1) await upload('102', gif(64));
    // The profile shows none of these uploads, so each new one replaces the one before.
    expect(picturesOf('102')).toHaveLength(1);

    const shown = String((await upload('102', gif(64))).content?.image_url);
    await edit('102', shown);
    const newest = String((await upload('102', gif(64))).content?.image_url);
    // The upload spares the picture the profile shows, so that one and the newest are both kept.
    expect(picturesOf('102')).toHaveLength(2);

    await edit('102', newest);
    // Saving the newest picture drops the one shown before. The last segment of an address is the
    // name the store keeps the picture under.
    expect(picturesOf('102')).toEqual([newest.slice(newest.lastIndexOf('/') + 1)]);
    expect((await fetch(shown)).status).toBe(404);
  });

  it('takes 20 uploads of a guest an hour', async () => {
    const replies = [];
    // The first 20 are taken and the last, at index 20, is refused. An upload counts only once its
    // type and size have passed, so these must be valid pictures.
    for (let count = 0; count < 21; count += 1) replies.push(await upload('102', gif(64)));
    expect(replies.filter((reply) => reply.error === 0)).toHaveLength(20);
    expect(replies[20].message).toMatch(
      /^Too many pictures uploaded\. Please try again in \d+ minutes?$/,
    );

    // After an hour the earlier uploads no longer count against the guest.
    clock.later(60 * 60 * 1000);
    expect(await upload('102', gif(64))).toMatchObject({ error: 0 });
  });
});
