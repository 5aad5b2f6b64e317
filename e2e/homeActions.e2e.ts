/*
 * Drives Home in restaurant and delivery mode and checks what its cards do to the cart, the wallet
 * and the open screen. Each test launches its own app with the server clock in opening hours, so
 * cart counts start from nothing and can be followed as exact numbers. Some checks read or steer
 * the ordering backend directly through its test controls, while the page is worked only through
 * clicks. Short fixed pauses come before pictures; the outcomes themselves are awaited or
 * asserted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { walletsStoreOf } from '../devserver/api/offers/wallets';
import { productControlsOf } from '../devserver/api/product/testControls';
import { appSessions } from './support/appTests';
import { onPage, signInFromHome } from './support/journeys';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };
const GRANTED: BrowserContextOptions = {
  geolocation: KORAMANGALA,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
};
// 14:00 in India: the Bengaluru outlets are open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
/**
 * Used behind a `**` glob in the voucher test, so the pattern matches whatever host and port the
 * app is served from.
 */
const COUPONS_PATH = '/api/v2/offers/getCoupons';

const sessions = appSessions();

/** The app in restaurant mode at the Koramangala outlet, its feed drawn. */
const startInRestaurant = async () => {
  const app = await sessions.openOnHome(await sessions.launch(GRANTED, { serverTime: OPEN_HOURS }));
  // The tests click deals and favourites straight away, so both sections must be there before the
  // page is handed out.
  for (const id of ['feed-deals', 'feed-favourites']) await app.page.getByTestId(id).waitFor();
  return { app, page: app.page };
};

const card = (page: Page, entityId: string) => page.getByTestId(`horizontal-card-${entityId}`);

/**
 * The pattern is searched for inside the count text, and `\s+` accepts any whitespace between
 * number and word. The promise resolves once the text shows and rejects at Playwright's timeout,
 * so a call works as an assertion.
 */
const cartCount = (page: Page, count: RegExp) =>
  page.getByTestId('cart-bar-count').getByText(count).waitFor();

test("Home's cards: a plain favourite is added, a customisable one is customised or repeated", async () => {
  const { app, page } = await startInRestaurant();

  await card(page, 'P::1601').getByTestId('cbutton-add').click();
  await cartCount(page, /1\s+Item/);
  // Once the product is in the cart, the card offers plus and minus in place of a first add. Later
  // steps rely on this when they press `cbutton-plus`.
  await card(page, 'P::1601').getByTestId('cbutton-stepper').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-actions-plain-added');

  // This product has options, so its add button leads to the customisation screen and the count
  // stays at 1 until Add To Cart is pressed there.
  await card(page, 'P::1002').getByTestId('cbutton-add').click();
  await onPage(page, 'ProductCustomisation');
  await page.waitForTimeout(600);
  await app.screenshot('home-actions-customisation-opened');
  await page.getByText('Add To Cart').click();
  await onPage(page, 'Home');
  await cartCount(page, /2\s+Items/);

  // The burger is in the cart now: plus asks whether to repeat it.
  await card(page, 'P::1002').getByTestId('cbutton-plus').click();
  await page.getByText('Repeat Customisation?').waitFor();
  await page.waitForTimeout(600);
  await app.screenshot('home-actions-repeat-sheet');
  // The match is exact because a loose "Repeat" would also find the title "Repeat Customisation?",
  // and Playwright refuses to click a locator with two matches.
  await page.getByText('Repeat', { exact: true }).click();
  // One plain favourite, one customised burger and its repeat: 1 + 1 + 1 = 3.
  await cartCount(page, /3\s+Items/);
});

test('a guest who signs in keeps the cart filled as a guest', async () => {
  const { app, page } = await startInRestaurant();
  await card(page, 'P::1601').getByTestId('cbutton-add').click();
  await cartCount(page, /1\s+Item/);
  await card(page, 'P::1502').getByTestId('cbutton-add').click();
  await cartCount(page, /2\s+Items/);
  // Two units of one product and one of another make a count of 3 over two lines, so the check
  // after sign-in can tell quantities from lines.
  await card(page, 'P::1601').getByTestId('cbutton-plus').click();
  await cartCount(page, /3\s+Items/);

  await signInFromHome(app);
  await cartCount(page, /3\s+Items/);
  // The total alone could hide a wrong split such as 1 + 2, so the quantity on this product's own
  // stepper is checked as well.
  await card(page, 'P::1601').getByTestId('cbutton-stepper').getByText('2').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('home-actions-cart-after-sign-in');
});

