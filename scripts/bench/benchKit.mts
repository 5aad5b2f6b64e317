// What every browser benchmark shares: the build it measures, a phone-sized page at 4× CPU
// throttle, the traces it reads, and the medians it prints.
//   RUNS=<n> sets how many runs each figure is the median of (5 unless set).
//   BENCH_QUICK=1 runs each measurement once, as CI does: it shows the benchmark still runs
//   and measures something real, and checks no timing.
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { build, type Plugin } from 'vite';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import type { AppSession } from '../../e2e/support/harness';

import { TRACE_CATEGORIES, type TraceEvent } from './traceReading.mts';

export const ROOT = path.resolve(import.meta.dirname, '../..');
export const QUICK = process.env.BENCH_QUICK === '1';
export const RUNS = QUICK ? 1 : Number(process.env.RUNS ?? 5);
export const CPU_SLOWDOWN = 4;
export const LONG_TASK_MS = 50;
export const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
/** A position granted at Koramangala, where the benchmarks' outlet delivers. */
export const GRANTED: BrowserContextOptions = {
  geolocation: KORAMANGALA,
  permissions: ['geolocation'],
};
// The outlet the position finds, which the seed gives the long menu.
export const BENCH_OUTLET = 32241;

/** Cart lines of the long menu's plain products (one size, nothing to customise), one each. */
export const plainLines = (positions: number[]) =>
  positions.map((position) => ({
    outlet_id: String(BENCH_OUTLET),
    id: 40001 + position,
    quantity: 1,
  }));
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
};

export const median = (values: number[]): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value: number): string => `${Math.round(value)} ms`;

/** "median 120 ms (min 110 ms, max 150 ms)" of the runs' values. */
export const spread = (values: number[], unit: (value: number) => string = ms): string =>
  values.length > 1
    ? `median ${unit(median(values))} (min ${unit(Math.min(...values))}, max ${unit(Math.max(...values))})`
    : unit(values[0] ?? NaN);

/** Fails the benchmark when what it measured is not there: a figure of nothing is no figure. */
export const mustHave = (holds: boolean, what: string): void => {
  if (!holds) throw new Error(`The benchmark measured nothing real: ${what}`);
};

/**
 * Builds the web app into `outDir` (with the browser tests' probes when `testPages`), unless
 * WEB_ROOT names a build to use as it is. The maps name the functions of a profile; the page
 * never asks for them.
 */
export const buildApp = async (outDir: string, { testPages }: { testPages: boolean }) => {
  if (process.env.WEB_ROOT) return path.resolve(process.env.WEB_ROOT);
  if (testPages) process.env.E2E_PAGES = '1';
  else delete process.env.E2E_PAGES;
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return outDir;
};

const YARDSTICK_DIR = 'scripts/bench/yardsticks';
export type Yardstick = 'text' | 'tabs' | 'list';

/** Where the page of a yardstick is served, beside the app, once `buildYardsticks` ran. */
export const yardstickUrl = (baseUrl: string, name: Yardstick): string =>
  `${baseUrl}/${YARDSTICK_DIR}/index.html?page=${name}`;

/**
 * Builds the yardstick pages with the app's own toolchain (its Vite config, aliases and
 * plugins) into the app's build folder, so one server serves both. They are built here only:
 * the app's own builds never contain them.
 */
export const buildYardsticks = async (webRoot: string): Promise<void> => {
  const onlyYardsticks: Plugin = {
    name: 'bench-yardsticks',
    config(config) {
      const options = config.build?.rolldownOptions;
      if (!options) return;
      options.input = { yardsticks: path.join(ROOT, YARDSTICK_DIR, 'index.html') };
      // The app's chunk groups name its own modules; a yardstick keeps the bundler's own cut.
      delete options.output;
    },
  };
  delete process.env.E2E_PAGES;
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'warn',
    plugins: [onlyYardsticks],
    build: { outDir: webRoot, emptyOutDir: false },
  });
};

/**
 * Serves `server` on a free loopback port and runs `during` with a browser; both are closed
 * after, however it ends.
 */
export const withBrowser = async <T,>(
  server: AppSession['server'],
  during: (browser: Browser, baseUrl: string) => Promise<T>,
): Promise<T> => {
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchBrowser();
  try {
    return await during(browser, baseUrl);
  } finally {
    await browser.close();
    await server.close();
  }
};

