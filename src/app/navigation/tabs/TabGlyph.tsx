import { SvgDocumentView } from '@/ui/icons/SvgViews';

export type TabGlyphProps = { xml: string; size: number };

/** One tab's SVG document, drawn in a square box of `size` layout units. */
export function TabGlyph({ xml, size }: TabGlyphProps) {
  return <SvgDocumentView xml={xml} width={size} height={size} />;
}
