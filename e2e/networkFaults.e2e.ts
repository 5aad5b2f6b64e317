import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { expireAccessTokens } from '../devserver/api/state';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import {
  chooseService,
  codeOnPhone,
  KNOWN_PHONE,
  onPage,
  pressHomeMenuButton,
  signInFromHome,
} from './support/journeys';
import { storedItem } from './support/session';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };
const SESSION_ENDED = 'Your session has expired. Please log in again.';

const sessions = appSessions();

const start = async (): Promise<AppSession> =>
  sessions.openOnHome(await sessions.launch({ geolocation: MUMBAI, permissions: ['geolocation'] }));

/** Whether Home's menu button opens the side menu (a member) rather than the login (a guest). */
const signedInOn = async (page: Page): Promise<boolean> => {
  await pressHomeMenuButton(page);
  const shown = await Promise.race([
    page
      .getByTestId('screen-LoginPage')
      .waitFor()
      .then(() => 'login'),
    page
      .getByTestId('side-menu-loyalty-card')
      .waitFor()
      .then(() => 'menu'),
  ]);
  return shown === 'menu';
};

/**
 * A tab whose member is still stored, is still named in its side menu and was never told the
 * session ended.
 */
const stillSignedIn = async (page: Page): Promise<boolean> =>
  (await storedItem(page, '@MOBILE_NO')) === KNOWN_PHONE &&
  (await page.getByTestId('screen-HamburgerScreen').getByText('Aarav Sharma').count()) === 1 &&
  (await page.getByText(SESSION_ENDED).count()) === 0;

const feedShown = (page: Page) =>
  page.getByTestId('home-feed').getByTestId('feed-banner-slot').waitFor({ timeout: 8000 });

test('two tabs that meet an expired token together both stay signed in', async () => {
  const app = await start();
  await signInFromHome(app);
  const second = await app.context.newPage();
  second.on('pageerror', (error) => app.errors.push(`page: ${error.message}`));
  await second.goto(app.baseUrl);
  await onPage(second, 'Home');
  await chooseService(second, 'restaurant');

  expireAccessTokens(app.server.ordering);
  // Both refreshes are on their way before either reply arrives.
  await app.context.route('**/api/v1/user/refreshToken', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.continue();
  });
  // The expired token's refusals are expected, and so are requests the outage cut off. Both
  // tabs reload the same way at the same moment with the same token: a request signed in the
  // same millisecond in both is identical, and the backend refuses the second as a repeat.
  sessions.expectErrors(/status of 40[01]/, /ERR_INTERNET_DISCONNECTED/, /ERR_FAILED/);
  // The network drops and returns for both tabs at once, and each reloads Home: neither is
  // unloaded while its refresh is on its way.
  await app.context.setOffline(true);
  await app.page.waitForTimeout(1000);
  await app.context.setOffline(false);
  await app.page.getByTestId('no-internet-modal').waitFor({ state: 'detached', timeout: 6000 });
  await second.getByTestId('no-internet-modal').waitFor({ state: 'detached', timeout: 6000 });

  const signedIn = await Promise.all([app.page, second].map(stillSignedIn));
  assert.equal(signedIn.filter(Boolean).length, 2, `tabs signed in after the race: ${signedIn}`);
  assert.equal(app.server.ordering.refreshRequests, 1);
});

test('a refused session signs out cleanly: a message, a guest feed and a side menu without the name', async () => {
  const app = await start();
  const { page } = app;
  await signInFromHome(app);
  await feedShown(page);
  const menu = page.getByTestId('screen-HamburgerScreen');
  await menu.getByText('Aarav Sharma').waitFor({ state: 'attached' });

  expireAccessTokens(app.server.ordering);
  app.server.ordering.refreshTokens.clear();
  sessions.expectErrors(/status of 401/);
  await page.getByRole('tab', { name: 'Menu' }).click();

  await page.getByTestId('system-alert').getByText(SESSION_ENDED).waitFor();
  await app.screenshot('refused-session-message');
  await page.getByTestId('system-alert').getByText('OK').click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await feedShown(page);
  assert.equal(await menu.getByText('Aarav Sharma').count(), 0, 'the side menu forgot the name');
  assert.equal(await signedInOn(page), false, 'a guest again');
  await app.screenshot('refused-session-guest-home');
});

test('the menu on view when the backend forgot the session fills once the guest session works', async () => {
  const app = await start();
  const { page } = app;
  await signInFromHome(app);
  await feedShown(page);

  // As after a restart of the backend: neither token of the session is known any more.
  expireAccessTokens(app.server.ordering);
  app.server.ordering.refreshTokens.clear();
  sessions.expectErrors(/status of 401/);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('system-alert').getByText(SESSION_ENDED).waitFor();
  await page.getByTestId('system-alert').getByText('OK').click();
  // Home fetches a guest token; the menu, still on view, then loads without a trip to Home.
  const cards = page.getByTestId('screen-ProductListing').getByTestId(/^horizontal-card-/);
  await cards.first().waitFor({ timeout: 8000 });
  await app.screenshot('menu-after-refused-session');
});

const VERIFY = '**/api/v3/user/verifyOtp';
const UNREACHED =
  'We could not reach Halvaro to check your OTP. Please check your connection and try again.';

for (const drop of [
  { where: 'before the backend', lose: (route: Route) => route.abort() },
  {
    where: 'after the backend signed the guest in',
    lose: async (route: Route) => {
      await route.fetch();
      await route.abort();
    },
  },
]) {
  test(`a verify dropped ${drop.where} is told, and the same code then signs in`, async () => {
    const app = await start();
    const { page } = app;
    await pressHomeMenuButton(page);
    await onPage(page, 'LoginPage');
    await page.getByTestId('login-number-input').fill(KNOWN_PHONE);
    await page.getByText('GET OTP').click();
    await page.getByTestId('login-otp-input').fill(await codeOnPhone(app));
    sessions.expectErrors(/ERR_FAILED/);
    await page.route(VERIFY, drop.lose, { times: 1 });

    await page.getByText('VERIFY OTP').click();
    await page.getByTestId('login-alert').getByText(UNREACHED).waitFor();
    await app.screenshot(`verify-dropped-${drop.where.split(' ')[0]}`);
    await page.getByText('okay').click();
    await page.getByTestId('login-alert').waitFor({ state: 'detached' });

    await page.getByText('VERIFY OTP').click();
    await page.getByTestId('screen-LoginPage').waitFor({ state: 'detached', timeout: 8000 });
    assert.equal(await storedItem(page, '@MOBILE_NO'), KNOWN_PHONE);
  });
}

test('the menu opened while the backend is down fills once the backend answers again', async () => {
  const app = await start();
  const { page } = app;
  await feedShown(page);
  sessions.expectErrors(/ERR_FAILED/);
  const down = (route: Route) => route.abort();
  await page.route('**/api/**', down);
  await page.route('**/health', down);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('screen-ProductListing').waitFor();
  await page.waitForTimeout(1500);
  const cards = page.getByTestId('screen-ProductListing').getByTestId(/^horizontal-card-/);
  assert.equal(await cards.count(), 0, 'nothing listed while the backend is down');

  await page.unroute('**/api/**', down);
  await page.unroute('**/health', down);
  await cards.first().waitFor({ timeout: 8000 });
  await app.screenshot('menu-after-backend-restart');
});
