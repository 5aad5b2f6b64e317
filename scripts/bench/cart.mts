// How quickly the cart answers a guest: a cart of 10 lines opened from Home's bar until its
// total shows, and a row's "+" until the total is updated, beside the menu card's "+" until
// the bar shows the new count, measured in the same run. Builds the browser tests' build,
// seeds the local backend with the benchmark's long menu, and opens each run in a fresh
// context in headless Chromium at 4× CPU throttle.
//   npm run bench:cart            (RUNS=<n>, WEB_ROOT=<dir> as for the other benchmarks)
// It prints figures; it passes or fails nothing but a run that measured nothing.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { cartScreen } from '../../e2e/support/cartScreen';
import { chooseService, pullToRefresh } from '../../e2e/support/journeys';
import { storedItem } from '../../e2e/support/session';

import {
  BENCH_OUTLET,
  buildApp,
  CPU_SLOWDOWN,
  GRANTED,
  lastRequest,
  plainLines,
  median,
  ms,
  mustHave,
  ROOT,
  RUNS,
  runsOf,
  spread,
  tapAt,
  textShows,
  throttledPage,
  withBrowser,
} from './benchKit.mts';
import { seedCart, startBenchBackend, type BenchBackend } from './benchBackend';

const OUT_DIR = path.join(ROOT, 'dist/bench-cart');
// A plain product (one size, nothing to customise) of the menu's first category.
const PLAIN_PRODUCT = 'P::40001';
// Ten plain products of the first category: one line each in the cart.
const CART_LINES = plainLines([0, 2, 3, 6, 7, 8, 10, 11, 12, 15]);
const ALTER_PATH = '/api/v1/cart/alterCartItem';
const SETTLE_MS = 1500;

const BAR_COUNT = '[data-testid="screen-ProductListing"] [data-testid="cart-bar-count"]';
const CART_TOTAL = '[data-testid="screen-Cart"] [data-testid="bill-total-payable-amount"]';

type Step = { tapToShown: number; replyToShown: number };

/** A tap measured until `shown`, and from the end of the reply to `requestPath` to then. */
const timedStep = async (
  page: Page,
  tap: () => Promise<void>,
  shown: () => Promise<number>,
  requestPath: string,
): Promise<Step> => {
  const tappedAt = await tapAt(page, tap);
  const shownAt = await shown();
  const reply = await lastRequest(page, requestPath);
  return { tapToShown: shownAt - tappedAt, replyToShown: shownAt - reply.replyEnd };
};

/** The menu card's "+": a plain product added once, then once more from its card. */
const menuCardRun = async (browser: Browser, baseUrl: string): Promise<Step> => {
  const { context, page } = await throttledPage(browser, GRANTED);
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
    await chooseService(page, 'delivery');
    await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 30000 });
    const listing = page.getByTestId('screen-ProductListing');
    const row = listing.getByTestId(`horizontal-card-${PLAIN_PRODUCT}`);
    await row.waitFor({ timeout: 30000 });
    await row.getByText('Add +').click();
    const customisation = page.getByTestId('screen-ProductCustomisation');
    await customisation.getByText('Add To Cart').click();
    await textShows(page, BAR_COUNT, { is: '1   Item' });
    await page.waitForTimeout(SETTLE_MS);
    return await timedStep(
      page,
      () => row.getByTestId('cbutton-plus').click(),
      () => textShows(page, BAR_COUNT, { is: '2   Items' }),
      ALTER_PATH,
    );
  } finally {
    await context.close();
  }
};

type CartRun = { openToTotal: number; plus: Step; rows: number };

/** A cart of 10 lines opened from Home's bar, then one row's "+". */
const cartRun = async (browser: Browser, server: BenchBackend, baseUrl: string) => {
  const opened = await throttledPage(browser, GRANTED);
  const { page } = opened;
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
    await chooseService(page, 'restaurant');
    seedCart(server, (await storedItem(page, '@USER_ID')) ?? '', CART_LINES, {
      outletId: BENCH_OUTLET,
    });
    await pullToRefresh(page);
    const bar = page.getByTestId('cart-bar-view-order');
    await bar.waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const tappedAt = await tapAt(page, () => bar.click());
    const totalAt = await textShows(page, CART_TOTAL, { isNot: '' });
    await cartScreen(page).getByTestId('cart-shimmer').waitFor({ state: 'detached' });
    const rows = await cartScreen(page).locator('[data-testid^="cart-row-"]').count();
    await page.waitForTimeout(SETTLE_MS);
    const before = (await page.locator(CART_TOTAL).first().textContent()) ?? '';
    const plus = await timedStep(
      page,
      () =>
        cartScreen(page)
          .locator('[data-testid^="cart-row-"]')
          .first()
          .getByTestId('cbutton-plus')
          .click(),
      () => textShows(page, CART_TOTAL, { isNot: before }),
      ALTER_PATH,
    );
    return { openToTotal: totalAt - tappedAt, plus, rows } satisfies CartRun;
  } finally {
    await opened.context.close();
  }
};

async function main(): Promise<void> {
  const webRoot = await buildApp(OUT_DIR, { testPages: true });
  const server = await startBenchBackend({ webRoot, benchOutlet: BENCH_OUTLET });
  const runs = await withBrowser(server, (browser, baseUrl) =>
    runsOf(async () => ({
      cart: await cartRun(browser, server, baseUrl),
      card: await menuCardRun(browser, baseUrl),
    })),
  );
  const carts = runs.map((run) => run.cart);
  const cards = runs.map((run) => run.card);
  mustHave(
    carts.every((run) => run.rows === CART_LINES.length),
    `the cart drew ${carts.map((run) => run.rows).join(', ')} rows of ${CART_LINES.length}`,
  );
  const tapToTotal = carts.map((run) => run.plus.tapToShown);
  const replyToTotal = carts.map((run) => run.plus.replyToShown);
  const tapToBar = cards.map((step) => step.tapToShown);
  const replyToBar = cards.map((step) => step.replyToShown);
  console.log(
    [
      `Cart, ${RUNS} run(s) at ${CPU_SLOWDOWN}× CPU throttle, a fresh context each:`,
      `  a cart of ${CART_LINES.length} lines, Home's bar tapped → its total shown: ${spread(carts.map((run) => run.openToTotal))}`,
      `  a row's "+" → the total updated: ${spread(tapToTotal)} from the tap; ${spread(replyToTotal)} after the reply`,
      `  yardstick, the menu card's "+" → the bar's count: ${spread(tapToBar)} from the tap; ${spread(replyToBar)} after the reply`,
      `  cart / menu card: ${(median(tapToTotal) / median(tapToBar)).toFixed(2)}× from the tap, ` +
        `${(median(replyToTotal) / median(replyToBar)).toFixed(2)}× after the reply (goal: as the menu card, ` +
        `${ms(median(replyToBar))})`,
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
