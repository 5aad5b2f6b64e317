/*
 * Drives the test page for the map and the photo picker in one browser session that all tests here
 * share. Results come back as JSON texts on the page, which the helpers poll until they settle or
 * appear. The order of the tests matters: the first checks that nothing of the map is loaded, then
 * shows it, and the flight test needs that open map. Expected map spans are computed with the
 * app's own zoom function, and the pictures for the picker are made in memory.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/map/tiles/png';
import { zoomForRegion, type ViewSize } from '../src/platform/map/regionZoom';
import type { MapRegion } from '../src/platform/map/types';
import { FLY_TARGET, MAP_SIZE, MAP_ZOOM_LIMITS, START } from './pages/platformLayers/regions';
import { ARTIFACTS, launchApp, type AppSession } from './support/harness';

let app: AppSession;
/**
 * Paths without host or query, in the order asked for, from the page's first load on.
 */
const requested: string[] = [];

before(async () => {
  app = await launchApp();
  // Attached before the page is opened, so the requests of the load itself are recorded as well.
  app.page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await app.page.goto(`${app.baseUrl}/e2e/pages/platformLayers/index.html`);
  await app.page.getByTestId('platform-layers').waitFor();
});

after(async () => {
  // The session is undefined when launching failed; the optional access keeps this hook from
  // hiding that first error behind its own.
  const errors = app?.errors ?? [];
  await app?.close();
  assert.deepEqual(errors, [], 'no console or page errors');
});

const reports = async (page: Page): Promise<MapRegion[]> =>
  JSON.parse((await page.getByTestId('map-reports').textContent()) ?? '[]');

/** Waits until the map has reported `count` regions and no more come for a while. */
const settledReports = async (page: Page, count: number): Promise<MapRegion[]> => {
  // No list has this length, so at least two reads are needed before anything is returned. With
  // `count` 1 and lengths 0, 1, 1 the third read returns.
  let seen = -1;
  // A hundred tries with 150 ms between them give the map at least 15 seconds.
  for (let tries = 0; tries < 100; tries += 1) {
    const now = await reports(page);
    if (now.length >= count && now.length === seen) return now;
    seen = now.length;
    await page.waitForTimeout(150);
  }
  throw new Error(`The map reported ${seen} regions, expected ${count}`);
};

// The spans a view of MAP_SIZE shows at the zoom the region gets.
const spansAt = (region: MapRegion, size: ViewSize) => {
  const zoom = zoomForRegion(region, size, MAP_ZOOM_LIMITS);
  // The world is 256 · 2^zoom pixels wide for 360 degrees. At zoom 19 that is 134217728 pixels, so
  // a view 360 pixels wide spans 129600 / 134217728, about 0.00097 degrees.
  return { longitudeDelta: (360 * size.width) / (256 * 2 ** zoom) };
};

/**
 * The tolerance is inclusive and in the unit of the values, here degrees.
 */
