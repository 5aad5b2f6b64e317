import { OTHER_DRAWINGS } from '@/ui/icons/artwork/otherDrawings';
import { FORM_GLYPHS } from '@/ui/icons/artwork/formGlyphs';
import { LINE_GLYPHS } from '@/ui/icons/artwork/lineGlyphs';
import { PAYMENT_MARKS } from '@/ui/icons/artwork/paymentMarks';
import { STORED_GLYPHS } from '@/ui/icons/artwork/storedGlyphs';
import { HEAD_18_BY_18, joinGlyph } from '@/ui/icons/joined';
import { Palette } from '@/ui/Palette';

export { applyPathFill } from '@/ui/icons/applyPathFill';
export {
  SvgDocumentView,
  SvgFilledView,
  type SvgDocumentViewProps,
  type SvgFilledViewProps,
} from '@/ui/icons/SvgViews';

const icons = {
  ...PAYMENT_MARKS,
  ...LINE_GLYPHS,
  ...FORM_GLYPHS,
  ...STORED_GLYPHS,
  // Joined once at load, so it keeps the colour it was built with whatever the mode later is.
  forward_icon: joinGlyph(HEAD_18_BY_18, Palette.bbq_brown),
  ...OTHER_DRAWINGS,
};

export type SvgIconName = keyof typeof icons;

/**
 * Every vector icon of the app as a complete SVG document. Keys are exact: an unknown key
 * gives `undefined`, which `applyPathFill` and the views turn into no drawing.
 */
export const SvgIcons: Readonly<Record<SvgIconName, string>> &
  Readonly<Record<string, string | undefined>> = Object.freeze(icons);
