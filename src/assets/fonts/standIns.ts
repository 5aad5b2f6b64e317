// The brand fonts are not supplied with the source; each family name the app asks for is
// served by an open-licence (SIL OFL 1.1) face from the @fontsource packages that looks alike.
// The web build registers these as @font-face rules; scripts/copy-fonts.mts writes the native
// font files into ./native, each named after its family.

export type FontStandIn = {
  /** The family name the app's styles ask for (the web and Android form). */
  family: string;
  /** The iOS form where it differs; it is the name written inside the native file. */
  iosFamily?: string;
  /** The @fontsource package and file stem, e.g. 'lilita-one' and 'lilita-one'. */
  pkg: string;
  weight: 300 | 400 | 500 | 700;
};

export const FONT_STAND_INS: readonly FontStandIn[] = [
  { family: 'Tovik_Regular', iosFamily: 'Tovik-Regular', pkg: 'lilita-one', weight: 400 },
  { family: 'TovikSans_Regular', iosFamily: 'TovikSans-Regular', pkg: 'rubik', weight: 400 },
  { family: 'DINNextLTPro-Regular', pkg: 'barlow', weight: 400 },
  { family: 'DINNextLTPro-Bold', pkg: 'barlow', weight: 700 },
  { family: 'DINBold', pkg: 'barlow', weight: 700 },
  { family: 'BlockBertholdTextured', pkg: 'rubik-dirt', weight: 400 },
  { family: 'BlockBertholdCondensed', pkg: 'anton', weight: 400 },
  { family: 'BlockBE_Condensed', pkg: 'anton', weight: 400 },
  { family: 'FSSammy-Regular', pkg: 'fredoka', weight: 400 },
  { family: 'Blaiib_', pkg: 'barlow-condensed', weight: 700 },
  { family: 'Blaiil__', pkg: 'barlow-condensed', weight: 300 },
  { family: 'Blaimim_', pkg: 'barlow-condensed', weight: 500 },
];
