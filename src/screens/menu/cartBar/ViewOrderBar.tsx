/*
 * Draws the cart bar from values its caller has already worked out: it formats nothing, reads no
 * store and reports a press through `onPress`. The caller also chooses the height, the amount's
 * text style and the test ids, so different hosts can share one layout.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography, type TypographyName } from '@/ui/Typography';

const BAG = applyPathFill(SvgIcons.bag_icon, Palette.white_color);

export type ViewOrderBarProps = {
  /**
   * Finished text, empty while the cart has no total; the count beside it still shows then.
   */
  amount: string;
  count: string;
  onPress: () => void;
  /**
   * Used as given, so the caller scales it first, as the cart bar does with `n(50)`.
   */
  height: number;
  /** The amount's text style; it is drawn white whatever the style's own colour. */
  amountFont: TypographyName;
  testIDs: { bar: string; amount: string; count: string };
};

/** The green bar with the cart's amount and count on the left and "View Order" on the right. */
export function ViewOrderBar({
  amount,
  count,
  onPress,
  height,
  amountFont,
  testIDs,
}: ViewOrderBarProps) {
  // Looks the text component up by its style name; it needs a capital to work as a JSX tag.
  const Amount = Typography[amountFont];
  // The height comes from the props, so it is merged over the fixed styles here.
  return (
    <TouchableOpacity style={[styles.bar, { height }]} onPress={onPress} testID={testIDs.bar}>
      <View style={styles.side}>
        <Amount style={styles.amount} testID={testIDs.amount}>
          {amount}
        </Amount>
        <View style={styles.divider} />
        <Typography.Tovik_Regular_14_white testID={testIDs.count}>
          {count}
        </Typography.Tovik_Regular_14_white>
      </View>
      <View style={styles.side}>
        <Typography.Tovik_Regular_14_white>View Order</Typography.Tovik_Regular_14_white>
        <View style={styles.gap} />
        <SvgDocumentView xml={BAG} width={n(20)} height={n(20)} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Dimensions.get('window').width,
    paddingHorizontal: n(16),
    backgroundColor: Palette.dark_lime_green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: Palette.white_color },
  divider: { width: 1, height: 24, marginHorizontal: 10, backgroundColor: Palette.black_color_10 },
  gap: { width: 10 },
});
