import {
  chainMenuAt,
  findAddonOption,
  findCategory,
  findProduct,
  type AddonOption,
  type MenuProduct,
  type MenuVariant,
  type OutletMenu,
} from '../../fixtures/menu';
import { findOutlet, type OutletRecord } from '../../fixtures/outlets';
import type { OfferLookup } from './offerLines';
import type { CartRecord, CartRow, RowAddon } from './types';

/** Most units of one row a guest may order. */
export const ROW_MAX = 10;
const MAX_LINES_PER_REQUEST = 20;
export const ITEM_ALREADY_ADDED_FROM_OFFER = 'Item already added from offer';

/** What the cart needs to know of the menus: the one an outlet serves now. */
export type MenuOf = (outletId: number) => OutletMenu;

export type LinesOutcome =
  | { ok: true; lines: CartRow[]; outlet: OutletRecord; mode: string }
  | { ok: false; message: string };

type Row = Record<string, unknown>;
const recordOf = (value: unknown): Row | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : undefined;

const wholeNumber = (value: unknown, max: number): number | null => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 && number <= max
    ? number
    : null;
};

class Refusal extends Error {}
const refuse = (message: string): never => {
  throw new Refusal(message);
};

/** The outlet an order is for, refused when unknown, shut, or not the cart's own. */
export const outletFor = (cart: CartRecord, outletId: unknown): OutletRecord => {
  const outlet = findOutlet(outletId) ?? refuse('Outlet not found');
  if (!outlet.is_active) refuse(`${outlet.outlet_name} is not taking orders right now`);
  const current = cart.outlet_id === null ? undefined : findOutlet(cart.outlet_id);
  if (cart.lines.length > 0 && current && current.outlet_id !== outlet.outlet_id)
    refuse(
      `Your cart has items from ${current.outlet_name}. Clear it to order from ${outlet.outlet_name}.`,
    );
  return outlet;
};

const addonsFor = (product: MenuProduct, given: unknown): RowAddon[] => {
  if (given === undefined || given === null) return [];
  if (!Array.isArray(given)) return refuse('Invalid add-ons');
  return given.map((entry, index) => {
    const addon = recordOf(entry) ?? refuse('Invalid add-ons');
    const group = product.groups.find(
      (candidate) =>
        candidate.is_product_based && candidate.options.some((o) => o.id === Number(addon.id)),
    );
    const option = group?.options.find((o) => o.id === Number(addon.id));
    if (!option) return refuse(`That add-on is not available with ${product.name}`);
    const quantity =
      wholeNumber(addon.quantity ?? 1, option.max) ??
      refuse(`You can add at most ${option.max} of ${option.name}`);
    return {
      id: option.id,
      entity_id: option.entity_id,
      name: option.name,
      price: option.price,
      quantity,
      order: index + 1,
    };
  });
};

/**
 * The size a line names: one of the product's own sizes by its entity, or the first size when
 * the line names the product itself (cards of one-size products do) or nothing at all.
 */
const sizeOf = (product: MenuProduct, entityId: unknown): MenuVariant => {
  const named = entityId !== undefined && entityId !== null && entityId !== '';
  const size =
    named && entityId !== product.entity_id
      ? product.variants.find((variant) => variant.v_entity_id === entityId)
      : product.variants[0];
  return size ?? refuse(`Please choose a size of ${product.name}`);
};

/** A product row priced from the menu it is ordered from; also used to price it again. */
export const productRow = (
  product: MenuProduct,
  line: Row,
  mode: string,
): Omit<CartRow, 'id' | 'quantity'> => {
  const variant = sizeOf(product, line.entity_id);
  return {
    product_id: product.id,
    entity_id: variant.v_entity_id,
    product_entity_id: product.entity_id,
    product_name: product.name,
    variant_name: product.variants.length > 1 ? variant.name : null,
    category_id: product.category_id,
    category_name: findCategory(product.category_id)?.name ?? '',
    food_type: product.food_type,
    base_price: variant.price,
    ...(variant.actual_price > variant.price ? { list_price: variant.actual_price } : {}),
    max: ROW_MAX,
    addons: addonsFor(product, line.addons),
    cart_added_for: mode,
    is_combo: product.is_combo,
    is_customise: product.groups.length > 0,
    is_has_addons: product.groups.some((group) => group.is_product_based),
    is_from_offer: line.is_from_offer === true,
    offer_coupon_code: typeof line.offer_coupon_code === 'string' ? line.offer_coupon_code : '',
    ...(typeof line.pelbos_to_burn === 'number' ? { pelbos_to_burn: line.pelbos_to_burn } : {}),
    is_free: false,
    variants_quantity: product.variants.length,
  };
};

