/*
 * Exercises how a launch link is stored, how a URL is judged to be a one-link, and how attribution
 * results reach storage and the session. The stateful cases share one order: freshInstall clears
 * what earlier cases left, the platform fakes are scripted, the code under test runs, and then
 * SessionStorage, SessionState and the fakes' records are read. Attribution works asynchronously,
 * so its cases call settle before they assert. The isOneLink tables skip all this because the
 * answer depends only on the arguments.
 */
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { ConversionDataResult } from '@/platform/appsFlyer';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { BuildSettings } from '@/platform/config';
import { DynamicLinksTesting } from '@/platform/dynamicLinks/testing';
import { MessagingTesting } from '@/platform/messaging/testing';
import type { OSName } from '@/platform/os/DeviceOS';
import { SupportChatTesting } from '@/platform/supportChat/testing';
import { freshInstall } from '@/testing/freshInstall';
import { settle } from '@/testing/until';

import { startAttribution } from './attribution';
import { captureLaunchLink } from './launchLink';
import { isOneLink } from './oneLink';

const HOST = BuildSettings.APPS_FLYER_ONE_LINK_HOST;
const TABLE_LINK = 'https://halvaro.page.example/?type=dinein&table_id=7&store_id=101';

describe('launch-link capture', () => {
  const OLD_LINK = 'https://old.example/?type=delivery';

  test.each<[string, OSName, () => void, string | null]>([
    [
      'iOS, a launch URL that resolves',
      'ios',
      () => {
        DynamicLinksTesting.setLaunchUrl('https://hv.example/s/abc');
        DynamicLinksTesting.setResolution('https://hv.example/s/abc', { url: TABLE_LINK });
      },
      TABLE_LINK,
    ],
    ['iOS, no launch URL', 'ios', () => DynamicLinksTesting.setLaunchUrl(null), null],
    [
      'iOS, a launch URL that fails to resolve',
      'ios',
      () => {
        DynamicLinksTesting.setLaunchUrl('https://hv.example/s/bad');
        DynamicLinksTesting.setResolution('https://hv.example/s/bad', new Error('not found'));
      },
      null,
    ],
    [
      'Android, an initial link',
      'android',
      () => DynamicLinksTesting.setInitialLink({ url: TABLE_LINK }),
      TABLE_LINK,
    ],
    [
      'Android, no initial link',
      'android',
      () => DynamicLinksTesting.setInitialLink(null),
      OLD_LINK,
    ],
    [
      'Android, the initial link fails',
      'android',
      () => DynamicLinksTesting.setInitialLink(new Error('service unavailable')),
      null,
    ],
  ])('%s: DEEP_LINKING ends as %p', async (_case, os, launchedWith, expected) => {
    await freshInstall(os);
    // An older link is stored first, so an expected null proves that the capture cleared it. On
    // Android without an initial link the old value stays, while a failed lookup clears it.
    await SessionStorage.set('DEEP_LINKING', OLD_LINK);
    // The fakes are scripted only now, after freshInstall; done earlier, while the table is built,
    // the settings would be reset.
    launchedWith();
    await captureLaunchLink();
    expect(await SessionStorage.get('DEEP_LINKING')).toBe(expected);
  });
});

describe('isOneLink', () => {
  // The parsed host must equal the configured one as a whole. A name before the @ is only the user
  // part, an upper-case host is lowered before comparing, and :443 is dropped by the parser as the
  // https default. Empty text does not parse, so the catch answers false.
  test.each([
    [`https://${HOST}/abcd?af_specific_page=menu-1`, true],
    [`https://${HOST.toUpperCase()}/abcd`, true],
    [`https://${HOST}:443/abcd`, true],
    [`https://evil.example/?next=https://${HOST}/abcd`, false],
    [`https://evil.example/${HOST}/abcd`, false],
    [`https://${HOST}.evil.example/abcd`, false],
    [`https://${HOST}@evil.example/abcd`, false],
    [`https://sub.${HOST}/abcd`, false],
    [HOST, false],
    ['', false],
  ])('%p → %p', (url, expected) => {
    expect(isOneLink(url, HOST)).toBe(expected);
  });

  // Even in a build for the browser tests, which allows plain http on this machine.
  test.each([
    `javascript://${HOST}/%0Aalert(document.cookie)`,
    `intent://${HOST}/x#Intent;scheme=https;package=com.evil;end`,
    `file://${HOST}/etc/passwd`,
    `ftp://${HOST}/abcd`,
    `http://${HOST}/abcd`,
    `https://${HOST}:8443/abcd`,
    `https://${HOST}/ab\ncd`,
    `https://evil.example\\@${HOST}/abcd`,
  ])('refuses %p', (url) => {
    // Passing true shows that the looser rule does not widen the match. The first five name the
    // right host and fail on the scheme; :8443 makes the compared host differ; the line break is
    // refused before parsing; and the backslash is read as a slash in an https URL, which leaves
    // evil.example as the host.
    expect(isOneLink(url, HOST, true)).toBe(false);
  });

  test.each([
    [false, false],
    [true, true],
  ])('a local http one-link with test-build rules %p → %p', (allowLocalHttp, expected) => {
    expect(isOneLink('http://127.0.0.1:8080/abcd', '127.0.0.1:8080', allowLocalHttp)).toBe(
      expected,
    );
    expect(isOneLink('http://127.0.0.1:8080/abcd', '127.0.0.1:9090', allowLocalHttp)).toBe(false);
  });
});

