/*
 * Checks the menu's components on a gallery page, without going through the app's own screens. One
 * browser page is opened before the tests and shared by them in the order they are written, so
 * what a test changes is still there for the next. The list of page errors is shared too, so an
 * error raised early also fails the later tests that expect it empty. Along the way, pictures of
 * the sections and dialogs are saved under ARTIFACTS.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, launchApp, type AppSession } from './support/harness';

/**
 * Both are set by the before hook, so the helpers below may use page only from inside a test.
 */
let app: AppSession;
let page: Page;

before(async () => {
  app = await launchApp();
  page = app.page;
  await page.goto(`${app.baseUrl}/e2e/pages/menuGallery/index.html`);
  await page.getByTestId('menu-gallery').waitFor();
  // Waits for the web fonts, so texts and pictures do not catch a fallback font.
  await page.evaluate(() => document.fonts.ready);
});

after(async () => {
  // If the launch itself failed there is no session, and the optional call keeps this hook from
  // adding an error of its own.
  await app?.close();
});

// Past the entry animations and modal fades, so the pictures show what settles on screen.
const FADE_MS = 800;

const shot = (name: string) => path.join(ARTIFACTS, `menu-gallery-${name}.png`);
const section = (id: string) => page.getByTestId(`section-${id}`);
/**
 * The same product can be drawn in several layouts, so the kind is part of the id: P::1601 with
 * portrait gives portrait-card-P::1601.
 */
const card = (entityId: string, kind = 'horizontal') =>
  page.getByTestId(`${kind}-card-${entityId}`);

test('every section draws, with every picture decoded', async () => {
  for (const id of ['cards', 'filters', 'cart-bar', 'cart-dialogs', 'customisation'])
    await section(id).waitFor();
  // An image that failed to load also counts as complete. Only a natural width above zero shows
  // that it was decoded.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  assert.deepEqual(app.errors, []);
});

