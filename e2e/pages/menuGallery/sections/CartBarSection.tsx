// Menu gallery section: the cart and ongoing-order bar, each state with a store of its own.
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { CartContent, OrderRecord } from '@/data/contracts';
import { getFeedbackResponseSuccess } from '@/data/store/feedback';
import { getRedisCartSuccess } from '@/data/store/redisCart';
import { CBottomCardDetail, type BarNavigation } from '@/screens/menu/cartBar';

import { Block, noop, seededStore } from './galleryParts';

/**
 * The bar needs a navigation object, but the gallery has nowhere to go, so a tap that navigates
 * does nothing here.
 */
const navigation: BarNavigation = { navigate: noop };

/**
 * Builds the action that fills the store with a cart, one row for each quantity: [2, 1] becomes
 * row-0 with 2 and row-1 with 1, two rows but three items. An empty list gives an empty cart_items
 * object. The extra fields are spread last, so they replace the defaults, as the coupon text of
 * the first bar does.
 */
const cart = (quantities: number[], extra: Record<string, unknown> = {}) =>
  getRedisCartSuccess({
    error: 0,
    content: {
      cart_items: Object.fromEntries(
        quantities.map((quantity, index) => [`row-${index}`, { id: index, quantity }]),
      ),
      total_taxable_amount: 449.5,
      packaging_charges: 20,
      delivery_charges: 80,
      coupon_recommendation_text: '',
      ...extra,
      // The bar reads only these fields of the server cart.
    } as unknown as CartContent,
  });

/**
 * Takes any number of orders and puts them in the ongoing list, leaving the feedback list empty so
 * that no finished order adds to the state.
 */
const ongoing = (...orders: OrderRecord[]) =>
  getFeedbackResponseSuccess({ error: 0, message: '', content: { ongoing: orders, feedback: [] } });

/**
 * Each entry builds its own store at module load, since one store could hold just one cart at a
 * time. The last order's status is lower-case 'pending', which differs from the 'PENDING' of the
 * first bar.
 */
const BARS = [
  {
    id: 'full',
    label: 'Two rows (3 items), a coupon hint, and orders in progress (swipe the strip)',
    store: seededStore(
      cart([2, 1], { coupon_recommendation_text: 'Add ₹51 more to get a free Choco Lava Cake' }),
      ongoing(
        { id: 'o-1', status: 'DISPATCHED', delivery_pin: '4821' },
        { id: 'o-2', status: 'DELIVERED' },
        { id: 'o-3', status: 'PENDING' },
        { id: 'o-4', status: 'ACCEPTED' },
      ),
    ),
  },
  {
    id: 'one',
    label: 'One item, no coupon hint, no order in progress',
    store: seededStore(cart([1])),
  },
  {
    id: 'strip-only',
    label: 'An empty cart: the strip alone, with an order of a status it has no words for',
    store: seededStore(cart([]), ongoing({ id: 'o-5', status: 'pending' })),
  },
];

/**
 * A provider wraps each bar separately, so every bar reads the store of its own entry.
 */
export function CartBarSection() {
  return (
    <View testID="gallery-cart-bar" style={styles.section}>
      {BARS.map(({ id, label, store }) => (
        <Block key={id} label={label} testID={`gallery-bar-${id}`}>
          {/* Out to the window's edges, as the bar is drawn on a screen. */}
          <View style={styles.fullWidth}>
            <Provider store={store}>
              <CBottomCardDetail parentProps={navigation} />
            </Provider>
          </View>
        </Block>
      ))}
    </View>
  );
}

/**
 * The margin of -8 cancels the gallery page's horizontal section padding of 8.
 */
const styles = StyleSheet.create({ section: { gap: 16 }, fullWidth: { marginHorizontal: -8 } });
