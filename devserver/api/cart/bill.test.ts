/*
 * Checks that the amounts a cart reply carries add up to the bill a guest sees and to what
 * checkout charges. Each case builds a cart through the cart endpoints, keeping the latest reply.
 * The bill is then worked out from that reply plus a tip and a charity product fetched separately,
 * its lines are compared with the server's totals, and the cart is finally checked out for the
 * same amount.
 */
import type { CartContent, CharityListing, TipListing } from '../../../src/data/contracts';
import { clockOf } from '../checkout/clock';
import { ORDERING_PATHS } from '../paths';
import { CART_PATHS } from './paths';
import { cartStoreOf } from './store';
import { cartLine, KORAMANGALA, startCartServer, type Caller } from './testServer';

const { running, as } = startCartServer();
// 13:00 in India: the outlets are open for the checkouts below.
beforeEach(() => clockOf(running().server.ordering).fixAt(Date.parse('2027-01-04T07:30:00Z')));

type Mode = 'delivery' | 'dinein';
/**
 * `extra` is spread last, so it can override the mode as well as add fields.
 */
const line = (id: number, mode: Mode = 'delivery', extra: Record<string, unknown> = {}) =>
  cartLine(id, { cart_added_for: mode, ...extra });

/** One guest's cart screen as far as amounts go: the last cart reply and the choices beside it. */
const cartScreen = (user: Caller) => {
  // Each successful call replaces this, so later steps find their rows in the newest reply. Calls
  // must be awaited in turn, and something must be added before a row can be stepped.
  let content: CartContent | undefined;
  const send = async (path: string, body: unknown) => {
    const reply = await user('POST', path, body);
    expect(reply).toMatchObject({ error: 0 });
    content = reply.content as unknown as CartContent;
  };
  // The `!` rests on the case having added a product of that name; the row's own id is then what
  // the step sends.
  const rowNamed = (name: string) =>
    Object.values(content?.cart_items ?? {}).find((row) => row.product_name === name)!;
  return {
    content: () => content!,
    add: (...lines: unknown[]) => send(CART_PATHS.POST_REDIS_CART_API, { data: lines }),
    step: (name: string, adding: boolean) =>
      send(CART_PATHS.ALTER_REDIS_CART_API, {
        product_id: rowNamed(name).id,
        outlet_id: KORAMANGALA,
        is_adding: adding,
        is_repeat: false,
      }),
    applyCoupon: (coupon_code: string) =>
      send(CART_PATHS.APPLY_REDIS_COUPON_API, { coupon_code, outlet_id: KORAMANGALA }),
    /** The quick add of the first recommendation the cart does not hold, as the grid sends it. */
    addRecommendation: async (mode: Mode) => {
      const listing = await user('POST', CART_PATHS.GET_ADDONS_API, {
        outlet_id: KORAMANGALA,
        cart_added_for: mode,
      });
      const [group] = listing.content as unknown as {
        products: { id: number; name: string; entity_id: string; cart_quantity: number }[];
      }[];
      // Skipping products already in the cart makes this add a new line instead of raising the
      // quantity of one the case chose.
      const product = group!.products.find((candidate) => candidate.cart_quantity === 0)!;
      await send(CART_PATHS.POST_REDIS_CART_API, {
        data: [line(product.id, mode, { name: product.name, entity_id: product.entity_id })],
      });
    },
  };
};

/**
 * Counts null and missing amounts as 0. Numeric text would become 0 too, which is why the payable
 * amount goes through `Number` instead.
 */
const number = (value: unknown): number => (typeof value === 'number' ? value : 0);
/**
 * Compares money in whole paise, free of floating-point noise: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const paise = (value: number): number => Math.round(value * 100);

/** The bill lines as the cart screen draws them from a cart reply, the tip and the charity. */
const billOf = (cart: CartContent, mode: Mode, tip: number, charity: number) => {
  const discount = number(cart.discount);
  const savings = number(cart.savings_amount);
  // Savings, and a free product's discount, are added back to the order total because the discount
  // line takes them off again. With a taxable amount of 260, packaging 10, delivery 30, savings 20
  // and a free-product discount of 50, the order total is 290 and the discount 70, leaving 220 for
  // the items.
  return {
    orderTotal:
      number(cart.total_taxable_amount) -
      number(cart.packaging_charges) -
      number(cart.delivery_charges) +
      savings +
      (cart.free_product_coupon_exists ? discount : 0),
    discount: cart.discount === null || cart.discount === undefined ? 0 : discount + savings,
    deliveryFee: mode === 'delivery' ? number(cart.delivery_charges) : 0,
    taxesAndCharges: number(cart.total_tax) + number(cart.packaging_charges),
    tip: mode === 'delivery' ? tip : 0,
    charity,
    totalPayable: Number(cart.total_payable_amount) + charity + (mode === 'delivery' ? tip : 0),
  };
};

type Screen = ReturnType<typeof cartScreen>;
/**
 * `mode` is the one the cart must end in, which need not be that of its first lines.
 */
type Case = { mode: Mode; build: (screen: Screen) => Promise<void> };

