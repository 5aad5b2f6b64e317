/*
 * Drives MarketingEvents end to end against a local development server and inspects the records
 * that arrive there. The members return nothing, so a test fires an event and then polls the
 * server for a record of that name. Session, storage, device values and server records are put
 * back to a known state before each test, because they are shared by the whole process. The tests
 * cover the event bags, signing in and out, the clicks webhook, logging, and members given
 * unusable input.
 */
import type { FastifyInstance } from 'fastify';

import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { RawStorage, SessionStorage } from '@/core/SessionStorage';
import { CleverTapTesting } from '@/platform/cleverTap/testing';
import { DeviceInfoTesting } from '@/platform/device/testing';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { DeviceOSTesting } from '@/platform/os/testing';
import { SecureStore } from '@/platform/secureStore';
import { until } from '@/testing/until';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createDevServer } from '../../devserver/server';
import { MarketingEvents } from './MarketingEvents';
import { retryTiming } from './quenby/postEvent';
import type * as QuenbyTestingModule from './quenby/testing';

/**
 * The host is known only once the server listens, so the mocked config gets a function that reads
 * this variable later. Jest lifts jest.mock above the imports and lets its factory refer only to
 * outer variables whose names start with "mock".
 */
let mockQuenbyHost = '';
jest.mock('@/platform/config', () =>
  jest
    .requireActual<typeof QuenbyTestingModule>('./quenby/testing')
    .configWithQuenbyHost(() => mockQuenbyHost),
);

let server: FastifyInstance;
/**
 * Copied while the module loads, before a test has changed anything; beforeEach writes these
 * values back over the live session object.
 */
const initialSession = { ...SessionState };

type Body = { name: string; data?: Record<string, unknown>; userId?: string | null };

/** The record the service received under that name, once it has arrived. */
const received = async (name: string): Promise<Body> => {
  // Returns the first record with that name, so a test that sends the same event twice would still
  // see the earlier one.
  const find = () =>
    server.quenby.records.map((record) => record.body as Body).find((body) => body.name === name);
  await until(() => find() !== undefined);
  return find() as Body;
};
const sent = async (name: string) => (await received(name)).data as Record<string, unknown>;

// Port 0 lets the system pick a free port, and the address that listen returns becomes the base of
// both webhook addresses stored before each test.
beforeAll(async () => {
  server = await createDevServer();
  mockQuenbyHost = `${await server.listen({ host: '127.0.0.1', port: 0 })}/quenby`;
});

afterAll(() => server.close());

