/** The charity item: in by default, the guest opts out; its price joins the amount payable. */
import { readCharityListing, type CharityListing } from '@/data/contracts';
import { toAmount } from '@/ui/formatMoney';

/** The charity listing the slice holds, when it names a product. */
export const charityListingOf = readCharityListing;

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
