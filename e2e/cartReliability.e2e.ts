/**
 * The cart under a bad network: about 30% of the cart's requests fail at random (the
 * connection dropped before the server, the reply lost after it, a 500, a 1.5 s delay) while a
 * scripted guest changes quantities of several rows, removes one, adds a recommended add-on
 * and switches the order type. Once the last reply is in, the cart shown must be the cart the
 * server holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { cartStoreOf } from '../devserver/api/cart/store';
import { clockOf } from '../devserver/api/checkout/clock';
import { appSessions } from './support/appTests';
import { cartRow, cartScreen, FAILED_LOADS, shownCartRows } from './support/cartScreen';
import { chooseService, pullToRefresh } from './support/journeys';
import { seedServerCart, sentCartRows } from './support/serverCart';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
const CHANGES = 220;
const FAULT_RATE = 0.3;
// Long enough for presses and other replies to overtake the delayed one.
const DELAY_MS = 1500;
// One-size products. Their total wanders across the value that earns the cart's free cone, so
// the free row and its pop-up come and go during the run.
const ROWS = [
  { id: 1506, name: 'Mineral Water' },
  { id: 1605, name: 'Kesar Kulfi Stick' },
  { id: 1407, name: 'Masala Corn Cup' },
  { id: 1406, name: 'Veg Pops' },
];
const REMOVED = 'Veg Pops';

const sessions = appSessions({ expectedErrors: [FAILED_LOADS] });

/** A small seeded generator, so a failing run can be run again as it was. */
const randomFrom = (seed: number) => () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

type Fault = 'dropped' | 'lost' | 'error500' | 'delayed';

const row = cartRow;

const shownRows = shownCartRows;

/** Closes whatever the cart opened over itself: its alerts and the free item's pop-up. */
const dismissOverlays = async (page: Page) => {
  const alert = page.getByTestId('common-alert');
  if ((await alert.count()) > 0)
    await alert
      .getByText('okay')
      .click({ timeout: 2000 })
      .catch(() => undefined);
  const freebie = page.getByTestId('cart-freebie-backdrop');
  if ((await freebie.count()) > 0)
    await freebie.click({ timeout: 2000, position: { x: 10, y: 10 } }).catch(() => undefined);
};

