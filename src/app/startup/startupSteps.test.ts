/*
 * Drives the whole start-up sequence with a hand-made navigation object and platform fakes, on a
 * fake clock that moves only when a test advances it. One test pins the order of the calls; the
 * others look at effects: the permission answer, the watchdog on the launch screen, and what stops
 * once the returned release function has run. Advancing the clock does not run promise callbacks,
 * so tests call settle() where a step continues after an await.
 */
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { RawStorage } from '@/core/SessionStorage';
import { AppsFlyerSdk } from '@/platform/appsFlyer';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { CleverTap } from '@/platform/cleverTap';
import { BuildSettings } from '@/platform/config';
import { PushMessaging } from '@/platform/messaging';
import { MessagingTesting } from '@/platform/messaging/testing';
import { MoEngageSdk } from '@/platform/moEngage';
import { MoEngageTesting } from '@/platform/moEngage/testing';
import { LocalNotifications } from '@/platform/notifications';
import { NotificationsTesting } from '@/platform/notifications/testing';
import type { OSName } from '@/platform/os/DeviceOS';
import { HyperServices } from '@/platform/payment';
import { Permissions } from '@/platform/permissions';
import { PermissionsTesting } from '@/platform/permissions/testing';
import { SplashScreen } from '@/platform/splash';
import { freshInstall } from '@/testing/freshInstall';
import { settle } from '@/testing/until';

import type { StartupNavigation } from './navigationPort';
import { resetQuenbyInitForTesting } from './quenbyInit';
import { runStartupSteps } from './startupSteps';

/** A navigation container showing `route`; resets are recorded in `calls`. */
const navigationAt = (route: string | undefined, calls: string[] = [], ready = true) => {
  // A reset reassigns the `route` parameter, so currentRouteName() answers "BottomTabs" from then
  // on. A caller that passes its own `calls` array gets the resets in one sequence with its traced
  // calls.
  const navigation: StartupNavigation = {
    isReady: () => ready,
    currentRouteName: () => route,
    resetToBottomTabs: () => {
      calls.push('reset(BottomTabs)');
      route = 'BottomTabs';
    },
  };
  return { navigation, calls };
};

const launch = async (os: OSName = 'android', version = 34) => {
  await freshInstall(os, version);
  // Without this, the promise of an earlier test would be reused and the read of quenby_init would
  // be missing from the traced order.
  resetQuenbyInitForTesting();
};

/** Records each call of `target[method]` in `calls` (with its first text argument) and runs it. */
const trace = <T extends object>(calls: string[], target: T, methods: (keyof T & string)[]) => {
  for (const method of methods) {
    // The original is taken before the spy replaces it, otherwise the mock would call itself. The
    // name is recorded before the original runs, so a nested traced call appears after its caller.
    const original = target[method] as (...args: unknown[]) => unknown;
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      calls.push(typeof args[0] === 'string' ? `${method}(${args[0]})` : method);
      return original.apply(target, args);
    }) as never);
  }
};

const permissionReports = () =>
  MoEngageTesting.calls().flatMap((call) =>
    call.kind === 'pushPermissionResponseAndroid' ? [call.granted] : [],
  );

// The fake clock is in place before the steps run, so the timers they set belong to it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the six steps start in order, and the 2000 ms timers fire in the same order', async () => {
  // 33 is the lowest API level at which the permission is asked for, so the boundary itself is
  // covered here.
  await launch('android', 33);
  const calls: string[] = [];
  trace(calls, SplashScreen, ['hide']);
  trace(calls, HyperServices, ['createHyperServices']);
  trace(calls, CleverTap, ['suspendInAppNotifications']);
  trace(calls, RawStorage, ['getItem']);
  trace(calls, MoEngageSdk, [
    'initialize',
    'showInApp',
    'showNudge',
    'registerForPush',
    'registerForProvisionalPush',
  ]);
  trace(calls, PushMessaging, ['onMessage', 'onNotificationOpenedApp', 'getInitialMessage']);
  trace(calls, AppsFlyerSdk, ['onInstallConversionData', 'onDeepLink', 'initSdk']);
  trace(calls, Permissions, ['request']);
  trace(calls, LocalNotifications, ['onForegroundEvent']);

  runStartupSteps(navigationAt('MainScreen', calls).navigation);
  // Nothing is awaited since the steps were started, so the list holds only synchronous work. The
  // storage reads appear because an async function runs up to its first await; what follows those
  // reads has not begun yet.
  expect(calls).toEqual([
    // 1. services
    'hide',
    'createHyperServices',
    'suspendInAppNotifications',
    'getItem(quenby_init)',
    `initialize(${BuildSettings.MOENGAGE_APP_ID})`,
    'getItem(moe_app_version)',
    'showInApp',
    'showNudge',
    'registerForPush',
    'registerForProvisionalPush',
    // 2. push listeners
    'onMessage',
    'onNotificationOpenedApp',
    'getInitialMessage',
    // 3. attribution, listening before the start
    'onInstallConversionData',
    'onDeepLink',
    'initSdk',
    // 4. first-launch mark
    'getItem(first_install_handled)',
    // 6. foreground presses (5 and the watchdog wait for their timers)
    'onForegroundEvent',
  ]);

  // Emptied in place, because the spies and the navigation object keep writing to this same array.
  calls.length = 0;
  // 1999 and then 1 more pins the delay at exactly 2000 ms. Both timers fall due together and fire
  // in the order they were set, the permission request ahead of the watchdog.
  jest.advanceTimersByTime(1999);
  expect(calls).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(calls).toEqual(['request(android.permission.POST_NOTIFICATIONS)', 'reset(BottomTabs)']);
});

