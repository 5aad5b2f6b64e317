/*
 * Draws grey bars in the rough layout of the order detail screen: three text blocks, one product
 * row and four bill rows, with rules between the sections. It takes no props and holds no state,
 * so it has to be adjusted by hand when the real layout changes.
 */
import { StyleSheet, View } from 'react-native';

import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';

import { Bar, OrderShimmer } from '../orderBill/OrderShimmer';

/**
 * The values serve as keys and as positions: row 3, the last, gets a rule above it, which sets it
 * apart from the three before it.
 */
const BILL_ROWS = [0, 1, 2, 3];

/** Stands for the order while any request of the order slice runs. */
export function RecentOrderDetailShimmer() {
  // One element used in several places, which React allows because elements are immutable
  // descriptions.
  const rule = <Line color={Palette.black_color_10} style={styles.rule} />;
  return (
    <OrderShimmer testID="recent-order-detail-shimmer">
      <View style={styles.block}>
        <Bar width={20} />
        <Bar width={80} />
        <Bar width="85%" />
        <Bar width="85%" />
      </View>
      {rule}
      <View style={styles.block}>
        <Bar width={20} />
        <Bar width={80} />
        <Bar width={80} />
      </View>
      {rule}
      <View style={styles.block}>
        <Bar width={20} />
        <Bar width={70} />
        <View style={styles.indent}>
          <Bar width={60} />
          <Bar width={60} />
        </View>
      </View>
      <View style={[styles.block, styles.row]}>
        <Bar width={50} height={50} />
        <View style={styles.texts}>
          <Bar width="70%" />
          <Bar width="40%" />
        </View>
        <Bar width={55} />
      </View>
      {BILL_ROWS.map((row) => (
        <View key={row}>
          {row === 3 ? rule : null}
          <View style={[styles.block, styles.row, styles.between]}>
            <Bar width={95} />
            <Bar width={50} />
          </View>
        </View>
      ))}
      {rule}
    </OrderShimmer>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  indent: { marginLeft: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  rule: { width: '90%' },
});
