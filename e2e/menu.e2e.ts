/*
 * Drives the ordering app in a browser from Home through the menu, product customisation and
 * search, and checks what the screens show and what the page sends. Each test calls start for a
 * session at a fixed position and server time, then acts through locators that the helpers scope
 * to the listing screen. Playwright's waitFor rejects on timeout, so a bare wait here is also an
 * assertion. Reads such as evaluateAll and count return at once, so a wait for the expected state
 * has to come before them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
/**
 * Both keys are needed: a position alone leaves the page without permission to read it.
 */
const GRANTED: BrowserContextOptions = { geolocation: KORAMANGALA, permissions: ['geolocation'] };
// 14:00 in India: the outlet the position finds is open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
/**
 * Compared with the URL's pathname, so host and query string play no part in the match.
 */
const LISTING = '/api/v7/product/productListing';
/**
 * Resolved from this module's own directory, so the working directory of the run does not matter.
 */
const DRAWINGS = path.resolve(import.meta.dirname, '../devserver/fixtures/pictures');
/**
 * Used on files from disk and on bytes from the server alike, so equal content gives equal keys
 * whatever the URL looks like.
 */
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * Built once when the module loads: content digest to file name. Files with identical bytes would
 * share one entry, holding the name read last.
 */
const drawingByDigest = new Map(
  readdirSync(DRAWINGS).map((file) => [digest(readFileSync(path.join(DRAWINGS, file))), file]),
);

const sessions = appSessions();

/**
 * The server time is fixed at launch, because otherwise whether the outlet is open would depend on
 * when the tests run.
 */
const start = async (): Promise<AppSession> =>
  sessions.openOnHome(await sessions.launch(GRANTED, { serverTime: OPEN_HOURS }), 'delivery');

/** The listing bodies the page sends from now on. */
const listingBodies = (page: Page): Record<string, unknown>[] => {
  // Returned while still empty and filled by the listener as requests go out, so callers read it
  // only after waiting for the screen to change.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Recorded when the request is issued, so a body is here even before its reply arrives.
    if (new URL(request.url()).pathname === LISTING) bodies.push(request.postDataJSON());
  });
  return bodies;
};

/**
 * Waits for a product card and not just for the screen, so the first listing has been drawn when
 * this returns.
 */
const openMenu = async (page: Page) => {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('screen-ProductListing').getByTestId('horizontal-card-P::1001').waitFor();
};

// Home stays mounted under the menu tab, with cards and a cart bar of its own.
const listing = (page: Page) => page.getByTestId('screen-ProductListing');

/**
 * A snapshot of the card ids in page order, taken without waiting. Call it after the wait that
 * shows the list has changed.
 */
