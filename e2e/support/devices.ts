import type { Page } from 'playwright-core';

import type { DeviceBridge } from '../../web/testBridge';

export type { DeviceBridge };

type Area = keyof DeviceBridge;
type Member<A extends Area> = keyof DeviceBridge[A] & string;
type Call<A extends Area, M extends Member<A>> = DeviceBridge[A][M] extends (
  ...args: infer P
) => infer R
  ? { args: P; result: Awaited<R> }
  : never;

/**
 * Calls one member of the page's `window.__halvaroDevices` (web/testBridge.ts), waiting until
 * the bridge is there: it loads just after the app's first script.
 */
export const device = async <A extends Area, M extends Member<A>>(
  page: Page,
  area: A,
  member: M,
  ...args: Call<A, M>['args']
): Promise<Call<A, M>['result']> => {
  await page.waitForFunction(() => Reflect.has(window, '__halvaroDevices'));
  return page.evaluate(
    ([name, method, given]) => {
      const bridge = Reflect.get(window, '__halvaroDevices') as Record<
        string,
        Record<string, (...values: unknown[]) => unknown>
      >;
      return bridge[name][method](...given);
    },
    [area, member, args] as [string, string, unknown[]],
  ) as Promise<Call<A, M>['result']>;
};

/** A press on a push that names `page` (its `af_specific_page`), as the engagement SDK reports it. */
export const pressPush = (page: Page, target: string) =>
  device(page, 'engagement', 'pushClicked', { af_specific_page: target });

/** A dynamic link opened while the app runs. */
export const openLiveLink = (page: Page, url: string) =>
  device(page, 'dynamicLinks', 'fireLink', url);

/** A live attribution deep link, as the SDK delivers a resolved one-link. */
export const attributionLink = (page: Page, data: Record<string, string>) =>
  device(page, 'appsFlyer', 'deepLink', {
    status: 'success',
    deepLinkStatus: 'FOUND',
    isDeferred: false,
    data,
  });

/** Install-conversion data, as the SDK delivers it on a first launch. */
export const conversionData = (page: Page, data: Record<string, unknown>) =>
  device(page, 'appsFlyer', 'conversion', {
    status: 'success',
    type: 'onInstallConversionDataLoaded',
    data,
  });
