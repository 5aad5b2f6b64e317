/*
 * Drives the customer-care chat in a browser against the dev server, and compares what the guest
 * sees with the tickets that server holds. A test signs a guest in and opens the chat, from the
 * side menu or from an order's detail; walkTo then clicks through one issue, and sendDescription
 * files it and waits for the transcript to come to rest. Failures are staged by routes that answer
 * in place of the service, while the passing cases run through to app.server.qbService.tickets.
 * Tickets add up within a test and are compared in filing order, so moving or adding a walk
 * changes the expected lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ordersStoreOf } from '../devserver/api/orders/store';
import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { onPage, openRecentOrders, openSideMenu, sideMenuOpen } from './support/journeys';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };

const sessions = appSessions();

/** A signed-in guest on Home. */
const signedIn = async (): Promise<AppSession> =>
  sessions.openSignedIn(
    await sessions.launch({ geolocation: MUMBAI, permissions: ['geolocation'] }),
    { service: 'delivery' },
  );

/** Opens the chat from the side menu's customer-care entry, which hands it no order. */
const openFromSideMenu = async (page: Page) => {
  // The side menu stays open under the chat, and is there again when the chat closes.
  if (!(await sideMenuOpen(page))) await openSideMenu(page);
  await page.getByTestId('side-menu-Customer Care').click();
  await onPage(page, 'QBChatbot');
};

/** A signed-in guest in the chat, opened from the side menu, with the issue menu drawn. */
const openChat = async (): Promise<AppSession> => {
  const app = await signedIn();
  await openFromSideMenu(app.page);
  // The options depend on the login reply: when a later test fails the login, no option is drawn
  // at all. Waiting for one here means that callers start from a chat whose login has been
  // answered.
  await app.page.getByTestId('chat-option-Item(s) are missing').waitFor();
  return app;
};

/**
 * Text lookups go through this screen, because the side menu stays in the document underneath and
 * a lookup over the whole page could match its words too.
 */
const chat = (page: Page) => page.getByTestId('screen-QBChatbot');
const CLOSING = 'Thanks for connecting with Halvaro!';

/**
 * Waits until nothing loads and the transcript has come to rest at its end: the newest bubble
 * is in view without the guest scrolling.
 */
const settled = async (page: Page) => {
  // This passes at once when no loader is present, so it cannot tell "finished" from "not yet
  // begun". The scroll check that follows is the second half of the wait.
  await page.getByTestId('chat-loader').waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="chat-transcript"]');
      if (!(list instanceof HTMLElement)) return false;
      // The function runs afresh at each poll, so the last scroll position is kept on window.
      // Polls that read 300, 420 and 420 count as still at the third, which is the first to equal
      // the one before it.
      const probe = window as unknown as { lastChatTop?: number };
      const still = probe.lastChatTop === list.scrollTop;
      probe.lastChatTop = list.scrollTop;
      // The 2 px allow for rounding, as scrollTop may be a fraction while the two heights are
      // whole numbers. With scrollTop 640 and a client height of 500, a scroll height of 1141
      // passes (1140 against 1139) and one of 1160 does not.
      return still && list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    },
    undefined,
    { polling: 150, timeout: 5000 },
  );
};

/** Whether the element lies wholly inside the transcript's visible part. */
const inView = async (page: Page, testId: string): Promise<boolean> => {
  // Takes the last match, since earlier steps leave bubbles with the same test id further up. An
  // element that is not drawn has a null box and counts as out of view. Only the vertical edges
  // are compared: in a transcript from 100 to 600, a bubble at 540 that is 50 high is in view, and
  // one 70 high is not.
  const box = await page.getByTestId(testId).last().boundingBox();
  const list = await page.getByTestId('chat-transcript').boundingBox();
  return (
    box !== null && list !== null && box.y >= list.y && box.y + box.height <= list.y + list.height
  );
};

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a picture in the upload card, from the library or the camera, and waits for its echo. */
const uploadPicture = async (page: Page, from: 'library' | 'camera') => {
  await page.getByTestId('chat-upload-card').waitFor();
  // The listener is set up before the click and awaited after it. Awaiting it here would block
  // before the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(from === 'library' ? 'chat-select-image' : 'chat-take-photo').click();
  await (await chooser).setFiles({ name: 'food.png', mimeType: 'image/png', buffer: PNG });
  // The locator has to match one element, so a second echo left in the same transcript would make
  // this wait fail. Return to the chat's start before uploading again.
  await chat(page).getByText('File Uploaded').waitFor();
};

