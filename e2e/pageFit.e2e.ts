/*
 * Drives the app in a phone-sized browser page to check two things: that scrolling a list past its
 * end never moves the document, and how the search field is styled with and without focus. Both
 * tests begin from a fresh session on Home. The scroll test repeats one cycle per screen: wheel
 * far down, measure the document, then compare the figures with the viewport height. The field
 * test reads computed styles while the field has focus and again after blur.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { onPage, openSideMenu, signInFromHome } from './support/journeys';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };

const sessions = appSessions();

const start = async (): Promise<AppSession> => {
  const app = await sessions.openOnHome(
    await sessions.launch({ geolocation: MUMBAI, permissions: ['geolocation'] }),
  );
  await app.page.getByTestId('bottom-tab-bar').waitFor();
  return app;
};

/**
 * `tabBarBottom` is null when no bar is in the DOM, so a check that expects the bar fails instead
 * of passing unnoticed.
 */
type Fit = { scrollTop: number; documentHeight: number; tabBarBottom: number | null };

/** How the document lies in the window: nothing may make it taller than the phone. */
const fit = (page: Page): Promise<Fit> =>
  page.evaluate(() => {
    const bar = document.querySelector('[data-testid="bottom-tab-bar"]');
    return {
      scrollTop: document.scrollingElement?.scrollTop ?? 0,
      documentHeight: document.documentElement.scrollHeight,
      tabBarBottom: bar ? Math.round(bar.getBoundingClientRect().bottom) : null,
    };
  });

/** Scrolls the list under the middle of the screen well past its end, as a thumb would. */
const scrollPastEnd = async (page: Page) => {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  // Thirty turns of 1500 make 45,000 px. Once a list reaches its end, leftover wheel movement can
  // pass to the document, which is the shift the later check looks for.
  for (let step = 0; step < 30; step += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(400);
};

const assertFits = async (page: Page, where: string, withTabBar: boolean) => {
  // With no viewport size the height falls back to 0, and the document height check below then
  // fails.
  const height = page.viewportSize()?.height ?? 0;
  const seen = await fit(page);
  assert.equal(seen.scrollTop, 0, `${where}: the page itself never scrolls`);
  assert.ok(seen.documentHeight <= height, `${where}: document ${seen.documentHeight} > ${height}`);
  if (withTabBar)
    assert.equal(seen.tabBarBottom, height, `${where}: the tab bar stays at the foot`);
};

test('every list scrolled past its end leaves the header and the tab bar where they were', async () => {
  const app = await start();
  const { page } = app;

  await scrollPastEnd(page);
  await assertFits(page, 'Home', true);

  await page.getByRole('tab', { name: 'Menu' }).click();
  await onPage(page, 'ProductListing');
  await page.waitForTimeout(500);
  await scrollPastEnd(page);
  await assertFits(page, 'menu', true);
  await app.screenshot('page-fit-menu-end');

  await page.getByRole('tab', { name: 'Home' }).click();
  await onPage(page, 'Home');
  await signInFromHome(app);
  await openSideMenu(page);
  await scrollPastEnd(page);
  await assertFits(page, 'side menu', false);

  for (const [label, route] of [
    ['HV Wall', 'HvWallPage'],
    ['FAQs & Support', 'HelpScreen'],
  ] as const) {
    // The menu is opened only once, before the loop, so the second entry can be clicked only if
    // the menu is still showing after `goBack`.
    await page.getByTestId(`side-menu-${label}`).click();
    await onPage(page, route);
    await page.waitForTimeout(500);
    await scrollPastEnd(page);
    await assertFits(page, route, false);
    await app.screenshot(`page-fit-${route}-end`);
    await page.goBack();
    await onPage(page, 'Home');
  }
});

type FieldLook = { font: string; outline: string; outlineColour: string; paddingLeft: number };

/**
 * Computed values come back resolved: colours as `rgb(...)` and padding in pixels, so "12px"
 * parses to 12.
 */
const lookOf = (page: Page, testId: string): Promise<FieldLook> =>
  page.getByTestId(testId).evaluate((field) => {
    const style = getComputedStyle(field);
    return {
      font: style.fontFamily,
      outline: style.outlineStyle,
      outlineColour: style.outlineColor,
      paddingLeft: parseFloat(style.paddingLeft),
    };
  });

test('a focused field keeps the app typeface, its padding and the theme focus ring', async () => {
  const app = await start();
  const { page } = app;
  await page.getByRole('tab', { name: 'Menu' }).click();
  await onPage(page, 'ProductListing');
  await page.getByTestId('header-search').click();
  const field = page.getByTestId('search-field');
  await field.click();
  await field.pressSequentially('Paneer');
  const look = await lookOf(page, 'search-field');
  // This matches the declared font list, so it doesn't prove that the font file loaded.
  assert.match(look.font, /Tovik/, 'the field is in the app typeface');
  assert.equal(look.outline, 'solid', 'a theme ring, not the browser outline');
  assert.equal(look.outlineColour, 'rgb(238, 119, 0)');
  assert.ok(look.paddingLeft >= 8, `the text is set off the ring (${look.paddingLeft} px)`);
  await app.screenshot('search-field-focused');

  await field.blur();
  assert.equal((await lookOf(page, 'search-field')).outline, 'none', 'no ring when not focused');
});