const sideRow = (option: AddonOption, mode: string): Omit<CartRow, 'id' | 'quantity'> => ({
  product_id: option.id,
  entity_id: option.entity_id,
  product_entity_id: option.entity_id,
  product_name: option.name,
  variant_name: null,
  category_id: null,
  category_name: 'Add-ons',
  food_type: option.food_type,
  base_price: option.price,
  max: option.max,
  addons: [],
  cart_added_for: mode,
  is_combo: false,
  is_customise: false,
  is_has_addons: false,
  is_from_offer: false,
  offer_coupon_code: '',
  is_free: false,
  variants_quantity: 1,
});

/** What makes two rows one: the same item, size and add-ons, from an offer or not, free or not. */
export const signatureOf = (row: Omit<CartRow, 'id' | 'quantity'>): string =>
  [
    row.product_id,
    row.entity_id,
    row.addons
      .map((a) => `${a.id}x${a.quantity}`)
      .sort()
      .join(','),
    row.is_from_offer,
    row.is_free,
  ].join('|');

export const OFFER_NOT_HELD = 'This offer is not available on your account';

/**
 * The row of a line from an offer: only with a code of a deal the guest redeemed and has not
 * put into the cart yet, for the deal's product in the deal's size, priced as the deal says.
 */
const offerRow = (
  draft: readonly CartRow[],
  product: MenuProduct,
  line: Row,
  mode: string,
  offerOf: OfferLookup,
): Omit<CartRow, 'id' | 'quantity'> => {
  const code = typeof line.offer_coupon_code === 'string' ? line.offer_coupon_code : '';
  const terms = offerOf(code);
  if (!terms || terms.productId !== product.id) return refuse(OFFER_NOT_HELD);
  if (draft.some((row) => row.is_from_offer && row.offer_coupon_code === code))
    refuse(ITEM_ALREADY_ADDED_FROM_OFFER);
  const size = product.variants.find((variant) => variant.name === terms.variant);
  const row = productRow(product, { ...line, entity_id: size?.v_entity_id, addons: [] }, mode);
  const { list_price: _list, ...priced } = row;
  return { ...priced, base_price: terms.price, pelbos_to_burn: terms.pelbosToBurn };
};

const applyLine = (
  draft: CartRow[],
  line: Row,
  mode: string,
  menu: OutletMenu,
  offerOf: OfferLookup,
): void => {
  const product = findProduct(line.id);
  if (product && !menu.products.some((served) => served.id === product.id))
    refuse(`${product.name} is not available at this restaurant`);
  const option = product ? undefined : findAddonOption(line.id);
  const item = product
    ? line.is_from_offer === true
      ? offerRow(draft, product, line, mode, offerOf)
      : productRow(product, line, mode)
    : option
      ? sideRow(option, mode)
      : refuse('This item is not on the menu');
  if (item.is_from_offer && wholeNumber(quantityOf(line), 1) === null)
    refuse(ITEM_ALREADY_ADDED_FROM_OFFER);
  const quantity =
    wholeNumber(quantityOf(line), item.max) ?? refuse(`Invalid quantity for ${item.product_name}`);
  if (line.product_id !== undefined && line.product_id !== null && line.product_id !== '') {
    // A row customised again from the cart: the row keeps its id, its content is replaced.
    const at = draft.findIndex((row) => row.id === Number(line.product_id));
    if (at === -1) refuse('Item not found in cart');
    draft[at] = { ...item, id: draft[at]!.id, quantity };
    return;
  }
  const at = draft.findIndex((row) => signatureOf(row) === signatureOf(item));
  const existing = at === -1 ? undefined : draft[at]!;
  if (line.is_adding === false) {
    if (!existing) refuse('Item not found in cart');
    const left = existing!.quantity - quantity;
    if (left > 0) draft[at] = { ...existing!, quantity: left };
    else draft.splice(at, 1);
    return;
  }
  if (!existing) {
    draft.push({ ...item, id: 0, quantity });
    return;
  }
  if (existing.is_from_offer) refuse(ITEM_ALREADY_ADDED_FROM_OFFER);
  if (existing.quantity + quantity > existing.max)
    refuse(`You can add at most ${existing.max} of ${existing.product_name}`);
  draft[at] = { ...existing, quantity: existing.quantity + quantity };
};

const quantityOf = (line: Row): unknown => line.quantity ?? 1;

const refusalOf = (failure: unknown): LinesOutcome => {
  if (failure instanceof Refusal) return { ok: false, message: failure.message };
  throw failure;
};

