/*
 * Runs Home against the dev server through its main journeys: the service chooser, the restaurant
 * and delivery feeds, the cart question on a mode switch, the order strip, a mandatory update and
 * the Back button. Each test opens its own app through start, which fixes the server's clock and
 * records the feed requests from the first load on. Tests then act on both sides, changing carts,
 * orders or version rules directly on the server and pulling the feed to make the page notice.
 * Results are read from the page, its stored session and the server's stores.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { markPromptsViewed } from '../devserver/api/feedback/testControls';
import { advanceOrder, forceVersionUpdate } from '../devserver/api/home/testControls';
import { ordersStoreOf } from '../devserver/api/orders/store';
import { FIXTURE_OTP } from '../devserver/fixtures/users';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { chooseService, pullToRefresh } from './support/journeys';
import { seedServerCart } from './support/serverCart';
import { storedItem, waitForSession } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const GRANTED: BrowserContextOptions = { geolocation: KORAMANGALA, permissions: ['geolocation'] };
// 14:00 in India: the Bengaluru outlets are open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
// The theme's divider beside the address label: brown in restaurant mode, orange for delivery.
const RESTAURANT_DIVIDER = 'rgba(111, 60, 47, 0.3)';
const DELIVERY_DIVIDER = 'rgba(238, 119, 0, 0.3)';

const sessions = appSessions();

/**
 * Runs after the launch but before the first navigation, so server state and routes set here
 * already hold when Home makes its first requests.
 */
type Arrange = (app: AppSession) => void | Promise<void>;

/** The app on a phone-sized page at the Koramangala outlet, the backend in opening hours. */
const start = async (arrange?: Arrange, options: BrowserContextOptions = GRANTED) => {
  const app = await sessions.launch(options, { serverTime: OPEN_HOURS });
  await arrange?.(app);
  // The caller gets this same array, and it goes on growing as the page sends requests. The
  // listener is attached before goto, so the feed request of the first load is counted too.
  const homeRequests: unknown[] = [];
  app.page.on('request', (request) => {
    if (request.url().endsWith('/api/v7/menu/home')) homeRequests.push(request.postDataJSON());
  });
  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('screen-Home').waitFor();
  return { app, page: app.page, homeRequests };
};

/**
 * Polls a condition that lives in the test process, such as the length of an array, which the
 * page's own waits cannot see. The condition is tried before any pause, so one that already holds
 * returns at once. After that it is tried about every 50 ms, and once timeoutMs has passed the
 * error names what was missing.
 */
