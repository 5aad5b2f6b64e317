// How the long lists hold up: a rail tap until the category's products show (and how long the
// listing request waits before it leaves), a category of 200 products scrolled to its end, and
// an order history of 212 orders scrolled to its end beside a bare paged FlatList of 212
// order-like cards built with the same toolchain and scrolled the same way in the same run.
// Builds the browser tests' build, seeds the local backend (the long menu with a 200-product
// category; 212 orders for the known guest), and opens each run in a fresh context in
// headless Chromium at 4× CPU throttle.
//   npm run bench:lists           (RUNS=<n>, WEB_ROOT=<dir> as for the other benchmarks)
// It prints figures; it passes or fails nothing but a run that measured nothing.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  BENCH_CATEGORY_COUNT,
  BENCH_LONG_CATEGORY_FIRST_PRODUCT,
  BENCH_LONG_CATEGORY_SIZE,
  BENCH_PRODUCTS_PER_CATEGORY,
} from '../../devserver/fixtures/menuBench';
import { chooseService, openRecentOrders, signInFromHome } from '../../e2e/support/journeys';

import {
  BENCH_OUTLET,
  benchSession,
  buildApp,
  buildYardsticks,
  CPU_SLOWDOWN,
  GRANTED,
  lastRequest,
  LONG_TASK_MS,
  mark,
  median,
  ms,
  mustHave,
  ROOT,
  RUNS,
  runsOf,
  spread,
  tapAt,
  traced,
  throttledPage,
  wheelToEnd,
  withBrowser,
  yardstickUrl,
} from './benchKit.mts';
import {
  orderIdsOf,
  quietOrderPrompts,
  startBenchBackend,
  type BenchBackend,
} from './benchBackend';
import { mainThreadTasks, markTimes, type TraceEvent } from './traceReading.mts';

const OUT_DIR = path.join(ROOT, 'dist/bench-lists');
const HISTORY_USER = '101';
const HISTORY_ORDERS = 212;
const LISTING_PATH = '/api/v7/product/productListing';
const SETTLE_MS = 1500;
// A long task's own timing, without the profiler, which would slow what it watches.
const TASK_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

const LISTING = '[data-testid="screen-ProductListing"]';
const cardOf = (id: number | string) => `${LISTING} [data-testid="horizontal-card-P::${id}"]`;

/** When an element matching `selector` is first laid out on screen, on the page's clock. */
const drawnAt = (page: Page, selector: string): Promise<number> =>
  page
    .waitForFunction(
      (query) => {
        const box = document.querySelector(query)?.getBoundingClientRect();
        return box && box.height > 0 && box.top < window.innerHeight ? performance.now() : false;
      },
      selector,
      { polling: 'raf', timeout: 30000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));

const present = (page: Page, selector: string) => async () =>
  (await page.locator(selector).count()) > 0;

type Scroll = { longTasks: number; longestMs: number; longTotalMs: number; steps: number };

/** The main-thread tasks between the `bench-scroll` marks: those over 50 ms, in all and at most. */
const scrollFigures = (events: TraceEvent[], steps: number): Scroll => {
  const from = markTimes(events, 'bench-scroll-start')[0] ?? 0;
  const to = markTimes(events, 'bench-scroll-end')[0] ?? Infinity;
  const long = mainThreadTasks(events)
    .filter((task) => task.start >= from && task.start <= to && task.ms > LONG_TASK_MS)
    .map((task) => task.ms);
  return {
    longTasks: long.length,
    longestMs: Math.max(0, ...long),
    longTotalMs: long.reduce((sum, value) => sum + value, 0),
    steps,
  };
};

/** Scrolls `list` to its end, traced, until `done`; the long tasks of the scroll. */
const tracedScroll = async (
  browser: Browser,
  page: Page,
  list: string,
  done: () => Promise<boolean>,
): Promise<Scroll> => {
  const { result, events } = await traced(
    browser,
    page,
    async () => {
      await mark(page, 'bench-scroll-start');
      const steps = await wheelToEnd(page, list, done);
      await mark(page, 'bench-scroll-end');
      return steps;
    },
    TASK_CATEGORIES,
  );
  return scrollFigures(events, result);
};

type MenuRun = {
  tapToShown: number;
  tapToRequest: number;
  longCategory: Scroll;
  lastShown: boolean;
};

/** A rail tap to the second category, then the long category scrolled to its end. */
const menuRun = async (browser: Browser, baseUrl: string): Promise<MenuRun> => {
  const { context, page } = await throttledPage(browser, GRANTED);
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
    await chooseService(page, 'delivery');
    await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 30000 });
    await page.locator(cardOf(40001)).waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);

    const rail = page.locator(LISTING).getByTestId('category-rail');
    const second = rail.getByTestId(/^category-1(-selected)?$/);
    const tappedAt = await tapAt(page, () => second.click());
    const shownAt = await drawnAt(page, cardOf(40001 + BENCH_PRODUCTS_PER_CATEGORY));
    const request = await lastRequest(page, LISTING_PATH);
    await page.locator(LISTING).getByTestId('listing-placeholders').waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);

    const long = rail.getByTestId(new RegExp(`^category-${BENCH_CATEGORY_COUNT}(-selected)?$`));
    await long.scrollIntoViewIfNeeded();
    await long.click();
    await page.locator(cardOf(BENCH_LONG_CATEGORY_FIRST_PRODUCT)).waitFor({ timeout: 30000 });
    await page.locator(LISTING).getByTestId('listing-placeholders').waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);
    const last = cardOf(BENCH_LONG_CATEGORY_FIRST_PRODUCT + BENCH_LONG_CATEGORY_SIZE - 1);
    const longCategory = await tracedScroll(
      browser,
      page,
      `${LISTING} [data-testid="listing-products"]`,
      present(page, last),
    );
    const lastShown = await page
      .locator(last)
      .waitFor({ timeout: 3000 })
      .then(() => page.locator(last).isVisible())
      .catch(() => false);
    return {
      tapToShown: shownAt - tappedAt,
      tapToRequest: request.sentAt - tappedAt,
      longCategory,
      lastShown,
    };
  } finally {
    await context.close();
  }
};

