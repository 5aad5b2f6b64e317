/*
 * Takes the cart screen through a guest's actions in a browser and compares what it shows with
 * what the backend holds. Each test launches the app with `start`, then `openSeededCart` puts
 * lines straight into the server cart and opens the screen. Changes are made by tapping,
 * `rowsShown` waits for the screen to settle and `serverRows` reads the backend's side. The screen
 * may run ahead of the server, so several checks pause or poll before comparing the two. Some
 * tests hold, replace or drop a reply through a page route to see how the screen recovers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { appliedFrom, findCoupon } from '../devserver/api/cart/coupons';
import { cartStoreOf } from '../devserver/api/cart/store';
import { markPromptsViewed } from '../devserver/api/feedback/testControls';
import { appSessions, type Service } from './support/appTests';
import { cartRow, cartScreen, FAILED_LOADS, shownCartRows } from './support/cartScreen';
import type { AppSession } from './support/harness';
import { codeOnPhone, KNOWN_PHONE, pullToRefresh } from './support/journeys';
import { seedServerCart, sentCartRows } from './support/serverCart';
import { storedItem } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const GRANTED: BrowserContextOptions = { geolocation: KORAMANGALA, permissions: ['geolocation'] };
// 14:00 in India: the outlet the position finds is open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');

// A Crispy Veg Burger in its second size with a bun and two cheese slices; onion rings; a coffee.
const BURGER_LINE = {
  outlet_id: '32241',
  id: 1001,
  entity_id: 'V::10012',
  quantity: 1,
  addons: [{ id: 5002 }, { id: 5011, quantity: 2 }],
};
const RINGS_LINE = { outlet_id: '32241', id: 1405, quantity: 2 };
const COFFEE_LINE = { outlet_id: '32241', id: 1502, quantity: 1 };

/**
 * Some tests answer with a 500 or drop the connection on purpose, so failed loads are declared as
 * expected for the whole file.
 */
const sessions = appSessions({ expectedErrors: [FAILED_LOADS] });

/**
 * The server's clock is fixed as well as the position, so the result does not depend on the hour
 * at which the tests run.
 */
const start = async (mode: Service = 'restaurant') =>
  sessions.openOnHome(await sessions.launch(GRANTED, { serverTime: OPEN_HOURS }), mode);

/** Lines in the guest's server cart, then the cart opened from Home's bar. */
const openSeededCart = async (
  app: AppSession,
  lines: Record<string, unknown>[],
  addedFor = 'dinein',
  couponCode?: string,
) => {
  // The lines go into the backend behind the app's back, so the coupon has to be in place before
  // the refresh that makes Home read the cart. The bar that leads to the cart is waited for after
  // that.
  const { carts, key } = await seedServerCart(app, lines, { addedFor });
  const coupon = couponCode === undefined ? undefined : findCoupon(couponCode);
  // A code that is not found is passed over, and the cart then opens without a coupon.
  if (coupon) carts.commit(key, { coupon: appliedFrom(coupon) });
  await pullToRefresh(app.page);
  await app.page.getByTestId('cart-bar-view-order').waitFor();
  await app.page.getByTestId('cart-bar-view-order').click();
  await cartScreen(app.page).waitFor();
  // The rows can be read once the placeholder has gone; before that the screen is still loading.
  await cartScreen(app.page).getByTestId('cart-shimmer').waitFor({ state: 'detached' });
};

/** Scrolls the cart's body by `dy` as a guest's wheel or swipe would. */
const scrollCart = async (page: Page, dy: number) => {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the cart.
  // Callers pass 5000 to reach the end, since scrolling stops there by itself.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
};

const shownRows = shownCartRows;

const row = cartRow;

/** Waits until the screen's rows are these names and counts. */
const rowsShown = async (page: Page, expected: { name: string; count: number }[]) => {
  // Looks up to 100 times, 50 ms apart, so a change has at least five seconds to appear. The
  // comparison is on JSON text, so `name` must come before `count` in the expected rows.
  for (let tries = 0; tries < 100; tries += 1) {
    const rows = await shownRows(page);
    if (JSON.stringify(rows) === JSON.stringify(expected)) return;
    await page.waitForTimeout(50);
  }
  // Reached when the rows never matched; a last comparison either passes or reports the
  // difference.
  assert.deepEqual(await shownRows(page), expected);
};

