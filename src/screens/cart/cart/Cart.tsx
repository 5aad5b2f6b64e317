/*
 * Composes the cart screen from memoised sections around one flow object. The sections read the
 * app store or single fields of the cart's slices themselves, so a change can redraw the part that
 * uses it without redrawing its siblings. Presses travel the other way, through handlers of the
 * flow and its line and place parts. Switches, rows, offers, tip and bill scroll in the body,
 * while the bottom bar with the place and the action button stays below it. Sheets, popups and
 * alerts are mounted last, beside the body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { readOutletInfo, type CartItem } from '@/data/contracts';
import { useAppSelector } from '@/data/store/hooks';
import { selectHomeApiList } from '@/data/store/selectors';
import { BuildSettings } from '@/platform/config/BuildSettings';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { crumb } from '@/screens/menu/cartLine';
import { AppLoader } from '@/ui/AppLoader';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';

import { Cartcard } from './Cartcard';
import {
  actionButtonOf,
  deliveryTimeLine,
  keptRowsSelector,
  placeLineOf,
  placeTitleOf,
  selectCouponCode,
  selectCouponHint,
  selectUnpriced,
  showsChangeLink,
  showsPlaceBlock,
} from './cartLayoutRules';
import { CartShimmer } from './CartShimmer';
import { CartActionButtons, CouponHint, PlaceBlock } from './layout/CartBottomBar';
import { CartRule, OffersBlock, PelboStrip, SpecialInstructions } from './layout/CartBlocks';
import { CartRecommendations } from './layout/RecommendationGrid';
import { CartLineSheets } from './lines/CartLineSheets';
import type { CartPageLine } from './lines/cartPageLine';
import type { CartState } from './state/cartState';
import { useSliceField, useSliceValue } from './state/sliceStore';
import { useCartScreen, type CartScreenFlow } from './useCartScreen';
import { BillDetails } from './bill/BillDetails';
import { CharityRow } from './charity/CharityRow';
import { OrderTypeSwitch } from './orderType/OrderTypeSwitch';
import { CartAlerts } from './popups/CartAlerts';
import { CartFreebiePopup } from './popups/CartFreebiePopup';
import { CouponPopup } from './popups/CouponPopup';
import { useCartLoading } from './popups/useCartLoading';
import { TableNumberSheet } from './table/TableNumberSheet';
import { TipPicker } from './tip/TipPicker';
import { useCartTotals } from './totals/useCartTotals';

type Props = NativeStackScreenProps<RootStackParamList, 'Cart'>;

/**
 * What the row list needs: the slices to read from and the handlers that change a line.
 */
type Sections = { cart: CartState; line: CartPageLine };

/** One cart row: drawn again when its own row or its own expected count changes. */
const CartRow = memo(function CartRow({
  row,
  line,
  lines,
}: {
  row: CartItem;
  line: CartPageLine;
  lines: CartState['lines'];
}) {
  // Shown counts are keyed by text, so a row with id 12 is looked up as '12'.
  const key = String(row.id);
  // Selecting a single entry keeps a change to another row's count from redrawing this one. A row
  // without an entry gives undefined, which is passed on to the card as it is.
  const shownQuantity = useSliceValue(lines, (state) => state.shownCounts[key]);
  // The card reports just the direction of the change; the row is added here. The callback keeps
  // its identity until the row or the line handlers change.
  const onQuantity = useCallback(
    (isAdd: boolean) => line.onAddCartPressed(isAdd, row),
    [line, row],
  );
  const onCustomise = useCallback(() => line.customiseRow(row), [line, row]);
  return (
    <View>
      <Cartcard
        data={row}
        shownQuantity={shownQuantity}
        onQuatityClick={onQuantity}
        customizableClickHandler={onCustomise}
      />
      <CartRule />
    </View>
  );
});

const CartRows = memo(function CartRows({ cart, line }: Sections) {
  // The selector factory is passed uncalled, so React calls it once and this mount keeps the
  // selector it returns. Calling it on each render would hand the store hook a new selector every
  // time.
  const [selectRows] = useState(keptRowsSelector);
  // Rows are read here and not in `Cart`, so a changed cart line redraws the list without passing
  // through the whole screen.
  const rows = useAppSelector(selectRows);
  return (
    <>
      {rows.map((row) => (
        <CartRow key={String(row.id)} row={row} line={line} lines={cart.lines} />
      ))}
    </>
  );
});

