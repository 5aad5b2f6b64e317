/*
 * Walks one guest through the nearby stores in a single long test, from the list around the
 * position to an outlet chosen for Home. Two records are compared along the way: the bodies of the
 * outlet requests, which show the position and page asked for, and the session, which shows what
 * the app kept. The steps build on each other, because the request count is cumulative and each
 * stage expects exactly one more than the stage before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { appSessions } from './support/appTests';
import { waitForSession } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
// A short window: three outlets are then more than one screen, so the list scrolls.
const VIEWPORT = { width: 360, height: 440 };

const sessions = appSessions();

type OutletPage = { lat: number; long: number; offset: number; page_no: number };

/**
 * Returns the live array: it keeps growing after the call, so the test can hold on to it and look
 * at its length later. Attach it before the finder is opened, or the first page is missed.
 */
const outletPagesOf = (page: Page): OutletPage[] => {
  const pages: OutletPage[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/v1/outlet/getOutlet')) {
      pages.push(JSON.parse(request.postData() ?? '{}') as OutletPage);
    }
  });
  return pages;
};

/**
 * Polls a condition in the test process every 50 ms. The page's own wait functions run in the
 * browser and could not see the recorded requests.
 */
const until = async (done: () => boolean, what: string, timeoutMs = 5000) => {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/**
 * Takes the text from the brand up to, but not including, "Store Timing". "HALVARO
 * KORAMANGALAStore Timing" gives "HALVARO KORAMANGALA"; a card of another form gives an empty
 * string, so it still counts in the comparison.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('outlet-card')
    .evaluateAll((cards) =>
      cards.map((card) => card.textContent?.match(/^HALVARO [A-Z ]+?(?=Store Timing)/)?.[0] ?? ''),
    );

/**
 * The position is handed over as an argument because the callback runs in the browser and cannot
 * use the test's variables.
 */
const scrollListTo = (page: Page, y: number) =>
  page.getByTestId('finder-scroll').evaluate((list, top) => {
    list.scrollTop = top;
    list.dispatchEvent(new Event('scroll'));
  }, y);

test('the nearby stores list outlets by distance, page on scroll, search a place and choose one', async () => {
  const app = await sessions.launch(
    { geolocation: KORAMANGALA, permissions: ['geolocation'], viewport: VIEWPORT },
    // 13:00 in India: the active outlets are open; the Bandra outlet is shut for the day.
    { serverTime: Date.parse('2027-01-04T07:30:00Z') },
  );
  const { page } = app;
  const pages = outletPagesOf(page);
  await sessions.openSignedIn(app);

  await page.getByRole('tab', { name: 'Nearby Stores' }).click();
  await page.getByTestId('outlet-card').nth(2).waitFor();
  assert.deepEqual(await cardNames(page), [
    'HALVARO KORAMANGALA',
    'HALVARO INDIRANAGAR',
    'HALVARO BANDRA WEST',
  ]);
  // Opening the finder asks once, for the granted position and the first page.
  assert.deepEqual(pages, [{ lat: 12.9352, long: 77.6245, offset: 10, page_no: 1 }]);
  await page.waitForTimeout(1300);
  await app.screenshot('restaurant-finder-list');

  // Past 200 px the next page is asked for; an empty page still moves the page number on.
  await scrollListTo(page, 250);
  // The length is compared exactly, so a burst of extra requests runs into the time-out instead of
  // passing.
  await until(() => pages.length === 2, 'page 2');
  await page.waitForTimeout(300);
  // Ten pixels further than before, so that the list really moves again.
  await scrollListTo(page, 260);
  await until(() => pages.length === 3, 'page 3');
  assert.deepEqual(
    pages.map((asked) => asked.page_no),
    [1, 2, 3],
  );
  // The later pages must neither add cards nor remove the three already shown.
  assert.equal(await page.getByTestId('outlet-card').count(), 3);

  // A searched place lists the outlets around it.
  await scrollListTo(page, 0);
  await page.getByTestId('finder-search').pressSequentially('ban');
  await page.getByText('Bandra West', { exact: true }).click();
  assert.equal(
    await page.getByTestId('finder-search').inputValue(),
    'Bandra West, Mumbai, Maharashtra, India',
  );
  await until(() => pages.length === 4, 'the page around the place');
  // A new place starts again at page 1, although page 3 was the last one asked for.
  assert.deepEqual(pages[3], { lat: 19.0596, long: 72.8295, offset: 10, page_no: 1 });
  await page.waitForFunction(() =>
    document
      .querySelector('[data-testid="outlet-card"]')
      ?.textContent?.startsWith('HALVARO BANDRA'),
  );
  await page.waitForTimeout(1300);
  await app.screenshot('restaurant-finder-searched');

  // The Bandra outlet is closed: the message, and nothing chosen.
  await page
    .getByTestId('outlet-card')
    .first()
    .click({ position: { x: 40, y: 20 } });
  await page.getByText(/This store is currently closed/).waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('restaurant-finder-closed');
  await page.getByText('okay').click();
  await page.getByTestId('closed-store-alert').waitFor({ state: 'detached' });
  // The predicate accepts any session, so this just reads the current one; the page being
  // unchanged shows that the closed outlet was not opened.
  assert.equal((await waitForSession(page, () => true)).currentPage, 'RestaurantFinder');

  // Clear goes back to the position; choosing an outlet opens Home in restaurant mode with it.
  await page.getByTestId('finder-clear').click();
  // Must come before the card is picked: the list is ordered around Bandra until the answer for
  // the position is drawn.
  await until(() => pages.length === 5, 'the page around the position');
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="outlet-card"]')?.textContent?.startsWith('HALVARO KORA'),
  );
  await page
    .getByTestId('outlet-card')
    .nth(1)
    .click({ position: { x: 40, y: 20 } });
  // Page and outlet are awaited together, since either could be stored before the other.
  const session = await waitForSession(
    page,
    (s) => s.currentPage === 'Home' && s.outletId === '32237',
  );
  // The position is now the outlet's, 12.9784, and no longer the guest's 12.9352. The mode is
  // takeaway without a table.
  assert.deepEqual(
    {
      lat: session.lat,
      long: session.long,
      order_type: session.order_type,
      tableId: session.tableId,
    },
    { lat: 12.9784, long: 77.6408, order_type: 'takeaway', tableId: '' },
  );
  await waitForSession(page, (s) => s.CityName === 'Bengaluru');
  assert.equal(new URL(page.url()).pathname, '/Home');
  await page
    .getByTestId('home-address-text')
    .last()
    .getByText('Halvaro Indiranagar', { exact: true })
    .waitFor();
  await app.screenshot('restaurant-finder-chosen');
});
