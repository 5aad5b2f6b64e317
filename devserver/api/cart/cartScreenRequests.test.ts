/*
 * Sends requests to a running cart server and checks the replies, along with the stored carts and
 * payments where a refusal must leave them alone. The callers act as different users, while the
 * tests reach into the same server state to clear carts, replace an outlet's menu or fix the
 * clock. Because that state outlives a single test, the carts and menu changes are reset before
 * each one. Most tests fill a cart through the add request first, then send the request under test
 * and compare rows, totals, messages and alerts.
 */
import type { AddonsGroup, CartItem } from '../../../src/data/contracts';
import { chainMenuAt } from '../../fixtures/menu';
import { checkoutStoreOf } from '../checkout/store';
import { clockOf } from '../checkout/clock';
import { ORDERING_PATHS } from '../paths';
import { productControlsOf } from '../product/testControls';
import { CART_PATHS } from './paths';
import { cartStoreOf } from './store';
import {
  addLines as add,
  cartLine as line,
  KORAMANGALA,
  startCartServer,
  type Caller,
} from './testServer';

const { running, as } = startCartServer();
const INDIRANAGAR = { lat: 12.979, long: 77.641 };

/**
 * The request's product_id carries the cart row's id, not the menu product's id. is_repeat stays
 * false because either flag being true counts as adding, which would turn a removal into an
 * addition.
 */
const alter = (user: Caller, rowId: unknown, is_adding: boolean) =>
  user('POST', CART_PATHS.ALTER_REDIS_CART_API, {
    product_id: rowId,
    outlet_id: KORAMANGALA,
    is_adding,
    is_repeat: false,
  });
const rowsOf = (content: Record<string, unknown>) =>
  Object.values((content.cart_items ?? {}) as Record<string, CartItem>);
/**
 * The assertion only quiets the type checker: a missing row still comes back as undefined, and the
 * freebie test relies on that to see the cone gone.
 */
const rowNamed = (content: Record<string, unknown>, name: string) =>
  rowsOf(content).find((row) => row.product_name === name)!;

const carts = () => cartStoreOf(running().server.ordering);
const guestId = '7101';
const otherId = '7102';
const guest = as(guestId);
beforeEach(() => {
  carts().clearCart(`user:${guestId}`);
  carts().clearCart(`user:${otherId}`);
  // Drops the menus a test has set, so a raised price or a removed product does not reach the next
  // test.
  productControlsOf(running().server.ordering).menus.clear();
});

describe('requests the cart refuses', () => {
  // The fixed time is 13:00 in India, so these results do not depend on when the suite runs.
  beforeEach(() => clockOf(running().server.ordering).fixAt(Date.parse('2027-01-04T07:30:00Z')));

  // Only the table number varies between the checkout cases.
  const dineInCheckout = (table_number: string) => ({
    outlet_id: KORAMANGALA,
    location_id: '',
    type: 'JUSPAY',
    order_type: 'dinein',
    instructions: '',
    is_charity_added: false,
    is_delivery_tip_added: false,
    delivery_tip_item: {},
    is_table_order: true,
    table_data: { table_number },
    cart_locking: 'k3j9x0a1bq',
  });

  // Each case gives a title, the request to send and the expected message. The quantities fail
  // differently: 1e21 is a whole number but above the row limit of 10, while a thousand nines pass
  // the digits pattern and then become Infinity, which is not an integer.
  test.each<[string, (user: Caller, otherRowId: number) => Promise<unknown>, string]>([
    [
      'a body that is not JSON',
      (user) => user('POST', CART_PATHS.POST_REDIS_CART_API, undefined, '{"data": [{"id": 1001'),
      'Nothing to add to the cart',
    ],
    [
      'a line naming a size its product does not have',
      (user) => add(user, line(1002, { entity_id: 'V::14011' })),
      'Please choose a size of Paneer Royale',
    ],
    [
      'a huge quantity',
      (user) => add(user, line(1001, { quantity: 1e21 })),
      'Invalid quantity for Crispy Veg Burger',
    ],
    [
      'a quantity of a thousand digits',
      (user) => add(user, line(1001, { quantity: '9'.repeat(1000) })),
      'Invalid quantity for Crispy Veg Burger',
    ],
    [
      'a change to a row of another guest’s cart',
      (user, otherRowId) => alter(user, otherRowId, true),
      'Item not found in cart',
    ],
    [
      'a move to a place given in words',
      (user) =>
        user('POST', CART_PATHS.COMBINE_REDIS_CART_API, { outlet_id: KORAMANGALA, lat: 'north' }),
      'Invalid location',
    ],
    [
      'a table number with letters',
      (user) => user('POST', ORDERING_PATHS.CHECKOUT_CART_API, dineInCheckout('T7')),
      'Invalid Table Number',
    ],
    [
      'a table number of a thousand digits',
      (user) => user('POST', ORDERING_PATHS.CHECKOUT_CART_API, dineInCheckout('1'.repeat(1000))),
      'Invalid Table Number',
    ],
    [
      'a table the outlet does not have',
      (user) => user('POST', ORDERING_PATHS.CHECKOUT_CART_API, dineInCheckout('19')),
      'Invalid Table Number',
    ],
  ])('%s, and changes nothing', async (_case, send, message) => {
    // A signed-in guest with a dine-in cart, beside another guest's cart.
    const user = as('101');
    // The shared reset covers only the two guest ids, so this user's cart has to be emptied here.
    carts().clearCart('user:101');
    await add(user, line(1001, { quantity: 2, cart_added_for: 'dinein' }));
    // This reply supplies a real row id from the other cart, which the case about another guest's
    // row tries to change.
    const other = await add(as(otherId), line(1602));
    const before = [carts().cartFor('user:101'), carts().cartFor(`user:${otherId}`)];
    const payments = checkoutStoreOf(running().server.ordering).payments.size;

    // The whole envelope is compared, so a refusal that still carried cart content or an alert
    // would fail.
    expect(await send(user, rowsOf(other.content)[0]!.id as number)).toEqual({
      error: 1,
      message,
      content: null,
    });
    expect([carts().cartFor('user:101'), carts().cartFor(`user:${otherId}`)]).toEqual(before);
    // A refused checkout must not leave a payment behind either.
    expect(checkoutStoreOf(running().server.ordering).payments.size).toBe(payments);
  });
});

