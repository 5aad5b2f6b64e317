/*
 * Exercises the cart routes over a running test server: pricing, refusals, unit changes, coupons,
 * the separation of users, and the merge of a guest's cart at sign-in. Requests go in as named
 * callers, and the results are checked in the replies or directly in the cart store, whose keys
 * are "user:" plus the caller's id. Both suites clear the carts they use before each test, since
 * the expected totals and rows assume an empty start.
 */
import { ACCOUNT_PATHS } from '../account/paths';
import { accountStoreOf } from '../account/store';
import { CART_PATHS } from './paths';
import { cartStoreOf } from './store';
import { addLines as add, cartLine as line, KORAMANGALA, startCartServer } from './testServer';

const { running, as } = startCartServer();

const BANDRA = '32251';
const INDIRANAGAR = '32237';

describe('the server cart', () => {
  const guest = as('7001');
  const key = 'user:7001';
  beforeEach(() => cartStoreOf(running().server.ordering).clearCart(key));

  it('prices rows with add-ons, GST, packaging and the delivery fee', async () => {
    const burger = line(1002, {
      entity_id: 'V::10022',
      addons: [
        { id: 5003, quantity: 1 },
        { id: 5011, quantity: 2 },
      ],
    });
    const reply = await add(guest, burger, line(1504, { quantity: 2 }));

    // Paneer Royale double patty 229 + brioche 25 + 2 cheese 40 = 294; two soft drinks 118.
    expect(reply).toMatchObject({
      error: 0,
      content: {
        outlet_id: 32241,
        total_taxable_amount: 432, // 412 + packaging 20; free delivery from 399
        total_tax: 21, // GST 20.60 and the round-off of 0.40 to whole rupees
        delivery_charges: 0,
        total_payable_amount: 453,
      },
    });
    // Integer-like keys are listed in ascending order, so this order relies on row ids rising as
    // lines are added. The unit price is for one unit before GST: the two soft drinks show 59, not
    // 118.
    const rows = Object.values(reply.content.cart_items as Record<string, { unit_price: number }>);
    expect(rows.map((row) => row.unit_price)).toEqual([294, 59]);
  });

  // Each case gives the lines to send and the exact message. The mixed case shows that an add is
  // all or nothing: 1003 is not kept when the line beside it is refused.
  test.each([
    ['an unknown product', [line(424242)], 'This item is not on the menu'],
    [
      'a closed outlet',
      [line(1001, { outlet_id: BANDRA })],
      'Halvaro Bandra West is not taking orders right now',
    ],
    ['an unknown outlet', [line(1001, { outlet_id: '1' })], 'Outlet not found'],
    ['a quantity of 0', [line(1001, { quantity: 0 })], 'Invalid quantity for Crispy Veg Burger'],
    [
      'more than a row may hold',
      [line(1001, { quantity: 11 })],
      'Invalid quantity for Crispy Veg Burger',
    ],
    [
      'an add-on of another product',
      [line(1401, { addons: [{ id: 5011 }] })],
      'That add-on is not available with Fries',
    ],
    ['a good line beside a bad one', [line(1003), line(424242)], 'This item is not on the menu'],
    ['no lines', [], 'Nothing to add to the cart'],
    ['removing what is not there', [line(1405, { is_adding: false })], 'Item not found in cart'],
  ])('refuses %s and keeps the cart as it was', async (_name, lines, message) => {
    // The cart starts with a row in it, so a refusal that cleared or changed the cart would show.
    await add(guest, line(1001, { quantity: 2 }));
    const before = cartStoreOf(running().server.ordering).cartFor(key);

    expect(await add(guest, ...lines)).toEqual({ error: 1, message, content: null });
    expect(cartStoreOf(running().server.ordering).cartFor(key)).toEqual(before);
  });

  it('changes a row by one unit, and empties the cart with its last unit', async () => {
    const added = await add(guest, line(1405));
    // The cart items are keyed by row id. The alter route expects that id in its `product_id`
    // field, not the menu's product id, since one product can stand in several rows.
    const rowId = Object.keys(added.content.cart_items as object)[0];
    const alter = (is_adding: boolean) =>
      guest('POST', CART_PATHS.ALTER_REDIS_CART_API, {
        outlet_id: KORAMANGALA,
        product_id: rowId,
        is_adding,
        is_repeat: false,
      });

    expect(await alter(true)).toMatchObject({
      content: { cart_items: { [rowId!]: { quantity: 2 } } },
    });
    await alter(false);
    // The row went from 1 to 2, back to 1, and now to 0. The content is then an empty list instead
    // of a cart object, as this route does not ask to keep the record.
    expect(await alter(false)).toEqual({
      error: 0,
      message: 'Cart Emptied !',
      content: [],
      alert: {},
    });
  });

  it('applies coupons by their rules and drops one the cart no longer reaches', async () => {
    const apply = (coupon_code: string) =>
      guest('POST', CART_PATHS.APPLY_REDIS_COUPON_API, { coupon_code, outlet_id: KORAMANGALA });
    await add(guest, line(1102)); // 179

    // 179 + 170 puts this coupon's minimum at 349.
    expect(await apply('FLAT75')).toMatchObject({
      error: 1,
      message: 'Add items worth ₹170 more to use FLAT75',
    });
    expect(await apply('NOSUCH')).toMatchObject({ error: 1, message: 'Invalid coupon code' });
    await add(guest, line(1401, { quantity: 2 })); // 179 + 158 = 337
    // 337 - 100 + packaging 20 + delivery 35, plus 5 % GST on 237.
    expect(await apply(' halvaro50 ')).toMatchObject({
      error: 0,
      content: { discount: 100, coupon_code: 'HALVARO50', total_payable_amount: 304 },
    });

    // A cart has room for one coupon, so this one takes the place of HALVARO50.
    const free = await apply('FREEFRIES');
    expect(free).toMatchObject({
      content: { free_product_coupon_exists: true },
      alert: { couponCode: 'FREEFRIES', freeItemName: 'Fries', freeItemWorth: 79 },
    });

    // Takes both paid Fries away through the add route, which leaves 179 in paid rows. The free
    // Fries must not be the row that is matched, or the total would stay at 337 and the coupon
    // would hold. With the coupon gone, its free item goes too.
    const dropped = await add(guest, line(1401, { is_adding: false, quantity: 2 }));
    expect(dropped.content).toMatchObject({ coupon_code: null, free_product_coupon_exists: false });
  });

  it('keeps each cart under the token’s user, whatever userId header a request carries', async () => {
    await add(guest, line(1601));
    // The token names 7002 while the userId header names 7001. If the header decided, both
    // desserts would land in one cart.
    const other = as('7002', '7001');
    await add(other, line(1602));

    const names = (userKey: string) =>
      cartStoreOf(running().server.ordering)
        .cartFor(userKey)
        .lines.map((row) => row.product_name);
    expect(names(key)).toEqual(['Choco Lava Cake']);
    expect(names('user:7002')).toEqual(['Gulab Jamun Sundae']);
  });
});

