import { ImagePickerError, MAX_IMAGE_BYTES, type ImageMime } from './types';

/**
 * What a picked file really is. A file's name and declared type are the guest's (or the
 * sender's) to choose; its first bytes are what a decoder and the backend will meet.
 */
const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/** Bytes needed to tell the types apart. */
export const SIGNATURE_BYTES = 12;

export const sniffImageMime = (head: Uint8Array): ImageMime | null => {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image/webp';
  return null;
};

/** The picture's type; rejects what is no picture, then what is too large. */
export const checkPicture = (head: Uint8Array, size: number): ImageMime => {
  const mime = sniffImageMime(head);
  if (!mime)
    throw new ImagePickerError('not-an-image', 'The file is not a JPEG, PNG, WebP or GIF picture');
  if (size > MAX_IMAGE_BYTES) {
    throw new ImagePickerError('too-large', `The picture is larger than ${MAX_IMAGE_BYTES} bytes`);
  }
  return mime;
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Phones' script engines have no Buffer; this is the plain RFC 4648 alphabet with padding.
export const toBase64 = (bytes: Uint8Array): string => {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[triple & 63] : '=';
  }
  return out;
};
