/*
 * Drives one test page of cart pieces in a real browser, first as a delivery order and then as a
 * dine-in one, and checks what it shows. The server's ordering state can be reached from the test
 * itself, so a cart is seeded there before the page loads, and the server's totals are later read
 * straight from it to compare with the bill on screen. Within a test all steps share one page and
 * one cart, so each step starts from what the one before left behind. Pictures are saved along the
 * way, but the checks rest on text, counts and amounts.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { issueTokens } from '../devserver/api';
import { linesAfterAdd } from '../devserver/api/cart/lines';
import { cartStoreOf } from '../devserver/api/cart/store';
import { appSessions } from './support/appTests';
import { ARTIFACTS, type AppSession } from './support/harness';

/**
 * The token, the cart's key and the page's query are all built from this one id, so the page signs
 * in as the guest whose cart was seeded.
 */
const USER_ID = '101';
const KORAMANGALA = 32241;
// Onion rings twice and a fish burger: enough for every coupon of the local backend.
const LINES = [
  { outlet_id: String(KORAMANGALA), id: 1405, quantity: 2, is_adding: true },
  { outlet_id: String(KORAMANGALA), id: 1105, quantity: 1, is_adding: true },
];
// Past the modal fades, so the pictures show what settles on screen.
const SETTLE_MS = 700;
// The pop-ups' zoom springs past its size and back, and takes longer to come to rest.
const ZOOM_MS = 1500;
// 14:00 in India: the outlet is open, so the server keeps the cart it is given.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');

const sessions = appSessions();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `cart-parts-${name}.png`) });

/** The test page, signed in as the test guest, over a seeded server cart. */
const open = async (query: Record<string, string>) => {
  const app = await sessions.launch({}, { serverTime: OPEN_HOURS });
  const { page } = app;
  const address = `${app.baseUrl}/e2e/pages/cartParts/index.html`;
  const { token } = issueTokens(app.server.ordering, USER_ID);
  const carts = cartStoreOf(app.server.ordering);
  const key = `user:${USER_ID}`;
  // Any mode other than delivery is stored as a dine-in cart. The default applies to the seeded
  // cart alone and is not added to the page's address.
  const mode = query.mode ?? 'delivery';
  // Works out the new lines from the guest's present cart, and nothing is stored until the commit
  // below. The assertion also narrows the result, so that `added.lines` can be read.
  const added = linesAfterAdd(carts.cartFor(key), { data: LINES }, carts.nextRowId);
  assert.ok(added.ok, 'the seeded lines are accepted');
  carts.commit(key, {
    lines: added.lines,
    outlet_id: KORAMANGALA,
    cart_added_for: mode === 'delivery' ? 'delivery' : 'dinein',
  });
  // The cart must be committed by now, because the page is expected to show its bill on loading.
  // `user` and `token` come after the spread, so they win over entries of the same name in
  // `query`.
  await page.goto(`${address}?${new URLSearchParams({ ...query, user: USER_ID, token })}`);
  await page.getByTestId('cart-parts').waitFor();
  await page.getByTestId('bill-total-payable-amount').waitFor();
  // Without this wait a picture could be taken with fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  return app;
};

const serverCart = (app: AppSession) => cartStoreOf(app.server.ordering).cartFor(`user:${USER_ID}`);

/**
 * Keeps digits and dots only: "₹1,234.50" gives 1234.5. A minus sign is lost too, so a discount
 * comes back positive. Text with no digits or dots gives 0, and a second dot gives NaN.
 */
const figure = async (page: Page, testID: string): Promise<number> =>
  Number((await page.getByTestId(testID).innerText()).replace(/[^0-9.]/g, ''));

/** Waits until Total Payable reads `expected`, rupees with two decimals. */
const payableReads = (page: Page, expected: number) =>
  page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="bill-total-payable-amount"]')?.textContent ===
      `₹${text}`,
    expected.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  );

