/*
 * Checks Home's building blocks on a gallery page that shows them with fixed data and writes each
 * tap to a visible log. The page is loaded once and shared, so the tests run in order on the same
 * state, and each has to leave the feed and the toggles as the next one expects them. Components
 * are exercised through real mouse input, and the result is read back from the tap log, from
 * scroll offsets or from computed styles. Errors collected during the whole run are judged at the
 * end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ARTIFACTS, launchApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await launchApp();
  await app.page.goto(`${app.baseUrl}/e2e/pages/homeGallery/index.html`);
  await app.page.getByTestId('home-gallery').waitFor();
});

// The error list is taken before closing and asserted after it, so the browser is shut down even
// when the assertion fails. The optional calls cover a launch that failed and left `app` unset.
after(async () => {
  const errors = app?.errors ?? [];
  await app?.close();
  assert.deepEqual(errors, [], 'no console or page errors');
});

const shot = (locator: Locator, name: string) =>
  locator.screenshot({ path: path.join(ARTIFACTS, `home-gallery-${name}.png`) });

/**
 * Returns the log oldest first, one entry per line. Dropping empty strings makes an empty log an
 * empty array, where `split` alone would give one blank entry.
 */
const taps = async (page: Page): Promise<string[]> =>
  ((await page.getByTestId('tap-log').textContent()) ?? '').split('\n').filter(Boolean);

/**
 * Only the newest entry is compared, so entries left by earlier tests do no harm. The result is
 * undefined while nothing has been logged.
 */
const lastTap = async (page: Page): Promise<string | undefined> => (await taps(page)).at(-1);

/** The index of the selected bullet and the pager's offset in pages. */
const carouselAt = (carousel: Locator) =>
  carousel.evaluate((root) => {
    // Bullets come in document order, so the position of the selected one is its page number, and
    // -1 means none is selected.
    const bullets = Array.from(root.querySelectorAll('[data-testid^="top-banner-bullet-"]'));
    const pager = root.querySelector<HTMLElement>('[data-testid="top-banner-pager"]');
    // The offset is turned into whole pages: 780 px scrolled in a 390 px wide pager gives 2.
    // Rounding absorbs fractions of a pixel, and also means that a pager past halfway already
    // counts as the next page. Without a pager the page is -1.
    return {
      bullet: bullets.findIndex((bullet) => bullet.getAttribute('aria-selected') === 'true'),
      page: pager ? Math.round(pager.scrollLeft / pager.clientWidth) : -1,
    };
  });

/**
 * Polls every 50 ms until bullet and pager both stand at the wanted index, and returns the
 * milliseconds that took. Past the limit it throws with the last reading, which shows whether the
 * bullet or the pager lagged behind.
 */
const waitForCarousel = async (carousel: Locator, bullet: number, timeoutMs: number) => {
  const started = Date.now();
  for (;;) {
    const at = await carouselAt(carousel);
    if (at.bullet === bullet && at.page === bullet) return Date.now() - started;
    if (Date.now() - started > timeoutMs) {
      throw new Error(`carousel at ${JSON.stringify(at)}, expected ${bullet}`);
    }
    await carousel.page().waitForTimeout(50);
  }
};

test('the banner carousel pages by itself every 4 s, follows a swipe and loops back to the first', async () => {
  const carousel = app.page.getByTestId('gallery-top-banner');
  await carousel.scrollIntoViewIfNeeded();
  // A single reading without waiting, so this test has to start before the carousel's first turn
  // after the page load. Keep it first in order.
  assert.deepEqual(await carouselAt(carousel), { bullet: 0, page: 0 });
  // One interval of 4 s plus a second of slack.
  await waitForCarousel(carousel, 1, 5000);
  await shot(carousel, 'top-banner');

  // A swipe on to the last banner: the pager snaps there and the bullets follow.
  const box = await carousel.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to be over the carousel first.
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  // Scrolling by the carousel's own width is exactly one page, from banner 1 to banner 2.
  await app.page.mouse.wheel(box.width, 0);
  await waitForCarousel(carousel, 2, 1500);
  const waited = await waitForCarousel(carousel, 0, 5500);
  // The upper limit is in the wait above. This lower one proves that the last banner stayed for
  // most of an interval after the swipe and was not turned at once.
  assert.ok(waited > 3000, `looped back after ${waited} ms`);

  await carousel.getByTestId('top-banner-page-0').click();
  assert.equal(await lastTap(app.page), 'banner 301');

  const empty = app.page.getByTestId('gallery-top-banner-empty');
  assert.equal(await empty.locator('[data-testid^="top-banner-bullet-"]').count(), 0);
});