const near = (actual: number, expected: number, tolerance: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual}, expected ${expected}`);

// Has to run before the flight test: it needs a page on which the map was never shown, and it
// leaves the map open with at least one report.
test('the map loads Leaflet only when shown, draws its tiles and follows a mouse drag', async () => {
  const { page } = app;
  assert.deepEqual(
    requested.filter((file) => /leaflet|\/map\/tiles\//i.test(file)),
    [],
    'nothing of the map before it is shown',
  );

  await page.getByTestId('show-map').click();
  await page.locator('.leaflet-container').waitFor();
  // Every tile drawn, 256 pixels square, and faded in.
  await page.waitForFunction(() => {
    const tiles = Array.from(document.querySelectorAll<HTMLImageElement>('img.leaflet-tile'));
    // The count is checked first because `every` is true for an empty list, which would end the
    // wait before a single tile exists.
    return (
      tiles.length >= 4 &&
      tiles.every(
        (tile) =>
          tile.classList.contains('leaflet-tile-loaded') &&
          tile.naturalWidth === 256 &&
          getComputedStyle(tile).opacity === '1',
      )
    );
  });
  // Script and stylesheet arrive as files of their own after the press; together with the empty
  // list above, this shows that they are loaded on demand.
  assert.ok(requested.some((file) => /\/assets\/leafletMap[\w.-]*\.js$/.test(file)));
  assert.ok(requested.some((file) => /\/assets\/leafletMap[\w.-]*\.css$/.test(file)));
  const map = page.getByTestId('map');
  await map.screenshot({ path: path.join(ARTIFACTS, 'platform-map-start.png') });
  assert.deepEqual(await reports(page), [], 'opening at the initial region is no move');

  const box = await map.boundingBox();
  assert.ok(box);
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Sent as twelve small moves, about 10 pixels left and 7 down each, so the map sees a continuous
  // drag instead of one jump.
  await page.mouse.move(cx - 120, cy + 80, { steps: 12 });
  await page.mouse.up();
  const [dragged] = await settledReports(page, 1);

  // Dragging the map left and down brings what lay east and north into the middle.
  const degreesPerPixel = spansAt(START, MAP_SIZE).longitudeDelta / MAP_SIZE.width;
  // At least 95 % of the 120 pixels, which is 114 pixels' worth of degrees. There is no upper
  // bound, so a map that glides on after the release passes too.
  assert.ok(dragged.longitude - START.longitude >= 120 * degreesPerPixel * 0.95, 'moved east');
  assert.ok(dragged.latitude > START.latitude, 'moved north');
  // An unchanged longitude span shows that the drag did not alter the zoom.
  near(dragged.longitudeDelta, spansAt(START, MAP_SIZE).longitudeDelta, 1e-9, 'longitude span');
  assert.ok(dragged.latitudeDelta > 0 && dragged.latitudeDelta < START.latitudeDelta * 2);
  await map.screenshot({ path: path.join(ARTIFACTS, 'platform-map-dragged.png') });
});

test('animateToRegion flies to the region over the given time and reports where it rests', async () => {
  const { page } = app;
  // The list still holds the drag's reports, so the flight is counted from here.
  const before = (await reports(page)).length;
  const started = Date.now();
  await page.getByTestId('fly').click();
  const all = await settledReports(page, before + 1);
  const flight = Date.now() - started;
  assert.equal(all.length, before + 1, 'one report for one flight');
  const rest = all[all.length - 1];
  // Leaflet places the centre on whole pixels.
  const { longitudeDelta } = spansAt(FLY_TARGET, MAP_SIZE);
  // Degrees per pixel, the finest step by which a centre on whole pixels can miss the target.
  const pixel = longitudeDelta / MAP_SIZE.width;
  near(rest.latitude, FLY_TARGET.latitude, pixel, 'latitude');
  near(rest.longitude, FLY_TARGET.longitude, pixel, 'longitude');
  // The picker's spans ask for more than the deepest zoom shows.
  near(rest.longitudeDelta, longitudeDelta, 1e-9, 'span');
  // The measured time includes the polling for a settled list, so it can only come out longer than
  // the flight; hence a lower bound alone, 100 ms under the 1000 asked for.
  assert.ok(flight >= 900, `the flight took ${flight} ms`);
  await page
    .getByTestId('map')
    .screenshot({ path: path.join(ARTIFACTS, 'platform-map-flown.png') });
});

/**
 * Builds a real PNG with two differently coloured, opaque halves, so that an image decoder has
 * something valid to read.
 */
const picture = (width: number, height: number): Buffer => {
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    // Four bytes make a pixel, so `i / 4` is its index and the remainder its column. In a picture
    // 4 wide, byte 24 is pixel 6, column 2, which lies in the right half.
    const x = (i / 4) % width;
    pixels.set([x < width / 2 ? 238 : 111, 119, 60, 255], i);
  }
  return encodePng(width, height, pixels);
};

/**
 * The eight signature bytes plus the length and name of the first chunk, without its dimensions:
 * enough to look like a PNG, not enough to be decoded.
 */
const PNG_HEAD = picture(2, 2).subarray(0, 16);

/**
 * `expected` lists just the readout entries to compare; others may be present without failing the
 * case.
 */
type PickCase = {
  name: string;
  button: 'pick-photo' | 'pick-original' | 'take-photo';
  file: { name: string; mimeType: string; buffer: Buffer };
  expected: Record<string, unknown>;
};

const WIDE = picture(400, 300);
const SMALL = picture(120, 80);

/**
 * The wide picture is halved to fit, 400 × 300 to 200 × 150, keeping its proportions. The
 * oversized file is 5 · 1024 · 1024 zero bytes behind the 16-byte head, so it passes 5 MB by 16
 * bytes.
 */
const PICKS: PickCase[] = [
  {
    name: 'a large picture comes back scaled into 200 × 200, as JPEG',
    button: 'pick-photo',
    file: { name: 'holiday.png', mimeType: 'image/png', buffer: WIDE },
    expected: { mime: 'image/jpeg', width: 200, height: 150, scheme: 'blob' },
  },
  {
    name: 'a picture taken as it is keeps its bytes and takes its type from them',
    button: 'pick-original',
    file: { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: SMALL },
    expected: {
      mime: 'image/png',
      size: SMALL.length,
      width: 120,
      height: 80,
      scheme: 'blob',
      part: { name: 'photo.jpg', type: 'image/png', size: SMALL.length },
    },
  },
  {
    name: 'a text file named like a photo is refused',
    button: 'pick-photo',
    file: { name: 'cat.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') },
    expected: { error: 'not-an-image' },
  },
  {
    name: 'a file with a picture head but no picture is refused',
    button: 'pick-photo',
    file: {
      name: 'broken.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([PNG_HEAD, Buffer.alloc(64)]),
    },
    expected: { error: 'not-an-image' },
  },
  {
    name: 'a picture over 5 MB is refused',
    button: 'pick-original',
    file: {
      name: 'huge.png',
      mimeType: 'image/png',
      buffer: Buffer.concat([PNG_HEAD, Buffer.alloc(5 * 1024 * 1024)]),
    },
    expected: { error: 'too-large' },
  },
];

/**
 * Works because the page empties its readout at each press; call it after the button was pressed,
 * or it returns the previous pick.
 */
const readPick = async (page: Page): Promise<Record<string, unknown>> => {
  const readout = page.getByTestId('picked');
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="picked"]')?.textContent ?? '') !== '',
  );
  return JSON.parse((await readout.textContent()) ?? '{}');
};

/** Presses the button and takes the file chooser it opens, as the guest's browser would. */
const openChooser = async (page: Page, button: PickCase['button']) => {
  // Waiting starts before the click, otherwise the chooser could open before anyone listens for
  // it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(button).click(),
  ]);
  assert.equal(chooser.isMultiple(), false);
  return chooser;
};

// The cases run one after another on the same page, each relying on the previous pick being
// finished.
for (const pick of PICKS) {
  test(`photo picker: ${pick.name}`, async () => {
    const { page } = app;
    const chooser = await openChooser(page, pick.button);
    await chooser.element().setInputFiles(pick.file);
    const result = await readPick(page);
    for (const [key, value] of Object.entries(pick.expected)) {
      assert.deepEqual(result[key], value, `${key} of ${JSON.stringify(result)}`);
    }
    // A picture that is accepted goes into the form as photo.jpg whatever it was called:
    // "holiday.png" does too. Type and size must be those of the picked result, not of the file
    // chosen.
    if (!('error' in pick.expected)) {
      assert.deepEqual(result.part, { name: 'photo.jpg', type: result.mime, size: result.size });
    }
    // The picker's temporary file input must be gone after a refusal as well as after a success.
    assert.equal(await page.locator('[data-testid="image-picker-input"]').count(), 0);
  });
}

test('photo picker: the camera asks for the rear camera, and closing it is a cancel', async () => {
  const { page } = app;
  const input = (await openChooser(page, 'take-photo')).element();
  assert.equal(await input.getAttribute('accept'), 'image/*');
  assert.equal(await input.getAttribute('capture'), 'environment');
  // Stands in for the guest closing the chooser without a file; the picker has to turn it into an
  // error of kind "cancel".
  await input.dispatchEvent('cancel');
  assert.deepEqual(await readPick(page), { error: 'cancel' });
  await page.getByTestId('platform-layers').screenshot({
    path: path.join(ARTIFACTS, 'platform-photo.png'),
  });
});
