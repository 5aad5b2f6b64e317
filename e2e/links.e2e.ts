/*
 * Follows links and push messages from the moment they reach the app to the screen, session and
 * requests they lead to. Links arrive either in the opening URL or while the app runs, and cover
 * table seating, mode switches, products, sign-in walls and a bank offer. Each test launches its
 * own app and waits for the feed or the session before sending the next link, because a link acts
 * on the current mode and sign-in state. The last test walks two tables of targets through one
 * session, so the order of their rows matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page, Request } from 'playwright-core';

import { ALREADY_REDEEMED } from '../devserver/api/home/serviceRoutes';
import { ordersStoreOf } from '../devserver/api/orders/store';
import { attributionLink, openLiveLink, pressPush } from './support/devices';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { seedServerCart } from './support/serverCart';
import { chooseService, onPage, signInFromHome } from './support/journeys';
import { readSession, storedItem, waitForSession } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const GRANTED: BrowserContextOptions = { geolocation: KORAMANGALA, permissions: ['geolocation'] };
// 14:00 in India: the Bengaluru outlets are open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
// The web build's default one-link host (the APPS_FLYER_ONE_LINK_HOST build setting).
const ONE_LINK_HOST = process.env.APPS_FLYER_ONE_LINK_HOST || 'halvaro.onelink.example';
const CAMPAIGN_HOST = 'https://halvaro.page.example/';
const SIGN_IN_TEXT = 'Sign in is required to check this feature.';
const COMING_SOON = 'Hey! Feature is coming soon. Stay tuned.';

const sessions = appSessions();

/**
 * Opens the app at the given path and collects the body of each Home menu request. The listener is
 * attached before navigation, otherwise the first request could be missed.
 */
const start = async (path = '/') => {
  const app = await sessions.launch(GRANTED, { serverTime: OPEN_HOURS });
  const homeRequests: Record<string, unknown>[] = [];
  app.page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/v7/menu/home')) homeRequests.push(request.postDataJSON());
  });
  await app.page.goto(`${app.baseUrl}${path}`);
  await app.page.getByTestId('screen-Home').waitFor();
  return { app, page: app.page, homeRequests };
};

/** A campaign link as the dynamic-link service hands it over while the app runs. */
const campaignLink = (query: Record<string, string>) =>
  `${CAMPAIGN_HOST}?${new URLSearchParams(query).toString()}`;

/**
 * More than one feed may be in the document, so the first match is enough.
 */
const feedShown = (page: Page) => page.getByTestId('feed-menu').first().waitFor();

/** The known guest has rated every order, so no rating prompt lies over the screens. */
const allOrdersRated = (app: AppSession, userId = '101') => {
  const orders = ordersStoreOf(app.server.ordering);
  // Changes the orders in the backend's store directly. The tests call this before signing in, so
  // that the flags are already set when the signed-in app asks about orders.
  for (const order of orders.ordersFor(userId)) {
    orders.updateOrder(order.id, { is_feedback_submitted: true });
  }
};

/** Home's rating and ticket prompts may come up over any screen: the guest answers them. */
const answerHomePrompt = async (page: Page) => {
  const prompt = page.getByText(/^Hey .*! Hope you/);
  // `isVisible` answers at once without waiting, so having no prompt costs nothing, but one that
  // appears a moment later is not handled by this call.
  if (!(await prompt.isVisible())) return;
  // The button reads "Okay" or "No" depending on the prompt. The anchors keep longer texts out,
  // and `last` picks the match latest in the document.
  await page
    .getByText(/^(Okay|No)$/)
    .last()
    .click();
  await prompt.waitFor({ state: 'detached' });
};

/** Waits for the shared alert with this text, and presses its "okay". */
const dismissAlert = async (page: Page, text: string) => {
  await page.getByText(text).waitFor();
  await page.getByText('okay', { exact: true }).click();
  await page.getByText(text).waitFor({ state: 'detached' });
};

