// How the menu listing holds up on a long menu: builds the web app, seeds the local backend
// with one outlet of 500 products in 20 categories, opens the listing in headless Chromium at
// 4× CPU throttle, scrolls every category's list top to bottom in a scripted way, then adds
// one product and prints what it measured.
//   npm run bench:menu            (WEB_ROOT=<dir> to use a build as it is; it needs E2E_PAGES=1)
// It prints figures; it passes or fails nothing.
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';

import {
  BENCH_CATEGORY_COUNT,
  BENCH_PRODUCTS_PER_CATEGORY,
} from '../../devserver/fixtures/menuBench';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

import { startBenchBackend } from './benchBackend';

const ROOT = path.resolve(import.meta.dirname, '../..');
// Its own folder, so a measurement never replaces the build the browser tests serve.
const OUT_DIR = path.join(ROOT, 'dist/bench-menu');
const CPU_SLOWDOWN = 4;
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
// The outlet the position finds, which the seed gives the long menu.
const BENCH_OUTLET = 32241;
const WHEEL_STEP_PX = 120;
const WHEEL_PAUSE_MS = 16;
const LONG_TASK_MS = 50;
// A plain product (one size, nothing to customise) of the first category.
const PLAIN_PRODUCT = 'P::40001';

const listing = (page: Page) => page.getByTestId('screen-ProductListing');

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

/** The main-thread tasks of the page inside the marked scroll windows, in ms. */
const scrollTasks = (events: TraceEvent[]): number[] => {
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const starts = events.filter((event) => event.name === 'bench-scroll-start').map((e) => e.ts);
  const ends = events.filter((event) => event.name === 'bench-scroll-end').map((e) => e.ts);
  const windows = starts.map((start, index) => [start, ends[index] ?? Infinity] as const);
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        mainThreads.has(`${event.pid}:${event.tid}`) &&
        windows.some(([start, end]) => event.ts >= start && event.ts <= end),
    )
    .map((event) => (event.dur ?? 0) / 1000);
};

/** Scrolls the product list by wheel steps until it reaches its end; gives the steps taken. */
const scrollListToEnd = async (page: Page): Promise<number> => {
  const list = listing(page).getByTestId('listing-products');
  const box = await list.boundingBox();
  if (!box) throw new Error('The product list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let steps = 0; ; steps += 1) {
    const atEnd = await list.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      const target = (scroller ?? element) as HTMLElement;
      return target.scrollTop + target.clientHeight >= target.scrollHeight - 2;
    });
    if (atEnd) return steps;
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
};

const rowRenders = (page: Page): Promise<number> =>
  page.evaluate(() => Number(Reflect.get(window, '__menuRowRenders') ?? 0));

/** When the listing's bar first shows `text`, on the page's clock. */
const barShows = (page: Page, text: string): Promise<number> =>
  page
    .waitForFunction(
      (expected) => {
        const bar = document.querySelector(
          '[data-testid="screen-ProductListing"] [data-testid="cart-bar-count"]',
        );
        return bar?.textContent === expected ? performance.now() : false;
      },
      text,
      { polling: 'raf', timeout: 30000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));

/** Taps and tells when the tap began, on the page's clock. */
const tapAt = async (page: Page, tap: () => Promise<void>): Promise<number> => {
  await page.evaluate(() => {
    // The pictures of 500 products fill the timing buffer; only what follows the tap is read.
    performance.clearResourceTimings();
    document.addEventListener(
      'pointerdown',
      () => Reflect.set(window, '__tapAt', performance.now()),
      { capture: true, once: true },
    );
  });
  await tap();
  return page.evaluate(() => Number(Reflect.get(window, '__tapAt')));
};

