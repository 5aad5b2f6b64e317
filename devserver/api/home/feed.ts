import {
  BANNERS,
  DEALS_OF_THE_DAY,
  FAVOURITE_PRODUCT_IDS,
  HOME_SECTIONS,
  PROMO_GROUPS,
  type HomeSectionType,
} from '../../fixtures/homeSections';
import { chainMenuAt, findCategory, MENU_CATEGORIES, MENU_IMAGE_HOST } from '../../fixtures/menu';
import type { OutletRecord } from '../../fixtures/outlets';
import type { CartRecord } from '../cart/store';
import type { RawReply } from '../envelope';
import { imageSet, menuCategoryRecord, productCard } from '../product/records';
import { perState, type OrderingState } from '../state';

/**
 * What a test may change in the home feed: the sections a home reply lists (for example, to
 * list a broken one), and the reply of the home list or of a section request, given by the
 * section request's body.
 */
export type HomeFeed = {
  sections?: (outlet: OutletRecord) => unknown[];
  homeReply?: () => RawReply | undefined;
  sectionReply?: (postdata: Record<string, unknown>) => RawReply | undefined;
};

export const homeFeedOf = perState((): HomeFeed => ({}));

/** The `home` list of a home reply: each section names its own path and body. */
export const homeSectionsFor = (
  state: OrderingState,
  outlet: OutletRecord,
  mode: string,
): unknown[] =>
  homeFeedOf(state).sections?.(outlet) ??
  HOME_SECTIONS.map((section) => ({
    id: section.section_id,
    type: section.type,
    title: section.title,
    backend_data: {
      url: section.url,
      postdata: {
        outlet_id: String(outlet.outlet_id),
        section_id: section.section_id,
        order_type: mode,
      },
    },
  }));

// An outlet's feed offers only what its kitchen makes: a card of a dish it does not serve
// would open a customisation the menu refuses.
const cards = (outlet: OutletRecord, ids: readonly number[], cart?: CartRecord) => {
  const { products } = chainMenuAt(outlet.outlet_id);
  return ids.flatMap((id) => {
    const product = products.find((candidate) => candidate.id === id);
    return product ? [productCard(product, cart)] : [];
  });
};

const offerFields = (
  outlet: OutletRecord,
  offer: {
    id: number;
    title: string;
    offer_id: number;
    offer_type: string;
    coupon_code: string;
    pelbos_to_burn?: number;
  },
  source: string,
) => ({
  id: offer.id,
  title: offer.title,
  offer_id: offer.offer_id,
  outlet_id: outlet.outlet_id,
  offer_type: offer.offer_type,
  coupon_code: offer.coupon_code,
  source,
  pelbos_to_burn: offer.pelbos_to_burn ?? 0,
  is_redemed: false,
  image_url: `${MENU_IMAGE_HOST}/offers/${offer.offer_id}.png`,
});

const RESULTS: Record<HomeSectionType, (outlet: OutletRecord, cart?: CartRecord) => unknown> = {
  banner: (outlet, cart) =>
    BANNERS.map((banner) => ({
      ...(banner.offer
        ? offerFields(outlet, { id: banner.id, ...banner.offer }, 'banner')
        : { id: banner.id }),
      image_urls: imageSet('banner', banner.name, 343),
      is_static_banner: banner.is_static_banner,
      is_from_offer: banner.is_from_offer === true,
      is_from_category: banner.is_from_category === true,
      category_id: banner.category_id ?? '',
      is_from_ipl: false,
      product: banner.productId ? cards(outlet, [banner.productId], cart) : [],
    })),
  menu: () => ({ categories: MENU_CATEGORIES.map(menuCategoryRecord) }),
  deals_of_the_day: (outlet, cart) =>
    DEALS_OF_THE_DAY.map((deal) => ({
      ...offerFields(outlet, deal, 'deals_of_the_day'),
      is_recommended: deal.is_recommended,
      category_id: deal.category_id ?? '',
      category_name: deal.category_id ? (findCategory(deal.category_id)?.name ?? '') : '',
      product: deal.productId ? cards(outlet, [deal.productId], cart) : [],
    })),
  favourites: (outlet, cart) => cards(outlet, FAVOURITE_PRODUCT_IDS, cart),
  promoproducts: (outlet, cart) =>
    PROMO_GROUPS.map((group) => ({
      card_type: group.card_type,
      title: group.title,
      products: cards(outlet, group.productIds, cart).map((card) => ({
        ...card,
        image_url: card.image_urls[1]?.images[1]?.image['3x'] ?? '',
        discount_price: card.variant.price,
      })),
    })),
};

/** One section's reply content: its type and title, and what it lists. */
export const sectionContent = (type: HomeSectionType, outlet: OutletRecord, cart?: CartRecord) => ({
  flex_details: {
    type,
    title: HOME_SECTIONS.find((section) => section.type === type)?.title ?? '',
  },
  result: RESULTS[type](outlet, cart),
});
