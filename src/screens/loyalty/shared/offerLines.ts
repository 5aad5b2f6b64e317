/**
 * The cart lines that put a deal's product into the server cart: the Pelbo tab's line of a
 * redeemed coupon, and the saved-deals line of a stored coupon, which carries neither picture
 * nor Pelbo cost.
 */
import type { CartLine, CartLineAddon, DealProduct, ImageSet } from '@/data/contracts';

type OfferCoupon = {
  product?: readonly DealProduct[];
  coupon_code?: string;
  pelbos_to_burn?: number;
};

export const firstPriceOf = (product: DealProduct | undefined) =>
  product?.variant_category?.[0]?.variants?.[0]?.price;

/** The "3x" address of element 1 of the first picture group: a product's large picture. */
export const largePictureOf = (imageUrls: readonly ImageSet[] | undefined): string | undefined =>
  imageUrls?.[0]?.images?.[1]?.image?.['3x'];

const offerLineBase = (coupon: OfferCoupon, product: DealProduct, isDelivery: boolean) => ({
  outlet_id: product.outlet_id ?? '',
  id: product.id,
  name: product.name,
  cart_added_for: isDelivery ? ('delivery' as const) : ('dinein' as const),
  quantity: 1,
  entity_id: product.entity_id,
});

/** The Pelbo tab's line of a redeemed coupon; none when the coupon names no product. */
export const redeemedOfferLine = (coupon: OfferCoupon, isDelivery: boolean): CartLine | null => {
  const product = coupon.product?.[0];
  if (!product) return null;
  return {
    ...offerLineBase(coupon, product, isDelivery),
    price: firstPriceOf(product),
    tax: product.taxes,
    is_adding: true,
    is_repeat: false,
    is_customise: false,
    customise_name: '',
    customise_id: '',
    addons: [] as CartLineAddon[],
    is_addon: product.is_addon,
    is_from_offer: true,
    offer_coupon_code: coupon.coupon_code,
    is_offer: true,
    img_url: largePictureOf(product.image_urls),
    pelbos_to_burn: coupon.pelbos_to_burn,
  };
};

/** The saved-deals line of a stored product coupon; none when the coupon names no product. */
export const savedOfferLine = (coupon: OfferCoupon, isDelivery: boolean): CartLine | null => {
  const product = coupon.product?.[0];
  if (!product) return null;
  return {
    ...offerLineBase(coupon, product, isDelivery),
    price: firstPriceOf(product) ?? '',
    tax: product.taxes,
    is_adding: true,
    is_repeat: false,
    is_customise: false,
    customise_name: '',
    customise_id: '',
    addons: [] as CartLineAddon[],
    is_addon: false,
    is_from_offer: true,
    is_offer: true,
    offer_coupon_code: coupon.coupon_code,
  };
};

/** The `smt_af_add_to_cart` body of an offer line: the line's facts and the picture shown. */
export const offerCartReport = (line: CartLine, imgUrl: string | undefined) => ({
  data: [
    {
      outlet_id: line.outlet_id,
      id: line.id,
      name: line.name,
      cart_added_for: line.cart_added_for,
      quantity: line.quantity,
      entity_id: line.entity_id,
      price: line.price,
      is_adding: line.is_adding,
      is_repeat: line.is_repeat,
      is_combo: false,
      is_customise: false,
      is_addon: false,
      img_url: imgUrl,
    },
  ],
});
