import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ordersStoreOf } from '../devserver/api/orders/store';
import { seedUnviewedFeedback } from '../devserver/api/feedback/testControls';
import { moveOrderTo } from '../devserver/api/orders/testControls';
import { launchApp, type AppSession } from './support/harness';
import { chooseService, onPage, openRecentOrders, signInFromHome } from './support/journeys';
import { waitForSession } from './support/session';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };

let current: AppSession | undefined;

afterEach(async () => {
  const errors = current?.errors ?? [];
  await current?.close();
  current = undefined;
  assert.deepEqual(errors, [], 'no console or page errors');
});

const signedIn = async (): Promise<AppSession> => {
  const app = await launchApp({ geolocation: MUMBAI, permissions: ['geolocation'] });
  current = app;
  await app.page.goto(app.baseUrl);
  await waitForSession(app.page, (session) => session.currentPage === 'Home');
  await chooseService(app.page, 'restaurant');
  await signInFromHome(app);
  return app;
};

const cardIds = async (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="recent-order-"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^recent-order-\d+$/.test(id)),
    );

test('the order history pages on and shows an order that moved between pages once', async () => {
  const app = await signedIn();
  const { page } = app;
  const orders = ordersStoreOf(app.server.ordering);
  const mine = orders.ordersFor('101');
  await openRecentOrders(page);
  await page.getByTestId(`recent-order-${mine[0].id}`).waitFor();
  await page.waitForTimeout(700);
  await app.screenshot('recent-orders-first-page');

  const firstPage = await cardIds(page);
  assert.equal(firstPage.length, 10);
  // An order placed meanwhile pushes the tenth order down into the second page.
  orders.addOrder({ user_id: '101', cart_added_for: 'takeaway', total_payable_amount: 208.95 });

  const list = page.getByTestId('recent-orders-list');
  await list.evaluate((element) => {
    const scroller = element.querySelector('div') ?? element;
    element.scrollTop = element.scrollHeight;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await page.getByTestId(`recent-order-${mine[11].id}`).waitFor();
  const all = await cardIds(page);
  assert.deepEqual(
    all,
    mine.map((order) => `recent-order-${order.id}`),
  );
  await page.waitForTimeout(700);
  await app.screenshot('recent-orders-second-page');
});

test("an order's detail shows its bill, its support tickets, and the PIN while on the way", async () => {
  const app = await signedIn();
  const { page } = app;
  const mine = ordersStoreOf(app.server.ordering).ordersFor('101');
  const delivered = mine.find((order) => order.request_order_id === 'HVR8841977');
  const onTheWay = mine.find((order) => order.request_order_id === 'HVR8842113');
  assert.ok(delivered && onTheWay);
  await openRecentOrders(page);

  await page.getByTestId(`recent-order-${delivered.id}`).click();
  await onPage(page, 'RecentOrderDetail');
  const detail = page.getByTestId('screen-RecentOrderDetail');
  await detail.getByText(`ORDER #${delivered.order_id}`).waitFor();
  await detail.getByText('SUPPORT TICKETS').waitFor();
  await detail.getByText('Ticket No - HVT-20544').waitFor();
  await detail.getByText('Coupon').waitFor();
  await detail.getByText('Rate your order').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('order-detail-delivered');
  await detail.getByTestId('taxes-and-charges').click();
  await detail.getByTestId('tax-tooltip').getByText('CGST').waitFor();
  await app.screenshot('order-detail-tax-tooltip');

  await page.getByTestId('header-back').last().click();
  await onPage(page, 'RecentOrders');
  await page.getByTestId(`recent-order-${onTheWay.id}`).click();
  await onPage(page, 'RecentOrderDetail');
  const second = page.getByTestId('screen-RecentOrderDetail');
  await second.getByText(`ORDER #${onTheWay.order_id}`).waitFor();
  await second.getByTestId('delivery-pin').getByText('Your Delivery Pin is 4817').waitFor();
  // The tickets of the order opened before never show beside this one.
  assert.equal(await second.getByText('SUPPORT TICKETS').count(), 0);
  await page.waitForTimeout(400);
  await app.screenshot('order-detail-on-the-way');
});

// The marks each status draws, as step test ids in order (see the timeline's table).
const EXPECTED_STEPS: Record<string, Record<string, string[] | 'completion'>> = {
  delivery: {
    PENDING: ['step-current-card', 'step-waiting-faded', 'step-waiting-faded'],
    ACCEPTED: ['step-done-card', 'step-current-card', 'step-waiting-faded'],
    PREPARED: ['step-done-card', 'step-current-card', 'step-waiting-faded'],
    RIDER_ALLOCATED: ['step-done-card', 'step-done-card', 'step-done-card'],
    DISPATCHED: ['step-done-card', 'step-done-card', 'step-current-card'],
    DELIVERED: 'completion',
  },
  takeaway: {
    PENDING: ['step-current-card', 'step-waiting-faded', 'step-waiting-faded'],
    ACCEPTED: ['step-done-card', 'step-current-card', 'step-waiting-faded'],
    PREPARED: ['step-done-card', 'step-current-card', 'step-waiting-faded'],
    PICKEDUP: 'completion',
  },
  dinein: {
    PENDING: ['step-current-card', 'step-waiting-faded', 'step-waiting-faded'],
    ACCEPTED: ['step-done-card', 'step-current-card', 'step-waiting-faded'],
    PREPARED: ['step-done-card', 'step-done-card', 'step-done-card'],
    PICKEDUP: 'completion',
  },
};

const stepIds = (page: Page) =>
  page
    .getByTestId('tracking-timeline')
    .locator('[data-testid^="step-"]')
    .evaluateAll((steps) => steps.map((step) => step.getAttribute('data-testid') ?? ''));

// The connection drops and returns, which reloads the screen in sight.
const reconnect = async (app: AppSession) => {
  await app.context.setOffline(true);
  await app.page.waitForTimeout(200);
  await app.context.setOffline(false);
  // The offline dialog may still come up for the drop, and stays a moment after the return.
  await app.page.waitForTimeout(1000);
  await app.page.getByText('You are offline').waitFor({ state: 'detached', timeout: 8000 });
  await app.page.waitForTimeout(600);
};

for (const kind of ['delivery', 'takeaway', 'dinein'] as const) {
  test(`a ${kind} order is tracked through every status`, async () => {
    const app = await launchApp({ geolocation: MUMBAI, permissions: ['geolocation'] });
    current = app;
    const orders = ordersStoreOf(app.server.ordering);
    const template = orders.ordersFor('101').find((order) => order.cart_added_for === 'delivery');
    assert.ok(template);
    const { id: _id, order_id: _number, request_order_id: _request, ...fields } = template;
    // Only this order is under way, so the strip opens it.
    for (const other of orders.ordersFor('101'))
      moveOrderTo(app.server.ordering, other.id, 'DELIVERED');
    const order = orders.addOrder({
      ...fields,
      user_id: '101',
      cart_added_for: kind,
      ...(kind === 'delivery'
        ? {}
        : { address: { label: 'Halvaro Bandra', address: 'Hill Road', location: 'Mumbai' } }),
    });
    moveOrderTo(app.server.ordering, order.id, 'PENDING');
    await app.page.goto(app.baseUrl);
    await waitForSession(app.page, (session) => session.currentPage === 'Home');
    await chooseService(app.page, 'restaurant');
    await signInFromHome(app);
    const { page } = app;
    await page.getByTestId(`strip-page-${order.id}`).click();
    await onPage(page, 'TrackOrder');
    await page.getByText(`Order #${order.order_id}`).waitFor();

    for (const [status, expected] of Object.entries(EXPECTED_STEPS[kind])) {
      moveOrderTo(app.server.ordering, order.id, status);
      if (status !== 'PENDING') await reconnect(app);
      if (expected === 'completion') {
        await page.getByTestId('track-completion').waitFor();
        assert.equal(await page.getByTestId('tracking-timeline').count(), 0);
      } else {
        await page.waitForFunction(
          (ids) =>
            Array.from(
              document.querySelectorAll('[data-testid="tracking-timeline"] [data-testid^="step-"]'),
            )
              .map((step) => step.getAttribute('data-testid'))
              .join() === ids.join(),
          expected,
        );
        assert.deepEqual(await stepIds(page), expected);
      }
      await page.waitForTimeout(300);
      await app.screenshot(`track-${kind}-${status.toLowerCase()}`);
    }
    if (kind === 'delivery') {
      moveOrderTo(app.server.ordering, order.id, 'CANCELLED');
      await reconnect(app);
      await page.getByTestId('timeline-hidden').waitFor({ state: 'attached' });
      await app.screenshot('track-delivery-cancelled');
    }
  });
}

// Lets the slider's thumb go at the mark for `rating` (1 to 5).
const slideTo = async (page: Page, rating: number) => {
  const box = await page.getByTestId('rating-track').boundingBox();
  assert.ok(box);
  const x = box.x + ((rating - 1) / 4) * box.width;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 2, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 5 });
  await page.mouse.up();
};

