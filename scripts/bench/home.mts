// How long a first visit takes to draw Home's feed, and what script it loads for it: builds the
// web app, serves it with the local backend, and opens it in headless Chromium at 4× CPU
// throttle with a granted position, in a fresh browser context per run (nothing cached).
//   npm run bench:home            (RUNS=7 for more runs; WEB_ROOT=<dir> to use a build as it is)
// It prints figures; it passes or fails nothing.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { build } from 'vite';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';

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

const ROOT = path.resolve(import.meta.dirname, '../..');
// Its own folder, so a measurement never replaces the build the browser tests serve.
const OUT_DIR = path.join(ROOT, 'dist/bench-home');
const RUNS = Number(process.env.RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const BUDGET_KIB = 250;
// How long Home is left after its feed is drawn before the idle second is measured.
const IDLE_SETTLE_MS = 3000;
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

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

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH or install it)');

  let webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : OUT_DIR;
  if (!process.env.WEB_ROOT) {
    // The shipped build, without the browser tests' pages.
    delete process.env.E2E_PAGES;
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      logLevel: 'warn',
      // The maps name the functions of a profile; the page never asks for them.
      build: { outDir: OUT_DIR, emptyOutDir: true, sourcemap: 'hidden' },
    });
    webRoot = OUT_DIR;
  }

  const server = await startBenchBackend({ webRoot });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const runs: Run[] = [];
  let traced: TraceEvent[] = [];
  try {
    // The counted runs, then one traced (the profiler slows what it watches), for the longest
    // task before the feed and an idle second once Home has settled.
    for (let run = 0; run <= RUNS; run += 1) {
      const tracing = run === RUNS;
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        geolocation: KORAMANGALA,
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(WATCH_FIRST_SECTION);
      const scripts: string[] = [];
      let drawn = false;
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (!drawn && url.origin === new URL(baseUrl).origin && url.pathname.endsWith('.js')) {
          scripts.push(url.pathname);
        }
      });
      if (tracing) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      await page.goto(baseUrl);
      const handle = await page.waitForFunction(
        () => Reflect.get(window, '__firstSectionAt'),
        null,
        {
          timeout: 20000,
          polling: 50,
        },
      );
      drawn = true;
      if (tracing) {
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
      } else {
        runs.push({ drawnMs: Number(await handle.jsonValue()), scripts });
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const firstScripts = [...new Set(runs[0].scripts)];
  const files = firstScripts.map((pathname) => ({
    pathname,
    kib: gzipKib(path.join(webRoot, pathname)),
  }));
  const totalKib = files.reduce((sum, file) => sum + file.kib, 0);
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
      `Home start, ${RUNS} cold runs at ${CPU_SLOWDOWN}× CPU throttle, position granted:`,
      `  navigation start → first feed section drawn: median ${figure(median(drawn))} ` +
        `(min ${figure(Math.min(...drawn))}, max ${figure(Math.max(...drawn))})`,
      `  less the launch's fixed waits (${FIXED_WAITS_MS} ms): median ${figure(median(net))} ` +
        `(min ${figure(Math.min(...net))}, max ${figure(Math.max(...net))})`,
      ...(longest
        ? [
            `  the longest task before the feed (traced run, ${figure(longest.ms)} at ${figure((longest.start - launchStart) / 1000)}), by the functions the profiler found running (self ms, with callees ms):`,
            ...functionLines(
              topFunctions(traced, longest.start, longest.start + longest.ms * 1000, 6, namer),
            ),
          ]
        : []),
      `  an idle second on Home, ${IDLE_SETTLE_MS / 1000} s after its feed: ${figure(idle.script)} script, ${figure(idle.layout)} style and layout, ${figure(idle.paint)} paint`,
      ...functionLines(topFunctions(traced, idleFrom, idleTo, 4, namer)),
      `First-load JavaScript before the feed is drawn: ${totalKib.toFixed(1)} KiB gzip ` +
        `in ${files.length} file(s); the entry and its preloads ${entryKib.toFixed(1)} KiB ` +
        `(budget ${BUDGET_KIB} KiB), the rest fetched on demand on the way to Home`,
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
