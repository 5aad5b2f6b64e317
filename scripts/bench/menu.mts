// How the menu listing holds up on a long menu: builds the web app, seeds the local backend
// with one outlet of 500 products in 20 categories, opens the listing in headless Chromium at
// 4× CPU throttle, scrolls every category's list top to bottom in a scripted way, then adds
// one product and prints what it measured.
//   npm run bench:menu            (WEB_ROOT=<dir> to use a build as it is; it needs E2E_PAGES=1)
// It prints figures; it passes or fails nothing.
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  BENCH_CATEGORY_COUNT,
  BENCH_PRODUCTS_PER_CATEGORY,
} from '../../devserver/fixtures/menuBench';
import {
  BENCH_OUTLET,
  buildApp,
  CPU_SLOWDOWN,
  GRANTED,
  lastRequest,
  launchBrowser,
  LONG_TASK_MS,
  QUICK,
  ROOT,
  tapAt,
  textShows,
  throttledPage,
  wheelToEnd,
} from './benchKit.mts';
import { startBenchBackend } from './benchBackend';
import { sourceFrameNamer } from './builtFrames.mts';
import {
  busyMs,
  mainThreadTasks,
  markTimes,
  TRACE_CATEGORIES,
  topFunctions,
  type Task,
  type TraceEvent,
} from './traceReading.mts';

// Its own folder, so a measurement never replaces the build the browser tests serve.
const OUT_DIR = path.join(ROOT, 'dist/bench-menu');
const WHEEL_STEP_PX = QUICK ? 480 : 120;
// A quick run (as CI runs it) scrolls the first few categories only.
const CATEGORIES = QUICK ? 3 : BENCH_CATEGORY_COUNT;
// A plain product (one size, nothing to customise) of the first category.
const PLAIN_PRODUCT = 'P::40001';

const listing = (page: Page) => page.getByTestId('screen-ProductListing');

/** The tasks inside the windows between each `name`-start mark and its `name`-end mark. */
const tasksWithin = (events: TraceEvent[], tasks: Task[], name: string): Task[] => {
  const starts = markTimes(events, `${name}-start`);
  const ends = markTimes(events, `${name}-end`);
  return tasks.filter((task) =>
    starts.some((start, index) => task.start >= start && task.start <= (ends[index] ?? Infinity)),
  );
};

// Runs in the page before its own scripts: the product cards the listing has drawn, each once.
const COUNT_DRAWN_ROWS = `
  (() => {
    const drawn = new Set();
    window.__drawnRows = drawn;
    const PREFIX = 'horizontal-card-P::';
    const note = (element) => {
      const id = element.getAttribute('data-testid');
      if (id && id.startsWith(PREFIX)) drawn.add(id);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.nodeType !== 1) continue;
          note(node);
          node.querySelectorAll('[data-testid^="' + PREFIX + '"]').forEach(note);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  })();
`;

const drawnRows = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((Reflect.get(window, '__drawnRows') as Set<string> | undefined) ?? [])]);

/** The benchmark menu's products that are not among `drawn`. */
const undrawnProducts = (drawn: string[]): string[] => {
  const seen = new Set(drawn);
  return Array.from(
    { length: CATEGORIES * BENCH_PRODUCTS_PER_CATEGORY },
    (_, index) => `horizontal-card-P::${40001 + index}`,
  ).filter((id) => !seen.has(id));
};

const rowRenders = (page: Page): Promise<number> =>
  page.evaluate(() => Number(Reflect.get(window, '__menuRowRenders') ?? 0));

const LISTING_BAR = '[data-testid="screen-ProductListing"] [data-testid="cart-bar-count"]';

/** When the listing's bar first shows `text`, on the page's clock. */
const barShows = (page: Page, text: string): Promise<number> =>
  textShows(page, LISTING_BAR, { is: text });

const scrollListToEnd = (page: Page): Promise<number> =>
  wheelToEnd(
    page,
    '[data-testid="screen-ProductListing"] [data-testid="listing-products"]',
    undefined,
    {
      stepPx: WHEEL_STEP_PX,
    },
  );

