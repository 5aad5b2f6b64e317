// How long a first visit takes to draw Home's feed, and what script it loads for it: builds the
// web app, serves it with the local backend, and opens it in headless Chromium at 4× CPU
// throttle with a granted position, in a fresh browser context per run (nothing cached). Each
// run also opens the yardstick built with the same toolchain, a react-native-web page with a
// four-tab bottom navigator, for the same two figures.
//   npm run bench:home            (RUNS=7 for more runs; WEB_ROOT=<dir> to use a build as it is)
// It prints figures; it passes or fails nothing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContextOptions } from 'playwright-core';

import {
  buildApp,
  buildYardsticks,
  CPU_SLOWDOWN,
  GRANTED,
  launchBrowser,
  median,
  mustHave,
  ROOT,
  RUNS,
  spread,
  throttledPage,
  yardstickUrl,
} from './benchKit.mts';
import { startBenchBackend } from './benchBackend';
import { sourceFrameNamer } from './builtFrames.mts';
import {
  busyMs,
  mainThreadTasks,
  markTimes,
  TRACE_CATEGORIES,
  topFunctions,
  type TraceEvent,
} from './traceReading.mts';

// Its own folder, so a measurement never replaces the build the browser tests serve.
const OUT_DIR = path.join(ROOT, 'dist/bench-home');
const BUDGET_KIB = 250;
// How long Home is left after its feed is drawn before the idle second is measured.
const IDLE_SETTLE_MS = 3000;

/** A fixed wait the app's own code declares, read from its source so the two never drift. */
const declaredMs = (file: string, name: string): number => {
  const source = fs.readFileSync(path.join(ROOT, file), 'utf8');
  const match = new RegExp(`export const ${name} = (\\d+);`).exec(source);
  if (!match) throw new Error(`${name} is not declared in ${file}`);
  return Number(match[1]);
};

// The launch screen waits before it settles the position, and again before it leaves.
const FIXED_WAITS_MS =
  declaredMs('src/app/launch/MainScreen.tsx', 'PARSE_DELAY_MS') +
  declaredMs('src/app/launch/launchFlow.ts', 'RESET_DELAY_MS');

const gzipKib = (file: string): number =>
  zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;

// Runs in the page before its own scripts: the moment the first section title of the feed is
// drawn on screen, on the page's clock (0 = navigation start). Kept as text: the page gets it
// as written, without the helpers a compiler would add to a function. A title's box is read in
// the frame after it appears, where the browser lays out anyway: read on every change of the
// page, it would force a layout each time and slow down what it measures.
const WATCH_FIRST_SECTION = `
  (() => {
    const TITLE = '[data-testid="section-title"]';
    const seen = () =>
      [...document.querySelectorAll(TITLE)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
      });
    const watch = () => observer.observe(document, { childList: true, subtree: true });
    const check = () => {
      if (seen()) window.__firstSectionAt = performance.now();
      else if (document.querySelector(TITLE)) requestAnimationFrame(check);
      else watch();
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(TITLE)) return;
      observer.disconnect();
      requestAnimationFrame(check);
    });
    watch();
  })();
`;

type Run = { drawnMs: number; scripts: string[] };

/**
 * Opens `url` in a fresh throttled context and gives when its first section title was drawn
 * (page clock) and the script files the page received before that.
 */
const firstSectionRun = async (
  browser: Browser,
  url: string,
  options: BrowserContextOptions = {},
): Promise<Run> => {
  const { context, page } = await throttledPage(browser, options);
  await page.addInitScript(WATCH_FIRST_SECTION);
  const scripts: string[] = [];
  let drawn = false;
  page.on('response', (response) => {
    const at = new URL(response.url());
    if (!drawn && at.origin === new URL(url).origin && at.pathname.endsWith('.js'))
      scripts.push(at.pathname);
  });
  await page.goto(url);
  const handle = await page.waitForFunction(() => Reflect.get(window, '__firstSectionAt'), null, {
    timeout: 20000,
    polling: 50,
  });
  drawn = true;
  const drawnMs = Number(await handle.jsonValue());
  await context.close();
  return { drawnMs, scripts };
};