/** Sends the description and waits for the ticket card and the closing text, at rest. */
const sendDescription = async (page: Page, text: string) => {
  // Counts the cards already there, so that the wait below is for the new one. With one card from
  // an earlier issue, nth(1) is the second card, and the old one cannot satisfy the wait.
  const filed = await page.getByTestId('chat-ticket-card').count();
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-ticket-card').nth(filed).waitFor();
  await settled(page);
  // Playwright calls an element visible even when it is scrolled out of sight, so the check on the
  // closing text alone would not show that the transcript followed it. The position is therefore
  // tested first.
  assert.ok(await inView(page, 'chat-bot-bubble'), 'the closing text is in view');
  assert.equal(await chat(page).getByText(CLOSING).last().isVisible(), true);
};

/**
 * Names the clicks of one flow; a step that is left out is skipped. The strings become part of
 * test ids, as 'COLD' becomes chat-sub-issue-COLD, so they must match the app's own wording to the
 * letter.
 */
type FlowWalk = {
  issue: string;
  /** The request order id of the card to pick; the first card when not given. */
  order?: string;
  items?: true;
  subIssue?: string;
  paymentOption?: string;
  photo?: 'library' | 'camera';
};

/** One flow from the issue menu to its describe step. */
const walkTo = async (page: Page, walk: FlowWalk) => {
  await page.getByTestId(`chat-option-${walk.issue}`).click();
  const cards = page.getByTestId('chat-order-card');
  // A named order takes the last matching card, because an earlier issue in the same transcript
  // leaves its own card for that order above. Without a name the first card of the whole
  // transcript is taken, which suits a chat that has just started.
  const card = walk.order ? cards.filter({ hasText: walk.order }).last() : cards.first();
  await card.getByTestId('chat-select-order').click();
  if (walk.items) {
    // The lookahead leaves out test ids that begin with chat-item-query, so the click lands on an
    // item of the order.
    await page
      .getByTestId(/^chat-item-(?!query)/)
      .first()
      .click();
    await page.getByTestId('chat-select-items').click();
  }
  // These steps follow the order in which the chat asks its questions: sub-issue, payment option,
  // then picture. Each click waits for its own control to appear, so no pause is needed between
  // them.
  if (walk.subIssue) await page.getByTestId(`chat-sub-issue-${walk.subIssue}`).click();
  if (walk.paymentOption) await page.getByTestId(`chat-option-${walk.paymentOption}`).click();
  if (walk.photo) await uploadPicture(page, walk.photo);
};

/**
 * Stops after the send button without waiting for an outcome, because one caller expects a ticket
 * card and another a failure. sendDescription would time out in the second case.
 */
const fileMissingItem = async (page: Page, comment: string) => {
  await walkTo(page, { issue: 'Item(s) are missing', items: true });
  // The return key adds a line; only the send button sends.
  await page.getByTestId('chat-input').press('Enter');
  // Gives a message sent by the return key time to leave the field. Without the pause, the check
  // below could read the field before it was emptied and pass.
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('chat-input').inputValue(), '\n');
  await page.getByTestId('chat-input').fill(comment);
  await page.getByTestId('chat-send').click();
};