describe('moving the cart to another outlet', () => {
  // The body still names the old outlet; the coordinates lead to the new one, as the replies show
  // outlet 32237.
  const combine = () =>
    guest('POST', CART_PATHS.COMBINE_REDIS_CART_API, { outlet_id: KORAMANGALA, ...INDIRANAGAR });

  it('prices the rows from the new outlet’s menu and drops what it does not make', async () => {
    // The changed menu is built from copies, leaving the fixture object as it was for other tests.
    const menu = chainMenuAt(32237);
    // Indiranagar charges ₹10 more for the Crispy Veg Burger.
    productControlsOf(running().server.ordering).menus.set(32237, {
      ...menu,
      products: menu.products.map((product) =>
        product.id === 1001
          ? { ...product, variants: product.variants.map((v) => ({ ...v, price: v.price + 10 })) }
          : product,
      ),
    });
    await add(guest, line(1001, { quantity: 2 }), line(1106));

    const moved = await combine();
    expect(moved).toMatchObject({
      error: 0,
      message:
        'Mutton Keema Burger is not available at Halvaro Indiranagar and was removed from your cart',
      content: { outlet_id: 32237 },
    });
    // The quantity survives the move while the price is read afresh: 79 on the chain menu plus 10
    // gives 89.
    expect(
      rowsOf(moved.content).map((row) => [row.product_name, row.quantity, row.unit_price]),
    ).toEqual([['Crispy Veg Burger', 2, 89]]);
  });

  it('sends a cart left without rows as a cart, so the screen goes Home', async () => {
    // The only row is one the new outlet does not make, so the move empties the cart yet still
    // succeeds and changes the outlet.
    await add(guest, line(1106));

    expect(await combine()).toMatchObject({
      error: 0,
      message: 'Cart Emptied !',
      content: { outlet_id: 32237, cart_items: {} },
    });
  });
});

