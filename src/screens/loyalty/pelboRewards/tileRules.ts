/** What a Pelbo deal tile and the shake-game card draw, from the record alone. */
import type { DailyReward, ImageSet, PelboDeal } from '@/data/contracts';

export type TileFooter =
  | { kind: 'cost'; cost: string }
  /** "Redeem for" and "GET": a free deal not yet redeemed. */
  | { kind: 'redeemForGet' }
  | { kind: 'get' };

const isZeroCost = (cost: unknown): boolean => cost === 0 || cost === '0' || cost === '';

export const tileFooterOf = (
  deal: Pick<PelboDeal, 'is_redemed' | 'pelbos_to_burn'>,
): TileFooter => {
  if (deal.is_redemed === true) return { kind: 'get' };
  const cost: unknown = deal.pelbos_to_burn;
  if (isZeroCost(cost)) return { kind: 'redeemForGet' };
  // Written as received; a missing cost leaves its place empty.
  return {
    kind: 'cost',
    cost: typeof cost === 'number' || typeof cost === 'string' ? String(cost) : '',
  };
};

const densityFor = (pixelRatio: number): '1x' | '2x' | '3x' =>
  pixelRatio >= 3 ? '3x' : pixelRatio >= 2 ? '2x' : '1x';

const lastOfferGroup = (imageUrls: readonly ImageSet[] | undefined): ImageSet | undefined =>
  (imageUrls ?? []).filter((group) => group?.category === 'offer').at(-1);

/** The tile's picture address; the empty text leaves the area white. */
export const tilePictureOf = (
  deal: Pick<PelboDeal, 'product' | 'image_url'>,
  small: boolean,
  pixelRatio: number,
): string => {
  const products = Array.isArray(deal.product) ? deal.product : [];
  if (products.length === 0) return typeof deal.image_url === 'string' ? deal.image_url : '';
  const group = lastOfferGroup(products[0]?.image_urls);
  const address = group?.images?.[small ? 0 : 1]?.image?.[densityFor(pixelRatio)];
  return typeof address === 'string' ? address : '';
};

export const isVegDeal = (deal: Pick<PelboDeal, 'product'>): boolean =>
  deal.product?.[0]?.food_type === 'veg';

/** A banner text that is missing or empty hides its banner. */
export const showsText = (value: unknown): boolean => value !== undefined && value !== '';

export type ShakePicture = { kind: 'none' } | { kind: 'box'; uri: string | null };

/**
 * The shake card's picture: none without an address; a white box that shows the address only
 * when its first "http" is followed by more than another "http".
 */
export const shakePictureOf = (
  reward: Pick<DailyReward, 'step_2_img' | 'step_3_img'> | undefined,
  isShake: boolean,
): ShakePicture => {
  const address = isShake ? reward?.step_2_img : reward?.step_3_img;
  if (typeof address !== 'string' || address === '') return { kind: 'none' };
  const at = address.indexOf('http');
  const rest = at < 0 ? '' : address.slice(at + 4);
  const usable = at >= 0 && rest !== '' && !rest.startsWith('http');
  return { kind: 'box', uri: usable ? address : null };
};