test('a missing item is filed as a ticket whose number the card shows', async () => {
  const app = await openChat();
  const { page } = app;
  await app.screenshot('chat-opened');
  const headerColour = await page
    .getByTestId('chat-header-full')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(headerColour, 'rgb(237, 233, 224)');
  const menu = await page.getByTestId('chat-menu-Issue').innerText();
  assert.doesNotMatch(menu, /Order Delay|Refund Status/);
  // Ten thousand characters of markup: filed as typed, echoed as text.
  const comment = '<script>alert(1)</script><b>Fries</b> never came '.repeat(250).slice(0, 10_000);
  // The repeated piece has 49 characters, so 250 of them make 12,250 and the slice cuts that to
  // 10,000. The check catches an edit that leaves the text too short to be a real test of length.
  assert.equal(comment.length, 10_000);
  await fileMissingItem(page, comment);
  const card = page.getByTestId('chat-ticket-card');
  await card.waitFor();
  await settled(page);
  const [ticket] = app.server.qbService.tickets;
  assert.ok(ticket);
  assert.equal(ticket.body.comments, comment);
  assert.equal(ticket.body.customer_mobile, '9876543210');
  assert.equal(typeof ticket.body.site_code, 'number');
  assert.match(await card.innerText(), new RegExp(ticket.ticketId));
  const echo = page.getByTestId('chat-user-bubble').filter({ hasText: 'never came' });
  assert.match(await echo.innerText(), /^<script>alert\(1\)<\/script><b>Fries<\/b> never came/);
  // The echo must hold the markup as characters. If it had been put in as HTML, a b or script
  // element would now exist inside the transcript.
  assert.equal(await page.getByTestId('chat-transcript').locator('b, script').count(), 0);
  assert.ok(await inView(page, 'chat-bot-bubble'), 'the closing text is in view');
  await app.screenshot('chat-ticket-registered');
  await page.getByTestId('chat-home').click();
  await page.getByTestId('chat-header-full').waitFor();
  assert.equal(await page.getByTestId('chat-ticket-card').count(), 0);
});

test('a ticket the service fails shows a failure and a re-send that works', async () => {
  const app = await openChat();
  const { page } = app;
  let failed = false;
  // Only the first request is answered here with the 500, and it never reaches the dev server. The
  // flag lets the re-send through, which is why exactly one ticket is expected at the end.
  await page.route('**/qb/api/ChatBotTicketService/insertTicket', async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' });
  });
  sessions.expectErrors(/500/);
  await fileMissingItem(page, 'Two fries missing');
  await page.getByTestId('chat-ticket-failed').waitFor();
  assert.equal(await page.getByTestId('chat-ticket-card').count(), 0);
  await settled(page);
  assert.ok(await inView(page, 'chat-ticket-resend'), 'the re-send button is in view');
  await app.screenshot('chat-ticket-failed');
  await page.getByTestId('chat-ticket-resend').click();
  await page.getByTestId('chat-ticket-card').waitFor();
  await settled(page);
  assert.equal(app.server.qbService.tickets.length, 1);
  await app.screenshot('chat-ticket-resent');
});

test('an order tracked from the chat opens the rider page and the chat is intact on return', async () => {
  const app = await openChat();
  const { page } = app;
  await page.getByTestId('chat-option-Track Your Order').click();
  await page.getByTestId('chat-track-button').first().click();
  await page.getByTestId('chat-rider').waitFor();
  await settled(page);
  await app.screenshot('chat-rider');
  await page.getByTestId('chat-tracking-url').click();
  await onPage(page, 'RiderTrack');
  await page.goBack();
  await onPage(page, 'QBChatbot');
  await page.getByTestId('chat-rider').waitFor();
  await page.getByTestId('chat-header-compact').waitFor();
  const asked = page.getByTestId('chat-user-bubble').filter({ hasText: 'Track Your Order' });
  // One bubble means that the conversation was neither lost nor played a second time on the way
  // back from the rider page.
  assert.equal(await asked.count(), 1);
});

