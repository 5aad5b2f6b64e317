/*
 * Replays writes to isServiceSelected in chosen orders and checks which value remains. Each case
 * picks a first or later launch through storage, starts the push and attribution listeners, then
 * runs its steps one after another.
 */
import { ensureFirstLaunchFallback } from '@/app/startup/appStatus';
import { startWatchdog } from '@/app/startup/watchdog';
import { SessionState } from '@/core/SessionState';
import { RawStorage } from '@/core/SessionStorage';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { BuildSettings } from '@/platform/config';
import { DynamicLinksTesting } from '@/platform/dynamicLinks/testing';
import { MessagingTesting } from '@/platform/messaging/testing';
import { freshInstall } from '@/testing/freshInstall';
import { settle } from '@/testing/until';

import { handleColdStartDeepLink, startAttribution } from './attribution';
import { registerPushListeners } from './pushListeners';

/**
 * The writers of `isServiceSelected` around launch. None waits for another, so the value Home
 * finds is whatever was written last; "settle" lets pending storage work complete.
 */
type Step = 'mark' | 'deepLink' | 'push' | 'watchdog' | 'oneLink' | 'settle';

const run: Record<Step, () => void | Promise<void>> = {
  // void hides a returned promise from the loop, so the next step can run before storage has been
  // read.
  mark: () => void ensureFirstLaunchFallback(),
  deepLink: () =>
    AppsFlyerTesting.simulateDeepLink({
      status: 'success',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: {},
    }),
  push: () => MessagingTesting.deliverForegroundMessage({ data: { af_specific_page: 'menu-1' } }),
  watchdog: () => {
    startWatchdog({
      isReady: () => true,
      currentRouteName: () => 'MainScreen',
      resetToBottomTabs: () => {},
    });
    // Moves the fake clock so that the watchdog fires within this step.
    jest.advanceTimersByTime(2000);
  },
  oneLink: () => handleColdStartDeepLink(),
  settle,
};

// Fake timers drive the watchdog; settle still works because it uses Node's real setImmediate.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Compare the two push rows: after a settled mark the push has the last word and leaves true; with
// the push first, the mark's later write leaves false.
test.each<[string, boolean, Step[], boolean]>([
  ['deep link after the first-launch mark', true, ['mark', 'settle', 'deepLink'], false],
  ['deep link before the mark has read storage', true, ['mark', 'deepLink', 'settle'], false],
  ['push after the mark', true, ['mark', 'settle', 'push'], true],
  ['push before the mark has read storage', true, ['push', 'mark', 'settle'], false],
  ['deep link on a later launch', false, ['mark', 'settle', 'deepLink'], true],
  ['watchdog after a deep link', false, ['mark', 'deepLink', 'settle', 'watchdog'], false],
  ['cold-start one-link after the watchdog', false, ['watchdog', 'oneLink', 'settle'], true],
])('%s (first launch: %p)', async (_case, firstLaunch, steps, expected) => {
  await freshInstall();
  // This stored flag is what makes the launch count as a later one.
  if (!firstLaunch) await RawStorage.setItem('first_install_handled', 'true');
  DynamicLinksTesting.setLaunchUrl(`https://${BuildSettings.APPS_FLYER_ONE_LINK_HOST}/a1`);
  registerPushListeners();
  startAttribution();
  for (const step of steps) await run[step]();
  expect(SessionState.isServiceSelected).toBe(expected);
  expect(SessionState.onAppInstall).toBe(firstLaunch);
});
