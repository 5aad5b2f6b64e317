/*
 * Builds, once at import, the lookup from text style names to their typeface, size, colour and the
 * caller settings they hand on. The build walks the typefaces, keeps the names that begin with the
 * typeface's word, and takes size and colour from the exceptions or, failing that, from the name
 * itself. A name that neither can settle throws, which stops the import instead of surfacing later
 * on a screen.
 */
import type { FontFamilyKey } from '@/ui/Fonts';
import type { ColourName } from '@/ui/Palette';

import {
  BLOCK_BERTHOLD_TEXTURED_NAMES,
  DIN_NEXT_BOLD_NAMES,
  DIN_NEXT_REGULAR_NAMES,
  PASSES_ELLIPSIS,
  PASSES_LINE_LIMIT,
  TOVIK_REGULAR_NAMES,
  TOVIK_SANS_NAMES,
  type TypographyName,
} from './typographyNames';

/** Which of the caller's text settings a style hands on to the text element. */
export type PassOn = 'style' | 'lineLimit' | 'lineLimitAndEllipsis';

/** Everything a text style fixes, in design units (each size goes through `n` at draw time). */
export type TextStyleSettings = {
  family: FontFamilyKey;
  size: number;
  colour: ColourName;
  letterSpacing?: number;
  lineHeight?: number;
  capitals?: boolean;
  passOn: PassOn;
};

/**
 * The word is the prefix found in style names, the family the font key it stands for. The sans
 * list appears twice because its names may use either of two prefixes; buildTable sorts out which
 * row takes which name.
 */
const TYPEFACES: ReadonlyArray<{
  word: string;
  family: FontFamilyKey;
  names: readonly TypographyName[];
}> = [
  {
    word: 'BlockBertholdTextured',
    family: 'BlockBertholdTextured',
    names: BLOCK_BERTHOLD_TEXTURED_NAMES,
  },
  { word: 'DINNextLTProBold', family: 'DINNextLTPro_Bold', names: DIN_NEXT_BOLD_NAMES },
  { word: 'DINNextLTProRegular', family: 'DINNextLTPro_Regular', names: DIN_NEXT_REGULAR_NAMES },
  { word: 'Tovik_Regular', family: 'Tovik_Regular', names: TOVIK_REGULAR_NAMES },
  { word: 'Tovik_sans_Regular', family: 'TovikSans_Regular', names: TOVIK_SANS_NAMES },
  { word: 'TovikSans_Regular', family: 'TovikSans_Regular', names: TOVIK_SANS_NAMES },
];

/**
 * Keys must equal the part of the name after the size, case included, so several spellings can
 * lead to one colour: Pumkin and Pumpkin both give theme_color. Dropping a spelling that a regular
 * name still uses makes the build throw.
 */
const COLOUR_WORDS: Readonly<Record<string, ColourName>> = {
  Black: 'black_color',
  black_2: 'black_2',
  black_color_40: 'black_color_40',
  BlackShade1: 'black_shade1_color',
  White: 'white_color',
  white: 'white_color',
  whilte: 'white_color',
  warm_white: 'warm_white',
  mayo: 'mayo',
  mayo_egg_white: 'mayo_egg_white_color',
  mayo_egg_whilte: 'mayo_egg_white_color',
  lightGrey: 'lightGrey_color',
  lightGrey_color: 'lightGrey_color',
  warm_grey: 'warm_grey',
  brown_grey: 'brown_grey',
  brown_grey_two: 'brown_grey_two',
  Charcoal: 'charcoal',
  bbq_brown: 'bbq_brown',
  BBQ_Brown: 'bbq_brown',
  Brown: 'dirt_brown_color',
  dirt_brown: 'dirt_brown_color',
  Pumkin: 'theme_color',
  Pumpkin: 'theme_color',
  flaming_orange: 'flaming_orange',
  flaming_ornage: 'flaming_orange',
  yellow_orange: 'yellow_orange',
  yellow_orange2: 'yellow_orange2',
  red: 'fiery_red_color',
  fiery_red: 'fiery_red_color',
  orangey_red: 'orangey_red',
  green: 'dark_lime_green',
  dark_lime_green: 'dark_lime_green',
  dark_limegreen: 'dark_lime_green',
};

/**
 * An entry replaces the parsed name entirely and is not merged with it, so size and colour are
 * both required: Tovik_Regular_16_Black is drawn at 15. Family and passOn are left out because
 * buildTable works them out for exceptions too.
 */
type Exception = Omit<TextStyleSettings, 'family' | 'passOn'>;
const SPACED = 0.25;

