/**
 * The cart's customisation rules: what a re-customised row or a new customisation asks the
 * backend for, which options come pre-selected, how an option's stepper moves, and the line a
 * recommended add-on posts.
 */
import type {
  CartItem,
  CartItemAddon,
  CartLine,
  CustomiseGroup,
  NumberOrText,
  Product,
  ProductCustomiseRequest,
  SizeEntry,
} from '@/data/contracts';
import { buildCardLine } from '@/screens/menu/cartLine';

/** A cart row being re-customised, or a size variant chosen for a new customisation. */
export type CustomiseSource = Partial<
  Pick<
    CartItem,
    | 'id'
    | 'product_id'
    | 'product_name'
    | 'variant_name'
    | 'category_id'
    | 'product_entity_id'
    | 'variants_quantity'
    | 'addons_quantity'
    | 'addons'
  >
> & { entity_id?: NumberOrText; name?: string };

const textOf = (value: NumberOrText | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/**
 * The customisation request. A new customisation names the chosen size and the product of the
 * size reply; a row names its own category and product. A row with one size and no add-ons
 * is asked for by its menu entity alone.
 */
export const customisePayloadOf = (
  record: CustomiseSource,
  isAddNew: boolean,
  sizes: readonly SizeEntry[],
  outletId: string,
): ProductCustomiseRequest => {
  const named: ProductCustomiseRequest = {
    outlet_id: outletId,
    variant_id: textOf(isAddNew ? record.entity_id : record.category_id),
    product_id: isAddNew ? sizes[0]?.id : record.product_id,
    name: (isAddNew ? record.name : record.variant_name) ?? '',
  };
  if (record.variants_quantity !== 1) return named;
  if (record.addons_quantity !== 0)
    return {
      outlet_id: outletId,
      variant_id: textOf(record.category_id),
      product_id: record.product_id,
      name: record.variant_name ?? '',
    };
  if (Array.isArray(record.addons) && record.addons.length > 0) return named;
  return { outlet_id: outletId, name: '', entity_id: textOf(record.product_entity_id) };
};

const addonEntries = (row: CartItem): CartItemAddon[] =>
  Array.isArray(row.addons) ? row.addons : Object.values(row.addons ?? {});

/**
 * The option groups as the sheet opens them, as new records. A new customisation starts from
 * the first option of each group (chosen once where exactly one is chosen); a re-customised row
 * starts from its own add-ons with their quantities.
 */
export const preselectedGroups = (
  groups: readonly CustomiseGroup[],
  isAddNew: boolean,
  rows: readonly CartItem[],
  cartItemId: NumberOrText | undefined,
): CustomiseGroup[] => {
  if (isAddNew)
    return groups.map((group) => {
      const [first, ...rest] = group.products ?? [];
      if (!first) return group;
      const vertical = group.card_type === 'Vertical';
      const chosen =
        vertical && group.is_allocated === false
          ? { ...first, isSelected: true, quantity: 1 }
          : { ...first, isSelected: false, ...(vertical ? { quantity: 0 } : {}) };
      return { ...group, products: [chosen, ...rest] };
    });
  const held = rows
    .flatMap(addonEntries)
    .filter((addon) => String(addon.cart_item_id) === String(cartItemId));
  return groups.map((group) => ({
    ...group,
    products: (group.products ?? []).map((option) => {
      const addon = held.find((entry) => String(entry.entity_id) === String(option.entity_id));
      return addon ? { ...option, isSelected: true, quantity: addon.quantity } : option;
    }),
  }));
};

/** One option's count one up or down, never below 0, in new records. */
export const stepOption = (
  groups: readonly CustomiseGroup[],
  optionId: NumberOrText,
  step: 1 | -1,
): CustomiseGroup[] =>
  groups.map((group) =>
    group.products?.some((option) => option.id === optionId)
      ? {
          ...group,
          products: group.products.map((option) =>
            option.id === optionId
              ? { ...option, quantity: Math.max(0, (option.quantity ?? 0) + step) }
              : option,
          ),
        }
      : group,
  );

/** The line a recommended add-on posts: a card's line of one unit, marked as an add-on when it is one. */
export const quickAddLineOf = (
  product: Product,
  isAdding: boolean,
  outletId: string,
  isDelivery: boolean,
): CartLine => ({
  ...buildCardLine(product, { isAdding, isRepeat: false }, outletId, isDelivery),
  is_addon: product.is_addon ?? false,
});