test('a wrong order is reported with a photo, and a picture too large is refused', async () => {
  const app = await openChat();
  const { page } = app;
  await walkTo(page, { issue: 'Wrong Order', items: true });
  await page.getByTestId('chat-upload-card').waitFor();

  // 6 × 1024 × 1024 is 6,291,456 bytes, above 5 MB whether a megabyte is counted as 1,000,000 or
  // as 1,048,576. Apart from the four bytes copied to the front, the buffer is all zeros.
  const big = Buffer.alloc(6 * 1024 * 1024);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(big);
  const tooLarge = page.waitForEvent('filechooser');
  await page.getByTestId('chat-select-image').click();
  await (await tooLarge).setFiles({ name: 'big.jpg', mimeType: 'image/jpeg', buffer: big });
  await page.getByText(/Gallery error: Please choose a picture of at most 5 MB/).waitFor();
  // The alert fades in.
  await page.waitForTimeout(500);
  await app.screenshot('chat-picture-too-large');
  // An exact match is needed, as a plain string matches any text that contains "ok" in either
  // case.
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(/Gallery error/).waitFor({ state: 'detached' });
  // After the refusal the card must still offer its picker, which the accepted upload below then
  // uses.
  assert.equal(await page.getByTestId('chat-select-image').count(), 1);

  await uploadPicture(page, 'library');
  // The prompt and the picture stand as two bubbles beside one avatar, on the bot's side.
  const card = page.getByTestId('chat-upload-card');
  assert.equal(await card.getByTestId('chat-avatar').count(), 1);
  const avatarBox = await card.getByTestId('chat-avatar').boundingBox();
  const pictureBox = await card.getByTestId('chat-upload-picture').boundingBox();
  // Both boxes must exist before they are compared, and the picture has to start to the right of
  // the avatar's right edge, so the two cannot overlap.
  assert.ok(avatarBox && pictureBox && pictureBox.x > avatarBox.x + avatarBox.width);
  assert.deepEqual([pictureBox.width, pictureBox.height], [200, 200]);
  await sendDescription(page, 'Got a veg burger instead of chicken');
  const [ticket] = app.server.qbService.tickets;
  // The PNG picked goes up re-encoded, so that the JPEG label it travels under is true.
  assert.match(ticket?.body.attachment ?? '', /\/qb\/uploads\/.+\.jpeg$/);
  await app.screenshot('chat-wrong-order-with-photo');
});

test('every other issue of a delivery runs to its end, the field growing as the guest types', async () => {
  const app = await openChat();
  const { page } = app;
  const walks: (FlowWalk & { shot: string })[] = [
    { shot: 'quality-cold', issue: 'Quality', items: true, subIssue: 'COLD' },
    {
      shot: 'packing',
      issue: 'Packing of the Food',
      items: true,
      subIssue: 'TORN Packing',
      photo: 'camera',
    },
    { shot: 'payment', issue: 'Payment', paymentOption: 'Incorrect Amount' },
    {
      shot: 'delivery-partner',
      issue: 'Feedback on the delivery partner',
      subIssue: 'Refused delivery',
    },
  ];
  // Each turn ends by going Home and waiting for the full header, so the next walk begins in an
  // empty transcript and its first order card is a fresh one. The field's growth is checked in the
  // first turn alone.
  for (const [index, walk] of walks.entries()) {
    await walkTo(page, walk);
    if (index === 0) {
      const field = page.getByTestId('chat-input');
      const empty = (await field.boundingBox())?.height ?? 0;
      await field.fill('The burger was cold\n'.repeat(8));
      await page.waitForTimeout(200);
      const full = (await field.boundingBox())?.height ?? 0;
      // The field must grow, but to no more than 60.5 px. Past that the text scrolls inside it,
      // which the next check proves by a scroll height above the visible one.
      assert.ok(full > empty && full <= 60.5, `the field grew from ${empty} to ${full}`);
      assert.ok(await field.evaluate((node) => node.scrollHeight > node.clientHeight));
      await settled(page);
      // Scrolled to the caret at its end, the field's top edge falls between two lines.
      const cut = await field.evaluate((node) => {
        const look = getComputedStyle(node);
        const top = parseFloat(look.paddingTop);
        const lines = (node as HTMLTextAreaElement).value.split('\n').length;
        // Finds the height of one line from the scrollable height without its padding. Eight
        // repeats that end in a line break give nine lines, so 200 px with 10 px of padding above
        // and below gives 180 / 9 = 20. This counts line breaks alone, so the text must be short
        // enough not to wrap.
        const line = (node.scrollHeight - top - parseFloat(look.paddingBottom)) / lines;
        const into = (node.scrollTop - top) % line;
        // The distance to the nearer line edge is used, so a position just short of an edge counts
        // as close. With lines of 20 px and 10 px of padding, a scrollTop of 150 gives 0, while
        // 155 gives 5 and fails.
        return Math.min(into, line - into);
      });
      assert.ok(cut < 0.5, `the field's top line is cut by ${cut} px`);
      await app.screenshot('chat-field-grown');
    }
    await sendDescription(page, `About ${walk.issue}`);
    await app.screenshot(`chat-flow-${walk.shot}`);
    await page.getByTestId('chat-home').click();
    await page.getByTestId('chat-header-full').waitFor();
  }
  const tickets = app.server.qbService.tickets.map((ticket) => ticket.body);
  assert.deepEqual(
    tickets.map((body) => [body.issue_type, body.sub_issue, body.attachment !== '']),
    [
      ['Quality', 'COLD', false],
      ['Packing of the Food', 'TORN Packing', true],
      ['Payment', 'Incorrect Amount', false],
      ['Feedback on the delivery partner', 'Refused delivery', false],
    ],
  );

  await walkTo(page, { issue: 'Pelbos Issue', subIssue: 'Pelbos did not credit' });
  await chat(page)
    .getByText(/^Please write an email to .+@.+/)
    .waitFor();
  await settled(page);
  assert.equal(await page.getByTestId('chat-input').count(), 0);
  // This issue ends with an e-mail address in place of a describe step, so the count stays at the
  // four tickets filed by the loop.
  assert.equal(app.server.qbService.tickets.length, 4);
  await app.screenshot('chat-flow-pelbos');
});

