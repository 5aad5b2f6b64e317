/*
 * Follows a guest from the side menu into the screens it opens: help, brand wall, legal, nutrition
 * and licence pages, notifications and logout. Each test launches its own app at a granted
 * position, and most begin signed in with the drawer open. Checks compare what the page shows with
 * what lies behind it: stored keys, the server's cart store, recorded requests and the browser's
 * file cache. Replies are replaced, and listeners and expected errors set up, before the press
 * that causes the traffic, since later they would miss it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { cartStoreOf, type CartRow } from '../devserver/api/cart/store';
import { appSessions } from './support/appTests';
import type { AppSession, LaunchOptions } from './support/harness';
import {
  KNOWN_PHONE as PHONE,
  onPage,
  openSideMenu,
  pressHomeMenuButton,
  sideMenuOpen,
  signInFromHome,
} from './support/journeys';
import { readSession, sealedSecret, storedItem } from './support/session';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };

const sessions = appSessions();

/** A first launch at a granted position, with the service chooser answered. */
const start = async (
  beforeLoad?: (page: Page) => Promise<unknown>,
  launch?: LaunchOptions,
): Promise<AppSession> => {
  const app = await sessions.launch({ geolocation: MUMBAI, permissions: ['geolocation'] }, launch);
  // Runs between the launch and the first load, so that a script added here is in place before the
  // app's own code starts.
  await beforeLoad?.(app.page);
  return sessions.openOnHome(app);
};

// An in-app link, as a screen's navigation follows one.
const openRoute = async (page: Page, path: string) => {
  // `pushState` changes the address without telling anyone, so the event a router listens for is
  // sent by hand. Unlike a full load, this keeps the running app and its state.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
};

// Screens below the top one stay in the page: the top one's arrow is the last.
const headerBack = (page: Page) => page.getByTestId('header-back').last().click();

/**
 * The visible label is part of the test id, so a renamed entry needs its new label here too.
 */
const entry = (page: Page, label: string) => page.getByTestId(`side-menu-${label}`);

/**
 * The order is fixed: signing in starts from Home, and the drawer is opened afterwards, so its
 * entries are those of a signed-in guest.
 */
const signedInWithSideMenu = async () => {
  const app = await start();
  await signInFromHome(app);
  await openSideMenu(app.page);
  return app;
};

