import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { asRecord } from '@/core/values';
import type { CartItem, ServerCartRecord } from '@/data/contracts';
import { useAppSelector } from '@/data/store/hooks';
import { selectHomeApiList, selectPostCart } from '@/data/store/selectors';
import { BuildSettings } from '@/platform/config/BuildSettings';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { crumb } from '@/screens/menu/cartLine';
import { AppLoader } from '@/ui/AppLoader';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useScreenState } from '@/ui/screenStore';

import { Cartcard } from './Cartcard';
import {
  actionButtonOf,
  cartContentOf,
  cartRowsOf,
  deliveryTimeLine,
  hasCoupon,
  isUnpriced,
  placeLineOf,
  placeTitleOf,
  showsChangeLink,
  showsPlaceBlock,
} from './cartLayoutRules';
import { CartShimmer } from './CartShimmer';
import { CartActionButtons, CouponHint, PlaceBlock } from './layout/CartBottomBar';
import { CartRule, OffersBlock, PelboStrip, SpecialInstructions } from './layout/CartBlocks';
import { RecommendationGrid } from './layout/RecommendationGrid';
import { CartLineSheets } from './lines/CartLineSheets';
import { useCartScreen } from './useCartScreen';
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

/** `Cart`: the server cart with its rows, recommendations, offers and the way to checkout. */
export function Cart({ navigation }: Props) {
  const flow = useCartScreen();
  const { store, line, place } = flow;
  const state = useScreenState(store);
  const postCart = useAppSelector(selectPostCart) as ServerCartRecord | undefined;
  const loading = useCartLoading();
  const { pelbos } = useCartTotals(store);
  const outletInfo = asRecord(
    asRecord(asRecord(useAppSelector(selectHomeApiList))?.content)?.outlet_info,
  );

  const content = cartContentOf(postCart);
  const rows = cartRowsOf(postCart);
  const isDelivery = getIsDelivery();
  const restaurant = asRecord(SessionState.selected_restaurant);
  const placeFacts = {
    isDelivery,
    dineIn: state.dineIn,
    address: state.selectedAddress,
    outletName: String(restaurant?.outlet_name ?? ''),
    estimatedTime: Number(outletInfo?.estimated_time ?? 0),
  };
  const tableOrdering =
    state.dineIn && asRecord(restaurant?.table_data)?.is_table_ordering_enabled === true;

  const onQuantity = useCallback(
    (row: CartItem) => (isAdd: boolean) => line.onAddCartPressed(isAdd, row),
    [line],
  );
  const onChangePressed = () => {
    Analytics.logEvent(EVENT_CATEORY.CHANGE_DEL_OR_RES);
    flow.navigateToChangeAddress();
  };
  const changeLink = () => {
    crumb('validateIos');
    return showsChangeLink({
      tableId: SessionState.tableId,
      isDelivery,
      isIOS: DeviceOS.isIOS(),
      deeplinkOutletId: SessionState.deeplinkOutletId,
      outletId: SessionState.outletId,
    });
  };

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
        {isDelivery ? null : <OrderTypeSwitch store={store} />}
        <CartRule />
        {rows.map((row) => (
          <View key={String(row.id)}>
            <Cartcard
              data={row}
              shownQuantity={state.shownCounts[String(row.id)]}
              onQuatityClick={onQuantity(row)}
              customizableClickHandler={() => line.customiseRow(row)}
            />
            <CartRule />
          </View>
        ))}
        <SpecialInstructions onChange={(text) => store.set({ specialInstructions: text })} />
        {state.recommendations.length > 0 ? (
          <RecommendationGrid
            products={state.recommendations}
            hidden={state.hiddenAddOns}
            onAddOnClick={line.onAddOnClick}
          />
        ) : null}
        <PelboStrip
          pelbos={isUnpriced(content) || pelbos === '' ? null : pelbos}
          table={
            tableOrdering
              ? {
                  tableId: SessionState.tableId,
                  onPress: () =>
                    store.set({ visible: { ...store.get().visible, tableSheet: true } }),
                }
              : null
          }
        />
        <OffersBlock
          couponCode={hasCoupon(content) ? String(content?.coupon_code) : null}
          onViewOffers={flow.navToOfferListingPage}
          onRemoveCoupon={() => void place.onRemoveCoupon()}
        />
        <CharityRow store={store} />
        <CartRule />
        <TipPicker store={store} />
        <BillDetails store={store} />
      </ScrollView>
      {loading ? <CartShimmer /> : null}
      <View style={styles.bottomBar}>
        {!state.couponAppliedHere && content?.coupon_recommendation_text ? (
          <CouponHint text={content.coupon_recommendation_text} />
        ) : null}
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
          kind={actionButtonOf({
            loggedIn: state.loggedIn,
            isDelivery,
            address: state.selectedAddress,
          })}
          withCod={BuildSettings.ENVROINMENT === 'UAT'}
          onLoginPressed={flow.onLoginPressed}
          onSetAddressPressed={() => {
            Analytics.logEvent(EVENT_CATEORY.SET_DELIVERY_ADDRESS);
            flow.navigateToChangeAddress();
          }}
          onCheckoutPressed={flow.checkout}
        />
      </View>
      {state.checkoutBusy && !loading ? (
        <View style={styles.busy} testID="cart-busy">
          <AppLoader />
        </View>
      ) : null}
      <CartLineSheets store={store} line={line} />
      <TableNumberSheet store={store} />
      <CouponPopup store={store} />
      <CartFreebiePopup store={store} />
      <CartAlerts
        store={store}
        closeAppAlert={place.closeAppAlert}
        deleteLastItem={line.deleteLastItem}
      />
    </View>
  );
}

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
