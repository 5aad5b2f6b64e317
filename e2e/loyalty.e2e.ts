/*
 * Plays the rewards tab, its shake game, the burning of deals, the history and the saved deals in
 * a browser against the session's own backend. Each test launches a fresh app through start; the
 * first stays a guest, the others sign in before they act. The screen is checked through locators,
 * while balances, cart lines and received requests are read straight from app.server.ordering, so
 * a win or burn booked twice shows even if the screen hides it. Within a test the steps build on
 * each other: amounts such as 320 and 170 hold only in the written order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { cartStoreOf } from '../devserver/api/cart/store';
import { shakeReadings } from '../src/platform/motion/shakeReadings';
import { walletsStoreOf } from '../devserver/api/offers/wallets';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { onPage, openSideMenu, signInFromHome } from './support/journeys';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
/**
 * The voucher test reads the clipboard back and the shake game listens to motion, so both kinds of
 * permission are granted along with the position.
 */
const GRANTED: BrowserContextOptions = {
  geolocation: KORAMANGALA,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write', 'accelerometer', 'gyroscope'],
};
// 14:00 in India: the Bengaluru outlets are open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
// Aarav Sharma's account on the local backend.
const AARAV = '101';
// Priya Nair holds more saved deals than one page shows.
const PRIYA = '102';
const PRIYA_PHONE = '9123456780';

const sessions = appSessions();

const start = async () => {
  const app = await sessions.openOnHome(await sessions.launch(GRANTED, { serverTime: OPEN_HOURS }));
  return { app, page: app.page };
};

// Sheets, alerts and cards rise in: the picture waits until they have arrived.
const shot = async (app: AppSession, name: string) => {
  await app.page.waitForTimeout(700);
  await app.screenshot(name);
};

/**
 * Returns only once the shimmer has gone, so that callers look up loaded content and not its
 * placeholder.
 */
const openTab = async (page: Page) => {
  await page.getByTestId('tab-PelboRewards').click();
  await onPage(page, 'PelboRewards');
  await page.getByTestId('pelbo-rewards-shimmer').waitFor({ state: 'detached' });
};

/**
 * The picture inside a view as the browser drew it: its own pixel size and the size it is
 * shown at, in device pixels.
 */
const pictureIn = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => {
      // The parent's box counts as the shown size; the image's own box serves only when it has no
      // parent.
      const shown = img.parentElement?.getBoundingClientRect() ?? img.getBoundingClientRect();
      return {
        width: img.naturalWidth,
        height: img.naturalHeight,
        shownWidth: shown.width * window.devicePixelRatio,
      };
    });

/**
 * Reads the backend's wallet and not the number on screen, and for account 101 alone: a test
 * signed in as the other account can't use it.
 */
const balanceOf = (app: AppSession) => walletsStoreOf(app.server.ordering).walletOf(AARAV).balance;

test('the tab as a guest: balance behind "Show Pelbos", deals, the shake game and the FAQ', async () => {
  const { app, page } = await start();
  await openTab(page);
  await page.getByTestId('screen-PelboRewards').getByText('Show Pelbos').waitFor();
  await page.getByTestId('deal-carousel').getByText('Paneer Royale').waitFor();
  await page.getByText('What are Pelbos?').click();
  await page.getByText(/You earn 1 Pelbo for every/).waitFor();
  await shot(app, 'loyalty-tab-guest');

  // A guest's tap on a deal asks for the sign-in first.
  await page.getByTestId('deal-carousel').getByTestId('deal-tile-footer-1').click();
  await onPage(page, 'LoginPage');
});