test('a signed-in guest sees name and balance in the side menu and opens each entry', async () => {
  const app = await signedInWithSideMenu();
  const { page } = app;
  const sideMenu = page.getByTestId('screen-HamburgerScreen');
  await sideMenu.getByText('Aarav Sharma').waitFor();
  await sideMenu.getByText(PHONE).waitFor();
  // The balance is not read until it has been asked for with this press.
  await page.getByTestId('side-menu-balance').getByText('Show Pelbos').click();
  const balance = await page
    .getByTestId('side-menu-balance')
    .getByText(/HV Pelbos/)
    .textContent();
  // Digits with optional commas, a space, a line break and the unit: "1,250 \nHV Pelbos" passes, a
  // missing number does not.
  assert.match(balance ?? '', /^\d[\d,]* \nHV Pelbos$/);
  await app.screenshot('side-menu-signed-in');

  // Label and route differ for several entries, so both are listed; the route is checked as the
  // current page and as the path in the address.
  const opened: [string, string][] = [
    ['Recent Orders', 'RecentOrders'],
    ['Saved Addresses', 'SetAddress'],
    ['Saved Vorn Deals', 'MyVouchers'],
    ['HV Wall', 'HvWallPage'],
    ['FAQs & Support', 'HelpScreen'],
    ['Customer Care', 'QBChatbot'],
    ['Legal Terms', 'LegalTerms'],
    ['Nutrition Info', 'NutritionInfo'],
    ['FSSAI', 'LicenseInfo'],
  ];
  for (const [label, route] of opened) {
    await entry(page, label).click();
    await onPage(page, route);
    assert.equal(new URL(page.url()).pathname, `/${route}`, label);
    // Returning to Home each time gives the next entry the same starting point.
    await page.goBack();
    await onPage(page, 'Home');
    // Stack screens open above the tab bar: the drawer is still open beneath, except after
    // "Saved Addresses", which closes it first.
    if (label === 'Saved Addresses') {
      assert.equal(await sideMenuOpen(page), false);
      await openSideMenu(page);
    } else {
      assert.equal(await sideMenuOpen(page), true, `drawer after ${label}`);
    }
  }

  // The logout code comes at the first press; a failed fetch is told and asked for again.
  let refused = false;
  // Only the first request for the code is cut off; later ones go through, which lets the second
  // press succeed.
  await page.route('**/assets/logout-*.js', (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.abort('connectionreset');
  });
  // Named before the press, because the browser logs the failed load as soon as it happens.
  sessions.expectErrors(/Failed to load resource: net::ERR_CONNECTION_RESET/);
  await entry(page, 'Logout').click();
  await page.getByTestId('hv-simple-toast').getByText('Something went wrong !!!').waitFor();
  // Confirms that the message came from the request cut off here and not from some other failure.
  assert.equal(refused, true);
  await page.waitForTimeout(400);
  await app.screenshot('side-menu-logout-not-loaded');
  await entry(page, 'Logout').click();
  await page.getByText('Leaving so soon?').waitFor();
  await page.waitForTimeout(450);
  await app.screenshot('side-menu-logout-dialog');
  // The backdrop cancels like "CANCEL"; the guest stays signed in.
  await page.getByTestId('logout-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
  // The stored phone number is removed at logout, so its presence shows that cancelling changed
  // nothing.
  assert.equal(await storedItem(page, '@MOBILE_NO'), PHONE);

  // The loyalty tab lies inside the drawer, not above it: "redeem" has to close the drawer.
  await page.getByTestId('side-menu-loyalty-card').getByText('redeem').click();
  // Waiting for the rewards screen alone would not prove the point, as it can be drawn under an
  // open drawer; the drawer is checked separately.
  await page.getByTestId('screen-PelboRewards').waitFor();
  await page.waitForTimeout(600);
  assert.equal(await sideMenuOpen(page), false, 'drawer after redeem');
  await app.screenshot('side-menu-redeem');
});

test('logout returns to Home as a guest and keeps the server cart, outlet and mode', async () => {
  const app = await signedInWithSideMenu();
  const { page } = app;
  const carts = cartStoreOf(app.server.ordering);
  const row: CartRow = {
    id: 1,
    product_id: 11,
    entity_id: 'P::11',
    product_entity_id: 'P::11',
    product_name: 'Zulmer burger',
    variant_name: null,
    category_id: 1,
    category_name: 'Burgers',
    food_type: 'veg',
    base_price: 199,
    quantity: 2,
    max: 10,
    addons: [],
    cart_added_for: 'delivery',
    is_combo: false,
    is_customise: false,
    is_has_addons: false,
    is_from_offer: false,
    offer_coupon_code: '',
    is_free: false,
    variants_quantity: 1,
  };
  // Put straight into the server's store under the signed-in user's id, so the cart exists without
  // the page having sent any cart request.
  carts.commit('user:101', { lines: [row] });
  // Taken before logging out, as these values must come through it unchanged.
  const before = {
    session: await readSession(page),
    outlet: await storedItem(page, '@OUTLET_ID'),
    mode: await storedItem(page, '@ORDER_TYPE'),
  };
  // The sign-in left its secrets sealed in the secure store.
  assert.notEqual(await sealedSecret(page, '@TOKEN'), null);
  // Together with the check above: the token is there in sealed form, and nothing lies under its
  // plain storage key.
  assert.equal(await storedItem(page, 'secure:@TOKEN'), null);
  // Home's own start-up reads feedback under the cart's path too: only changes to a cart count.
  const cartRequests: string[] = [];
  // Clearing, altering and combining would each change the server's cart; the list has to be empty
  // at the end.
  page.on('request', (request) => {
    if (/\/cart\/(clear|alter|combine)/i.test(request.url())) cartRequests.push(request.url());
  });

  // The fresh Home starts a guest session of its own, as on a first launch.
  const guestToken = page.waitForResponse('**/api/v2/user/createUserToken');
  await entry(page, 'Logout').click();
  await page.getByText('YES', { exact: true }).click();
  await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
  // The dialog closing is not enough: the stored keys are compared next, so the removal has to
  // have happened.
  await page.waitForFunction(() => localStorage.getItem('@MOBILE_NO') === null);
  await onPage(page, 'Home');
  assert.equal(new URL(page.url()).pathname, '/Home');

  const after = await readSession(page);
  assert.deepEqual(
    [after.outletId, after.order_type, after.CityName],
    [before.session.outletId, before.session.order_type, before.session.CityName],
  );
  assert.equal(await storedItem(page, '@OUTLET_ID'), before.outlet);
  assert.equal(await storedItem(page, '@ORDER_TYPE'), before.mode);
  assert.equal(await storedItem(page, '@USER_DETAIL'), null);
  // Only removed keys let it ask for a guest token; the guest's id then replaces the member's.
  await guestToken;
  // Both intermediate states are excluded: null after the keys are removed, and "101" while the
  // member's id is still stored. Any other value is the guest's.
  await page.waitForFunction(() => !['101', null].includes(localStorage.getItem('@USER_ID')));
  assert.deepEqual(cartRequests, []);
  // The cart is read on the server, so this holds whatever the page shows to the guest.
  assert.equal(carts.cartFor('user:101').lines.length, 1);
  // Home's menu button now leads the guest to the login screen.
  await pressHomeMenuButton(page);
  await onPage(page, 'LoginPage');
  await app.screenshot('side-menu-after-logout');
});

test('the help screen opens one answer at a time and asks before requesting deletion', async () => {
  const app = await signedInWithSideMenu();
  const { page } = app;
  await entry(page, 'FAQs & Support').click();
  await onPage(page, 'HelpScreen');
  // Finds a question by its text among the elements that carry an expanded state, which keeps the
  // answers' texts out of the match.
  const header = (title: string) => page.locator('[aria-expanded]', { hasText: title });
  const expanded = (title: string) => header(title).getAttribute('aria-expanded');

  await header('How do I contact customer care?').click();
  await page.getByText('Write to us at').waitFor();
  await header('Is there a minimum order value?').click();
  await page.waitForTimeout(400);
  // Opening the second question must close the first, so both states are compared at once.
  assert.deepEqual(
    [
      await expanded('How do I contact customer care?'),
      await expanded('Is there a minimum order value?'),
    ],
    ['false', 'true'],
  );
  await app.screenshot('help-screen-one-open');

  // Collects the bodies sent, so that the same list shows first that cancelling sent nothing and
  // then what confirming sent.
  const deletions: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/user/deleteUserRequest'))
      deletions.push(request.postData() ?? '');
  });
  await header('How can I request for account deletion?').click();
  await page.getByTestId('account-deletion-button').click();
  await page.getByText('Delete your account?').waitFor();
  await app.screenshot('help-screen-deletion-confirmation');
  await page.getByText('cancel', { exact: true }).click();
  assert.deepEqual(deletions, []);

  await page.getByTestId('account-deletion-button').click();
  await page.getByText('delete', { exact: true }).click();
  const answer = page.getByTestId('account-deletion-answer');
  await answer.getByText(/deletion request has been received/).waitFor();
  // One request and no more, carrying the signed-in user's id as a string.
  assert.deepEqual(
    deletions.map((body) => JSON.parse(body)),
    [{ user_id: '101' }],
  );
  assert.equal(
    await answer.evaluate((element) => getComputedStyle(element).color),
    'rgb(26, 135, 56)',
  );
  await answer.scrollIntoViewIfNeeded();
  await app.screenshot('help-screen-deletion-answer');
});

