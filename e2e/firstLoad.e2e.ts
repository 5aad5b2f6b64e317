import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { BrowserContextOptions } from 'playwright-core';

import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { chooseService } from './support/journeys';

const GRANTED: BrowserContextOptions = {
  geolocation: { latitude: 19.0596, longitude: 72.8295 },
  permissions: ['geolocation'],
};
const LAUNCH_BACKGROUND = 'rgb(244, 235, 220)';

const sessions = appSessions();

const start = (options: BrowserContextOptions = {}) => sessions.launch(options);

/** The scripts the shell names: the entry and what it imports statically (modulepreload). */
const shellScripts = async (baseUrl: string): Promise<string[]> => {
  const html = await (await fetch(`${baseUrl}/`)).text();
  return [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((match) => match[1]);
};

const scriptsFetched = (session: AppSession): string[] => {
  const fetched: string[] = [];
  session.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push(pathname);
  });
  return fetched;
};

test('the first load fetches the shell, its static imports and Home first; a tab brings its own chunk', async () => {
  const app = await start();
  const fetched = scriptsFetched(app);
  const expected = await shellScripts(app.baseUrl);
  assert.ok(expected.length > 0, 'the shell names its entry script');

  await app.page.goto(app.baseUrl);
  await app.page.getByTestId('bottom-tab-bar').waitFor();
  await app.page.getByTestId('screen-Home').waitFor();
  await app.page.waitForLoadState('networkidle');
  // Nothing else is asked for before the shell's scripts: the rest waits for the entry to run.
  assert.deepEqual(fetched.slice(0, expected.length).sort(), [...expected].sort());
  // Home comes in a chunk of its own, which the shell names so that it loads beside the entry
  // rather than after it has run; the other tabs wait to be chosen.
  const homeChunk = /^\/assets\/Home-[\w-]+\.js$/;
  assert.ok(
    expected.some((file) => homeChunk.test(file)),
    `the shell names Home's chunk (named: ${expected.join(', ')})`,
  );
  const afterShell = fetched.slice(expected.length);
  const otherTabs = /^\/assets\/(ProductListing|PelboRewards|RestaurantFinder)-[\w-]+\.js$/;
  assert.deepEqual(
    afterShell.filter((file) => otherTabs.test(file)),
    [],
    'no other tab is fetched before it is chosen',
  );

  // A first launch asks for the service over Home; the tab bar lies beneath until answered.
  await chooseService(app.page, 'restaurant');
  const chosenFrom = fetched.length;
  await app.page.getByRole('tab', { name: 'Pelbo Rewards' }).click();
  await app.page.getByTestId('screen-PelboRewards').waitFor();
  const later = fetched.slice(chosenFrom);
  assert.ok(
    later.some((file) => /^\/assets\/PelboRewards-[\w-]+\.js$/.test(file)),
    `the rewards tab loads its chunk when chosen (fetched later: ${later.join(', ')})`,
  );
});

test('the launch picture shows before the script runs and leaves once the launch screen shows', async () => {
  const app = await start(GRANTED);
  const { page } = app;
  const [entry] = await shellScripts(app.baseUrl);

  // A slow position keeps the launch screen up long enough to be seen.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const real = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (ok, fail, options) => {
      setTimeout(() => real(ok, fail, options), 1500);
    };
    // Whether the launch screen was already drawn when the picture element went away.
    new MutationObserver((_changes, observer) => {
      if (document.readyState === 'loading' || document.getElementById('splash')) return;
      observer.disconnect();
      const drawn = document.querySelector('[data-testid="screen-MainScreen"]') !== null;
      Reflect.set(window, '__launchScreenUnderSplash', drawn);
    }).observe(document, { childList: true, subtree: true });
  });

  // Hold the entry script back until the page has been looked at without it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${entry}`, async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(app.baseUrl, { waitUntil: 'commit' });
  const picture = page.locator('#splash img');
  await picture.waitFor();
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('#splash img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  const before = await page.evaluate(() => ({
    rootChildren: document.getElementById('root')?.childElementCount,
    background: getComputedStyle(document.body).backgroundColor,
  }));
  assert.deepEqual(before, { rootChildren: 0, background: LAUNCH_BACKGROUND });
  const box = await picture.boundingBox();
  // 300 of 375 units on a 390-wide window, centred, as the launch screen draws it.
  assert.deepEqual(box && [Math.round(box.width), Math.round(box.x)], [312, 39]);
  const beforeScript = await app.screenshot('first-load-before-script');

  release();
  await page.getByTestId('screen-MainScreen').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => Reflect.get(window, '__launchScreenUnderSplash')), true);
  const launchScreen = await app.screenshot('first-load-launch-screen');
  // The launch screen draws the very same picture in the same place: the hand-over is unseen.
  assert.ok(fs.readFileSync(beforeScript).equals(fs.readFileSync(launchScreen)));
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 5000 });
});
