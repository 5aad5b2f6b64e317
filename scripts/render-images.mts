// Renders the app's pictures from their SVG sources (scripts/images/) into
// src/assets/images at 1x, 2x and 3x, plus sizes.json with each picture's 1x size for the web
// build, and the local backend's food pictures into devserver/fixtures/pictures as WebP at the
// widths it serves. The output is committed, so builds never need this script:
//   node --import tsx scripts/render-images.mts [file-name-filter]
import fs from 'node:fs';
import path from 'node:path';

import gifenc from 'gifenc';
import { chromium, type Browser } from 'playwright-core';

import { pictureFile } from '../devserver/fixtures/pictureCatalogue';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { ANIMATIONS, type Animation } from './images/animations.mts';
import { BACKGROUNDS, PHOTOS } from './images/backgrounds.mts';
import { FIXTURE_PICTURE_SOURCES, type FixturePictureSource } from './images/fixturePictures.mts';
import { ILLUSTRATIONS } from './images/illustrations.mts';
import { SMALL_PICTURES } from './images/small.mts';

const { GIFEncoder, applyPalette, quantize } = gifenc;

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'src/assets/images');
const FIXTURE_OUT = path.join(ROOT, 'devserver/fixtures/pictures');
const WEBP_QUALITY = 0.86;
const SCALES = [1, 2, 3] as const;

/**
 * If two sets share a file name, the later one replaces the earlier without a warning.
 */
const STILLS: Record<string, string> = {
  ...SMALL_PICTURES,
  ...ILLUSTRATIONS,
  ...BACKGROUNDS,
  ...PHOTOS,
};

/**
 * The font travels inside the style sheet as base64, so a page has nothing to fetch. A missing
 * font file throws while this module loads, before a browser is started.
 */
const fontFace = (family: string, file: string, range = '') => {
  const data = fs
    .readFileSync(path.join(ROOT, 'node_modules/@fontsource', file))
    .toString('base64');
  const unicodeRange = range ? `unicode-range:${range};` : '';
  return `@font-face{font-family:'${family}';src:url(data:font/woff2;base64,${data}) format('woff2');${unicodeRange}}`;
};
// The rupee sign lives in the fonts' latin-ext files.
const RUPEE = 'U+20B9';
/**
 * Each family is declared twice. The range limits the second face to the rupee sign, so all other
 * characters come from the latin file.
 */
const FONTS =
  fontFace('Lilita One', 'lilita-one/files/lilita-one-latin-400-normal.woff2') +
  fontFace('Lilita One', 'lilita-one/files/lilita-one-latin-ext-400-normal.woff2', RUPEE) +
  fontFace('Rubik', 'rubik/files/rubik-latin-400-normal.woff2') +
  fontFace('Rubik', 'rubik/files/rubik-latin-ext-400-normal.woff2', RUPEE);

const sizeOf = (svgText: string): [number, number] => {
  // The whitespace required before each name keeps stroke-width from being taken for width. A
  // value with a unit, such as 24px, does not match.
  const match = /<svg[^>]*\swidth="([\d.]+)"[^>]*\sheight="([\d.]+)"/.exec(svgText);
  if (!match) throw new Error('picture source without width and height');
  return [Number(match[1]), Number(match[2])];
};

const scaledName = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);

async function renderStill(browser: Browser, file: string, svgText: string) {
  for (const scale of SCALES) {
    // The device scale is fixed when a page is created, so each scale needs a new page. The layout
    // stays at 1x size while the screenshot gets 2 or 3 times the pixels per side.
    const page = await browser.newPage({ deviceScaleFactor: scale });
    await page.setContent(
      `<html><head><style>${FONTS}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svgText}</body></html>`,
    );
    // Without this wait the screenshot could be taken with text still in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const jpeg = file.endsWith('.jpg');
    // JPEG has no transparency, so the background is dropped only for PNG; Playwright accepts
    // quality only for JPEG.
    await page
      .locator('svg')
      .first()
      .screenshot({
        path: path.join(OUT, scaledName(file, scale)),
        omitBackground: !jpeg,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 88 } : {}),
      });
    await page.close();
  }
}

