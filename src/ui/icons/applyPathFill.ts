// The icons' transparent 24 by 24 design frame: a `path` whose `d` is the last attribute and
// reads "M<x><y>h<w>v<h>H<x>z" in whole numbers, in any letter case.
const FRAME_PATH = /<path(?:\s[^>]*?)?\sd="M-?\d+-?\d+h\d+v\d+H-?\d+z"\s*\/?>/gi;

// A double-quoted `fill` attribute whose value does not begin with "none". The attribute must
// stand on its own (after white space), so `fill-rule`, `data-fill` and style properties stay.
const PAINTED_FILL = /(\s)fill="(?!none)[^"]*"/g;

/**
 * Strips the design frame from an icon document and repaints every fill in `colour`, so one
 * drawing serves every colour the screens need. Gives '' for a missing or empty document.
 */
export function applyPathFill(svg: string | null | undefined, colour: string): string {
  if (!svg) return '';
  return svg
    .replace(FRAME_PATH, '')
    .replace(PAINTED_FILL, (_match, space: string) => `${space}fill="${colour}"`);
}
