/**
 * How saved-deal pages come in: each accepted reply is the whole list so far, taken only when it
 * holds more deals than the screen shows; a reply is never appended and never shrinks the list.
 */
export type PagingState<T> = { deals: readonly T[]; pageNo: number; pagingEnabled: boolean };

export const PAGE_SIZE = 12;

export const acceptPage = <T>(state: PagingState<T>, content: unknown): PagingState<T> => {
  const received = Array.isArray(content) ? (content as T[]) : [];
  if (received.length > 0 && received.length > state.deals.length) {
    return { deals: [...received], pageNo: state.pageNo + 1, pagingEnabled: true };
  }
  return { ...state, pagingEnabled: true };
};

/** Scrolling asks for the next page only past 20 units, with deals shown and none being asked. */
export const asksNextPage = (
  offsetY: number,
  {
    dealCount,
    loadingMore,
    pagingEnabled,
  }: { dealCount: number; loadingMore: boolean; pagingEnabled: boolean },
): boolean => !loadingMore && offsetY > 20 && dealCount > 0 && pagingEnabled;

type CartContent = {
  cart_items?: readonly { quantity?: number }[];
  total_taxable_amount?: number;
  packaging_charges?: number;
  delivery_charges?: number;
};

/** The items the server cart holds, or `previous` when its reply says nothing of them. */
export const cartCountOf = (
  postCart: { content?: CartContent; message?: string } | undefined,
  previous: number,
): number => {
  const items = postCart?.content?.cart_items ?? [];
  const counted = items.filter((item) => typeof item.quantity === 'number');
  let count =
    counted.length > 0 ? counted.reduce((sum, item) => sum + (item.quantity ?? 0), 0) : previous;
  if (postCart?.message === 'Cart Emptied !') count = 0;
  return count;
};