async function main(): Promise<void> {
  // The shipped build, without the browser tests' pages.
  const webRoot = await buildApp(OUT_DIR, { testPages: false });
  await buildYardsticks(webRoot);

  const server = await startBenchBackend({ webRoot });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await launchBrowser();
  const runs: Run[] = [];
  const tabsRuns: Run[] = [];
  const textRuns: Run[] = [];
  let traced: TraceEvent[] = [];
  try {
    // The counted runs, then one traced (the profiler slows what it watches), for the longest
    // task before the feed and an idle second once Home has settled.
    // App and yardstick take turns, so that a busier spell of the machine weighs on both.
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await firstSectionRun(browser, baseUrl, GRANTED));
      tabsRuns.push(await firstSectionRun(browser, yardstickUrl(baseUrl, 'tabs')));
      textRuns.push(await firstSectionRun(browser, yardstickUrl(baseUrl, 'text')));
    }
    const { context, page } = await throttledPage(browser, GRANTED);
    await page.addInitScript(WATCH_FIRST_SECTION);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(baseUrl);
    await page.waitForFunction(() => Reflect.get(window, '__firstSectionAt'), null, {
      timeout: 20000,
      polling: 50,
    });
    await page.evaluate(() => performance.mark('bench-drawn'));
    await page.waitForTimeout(IDLE_SETTLE_MS);
    await page.evaluate(() => performance.mark('bench-idle-start'));
    await page.waitForTimeout(1000);
    await page.evaluate(() => performance.mark('bench-idle-end'));
    traced = (
      JSON.parse((await browser.stopTracing()).toString('utf8')) as {
        traceEvents: TraceEvent[];
      }
    ).traceEvents;
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }

  const filesOf = (run: Run) =>
    [...new Set(run.scripts)].map((pathname) => ({
      pathname,
      kib: gzipKib(path.join(webRoot, pathname)),
    }));
  const kibOf = (run: Run) => filesOf(run).reduce((sum, file) => sum + file.kib, 0);
  const files = filesOf(runs[0]);
  const totalKib = kibOf(runs[0]);
  const tabsKib = kibOf(tabsRuns[0]);
  const tabsDrawn = tabsRuns.map((run) => run.drawnMs);
  const textKib = kibOf(textRuns[0]);
  mustHave(files.length > 0 && tabsKib > 0, 'no script reached the pages');
  // What the page itself names (the entry and its preloads); the rest is fetched on demand.
  const shell = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const entryKib = files
    .filter((file) => shell.includes(`"${file.pathname}"`))
    .reduce((sum, file) => sum + file.kib, 0);
  const drawn = runs.map((run) => run.drawnMs);
  const net = drawn.map((ms) => ms - FIXED_WAITS_MS);
  const figure = (ms: number) => `${Math.round(ms)} ms`;
  const namer = sourceFrameNamer(webRoot);
  const drawnAt = markTimes(traced, 'bench-drawn')[0];
  const launchStart = traced.find((event) => event.name === 'navigationStart')?.ts ?? 0;
  const longest = mainThreadTasks(traced)
    .filter((task) => task.start >= launchStart && task.start < drawnAt)
    .sort((a, b) => b.ms - a.ms)[0];
  const idleFrom = markTimes(traced, 'bench-idle-start')[0];
  const idleTo = markTimes(traced, 'bench-idle-end')[0];
  const idle = busyMs(traced, idleFrom, idleTo);
  const functionLines = (found: ReturnType<typeof topFunctions>) =>
    found.map(
      (entry) =>
        `    ${entry.selfMs.toFixed(0).padStart(4)} ${entry.totalMs.toFixed(0).padStart(5)}  ${entry.name}`,
    );
  console.log(
    [
      `Home start, ${RUNS} cold run(s) at ${CPU_SLOWDOWN}× CPU throttle, position granted:`,
      `  navigation start → first feed section drawn: ${spread(drawn)}`,
      `  less the launch's fixed waits (${FIXED_WAITS_MS} ms): ${spread(net)}`,
      `  yardstick, a four-tab bottom navigator: navigation start → its first tab drawn: ${spread(tabsDrawn)}`,
      `  launch / yardstick: ${(median(net) / median(tabsDrawn)).toFixed(2)}× (goal ≤ 1.3×)`,
      `  yardstick, one Text: navigation start → drawn: ${spread(textRuns.map((run) => run.drawnMs))}`,
      ...(longest
        ? [
            `  the longest task before the feed (traced run, ${figure(longest.ms)} at ${figure((longest.start - launchStart) / 1000)}), by the functions the profiler found running (self ms, with callees ms):`,
            ...functionLines(
              topFunctions(traced, longest.start, longest.start + longest.ms * 1000, 6, namer),
            ),
          ]
        : []),
      `  an idle second on Home, ${IDLE_SETTLE_MS / 1000} s after its feed: ${figure(idle.script)} script, ${figure(idle.layout)} style and layout, ${figure(idle.paint)} paint, ${figure(idle.collection)} garbage collection`,
      ...functionLines(topFunctions(traced, idleFrom, idleTo, 4, namer)),
      `First-load JavaScript before the feed is drawn: ${totalKib.toFixed(1)} KiB gzip ` +
        `in ${files.length} file(s); the entry and its preloads ${entryKib.toFixed(1)} KiB ` +
        `(budget ${BUDGET_KIB} KiB), the rest fetched on demand on the way to Home`,
      `  yardstick, a four-tab bottom navigator: ${tabsKib.toFixed(1)} KiB gzip before its first tab is drawn; ` +
        `the app ${(totalKib / tabsKib).toFixed(2)}× it; one Text: ${textKib.toFixed(1)} KiB gzip`,
      ...[...files]
        .sort((a, b) => b.kib - a.kib)
        .map((file) => `  ${file.kib.toFixed(1).padStart(6)} KiB  ${file.pathname}`),
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