/** Playback reports the player pages post to the app, in order. */
const recordPlayerReports = (page: Page) =>
  page.addInitScript(() => {
    const reports: string[] = [];
    Reflect.set(window, '__playerReports', reports);
    window.addEventListener('message', (event) => {
      const data = event.data as { type?: string; state?: string } | null;
      // Other messages reach the same listener; a report counts only if it has the player's type
      // and a state that is not empty.
      if (data?.type === 'halvaro-player' && data.state) reports.push(data.state);
    });
  });

const playerReports = (page: Page) =>
  page.evaluate(() => [...(Reflect.get(window, '__playerReports') as string[])]);

test('the brand wall shows its videos and plays the main one, centred across the page', async () => {
  // A desktop browser's scroll bars take room from the page, and the player must not lose it.
  const app = await start(recordPlayerReports, { classicScrollBars: true });
  const { page } = app;
  await signInFromHome(app);
  await openSideMenu(page);
  await entry(page, 'HV Wall').click();
  await onPage(page, 'HvWallPage');
  await page.getByTestId('wall-video-hvB3nR8tWxE').waitFor();
  // `complete` is also true for an image that failed to load; the natural width tells the two
  // apart.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  await app.screenshot('brand-wall');
  await page.getByTestId('wall-menu-banner').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await app.screenshot('brand-wall-lower');

  await page.getByTestId('wall-main-video').click();
  await onPage(page, 'YouTubeVideoPlayBackPage');
  assert.equal(new URL(page.url()).searchParams.get('videoId'), 'hv7Kq2LmZpA');
  const player = page.frameLocator('[data-testid="video-player"] iframe');
  await player.locator('video[data-video-id="hv7Kq2LmZpA"]').waitFor();
  // Waits for the player's own report, since a video element can be present long before it plays.
  await page.waitForFunction(() =>
    (Reflect.get(window, '__playerReports') as string[]).includes('playing'),
  );
  await page.waitForTimeout(1200);
  await app.screenshot('brand-wall-video-playing');
  // Full width and centred across the page; 450 high in the middle of a window-tall box below
  // the header.
  const frame = await page.locator('[data-testid="video-player"] iframe').boundingBox();
  const header = await page.getByTestId('navigation-header').last().boundingBox();
  const viewport = page.viewportSize();
  assert.ok(frame && header && viewport);
  // The room on the right is computed from the viewport width, so a scroll bar taking space from
  // the page would show up as a value other than 0.
  assert.deepEqual(
    { left: frame.x, right: viewport.width - frame.x - frame.width, height: frame.height },
    { left: 0, right: 0, height: 450 },
  );
  // The box is as tall as the window and starts below the header, so the space above the frame is
  // half of what 450 leaves. In a window 850 high that is 200 pixels under the header.
  assert.equal(frame.y, header.y + header.height + (viewport.height - 450) / 2);
  await page.waitForFunction(
    () => (Reflect.get(window, '__playerReports') as string[]).includes('ended'),
    undefined,
    { timeout: 8000 },
  );
  // Fixes just the first and the last report; pauses or buffering in between are allowed.
  assert.deepEqual((await playerReports(page)).slice(0, 1), ['playing']);
  assert.equal((await playerReports(page)).at(-1), 'ended');
});

