import { sha256Hex } from './sha256';

/**
 * The request signature ("encryptionkey"), shared by the app and the local backend that checks
 * it. Keep this module free of app imports: the backend loads it in plain Node.
 */

export type SignatureInput = {
  token: string;
  /** The same text as the "timestamp" header. */
  timestamp: string;
  /** The stored user id as it is stored; none stored signs as "null". */
  userId: string | null;
  /** The path as appended to the base address, query included. */
  path: string;
  method: string;
  /** The JSON text of the body as sent; null for a request without one. */
  bodyText: string | null;
  isUpload?: boolean;
};

// A multipart form has no JSON fields of its own, on every platform the same.
export const UPLOAD_SIGNED_BODY = '{}';

/**
 * The body's share of the signed text: nothing for an empty record, otherwise its JSON text with
 * every U+0020 removed (inside strings too; other whitespace stays). An empty list stays "[]".
 */
export const signedBodyPart = (bodyText: string | null, isUpload = false): string => {
  if (isUpload) return UPLOAD_SIGNED_BODY;
  if (bodyText === null || bodyText === '{}') return '';
  return bodyText.replace(/ /g, '');
};

export const buildSignatureText = (input: SignatureInput): string => {
  const userId = input.userId ?? 'null';
  if (input.method.toUpperCase() === 'GET') {
    const queryAt = input.path.indexOf('?');
    const path = queryAt === -1 ? input.path : input.path.slice(0, queryAt);
    return `${input.token}${input.timestamp}${userId}${path}`;
  }
  return `${input.token}${input.timestamp}${userId}${input.path}${signedBodyPart(
    input.bodyText,
    input.isUpload,
  )}`;
};

/** Lower-case hex SHA-256 of the UTF-8 text. */
export const digestSignatureText = (text: string): string => sha256Hex(text);

export const signRequest = (input: SignatureInput): string =>
  digestSignatureText(buildSignatureText(input));
