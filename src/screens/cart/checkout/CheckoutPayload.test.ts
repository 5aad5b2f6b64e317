/*
 * Checks the plain functions behind a checkout without a server or a store: the request body, the
 * device facts in it, the guard that can stop a checkout, the cancel window and the analytics
 * summary. The choices and device builders give complete default input for buildCheckoutPayload,
 * and a case overrides just the fields it is about. Expected objects are mostly partial, so a key
 * that must be absent needs a check of its own. The guard and timer tables instead compare the one
 * returned value.
 */
import {
  buildCheckoutPayload,
  checkoutGuardOf,
  checkoutSummaryOf,
  handleTimer,
  type CheckoutChoices,
  type CheckoutDevice,
} from './CheckoutPayload';

/**
 * The family entry supplies the tip's id, name and vendor id, the products entry its price.
 * Product ids are numbers while selectedTipId is text, so the match goes through asText: '9512'
 * finds the product with price 20.
 */
const TIP_LISTING = [
  { title: 'Tip your delivery partner' },
  { id: 9501, name: 'Delivery Tip', vendor_entity_id: 'TIP::9501' },
  {
    products: [
      { id: 9511, price: 10 },
      { id: 9512, price: 20 },
    ],
  },
];
const CHARITY = { product: { price: 2, description: 'Feed a child' } };
const ADDRESS = { id: 7002, landmark: 'Near park', address: '12 MG Road', location: 'Indiranagar' };

/**
 * The defaults describe a delivery order with tip 9512 picked and charity ticked. The changes are
 * spread last, so a case's value replaces the default.
 */
const choices = (changes: Partial<CheckoutChoices> = {}): CheckoutChoices => ({
  outletId: '32241',
  orderType: 'delivery',
  payType: 'JUSPAY',
  address: ADDRESS,
  instructions: '',
  charityTicked: true,
  charityListing: CHARITY,
  selectedTipId: '9512',
  tipListing: TIP_LISTING,
  tableId: '',
  cartLocking: 'k3j9x0a1bq',
  ...changes,
});

/**
 * Session and device values differ on purpose (carrier Jio against Airtel), which lets a case tell
 * which source won. The session manufacturer starts empty, so by default the device's Google is
 * used.
 */
const device = (changes: Partial<CheckoutDevice> = {}): CheckoutDevice => ({
  platform: 'android',
  isAndroid: true,
  rooted: false,
  model: 'Pixel 8',
  sessionManufacturer: '',
  deviceManufacturer: 'Google',
  ipAddress: '10.0.0.2',
  sessionCarrier: 'Jio',
  deviceCarrier: 'Airtel',
  lat: 12.9352,
  long: 77.6245,
  ...changes,
});

describe('the checkout body', () => {
  test.each([
    [
      'a delivery order with tip and charity',
      choices(),
      {
        location_id: 7002,
        is_table_order: false,
        is_delivery_tip_added: true,
        delivery_tip_item: {
          id: 9501,
          name: 'Delivery Tip',
          vendor_entity_id: 'TIP::9501',
          product: { id: 9512, price: 20 },
        },
        is_charity_added: true,
        charity_item: CHARITY,
      },
    ],
    [
      'a takeaway order: delivery variant, no address',
      choices({ orderType: 'takeaway', selectedTipId: '' }),
      { location_id: '', is_table_order: false, order_type: 'takeaway', delivery_tip_item: {} },
    ],
    [
      'dine-in without table ordering: an empty table number',
      choices({ orderType: 'dinein', selectedTipId: '' }),
      { location_id: '', is_table_order: true, table_data: { table_number: '' } },
    ],
    [
      'dine-in at table T4',
      choices({ orderType: 'dinein', tableId: 'T4', selectedTipId: '' }),
      { is_table_order: true, table_data: { table_number: 'T4' } },
    ],
    [
      'a tip no longer listed',
      choices({ selectedTipId: '9999' }),
      { is_delivery_tip_added: false, delivery_tip_item: {} },
    ],
    [
      'a tip with no tip listing at all',
      choices({ tipListing: null }),
      { is_delivery_tip_added: false, delivery_tip_item: {} },
    ],
    ['cash: the pressed button’s type', choices({ payType: 'COD' }), { type: 'COD' }],
  ])('%s', (_case, input, expected) => {
    const body = buildCheckoutPayload(input, device());
    // toMatchObject ignores keys the case does not name, so a row lists just the fields its
    // choices affect.
    expect(body).toMatchObject(expected);
    // An unexpected table_data would slip through the partial match above, so its absence is
    // checked separately for delivery and takeaway.
    if (input.orderType !== 'dinein') expect(body).not.toHaveProperty('table_data');
  });

  // charityTicked is still true here. Without a listing the body must drop the charity_item key
  // altogether, not send it as null, and is_charity_added must follow the listing as well as the
  // tick.
  it('leaves charity out when the outlet lists none, whatever the tick shows', () => {
    const body = buildCheckoutPayload(choices({ charityListing: null }), device());
    expect(body.is_charity_added).toBe(false);
    expect(body).not.toHaveProperty('charity_item');
    expect(JSON.stringify(body)).not.toContain('charity_item');
  });

  // simpl_isr carries the root flag on Android alone; elsewhere it is the empty text even when
  // rooted is true. A position of 0, 0 is sent as it stands and not treated as missing.
  test.each([
    [
      'android, rooted',
      device({ rooted: true }),
      { simpl_isr: true, simpl_ltln: '12.9352, 77.6245' },
    ],
    [
      'ios: no root flag',
      device({ platform: 'ios', isAndroid: false, rooted: true }),
      { simpl_platform: 'ios', simpl_isr: '' },
    ],
    ['no position', device({ lat: 0, long: 0 }), { simpl_ltln: '0, 0' }],
    [
      'session facts first, device ones when the session has none',
      device({ sessionManufacturer: 'Samsung', sessionCarrier: '' }),
      { simpl_device_manufacturer: 'Samsung', simpl_can: 'Airtel' },
    ],
    [
      'a fact nobody has is empty',
      device({ deviceManufacturer: '', sessionCarrier: '', deviceCarrier: '' }),
      { simpl_device_manufacturer: '', simpl_can: '' },
    ],
  ])('device facts: %s', (_case, facts, expected) => {
    expect(buildCheckoutPayload(choices(), facts).simpl_device_params).toMatchObject(expected);
  });
});

