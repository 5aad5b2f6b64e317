import type { HomeOffer, RedeemedCoupon, SizeEntry } from '@/data/contracts';
import { createScreenStore } from '@/ui/screenStore';

import { useHomeFields, type SliceView } from '../base/homeFields';

/** The sheets Home's product and offer actions open, and what they show. */
export type CartSheetState = {
  sizePickerVisible: boolean;
  /** The last size-picker reply; the picker is drawn only while it holds entries. */
  mealType: SizeEntry[];
  repeatSheetVisible: boolean;
  freebieVisible: boolean;
  /** The burn sheet and the offer on it. */
  burnCardVisible: boolean;
  burnOffer: HomeOffer | Record<string, never>;
  /** The offer-item sheet and the product coupon it adds. */
  offerItemCardVisible: boolean;
  couponData: RedeemedCoupon | readonly never[];
  /** The voucher sheet and the voucher on it. */
  voucherCardVisible: boolean;
  myVoucherSelected: RedeemedCoupon | readonly never[];
  copyToastVisible: boolean;
};

export type CartSheet = 'repeat' | 'sizePicker' | 'freebie';

const shownPatch = (sheet: CartSheet, shown: boolean): Partial<CartSheetState> => {
  switch (sheet) {
    case 'repeat':
      return { repeatSheetVisible: shown };
    case 'sizePicker':
      return { sizePickerVisible: shown };
    case 'freebie':
      return { freebieVisible: shown };
  }
};

export const createCartSheetState = () => {
  const store = createScreenStore<CartSheetState>({
    sizePickerVisible: false,
    mealType: [],
    repeatSheetVisible: false,
    freebieVisible: false,
    burnCardVisible: false,
    burnOffer: {},
    offerItemCardVisible: false,
    couponData: [],
    voucherCardVisible: false,
    myVoucherSelected: [],
    copyToastVisible: false,
  });
  return {
    view: store as SliceView<CartSheetState>,
    showSheet: (sheet: CartSheet, shown: boolean): void => store.set(shownPatch(sheet, shown)),
    showSizes: (mealType: SizeEntry[]): void => store.set({ mealType }),
    openBurnSheet: (burnOffer: HomeOffer): void => store.set({ burnOffer, burnCardVisible: true }),
    closeBurnSheet: (): void => store.set({ burnCardVisible: false }),
    /** The voucher sheet takes the burn sheet's place. */
    openVoucher: (myVoucherSelected: RedeemedCoupon): void =>
      store.set({ myVoucherSelected, burnCardVisible: false, voucherCardVisible: true }),
    keepCoupon: (couponData: RedeemedCoupon): void => store.set({ couponData }),
    /** The offer-item sheet takes the burn sheet's place. */
    openOfferItemSheet: (): void =>
      store.set({ burnCardVisible: false, offerItemCardVisible: true }),
    closeOfferItemSheet: (): void => store.set({ offerItemCardVisible: false }),
    showCopyToast: (): void => store.set({ copyToastVisible: true }),
    hideCopyToast: (): void => store.set({ copyToastVisible: false }),
    closeVoucher: (): void => store.set({ voucherCardVisible: false }),
    /** The copied voucher leaves with its toast. */
    closeVoucherAndToast: (): void =>
      store.set({ voucherCardVisible: false, copyToastVisible: false }),
  };
};

export type CartSheetSlice = ReturnType<typeof createCartSheetState>;

export const useCartSheetFields = <K extends keyof CartSheetState>(
  slice: Pick<CartSheetSlice, 'view'>,
  fields: readonly K[],
) => useHomeFields(slice.view, fields);
