/** The sheets of Home's product and offer actions, one for each of Home's sheet slots. */
import { StyleSheet, View } from 'react-native';

import type { RedeemedCoupon } from '@/data/contracts';
import { AddBurgerType, RepeatCustomisation } from '@/screens/menu/customisation';

import { SheetModal as HomeModal } from '@/ui/SheetModal';
import { useHomeFields } from '../base/homeFields';
import type { HomeScreenState, HomeStateStore } from '../base/homeState';
import { AddOfferItemCard } from '@/ui/loyalty/AddOfferItemCard';
import { BurnPelboCard } from '@/ui/loyalty/BurnPelboCard';
import { HvInlineToast } from '@/ui/toast/HvInlineToast';
import { VoucherCard } from '@/ui/loyalty/VoucherCard';
import type { HomeCartActions } from './homeCartActions';
import { COPIED_TEXT } from './offerActions';

export type HomeSheetsProps = { store: HomeStateStore; actions: HomeCartActions };

const BURN_FIELDS = ['burnCardVisible', 'burnOffer', 'availablePoints'] as const;
const OFFER_ITEM_FIELDS = ['offerItemCardVisible', 'couponData'] as const;
const VOUCHER_FIELDS = ['voucherCardVisible', 'myVoucherSelected', 'copyToastVisible'] as const;
const REPEAT_FIELDS = ['repeatSheetVisible', 'touchedProduct'] as const;
const SIZE_FIELDS = ['sizePickerVisible', 'mealType'] as const;

const couponOf = (value: HomeScreenState['couponData']): RedeemedCoupon | undefined =>
  Array.isArray(value) ? undefined : (value as RedeemedCoupon);

export function BurnSheet({ store, actions }: HomeSheetsProps) {
  const state = useHomeFields(store, BURN_FIELDS);
  return (
    <HomeModal
      visible={state.burnCardVisible}
      onRequestClose={actions.onClosePress}
      testID="home-burn-sheet"
    >
      <BurnPelboCard
        item={state.burnOffer}
        availablePoints={state.availablePoints}
        onSwipeClick={actions.onSwipeClick}
        onClosePress={actions.onClosePress}
      />
    </HomeModal>
  );
}

export function OfferItemSheet({ store, actions }: HomeSheetsProps) {
  const state = useHomeFields(store, OFFER_ITEM_FIELDS);
  const coupon = couponOf(state.couponData);
  return (
    <HomeModal
      visible={state.offerItemCardVisible && coupon !== undefined}
      onRequestClose={actions.onAddItemClose}
      testID="home-offer-item-sheet"
    >
      {coupon ? (
        <AddOfferItemCard
          couponData={coupon}
          onAddClick={() => actions.onAddClick(coupon)}
          onAddItemClose={actions.onAddItemClose}
        />
      ) : null}
    </HomeModal>
  );
}

export function VoucherSheet({ store, actions }: HomeSheetsProps) {
  const state = useHomeFields(store, VOUCHER_FIELDS);
  return (
    <HomeModal
      visible={state.voucherCardVisible}
      onRequestClose={actions.onVoucherClose}
      testID="home-voucher-sheet"
    >
      <VoucherCard
        myVoucherSelected={state.myVoucherSelected}
        onCouponClick={actions.onCouponClick}
        onVoucherClose={actions.onVoucherClose}
      />
      <HvInlineToast
        visible={state.copyToastVisible}
        message={COPIED_TEXT}
        onHide={actions.onCopyToastHidden}
      />
    </HomeModal>
  );
}

export function RepeatSheet({ store, actions }: HomeSheetsProps) {
  const state = useHomeFields(store, REPEAT_FIELDS);
  const product = state.touchedProduct;
  return (
    <HomeModal
      visible={state.repeatSheetVisible && product !== ''}
      motion="slideUp"
      onRequestClose={actions.onRepeatCustomisationClose}
      testID="home-repeat-sheet"
    >
      {product !== '' ? (
        <RepeatCustomisation
          data={product}
          onRepeatCustomisationClose={actions.onRepeatCustomisationClose}
          onRepeatClick={actions.onRepeatClick}
          onAddNewClick={actions.onAddNewClick}
        />
      ) : null}
    </HomeModal>
  );
}

export function SizePickerSheet({ store, actions }: HomeSheetsProps) {
  const state = useHomeFields(store, SIZE_FIELDS);
  if (state.mealType.length === 0) return null;
  return (
    <HomeModal
      visible={state.sizePickerVisible}
      onRequestClose={actions.burgerTypeSelectionClose}
      testID="home-size-picker"
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <AddBurgerType
          mealType={state.mealType}
          mealTypeCallback={actions.mealTypeCallback}
          OnClose={actions.burgerTypeSelectionClose}
          onContinueClicked={actions.navigateToProductCustomise}
        />
      </View>
    </HomeModal>
  );
}

/** The five sheets by the slot each goes in. */
export const homeSheets = (props: HomeSheetsProps) => ({
  burnSheet: <BurnSheet {...props} />,
  offerItemSheet: <OfferItemSheet {...props} />,
  voucherSheet: <VoucherSheet {...props} />,
  repeatSheet: <RepeatSheet {...props} />,
  sizePicker: <SizePickerSheet {...props} />,
});

const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