const serverRows = async (app: AppSession) => {
  // The user's id is read from the app's storage at each call, so the key follows whoever the app
  // holds as its user at that moment.
  const key = `user:${(await storedItem(app.page, '@USER_ID')) ?? ''}`;
  return sentCartRows(app, key);
};

test('the cart opens from the bar and shows the rows, their add-ons and prices', async () => {
  const app = await start();
  await openSeededCart(app, [BURGER_LINE, RINGS_LINE, COFFEE_LINE]);
  const { page } = app;
  await page.waitForTimeout(500);
  await app.screenshot('cart-opened');
  // The slices' count wraps with their name, never "x" on one line and "2." on the next.
  const countTops = await cartScreen(page)
    .getByTestId('cartcard-addons')
    .first()
    .evaluate((el) => {
      // The range is set inside the first text node with an offset found in the element's whole
      // text, so the two agree only while the phrase lies in that first node.
      const text = el.firstChild;
      // The dots in the pattern stand for any character, so an ordinary and a non-breaking space
      // both match.
      const at = (el.textContent ?? '').search(/Slice.x.2\./);
      if (!text || at < 0) return [];
      const range = document.createRange();
      range.setStart(text, at);
      range.setEnd(text, at + 'Slice x 2.'.length);
      // Each line of text has its own top, so one distinct value means the phrase is unbroken and
      // two mean it wrapped. Text that is not found gives an empty list, which fails the check as
      // well.
      return [...new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)))];
    });
  assert.equal(countTops.length, 1, `"Slice x 2." spans lines at ${countTops.join(', ')}`);
  await scrollCart(page, 5000);
  await app.screenshot('cart-opened-bottom');
  assert.deepEqual(await shownRows(page), await serverRows(app));
  // Two empty lists would also have been equal above, so the counts of the three seeded lines are
  // checked too.
  assert.deepEqual(
    (await shownRows(page)).map((shown) => shown.count),
    [1, 2, 1],
  );
});