test('a wall without videos and an empty video id show their empty states', async () => {
  const app = await start();
  const { page } = app;
  // Set before the wall is opened. The reply reports success but names no videos, so the empty
  // state is tested and not the failure state.
  await page.route('**/api/v1/outlet/getAppVideo', (route) =>
    route.fulfill({ json: { error: 0, message: 'ok', content: '' } }),
  );
  await signInFromHome(app);
  await openSideMenu(page);
  await entry(page, 'HV Wall').click();
  await onPage(page, 'HvWallPage');
  await page.getByTestId('wall-main-video').getByTestId('image-placeholder').waitFor();
  await page.getByTestId('wall-video-carousel').waitFor();
  // The carousel is awaited first; otherwise a count of zero would hold simply because nothing had
  // been drawn yet.
  assert.equal(await page.locator('[data-testid^="wall-video-hv"]').count(), 0);
  await app.screenshot('brand-wall-empty');

  // Without a main video the card opens the player with no video: it shows no page.
  await page.getByTestId('wall-main-video').click();
  await onPage(page, 'YouTubeVideoPlayBackPage');
  await page.getByLabel('This video is unavailable').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);

  // An address with an empty video id opens no player at all.
  await page.goBack();
  await onPage(page, 'HvWallPage');
  await openRoute(page, '/YouTubeVideoPlayBackPage?videoId=');
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // opened player time to appear.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('video-player').count(), 0);
  await onPage(page, 'HvWallPage');
  await app.screenshot('video-page-empty-id');
});

/**
 * Opening a cache creates it if needed, so before anything was stored this returns an empty list
 * and does not fail.
 */
