import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { OutletCheck } from '@/core/OutletCheck';
import { SessionState } from '@/core/SessionState';
import { asRecord } from '@/core/values';
import { useAppSelector } from '@/data/store/hooks';
import { selectPostCart } from '@/data/store/selectors';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { crumb } from '../cartLine/actionKit';
import { cartAmount, cartRowsOf } from '../cartBar';
import { searchBarAmount, searchBarCount } from './searchRules';

const BAG = applyPathFill(SvgIcons.bag_icon, Palette.white_color);

/** View Order: the cart, unless no outlet is near; the count of rows and the unrounded total. */
const navigateToCartPage = (content: unknown, openCart: () => void, showNoStore: () => void) => {
  crumb('navigateToCartPage');
  if (OutletCheck.checkForNoStoreNearBy()) {
    showNoStore();
    return;
  }
  SessionState.burgerTypeData = [];
  openCart();
  AttributionEvents.af_vieworder({
    item_count: cartRowsOf(content).length,
    order_total: cartAmount(content) ?? 0,
  });
};

export type SearchCartBarProps = {
  openCart: () => void;
  showNoStore: () => void;
};

/**
 * The search screen's own cart bar: the amount, the count of items and "View Order", while
 * the server cart holds a row. It follows the server cart alone, so a cart reply redraws the
 * bar and not the results.
 */
export function SearchCartBar({ openCart, showNoStore }: SearchCartBarProps) {
  const content = asRecord(useAppSelector(selectPostCart))?.content;
  const rows = cartRowsOf(content);
  if (rows.length === 0) return null;
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={() => navigateToCartPage(content, openCart, showNoStore)}
      testID="search-cart-bar"
    >
      <View style={styles.side}>
        <Typography.Tovik_Regular_C_17_Black style={styles.white} testID="search-cart-amount">
          {searchBarAmount(content)}
        </Typography.Tovik_Regular_C_17_Black>
        <View style={styles.divider} />
        <Typography.Tovik_Regular_14_white testID="search-cart-count">
          {searchBarCount(content)}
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
    height: 50,
    paddingHorizontal: n(16),
    backgroundColor: Palette.dark_lime_green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  white: { color: Palette.white_color },
  divider: { width: 1, height: 24, marginHorizontal: 10, backgroundColor: Palette.black_color_10 },
  gap: { width: 10 },
});