test('a table-QR one-link opened in the browser seats the guest at that outlet and table', async () => {
  const oneLink = `https://${ONE_LINK_HOST}/tbl?${new URLSearchParams({
    deep_link_value: 'tableQR',
    deep_link_sub1: '32237',
    deep_link_sub2: 'T7',
    deep_link_sub3: 'dinein',
    deep_link_sub4: '12.9784',
    deep_link_sub5: '77.6408',
  }).toString()}`;
  // The one-link has its own `?` and `&`, so it is encoded as a whole. Unencoded, everything after
  // its first `&` would become parameters of the outer address.
  const { app, page, homeRequests } = await start(`/?link=${encodeURIComponent(oneLink)}`);
  const seated = await waitForSession(page, (s) => s.tableId === 'T7', 8000);
  assert.equal(seated.isQRFlow, true);
  assert.equal(seated.order_type, 'takeaway');
  // The browser's position is Koramangala while the link names 12.9784, 77.6408, so these values
  // can only come from the link. They arrive as text and are stored as numbers.
  assert.deepEqual([seated.lat, seated.long], [12.9784, 77.6408]);
  // The reload after the seating asks for the table's outlet, whatever the position said.
  await page.waitForFunction(() => localStorage.getItem('@COLD_START_DEEP_LINK') === null);
  // The request list lives in the test process, where `waitForFunction` cannot see it, so it is
  // polled here for up to 6 s. The assertion afterwards prints the bodies if the outlet never
  // turned up.
  const deadline = Date.now() + 6000;
  while (!homeRequests.some((body) => body.outlet_id === '32237') && Date.now() < deadline) {
    await page.waitForTimeout(50);
  }
  assert.ok(
    homeRequests.some((body) => body.outlet_id === '32237'),
    JSON.stringify(homeRequests),
  );
  await waitForSession(page, (s) => s.outletId === '32237');
  await feedShown(page);
  await page.getByText('DINE-IN AT:').waitFor();
  // Applied once: the stored copy of the attribution data is gone.
  assert.equal(await storedItem(page, '@DEEP_LINK_DATA'), null);
  await page.waitForTimeout(400);
  await app.screenshot('links-table-qr');

  // A live table link seats again, and its stored copy goes at once as well.
  await attributionLink(page, {
    deep_link_value: 'tableQR',
    deep_link_sub1: '32241',
    deep_link_sub2: 'T2',
    deep_link_sub3: 'dinein',
    deep_link_sub4: '12.9352',
    deep_link_sub5: '77.6245',
  });
  // Both values differ from the first seating, so the old session cannot satisfy this wait.
  await waitForSession(page, (s) => s.tableId === 'T2' && s.outletId === '32241', 6000);
  await page.waitForFunction(() => localStorage.getItem('@DEEP_LINK_DATA') === null);
});

test('a campaign link with type delivery switches the mode, then opens its screen', async () => {
  const { app, page } = await start();
  // Starting in restaurant mode makes the change to delivery observable.
  await chooseService(page, 'restaurant');
  await feedShown(page);
  await openLiveLink(page, campaignLink({ type: 'delivery', screen_type: 'offers' }));
  await waitForSession(page, (s) => s.order_type === 'delivery');
  // The mode is checked before the screen, and both must hold: a link that only opened the offers
  // page would fail above.
  await onPage(page, 'PelboRewards');
  await page.getByTestId('screen-PelboRewards').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('links-campaign-delivery');
});

test('a menu push opens its category; a product link opens the product', async () => {
  const { app, page } = await start();
  await chooseService(page, 'restaurant');
  await feedShown(page);

  // The push text carries service, screen and category in one string, and the listing has to show
  // that category's products title.
  await pressPush(page, 'restaurant-menu-C::12');
  await onPage(page, 'ProductListing', 8000);
  await page.getByTestId('screen-ProductListing').getByText('Chicken Burgers').first().waitFor();
  await page.waitForTimeout(600);
  await app.screenshot('links-push-menu-category');

  await openLiveLink(
    page,
    campaignLink({ type: 'dinein', screen_type: 'menu', entity_id: 'P::1002' }),
  );
  await onPage(page, 'ProductCustomisation', 8000);
  await page
    .getByTestId('screen-ProductCustomisation')
    .getByText('Paneer Royale')
    .first()
    .waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('links-product-link');
});

