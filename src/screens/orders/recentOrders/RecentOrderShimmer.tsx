import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';

import { Bar, OrderShimmer } from '../orderBill/OrderShimmer';

/**
 * The entries are used only as keys, so the length of this list is the number of cards drawn.
 */
const CARDS = [0, 1, 2, 3];

/** Four placeholder cards while the first page loads. */
export function RecentOrderShimmer() {
  return (
    <OrderShimmer testID="recent-order-shimmer">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.top}>
            <View style={styles.wide}>
              <Bar width="90%" height={20} />
            </View>
            <View style={styles.wide}>
              <Bar width="40%" height={20} />
            </View>
            <View style={styles.narrow}>
              <Bar width="50%" height={20} />
            </View>
          </View>
          <Line color={Palette.seperator_line_color} />
          <View style={styles.body}>
            <View style={styles.gap12}>
              <Bar width="10%" height={20} />
            </View>
            <View style={styles.gap8}>
              <Bar width="30%" height={20} />
            </View>
            <View style={styles.gap12}>
              <Bar width="20%" height={20} />
            </View>
            <View style={styles.gap8}>
              <Bar width="30%" height={20} />
            </View>
          </View>
        </View>
      ))}
    </OrderShimmer>
  );
}

/**
 * The top row's cells take 40% + 40% + 20%, the full width inside the padding; widening one means
 * narrowing another. The card's height is fixed at 200, so it does not follow its bars.
 */
const styles = StyleSheet.create({
  card: { height: 200, backgroundColor: Palette.white_color_60, borderRadius: 6, marginBottom: 10 },
  top: { flexDirection: 'row', padding: n(12) },
  wide: { width: '40%' },
  narrow: { width: '20%' },
  body: { paddingHorizontal: n(12) },
  gap12: { marginTop: 12 },
  gap8: { marginTop: 8 },
});
