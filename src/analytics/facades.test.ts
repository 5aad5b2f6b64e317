/*
 * Checks two promises of the analytics facades: values reach the platform services unchanged, and
 * a broken service does not disturb the caller. The first tests call a facade and compare what the
 * platform testing modules recorded, or pin the event-name table. The last one swaps the service
 * methods for failing spies, runs a table of facade calls and looks for leaked rejections and
 * logged failures. Recorders, log lines and spies are shared by the tests, so the hooks clear the
 * first two before each test and restore the spies after it.
 */
import { RawStorage, SessionStorage } from '@/core/SessionStorage';
import { AppsFlyerSdk } from '@/platform/appsFlyer';
import { CleverTap } from '@/platform/cleverTap';
import { CrashLogSdk } from '@/platform/crashLog';
import { CrashLogTesting } from '@/platform/crashLog/testing';
import { FirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { FirebaseAnalyticsTesting } from '@/platform/firebaseAnalytics/testing';
import { DeviceInfo } from '@/platform/device';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { MoEngageSdk } from '@/platform/moEngage';
import { SecureStore } from '@/platform/secureStore';
import { Analytics } from './Analytics';
import { AttributionEvents } from './AttributionEvents';
import { CrashLog } from './CrashLog';
import { EngagementEvents } from './EngagementEvents';
import { EVENT_CATEORY } from './EVENT_CATEORY';
import { MarketingEvents } from './MarketingEvents';

/**
 * A zero timer fires only after the pending promise callbacks have run, which gives rejected tasks
 * time to reach their handlers before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Log lines need clearing as much as the recorders do: lines left by the "throws" case would
// satisfy the "failed:" check of the "rejects" case even if that case logged nothing.
beforeEach(() => {
  FirebaseAnalyticsTesting.reset();
  CrashLogTesting.reset();
  clearLogLines();
});

// Puts the real service methods back, so spies set by one failure case do not stay broken for the
// next.
afterEach(() => jest.restoreAllMocks());

test('product analytics: parameters go unchanged, a boolean label stays a boolean', () => {
  Analytics.logEvent(EVENT_CATEORY.TOOGLETHEME, { label: false });
  Analytics.logEvent('af_call_rider');
  Analytics.setCurrentScreen('Home');
  // The whole list is compared, so order and number of calls count too. toEqual treats an
  // undefined property like an absent one, so the second entry holds whether or not a params key
  // is recorded.
  expect(FirebaseAnalyticsTesting.calls()).toEqual([
    { kind: 'logEvent', name: 'theme', params: { label: false } },
    { kind: 'logEvent', name: 'af_call_rider', params: undefined },
    { kind: 'logScreenView', view: { screen_name: 'Home', screen_class: 'Home' } },
  ]);
});

test('crash log: breadcrumbs in order and the screen attribute', () => {
  CrashLog.setLog('Home - onRefresh');
  CrashLog.setAttribute('screen', 'Cart');
  CrashLog.setLog('Cart - onCheckout');
  // The attribute is set between two breadcrumbs on purpose: exactly two lines here show that it
  // does not add one of its own.
  expect(CrashLogTesting.lines()).toEqual(['Home - onRefresh', 'Cart - onCheckout']);
  expect(CrashLogTesting.attributes().get('screen')).toBe('Cart');
});

test('event names are sent exactly as the services know them', () => {
  // Adding or removing a key fails here and the count must be changed with it. The match below
  // pins the values of just four keys.
  expect(Object.keys(EVENT_CATEORY)).toHaveLength(25);
  expect(EVENT_CATEORY).toMatchObject({
    TOOGLETHEME: 'theme',
    PRODUCT_ADDED_TO_CART: 'PRODUCT_ADDED_TO_CART',
    RECENT_ORDERS_EMPTY: 'not_found_any_recent_orders',
    HAMBURGER_SIDE_MENU: 'hamburger_side_menu',
  });
});

describe('no facade lets a failing service reach its caller', () => {
  // The two cases take different routes through fireAndForget: a synchronous throw lands in its
  // catch block, a rejected promise in the handler passed to then.
  const failures: [string, (error: Error) => void][] = [
    [
      'throws',
      (error) => {
        throw error;
      },
    ],
    ['rejects', (error) => Promise.reject(error) as never],
  ];

  // Has to run inside the test, before the calls, since the afterEach hook undoes these spies.
  const breakServices = (fail: (error: Error) => void) => {
    // The error and the rejection are created when a service is called, not when the spies are
    // installed, so no rejected promise exists before some facade has had the chance to handle it.
    const broken = () => fail(new Error('service down'));
    jest.spyOn(FirebaseAnalytics, 'logEvent').mockImplementation(broken as never);
    jest.spyOn(FirebaseAnalytics, 'logScreenView').mockImplementation(broken as never);
    jest.spyOn(CrashLogSdk, 'log').mockImplementation(broken as never);
    jest.spyOn(CrashLogSdk, 'setAttribute').mockImplementation(broken as never);
    jest.spyOn(AppsFlyerSdk, 'logEvent').mockImplementation(broken as never);
    jest.spyOn(MoEngageSdk, 'trackEvent').mockImplementation(broken as never);
    jest.spyOn(MoEngageSdk, 'setUserAttribute').mockImplementation(broken as never);
    jest.spyOn(MoEngageSdk, 'identifyUser').mockImplementation(broken as never);
    jest.spyOn(MoEngageSdk, 'logout').mockImplementation(broken as never);
    jest.spyOn(SessionStorage, 'getData').mockImplementation(broken as never);
    // The marketing client's store, and the device and push layers the marketing table reads;
    // the last three answer synchronously, so they can only throw.
    jest.spyOn(RawStorage, 'getItem').mockImplementation(broken as never);
    jest.spyOn(RawStorage, 'setItem').mockImplementation(broken as never);
    jest.spyOn(SecureStore, 'getItem').mockImplementation(broken as never);
    const throws = () => {
      throw new Error('service down');
    };
    jest.spyOn(DeviceInfo, 'getBrand').mockImplementation(throws);
    jest.spyOn(CleverTap, 'setLocation').mockImplementation(throws);
    jest.spyOn(CleverTap, 'addListener').mockImplementation(throws);
  };

  // Each returns nothing and throws nothing; a throw here would fail the test.
  const calls: [string, () => void][] = [
    ['Analytics.logEvent', () => Analytics.logEvent('purchase', { label: 1 })],
    ['Analytics.setCurrentScreen', () => Analytics.setCurrentScreen('Cart')],
    ['CrashLog.setLog', () => CrashLog.setLog('Cart - x')],
    ['CrashLog.setAttribute', () => CrashLog.setAttribute('screen', 'Cart')],
    ['AttributionEvents.af_purchase', () => AttributionEvents.af_purchase('c', 1, 1, 'o')],
    [
      'AttributionEvents.smt_af_add_to_cart',
      () => AttributionEvents.smt_af_add_to_cart({ data: 'junk' }),
    ],
    ['EngagementEvents.app_launch', () => EngagementEvents.app_launch()],
    ['EngagementEvents.view_cart', () => EngagementEvents.view_cart({ cart_items: 7 })],
    [
      'EngagementEvents.login_successful',
      () => EngagementEvents.login_successful('', 'success', ''),
    ],
    ['EngagementEvents.logout', () => EngagementEvents.logout()],
    ['MarketingEvents.app_launch', () => MarketingEvents.app_launch()],
    ['MarketingEvents.location', () => MarketingEvents.location()],
    ['MarketingEvents.faqs', () => MarketingEvents.faqs()],
    ['MarketingEvents.notification_click', () => MarketingEvents.notification_click({ a: 1 })],
    ['MarketingEvents.login_successful', () => MarketingEvents.login_successful('')],
    ['MarketingEvents.logout', () => MarketingEvents.logout()],
    [
      'MarketingEvents.handlePushNotificationPayload',
      () => MarketingEvents.handlePushNotificationPayload(() => undefined),
    ],
  ];

  test.each(failures)('when the service %s', async (_how, fail) => {
    breakServices(fail);
    const unhandled = jest.fn();
    // The listener is attached before the calls and taken off only after settling, so it covers
    // the time in which a stray rejection would surface.
    process.on('unhandledRejection', unhandled);
    // toBeUndefined also catches a facade that hands back its promise: login_successful is async
    // underneath, and only the guard turns its result into nothing.
    for (const [, call] of calls) expect(call()).toBeUndefined();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // Shows that failures really occurred, because the test could otherwise pass with spies that
    // nothing reached. The guard logs its label and "failed:" as the message and the error text as
    // a separate argument, hence endsWith. One matching line is enough; it does not prove that
    // each call failed.
    expect(getLogLines().some((line) => line.message.endsWith('failed:'))).toBe(true);
  });
});