/** One backend picture at each of its widths: drawn on a page, then encoded as WebP. */
async function renderWebp(browser: Browser, source: FixturePictureSource) {
  const page = await browser.newPage();
  for (const width of source.widths) {
    await page.setContent(
      `<html><head><style>${FONTS}html,body{margin:0}svg{display:block}</style></head><body>${source.svg(width)}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const png = await page.locator('svg').first().screenshot({ type: 'png' });
    // The PNG is encoded again in the page, where a canvas can write WebP. The callback runs in
    // the browser and cannot see this module's variables, so the image and quality are passed in.
    const webp = await page.evaluate(
      async ({ base64, quality }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(image, 0, 0);
        // A data URL is a header, a comma and then the base64 text; only the last part is kept.
        return canvas.toDataURL('image/webp', quality).split(',')[1] ?? '';
      },
      { base64: png.toString('base64'), quality: WEBP_QUALITY },
    );
    fs.writeFileSync(
      path.join(FIXTURE_OUT, pictureFile(source.stem, width)),
      Buffer.from(webp, 'base64'),
    );
  }
  await page.close();
}

async function renderAnimation(browser: Browser, file: string, animation: Animation) {
  // The first frame sets the size for the whole animation; a frame of another size would be
  // stretched to it.
  const [w, h] = sizeOf(animation.frames[0]);
  const page = await browser.newPage();
  for (const scale of SCALES) {
    const gif = GIFEncoder();
    for (const frame of animation.frames) {
      const rgba = await page.evaluate(
        async ({ svgText, width, height }) => {
          const image = new Image();
          // An SVG loaded as an image cannot use the page's fonts, so text in a frame would not
          // get the faces in FONTS.
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svgText)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('no 2d canvas');
          context.drawImage(image, 0, 0, width, height);
          // The pixels reach Node as a plain array with four numbers per pixel, and are turned
          // back into bytes there.
          return Array.from(context.getImageData(0, 0, width, height).data);
        },
        { svgText: frame, width: w * scale, height: h * scale },
      );
      const data = new Uint8Array(rgba);
      // GIF allows at most 256 colours per palette and no partial transparency, so each frame gets
      // its own palette whose colours are either opaque or clear. applyPalette must be given the
      // same colour format.
      const palette = quantize(data, 256, { format: 'rgba4444', oneBitAlpha: true });
      const index = applyPalette(data, palette, 'rgba4444');
      // This is -1 when the frame has no clear colour; transparency is then switched off and the
      // index raised to 0.
      const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
      gif.writeFrame(index, w * scale, h * scale, {
        palette,
        delay: animation.delay,
        transparent: transparentIndex >= 0,
        transparentIndex: Math.max(transparentIndex, 0),
      });
    }
    gif.finish();
    fs.writeFileSync(path.join(OUT, scaledName(file, scale)), gif.bytes());
  }
  await page.close();
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  // An empty filter is contained in every name, so running without an argument renders everything.
  const filter = process.argv[2] ?? '';
  fs.mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const sizes: Record<string, [number, number]> = {};
  try {
    for (const [file, svgText] of Object.entries(STILLS)) {
      // Sizes are recorded before the filter is applied, so a filtered run still writes a complete
      // sizes.json.
      sizes[file] = sizeOf(svgText);
      if (file.includes(filter)) await renderStill(browser, file, svgText);
    }
    for (const [file, animation] of Object.entries(ANIMATIONS)) {
      sizes[file] = sizeOf(animation.frames[0]);
      if (file.includes(filter)) await renderAnimation(browser, file, animation);
    }
    fs.mkdirSync(FIXTURE_OUT, { recursive: true });
    for (const source of FIXTURE_PICTURE_SOURCES) {
      if (source.stem.includes(filter)) await renderWebp(browser, source);
    }
  } finally {
    // The browser is closed even when a picture fails; the error then goes on and sizes.json is
    // left as it was.
    await browser.close();
  }
  const sorted = Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(path.join(OUT, 'sizes.json'), `${JSON.stringify(sorted, null, 2)}\n`);
  console.log(`${Object.keys(sizes).length} pictures in ${path.relative(ROOT, OUT)}`);
}

await main();
