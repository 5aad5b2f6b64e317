/**
 * What the customisation screen's add sends: one main line for the product, carrying the
 * chosen options of product-based groups as add-ons, then one side line for each other chosen
 * option, group by group. An option counts as chosen while its quantity is above 0, hidden or
 * not, on whichever wizard step it stands. A field the reply lacks is left out of the line.
 */
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import type {
  CartLine,
  CartLineAddon,
  CustomiseData,
  CustomiseGroup,
  CustomiseOption,
} from '@/data/contracts';

import { cartPictureUrl } from '../customisation/pictures';
import { optionPriceOf } from '../customisation/priceTexts';

export type CustomisedLinesInput = {
  data: CustomiseData | undefined;
  /** The card opening's parameters; a link opening has none. */
  navParam: CustomisationNavParam | undefined;
  outletId: string;
  isDelivery: boolean;
};

/** The "3x" picture of a record, or nothing at all when it has none. */
const pictureOf = (record: { image_urls?: CustomiseOption['image_urls'] }): string | undefined =>
  cartPictureUrl(record.image_urls) || undefined;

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

type Common = Pick<CartLine, 'outlet_id' | 'cart_added_for'>;

const sideLineOf = (option: CustomiseOption, common: Common): CartLine => ({
  ...common,
  id: option.id,
  name: option.name ?? '',
  quantity: option.quantity,
  entity_id: option.entity_id ?? '',
  price: optionPriceOf(option),
  tax: '',
  is_adding: true,
  is_repeat: false,
  is_combo: false,
  is_customise: false,
  customise_name: '',
  customise_id: '',
  addons: [],
  is_addon: option.is_addon === true,
  img_url: pictureOf(option),
  max: option.max,
});

/** The lines of one add: the main line first, then the side lines in the order found. */
export const buildCustomisedLines = ({
  data,
  navParam,
  outletId,
  isDelivery,
}: CustomisedLinesInput): CartLine[] => {
  const product = data?.flex_data ?? {};
  const common: Common = {
    outlet_id: outletId,
    cart_added_for: isDelivery ? 'delivery' : 'dinein',
  };
  const addons: CartLineAddon[] = [];
  const sides: CartLine[] = [];
  for (const group of data?.result ?? []) {
    for (const option of group.products ?? []) {
      if (!(option.quantity > 0)) continue;
      if (group.is_product_based === true) addons.push(addonOf(group, option));
      else sides.push(sideLineOf(option, common));
    }
  }
  const main: CartLine = {
    ...common,
    id: product.product_id ?? '',
    name: product.product_name ?? '',
    entity_id: product.entity_id ?? '',
    price: product.price,
    tax: product.taxes,
    is_combo: product.is_combo,
    is_customise: product.is_customise,
    is_offer: product.is_offer,
    offer_coupon_code: product.offer_coupon_code,
    category_id: product.category_id,
    variant_name: product.name,
    quantity: 1,
    is_adding: true,
    is_repeat: false,
    is_from_offer: false,
    customise_name: '',
    customise_id: '',
    addons,
    is_addon: addons.length > 0,
    img_url: pictureOf(product),
    variants_quantity: navParam?.variants_quantity,
    addons_quantity: navParam?.addonsQuantity,
    category_name: navParam?.category_name,
  };
  return [main, ...sides];
};