describe('notification permission', () => {
  // The answer is compared with 'granted' alone, so 'denied' and 'blocked' both reach the SDK as
  // false.
  test.each([
    ['granted', [true]],
    ['denied', [false]],
    ['blocked', [false]],
  ] as const)(
    'Android 13+: an answer %p is what MoEngage hears, once it is given',
    async (answer, reported) => {
      await launch('android', 33);
      PermissionsTesting.setAnswer('android.permission.POST_NOTIFICATIONS', answer);
      runStartupSteps(navigationAt('Home').navigation);
      jest.advanceTimersByTime(2000);
      // The timer only sends the request; the answer arrives through a promise and is reported
      // after it.
      await settle();
      expect(PermissionsTesting.requests().map((request) => request.name)).toEqual([
        'android.permission.POST_NOTIFICATIONS',
      ]);
      expect(permissionReports()).toEqual(reported);
    },
  );

  test('a request that fails reports nothing', async () => {
    await launch('android', 34);
    // The Error makes the request reject, which skips the report, so the SDK hears neither true
    // nor false.
    PermissionsTesting.setAnswer('android.permission.POST_NOTIFICATIONS', new Error('no activity'));
    runStartupSteps(navigationAt('Home').navigation);
    jest.advanceTimersByTime(2000);
    await settle();
    expect(permissionReports()).toEqual([]);
  });

  // Android 32 is one level below the limit, while iOS and web are turned away by platform,
  // whatever their version. Advancing 5000 ms goes well past the 2000 ms delay, so a timer set by
  // mistake would show.
  test.each([
    ['android', 32],
    ['ios', 17],
    ['web', 0],
  ] as const)('%s %p asks nothing and reports nothing', async (os, version) => {
    await launch(os, version);
    runStartupSteps(navigationAt('Home').navigation);
    jest.advanceTimersByTime(5000);
    await settle();
    expect(PermissionsTesting.requests()).toEqual([]);
    expect(permissionReports()).toEqual([]);
  });
});

describe('watchdog', () => {
  test('still on the launch screen at 2000 ms: restaurant mode, late flag, reset', async () => {
    await launch();
    SessionState.isServiceSelected = true;
    const { navigation, calls } = navigationAt('MainScreen');
    runStartupSteps(navigation);
    await settle();
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual(['reset(BottomTabs)']);
    expect(getIsDelivery()).toBe(false);
    expect(SessionState).toMatchObject({
      isGeolocationLate: true,
      isServiceSelected: false,
      order_type: 'takeaway',
    });
  });

  // Each row fails one condition and keeps the others: the second still shows the launch screen,
  // so only isReady() can hold the watchdog back there.
  test.each([
    ['the launch screen has already left', 'Home', true],
    ['the container is not ready', 'MainScreen', false],
    ['there is no route yet', undefined, true],
  ])('does nothing when %s', async (_case, route, ready) => {
    await launch();
    const { navigation, calls } = navigationAt(route, [], ready);
    runStartupSteps(navigation);
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual([]);
    expect(SessionState.isGeolocationLate).toBe(false);
  });
});

test('when the root goes away its timer and listeners are released', async () => {
  await launch();
  const { navigation, calls } = navigationAt('MainScreen');
  const release = runStartupSteps(navigation);
  await settle();
  release();

  // The route is still the launch screen, so a watchdog timer that had survived the release would
  // record a reset here.
  jest.advanceTimersByTime(2000);
  expect(calls).toEqual([]);
  // Both sources deliver after the release; a listener still attached could then leave its trace
  // in the deep link state checked below.
  MessagingTesting.deliverForegroundMessage({ data: { af_specific_page: 'menu-1' } });
  AppsFlyerTesting.simulateDeepLink({
    status: 'success',
    deepLinkStatus: 'FOUND',
    isDeferred: false,
    data: {},
  });
  expect(SessionState.deeplinkData).toBe('');
  expect(await RawStorage.getItem('@DEEP_LINK_DATA')).toBeNull();
  expect(NotificationsTesting.state().foreground).toEqual([]);
  // The listener for opened notifications is not removed by the release, so its count stays at 1.
  expect(MessagingTesting.record().openedListeners).toBe(1);
});
