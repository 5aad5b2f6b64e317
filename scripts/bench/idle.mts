// What each tab costs while the guest only looks at it: the script time of an idle second on
// Home, Menu, Rewards, Stores and the cart, each a few seconds after it was opened, beside the
// same on a yardstick built with the same toolchain in the same run (a react-native-web page
// with a four-tab bottom navigator). Builds the browser tests' build, seeds the local backend
// with the long menu and a two-line cart, and opens each run in a fresh context in headless
// Chromium at 4× CPU throttle, the guest on delivery (BENCH_SERVICE=restaurant for the other).
//   npm run bench:idle            (RUNS=<n>, WEB_ROOT=<dir> as for the other benchmarks)
// It prints figures; it passes or fails nothing but a run that measured nothing.
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { chooseService, pullToRefresh } from '../../e2e/support/journeys';
import { storedItem } from '../../e2e/support/session';

import {
  BENCH_OUTLET,
  buildApp,
  buildYardsticks,
  CPU_SLOWDOWN,
  GRANTED,
  mark,
  median,
  mustHave,
  QUICK,
  ROOT,
  plainLines,
  RUNS,
  runsOf,
  spread,
  throttledPage,
  traced,
  withBrowser,
  yardstickUrl,
} from './benchKit.mts';
import { AUTOPLAY_INTERVAL_MS } from '../../src/screens/home/home/widgets/bannerPager';

import { seedCart, startBenchBackend } from './benchBackend';
import { busyMs, mainThreadTasks, markTimes } from './traceReading.mts';

const OUT_DIR = path.join(ROOT, 'dist/bench-idle');
const CART_LINES = plainLines([0, 2]);
const SERVICE = process.env.BENCH_SERVICE === 'restaurant' ? 'restaurant' : 'delivery';
// How long a screen is left after it was opened before its idle second is measured.
const SETTLE_MS = QUICK ? 1000 : 3000;
// How long each screen is watched: one period of Home's banner carousel, which moves on by
// itself. A single second would take in that move one time in four and miss it otherwise.
const WATCH_MS = QUICK ? 1000 : AUTOPLAY_INTERVAL_MS;
const IDLE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];

type Idle = { script: number; collection: number; layout: number; paint: number; tasks: number };

/** What the page shows now costs an idle second, averaged over `WATCH_MS` once `shown` is
 * there and has settled. */
