/**
 * The listing's rules apart from the request body: where its categories come from and which
 * one opens, what it caches, the product a pending link names, the veg switches a category
 * restores, and how rows change when the cart is emptied.
 */
import type { MenuCategory, Product } from '@/data/contracts';
import { isLinkRecord, linkPageFields } from '@/core/session/pendingLink';
import { keepUnchanged } from '@/core/keptRecords';
import { menuCategoriesOf } from '@/data/contracts/homeFeed';
import { asMenuCategory, categoryIdOf, categoryPictureOf } from '@/data/contracts/productReplies';

import type { VegFlag } from './listingRequest';

/** The categories of the home feed's first "menu" section, as Home left them; none without. */
export const menuSectionCategories = (productsMenuData: unknown): MenuCategory[] =>
  menuCategoriesOf(productsMenuData) ?? [];

/** The category a listing in menu mode opens: Home's choice, else the menu's first. */
export const categoryToOpen = (
  sectionCategories: readonly MenuCategory[],
  selectedItem: unknown,
): MenuCategory | undefined => asMenuCategory(selectedItem) ?? sectionCategories[0];

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What `af_menu` reports of the opened category; every field empty without one. */
export const menuEventRecord = (category: unknown) => {
  const record = asMenuCategory(category);
  return {
    id: textOf(record?.id),
    name: textOf(record?.name),
    vendor_entity_id: textOf(record?.vendor_entity_id),
    img_url: textOf(categoryPictureOf(record)),
  };
};

export { categoryIdOf, enabledTagsOf } from '@/data/contracts/productReplies';

/**
 * Where a reply's list is cached: under its first product's category, else under the category
 * on show; nowhere while tags are applied (a filtered list is not the category's list).
 */
export const cacheKeyOf = (
  list: readonly Product[],
  selectedCategory: unknown,
  appliedTagCount: number | null,
): string | undefined => {
  if (appliedTagCount !== null && appliedTagCount > 0) return undefined;
  const id = list.length > 0 ? list[0]!.category_id : categoryIdOf(selectedCategory);
  return id === undefined || id === null ? undefined : String(id);
};

/** What a category remembers of the veg switches. */
export type VegChoice = 'veg' | 'non-veg' | null;

export const switchesOf = (
  choice: VegChoice | undefined,
): { vegOn: boolean; nonVegOn: boolean; flag: VegFlag } => {
  if (choice === 'veg') return { vegOn: true, nonVegOn: false, flag: true };
  if (choice === 'non-veg') return { vegOn: false, nonVegOn: true, flag: false };
  return { vegOn: false, nonVegOn: false, flag: undefined };
};

/**
 * The product a pending push names: the fourth comma field of its `af_specific_page` is the
 * product number. `pending` is false when there is no pending push at all.
 */
export const linkedProductOf = (
  deeplinkData: unknown,
  products: readonly Product[],
): { pending: boolean; product: Product | undefined } => {
  if (!isLinkRecord(deeplinkData)) return { pending: false, product: undefined };
  const productId = linkPageFields(deeplinkData)?.[3];
  const product =
    productId === undefined
      ? undefined
      : products.find((candidate) => candidate.entity_id === `P::${productId}`);
  return { pending: true, product };
};

export const NOT_AVAILABLE_TEXT = 'Sorry! This product is not available at the nearby store.';

/** Each rail cell is laid out 100 long, so an index is an offset without measuring. */
export const RAIL_CELL_LENGTH = 100;

/** Where the rail scrolls on focus: the highlighted cell a quarter of the window down. */
export const railFocusOffset = (sortedIndex: number, windowHeight: number): number =>
  Math.max(sortedIndex * RAIL_CELL_LENGTH - windowHeight / 4 + 25, 0);

/** Rows with no units in the cart (a logout; with `quantity` too, a paid order). */
export const withoutCartCounts = (rows: readonly Product[], alsoQuantity: boolean): Product[] =>
  rows.map((row) => ({
    ...row,
    cart_quantity: 0,
    ...(alsoQuantity ? { quantity: 0 } : {}),
  }));

/**
 * The next list with every record equal to one already shown replaced by that one, so a
 * reload after a cart change redraws only the rows whose product changed.
 */
export const keepUnchangedRows = (shown: readonly Product[], next: readonly Product[]): Product[] =>
  keepUnchanged(shown, next, rowKeyOf);

/** A row's key in the list: its `item_id`, unique within a list, else its entity id. */
export const rowKeyOf = (row: Product): string =>
  row.item_id !== undefined && row.item_id !== null ? `i${row.item_id}` : `e${row.entity_id}`;