/** The runs of a benchmark, one after another (RUNS of them). */
export const runsOf = async <T,>(run: () => Promise<T>): Promise<T[]> => {
  const runs: T[] = [];
  for (let index = 0; index < RUNS; index += 1) runs.push(await run());
  return runs;
};

export const launchBrowser = async (): Promise<Browser> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH or install it)');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
};

/** A fresh context (nothing cached) with one page, the CPU throttled as on a mid-range phone. */
export const throttledPage = async (
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
};

/** Runs `during` with the page traced, and gives its result and the trace's events. */
export const traced = async <T,>(
  browser: Browser,
  page: Page,
  during: () => Promise<T>,
  categories: string[] = TRACE_CATEGORIES,
): Promise<{ result: T; events: TraceEvent[] }> => {
  await browser.startTracing(page, { categories });
  const result = await during();
  const events = (
    JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
  ).traceEvents;
  return { result, events };
};

/** A user-timing mark the trace shows, set from the page. */
export const mark = (page: Page, name: string): Promise<void> =>
  page.evaluate((label) => void performance.mark(label), name);

/** Taps and tells when the tap began, on the page's clock. */
export const tapAt = async (page: Page, tap: () => Promise<void>): Promise<number> => {
  await page.evaluate(() => {
    // Long lists' pictures fill the timing buffer; only what follows the tap is read.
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

/** The last request to `pathPart` since the last tap: when it left, and when its reply ended. */
export const lastRequest = (page: Page, pathPart: string) =>
  page.evaluate((part) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((candidate) => candidate.name.includes(part))
      .at(-1) as PerformanceResourceTiming | undefined;
    if (!entry) throw new Error(`No request to ${part}`);
    return {
      sentAt: entry.startTime,
      roundTrip: entry.responseEnd - entry.startTime,
      replyEnd: entry.responseEnd,
    };
  }, pathPart);

/** When `selector`'s text first reads `expected` (or, as a function, passes it), page clock. */
export const textShows = (
  page: Page,
  selector: string,
  expected: { is: string } | { isNot: string },
): Promise<number> =>
  page
    .waitForFunction(
      ({ query, want }) => {
        const text = document.querySelector(query)?.textContent ?? null;
        if (text === null || text === '') return false;
        const matches = 'is' in want ? text === want.is : text !== want.isNot;
        return matches ? performance.now() : false;
      },
      { query: selector, want: expected },
      { polling: 'raf', timeout: 30000 },
    )
    .then(async (handle) => Number(await handle.jsonValue()));

/**
 * Scrolls the scroller inside `listSelector` by wheel steps until it stays at its end, and
 * `done` holds (a paged list grows when its end is reached); gives the steps taken.
 */
export const wheelToEnd = async (
  page: Page,
  listSelector: string,
  done: () => Promise<boolean> = async () => true,
  // A quick run takes longer strides: it checks the list reaches its end, not how it feels.
  { stepPx = QUICK ? 480 : 120, pauseMs = 16, maxSteps = 4000 } = {},
): Promise<number> => {
  const list = page.locator(listSelector).last();
  const box = await list.boundingBox();
  if (!box) throw new Error(`${listSelector} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let atEndFor = 0;
  for (let steps = 0; steps < maxSteps; steps += 1) {
    const atEnd = await list.evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      const target = (scroller ?? element) as HTMLElement;
      return target.scrollTop + target.clientHeight >= target.scrollHeight - 2;
    });
    atEndFor = atEnd ? atEndFor + 1 : 0;
    // At its end for a while with nothing more coming: the list is through.
    if (atEnd && ((await done()) || atEndFor > 60)) return steps;
    await page.mouse.wheel(0, stepPx);
    await page.waitForTimeout(atEnd ? 50 : pauseMs);
  }
  throw new Error(`${listSelector} never reached its end`);
};

/**
 * The browser tests' session record over a benchmark's own server and page, so that their
 * shared journeys (sign-in, service choice, a seeded server cart) serve the benchmarks too.
 */
export const benchSession = (
  server: AppSession['server'],
  baseUrl: string,
  browser: Browser,
  { context, page }: { context: BrowserContext; page: Page },
): AppSession => ({
  server,
  baseUrl,
  browser,
  context,
  page,
  errors: [],
  screenshot: async (name) => {
    const file = path.join(ROOT, 'dist', `${name}.png`);
    await page.screenshot({ path: file });
    return file;
  },
  close: () => context.close(),
});
