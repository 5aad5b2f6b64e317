/**
 * The two totals the cart derives from the server cart: the amount payable with the ticked
 * charity and the chosen tip, and the Pelbos the order earns on that amount.
 */
import type { CharityListing, TipListing } from '@/data/contracts';
import { formatGrouped, formatPelbos, toAmount, type AmountInput } from '@/ui/formatMoney';

import { charityPriceOf } from '../charity/charityRules';
import { chosenTipProduct, type SelectedTip } from '../tip/tipRules';

/** The choices beside the cart that the totals add. */
export type TotalExtras = {
  charityTick: boolean;
  /** The charity listing, when it names a product. */
  charity: CharityListing | undefined;
  tipListing: TipListing | undefined;
  selectedTip: SelectedTip;
};

export const NO_EXTRAS: TotalExtras = {
  charityTick: false,
  charity: undefined,
  tipListing: undefined,
  selectedTip: null,
};

/**
 * The cart's payable amount plus the ticked charity's price and the chosen tip's price; NaN
 * while the amount cannot be read (not priced yet).
 */
export const payableWithExtras = (amount: AmountInput, extras: TotalExtras): number => {
  let total = toAmount(amount);
  if (extras.charityTick && extras.charity?.product) total += charityPriceOf(extras.charity);
  const tip = chosenTipProduct(extras.tipListing, extras.selectedTip);
  if (tip) {
    const price = toAmount(tip.price);
    if (Number.isFinite(price)) total += price;
  }
  return total;
};

/** "Total Payable": two decimals, grouped (1234567.5 → "1,234,567.50"); "" while unreadable. */
export const getTotalPayableAmount = (amount: AmountInput, extras: TotalExtras): string =>
  formatGrouped(payableWithExtras(amount, extras));

/** The Pelbos the order earns: whole, halves up, grouped (→ "1,234,568"); "" while unreadable. */
export const getPelboAmountTotal = (amount: AmountInput, extras: TotalExtras): string =>
  formatPelbos(payableWithExtras(amount, extras));