test('quantities change row by row, taps while a change is on its way do nothing, and a removed row leaves', async () => {
  const app = await start();
  await openSeededCart(app, [{ ...RINGS_LINE, quantity: 1 }, COFFEE_LINE]);
  const { page } = app;
  // The count shows at the tap, before the request leaves: the next step holds the next change,
  // so this one must have been answered first, or it would be the one held.
  const firstAnswered = page.waitForResponse((reply) =>
    reply.url().includes('/api/v1/cart/alterCartItem'),
  );
  await row(page, 'Onion Rings').getByTestId('cbutton-plus').click();
  await firstAnswered;
  await rowsShown(page, [
    { name: 'Onion Rings', count: 2 },
    { name: 'Cold Coffee', count: 1 },
  ]);
  // The next change is held until the taps after it are made: they are ignored.
  let release = () => {};
  // The promise's function runs at once, so `release` already lets the request go by the time the
  // route is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route serves a single request and is then dropped, so the later removal of the coffee is
  // not held.
  await page.route(
    '**/api/v1/cart/alterCartItem',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  await row(page, 'Onion Rings').getByTestId('cbutton-plus').click();
  // While it is on its way the placeholder fills the screen below the header, with the body
  // and the bottom bar out of view.
  const placeholder = await cartScreen(page).getByTestId('cart-shimmer').boundingBox();
  // The header is the screen's first child, and its bottom edge is where the placeholder must
  // begin. If it is not found the value is NaN, and the comparison below fails instead of passing
  // by accident.
  const header = await cartScreen(page)
    .getByTestId('cart-body')
    .evaluate((body) => {
      const screen = body.closest('[data-testid="screen-Cart"]');
      return screen?.firstElementChild?.getBoundingClientRect().bottom ?? NaN;
    });
  const bar = await cartScreen(page).getByTestId('cart-place-block').boundingBox();
  const screenHeight = page.viewportSize()?.height ?? 0;
  assert.ok(placeholder && Math.abs(placeholder.y - header) < 1, 'placeholder under the header');
  assert.ok(placeholder.y + placeholder.height >= screenHeight, 'placeholder down to the bottom');
  assert.ok(bar && bar.y >= screenHeight, 'bottom bar out of view');
  // The bill's amounts wait behind their loader: a picture that was found and drawn.
  await page.waitForFunction(() => {
    // A broken picture also counts as complete, so its natural width has to be above zero as well.
    // An empty list is refused too, because `every` would accept it.
    const loaders = Array.from(document.querySelectorAll('[data-testid$="-amount-loader"] img'));
    return (
      loaders.length > 0 &&
      loaders.every(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
      )
    );
  });
  await app.screenshot('cart-change-on-its-way');
  // A tap on another row meanwhile finds its stepper resting, and changes nothing.
  await row(page, 'Cold Coffee')
    .getByTestId('cbutton-minus')
    .click({ timeout: 400 })
    .catch(() => undefined);
  // Released after the tap on the coffee, so that tap falls within the wait. The rings then go
  // from 2 to 3 and the coffee stays at 1.
  release();
  await rowsShown(page, [
    { name: 'Onion Rings', count: 3 },
    { name: 'Cold Coffee', count: 1 },
  ]);
  // The count on screen changes at the tap, so the server is given a moment to catch up before the
  // two are compared.
  await page.waitForTimeout(300);
  assert.deepEqual(await serverRows(app), await shownRows(page));
  // Taking the last coffee removes its row without a question, because the rings are still in the
  // cart.
  await row(page, 'Cold Coffee').getByTestId('cbutton-minus').click();
  await rowsShown(page, [{ name: 'Onion Rings', count: 3 }]);
  await page.waitForTimeout(300);
  assert.deepEqual(await serverRows(app), await shownRows(page));
  await app.screenshot('cart-quantities-changed');
});

test('the last unit of the last row asks first; cancel keeps it, confirm empties the cart', async () => {
  const app = await start();
  await openSeededCart(app, [{ ...COFFEE_LINE, quantity: 2 }]);
  const { page } = app;
  // The locator is looked up afresh at each click, so it still finds the button after the row has
  // been redrawn.
  const minus = row(page, 'Cold Coffee').getByTestId('cbutton-minus');
  await minus.click();
  await rowsShown(page, [{ name: 'Cold Coffee', count: 1 }]);
  // Lets the first change finish, since a tap made while it is on its way would be ignored.
  await page.waitForTimeout(300);
  await minus.click();
  const dialog = page.getByTestId('last-item-alert');
  await dialog.getByText('Are you sure you want to remove the last item from the cart').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('last-item-alert');
  await dialog.getByText('cancel').click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await serverRows(app), [{ name: 'Cold Coffee', count: 1 }]);
  await minus.click();
  await dialog.getByText('confirm').click();
  await cartScreen(page).waitFor({ state: 'detached' });
  // The screen closes before the removal is sure to have reached the server, so the server is
  // asked up to 50 times, 50 ms apart.
  for (let tries = 0; tries < 50 && (await serverRows(app)).length > 0; tries += 1)
    await page.waitForTimeout(50);
  assert.deepEqual(await serverRows(app), []);
  await page.getByTestId('screen-Home').waitFor();
});

/**
 * The row's name carries the chosen size in brackets, so the same burger in another size is
 * another row.
 */
const BURGER = 'Crispy Veg Burger (Double Patty)';

