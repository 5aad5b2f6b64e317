/*
 * Draws one order of the history as a pressable card, with a second, inner press area for rating.
 * Display rules come from outside: getColor gives the status colour, offersRating decides whether
 * the stars appear, and the orderPresentation helpers turn amount, product and time into text. The
 * card keeps no state of its own. A press hands the whole order back to the parent through onOpen
 * or onRate, and memo skips the drawing while the three props stay the same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import type { OrderRecord } from '@/data/contracts';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { useScreenTrace } from '@/ui/screenResources';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import {
  groupedMoney,
  HISTORY_TIME,
  orderTime,
  productTitle,
} from '../orderBill/orderPresentation';
import { getColor, offersRating } from './recentOrdersRules';

/**
 * Both callbacks receive the order, so a parent can give the same two functions to every card. A
 * closure made per card on each render would be a new prop each time and would defeat memo.
 */
type Props = {
  order: OrderRecord;
  onOpen: (order: OrderRecord) => void;
  onRate: (order: OrderRecord) => void;
};

/**
 * The values serve only as React keys; the length sets how many stars are drawn. The stars share
 * one Pressable, so a tap reports the order and not which star was touched.
 */
const STARS = [0, 1, 2, 3, 4];
/**
 * Filled once when the module loads, so the cards share one SVG text instead of recolouring the
 * icon for each star.
 */
const STAR = applyPathFill(SvgIcons.star_icon, Palette.veryLightGrey_color);

/**
 * A missing or empty food type draws no mark. The comparison is exact: 'veg' gets the veg mark and
 * other non-empty text the non-veg one.
 */
function FoodMark({ foodType }: { foodType?: string }) {
  if (!foodType) return null;
  return foodType === 'veg' ? <AppImages.veg /> : <AppImages.non_veg />;
}

/** One order of the history: number, status, amount, products, time and, when due, the stars. */
export const RecentOrderCard = memo(function RecentOrderCard({ order, onOpen, onRate }: Props) {
  CrashLog.setLog(`${SessionState.currentPage} - RecentOrderCard`);
  useScreenTrace('RecentOrder');
  // One colour serves both the pill's border and its text. getColor ignores letter case while
  // offersRating does not: 'Delivered' is painted green but shows no stars, 'DELIVERED' gets both.
  const colour = getColor(order.status);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(order)}
      testID={`recent-order-${order.id}`}
    >
      <View style={styles.top}>
        <Typography.Tovik_Regular_16_bbq_brown>{`Order #${order.order_id ?? ''}`}</Typography.Tovik_Regular_16_bbq_brown>
        <View style={[styles.pill, { borderColor: colour }]} testID="order-status">
          <Typography.Tovik_Regular_11_bbq_brown style={{ color: colour }}>
            {order.status ?? ''}
          </Typography.Tovik_Regular_11_bbq_brown>
        </View>
        <View style={styles.spacer} />
        <Typography.Tovik_Regular_14_bbq_brown>
          {groupedMoney(order.total_payable_amount)}
        </Typography.Tovik_Regular_14_bbq_brown>
      </View>
      <Line color={Palette.seperator_line_color} />
      <View style={styles.body}>
        <Typography.Tovik_sans_Regular_10_bbq_brown>
          ITEMS
        </Typography.Tovik_sans_Regular_10_bbq_brown>
        {(order.products ?? []).map((line, index) => (
          <View key={index} style={styles.product}>
            <FoodMark foodType={line.food_type} />
            <Typography.Tovik_sans_Regular_14_bbq_brown numberOfLines={2} style={styles.name}>
              {productTitle(line)}
            </Typography.Tovik_sans_Regular_14_bbq_brown>
          </View>
        ))}
        <Typography.Tovik_sans_Regular_10_bbq_brown style={styles.caption}>
          ORDERED ON
        </Typography.Tovik_sans_Regular_10_bbq_brown>
        <Typography.Tovik_sans_Regular_14_bbq_brown>
          {orderTime(order.order_placed_at, HISTORY_TIME)}
        </Typography.Tovik_sans_Regular_14_bbq_brown>
      </View>
      {offersRating(order) ? (
        <View>
          <Line color={Palette.seperator_line_color} />
          <View style={styles.body}>
            <Typography.Tovik_sans_Regular_10_bbq_brown>
              RATE YOUR ORDER
            </Typography.Tovik_sans_Regular_10_bbq_brown>
            <Pressable style={styles.stars} onPress={() => onRate(order)} testID="rate-stars">
              {STARS.map((star) => (
                <SvgDocumentView key={star} xml={STAR} width={20} height={20} />
              ))}
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The pill's radius n(10) is half its height n(20), which rounds its ends fully. The spacer takes
 * the free width and so pushes the amount to the right edge, and flex on the name keeps a long
 * product title inside the row, where it wraps to two lines.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white_color,
    borderRadius: n(6),
    elevation: n(2),
    shadowColor: Palette.black_color,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    marginLeft: 16,
    height: n(20),
    borderRadius: n(10),
    borderWidth: 1,
    paddingHorizontal: n(8),
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 10 },
  product: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { marginLeft: 6, flex: 1 },
  caption: { marginTop: 12 },
  stars: { flexDirection: 'row', gap: 6, marginTop: 8 },
});
