// Glyphs joined from a shared head (root, group and design frame, up to the drawing's fill
// value), a palette colour, and the shared tail that closes the drawing. The colour is read
// when the table is built; recolouring at draw time is what follows the service mode.
import { line } from './draw';

export const HEAD_18_BY_18 =
  '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18">\n' +
  '<g fill="none" fill-rule="evenodd">\n' +
  '    <path d="M-3-3h24v24H-3z"/>\n' +
  '    <path fill="';

// A right-pointing chevron on the 24 grid; the translation moves it into the head's crop.
const CHEVRON_RIGHT = line([
  [10, 8],
  [15, 13],
  [10, 18],
]);

const SHARED_TAIL =
  `" fill-rule="nonzero" d="${CHEVRON_RIGHT}" transform="translate(-3 -4)"/>\n` + '</g>\n</svg>\n';

export function joinGlyph(head: string, colour: string): string {
  return head + colour + SHARED_TAIL;
}
