import { useAppSelector } from '@/data/store/hooks';
import { selectCharityProduct, selectPostCart, selectTipCharges } from '@/data/store/selectors';
import type { ScreenStore } from '@/ui/screenStore';
import { useScreenField } from '@/ui/screenStore';

import { billCartOf } from '../bill/billRules';
import { charityListingOf } from '../charity/charityRules';
import { tipListingOf, type SelectedTip } from '../tip/tipRules';
import { getPelboAmountTotal, getTotalPayableAmount, type TotalExtras } from './cartTotals';

export type TotalsStore = ScreenStore<{ charityTick: boolean; selectedTip: SelectedTip }>;

/** The choices beside the cart that the totals add, as the store and the screen hold them now. */
export function useTotalExtras(store: TotalsStore): TotalExtras {
  const charity = charityListingOf(useAppSelector(selectCharityProduct));
  const tipListing = tipListingOf(useAppSelector(selectTipCharges));
  const charityTick = useScreenField(store, 'charityTick');
  const selectedTip = useScreenField(store, 'selectedTip');
  return { charityTick, charity, tipListing, selectedTip };
}

/**
 * "Total Payable" and the Pelbos the order earns, as texts without "₹"; both are the empty
 * text while the cart has no payable amount yet.
 */
export function useCartTotals(store: TotalsStore): { totalPayable: string; pelbos: string } {
  const cart = billCartOf(useAppSelector(selectPostCart));
  const extras = useTotalExtras(store);
  const amount = cart ? cart.total_payable_amount : undefined;
  if (amount === undefined || amount === '') return { totalPayable: '', pelbos: '' };
  return {
    totalPayable: getTotalPayableAmount(amount, extras),
    pelbos: getPelboAmountTotal(amount, extras),
  };
}
