/*
 * Exercises the local attribution SDK through its public calls, with the test controls playing the
 * service's part. Callbacks and listeners push into arrays, so the tests check the order and
 * content of what arrives as well as the fact of it. The SDK's record is shared by the whole
 * module, hence the reset before each test.
 */
import { AppsFlyerSdk, type DeepLinkResult } from '.';
import { AppsFlyerTesting } from './testing';
import { getLogLines } from '@/platform/logger/Logger';

const options = {
  devKey: 'LocalDevKey00000000000',
  isDebug: true,
  appId: '1000000000',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};

beforeEach(() => AppsFlyerTesting.reset());

test('start answers on a later turn, so listeners registered right after see every callback', async () => {
  const order: string[] = [];
  AppsFlyerSdk.initSdk(
    options,
    () => order.push('started'),
    () => order.push('failed'),
  );
  const stop = AppsFlyerSdk.onInstallConversionData((result) =>
    order.push(`conversion:${result.data.is_first_launch}`),
  );
  order.push('listening');
  // The SDK queued its answer during `initSdk`, ahead of this await, so one turn is enough for
  // 'started' to land after 'listening'.
  await Promise.resolve();
  AppsFlyerTesting.simulateConversionData({
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data: { is_first_launch: 'true' },
  });
  // The second conversion result below must leave no entry, which shows that the returned function
  // really removes the listener.
  stop();
  AppsFlyerTesting.simulateConversionData({
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data: {},
  });
  expect(order).toEqual(['listening', 'started', 'conversion:true']);
  expect(AppsFlyerTesting.state().started).toBe(true);
  // The developer key is a build setting and stays out of the debug log.
  expect(JSON.stringify(getLogLines())).not.toContain(options.devKey);
});

// The first case plants an error and keeps a valid key; the second plants nothing, so the empty
// key alone causes the failure.
test.each([
  [
    'a requested failure',
    () => AppsFlyerTesting.failNextStart(new Error('offline')),
    options,
    'offline',
  ],
  ['a missing developer key', () => undefined, { ...options, devKey: '' }, 'No dev key'],
])('start reports %s through the error callback', async (_case, arrange, startOptions, message) => {
  arrange();
  const onError = jest.fn();
  const onSuccess = jest.fn();
  AppsFlyerSdk.initSdk(startOptions, onSuccess, onError);
  await Promise.resolve();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }));
  expect(AppsFlyerTesting.state().started).toBe(false);
});

// The query is cut at `#top` and decoded, so `store%20locator` arrives as 'store locator'. Text
// that is no link both rejects the promise and reaches the listeners as an ERROR result, hence two
// results for two calls.
test('resolving a one-link hands its query to the deep-link listeners; a non-link fails', async () => {
  const results: DeepLinkResult[] = [];
  AppsFlyerSdk.onDeepLink((result) => results.push(result));
  await AppsFlyerSdk.resolveDeepLinkUrl(
    'https://halvaro.onelink.example/x?af_specific_page=menu-12&screen_type=store%20locator#top',
  );
  await expect(AppsFlyerSdk.resolveDeepLinkUrl('not a link')).rejects.toThrow();
  expect(results).toEqual([
    {
      status: 'success',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { af_specific_page: 'menu-12', screen_type: 'store locator' },
    },
    { status: 'failure', deepLinkStatus: 'ERROR', isDeferred: false, data: {} },
  ]);
});

// `toMatchObject` compares just the named fields, so the start options and resolved links may hold
// anything here.
test('events, customer id and uninstall token are kept where a test can read them', async () => {
  await AppsFlyerSdk.logEvent('af_applaunch', { order_mode: 'Delivery' });
  AppsFlyerSdk.setCustomerUserId('u-1');
  AppsFlyerSdk.updateServerUninstallToken('push-token');
  expect(AppsFlyerTesting.state()).toMatchObject({
    events: [{ name: 'af_applaunch', values: { order_mode: 'Delivery' } }],
    customerUserId: 'u-1',
    uninstallToken: 'push-token',
  });
});
