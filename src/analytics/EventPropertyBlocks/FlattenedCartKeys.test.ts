/*
 * Checks how carts, orders, coupons and add-to-cart requests turn into flat bags of numbered keys.
 * One shared cart goes through the marketing flattener, while smaller inputs built inside the
 * tests isolate ordering, numbering, missing values and the engagement form. Two of the marketing
 * tests compare Object.keys, so the order in which keys are written is part of what they pin down.
 */
import {
  flattenCartForEngagement,
  flattenCartForMarketing,
  flattenFirstLineAddons,
  flattenOrderProducts,
  flattenSavedCoupons,
  orderedEntries,
} from './FlattenedCartKeys';

/**
 * addon(2) has id 902 and the price text "20.00", so an expected name, id or price shows which
 * add-on landed under a number.
 */
const addon = (n: number) => ({
  product_name: `Dip ${n}`,
  id: 900 + n,
  item_price: `${n}0.00`,
  quantity: '1',
});

// Three lines, the middle one with two add-ons, keyed out of order.
const cart = {
  cart_items: {
    r7: {
      product_name: 'Fries',
      product_id: 3,
      unit_price: 99,
      quantity: 1,
      category_name: 'Sides',
    },
    12: {
      product_name: 'Combo',
      product_id: 2,
      unit_price: '120.50',
      quantity: '2',
      is_combo: 1,
      category_name: 'Meals',
      pelbos_to_burn: 40,
      addons: { b: addon(2), a: addon(1) },
    },
    3: {
      product_name: 'Burger',
      product_id: 1,
      quantity: 1,
      category_name: 'Burgers',
      pelbos_to_burn: '10',
    },
  },
};

test('lines are taken numeric keys first, ascending, then the others as received', () => {
  // Plain object order is not enough here: JavaScript lists 3 and 12 first but treats "007" as a
  // text key. The whole-number pattern accepts it and Number reads it as 7, which places it
  // between 3 and 12.
  const lines = orderedEntries({ 12: 'twelve', r7: 'r7', 3: 'three', '007': 'seven', b: 'b' });
  expect(lines).toEqual(['three', 'seven', 'twelve', 'r7', 'b']);
  expect(orderedEntries(['x', 'y'])).toEqual(['x', 'y']);
  expect(orderedEntries(undefined)).toEqual([]);
});

describe('marketing keys', () => {
  test('"last_order" writes each line product keys first, then its add-ons, in family order', () => {
    const bag = flattenCartForMarketing(cart, 'last_order');
    expect(Object.keys(bag)).toEqual([
      'product_0_name',
      'ala_carte_0_product_added',
      'product_0_id',
      'category_0_added',
      'product_0_price',
      'product_0_quantity',
      'product_1_name',
      'ala_carte_1_product_added',
      'product_1_id',
      'category_1_added',
      'product_1_price',
      'product_1_quantity',
      'addon_0_name',
      'addon0_id',
      'addon_0_price',
      'addon_0_quantity',
      'addon_1_name',
      'addon1_id',
      'addon_1_price',
      'addon_1_quantity',
      'product_2_name',
      'ala_carte_2_product_added',
      'product_2_id',
      'category_2_added',
      'product_2_price',
      'product_2_quantity',
    ]);
    expect(bag).toMatchObject({
      product_0_name: 'Burger',
      ala_carte_0_product_added: true,
      product_1_price: 120.5,
      product_1_quantity: 2,
      ala_carte_1_product_added: false,
      addon_0_name: 'Dip 2',
      addon0_id: 902,
      addon_1_price: 10,
      product_2_name: 'Fries',
    });
    // A missing unit price is a NaN number, which the JSON body carries as null.
    expect(JSON.parse(JSON.stringify(bag)).product_0_price).toBeNull();
  });

  test.each([
    ['purchase_cancelled', ['product_0_name', 'product_0_price', 'product_0_quantity']],
    ['first_purchase', ['product_0_name', 'product_0_id']],
    [
      'new_purchase',
      [
        'product_0_name',
        'product_0_id',
        'product_0_price',
        'product_0_quantity',
        'pelbos_redeemed',
      ],
    ],
  ] as const)('"%s" writes its own product keys', (event, firstLineKeys) => {
    // This Burger line has no unit price, yet product_0_price is still expected: price and
    // quantity are assigned even when they read as NaN, while a missing name or id leaves its key
    // out.
    const bag = flattenCartForMarketing({ cart_items: [cart.cart_items[3]] }, event);
    expect(Object.keys(bag)).toEqual(firstLineKeys);
  });

  test('add-ons of different lines get keys of their own', () => {
    const twoLines = {
      cart_items: [
        { product_name: 'A', addons: [addon(1), addon(2)] },
        { product_name: 'B', addons: [addon(3)] },
      ],
    };
    // The add-on counter runs on from line A to line B, so B's single add-on takes number 2.
    // Restarting at each line would write it over addon_0 of line A.
    const bag = flattenCartForMarketing(twoLines, 'new_purchase');
    expect([bag.addon_0_name, bag.addon_1_name, bag.addon_2_name]).toEqual([
      'Dip 1',
      'Dip 2',
      'Dip 3',
    ]);
    expect(bag.addon2_id).toBe(903);
  });

  test('"new_purchase" sends the Pelbos burnt over all lines, and none without lines', () => {
    // Burger's "10", Combo's 40 and 0 for Fries, which has no value, add up to 50. The total is
    // written inside the line loop, so an empty cart yields no key rather than 0.
    expect(flattenCartForMarketing(cart, 'new_purchase').pelbos_redeemed).toBe(50);
    expect(flattenCartForMarketing({ cart_items: {} }, 'new_purchase')).toEqual({});
    expect(flattenCartForMarketing(undefined, 'last_order')).toEqual({});
  });

  test('orders, saved coupons and the first add-to-cart line', () => {
    expect(
      flattenOrderProducts({
        products: [{ product_name: 'Burger', category_name: 'Burgers' }, { product_name: 'Cola' }],
      }),
    ).toEqual({
      product_0_name: 'Burger',
      category_0_purchased: 'Burgers',
      product_1_name: 'Cola',
    });
    expect(flattenSavedCoupons([{ coupon_code: 'HV10' }, { coupon_code: 'HV20' }])).toEqual({
      coupon_0_name: 'HV10',
      coupon_1_name: 'HV20',
    });
    // Only data[0] is read, and its add-on's quantity of 3 gives way to a fixed 1. These add-ons
    // keep their values under name and price, not under product_name and item_price as in a cart.
    expect(
      flattenFirstLineAddons({
        data: [
          { name: 'Burger', addons: [{ name: 'Cheese', price: '15.5', quantity: 3 }] },
          { addons: [{ name: 'x' }] },
        ],
      }),
    ).toEqual({ addon_0_name: 'Cheese', addon_0_price: 15.5, addon_0_quantity: 1 });
  });
});

test('engagement keys carry no ids and put the empty text or 0 in place of missing values', () => {
  const bag = flattenCartForEngagement({
    cart_items: {
      0: { addons: { x: { quantity: '2' } } },
      1: { product_name: 'Cola', unit_price: '40', quantity: 1 },
    },
  });
  expect(bag).toEqual({
    product_0_name: '',
    product_0_price: 0,
    product_0_quantity: 0,
    addon_0_name: '',
    addon_0_price: 0,
    addon_0_quantity: 2,
    product_1_name: 'Cola',
    product_1_price: 40,
    product_1_quantity: 1,
  });
});
