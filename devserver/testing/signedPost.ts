import { signRequest } from '../../src/data/http/signature';

export type EnvelopeReply = {
  status: number;
  body: { error: number; message: string; content: unknown };
};

/** A JSON post to the local backend, signed as the app signs it, with the user's token. */
export const signedPost = async (
  origin: string,
  { token, userId }: { token: string; userId: string },
  path: string,
  body: unknown,
): Promise<EnvelopeReply> => {
  const text = JSON.stringify(body);
  const timestamp = String(Date.now());
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId,
    path,
    method: 'POST',
    bodyText: text,
  });
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { authorization: token, timestamp, encryptionkey, 'content-type': 'application/json' },
    body: text,
  });
  return { status: response.status, body: (await response.json()) as EnvelopeReply['body'] };
};
