import { ImageBackground, StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

/**
 * A badge's text, or null where the deal's card leaves the badge out; `pictureWidth` is the width
 * of the picture they stand on.
 */
export type DealBadgesProps = {
  savings: string | null;
  endsIn: string | null;
  pictureWidth: number;
};

const BAND_WIDTH = n(50);
const TAG_WIDTH = n(60);

/**
 * The red savings band at a deal picture's top left and the ends-in tag at its top right. On a
 * picture narrower than both together (the Pelbo tile's) the band lies over the tag's rounded
 * end, and the tag's clock and words move to its right end, clear of the band, so neither
 * text is covered.
 */
export function DealBadges({ savings, endsIn, pictureWidth }: DealBadgesProps) {
  const overlapping = savings !== null && BAND_WIDTH + TAG_WIDTH > pictureWidth;
  return (
    <>
      {endsIn !== null && (
        <View style={[styles.endsIn, overlapping && styles.endsInBesideBand]} testID="deal-ends-in">
          <SvgFilledView
            xml={SvgIcons.time_icon}
            fill={Palette.fiery_red_color}
            width={n(8)}
            height={n(8)}
          />
          <Typography.Tovik_Regular_10_white
            style={[styles.endsInText, overlapping && styles.endsInTextBesideBand]}
            numberOfLines={1}
            testID="deal-ends-in-text"
          >
            {endsIn}
          </Typography.Tovik_Regular_10_white>
        </View>
      )}
      {savings !== null && (
        <ImageBackground source={ImageAssets.RED_BAND_BG} resizeMode="stretch" style={styles.band}>
          <Typography.Tovik_Regular_10_white numberOfLines={1} testID="deal-savings">
            {savings}
          </Typography.Tovik_Regular_10_white>
        </ImageBackground>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BAND_WIDTH,
    height: n(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  endsIn: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TAG_WIDTH,
    height: n(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white_color_90,
    borderTopLeftRadius: n(16),
    borderBottomLeftRadius: n(16),
  },
  endsInBesideBand: { justifyContent: 'flex-end', paddingRight: n(1) },
  endsInTextBesideBand: { marginLeft: n(1) },
  // One line always: a tag 18 high has no room for a second.
  endsInText: {
    color: Palette.fiery_red_color,
    marginLeft: n(2),
    fontSize: n(7),
    flexShrink: 0,
  },
});
