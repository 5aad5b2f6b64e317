/**
 * The cart rules of a product card: the line it posts, the one-unit change it sends for a row
 * the cart holds, the count it shows before the server answers, which way a press goes, and
 * what it opens the customisation screen with.
 */
import type { CustomisationNavParam, RouteMenuCategory } from '@/core/navigation/routeParams';
import type {
  AlterCartPayload,
  CartLine,
  DealItem,
  NumberOrText,
  Product,
  SizeEntry,
  SizeVariant,
} from '@/data/contracts';

/** The size a card line is priced by: the first size of the first size group. */
export const firstSizeOf = (product: Product): SizeVariant | undefined =>
  product.variant_category?.[0]?.variants?.[0];

export type LineChange = { isAdding: boolean; isRepeat: boolean };

/** The line a card posts: one unit of the product, with no add-ons. */
export const buildCardLine = (
  product: Product,
  { isAdding, isRepeat }: LineChange,
  outletId: string,
  isDelivery: boolean,
): CartLine => {
  const size = firstSizeOf(product);
  return {
    outlet_id: outletId,
    id: product.id,
    name: product.name,
    cart_added_for: isDelivery ? 'delivery' : 'dinein',
    quantity: 1,
    entity_id: product.entity_id,
    price: size?.price,
    tax: product.taxes,
    is_adding: isAdding,
    is_repeat: isRepeat,
    is_customise: false,
    is_offer: product.is_offer,
    offer_coupon_code: size?.offer_coupon_code,
    customise_name: '',
    customise_id: '',
    addons: [],
    is_addon: false,
  };
};

const hasValue = (id: NumberOrText | null | undefined): id is NumberOrText =>
  id !== undefined && id !== null && id !== '';

/** Whether the cart holds the product in a row a change can name. */
export const hasCartRow = (product: Product): boolean => hasValue(product.cart_item_id);

/** One unit more or less of the product's cart row. */
export const buildAlterPayload = (
  product: Product,
  { isAdding, isRepeat }: LineChange,
  outletId: string,
): AlterCartPayload => ({
  product_id: product.cart_item_id ?? '',
  outlet_id: outletId,
  is_adding: isAdding,
  is_repeat: isRepeat,
});

/** A count held as a number or as its text; anything unreadable counts as none. */
const countOf = (value: unknown): number => {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/** The count a card shows until the server answers: one more for an add or a repeat. */
export const optimisticCount = (product: Product, { isAdding, isRepeat }: LineChange): number =>
  countOf(product.cart_quantity) + (isAdding || isRepeat ? 1 : -1);

export type StepperRoute = 'none' | 'post' | 'alter';

/**
 * Where a stepper press goes. `none`: the card shows no count to change (it is reset to 0).
 * `post`: the cart row is unknown, or an earlier cart request is still running, so a line is
 * posted. `alter`: the row is changed by one unit.
 */
export const stepperRoute = (product: Product, cartLoading: unknown): StepperRoute => {
  if (!((product.cart_quantity ?? 0) > 0)) return 'none';
  return cartLoading !== false || !hasCartRow(product) ? 'post' : 'alter';
};

/** The search's stepper goes by the cart row alone, whatever the count shown or the loading. */
export const stepperByCartRow = (product: Product): StepperRoute =>
  hasCartRow(product) ? 'alter' : 'post';

export type PressDecision =
  /** A minus on a card that shows no count. */
  | 'nothing'
  /** A minus on a product with customisations in the cart: it is taken out on the cart screen. */
  | 'removeItemDialog'
  /** A banner product always opens its customisation screen. */
  | 'bannerCustomisation'
  /** One unit more or less, by the request of the press's path. */
  | 'send'
  | 'repeatSheet'
  | 'cardCustomisation'
  /** A minus on a customisable product without add-ons added: one unit less. */
  | 'sendRemoval';

export type PressRules = {
  /** What a plus does to a customisable product the cart does not hold: Home customises it first. */
  unheldCustomisable: 'send' | 'customise';
  /** The list the press came from; a banner product is customised whatever it is. */
  section?: string;
};

/**
 * What a plus or minus leads to once the outlet is open. A product with customisations in the
 * cart is only taken out on the cart screen; a customisable product already in the cart asks
 * whether to repeat it.
 */
export const pressDecisionOf = (
  isAdd: boolean,
  product: Product,
  { unheldCustomisable, section }: PressRules,
): PressDecision => {
  const quantity = product.cart_quantity ?? 0;
  if (!isAdd && !(quantity >= 1)) return 'nothing';
  if (!isAdd && product.is_addon_added === true) return 'removeItemDialog';
  if (isAdd && section === 'top_banner') return 'bannerCustomisation';
  if (product.is_customise !== true && product.is_has_addons !== true) return 'send';
  if (isAdd && quantity > 0) return 'repeatSheet';
  if (isAdd) return unheldCustomisable === 'customise' ? 'cardCustomisation' : 'send';
  return 'sendRemoval';
};

export type SelectedCategory = RouteMenuCategory | '';

/** What a card's add press opens the customisation screen with. */
export const customisationNavParam = (
  product: Product,
  selectedCategory: SelectedCategory,
): CustomisationNavParam => ({
  entity_id: product.variant?.v_entity_id,
  name: product.variant?.name ?? '',
  product_id: product.product_id,
  variants_quantity: product.variants_quantity ?? 0,
  selectedCategory,
  productEntityId: product.entity_id,
  addonsQuantity: product.addons_quantity ?? 0,
  category_name: product.category_name,
});

/** The size the guest marked in the size picker: in its first entry, the first marked. */
export const chosenSizeOf = (sizes: readonly SizeEntry[]): SizeVariant | undefined =>
  sizes[0]?.variant_category?.variants?.find((variant) => variant.isSelected === true);

/** The size list with the picker's new marks in its first entry. */
export const withSizeChoice = (sizes: readonly SizeEntry[], variants: SizeVariant[]): SizeEntry[] =>
  sizes.map((entry, index) =>
    index === 0 ? { ...entry, variant_category: { ...entry.variant_category, variants } } : entry,
  );

/** What the size picker's Continue opens the customisation screen with; none without a mark. */
export const sizeNavParam = (
  sizes: readonly SizeEntry[],
  categoryName: string | undefined,
  selectedCategory: SelectedCategory,
): CustomisationNavParam | undefined => {
  const entry = sizes[0];
  const size = chosenSizeOf(sizes);
  if (!entry || !size) return undefined;
  return {
    entity_id: size.entity_id,
    name: size.name ?? '',
    product_id: entry.id,
    variants_quantity: entry.variant_category?.variants?.length ?? 0,
    selectedCategory,
    productEntityId: size.entity_id ?? '',
    addonsQuantity: size.addons_quantity ?? 0,
    category_name: categoryName,
  };
};

/** What the size request is asked for: a card, a deal (by its first product), or an entity. */
export type SizeSource = Pick<Partial<Product>, 'entity_id'> & Pick<Partial<DealItem>, 'product'>;

/** The size request names the item's entity, or that of its first product. */
export const sizeRequestEntityOf = (item: SizeSource): string | undefined =>
  item.entity_id ?? item.product?.[0]?.entity_id;