test('a customised row repeats, is added again in another size, and is customised anew', async () => {
  const app = await start();
  await openSeededCart(app, [BURGER_LINE]);
  const { page } = app;
  await row(page, BURGER).getByTestId('cbutton-plus').click();
  const sheet = page.getByTestId('repeat-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('cart-repeat-sheet');
  // Repeating keeps the size and add-ons, so the existing row goes from 1 to 2 and no row is
  // added.
  await sheet.getByText('Repeat', { exact: true }).click();
  await rowsShown(page, [{ name: BURGER, count: 2 }]);

  // "Add New" in another size: the size picker, then the sheet with that size's options.
  await row(page, BURGER).getByTestId('cbutton-plus').click();
  await sheet.getByText('Add New', { exact: true }).click();
  const sizes = page.getByTestId('cart-size-picker');
  await sizes.waitFor();
  await sizes.getByText('Regular', { exact: true }).first().click();
  await page.waitForTimeout(400);
  await app.screenshot('cart-size-picker');
  await sizes.getByTestId('size-continue').click();
  const customise = page.getByTestId('customisation-sheet');
  await customise.waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('cart-customise-new');
  // Every topping chip centres its name, the ones that wrap onto two lines too.
  const offCentre = await customise.locator('[data-testid^="chip-"]').evaluateAll((chips) =>
    chips.flatMap((chip) => {
      // For each line of text the left margin is compared with the right. In a chip from 100 to
      // 200, a line from 120 to 178 has margins of 20 and 22, a difference of 2, which passes;
      // more than 6 is reported with the chip's text.
      const box = chip.getBoundingClientRect();
      // The walker finds text at any depth inside the chip, and a range over each piece gives one
      // box per wrapped line.
      const words = document.createTreeWalker(chip, NodeFilter.SHOW_TEXT);
      const lines: DOMRect[] = [];
      for (let node = words.nextNode(); node; node = words.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        lines.push(...Array.from(range.getClientRects()));
      }
      // A wrapped line's end space has a sliver of its own; only the words count.
      return lines
        .filter((line) => line.width > 4)
        .map((line) => Math.abs(line.left - box.left - (box.right - line.right)))
        .filter((gap) => gap > 6)
        .map((gap) => `${chip.textContent ?? ''}: ${Math.round(gap)}`);
    }),
  );
  assert.deepEqual(offCentre, []);
  await customise.getByText(/add to cart/i).click();
  await customise.waitFor({ state: 'detached' });
  // The other size gets a row of its own and leaves the two repeated burgers as they were.
  await rowsShown(page, [
    { name: BURGER, count: 2 },
    { name: 'Crispy Veg Burger (Regular)', count: 1 },
  ]);
  assert.deepEqual(await serverRows(app), await shownRows(page));

  // "Customise" opens the sheet with the row's own add-ons chosen.
  await row(page, BURGER).getByTestId('cartcard-customise').click();
  await customise.waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('cart-customise-row');
  await customise.getByTestId('customisation-close').click();
  await customise.waitFor({ state: 'detached' });
});

test('a recommended add-on goes into the cart and leaves the recommendations', async () => {
  const app = await start();
  await openSeededCart(app, [RINGS_LINE]);
  const { page } = app;
  const grid = page.getByTestId('cart-recommendations');
  const first = grid.locator('[data-testid^="cart-recommendation-"]').first();
  const name = ((await first.getByTestId('add-on-card').textContent()) ?? '').trim();
  // The id is read before the tap because the card is about to go. `first` would then point at the
  // next card, so the wait below names this one.
  const entity = (await first.getAttribute('data-testid'))?.replace('cart-recommendation-', '');
  await first.getByTestId('add-on-add').click();
  await grid.getByTestId(`cart-recommendation-${entity}`).waitFor({ state: 'detached' });
  // The card may leave before the server has the new line, so the second row is polled for.
  for (let tries = 0; tries < 50 && (await serverRows(app)).length < 2; tries += 1)
    await page.waitForTimeout(50);
  const server = await serverRows(app);
  assert.equal(server.length, 2, `the add-on ${name} reached the cart`);
  // Which add-on comes first is not fixed here, so the expected rows are taken from the server.
  await rowsShown(page, server);
  await page.waitForTimeout(400);
  await app.screenshot('cart-add-on-added');
});

test('another outlet from the place block moves the cart there', async () => {
  const app = await start();
  await openSeededCart(app, [RINGS_LINE, COFFEE_LINE]);
  const { page } = app;
  await page.getByTestId('cart-place-change').click();
  const finder = page.getByTestId('screen-RestaurantFinder');
  await finder.waitFor();
  await finder
    .getByTestId('outlet-card')
    .filter({ hasText: 'Halvaro Indiranagar' })
    .first()
    .click();
  await finder.waitFor({ state: 'detached' });
  await page.getByTestId('cart-place-line').getByText('Halvaro Indiranagar').waitFor();
  const key = `user:${(await storedItem(page, '@USER_ID')) ?? ''}`;
  for (let tries = 0; tries < 50; tries += 1) {
    // The new name on the place line does not prove that the server has moved the cart, so its
    // outlet is checked up to 50 times. The loop ends early on the number 32237, while the
    // assertion after it compares text and so takes the id in either type.
    if (cartStoreOf(app.server.ordering).cartFor(key).outlet_id === 32237) break;
    await page.waitForTimeout(50);
  }
  assert.equal(String(cartStoreOf(app.server.ordering).cartFor(key).outlet_id), '32237');
  await rowsShown(page, await serverRows(app));
  await page.waitForTimeout(400);
  await app.screenshot('cart-moved-outlet');
});

test('a guest is asked to sign in before checkout, and can check out after', async () => {
  const app = await start();
  await openSeededCart(app, [COFFEE_LINE]);
  const { page } = app;
  // Home's prompts about the guest's past orders are not this journey's.
  markPromptsViewed(app.server.ordering, '101');
  await page.getByText('Login to Place Order').click();
  await page.getByTestId('screen-LoginPage').waitFor();
  await page.getByTestId('login-number-input').fill(KNOWN_PHONE);
  await page.getByText('GET OTP').click();
  // The code exists only after GET OTP has been tapped, so it is fetched here and not earlier.
  await page.getByTestId('login-otp-input').fill(await codeOnPhone(app, KNOWN_PHONE));
  await page.getByText('VERIFY OTP').click();
  await page.getByTestId('screen-LoginPage').waitFor({ state: 'detached', timeout: 8000 });
  await cartScreen(page).getByText('Checkout').last().waitFor();
  // Checkout has been waited for, so the old label must already be gone when it is counted.
  assert.equal(await cartScreen(page).getByText('Login to Place Order').count(), 0);
  await page.waitForTimeout(400);
  await app.screenshot('cart-signed-in');
  // The signed-in hint is longer than the bar: it wraps centred, inside the bar's margins.
  const hint = cartScreen(page).getByTestId('cart-coupon-hint');
  const bar = await hint.boundingBox();
  // The element's box can be wider than its words, so the left and right edges are taken from a
  // range around the text, over its wrapped lines, and the bottom from the element itself.
  const text = await hint
    .locator('*')
    .first()
    .evaluate((el) => {
      const lines = Array.from(el.getClientRects());
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = Array.from(range.getClientRects());
      return {
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...lines.map((r) => r.bottom)),
        align: getComputedStyle(el).textAlign,
      };
    });
  assert.ok(bar);
  assert.equal(text.align, 'center');
  // With a bar starting at 16 and 358 wide, the words would have to lie between 24 and 366.
  assert.ok(text.left >= bar.x + 8, `hint starts ${text.left - bar.x} from the bar's edge`);
  assert.ok(text.right <= bar.x + bar.width - 8);
  assert.ok(text.bottom <= bar.y + bar.height, 'the hint stands inside its bar');
});