describe('what stops a checkout', () => {
  // These facts let a checkout through. The closed-outlet case also sets the stored outlet that
  // alone gives noStore, which proves that the outlet status is looked at first.
  const facts = {
    outletStatus: '',
    storedOutletId: '32241',
    dineIn: false,
    tableId: '',
    tableOrderingEnabled: true,
  };
  test.each([
    ['nothing', {}, 'proceed'],
    [
      'an outlet not taking orders, before anything else',
      { outletStatus: 'Closed', storedOutletId: '32236' },
      'outletClosed',
    ],
    ['no store near', { storedOutletId: '32236' }, 'noStore'],
    ['a missing table number', { dineIn: true }, 'tableNumber'],
    [
      'no table number at an outlet without table ordering',
      { dineIn: true, tableOrderingEnabled: false },
      'proceed',
    ],
    ['takeaway needs no table', { dineIn: false }, 'proceed'],
  ])('%s', (_case, changes, expected) => {
    expect(checkoutGuardOf({ ...facts, ...changes })).toBe(expected);
  });
});

describe('handleTimer', () => {
  // Dine-in and delivery get different timers, so picking the wrong entry shows: 60 for delivery,
  // 120 for the other modes. The appended delivery entry of 30 must replace the 60 before it.
  const content = [
    { type: 'dinein' as const, timer: 120 },
    { type: 'delivery' as const, timer: 60 },
  ];
  test.each([
    ['delivery', true, content, '' as const, 60],
    ['dine-in and takeaway', false, content, '' as const, 120],
    [
      'a later entry wins',
      true,
      [...content, { type: 'delivery' as const, timer: 30 }],
      '' as const,
      30,
    ],
    ['no list keeps the window', true, undefined, 45, 45],
    ['no list on the first checkout', false, null, '' as const, ''],
  ])('%s', (_case, isDelivery, list, previous, expected) => {
    expect(handleTimer(list, isDelivery, previous)).toBe(expected);
  });
});

describe('the checkout summary', () => {
  // The total is text and the delivery charge a word, as a reply might hold them: '353.35' becomes
  // 353.35 and 'free' becomes 0.
  const cart = {
    total_price: 327,
    total_tax: 16.35,
    packaging_charges: 10,
    delivery_charges: 'free' as unknown as number,
    total_payable_amount: '353.35',
    discount: 50,
  };
  // toEqual on the first summary also proves that restaurant_name is left out for delivery. The
  // second call has no applied coupon, so coupon_code must be missing although the cart still
  // carries a discount of 50.
  it('reads numbers, falling back to 0, and names the coupon only when one was applied here', () => {
    expect(
      checkoutSummaryOf(cart, {
        appliedCoupon: { alert: { couponCode: 'FLAT75' }, message: 'FLAT75 applied' },
        isDelivery: true,
        address: ADDRESS,
        restaurantName: '',
      }),
    ).toEqual({
      total_price: 327,
      total_tax_amount: 16.35,
      packing_charges: 10,
      delivery_charges: 0,
      total_payable_amount: 353.35,
      coupon_code: 'FLAT75',
      discount: 50,
      couponMsg: 'FLAT75 applied',
      delivery_address: 'Near park, 12 MG Road, Indiranagar',
    });
    expect(
      checkoutSummaryOf(cart, {
        appliedCoupon: null,
        isDelivery: false,
        address: null,
        restaurantName: 'Halvaro Koramangala',
      }),
    ).not.toHaveProperty('coupon_code');
  });
});
