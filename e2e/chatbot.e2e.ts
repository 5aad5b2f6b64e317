import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { launchApp, type AppSession } from './support/harness';
import { chooseService, onPage, openSideMenu, signInFromHome } from './support/journeys';
import { waitForSession } from './support/session';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };

let current: AppSession | undefined;
let staged: RegExp[] = [];

afterEach(async () => {
  const errors = (current?.errors ?? []).filter((line) => !staged.some((p) => p.test(line)));
  staged = [];
  await current?.close();
  current = undefined;
  assert.deepEqual(errors, [], 'no console or page errors');
});

/** A signed-in guest who opens the chat from the side menu's customer-care entry. */
const openChat = async (beforeLoad?: (page: Page) => Promise<unknown>): Promise<AppSession> => {
  const app = await launchApp({ geolocation: MUMBAI, permissions: ['geolocation'] });
  current = app;
  await beforeLoad?.(app.page);
  await app.page.goto(app.baseUrl);
  await waitForSession(app.page, (session) => session.currentPage === 'Home');
  await chooseService(app.page, 'delivery');
  await signInFromHome(app);
  await openSideMenu(app.page);
  await app.page.getByTestId('side-menu-Customer Care').click();
  await onPage(app.page, 'QBChatbot');
  await app.page.getByTestId('chat-option-Item(s) are missing').waitFor();
  return app;
};

const chat = (page: Page) => page.getByTestId('screen-QBChatbot');

const fileMissingItem = async (page: Page, comment: string) => {
  await page.getByTestId('chat-option-Item(s) are missing').click();
  await page.getByTestId('chat-select-order').first().click();
  await page.getByTestId('chat-item-query').waitFor();
  await page
    .getByTestId(/^chat-item-(?!query)/)
    .first()
    .click();
  await page.getByTestId('chat-select-items').click();
  await page.getByTestId('chat-input').fill(comment);
  await page.getByTestId('chat-send').click();
};

test('a missing item is filed as a ticket whose number the card shows', async () => {
  const app = await openChat();
  const { page } = app;
  await app.screenshot('chat-opened');
  const menu = await page.getByTestId('chat-menu-Issue').innerText();
  assert.doesNotMatch(menu, /Order Delay|Refund Status/);
  const comment = '<b>Fries</b> never came '.repeat(400);
  await fileMissingItem(page, comment);
  const card = page.getByTestId('chat-ticket-card');
  await card.waitFor();
  const [ticket] = app.server.qbService.tickets;
  assert.ok(ticket);
  assert.equal(ticket.body.comments, comment);
  assert.equal(ticket.body.customer_mobile, '9876543210');
  assert.equal(typeof ticket.body.site_code, 'number');
  assert.match(await card.innerText(), new RegExp(ticket.ticketId));
  await chat(page).getByText('Thanks for connecting with Halvaro!').last().waitFor();
  await app.screenshot('chat-ticket-registered');
  await page.getByTestId('chat-home').click();
  await page.getByTestId('chat-header-full').waitFor();
  assert.equal(await page.getByTestId('chat-ticket-card').count(), 0);
});

test('a ticket the service fails shows a failure and a re-send that works', async () => {
  const app = await openChat();
  const { page } = app;
  let failed = false;
  await page.route('**/qb/api/ChatBotTicketService/insertTicket', async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
  });
  staged = [/500/];
  await fileMissingItem(page, 'Two fries missing');
  await page.getByTestId('chat-ticket-failed').waitFor();
  assert.equal(await page.getByTestId('chat-ticket-card').count(), 0);
  assert.equal(await page.getByTestId('chat-loader').count(), 0);
  await app.screenshot('chat-ticket-failed');
  await page.getByTestId('chat-ticket-resend').click();
  await page.getByTestId('chat-ticket-card').waitFor();
  assert.equal(app.server.qbService.tickets.length, 1);
});

test('an order tracked from the chat opens the rider page and the chat is intact on return', async () => {
  const app = await openChat();
  const { page } = app;
  await page.getByTestId('chat-option-Track Your Order').click();
  await page.getByTestId('chat-track-button').first().click();
  await page.getByTestId('chat-rider').waitFor();
  await app.screenshot('chat-rider');
  await page.getByTestId('chat-tracking-url').click();
  await onPage(page, 'RiderTrack');
  await page.goBack();
  await onPage(page, 'QBChatbot');
  await page.getByTestId('chat-rider').waitFor();
});

test('a wrong order is reported with a photo, and a picture too large is refused', async () => {
  const app = await openChat();
  const { page } = app;
  await page.getByTestId('chat-option-Wrong Order').click();
  await page.getByTestId('chat-select-order').first().click();
  await page
    .getByTestId(/^chat-item-(?!query)/)
    .first()
    .click();
  await page.getByTestId('chat-select-items').click();
  await page.getByTestId('chat-upload-card').waitFor();

  const big = Buffer.alloc(6 * 1024 * 1024);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(big);
  const tooLarge = page.waitForEvent('filechooser');
  await page.getByTestId('chat-select-image').click();
  await (await tooLarge).setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: big });
  await page.getByText(/Gallery error: Please choose a picture of at most 5 MB/).waitFor();
  await app.screenshot('chat-picture-too-large');
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(/Gallery error/).waitFor({ state: 'detached' });

  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-select-image').click();
  await (await chooser).setFiles({ name: 'food.png', mimeType: 'image/png', buffer: png });
  await chat(page).getByText('File Uploaded').waitFor();
  await page.getByTestId('chat-input').fill('Got a veg burger instead of chicken');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-ticket-card').waitFor();
  const [ticket] = app.server.qbService.tickets;
  assert.match(ticket?.body.attachment ?? '', /\/qb\/uploads\/.+\.png$/);
  await app.screenshot('chat-wrong-order-with-photo');
});