const CartPelbos = memo(function CartPelbos({ cart }: { cart: CartState }) {
  // An unpriced cart hides the points text even when the totals hold one; an empty text hides it
  // as well.
  const unpriced = useAppSelector(selectUnpriced);
  const { pelbos } = useCartTotals(cart.checkout);
  const dineIn = useSliceField(cart.place, 'dineIn');
  // The typed table number: the sheet writes it to the session and here at once.
  const tableId = useSliceField(cart.place, 'tableInput');
  // The table entry needs both facts: dine-in chosen and table ordering on in the session. With
  // either one false, the strip gets null for the table.
  const { tableOrdering } = useSliceField(cart.place, 'session');
  const { overlays } = cart;
  // Opening goes through the shared overlays slice, because the sheet itself is mounted by `Cart`
  // and not by this strip.
  const openTableSheet = useCallback(() => overlays.show('tableSheet'), [overlays]);
  return (
    <PelboStrip
      pelbos={unpriced || pelbos === '' ? null : pelbos}
      table={dineIn && tableOrdering ? { tableId, onPress: openTableSheet } : null}
    />
  );
});

const CartOffers = memo(function CartOffers({
  onViewOffers,
  onRemoveCoupon,
}: {
  onViewOffers: () => void;
  onRemoveCoupon: () => void;
}) {
  // Reading the code here confines a coupon change to this block; the two handlers come from
  // `Cart`.
  const couponCode = useAppSelector(selectCouponCode);
  return (
    <OffersBlock
      couponCode={couponCode}
      onViewOffers={onViewOffers}
      onRemoveCoupon={onRemoveCoupon}
    />
  );
});

type BottomBarProps = {
  cart: CartState;
  /**
   * The bar names the three flow members it uses, so its dependence on the flow stays visible in
   * the type.
   */
  flow: Pick<CartScreenFlow, 'navigateToChangeAddress' | 'onLoginPressed' | 'checkout'>;
};

const CartBottomBar = memo(function CartBottomBar({ cart, flow }: BottomBarProps) {
  const couponHint = useAppSelector(selectCouponHint);
  // The outlet info may be absent. The estimated time then falls back to 0, while a text such as
  // '35' becomes the number 35.
  const outletInfo = readOutletInfo(useAppSelector(selectHomeApiList));
  // The hint needs two things: no coupon applied here, and a hint that is not empty. Applying a
  // coupon therefore hides the hint even if its text is still in the store.
  const couponAppliedHere = useSliceField(cart.coupons, 'couponAppliedHere');
  const dineIn = useSliceField(cart.place, 'dineIn');
  const address = useSliceField(cart.place, 'selectedAddress');
  const loggedIn = useSliceField(cart.checkout, 'loggedIn');
  const tableId = useSliceField(cart.place, 'tableInput');
  // Taken whole because several of its fields are used below: the delivery mode, the outlet's name
  // and id, and the deeplink's outlet id.
  const session = useSliceField(cart.place, 'session');
  const { isDelivery } = session;
  const placeFacts = {
    isDelivery,
    dineIn,
    address,
    outletName: session.outletName,
    estimatedTime: Number(outletInfo?.estimated_time ?? 0),
  };
  // The event is logged before navigating. The set-address button further down leads to the same
  // place but logs a different event, which keeps the two entry points apart in the analytics.
  const onChangePressed = () => {
    Analytics.logEvent(EVENT_CATEORY.CHANGE_DEL_OR_RES);
    flow.navigateToChangeAddress();
  };
  // Runs during render, and only when the place block is drawn, so its crumb is written on each
  // such render and not on a press.
  const changeLink = () => {
    crumb('validateIos');
    return showsChangeLink({
      tableId,
      isDelivery,
      isIOS: DeviceOS.isIOS(),
      deeplinkOutletId: session.deeplinkOutletId,
      outletId: session.outletId,
    });
  };
  // The time line is built in delivery mode alone; otherwise the place block gets null for it. The
  // action button is chosen from login, delivery mode and address together, and its three handlers
  // are passed whichever kind results.
  return (
    <View style={styles.bottomBar}>
      {!couponAppliedHere && couponHint !== '' ? <CouponHint text={couponHint} /> : null}
      {showsPlaceBlock(placeFacts) ? (
        <PlaceBlock
          isDelivery={isDelivery}
          title={placeTitleOf(placeFacts)}
          line={placeLineOf(placeFacts)}
          timeLine={isDelivery ? deliveryTimeLine(placeFacts.estimatedTime) : null}
          showsChange={changeLink()}
          onChangePressed={onChangePressed}
        />
      ) : null}
      <CartActionButtons
        kind={actionButtonOf({ loggedIn, isDelivery, address })}
        withCod={BuildSettings.ENVROINMENT === 'UAT'}
        onLoginPressed={flow.onLoginPressed}
        onSetAddressPressed={() => {
          Analytics.logEvent(EVENT_CATEORY.SET_DELIVERY_ADDRESS);
          flow.navigateToChangeAddress();
        }}
        onCheckoutPressed={flow.checkout}
      />
    </View>
  );
});