/**
 * One way for a cart change to be answered badly, and what the guest should see of it.
 */
type BadReply = {
  name: string;
  /** Lets the request reach the server before the reply is replaced. */
  reaches: boolean;
  /**
   * Receives the server's real answer if the request went through, and an empty object if it did
   * not.
   */
  reply: (real: Record<string, unknown>) => { status: number; body: string; contentType?: string };
  /**
   * The message the guest has to close, or null where the screen shows the server's cart without a
   * word.
   */
  alert: string | null;
};

const json = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body) });
const BAD_REPLIES: BadReply[] = [
  {
    name: 'a body that is not JSON',
    reaches: false,
    reply: () => ({ status: 200, body: '<html>Bad gateway</html>', contentType: 'text/html' }),
    alert: 'Something went wrong, please try again',
  },
  {
    name: 'a 500',
    reaches: true,
    reply: () => json({}, 500),
    alert: 'Something went wrong, please try again',
  },
  {
    name: 'a reply without cart_items',
    reaches: true,
    reply: () => json({ error: 0, message: 'Cart updated', content: { total_price: 1 } }),
    alert: null,
  },
  {
    name: 'a refusal',
    reaches: false,
    reply: () => json({ error: 1, message: 'Onion Rings are sold out for today' }),
    alert: 'Onion Rings are sold out for today',
  },
  {
    name: 'a refusal in words',
    reaches: false,
    // Here `error` holds words and not a number, and it has to count as a refusal all the same.
    reply: (real) =>
      json({
        ...real,
        error: 'Item already added from offer',
        message: 'Item already added from offer',
      }),
    alert: 'Item already added from offer',
  },
  {
    name: 'rows without a variant',
    reaches: true,
    reply: (real) => {
      // The answer is a parsed copy, so removing the field changes what the page receives and
      // leaves the server's cart whole.
      const content = real.content as { cart_items: Record<string, Record<string, unknown>> };
      for (const item of Object.values(content.cart_items)) delete item.variant_name;
      return json(real);
    },
    alert: null,
  },
];

