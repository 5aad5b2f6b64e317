import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ordersStoreOf } from '../devserver/api/orders/store';
import {
  markPromptsViewed,
  seedClosedTicket,
  seedUnviewedFeedback,
} from '../devserver/api/feedback/testControls';
import { ratingsStoreOf } from '../devserver/api/feedback/ratings';
import { moveOrderTo } from '../devserver/api/orders/testControls';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { chooseService, onPage, openRecentOrders } from './support/journeys';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };

const sessions = appSessions();
const launch = () => sessions.launch({ geolocation: MUMBAI, permissions: ['geolocation'] });
const signedIn = async (): Promise<AppSession> => sessions.openSignedIn(await launch());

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
  // The button stands well taller than its label, not squeezed to the text's own height.
  const rateButton = await detail.getByTestId('cbutton-filled').boundingBox();
  const rateLabel = await detail.getByText('Rate your order').boundingBox();
  assert.ok(rateButton && rateLabel);
  assert.ok(
    rateButton.height >= rateLabel.height + 12,
    `${rateButton.height} / ${rateLabel.height}`,
  );
  await page.waitForTimeout(400);
  await app.screenshot('order-detail-delivered');
  await detail.getByTestId('taxes-and-charges').click();
  await page.getByTestId('tax-tooltip').getByText('CGST').waitFor();
  await app.screenshot('order-detail-tax-tooltip');
  // A tap outside the bubble closes it.
  const bubble = await page.getByTestId('tax-tooltip').boundingBox();
  assert.ok(bubble);
  await page.mouse.click(bubble.x + bubble.width / 2, Math.max(bubble.y - 60, 10));
  await page.getByTestId('tax-tooltip').waitFor({ state: 'detached' });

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
/** Opens the tracking screen of an order under way from Home's strip. */
const openFromStrip = async (page: Page, order: { id: string; order_id: string }) => {
  await page.getByTestId(`strip-page-${order.id}`).click();
  await onPage(page, 'TrackOrder');
  await page.getByText(`Order #${order.order_id}`).waitFor();
};

/** Waits until the timeline draws the marks `ids`, in order. */
const timelineShows = (page: Page, ids: readonly string[] | 'completion') =>
  page.waitForFunction(
    (expected) =>
      Array.from(
        document.querySelectorAll('[data-testid="tracking-timeline"] [data-testid^="step-"]'),
      )
        .map((step) => step.getAttribute('data-testid'))
        .join() === expected,
    String(ids),
  );