test('the cart shown is the server cart after 200 changes over a network failing 30% of the time', async () => {
  const app = await sessions.launch({ geolocation: KORAMANGALA, permissions: ['geolocation'] });
  const { page } = app;
  const started = Date.now();
  clockOf(app.server.ordering).fixAt(OPEN_HOURS);
  await page.goto(app.baseUrl);
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await chooseService(page, 'restaurant');
  const { key } = await seedServerCart(
    app,
    ROWS.map((product) => ({ outlet_id: '32241', id: product.id, quantity: 2 })),
  );
  await pullToRefresh(page);
  await page.getByTestId('cart-bar-view-order').click();
  await cartScreen(page).getByTestId('cart-shimmer').waitFor({ state: 'detached' });

  const random = randomFrom(20270104);
  const sent = { all: 0 };
  const failed: Record<Fault, number> = { dropped: 0, lost: 0, error500: 0, delayed: 0 };
  const faults = async (route: Route) => {
    sent.all += 1;
    const roll = random();
    if (roll >= FAULT_RATE) return route.continue();
    const fault: Fault =
      roll < 0.08 ? 'dropped' : roll < 0.16 ? 'lost' : roll < 0.23 ? 'error500' : 'delayed';
    failed[fault] += 1;
    switch (fault) {
      case 'dropped':
        return route.abort('connectionreset');
      case 'lost':
        await route.fetch();
        return route.abort('connectionreset');
      case 'error500':
        // Half of them after the server made the change.
        if (random() < 0.5) await route.fetch();
        return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
      case 'delayed':
        await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
        return route.continue().catch(() => undefined);
    }
  };
  await page.route(/\/api\/v\d\/cart\//, faults);

  // What the guest did to each row, to tell a change made twice from one made once.
  const pluses = new Map<string, number>(ROWS.map((product) => [product.name, 0]));
  let changes = 0;
  const tap = async (name: string, isAdd: boolean) => {
    const button = row(page, name).getByTestId(isAdd ? 'cbutton-plus' : 'cbutton-minus');
    const done = await button.click({ timeout: 1500 }).then(
      () => true,
      () => false,
    );
    if (!done) return;
    changes += 1;
    if (isAdd) pluses.set(name, (pluses.get(name) ?? 0) + 1);
  };

  let removed = false;
  let addOnAdded = false;
  // A budget of turns, so a screen that stops answering fails the test instead of hanging it.
  for (let turn = 0; turn < CHANGES * 6 && changes < CHANGES; turn += 1) {
    await dismissOverlays(page);
    if (!removed && changes >= 60) {
      // One row goes: minus until it leaves the cart.
      for (let tries = 0; tries < 20 && !removed; tries += 1) {
        await dismissOverlays(page);
        const rows = await shownRows(page);
        const left = rows.find((entry) => entry.name === REMOVED);
        // Rows shown, and the removed one no longer among them.
        removed = rows.length > 0 && left === undefined;
        if (left && left.count > 0) await tap(REMOVED, false);
        await page.waitForTimeout(150);
      }
      continue;
    }
    if (!addOnAdded && changes >= 120) {
      const add = cartScreen(page).getByTestId('add-on-add').first();
      addOnAdded = await add.click({ timeout: 2500 }).then(
        () => true,
        () => false,
      );
      if (addOnAdded) changes += 1;
      continue;
    }
    if (changes % 50 === 25) {
      if (
        await cartScreen(page)
          .getByTestId('order-type-switch')
          .click({ timeout: 2500 })
          .then(
            () => true,
            () => false,
          )
      )
        changes += 1;
      continue;
    }
    const names = ROWS.map((product) => product.name).filter(
      (name) => !removed || name !== REMOVED,
    );
    const name = names[Math.floor(random() * names.length)] ?? ROWS[0]!.name;
    const shown = (await shownRows(page)).find((entry) => entry.name === name)?.count;
    // While the cart is read back its rows are not shown: the guest waits.
    if (shown === undefined) {
      await page.waitForTimeout(100);
      continue;
    }
    // Counts wander between 1 and 4, so the rows stay.
    const isAdd = shown <= 1 ? true : shown >= 4 ? false : random() < 0.5;
    await tap(name, isAdd);
    await page.waitForTimeout(10 + Math.floor(random() * 60));
  }

  // The last reply: no more faults, every request answered, the screen settled.
  await page.unroute(/\/api\/v\d\/cart\//, faults);
  let settled = false;
  for (let tries = 0; tries < 100 && !settled; tries += 1) {
    await dismissOverlays(page);
    await page.waitForTimeout(200);
    const busy = await cartScreen(page).getByTestId('cart-shimmer').count();
    const serverNow = cartStoreOf(app.server.ordering).cartFor(key).lines;
    const shown = await shownRows(page);
    settled =
      busy === 0 &&
      shown.length === serverNow.length &&
      serverNow.every((line) =>
        shown.some(
          (entry) => entry.name.startsWith(line.product_name) && entry.count === line.quantity,
        ),
      );
  }
  await page.waitForTimeout(1000);

  const server = sentCartRows(app, key);
  const shown = await shownRows(page);
  const rowsLost = server.filter(
    (line) => !shown.some((entry) => entry.name === line.name && entry.count >= line.count),
  ).length;
  const rowsDoubled =
    shown.filter((entry, index) => shown.findIndex((other) => other.name === entry.name) !== index)
      .length +
    server.filter((line) => {
      const seeded = ROWS.some((product) => product.name === line.name) ? 2 : 0;
      const pressed = pluses.get(line.name) ?? 1;
      return line.count > seeded + pressed;
    }).length +
    shown.filter((entry) =>
      server.some((line) => line.name === entry.name && entry.count > line.count),
    ).length;
  const differing = JSON.stringify(shown) === JSON.stringify(server) ? 0 : 1;
  const failures = failed.dropped + failed.lost + failed.error500 + failed.delayed;
  console.log(
    [
      `changes made: ${changes}`,
      `requests sent: ${sent.all}`,
      `failed: ${failures} (dropped ${failed.dropped}, reply lost ${failed.lost}, 500 ${failed.error500}, delayed ${DELAY_MS / 1000} s ${failed.delayed})`,
      `rows lost: ${rowsLost}`,
      `rows doubled: ${rowsDoubled}`,
      `shown ≠ server: ${differing}`,
      `seconds: ${Math.round((Date.now() - started) / 1000)}`,
    ].join('\n'),
  );
  await app.screenshot('cart-reliability-end');
  console.log('shown', JSON.stringify(shown), 'server', JSON.stringify(server));
  assert.ok(changes >= 200, 'at least 200 changes');
  assert.ok(removed, `${REMOVED} left the cart`);
  assert.ok(addOnAdded, 'an add-on was added');
  assert.deepEqual(shown, server, 'the cart shown is the server cart');
  assert.equal(rowsLost, 0);
  assert.equal(rowsDoubled, 0);
});
