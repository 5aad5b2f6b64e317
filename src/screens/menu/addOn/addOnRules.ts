/**
 * The add-on card's price and control. The card never writes its record: every press is the
 * caller's to act on.
 */
import type { Product } from '@/data/contracts';
import { numberFromText } from '@/core/values';
import { AMOUNT, formatMenuPrice, RUPEE } from '@/ui/formatMoney';

/** The record the card reads: a product, with the count and limit that recommendations add. */
export type AddOnRecord = Pick<
  Product,
  'name' | 'food_type' | 'variant_category' | 'cart_quantity'
> & {
  variants?: { price?: unknown } | null;
  quantity?: number;
  max?: number | null;
};

export const ADD_ON_PRICE_PATTERN = `${RUPEE}${AMOUNT}/-`;

/** "₹1,235/-": the price of `variants`, else of the first size; "₹/-" without one. */
export const addOnPriceText = (record: AddOnRecord): string => {
  const price = record.variants
    ? record.variants.price
    : record.variant_category?.[0]?.variants?.[0]?.price;
  const amount = numberFromText(price);
  return formatMenuPrice(Number.isFinite(amount) ? amount : undefined, ADD_ON_PRICE_PATTERN);
};

export type AddOnControl = 'add' | 'tick' | null;

// A limit of 0 counts as none.
const hasLimit = (record: AddOnRecord): boolean =>
  typeof record.max === 'number' && record.max !== 0;

/** A limited record ticks on and off; an unlimited one adds while either count is 0. */
export const addOnControlOf = (record: AddOnRecord): AddOnControl => {
  if (hasLimit(record)) return 'tick';
  return record.quantity === 0 || record.cart_quantity === 0 ? 'add' : null;
};

export const isTicked = (record: AddOnRecord): boolean =>
  (record.quantity ?? 0) > 0 || (record.cart_quantity ?? 0) > 0;

/** What a press reports: the tick box looks at `quantity` alone, the add button always adds. */
export const pressAdds = (record: AddOnRecord): boolean =>
  addOnControlOf(record) === 'tick' ? !record.quantity : true;