test('delivery: charity, tip, quantity changes and the bill that adds up', async () => {
  const app = await open({ mode: 'delivery', coupon: 'HALVARO50' });
  const { page } = app;
  await page.getByTestId('tip-picker').waitFor();
  await page.getByTestId('charity-row').waitFor();
  const charity = await figure(page, 'charity-price');
  // The server's total leaves charity out, so the test adds it. The whole text is compared,
  // grouping and decimals included: 1234.5 has to read ₹1,234.50.
  await payableReads(page, serverCart(app).totals.total_payable_amount + charity);
  await shot(page, 'delivery-bill');

  await page.getByTestId('tip-9512').click();
  await page.getByTestId('bill-tip-amount').waitFor();
  // This tip is worth 20 and, like charity, comes on top of the server's total.
  await payableReads(page, serverCart(app).totals.total_payable_amount + charity + 20);
  await shot(page, 'tip-chosen');
  await page.getByTestId('tip-clear').click();
  await page.getByTestId('bill-tip').waitFor({ state: 'detached' });
  // With the tip cleared and charity unticked, the bill equals the server's total alone, which the
  // loop below relies on.
  await page.getByTestId('charity-tick').click();
  await payableReads(page, serverCart(app).totals.total_payable_amount);

  // Each change of a row: the bill's lines add up to what the server now asks.
  for (const control of ['plus', 'plus', 'minus']) {
    const before = serverCart(app).totals.total_payable_amount;
    await page.getByTestId(`control-${control}`).click();
    await page.waitForFunction(() => !document.querySelector('[data-testid$="-amount-loader"]'));
    const after = serverCart(app).totals.total_payable_amount;
    // If the click had not changed the server's cart, the next check would pass on the old total.
    assert.notEqual(after, before);
    await payableReads(page, after);
    const lines =
      (await figure(page, 'bill-order-total-amount')) -
      ((await page.getByTestId('bill-discount-amount').count())
        ? await figure(page, 'bill-discount-amount')
        : 0) +
      (await figure(page, 'bill-delivery-fee-amount')) +
      (await figure(page, 'bill-taxes-amount'));
    // Rounding both sides hides floating-point residue: 0.1 + 0.2 and 0.3 both become "0.30". The
    // discount row is counted before it is read, since `figure` would wait for a missing row until
    // it timed out.
    assert.equal(lines.toFixed(2), after.toFixed(2));
  }

  await page.getByTestId('bill-taxes-label').click();
  await page.getByTestId('tax-bubble').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'tax-bubble');
  // Clicks near the corner, because the default is the centre, which the bubble may cover.
  await page.getByTestId('tax-bubble-outside').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('tax-bubble').waitFor({ state: 'detached' });

  await page.getByTestId('control-coupon').click();
  await page.getByText('HALVARO50 applied!').waitFor();
  await page.waitForTimeout(ZOOM_MS);
  await shot(page, 'coupon-popup');
  await page.getByTestId('coupon-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('coupon-popup').waitFor({ state: 'detached' });
  await page.getByTestId('savings-banner').scrollIntoViewIfNeeded();
  assert.match(
    await page.getByTestId('savings-banner').innerText(),
    /^You saved Rs\.[\d.]+ on this order!$/,
  );
  await shot(page, 'savings-banner');

  await page.getByTestId('bill-terms').click();
  await page.getByTestId('terms-page').waitFor();
});

test('dine-in: the order-type switch, the table sheet and its refusals, the pop-ups', async () => {
  // With `tables` at 18, table 19 below is refused and 12 is accepted.
  const app = await open({ mode: 'dinein', tables: '18', coupon: 'FREEFRIES' });
  const { page } = app;
  await page.getByTestId('order-type-switch').waitFor();
  // `count` does not wait, so these absence checks come after the bill and the switch are on
  // screen.
  assert.equal(await page.getByTestId('tip-picker').count(), 0);
  assert.equal(await page.getByTestId('bill-delivery-fee').count(), 0);
  await shot(page, 'dinein');
  await page.getByTestId('order-type-switch').click();
  await page.getByText(/· takeaway ·/).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'takeaway');

  await page.getByTestId('control-table').click();
  const field = page.getByTestId('table-input');
  const okay = page.getByTestId('table-sheet').getByText('okay', { exact: true });
  await field.fill('19');
  await okay.click();
  await page.getByText('Invalid Table Number').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'table-too-large');
  // Emptying the field brings up the message without a press of okay.
  await field.fill('');
  await page.getByText('* Table Number is required').waitFor();
  // "1a" stays whole, while a thousand nines are cut to "999".
  for (const typed of ['1a', '9'.repeat(1000)]) {
    await field.fill(typed);
    await okay.click();
    await page.getByText('Invalid Table Number').waitFor();
    // Kept, as far as the field takes it, for the guest to mend.
    assert.equal(await field.inputValue(), typed.slice(0, 3));
  }
  await field.fill('12');
  await okay.click();
  await page.getByTestId('table-sheet').waitFor({ state: 'detached' });
  // The `$` keeps a longer number such as 120 from matching.
  await page.getByText(/table 12$/).waitFor();

  await page.getByTestId('control-coupon').click();
  await page.getByTestId('coupon-popup').waitFor();
  await page.getByTestId('coupon-backdrop').click({ position: { x: 10, y: 10 } });
  // This click can land only once the coupon's backdrop is out of the way, as Playwright retries
  // until the control itself receives it.
  await page.getByTestId('control-freebie').click();
  await page.getByText('Fries applied!').waitFor();
  await page.waitForTimeout(ZOOM_MS);
  await shot(page, 'freebie-popup');
  await page.getByTestId('cart-freebie-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('cart-freebie-popup').waitFor({ state: 'detached' });

  await page.getByTestId('control-last-item').click();
  await page.getByText('Remove item from cart').waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await shot(page, 'last-item');
  await page.getByText('confirm', { exact: true }).click();
  // The page writes this word after the confirmation, and that is what the test takes as proof of
  // it.
  await page.getByText('deleteLastItem').waitFor();
  await page.getByTestId('control-common').click();
  await page.getByText('Item is out of stock').waitFor();
  await page.getByTestId('common-alert').getByText('okay', { exact: true }).click();
  await page.getByText('closeAppAlert').waitFor();
});