const cardsShown = (page: Page) =>
  listing(page)
    .getByTestId(/^horizontal-card-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

const card = (page: Page, entityId: string) =>
  listing(page).getByTestId(`horizontal-card-${entityId}`);
/**
 * A string match collapses runs of whitespace, so the three spaces in the callers' texts need not
 * be matched one for one.
 */
const barCount = (page: Page, text: string) =>
  listing(page).getByTestId('cart-bar-count').getByText(text).waitFor();

/** Lets entry animations and picture fades finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(1300);

test('the menu: categories from the rail, veg only, a tag filter, and a plain product added', async () => {
  const app = await start();
  const { page } = app;
  // Attached before the menu opens, so the very first listing request is recorded too.
  const bodies = listingBodies(page);
  await openMenu(page);
  await settle(page);
  await app.screenshot('menu-listing');

  await page.getByTestId('category-rail').getByText('Wraps').click();
  // The card has to be seen first. Otherwise the wait for it to go, after the switch, would pass
  // at once on a list that never held it.
  await card(page, 'P::1304').waitFor();
  await page.getByTestId('veg-switch').getByRole('switch').click();
  await card(page, 'P::1304').waitFor({ state: 'detached' });
  // Compares the whole list in order, so an extra card fails as surely as a missing one.
  assert.deepEqual(await cardsShown(page), ['horizontal-card-P::1301', 'horizontal-card-P::1303']);
  // The latest request is the one the switch caused. With nothing recorded the optional chaining
  // gives undefined, and the assertion fails with a plain message.
  assert.equal(bodies.at(-1)?.food_type, 'veg');
  await settle(page);
  await app.screenshot('menu-veg-only');

  await page.getByTestId('category-rail').getByText('Sides').click();
  // Same order as with the veg switch: the card that the tag will remove must be on screen before
  // the filter is applied.
  await card(page, 'P::1405').waitFor();
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-tag-4').getByText('Spicy').click();
  await settle(page);
  await app.screenshot('menu-filter-dialog');
  await page.getByTestId('filter-apply').click();
  await card(page, 'P::1405').waitFor({ state: 'detached' });
  assert.deepEqual(await cardsShown(page), ['horizontal-card-P::1402']);
  // The request carries the lower-case value, not the label shown in the dialog.
  assert.deepEqual(bodies.at(-1)?.filter_options, ['spicy']);
  await settle(page);
  await app.screenshot('menu-tag-filter');

  // A plain product: the add opens it, and its own button adds it to the server cart.
  await page.getByTestId('category-rail').getByText('Desserts').click();
  await card(page, 'P::1601').getByText('Add +').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor();
  await page.getByText('Add To Cart').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor({ state: 'detached' });
  await barCount(page, '1   Item');
  // Kept for comparison only: the test requires the amount to change with the second unit and does
  // not fix its value.
  const first = await listing(page).getByTestId('cart-bar-amount').textContent();

  await card(page, 'P::1601').getByTestId('cbutton-plus').click();
  // The amount below is read once, so the new count must be on the bar before that read.
  await barCount(page, '2   Items');
  assert.notEqual(await listing(page).getByTestId('cart-bar-amount').textContent(), first);
  await card(page, 'P::1601').getByTestId('cbutton-stepper').getByText('2').waitFor();
  await settle(page);
  await app.screenshot('menu-added');
});

test('a meal: its three steps, an extra picked, added, and the same again asks to repeat', async () => {
  const app = await start();
  const { page } = app;
  await openMenu(page);
  await page.getByTestId('category-rail').getByText('Meals').click();
  await card(page, 'P::1201').getByText('Add +').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor();
  await page.getByTestId('meal-card-5051').waitFor();
  await page.getByTestId('meal-card-5051').click();
  // The price reads ₹ 268 after this pick and ₹ 288 after the one in the second step, a rise of
  // 20.
  await page.getByText('₹ 268 /-').waitFor();
  await settle(page);
  await app.screenshot('customise-step-1');
  await page.getByText('Continue').click();
  // The heading of the new step is awaited before the next pick, so the click cannot land while
  // the first step is still showing.
  await page.getByText('Choose your side').waitFor();
  await page.getByTestId('meal-card-5032').click();
  await page.getByText('₹ 288 /-').waitFor();
  await app.screenshot('customise-step-2');
  await page.getByText('Continue').click();
  await page.getByText('Choose your drink').waitFor();
  await app.screenshot('customise-step-3');
  // String matches ignore case, so this finds the button whichever way its label is capitalised.
  await page.getByText('Add to Cart').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor({ state: 'detached' });
  // The meal and the dessert, which goes as a line of its own.
  await barCount(page, '2   Items');

  await card(page, 'P::1201').getByTestId('cbutton-plus').click();
  await page.getByText('Repeat Customisation?').waitFor();
  await page.getByTestId('repeat-sheet').getByText('Peri Peri Fries').waitFor();
  await settle(page);
  await app.screenshot('customise-repeat');
  // Without exact, the text would also match the sheet's title, "Repeat Customisation?", and
  // Playwright refuses to click a locator that matches two elements.
  await page.getByText('Repeat', { exact: true }).click();
  await barCount(page, '3   Items');
});

test('search: a typed text, a popular search, an add from the results, and nothing found', async () => {
  const app = await start();
  const { page } = app;
  await openMenu(page);
  await page.getByTestId('header-search').click();
  await page.getByTestId('popular-searches').waitFor();
  // Sends a key event for each character, as a guest's typing does, where fill would set the whole
  // value in one go.
  await page.getByTestId('search-field').pressSequentially('burger');
  await page.getByTestId('portrait-card-P::1005').waitFor();
  await settle(page);
  await app.screenshot('search-burger');

  // Clearing the field brings the popular searches back, and the next click needs them.
  await page.getByTestId('search-clear').click();
  await page.getByTestId('popular-searches').getByText('Fries').click();
  await page.getByTestId('portrait-card-P::1403').waitFor();
  assert.equal(await page.getByTestId('search-field').inputValue(), 'Fries');
  await page.getByTestId('portrait-card-P::1403').getByText('Add +').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor();
  await page.getByText('Add To Cart').click();
  await page.getByTestId('screen-SearchProduct').getByTestId('search-cart-count').waitFor();
  // A strict comparison of the raw text, so the single space counts here, unlike in the getByText
  // matches.
  assert.equal(await page.getByTestId('search-cart-count').textContent(), '1 Item');
  await page
    .getByTestId('portrait-card-P::1403')
    .getByTestId('cbutton-stepper')
    .getByText('1')
    .waitFor();
  await settle(page);
  await app.screenshot('search-added');

  // Emptied first, because pressSequentially types into whatever the field holds and "Fries" would
  // stay part of the search.
  await page.getByTestId('search-field').fill('');
  await page.getByTestId('search-field').pressSequentially('zzzq');
  await page.getByTestId('search-no-result').waitFor();
  await app.screenshot('search-no-result');
});

test('a link to a product opens its customisation and adds it', async () => {
  const app = await start();
  const { page } = app;
  await page.getByTestId('screen-Home').getByText('Explore our menu').waitFor();
  // Changes the address inside the running app, where goto would load the page afresh. In the
  // query, P%3A%3A1002 decodes to P::1002.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    // pushState fires no popstate of its own, so the event is sent by hand to make the app look at
    // the new address.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, '/ProductCustomisation?page=fromDeepLink&entityId=P%3A%3A1002&productId=1002&orderType=delivery');
  await page.getByTestId('screen-ProductCustomisation').waitFor();
  await page.getByText('Extra toppings').waitFor();
  await settle(page);
  await app.screenshot('link-customisation');
  // The wait is set up before the click and awaited after it, so a quick reply cannot slip past.
  const added = page.waitForResponse('**/api/v2/cart/redisCart');
  await page.getByText('Add To Cart').click();
  assert.equal(((await (await added).json()) as { error: number }).error, 0);
  await page.waitForTimeout(500);
  await app.screenshot('link-added');
});

