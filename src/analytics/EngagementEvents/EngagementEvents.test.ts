/*
 * Checks what reaches the MoEngage test double when `EngagementEvents` members are called: event
 * names, attribute values and attribute order. A table pairs calls with the events expected from
 * them, and the tests after it cover product prices, location, debug lines and the number of
 * members. They share the global `SessionState`, the recorded calls and the log lines, which are
 * set up again before each test. Results are read straight after the call, so sending has to be
 * synchronous.
 */
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { DeviceInfoTesting } from '@/platform/device/testing';
import { DeviceOSTesting } from '@/platform/os/testing';
import { EngagementEvents } from '.';

/**
 * The complete list for one call, in sending order; an empty list means that nothing may be sent.
 */
type Expected = { name: string; attributes: Record<string, unknown> }[];

// Events read session values at the moment of the call, so a value left by one test would alter
// the next one's attributes. Only the fields assigned here are restored; a test that sets another
// `SessionState` field has to undo that itself.
beforeEach(() => {
  MoEngageTesting.reset();
  clearLogLines();
  // Puts the session in Delivery mode, so the 'Dinein' expected from `view_cart` and `checkout`
  // can only have come from the cart.
  setIsDelivery(true);
  DeviceOSTesting.set({ os: 'android', version: 34 });
  DeviceInfoTesting.set({ brand: 'Acme', model: 'A1', systemVersion: '14' });
  Object.assign(SessionState, {
    CityName: 'Pune',
    StateName: 'Maharashtra',
    mobileNo: '9876543210',
    totalPelboPoints: '0',
    outletId: '101',
    outletInfo: { outlet_name: 'Baner', region: 'West', outlet_id: 101 },
    lat: 18.5,
    long: 73.8,
    userId: 'u-1',
  });
});

afterAll(() => {
  DeviceOSTesting.set();
  DeviceInfoTesting.set();
});

/**
 * The keys are integer-like, so JavaScript lists 1 before 2 whatever order they are written in,
 * and Burger precedes Fries in the lists. Burger's absent price and category become '0' and '',
 * and the text quantity '2' is counted as a number, giving a total of 1 + 2 = 3.
 */
const cart = {
  cart_added_for: 'dinein',
  outlet_id: 101,
  discount_value: 20,
  total_tax: 12,
  packaging_charges: 8,
  total_taxable_amount: 280,
  total_payable_amount: 300,
  cart_items: {
    2: {
      product_name: 'Fries',
      unit_price: 99,
      quantity: '2',
      category_id: 4,
      category_name: 'Sides',
    },
    1: { product_name: 'Burger', quantity: 1 },
  },
};