/** Waits until the service has received nothing new for a while: every chain has ended. */
const settled = async (): Promise<void> => {
  // Starting at -1 forces at least one wait, even with no records. The loop ends once the count is
  // the same before and after a 100 ms pause.
  let seen = -1;
  while (seen !== server.quenby.records.length) {
    seen = server.quenby.records.length;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

// Clearing comes first: the server is reset before the token is added to its issued ones, and
// storage is emptied before the webhook addresses and device id are written. The same token goes
// to both the server and the secure store, so the two sides agree.
beforeEach(async () => {
  server.quenby.reset();
  await AsyncStorage.clear();
  // A token from an earlier launch, so each event posts straight away.
  server.quenby.issuedTokens.push('stored-token');
  await SecureStore.setItem('token', 'stored-token');
  await RawStorage.setItem('webhook_url', `${mockQuenbyHost}/webhook/events`);
  await RawStorage.setItem('clicksWebhookUrl', `${mockQuenbyHost}/webhook/clicks`);
  await RawStorage.setItem('deviceId', 'device-1');
  // Object.assign restores the fields present at load time and then sets the outlet; it does not
  // remove fields that a test has added since.
  Object.assign(SessionState, initialSession, { outletId: '32236' });
  setIsDelivery(true);
  DeviceOSTesting.set({ os: 'android', version: 34 });
  DeviceInfoTesting.set({ brand: 'google', model: 'Pixel 8', systemVersion: '14' });
  CleverTapTesting.reset();
  clearLogLines();
  // Replaces the pause between retries with one that resolves at once, so a retry adds no waiting
  // time to a test.
  retryTiming.sleep = async () => undefined;
});

afterEach(() => {
  DeviceOSTesting.set();
  DeviceInfoTesting.set();
});

describe('event bags', () => {
  const cart = {
    id: 77,
    total_payable_amount: '366.38',
    coupon_code: '',
    cart_items: { 0: { product_name: 'Whopper', unit_price: '120.50', quantity: '1' } },
  };

  // Each row holds a label, a session change, the call, the event name and the complete bag.
  // Similar events differ on purpose in the table: call_rider expects "Takeaway" and the bare
  // phone number, while call_restaurant, in the same mode, expects "Dinein" and the "+91" form.
  test.each<[string, () => void, () => void, string, Record<string, unknown>]>([
    [
      'cold-start app_launch',
      () => undefined,
      () => MarketingEvents.app_launch(),
      'app_launch',
      {
        order_mode: 'Dinein',
        city: '',
        mobile_no: '+91',
        state: '',
        platform: 'android',
        deviceName: 'google - Pixel 8 - 14',
      },
    ],
    [
      'get_otp with a blank before the plus',
      () => undefined,
      () => MarketingEvents.get_otp('9876543210'),
      'get_otp',
      {
        order_mode: 'Delivery',
        city: '',
        pelbo_points: 0,
        store_id: '32236',
        mobile_no: ' +919876543210',
      },
    ],
    [
      'resend_otp without the blank',
      () => undefined,
      () => MarketingEvents.resend_otp('9876543210'),
      'resend_otp',
      {
        order_mode: 'Delivery',
        city: '',
        pelbo_points: 0,
        store_id: '32236',
        mobile_no: '+919876543210',
      },
    ],
    [
      'call_rider outside delivery mode',
      () => {
        setIsDelivery(false);
        SessionState.mobileNo = '9876543210';
      },
      () => MarketingEvents.call_rider({ order_id: 'O1', id: 5, total_payable_amount: 250 }, '999'),
      'call_rider',
      {
        order_mode: 'Takeaway',
        city: '',
        pelbo_points: 0,
        store_id: '32236',
        mobile_no: '9876543210',
        rider_number: '999',
        order_id: 'O1',
        id: 5,
        order_value: 250,
      },
    ],
    [
      'call_restaurant outside delivery mode',
      () => {
        setIsDelivery(false);
        SessionState.mobileNo = '9876543210';
      },
      () => MarketingEvents.call_restaurant({ order_id: 'O1' }, '020'),
      'call_restaurant',
      {
        order_mode: 'Dinein',
        city: '',
        pelbo_points: 0,
        mobile_no: '+919876543210',
        store_id: '32236',
        rider_number: '020',
        order_id: 'O1',
      },
    ],
    [
      'delivery_service without is_outlet_active',
      () => undefined,
      () => MarketingEvents.delivery_service({ outlet_info: { outlet_name: 'Baner' } }),
      'delivery_service',
      {
        order_mode: 'Delivery',
        city: '',
        pelbo_points: 0,
        isServicable: 'false',
        store_name: 'Baner',
      },
    ],
    [
      'first_purchase pelbos from the payable total',
      () => undefined,
      () => MarketingEvents.first_purchase(cart, { request_order_id: 'R1' }, cart),
      'first_purchase',
      {
        order_mode: 'Delivery',
        city: '',
        pelbo_points: 0,
        mobile_no: '+91',
        store_id: '32236',
        region: '',
        order_id: 'R1',
        coupon_name: '',
        discount_value: 0,
        cart_value: 366.38,
        pelbos_earned: '366',
        product_0_name: 'Whopper',
      },
    ],
  ])('%s', async (_label, arrange, act, name, expected) => {
    // Runs after beforeEach, so a row's session change wins over the defaults set there, such as
    // delivery mode.
    arrange();
    act();
    const data = await sent(name);
    expect(data).toEqual(expected);
    // toEqual ignores key order, so the keys are compared as lists too; the order written in a
    // row's expected object is therefore part of the test.
    expect(Object.keys(data)).toEqual(Object.keys(expected));
  });

  // These rows list only the properties that matter to the case, and toMatchObject lets the rest
  // of the bag pass. They mostly cover fallbacks: a missing discount is expected as "" for a
  // cancelled cart but as 0 for a new purchase, whose unreadable discount arrives as null.
  test.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'a typed coupon code has no validity date and takes the cart discount',
      () =>
        MarketingEvents.coupon_apply(
          { item: { coupon_code: 'BOGO' } },
          { total_payable_amount: '300', discount: '40' },
          'true',
        ),
      'coupon_apply',
      {
        coupon_name: 'BOGO',
        isSuccessfull: 'true',
        discount_value: '40',
        date_validity: '',
        cart_value: 300,
      },
    ],
    [
      'a cancelled cart without discount sends an empty coupon value',
      () =>
        MarketingEvents.purchase_cancelled({ total_payable_amount: 0 }, {}, { coupon_code: null }),
      'purchase_cancelled',
      { coupon_value: '', pelbos_reversal: 0, refund: 0 },
    ],
    [
      'a new purchase without discount sends 0 as coupon value',
      () => MarketingEvents.new_purchase({ total_payable_amount: '' }, {}),
      'new_purchase',
      { coupon_value: 0, pelbos_earned: 0, cart_value: 0, discount: null },
    ],
    [
      'a category without discount sends its fixed price',
      () =>
        MarketingEvents.category_plp({
          name: 'Burgers',
          discount_value: '0',
          fixed_product_price: 99,
        }),
      'category_plp',
      { category_name: 'Burgers', category_discount_value: 99 },
    ],
    [
      'a product whose variant has no price sends no discount',
      () =>
        MarketingEvents.product_click(
          { name: 'Fries', variant: { actual_price: '89' } },
          { name: 'Sides', id: 3 },
        ),
      'product_click',
      { price: 89, discount_value: 0, coupon_name: '' },
    ],
  ])('%s', async (_label, act, name, expected) => {
    act();
    expect(await sent(name)).toMatchObject(expected);
  });

  test('location reports the position as held to the push SDK too', async () => {
    // The latitude is held as text and the longitude as a number. The service is expected to get
    // 18.52 as a number, while the push SDK gets the text "18.52" unchanged.
    Object.assign(SessionState, { lat: '18.52', long: 73.85, geoLocation: 'Pune' });
    MarketingEvents.location();
    expect(await sent('location')).toMatchObject({ location: 'Pune', lat: 18.52, long: 73.85 });
    expect(CleverTapTesting.calls()).toEqual([
      { kind: 'setLocation', latitude: '18.52', longitude: 73.85 },
    ]);
  });
});

