/**
 * Menu records: the product card as listings, search and the home feed carry it, the menu
 * categories, the size picker's entries and the customisation data, with the bodies of the
 * product requests.
 */
import type { ImageSet, NumberOrText, UnspecifiedRequest } from './common';

/** A picture entry of the customisation views; the same shape as every `ImageSet`. */
export type PictureEntry = ImageSet;

/** The product's tax facts, passed on to the cart line exactly as received. */
export type ProductTaxes = Record<string, unknown>;

/** The size a product card shows first. */
export type ProductVariant = {
  v_entity_id?: string;
  name?: string;
  price?: NumberOrText;
  actual_price?: NumberOrText;
  offer_coupon_code?: string;
};

/** One size of a product, in a product's `variant_category` and in the size picker. */
export type SizeVariant = {
  id?: NumberOrText;
  name?: string;
  entity_id?: string;
  v_entity_id?: string;
  price?: NumberOrText;
  actual_price?: NumberOrText;
  offer_coupon_code?: string;
  addons_quantity?: number;
  category_name?: string;
  image_urls?: ImageSet[];
  /** Set by the data layer on the first size of every size reply entry. */
  isSelected?: boolean;
};

export type VariantCategory = { id?: NumberOrText; name?: string; variants?: SizeVariant[] };

/** `Product`: the menu product record the server builds for listings, search and Home. */
export type Product = {
  id: NumberOrText;
  product_id?: NumberOrText;
  /** Unique within one list; the card actions find a row by it to roll a change back. */
  item_id?: NumberOrText;
  entity_id: string;
  name: string;
  product_name?: string;
  description?: string;
  category_id?: NumberOrText;
  category_name?: string;
  /** "veg" for vegetarian; any other value is not. */
  food_type?: string;
  product_type?: string;
  calories?: number;
  taxes?: ProductTaxes;
  is_customise?: boolean;
  is_has_addons?: boolean;
  is_addon_added?: boolean;
  is_combo?: boolean;
  is_offer?: boolean;
  is_addon?: boolean;
  is_from_offer?: boolean;
  variants_quantity?: number;
  addons_quantity?: number;
  variant?: ProductVariant;
  variant_category?: VariantCategory[];
  variant_name?: string;
  image_urls?: ImageSet[];
  product_addons?: { addon_name?: string; order?: number }[];
  addons?: unknown;
  /** Units the server cart holds; screens also write their expected count here. */
  cart_quantity?: number;
  /** The cart row that holds the product; absent while the cart does not. */
  cart_item_id?: NumberOrText;
};

/** `MenuCategory`: one category of the home menu section and of the menu listing. */
export type MenuCategory = {
  id: NumberOrText;
  name: string;
  image_urls?: ImageSet;
  isNew?: boolean;
  /** An integer, often as text; the display order. */
  plp_display_order?: NumberOrText;
  vendor_entity_id?: string;
  discount_type?: string;
  discount_value?: NumberOrText;
  fixed_product_price?: NumberOrText;
};

/** `CategoryTag`: a filter tag of a listing reply; only tags with `is_enable` are used. */
export type CategoryTag = {
  id: NumberOrText;
  tag: string;
  is_enable?: boolean;
  /** Set by the screen. */
  is_selected?: boolean;
};

/** `ProductListRequest`: the listing body, also sent by search and its top picks. */
export type ProductListRequest = {
  category_id: NumberOrText;
  outlet_id: NumberOrText;
  /** Lower-cased tags; the search's top picks send the empty text instead of a list. */
  filter_options: string[] | '';
  search_string: string;
  order_type: 'delivery' | 'dinein';
  tag_ids?: NumberOrText[];
  food_type?: 'veg' | 'non-veg' | '';
};

/** The typed search: a listing body with the empty category and no filters. */
export type SearchProductListRequest = ProductListRequest;

/** Content of a listing or search reply. */
export type ProductListContent = {
  result?: Product[];
  flex_data?: { category_tags?: CategoryTag[] };
};