test('shake to win: the first shake wins once, a second game is refused', async () => {
  const { app, page } = await start();
  await signInFromHome(app);
  await openTab(page);
  // The daily reward spans the window: its picture is drawn at least as wide as it shows.
  const reward = await pictureIn(page, 'daily-reward');
  assert.ok(reward.width >= reward.shownWidth, 'the daily reward is sharp');
  // Taken before the game opens, as the base that the win is added to below.
  const before = balanceOf(app);
  await page.getByTestId('daily-reward').click();
  await page.getByTestId('shake-card-waiting').waitFor();
  // A shake as a phone's browser reports it: a reading every 16 ms, each a small step from
  // the one before, sent in real time.
  const shake = () =>
    page.evaluate(
      (readings) =>
        new Promise<void>((resolve) => {
          // All timers are set at once, each at its reading's own offset. The promise resolves
          // with the last entry of the list, so the readings have to be in time order.
          readings.forEach(([acceleration, at], index) =>
            setTimeout(() => {
              const init = { accelerationIncludingGravity: acceleration, interval: 16 };
              window.dispatchEvent(new DeviceMotionEvent('devicemotion', init));
              if (index === readings.length - 1) resolve();
            }, at),
          );
        }),
      shakeReadings(),
    );
  await shake();
  await page.getByTestId('shake-card-result').waitFor();
  await page.waitForTimeout(600);
  // Missing or empty text becomes 0 and other words become NaN; neither is above 0, so the next
  // line also catches a card without a number.
  const won = Number(await page.getByTestId('shake-earned').textContent());
  assert.ok(won > 0);
  // The result is the game's own card, drawn in the box's shape, not a stand-in logo.
  const result = await pictureIn(page, 'shake-card-result');
  // 320 / 370 is about 0.865. A picture of 640 by 740 passes at any scale, while a square one has
  // a ratio of 1 and misses by far more than 0.01.
  assert.ok(Math.abs(result.width / result.height - 320 / 370) < 0.01, 'the won card');
  await shot(app, 'loyalty-shake-won');
  // The second shake comes while the result card is still open. With 320 before and 10 won the
  // wallet must hold 330; a second win would push it higher.
  await shake();
  assert.equal(balanceOf(app), before + won, 'won once');
  await page.getByTestId('shake-close').click();
  await shot(app, 'loyalty-tab-signed-in');

  // Played today: the reward block no longer opens the game.
  await page.getByTestId('shake-card-result').waitFor({ state: 'detached' });
  await page.getByTestId('daily-reward').click();
  // There is no event to wait for when nothing should open. Counting straight after the click
  // would find 0 even if the card were about to appear.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('shake-card-waiting').count(), 0);
});

const openGrid = async (page: Page) => {
  await page.getByTestId('deals-view-more').click();
  await page.getByTestId('deals-grid').waitFor();
};

/**
 * Carts of signed-in users are keyed by "user:" and the account id, here "user:101".
 */
const cartOf = (app: AppSession) => cartStoreOf(app.server.ordering).cartFor(`user:${AARAV}`).lines;

test('signed in: a tile tap opens the burn sheet, a double tap burns once, the deal goes to the cart', async () => {
  const { app, page } = await start();
  await signInFromHome(app);
  await openTab(page);
  await page.getByTestId('screen-PelboRewards').getByText('320').first().waitFor();
  await shot(app, 'loyalty-overview-signed-in');
  await openGrid(page);
  // Paneer Royale carries both badges: the band's words and the tag's are both in sight.
  const tile = page.getByTestId('deals-grid').getByTestId('deal-tile-picture-1');
  // Each badge is probed at one end, the savings text at its right and the "ends in" text at its
  // left, and the answers keep the order of the list.
  const seen = await Promise.all(
    [
      ['deal-savings', 'right'],
      ['deal-ends-in-text', 'left'],
    ].map(([testId, end]) =>
      tile.getByTestId(testId!).evaluate((text, side) => {
        const box = text.getBoundingClientRect();
        // One pixel inside the edge, since a point on the edge itself may already belong to a
        // neighbour: a box from 100 to 180 is probed at 179 or 101.
        const x = side === 'right' ? box.right - 1 : box.left + 1;
        // elementFromPoint gives the topmost element. If the other badge lay over this end, that
        // badge would be returned and contains would be false.
        return text.contains(document.elementFromPoint(x, box.top + box.height / 2));
      }, end),
    ),
  );
  assert.deepEqual(seen, [true, true], 'neither badge covers the other');
  await shot(app, 'loyalty-deals-grid');

  await page.getByTestId('deals-grid').getByTestId('deal-tile-footer-1').click();
  await page.getByTestId('burn-pelbo-card').getByText('Paneer Royale').waitFor();
  // The deal's picture fills its round rather than floating in it as a small square.
  const round = page.getByTestId('burn-pelbo-card').getByTestId('offer-picture-circle');
  // Both boxes are measured on the open sheet; the round's may be null when it isn't visible,
  // which the assertion below rules out.
  const [circle, inside] = await Promise.all([
    round.boundingBox(),
    round
      .locator('img')
      .first()
      .evaluate((img) => {
        const box = (img.parentElement ?? img).getBoundingClientRect();
        return { width: box.width, height: box.height };
      }),
  ]);
  // One pixel of slack allows for rounding: in a round 120 wide, the picture's box must be at
  // least 119 each way.
  assert.ok(circle && inside.width >= circle.width - 1 && inside.height >= circle.height - 1);
  await shot(app, 'loyalty-burn-sheet');
  await page.getByTestId('burn-pelbo-control').dblclick();
  await page.getByTestId('add-offer-item-card').waitFor();
  // 320 less 150 leaves 170. Had both clicks of the double click burned, 20 would be left.
  assert.equal(balanceOf(app), 170, 'one burn of 150 Pelbos');
  await shot(app, 'loyalty-add-offer-sheet');

  // Again two clicks on purpose: the single line with quantity 1 checked below shows that the
  // second adds neither another line nor another piece.
  await page.getByTestId('add-offer-item-card').getByText('ADD ITEM TO CART').dblclick();
  await page.getByTestId('add-offer-item-card').waitFor({ state: 'detached' });
  await page
    .getByTestId('screen-PelboRewards')
    .getByTestId('cart-bar-count')
    .getByText(/1\s+Item/)
    .waitFor();
  // Read only after the cart bar shows one item, by which time the add has come through.
  const lines = cartOf(app);
  assert.equal(lines.length, 1, 'one line');
  assert.equal(lines[0]?.quantity, 1);
  await page.getByTestId('grid-balance').getByText('170').waitFor();
  await shot(app, 'loyalty-deal-in-cart');
});

