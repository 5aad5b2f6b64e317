// Drawings the table keeps that no screen draws at present.
import { arc, disc, line, rect, ring } from '../draw';

const ORANGE = '#ee7700';
const BROWN = '#6f3c2f';

/**
 * The shaft and the head share the point (1.5, 7.404), where 7.404 is half the height of 14.808;
 * move both together or the arrow comes apart.
 */
const back =
  '<svg xmlns="http://www.w3.org/2000/svg" width="29.453" height="14.808" viewBox="0 0 29.453 14.808">\n' +
  `  <path fill="${ORANGE}" d="${line(
    [
      [28.2, 7.404],
      [1.5, 7.404],
    ],
    2.5,
  )}${line(
    [
      [7.6, 1.3],
      [1.5, 7.404],
      [7.6, 13.5],
    ],
    2.5,
  )}"/>\n` +
  '</svg>\n';

const searchNewIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="13.851" height="13.851" viewBox="0 0 13.851 13.851">\n' +
  `  <path fill="#512314" d="${ring(5.9, 5.9, 4.9, 1.6)}${line(
    [
      [9.6, 9.6],
      [12.9, 12.9],
    ],
    1.6,
  )}"/>\n` +
  '</svg>\n';

/**
 * Layers are listed in painting order, so the light seeds come after the bun they lie on. Widths
 * are chosen to centre each layer: a bar at x 10 that is 188.2 wide leaves 10 of the 208.2 units
 * on either side.
 */
const burgerIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 208.2 132.9">\n' +
  `  <path fill="#f7a800" d="M14 60C14 24 56 4 104.1 4S194.2 24 194.2 60z"/>\n` +
  `  <path fill="#F4EBDC" d="${disc(64, 30, 3.5) + disc(96, 20, 3.5) + disc(130, 28, 3.5) + disc(156, 42, 3.5) + disc(48, 46, 3.5)}"/>\n` +
  `  <path fill="#71BA00" d="M8 66h192.2l-10 12-14-8-14 8-14-8-14 8-14-8-14 8-14-8-14 8-14-8-14 8-14-8-14 8-14-8-14 8z"/>\n` +
  `  <path fill="${BROWN}" d="${rect(10, 80, 188.2, 20, 10)}"/>\n` +
  `  <path fill="${ORANGE}" d="${rect(18, 100, 172.2, 6, 3)}"/>\n` +
  `  <path fill="#f7a800" d="M14 108h180.2c0 14-10 21-24 21H38c-14 0-24-7-24-21z"/>\n` +
  '</svg>\n';

/**
 * The viewBox starts at y -960 and ends at 0, so heights inside it are negative: the larger block
 * runs from -720 to -160.
 */
const filesIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24px" height="24px" viewBox="0 -960 960 960">\n' +
  `  <path fill="#512314" d="${rect(80, -800, 320, 160, 40) + rect(80, -720, 800, 560, 40)}"/>\n` +
  `  <path fill="#F4EBDC" d="${arc(480, -440, 120, 200, 340, 40)}"/>\n` +
  '</svg>\n';

export const OTHER_DRAWINGS = {
  back,
  searchNewIcon,
  burger_icon: burgerIcon,
  files_icon: filesIcon,
} as const;
