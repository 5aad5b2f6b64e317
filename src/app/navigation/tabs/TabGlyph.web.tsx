import type { TabGlyphProps } from './TabGlyph';

/** An SVG document as an image address; every character that could end the address is escaped. */
export const svgImageAddress = (xml: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;

/**
 * One tab's SVG document, drawn in a square box of `size` layout units. The browser draws SVG
 * itself: the SVG library, which builds each drawing out of components, is left to the screens
 * that come later instead of weighing on the first load for the tab bar's few glyphs.
 */
export function TabGlyph({ xml, size }: TabGlyphProps) {
  // Decorative: the tab itself carries the name. Not draggable, so a press never starts a drag.
  return <img src={svgImageAddress(xml)} width={size} height={size} alt="" draggable={false} />;
}
