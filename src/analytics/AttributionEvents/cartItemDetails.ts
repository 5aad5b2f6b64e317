/*
 * Flattens an add-to-cart request into one list for product analytics, each product entry followed
 * directly by its add-ons. Flags become text, and add-on fields are read from either of two key
 * names. Nothing is written back to the request.
 */
import {
  asRecord,
  isBlank,
  isFlagSet,
  isMissing,
  type LooseRecord,
  orderedEntries,
  standardPictureUrl,
} from '../EventPropertyBlocks';

/**
 * The second value is returned unchecked, so the result may still be blank or undefined.
 */
const firstFilled = (record: LooseRecord, first: string, second: string): unknown =>
  isBlank(record[first]) ? record[second] : record[first];

// A flag the line does not carry is reported as "false", like an unset one.
const flagText = (value: unknown): string => (isFlagSet(value) ? 'true' : 'false');

const productEntry = (line: LooseRecord): LooseRecord => ({
  outlet_id: line.outlet_id,
  prid: line.id,
  name: line.name,
  cart_added_for: line.cart_added_for,
  prqt: line.quantity,
  entity_id: line.entity_id,
  price: line.price,
  is_adding: flagText(line.is_adding),
  is_repeat: flagText(line.is_repeat),
  is_combo: flagText(line.is_combo),
  is_customise: flagText(line.is_customise),
  is_addon: flagText(line.is_addon),
  img_url: line.img_url,
  curreny: 'INR',
});

const addonPicture = (addon: LooseRecord): unknown => {
  // An explicit empty picture is kept as it is; only a missing one goes on to the nested pictures.
  if (addon.img_url === '') return '';
  if (!isMissing(addon.img_url)) return addon.img_url;
  return standardPictureUrl(addon) ?? '';
};

const addonEntry = (addon: LooseRecord): LooseRecord => ({
  addon_category_name: addon.category_name,
  addon_category_entity_id: firstFilled(addon, 'category_entity_id', 'category_id'),
  addon_prid: firstFilled(addon, 'id', 'addon_id'),
  addon_entity_id: firstFilled(addon, 'entity_id', 'addon_entity_id'),
  addon_prqt: 1,
  addon_name: firstFilled(addon, 'name', 'addon_name'),
  addon_price: firstFilled(addon, 'price', 'item_price'),
  addon_curreny: 'INR',
  addon_img_url: addonPicture(addon),
});

/** Each line of an add-to-cart request, followed by its add-ons, in request order. */
export const buildCartItemDetails = (request: unknown): LooseRecord[] =>
  orderedEntries(asRecord(request)?.data).flatMap((entry) => {
    // An entry that is not a record still yields a product entry, with undefined fields and
    // 'false' flags, instead of throwing.
    const line = asRecord(entry) ?? {};
    return [
      productEntry(line),
      ...orderedEntries(line.addons).map((addon) => addonEntry(asRecord(addon) ?? {})),
    ];
  });