test('a deal beyond the balance is locked; a burn the server finds short is refused', async () => {
  const { app, page } = await start();
  await signInFromHome(app);
  await openTab(page);
  await openGrid(page);

  await page.getByTestId('deals-grid').getByTestId('deal-tile-footer-6').click();
  await page.getByTestId('burn-pelbo-locked').getByText('Not Enough HV Pelbos').waitFor();
  await shot(app, 'loyalty-locked-deal');
  await page.getByTestId('burn-pelbo-close').click();
  // The sheet has to be gone before the next tile is tapped, or the old card could be taken for
  // the new one.
  await page.getByTestId('burn-pelbo-card').waitFor({ state: 'detached' });

  // Pelbos spent on another phone meanwhile: the app still shows 320.
  walletsStoreOf(app.server.ordering).book(AARAV, -250);
  // This deal fits the 320 the app still believes in, so the burn control is offered and the
  // refusal has to come from the server.
  await page.getByTestId('deals-grid').getByTestId('deal-tile-footer-2').click();
  await page.getByTestId('burn-pelbo-control').click();
  await page
    .getByTestId('message-alert')
    .getByText(/Not enough Pelbos/)
    .waitFor();
  // 320 less the 250 spent elsewhere is 70, and the refused burn takes nothing more from it.
  assert.equal(balanceOf(app), 70, 'nothing burned');
  await shot(app, 'loyalty-not-enough-pelbos');
});

test('history for 1, 3, 6, 9 and 12 months', async () => {
  const { app, page } = await start();
  await signInFromHome(app);
  await openTab(page);
  await page.getByTestId('pelbo-card-button').click();
  await onPage(page, 'PelboRewardsHistory');
  await page.getByTestId('history-table').waitFor();
  assert.equal(await page.getByTestId('history-row').count(), 2, 'one month');
  await shot(app, 'loyalty-history-1-month');
  // Position in the dropdown, its label, and the rows expected in total for that period. Nine and
  // twelve months both give 6 rows, so the row count can't tell them apart; the label awaited
  // below does.
  for (const [position, label, rows] of [
    [1, 'Last 3 Month', 4],
    [2, 'Last 6 Month', 5],
    [3, 'Last 9 Month', 6],
    [4, 'Last 12 Month', 6],
  ] as const) {
    await page.getByTestId('period-dropdown').click();
    await page.getByTestId(`period-item-${position}`).click();
    await page.getByTestId('period-dropdown-text').getByText(label).waitFor();
    await page.getByTestId('pelbo-history-shimmer').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="history-row"]').length === count,
      rows,
    );
    // The second word of the label is the number: "Last 3 Month" gives loyalty-history-3-months.
    await shot(app, `loyalty-history-${label.split(' ')[1]}-months`);
  }
});

/**
 * Ends with the first card drawn, so callers may count or tap cards at once.
 */
const openSavedDeals = async (app: AppSession, phone = PRIYA_PHONE) => {
  const { page } = app;
  await signInFromHome(app, phone);
  await openSideMenu(page);
  await page.getByText('Saved Vorn Deals').click();
  await onPage(page, 'MyVouchers');
  await page.getByTestId('offers-card').first().waitFor();
};

