import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const APP_PICTURES = path.resolve(__dirname, '../../../src/assets/images');

/** The app's own food pictures, which stand in for every picture the fixtures name. */
export const FIXTURE_PICTURES = [
  'burger-icon@3x.png',
  'dinein_image2@3x.png',
  'hv_logo_with_bg@3x.png',
  'offer_hv_pelbo@3x.png',
] as const;

export type FixturePicture = (typeof FIXTURE_PICTURES)[number];

/**
 * The picture served for a requested name: the same name always gets the same one. The name is
 * only hashed, never used as a file path, so no request can reach another file.
 */
export const fixturePictureFor = (name: string): FixturePicture => {
  const digest = createHash('sha256').update(name).digest();
  return FIXTURE_PICTURES[digest.readUInt32BE(0) % FIXTURE_PICTURES.length];
};

const loaded = new Map<FixturePicture, Buffer>();

/** The bytes of one stand-in picture, read once. */
export const fixturePictureBytes = (picture: FixturePicture): Buffer => {
  const held = loaded.get(picture);
  if (held) return held;
  const bytes = readFileSync(path.join(APP_PICTURES, picture));
  loaded.set(picture, bytes);
  return bytes;
};
