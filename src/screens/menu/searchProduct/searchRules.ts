/**
 * The search screen's rules: when a text is searched, the bodies of its requests, which
 * replies it applies, what the page shows for a text, and its own cart bar's texts.
 */
import type { RouteMenuCategory } from '@/core/navigation/routeParams';
import type {
  NumberOrText,
  Product,
  ProductListRequest,
  SearchProductListRequest,
  SearchSuggestionsRequest,
} from '@/data/contracts';
import type { ProductListOutcome } from '@/data/contracts/productReplies';

import { amountText, cartAmount, cartItemCount } from '../cartBar';

/** Texts longer than this are searched, counted in UTF-16 units without trimming. */
export const SHORTEST_SEARCHED = 3;

export const isSearched = (text: string): boolean => text.length >= SHORTEST_SEARCHED;

/** What the page shows: suggestions and top picks, an empty grid, or the results. */
export const pageLookOf = (fieldText: string): 'suggestions' | 'short' | 'results' => {
  if (fieldText === '') return 'suggestions';
  return isSearched(fieldText) ? 'results' : 'short';
};

const orderTypeOf = (isDelivery: boolean) => (isDelivery ? 'delivery' : 'dinein');

/** The search: the session's text, or the field's while the session holds none. */
export const searchBody = (input: {
  searchText: string;
  fieldText: string;
  outletId: string;
  isDelivery: boolean;
}): SearchProductListRequest => ({
  category_id: '',
  outlet_id: input.outletId,
  filter_options: [],
  search_string: input.searchText || input.fieldText,
  order_type: orderTypeOf(input.isDelivery),
});

/**
 * The top picks: the first category's products. Without categories the body has no
 * `category_id` at all, and its `filter_options` is the empty text rather than a list.
 */
export const topPicksBody = (
  categories: readonly RouteMenuCategory[] | undefined,
  outletId: string,
  isDelivery: boolean,
): ProductListRequest => {
  const id = categories?.[0]?.id as NumberOrText | undefined;
  const body = {
    ...(id === undefined ? {} : { category_id: id }),
    outlet_id: outletId,
    filter_options: '' as const,
    search_string: '',
    order_type: orderTypeOf(isDelivery),
  };
  // The backend reads a missing category as none; the record type asks for one regardless.
  return body as ProductListRequest;
};

export type SuggestionKind = 'fetch' | 'record' | 'clear';

/** Fetch the lists, record the field's text, or clear the recent searches. */
export const suggestionBody = (
  kind: SuggestionKind,
  fieldText: string,
): SearchSuggestionsRequest => {
  switch (kind) {
    case 'fetch':
      return { name: '', is_clear: false, is_get: true };
    case 'record':
      return { name: fieldText, is_clear: false, is_get: false };
    case 'clear':
      return { name: '', is_clear: true, is_get: false };
  }
};

/**
 * What a search reply leaves on the page. A reply for a text of two characters or fewer, or
 * without a list, empties the results and counts as no result; a reply for a text that is no
 * longer the field's is dropped (null) and the page stays as it is.
 */
export const searchOutcome = (
  reply: ProductListOutcome,
  requestedText: string,
  fieldText: string,
): { results: Product[]; noResult: boolean } | null => {
  if (reply.kind !== 'list' || !isSearched(fieldText)) return { results: [], noResult: true };
  if (requestedText !== fieldText) return null;
  return { results: reply.products, noResult: reply.products.length === 0 };
};

/** The bar's amount: whole rupees, halves up, then " /-". */
export const searchBarAmount = (content: unknown): string => amountText(cartAmount(content));

export const searchBarCount = (content: unknown): string => {
  const count = cartItemCount(content);
  return `${count} ${count <= 1 ? 'Item' : 'Items'}`;
};