test('saved deals come a page of 12 at a time; a voucher code is copied', async () => {
  const { app, page } = await start();
  await openSavedDeals(app);
  assert.equal(await page.getByTestId('offers-card').count(), 12, 'the first page');
  const [left, right] = await Promise.all(
    [0, 1].map((index) => page.getByTestId('offers-card').nth(index).boundingBox()),
  );
  assert.ok(left && right && left.y === right.y && right.x > left.x, 'two cards to a row');
  await shot(app, 'loyalty-saved-deals-page-1');
  // A pull in the browser asks for the deals again, at the page the list has reached.
  const couponPages = () =>
    app.server.ordering.received
      .filter((request) => request.url === '/api/v4/offers/getUserCoupons')
      .map((request) => (JSON.parse(request.rawBody ?? '{}') as { page_no?: number }).page_no);
  // The log holds the whole session's requests. Remembering its length lets slice keep just those
  // that the pull causes.
  const asked = couponPages().length;
  await page.waitForTimeout(600);
  const grid = await page.getByTestId('vouchers-grid').boundingBox();
  assert.ok(grid);
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 20);
  await page.mouse.down();
  // Drags 160 pixels downwards from near the top of the grid; the six steps give the page a run of
  // moves, as a finger would, instead of one jump.
  await page.mouse.move(grid.x + grid.width / 2, grid.y + 180, { steps: 6 });
  await page.mouse.up();
  await new Promise((resolve) => setTimeout(resolve, 500));
  // Exactly one request, for page 2. A pull that asked twice would give [2, 2] and fail.
  assert.deepEqual(couponPages().slice(asked), [2]);
  await page.waitForTimeout(400);
  // Totals, not additions: the first 12 grow to 24 with a full page and to 27 with the last 3.
  for (const shown of [24, 27]) {
    await page.getByTestId('vouchers-grid').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="offers-card"]').length === count,
      shown,
    );
  }
  await shot(app, 'loyalty-saved-deals-paged');

  await page
    .getByTestId('offers-card')
    .filter({ hasText: 'Campaign Voucher 2' })
    .first()
    .scrollIntoViewIfNeeded();
  // hasText matches part of the text, so "Campaign Voucher 20" would fit as well; first settles on
  // one card, the same one that was scrolled into view.
  await page
    .getByTestId('offers-card')
    .filter({ hasText: 'Campaign Voucher 2' })
    .first()
    .getByText('APPLY VOUCHER')
    .click();
  await page.getByTestId('voucher-card').waitFor();
  await page.getByTestId('voucher-card-copy').click();
  await page.getByText('Coupon code copied to clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Compares with the code on the card, so the test needs no knowledge of the code itself. It has
  // to run while the card is still up.
  assert.equal(copied, await page.getByTestId('voucher-card-code').innerText());
  await shot(app, 'loyalty-voucher-copied');
  // Nothing is clicked here: the card must close by itself within five seconds.
  await page.getByTestId('voucher-card').waitFor({ state: 'detached', timeout: 5000 });
});

test('the mode switch asks first with items in the cart, clears it, and reloads the deals', async () => {
  const { app, page } = await start();
  await openSavedDeals(app);
  await page
    .getByTestId('offers-card')
    .filter({ hasText: 'Campaign Treat 1' })
    .first()
    .getByText('ADD TO CART')
    .click();
  await page
    .getByTestId('screen-MyVouchers')
    .getByTestId('cart-bar-count')
    .getByText(/1\s+Item/)
    .waitFor();
  // Proves that the cart really holds a line before the switch; otherwise the zero checked later
  // would say nothing about clearing.
  assert.equal(cartStoreOf(app.server.ordering).cartFor(`user:${PRIYA}`).lines.length, 1);

  await page.getByTestId('voucher-mode-delivery').click();
  await page
    .getByTestId('voucher-mode-confirm')
    .getByText(/Switch to/)
    .waitFor();
  await shot(app, 'loyalty-mode-switch-question');
  await page.getByTestId('voucher-mode-confirm').getByText('confirm').click();
  // Both conditions must hold for the same element, so this waits until the delivery mode is the
  // selected one, not merely present.
  await page
    .getByTestId('voucher-mode-delivery')
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  await page.getByTestId('offers-card').first().waitFor();
  assert.equal(
    cartStoreOf(app.server.ordering).cartFor(`user:${PRIYA}`).lines.length,
    0,
    'cleared',
  );
  // The backend's cart is empty by now; this checks that the screen follows and takes its cart bar
  // away.
  await page
    .getByTestId('screen-MyVouchers')
    .getByTestId('cart-bar-count')
    .waitFor({ state: 'detached' });
  await shot(app, 'loyalty-mode-switched');
});