test('a signed-out link to a signed-in screen shows the sign-in message and opens login', async () => {
  const { app, page } = await start();
  await chooseService(page, 'restaurant');
  await feedShown(page);
  await openLiveLink(page, campaignLink({ type: 'dinein', screen_type: 'pelbo-history' }));
  await onPage(page, 'LoginPage', 8000);
  await page.getByTestId('screen-LoginPage').waitFor();
  await page.getByText(SIGN_IN_TEXT).waitFor({ state: 'attached' });
  await page.waitForTimeout(400);
  // The message lies over the login page, as the shared alert lies over every screen.
  await app.screenshot('links-sign-in-required');
  await dismissAlert(page, SIGN_IN_TEXT);
  await page.getByTestId('screen-LoginPage').waitFor();
  // Closing the message must leave the guest on the login page and not send them back.
  assert.equal((await readSession(page)).currentPage, 'LoginPage');
});

test('a bank-offer link redeems once: no double submit, and a second claim is refused', async () => {
  const { app, page } = await start();
  await chooseService(page, 'restaurant');
  await feedShown(page);
  allOrdersRated(app);
  await signInFromHome(app);

  let release: () => void = () => undefined;
  // The promise callback runs immediately, so `release` is the real resolver before the route
  // below can be hit. The first redeem request hangs until it is called.
  const held = new Promise<void>((resolve) => (release = resolve));
  let redeemRequests = 0;
  await page.route('**/api/v2/offers/mapBankOffer', async (route) => {
    redeemRequests += 1;
    // Only the first request is held; the later claim in this test passes straight through.
    if (redeemRequests === 1) await held;
    await route.continue();
  });

  const bankLink = campaignLink({ bank_name: 'Deccan Bank', bank_id: 'DCB01' });
  await openLiveLink(page, bankLink);
  await page.getByTestId('bank-offer').waitFor();
  await page.getByText('How to Redeem Offer').waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('links-bank-offer-page');

  const redeem = page.getByTestId('bank-offer').getByText('Redeem Now');
  await redeem.click();
  // The button has to be seen disabled before the second click, or the test would not show what
  // happens to a click during a running redemption.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="bank-offer"] [aria-disabled="true"]'),
  );
  await app.screenshot('links-bank-offer-redeeming');
  // `force` skips Playwright's own readiness checks, which could otherwise keep the click from a
  // disabled button.
  await redeem.click({ force: true });
  // Leaves time for an unwanted second request to reach the counter, which is asserted while the
  // first is still held.
  await page.waitForTimeout(300);
  assert.equal(redeemRequests, 1, 'one request while the first runs');
  release();
  await page.getByText('Coupon!').waitFor();
  await page.getByText('Successfully redeemed').waitFor();
  await page.getByTestId('bank-offer').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await app.screenshot('links-bank-offer-redeemed');
  await dismissAlert(page, 'Successfully redeemed');

  // The same offer again: the backend refuses it, and the page says so.
  await openLiveLink(page, bankLink);
  await page.getByTestId('bank-offer').getByText('Redeem Now').click();
  await page.getByText('Sorry!').waitFor();
  await page.getByText(ALREADY_REDEEMED).waitFor();
  // Two in total: one for the accepted claim and one for the refused one.
  assert.equal(redeemRequests, 2);
  await page.waitForTimeout(300);
  await app.screenshot('links-bank-offer-refused');
});

/** Where each target leads a signed-in guest; `soon` marks screens that show the placeholder. */
type Target = { target: string; route: string; soon?: boolean };

/**
 * Rows run in this order within one session, each starting from where the one before ended. Keep
 * `home` last, so that the link rows begin on Home.
 */
