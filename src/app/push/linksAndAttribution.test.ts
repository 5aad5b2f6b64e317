import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import {
  failNextAppsFlyerStart,
  getAppsFlyerState,
  simulateConversionData,
  simulateDeepLink,
  type ConversionDataResult,
} from '@/platform/appsFlyer';
import { BuildSettings } from '@/platform/config';
import { DynamicLinksTesting } from '@/platform/dynamicLinks/testing';
import { MessagingTesting } from '@/platform/messaging/testing';
import type { OSName } from '@/platform/os/DeviceOS';
import { SupportChatTesting } from '@/platform/supportChat/testing';

import { startAttribution } from './attribution';
import { captureLaunchLink } from './launchLink';
import { isOneLink } from './oneLink';
import { freshInstall, settle } from './testKit';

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
    await SessionStorage.set('DEEP_LINKING', OLD_LINK);
    launchedWith();
    await captureLaunchLink();
    expect(await SessionStorage.get('DEEP_LINKING')).toBe(expected);
  });
});

describe('isOneLink', () => {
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
});

describe('attribution', () => {
  const ONE_LINK = `https://${HOST}/Xy12?af_specific_page=menu-4`;

  test('a started SDK gets the push token, the launch event and the cold-start one-link', async () => {
    await freshInstall();
    DynamicLinksTesting.setLaunchUrl(ONE_LINK);
    startAttribution();
    await settle();

    const sdk = getAppsFlyerState();
    expect(sdk.startOptions).toEqual({
      devKey: BuildSettings.APPS_FYLER_DEV_KEY,
      isDebug: true,
      appId: BuildSettings.APPS_FLYER_APPLE_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    });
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
      'no push token',
      () => {
        DynamicLinksTesting.setLaunchUrl(ONE_LINK);
        MessagingTesting.setToken(null);
      },
    ],
    [
      'a failed start',
      () => {
        DynamicLinksTesting.setLaunchUrl(ONE_LINK);
        failNextAppsFlyerStart();
      },
    ],
  ])('with %s no cold-start link is kept', async (_case, setUp) => {
    await freshInstall();
    setUp();
    startAttribution();
    await settle();
    expect(await SessionStorage.get('COLD_START_DEEP_LINK')).toBeNull();
    expect(getAppsFlyerState().resolvedUrls).toEqual([]);
    expect(SessionState.isServiceSelected).toBe(false);
  });

  const conversion = (data: Record<string, unknown>): ConversionDataResult => ({
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data,
  });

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
    simulateConversionData(result);
    await settle();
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
      SessionState.isServiceSelected = !expected;
      simulateDeepLink({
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
    simulateDeepLink({
      status: 'failure',
      deepLinkStatus: 'ERROR',
      isDeferred: false,
      data: { a: 1 },
    });
    stop();
    simulateDeepLink({
      status: 'success',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: { a: 2 },
    });
    simulateConversionData(conversion({ is_first_launch: true }));
    await settle();
    expect(await SessionStorage.get('DEEP_LINK_DATA')).toBeNull();
    expect(SessionState.isServiceSelected).toBe(false);
  });
});
