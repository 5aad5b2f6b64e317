/** The sheets of Home's product and offer actions, one for each of Home's sheet slots. */
import { StyleSheet, View } from 'react-native';

import type { Product, RedeemedCoupon } from '@/data/contracts';
import { RepeatCustomisation, SizePicker } from '@/screens/menu/customisation';

import { AddOfferItemCard } from '@/ui/loyalty/AddOfferItemCard';
import { BurnPelboCard } from '@/ui/loyalty/BurnPelboCard';
import { VoucherCardSheet } from '@/ui/loyalty/VoucherCardSheet';
import { SheetModal as HomeModal } from '@/ui/SheetModal';

import { useHomeFields, type SliceView } from '../base/homeFields';
import { useCartSheetFields, type CartSheetSlice, type CartSheetState } from './cartSheetState';
import type { HomeCartActions } from './homeCartActions';

export type HomeSheetsProps = {
  sheets: Pick<CartSheetSlice, 'view'>;
  /** The balance the burn sheet shows. */
  points: SliceView<{ availablePoints: number }>;
  /** The product the repeat sheet asks about. */
  touched: SliceView<{ touchedProduct: Product | '' }>;
  actions: HomeCartActions;
};

/**
 * These lists live outside the components because `useHomeFields` takes its fields at the first
 * render and ignores a different list later.
 */
const BURN_FIELDS = ['burnCardVisible', 'burnOffer'] as const;
const POINTS_FIELDS = ['availablePoints'] as const;
const TOUCHED_FIELDS = ['touchedProduct'] as const;
const OFFER_ITEM_FIELDS = ['offerItemCardVisible', 'couponData'] as const;
const VOUCHER_FIELDS = ['voucherCardVisible', 'myVoucherSelected', 'copyToastVisible'] as const;
const REPEAT_FIELDS = ['repeatSheetVisible'] as const;
const SIZE_FIELDS = ['sizePickerVisible', 'mealType'] as const;

/**
 * An array, such as the empty one the state starts with, means there is no coupon yet and gives
 * undefined.
 */
const couponOf = (value: CartSheetState['couponData']): RedeemedCoupon | undefined =>
  Array.isArray(value) ? undefined : (value as RedeemedCoupon);

/**
 * Follows two stores, so a new balance redraws an open sheet although no sheet field changed.
 * Swiping and closing go out through `actions`; nothing is written here.
 */
export function BurnSheet({ sheets, points, actions }: HomeSheetsProps) {
  const state = useCartSheetFields(sheets, BURN_FIELDS);
  const { availablePoints } = useHomeFields(points, POINTS_FIELDS);
  return (
    <HomeModal
      visible={state.burnCardVisible}
      onRequestClose={actions.onClosePress}
      testID="home-burn-sheet"
    >
      <BurnPelboCard
        item={state.burnOffer}
        availablePoints={availablePoints}
        onSwipeClick={actions.onSwipeClick}
        onClosePress={actions.onClosePress}
      />
    </HomeModal>
  );
}

/**
 * Needs both the flag and a coupon record: with the flag set but `couponData` still an array, the
 * sheet stays closed. The add handler is given the very coupon that was drawn.
 */
export function OfferItemSheet({ sheets, actions }: HomeSheetsProps) {
  const state = useCartSheetFields(sheets, OFFER_ITEM_FIELDS);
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

/**
 * Passes the selected voucher on as it stands, even the empty array from before the first one, so
 * the card has to accept both. The toast has its own flag and can hide while the sheet stays open.
 */
export function VoucherSheet({ sheets, actions }: HomeSheetsProps) {
  const state = useCartSheetFields(sheets, VOUCHER_FIELDS);
  return (
    <VoucherCardSheet
      visible={state.voucherCardVisible}
      myVoucherSelected={state.myVoucherSelected}
      onCouponClick={actions.onCouponClick}
      onVoucherClose={actions.onVoucherClose}
      copied={state.copyToastVisible}
      onCopyToastHide={actions.onCopyToastHidden}
      testID="home-voucher-sheet"
    />
  );
}

/**
 * The flag and the product come from different stores and need not change together. The sheet
 * opens when both are there; an empty-string product keeps it closed, and the card is never drawn
 * without data.
 */
export function RepeatSheet({ sheets, touched, actions }: HomeSheetsProps) {
  const state = useCartSheetFields(sheets, REPEAT_FIELDS);
  const product = useHomeFields(touched, TOUCHED_FIELDS).touchedProduct;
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

/**
 * Draws nothing at all until sizes have arrived, so setting the visible flag before the reply
 * shows no empty picker.
 */
export function SizePickerSheet({ sheets, actions }: HomeSheetsProps) {
  const state = useCartSheetFields(sheets, SIZE_FIELDS);
  // Stays below the hook call: hooks must run in the same order on each render, whether or not
  // there are sizes.
  if (state.mealType.length === 0) return null;
  return (
    <HomeModal
      visible={state.sizePickerVisible}
      onRequestClose={actions.burgerTypeSelectionClose}
      testID="home-size-picker"
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <SizePicker sizes={state.mealType} handlers={actions} />
      </View>
    </HomeModal>
  );
}

/**
 * Fills the modal and pushes the picker to its bottom edge; the `box-none` on this view lets
 * touches above the picker through to what lies behind.
 */
const styles = StyleSheet.create({ bottom: { flex: 1, justifyContent: 'flex-end' } });
