/*
 * Checks how outcomes of the cart requests become answers for a host of product cards, and how
 * that host's rows take new counts. The table cases build a store action with `outcome`, run it
 * through `cartAnswerOf` with the settings of one host, and compare the whole answer, where null
 * means the host leaves the outcome alone. The row cases run an updater through `updatedRows` and
 * check object identity as well as counts, because an unchanged reference is part of the contract.
 * No store or timer is involved; the cases share only constant fixtures.
 */
import type { Product } from '@/data/contracts';
import type { StoreAction } from '@/data/store/types';

import {
  cartAnswerOf,
  countRows,
  replaceRow,
  rollbackRow,
  showsFreebie,
  updatedRows,
  type CartAnswer,
} from './cartAnswers';

/**
 * The cart in this reply is empty, which is still a known count: an accepted change riding with
 * P::1 answers 0, although its card says 3.
 */
const accepted = { error: 0, message: 'Item added to cart', content: { cart_items: {} } };
const refused = { error: 1, message: 'Outlet is closed', content: {} };
/**
 * Here `error` is a text rather than a number, and the reply must still count as refused and hand
 * over its `message`.
 */
const offerLimit = {
  error: 'Item already added from offer',
  message: 'Only one per order',
  content: {},
};
// The server's cart holds 5 of P::1 while the card that rode with the request counts 3.
const acceptedWithFive = {
  ...accepted,
  content: { cart_items: { 9: { id: 9, product_entity_id: 'P::1', quantity: 5 } } },
};
/**
 * A reply without the `error` and `content` envelope is neither accepted nor refused, so the
 * failure it yields carries no message.
 */
const httpFailure = { message: 'Request failed with status code 500', status: 500 };
const networkFailure = { error: true, message: 'Network Error', code: 503 };

/**
 * Only `_ERROR` types get an `error`, and `cartAnswerOf` never reads it: type and key alone decide
 * those cases.
 */
const outcome = (
  type: string,
  key: string,
  value?: unknown,
  selectedProduct?: unknown,
): StoreAction => ({
  type,
  meta: { key },
  value,
  ...(type.endsWith('_ERROR') ? { error: networkFailure } : {}),
  selectedProduct,
});
/**
 * Adds tagged `pdp` are heard but are not the listing's own, so they come back with `own: false`.
 */
const LISTING = { tag: 'plp', addTags: ['pdp'], cartCallMade: true, followsCartPage: true };
/**
 * `as const` keeps `addTags` the literal 'any'; widened to string it would not fit the input type.
 */
const SEARCH = {
  tag: 'searchPage',
  addTags: 'any',
  cartCallMade: true,
  followsCartPage: false,
} as const;
const lost = (request: 'add' | 'change'): CartAnswer => ({
  kind: 'failed',
  request,
  own: true,
  lost: true,
});
/**
 * A reply did arrive, so `lost` stays false; the controller reads the cart back only for lost
 * requests.
 */
const unanswered: CartAnswer = { kind: 'failed', request: 'add', own: true, lost: false };
/**
 * With `own` false the controller restores no row, as for a refused add of the customisation
 * screen.
 */
const refusal = (request: 'add' | 'change', message: string, own = true): CartAnswer => ({
  kind: 'failed',
  request,
  own,
  lost: false,
  message,
});
/**
 * Only the host's own add that rode with a product having an entity id carries a count; otherwise
 * both fields are undefined.
 */
const added = (own: boolean, entityId?: string, quantity?: number): CartAnswer => ({
  kind: 'added',
  own,
  entityId,
  quantity,
});
/**
 * Without an entity id the server's cart cannot be searched, so an accepted change falls back on
 * the card's count, as in the -1 case.
 */
const card = { cart_quantity: 3 };

