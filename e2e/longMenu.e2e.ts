/*
 * Opens one outlet's seeded long menu and wheels through a category until its last product is
 * drawn. The seed is written into the launched session's own backend, so it follows the launch,
 * and it precedes Home so that the app's first requests already meet the long menu.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedBenchMenu } from '../devserver/api/product/benchSeed';
import { BENCH_PRODUCTS_PER_CATEGORY } from '../devserver/fixtures/menuBench';
import { appSessions } from './support/appTests';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
// The outlet found at that position, which the seed gives the long menu.
const LONG_MENU_OUTLET = 32241;
// 14:00 in India: the outlet is open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
const FIRST_PRODUCT = 40001;

const sessions = appSessions();

test('a long category scrolled to its end draws its last product', async () => {
  const app = await sessions.launch(
    { geolocation: KORAMANGALA, permissions: ['geolocation'] },
    { serverTime: OPEN_HOURS },
  );
  seedBenchMenu(app.server.ordering, LONG_MENU_OUTLET);
  await sessions.openOnHome(app, 'delivery');
  const { page } = app;
  // Home stays mounted under the Menu tab, with whatever it animates.
  await page.getByTestId('top-banner-backdrop').first().waitFor({ state: 'attached' });

  await page.getByRole('tab', { name: 'Menu' }).click();
  const listing = page.getByTestId('screen-ProductListing');
  await listing.getByTestId(`horizontal-card-P::${FIRST_PRODUCT}`).waitFor();
  await listing.getByTestId('listing-placeholders').waitFor({ state: 'detached' });

  const list = listing.getByTestId('listing-products');
  // The wheel turns whatever lies under the pointer, so the mouse goes to the middle of the list
  // first; a list without a box fails here.
  const box = await list.boundingBox();
  assert.ok(box, 'the product list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
  // Product ids run on without gaps, hence the minus one: a category of 50 would end at 40050.
  const last = listing.getByTestId(
    `horizontal-card-P::${FIRST_PRODUCT + BENCH_PRODUCTS_PER_CATEGORY - 1}`,
  );
  await last.waitFor({ timeout: 5000 });
  assert.ok(await last.isVisible(), 'the last product of the category is on screen');
  await app.screenshot('long-menu-category-end');
});