describe('identity', () => {
  // The points are text and the birth date is empty, so the sign-in test shows the first turned
  // into the number 120 and the second leaving only the "DOB - " prefix.
  const user = {
    name: 'Asha',
    email: 'asha@example.com',
    phone_no: '9876543210',
    created_at: '2024-01-02',
    hv_pelbos: '120',
    dob: '',
  };

  test('login_successful signs the client in with the stored user', async () => {
    // The user has to be stored before the call, since login_successful is given only the login
    // method and takes the person's details from storage. The empty method is expected to come out
    // as "Mobile".
    await SessionStorage.setData('USER_DETAIL', user);
    MarketingEvents.login_successful('');

    const event = await sent('login_successful');
    expect(event).toMatchObject({
      birthdate_string: 'DOB - ',
      mobile_no: '+919876543210',
      login_method: 'Mobile',
      pelbo_points: 120,
      platform: 'android',
    });
    const login = await received('login');
    expect(login).toMatchObject({ userId: '+919876543210', userName: 'Asha' });
    // The login record nests the whole login_successful bag under its own data, so a property
    // added to that event shows up in both records.
    expect(login.data).toEqual({ name: 'Asha', data: event });
    // The session keeps the number without the prefix; "+91" appears only in what is sent.
    expect(SessionState.mobileNo).toBe('9876543210');
  });

  test('login_successful without a stored user sends nothing', async () => {
    SessionState.mobileNo = '9000000000';
    MarketingEvents.login_successful('Google');
    // Serves as a marker: once the faqs record has arrived, a count of one shows that
    // login_successful had posted nothing by then. The phone number set above must also survive,
    // so the early exit may not touch the session.
    MarketingEvents.faqs();
    await received('faqs');
    expect(server.quenby.records).toHaveLength(1);
    expect(SessionState.mobileNo).toBe('9000000000');
  });

  test('logout sends its event and signs the client out', async () => {
    await RawStorage.setItem('userId', '+919876543210');
    SessionState.mobileNo = '9876543210';
    MarketingEvents.logout();
    expect(await sent('logout')).toMatchObject({ mobile_no: '+919876543210' });
    // Two records are expected, the logout event and one more, and storage is read only after both
    // have arrived. The stored user id ends as the empty text and is not removed.
    await until(() => server.quenby.records.length === 2);
    expect(await RawStorage.getItem('userId')).toBe('');
  });
});

test('a tapped message goes to the clicks webhook with the payload whole', async () => {
  const payload = { customExtras: { af_specific_page: 'menu' }, wzrk_id: 'x' };
  MarketingEvents.notification_click(payload);
  await received('notification-click');
  // Checks the webhook as well as the body, because clicks and ordinary events go to different
  // addresses on the same server. The payload sits one level deeper, under data.data, with its
  // nested extras intact.
  expect(server.quenby.records[0]).toMatchObject({
    webhook: 'clicks',
    body: { data: { data: payload } },
  });
});

test('outside development builds the debug line leaves the phone number out', async () => {
  const globals = globalThis as { __DEV__?: boolean };
  const dev = globals.__DEV__;
  // __DEV__ is a process-wide global, so it is put back in finally even if the call throws;
  // otherwise later tests would run as a release build.
  globals.__DEV__ = false;
  try {
    MarketingEvents.get_otp('9876543210');
  } finally {
    globals.__DEV__ = dev;
  }
  // The log is read without waiting, so the line must be written during the call itself. A missing
  // line fails the test too, because toContain rejects undefined even when negated.
  const line = getLogLines().find((entry) => entry.message.startsWith('get_otp - '));
  expect(line?.message).not.toContain('9876543210');
  // Only the log leaves the number out; the service still has to receive it in full.
  expect(await sent('get_otp')).toMatchObject({ mobile_no: ' +919876543210' });
});

test('no member throws into its caller, whatever it is handed', async () => {
  expect(getIsDelivery()).toBe(true);
  const odd = [undefined, null, 'text', 42, { cart_items: 'x', item: null }];
  // Going through Object.values means a newly added member is covered without editing this test.
  // Each odd value fills three arguments at once, and toBeUndefined also fails a member that hands
  // back its promise.
  for (const member of Object.values(MarketingEvents) as ((...args: unknown[]) => unknown)[]) {
    for (const value of odd) {
      expect(member(value, value, value)).toBeUndefined();
    }
  }
  // The calls above leave posts running in the background, so the test waits for them to end
  // before afterAll closes the server.
  await settled();
});
