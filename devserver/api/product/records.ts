import {
  findCategory,
  GST_RATE,
  MENU_IMAGE_HOST,
  MENU_TAGS,
  NON_VEG_TAG,
  variantOf,
  VEG_TAG,
  type AddonGroup,
  type MenuCategory,
  type MenuProduct,
  type MenuTag,
  type MenuVariant,
} from '../../fixtures/menu';
import { pictureSlug } from '../../fixtures/pictureCatalogue';
import type { CartRecord } from '../cart/store';

/** An `ImageSet`: entry 0 serves small phones, entry 1 all others. */
export const imageSet = (category: string, name: string, width: number) => ({
  category,
  images: [width, Math.round(width * 1.25)].map((size) => ({
    image: Object.fromEntries(
      [1, 2, 3].map((x) => [
        `${x}x`,
        `${MENU_IMAGE_HOST}/${category}/${pictureSlug(name)}-${size * x}.png`,
      ]),
    ),
  })),
});

const TAXES = { cgst: (GST_RATE * 100) / 2, sgst: (GST_RATE * 100) / 2 };

/** The headline nutrition value the cards show. */
const energyOf = (product: MenuProduct) => [
  {
    nutritionName: 'Energy',
    nutritionValue: String(product.calories),
    nutritionUnit: 'kcal',
    isFirstItem: true,
  },
];

const wireVariant = (product: MenuProduct, variant: MenuVariant) => ({
  ...variant,
  addons_quantity: product.groups.reduce((sum, group) => sum + group.options.length, 0),
  category_name: findCategory(product.category_id)?.name ?? '',
  isSelected: false,
  nutritional_data: energyOf(product),
  // The size picker's picture of the size.
  image_urls: [imageSet('pdpc', `${product.name} ${variant.name}`, 200)],
});

/** What the cart holds of a product: its units and the row a stepper changes. */
const inCart = (product: MenuProduct, cart?: CartRecord) => {
  const rows = cart?.lines.filter((row) => row.product_id === product.id && !row.is_free) ?? [];
  return {
    cart_quantity: rows.reduce((sum, row) => sum + row.quantity, 0),
    cart_item_id: rows[0]?.id,
    is_addon_added: rows.some((row) => row.addons.length > 0),
    // What the repeat sheet names: the add-ons of the row a repeat would copy.
    product_addons: (rows[0]?.addons ?? []).map((addon) => ({
      addon_name: addon.name,
      order: addon.order,
    })),
  };
};

/** A product card (`Product`), with the caller's cart quantity. */
export const productCard = (product: MenuProduct, cart?: CartRecord) => {
  const first = variantOf(product);
  return {
    id: product.id,
    product_id: product.id,
    item_id: product.id,
    entity_id: product.entity_id,
    name: product.name,
    product_name: product.name,
    description: product.description,
    category_id: product.category_id,
    category_name: findCategory(product.category_id)?.name ?? '',
    food_type: product.food_type,
    product_type: product.is_combo ? 'combo' : 'product',
    calories: product.calories,
    taxes: TAXES,
    is_customise: product.groups.length > 0,
    is_has_addons: product.groups.some((group) => group.is_product_based),
    is_combo: product.is_combo,
    is_offer: false,
    is_addon: false,
    variants_quantity: product.variants.length,
    addons_quantity: product.groups.reduce((sum, group) => sum + group.options.length, 0),
    variant: {
      v_entity_id: first.v_entity_id,
      name: first.name,
      price: first.price,
      actual_price: first.actual_price,
      nutritional_data: energyOf(product),
    },
    variant_category: [
      {
        id: product.id,
        name: 'Size',
        variants: product.variants.map((v) => wireVariant(product, v)),
      },
    ],
    image_urls: [imageSet('plp', product.name, 120), imageSet('hpiv', product.name, 160)],
    ...inCart(product, cart),
  };
};

const wireGroup = (group: AddonGroup) => ({
  id: group.id,
  entity_id: group.entity_id,
  display_name: group.display_name,
  card_type: group.card_type,
  button_type: group.button_type,
  is_allocated: group.is_allocated,
  is_product_based: group.is_product_based,
  is_hide: false,
  sequence: group.sequence,
  min: group.min,
  max: group.max,
  products: group.options.map((option) => ({
    id: option.id,
    entity_id: option.entity_id,
    name: option.name,
    quantity: 0,
    isSelected: false,
    is_hide: false,
    is_addon: group.is_product_based,
    food_type: option.food_type,
    min: 0,
    max: option.max,
    variants: [{ price: option.price }],
    price: option.price,
    actual_price: option.price,
    // Rows show a meal picture; cards and chips the option's own.
    image_urls: [imageSet(group.card_type === 'Horizontal' ? 'meal' : 'pdpe', option.name, 64)],
  })),
});

/** The customisation reply's content (`CustomiseData`) for one size of a product. */
export const customiseData = (product: MenuProduct, variant: MenuVariant) => ({
  flex_data: {
    product_id: product.id,
    product_name: product.name,
    name: variant.name,
    entity_id: variant.v_entity_id,
    category_id: product.category_id,
    price: variant.price,
    actual_price: variant.actual_price,
    taxes: TAXES,
    is_combo: product.is_combo,
    is_customise: product.groups.length > 0,
    is_offer: false,
    offer_coupon_code: variant.offer_coupon_code,
    image_urls: [imageSet('pdpe', product.name, 240)],
    nutritional_data: [
      {
        nutritionName: 'Energy',
        nutritionValue: product.calories,
        nutritionUnit: 'kcal',
        isFirstItem: true,
      },
      {
        nutritionName: 'Protein',
        nutritionValue: Math.round(product.calories / 28),
        nutritionUnit: 'g',
        isFirstItem: false,
      },
    ],
  },
  result: product.groups.map(wireGroup),
});

/** The size reply's content: one entry whose `variant_category` lists the sizes. */
export const sizeEntries = (product: MenuProduct) => [
  {
    id: product.id,
    product_id: product.id,
    entity_id: product.entity_id,
    name: product.name,
    variant_category: {
      name: 'Size',
      // The picker and the customisation screen take a size by its `entity_id`.
      variants: product.variants.map((v) => ({
        ...wireVariant(product, v),
        entity_id: v.v_entity_id,
      })),
    },
  },
];

const tagRecord = (tag: MenuTag) => ({ id: tag.id, tag: tag.tag, is_enable: tag.is_enable });

/**
 * The filter tags of a category listing: the food-type tags the products have, then every
 * other tag one of them carries, in the table's order (a tag that is not enabled included).
 */
export const categoryTags = (products: readonly MenuProduct[]) => {
  const foodTypes = [
    ...(products.some((product) => product.food_type === 'veg') ? [VEG_TAG] : []),
    ...(products.some((product) => product.food_type === 'non_veg') ? [NON_VEG_TAG] : []),
  ];
  const carried = new Set(products.flatMap((product) => product.tags));
  const others = MENU_TAGS.filter(
    (tag) => tag !== VEG_TAG && tag !== NON_VEG_TAG && carried.has(tag.id),
  );
  return [...foodTypes, ...others].map(tagRecord);
};

/** A category of the home feed's menu section (`MenuCategory`). */
export const menuCategoryRecord = (category: MenuCategory) => ({
  id: category.id,
  name: category.name,
  image_urls: imageSet('category', category.name, 72),
  isNew: category.isNew,
  plp_display_order: category.plp_display_order,
  vendor_entity_id: category.vendor_entity_id,
  discount_type: '',
  discount_value: 0,
  fixed_product_price: 0,
});
