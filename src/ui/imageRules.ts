/**
 * The two ways a server picture set becomes something to draw: by the screen's pixel density
 * (banners and category tiles), or as sized candidates of an offer's picture (voucher and
 * offer sheets), from which the picture view loads the one nearest the window width.
 */
import { SessionState } from '@/core/SessionState';
import type { DensityImages, ImageSet } from '@/data/contracts';
import type { SourceCandidate } from '@/ui/CImagePlaceHolder';

/** Small phones take the first picture entry of a set, every other screen the second. */
export const isSmallScreen = (): boolean => SessionState.isMobileSM === true;

const entryIndex = (small: boolean): number => (small ? 0 : 1);

const DENSITY_ORDER: Readonly<Record<'high' | 'medium' | 'low', readonly (keyof DensityImages)[]>> =
  {
    high: ['3x', '2x', '1x'],
    medium: ['2x', '1x', '3x'],
    low: ['1x', '2x', '3x'],
  };

const addressForRatio = (image: DensityImages | undefined, pixelRatio: number): string => {
  const order = DENSITY_ORDER[pixelRatio >= 3 ? 'high' : pixelRatio >= 2 ? 'medium' : 'low'];
  for (const density of order) {
    const address = image?.[density];
    if (typeof address === 'string' && address !== '') return address;
  }
  return '';
};

/**
 * The address of a banner's or category's picture for this screen: only a set made for the
 * widget's `category` counts (any other gives the empty address, so nothing is drawn); of its
 * chosen entry the density matching the pixel ratio, else the nearest one present.
 */
export const getImage = (
  imageUrls: ImageSet | undefined,
  category: string,
  pixelRatio: number,
  small: boolean = isSmallScreen(),
): string => {
  if (!imageUrls || imageUrls.category !== category) return '';
  return addressForRatio(imageUrls.images?.[entryIndex(small)]?.image, pixelRatio);
};

/** An offer as the offer sheets read it: its first product's pictures, else its own address. */
export type OfferPictureRecord = {
  product?: readonly ({ image_urls?: readonly ImageSet[] } | null | undefined)[];
  image_url?: string;
};

const OFFER_SIZES: Readonly<Record<'regular' | 'small', readonly (readonly [number, number])[]>> = {
  regular: [
    [211, 107],
    [422, 214],
    [633, 321],
  ],
  small: [
    [164, 83],
    [328, 166],
    [492, 249],
  ],
};

const DENSITIES = ['1x', '2x', '3x'] as const;

/**
 * The picture of an offer: with products, the "1x", "2x" and "3x" addresses of the first
 * product's (last) "offer" set, each at its fixed size; without products, the offer's own
 * `image_url`. Densities the set leaves out are not offered, so the view never picks a blank.
 */
export const getOfferImageSources = (
  record: OfferPictureRecord | undefined,
  small: boolean = isSmallScreen(),
): SourceCandidate[] | { uri: string } => {
  const products = record?.product ?? [];
  if (products.length === 0) return { uri: record?.image_url ?? '' };
  const offerSet = (products[0]?.image_urls ?? [])
    .filter((set) => set?.category === 'offer')
    .at(-1);
  const image = offerSet?.images?.[entryIndex(small)]?.image;
  const sizes = OFFER_SIZES[small ? 'small' : 'regular'];
  return DENSITIES.flatMap((density, index) => {
    const uri = image?.[density];
    const [width, height] = sizes[index];
    return typeof uri === 'string' && uri !== '' ? [{ uri, width, height }] : [];
  });
};
