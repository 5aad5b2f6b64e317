import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { ARTIFACTS, launchApp, type AppSession } from './support/harness';

let app: AppSession;

before(async () => {
  app = await launchApp();
});

after(async () => {
  await app?.close();
});

// Families the text styles draw with; each must be served by a loaded font, not a fallback.
const FAMILIES = [
  'BlockBertholdTextured',
  'DINNextLTPro-Bold',
  'DINNextLTPro-Regular',
  'Tovik_Regular',
  'TovikSans_Regular',
];

test('the gallery draws every text style, icon and picture without errors', async () => {
  const { page } = app;
  await page.goto(`${app.baseUrl}/e2e/pages/gallery/index.html`);
  await page.getByTestId('gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);

  const loaded = await page.evaluate(
    (families) =>
      Promise.all(
        families.map(async (family) => (await document.fonts.load(`16px '${family}'`)).length > 0),
      ),
    FAMILIES,
  );
  assert.deepEqual(
    loaded,
    FAMILIES.map(() => true),
    `fonts loaded: ${loaded}`,
  );

  // Every picture must decode: a missing or broken file leaves no natural size.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  const pictures = await page.evaluate(() => document.images.length);
  assert.ok(pictures >= 85 + 56, `pictures drawn: ${pictures}`);

  const iconCells = await page.locator('[data-testid^="icon-"]').count();
  assert.equal(iconCells, 99);
  const drawnIcons = await page.locator('[data-testid^="icon-"] svg').count();
  assert.equal(drawnIcons, 99 * 3);
  // A drawing never runs script: it is drawn without it (a press on its link goes nowhere), and
  // one that does not parse is not drawn.
  await page.getByTestId('svg-scripted').locator('rect').click();
  const scripted = await page.evaluate(() => {
    const drawing = document.querySelector('[data-testid="svg-scripted"] svg');
    return {
      drawn: drawing !== null && drawing.querySelector('rect') !== null,
      script: drawing?.querySelector('script') !== null,
      link: drawing?.querySelector('a')?.getAttribute('href') ?? null,
      ran: Reflect.get(window, '__svgRan') ?? null,
      broken: document.querySelector('[data-testid="svg-broken"]')?.childElementCount,
    };
  });
  assert.deepEqual(scripted, {
    drawn: true,
    script: false,
    link: null,
    ran: null,
    broken: 0,
  });

  for (const id of ['text-styles', 'icons', 'pictures', 'app-images', 'shared-widgets']) {
    await page
      .getByTestId(`section-${id}`)
      .screenshot({ path: path.join(ARTIFACTS, `gallery-${id}.png`) });
  }
  assert.deepEqual(app.errors, []);
});
