/*
 * Takes a signed-in guest from a filled cart through coupons, payment and the ThankYou page, and
 * checks the screen against the dev server's own cart, payment and order stores. A test runs
 * start, then openCart, then mostly takeaway and checkoutToPage, before acting inside the
 * gateway's iframe. That order matters: the cart is seeded as dine-in, and a dine-in checkout
 * stops at the table sheet first. The tests of pending payments share payPending and use
 * settleLater to give the bank's answer at a chosen moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { cartStoreOf } from '../devserver/api/cart/store';
import { checkoutStoreOf, type Payment } from '../devserver/api/checkout/store';
import { ordersStoreOf } from '../devserver/api/orders/store';
import { settleLater } from '../devserver/gateway/outcomes';
import type { TextMessage } from '../devserver/sms/outbox';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { KNOWN_PHONE, pullToRefresh } from './support/journeys';
import { seedServerCart } from './support/serverCart';
import { storedItem } from './support/session';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const GRANTED: BrowserContextOptions = { geolocation: KORAMANGALA, permissions: ['geolocation'] };
// 14:00 in India: the outlet the position finds is open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
const BURGER_LINE = { outlet_id: '32241', id: 1001, entity_id: 'V::10012', quantity: 2 };
const RINGS_LINE = { outlet_id: '32241', id: 1405, quantity: 2 };

const sessions = appSessions();

/** A signed-in guest in restaurant mode on Home. */
const start = async () =>
  sessions.openSignedIn(await sessions.launch(GRANTED, { serverTime: OPEN_HOURS }));

const cartScreen = (page: Page) => page.getByTestId('screen-Cart');

/** Lines in the guest's server cart, then the cart opened from Home's bar. */
const openCart = async (app: AppSession, lines = [BURGER_LINE, RINGS_LINE]) => {
  // The lines are written on the server behind the app's back, so Home has to be refreshed before
  // its bar can show them. The wait for the shimmer to go keeps later clicks off a cart that is
  // still loading.
  await seedServerCart(app, lines, { addedFor: 'dinein' });
  await pullToRefresh(app.page);
  await app.page.getByTestId('cart-bar-view-order').click();
  await cartScreen(app.page).waitFor();
  await cartScreen(app.page).getByTestId('cart-shimmer').waitFor({ state: 'detached' });
};

/** Dine-in turns to takeaway: no table number is needed. */
const takeaway = async (page: Page) => {
  await cartScreen(page).getByTestId('order-type-switch').click();
  await cartScreen(page).getByText('Takeaway at Restaurant').waitFor();
};

/**
 * Read from the server's store, not from the screen. A Map gives its values in the order they were
 * first added, so lastPayment can take the final one as the newest.
 */
const payments = (app: AppSession): Payment[] => [
  ...checkoutStoreOf(app.server.ordering).payments.values(),
];
const lastPayment = (app: AppSession) => {
  const last = payments(app).at(-1);
  assert.ok(last, 'a checkout reached the backend');
  return last;
};

const paymentPage = (page: Page) => page.frameLocator('iframe[title="Secure payment"]');

/** Checkout, then the gateway's page shown over the app. */
const checkoutToPage = async (app: AppSession) => {
  await cartScreen(app.page).getByText('Checkout').last().click();
  await paymentPage(app.page).locator('#form').waitFor();
};

const thankYou = (page: Page) => page.getByTestId('thank-you');

