import { listedCategoryNameOf } from '@/data/contracts/productReplies';
import type { AppState } from '@/data/store/AppStore';

/** The category of the first product of the listing's last product list. */
export const listCategoryName = (_sizes: unknown, state: AppState): string | undefined =>
  listedCategoryNameOf(state.productListing.productList);
