/*
 * Takes a signed-in guest from the side menu through the profile editor to a saved profile. On the
 * way the single test meets an invalid e-mail, a file that is no picture and a save that the
 * server refuses, before the last save succeeds. The steps share one form, and each relies on what
 * the earlier ones left in it, so their order matters. The outcome is checked in the dev server's
 * account store, in the picture it serves and in the side menu.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { accountStoreOf } from '../devserver/api/account/store';
import { appSessions } from './support/appTests';
import { onPage, openSideMenu } from './support/journeys';

const MUMBAI = { latitude: 19.0596, longitude: 72.8295 };
/**
 * The phone signs the guest in and the id finds the same guest in the account store, so the two
 * must belong to one fixture user.
 */
const PRIYA = { userId: '102', phone: '9123456780' };

const sessions = appSessions();

/**
 * Relies on the data-opener attribute that the test sets on Home before leaving it. A Home drawn
 * anew would lack the mark, and the count would be 0 instead of 1.
 */
const backOnTheSameHome = async (page: Page) => {
  await page.getByTestId('screen-EditProfile').waitFor({ state: 'detached' });
  await onPage(page, 'Home');
  assert.equal(await page.locator('[data-testid="screen-Home"][data-opener]').count(), 1);
};

/** A photo the guest took: drawn in the page, handed back as PNG bytes. */
const photo = async (page: Page): Promise<Buffer> => {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#1a8738';
    context.fillRect(0, 0, 400, 400);
    context.fillStyle = '#f7a800';
    context.beginPath();
    context.arc(200, 200, 120, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL is a header, a comma and then the base64 text, so the part at index 1 holds the
  // picture's bytes.
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
};

const pickFromGallery = async (
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) => {
  await page.getByTestId('profile-avatar').click();
  await page.getByText('Select from Gallery').waitFor();
  // The wait starts before the tap and is awaited after it. Awaiting it here would block, since
  // nothing has opened the chooser yet, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from Gallery').click();
  await (await chooser).setFiles(file);
};

test('a signed-in guest edits name, e-mail, date of birth, gender and photo, and saves', async () => {
  const app = await sessions.openSignedIn(
    await sessions.launch({ geolocation: MUMBAI, permissions: ['geolocation'] }),
    { phone: PRIYA.phone },
  );
  const { page } = app;
  // Home's view is marked, so that the test can tell it is the same view the guest returns to.
  await page.getByTestId('screen-Home').evaluate((home) => home.setAttribute('data-opener', ''));

  // The name row in the side menu leads to the editor.
  await openSideMenu(page);
  await page.getByTestId('screen-HamburgerScreen').getByText('Priya Nair').waitFor();
  await page.getByTestId('profile-name-row').click();
  await page.getByTestId('screen-EditProfile').waitFor();
  const name = page.getByTestId('profile-name');
  // The screen can be up before the profile has filled it, so the value is polled; the plain reads
  // that follow do not wait.
  await page.waitForFunction(() => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="profile-name"]');
    return input?.value === 'Priya Nair';
  });
  assert.equal(await page.getByTestId('profile-phone').inputValue(), PRIYA.phone);
  assert.equal(await page.getByTestId('profile-phone').isEditable(), false);
  assert.equal(await page.getByTestId('profile-dob').inputValue(), '02/11/1996');
  await app.screenshot('edit-profile-filled');
  // The calendar mark is part of its field: a tap there puts the cursor in the date.
  await page.getByTestId('profile-dob-mark').click();
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'profile-dob',
  );

  await page.getByTestId('profile-email').fill('priya@example.COM');
  await page.getByText('Please enter a valid email').waitFor();
  await app.screenshot('edit-profile-invalid-email');
  await page.getByTestId('profile-email').fill('priya.n@example.org');
  await name.fill('Priya N');
  await page.getByTestId('profile-dob').fill('');
  // The digits are typed key by key so that the field formats them as a guest types: 05031995 must
  // read 05/03/1995.
  await page.getByTestId('profile-dob').pressSequentially('05031995');
  assert.equal(await page.getByTestId('profile-dob').inputValue(), '05/03/1995');
  await page.getByTestId('profile-gender-other').click();

  // The name and the MIME type both say PNG while the bytes begin as a PDF, so the refusal
  // expected next has to come from the content.
  await pickFromGallery(page, {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: Buffer.from('%PDF-1.7 not a picture at all'),
  });
  await page.getByText('Please choose a JPEG, PNG, WebP or GIF picture').waitFor();
  await page.waitForTimeout(600);
  await app.screenshot('edit-profile-not-a-picture');
  await page.getByText('okay').click();
  await page.getByTestId('profile-alert').waitFor({ state: 'detached' });

  // The first save after the upload fails, so the form comes back and shows the new photo.
  sessions.expectErrors(/status of 500 .*\/api\/v2\/user\/editUser/);
  // This must be in place before the photo is picked: the alert below appears without a tap on
  // SAVE CHANGES, because the pick itself leads to a save. Only editUser is answered here, so the
  // upload still reaches the dev server.
  await page.route('**/api/v2/user/editUser', (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Bad gateway</h1>' }),
  );
  await page.getByTestId('profile-avatar').click();
  await page.getByText('Take New Photo').waitFor();
  // The sheet slides up over 500 ms.
  await page.waitForTimeout(600);
  await app.screenshot('edit-profile-photo-sheet');
  // A click lands on the centre of its element by default. The offset moves it near the top left
  // corner, away from the sheet that rises from below.
  await page.getByTestId('photo-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
  await pickFromGallery(page, {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: await photo(page),
  });
  await page.getByText('Something went wrong, please try again').waitFor();
  await page.getByTestId('system-alert').getByText('OK').click();
  await page.getByTestId('screen-EditProfile').getByTestId('profile-photo').waitFor();
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
  // An address under the files route shows that the form draws the uploaded picture, not merely
  // the one picked on the device.
  await page.waitForFunction(() =>
    Array.from(document.images).some(
      (image) => image.src.includes('/api/v2/banner/files/') && image.complete,
    ),
  );
  await app.screenshot('edit-profile-new-photo');
  // With the route still in place, the next save would be answered with 500 as well.
  await page.unroute('**/api/v2/user/editUser');

  // Nothing is typed again after the failed save, so the values checked below also prove that the
  // form kept its edits.
  await page.getByText('SAVE CHANGES').click();
  await backOnTheSameHome(page);

  const saved = accountStoreOf(app.server.ordering).users.get(PRIYA.userId);
  assert.deepEqual(
    { name: saved?.name, email: saved?.email, dob: saved?.dob, gender: saved?.gender },
    { name: 'Priya N', email: 'priya.n@example.org', dob: '05/03/1995', gender: 'other' },
  );
  // The photo went in as PNG and has to come back as JPEG.
  const picture = await fetch(saved?.profile_pic ?? '');
  assert.equal(picture.headers.get('content-type'), 'image/jpeg');

  const sideMenu = page.getByTestId('screen-HamburgerScreen');
  await openSideMenu(page);
  // Without exact, "Priya N" would also match the old name "Priya Nair", and the wait could end
  // before the menu had changed.
  await sideMenu.getByText('Priya N', { exact: true }).waitFor();
  // The function runs in the page and cannot see the test's variables, so the saved address is
  // handed over as an argument. A natural width above 0 means that the picture really decoded,
  // which complete alone does not tell.
  await page.waitForFunction(
    (src) =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>(
          '[data-testid="screen-HamburgerScreen"] [data-testid="profile-photo"] img',
        ),
      ).some((image) => image.src === src && image.complete && image.naturalWidth > 0),
    saved?.profile_pic,
  );
  await app.screenshot('edit-profile-saved');
});