describe('the cart’s recommendations', () => {
  // The content of this reply is the list of groups itself rather than a cart, hence the cast.
  const recommendations = async (outlet_id: string) =>
    (await guest('POST', CART_PATHS.GET_ADDONS_API, { outlet_id, cart_added_for: 'delivery' }))
      .content as unknown as AddonsGroup[];

  it('lists what the outlet serves, the categories the cart lacks first, with the cart’s units', async () => {
    const menu = chainMenuAt(32241);
    productControlsOf(running().server.ordering).menus.set(32241, {
      ...menu,
      products: menu.products.filter((product) => product.id !== 1402),
    });
    // The cart now holds a side, so the group with the sides is expected last, behind the two
    // categories it lacks.
    await add(guest, line(1401, { quantity: 2 }), line(1101));

    const groups = await recommendations(KORAMANGALA);
    expect(groups.map((group) => group.name)).toEqual([
      'Something to sip',
      'Sweet endings',
      'Make it a meal',
    ]);
    const sides = groups[2]!.products!;
    expect(sides.map((product) => product.id)).not.toContain(1402);
    expect(sides.find((product) => product.id === 1401)).toMatchObject({ cart_quantity: 2 });
    // A product not in the cart reports zero units. Array lengths must match here, so exactly two
    // sizes are expected.
    const [first] = groups[0]!.products!;
    expect(first).toMatchObject({
      cart_quantity: 0,
      variant_category: [{ variants: [{ price: 69 }, { price: 89 }] }],
    });
  });

  test.each([
    ['an unknown outlet', '1'],
    ['no outlet', undefined],
  ])('refuses %s', async (_case, outlet_id) => {
    expect(
      await guest('POST', CART_PATHS.GET_ADDONS_API, { outlet_id, cart_added_for: 'delivery' }),
    ).toEqual({
      error: 1,
      message: 'We could not find this store. Please select another store.',
      content: null,
    });
  });
});

describe('the cart-value freebie', () => {
  const cone = (content: Record<string, unknown>) => rowNamed(content, 'Soft Serve Cone');
  // Compared with toEqual, so the alert may hold these three fields and nothing else.
  const popUp = { couponCode: 'FREECONE599', freeItemName: 'Soft Serve Cone', freeItemWorth: 39 };

  it('comes with the reply that reaches the value, once, and gives way to a coupon', async () => {
    const below = await add(guest, line(1104, { quantity: 2 }), line(1503)); // 458 + 139 = 597
    expect(below.alert).toEqual({});
    const burger = rowNamed(below.content, 'Big Smoky Chicken').id;

    // Adds 25 to 597. The cone's total is 0, yet its worth of 39 is reported as the discount.
    const reached = await add(guest, line(1506)); // 622
    expect(reached.alert).toEqual(popUp);
    expect(cone(reached.content)).toMatchObject({ total_price: 0, is_from_free_prod_price: true });
    expect(reached.content).toMatchObject({ free_product_coupon_exists: true, discount: 39 });

    // The total rises from 622 to 851. The cone stays, but the alert belongs only to the reply
    // that brought it.
    const again = await alter(guest, burger, true);
    expect(again.alert).toEqual({});
    expect(cone(again.content)).toBeDefined();

    // Two removals of 229 take 851 to 622 and then 393, below the value, so the cone leaves.
    // Adding one back returns the cart to 622 before the coupon is tried.
    await alter(guest, burger, false);
    const dropped = await alter(guest, burger, false); // 393
    expect(cone(dropped.content)).toBeUndefined();
    await alter(guest, burger, true);

    const coupon = await guest('POST', CART_PATHS.APPLY_REDIS_COUPON_API, {
      coupon_code: 'FLAT75',
      outlet_id: KORAMANGALA,
    });
    expect(coupon.content).toMatchObject({
      coupon_code: 'FLAT75',
      free_product_coupon_exists: false,
    });

    // With the coupon gone the cart still qualifies, so the cone returns and is announced again.
    const removed = await guest('POST', CART_PATHS.REMOVE_REDIS_COUPON_API, {
      outlet_id: KORAMANGALA,
    });
    expect(removed.alert).toEqual(popUp);
    expect(cone(removed.content)).toBeDefined();
  });
});

describe('the coupon hint', () => {
  // The first hint is 199 - 59 = 140. Two burgers make 358, whose half, 179, is capped at 100. The
  // wrap is below 199, so the hint is 20% of 119, or 23.80.
  test.each([
    [
      'a ₹59 burger',
      [line(1003)],
      'Add items worth ₹140 more to use HALVARO50: 50% off up to ₹100',
    ],
    ['two ₹179 burgers', [line(1102, { quantity: 2 })], 'Use HALVARO50 to save ₹100 on this order'],
    ['one ₹119 wrap', [line(1303)], 'Use WRAP20 to save ₹23.80 on this order'],
  ])('for %s reads “%s”', async (_cart, lines, text) => {
    expect((await add(guest, ...lines)).content).toMatchObject({
      coupon_recommendation_text: text,
    });
  });
});
