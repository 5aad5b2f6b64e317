import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { clockOf } from '../devserver/api/checkout/clock';
import { walletsStoreOf } from '../devserver/api/offers/wallets';
import { launchApp, type AppSession } from './support/harness';
import { chooseService, onPage, signInFromHome } from './support/journeys';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const GRANTED: BrowserContextOptions = {
  geolocation: KORAMANGALA,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write', 'accelerometer', 'gyroscope'],
};
// 14:00 in India: the Bengaluru outlets are open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
// Aarav Sharma's account on the local backend.
const AARAV = '101';

let current: AppSession | undefined;

afterEach(async () => {
  const errors = current?.errors ?? [];
  await current?.close();
  current = undefined;
  assert.deepEqual(errors, [], 'no console or page errors');
});

const start = async () => {
  const app = await launchApp(GRANTED);
  current = app;
  clockOf(app.server.ordering).fixAt(OPEN_HOURS);
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('screen-Home').waitFor();
  await chooseService(app.page, 'restaurant');
  return { app, page: app.page };
};

const openTab = async (page: Page) => {
  await page.getByTestId('tab-PelboRewards').click();
  await onPage(page, 'PelboRewards');
  await page.getByTestId('pelbo-rewards-shimmer').waitFor({ state: 'detached' });
};

const balanceOf = (app: AppSession) => walletsStoreOf(app.server.ordering).walletOf(AARAV).balance;

test('the tab as a guest: balance behind "Show Pelbos", deals, the shake game and the FAQ', async () => {
  const { app, page } = await start();
  await openTab(page);
  await page.getByTestId('pelbo-rewards').getByText('Show Pelbos').waitFor();
  await page.getByTestId('deal-carousel').getByText('Paneer Royale').waitFor();
  await page.getByText('What are Pelbos?').click();
  await page.getByText(/You earn 1 Pelbo for every/).waitFor();
  await app.screenshot('loyalty-tab-guest');

  // A guest's tap on a deal asks for the sign-in first.
  await page.getByTestId('deal-carousel').getByTestId('deal-tile-footer-1').click();
  await onPage(page, 'LoginPage');
});

test('shake to win: the first shake wins once, a second game is refused', async () => {
  const { app, page } = await start();
  await signInFromHome(app);
  await openTab(page);
  const before = balanceOf(app);
  await page.getByTestId('daily-reward').click();
  await page.getByTestId('shake-card-waiting').waitFor();
  // Two readings far apart, as a shaken phone reports them.
  const shake = () =>
    page.evaluate(
      `[0, 30].forEach((x) => window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x, y: 9.8, z: 0 } })))`,
    );
  await shake();
  await page.getByTestId('shake-card-result').waitFor();
  await page.waitForTimeout(600);
  const won = Number(await page.getByTestId('shake-earned').textContent());
  assert.ok(won > 0);
  await app.screenshot('loyalty-shake-won');
  await shake();
  assert.equal(balanceOf(app), before + won, 'won once');
  await page.getByTestId('shake-close').click();
  await app.screenshot('loyalty-tab-signed-in');

  // Played today: the reward block no longer opens the game.
  await page.getByTestId('shake-card-result').waitFor({ state: 'detached' });
  await page.getByTestId('daily-reward').click();
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('shake-card-waiting').count(), 0);
});
