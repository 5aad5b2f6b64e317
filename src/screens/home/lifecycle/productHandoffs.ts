import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import type { DealItem, HomeOffer, MenuCategory, NumberOrText, Product } from '@/data/contracts';
import { Logger } from '@/platform/logger/Logger';

import type { ProductHandoffs } from '../feed/feedRoutines';
import type { HomeInstance } from './homeInstance';

/** The customisation screen for a product of Home's feed, on its first size. */
export const homeProductParams = (product: Product): CustomisationNavParam => {
  const variant = product.variant_category?.[0]?.variants?.[0];
  return {
    entity_id: variant?.entity_id ?? product.variant?.v_entity_id,
    name: variant?.name ?? product.variant?.name ?? '',
    product_id: product.id,
    productEntityId: product.entity_id,
    addonsQuantity: product.addons_quantity ?? 0,
    variants_quantity: product.variants_quantity ?? 0,
    category_name: product.category_name,
    page: 'home',
  };
};

const isDeal = (item: DealItem | Product): item is DealItem => !('entity_id' in item);

/**
 * Where Home's cards and offers lead until Home adds to the cart by itself: a product opens its
 * customisation screen (which adds with Home's tag), a count change opens the cart, and a
 * category opens the menu listing on it.
 */
export const createProductHandoffs = (
  home: HomeInstance,
  onMenuItemPressed: (category: MenuCategory, categories: MenuCategory[], position: number) => void,
): ProductHandoffs => {
  const { navigate } = home.nav.navigation;

  const openProduct = (product: Product | undefined): void => {
    if (!product) return;
    SessionState.burgerTypeData = [];
    navigate('ProductCustomisation', { navParam: homeProductParams(product) });
  };

  return {
    onClickHandler: (offer: HomeOffer) =>
      Logger.debug(`Offer ${String(offer.offer_id ?? '')} has no action on Home yet`),
    onBannerMenuItemPressed: (categoryId: NumberOrText | undefined) => {
      const categories = home.state.get().sortedCategories;
      const position = categories.findIndex(
        (category) => String(category.id) === String(categoryId),
      );
      if (position >= 0) onMenuItemPressed(categories[position], categories, position);
    },
    onAddCartPressed: (_isAdd, product) => openProduct(product),
    onAddCartQuantityPressed: () => {
      SessionState.burgerTypeData = [];
      navigate('Cart');
    },
    selectTheBurgerType: (item) => openProduct(isDeal(item) ? item.product?.[0] : item),
  };
};