test('bad replies to a change: a clear message or the server cart, loaders stop, nothing lost', async () => {
  const app = await start();
  await openSeededCart(app, [RINGS_LINE, COFFEE_LINE]);
  const { page } = app;
  // The cases share one cart, so their order and their `reaches` values decide the final count.
  // The rings start at 2, and the 500, the reply without cart_items and the rows without a variant
  // each add one: 3, 4, 5.
  for (const bad of BAD_REPLIES) {
    await page.route(
      '**/api/v1/cart/alterCartItem',
      async (route) => {
        // Fetching through the route carries out the change on the server while the page still
        // waits, so the reply can be spoilt after the change has counted.
        const real = bad.reaches
          ? ((await (await route.fetch()).json()) as Record<string, unknown>)
          : {};
        const { status, body, contentType = 'application/json' } = bad.reply(real);
        await route.fulfill({ status, body, contentType });
      },
      { times: 1 },
    );
    await row(page, 'Onion Rings').getByTestId('cbutton-plus').click();
    const alert = page.getByTestId('common-alert');
    if (bad.alert !== null) {
      await alert.getByText(bad.alert).waitFor();
      if (bad.name === 'a 500') {
        await page.waitForTimeout(400);
        await app.screenshot('cart-bad-reply-alert');
      }
      // The alert is closed before the next case, whose tap on the same row it would otherwise
      // cover.
      await alert.getByText('okay').click();
      await alert.waitFor({ state: 'detached' });
    }
    await cartScreen(page).getByTestId('cart-shimmer').waitFor({ state: 'detached' });
    // Whatever the reply was, the screen must end up with the rows the server holds, which are
    // read afresh for each case.
    await rowsShown(page, await serverRows(app));
    assert.equal(await alert.count(), 0, `${bad.name}: no alert left open`);
  }
  // Every change that reached the server counts once; the others none. The fifth unit earns
  // the offer's free cone.
  assert.deepEqual(
    (await serverRows(app)).map((line) => line.count),
    [5, 1, 1],
  );
});