// Styles whose settings differ from what their name says.
const EXCEPTIONS: Partial<Record<TypographyName, Exception>> = {
  BlockBertholdTextured_16_25_Black: { size: 16, colour: 'black_color', letterSpacing: SPACED },
  BlockBertholdTextured_16_White: { size: 16, colour: 'white_color', letterSpacing: SPACED },
  BlockBertholdTextured_20_Black: {
    size: 20,
    colour: 'black_color',
    letterSpacing: SPACED,
    capitals: true,
  },
  BlockBertholdTextured_20_White: { size: 20, colour: 'white_color', letterSpacing: SPACED },
  BlockBertholdTextured_24_White: { size: 24, colour: 'white_color', letterSpacing: SPACED },
  BlockBertholdTextured_25_White: { size: 25, colour: 'white_color', letterSpacing: SPACED },
  DINNextLTProBold_12_Pumkin: { size: 12, colour: 'theme_color', lineHeight: 16 },
  DINNextLTProRegular_10_lightGrey_color: { size: 10, colour: 'lightGrey_color', lineHeight: 13 },
  DINNextLTProRegular_14_BlackShade1: { size: 14, colour: 'black_shade1_color', lineHeight: 18 },
  Tovik_Regular_10_white: { size: 9, colour: 'white_color' },
  Tovik_Regular_12_Pumkin: { size: 12, colour: 'theme_color', lineHeight: 16 },
  Tovik_Regular_14_BlackShade1: { size: 14, colour: 'black_shade1_color', lineHeight: 18 },
  Tovik_Regular_14_Pumkin: { size: 14, colour: 'theme_color', lineHeight: 16 },
  Tovik_Regular_16_Black: {
    size: 15,
    colour: 'black_color',
    letterSpacing: SPACED,
    capitals: true,
  },
  Tovik_Regular_16_White: { size: 15, colour: 'white_color', letterSpacing: SPACED },
  Tovik_Regular_C_17_Black: {
    size: 17,
    colour: 'black_color',
    letterSpacing: SPACED,
    capitals: true,
  },
  Tovik_Regular_20_Black: {
    size: 20,
    colour: 'black_color',
    letterSpacing: SPACED,
    capitals: true,
  },
  Tovik_Regular_C_20_Black: {
    size: 18,
    colour: 'black_color',
    letterSpacing: SPACED,
    capitals: true,
  },
  Tovik_Regular_Red: { size: 48, colour: 'tovik_red_color' },
  Tovik_Regular_Red_orangey_red: { size: 16, colour: 'orangey_red' },
  Tovik_sans_Regular_10_lightGrey_color: { size: 10, colour: 'lightGrey_color', lineHeight: 13 },
  Tovik_sans_Regular_14_BlackShade1: { size: 14, colour: 'black_shade1_color', lineHeight: 18 },
  TovikSans_Regular_14_Pumkin: { size: 14, colour: 'pumpkin_color' },
  TovikSans_Regular_Brown: { size: 24, colour: 'tovik_brown_color' },
};

/**
 * The ellipsis set is checked first, so a name in both sets gets the wider setting.
 */
function passOnOf(name: TypographyName): PassOn {
  if (PASSES_ELLIPSIS.has(name)) return 'lineLimitAndEllipsis';
  if (PASSES_LINE_LIMIT.has(name)) return 'lineLimit';
  return 'style';
}

/** Reads size and colour from a regular name such as `Tovik_Regular_14_bbq_brown`. */
function parseRegularName(name: string, typefaceWord: string): Exception {
  // The extra 1 skips the underscore after the prefix: Tovik_Regular_14_bbq_brown leaves
  // 14_bbq_brown, giving size 14 and colour word bbq_brown.
  const match = /^(\d+)_(.+)$/.exec(name.slice(typefaceWord.length + 1));
  const colour = match ? COLOUR_WORDS[match[2]] : undefined;
  // A name such as BlockBertholdTextured_16_25_Black would end here, as 25_Black is no colour
  // word; its entry in EXCEPTIONS keeps it from being parsed.
  if (!match || !colour) throw new Error(`Text style ${name} does not follow the naming rule`);
  return { size: Number(match[1]), colour };
}

function buildTable(): Record<TypographyName, TextStyleSettings> {
  const table: Partial<Record<TypographyName, TextStyleSettings>> = {};
  for (const { word, family, names } of TYPEFACES) {
    for (const name of names) {
      // Leaves a sans name to the row whose prefix it carries; without this the other row would
      // cut it at the wrong place.
      if (!name.startsWith(`${word}_`)) continue;
      const settings = EXCEPTIONS[name] ?? parseRegularName(name, word);
      table[name] = { family, passOn: passOnOf(name), ...settings };
    }
  }
  // The cast hides gaps from the type checker: a name gets an entry only if it is in one of the
  // lists and starts with that row's word and an underscore.
  return table as Record<TypographyName, TextStyleSettings>;
}

export const TEXT_STYLE_TABLE: Readonly<Record<TypographyName, TextStyleSettings>> = buildTable();
