/*
 * Checks the two questions Home puts to a guest about past orders: whether a paid dine-in order
 * arrived in time, and whether to rate an earlier one. The first is set up by seeding an order on
 * the backend and writing the matching record into local storage, then triggered by simulating a
 * return to the app. The second comes up after sign-in. Both are followed through to their effect,
 * a recorded answer or an opened screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { dineinAnswersOf, seedDineinOrder } from '../devserver/api/home/testControls';
import { appSessions } from './support/appTests';
import { onPage, signInFromHome } from './support/journeys';
import { storedItem } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const GRANTED: BrowserContextOptions = { geolocation: KORAMANGALA, permissions: ['geolocation'] };
// 14:00 in India: the Bengaluru outlets are open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');

const sessions = appSessions();

const start = async () =>
  sessions.openOnHome(await sessions.launch(GRANTED, { serverTime: OPEN_HOURS }));

/** The tab goes to the background and comes back, as a guest switching apps would. */
const leaveAndReturn = async (page: Page) => {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // An own property on `document` hides the browser's built-in getter. It must be
      // configurable, or the second pass could not redefine it as visible.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
};

test('a paid dine-in order is asked about on return to the app; YES is recorded', async () => {
  const app = await start();
  const { page } = app;
  // The id is needed before sign-in: the seeded order and the recorded answer both have to carry
  // it.
  const userId = (await storedItem(page, '@USER_ID')) ?? '';
  assert.match(userId, /^\d+$/);

  const order = seedDineinOrder(app.server.ordering, userId, ['Classic Veg Burger', 'Fries']);
  // What the cart stores after paying: paid 15 minutes ago, served within 10.
  await page.evaluate(
    (stored) => window.localStorage.setItem('req_order_id', JSON.stringify(stored)),
    [
      {
        req_order_id: order.request_order_id,
        time: new Date(Date.now() - 15 * 60_000).toISOString(),
        store_feedback_time: 10 * 60_000,
      },
    ],
  );
  // The record was written behind the running app's back, so this return is what makes the app
  // look at it. With 15 minutes gone and 10 allowed, the question is due.
  await leaveAndReturn(page);

  const prompt = page.getByTestId('dinein-prompt');
  await prompt.getByText(`Order #${order.order_id}: Classic Veg Burger`).waitFor();
  await prompt.getByText('Did you receive your order within 10 minutes?').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-dinein-question');

  await page.getByTestId('dinein-yes').click();
  await prompt.getByText('Awesome!').waitFor();
  await page.waitForTimeout(1200);
  await app.screenshot('home-dinein-answered');
  // After the thanks the prompt closes without another tap.
  await prompt.waitFor({ state: 'detached', timeout: 4000 });

  // Comparing the whole list also proves that the answer was sent only once.
  assert.deepEqual(dineinAnswersOf(app.server.ordering), [
    { req_order_id: order.request_order_id, is_order_received: 'yes', user_id: userId },
  ]);
  // The answered order has left the stored list, which stays behind as an empty array, so the same
  // question has nothing to come back from.
  assert.equal(await storedItem(page, 'req_order_id'), '[]');
});

test('a signed-in guest with an order to rate is asked, and "Yes" opens the rating', async () => {
  const app = await start();
  const { page } = app;
  // `undefined` keeps the helper's default for its second argument; the option asks for the order
  // prompts this test is about.
  await signInFromHome(app, undefined, { orderPrompts: true });
  const prompt = page.getByTestId('rate-prompt');
  await prompt.getByText('Hey Dizevorad! Hope you liked the Halvaro Experience?').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-rate-prompt');

  await prompt.getByText('Yes', { exact: true }).click();
  await onPage(page, 'Feedback');
  await prompt.waitFor({ state: 'detached' });
});