test('a change whose reply was lost shows the server cart, however many reads of it fail first', async () => {
  const app = await start();
  await openSeededCart(app, [RINGS_LINE, COFFEE_LINE]);
  const { page } = app;
  // More failed reads in a row than a bad minute of network brings.
  const FAILED_READS = 7;
  let reads = 0;
  // The backend reads the cart back only with the home list.
  await page.route('**/api/v7/menu/home', async (route) => {
    // Reads 1 to 7 get a 500, and from the eighth on they go through to the server.
    reads += 1;
    if (reads > FAILED_READS) return route.continue();
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  });
  await page.route(
    '**/api/v1/cart/alterCartItem',
    async (route) => {
      // The order matters: the server makes the change first, and then the page loses the
      // connection without learning of it.
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await row(page, 'Onion Rings').getByTestId('cbutton-plus').click();
  // The rings are the first row and start at 2, so a 3 there means the change has arrived.
  for (let tries = 0; tries < 100 && (await serverRows(app))[0]?.count !== 3; tries += 1)
    await page.waitForTimeout(50);
  const expected = await serverRows(app);
  assert.deepEqual(
    expected.map((line) => line.count),
    [3, 1],
    'the change reached the server',
  );
  // Allows 300 looks of 50 ms, at least 15 seconds, as the app has to get through seven failed
  // reads first.
  for (let tries = 0; tries < 300 && reads <= FAILED_READS; tries += 1)
    await page.waitForTimeout(50);
  assert.ok(reads > FAILED_READS, 'the cart is read until a read answers');
  await cartScreen(page).getByTestId('cart-shimmer').waitFor({ state: 'detached' });
  // Reading the cart back does not alter it, so the rows noted before the retries still hold.
  await rowsShown(page, expected);
});

/**
 * Turns a shown amount into a number without its currency sign and thousands commas: "₹1,234.50"
 * becomes 1234.5.
 */
const amountOf = async (page: Page, testID: string) =>
  Number(((await cartScreen(page).getByTestId(testID).textContent()) ?? '').replace(/[₹,]/g, ''));

const placeTitle = (page: Page) => cartScreen(page).getByTestId('cart-place-block');

test('dine-in and takeaway, the charity tick and the table number', async () => {
  const app = await start();
  await openSeededCart(app, [RINGS_LINE, COFFEE_LINE]);
  const { page } = app;
  const orderType = cartScreen(page).getByTestId('order-type-switch');
  await orderType.click();
  await placeTitle(page).getByText('Takeaway at Restaurant').waitFor();
  // Takeaway has no table, so the strip that asks for one must be gone once the title has changed.
  assert.equal(await cartScreen(page).getByTestId('cart-table-strip').count(), 0);
  await page.waitForTimeout(400);
  await app.screenshot('cart-takeaway');
  // The strip and its picture span the screen: no bare band where the table half stood.
  const strip = cartScreen(page).getByTestId('cart-pelbo-strip');
  const stripBox = await strip.boundingBox();
  const screenBox = await cartScreen(page).boundingBox();
  // Takes the widest box that holds a picture in the strip. With no picture the result is minus
  // infinity, which fails the width check.
  const pictureWidth = await strip.evaluate((el) =>
    Math.max(
      ...Array.from(el.querySelectorAll('img')).map(
        (img) => img.parentElement?.getBoundingClientRect().width ?? 0,
      ),
    ),
  );
  assert.ok(stripBox && screenBox);
  assert.ok(Math.abs(stripBox.width - screenBox.width) < 1, `strip ${stripBox.width}`);
  assert.ok(Math.abs(pictureWidth - screenBox.width) < 1, `picture ${pictureWidth}`);
  await orderType.click();
  await placeTitle(page).getByText('Dine-In at Restaurant').waitFor();

  await scrollCart(page, 5000);
  // Read while the charity is still ticked: a payable of 500.00 must become 498.00 without it and
  // 500.00 again with it. `toFixed` writes no thousands comma, so the expected text fits amounts
  // below ₹1,000.
  const payable = await amountOf(page, 'bill-total-payable-amount');
  await cartScreen(page).getByTestId('charity-tick').click();
  await cartScreen(page)
    .getByTestId('bill-total-payable-amount')
    .getByText(`₹${(payable - 2).toFixed(2)}`)
    .waitFor();
  await app.screenshot('cart-charity-unticked');
  await cartScreen(page).getByTestId('charity-tick').click();
  await cartScreen(page)
    .getByTestId('bill-total-payable-amount')
    .getByText(`₹${payable.toFixed(2)}`)
    .waitFor();

  // Koramangala has 18 tables.
  const sheet = page.getByTestId('table-sheet');
  const field = sheet.getByTestId('table-input');
  await cartScreen(page).getByTestId('cart-table-strip').click();
  // One above the number of tables, the smallest value that has to be refused.
  await field.fill('19');
  await sheet.getByText('okay').click();
  await sheet.getByText('Invalid Table Number').waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('cart-table-too-large');
  await field.fill('');
  // The message comes from emptying the field alone; okay has not been tapped again.
  await sheet.getByText('* Table Number is required').waitFor();
  await field.fill('1234');
  assert.equal(await field.inputValue(), '123', 'a fourth character is not taken');
  await field.fill('12');
  await sheet.getByText('okay').click();
  await sheet.waitFor({ state: 'detached' });
  await cartScreen(page).getByText('Table no. 12').waitFor();
  await app.screenshot('cart-table-set');
  await cartScreen(page).getByTestId('cart-table-strip').click();
  // Confirming an empty field closes the sheet here, whereas 19 kept it open with an error.
  await field.fill('');
  await sheet.getByText('okay').click();
  await sheet.waitFor({ state: 'detached' });
});

test('a delivery cart: tip chosen and cleared, the bill, its tax bubble, the savings banner and the coupon removed', async () => {
  const app = await start('delivery');
  // The feast's list price is above its price, and a coupon takes ₹75 more off.
  await openSeededCart(
    app,
    [{ outlet_id: '32241', id: 1205, quantity: 1 }, COFFEE_LINE],
    'delivery',
    'FLAT75',
  );
  const { page } = app;
  await scrollCart(page, 5000);
  const tips = cartScreen(page).getByTestId('tip-picker');
  await tips.waitFor();
  const payable = await amountOf(page, 'bill-total-payable-amount');
  // The clear button's id starts with "tip-" too, so the currency sign is what narrows the choice
  // to chips with an amount.
  const chip = tips.locator('[data-testid^="tip-"]').filter({ hasText: '₹' }).first();
  // Keeps digits and the decimal point, so "₹20" gives 20. With a payable of 1220.5 the bill must
  // then read ₹1,240.50, comma included.
  const tip = Number(((await chip.textContent()) ?? '').replace(/[^\d.]/g, ''));
  await chip.click();
  await cartScreen(page)
    .getByTestId('bill-total-payable-amount')
    .getByText(`₹${(payable + tip).toLocaleString('en-US', { minimumFractionDigits: 2 })}`)
    .waitFor();
  await cartScreen(page).getByTestId('bill-tip').waitFor();
  // The tip adds a line to the bill, so the cart is scrolled to its end again for the picture.
  await scrollCart(page, 5000);
  await app.screenshot('cart-tip-chosen');
  await tips.getByTestId('tip-clear').click();
  await cartScreen(page).getByTestId('bill-tip').waitFor({ state: 'detached' });

  await cartScreen(page).getByTestId('savings-banner').waitFor();
  await cartScreen(page).getByTestId('bill-taxes-label').click();
  await page.getByText(/CGST/).first().waitFor();
  await page.waitForTimeout(300);
  await app.screenshot('cart-tax-bubble');
  // A tap beside the bubble closes it, and the tax lines must then be out of sight.
  await page.getByTestId('tax-bubble-outside').click();
  await page.getByText(/CGST/).first().waitFor({ state: 'hidden' });
  await scrollCart(page, 5000);
  await app.screenshot('cart-bill-and-savings');

  // The applied coupon comes off from its block and the offers return; without the coupon
  // the cart's own offer puts a free cone in, which its pop-up tells.
  await cartScreen(page).getByTestId('cart-coupon-remove').click();
  await cartScreen(page).getByTestId('cart-offers').waitFor();
  await page
    .getByTestId('cart-freebie-popup')
    .getByText(/Soft Serve Cone applied!/)
    .waitFor();
  // The picture is taken once the card has stopped zooming, as a guest sees it at rest.
  await page.waitForFunction(() => {
    // A card at rest has no transform or one that changes nothing. While the card is missing the
    // value is empty and the wait goes on.
    const card = document.querySelector('[data-testid="cart-freebie-card"]');
    const shown = card ? getComputedStyle(card).transform : '';
    return shown === 'none' || shown === 'matrix(1, 0, 0, 1, 0, 0)';
  });
  await page.waitForTimeout(500);
  await app.screenshot('cart-coupon-removed-freebie');
  const key = `user:${(await storedItem(page, '@USER_ID')) ?? ''}`;
  // The block leaving the screen is not proof enough, so the server's cart must have dropped the
  // coupon too.
  assert.equal(cartStoreOf(app.server.ordering).cartFor(key).coupon, null);
});