const complianceCacheEntries = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('halvaro-files')).keys()).map((r) => r.url));

test('each legal page opens from the list; the compliance document shows, also offline', async () => {
  const app = await signedInWithSideMenu();
  const { page, context } = app;
  await entry(page, 'Legal Terms').click();
  await onPage(page, 'LegalTerms');
  await page
    .getByTestId('legal-version')
    .getByText(/^Version : .+ \(UAT\)$/)
    .waitFor();
  await app.screenshot('legal-terms-list');

  const pages: [string, string, string][] = [
    ['termsConditions', 'TermsAndConditions', 'CUSTOMER CANCELLATION AND REFUND'],
    ['privacyPolicy', 'PrivacyPolicy', 'Grievance officer:'],
    ['promotionsTC', 'PromotionsTC', 'Terms & Condition of HV Pelbo Rewards'],
  ];
  // Each row is left with the browser's back; the header's own arrow is used further down, so both
  // ways out are covered.
  for (const [row, route, text] of pages) {
    await page.getByTestId(`legal-row-${row}`).click();
    await onPage(page, route);
    await page.getByText(text, { exact: false }).first().waitFor();
    await app.screenshot(`legal-${route}`);
    await page.goBack();
    await onPage(page, 'LegalTerms');
  }
  await page.getByTestId(`legal-row-termsConditions`).click();
  await onPage(page, 'TermsAndConditions');
  await page.getByTestId('refund-grid').scrollIntoViewIfNeeded();
  await app.screenshot('legal-refund-grid');
  await headerBack(page);
  await onPage(page, 'LegalTerms');

  const downloads: string[] = [];
  // Counts downloads from before the first opening until the one made offline.
  page.on('request', (request) => {
    if (request.url().endsWith('/compliance/form_5a_epfo.pdf')) downloads.push(request.url());
  });
  await page.getByTestId('legal-row-compliance').click();
  await onPage(page, 'Compliance');
  await page.getByTestId('pdf-page-3').locator('canvas').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await app.screenshot('compliance-document');
  assert.equal(downloads.length, 1);
  // One entry after one download: the document was kept under a single address.
  assert.equal((await complianceCacheEntries(page)).length, 1);

  await headerBack(page);
  await onPage(page, 'LegalTerms');
  // Offline, the marketing client's events (and the page icon) cannot be sent.
  sessions.expectErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await context.setOffline(true);
  await page.getByTestId('legal-row-compliance').click();
  await onPage(page, 'Compliance');
  await page.getByTestId('pdf-page-1').locator('canvas').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await app.screenshot('compliance-document-offline');
  // Still one: the second opening drew the document without asking the network, so it came from
  // what the first had kept.
  assert.equal(downloads.length, 1);
  await context.setOffline(false);
});

test('a compliance reply that is no document is never kept, and the next opening asks again', async () => {
  const app = await signedInWithSideMenu();
  const { page } = app;
  await entry(page, 'Legal Terms').click();
  await onPage(page, 'LegalTerms');
  sessions.expectErrors(
    /status of 404 \(Not Found\) \(http:\/\/[^)]+\/compliance\/form_5a_epfo\.pdf\)/,
  );
  // Each reply fails in one respect alone: an error status on something that begins like a PDF, a
  // long web page sent with status 200, and a body with the right type and status that ends after
  // the PDF's first line.
  const replies = [
    { status: 404, contentType: 'application/pdf', body: '%PDF-1.4 not here' },
    {
      status: 200,
      contentType: 'text/html',
      body: `<html><body>${'sign in '.repeat(200)}</body></html>`,
    },
    { status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n' },
  ];
  for (const reply of replies) {
    await page.route('**/compliance/form_5a_epfo.pdf', (route) => route.fulfill(reply));
    await page.getByTestId('legal-row-compliance').click();
    await onPage(page, 'Compliance');
    // The screen is awaited before the loading mark's absence, which would otherwise also be true
    // before the screen is drawn.
    await page.getByTestId('screen-Compliance').waitFor();
    await page.getByTestId('compliance-loading').waitFor({ state: 'detached' });
    await app.screenshot('compliance-refused-reply');
    assert.equal(await page.getByTestId('compliance-document').count(), 0);
    // Checked after each reply: one that was kept would be shown again on later openings.
    assert.deepEqual(await complianceCacheEntries(page), []);
    // Removed each time, so that the next reply does not meet the previous handler and the last
    // opening reaches the server.
    await page.unroute('**/compliance/form_5a_epfo.pdf');
    await headerBack(page);
    await onPage(page, 'LegalTerms');
  }
  await app.screenshot('compliance-refused-reply');
  // With no reply replaced any more, the real document has to appear, which shows that the three
  // refusals left nothing behind to block it.
  await page.getByTestId('legal-row-compliance').click();
  await page.getByTestId('pdf-page-1').locator('canvas').waitFor({ timeout: 10000 });
});

