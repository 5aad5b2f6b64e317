// Test-only page for the browser tests: the cart screen's choices, bill and pop-ups, drawn
// from the server cart of the guest the page holds a token for, with test controls that raise
// each overlay as the cart screen would.
import '../../../web/fonts';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { selectRestaurant, setOutletId, setTableNumber } from '@/core/session/sessionWriters';
import type { CartContent } from '@/data/contracts';
import { createAppStore } from '@/data/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { getHomeApiList } from '@/data/store/home';
import { alterRedisCart, applyRedisCoupon } from '@/data/store/redisCart';
import { selectPostCart, selectRedisCartLoading } from '@/data/store/selectors';
import { BillDetails } from '@/screens/cart/cart/bill/BillDetails';
import { CharityRow } from '@/screens/cart/cart/charity/CharityRow';
import { useCharityProduct } from '@/screens/cart/cart/charity/useCharityProduct';
import { OrderTypeSwitch } from '@/screens/cart/cart/orderType/OrderTypeSwitch';
import { CartAlerts } from '@/screens/cart/cart/popups/CartAlerts';
import { CartFreebiePopup } from '@/screens/cart/cart/popups/CartFreebiePopup';
import { CouponPopup } from '@/screens/cart/cart/popups/CouponPopup';
import { createCartState } from '@/screens/cart/cart/state/cartState';
import type { CartVisibility } from '@/screens/cart/cart/state/overlayState';
import { useSliceField } from '@/screens/cart/cart/state/sliceStore';
import { TableNumberSheet } from '@/screens/cart/cart/table/TableNumberSheet';
import { TipPicker } from '@/screens/cart/cart/tip/TipPicker';
import { useTipListing } from '@/screens/cart/cart/tip/useTipListing';
import { useCartTotals } from '@/screens/cart/cart/totals/useCartTotals';
import { AppText } from '@/ui/text/AppText';

/**
 * The page takes its whole set-up from the query string, read once when the module loads: mode,
 * outlet, tables, coupon, user and token. A change to the address therefore takes effect only
 * after a reload.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Dine-in needs the exact text mode=dinein. A missing mode, or any other spelling such as
 * mode=DineIn, gives delivery.
 */
const delivery = params.get('mode') !== 'dinein';
const OUTLET_ID = params.get('outlet') ?? '32241';
const KEY = 'cartPage';

// These session writes run at module load, ahead of the store, the cart state and the first
// render. Keep them above the code that follows, so nothing rendered here can run before the order
// mode, outlet and table are set.
setIsDelivery(delivery);
setOutletId(OUTLET_ID);
setTableNumber('');
// Without a tables parameter the count is 18, and tables=5 gives 5. The ?? only covers a missing
// parameter: an empty tables= reaches Number('') and gives 0, and text that is not a number gives
// NaN.
selectRestaurant({
  outlet_name: 'Halvaro Koramangala',
  table_data: {
    table_count: Number(params.get('tables') ?? 18),
    is_table_ordering_enabled: true,
  },
});

/**
 * The store and the cart state below are made once per page load, outside React, so they outlive a
 * remount of the screen. The parts that are handed cart or one of its slices work on this same
 * object, which is how a control pressed here shows up in a sheet or pop-up.
 */
const store = createAppStore();
const cart = createCartState(delivery ? 'delivery' : 'dinein', '');
/**
 * Taken from the keys of CartVisibility, so a control that names an overlay the cart state does
 * not have fails to compile.
 */
type Overlay = keyof CartVisibility;

/**
 * The label is both the visible text and the end of the test id, so the label last-item is found
 * as control-last-item. Labels must stay unique on the page, and renaming one changes the id that
 * a test looks up.
 */
