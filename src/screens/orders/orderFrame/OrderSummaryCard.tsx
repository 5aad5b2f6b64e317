import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { summaryLine } from '../orderBill/orderPresentation';

/**
 * The raised card that heads the tracking and rating screens: the order's number and summary
 * once it is shown, and a chevron that opens and closes the order's details.
 */
export function OrderSummaryCard({
  order,
  expanded,
  onPress,
  greyLine = false,
  testID,
}: {
  order: OrderRecord | null;
  expanded: boolean;
  onPress: () => void;
  /** The rating screen's small grey summary line; the tracking screen's is brown. */
  greyLine?: boolean;
  testID: string;
}) {
  const Line = greyLine
    ? Typography.Tovik_sans_Regular_11_lightGrey
    : Typography.Tovik_sans_Regular_12_bbq_brown;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.grow}>
        {order ? (
          <Typography.Tovik_Regular_16_bbq_brown>{`Order #${order.order_id ?? ''}`}</Typography.Tovik_Regular_16_bbq_brown>
        ) : null}
        {order ? <Line>{summaryLine(order)}</Line> : null}
      </View>
      <SvgDocumentView
        xml={applyPathFill(
          SvgIcons[expanded ? 'upward_icon' : 'downward_icon'],
          Palette.theme_color,
        )}
        width={n(16)}
        height={n(16)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white_color,
    margin: 16,
    padding: 14,
    borderRadius: 8,
    elevation: 2,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  grow: { flex: 1 },
});