async function main(): Promise<void> {
  // The browser tests' build: it counts the listing's row draws for the figures below.
  const webRoot = await buildApp(OUT_DIR, { testPages: true });

  const server = await startBenchBackend({ webRoot, benchOutlet: BENCH_OUTLET });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchBrowser();
  try {
    const { page } = await throttledPage(browser, GRANTED);

    await page.addInitScript(COUNT_DRAWN_ROWS);
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
    await page.getByText('Delivery', { exact: true }).click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 30000 });
    await listing(page).getByTestId(`horizontal-card-${PLAIN_PRODUCT}`).waitFor({ timeout: 30000 });

    // Every category in turn: tapped on the rail, then its list scrolled top to bottom.
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const rail = listing(page).getByTestId('category-rail');
    let wheelSteps = 0;
    // A list can reach its end with its rows past the first window never drawn (a blank band
    // where they belong): each category's last product must be on screen at its end.
    const undrawn: string[] = [];
    for (let index = 0; index < CATEGORIES; index += 1) {
      const cell = rail.getByTestId(new RegExp(`^category-${index}(-selected)?$`));
      await cell.scrollIntoViewIfNeeded();
      await page.evaluate(() => performance.mark('bench-tap-start'));
      if (index > 0) await cell.click();
      const firstRow = `P::${40001 + index * 25}`;
      await listing(page).getByTestId(`horizontal-card-${firstRow}`).waitFor({ timeout: 30000 });
      await listing(page).getByTestId('listing-placeholders').waitFor({ state: 'detached' });
      await page.evaluate(() => performance.mark('bench-tap-end'));
      await page.evaluate(() => performance.mark('bench-scroll-start'));
      wheelSteps += await scrollListToEnd(page);
      await page.evaluate(() => performance.mark('bench-scroll-end'));
      const lastRow = `P::${40001 + (index + 1) * BENCH_PRODUCTS_PER_CATEGORY - 1}`;
      const drawn = listing(page).getByTestId(`horizontal-card-${lastRow}`);
      const shown = await drawn
        .waitFor({ timeout: 3000 })
        .then(() => drawn.isVisible())
        .catch(() => false);
      if (!shown) undrawn.push(lastRow);
    }
    const neverDrawn = undrawnProducts(await drawnRows(page));
    const rowsDrawn = CATEGORIES * BENCH_PRODUCTS_PER_CATEGORY - neverDrawn.length;

    // An idle second on the listing, once everything the journey started has settled.
    await page.waitForTimeout(2000);
    await page.evaluate(() => performance.mark('bench-idle-start'));
    await page.waitForTimeout(1000);
    await page.evaluate(() => performance.mark('bench-idle-end'));

    const events = (
      JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
    ).traceEvents;
    const allTasks = mainThreadTasks(events);
    const tasks = tasksWithin(events, allTasks, 'bench-scroll').map((task) => task.ms);
    const tapTasks = tasksWithin(events, allTasks, 'bench-tap');
    const idleFrom = markTimes(events, 'bench-idle-start')[0];
    const idleTo = markTimes(events, 'bench-idle-end')[0];
    const idleFunctions = topFunctions(events, idleFrom, idleTo, 4, sourceFrameNamer(webRoot));
    const idle = busyMs(events, idleFrom, idleTo);
    const longest = [...tasksWithin(events, allTasks, 'bench-scroll'), ...tapTasks].sort(
      (a, b) => b.ms - a.ms,
    )[0];
    const longestFunctions = longest
      ? topFunctions(
          events,
          longest.start,
          longest.start + longest.ms * 1000,
          6,
          sourceFrameNamer(webRoot),
        )
      : [];

    // Back to the first category for the add.
    const first = rail.getByTestId(/^category-0(-selected)?$/);
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const row = listing(page).getByTestId(`horizontal-card-${PLAIN_PRODUCT}`);
    await row.waitFor();
    await listing(page).getByTestId('listing-placeholders').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);

    // The first add of a plain product: its customisation screen, then its own button.
    await row.getByText('Add +').click();
    await page.getByTestId('screen-ProductCustomisation').getByText('Add To Cart').waitFor();
    const before = await rowRenders(page);
    const firstTap = await tapAt(page, () =>
      page.getByTestId('screen-ProductCustomisation').getByText('Add To Cart').click(),
    );
    const firstShown = await barShows(page, '1   Item');
    const firstRequest = await lastRequest(page, '/api/v2/cart/redisCart');
    await page.waitForTimeout(2000);
    const firstRows = (await rowRenders(page)) - before;

    // One more from the card's stepper: the change of a cart row.
    const beforeStep = await rowRenders(page);
    const stepTap = await tapAt(page, () => row.getByTestId('cbutton-plus').click());
    const stepShown = await barShows(page, '2   Items');
    const stepRequest = await lastRequest(page, '/api/v1/cart/alterCartItem');
    await page.waitForTimeout(2000);
    const stepRows = (await rowRenders(page)) - beforeStep;

    const figure = (ms: number) => `${Math.round(ms)} ms`;
    console.log(
      [
        `Menu listing, ${CATEGORIES} of ${BENCH_CATEGORY_COUNT} categories of 500 products, ${CPU_SLOWDOWN}× CPU throttle:`,
        `  scrolling every list top to bottom (${wheelSteps} wheel steps of ${WHEEL_STEP_PX} px): longest task ${figure(Math.max(0, ...tasks))}, ` +
          `${tasks.filter((ms) => ms > LONG_TASK_MS).length} of ${tasks.length} tasks over ${LONG_TASK_MS} ms`,
        `  tapping through the rail (${CATEGORIES - 1} categories): longest task ${figure(Math.max(0, ...tapTasks.map((task) => task.ms)))}, ` +
          `${tapTasks.filter((task) => task.ms > LONG_TASK_MS).length} of ${tapTasks.length} tasks over ${LONG_TASK_MS} ms`,
        `  rows drawn while scrolling: ${rowsDrawn} of ${CATEGORIES * BENCH_PRODUCTS_PER_CATEGORY}`,
        `  an idle second on the listing: ${figure(idle.script)} script, ${figure(idle.layout)} style and layout, ${figure(idle.paint)} paint, ${figure(idle.collection)} garbage collection`,
        '    where the idle second goes (self ms, with callees ms):',
        ...idleFunctions.map(
          (entry) =>
            `    ${entry.selfMs.toFixed(0).padStart(4)} ${entry.totalMs.toFixed(0).padStart(5)}  ${entry.name}`,
        ),
        ...(longest
          ? [
              `  the longest of these tasks (${figure(longest.ms)}), by the functions the profiler found running (self ms, with callees ms):`,
              ...longestFunctions.map(
                (entry) =>
                  `    ${entry.selfMs.toFixed(0).padStart(4)} ${entry.totalMs.toFixed(0).padStart(5)}  ${entry.name}`,
              ),
            ]
          : []),
        '  first add of a plain product (its screen\'s "Add To Cart", which waits 300 ms for a burst to end):',
        `    tap → bar shows the server's count, less the request's round trip ` +
          `(${figure(firstRequest.roundTrip)}): ${figure(firstShown - firstTap - firstRequest.roundTrip)}`,
        `    reply → bar: ${figure(firstShown - firstRequest.replyEnd)}; rows drawn by the add: ${firstRows}`,
        '  one more from the card\'s "+":',
        `    tap → bar shows the server's count, less the request's round trip ` +
          `(${figure(stepRequest.roundTrip)}): ${figure(stepShown - stepTap - stepRequest.roundTrip)}`,
        `    reply → bar: ${figure(stepShown - stepRequest.replyEnd)}; rows drawn by the add: ${stepRows}`,
        `  last rows drawn at the end of their list: ${CATEGORIES - undrawn.length} of ${CATEGORIES}`,
      ].join('\n'),
    );
    if (undrawn.length > 0) {
      throw new Error(`Scrolled past but never drawn: ${undrawn.join(', ')}`);
    }
    if (neverDrawn.length > 0) {
      throw new Error(
        `Scrolled past but never drawn: ${neverDrawn.length} products, ${neverDrawn.slice(0, 8).join(', ')} …`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
