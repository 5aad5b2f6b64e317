/**
 * The server cart line of a deal's product, which Home's offers and the loyalty screens add
 * alike: one unit, no customisation or add-ons, marked as coming from an offer. With it, the
 * two reads of a product record that every line is priced and pictured by.
 */
import type { CartLine, CartLineAddon, DealProduct, ImageSet, VariantCategory } from '../contracts';

/** The first size of the first size group: what a product's line is priced by. */
export const firstVariantOf = (product: { variant_category?: VariantCategory[] } | undefined) =>
  product?.variant_category?.[0]?.variants?.[0];

/** The "3x" address of the second image of one of a product's picture sets. */
export const picture3xOf = (
  imageUrls: readonly ImageSet[] | undefined,
  setIndex: number,
): string | undefined => imageUrls?.[setIndex]?.images?.[1]?.image?.['3x'];

/** The offer line of `product` under `couponCode`; a missing product leaves its fields empty. */
export const offerCartLine = (
  product: DealProduct | undefined,
  couponCode: string | undefined,
  isDelivery: boolean,
): CartLine => ({
  outlet_id: product?.outlet_id ?? '',
  id: product?.id ?? '',
  name: product?.name ?? '',
  entity_id: product?.entity_id ?? '',
  cart_added_for: isDelivery ? 'delivery' : 'dinein',
  quantity: 1,
  price: firstVariantOf(product)?.price,
  tax: product?.taxes,
  is_adding: true,
  is_repeat: false,
  is_customise: false,
  customise_name: '',
  customise_id: '',
  addons: [] as CartLineAddon[],
  is_addon: false,
  is_from_offer: true,
  is_offer: true,
  offer_coupon_code: couponCode,
});