/** A mouse pull from the top of the list inside `testId`, as far as a thumb would go. */
const pullDown = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the page`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 6 });
  await page.mouse.up();
};

test('a pull reloads the order history and the tracking screen in the browser', async () => {
  const app = await launch();
  const orders = ordersStoreOf(app.server.ordering);
  for (const other of orders.ordersFor('101'))
    moveOrderTo(app.server.ordering, other.id, 'DELIVERED');
  const tracked = orders.addOrder({ user_id: '101', cart_added_for: 'takeaway' });
  moveOrderTo(app.server.ordering, tracked.id, 'PENDING');
  await sessions.openSignedIn(app);
  const { page } = app;

  await openFromStrip(page, tracked);
  assert.deepEqual(await stepIds(page), EXPECTED_STEPS.takeaway.PENDING);
  moveOrderTo(app.server.ordering, tracked.id, 'ACCEPTED');
  // The cards fade in from below: the pull starts once they have come to rest.
  await page.waitForTimeout(700);
  await pullDown(page, 'track-summary');
  await timelineShows(page, EXPECTED_STEPS.takeaway.ACCEPTED);
  // A tap right after a pull is taken for the pull's own click; a guest's next tap comes later.
  await page.waitForTimeout(400);
  // The detail panel stands on a gradient from the page's cream down to white.
  await page.getByTestId('track-summary').click();
  const stops = await page
    .getByTestId('track-detail-panel')
    .locator('stop')
    .evaluateAll((found) => found.map((stop) => stop.getAttribute('stop-color')));
  assert.deepEqual(stops, ['#f8f6f3', '#ffffff']);
  await app.screenshot('track-detail-gradient');
  await page.getByTestId('header-back').last().click();
  await onPage(page, 'Home');

  await openRecentOrders(page);
  await page.getByTestId(`recent-order-${tracked.id}`).waitFor();
  await page.waitForTimeout(700);
  const placed = orders.addOrder({ user_id: '101', cart_added_for: 'delivery' });
  await pullDown(page, 'recent-orders-list');
  await page.getByTestId(`recent-order-${placed.id}`).waitFor();
  // The pull opened no order: the history is still on view.
  await onPage(page, 'RecentOrders');
});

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
    const app = await launch();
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
    await sessions.openSignedIn(app);
    const { page } = app;
    await openFromStrip(page, order);

    for (const [status, expected] of Object.entries(EXPECTED_STEPS[kind])) {
      moveOrderTo(app.server.ordering, order.id, status);
      if (status !== 'PENDING') await reconnect(app);
      if (expected === 'completion') {
        await page.getByTestId('track-completion').waitFor();
        assert.equal(await page.getByTestId('tracking-timeline').count(), 0);
        if (kind === 'delivery') {
          // The rider's page above it tells of the finished trip, not of a rider on the way.
          await page
            .frameLocator('[data-testid="inline-rider-page"] iframe')
            .getByText('Your order has been delivered')
            .waitFor();
        }
        await page.getByTestId('track-completion').scrollIntoViewIfNeeded();
      } else {
        await timelineShows(page, expected);
        assert.deepEqual(await stepIds(page), expected);
        // The rider's page stands above the timeline once a rider is allocated.
        await page.getByTestId('tracking-timeline').scrollIntoViewIfNeeded();
      }
      await page.waitForTimeout(300);
      await app.screenshot(`track-${kind}-${status.toLowerCase()}`);
    }
    if (kind === 'delivery') {
      moveOrderTo(app.server.ordering, order.id, 'CANCELLED');
      await reconnect(app);
      await page.getByTestId('timeline-hidden').waitFor({ state: 'attached' });
      await page
        .getByTestId('track-closed-notice')
        .getByText('Your order has been cancelled')
        .waitFor();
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

// Submits the rating on screen and waits for the thank-you alert of a good one.
const submitToThanks = async (app: AppSession, shot: string) => {
  await app.page.getByTestId('screen-Feedback').getByText('Submit').click();
  await app.page
    .getByTestId('feedback-alert')
    .getByText('Hey Dizevorad! Thanks and Order Again')
    .waitFor();
  await app.page.waitForTimeout(400);
  await app.screenshot(shot);
};

test('a rating of 3 opens the support chat, a rating of 4 thanks the guest', async () => {
  const app = await launch();
  const second = seedUnviewedFeedback(app.server.ordering, '101', {
    order_placed_at: new Date(Date.now() - 60_000).toUTCString(),
  }).order;
  await sessions.openSignedIn(app);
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
  // The summary counts the order's products and shows what it costs.
  await page
    .getByTestId('feedback-order-card')
    .getByText(
      new RegExp(
        `^${String((second.products as unknown[]).length)} Items \\| Rs\\.${String(second.total_payable_amount as number)} \\|`,
      ),
    )
    .waitFor();
  await slideTo(page, 4);
  await submitToThanks(app, 'rating-four-thanks');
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
  // The strip's title stands on one line beside the text that follows it, and the page holds
  // the title and the PIN line within its own height.
  const strip = page.getByTestId(`strip-page-${onTheWay.id}`);
  const titleLines = await strip.getByTestId('strip-title').evaluate((title) => {
    const style = getComputedStyle(title);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return Math.round(title.getBoundingClientRect().height / lineHeight);
  });
  assert.equal(titleLines, 1);
  const [stripBox, textsBox] = await Promise.all([
    strip.boundingBox(),
    strip.getByTestId('strip-texts').boundingBox(),
  ]);
  assert.ok(stripBox && textsBox);
  assert.ok(textsBox.height <= stripBox.height, `${textsBox.height} / ${stripBox.height}`);
  await strip.click();
  await onPage(page, 'TrackOrder');
  await page.getByTestId('tracking-timeline').getByText('Track Order').click();
  await onPage(page, 'RiderTrack');
  await page.getByTestId('screen-RiderTrack').getByText('TRACK RIDER').waitFor();
  await page
    .frameLocator('[data-testid="rider-page"] iframe, iframe[data-testid="rider-page"]')
    .locator('body')
    .waitFor();
  const riderFrame = await (
    await page.locator('[data-testid="rider-page"] iframe').elementHandle()
  )?.contentFrame();
  assert.ok(riderFrame);
  // The map's tiles are drawn, and the rider moves over them.
  await riderFrame.waitForFunction(
    () => {
      const tiles = Array.from(document.querySelectorAll<HTMLImageElement>('#map img'));
      return tiles.length > 4 && tiles.every((tile) => tile.complete && tile.naturalWidth === 256);
    },
    undefined,
    // The frame may get no animation frames to poll on, so poll on a timer.
    { polling: 200 },
  );
  // The restaurant's pin stands far enough from the frame's right edge for its name.
  const roomRight = await riderFrame.evaluate(() => {
    const pin = document.getElementById('home')?.getBoundingClientRect();
    return pin ? innerWidth - (pin.left + pin.width / 2) : 0;
  });
  assert.ok(roomRight >= 125, `${roomRight}`);
  const stepNow = () => riderFrame.evaluate(() => document.getElementById('rider')?.dataset.step);
  const before = await stepNow();
  await page.waitForTimeout(1200);
  assert.notEqual(await stepNow(), before);
  await app.screenshot('rider-page');
  await page.getByTestId('header-back').last().click();
  await onPage(page, 'TrackOrder');

  // A tap on the rider's map inline on the tracking screen opens the page too.
  await page.waitForTimeout(400);
  await page.getByTestId('inline-rider-page').click();
  await onPage(page, 'RiderTrack');
});

test('a rating is updated from the prompt after a closed support ticket', async () => {
  const app = await launch();
  markPromptsViewed(app.server.ordering, '101');
  const order = seedClosedTicket(app.server.ordering, '101', false);
  const orders = ordersStoreOf(app.server.ordering);
  const template = orders.ordersFor('101').find((one) => one.request_order_id === 'HVR8841977');
  assert.ok(template);
  // A whole order, bill and products included, as the backend keeps a delivered one.
  const {
    id: _id,
    order_id: _number,
    request_order_id: _request,
    billme_url: _receipt,
    ...bill
  } = template;
  orders.updateOrder(order.id, {
    ...bill,
    is_feedback_submitted: false,
    is_feedback_updated: false,
  });
  // Only the ticket's prompt: the order's own rating prompt counts as seen.
  const ratings = ratingsStoreOf(app.server.ordering);
  ratings.viewed.add(ratings.feedbackIdOf(order.id));
  await sessions.openSignedIn(app, { orderPrompts: true });
  const { page } = app;
  // Home asks for the ticket status when it opens for a signed-in guest: open the app again.
  await page.reload();
  await onPage(page, 'Home');
  await chooseService(page, 'restaurant');
  await page.waitForTimeout(400);
  await app.screenshot('rating-resolution-prompt');
  await page.getByTestId('resolution-prompt').getByText('Rate us').click();
  await onPage(page, 'Feedback');
  await page.getByTestId('resolution-prompt').waitFor({ state: 'detached' });
  await page.getByTestId('feedback-order-card').getByText(`Order #${order.order_id}`).waitFor();
  await slideTo(page, 2);
  await page.getByTestId('face-sad').waitFor();
  await slideTo(page, 5);
  await page.getByTestId('face-happy').waitFor();
  await submitToThanks(app, 'rating-updated-thanks');
  const kept = orders.findOrder(order.id);
  assert.equal(kept?.overall_rating, 5);
  assert.equal(kept?.is_feedback_updated, true);
});

