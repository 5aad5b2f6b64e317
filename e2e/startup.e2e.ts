/*
 * Browser tests of the app's startup: what the launch screen settles on when the position is
 * granted, refused or slow, or when the launch URL carries a table link. Each test opens its own
 * session through `start`, which installs its hooks before navigating, then waits for the tab bar
 * and compares the app's session state with a partial expectation. The last test goes past launch
 * and follows `currentPage` through tab presses and the Back button. Closing the session and
 * failing on console errors happen in the hook that `appSessions` registers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page, Request } from 'playwright-core';

import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { chooseService } from './support/journeys';
import { readSession, storedItem, waitForSession, type SessionProbe } from './support/session';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };
/**
 * Passing `{}` instead leaves the permission ungranted, which is how the refusal test gets its
 * refused position.
 */
const GRANTED: BrowserContextOptions = { geolocation: MUMBAI, permissions: ['geolocation'] };

const sessions = appSessions();

type StartOptions = {
  path?: string;
  /** Runs before the page loads, so an init script is in place before the app's own scripts. */
  beforeLoad?: (page: Page) => Promise<unknown>;
};

/**
 * Launches a session and opens `path` in it. Call it once per test: `launch` remembers just the
 * latest session, so an earlier one would be neither closed nor checked for errors.
 */
const start = async (
  options: BrowserContextOptions,
  { path = '/', beforeLoad }: StartOptions = {},
) => {
  const app = await sessions.launch(options);
  const { page } = app;
  const reverseGeocodes: string[] = [];
  // Attached before `goto`, so lookups made during the first load are counted too. The array is
  // returned live and keeps growing after `start` returns.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/map/reverseGeocode')) reverseGeocodes.push(request.url());
  });
  // Awaited before navigation, so a callback must not return a promise that needs the page to
  // load.
  await beforeLoad?.(page);
  await page.goto(`${app.baseUrl}${path}`);
  return { app, page, reverseGeocodes };
};

/**
 * Compares just the keys named in `expected`; other session fields may hold anything.
 */
const assertFields = (session: SessionProbe, expected: Partial<SessionProbe>) => {
  const actual = Object.fromEntries(
    Object.keys(expected).map((key) => [key, session[key as keyof SessionProbe]]),
  );
  assert.deepEqual(actual, expected);
};

const tabBarShown = async (session: AppSession) => {
  await session.page.getByTestId('bottom-tab-bar').waitFor();
  // `allTextContents` reads at once without waiting, hence the wait for the bar above. The labels
  // must match in this order.
  assert.deepEqual(await session.page.getByRole('tab').allTextContents(), [
    'Home',
    'Menu',
    'Pelbo Rewards',
    'Nearby Stores',
  ]);
  // The side menu is there, closed: the drawer holds the tab bar.
  await session.page.getByTestId('screen-HamburgerScreen').waitFor({ state: 'attached' });
  await session.page.getByTestId('screen-Home').waitFor();
};