/** Recent searches: load (`is_get`), clear (`is_clear`) or add the typed `name`. */
export type SearchSuggestionsRequest = { name: string; is_clear: boolean; is_get: boolean };

export type SearchEntry = { id: NumberOrText; name: string };

export type SearchSuggestionsContent = { search?: SearchEntry[]; popular_search?: SearchEntry[] };

export type ProductAddonDetailRequest = UnspecifiedRequest;

export type AllAddonsRequest = UnspecifiedRequest;

/** The size request of the size picker. */
export type BurgerTypeRequest = { entity_id: string; outlet_id: NumberOrText };

/** One entry of the size reply; unlike a `Product`, its `variant_category` is one record. */
export type SizeEntry = {
  id?: NumberOrText;
  product_id?: NumberOrText;
  entity_id?: string;
  name?: string;
  variant_category?: { name?: string; variants?: SizeVariant[] };
};

export type BurgerTypeContent = SizeEntry[];

/**
 * The customisation request: by entity for a product without add-ons, by size otherwise.
 * A field the route does not give is left out.
 */
export type ProductCustomiseRequest =
  | { outlet_id?: NumberOrText; name?: string; entity_id?: string }
  | { outlet_id?: NumberOrText; variant_id?: string; product_id?: NumberOrText; name?: string };

export type NutritionEntry = {
  nutritionName: string;
  nutritionValue: string;
  nutritionUnit: string;
  /** The headline entry shown on the sheet itself. */
  isFirstItem: boolean;
};

/** `flex_data` of `CustomiseData`: the product being customised, in its chosen size. */
export type CustomiseProduct = {
  product_id?: NumberOrText;
  product_name?: string;
  entity_id?: string;
  category_id?: NumberOrText;
  /** The chosen size's name. */
  name?: string;
  price?: number;
  actual_price?: number;
  taxes?: ProductTaxes;
  is_combo?: boolean;
  is_customise?: boolean;
  is_offer?: boolean;
  offer_coupon_code?: string;
  image_urls?: PictureEntry[];
  nutritional_data?: NutritionEntry[];
};

/** `CustomiseOption`: one option of a group; chosen while its `quantity` is above 0. */
export type CustomiseOption = {
  id: NumberOrText;
  entity_id?: string;
  name?: string;
  quantity: number;
  isSelected?: boolean;
  is_hide?: boolean;
  is_addon?: boolean;
  food_type?: string;
  min?: number;
  /** The stepper's limit; absent means none. */
  max?: number;
  /** The first entry's `price` is the option price, shown and charged. */
  variants?: { price?: NumberOrText }[];
  price?: NumberOrText;
  actual_price?: NumberOrText;
  image_urls?: PictureEntry[];
};

/** `CustomiseGroup`: one option group of the customisation data. */
export type CustomiseGroup = {
  id: NumberOrText;
  entity_id?: string;
  display_name?: string;
  /** "Horizontal" rows, "MultiSelect" chips; any other value (the server sends "Vertical") cards. */
  card_type?: string;
  button_type?: 'is_add_icon' | 'is_radio' | 'is_check';
  /** Wizard step: 0 or 1 the first, 2 the second, 3 the third. */
  sequence?: number;
  is_hide?: boolean;
  is_product_based?: boolean;
  /** true: options toggle; false: exactly one is chosen; any other value: taps change nothing. */
  is_allocated?: boolean;
  min?: number;
  max?: number;
  products?: CustomiseOption[];
};

/** `CustomiseData`: the content of the customisation reply (and of the link product reply). */
export type CustomiseData = { flex_data?: CustomiseProduct; result?: CustomiseGroup[] };

/** The product a link names, as seven query fields; a value the link lacks is the empty text. */
export type ProductDetailDlRequest = {
  entity_id: string;
  order_type: string;
  screen_type: string;
  section_type: string;
  variant_id: string;
  name: string;
  product_id: string;
};

/** The payload of the two reducer-only quantity steps of an option. */
export type QuantityStepPayload = { productId: NumberOrText };