/** The last cart request's round trip and the moment its reply ended, on the page's clock. */
const lastCartRequest = (page: Page, pathPart: string) =>
  page.evaluate((part) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((candidate) => candidate.name.includes(part))
      .at(-1) as PerformanceResourceTiming | undefined;
    if (!entry) throw new Error(`No request to ${part}`);
    return { roundTrip: entry.responseEnd - entry.startTime, replyEnd: entry.responseEnd };
  }, pathPart);

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH or install it)');

  let webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : OUT_DIR;
  if (!process.env.WEB_ROOT) {
    // The browser tests' build: it counts the listing's row draws for the figures below.
    process.env.E2E_PAGES = '1';
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      logLevel: 'warn',
      build: { outDir: OUT_DIR, emptyOutDir: true },
    });
    webRoot = OUT_DIR;
  }

  const server = await startBenchBackend({ webRoot, benchOutlet: BENCH_OUTLET });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      geolocation: KORAMANGALA,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
    await page.getByText('Delivery', { exact: true }).click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Menu' }).click({ timeout: 30000 });
    await listing(page).getByTestId(`horizontal-card-${PLAIN_PRODUCT}`).waitFor({ timeout: 30000 });

    // Every category in turn: tapped on the rail, then its list scrolled top to bottom.
    await browser.startTracing(page, {
      categories: [
        'disabled-by-default-devtools.timeline',
        'devtools.timeline',
        'blink.user_timing',
      ],
    });
    const rail = listing(page).getByTestId('category-rail');
    let wheelSteps = 0;
    // A list can reach its end with its rows past the first window never drawn (a blank band
    // where they belong): each category's last product must be on screen at its end.
    const undrawn: string[] = [];
    for (let index = 0; index < BENCH_CATEGORY_COUNT; index += 1) {
      const cell = rail.getByTestId(new RegExp(`^category-${index}(-selected)?$`));
      await cell.scrollIntoViewIfNeeded();
      if (index > 0) await cell.click();
      const firstRow = `P::${40001 + index * 25}`;
      await listing(page).getByTestId(`horizontal-card-${firstRow}`).waitFor({ timeout: 30000 });
      await listing(page).getByTestId('listing-placeholders').waitFor({ state: 'detached' });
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
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    const tasks = scrollTasks(trace.traceEvents);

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
    const firstRequest = await lastCartRequest(page, '/api/v2/cart/redisCart');
    await page.waitForTimeout(2000);
    const firstRows = (await rowRenders(page)) - before;

    // One more from the card's stepper: the change of a cart row.
    const beforeStep = await rowRenders(page);
    const stepTap = await tapAt(page, () => row.getByTestId('cbutton-plus').click());
    const stepShown = await barShows(page, '2   Items');
    const stepRequest = await lastCartRequest(page, '/api/v1/cart/alterCartItem');
    await page.waitForTimeout(2000);
    const stepRows = (await rowRenders(page)) - beforeStep;

    const figure = (ms: number) => `${Math.round(ms)} ms`;
    console.log(
      [
        `Menu listing, ${BENCH_CATEGORY_COUNT} categories of 500 products, ${CPU_SLOWDOWN}× CPU throttle:`,
        `  scrolling every list top to bottom (${wheelSteps} wheel steps of ${WHEEL_STEP_PX} px): longest task ${figure(Math.max(0, ...tasks))}, ` +
          `${tasks.filter((ms) => ms > LONG_TASK_MS).length} of ${tasks.length} tasks over ${LONG_TASK_MS} ms`,
        '  first add of a plain product (its screen\'s "Add To Cart", which waits 300 ms for a burst to end):',
        `    tap → bar shows the server's count, less the request's round trip ` +
          `(${figure(firstRequest.roundTrip)}): ${figure(firstShown - firstTap - firstRequest.roundTrip)}`,
        `    reply → bar: ${figure(firstShown - firstRequest.replyEnd)}; rows drawn by the add: ${firstRows}`,
        '  one more from the card\'s "+":',
        `    tap → bar shows the server's count, less the request's round trip ` +
          `(${figure(stepRequest.roundTrip)}): ${figure(stepShown - stepTap - stepRequest.roundTrip)}`,
        `    reply → bar: ${figure(stepShown - stepRequest.replyEnd)}; rows drawn by the add: ${stepRows}`,
        `  last rows drawn at the end of their list: ${BENCH_CATEGORY_COUNT - undrawn.length} of ${BENCH_CATEGORY_COUNT}`,
      ].join('\n'),
    );
    if (undrawn.length > 0) {
      throw new Error(`Scrolled past but never drawn: ${undrawn.join(', ')}`);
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
