/**
 * What the customisation screen's add sends: one main line for the product, carrying the
 * chosen options of product-based groups as add-ons, then one side line for each other chosen
 * option, group by group. An option counts as chosen while its quantity is above 0, hidden or
 * not, on whichever wizard step it stands. A field the reply lacks is left out of the line.
 */
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import type { CartLine, CustomiseData, CustomiseOption } from '@/data/contracts';

import { chosenOptions, lineCommonOf } from '../customisation/cartLines';
import { cartPictureUrl } from '../customisation/pictures';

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

/** The lines of one add: the main line first, then the side lines in the order found. */
export const buildCustomisedLines = ({
  data,
  navParam,
  outletId,
  isDelivery,
}: CustomisedLinesInput): CartLine[] => {
  const product = data?.flex_data ?? {};
  const common = lineCommonOf(outletId, isDelivery);
  const { addons, sides } = chosenOptions(data?.result ?? [], common, pictureOf);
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
