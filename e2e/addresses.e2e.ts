/*
 * Follows one signed-in guest through adding a delivery address: from Home to the saved list, the
 * map, the form, and back to Home with the new address chosen. Each stage is checked where its
 * effect lands, be it the screen, the request body, the backend's store or the app's session. The
 * stages build on each other, since the position dragged to on the map is the one expected in the
 * request, the store and finally the session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { addressStoreOf } from '../devserver/api/address/store';
import { appSessions } from './support/appTests';
import { waitForSession } from './support/session';

const AARAV = { userId: '101', phone: '9876543210' };
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };
// 40 m short of halfway from Koramangala to Indiranagar: the map's first address is
// Koramangala's, and a drag of some 90 m towards Indiranagar crosses over to Indiranagar's.
const HALFWAY = {
  latitude: (KORAMANGALA.latitude + INDIRANAGAR.latitude) / 2,
  longitude: (KORAMANGALA.longitude + INDIRANAGAR.longitude) / 2,
};
/**
 * The offsets are about 37 m south and 14 m west, which together make the 40 m. The start is
 * therefore 12.956463, 77.632522, just on Koramangala's side of the midpoint 12.9568, 77.63265.
 */
const START = { latitude: HALFWAY.latitude - 0.000337, longitude: HALFWAY.longitude - 0.000128 };
const KORAMANGALA_LINE = '5th Block, Koramangala, Bengaluru, Karnataka 560095, India';
const INDIRANAGAR_LINE = 'HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India';

const sessions = appSessions();

/**
 * The address stands in an input's value, which is not text of the page, so a text locator would
 * not find it.
 */
const waitForSearchText = (page: Page, text: string) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector<HTMLInputElement>('[data-testid="map-search"]')?.value === expected,
    text,
  );

test('a signed-in guest adds an address on the map, fills the form, saves it and chooses it', async () => {
  const app = await sessions.launch({ geolocation: START, permissions: ['geolocation'] });
  const { page } = app;
  // Listening starts before the form is reached, so an empty list later proves that no save was
  // sent.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v1/user/addAddress')) saves.push(request.postData() ?? '');
  });
  await sessions.openSignedIn(app, { service: 'delivery', phone: AARAV.phone });

  // In delivery mode Home's address line leads to the saved addresses.
  await page.getByTestId('home-address-box').last().click();
  await page.getByTestId('screen-SetAddress').waitFor();
  await page.getByTestId('address-card').nth(1).waitFor();
  await page.waitForTimeout(1300);
  await app.screenshot('addresses-saved-list');

  await page.getByText('+  Add Address').click();
  const map = page.getByTestId('map-view');
  await map.waitFor();
  await waitForSearchText(page, KORAMANGALA_LINE);
  await page.waitForLoadState('networkidle');
  await app.screenshot('addresses-map-start');

  // The content moves with the mouse, so dragging it south-west brings the north-east in.
  const box = await map.boundingBox();
  assert.ok(box, 'the map has a size');
  // The drag runs 104 pixels left and 281 down, about 300 in all. Their ratio, 0.37, is also that
  // of the eastward to the northward distance between the two places, so the map moves straight
  // towards Indiranagar.
  const from = { x: box.x + box.width / 2 + 60, y: box.y + 120 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Moving in steps gives the map a run of mouse moves to follow instead of one jump.
  await page.mouse.move(from.x - 104, from.y + 281, { steps: 12 });
  await page.mouse.up();
  await waitForSearchText(page, INDIRANAGAR_LINE);
  await page.getByTestId('selected-location').getByText('Indiranagar', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await app.screenshot('addresses-map-dragged');
  // Only Confirm Location moves the session's position.
  const before = await waitForSession(page, () => true);
  assert.deepEqual(
    { lat: before.lat, long: before.long },
    { lat: START.latitude, long: START.longitude },
  );

  await page.getByText('Confirm Location').click();
  await page.getByTestId('address-form').waitFor();
  await page.waitForTimeout(400);
  await page.getByText('Save Address').click();
  await page.getByText('*Flat No/House/Building field is required').waitFor();
  await page.getByText('*Landmark field is required').waitFor();
  await app.screenshot('addresses-form-required');
  assert.deepEqual(saves, [], 'an incomplete form sends nothing');

  await page.getByTestId('address-building').fill('Flat 12, Rose Apartments');
  // `count` does not wait, so the message has to be gone as soon as the field is filled.
  assert.equal(await page.getByText('*Flat No/House/Building field is required').count(), 0);
  await page.getByTestId('address-landmark').fill('Near the water tank');
  await page.getByTestId('save-as-Other').click();
  await app.screenshot('addresses-form-filled');
  await page.getByText('Save Address').click();

  // Two addresses were there before, so a third card means the save was answered, and `saves`
  // holds its body by then.
  await page.getByTestId('address-card').nth(2).waitFor();
  const sent = JSON.parse(saves[0] ?? '{}') as Record<string, unknown>;
  // Comparing the key lists checks the order of the fields as well as their names.
  assert.deepEqual(Object.keys(sent), [
    'id',
    'save_as',
    'location',
    'latitude',
    'longitude',
    'pincode',
    'landmark',
    'address',
    'city_name',
    'state',
  ]);
  // The coordinates depend on where the drag ended, so they are blanked here and checked on their
  // own below.
  assert.deepEqual(
    { ...sent, latitude: undefined, longitude: undefined },
    {
      id: '',
      save_as: 'Other',
      location: INDIRANAGAR_LINE,
      latitude: undefined,
      longitude: undefined,
      pincode: '560038',
      landmark: 'Near the water tank',
      address: 'Flat 12, Rose Apartments',
      city_name: 'Bengaluru',
      state: 'Karnataka',
    },
  );
  // Saved where the pin stood after the drag: north-east of the start.
  assert.ok(Number(sent.latitude) > START.latitude && Number(sent.longitude) > START.longitude);
  const saved = addressStoreOf(app.server.ordering).addressesOf(AARAV.userId);
  assert.equal(saved.length, 3);
  assert.deepEqual(saved[2]?.latitude, sent.latitude);
  await page.waitForTimeout(1300);
  await app.screenshot('addresses-saved-new');

  // The dots open Edit and Delete beside them; a tap elsewhere closes the menu.
  await page.getByTestId('address-menu-button').nth(2).click();
  await page.getByTestId('address-menu').waitFor();
  await app.screenshot('addresses-menu');
  // A click lands in the middle of an element by default; the given position keeps it clear of the
  // menu.
  await page.getByTestId('address-menu-backdrop').click({ position: { x: 20, y: 300 } });
  await page.getByTestId('address-menu').waitFor({ state: 'detached' });

  await page.getByTestId('address-choose').nth(2).click();
  // The session is written after the tap, so the test waits for the new page, latitude and city
  // together before it reads the rest.
  const session = await waitForSession(
    page,
    (s) => s.currentPage === 'Home' && s.lat === sent.latitude && s.CityName === 'Bengaluru',
  );
  assert.equal(session.long, sent.longitude);
  assert.equal(session.isQRFlow, false);
  assert.equal(new URL(page.url()).pathname, '/Home');
  // The line shows the label as the backend keeps it (the cards capitalise it).
  await page
    .getByTestId('home-address-text')
    .last()
    .getByText(`other - ${INDIRANAGAR_LINE}`, { exact: true })
    .waitFor();
  await app.screenshot('addresses-chosen-home');
});
