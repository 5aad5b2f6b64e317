import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { accountStoreOf } from '../../devserver/api/account/store';
import { markPromptsViewed } from '../../devserver/api/feedback/testControls';
import type { TextMessage } from '../../devserver/sms/outbox';
import type { AppSession } from './harness';
import { waitForSession } from './session';

/** A guest the local backend knows: Aarav Sharma, user 101. */
export const KNOWN_PHONE = '9876543210';

/** Waits until the session names `route` as the current page. */
export const onPage = (page: Page, route: string, timeoutMs = 8000) =>
  waitForSession(page, (session) => session.currentPage === route, timeoutMs);

/**
 * Answers the service chooser a first launch shows over Home, and waits until it has faded
 * out, so that nothing lies over the screen beneath.
 */
export const chooseService = async (page: Page, which: 'delivery' | 'restaurant') => {
  await page.getByTestId('select-service').waitFor();
  await page.getByTestId(`select-service-${which}`).click();
  await page.getByTestId('select-service').waitFor({ state: 'detached' });
};

/** Presses the menu button in Home's header: the side menu for a member, login for a guest. */
export const pressHomeMenuButton = async (page: Page) => {
  await page.getByTestId('home-header-menu').last().click();
};

const sideMenuCardShown = (page: Page) =>
  page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="side-menu-loyalty-card"]');
    const box = card?.getBoundingClientRect();
    return box !== undefined && box.x >= 0 && box.x < window.innerWidth;
  });

/** Opens the side menu from Home's header and waits until the drawer has slid in. */
export const openSideMenu = async (page: Page) => {
  await pressHomeMenuButton(page);
  await sideMenuCardShown(page);
  await page.waitForTimeout(400);
};

/** Opens the guest's order history from the side menu. */
export const openRecentOrders = async (page: Page) => {
  await openSideMenu(page);
  await page.getByTestId('side-menu-Recent Orders').click();
  await onPage(page, 'RecentOrders');
};

/** Whether the side menu lies on screen now. */
export const sideMenuOpen = async (page: Page): Promise<boolean> => {
  const box = await page.getByTestId('side-menu-loyalty-card').boundingBox();
  return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
};

/**
 * The newest login code the local backend texted to `phone`, once `count` texts have reached
 * it, as the phone shows it.
 */
export const codeOnPhone = async (
  app: AppSession,
  phone = KNOWN_PHONE,
  count = 1,
): Promise<string> => {
  for (let tries = 0; tries < 100; tries += 1) {
    const list = (await (await fetch(`${app.baseUrl}/dev/sms.json`)).json()) as TextMessage[];
    const texts = list.filter((message) => message.to === `+91${phone}`);
    const code = /^(\d{4}) is your Halvaro login code\./.exec(texts[0]?.text ?? '')?.[1];
    if (code && texts.length >= count) return code;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`No code number ${count} reached ${phone}`);
};

/**
 * Signs a guest in as a guest does it: Home's menu button leads to the login screen, which
 * returns to Home once the code is verified. Unless `orderPrompts` is set, the guest's past
 * orders count as already offered for rating and their tickets' feedback as updated, so that
 * Home's order prompts do not lie over the journey.
 */
export const signInFromHome = async (
  app: AppSession,
  phone = KNOWN_PHONE,
  { orderPrompts = false }: { orderPrompts?: boolean } = {},
) => {
  const { page } = app;
  const known = accountStoreOf(app.server.ordering).findByPhone(phone);
  if (known && !orderPrompts) markPromptsViewed(app.server.ordering, known.user_id);
  await pressHomeMenuButton(page);
  await onPage(page, 'LoginPage');
  await page.getByTestId('login-number-input').fill(phone);
  await page.getByText('GET OTP').click();
  await page.getByTestId('login-otp-input').fill(await codeOnPhone(app, phone));
  await page.getByText('VERIFY OTP').click();
  await page.getByTestId('screen-LoginPage').waitFor({ state: 'detached', timeout: 8000 });
  await onPage(page, 'Home');
};

/** Drags Home's feed down from its top, as a guest pulls to refresh. */
export const pullToRefresh = async (page: Page) => {
  const box = await page.getByTestId('home-feed').boundingBox();
  assert.ok(box, 'the feed is on the page');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 6 });
  await page.mouse.up();
};
