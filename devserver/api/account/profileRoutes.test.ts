import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../../src/data/http/signature';
import { createDevServer } from '../../server';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';
import { MAX_PICTURE_BYTES } from './profileRoutes';

let server: FastifyInstance;
let origin: string;
beforeEach(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

type Reply = { error: number; message: string; content: Record<string, unknown> | null };

const send = async (userId: string, path: string, body: FormData | Record<string, string>) => {
  const { token } = issueTokens(server.ordering, userId);
  const isUpload = body instanceof FormData;
  const text = isUpload ? null : JSON.stringify(body);
  const timestamp = String(Date.now());
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId,
    path,
    method: 'POST',
    bodyText: text,
    isUpload,
  });
  const headers: Record<string, string> = { authorization: token, timestamp, encryptionkey };
  if (!isUpload) headers['content-type'] = 'application/json';
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers,
    body: isUpload ? body : text,
  });
  return (await reply.json()) as Reply;
};

const UPLOAD = `${ORDERING_PATHS.UPLOAD_FILES}?type=profile`;

const upload = (userId: string, bytes: Uint8Array<ArrayBuffer>, declared = 'image/jpeg') => {
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: declared }), 'photo.jpg');
  return send(userId, UPLOAD, form);
};

const gif = (length: number): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(length);
  bytes.set(Buffer.from('GIF89a', 'latin1'));
  return bytes;
};

const edit = (userId: string, picture: string) =>
  send(userId, ORDERING_PATHS.GET_EDIT_USER_API, {
    name: 'Priya Nair',
    dob: '',
    email: 'priya.nair@example.in',
    profile_pic: picture,
  });

describe('profile pictures', () => {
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
    const served = await fetch(String(reply.content?.image_url));

    expect(served.headers.get('content-type')).toBe('image/gif');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(picture);
  });

  it("takes a guest's own upload for the profile, never another's or an outside address", async () => {
    const mine = String((await upload('102', gif(64))).content?.image_url);
    const theirs = String((await upload('101', gif(64))).content?.image_url);

    expect((await edit('102', theirs)).message).toBe('Please upload the picture again');
    expect((await edit('102', 'https://elsewhere.example/p.gif')).message).toBe(
      'Please upload the picture again',
    );
    expect(await edit('102', mine)).toMatchObject({ error: 0, content: { profile_pic: mine } });
    expect(await edit('102', '')).toMatchObject({ error: 0, content: { profile_pic: '' } });
  });
});