const waitUntil = async (done: () => boolean, what: string, timeoutMs = 6000) => {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const feedDrawn = async (page: Page) => {
  // An id may match several elements, and a Playwright wait on more than one match throws, hence
  // first().
  for (const id of ['feed-menu', 'feed-deals', 'feed-favourites', 'feed-promos']) {
    await page.getByTestId(id).first().waitFor();
  }
};

/** A mouse pull from the top of the feed, as far as a thumb would go. */
const scrollFeedTo = (page: Page, top: number) =>
  page.getByTestId('home-feed').evaluate((feed, y) => {
    // The browser limits scrollTop to the end of the content, so a large value such as 5000 simply
    // reaches the bottom of a shorter feed. The event sent by hand runs the scroll listeners
    // before this call returns; the browser's own event comes later.
    feed.scrollTop = y;
    feed.dispatchEvent(new Event('scroll'));
  }, top);

/** A fixture guest signs in through the login screen, opened over Home. */
const signIn = async (page: Page, phone: string) => {
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app look at the new path. No page load takes place, and Home stays mounted beneath the
  // login screen.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, '/LoginPage');
  await page.getByTestId('login-number-input').fill(phone);
  await page.getByText('GET OTP').click();
  await page.getByTestId('login-otp-input').fill(FIXTURE_OTP);
  await page.getByText('VERIFY OTP').click();
  await page.getByTestId('screen-LoginPage').waitFor({ state: 'detached', timeout: 8000 });
};

/**
 * The divider is the right border of the label itself. The computed colour comes back as an rgba
 * string, the form in which the two constants above are written.
 */
const dividerColour = (page: Page, label: string) =>
  page.getByText(label).evaluate((element) => getComputedStyle(element).borderRightColor);

test('a first launch offers the service chooser; delivery asks a guest to sign in for an address', async () => {
  const { app, page, homeRequests } = await start();
  await page.getByTestId('select-service').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-service-chooser');

  await chooseService(page, 'delivery');
  await waitForSession(page, (session) => session.order_type === 'delivery');
  await waitUntil(() => homeRequests.length === 2, 'the delivery feed');
  // The first body belongs to the load and the second to the choice of delivery. Strict deepEqual
  // tells a missing key from one that is present, so the second request must leave outlet_id out
  // altogether.
  assert.deepEqual(homeRequests, [
    { lat: KORAMANGALA.latitude, long: KORAMANGALA.longitude, outlet_id: '' },
    { lat: KORAMANGALA.latitude, long: KORAMANGALA.longitude },
  ]);
  // No saved address near the guest: the map proxy's place stands in the address box.
  await page.getByText('DELIVER TO:').waitFor();
  await page
    .getByTestId('home-address-text')
    .getByText(/Koramangala/)
    .waitFor();
  await feedDrawn(page);
  await app.screenshot('home-delivery-without-address');

  await page.getByTestId('home-address-box').click();
  await page.getByTestId('login-number-input').waitFor();
  await app.screenshot('home-delivery-address-needs-login');
});

test("restaurant mode draws the outlet's feed: banners, menu strip, deals, favourites, promotions", async () => {
  // Options given here replace the default of start instead of adding to it, so GRANTED is spread
  // in to keep the position and its permission.
  const { app, page } = await start(undefined, {
    ...GRANTED,
    viewport: { width: 390, height: 844 },
  });
  await chooseService(page, 'restaurant');
  await feedDrawn(page);
  await page.getByText('DINE-IN AT:').waitFor();
  assert.equal(await page.getByTestId('home-address-text').textContent(), 'Halvaro Koramangala');
  assert.equal((await page.getByTestId('feed-banner-slot').locator('img').count()) > 0, true);
  await page.waitForTimeout(800);
  await app.screenshot('home-restaurant-feed-top');
  await scrollFeedTo(page, 420);
  await page.waitForTimeout(500);
  await app.screenshot('home-restaurant-feed-middle');
  await scrollFeedTo(page, 5000);
  await page.waitForTimeout(500);
  await app.screenshot('home-restaurant-feed-end');
});

test('pull to refresh reloads; a switch with items in the cart asks, clears the cart, then flips the theme', async () => {
  const { app, page, homeRequests } = await start();
  await chooseService(page, 'restaurant');
  await feedDrawn(page);
  // Even a guest who has not signed in holds a numeric id at this point.
  const userId = (await storedItem(page, '@USER_ID')) ?? '';
  assert.match(userId, /^\d+$/);

  // Two soft drinks reach the guest's server cart; the pull brings them to the bar.
  const { carts, key } = await seedServerCart(app, [
    { outlet_id: '32241', id: 1504, quantity: 2, cart_added_for: 'dinein', is_adding: true },
  ]);
  // The load and the choice of service have already sent feed requests, so the wait counts from
  // here: with 2 before the pull, it ends at 3.
  const before = homeRequests.length;
  await pullToRefresh(page);
  await waitUntil(() => homeRequests.length === before + 1, 'the pulled reload');
  await page
    .getByTestId('cart-bar-count')
    .getByText(/2\s+Items/)
    .waitFor();
  assert.equal(await dividerColour(page, 'DINE-IN AT:'), RESTAURANT_DIVIDER);

  // The seeded cart is what brings up the question. The pull above had to show the two items
  // first, so that the app knows of them when the mode is tapped.
  await page.getByTestId('home-mode-delivery').click();
  await page.getByText('Switch to Delivery mode?').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-switch-question');
  await page.getByText('confirm').click();
  await waitForSession(page, (session) => session.order_type === 'delivery');
  // This is read at once, without a wait, so the server's cart has to be empty by the time the
  // session says delivery. Clearing it after the flip could fail here.
  assert.equal(carts.cartFor(key).lines.length, 0);
  await page.getByTestId('cart-bar-count').waitFor({ state: 'detached' });
  await page.getByText('DELIVER TO:').waitFor();
  assert.equal(await dividerColour(page, 'DELIVER TO:'), DELIVERY_DIVIDER);
  await page.waitForTimeout(400);
  await app.screenshot('home-switched-to-delivery');
});

test('an ongoing order shows its strip in the bar, and the strip follows the order', async () => {
  const { app, page } = await start();
  await chooseService(page, 'restaurant');
  await feedDrawn(page);
  // Home's prompts about the guest's past orders are not this journey's.
  markPromptsViewed(app.server.ordering, '101');
  // The prompts marked above and the order added below belong to user 101, so this number has to
  // sign in that same guest.
  await signIn(page, '9876543210');
  await page
    .getByTestId('order-strip')
    .getByText(/on the way/i)
    .waitFor();
  await app.screenshot('home-order-strip-on-the-way');

  // The order goes straight into the server's store, and the pull that follows makes the page ask
  // for it. The guest already has an order on the way, so the new one is looked up by the id in
  // its own strip page.
  const order = ordersStoreOf(app.server.ordering).addOrder({
    user_id: '101',
    cart_added_for: 'delivery',
  });
  await pullToRefresh(page);
  await page
    .getByTestId(`strip-page-${order.id}`)
    .getByText(/confirming your order/i)
    .waitFor();
  // One step takes the order from being confirmed to being prepared; the strip is checked after
  // another pull.
  advanceOrder(app.server.ordering, order.id);
  await pullToRefresh(page);
  await page
    .getByTestId(`strip-page-${order.id}`)
    .getByText(/preparing your order/i)
    .waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('home-order-strip-preparing');
});

test('a mandatory update blocks Home with its message and opens the store page', async () => {
  const storePages: string[] = [];
  const { app, page } = await start(async ({ context, server }) => {
    forceVersionUpdate(server.ordering, 'mandatory');
    // The store lies outside this closed network: its page is answered here.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    // The app's own page exists before this listener is added, so only pages opened later are
    // recorded, and the first entry can be taken as the store.
    context.on('page', (opened) => storePages.push(opened.url()));
  });
  await page.getByText('UPDATE', { exact: true }).waitFor();
  await page
    .getByText(
      'This version of the app is no longer supported. Please update to continue ordering.',
    )
    .waitFor();
  // A first launch also offers the service chooser, which lies above every alert.
  await chooseService(page, 'restaurant');
  await page.waitForTimeout(400);
  await app.screenshot('home-mandatory-update');

  await page.getByText('okay').click();
  await waitUntil(() => storePages.length === 1, 'the store page');
  assert.match(storePages[0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  // The alert stays: Home cannot be used until the app is updated.
  await page.bringToFront();
  assert.equal(await page.getByText('UPDATE', { exact: true }).isVisible(), true);
});

test('Back on Home asks before leaving; cancel keeps Home as it was, with nothing over it', async () => {
  const { app, page } = await start();
  await chooseService(page, 'restaurant');
  await feedDrawn(page);
  const before = page.url();

  // This is a real step back in the browser's history. The question can only be drawn if that step
  // stays within the app's document, and cancel must then bring back the address noted above.
  await page.goBack();
  await page.getByText('Leaving so soon?').waitFor();
  await page.getByText('Are you sure that you want to exit from Halvaro?').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-back-exit-question');

  await page.getByText('cancel').click();
  await page.getByTestId('home-alert').waitFor({ state: 'detached' });
  // The counts below do not wait, so this pause gives a chooser or a second alert that came up
  // late the time to appear and be caught.
  await page.waitForTimeout(600);
  await app.screenshot('home-back-cancelled');
  assert.equal(page.url(), before);
  await page.getByText('DINE-IN AT:').waitFor();
  assert.equal(await page.getByTestId('select-service').count(), 0);
  assert.equal(await page.getByTestId('home-alert').count(), 0);

  // Asked again, "confirm" leaves the app for the page the tab showed before it.
  await page.goBack();
  await page.getByText('Leaving so soon?').waitFor();
  // The first Back was cancelled, so reaching this question again also shows that cancel left the
  // guard on Back working.
  await page.getByText('confirm').click();
  await page.waitForURL('about:blank');
});

test('Back while the service chooser is open answers it as a phone does, with nothing under it', async () => {
  const { app, page } = await start();
  await page.getByTestId('select-service').waitFor();

  await page.goBack();
  await page.getByTestId('select-service').waitFor({ state: 'detached' });
  // Leaving the chooser with Back counts as an answer: the session records a service as selected,
  // and the dine-in label shows that it is restaurant mode.
  await waitForSession(page, (session) => session.isServiceSelected === true);
  await page.getByText('DINE-IN AT:').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-back-on-chooser');
  // One press may close only the chooser. If it also reached Home, the exit question would already
  // be open here.
  assert.equal(await page.getByTestId('home-alert').count(), 0);

  // With the chooser gone, the next press is Home's own and brings up the exit question.
  await page.goBack();
  await page.getByText('Leaving so soon?').waitFor();
});
