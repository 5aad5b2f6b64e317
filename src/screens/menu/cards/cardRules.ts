/**
 * What the product cards show, as plain rules: the price block with its struck price, the
 * headline nutrition lines, the picture each card loads, and when a description opens its
 * tooltip.
 */
import type { DensityImages, ImageSet } from '@/data/contracts';
import type { SourceCandidate } from '@/ui/CImagePlaceHolder';
import { AMOUNT, formatMenuPrice, RUPEE, toAmount, type AmountInput } from '@/ui/formatMoney';

import type { CardProduct, NutritionFact } from './cardProduct';

const NBSP = '\u00A0';
/** A no-break space before, two after: keeps the struck price apart from the price. */
const SPACED = `${NBSP}${RUPEE} ${AMOUNT}/-${NBSP}${NBSP}`;
const PORTRAIT_PRICE = `${RUPEE} ${AMOUNT}/-`;
const HORIZONTAL_PRICE = `${RUPEE}${AMOUNT}/-`;

/** `struck`: the price before discount, drawn struck through in red; `price`: in brown. */
export type PriceBlock = { struck?: string; price?: string };

type Amounts = { price?: AmountInput; actual_price?: AmountInput };

const readable = (value: AmountInput): number | undefined => {
  const amount = toAmount(value);
  return Number.isFinite(amount) ? amount : undefined;
};

const block = (
  { price, actual_price }: Amounts,
  forms: { price: string; alone: string; actualAlone: string },
): PriceBlock => {
  const amount = readable(price);
  const before = readable(actual_price);
  if (amount === undefined)
    return before === undefined ? {} : { price: formatMenuPrice(before, forms.actualAlone) };
  if (before === undefined) return { price: formatMenuPrice(amount, forms.alone) };
  const shown = formatMenuPrice(amount, forms.price);
  return before > amount
    ? { struck: formatMenuPrice(before, SPACED), price: shown }
    : { price: shown };
};

/** `PortraitCard`: from the product's one size. */
export const portraitPriceBlock = (product: CardProduct): PriceBlock =>
  block(product.variant ?? {}, {
    price: PORTRAIT_PRICE,
    alone: PORTRAIT_PRICE,
    actualAlone: PORTRAIT_PRICE,
  });

/** The size a `HorizontalCard` shows: the first size when the product has sizes. */
const horizontalSource = (product: CardProduct) =>
  product.variant_category ? product.variant_category[0]?.variants?.[0] : product.variant;

/** `HorizontalCard`: from the first size when the product has sizes, else its one size. */
export const horizontalPriceBlock = (product: CardProduct): PriceBlock => {
  const source = horizontalSource(product) ?? {};
  if (product.variant_category && readable(source.price) === undefined) return {};
  return block(source, { price: HORIZONTAL_PRICE, alone: SPACED, actualAlone: SPACED });
};

const headline = (entries: readonly NutritionFact[] | undefined): string[] =>
  (entries ?? [])
    .filter((entry) => entry.isFirstItem === true)
    .map((entry) => `${entry.nutritionValue ?? ''} ${entry.nutritionUnit ?? ''}`);

/** One line per headline nutrition entry of the product's one size. */
export const portraitCalories = (product: CardProduct): string[] =>
  headline(product.variant?.nutritional_data);

/** The same for `HorizontalCard`, which reads the first size when the product has sizes. */
export const horizontalCalories = (product: CardProduct): string[] =>
  headline(horizontalSource(product)?.nutritional_data);

/** Only a description longer than this takes a tap to show itself whole. */
export const TOOLTIP_AFTER = 50;

export const opensTooltip = (description: string | undefined): boolean =>
  (description ?? '').length > TOOLTIP_AFTER;

const DENSITY_ORDER: Readonly<Record<'high' | 'medium' | 'low', readonly (keyof DensityImages)[]>> =
  {
    high: ['3x', '2x', '1x'],
    medium: ['2x', '1x', '3x'],
    low: ['1x', '2x', '3x'],
  };

/**
 * The address for the screen's pixel ratio: the matching density first, then the others in
 * the order that keeps the picture sharpest; the empty text when the set has none.
 */
export const addressForDensity = (image: DensityImages | undefined, pixelRatio: number): string => {
  const order = DENSITY_ORDER[pixelRatio >= 3 ? 'high' : pixelRatio >= 2 ? 'medium' : 'low'];
  for (const density of order) {
    const address = image?.[density];
    if (address) return address;
  }
  return '';
};

/** Cards take the second size set (entry 1) of their picture. */
const cardImageOf = (
  imageUrls: readonly ImageSet[] | undefined,
  category: string,
): DensityImages | undefined =>
  imageUrls?.find((set) => set.category === category)?.images?.[1]?.image;

/** `HorizontalCard`: the "hpiv" picture at the screen's density. */
export const horizontalPicture = (product: CardProduct, pixelRatio: number): string =>
  addressForDensity(cardImageOf(product.image_urls, 'hpiv'), pixelRatio);

const PORTRAIT_SIZES: readonly (readonly [keyof DensityImages, number, number])[] = [
  ['1x', 211, 117],
  ['2x', 422, 234],
  ['3x', 633, 351],
];

/**
 * `PortraitCard`: the "plp" picture as sized candidates, from which the picture view loads the
 * one nearest the window width; the empty text (its placeholder block) without one.
 */
export const portraitPicture = (product: CardProduct): SourceCandidate[] | '' => {
  const image = cardImageOf(product.image_urls, 'plp');
  const candidates = PORTRAIT_SIZES.flatMap(([density, width, height]) => {
    const uri = image?.[density];
    return uri ? [{ uri, width, height }] : [];
  });
  return candidates.length > 0 ? candidates : '';
};