test('coupons: an unknown code is refused, a listed one applies, the staff one needs its OTP', async () => {
  const app = await start();
  const { page } = app;
  await openCart(app);
  await cartScreen(page).getByTestId('cart-offers').click();
  const coupons = page.getByTestId('coupons-ui');
  await coupons.getByTestId('coupon-HALVARO50').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('coupons-listing');
  // A coupon the cart does not meet says what it lacks, not how to apply it.
  const wraps = coupons.getByTestId('coupon-WRAP20');
  await wraps.getByText('Add an item from Wraps to avail').waitFor();
  assert.equal(await wraps.getByText('Tap APPLY to use this coupon').count(), 0);

  await coupons.getByTestId('coupon-code-input').fill('NOPE99');
  await coupons.getByTestId('apply-typed').click();
  const alert = page.getByTestId('coupons-alert');
  await alert.getByText('Invalid coupon code').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('coupons-invalid');
  await alert.getByText('okay').click();
  await alert.waitFor({ state: 'detached' });
  // The refused code is cleared from the field once the alert is closed, so the guest can type
  // another without deleting it.
  assert.equal(await coupons.getByTestId('coupon-code-input').inputValue(), '');

  await coupons.getByTestId('apply-HALVARO50').click();
  await coupons.waitFor({ state: 'detached' });
  await cartScreen(page).getByTestId('cart-coupon-applied').waitFor();
  await page.waitForTimeout(3500);
  await app.screenshot('coupons-applied-on-cart');
  // The server keeps a signed-in guest's cart under user: and the guest's id, and the app holds
  // that id in its own storage. Checking the cart there shows that the coupon was applied on the
  // server and not just drawn.
  const key = `user:${(await storedItem(page, '@USER_ID')) ?? ''}`;
  assert.equal(cartStoreOf(app.server.ordering).cartFor(key).coupon?.code, 'HALVARO50');

  // The applied coupon has to be removed first: the offers entry is awaited again after the
  // removal, and it is the way back to the list.
  await cartScreen(page).getByTestId('cart-coupon-remove').click();
  await cartScreen(page).getByTestId('cart-offers').waitFor();
  await cartScreen(page).getByTestId('cart-offers').click();
  await coupons.getByTestId('apply-HVSTAFF').waitFor();
  await coupons.getByTestId('apply-HVSTAFF').click();
  const block = coupons.getByTestId('employee-otp');
  await block.waitFor();
  const list = (await (await fetch(`${app.baseUrl}/dev/sms.json`)).json()) as TextMessage[];
  // The first message listed for this phone has to be the coupon's. Any other wording, such as a
  // sign-in code, does not match and leaves otp undefined, which stops the test at the assert
  // below.
  const otp = /^(\d{4}) is your OTP to use the Halvaro staff coupon HVSTAFF/.exec(
    list.find((message) => message.to === KNOWN_PHONE)?.text ?? '',
  )?.[1];
  assert.ok(otp, 'the OTP reached the outbox');
  await block.getByTestId('employee-otp-input').fill(otp);
  await page.waitForTimeout(300);
  await app.screenshot('coupons-staff-otp');
  await block.getByText('VERIFY OTP').click();
  await coupons.waitFor({ state: 'detached' });
  await cartScreen(page).getByTestId('cart-coupon-applied').waitFor();
  assert.equal(cartStoreOf(app.server.ordering).cartFor(key).coupon?.code, 'HVSTAFF');
});

test('the gateway page takes the payment; ThankYou counts down; the order is cancelled in time', async () => {
  const app = await start();
  const { page } = app;
  await openCart(app);
  await takeaway(page);
  await checkoutToPage(app);
  await page.waitForTimeout(300);
  await app.screenshot('checkout-gateway-page');
  // A message from any window but the gateway's frame settles nothing.
  await page.evaluate(() => {
    const forged = { event: 'process_result', error: false, payload: { status: 'charged' } };
    // The message is posted by the app's own window, so its source is not the gateway's frame
    // although its content has the form of a successful result. After the pause, no payment
    // progress may be showing.
    window.postMessage({ type: 'halvaro-gateway-event', message: JSON.stringify(forged) }, '*');
  });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('payment-progress').count(), 0);
  await paymentPage(page).locator('#pay').click();
  await thankYou(page).waitFor({ timeout: 8000 });
  await thankYou(page).getByTestId('cancel-seconds').waitFor();
  await page.waitForTimeout(1500);
  await app.screenshot('checkout-thank-you');
  // Takes the number before the first space, so a text that starts with "118 " gives 118. Missing
  // text becomes NaN, which fails both comparisons below.
  const seconds = Number(
    (await thankYou(page).getByTestId('cancel-seconds').textContent())?.split(' ')[0],
  );
  // At least 1.5 s have passed since the counter appeared, so a value still at 120 would mean that
  // it is not running. The lower bound leaves room for a slow run.
  assert.ok(seconds > 100 && seconds < 120, `the window counts down from 120 (${seconds})`);
  assert.equal(lastPayment(app).status, 'SUCCESS');

  await thankYou(page).getByTestId('cancel-order').click();
  await page.getByTestId('cancel-dialog').getByText('confirm').click();
  await thankYou(page).getByText('Your Order Has Been \n Cancelled, Indeed').waitFor();
  await page.getByTestId('cancel-dialog').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  await app.screenshot('checkout-cancelled');
  const order = ordersStoreOf(app.server.ordering).findByRequestOrderId(
    lastPayment(app).request_order_id,
  );
  assert.equal(order?.status, 'CANCELLED');
  // Nothing is clicked after the cancellation: the app has to return to Home by itself within six
  // seconds.
  await page.getByTestId('screen-Home').waitFor({ timeout: 6000 });
});