test('the feed draws its sections in a fixed order and hands every tap on', async () => {
  const { page } = app;
  const home = page.getByTestId('gallery-home');
  await home.scrollIntoViewIfNeeded();
  // `complete` is also true for an image that failed to load, so the natural width is checked too.
  // Waiting here keeps late pictures from shifting the layout or missing from the screenshots.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  // `querySelectorAll` returns nodes in document order, so the comparison below covers the order
  // of the sections as well as their presence. The `home-feed` container does not start with
  // `feed-` and stays out of the list.
  const order = await home.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid^="feed-"]')).map((node) =>
      node.getAttribute('data-testid'),
    ),
  );
  assert.deepEqual(order, [
    'feed-banner-slot',
    'feed-menu',
    'feed-deals',
    'feed-favourites',
    'feed-promos',
    'feed-balance',
  ]);
  assert.equal(await home.getByText('Not drawn').count(), 0);
  await shot(home, 'feed-top');

  await home.getByTestId('menu-tile-0').click();
  assert.equal(await lastTap(page), 'row tile Burgers 0');
  await home.getByTestId('deal-0').click();
  assert.equal(await lastTap(page), 'deal 401');

  const favourites = home.getByTestId('feed-favourites');
  await favourites.getByTestId('cbutton-add').first().click();
  assert.equal(await lastTap(page), 'favourite add veg crunch');
  // The first plus belongs to another card than the first add button, as the differing product
  // names in the log show.
  await favourites.getByTestId('cbutton-plus').first().click();
  assert.equal(await lastTap(page), 'stepper plus chicken classic');

  const feed = home.getByTestId('home-feed');
  await feed.evaluate((node) => {
    node.scrollTop = 720;
  });
  await shot(home, 'feed-promotions');
  // One combo card has two separate actions, and the log entry tells which one was reached.
  await home.getByTestId('promo-combo-0').getByText('Order').click();
  assert.equal(await lastTap(page), 'coming soon');
  await home.getByTestId('promo-combo-0').getByText('1-click checkout').click();
  assert.equal(await lastTap(page), 'product add meal 1205');

  await feed.evaluate((node) => {
    // The scroll height is more than the feed can scroll, and the browser clamps it to the very
    // end.
    node.scrollTop = node.scrollHeight;
  });
  await shot(home, 'feed-end');
  await home.getByTestId('balance-login').click();
  assert.equal(await lastTap(page), 'balance Login');
  // Back to the top for the following tests; the pull-to-reload gesture in particular starts from
  // there.
  await feed.evaluate((node) => {
    node.scrollTop = 0;
  });
});

test('eight categories make a sideways grid whose bar follows it', async () => {
  const { page } = app;
  await page.getByTestId('toggle-grid').click();
  const home = page.getByTestId('gallery-home');
  const grid = home.getByTestId('menu-grid');
  await grid.waitFor();
  // `m41` is the horizontal shift in a computed transform, in pixels. With no transform at all it
  // reads 0.
  const thumbShift = () =>
    home
      .getByTestId('menu-grid-thumb')
      .evaluate((thumb) => new DOMMatrix(getComputedStyle(thumb).transform).m41);
  assert.equal(await thumbShift(), 0);
  const gridBox = await grid.boundingBox();
  assert.ok(gridBox);
  await page.mouse.move(gridBox.x + 50, gridBox.y + 40);
  await page.mouse.wheel(60, 0);
  // The bar moves after the wheel event has been handled, so its first shift is awaited. The
  // `undefined` fills the argument slot, as the options come third.
  await page.waitForFunction(
    () => {
      const thumb = document.querySelector('[data-testid="menu-grid-thumb"]');
      return thumb !== null && new DOMMatrix(getComputedStyle(thumb).transform).m41 > 0;
    },
    undefined,
    { timeout: 2000 },
  );
  // Four columns of 100: the bar moves by the offset's share of 400 along half the window.
  const [width, offset] = await grid.evaluate((node) => [window.innerWidth, node.scrollLeft]);
  assert.ok(offset > 0, `the grid scrolled by ${offset}`);
  // For a window 390 wide and a grid scrolled by 60 the bar should stand at 60 / 400 × 390 × 0.5 =
  // 29.25. Less than one pixel of difference is accepted.
  assert.ok(Math.abs((await thumbShift()) - (offset / 400) * width * 0.5) < 1);
  // The tiles rise into place when the grid is built.
  await page.waitForTimeout(600);
  await shot(home.getByTestId('feed-menu'), 'menu-grid');
  await home.getByTestId('menu-tile-4').click();
  assert.equal(await lastTap(page), 'grid tile Desserts 4');
  // Switches the toggle back, since the remaining tests use the same page.
  await page.getByTestId('toggle-grid').click();
});