describe('attribution', () => {
  const ONE_LINK = `https://${HOST}/Xy12?af_specific_page=menu-4`;

  test('a started SDK gets the push token, the launch event and the cold-start one-link', async () => {
    await freshInstall();
    // freshInstall defaults to Android, and attribution still takes its cold-start link from the
    // launch URL, not from the initial link that captureLaunchLink reads there.
    DynamicLinksTesting.setLaunchUrl(ONE_LINK);
    startAttribution();
    await settle();

    const sdk = AppsFlyerTesting.state();
    expect(sdk.startOptions).toEqual({
      devKey: BuildSettings.APPS_FYLER_DEV_KEY,
      isDebug: true,
      appId: BuildSettings.APPS_FLYER_APPLE_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
    // No token is set in this test, so this is the messaging fake's own default; the same token
    // must reach the session, the support chat and the attribution SDK.
    expect(SessionState.devicePushToken).toBe('local-push-token');
    expect(SupportChatTesting.record().deviceToken).toBe('local-push-token');
    expect(sdk.uninstallToken).toBe('local-push-token');
    expect(sdk.events.map((event) => event.name)).toEqual(['af_applaunch']);
    expect(await SessionStorage.get('COLD_START_DEEP_LINK')).toBe(ONE_LINK);
    expect(sdk.resolvedUrls).toEqual([ONE_LINK]);
    expect(SessionState.isServiceSelected).toBe(true);
  });

  test.each([
    [
      'a launch URL on another host',
      () => DynamicLinksTesting.setLaunchUrl(`https://x.example/${HOST}`),
    ],
    [
      'a script URL on the one-link host',
      () => DynamicLinksTesting.setLaunchUrl(`javascript://${HOST}/%0Aalert(1)`),
    ],
    [
      'an intent URL on the one-link host',
      () => DynamicLinksTesting.setLaunchUrl(`intent://${HOST}/#Intent;end`),
    ],
    [
      'no push token',
      () => {
        // The link is a valid one here, so only the missing token can explain that nothing is
        // stored.
        DynamicLinksTesting.setLaunchUrl(ONE_LINK);
        MessagingTesting.setToken(null);
      },
    ],
    [
      'a failed start',
      () => {
        DynamicLinksTesting.setLaunchUrl(ONE_LINK);
        // setUp runs before startAttribution, so it is this case's start that fails, with a link
        // that would otherwise be kept.
        AppsFlyerTesting.failNextStart();
      },
    ],
  ])('with %s no cold-start link is kept', async (_case, setUp) => {
    await freshInstall();
    setUp();
    startAttribution();
    await settle();
    expect(await SessionStorage.get('COLD_START_DEEP_LINK')).toBeNull();
    expect(AppsFlyerTesting.state().resolvedUrls).toEqual([]);
    expect(SessionState.isServiceSelected).toBe(false);
  });

  const conversion = (data: Record<string, unknown>): ConversionDataResult => ({
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data,
  });

  // The last two columns differ on purpose: the launch flag alone decides whether the result is
  // stored, and a page is needed as well before it becomes the pending link. The text 'true'
  // counts like the boolean.
  test.each([
    ['first launch with a page', { is_first_launch: true, af_specific_page: 'menu-2' }, true, true],
    [
      'first launch as text, with a page',
      { is_first_launch: 'true', af_specific_page: 'x' },
      true,
      true,
    ],
    ['first launch without a page', { is_first_launch: true }, true, false],
    ['a later launch', { is_first_launch: false, af_specific_page: 'menu-2' }, false, false],
    ['no launch flag', { af_specific_page: 'menu-2' }, false, false],
  ])('conversion data, %s', async (_case, data, stored, pending) => {
    await freshInstall();
    startAttribution();
    const result = conversion(data);
    AppsFlyerTesting.simulateConversionData(result);
    await settle();
    // The whole result is stored, status and type included; a deep link stores only its data.
    expect(await SessionStorage.get('DEEP_LINK_DATA')).toBe(stored ? JSON.stringify(result) : null);
    expect(SessionState.deeplinkData).toEqual(pending ? result : '');
  });

  test.each([
    ['the first launch', true, false],
    ['a later launch', false, true],
  ])(
    'a successful deep link on %s (onAppInstall %p) sets isServiceSelected to %p',
    async (_case, onInstall, expected) => {
      await freshInstall();
      startAttribution();
      SessionState.onAppInstall = onInstall;
      // Starts from the opposite value, so the assertion passes only if the listener really writes
      // the flag.
      SessionState.isServiceSelected = !expected;
      AppsFlyerTesting.simulateDeepLink({
        status: 'success',
        deepLinkStatus: 'FOUND',
        isDeferred: false,
        data: { deep_link_value: 'menu' },
      });
      await settle();
      expect(SessionState.isServiceSelected).toBe(expected);
      expect(await SessionStorage.get('DEEP_LINK_DATA')).toBe('{"deep_link_value":"menu"}');
    },
  );

  test('a failed deep link and any result after the listeners are removed are ignored', async () => {
    await freshInstall();
    const stop = startAttribution();
    AppsFlyerTesting.simulateDeepLink({
      status: 'failure',
      deepLinkStatus: 'ERROR',
      isDeferred: false,
      data: { a: 1 },
    });
    stop();
    AppsFlyerTesting.simulateDeepLink({
      status: 'success',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { a: 2 },
    });
    AppsFlyerTesting.simulateConversionData(conversion({ is_first_launch: true }));
    // Without this wait a late write would land after the assertions and go unnoticed.
    await settle();
    expect(await SessionStorage.get('DEEP_LINK_DATA')).toBeNull();
    expect(SessionState.isServiceSelected).toBe(false);
  });
});
