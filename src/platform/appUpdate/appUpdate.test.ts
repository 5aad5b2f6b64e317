/*
 * Checks both update bindings and the address rule they share. The first group feeds addresses
 * straight to `storePageLink`, the second drives the in-memory store through its test controls,
 * and the third swaps the global `window` to see what the browser binding opens. The in-memory
 * state lives at module level, so it is reset after each test.
 */
import { AppUpdate, StorePageError } from './index';
import { AppUpdate as WebAppUpdate } from './index.web';
import { storePageLink } from './storeLinks';
import { AppUpdateTesting } from './testing';

afterEach(() => AppUpdateTesting.reset());

describe('store page addresses', () => {
  // `market:details?id=x` lacks the `//` of a store scheme and falls through to the https check,
  // which refuses it; the padded https address passes because it is trimmed first.
  test.each([
    ['https://play.google.com/store/apps/details?id=com.halvaro.customer', true],
    ['market://details?id=com.halvaro.customer', true],
    ['itms-apps://apps.apple.com/app/id0000000000', true],
    ['  https://apps.apple.com/in/app/halvaro/id1  ', true],
    ['http://play.google.com/store', false],
    ['javascript:alert(1)', false],
    ['market:details?id=x', false],
    ['https://user@evil.example/', false],
    ['itms-apps://evil.example@apps.apple.com/', false],
    ['/store', false],
    ['', false],
  ])('%j opens: %s', (url, opens) => {
    expect(storePageLink(url) !== null).toBe(opens);
  });
});

describe('the in-memory store', () => {
  it('keeps what it was asked and tells listeners of a download until they leave', async () => {
    expect(await AppUpdate.shouldUpdate()).toBe(false);
    AppUpdateTesting.setUpdateAvailable(true);
    expect(await AppUpdate.shouldUpdate()).toBe(true);

    const statuses: string[] = [];
    const stop = AppUpdate.onStatusChange((status) => statuses.push(status));
    await AppUpdate.startFlexibleUpdate();
    AppUpdateTesting.sendStatus('downloaded');
    stop();
    // Removing the same listener a second time must do no harm.
    stop();
    AppUpdateTesting.sendStatus('installed');
    expect(statuses).toEqual(['downloaded']);

    await AppUpdate.openStorePage('market://details?id=com.halvaro.customer');
    await expect(AppUpdate.openStorePage('javascript:alert(1)')).rejects.toBeInstanceOf(
      StorePageError,
    );
    // The refused address is absent because the check throws before anything is recorded.
    expect(AppUpdateTesting.calls()).toEqual([
      { kind: 'flexibleUpdate' },
      { kind: 'storePage', url: 'market://details?id=com.halvaro.customer' },
    ]);
  });
});

describe('the browser binding', () => {
  // The binding looks up `window` when a page is opened, not at import, so a stub set before each
  // test is the one it uses.
  const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let open: jest.Mock;

  beforeEach(() => {
    open = jest.fn();
    Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
  });
  afterEach(() => {
    // Puts the environment's own `window` back, or removes the stub where there was none.
    if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('opens an allowed store page in a tab without a way back, and nothing else', async () => {
    await WebAppUpdate.openStorePage('https://play.google.com/store/apps/details?id=x');
    await expect(WebAppUpdate.openStorePage('data:text/html,hi')).rejects.toBeInstanceOf(
      StorePageError,
    );
    expect(open.mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=x', '_blank', 'noopener'],
    ]);
  });
});