test('a granted position leads from the launch screen to the tab bar with outlet and city', async () => {
  const { app, page, reverseGeocodes } = await start(GRANTED);
  await page.getByTestId('screen-MainScreen').waitFor();
  await app.screenshot('startup-launch-screen');

  await tabBarShown(app);
  const session = await waitForSession(page, (s) => s.CityName !== '');
  assertFields(session, {
    lat: MUMBAI.latitude,
    long: MUMBAI.longitude,
    CityName: 'Mumbai',
    StateName: 'Maharashtra',
    order_type: 'takeaway',
    isServiceSelected: false,
    isGeolocationLate: false,
    currentPage: 'Home',
  });
  assert.equal(reverseGeocodes.length, 1);
  assert.match(reverseGeocodes[0], /\?lat=19\.0596&lng=72\.8295&platform=web$/);
  // A missing item becomes `{}`, so it fails here as undefined against 19.0596 and not as a
  // TypeError.
  assert.equal(JSON.parse((await storedItem(page, '@GEOCODE_LAT_LONG')) ?? '{}').latitude, 19.0596);
  assert.equal(new URL(page.url()).pathname, '/Home');
  // The service chooser fades in over Home: picture it once it has.
  await page.waitForFunction(() => {
    const chooser = document.querySelector('[data-testid="select-service"]');
    // Computed opacity doesn't include that of the ancestors, so a fading parent is found only by
    // walking up. With no chooser yet the loop is skipped and the final check returns false.
    for (let node = chooser; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return chooser !== null;
  });
  await app.screenshot('startup-tab-bar');
});

test('a refused position takes the fallback outlet in restaurant mode', async () => {
  const { app, page, reverseGeocodes } = await start({});
  await tabBarShown(app);
  const session = await waitForSession(page, (s) => s.outletId !== '');
  // The browser asks as Android does: a refusal leaves the service choice to Home.
  assertFields(session, {
    outletId: '32236',
    lat: 0,
    long: 0,
    order_type: 'takeaway',
    isServiceSelected: false,
    isGeolocationLate: false,
  });
  assert.equal(await storedItem(page, '@OUTLET_ID'), '32236');
  assert.deepEqual(reverseGeocodes, []);
  await app.screenshot('startup-position-refused');
});

test('a launch with a table-QR link goes to dine-in at that table and outlet', async () => {
  // The link has its own `?` and `&`; encoding it below keeps `table_id`, `store_id` and the rest
  // inside the single `link` parameter.
  const link =
    'https://halvaro.page.example/?type=dinein&table_id=4&store_id=101&lat=19.07&long=72.87';
  let firstHomeRequest: Promise<Request> | undefined;
  const { app, page } = await start(GRANTED, {
    path: `/?link=${encodeURIComponent(link)}`,
    beforeLoad: (target) => {
      // The wait starts before navigation so the first request can't be missed. It is stored, not
      // returned: `start` would await it before `goto`, and the request can't come until the page
      // loads.
      firstHomeRequest = target.waitForRequest('**/api/v7/menu/home');
      return Promise.resolve();
    },
  });
  await tabBarShown(app);
  assertFields(await readSession(page), {
    isQRFlow: true,
    tableId: '4',
    outletId: '101',
    lat: 19.07,
    long: 72.87,
    order_type: 'takeaway',
    isServiceSelected: true,
    isGeolocationLate: false,
  });
  // Home takes the stored link: its first home request carries the link's outlet, and the link
  // is not acted on twice.
  await page.waitForFunction(() => localStorage.getItem('@DEEP_LINKING') === null);
  assert.deepEqual((await firstHomeRequest)?.postDataJSON(), {
    lat: 19.07,
    long: 72.87,
    outlet_id: '101',
  });
  await app.screenshot('startup-table-qr');
});

test('a slow position lets the watchdog move on; the late fix is recorded without navigating', async () => {
  const { app, page } = await start(GRANTED, {
    beforeLoad: (target) =>
      target.addInitScript(() => {
        const geolocation = navigator.geolocation;
        // Bound because the browser's method throws when called without its Geolocation object.
        const real = geolocation.getCurrentPosition.bind(geolocation);
        geolocation.getCurrentPosition = (ok, fail, options) => {
          // Must outlast the app's watchdog, yet leave the fix time to arrive within the 8000 ms
          // wait below.
          setTimeout(() => real(ok, fail, options), 3500);
        };
      }),
  });
  await tabBarShown(app);
  assertFields(await readSession(page), {
    isGeolocationLate: true,
    lat: 0,
    long: 0,
    order_type: 'takeaway',
    isServiceSelected: false,
  });
  const urlAfterWatchdog = page.url();

  const late = await waitForSession(page, (s) => s.CityName === 'Mumbai', 8000);
  assert.deepEqual([late.lat, late.long], [MUMBAI.latitude, MUMBAI.longitude]);
  assert.notEqual(await storedItem(page, '@GEOCODE_LAT_LONG'), null);
  // An absent navigation can't be waited for, so a wrongly triggered one gets 800 ms to show
  // before the URL is compared.
  await page.waitForTimeout(800);
  assertFields(await readSession(page), { isServiceSelected: false, currentPage: 'Home' });
  assert.equal(page.url(), urlAfterWatchdog);
  await app.screenshot('startup-slow-position');
});

test('currentPage follows tab presses and the Back button, naming the tab', async () => {
  const { app, page } = await start(GRANTED);
  await tabBarShown(app);
  await chooseService(page, 'restaurant');
  // The Menu tab lists the categories of Home's feed: it waits for them.
  await page.getByTestId('feed-menu').waitFor();
  // Reads the session once, without polling, so `currentPage` must already be updated when the
  // click returns.
  const pageAfter = async (tab: string) => {
    await page.getByRole('tab', { name: tab }).click();
    return (await readSession(page)).currentPage;
  };
  assert.equal(await pageAfter('Pelbo Rewards'), 'PelboRewards');
  assert.equal(new URL(page.url()).pathname, '/PelboRewards/know_more');
  await app.screenshot('startup-pelbo-rewards-tab');
  assert.equal(await pageAfter('Menu'), 'ProductListing');
  assert.equal(new URL(page.url()).pathname, '/ProductListing');
  assert.equal(await pageAfter('Nearby Stores'), 'RestaurantFinder');
  assert.equal(new URL(page.url()).pathname, '/NearbyStores');

  // Back from another tab returns to the first one, as on a phone.
  await page.goBack();
  // Three tabs were pressed, yet one Back must reach Home, not Menu, the tab before.
  await waitForSession(page, (s) => s.currentPage === 'Home');
  assert.equal(new URL(page.url()).pathname, '/Home');
  await page.getByTestId('screen-Home').waitFor();
});
