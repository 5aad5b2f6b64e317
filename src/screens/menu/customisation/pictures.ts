/**
 * The pictures of the customisation views. A record's `image_urls` lists picture entries by use
 * ("pdpe" product or option, "pdpc" size, "meal" option row); the views always take the second
 * size set of an entry.
 */
import type { PictureEntry } from '@/data/contracts';
import type { SourceCandidate } from '@/ui/CImagePlaceHolder';

const DENSITIES = ['1x', '2x', '3x'] as const;

/** The widths paired with the "1x", "2x" and "3x" addresses. */
export type DensityWidths = readonly [number, number, number];

const secondSetOf = (entry: PictureEntry | undefined) => entry?.images?.[1]?.image;

/**
 * The density list of the last entry whose use is one of `uses`, or the empty text (which keeps
 * the placeholder block) when there is none.
 */
export const pictureSource = (
  imageUrls: readonly PictureEntry[] | undefined,
  uses: readonly string[],
  widths: DensityWidths,
): SourceCandidate[] | '' => {
  const entry = (imageUrls ?? []).filter((item) => uses.includes(item.category ?? '')).at(-1);
  const image = secondSetOf(entry);
  if (!image) return '';
  const candidates = DENSITIES.flatMap((density, index) => {
    const uri = image[density];
    return uri ? [{ uri, width: widths[index], height: widths[index] }] : [];
  });
  return candidates.length > 0 ? candidates : '';
};

/**
 * The widths of a product's large picture for a window `windowWidth` wide, sized so that the
 * nearest-width rule picks the "1x" picture.
 */
export const heroWidths = (windowWidth: number): DensityWidths => {
  const width = windowWidth + 98;
  return [width, 2 * width, 3 * width];
};

/** The "3x" address of the second size set of the first entry, or "" without one. */
export const cartPictureUrl = (imageUrls: readonly PictureEntry[] | undefined): string =>
  secondSetOf(imageUrls?.[0])?.['3x'] ?? '';
