/*
 * Checks that the counts on cards, cart bar and search agree with the server's cart when a request
 * is cut off, when its reply is lost, and when two tabs press at once. The tests interfere through
 * page.route, act through the screen, then read the dev server's cart store directly and compare.
 * A cut-off request leaves that cart unchanged, while a lost reply leaves it changed without the
 * app being told. Each route has to be in place before the press it is meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page, Route } from 'playwright-core';

import { cartStoreOf } from '../devserver/api/cart/store';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { chooseService } from './support/journeys';
import { seedServerCart } from './support/serverCart';
import { storedItem } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const GRANTED: BrowserContextOptions = { geolocation: KORAMANGALA, permissions: ['geolocation'] };
// 14:00 in India: the outlet the position finds is open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
/**
 * Adds from the customisation screen go here, while the plus button on a card that already has a
 * count uses CHANGE. The leading ** matches any host.
 */
const ADD = '**/api/v2/cart/redisCart';
const CHANGE = '**/api/v1/cart/alterCartItem';
const FAILURE_TEXT = 'Something went wrong, please try again';
// Onion rings: one size, nothing to customise.
const ONION_RINGS = { id: 1405, entity: 'P::1405' };
// Chocolate lava cake, opened on its customisation screen by "Add +".
const LAVA_CAKE = { id: 1601, entity: 'P::1601' };

// A request these journeys cut off is logged by the browser as a failed load.
const sessions = appSessions({ expectedErrors: [/Failed to load resource: net::ERR_/] });

/**
 * Kept apart from start because the two-tab test opens Home in another service mode.
 */
const launch = () => sessions.launch(GRANTED, { serverTime: OPEN_HOURS });

const start = async (): Promise<AppSession> => sessions.openOnHome(await launch(), 'delivery');

const listing = (page: Page) => page.getByTestId('screen-ProductListing');
const card = (page: Page, entityId: string) =>
  listing(page).getByTestId(`horizontal-card-${entityId}`);
/**
 * Reads the text as it stands, without waiting for a particular value, so callers wait for the
 * count first or poll.
 */
const cardCount = (page: Page, entityId: string) =>
  card(page, entityId).getByTestId('cbutton-stepper').textContent();

/**
 * Two waits: the first listing must be drawn before the rail is pressed, and the card of the
 * chosen category must be there before the caller uses it.
 */
const openCategory = async (page: Page, category: string, entityId: string) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await listing(page).getByTestId('horizontal-card-P::1001').waitFor();
  await page.getByTestId('category-rail').getByText(category).click();
  await card(page, entityId).waitFor();
};

/**
 * What the server holds of one product for this guest, whose id comes from the app's own storage.
 * Quantities are added over all matching lines: lines of 1 and 2 give 3, and no line gives 0.
 */
const serverUnits = async (app: AppSession, productId: number) => {
  const key = `user:${(await storedItem(app.page, '@USER_ID')) ?? ''}`;
  return cartStoreOf(app.server.ordering)
    .cartFor(key)
    .lines.filter((row) => row.product_id === productId)
    .reduce((sum, row) => sum + row.quantity, 0);
};

/** The server takes the request, then the reply never reaches the app. */
const loseReplyOnce = (page: Page, url: string) =>
  page.route(
    url,
    async (route: Route) => {
      // Performs the real request, so the server has applied the change before the page hears
      // anything.
      await route.fetch();
      // The fetched reply is dropped and the page sees a network failure. The route then expires
      // after one use, so a retry goes through normally.
      await route.abort('failed');
    },
    { times: 1 },
  );