function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.control} testID={`control-${label}`}>
      <AppText style={styles.controlText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * What the cart screen does around these parts: it shows the cart the home list brought (asked
 * here once, as Home does at launch), and steps the first row.
 */
function CartPartsScreen() {
  const dispatch = useAppDispatch();
  const postCart = useAppSelector(selectPostCart);
  const loading = useAppSelector(selectRedisCartLoading);
  const { getTipListingApiCall } = useTipListing();
  const { getCharityProductApiCall } = useCharityProduct(cart.checkout);
  const { pelbos } = useCartTotals(cart.checkout);
  const dineIn = useSliceField(cart.place, 'dineIn');
  const takeaway = useSliceField(cart.place, 'takeaway');
  const tableInput = useSliceField(cart.place, 'tableInput');
  // A ref and not state, because marking the requests as sent must not cause another render.
  const asked = useRef(false);
  const [log, setLog] = useState('');

  useEffect(() => {
    // The effect runs again if one of the callbacks it depends on changes identity. The flag is
    // set before the first dispatch, so the three requests go out once per mount however often
    // that happens.
    if (asked.current) return;
    asked.current = true;
    dispatch(
      getHomeApiList(
        { postData: { lat: 12.9352, long: 77.6245, outlet_id: OUTLET_ID } },
        { key: 'home' },
      ),
    );
    getTipListingApiCall();
    getCharityProductApiCall();
  }, [dispatch, getTipListingApiCall, getCharityProductApiCall]);

  // A cart change holds the bill's amounts until its reply has landed.
  useEffect(() => {
    // This is the other half of step, which calls billChanging before it dispatches. It runs after
    // the first render and then whenever the loading flag or the cart changes, but settles the
    // bill only while nothing is loading. Depending on postCart as well covers a cart that is
    // replaced without the flag changing.
    if (!loading) cart.lines.billSettled();
  }, [loading, postCart]);

  // A cart with no content yet, or with no cart_items, becomes an empty list here. The order is
  // that of Object.values: whole-number keys come first in ascending order, then the others as
  // they were inserted. The controls' first row means first in that order.
  const rows = Object.values((postCart.content as CartContent | undefined)?.cart_items ?? {});
  const step = (adding: boolean) => {
    const row = rows[0];
    // With no row there is nothing to step. Leaving before billChanging matters, since no request
    // would follow to bring about the settling of the bill.
    if (!row) return;
    // The hold is placed before the dispatch, so it is already in force when the request starts
    // and the loading flag begins to move.
    cart.lines.billChanging();
    // The request says only which way to step, while the last argument carries the row with its
    // target quantity. From 2, plus passes 3 and minus passes 1; from 1, minus passes 0. Nothing
    // in this function limits the result.
    dispatch(
      alterRedisCart(
        { product_id: row.id, outlet_id: OUTLET_ID, is_adding: adding, is_repeat: false },
        { key: KEY },
        { ...row, cart_quantity: row.quantity + (adding ? 1 : -1) },
      ),
    );
  };
  const show = (overlay: Overlay) => cart.overlays.show(overlay);

  return (
    <View style={styles.page} testID="cart-parts">
      <ScrollView contentContainerStyle={styles.body}>
        {delivery ? null : <OrderTypeSwitch place={cart.place} />}
        <AppText style={styles.facts} testID="facts">
          {`rows ${rows.map((row) => `${row.product_name} x${row.quantity}`).join(', ')} · ${
            takeaway ? 'takeaway' : dineIn ? 'dine-in' : 'delivery'
          } · ${pelbos} Pelbos · table ${tableInput || '-'}`}
        </AppText>
        <View style={styles.controls}>
          <Control label="plus" onPress={() => step(true)} />
          <Control label="minus" onPress={() => step(false)} />
          <Control label="table" onPress={() => show('tableSheet')} />
          <Control
            label="coupon"
            onPress={() => {
              // The code comes from the coupon parameter and is an empty string when the parameter
              // is absent.
              dispatch(
                applyRedisCoupon(
                  { coupon_code: params.get('coupon') ?? '', outlet_id: OUTLET_ID, phone_no: '' },
                  { key: 'CouponsUiPage' },
                ),
              );
              // Called in the same press, straight after the dispatch and without waiting for it,
              // so this call does not depend on how the coupon request ends.
              cart.coupons.applied('', true);
            }}
          />
          <Control label="freebie" onPress={() => show('freebiePopup')} />
          <Control label="last-item" onPress={() => show('lastItemDialog')} />
          <Control
            label="common"
            onPress={() => {
              cart.overlays.showAlert('Item is out of stock');
            }}
          />
        </View>
        <CharityRow checkout={cart.checkout} />
        <TipPicker checkout={cart.checkout} />
        <BillDetails cart={cart} />
        <AppText style={styles.facts} testID="log">
          {log}
        </AppText>
      </ScrollView>
      <TableNumberSheet cart={cart} />
      <CouponPopup coupons={cart.coupons} />
      <CartFreebiePopup overlays={cart.overlays} />
      <CartAlerts
        overlays={cart.overlays}
        deleteLastItem={() => {
          // The log keeps only the name of the latest callback, which lets a test tell which alert
          // button reached the page. The handler then hides the dialog itself; the cart row stays,
          // because no cart request is sent from here.
          setLog('deleteLastItem');
          cart.overlays.hide('lastItemDialog');
        }}
        closeAppAlert={() => {
          setLog('closeAppAlert');
          cart.overlays.hide('commonAlert');
        }}
      />
    </View>
  );
}

/**
 * Registered below under the route name TermsAndConditions, so that a part which navigates to that
 * name finds a screen with a test id to look for.
 */
function TermsStub() {
  return <AppText testID="terms-page">Terms and Conditions</AppText>;
}

const Stack = createNativeStackNavigator();

/**
 * The store provider sits outside the navigator so that both screens can read the store. Cart is
 * listed first, which makes it the screen the stack opens on.
 */
function CartPartsPage() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={CartPartsScreen} />
          <Stack.Screen name="TermsAndConditions" component={TermsStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4EBDC' },
  body: { paddingBottom: 40 },
  facts: { fontSize: 11, color: '#323231', paddingHorizontal: 12, paddingTop: 6 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8 },
  control: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#e0d4c0',
  },
  controlText: { fontSize: 11, color: '#512314' },
});

// The test hands the page the guest's token, kept where the app keeps its own, before any request.
void Promise.all([
  SessionStorage.set('USER_ID', params.get('user') ?? ''),
  SessionStorage.set('TOKEN', params.get('token') ?? ''),
]).then(() => {
  // Rendering starts only after both writes have finished. Mounting the screen sends its first
  // requests, so running this earlier could send them before the user id and token are stored. If
  // either write fails, this callback is skipped and nothing is drawn.
  AppRegistry.registerComponent('CartPartsPage', () => CartPartsPage);
  AppRegistry.runApplication('CartPartsPage', { rootTag: document.getElementById('root') });
});
