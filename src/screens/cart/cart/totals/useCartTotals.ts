import type { AppState } from '@/data/store/AppStore';
import { useAppSelector } from '@/data/store/hooks';
import { selectCharityProduct, selectTipCharges } from '@/data/store/selectors';

import { billCartOf } from '../bill/billRules';
import type { CheckoutSlice } from '../state/checkoutState';
import { useSliceField } from '../state/sliceStore';
import { charityListingOf } from '../charity/charityRules';
import { tipListingOf } from '../tip/tipRules';
import { getPelboAmountTotal, getTotalPayableAmount, type TotalExtras } from './cartTotals';

export type TotalsChoices = Pick<CheckoutSlice, 'view'>;

/** The choices beside the cart that the totals add, as the store and the screen hold them now. */
export function useTotalExtras(checkout: TotalsChoices): TotalExtras {
  const charity = charityListingOf(useAppSelector(selectCharityProduct));
  const tipListing = tipListingOf(useAppSelector(selectTipCharges));
  const charityTick = useSliceField(checkout, 'charityTick');
  const selectedTip = useSliceField(checkout, 'selectedTip');
  return { charityTick, charity, tipListing, selectedTip };
}

/** The payable amount as the server gives it: a reply that leaves it as it was draws nothing. */
const selectPayableAmount = (state: AppState) => {
  const cart = billCartOf(state.redisCart.postCart);
  return cart ? cart.total_payable_amount : undefined;
};

/**
 * "Total Payable" and the Pelbos the order earns, as texts without "₹"; both are the empty
 * text while the cart has no payable amount yet.
 */
export function useCartTotals(checkout: TotalsChoices): { totalPayable: string; pelbos: string } {
  const amount = useAppSelector(selectPayableAmount);
  const extras = useTotalExtras(checkout);
  if (amount === undefined || amount === '') return { totalPayable: '', pelbos: '' };
  return {
    totalPayable: getTotalPayableAmount(amount, extras),
    pelbos: getPelboAmountTotal(amount, extras),
  };
}
