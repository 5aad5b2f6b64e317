/*
 * Draws the service card: a close button, a logo, a title and two tiles side by side. It keeps no
 * state, and a press goes straight to `onSelectService`, with true from the delivery tile and
 * false from the other tile and the close button. The caller therefore can't tell a dismissal from
 * a dine-in choice, and taking the card off the screen is left to it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

export type SelectServiceProps = {
  /** True for delivery; false for "Dine-in / Takeaway" and for the close button. */
  onSelectService: (toDelivery: boolean) => void;
};

/** The first-use service chooser: delivery, or dine-in and takeaway at an outlet. */
export function SelectService({ onSelectService }: SelectServiceProps) {
  return (
    <View style={styles.card} testID="select-service">
      <Pressable
        style={styles.close}
        onPress={() => onSelectService(false)}
        accessibilityLabel="Close"
        testID="select-service-close"
      >
        <Image source={ImageAssets.cancel_image} style={styles.closePicture} resizeMode="contain" />
      </Pressable>
      <AppImages.HV_LOGO_WITH_BG style={styles.logo} />
      <Typography.Tovik_Regular_21_bbq_brown style={styles.title}>
        SELECT SERVICE
      </Typography.Tovik_Regular_21_bbq_brown>
      <View style={styles.tiles}>
        <Pressable
          style={styles.tile}
          onPress={() => onSelectService(true)}
          accessibilityRole="button"
          testID="select-service-delivery"
        >
          <AppImages.delevery_image style={styles.tilePicture} />
          <Typography.Tovik_sans_Regular_11_bbq_brown style={styles.label}>
            Delivery
          </Typography.Tovik_sans_Regular_11_bbq_brown>
        </Pressable>
        <Pressable
          style={styles.tile}
          onPress={() => onSelectService(false)}
          accessibilityRole="button"
          testID="select-service-restaurant"
        >
          <AppImages.dine_in_image style={styles.tilePicture} />
          <Typography.Tovik_sans_Regular_11_bbq_brown style={styles.label}>
            Dine-in / Takeaway
          </Typography.Tovik_sans_Regular_11_bbq_brown>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two tiles take 47% of the row each, and `space-between` puts the remaining 6% between them.
 * If `n` left its numbers unscaled, the row would be 320 - 2 * 16 = 288 wide, each tile about 135
 * and the gap about 17. The close button is 32 across with a radius of 16, which makes it a
 * circle, and its offsets of -14 hang it over the card's corner, so clipping the card's overflow
 * would cut it off.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: n(320),
    alignItems: 'center',
    backgroundColor: Palette.mayo_egg_white_color,
    borderRadius: n(12),
    paddingTop: n(24),
    paddingBottom: n(20),
    paddingHorizontal: n(16),
  },
  close: {
    position: 'absolute',
    top: -n(14),
    right: -n(14),
    width: n(32),
    height: n(32),
    borderRadius: n(16),
    backgroundColor: Palette.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: n(28), height: n(28) },
  logo: { width: 110, height: 110 },
  title: { marginTop: n(12), marginBottom: n(16) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  tile: {
    width: '47%',
    alignItems: 'center',
    backgroundColor: Palette.white_color,
    borderRadius: n(8),
    paddingVertical: n(12),
  },
  tilePicture: { width: n(110), height: n(80) },
  label: { marginTop: n(8) },
});