const HISTORY_LIST = '[data-testid="recent-orders-list"]';

/** The known guest's history of 212 orders, opened from the side menu and scrolled to its end. */
const historyRun = async (browser: Browser, server: BenchBackend, baseUrl: string) => {
  const opened = await throttledPage(browser, GRANTED);
  const { page } = opened;
  try {
    const ids = orderIdsOf(server, HISTORY_USER);
    quietOrderPrompts(server, HISTORY_USER);
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
    await chooseService(page, 'restaurant');
    // The prompts are quieted above, on the server's own records.
    await signInFromHome(benchSession(server, baseUrl, browser, opened), undefined, {
      orderPrompts: true,
    });
    await openRecentOrders(page);
    await page.getByTestId(`recent-order-${ids[0]}`).waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const last = `[data-testid="recent-order-${ids.at(-1) ?? ''}"]`;
    const scroll = await tracedScroll(browser, page, HISTORY_LIST, present(page, last));
    return { scroll, orders: ids.length, lastShown: await present(page, last)() };
  } finally {
    await opened.context.close();
  }
};

/** The bare paged FlatList, scrolled the same way. */
const yardstickRun = async (browser: Browser, baseUrl: string) => {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(yardstickUrl(baseUrl, 'list'));
    await page.getByTestId('recent-order-1').waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const last = `[data-testid="recent-order-${HISTORY_ORDERS}"]`;
    const scroll = await tracedScroll(browser, page, HISTORY_LIST, present(page, last));
    return { scroll, lastShown: await present(page, last)() };
  } finally {
    await context.close();
  }
};

const scrollLine = (runs: Scroll[]) =>
  `${spread(
    runs.map((run) => run.longTasks),
    String,
  )} tasks over ${LONG_TASK_MS} ms, ` +
  `${spread(runs.map((run) => run.longTotalMs))} of them in all, longest ${spread(runs.map((run) => run.longestMs))}`;

async function main(): Promise<void> {
  const webRoot = await buildApp(OUT_DIR, { testPages: true });
  await buildYardsticks(webRoot);
  const server = await startBenchBackend({
    webRoot,
    benchOutlet: BENCH_OUTLET,
    longCategory: true,
    history: { userId: HISTORY_USER, orders: HISTORY_ORDERS },
  });
  const runs = await withBrowser(server, (browser, baseUrl) =>
    runsOf(async () => ({
      menu: await menuRun(browser, baseUrl),
      history: await historyRun(browser, server, baseUrl),
      bare: await yardstickRun(browser, baseUrl),
    })),
  );
  const menus = runs.map((run) => run.menu);
  const histories = runs.map((run) => run.history);
  const bare = runs.map((run) => run.bare);
  mustHave(
    menus.every((run) => run.lastShown),
    `the long category's last product was not drawn at its end`,
  );
  mustHave(
    histories.every((run) => run.orders === HISTORY_ORDERS && run.lastShown),
    `the history did not reach its ${HISTORY_ORDERS}th order`,
  );
  mustHave(
    bare.every((run) => run.lastShown),
    `the bare list did not reach its ${HISTORY_ORDERS}th card`,
  );
  const historyTotal = median(histories.map((run) => run.scroll.longTotalMs));
  const bareTotal = median(bare.map((run) => run.scroll.longTotalMs));
  console.log(
    [
      `Long lists, ${RUNS} run(s) at ${CPU_SLOWDOWN}× CPU throttle, a fresh context each:`,
      `  rail tap → the category's products shown: ${spread(menus.map((run) => run.tapToShown))}; ` +
        `the listing request leaves ${spread(menus.map((run) => run.tapToRequest))} after the tap`,
      `  a category of ${BENCH_LONG_CATEGORY_SIZE} products scrolled to its end ` +
        `(${median(menus.map((run) => run.longCategory.steps))} wheel steps): ${scrollLine(menus.map((run) => run.longCategory))}`,
      `  the order history of ${HISTORY_ORDERS} orders scrolled to its end: ${scrollLine(histories.map((run) => run.scroll))}`,
      `  yardstick, a bare paged FlatList of ${HISTORY_ORDERS} order-like cards: ${scrollLine(bare.map((run) => run.scroll))}`,
      `  history / bare list, long tasks' time: ${(historyTotal / Math.max(bareTotal, 1)).toFixed(2)}× ` +
        `(${ms(historyTotal)} / ${ms(bareTotal)}; goal ≤ 1.2×)`,
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