const RECEIPT_FRAME = '[data-testid="receipt-page"] iframe';

// The names of the files the app keeps, as the browser holds them.
const keptFiles = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const cache = await caches.open('halvaro-files');
    return (await cache.keys()).map((request) => decodeURIComponent(new URL(request.url).pathname));
  });

test('the receipt is saved twice under two names and opened; no other sender writes a file', async () => {
  const app = await signedIn();
  const { page } = app;
  const delivered = ordersStoreOf(app.server.ordering)
    .ordersFor('101')
    .find((order) => order.request_order_id === 'HVR8841977');
  assert.ok(delivered);
  await openRecentOrders(page);
  await page.getByTestId(`recent-order-${delivered.id}`).click();
  await onPage(page, 'RecentOrderDetail');
  await page.getByTestId('view-receipt').click();
  await onPage(page, 'OrderRecieptPage');
  const receipt = page.frameLocator(RECEIPT_FRAME);
  await receipt.getByText('Total Payable').waitFor();
  await page.getByTestId('order-page-loading').waitFor({ state: 'detached' });
  await app.screenshot('receipt-page');

  let receiptBytes = Buffer.alloc(0);
  for (const name of ['va_radavav.pdf', 'va_radavav(1).pdf']) {
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      receipt.getByTestId('receipt-download').click(),
    ]);
    assert.equal(download.suggestedFilename(), name);
    receiptBytes = fs.readFileSync(await download.path());
    assert.equal(receiptBytes.subarray(0, 5).toString('latin1'), '%PDF-');
    const viewer = page.getByTestId('receipt-viewer');
    await viewer.getByText(name).waitFor();
    await viewer.getByTestId('pdf-page-1').waitFor();
    await page.waitForTimeout(500);
    await app.screenshot(`receipt-opened-${name === 'va_radavav.pdf' ? 'first' : 'second'}`);
    await page.getByTestId('receipt-viewer-done').click();
    await viewer.waitFor({ state: 'detached' });
  }
  assert.deepEqual((await keptFiles(page)).sort(), [
    '/__files/Download/va_radavav(1).pdf',
    '/__files/Download/va_radavav.pdf',
  ]);

  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  const frame = page.frames().find((candidate) => candidate.url().includes('/billme/'));
  assert.ok(frame);
  // From the receipt page: a page dressed as a PDF, and a message of 20 MB.
  await frame.evaluate(() =>
    window.parent.postMessage(`data:application/pdf;base64,${btoa('<html>bill</html>')}`, '*'),
  );
  await page.getByText('Failed to save PDF').first().waitFor();
  await app.screenshot('receipt-not-a-pdf');
  await frame.evaluate(() =>
    window.parent.postMessage(
      `data:application/pdf;base64,JVBERi0${'A'.repeat(20 * 2 ** 20)}`,
      '*',
    ),
  );
  // A real PDF, from the app's own window and from a page of another host.
  const pdf = `data:application/pdf;base64,${receiptBytes.toString('base64')}`;
  await page.evaluate((text) => window.postMessage(text, '*'), pdf);
  await page.evaluate((address) => {
    const other = document.createElement('iframe');
    other.src = address;
    other.dataset.testid = 'other-host';
    document.body.append(other);
  }, `${app.baseUrl}/fixture-tracking/HVR1`);
  const otherFrame = await (
    await page.waitForSelector('iframe[data-testid="other-host"]')
  ).contentFrame();
  assert.ok(otherFrame);
  await otherFrame.waitForLoadState();
  await otherFrame.evaluate((text) => window.parent.postMessage(text, '*'), pdf);
  await page.waitForTimeout(1500);
  assert.equal(downloads, 0);
  assert.equal((await keptFiles(page)).length, 2);
  assert.equal(await page.getByTestId('receipt-viewer').count(), 0);
});