test('a pull down from the top of the feed reloads it; a short one does not', async () => {
  const { page } = app;
  const feed = page.getByTestId('gallery-home').getByTestId('home-feed');
  await feed.scrollIntoViewIfNeeded();
  const box = await feed.boundingBox();
  assert.ok(box);
  const pull = async (distance: number) => {
    const x = box.x + box.width / 2;
    // Below the banner slot, on the menu title, which takes no tap of its own.
    const y = box.y + 230;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight steps produce intermediate move events, so the feed sees a drag and not a single jump.
    await page.mouse.move(x, y + distance, { steps: 8 });
    await page.mouse.up();
  };
  const before = (await taps(page)).length;
  await pull(40);
  // The whole count is compared, because the last entry alone would not reveal a repeated one. The
  // reload threshold therefore lies above a pull of 40 and no higher than 140.
  assert.equal((await taps(page)).length, before);
  await pull(140);
  assert.equal(await lastTap(page), 'refresh');
});

test('the copy toast shows for its time; the campaign and freebie pop-ups open and close', async () => {
  const { page } = app;
  const voucher = page.getByTestId('gallery-voucher');
  await voucher.scrollIntoViewIfNeeded();
  await voucher.getByTestId('voucher-card-copy').click();
  const toast = voucher.getByTestId('hv-inline-toast');
  await toast.waitFor();
  // Timing starts once the toast is visible, so the pause and the picture below count towards the
  // measured time.
  const shown = Date.now();
  await page.waitForTimeout(300);
  await shot(voucher, 'voucher');
  await toast.waitFor({ state: 'detached', timeout: 4000 });
  const lasted = Date.now() - shown;
  // The window brackets a display time of about three seconds, with more room above for the
  // picture and the polling.
  assert.ok(lasted > 2500 && lasted < 3600, `the toast lasted ${lasted} ms`);
  assert.equal(await lastTap(page), 'toast hidden');

  await page.getByTestId('open-campaign').scrollIntoViewIfNeeded();
  await page.getByTestId('open-campaign').click();
  const card = page.getByTestId('campaign-popup').getByTestId('popup-card');
  await card.waitFor();
  await page.waitForTimeout(450);
  await app.screenshot('home-gallery-campaign');
  await card.getByTestId('popup-card-picture').click();
  assert.equal(await lastTap(page), 'campaign picture');
  await card.getByTestId('popup-card-close').click();
  await card.waitFor({ state: 'detached', timeout: 2000 });

  await page.getByTestId('open-freebie').click();
  await page.getByText('Medium fries applied!').waitFor();
  await page.waitForTimeout(200);
  await app.screenshot('home-gallery-freebie');
  // A click near the page's top left corner, away from the message, closes the freebie pop-up.
  // Text and backdrop are awaited separately because both have to go.
  await page.mouse.click(10, 10);
  await page.getByText('Medium fries applied!').waitFor({ state: 'detached', timeout: 2000 });
  await page.getByTestId('freebie-backdrop').waitFor({ state: 'detached', timeout: 2000 });

  for (const id of [
    'gallery-menu-tiles',
    'gallery-combo',
    'gallery-popup-card',
    'gallery-shimmer',
  ]) {
    const block = page.getByTestId(id);
    await block.scrollIntoViewIfNeeded();
    // The prefix is dropped because `shot` adds its own: `gallery-combo` becomes
    // `home-gallery-combo.png`.
    await shot(block, id.replace('gallery-', ''));
  }
});