const PUSH_TARGETS: Target[] = [
  { target: 'hv_wall', route: 'HvWallPage' },
  { target: 'pelbo_rewards', route: 'PelboRewards' },
  { target: 'store_locator', route: 'RestaurantFinder' },
  { target: 'recent_orders', route: 'RecentOrders' },
  { target: 'saved_addressess', route: 'SetAddress' },
  { target: 'my_vouchers', route: 'MyVouchers' },
  { target: 'menu-C::13', route: 'ProductListing' },
  { target: 'hv_pelbo_history', route: 'PelboRewardsHistory' },
  { target: 'cart', route: 'Cart' },
  { target: 'edit_profile', route: 'EditProfile' },
  { target: 'pdp-P::1001-main', route: 'ProductCustomisation' },
  { target: 'home', route: 'Home' },
];

/**
 * Link names use hyphens where push names use underscores. `home` closes this table too, and the
 * "settings" check after the loop depends on it.
 */
const LINK_SCREENS: Target[] = [
  { target: 'hv-wall', route: 'HvWallPage' },
  { target: 'store-locator', route: 'RestaurantFinder' },
  { target: 'offers', route: 'PelboRewards' },
  { target: 'pelbo-history', route: 'PelboRewardsHistory' },
  { target: 'saved-addressess', route: 'SetAddress' },
  { target: 'my-vouchers', route: 'MyVouchers' },
  { target: 'notification-settings', route: 'Notifications' },
  { target: 'recent-orders', route: 'RecentOrders' },
  { target: 'editProfile', route: 'EditProfile' },
  { target: 'cart', route: 'Cart' },
  { target: 'menu', route: 'ProductListing' },
  { target: 'home', route: 'Home' },
];

const expectScreen = async (app: AppSession, { target, route, soon }: Target, kind: string) => {
  const { page } = app;
  await onPage(page, route, 10000);
  // Earlier screens can stay in the document beneath the current one, so the last match is the one
  // in front.
  await page.getByTestId(`screen-${route}`).last().waitFor();
  if (soon) await page.getByTestId(`screen-${route}`).last().getByText(COMING_SOON).waitFor();
  await page.waitForTimeout(300);
  // Only the part before the first hyphen goes into the picture name: `pdp-P::1001-main` gives
  // `links-push-pdp`. Two rows of one table that share that part would get the same name.
  await app.screenshot(`links-${kind}-${target.split('-')[0]}`);
  // Back to Home's tab, as a guest would: a menu listing in front takes a pending push for
  // its own product search when it reloads.
  if (TAB_ROUTES.has(route)) {
    // A prompt lying over the tabs would block the click below.
    await answerHomePrompt(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await onPage(page, 'Home');
  }
};

/**
 * Screens reached through the tab bar. Declared after its user, which is fine because
 * `expectScreen` reads it only when called, once the module has loaded.
 */
const TAB_ROUTES = new Set(['ProductListing', 'PelboRewards', 'RestaurantFinder']);

test('every push target and link screen opens its screen for a signed-in guest', async () => {
  const { app, page } = await start();
  await chooseService(page, 'restaurant');
  await feedShown(page);
  allOrdersRated(app);
  await signInFromHome(app);
  // The cart target opens the cart only when the server cart holds something.
  await seedServerCart(app, [
    { outlet_id: '32241', id: 1504, quantity: 1, cart_added_for: 'dinein', is_adding: true },
  ]);

  for (const entry of PUSH_TARGETS) {
    await pressPush(page, `restaurant-${entry.target}`);
    // Takes a picture named after the failing target and throws the error on, so the test still
    // fails and the picture shows where it stopped.
    await expectScreen(app, entry, 'push').catch(async (error: unknown) => {
      await app.screenshot(`links-failed-${entry.target}`);
      throw error;
    });
  }
  for (const entry of LINK_SCREENS) {
    await openLiveLink(page, campaignLink({ type: 'dinein', screen_type: entry.target }));
    await expectScreen(app, entry, 'link');
  }
  // "settings" has no screen of its own: a signed-in guest stays where they are.
  await openLiveLink(page, campaignLink({ type: 'dinein', screen_type: 'settings' }));
  // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrong
  // navigation time to show itself before the page is read.
  await page.waitForTimeout(2500);
  assert.equal((await readSession(page)).currentPage, 'Home');
});