test('a dine-in order opened from its detail offers the dine-in issues and files them', async () => {
  const app = await signedIn();
  const { page } = app;
  const orders = ordersStoreOf(app.server.ordering);
  const order = orders.findByRequestOrderId('HVR8841502');
  assert.ok(order);
  // The order is changed in the server's store before the app opens its order list, so the detail
  // page and the chat are built from a dine-in order.
  orders.updateOrder(order.id, { cart_added_for: 'dinein' });
  await openRecentOrders(page);
  await page.getByTestId(`recent-order-${order.id}`).click();
  await onPage(page, 'RecentOrderDetail');
  await page.getByTestId('header-chat').last().click();
  await onPage(page, 'QBChatbot');
  await page.getByTestId('chat-option-Feedback on staff').waitFor();
  const menu = await page.getByTestId('chat-menu-Issue').innerText();
  assert.doesNotMatch(menu, /Track Your Order|delivery partner/);
  await app.screenshot('chat-dine-in-menu');

  const dineIn = order.request_order_id;
  await walkTo(page, { issue: 'Feedback on staff', order: dineIn, subIssue: 'Rude Staff' });
  await sendDescription(page, 'The staff were rude');
  await app.screenshot('chat-flow-staff');
  // The order pick freed the issue menu: the next issue opens below without Home.
  await walkTo(page, { issue: 'Restaurant Ambience', order: dineIn, subIssue: 'Washroom' });
  await sendDescription(page, 'The washroom was dirty');
  await app.screenshot('chat-flow-ambience');
  assert.deepEqual(
    app.server.qbService.tickets.map(({ body }) => [
      body.issue_type,
      body.sub_issue,
      body.order_id,
    ]),
    [
      ['Feedback on staff', 'Rude Staff', dineIn],
      ['Restaurant Ambience', 'Washroom', dineIn],
    ],
  );
  // Home was not pressed between the two issues, so the first ticket's card must still stand above
  // the second.
  assert.equal(await page.getByTestId('chat-ticket-card').count(), 2);
});

