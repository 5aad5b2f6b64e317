/**
 * What a tap on the feed leads to, decided from the tapped record alone; the feed's routines
 * carry the decision out. Kept apart so each rule has its table of cases.
 */
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import type { DealItem, HomeBanner, Product, PromoGroup } from '@/data/contracts';
import { firstVariantOf } from '@/data/redisCart/offerLine';

/** A banner tap, in the order the flags are looked at. */
export type BannerAction = 'none' | 'offer' | 'category' | 'campaign' | 'product';

export const bannerActionOf = (banner: HomeBanner): BannerAction => {
  if (banner.is_static_banner === 'true') return 'none';
  if (banner.is_from_offer) return 'offer';
  if (banner.is_from_category) return 'category';
  if (banner.is_from_ipl) return 'campaign';
  return 'product';
};

/** A deal tap: deals need a login; then a category, an offer, the size picker or the product. */
export type DealAction = 'login' | 'category' | 'offer' | 'sizes' | 'product';

export const dealActionOf = (deal: DealItem, isLoggedIn: boolean): DealAction => {
  if (!isLoggedIn) return 'login';
  if (deal.offer_type === 'category') return 'category';
  if (!deal.is_recommended) return 'offer';
  return (deal.product?.[0]?.variants_quantity ?? 0) > 1 ? 'sizes' : 'product';
};

const hasCartLine = (product: Product): boolean =>
  product.cart_item_id !== undefined &&
  product.cart_item_id !== null &&
  product.cart_item_id !== '';

/**
 * The stepper of every product card on Home: a change of a product the cart holds as a line
 * goes to that line, except while a cart request is still running, when it goes the add way.
 */
export const stepperChangesCartLine = (product: Product, cartLoading: boolean): boolean =>
  !cartLoading && hasCartLine(product);

// A web address: http or https, a host without sign-in parts (how a link hides its real
// host), and no blanks anywhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+([/?#][^\s]*)?$/i;

/**
 * The campaign page with the guest's number, or null when the backend's address is not a web
 * page: the number is encoded as one query value and joined to a query the address already
 * has, ahead of any fragment.
 */
export const campaignAddress = (redirectUrl: unknown, mobileNo: string): string | null => {
  if (typeof redirectUrl !== 'string') return null;
  const address = redirectUrl.trim();
  if (!WEB_ADDRESS.test(address)) return null;
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  let separator = '?';
  if (base.includes('?')) separator = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}mobile_no=${encodeURIComponent(mobileNo)}${fragment}`;
};

/** The customisation screen opened from a recommended deal: its first product, first size. */
export const dealCustomisationParams = (deal: DealItem): CustomisationNavParam => {
  const product = deal.product?.[0];
  const variant = firstVariantOf(product);
  return {
    entity_id: variant?.entity_id,
    name: variant?.name ?? '',
    product_id: product?.id,
    productEntityId: product?.entity_id ?? '',
    addonsQuantity: product?.addons_quantity ?? 0,
    variants_quantity: product?.variants_quantity ?? 0,
    title: deal.title,
    category_name: deal.category_name,
    page: 'home',
  };
};

/** The customisation screen opened from a card of a "Horizontal Card" promotion group. */
export const promoCustomisationParams = (
  product: Product,
  group: PromoGroup,
): CustomisationNavParam => {
  const variant = firstVariantOf(product);
  return {
    entity_id: variant?.entity_id,
    name: variant?.name ?? '',
    product_id: product.id,
    productEntityId: product.entity_id,
    addonsQuantity: product.addons_quantity ?? 0,
    variants_quantity: product.variants_quantity ?? 0,
    title: group.title,
    category_name: product.category_name,
    page: 'home',
  };
};
