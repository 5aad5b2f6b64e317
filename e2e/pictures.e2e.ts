/*
 * Checks the menu's pictures by their content: a drawing is recognised by the hash of its bytes,
 * whatever address it was served from. The fixture folder is hashed once while the module loads,
 * and the test then fetches what the cards show and looks the hashes up. The running session is
 * shared through `current`, so that the hook after the test can close it and fail on errors the
 * page collected.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { clockOf } from '../devserver/api/checkout/clock';
import { launchApp, type AppSession } from './support/harness';
import { chooseService } from './support/journeys';

const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };
// 14:00 in India: the Bengaluru outlets are open.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
const DRAWINGS = path.resolve(import.meta.dirname, '../devserver/fixtures/pictures');
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/**
 * Maps content to file name; of two files with equal bytes the later one read wins.
 */
const drawingByDigest = new Map(
  readdirSync(DRAWINGS).map((file) => [digest(readFileSync(path.join(DRAWINGS, file))), file]),
);

let current: AppSession | undefined;

// The errors are picked up before the session is dropped and asserted last, so a failing assertion
// still leaves the browser closed.
afterEach(async () => {
  const errors = current?.errors ?? [];
  await current?.close();
  current = undefined;
  assert.deepEqual(errors, [], 'no console or page errors');
});

test("the menu's cards show the kind of food they sell", async () => {
  const app = await launchApp({ geolocation: INDIRANAGAR, permissions: ['geolocation'] });
  current = app;
  const { page } = app;
  clockOf(app.server.ordering).fixAt(OPEN_HOURS);
  await page.goto(app.baseUrl);
  await page.getByTestId('screen-Home').waitFor();
  await chooseService(page, 'delivery');
  await page.getByRole('tab', { name: 'Menu' }).click();
  const listing = page.getByTestId('screen-ProductListing');
  await listing.getByTestId('horizontal-card-P::1001').waitFor();

  const drawingsShown = async () => {
    const sources = await listing
      .locator('[data-testid^="horizontal-card-"] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    const files = await Promise.all(
      sources
        .filter((source) => source.includes('/fixture-images/'))
        .map(async (source) => {
          const bytes = Buffer.from(await (await fetch(source)).arrayBuffer());
          // A file called kind-wrap-2.webp is reported as "kind-wrap". An unknown hash yields the
          // address itself, which then shows up in the failed comparison.
          return (drawingByDigest.get(digest(bytes)) ?? source).replace(/-\d+\.webp$/, '');
        }),
    );
    // Repeats collapse, so equality with a one-element list means that all fetched pictures are
    // the same kind.
    return [...new Set(files)];
  };
  for (const [category, drawing, firstCard] of [
    ['Desserts', 'kind-dessert', 'P::1601'],
    ['Beverages', 'kind-drink', 'P::1501'],
    ['Wraps', 'kind-wrap', 'P::1301'],
  ]) {
    await page.getByTestId('category-rail').getByText(category!).click();
    await listing.getByTestId(`horizontal-card-${firstCard!}`).locator('img').first().waitFor({
      state: 'attached',
    });
    assert.deepEqual(await drawingsShown(), [drawing], category);
  }
  await page.waitForTimeout(600);
  await app.screenshot('pictures-menu-wraps');
});