test('a customised add cut off before the server tells the guest, and a retry adds it', async () => {
  const app = await start();
  const { page } = app;
  await openCategory(page, 'Desserts', LAVA_CAKE.entity);
  await card(page, LAVA_CAKE.entity).getByText('Add +').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor();
  // Aborted without being forwarded, so the server never sees this add. The route handles one
  // request only, which leaves the retry alone.
  await page.route(ADD, (route) => route.abort('internetdisconnected'), { times: 1 });
  await page.getByText('Add To Cart').click();

  await page.getByText(FAILURE_TEXT).waitFor();
  await app.screenshot('customise-add-cut-off');
  // The customisation screen is still open under the alert, so once that is closed the same button
  // serves as the retry.
  await page.getByTestId('add-failure-alert').getByText('okay').click();
  await page.getByText('Add To Cart').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor({ state: 'detached' });
  await listing(page).getByTestId('cart-bar-count').getByText('1   Item').waitFor();
  // The cut-off add counts for 0 and the retry for 1.
  assert.equal(await serverUnits(app, LAVA_CAKE.id), 1);
});

test('a customised add whose reply was lost shows the server cart, and a retry adds nothing more', async () => {
  const app = await start();
  const { page } = app;
  await openCategory(page, 'Desserts', LAVA_CAKE.entity);
  await card(page, LAVA_CAKE.entity).getByText('Add +').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor();
  await loseReplyOnce(page, ADD);
  await page.getByText('Add To Cart').click();

  await page.getByText(FAILURE_TEXT).waitFor();
  await page.getByTestId('add-failure-alert').getByText('okay').click();
  // The retry finds the lost add in the cart and only closes the screen.
  await page.getByText('Add To Cart').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor({ state: 'detached' });
  await listing(page).getByTestId('cart-bar-count').getByText('1   Item').waitFor();
  await card(page, LAVA_CAKE.entity).getByTestId('cbutton-stepper').getByText('1').waitFor();
  // The lost add already stored 1. A retry that added again would make it 2.
  assert.equal(await serverUnits(app, LAVA_CAKE.id), 1);
});

test('a card add whose reply was lost shows the count and the bar the server holds', async () => {
  const app = await start();
  const { page } = app;
  // Seeded before the menu opens, so the card has a count, and with it a plus button, from the
  // start.
  await seedServerCart(app, [{ outlet_id: '32241', id: ONION_RINGS.id, quantity: 1 }], {
    addedFor: 'delivery',
  });
  await openCategory(page, 'Sides', ONION_RINGS.entity);
  await card(page, ONION_RINGS.entity).getByTestId('cbutton-stepper').getByText('1').waitFor();
  // Set only once the card shows 1, so the single use is kept for the press that follows.
  await loseReplyOnce(page, CHANGE);
  await card(page, ONION_RINGS.entity).getByTestId('cbutton-plus').click();

  // Nothing is pressed again after the loss: the seeded 1 plus the one press must appear as 2
  // although the reply never came.
  await listing(page).getByTestId('cart-bar-count').getByText('2   Items').waitFor();
  assert.equal(await cardCount(page, ONION_RINGS.entity), '2');
  assert.equal(await serverUnits(app, ONION_RINGS.id), 2);
});