/** The order-type switch, outside delivery mode only. */
const CartOrderType = memo(function CartOrderType({ place }: { place: CartState['place'] }) {
  // The mode is read from the session field, so the switch appears or goes as soon as that field
  // changes, without a redraw of `Cart`.
  const { isDelivery } = useSliceField(place, 'session');
  return isDelivery ? null : <OrderTypeSwitch place={place} />;
});

/**
 * The placeholder while a request runs. It comes before the bottom bar and is as tall as the
 * window: it fills the screen below the header and pushes the body and the bar out of view.
 */
const CartPlaceholder = memo(function CartPlaceholder() {
  return useCartLoading() ? <CartShimmer /> : null;
});

/** The checkout's loader over the whole cart, once nothing is loading. */
const CartBusyLayer = memo(function CartBusyLayer({ cart }: { cart: CartState }) {
  // The placeholder uses the same loading hook, so the two do not show together: while a request
  // runs the placeholder has priority, and a busy checkout shows its loader after that.
  const loading = useCartLoading();
  // Both hooks are called before the early return, since React needs the same hooks in the same
  // order on every render.
  const checkoutBusy = useSliceField(cart.checkout, 'checkoutBusy');
  if (loading || !checkoutBusy) return null;
  return (
    <View style={styles.busy} testID="cart-busy">
      <AppLoader />
    </View>
  );
});

/** `Cart`: the server cart with its rows, recommendations, offers and the way to checkout. */
export function Cart({ navigation }: Props) {
  const flow = useCartScreen();
  const { cart, line, place } = flow;
  // `void` drops what the removal returns, so the press handler yields nothing. The callback is
  // memoised because a new function on each render would defeat the memo on the offers block.
  const removeCoupon = useCallback(() => void place.onRemoveCoupon(), [place]);
  // Order matters among these siblings. The placeholder must come before the bottom bar to push it
  // down, and the busy layer comes after both so that it is drawn over them.
  return (
    <View style={styles.screen} testID="screen-Cart">
      <View style={styles.header}>
        <NavigationHeader
          title="Your Order"
          parentProps={navigation}
          cart
          handleback={flow.goBack}
        />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="cart-body">
        <CartOrderType place={cart.place} />
        <CartRule />
        <CartRows cart={cart} line={line} />
        <SpecialInstructions checkout={cart.checkout} />
        <CartRecommendations lines={cart.lines} onAddOnClick={line.onAddOnClick} />
        <CartPelbos cart={cart} />
        <CartOffers onViewOffers={flow.navToOfferListingPage} onRemoveCoupon={removeCoupon} />
        <CharityRow checkout={cart.checkout} />
        <CartRule />
        <TipPicker checkout={cart.checkout} />
        <BillDetails cart={cart} />
      </ScrollView>
      <CartPlaceholder />
      <CartBottomBar cart={cart} flow={flow} />
      <CartBusyLayer cart={cart} />
      <CartLineSheets cart={cart} line={line} />
      <TableNumberSheet cart={cart} />
      <CouponPopup coupons={cart.coupons} />
      <CartFreebiePopup overlays={cart.overlays} />
      <CartAlerts
        overlays={cart.overlays}
        closeAppAlert={place.closeAppAlert}
        deleteLastItem={line.deleteLastItem}
      />
    </View>
  );
}

/**
 * The busy layer is positioned absolutely with zero offsets, so it covers the screen's view,
 * header included, without moving anything. In the bottom bar, the shadow properties act on iOS
 * and `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mayo_egg_white_color },
  header: { backgroundColor: Palette.bbq_brown },
  body: { flex: 1 },
  bottomBar: {
    backgroundColor: Palette.bbq_brown,
    paddingTop: 8,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 8,
  },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.black_color_10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