// A row holds a title, a call and the events it must send. The call is wrapped in a function so
// that it runs inside the test, after `beforeEach` has filled the session, and not while the table
// is being built.
test.each<[string, () => void, Expected]>([
  [
    'app_launch',
    () => EngagementEvents.app_launch(),
    [
      {
        name: 'app_launch',
        attributes: {
          order_mode: 'Dinein',
          mobile_number: ' +919876543210',
          city: 'Pune',
          state: 'Maharashtra',
          platform: 'android',
          device_name: 'Acme - A1 - 14',
        },
      },
    ],
  ],
  [
    'delivery_service without content',
    () => EngagementEvents.delivery_service(),
    [
      {
        name: 'delivery_service',
        attributes: { order_mode: 'Delivery', city: 'Pune', isServicable: false },
      },
    ],
  ],
  [
    'new_add_to_cart, reported as add_to_cart with the raised quantity',
    () =>
      EngagementEvents.new_add_to_cart(
        { cart_quantity: 3, category_id: 7, category_name: 'Burgers' },
        '149.00',
        'Burger',
      ),
    [
      {
        name: 'add_to_cart',
        attributes: {
          order_mode: 'Delivery',
          store_id: '101',
          product_name: 'Burger',
          product_price: 149,
          product_quantity: 3,
          pelbo_points: '0',
          store_name: 'Baner',
          category_id: 7,
          category_name: 'Burgers',
        },
      },
    ],
  ],
  [
    'view_cart, with the lists in line order and the cart own mode',
    () => EngagementEvents.view_cart(cart),
    [
      {
        name: 'view_cart',
        attributes: {
          order_mode: 'Dinein',
          store_id: '101',
          store_name: 'Baner',
          product_name: ['Burger', 'Fries'],
          product_price: ['0', '99'],
          category_id: ['', '4'],
          category_name: ['', 'Sides'],
          product_quantity: [1, 2],
          total_quantity: 3,
          discount: 20,
          delivery_fee: 0,
          taxes_and_charges: 12,
          total_payable: 300,
        },
      },
    ],
  ],
  ['view_cart without a cart', () => EngagementEvents.view_cart(), []],
  [
    'checkout of an empty cart, with its own list order',
    () =>
      EngagementEvents.checkout(
        { cart_items: {}, total_tax: '10', packaging_charges: 5 },
        '411045',
      ),
    [
      {
        name: 'checkout',
        attributes: {
          order_mode: 'Dinein',
          store_id: '',
          store_name: 'Baner',
          region: 'West',
          city: 'Pune',
          product_name: [],
          product_price: [],
          product_quantity: [],
          category_id: [],
          category_name: [],
          total_quantity: 0,
          discount: 0,
          delivery_fee: 0,
          taxes_and_charges: 15,
          cart_value: 0,
          total_payable_amount: 0,
          pincode: '411045',
        },
      },
    ],
  ],
  [
    'coupon_apply keeps the outcome text; coupon_remove sends a boolean',
    () => {
      // The item has no `discount_value`, so the expected 30 comes from the cart's `discount`.
      // That cart has no payable total either, which gives `cart_value` 0.
      EngagementEvents.coupon_apply({ item: { coupon_code: 'HV10' } }, { discount: 30 }, 'true');
      // The text total '250' arrives as the number 250. The result has no `discount_value`, so
      // that attribute is absent from the expected event instead of being 0.
      EngagementEvents.coupon_remove(
        { total_payable_amount: '250' },
        {},
        { coupon_code: 'HV10' },
        true,
      );
    },
    [
      {
        name: 'coupon_apply',
        attributes: {
          order_mode: 'Delivery',
          cart_value: 0,
          coupon_name: 'HV10',
          isSuccessfull: 'true',
          discount_value: 30,
          coupon_apply_time: expect.stringMatching(/Z$/),
          date_validity: '',
        },
      },
      {
        name: 'coupon_remove',
        attributes: {
          order_mode: 'Delivery',
          cart_value: 250,
          coupon_name: 'HV10',
          isSuccessfull: true,
          coupon_remove_time: expect.stringMatching(/Z$/),
          date_validity: '',
        },
      },
    ],
  ],
  [
    'purchase_cancelled of a free order, with the order keys',
    () =>
      EngagementEvents.purchase_cancelled(
        { cart_id: 'c1', total_payable_amount: 0 },
        { request_order_id: 'HV-1' },
        {
          coupon_code: 'HV10',
          cart_items: [{ product_name: 'Burger', unit_price: '0', quantity: 1 }],
        },
      ),
    [
      {
        name: 'purchase_cancelled',
        attributes: {
          order_mode: 'Delivery',
          city: 'Pune',
          mobile_no: '+919876543210',
          store_id: '101',
          order_id: 'HV-1',
          cart_id: 'c1',
          total_payable_amount: 0,
          coupon_name: 'HV10',
          coupon_value: 0,
          coupon_id: 'HV10',
          pelbo_points: 0,
          region: 'West',
          refund: 0,
          pelbos_reversal: '0',
          product_0_name: 'Burger',
          product_0_price: 0,
          product_0_quantity: 1,
        },
      },
    ],
  ],
  [
    'call_rider without rider details',
    () =>
      EngagementEvents.call_rider(
        { order_id: 'HV-1', id: 9, total_payable_amount: 300 },
        '080',
        'rider',
      ),
    [
      {
        name: 'call_rider',
        attributes: {
          order_mode: 'Delivery',
          rider_number: 0,
          store_id: '101',
          order_id: 'HV-1',
          id: 9,
          store_name: 'Baner',
          order_value: 300,
        },
      },
    ],
  ],
  [
    'rate_order above 3 in the order own word, and nothing at 3',
    () => {
      // The expected mode is the order's own `type`, 'delivery' in lower case, not the session's
      // 'Delivery'.
      EngagementEvents.rate_order({ order_id: 9, type: 'delivery', overall_rating: 4 });
      EngagementEvents.rate_order({ order_id: 9, type: 'delivery', overall_rating: 3 });
    },
    [
      {
        name: 'rate_order',
        attributes: { order_id: 9, overall_rating: 4, order_mode: 'delivery' },
      },
    ],
  ],
  [
    'saved_vorndeals of an empty list, then of two deals',
    () => {
      EngagementEvents.saved_vorndeals([]);
      // The second deal has no code but keeps its number: `deal_name_1` goes out as empty text.
      EngagementEvents.saved_vorndeals([{ coupon_code: 'A' }, {}]);
    },
    [
      { name: 'saved_vorndeals', attributes: { order_mode: 'Delivery' } },
      {
        name: 'saved_vorndeals',
        attributes: { order_mode: 'Delivery', deal_name_0: 'A', deal_name_1: '' },
      },
    ],
  ],
])('%s', (_case, act, expected) => {
  act();
  const events = MoEngageTesting.events();
  // `toEqual` ignores key order and also keys whose value is undefined, so it cannot prove by
  // itself that a missing attribute was left out; comparing the key lists does.
  expect(events).toEqual(expected);
  // Order of attributes matters to the service's exports, not just their values.
  expect(events.map((event) => Object.keys(event.attributes))).toEqual(
    expected.map((event) => Object.keys(event.attributes)),
  );
});

