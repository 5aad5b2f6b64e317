/**
 * The cart lines that put a deal's product into the server cart: the Pelbo tab's line of a
 * redeemed coupon, and the saved-deals line of a stored coupon, which carries neither picture
 * nor Pelbo cost.
 */
import type { CartLine, DealProduct, ImageSet } from '@/data/contracts';
import { firstVariantOf, offerCartLine, picture3xOf } from '@/data/redisCart/offerLine';

type OfferCoupon = {
  product?: readonly DealProduct[];
  coupon_code?: string;
  pelbos_to_burn?: number;
};

export const firstPriceOf = (product: DealProduct | undefined) => firstVariantOf(product)?.price;

/** The "3x" address of element 1 of the first picture group: a product's large picture. */
export const largePictureOf = (imageUrls: readonly ImageSet[] | undefined): string | undefined =>
  picture3xOf(imageUrls, 0);

/** The Pelbo tab's line of a redeemed coupon; none when the coupon names no product. */
export const redeemedOfferLine = (coupon: OfferCoupon, isDelivery: boolean): CartLine | null => {
  const product = coupon.product?.[0];
  if (!product) return null;
  return {
    ...offerCartLine(product, coupon.coupon_code, isDelivery),
    is_addon: product.is_addon,
    img_url: largePictureOf(product.image_urls),
    pelbos_to_burn: coupon.pelbos_to_burn,
  };
};

/** The saved-deals line of a stored product coupon; none when the coupon names no product. */
export const savedOfferLine = (coupon: OfferCoupon, isDelivery: boolean): CartLine | null => {
  const product = coupon.product?.[0];
  if (!product) return null;
  return {
    ...offerCartLine(product, coupon.coupon_code, isDelivery),
    price: firstPriceOf(product) ?? '',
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
