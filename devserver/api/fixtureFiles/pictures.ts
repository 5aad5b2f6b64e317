import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ADDON_GROUPS, findProduct, MENU_CATEGORIES, MENU_PRODUCTS } from '../../fixtures/menu';
import {
  BANNER_PICTURES,
  DEAL_PICTURES,
  GAME_PICTURES,
  kindOfOption,
  kindOfProduct,
  PICTURE_WIDTHS,
  pictureFile,
  pictureSlug,
  KIND_OF_CATEGORY,
  type FoodKind,
  type PictureFamily,
} from '../../fixtures/pictureCatalogue';

const PICTURES = path.resolve(__dirname, '../../fixtures/pictures');
// What the backend shows for a picture it has no drawing for (the brand wall).
const BRAND_PICTURE = path.resolve(__dirname, '../../../src/assets/images/hv_logo_with_bg@3x.png');

/** One served picture: the file and its type. */
export type FixturePicture = { file: string; type: 'image/webp' | 'image/png' };

const BRAND: FixturePicture = { file: BRAND_PICTURE, type: 'image/png' };

// "plp/crispy-veg-burger-240.png", "deals/903-sm@3x.png", "offers/51.png": the folder, the
// name, and the pixel width when the address gives one.
const PICTURE_NAME = /^([a-z]+)\/([a-z0-9-]+?)(?:-(\d+))?(?:-(?:sm|lg))?(?:@[1-3]x)?\.[a-z]+$/;

/** Every menu name a picture address may carry, longest first, with the kind it is drawn as. */
const NAMED_KINDS: readonly (readonly [string, FoodKind])[] = [
  ...MENU_PRODUCTS.flatMap((product) => {
    const kind = kindOfProduct(product);
    return kind ? [[pictureSlug(product.name), kind] as const] : [];
  }),
  ...ADDON_GROUPS.flatMap((group) =>
    group.options.flatMap((option) => {
      const kind = kindOfOption(option, MENU_PRODUCTS);
      return kind ? [[pictureSlug(option.name), kind] as const] : [];
    }),
  ),
  ...MENU_CATEGORIES.flatMap((category) => {
    const kind = KIND_OF_CATEGORY[category.id];
    return kind ? [[pictureSlug(category.name), kind] as const] : [];
  }),
].sort(([a], [b]) => b.length - a.length);

/** A name, or a name followed by a size ("crispy-veg-burger-double-patty"). */
const kindNamed = (name: string): FoodKind | undefined =>
  NAMED_KINDS.find(([slug]) => name === slug || name.startsWith(`${slug}-`))?.[1];

const stemOf = (folder: string, name: string): [string, PictureFamily] | undefined => {
  if (folder === 'banner' && BANNER_PICTURES[name]) return [`banner-${name}`, 'banner'];
  if ((folder === 'offers' || folder === 'deals') && DEAL_PICTURES[Number(name)])
    return [`deal-${name}`, 'deal'];
  const game = folder === 'game' ? GAME_PICTURES[name] : undefined;
  if (game) return [`game-${name}`, game];
  const product = folder === 'menu' ? findProduct(name) : undefined;
  const kind = product ? kindOfProduct(product) : kindNamed(name);
  return kind ? [`kind-${kind}`, 'kind'] : undefined;
};

/**
 * The picture served for a requested name: the drawing of what the name shows (a product's
 * kind of food, a banner, a deal), at the smallest width that covers the width asked for, else
 * the widest. The name is only matched against the fixtures, never used as a file path, so no
 * request can reach another file.
 */
export const fixturePictureFor = (name: string): FixturePicture => {
  const match = PICTURE_NAME.exec(name);
  const found = match ? stemOf(match[1]!, match[2]!) : undefined;
  if (!found) return BRAND;
  const [stem, family] = found;
  const widths = PICTURE_WIDTHS[family];
  const asked = match?.[3] === undefined ? Infinity : Number(match[3]);
  const width = widths.find((candidate) => candidate >= asked) ?? widths[widths.length - 1]!;
  return { file: path.join(PICTURES, pictureFile(stem, width)), type: 'image/webp' };
};

const loaded = new Map<string, Buffer>();

/** The bytes of one picture, read once. */
export const fixturePictureBytes = (picture: FixturePicture): Buffer => {
  const held = loaded.get(picture.file);
  if (held) return held;
  const bytes = readFileSync(picture.file);
  loaded.set(picture.file, bytes);
  return bytes;
};