test('product_click: a missing variant leaves the price out, an unreadable one is still sent', () => {
  EngagementEvents.product_click({ name: 'Burger', entity_id: 'E1' }, { name: 'Burgers', id: 7 });
  // 'n/a' is present but not a number, so it turns into NaN and is still sent; only a missing
  // value is left out. The expected picture is the second one, not the 'a' of the first.
  EngagementEvents.product_click(
    {
      name: 'Burger',
      variant: { actual_price: 'n/a', price: '99', offer_coupon_code: 'HV5' },
      image_urls: [
        { images: [{ image: { '3x': 'a' } }, { image: { '3x': 'https://img/b@3x.png' } }] },
      ],
    },
    { name: 'Burgers', id: 7 },
  );
  const [bare, full] = MoEngageTesting.events().map((event) => event.attributes);
  expect(bare).not.toHaveProperty('price');
  expect(bare).toMatchObject({
    coupon_name: '',
    discount_value: 0,
    pelbo_points: '0',
    region: 'West',
  });
  expect(full.price).toBeNaN();
  expect(full).toMatchObject({ image_url: 'https://img/b@3x.png', coupon_name: 'HV5' });
});

test('location reports and identifies only while a position is held', () => {
  // Latitude 0 counts as no position held, even though `long` is still 73.8.
  SessionState.lat = 0;
  EngagementEvents.location();
  expect(MoEngageTesting.calls()).toEqual([]);

  SessionState.lat = 18.5;
  EngagementEvents.location();
  // The array fixes the order as well: the event first, then the three user attributes, and the
  // identification with `userId` last.
  expect(MoEngageTesting.calls()).toEqual([
    {
      kind: 'trackEvent',
      name: 'location',
      attributes: { location: '{"lat":18.5,"long":73.8}', lat: 18.5, long: 73.8 },
    },
    { kind: 'setUserAttribute', name: 'city', value: 'Pune' },
    { kind: 'setUserAttribute', name: 'location', value: '{"lat":18.5,"long":73.8}' },
    { kind: 'setUserAttribute', name: 'state', value: 'Maharashtra' },
    { kind: 'identifyUser', value: 'u-1' },
  ]);
});

test('every event but the login-page ones writes a debug line', () => {
  EngagementEvents.get_otp('9876543210', 'success');
  EngagementEvents.login_attempt();
  expect(
    getLogLines().filter(
      (line) => line.message.startsWith('get_otp') || line.message.startsWith('login_attempt'),
    ),
  ).toEqual([]);
  EngagementEvents.settings_support_click('Legal Terms');
  // The message ends at the dash because the attributes go to the logger as a separate argument,
  // not as part of the text.
  expect(getLogLines().map((line) => line.message)).toContain('settings_&_support_click -');
  expect(MoEngageTesting.events().map((event) => event.name)).toEqual([
    'get_otp',
    'login_attempt',
    'settings_&_support_click',
  ]);
  // The space before +91 is part of the sent value; `purchase_cancelled` sends its `mobile_no`
  // without one.
  expect(MoEngageTesting.events()[0].attributes.mobile_number).toBe(' +919876543210');
});

test('the table holds its 49 members and the name split', () => {
  // The 49 guarded members and `getFirstAndLastName` make 50, so adding or removing a member means
  // changing this number. A name shared by two parts counts once, because the later spread
  // replaces the earlier one.
  expect(Object.keys(EngagementEvents)).toHaveLength(50);
});
