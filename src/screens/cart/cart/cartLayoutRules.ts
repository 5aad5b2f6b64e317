/** What the cart screen's layout shows, decided from the cart, the mode and the guest. */
import { keepUnchanged } from '@/core/keptRecords';
import {
  readCartContent,
  readCartRows,
  type AddressRecord,
  type CartContent,
  type CartItem,
  type ServerCartRecord,
} from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';

/** The cart a stored reply carries, or null while it carries none with rows. */
export const cartContentOf = readCartContent;

/**
 * The rows in the record's own order: whole-number keys rising, then the others as received,
 * which is the order a JavaScript record already keeps. Entries that are not rows, or rows
 * without an id, are left out rather than drawn half.
 */
export const cartRowsOf = (postCart: unknown) => readCartRows(readCartContent(postCart));

/**
 * A selector of the server cart's rows for one reader. Each reply brings every row as a new
 * record; a row equal to the one this selector gave before is given as that same record, so a
 * change of one row's count redraws that row alone.
 */
export const keptRowsSelector = () => {
  let cart: unknown;
  let rows: CartItem[] = [];
  return (state: AppState): CartItem[] => {
    const postCart = state.redisCart.postCart;
    if (postCart === cart) return rows;
    cart = postCart;
    rows = keepUnchanged(rows, cartRowsOf(postCart), (row) => String(row.id));
    return rows;
  };
};

/** An emptied cart: its content has length 0 (an empty list or the empty text). */
export const isEmptiedCart = (postCart: ServerCartRecord | undefined): boolean => {
  const content: unknown = postCart?.content;
  return (Array.isArray(content) || typeof content === 'string') && content.length === 0;
};

/** The cart is not priced yet while its taxable amount is the empty text. */
export const isUnpriced = (content: CartContent | null): boolean =>
  !content || content.total_taxable_amount === '';

/** The recommendation grid: one column per three products, at least one, so at most three rows. */
export const gridColumnsOf = (productCount: number): number =>
  Math.max(1, Math.ceil(productCount / 3));

/** The products of a grid laid out row by row in that many columns. */
export const gridRowsOf = <T>(products: readonly T[], columns: number): T[][] => {
  const rows: T[][] = [];
  for (let start = 0; start < products.length; start += columns)
    rows.push(products.slice(start, start + columns));
  return rows;
};

export const hasCoupon = (content: CartContent | null): boolean =>
  typeof content?.coupon_code === 'string' && content.coupon_code !== '';

// The few facts of the cart record that parts of the screen draw, each a text or a flag, so a
// part is drawn again only when its own fact changes, not at every reply.

/** The applied coupon's code, or null while none is applied. */
export const selectCouponCode = (state: AppState): string | null => {
  const content = cartContentOf(state.redisCart.postCart);
  return hasCoupon(content) ? String(content?.coupon_code) : null;
};

/** The text that suggests a coupon, or the empty text. */
export const selectCouponHint = (state: AppState): string =>
  cartContentOf(state.redisCart.postCart)?.coupon_recommendation_text || '';

/** Whether the cart has no price yet. */
export const selectUnpriced = (state: AppState): boolean =>
  isUnpriced(cartContentOf(state.redisCart.postCart));

export type PlaceFacts = {
  isDelivery: boolean;
  dineIn: boolean;
  address: AddressRecord | '';
  outletName: string;
  estimatedTime: number;
};

/** The place block shows once an address is chosen, and always outside delivery mode. */
export const showsPlaceBlock = (facts: Pick<PlaceFacts, 'isDelivery' | 'address'>): boolean =>
  !facts.isDelivery || facts.address !== '';

export const placeTitleOf = (facts: Pick<PlaceFacts, 'isDelivery' | 'dineIn'>): string => {
  if (facts.isDelivery) return 'Delivering to:';
  return facts.dineIn ? 'Dine-In at Restaurant' : 'Takeaway at Restaurant';
};

export const placeLineOf = (facts: PlaceFacts): string => {
  if (!facts.isDelivery) return facts.outletName;
  if (facts.address === '') return '';
  const { label = '', landmark, address, location } = facts.address;
  return `${label} - ${landmark}, ${address}, ${location}`;
};

/** "Delivering in : 30 mins"; an estimate of 0 reads as 30. */
export const deliveryTimeLine = (estimatedTime: number): string =>
  `Delivering in : ${estimatedTime === 0 ? 30 : estimatedTime} mins`;

export type ChangeLinkFacts = {
  tableId: string;
  isDelivery: boolean;
  isIOS: boolean;
  deeplinkOutletId: string;
  outletId: string;
};

/** A guest seated at a table of the link's outlet cannot move the cart elsewhere. */
export const showsChangeLink = (facts: ChangeLinkFacts): boolean =>
  !(
    facts.tableId !== '' &&
    !facts.isDelivery &&
    (facts.isIOS || facts.deeplinkOutletId === facts.outletId)
  );

export type ActionButton = 'login' | 'setAddress' | 'checkout';

export const actionButtonOf = (facts: {
  loggedIn: boolean;
  isDelivery: boolean;
  address: AddressRecord | '';
}): ActionButton => {
  if (!facts.loggedIn) return 'login';
  return facts.isDelivery && facts.address === '' ? 'setAddress' : 'checkout';
};
