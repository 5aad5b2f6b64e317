/**
 * Recognises a picture by its leading bytes; a buffer shorter than a signature reads undefined
 * past its end and fails that match.
 */
const starts = (bytes: Buffer, signature: readonly number[], at = 0) =>
  signature.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The picture type the bytes themselves declare, or null for anything else. */
export const sniffPicture = (bytes: Buffer): string | null => {
  if (starts(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts(bytes, ascii('GIF87a')) || starts(bytes, ascii('GIF89a'))) return 'image/gif';
  // RIFF also wraps other formats such as WAV, so bytes 8 to 11 must spell WEBP too.
  if (starts(bytes, ascii('RIFF')) && starts(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return null;
};