test('search puts a count back when its change is cut off before the server', async () => {
  const app = await start();
  const { page } = app;
  await seedServerCart(app, [{ outlet_id: '32241', id: ONION_RINGS.id, quantity: 1 }], {
    addedFor: 'delivery',
  });
  await openCategory(page, 'Sides', ONION_RINGS.entity);
  await page.getByTestId('header-search').click();
  await page.getByTestId('search-field').pressSequentially('onion');
  const found = page.getByTestId(`portrait-card-${ONION_RINGS.entity}`);
  await found.getByTestId('cbutton-stepper').getByText('1').waitFor();
  // Starts as a function that does nothing so that it always has a value. The Promise runs its
  // callback at once, so the real resolver is in place before the route can use it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    CHANGE,
    async (route) => {
      // Holds the request open until the test has seen the raised count. Aborted straight away,
      // the count could fall back before the wait below noticed it.
      await held;
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  await found.getByTestId('cbutton-plus').click();
  // The app shows 2 ahead of any answer, while the server still holds 1.
  await found.getByTestId('cbutton-stepper').getByText('2').waitFor();
  release();

  // The failure has to undo the press, taking the count from 1 to 2 and back to 1.
  await found.getByTestId('cbutton-stepper').getByText('1').waitFor();
  await page.getByTestId('search-cart-count').getByText('1 Item').waitFor();
  assert.equal(await serverUnits(app, ONION_RINGS.id), 1);
});

test('two tabs pressing "+" on one line at once both end on the server count', async () => {
  // Dine-in in both tabs: a tab that chose another mode would be asked to clear the cart.
  const app = await sessions.openOnHome(await launch(), 'restaurant');
  const { page } = app;
  await seedServerCart(app, [{ outlet_id: '32241', id: ONION_RINGS.id, quantity: 1 }]);
  // The same guest in a second tab of the browser.
  const other = await app.context.newPage();
  // Uncaught errors of the second tab go into the session's own list, with a prefix that tells
  // them from the first tab's.
  other.on('pageerror', (error) => app.errors.push(`other tab: ${error.message}`));
  await other.goto(app.baseUrl);
  await other.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await chooseService(other, 'restaurant');
  for (const tab of [page, other]) {
    // A tab behind another draws no frames: bring each forward while it is driven.
    await tab.bringToFront();
    await openCategory(tab, 'Sides', ONION_RINGS.entity);
    await card(tab, ONION_RINGS.entity).getByTestId('cbutton-stepper').getByText('1').waitFor();
  }

  // Presses follow one another within a tab, while the two tabs run side by side. Force skips
  // Playwright's wait for a steady button, which a tab that draws no frames might never satisfy.
  const pressThrice = async (tab: Page) => {
    for (let press = 0; press < 3; press += 1) {
      await card(tab, ONION_RINGS.entity).getByTestId('cbutton-plus').click({ force: true });
    }
  };
  await Promise.all([pressThrice(page), pressThrice(other)]);

  // Every press that reached the server counts; each tab then shows what the server holds.
  const deadline = Date.now() + 10000;
  // Four texts in a fixed order: card and bar of the first tab, then card and bar of the second.
  // The expected list must keep the same order.
  const shown = async () =>
    Promise.all(
      [page, other].flatMap((tab) => [
        cardCount(tab, ONION_RINGS.entity),
        listing(tab).getByTestId('cart-bar-count').textContent(),
      ]),
    );
  // The bar counts every unit of the cart, a freebie the total brought in among them.
  const cartUnits = async () => {
    const key = `user:${(await storedItem(page, '@USER_ID')) ?? ''}`;
    return cartStoreOf(app.server.ordering)
      .cartFor(key)
      .lines.reduce((sum, row) => sum + row.quantity, 0);
  };
  let seen = await shown();
  let held = await serverUnits(app, ONION_RINGS.id);
  let units = await cartUnits();
  // A function, so that each comparison uses the latest held and units. A plain array would keep
  // the values of the first read.
  const expected = () => [`${held}`, `${units}   Items`, `${held}`, `${units}   Items`];
  // Compares the lists by content and stops when they agree or the deadline passes. Running out of
  // time is not an error here, as the assertions below decide.
  while (JSON.stringify(seen) !== JSON.stringify(expected()) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    seen = await shown();
    // The server side is read again as well, since late presses can still change it while the
    // screens catch up.
    held = await serverUnits(app, ONION_RINGS.id);
    units = await cartUnits();
  }
  // The seeded unit alone would let both tabs agree on 1 without a single press having counted.
  // The total can reach 7 at most, 1 plus six presses.
  assert.ok(held > 1, `the server took the presses (${held})`);
  assert.deepEqual(seen, expected(), 'card and bar of both tabs show the server count');
  // Two tabs can send the same change in the same millisecond, signed alike: the backend
  // refuses the second as a replay, and that tab takes its press back.
  const replays = /status of 400 \(Bad Request\) \(http:\/\/[^)]+\/api\/v1\/cart\/alterCartItem\)/;
  // Edits the array in place, so the session's list itself loses the refused repeats while its
  // other errors stay.
  app.errors.splice(0, app.errors.length, ...app.errors.filter((line) => !replays.test(line)));
});