test("Home opens the listing on a category, and its product card's customisation", async () => {
  const app = await start();
  const { page } = app;
  const home = page.getByTestId('screen-Home');
  await home.getByText('Explore our menu').waitFor();
  // The word may occur more than once on Home, and a click needs a single match.
  await home.getByText('Wraps').first().click();
  await card(page, 'P::1301').waitFor();
  assert.ok(await listing(page).getByTestId('category-3-selected').isVisible());

  await page.getByRole('tab', { name: 'Home' }).click();
  // Scoped to Home, since the listing opened above may hold a card for the same product.
  await home.getByTestId('horizontal-card-P::1002').getByText('Add +').click();
  await page.getByTestId('screen-ProductCustomisation').waitFor();
  const added = page.waitForRequest('**/api/v2/cart/redisCart');
  await page.getByTestId('screen-ProductCustomisation').getByText('Add To Cart').click();
  // Checks what was sent, not the reply: one press puts one entry in the data array.
  assert.equal(((await added).postDataJSON() as { data: unknown[] }).data.length, 1);
  await page.getByTestId('screen-ProductCustomisation').waitFor({ state: 'detached' });
  await home.waitFor();
});

test("the menu's cards show the kind of food they sell", async () => {
  const app = await start();
  const { page } = app;
  await openMenu(page);
  const shown = listing(page);

  // Names the drawings behind the cards: takes each image's URL, fetches its bytes, finds the file
  // with the same digest and strips the number and extension. A file called kind-wrap-2.webp would
  // come out as kind-wrap.
  const drawingsShown = async () => {
    const sources = await shown
      .locator('[data-testid^="horizontal-card-"] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const files = await Promise.all(
      sources
        .filter((source) => source.includes('/fixture-images/'))
        .map(async (source) => {
          const bytes = Buffer.from(await (await fetch(source)).arrayBuffer());
          // Bytes that match no drawing keep their URL, so the failed comparison shows which
          // picture was unexpected.
          return (drawingByDigest.get(digest(bytes)) ?? source).replace(/-\d+\.webp$/, '');
        }),
    );
    // Repeats collapse, so ten cards with one drawing give one entry. Comparing with a one-element
    // list therefore requires all the fixture pictures to agree.
    return [...new Set(files)];
  };
  for (const [category, drawing, firstCard] of [
    ['Desserts', 'kind-dessert', 'P::1601'],
    ['Beverages', 'kind-drink', 'P::1501'],
    ['Wraps', 'kind-wrap', 'P::1301'],
  ] as const) {
    await page.getByTestId('category-rail').getByText(category).click();
    // Being in the page is enough, because only the image's address is read and its fade need not
    // have finished.
    await shown.getByTestId(`horizontal-card-${firstCard}`).locator('img').first().waitFor({
      state: 'attached',
    });
    assert.deepEqual(await drawingsShown(), [drawing], category);
  }
  await page.waitForTimeout(600);
  await app.screenshot('menu-pictures-wraps');
});