const idleSecond = async (browser: Browser, page: Page, shown: Locator): Promise<Idle> => {
  await shown.waitFor({ timeout: 30000 });
  await page.waitForTimeout(SETTLE_MS);
  const { events } = await traced(
    browser,
    page,
    async () => {
      await mark(page, 'bench-idle-start');
      await page.waitForTimeout(WATCH_MS);
      await mark(page, 'bench-idle-end');
    },
    IDLE_CATEGORIES,
  );
  const from = markTimes(events, 'bench-idle-start')[0] ?? 0;
  const to = markTimes(events, 'bench-idle-end')[0] ?? 0;
  mustHave(to > from, 'the idle second left no marks in its trace');
  mustHave(
    events.some((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain'),
    "the trace holds no page's main thread",
  );
  const seconds = (to - from) / 1e6;
  const tasks = mainThreadTasks(events).filter((task) => task.start >= from && task.start <= to);
  const busy = busyMs(events, from, to);
  return {
    script: busy.script / seconds,
    collection: busy.collection / seconds,
    layout: busy.layout / seconds,
    paint: busy.paint / seconds,
    tasks: tasks.length / seconds,
  };
};

const APP_TABS = [
  ['Home', 'Home', 'screen-Home'],
  ['Menu', 'ProductListing', 'screen-ProductListing'],
  ['Rewards', 'PelboRewards', 'screen-PelboRewards'],
  ['Stores', 'RestaurantFinder', 'screen-RestaurantFinder'],
] as const;
const PLACES = [...APP_TABS.map(([label]) => label), 'Cart'] as const;
type Place = (typeof PLACES)[number];

/** Each tab of the app in turn, then the cart opened from Home's bar. */
const appRun = async (
  browser: Browser,
  server: Parameters<typeof seedCart>[0],
  baseUrl: string,
) => {
  const { context, page } = await throttledPage(browser, GRANTED);
  const idle = {} as Record<Place, Idle>;
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
    await chooseService(page, SERVICE);
    seedCart(server, (await storedItem(page, '@USER_ID')) ?? '', CART_LINES, {
      outletId: BENCH_OUTLET,
      addedFor: SERVICE === 'delivery' ? 'delivery' : 'dinein',
    });
    await pullToRefresh(page);
    await page.getByTestId('cart-bar-view-order').waitFor({ timeout: 30000 });
    for (const [label, route, shown] of APP_TABS) {
      if (label !== 'Home') await page.getByTestId(`tab-${route}`).click();
      idle[label] = await idleSecond(browser, page, page.getByTestId(shown).last());
    }
    await page.getByTestId('tab-Home').click();
    await page
      .getByTestId('home-screen')
      .getByTestId('cart-bar-view-order')
      .click({ timeout: 30000 });
    const cart = page.getByTestId('screen-Cart');
    await cart.getByTestId('bill-total-payable-amount').first().waitFor({ timeout: 30000 });
    idle.Cart = await idleSecond(browser, page, cart);
    return idle;
  } finally {
    await context.close();
  }
};

const YARDSTICK_TABS = ['Home', 'Menu', 'Rewards', 'Stores'] as const;

/** Each tab of the yardstick in turn. */
const yardstickRun = async (browser: Browser, baseUrl: string) => {
  const { context, page } = await throttledPage(browser);
  const idle: Idle[] = [];
  try {
    await page.goto(yardstickUrl(baseUrl, 'tabs'));
    for (const name of YARDSTICK_TABS) {
      const tab = page.getByTestId(`tab-${name}`);
      await tab.click({ timeout: 30000 });
      idle.push(await idleSecond(browser, page, page.getByText(name, { exact: true }).first()));
    }
    return idle;
  } finally {
    await context.close();
  }
};

async function main(): Promise<void> {
  const webRoot = await buildApp(OUT_DIR, { testPages: true });
  await buildYardsticks(webRoot);
  const server = await startBenchBackend({ webRoot, benchOutlet: BENCH_OUTLET });
  const runs = await withBrowser(server, (browser, baseUrl) =>
    runsOf(async () => ({
      app: await appRun(browser, server, baseUrl),
      bare: await yardstickRun(browser, baseUrl),
    })),
  );
  const app = runs.map((run) => run.app);
  const bare = runs.map((run) => run.bare);
  mustHave(app.length === RUNS && bare.length === RUNS, 'a run measured no idle second');
  const yardstick = bare.flat().map((second) => second.script);
  const perSecond = (value: number) => `${value.toFixed(1)} ms`;
  const tabsMedian = median(yardstick);
  console.log(
    [
      `An idle second per screen, averaged over ${WATCH_MS / 1000} s from ${SETTLE_MS / 1000} s after it opened, ${RUNS} run(s) at ${CPU_SLOWDOWN}× CPU throttle:`,
      ...PLACES.map((place) => {
        const script = app.map((run) => run[place].script);
        const collection = median(app.map((run) => run[place].collection));
        const layout = median(app.map((run) => run[place].layout));
        const paint = median(app.map((run) => run[place].paint));
        const tasks = median(app.map((run) => run[place].tasks));
        return (
          `  ${place.padEnd(8)} script ${spread(script, perSecond)} a second ` +
          `(yardstick ${perSecond(tabsMedian)}); ` +
          `garbage collection ${perSecond(collection)}, style and layout ${perSecond(layout)}, paint ${perSecond(paint)}; ` +
          `${tasks.toFixed(0)} main-thread tasks`
        );
      }),
      `  yardstick, a four-tab bottom navigator, every tab: script ${spread(yardstick, perSecond)} a second (goal ≤ 5 ms a second)`,
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
