/**
 * What the customisation sheet sends to the server cart: one main line for the product, whose
 * add-ons are the chosen options of product-based groups, then one side line for every other
 * chosen option. An option counts as chosen while its quantity is above 0, whether or not it is
 * marked or hidden.
 */
import type {
  CartItem,
  CartLine,
  CartLineAddon,
  CustomiseData,
  CustomiseGroup,
  CustomiseOption,
  NumberOrText,
  SizeEntry,
} from '@/data/contracts';

import { cartPictureUrl } from './pictures';
import { optionPriceOf } from './priceTexts';

/** The cart row the sheet changes or started from; it reads only these fields. */
export type CustomisedRow = Partial<
  Pick<CartItem, 'name' | 'quantity' | 'variants_quantity' | 'addons_quantity'>
>;

export type CartLinesInput = {
  data: CustomiseData;
  selectedProduct: CustomisedRow | undefined;
  cartItemId: NumberOrText | undefined;
  isAddNew: boolean;
  /** The size reply of the product; only its number of sizes is read. */
  mealType: readonly SizeEntry[] | undefined;
  outletId: string;
  isDelivery: boolean;
};

const sizeCountOf = (mealType: readonly SizeEntry[] | undefined): number | undefined =>
  mealType && mealType.length > 0
    ? (mealType[0].variant_category?.variants ?? []).length
    : undefined;

const addonOf = (group: CustomiseGroup, option: CustomiseOption): CartLineAddon => ({
  category_name: group.display_name ?? '',
  category_entity_id: group.entity_id ?? '',
  id: option.id,
  entity_id: option.entity_id ?? '',
  quantity: option.quantity,
  name: option.name ?? '',
  price: optionPriceOf(option) ?? '',
  // An add-on without a picture still names one, as the empty text.
  img_url: cartPictureUrl(option.image_urls),
  min: option.min,
  max: option.max,
});

/** What every line of one add carries alike. */
export type LineCommon = Pick<CartLine, 'outlet_id' | 'cart_added_for'>;

export const lineCommonOf = (outletId: string, isDelivery: boolean): LineCommon => ({
  outlet_id: outletId,
  cart_added_for: isDelivery ? 'delivery' : 'dinein',
});

const sideLineOf = (
  option: CustomiseOption,
  common: LineCommon,
  picture: string | undefined,
): CartLine => ({
  ...common,
  id: option.id,
  name: option.name ?? '',
  quantity: option.quantity,
  entity_id: option.entity_id ?? '',
  price: optionPriceOf(option),
  max: option.max,
  tax: '',
  is_adding: true,
  is_repeat: false,
  is_combo: false,
  is_customise: false,
  customise_name: '',
  customise_id: '',
  addons: [],
  is_addon: option.is_addon === true,
  img_url: picture,
});

/**
 * The chosen options of one add, group by group: those of product-based groups as the main
 * line's add-ons, every other one as a side line. `sidePicture` gives a side line its picture.
 */
export const chosenOptions = (
  groups: readonly CustomiseGroup[],
  common: LineCommon,
  sidePicture: (option: CustomiseOption) => string | undefined,
): { addons: CartLineAddon[]; sides: CartLine[] } => {
  const addons: CartLineAddon[] = [];
  const sides: CartLine[] = [];
  for (const group of groups) {
    for (const option of group.products ?? []) {
      if (!(option.quantity > 0)) continue;
      if (group.is_product_based === true) addons.push(addonOf(group, option));
      else sides.push(sideLineOf(option, common, sidePicture(option)));
    }
  }
  return { addons, sides };
};

/** The lines of one add, main line first, sides in the order their options stand. */
export const buildCartLines = (input: CartLinesInput): CartLine[] => {
  const { data, selectedProduct, cartItemId, isAddNew, mealType, outletId, isDelivery } = input;
  const product = data.flex_data ?? {};
  const common = lineCommonOf(outletId, isDelivery);
  const { addons, sides } = chosenOptions(data.result ?? [], common, (option) =>
    cartPictureUrl(option.image_urls),
  );
  const main: CartLine = {
    variant_name: product.name,
    category_id: product.category_id,
    ...common,
    id: product.product_id ?? '',
    name: product.product_name ?? '',
    quantity: isAddNew ? 1 : (selectedProduct?.quantity ?? 1),
    entity_id: product.entity_id ?? '',
    price: product.price,
    tax: product.taxes,
    is_adding: true,
    is_repeat: false,
    is_combo: product.is_combo,
    is_customise: !isAddNew,
    is_offer: product.is_offer,
    is_from_offer: false,
    offer_coupon_code: product.offer_coupon_code,
    customise_name: '',
    customise_id: '',
    addons,
    ...(isAddNew ? {} : { product_id: cartItemId }),
    is_addon: addons.length > 0,
    img_url: cartPictureUrl(product.image_urls),
    variants_quantity: sizeCountOf(mealType) ?? selectedProduct?.variants_quantity,
    addons_quantity: selectedProduct?.addons_quantity,
  };
  return [main, ...sides];
};

/** One attribution report of a line: its add-ons, then the line itself. */
export type LineReport = {
  ids: NumberOrText[];
  names: string[];
  prices: (NumberOrText | undefined)[];
  isAdding: (boolean | undefined)[];
  quantities: number[];
};

/** The attribution report of each line; add-on entries carry no adding flag. */
export const lineReports = (lines: readonly CartLine[]): LineReport[] =>
  lines.map((line) => {
    const addons = line.addons ?? [];
    return {
      ids: [...addons.map((addon) => addon.id), line.id],
      names: [...addons.map((addon) => addon.name), line.name],
      prices: [...addons.map((addon) => addon.price), line.price],
      isAdding: [...addons.map(() => undefined), line.is_adding],
      quantities: [...addons.map((addon) => addon.quantity), line.quantity],
    };
  });
