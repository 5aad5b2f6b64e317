import { ImageBackground, StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { SvgFilledView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

/** A badge's text, or null where the deal's card leaves the badge out. */
export type DealBadgesProps = { savings: string | null; endsIn: string | null };

/** The red savings band at a deal picture's top left and the ends-in tag at its top right. */
export function DealBadges({ savings, endsIn }: DealBadgesProps) {
  return (
    <>
      {savings !== null && (
        <ImageBackground source={ImageAssets.RED_BAND_BG} resizeMode="stretch" style={styles.band}>
          <Typography.Tovik_Regular_10_white>{savings}</Typography.Tovik_Regular_10_white>
        </ImageBackground>
      )}
      {endsIn !== null && (
        <View style={styles.endsIn}>
          <SvgFilledView
            xml={SvgIcons.time_icon}
            fill={Palette.fiery_red_color}
            width={n(8)}
            height={n(8)}
          />
          <Typography.Tovik_Regular_10_white style={styles.endsInText} numberOfLines={1}>
            {endsIn}
          </Typography.Tovik_Regular_10_white>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: n(50),
    height: n(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  endsIn: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: n(60),
    height: n(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white_color_90,
    borderTopLeftRadius: n(16),
    borderBottomLeftRadius: n(16),
  },
  endsInText: { color: Palette.fiery_red_color, marginLeft: n(2), fontSize: n(7) },
});
