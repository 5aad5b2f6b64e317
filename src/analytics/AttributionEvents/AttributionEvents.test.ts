/*
 * Drives the attribution event table with recording test doubles for the attribution SDK and
 * product analytics, then compares what each recorded. The setup starts each test from an empty
 * recording, delivery mode and a session with an address but no city. Simple members run through
 * one table of calls and expected events. Separate tests cover what a payload comparison alone
 * cannot show: restaurant naming, the order across both services, changes to the caller's object
 * and the add-on details.
 */
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { AppsFlyerSdk } from '@/platform/appsFlyer';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { AttributionEvents } from '.';

/**
 * Reads the recorder afresh on each call, so it has to be called after the member under test has
 * run.
 */
const sent = () => AppsFlyerTesting.state().events;

// The empty city beside a filled address line tells the two city rules apart: members using the
// plain city report '', while those with the fallback report 'Baner Road, Pune'. A test that needs
// another mode or city sets it after this hook.
beforeEach(() => {
  AppsFlyerTesting.reset();
  FirebaseAnalyticsTesting.reset();
  clearLogLines();
  setIsDelivery(true);
  Object.assign(SessionState, {
    CityName: '',
    geoLocation: 'Baner Road, Pune',
    mobileNo: '9876543210',
  });
});

// The purchase test replaces `logEvent` on both services. Without this restore, later tests would
// keep pushing into its array and the recorders would stay empty.
afterEach(() => jest.restoreAllMocks());

// Each row holds a title, a call and the complete list of events expected from it, in sending
// order. An unexpected mode copy therefore fails the row, and an empty list asserts that nothing
// was sent, as for `af_favourites` with a product.
test.each<[string, () => void, { name: string; values: Record<string, unknown> }[]]>([
  [
    'a city event',
    () => AttributionEvents.af_search(),
    [{ name: 'af_search', values: { cityName: '', order_mode: 'Delivery' } }],
  ],
  [
    'a mode-only event',
    () => AttributionEvents.af_applaunch(),
    [{ name: 'af_applaunch', values: { order_mode: 'Delivery' } }],
  ],
  [
    'af_login, which falls back to the address line',
    () => AttributionEvents.af_login({ mobile: '9876543210', NAME: 'Asha', email: '' }),
    [
      {
        name: 'af_login',
        values: {
          mobile: '9876543210',
          NAME: 'Asha',
          email: '',
          cityName: 'Baner Road, Pune',
          order_mode: 'Delivery',
        },
      },
    ],
  ],
  [
    'af_add_to_cart, with the flag as text and its mode copy',
    () => AttributionEvents.af_add_to_cart(11, 'Burger', 149, true, 1),
    ['af_add_to_cart', 'af_add_to_cart_delivery'].map((name) => ({
      name,
      values: {
        af_content_id: 11,
        af_content: 'Burger',
        af_currency: 'INR',
        af_price: 149,
        af_is_add: 'true',
        af_quantity: 1,
        cityName: '',
        order_mode: 'Delivery',
      },
    })),
  ],
  [
    'af_checkout_remove, which keeps the flag a boolean and has no copy',
    () => AttributionEvents.af_checkout_remove(11, 'Burger', 149, false, 1),
    [
      {
        name: 'af_checkout_remove',
        values: expect.objectContaining({ af_is_add: false, order_mode: 'Delivery' }),
      },
    ],
  ],
  [
    'list-valued add to cart from the customisation sheet',
    () =>
      AttributionEvents.af_add_to_cart(
        [5, 11],
        ['Cheese', 'Burger'],
        [20, 149],
        [true, true],
        [1, 1],
      ),
    [
      {
        name: 'af_add_to_cart',
        values: expect.objectContaining({ af_is_add: 'true,true', af_content_id: [5, 11] }),
      },
      {
        name: 'af_add_to_cart_delivery',
        values: expect.objectContaining({ af_is_add: 'true,true' }),
      },
    ],
  ],
  [
    'af_detectlocation, whose city is the given one',
    () => AttributionEvents.af_detectlocation({ af_city: 'Pune', af_lat: 1 }),
    [{ name: 'af_detectlocation', values: { cityName: 'Pune', order_mode: 'Delivery' } }],
  ],
  ['af_favourites with a product', () => AttributionEvents.af_favourites({ name: 'Burger' }), []],
  [
    'af_favourites alone',
    () => AttributionEvents.af_favourites(),
    [{ name: 'af_favourites', values: { cityName: '', order_mode: 'Delivery' } }],
  ],
])('%s', async (_case, act, expected) => {
  act();
  // Lets one microtask turn pass before reading the recorder, so an event sent in that turn still
  // counts, including one that should not have been sent.
  await Promise.resolve();
  expect(sent()).toEqual(expected);
});

// The mode and the order type are independent inputs: `order_mode` and the name suffix follow the
// delivery flag, while `order_type` is copied from the session. Takeaway with the flag off thus
// gives 'Dinein' and "_dinein" beside 'takeaway'.
test('restaurant mode reports "Dinein" and names the copies "_dinein", also for takeaway', () => {
  setIsDelivery(false);
  // Assigned after the mode switch, so the session holds 'takeaway' when the event is built,
  // whatever the switch itself writes.
  SessionState.order_type = 'takeaway';
  AttributionEvents.af_checkout({ total_price: 300 });
  expect(
    sent().map((event) => [event.name, event.values.order_mode, event.values.order_type]),
  ).toEqual([
    ['af_checkout', 'Dinein', 'takeaway'],
    ['af_checkout_dinein', 'Dinein', 'takeaway'],
  ]);
});