/**
 * The cart rows after the lines of one add request. Every line is checked against the menu
 * and the outlet first; nothing of the cart changes unless all of them pass.
 */
export const linesAfterAdd = (
  cart: CartRecord,
  body: unknown,
  newRowId: () => number,
  menuOf: MenuOf = chainMenuAt,
  offerOf: OfferLookup = () => undefined,
): LinesOutcome => {
  try {
    const data = recordOf(body)?.data;
    if (!Array.isArray(data) || data.length === 0)
      return { ok: false, message: 'Nothing to add to the cart' };
    if (data.length > MAX_LINES_PER_REQUEST)
      return { ok: false, message: 'Too many items in one request' };
    const lines = data.map((line) => recordOf(line) ?? refuse('Invalid cart item'));
    const outlet = outletFor(cart, lines[0]!.outlet_id);
    if (lines.some((line) => findOutlet(line.outlet_id)?.outlet_id !== outlet.outlet_id))
      refuse('All items must come from one outlet');
    const mode = lines[0]!.cart_added_for === 'delivery' ? 'delivery' : 'dinein';
    const draft = cart.lines.map((row) => ({ ...row }));
    const menu = menuOf(outlet.outlet_id);
    for (const line of lines) applyLine(draft, line, mode, menu, offerOf);
    return {
      ok: true,
      lines: draft.map((row) => (row.id === 0 ? { ...row, id: newRowId() } : row)),
      outlet,
      mode,
    };
  } catch (failure) {
    return refusalOf(failure);
  }
};

export type AlterOutcome = LinesOutcome | { ok: false; offerLimit: true; message: string };

/** The cart rows after one unit more or less of row `product_id`. */
export const linesAfterAlter = (cart: CartRecord, body: unknown): AlterOutcome => {
  try {
    const request = recordOf(body) ?? {};
    const outlet = outletFor(cart, request.outlet_id ?? cart.outlet_id);
    const at = cart.lines.findIndex((row) => row.id === Number(request.product_id));
    if (at === -1) return { ok: false, message: 'Item not found in cart' };
    const row = cart.lines[at]!;
    if (row.is_free) return { ok: false, message: 'Free items cannot be changed' };
    const adding = request.is_adding === true || request.is_repeat === true;
    if (adding && row.is_from_offer)
      return { ok: false, offerLimit: true, message: ITEM_ALREADY_ADDED_FROM_OFFER };
    if (adding && row.quantity >= row.max)
      return { ok: false, message: `You can add at most ${row.max} of ${row.product_name}` };
    const lines = cart.lines.map((candidate) => ({ ...candidate }));
    if (adding) lines[at]!.quantity += 1;
    else if (row.quantity > 1) lines[at]!.quantity -= 1;
    else lines.splice(at, 1);
    return { ok: true, lines, outlet, mode: cart.cart_added_for };
  } catch (failure) {
    return refusalOf(failure);
  }
};

/**
 * The rows of a cart as another outlet would serve them: each priced again from that outlet's
 * menu, and the ones it does not make (the product, its size or one of its add-ons) left out.
 */
export const linesAtOutlet = (
  cart: CartRecord,
  menu: OutletMenu,
): { lines: CartRow[]; dropped: string[] } => {
  const lines: CartRow[] = [];
  const dropped: string[] = [];
  for (const row of cart.lines) {
    if (row.is_free) {
      lines.push(row);
      continue;
    }
    const option = findProduct(row.product_id) ? undefined : findAddonOption(row.product_id);
    if (option) {
      lines.push({ ...row, ...sideRow(option, row.cart_added_for), id: row.id });
      continue;
    }
    const product = menu.products.find((served) => served.id === row.product_id);
    if (!product) {
      dropped.push(row.product_name);
      continue;
    }
    try {
      // Refused when the outlet lacks the row's size or one of its add-ons.
      const again = productRow(
        product,
        {
          entity_id: row.entity_id,
          addons: row.addons.map((addon) => ({ id: addon.id, quantity: addon.quantity })),
          is_from_offer: row.is_from_offer,
          offer_coupon_code: row.offer_coupon_code,
          pelbos_to_burn: row.pelbos_to_burn,
        },
        row.cart_added_for,
      );
      // An offer's row keeps the price its deal gave it.
      const { list_price: _list, ...unlisted } = again;
      const priced = row.is_from_offer ? { ...unlisted, base_price: row.base_price } : again;
      lines.push({ ...priced, id: row.id, quantity: row.quantity });
    } catch (failure) {
      if (!(failure instanceof Refusal)) throw failure;
      dropped.push(row.product_name);
    }
  }
  return { lines, dropped };
};