test('paid by UPI, the order shows in Home’s ongoing strip and in the order history', async () => {
  const app = await start();
  const { page } = app;
  await openCart(app);
  await takeaway(page);
  await checkoutToPage(app);
  await paymentPage(page).getByLabel('UPI', { exact: true }).check();
  await paymentPage(page).locator('#pay').click();
  await thankYou(page).waitFor({ timeout: 8000 });
  await thankYou(page).getByTestId('thank-you-close').click();
  await page.getByTestId('screen-Home').waitFor();
  const payment = lastPayment(app);
  await page.getByTestId(`strip-page-${payment.id}`).waitFor({ timeout: 8000 });
  await page.waitForTimeout(500);
  await app.screenshot('checkout-home-ongoing-strip');
  const history = ordersStoreOf(app.server.ordering).ordersFor(payment.userId);
  // Takes the first entry, so the new order has to be at the top of the guest's history and not
  // merely somewhere in it.
  assert.equal(history[0]?.request_order_id, payment.request_order_id);
});

test('cash: the server places the order and ThankYou follows without the gateway page', async () => {
  const app = await start();
  const { page } = app;
  await openCart(app);
  await takeaway(page);
  // Exact, because a plain "Cod" would also match a word such as "code". This one click places the
  // order; Checkout is not pressed.
  await cartScreen(page).getByText('Cod', { exact: true }).click();
  await thankYou(page).waitFor({ timeout: 8000 });
  assert.equal(await page.locator('iframe[title="Secure payment"]').count(), 0);
  await page.waitForTimeout(800);
  await app.screenshot('checkout-cash-thank-you');
  assert.equal(lastPayment(app).payment_mode, 'COD');
});

test('a dine-in order schedules the reminder; Home asks about it when it fires', async () => {
  const app = await start();
  const { page } = app;
  await openCart(app);
  const sheet = page.getByTestId('table-sheet');
  // For a dine-in cart this first press opens the table sheet, not the payment page. Once a number
  // is given, checkoutToPage presses Checkout again and reaches the gateway.
  await cartScreen(page).getByText('Checkout').last().click();
  await sheet.getByTestId('table-input').fill('12');
  await sheet.getByText('okay').click();
  await sheet.waitFor({ state: 'detached' });
  await checkoutToPage(app);
  await paymentPage(page).locator('#pay').click();
  await thankYou(page).waitFor({ timeout: 8000 });
  const payment = lastPayment(app);
  const scheduled = await page.evaluate(() =>
    Reflect.get(window, '__halvaroDevices').notifications.scheduled(),
  );
  assert.deepEqual(
    scheduled.map((entry: { id: string; title?: string }) => [entry.id, entry.title]),
    [[payment.request_order_id, '🍔 Have you received your order?']],
  );
  // With nothing stored the list is read as empty, so the comparison below fails with a clear
  // difference instead of a parsing error.
  const stored = JSON.parse((await storedItem(page, 'req_order_id')) ?? '[]') as {
    req_order_id: string;
  }[];
  assert.deepEqual(
    stored.map((entry) => entry.req_order_id),
    [payment.request_order_id],
  );
  await thankYou(page).getByTestId('thank-you-close').click();
  await page.getByTestId('screen-Home').waitFor();

  // Tells the page's notification device that it is 20 minutes later (20 × 60,000 = 1,200,000 ms),
  // so the reminder comes due without the test waiting for it.
  await page.evaluate(() =>
    Reflect.get(window, '__halvaroDevices').notifications.deliverDue(Date.now() + 20 * 60_000),
  );
  const prompt = page.getByTestId('dinein-prompt');
  await prompt.waitFor({ timeout: 8000 });
  await page.waitForTimeout(500);
  await app.screenshot('checkout-dinein-reminder-prompt');
});

