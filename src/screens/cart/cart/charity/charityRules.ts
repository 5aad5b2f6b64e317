/** The charity item: in by default, the guest opts out; its price joins the amount payable. */
import { asRecord } from '@/core/values';
import type { CharityListing } from '@/data/contracts';
import { toAmount } from '@/ui/formatMoney';

/** The charity listing the slice holds, when it names a product. */
export const charityListingOf = (reply: unknown): CharityListing | undefined => {
  const content = asRecord(asRecord(reply)?.content);
  return asRecord(content?.product) ? (content as CharityListing) : undefined;
};

/** The charity product's price in rupees; a missing or unreadable one counts as 0. */
export const charityPriceOf = (listing: CharityListing | undefined): number => {
  const price = toAmount(listing?.product?.price);
  return Number.isFinite(price) ? price : 0;
};

/** The description beside the tick box. */
export const charityDescriptionOf = (listing: CharityListing | undefined): string => {
  const description = listing?.product?.description;
  return typeof description === 'string' ? description : '';
};
