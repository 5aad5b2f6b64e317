/** Props: none; draws itself while the cart has a discount to tell. */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { selectPostCart } from '@/data/store/selectors';
import { Fonts } from '@/ui/Fonts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { AppText } from '@/ui/text/AppText';

import { billCartOf, savingsBannerText } from './billRules';

/** "You saved Rs.… on this order!" under the bill. */
export function SavingsBanner() {
  // Reads the same stored cart as the bill by itself, so it follows a new reply without any prop
  // from `BillDetails`.
  const text = savingsBannerText(billCartOf(useAppSelector(selectPostCart)));
  // Only the coupon discount counts here. With `discount` 0 and `savings_amount` 15 the bill still
  // shows its "Discount" line of 15, yet no banner is drawn.
  if (text === null) return null;
  return (
    <View style={styles.banner} testID="savings-banner">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The height is fixed at 30 while the font size goes through `n`, so a longer text has no room for
 * a second line.
 */
const styles = StyleSheet.create({
  banner: {
    width: '90%',
    height: 30,
    alignSelf: 'center',
    marginTop: n(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#71ba00',
    borderRadius: 8,
    backgroundColor: Palette.dark_lime_green_opacity_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#1A8738', fontFamily: Fonts.TovikSans_Regular, fontSize: n(12) },
});