describe('signing in', () => {
  // This must be the phone number of account 101, because the merged rows are looked for under
  // that user.
  const PHONE = '9876543210';
  const member = as('101');
  const guest = as('5301');
  const carts = () => cartStoreOf(running().server.ordering);
  beforeEach(() => ['user:101', 'user:5301'].forEach((key) => carts().clearCart(key)));

  // Signing up issues the code, so it has to come before the code is read from the store. The
  // guest caller also sends the verification, which ties the guest's cart to the account being
  // signed in to.
  const signIn = async () => {
    await guest('POST', ACCOUNT_PATHS.SIGNUP, { phone_no: PHONE, email: '' });
    const otp = accountStoreOf(running().server.ordering).issuedOtp(PHONE);
    return guest('POST', ACCOUNT_PATHS.VERIFY_OTP, { phone_no: PHONE, otp });
  };
  // Compares name, size and quantity in row order, and leaves out the row ids.
  const rows = (key: string) =>
    carts()
      .cartFor(key)
      .lines.map((row) => [row.product_name, row.variant_name, row.quantity]);

  const cheese = { addons: [{ id: 5011, quantity: 1 }] };
  const guestRows = [
    ['Crispy Veg Burger', 'Regular', 2],
    ['Peri Peri Fries', 'Regular', 1],
  ];
  // The account's rows come first and the guest's new ones after them. In the second case 1 held
  // burger and 2 from the guest, both with cheese, make 3, while the double patty stays a row of
  // its own.
  test.each([
    ['an empty account takes the guest’s cart', [], guestRows],
    [
      'rows of the same size and add-ons add up, the others are kept beside them',
      [line(1001, cheese), line(1001, { entity_id: 'V::10012' }), line(1601)],
      [
        ['Crispy Veg Burger', 'Regular', 3],
        ['Crispy Veg Burger', 'Double Patty', 1],
        ['Choco Lava Cake', null, 1],
        ['Peri Peri Fries', 'Regular', 1],
        // Together the rows pass the cart-value freebie's minimum.
        ['Soft Serve Cone', null, 1],
      ],
    ],
    [
      'a cart of another outlet gives way to the guest’s',
      [line(1601, { outlet_id: INDIRANAGAR })],
      guestRows,
    ],
  ])('%s', async (_case, held, merged) => {
    // An add without lines is refused, so the empty case skips the request.
    if (held.length > 0) await add(member, ...held);
    await add(guest, line(1001, { ...cheese, quantity: 2 }), line(1402));

    expect(await signIn()).toMatchObject({ error: 0, message: 'Login successful' });
    expect(rows('user:101')).toEqual(merged);
    // The guest's rows are moved, not copied, so they cannot be added again from the guest's cart.
    expect(rows('user:5301')).toEqual([]);
  });
});
