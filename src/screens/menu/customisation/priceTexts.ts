/**
 * The price texts of the option cards: whole rupees, halves up, in each card's own pattern.
 * An option's price is the one inside its `variants`, shown and charged; its own `price` and
 * `actual_price` only decide the struck-through price.
 */
import type { CustomiseGroup, CustomiseOption, SizeVariant } from '@/data/contracts';
import { numberFromText } from '@/core/values';
import { AMOUNT, formatMenuPrice, RUPEE } from '@/ui/formatMoney';

export const PRICE_PATTERN = `${RUPEE} ${AMOUNT}/-`;
export const SURCHARGE_PATTERN = `+ ${RUPEE} ${AMOUNT}/-`;

/** A price read from a number or numeric text; undefined when there is none. */
export const finitePrice = (value: unknown): number | undefined => {
  const amount = numberFromText(value);
  return Number.isFinite(amount) ? amount : undefined;
};

/**
 * The option price: `variants` is a list whose first entry carries it, or one record. Undefined
 * when the option has none.
 */
export const optionPriceOf = (option: Pick<CustomiseOption, 'variants'>): number | undefined => {
  const variants: unknown = option.variants;
  const holder: unknown = Array.isArray(variants) ? variants[0] : variants;
  return holder && typeof holder === 'object'
    ? finitePrice((holder as { price?: unknown }).price)
    : undefined;
};

const hasVariants = (record: object): boolean => 'variants' in record && record.variants != null;

/**
 * The price line of a grid card. A size variant (no `variants`) always shows its own price; an
 * option shows none at price 0 (nor without a price), "₹ 30/-" in a toggling group and
 * "+ ₹ 30/-" as a surcharge otherwise.
 */
export const cardPriceText = (
  record: CustomiseOption | SizeVariant,
  group?: Pick<CustomiseGroup, 'is_allocated'>,
): string | null => {
  if (!hasVariants(record)) return formatMenuPrice(finitePrice(record.price), PRICE_PATTERN);
  const price = optionPriceOf(record as CustomiseOption);
  if (price === undefined || price === 0) return null;
  return formatMenuPrice(price, group?.is_allocated === true ? PRICE_PATTERN : SURCHARGE_PATTERN);
};

/** A row's price, "₹ 30/-", or none at price 0. Rows show no struck price. */
export const rowPriceText = (option: CustomiseOption): string | null => {
  const price = optionPriceOf(option);
  return price === undefined || price === 0 ? null : formatMenuPrice(price, PRICE_PATTERN);
};

/** The record's `actual_price` as it came, while it is above its `price`; otherwise none. */
export const struckPriceText = (
  record: Pick<CustomiseOption, 'price' | 'actual_price'>,
): string | null => {
  const actual = finitePrice(record.actual_price);
  const price = finitePrice(record.price);
  if (actual === undefined || actual === 0 || price === undefined || actual <= price) return null;
  return String(record.actual_price);
};
