/*
 * Measures in a real browser how long the no-internet dialog takes to appear once the network
 * drops and to leave once it returns. One app session is launched before the test and closed after
 * it. The test plants listeners and a DOM observer in the page, switches the browser context
 * offline and online, then reads the recorded times back through the window and checks both
 * delays, a single reload and an empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchApp, type AppSession } from './support/harness';

type Timeline = { offlineAt?: number; onlineAt?: number; shownAt?: number; hiddenAt?: number };

let app: AppSession;

before(async () => {
  app = await launchApp();
});

after(async () => {
  // When the launch itself fails, app is still unset, and the optional call keeps this hook from
  // throwing a second error.
  await app?.close();
});

const timeline = () =>
  app.page.evaluate(() => (window as unknown as { timeline: Timeline }).timeline);

test('the offline dialog shows 700 ms after the network drops and leaves 3000 ms after it returns', async () => {
  const { page, context } = app;
  await page.goto(`${app.baseUrl}/e2e/pages/connectivity/index.html`);
  await page.getByTestId('reload-count').waitFor();
  assert.equal(await page.getByTestId('reload-count').textContent(), '0');

  // Times are taken in the page, against the browser's own online/offline events.
  await page.evaluate(() => {
    // The listeners and the observer keep writing to this one object, so it must be on the window
    // before the network is switched.
    const marks: Timeline = {};
    (window as unknown as { timeline: Timeline }).timeline = marks;
    window.addEventListener('offline', () => (marks.offlineAt = performance.now()));
    window.addEventListener('online', () => (marks.onlineAt = performance.now()));
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="no-internet-modal"]') !== null;
      if (shown && marks.shownAt === undefined) marks.shownAt = performance.now();
      // The dialog is also absent before it first shows, so absence counts as hidden only once
      // shownAt is set.
      if (!shown && marks.shownAt !== undefined && marks.hiddenAt === undefined) {
        marks.hiddenAt = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });

  await context.setOffline(true);
  await page.getByTestId('no-internet-modal').waitFor();
  await page.getByText('You are offline').waitFor();
  await app.screenshot('connectivity-offline');

  await context.setOffline(false);
  await page.getByTestId('no-internet-modal').waitFor({ state: 'detached', timeout: 6000 });

  const marks = await timeline();
  assert.ok(marks.offlineAt !== undefined && marks.shownAt !== undefined, 'dialog shown');
  assert.ok(marks.onlineAt !== undefined && marks.hiddenAt !== undefined, 'dialog hidden');
  // A drop at 5000 and a dialog at 5712 give 712, which is within the range below.
  const showDelay = marks.shownAt - marks.offlineAt;
  const hideDelay = marks.hiddenAt - marks.onlineAt;
  assert.ok(
    showDelay >= 690 && showDelay < 1000,
    `shown ${Math.round(showDelay)} ms after the drop`,
  );
  assert.ok(
    hideDelay >= 2990 && hideDelay < 3400,
    `hidden ${Math.round(hideDelay)} ms after the return`,
  );

  // The reconnecting screen, with the options every screen passes, reloaded once for the one
  // return, although the browser does not name its link type.
  await page.waitForTimeout(500);
  const connection = await page.getByTestId('connection').textContent();
  assert.equal(await page.getByTestId('reload-count').textContent(), '1', `back as ${connection}`);
  assert.deepEqual(app.errors, []);
});
