// Glyphs that some screens draw as stored, so their artwork carries its final colours.
import { arc, disc, frame, glyph, line, rect, ring } from '../draw';

import { SCOOTER } from './lineGlyphs';
import { TAB_GLYPHS } from './tabGlyphs';

const BROWN = '#512314';
const ORANGE = '#ee7700';
const MAYO = '#F4EBDC';
const YELLOW = '#f7a800';

/**
 * The eyes are the same for both faces and only the mouth differs. Callers join the three outlines
 * into a single `d`, so they share one fill.
 */
const faceFeatures = (mouth: string) => [disc(42, 38, 6), disc(77, 38, 6), mouth];

// Colours are style properties here, so recolouring leaves this face as it is.
const happyIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 119.3 100.8">\n' +
  `  <path style="fill:${YELLOW}" d="${disc(59.65, 50.4, 46)}"/>\n` +
  `  <path style="fill:${BROWN}" d="${faceFeatures(arc(59.65, 52, 26, 20, 160, 7)).join('')}"/>\n` +
  `  <path style="fill:${ORANGE};opacity:0.35" d="${disc(32, 60, 7) + disc(87.3, 60, 7)}"/>\n` +
  '</svg>\n';

/**
 * The mouth is the top of a circle centred low, at y 90, so it peaks at 90 - 24 = 66 and its ends
 * turn down. These colours are fill attributes, unlike the happy face's, so a repaint would give
 * the disc and the features one colour and hide the face.
 */
const sadIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 119.3 100.8">\n' +
  `  <path fill="${YELLOW}" d="${disc(59.65, 50.4, 46)}"/>\n` +
  `  <path fill="${BROWN}" d="${faceFeatures(arc(59.65, 90, 24, 225, 315, 7)).join('')}"/>\n` +
  '</svg>\n';

/**
 * An XML declaration is only allowed at the very start of a document; a space or line break ahead
 * of it would be a parse error, and the web view would draw nothing.
 */
const fssaiIcon =
  '<?xml version="1.0" encoding="UTF-8"?>\n' +
  '<!-- Food-safety licence badge, drawn for the app -->\n' +
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 150">\n' +
  `  <path fill="#1A8738" d="${frame(8, 8, 234, 134, 20, 8)}"/>\n` +
  `  <path fill="#71BA00" d="M75 118C40 110 34 70 62 36c10 30 40 44 40 70 0 6-2 10-4 12z"/>\n` +
  `  <path fill="#1A8738" d="${line(
    [
      [62, 46],
      [86, 114],
    ],
    5,
  )}"/>\n` +
  `  <path fill="#1A8738" d="${rect(120, 44, 100, 12, 6) + rect(120, 69, 80, 12, 6) + rect(120, 94, 100, 12, 6)}"/>\n` +
  '</svg>\n';

/**
 * The stripe, ring and bars follow the full-size background because later shapes paint over
 * earlier ones.
 */
const hvRewardsCard =
  '<svg xmlns="http://www.w3.org/2000/svg" width="173" height="110" viewBox="0 0 173 110">\n' +
  `  <path fill="${BROWN}" d="${rect(0, 0, 173, 110, 12)}"/>\n` +
  `  <path fill="${ORANGE}" d="${rect(0, 70, 173, 14)}"/>\n` +
  `  <path fill="${YELLOW}" d="${ring(138, 36, 16, 6)}"/>\n` +
  `  <path fill="${MAYO}" d="${rect(16, 20, 70, 10, 5) + rect(16, 40, 46, 8, 4) + rect(16, 92, 90, 6, 3)}"/>\n` +
  '</svg>\n';

/**
 * `bike_delivery_icon` mixes both kinds of shape: the scooter's plain outlines take the brown
 * passed to `glyph`, while the box names its own orange.
 */
export const STORED_GLYPHS = {
  // Drawn as stored on the brown header bars, so it is light like the titles beside it.
  hamburger_icon: glyph(MAYO, [
    line([
      [4, 6.5],
      [20, 6.5],
    ]),
    line([
      [4, 12],
      [15, 12],
    ]),
    line([
      [4, 17.5],
      [20, 17.5],
    ]),
  ]),
  happy_icon: happyIcon,
  sad_icon: sadIcon,
  hv_rc: hvRewardsCard,
  bike_delivery_icon: glyph(BROWN, [...SCOOTER, { d: rect(2.5, 4.5, 8.5, 7, 1.5), fill: ORANGE }]),
  restaurant_icon: TAB_GLYPHS.restaurant_icon,
  fssai_icon: fssaiIcon,
} as const;