/** A takeaway order whose payment the bank leaves pending on the gateway's page. */
const payPending = async () => {
  // Returns right after the click on the bank's pending button, without waiting for the app to
  // react. Each caller does its own waiting, as one looks at the progress view first and the other
  // at the alert.
  const app = await start();
  await openCart(app);
  await takeaway(app.page);
  await checkoutToPage(app);
  await paymentPage(app.page).locator('#pending').click();
  return app;
};

test('a payment the bank leaves pending is worded as pending and blocks a second checkout', async () => {
  const app = await payPending();
  const { page } = app;
  await page.getByTestId('payment-progress').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('checkout-pending-progress');
  // The wait animation is drawn from a picture as sharp as the screen, never blown up.
  const sharpness = await page
    .getByTestId('payment-progress')
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => ({
      natural: img.naturalWidth,
      drawn: (img.parentElement?.getBoundingClientRect().width ?? 0) * window.devicePixelRatio,
    }));
  // A picture that is not laid out has a width of 0, and any natural size would pass the
  // comparison below. Once it is drawn, 150 CSS px at a pixel ratio of 2 need a picture at least
  // 300 px wide.
  assert.ok(sharpness.drawn > 0);
  assert.ok(sharpness.natural >= sharpness.drawn, JSON.stringify(sharpness));
  const alert = page.getByTestId('common-alert');
  await alert.getByText(/We are confirming your payment/).waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await app.screenshot('checkout-pending-wording');
  assert.equal(await page.getByText(/Transaction failed/).count(), 0);
  await alert.getByText('okay').click();
  await page.goBack();
  await cartScreen(page).waitFor();

  await cartScreen(page).getByText('Checkout').last().click();
  await alert.getByText(/still confirming the payment of your last order/).waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('checkout-second-refused');
  assert.equal(payments(app).length, 1, 'no second order while the first is pending');

  // Settles the first payment on the server while the refusal is still on screen. The next
  // Checkout must then lead to ThankYou for that same order, and the count of one payment shows
  // that no new one was made.
  settleLater(app.server.ordering, lastPayment(app).order_id, 'SUCCESS');
  await alert.getByText('okay').click();
  await cartScreen(page).getByText('Checkout').last().click();
  await thankYou(page).waitFor({ timeout: 8000 });
  assert.equal(payments(app).length, 1);
});

test('a pending payment ends on the bank’s word: after “okay” ThankYou opens by itself and the cart is emptied', async () => {
  const app = await payPending();
  const { page } = app;
  const alert = page.getByTestId('common-alert');
  await alert.getByText(/We are confirming your payment/).waitFor({ timeout: 20000 });
  await alert.getByText('okay').click();
  // Closing the alert must leave the progress view up, as the app is still waiting. The bank's
  // answer is given only after this, so ThankYou can come from that wait alone, with no further
  // click.
  await page.getByTestId('payment-progress').waitFor();
  settleLater(app.server.ordering, lastPayment(app).order_id, 'SUCCESS');
  await thankYou(page).waitFor({ timeout: 15000 });
  assert.equal(payments(app).length, 1);
  await thankYou(page).getByTestId('thank-you-close').click();
  await page.getByTestId('screen-Home').waitFor();
  const payment = lastPayment(app);
  assert.equal(
    ordersStoreOf(app.server.ordering).ordersFor(payment.userId)[0]?.request_order_id,
    payment.request_order_id,
  );
  await page.getByTestId(`strip-page-${payment.id}`).waitFor({ timeout: 8000 });
  // The cart bar disappears from Home once the cart is empty, so its absence shows that the late
  // success cleared the cart as well.
  await page.getByTestId('cart-bar-view-order').waitFor({ state: 'detached', timeout: 8000 });
});

test('the browser’s Back while the payment page is open closes the page and stays on the cart', async () => {
  const app = await start();
  const { page } = app;
  await openCart(app);
  await takeaway(page);
  // Noted before the payment page opens. Equal addresses after going back show that Back closed
  // the payment page and did not leave the cart.
  const address = page.url();
  await checkoutToPage(app);
  await page.goBack();
  await page.locator('iframe[title="Secure payment"]').waitFor({ state: 'detached' });
  await page.getByTestId('common-alert').getByText('Payment Failed').waitFor();
  assert.equal(page.url(), address);
  await cartScreen(page).waitFor();
  await app.screenshot('checkout-back-from-payment-page');
});