test('Pelbo deals on Home: a voucher is burnt and copied, a product offer goes into the cart', async () => {
  const { app, page } = await startInRestaurant();
  await signInFromHome(app);
  // This is the backend's own wallet for the guest who has just signed in. The later balance
  // checks read the same object again, so they see what the burns took off.
  const wallet = walletsStoreOf(app.server.ordering).walletOf('101');
  // Kept as a plain number because `wallet.balance` changes during the test.
  const before = wallet.balance;

  // The balance is asked for on the card; until then every burn is locked.
  await page.getByTestId('balance-show').click();
  await page.getByTestId('balance-value').getByText(String(before)).waitFor();

  // A slow coupon answer, so the loader shows.
  await page.route(`**${COUPONS_PATH}`, async (route) => {
    // The request is held for 800 ms and then goes on to the real backend. The loader picture is
    // taken about 400 ms after the loader appears, so a much shorter delay would let the voucher
    // arrive first.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });

  await page.getByTestId('deal-3').click();
  await page.getByTestId('burn-pelbo-card').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('home-actions-burn-sheet');
  await page.getByTestId('burn-pelbo-control').click();
  // Presence in the document is enough here; the wait does not ask for the loader to count as
  // visible.
  await page.getByTestId('home-coupon-loader').waitFor({ state: 'attached' });
  await page.waitForTimeout(400);
  await app.screenshot('home-actions-coupon-loader');
  await page.getByTestId('voucher-card').waitFor();
  // The first burn costs 60 points, and the server has taken them by the time the voucher is
  // drawn.
  assert.equal(wallet.balance, before - 60);
  const code = (await page.getByTestId('voucher-card-code').textContent()) ?? '';
  // Demands at least one visible character, as the clipboard comparison below would prove nothing
  // with an empty code.
  assert.match(code, /\S/);
  await page.waitForTimeout(500);
  await app.screenshot('home-actions-voucher-sheet');

  await page.getByTestId('voucher-card-copy').click();
  await page.getByText('Coupon code copied to clipboard').waitFor();
  // Reading the clipboard from the page needs the `clipboard-read` permission in GRANTED.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
  await page.waitForTimeout(300);
  await app.screenshot('home-actions-code-copied');
  // The voucher sheet goes away by itself after the copy. The next deal is clicked only then, so
  // the sheet cannot cover it.
  await page.getByTestId('voucher-card').waitFor({ state: 'detached', timeout: 6000 });

  await page.getByTestId('deal-4').click();
  await page.getByTestId('burn-pelbo-control').click();
  await page.getByTestId('add-offer-item-card').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('home-actions-offer-item-sheet');
  await page.getByText('ADD ITEM TO CART').click();
  await page.getByTestId('add-offer-item-card').waitFor({ state: 'detached' });
  // The voucher put nothing in the cart, so the offer item is the first thing in it.
  await cartCount(page, /1\s+Item/);
  // Both burns add up: a guest starting with 500 points would have 440 after the voucher and 350
  // after the product offer.
  assert.equal(wallet.balance, before - 60 - 90);
  await page.waitForTimeout(400);
  await app.screenshot('home-actions-offer-item-added');
});

test('the first deal opens its meal, and a product the menu refuses closes the customisation', async () => {
  const app = await sessions.openSignedIn(
    await sessions.launch(
      { geolocation: INDIRANAGAR, permissions: ['geolocation'] },
      { serverTime: OPEN_HOURS },
    ),
    { service: 'delivery' },
  );
  const { page } = app;

  await page.getByTestId('deal-0').click();
  // A locator is looked up afresh at each use, so this one serves both the first opening and the
  // second, refused one.
  const customisation = page.getByTestId('screen-ProductCustomisation');
  await customisation.getByText('Crispy Veg Meal', { exact: false }).waitFor();
  await customisation.getByTestId('meal-card-5051').waitFor();
  await page.waitForTimeout(600);
  await app.screenshot('home-actions-deal-meal');
  await page.getByTestId('header-back').click();
  await onPage(page, 'Home');

  // Set only after the first opening has succeeded, so the same deal is seen both ways. The
  // refusal travels in the body as `error: 1` under HTTP status 200, so the app has to read the
  // body to notice it.
  productControlsOf(app.server.ordering).customiseReply = () => ({
    status: 200,
    body: { error: 1, message: 'This item is no longer on the menu', content: null },
  });
  await page.getByTestId('deal-0').click();
  await page.getByText('This item is no longer on the menu').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // Pressing OK must take the customisation screen down as well as the message, which is why its
  // removal is awaited before Home is checked.
  await customisation.waitFor({ state: 'detached' });
  await onPage(page, 'Home');
});
