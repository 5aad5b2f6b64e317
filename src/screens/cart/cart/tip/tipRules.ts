/**
 * The delivery tip: what the tip listing offers, and how a press changes the chosen tip. The
 * backend hears of the tip only at checkout.
 */
import {
  readTipHeading,
  readTipListing,
  readTipProducts,
  type NumberOrText,
  type TipChargesRequest,
  type TipListing,
  type TipProduct,
} from '@/data/contracts';

/** The chosen tip: a tip product's `id`, or none. */
export type SelectedTip = NumberOrText | null;

/** The listing as the slice holds it: three records, or none. */
export const tipListingOf = readTipListing;

/** The heading and text of the tip section. */
export const tipHeadingOf = readTipHeading;

/** The amounts offered; an entry without an id cannot be chosen, so it is not offered. */
export const tipProductsOf = readTipProducts;

/** The tip product chosen, when the listing still offers it. */
export const chosenTipProduct = (
  listing: TipListing | undefined,
  selectedTip: SelectedTip,
): TipProduct | undefined =>
  selectedTip === null
    ? undefined
    : tipProductsOf(listing).find((product) => String(product.id) === String(selectedTip));

/**
 * A press on an amount: an unchosen one becomes the tip; pressing the chosen one again keeps
 * it (only its cross clears it).
 */
export const pickTip = (selectedTip: SelectedTip, pressed: NumberOrText): SelectedTip =>
  selectedTip !== null && String(selectedTip) === String(pressed) ? selectedTip : pressed;

/** The tip listing request of an outlet; express delivery comes from the home reply's outlet. */
export const tipListingRequest = (
  outletId: NumberOrText,
  outletInfo: { is_express_delivery?: unknown } | undefined,
): TipChargesRequest => ({
  outlet_id: outletId,
  is_express_delivery: Boolean(outletInfo?.is_express_delivery),
});
