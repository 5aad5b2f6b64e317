/**
 * The route parameters with which Home's own cart actions open the customisation screen. Every
 * opening names the size and the product, so the screen can ask for the product either way.
 */
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import type { Product, SizeEntry, SizeVariant } from '@/data/contracts';
import { firstVariantOf } from '@/data/redisCart/offerLine';

const productFields = (product: Product) => ({
  product_id: product.id,
  productEntityId: product.entity_id,
  addonsQuantity: product.addons_quantity ?? 0,
  variants_quantity: product.variants_quantity ?? 0,
  page: 'home' as const,
});

/** A banner's product, whether or not it has anything to customise. */
export const bannerProductParams = (product: Product): CustomisationNavParam => ({
  entity_id: firstVariantOf(product)?.entity_id,
  name: '',
  ...productFields(product),
});

/** The add or plus of a card whose customisable product the cart does not hold yet. */
export const cardProductParams = (product: Product): CustomisationNavParam => {
  const variant = firstVariantOf(product);
  return { entity_id: variant?.entity_id, name: variant?.name ?? '', ...productFields(product) };
};

/** "Add New" on the repeat sheet. */
export const addNewParams = (product: Product): CustomisationNavParam => ({
  ...cardProductParams(product),
  category_name: product.category_name,
});

/** Continue on the size picker, for the size chosen in its first entry. */
export const sizePickerParams = (
  sizes: readonly SizeEntry[],
  variant: SizeVariant,
  categoryTitle: string,
): CustomisationNavParam => ({
  entity_id: variant.entity_id,
  name: variant.name ?? '',
  product_id: sizes[0]?.id,
  productEntityId: variant.entity_id ?? '',
  addonsQuantity: variant.addons_quantity ?? 0,
  variants_quantity: sizes[0]?.variant_category?.variants?.length ?? 0,
  title: categoryTitle,
  category_name: variant.category_name,
  page: 'home',
});
