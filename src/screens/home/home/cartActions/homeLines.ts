/**
 * What Home sends to the server cart: the line of a card's add, the line of a product offer,
 * and the quantity it expects after a change. Pure rules, each with its table of cases.
 */
import type {
  CartLine,
  CartLineAddon,
  DealProduct,
  ImageSet,
  Product,
  RedeemedCoupon,
  SizeVariant,
} from '@/data/contracts';
import type { LineChange } from '@/screens/menu/cartLine';

/** The first size of the first size group: what every Home line is priced by. */
export const firstVariantOf = (
  product: Pick<Product, 'variant_category'> | undefined,
): SizeVariant | undefined => product?.variant_category?.[0]?.variants?.[0];

/** The "3x" address of the second image of one of a product's picture sets. */
export const picture3xOf = (
  imageUrls: readonly ImageSet[] | undefined,
  setIndex: number,
): string | undefined => imageUrls?.[setIndex]?.images?.[1]?.image?.['3x'];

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

/** The line that puts a redeemed product offer into the cart, from the coupon's first product. */
export const buildHomeOfferLine = (coupon: RedeemedCoupon, isDelivery: boolean): CartLine => {
  const product: DealProduct | undefined = coupon.product?.[0];
  const variant = firstVariantOf(product);
  return {
    outlet_id: product?.outlet_id ?? '',
    id: product?.id ?? '',
    name: product?.name ?? '',
    entity_id: product?.entity_id ?? '',
    cart_added_for: isDelivery ? 'delivery' : 'dinein',
    quantity: 1,
    price: variant?.price,
    tax: product?.taxes,
    is_adding: true,
    is_repeat: false,
    is_customise: false,
    is_addon: false,
    customise_name: '',
    customise_id: '',
    addons: [] as CartLineAddon[],
    is_from_offer: true,
    is_offer: true,
    offer_coupon_code: coupon.coupon_code || variant?.offer_coupon_code,
  };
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