test('nutrition draws the document sharp at the page width; an address of another protocol shows none', async () => {
  const app = await signedInWithSideMenu();
  const { page } = app;
  await entry(page, 'Nutrition Info').click();
  await onPage(page, 'NutritionInfo');
  const documentView = page.getByTestId('nutrition-document');
  await documentView.getByTestId('pdf-page-2').locator('canvas').waitFor({ timeout: 10000 });
  await page.getByTestId('nutrition-loading').waitFor({ state: 'detached' });
  // Drawn once the page's brown top band has reached the canvas.
  await documentView
    .getByTestId('pdf-page-1')
    .locator('canvas')
    .evaluate(async (canvas: HTMLCanvasElement) => {
      for (;;) {
        const pixel = canvas.getContext('2d')?.getImageData(canvas.width / 2, 4, 1, 1).data;
        if (pixel && pixel[0] < 128 && pixel[1] < 96 && pixel[2] < 64) return;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
  const frame = await documentView.boundingBox();
  // A canvas has two widths: the pixels it stores and the space it takes on the page. Sharpness
  // depends on their ratio matching the screen's.
  const canvas = await documentView
    .getByTestId('pdf-page-1')
    .locator('canvas')
    .evaluate((element: HTMLCanvasElement) => ({
      backingWidth: element.width,
      cssWidth: element.getBoundingClientRect().width,
      ratio: window.devicePixelRatio,
    }));
  assert.equal(canvas.ratio, 2);
  assert.equal(frame?.width, 390);
  assert.ok(Math.abs(canvas.cssWidth - 390) <= 1, `drawn ${canvas.cssWidth} wide`);
  // At a ratio of 2 the 390 wide page needs 780 stored pixels, give or take 2 for rounding.
  assert.ok(
    Math.abs(canvas.backingWidth - 390 * canvas.ratio) <= 2,
    `backing store ${canvas.backingWidth} pixels wide`,
  );
  await app.screenshot('nutrition-document');

  await headerBack(page);
  await onPage(page, 'Home');
  // Replaced after the first visit has worked, so the address's protocol is what the second visit
  // is refused for.
  await page.route('**/api/v1/nutrition/getnutrition', (route) =>
    route.fulfill({
      json: { error: 0, message: 'ok', content: { file_url: 'httpx://127.0.0.1/nutrition.pdf' } },
    }),
  );
  const replied = page.waitForResponse('**/api/v1/nutrition/getnutrition');
  await entry(page, 'Nutrition Info').click();
  await onPage(page, 'NutritionInfo');
  // The absence of a document means something only once the reply has arrived and loading is over;
  // checked earlier, it would hold in any case.
  await replied;
  await page.getByTestId('nutrition-loading').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('nutrition-document').count(), 0);
  await app.screenshot('nutrition-refused-address');
});

test('the licence and notifications pages', async () => {
  const app = await signedInWithSideMenu();
  const { page } = app;
  await entry(page, 'FSSAI').click();
  await onPage(page, 'LicenseInfo');
  await page
    .getByTestId('licence-line')
    .getByText(/^License No\. /)
    .waitFor();
  await app.screenshot('licence-page');
  await headerBack(page);
  await onPage(page, 'Home');
  // The bell sits in the drawer, which is still open beneath the licence page just closed, so it
  // needs no reopening.
  await page.getByTestId('side-menu-bell').click();
  await onPage(page, 'Notifications');
  await page.getByText('You are all caught up!').waitFor();
  await app.screenshot('notifications-page');
});
