/**
 * The delivery tip: what the tip listing offers, and how a press changes the chosen tip. The
 * backend hears of the tip only at checkout.
 */
import { asRecord } from '@/core/values';
import type { NumberOrText, TipChargesRequest, TipListing, TipProduct } from '@/data/contracts';

/** The chosen tip: a tip product's `id`, or none. */
export type SelectedTip = NumberOrText | null;

/** The listing as the slice holds it: three records, or anything else when there is none. */
export const tipListingOf = (reply: unknown): TipListing | undefined => {
  const content = asRecord(reply)?.content;
  return Array.isArray(content) && content.length > 0 ? (content as TipListing) : undefined;
};

/** The heading and text of the tip section. */
export const tipHeadingOf = (
  listing: TipListing | undefined,
): { title: string; message: string } => {
  const first = asRecord(listing?.[0]);
  return {
    title: typeof first?.title === 'string' ? first.title : '',
    message: typeof first?.message === 'string' ? first.message : '',
  };
};

/** The amounts offered; an entry without an id cannot be chosen, so it is not offered. */
export const tipProductsOf = (listing: TipListing | undefined): TipProduct[] => {
  const products = asRecord(listing?.[2])?.products;
  if (!Array.isArray(products)) return [];
  return products.filter((entry): entry is TipProduct => {
    const id = asRecord(entry)?.id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '');
  });
};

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
  outletInfo: unknown,
): TipChargesRequest => ({
  outlet_id: outletId,
  is_express_delivery: Boolean(asRecord(outletInfo)?.is_express_delivery),
});