// Both spies push into one shared array, which is what makes the order across the two services
// comparable. The check has no await, so it also requires every call to be made before the members
// return. `af_first_purchase` adds two entries rather than three because it is sent without a mode
// copy.
test('af_purchase reports the event, its copy, then product analytics, in that order', () => {
  const order: string[] = [];
  jest
    .spyOn(AppsFlyerSdk, 'logEvent')
    .mockImplementation(async (name) => void order.push(`af:${name}`));
  jest
    .spyOn(FirebaseAnalytics, 'logEvent')
    .mockImplementation(async (name) => void order.push(`fb:${name}`));
  AttributionEvents.af_purchase('cart-1', 300, 300, 'HV-9');
  AttributionEvents.af_first_purchase('cart-1', 300, 300, 'HV-9');
  expect(order).toEqual([
    'af:af_purchase',
    'af:af_purchase_delivery',
    'fb:purchase',
    'af:af_first_purchase',
    'fb:purchase',
  ]);
});

// `af_vieworder` writes the session facts into the object it was given, then `withOrderMode` works
// on a copy, so the caller sees the city, number and order type but no mode. `af_edit_profile`
// copies first and leaves its argument untouched.
test('members that fill in the caller record leave it without order_mode', () => {
  const summary: Record<string, unknown> = { item_count: 2, order_total: 250 };
  AttributionEvents.af_vieworder(summary);
  expect(summary).toEqual({
    item_count: 2,
    order_total: 250,
    cityName: 'Baner Road, Pune',
    mobile_no: '9876543210',
    order_type: 'delivery',
  });
  const profile = { NAME: 'Asha' };
  AttributionEvents.af_edit_profile(profile);
  expect(profile).toEqual({ NAME: 'Asha' });
  // The debug line comes from `withOrderMode`, so finding it shows that payloads passed through
  // there.
  expect(getLogLines().map((line) => line.message)).toContain('AppsFlyer Events payload====>');
});

// The record goes to product analytics as it stood before `order_mode` was added. It still carries
// `appMode`, whose 'dine-in' is spelled differently from the 'Dinein' of `order_mode`.
test('af_redeem sends the product-analytics copy without order_mode', () => {
  setIsDelivery(false);
  SessionState.CityName = 'Pune';
  AttributionEvents.af_redeem({ status_of_redeem: 'success', message: 'successfully redeemed' });
  expect(sent()[0].values).toEqual({
    status_of_redeem: 'success',
    message: 'successfully redeemed',
    cityName: 'Pune',
    appMode: 'dine-in',
    order_mode: 'Dinein',
  });
  expect(FirebaseAnalyticsTesting.calls()).toEqual([
    {
      kind: 'logEvent',
      name: 'af_redeem',
      params: {
        status_of_redeem: 'success',
        message: 'successfully redeemed',
        cityName: 'Pune',
        appMode: 'dine-in',
      },
    },
  ]);
});

// The add-ons cover the two key styles and the picture choices. The first uses the prefixed keys
// and has an empty `entity_id`, so 'A7' is taken instead; the second uses the short keys and
// nested pictures; the third has only a name.
test('product analytics "add_to_cart" spells out every line and add-on', () => {
  AttributionEvents.smt_af_add_to_cart({
    data: [
      {
        outlet_id: '101',
        id: 11,
        name: 'Burger',
        cart_added_for: 'delivery',
        quantity: 1,
        entity_id: 'E11',
        price: 149,
        is_adding: true,
        is_repeat: false,
        img_url: 'https://img/burger.png',
        addons: [
          {
            category_name: 'Dips',
            category_id: 4,
            addon_id: 7,
            entity_id: '',
            addon_entity_id: 'A7',
            addon_name: 'Mayo',
            item_price: 20,
            img_url: '',
          },
          {
            name: 'Cheese',
            price: 15,
            image_urls: [{ images: [{ '3x': 'first' }, { '3x': 'https://img/cheese@3x.png' }] }],
          },
          { name: 'Onion' },
        ],
      },
    ],
  });
  const [call] = FirebaseAnalyticsTesting.calls();
  expect(call).toMatchObject({
    kind: 'logEvent',
    name: 'add_to_cart',
    params: { order_mode: 'Delivery' },
  });
  // Narrows the recorded call to an event before reading its parameters; the cast only informs the
  // compiler.
  const details = (call.kind === 'logEvent' && call.params?.cart_item_details) as Record<
    string,
    unknown
  >[];
  // The line carries no combo, customise or add-on flag, yet all three are reported as 'false'.
  expect(details[0]).toEqual({
    outlet_id: '101',
    prid: 11,
    name: 'Burger',
    cart_added_for: 'delivery',
    prqt: 1,
    entity_id: 'E11',
    price: 149,
    is_adding: 'true',
    is_repeat: 'false',
    is_combo: 'false',
    is_customise: 'false',
    is_addon: 'false',
    img_url: 'https://img/burger.png',
    curreny: 'INR',
  });
  expect(details[1]).toEqual({
    addon_category_name: 'Dips',
    addon_category_entity_id: 4,
    addon_prid: 7,
    addon_entity_id: 'A7',
    addon_prqt: 1,
    addon_name: 'Mayo',
    addon_price: 20,
    addon_curreny: 'INR',
    addon_img_url: '',
  });
  // The nested list yields its second picture, not 'first', and an add-on without any picture
  // yields an empty string.
  expect(details.slice(2).map((entry) => entry.addon_img_url)).toEqual([
    'https://img/cheese@3x.png',
    '',
  ]);
});
