import { asRecord } from '@/core/values';
import type { AppState } from '@/data/store/AppStore';

/** The category of the first product of the listing's last product list. */
export const listCategoryName = (_sizes: unknown, state: AppState): string | undefined => {
  const result = asRecord(asRecord(state.productListing.productList)?.content)?.result;
  const first = Array.isArray(result) ? asRecord(result[0]) : undefined;
  return typeof first?.category_name === 'string' ? first.category_name : undefined;
};
