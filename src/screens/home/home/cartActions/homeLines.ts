/**
 * What Home sends to the server cart: the line of a card's add, the line of a product offer,
 * and the quantity it expects after a change. Pure rules, each with its table of cases.
 */
import type { CartLine, Product, RedeemedCoupon } from '@/data/contracts';
import { firstVariantOf, offerCartLine, picture3xOf } from '@/data/redisCart/offerLine';
import type { LineChange } from '@/screens/menu/cartLine';

/**
 * Home's add line: the card's own flags, add-ons and picture, and no tax or customisation
 * names. The server takes the product's `product_addons` as they came.
 */
export type HomeAddLine = Omit<CartLine, 'tax' | 'customise_name' | 'customise_id' | 'addons'> & {
  addons: Product['product_addons'];
};

export const buildHomeAddLine = (
  product: Product,
  { isAdding, isRepeat }: LineChange,
  outletId: string,
  isDelivery: boolean,
): HomeAddLine => {
  const variant = firstVariantOf(product);
  const addons = product.product_addons;
  return {
    outlet_id: outletId,
    id: product.id,
    name: product.name,
    entity_id: product.entity_id,
    cart_added_for: isDelivery ? 'delivery' : 'dinein',
    quantity: 1,
    price: variant?.price,
    is_adding: isAdding,
    is_repeat: isRepeat,
    is_combo: product.is_combo,
    is_customise: product.is_customise,
    is_offer: product.is_offer,
    offer_coupon_code: variant?.offer_coupon_code,
    is_addon: Array.isArray(addons) && addons.length > 0,
    addons,
    img_url: picture3xOf(product.image_urls, 0),
  };
};

/** The add-to-cart body of Home's line, in the type the request takes. */
export const addBodyOf = (line: HomeAddLine | CartLine): { data: CartLine[] } => ({
  data: [line as CartLine],
});

/**
 * The line that puts a redeemed product offer into the cart, from the coupon's first product;
 * a reply without a code takes the product's own.
 */
export const buildHomeOfferLine = (coupon: RedeemedCoupon, isDelivery: boolean): CartLine => {
  const product = coupon.product?.[0];
  return offerCartLine(
    product,
    coupon.coupon_code || firstVariantOf(product)?.offer_coupon_code,
    isDelivery,
  );
};

/** The product's analytics record of a card press on Home's banner and favourites. */
export const productPressRecord = (product: Product) => ({
  id: product.id,
  name: product.name,
  entity_id: product.entity_id,
  is_customize: String(product.is_customise),
  price: firstVariantOf(product)?.price ?? '',
  food_type: product.food_type,
  product_type: product.product_type,
  img_url: picture3xOf(product.image_urls, 1),
});
