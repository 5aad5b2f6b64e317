/*
 * Draws a fixed placeholder for the cart out of blocks, thin rules and gaps, with no props, store
 * or data behind it. The two small helpers repeat the divider and the label-and-amount row, and
 * the window size read at load sets the outer area.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Shimmer, ShimmerBar as Block } from '@/ui/Shimmer';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * placeholder's size.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

function Rule() {
  return <View style={styles.rule} />;
}

function PriceRow() {
  return (
    <View style={styles.spread}>
      <Block width={160} height={30} />
      <Block width={50} height={30} />
    </View>
  );
}

/** `CartShimmer`: the cart's rough shape in cream blocks while the cart loads. */
export function CartShimmer() {
  // The first block is wider than the padded area: on a window 360 wide it starts at 16, is 344
  // wide and so ends at the right edge. Whatever is taller than the window is cut by `overflow:
  // 'hidden'`.
  return (
    <Shimmer style={styles.area} testID="cart-shimmer">
      <Block width={WINDOW_WIDTH - 16} height={100} />
      <View style={styles.gap} />
      <Rule />
      <View style={styles.gap} />
      <Block width="100%" height={40} />
      <View style={styles.bigGap} />
      <Block width="100%" height={70} />
      <View style={styles.gap} />
      <Block width="100%" height={90} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <Block width={30} height={30} />
        <Block width={250} height={30} />
        <Block width={30} height={30} />
      </View>
      <Rule />
      <PriceRow />
      <PriceRow />
      <PriceRow />
      <Rule />
      <PriceRow />
      <Rule />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  area: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT, padding: 16, overflow: 'hidden' },
  rule: { height: 1, backgroundColor: Palette.bbq_brown, opacity: 0.22, marginVertical: 10 },
  gap: { height: 10 },
  bigGap: { height: 40 },
  row: { flexDirection: 'row', gap: 10, marginVertical: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
});
