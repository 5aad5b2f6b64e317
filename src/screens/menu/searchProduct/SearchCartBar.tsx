import { AttributionEvents } from '@/analytics/AttributionEvents';
import { OutletCheck } from '@/core/OutletCheck';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import { useAppSelector } from '@/data/store/hooks';
import { selectPostCart } from '@/data/store/selectors';
import { cartContentOf } from '@/data/contracts/serverCart';

import { cartAmount, cartRowsOf, ViewOrderBar } from '../cartBar';
import { crumb } from '../cartLine';
import { searchBarAmount, searchBarCount } from './searchRules';

const BAR_IDS = {
  bar: 'search-cart-bar',
  amount: 'search-cart-amount',
  count: 'search-cart-count',
};

/** View Order: the cart, unless no outlet is near; the count of rows and the unrounded total. */
const navigateToCartPage = (content: unknown, openCart: () => void, showNoStore: () => void) => {
  crumb('navigateToCartPage');
  if (OutletCheck.checkForNoStoreNearBy()) {
    showNoStore();
    return;
  }
  clearSizeChoice();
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
  const content = cartContentOf(useAppSelector(selectPostCart));
  const rows = cartRowsOf(content);
  if (rows.length === 0) return null;
  return (
    <ViewOrderBar
      amount={searchBarAmount(content)}
      count={searchBarCount(content)}
      onPress={() => navigateToCartPage(content, openCart, showNoStore)}
      height={50}
      amountFont="Tovik_Regular_C_17_Black"
      testIDs={BAR_IDS}
    />
  );
}