test('bad service replies end in a clear state, never a loader that cannot be left', async () => {
  const app = await signedIn();
  const { page } = app;
  sessions.expectErrors(/500|Failed to load resource/);

  // A login that never answers: the loader shows, and the close button still leaves.
  await page.route('**/qb/api/ChatBotTicketService/userLogin', () => undefined);
  await openFromSideMenu(page);
  await page.getByTestId('chat-loader').waitFor();
  await page.getByTestId('chat-close').click();
  await onPage(page, 'Home');
  // The held request is never answered, but with the handler gone a later login is no longer
  // caught by it. The chat is then opened anew with a different reply in place.
  await page.unroute('**/qb/api/ChatBotTicketService/userLogin');

  // A login answered with an HTML error page: the greeting over an empty menu.
  await page.route('**/qb/api/ChatBotTicketService/userLogin', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
  );
  await openFromSideMenu(page);
  await chat(page).getByText(CLOSING).waitFor();
  await settled(page);
  assert.equal(await page.locator('[data-testid^="chat-option-"]').count(), 0);
  await app.screenshot('chat-login-html');
  await page.getByTestId('chat-close').click();
  await onPage(page, 'Home');
  await page.unroute('**/qb/api/ChatBotTicketService/userLogin');

  // Orders whose dates are no dates: shown as sent, or left out, on cards that can be picked.
  await page.route('**/qb/api/orderservice/lastfiveorders/**', async (route) => {
    // Fetches the real reply and replaces only the dates, so the rest of each order stays as the
    // server sent it and its card can still be picked.
    const reply = (await (await route.fetch()).json()) as { content: Record<string, unknown>[] };
    const dates: unknown[] = ['31-02-2027 25:61', { $date: 'soon' }, 1798761600000, null, ''];
    // The five values are dealt out by position and start again at the sixth order. The first card
    // therefore gets '31-02-2027 25:61', looked for below, and the second, which is the one
    // picked, gets the object { $date: 'soon' }.
    reply.content.forEach((order, index) => (order.date = dates[index % dates.length]));
    await route.fulfill({ json: reply });
  });
  // A ticket reply that says success without a number: the complaint is filed, so the card
  // and the closing text, and no re-send that would file it twice.
  await page.route('**/qb/api/ChatBotTicketService/insertTicket', async (route) =>
    route.fulfill({ json: { success: 1, message: { order_id: 'HVR8842113' } } }),
  );
  await openFromSideMenu(page);
  await page.getByTestId('chat-option-Item(s) are missing').click();
  await page.getByTestId('chat-order-card').first().getByText('31-02-2027 25:61').waitFor();
  await settled(page);
  await app.screenshot('chat-orders-bad-dates');
  // The picker's prompt, narrower than other bot rows, still stands where they do.
  const leftOf = async (testId: string) =>
    (await page.getByTestId(testId).first().boundingBox())?.x ?? Number.NaN;
  const offset = (await leftOf('chat-picker-prompt')) - (await leftOf('chat-bot-bubble'));
  // A missing element gives NaN for its left edge, and no comparison with NaN is true, so the
  // check fails instead of passing on an element that was not found.
  assert.ok(Math.abs(offset) < 0.5, `the picker's prompt stands ${offset} px off the bot column`);
  await page.getByTestId('chat-swiper-next').click();
  await page.getByTestId('chat-select-order').nth(1).click();
  await page
    .getByTestId(/^chat-item-(?!query)/)
    .first()
    .click();
  await page.getByTestId('chat-select-items').click();
  await page.getByTestId('chat-input').fill('Fries missing');
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-ticket-card').waitFor();
  await settled(page);
  assert.match(await page.getByTestId('chat-ticket-card').innerText(), /Order Id:-\s+HVR8842113/);
  assert.equal(await chat(page).getByText(CLOSING).last().isVisible(), true);
  assert.equal(await page.getByTestId('chat-ticket-failed').count(), 0);
  assert.equal(await page.getByTestId('chat-ticket-resend').count(), 0);
  assert.equal(await page.getByTestId('chat-input').count(), 0);
});

test('the chat closes when the connection returns, unless a page lies on top of it', async () => {
  const app = await openChat();
  const { page, context } = app;
  await page.getByTestId('chat-option-Track Your Order').click();
  await page.getByTestId('chat-track-button').first().click();
  await page.getByTestId('chat-tracking-url').click();
  await onPage(page, 'RiderTrack');
  // The rider page's map keeps asking for tiles while the connection is down.
  sessions.expectErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await context.setOffline(true);
  await page.waitForTimeout(300);
  await context.setOffline(false);
  // Nothing should happen here, so there is no event to wait for. The second gives a mistaken
  // close time to show before the page is checked.
  await page.waitForTimeout(1000);
  await onPage(page, 'RiderTrack');
  await page.goBack();
  await onPage(page, 'QBChatbot');
  await page.getByTestId('chat-rider').waitFor();

  // The same short outage as before, now with the chat on top, so the two halves differ only in
  // what lies above the chat.
  await context.setOffline(true);
  await page.waitForTimeout(300);
  await context.setOffline(false);
  await onPage(page, 'Home', 3000);
  assert.equal(await page.getByTestId('screen-QBChatbot').count(), 0);
});
