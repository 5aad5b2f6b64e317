import { signRequest } from '../../src/data/http/signature';
import { nextTestStamp } from './requestStamp';

export type EnvelopeReply = {
  status: number;
  body: { error: number; message: string; content: unknown };
};

/**
 * A post to the local backend, signed as the app signs it, with the user's token: a JSON body,
 * or a form as an upload.
 */
export const signedPost = async (
  origin: string,
  { token, userId }: { token: string; userId: string },
  path: string,
  body: unknown,
): Promise<EnvelopeReply> => {
  const isUpload = body instanceof FormData;
  const text = isUpload ? null : JSON.stringify(body);
  const timestamp = nextTestStamp();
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
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers,
    body: isUpload ? body : text,
  });
  return { status: response.status, body: (await response.json()) as EnvelopeReply['body'] };
};