describe('the cart bill', () => {
  const userId = '101';
  // Empties the cart kept under the signed-in user's key, so no lines carry over into a case.
  beforeEach(() => cartStoreOf(running().server.ordering).clearCart(`user:${userId}`));

  test.each<[string, Case]>([
    [
      'a small delivery order with an add-on burger, a second drink and a recommendation',
      {
        mode: 'delivery',
        build: async (screen) => {
          await screen.add(
            line(1002, 'delivery', { entity_id: 'V::10022', addons: [{ id: 5011, quantity: 2 }] }),
            line(1504),
          );
          await screen.step('Soft Drink', true);
          await screen.addRecommendation('delivery');
        },
      },
    ],
    [
      'a delivery order with a discounted meal and a percentage coupon',
      {
        mode: 'delivery',
        // The step comes after the coupon, so the bill is checked on a reply the server worked out
        // with the coupon already applied.
        build: async (screen) => {
          await screen.add(line(1206), line(1303));
          await screen.applyCoupon('HALVARO50');
          await screen.step('Veg Crunch Wrap', true);
        },
      },
    ],
    [
      'a free-product coupon',
      {
        mode: 'delivery',
        build: async (screen) => {
          await screen.add(line(1102, 'delivery', { quantity: 2 }));
          await screen.applyCoupon('FREEFRIES');
        },
      },
    ],
    [
      'a large cart with a wraps coupon whose tax halves differ by a paisa',
      {
        mode: 'delivery',
        // One wrap is taken off again before the coupon is applied. The uneven tax halves depend
        // on the exact amounts, so changing a product or quantity here can lose what the case is
        // for.
        build: async (screen) => {
          await screen.add(line(1301, 'delivery', { quantity: 3 }), line(1004, 'delivery'));
          await screen.add(line(1402, 'delivery', { quantity: 2 }));
          await screen.step('Paneer Tikka Wrap', false);
          await screen.applyCoupon('WRAP20');
        },
      },
    ],
    [
      'a delivery cart switched to the restaurant by a dine-in line',
      {
        mode: 'dinein',
        // The first two lines are for delivery; the dine-in line then switches the whole cart, and
        // the last two steps act on it after the switch.
        build: async (screen) => {
          await screen.add(line(1101), line(1401));
          await screen.add(line(1603, 'dinein'));
          await screen.step('Fries', true);
          await screen.addRecommendation('dinein');
        },
      },
    ],
  ])('%s adds up', async (_name, { mode, build }) => {
    const user = as(userId);
    const screen = cartScreen(user);
    await build(screen);
    const cart = screen.content();
    // The bill picks its delivery and tip lines by mode, so a cart in another mode would be
    // measured against the wrong formula.
    expect(cart.cart_added_for).toBe(mode);

    const tips = (await user('POST', ORDERING_PATHS.TIP_CHARGES_API, { outlet_id: KORAMANGALA }))
      .content as unknown as TipListing;
    const tip = tips[2].products[1]!;
    const charity = (
      (await user('POST', ORDERING_PATHS.CHARITY_PRODUCT_API, { outlet_id: KORAMANGALA }))
        .content as CharityListing
    ).product!;
    const bill = billOf(cart, mode, tip.price, charity.price);
    const rows = Object.values(cart.cart_items);

    // The cart's payable amount leaves out tip and charity, so they are absent here. A dine-in
    // bill shows no delivery fee, so a delivery charge left on such a cart would break this sum.
    expect(paise(bill.orderTotal - bill.discount + bill.deliveryFee + bill.taxesAndCharges)).toBe(
      paise(Number(cart.total_payable_amount)),
    );
    expect(paise(bill.totalPayable)).toBe(
      paise(bill.orderTotal - bill.discount + bill.deliveryFee + bill.taxesAndCharges) +
        paise(bill.tip + bill.charity),
    );
    // The single taxes must sum to the total even when two halves of an odd amount differ by a
    // paisa.
    expect(paise(Object.values(cart.taxes).reduce((sum, tax) => sum + tax.value, 0))).toBe(
      paise(cart.total_tax),
    );
    // The cart bars show the rows' own prices: the item part of the taxable amount.
    expect(paise(rows.reduce((sum, row) => sum + row.total_price - row.total_tax, 0))).toBe(
      paise(
        bill.orderTotal -
          number(cart.savings_amount) -
          (cart.free_product_coupon_exists ? number(cart.discount) : 0),
      ),
    );
    // Taxes may carry paise, but the amount to pay must be a whole number.
    expect(Number.isInteger(Number(cart.total_payable_amount))).toBe(true);

    // The server charges exactly what the bill shows, tip and charity included.
    const checkout = await user('POST', ORDERING_PATHS.CHECKOUT_CART_API, {
      outlet_id: KORAMANGALA,
      location_id: mode === 'delivery' ? 7002 : '',
      type: 'JUSPAY',
      order_type: mode,
      instructions: '',
      is_charity_added: true,
      is_delivery_tip_added: mode === 'delivery',
      delivery_tip_item: mode === 'delivery' ? { ...tips[1], product: tip } : {},
      charity_item: { product: charity },
      is_table_order: mode === 'dinein',
      ...(mode === 'dinein' ? { table_data: { table_number: '7' } } : {}),
      cart_locking: 'k3j9x0a1bq',
    });
    // Compared directly, without rounding to paise, so the charged amount must equal the bill's
    // total exactly.
    expect(checkout).toMatchObject({ error: 0, content: { amount: bill.totalPayable } });
  });
});