describe('cart outcomes a listing acts on', () => {
  test.each<[string, StoreAction, CartAnswer | null]>([
    ['its accepted add', outcome('POST_REDIS_CART_SUCCESS', 'plp', accepted), added(true)],
    [
      'its accepted add, counted as the server counts the product',
      outcome('POST_REDIS_CART_SUCCESS', 'plp', acceptedWithFive, { ...card, entity_id: 'P::1' }),
      added(true, 'P::1', 5),
    ],
    [
      'an accepted add of its customisation screen',
      outcome('POST_REDIS_CART_SUCCESS', 'pdp', accepted),
      added(false),
    ],
    ['another screen’s add', outcome('POST_REDIS_CART_SUCCESS', 'home', accepted), null],
    [
      'its refused add',
      outcome('POST_REDIS_CART_SUCCESS', 'plp', refused),
      refusal('add', 'Outlet is closed'),
    ],
    [
      'a refused add of its customisation screen',
      outcome('POST_REDIS_CART_SUCCESS', 'pdp', refused),
      refusal('add', 'Outlet is closed', false),
    ],
    [
      'its add that met an HTTP failure',
      outcome('POST_REDIS_CART_SUCCESS', 'plp', httpFailure),
      unanswered,
    ],
    ['its add without a network', outcome('POST_REDIS_CART_ERROR', 'plp'), lost('add')],
    [
      'its accepted change',
      outcome('ALTER_REDIS_CART_SUCCESS', 'plp', accepted, { ...card, entity_id: 'P::1' }),
      { kind: 'changed', entityId: 'P::1', quantity: 0 },
    ],
    [
      'its accepted change, counted as the server counts the product, not as the card does',
      outcome('ALTER_REDIS_CART_SUCCESS', 'plp', acceptedWithFive, { ...card, entity_id: 'P::1' }),
      { kind: 'changed', entityId: 'P::1', quantity: 5 },
    ],
    [
      'its accepted change whose count went below 0',
      outcome('ALTER_REDIS_CART_SUCCESS', 'plp', accepted, { cart_quantity: -1 }),
      { kind: 'changed', entityId: undefined, quantity: -1 },
    ],
    [
      'its refused change',
      outcome('ALTER_REDIS_CART_SUCCESS', 'plp', refused, card),
      refusal('change', 'Outlet is closed'),
    ],
    [
      'its change refused with a text error',
      outcome('ALTER_REDIS_CART_SUCCESS', 'plp', offerLimit, { cart_quantity: 1 }),
      refusal('change', 'Only one per order'),
    ],
    [
      'its change refused with a message record',
      outcome('ALTER_REDIS_CART_SUCCESS', 'plp', { error: 1, message: { message: 'Nope' } }),
      refusal('change', 'Nope'),
    ],
    ['its change without a network', outcome('ALTER_REDIS_CART_ERROR', 'plp'), lost('change')],
    [
      'a change on the cart screen',
      outcome('ALTER_REDIS_CART_SUCCESS', 'cartPage', accepted, {
        product_entity_id: 'P::1001',
        cart_quantity: -2,
      }),
      { kind: 'cartPage', verdict: 'accepted', entityId: 'P::1001', quantity: -2 },
    ],
    [
      'a refused change on the cart screen',
      outcome('ALTER_REDIS_CART_SUCCESS', 'cartPage', refused),
      { kind: 'cartPage', verdict: 'refused', entityId: undefined, quantity: undefined },
    ],
    ['a cleared cart', outcome('CLEAR_REDIS_CART_SUCCESS', 'plp', accepted), null],
    [
      'its cart read back',
      outcome('GET_REDIS_CART_SUCCESS', 'plp', accepted),
      { kind: 'readBack', own: true, cart: accepted },
    ],
    [
      'the cart read back by its customisation screen',
      outcome('GET_REDIS_CART_SUCCESS', 'pdp', accepted),
      { kind: 'readBack', own: false, cart: accepted },
    ],
    ['the cart Home seeds', { type: 'GET_REDIS_CART_SUCCESS', value: accepted }, null],
    [
      'its cart read back failed',
      outcome('GET_REDIS_CART_ERROR', 'plp'),
      { kind: 'readBackFailed' },
    ],
    ['the customisation screen read back failed', outcome('GET_REDIS_CART_ERROR', 'pdp'), null],
  ])('%s', (_case, action, reaction) => {
    // `toEqual` treats an undefined property as absent, so this does not tell `quantity:
    // undefined` from a missing `quantity`.
    expect(cartAnswerOf(action, LISTING)).toEqual(reaction);
  });

  test('before its own first add or change, a refused or failed change is not its own', () => {
    // Only the flag differs from the listing's settings. The key still matches, yet both changes
    // give null because a change needs the tag and an earlier call.
    const before = { ...LISTING, cartCallMade: false };
    expect(cartAnswerOf(outcome('ALTER_REDIS_CART_SUCCESS', 'plp', refused), before)).toBeNull();
    expect(cartAnswerOf(outcome('ALTER_REDIS_CART_ERROR', 'plp'), before)).toBeNull();
  });
});

