import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appSessions } from './support/appTests';
import type { AppSession } from './support/harness';
import { codeOnPhone, onPage, openSideMenu, pressHomeMenuButton } from './support/journeys';
import { storedItem } from './support/session';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };

const sessions = appSessions();

/**
 * The app on Home with the service chooser answered, where a guest starts. Home's view is
 * marked, so that the test can tell it is the same view the guest returns to.
 */
const startOnHome = async (): Promise<AppSession> => {
  const app = await sessions.launch({ geolocation: MUMBAI, permissions: ['geolocation'] });
  // Timers follow the page's own clock, so the resend countdown can be run on.
  await app.page.clock.install();
  await sessions.openOnHome(app);
  await app.page
    .getByTestId('screen-Home')
    .evaluate((home) => home.setAttribute('data-opener', ''));
  return app;
};

/** A guest's way to the login: Home's menu button. */
const openLoginFromHome = async (page: Page) => {
  await pressHomeMenuButton(page);
  await page.getByTestId('screen-LoginPage').waitFor();
};

const backOnTheSameHome = async (page: Page) => {
  await page.getByTestId('screen-LoginPage').waitFor({ state: 'detached' });
  await onPage(page, 'Home');
  assert.equal(await page.locator('[data-testid="screen-Home"][data-opener]').count(), 1);
};

/** Waits until the pager has come to rest on the page: all pages are drawn, side by side. */
const pageInView = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const shown = document.querySelector(`[data-testid="${id}"]`);
    const left = shown?.getBoundingClientRect().left;
    return left !== undefined && Math.abs(left) < 1 && !shown?.closest('[aria-hidden="true"]');
  }, testId);

test('a new guest signs in by phone, gives a name and lands back where they came from', async () => {
  const app = await startOnHome();
  const { page } = app;
  const phone = '9000012345';
  await openLoginFromHome(page);
  await app.screenshot('login-number-page');

  const number = page.getByTestId('login-number-input');
  await number.fill('+919000012345');
  assert.equal(await number.inputValue(), '', 'a pasted country code is refused whole');
  await number.fill(phone);
  await page.getByText('GET OTP').click();
  await pageInView(page, 'login-otp-page');
  await page.getByText(`An OTP has been sent to ${phone}`).waitFor();
  const firstCode = await codeOnPhone(app, phone);

  const otp = page.getByTestId('login-otp-input');
  // The backend answers a wrong code with a 400, which the browser reports.
  sessions.expectErrors(/status of 400 .*\/api\/v3\/user\/verifyOtp/);
  await otp.fill(firstCode === '1111' ? '2222' : '1111');
  await page.getByText('VERIFY OTP').click();
  await page.getByText('The OTP you entered is incorrect').waitFor();
  await app.screenshot('login-wrong-otp');

  await page.getByText('Resend OTP in 00 : 30').waitFor();
  await page.clock.fastForward(31_000);
  await page.getByText('Re-send OTP').click();
  const resentCode = await codeOnPhone(app, phone, 2);
  // The count starts again, and a resend leaves the field and its message alone.
  await page.getByText(/^Resend OTP in 00 : \d\d$/).waitFor();
  await page.getByText('The OTP you entered is incorrect').waitFor();

  await otp.fill(resentCode);
  await page.getByText('VERIFY OTP').click();
  await pageInView(page, 'login-name-page');
  // The guest is signed in from here on, name or not.
  await page.waitForFunction((number) => localStorage.getItem('@MOBILE_NO') === number, phone);
  await page.getByTestId('login-name-input').fill('Meera Iyer');
  await app.screenshot('login-name-page');
  await page.getByText('Done', { exact: true }).click();

  await pageInView(page, 'login-welcome-page');
  await app.screenshot('login-welcome-page');

  await page.clock.fastForward(2_100);
  await backOnTheSameHome(page);

  const user = JSON.parse((await storedItem(page, '@USER_DETAIL')) ?? '{}') as Record<
    string,
    unknown
  >;
  assert.equal(user.phone_no, phone);
  assert.equal(user.token, undefined);
  assert.equal(await storedItem(page, '@TOKEN'), null, 'tokens stay out of the plain store');
  assert.match((await storedItem(page, '@USER_ID')) ?? '', /^\d+$/);
  await app.screenshot('login-back-on-home');

  await openSideMenu(page);
  await page.getByTestId('screen-HamburgerScreen').getByText('Meera Iyer').waitFor();
  await app.screenshot('login-side-menu-name');
});

test('a refused or unreadable OTP reply is told and keeps the guest on the number page', async () => {
  const app = await startOnHome();
  const { page } = app;
  await openLoginFromHome(page);

  await page.getByTestId('login-number-input').fill('0000000000');
  await page.getByText('GET OTP').click();
  await page.getByText('Please enter a valid 10 digit mobile number').waitFor();
  // The alert fades in over 350 ms.
  await page.waitForTimeout(400);
  await app.screenshot('login-otp-refused');
  await page.getByText('okay').click();
  await page.getByTestId('login-alert').waitFor({ state: 'detached' });

  sessions.expectErrors(/status of 500 .*\/api\/v1\/user\/signUpWithPhone/);
  await page.route('**/api/v1/user/signUpWithPhone', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
  );
  await page.getByTestId('login-number-input').fill('9876543210');
  await page.getByText('GET OTP').click();
  await page.getByText('Something went wrong, please try again').waitFor();
  await pageInView(page, 'login-number-page');
  assert.equal(await storedItem(page, '@MOBILE_NO'), null);
});