test('a rating of 3 opens the support chat, a rating of 4 thanks the guest', async () => {
  const app = await launchApp({ geolocation: MUMBAI, permissions: ['geolocation'] });
  current = app;
  const second = seedUnviewedFeedback(app.server.ordering, '101', {
    order_placed_at: new Date(Date.now() - 60_000).toUTCString(),
  }).order;
  await app.page.goto(app.baseUrl);
  await waitForSession(app.page, (session) => session.currentPage === 'Home');
  await chooseService(app.page, 'restaurant');
  await signInFromHome(app);
  const { page } = app;
  const orders = ordersStoreOf(app.server.ordering);
  const first = orders.ordersFor('101').find((order) => order.request_order_id === 'HVR8841977');
  assert.ok(first);

  await openRecentOrders(page);
  await page.getByTestId(`recent-order-${first.id}`).getByTestId('rate-stars').click();
  await onPage(page, 'Feedback');
  await page.getByTestId('feedback-order-card').getByText(`Order #${first.order_id}`).waitFor();
  await page.getByTestId('face-happy').waitFor();
  await slideTo(page, 3);
  await page.getByTestId('face-sad').waitFor();
  await app.screenshot('rating-three');
  await page.getByTestId('screen-Feedback').getByText('Submit').click();
  await onPage(page, 'QBChatbot');
  await app.screenshot('rating-three-chatbot');
  assert.equal(orders.findOrder(first.id)?.overall_rating, 3);
  await page.goBack();
  await onPage(page, 'Feedback');
  await page.getByTestId('header-back').last().click();
  await onPage(page, 'RecentOrders');

  await page.getByTestId(`recent-order-${second.id}`).getByTestId('rate-stars').click();
  await onPage(page, 'Feedback');
  await slideTo(page, 4);
  await page.getByTestId('screen-Feedback').getByText('Submit').click();
  await page
    .getByTestId('feedback-alert')
    .getByText('Hey Dizevorad! Thanks and Order Again')
    .waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('rating-four-thanks');
  assert.equal(orders.findOrder(second.id)?.overall_rating, 4);
  await page.getByTestId('feedback-alert').getByText('okay').click();
  await onPage(page, 'Home');
});

test('the rider page opens from the tracking screen and goes back to it', async () => {
  const app = await signedIn();
  const { page } = app;
  const onTheWay = ordersStoreOf(app.server.ordering)
    .ordersFor('101')
    .find((order) => order.request_order_id === 'HVR8842113');
  assert.ok(onTheWay);
  await page.getByTestId(`strip-page-${onTheWay.id}`).click();
  await onPage(page, 'TrackOrder');
  await page.getByTestId('tracking-timeline').getByText('Track Order').click();
  await onPage(page, 'RiderTrack');
  await page.getByTestId('screen-RiderTrack').getByText('TRACK RIDER').waitFor();
  await page
    .frameLocator('[data-testid="rider-page"] iframe, iframe[data-testid="rider-page"]')
    .locator('body')
    .waitFor();
  await page.waitForTimeout(800);
  await app.screenshot('rider-page');
  await page.getByTestId('header-back').last().click();
  await onPage(page, 'TrackOrder');
});
