import { DeviceOS } from '@/platform/os/DeviceOS';

/**
 * Font keys and the family name under which the platform finds each font. Only the brand's
 * two typefaces are registered under a different name on iOS (hyphen instead of underscore).
 * The names are fixed when this module loads.
 */
const ios = DeviceOS.isIOS();

export const Fonts = {
  Blaiib: 'Blaiib_',
  Blaiil: 'Blaiil__',
  Blaimim: 'Blaimim_',
  BlockBE_Condensed: 'BlockBE_Condensed',
  BlockBertholdCondensed: 'BlockBertholdCondensed',
  BlockBertholdTextured: 'BlockBertholdTextured',
  DINBold: 'DINBold',
  DINNextLTPro_Bold: 'DINNextLTPro-Bold',
  DINNextLTPro_Regular: 'DINNextLTPro-Regular',
  FSSammy_Regular: 'FSSammy-Regular',
  Tovik_Regular: ios ? 'Tovik-Regular' : 'Tovik_Regular',
  TovikSans_Regular: ios ? 'TovikSans-Regular' : 'TovikSans_Regular',
} as const;

export type FontFamilyKey = keyof typeof Fonts;