// Hearing any tag makes every failed add the search's own, while an accepted add under another tag
// keeps `own: false` and so writes no count.
describe('cart outcomes the search acts on', () => {
  test.each<[string, StoreAction, CartAnswer | null]>([
    ['any accepted add', outcome('POST_REDIS_CART_SUCCESS', 'pdp', accepted), added(false)],
    [
      'any refused add, as its own',
      outcome('POST_REDIS_CART_SUCCESS', 'cartPage', refused),
      refusal('add', 'Outlet is closed'),
    ],
    [
      'a change on the cart screen',
      outcome('ALTER_REDIS_CART_SUCCESS', 'cartPage', accepted),
      null,
    ],
  ])('%s', (_case, action, reaction) => {
    expect(cartAnswerOf(action, SEARCH)).toEqual(reaction);
  });
});

describe('row changes', () => {
  // `id` and `name` are the same in every row, so a match can rest only on the item id or the
  // entity id.
  const row = (item_id: number | undefined, entity_id: string, cart_quantity: number): Product => ({
    id: 1,
    name: 'x',
    item_id,
    entity_id,
    cart_quantity,
  });

  test('a rollback puts back a copy of the pressed row only, found by item id', () => {
    // The first two rows share P::1. Item id 1 picks the first alone, so counts 2, 5, 1 become 1,
    // 5, 1; matching by entity id would also overwrite the 5.
    const rows = [row(1, 'P::1', 2), row(2, 'P::1', 5), row(3, 'P::3', 1)];
    const copy = row(1, 'P::1', 1);
    const next = updatedRows(rows, rollbackRow(copy));
    expect(next.map((entry) => entry.cart_quantity)).toEqual([1, 5, 1]);
    // The row is a fresh object, so a later write to it cannot alter the rollback copy.
    expect(next[0]).not.toBe(copy);
    expect(next[1]).toBe(rows[1]);
  });

  test('a product without an item id is found by its entity id, not as every row without one', () => {
    // Comparing the missing item ids would match both rows and give 1, 1 instead of 1, 5.
    const rows = [row(undefined, 'P::1', 2), row(undefined, 'P::2', 5)];
    const next = updatedRows(rows, rollbackRow(row(undefined, 'P::1', 1)));
    expect(next.map((entry) => entry.cart_quantity)).toEqual([1, 5]);
  });

  test('a count change keeps the list when no row changes, so nothing redraws', () => {
    const rows = [row(1, 'P::1', 2), row(2, 'P::2', 5)];
    // P::1 already shows 2, and P::9 on the next line is in no row; either way the same array must
    // come back.
    expect(updatedRows(rows, countRows('P::1', 2))).toBe(rows);
    expect(updatedRows(rows, countRows('P::9', 1))).toBe(rows);
    const changed = updatedRows(rows, countRows('P::2', 0));
    expect(changed.map((entry) => entry.cart_quantity)).toEqual([2, 0]);
    expect(changed[0]).toBe(rows[0]);
  });

  test('the optimistic change replaces the pressed row with its new record', () => {
    const rows = [row(1, 'P::1', 2), row(2, 'P::2', 5)];
    const next = { ...rows[1], cart_quantity: 6 };
    expect(updatedRows(rows, replaceRow(rows[1], next))).toEqual([rows[0], next]);
  });
});

// The pop-up needs a coupon code and an `isFreebieApplied` other than true; an undefined alert or
// cart gives false without throwing.
test.each([
  [{ alert: { couponCode: 'FREEFRIES' }, isFreebieApplied: false }, true],
  [{ alert: { couponCode: 'FREEFRIES' }, isFreebieApplied: true }, false],
  [{ alert: { couponCode: '' } }, false],
  [{ alert: undefined }, false],
  [undefined, false],
])('the cart %j shows the freebie pop-up: %p', (postCart, shown) => {
  expect(showsFreebie(postCart)).toBe(shown);
});