test('product cards: add button, count, struck price, food marks, must try, placeholders', async () => {
  const cards = section('cards');
  // Counted before any card is pressed, because adding a product further down replaces its button
  // with a stepper.
  assert.equal(await cards.getByText('add +', { exact: true }).count(), 4);
  assert.equal(await card('P::1104').getByTestId('cbutton-stepper').innerText(), '2');
  // A no-break space before the struck price, two after it.
  assert.equal(
    await card('P::1003').getByTestId('price-struck').innerText(),
    '\u00A0₹ 79/-\u00A0\u00A0',
  );
  // This layout writes the price without a space after the sign, and the portrait card below
  // writes it with one.
  assert.equal(await card('P::1003').getByTestId('price').innerText(), '₹59/-');
  assert.equal(await card('P::1601', 'portrait').getByTestId('price').innerText(), '₹ 89/-');
  assert.equal(await card('P::1506', 'portrait').getByTestId('price-struck').count(), 0);
  assert.equal(await cards.getByTestId('food-mark-veg').count(), 4);
  assert.equal(await cards.getByTestId('food-mark-non-veg').count(), 2);
  assert.equal(await cards.getByText('MUST TRY', { exact: true }).count(), 1);
  assert.equal(await cards.getByTestId('landscape-card-placeholder').count(), 1);
  assert.ok((await cards.getByTestId('image-placeholder').count()) >= 1);
  await page.waitForTimeout(FADE_MS);
  await cards.screenshot({ path: shot('cards') });

  // Adds one unit and takes it away again, so the card ends with its add button back, as the test
  // found it.
  await card('P::1003').getByTestId('cbutton-add').click();
  assert.equal(await card('P::1003').getByTestId('cbutton-stepper').innerText(), '1');
  await card('P::1003').getByTestId('cbutton-minus').click();
  await card('P::1003').getByText('add +').waitFor();

  await card('P::1104').getByTestId('description').click();
  const tooltip = page.getByTestId('tooltip');
  await tooltip.waitFor();
  // The end anchor requires the text to run to its last words, so a description cut short would
  // fail.
  assert.match(await tooltip.innerText(), /brioche bun$/);
  await page.waitForTimeout(FADE_MS);
  await page.screenshot({ path: shot('tooltip') });
  // A click goes to the middle of an element by default, where the tooltip might lie, so this one
  // aims near the corner.
  await page.getByTestId('tooltip-outside').click({ position: { x: 5, y: 5 } });
  await tooltip.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

test('filters: the selected cell, the switches, and a tag applied through the dialog', async () => {
  const filters = section('filters');
  await filters.getByTestId('category-1-selected').waitFor();
  await filters.getByTestId('category-new').waitFor();
  const switches = filters.getByRole('switch');
  // The attributes are strings, listed in page order: the first switch is on and the second off.
  assert.deepEqual(
    await switches.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked'))),
    ['true', 'false'],
  );
  await filters.getByText('Veg Burgers').first().click();
  await filters.getByTestId('category-0-selected').waitFor();
  // A string test id must match in full, so this finds the cell only after it has lost its
  // "-selected" ending. Together with the line above, it shows that the selection moved instead of
  // growing.
  await filters.getByTestId('category-1').waitFor();

  const tagFilter = page.getByTestId('gallery-tag-filter');
  await tagFilter.getByTestId('filter-button').click();
  const dialog = page.getByTestId('filter-dialog');
  await dialog.waitFor();
  // The pattern names five labels and only three may turn up: Veg and Non-veg are searched for to
  // show that the dialog does not offer them as tags.
  assert.deepEqual(
    await dialog.getByText(/^(Spicy|New launch|Cheesy|Veg|Non-veg)$/).allInnerTexts(),
    ['Spicy', 'New launch', 'Cheesy'],
  );
  await dialog.getByRole('checkbox', { name: 'Spicy' }).click();
  await page.waitForTimeout(FADE_MS);
  await page.screenshot({ path: shot('filter-dialog') });
  await dialog.getByTestId('filter-apply').click();
  await dialog.waitFor({ state: 'detached' });
  // The badge counts applied tags, and one was ticked.
  assert.equal(await tagFilter.getByTestId('filter-badge').innerText(), '1');
  await filters.screenshot({ path: shot('filters') });
  assert.deepEqual(app.errors, []);
});

test('cart bar: count, amount, coupon hint and the order strip in each state', async () => {
  const full = page.getByTestId('gallery-bar-full');
  assert.equal(await full.getByTestId('cart-bar-count').innerText(), '3   Items');
  assert.equal(await full.getByTestId('cart-bar-amount').innerText(), '350 /-');
  assert.match(await full.getByTestId('cart-bar-coupon').innerText(), /free Choco Lava Cake/);
  // The delivered order takes no page.
  assert.equal(await full.locator('[data-testid^="strip-page-"]').count(), 3);
  assert.equal(await full.getByTestId('strip-pin').innerText(), 'Delivery Pin : 4821');

  const one = page.getByTestId('gallery-bar-one');
  assert.equal(await one.getByTestId('cart-bar-count').innerText(), '1   Item');
  // An absent part is checked by a count of zero, after reads that show the bar itself has been
  // drawn.
  assert.equal(await one.getByTestId('cart-bar-coupon').count(), 0);
  assert.equal(await one.getByTestId('order-strip').count(), 0);

  const stripOnly = page.getByTestId('gallery-bar-strip-only');
  assert.equal(await stripOnly.getByTestId('cart-bar-view-order').count(), 0);
  await stripOnly.getByTestId('strip-page-o-5').waitFor();
  await section('cart-bar').screenshot({ path: shot('cart-bar') });

  // Closes the strip of one bar only. The count further down checks that the other bar keeps its
  // own.
  await full.getByTestId('strip-close').first().click();
  await full.getByTestId('order-strip').waitFor({ state: 'detached' });
  assert.equal(await stripOnly.getByTestId('order-strip').count(), 1);
  assert.deepEqual(app.errors, []);
});

test('card dialogs open, show their content and close by their own controls', async () => {
  // One row per dialog: id picks the opening button and names the picture, and shown is the test
  // id to look for. The patterns join their parts with [\s\S]* because innerText has line breaks,
  // which a dot would not cross. Each close is a function, so nothing is pressed until the loop
  // calls it.
  const steps: { id: string; shown: string; text: RegExp; close: () => Promise<void> }[] = [
    {
      id: 'no-store',
      shown: 'no-store-alert',
      text: /Sorry![\s\S]*None of our restaurants are near you/,
      close: () => page.getByTestId('no-store-alert').getByText('okay').click(),
    },
    {
      id: 'remove',
      shown: 'remove-item-dialog',
      text: /Remove item from cart[\s\S]*multiple customizations/,
      close: () => page.getByTestId('remove-item-dialog').getByText('cancel').click(),
    },
    {
      id: 'repeat',
      shown: 'repeat-sheet',
      text: /Repeat Customisation\?[\s\S]*Classic Chicken Burger \(Regular\)[\s\S]*Cheese Slice \+ Extra Patty/,
      // The last match is the modal's copy, as the sheet drawn inline has the same control.
      close: () => page.getByTestId('repeat-close').last().click(),
    },
    {
      id: 'size',
      shown: 'size-picker',
      text: /PANEER ROYALE[\s\S]*\(REGULAR\)[\s\S]*Select Size/i,
      close: () => page.getByTestId('size-back').last().click(),
    },
    {
      id: 'error',
      shown: 'cart-error-alert',
      text: /Alert[\s\S]*You can add at most 10 of Fries/,
      close: () => page.getByTestId('cart-error-alert').getByText('okay').click(),
    },
    {
      id: 'freebie',
      shown: 'freebie-popup',
      text: /Peri Peri Fries applied![\s\S]*₹99[\s\S]*Freebie product added\./,
      close: () => page.getByTestId('freebie-backdrop').click({ position: { x: 5, y: 5 } }),
    },
  ];
  // The customisation section draws the sheets inline too: a modal's copy is the last one.
  const copies = (testID: string) => page.getByTestId(testID).count();
  // Checks first and then every 50 ms, failing after 100 waits, which is about five seconds plus
  // the time the checks take.
  const until = async (done: () => Promise<boolean>) => {
    for (let tries = 0; !(await done()); tries += 1) {
      assert.ok(tries < 100, 'timed out');
      await page.waitForTimeout(50);
    }
  };
  for (const { id, shown, text, close } of steps) {
    // The starting count is the yardstick, since a sheet may already be drawn inline. With one
    // inline copy, opening must give 2 and closing must return to 1.
    const before = await copies(shown);
    await page.getByTestId(`open-${id}`).click();
    await until(async () => (await copies(shown)) === before + 1);
    assert.match(await page.getByTestId(shown).last().innerText(), text, id);
    await page.waitForTimeout(FADE_MS);
    await page.screenshot({ path: shot(`dialog-${id}`) });
    await close();
    // Waits until the modal has gone, so it cannot cover the button that opens the next dialog.
    await until(async () => (await copies(shown)) === before);
  }
  assert.deepEqual(app.errors, []);
});

test('customisation widgets draw beside them', async () => {
  await section('customisation').getByTestId('gallery-customisation').waitFor();
  // Taken last, after the dialogs have closed, so none of them lies over the section.
  await section('customisation').screenshot({ path: shot('customisation') });
  assert.deepEqual(app.errors, []);
});
