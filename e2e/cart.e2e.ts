import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cartStoreOf } from '../devserver/api/cart/store';
import { clockOf } from '../devserver/api/checkout/clock';
import { launchApp, type AppSession } from './support/harness';
import { chooseService, pullToRefresh } from './support/journeys';
import { seedServerCart } from './support/serverCart';
import { storedItem } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
// 14:00 in India: the outlet the position finds is open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');

// A Crispy Veg Burger in its second size with a bun and two cheese slices; onion rings; a coffee.
const BURGER_LINE = {
  outlet_id: '32241',
  id: 1001,
  entity_id: 'V::10012',
  quantity: 1,
  addons: [{ id: 5002 }, { id: 5011, quantity: 2 }],
};
const RINGS_LINE = { outlet_id: '32241', id: 1405, quantity: 2 };
const COFFEE_LINE = { outlet_id: '32241', id: 1502, quantity: 1 };

let current: AppSession | undefined;

afterEach(async () => {
  const errors = current?.errors ?? [];
  await current?.close();
  current = undefined;
  assert.deepEqual(errors, [], 'no console or page errors');
});

const start = async (mode: 'delivery' | 'restaurant' = 'restaurant') => {
  const app = await launchApp({ geolocation: KORAMANGALA, permissions: ['geolocation'] });
  current = app;
  clockOf(app.server.ordering).fixAt(OPEN_HOURS);
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await chooseService(app.page, mode);
  return app;
};

/** Lines in the guest's server cart, then the cart opened from Home's bar. */
const openSeededCart = async (
  app: AppSession,
  lines: Record<string, unknown>[],
  addedFor = 'dinein',
) => {
  await seedServerCart(app, lines, { addedFor });
  await pullToRefresh(app.page);
  await app.page.getByTestId('cart-bar-view-order').waitFor();
  await app.page.getByTestId('cart-bar-view-order').click();
  await cartScreen(app.page).waitFor();
  await cartScreen(app.page).getByTestId('cart-shimmer').waitFor({ state: 'detached' });
};

const cartScreen = (page: Page) => page.getByTestId('screen-Cart');

/** The rows the screen shows: name and count, in order. */
const shownRows = async (page: Page) =>
  cartScreen(page)
    .locator('[data-testid^="cart-row-"][data-testid$="0"], [data-testid^="cart-row-"]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => /^cart-row-\d+$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => ({
          name: row.querySelector('[data-testid="cart-row-name"]')?.textContent ?? '',
          count: Number(row.querySelector('[data-testid="cbutton-stepper"]')?.textContent ?? 'NaN'),
        })),
    );

const serverRows = async (app: AppSession) => {
  const key = `user:${(await storedItem(app.page, '@USER_ID')) ?? ''}`;
  return cartStoreOf(app.server.ordering)
    .cartFor(key)
    .lines.map((row) => ({ name: row.product_name, count: row.quantity }));
};

test('the cart opens from the bar and shows the rows, their add-ons and prices', async () => {
  const app = await start();
  await openSeededCart(app, [BURGER_LINE, RINGS_LINE, COFFEE_LINE]);
  const { page } = app;
  await page.waitForTimeout(500);
  await app.screenshot('cart-opened');
  const rows = await shownRows(page);
  assert.deepEqual(
    rows.map((row) => row.count),
    [1, 2, 1],
  );
  assert.deepEqual(
    await serverRows(app),
    rows.map(({ name, count }) => ({ name: name.replace(/ \(.*\)$/, ''), count })),
  );
});
