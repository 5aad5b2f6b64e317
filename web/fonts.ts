// Registers the app's font families for the browser. Each family name the styles use is bound
// to its open-licence stand-in (see src/assets/fonts/standIns.ts); Vite bundles the files.
import anton from '@fontsource/anton/files/anton-latin-400-normal.woff2';
import antonExt from '@fontsource/anton/files/anton-latin-ext-400-normal.woff2';
import barlowCondensed300 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-300-normal.woff2';
import barlowCondensed300Ext from '@fontsource/barlow-condensed/files/barlow-condensed-latin-ext-300-normal.woff2';
import barlowCondensed500 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-500-normal.woff2';
import barlowCondensed500Ext from '@fontsource/barlow-condensed/files/barlow-condensed-latin-ext-500-normal.woff2';
import barlowCondensed700 from '@fontsource/barlow-condensed/files/barlow-condensed-latin-700-normal.woff2';
import barlowCondensed700Ext from '@fontsource/barlow-condensed/files/barlow-condensed-latin-ext-700-normal.woff2';
import barlow400 from '@fontsource/barlow/files/barlow-latin-400-normal.woff2';
import barlow400Ext from '@fontsource/barlow/files/barlow-latin-ext-400-normal.woff2';
import barlow700 from '@fontsource/barlow/files/barlow-latin-700-normal.woff2';
import barlow700Ext from '@fontsource/barlow/files/barlow-latin-ext-700-normal.woff2';
import fredoka from '@fontsource/fredoka/files/fredoka-latin-400-normal.woff2';
import fredokaExt from '@fontsource/fredoka/files/fredoka-latin-ext-400-normal.woff2';
import lilitaOne from '@fontsource/lilita-one/files/lilita-one-latin-400-normal.woff2';
import lilitaOneExt from '@fontsource/lilita-one/files/lilita-one-latin-ext-400-normal.woff2';
import rubikDirt from '@fontsource/rubik-dirt/files/rubik-dirt-latin-400-normal.woff2';
import rubikDirtExt from '@fontsource/rubik-dirt/files/rubik-dirt-latin-ext-400-normal.woff2';
import rubik from '@fontsource/rubik/files/rubik-latin-400-normal.woff2';
import rubikExt from '@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2';

import { FONT_STAND_INS } from '@/assets/fonts/standIns';

// The subsets' own ranges; latin-ext holds the rupee sign.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * The currency block skips U+20AC because the euro sign is in the latin range above.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const FILES: Record<string, readonly [latin: string, latinExt: string]> = {
  'lilita-one/400': [lilitaOne, lilitaOneExt],
  'rubik/400': [rubik, rubikExt],
  'barlow/400': [barlow400, barlow400Ext],
  'barlow/700': [barlow700, barlow700Ext],
  'rubik-dirt/400': [rubikDirt, rubikDirtExt],
  'anton/400': [anton, antonExt],
  'fredoka/400': [fredoka, fredokaExt],
  'barlow-condensed/300': [barlowCondensed300, barlowCondensed300Ext],
  'barlow-condensed/500': [barlowCondensed500, barlowCondensed500Ext],
  'barlow-condensed/700': [barlowCondensed700, barlowCondensed700Ext],
};

/**
 * Every face claims weights 400 to 700, whatever weight its file was cut at, so bold text in the
 * family uses the same file and the browser does not thicken it artificially. With swap, text
 * shows in a fallback font until the file arrives. The family goes between single quotes
 * unescaped, so it must not contain one.
 */
const face = (family: string, url: string, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:400 700;font-display:swap;` +
  `src:url(${url}) format('woff2');unicode-range:${range};}`;

/** Adds the @font-face rules once; the browser fetches a file when a text first needs it. */
export function registerFonts(): void {
  // The style element's id doubles as the mark that the rules are in place, so a repeated call
  // adds nothing.
  if (document.getElementById('app-fonts')) return;
  const rules = FONT_STAND_INS.map(({ family, pkg, weight }) => {
    const [latin, latinExt] = FILES[`${pkg}/${weight}`];
    // The weight only picks the file and does not reach the rule. Both faces share one family name
    // and differ by range, so a page with plain latin text need not load the latin-ext file.
    return face(family, latin, LATIN) + face(family, latinExt, LATIN_EXT);
  });
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

// Importing the module is enough to register the fonts, which is all web/index.ts does with it.
// The call stays last because FILES and face are constants that must be set before it runs, and it
// needs a document with a head.
registerFonts();
