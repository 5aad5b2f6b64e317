/**
 * The texts and the "Add New" rule of the repeat sheet. The item is a menu product or, in the
 * cart, a cart row, whose `addons` is a record of add-ons keyed by any key.
 */
import { AppConstants } from '@/core/AppConstants';
import { collectionRecords } from '@/data/contracts/serverCart';

/** What the sheet reads of either form of item. */
export type RepeatItem = {
  product_name?: string | null;
  name?: string | null;
  variant_name?: string | null;
  addons?: unknown;
  product_addons?: unknown;
  is_has_addons?: boolean;
  is_from_offer?: boolean;
  show_customise?: boolean;
};

const isCart = (pageFrom: string | undefined): boolean => pageFrom === AppConstants.CART;

/** The product name, with the size in brackets when the item has one. */
export const repeatItemLine = (item: RepeatItem): string => {
  const name = item.product_name || item.name || '';
  return item.variant_name ? `${name} (${item.variant_name})` : name;
};

const byOrder = (a: Record<string, unknown>, b: Record<string, unknown>): number =>
  Number(a.order) - Number(b.order);

/**
 * The add-ons joined by " + ", smallest `order` first, or null when the summary is left out. In
 * the cart a row's own add-ons are listed with their counts; elsewhere, and for a row without
 * add-ons, the product's add-on names.
 */
export const repeatAddonSummary = (item: RepeatItem, pageFrom?: string): string | null => {
  const addons = collectionRecords(item.addons);
  const shown = addons.length > 0 || item.product_addons != null;
  if (!shown) return null;
  if (isCart(pageFrom) && item.addons != null) {
    return [...addons]
      .sort(byOrder)
      .map((addon) => {
        const name = String(addon.product_name ?? '');
        return Number(addon.quantity) > 1 ? `${name} x ${String(addon.quantity)}` : name;
      })
      .join(' + ');
  }
  if (item.product_addons == null) return null;
  return collectionRecords(item.product_addons)
    .sort(byOrder)
    .map((addon) => String(addon.addon_name ?? ''))
    .join(' + ');
};

/** "Add New" customises afresh: only for items with add-ons that no offer put in the cart. */
export const canAddNew = (item: RepeatItem, pageFrom?: string): boolean =>
  Boolean(item.is_has_addons) &&
  !item.is_from_offer &&
  (!isCart(pageFrom) || Boolean(item.show_customise));
