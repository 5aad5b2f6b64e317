/** The body of the listing's product request. */
import type { CategoryTag, NumberOrText, ProductListRequest } from '@/data/contracts';

import { filterFieldsOf } from '../filters';

/** The veg flag: true veg only, false non-veg only, absent both. */
export type VegFlag = boolean | undefined;

export type ListRequestInput = {
  /** The category asked for; absent in single-collection mode. */
  categoryId: NumberOrText | undefined;
  /** Home's fallback category, taken when no category is given. */
  fallbackCategoryId: NumberOrText | undefined;
  /** The stored outlet, read when the request is sent. */
  outletId: string;
  /** The applied tags, in the order they were applied. */
  appliedTags: readonly CategoryTag[];
  vegFlag: VegFlag;
  isDelivery: boolean;
};

const foodTypeOf = (flag: VegFlag): ProductListRequest['food_type'] => {
  if (flag === true) return 'veg';
  return flag === false ? 'non-veg' : '';
};

const hasValue = (id: NumberOrText | undefined): id is NumberOrText =>
  id !== undefined && id !== null && id !== '';

/** `ProductListRequest`, with the fields in the order the backend documents them. */
export const buildListRequest = (input: ListRequestInput): ProductListRequest => {
  const { filter_options, tag_ids } = filterFieldsOf(input.appliedTags);
  return {
    category_id: hasValue(input.categoryId) ? input.categoryId : (input.fallbackCategoryId ?? ''),
    outlet_id: input.outletId,
    filter_options,
    search_string: '',
    order_type: input.isDelivery ? 'delivery' : 'dinein',
    tag_ids,
    food_type: foodTypeOf(input.vegFlag),
  };
};
