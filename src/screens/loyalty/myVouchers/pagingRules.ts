/**
 * How saved-deal pages come in: each accepted reply is the whole list so far, taken only when it
 * holds more deals than the screen shows; a reply is never appended and never shrinks the list.
 */
import { cartItemCount, cartRowsOf } from '@/screens/menu/cartBar';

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

/**
 * The units the server cart holds: its rows' quantities once a row carries one, 0 after the
 * cart was emptied, else `previous`.
 */
export const cartCountOf = (postCart: unknown, previous: number): number => {
  const reply = postCart as { content?: unknown; message?: unknown } | undefined;
  if (reply?.message === 'Cart Emptied !') return 0;
  const counted = cartRowsOf(reply?.content).some((row) => typeof row.quantity === 'number');
  return counted ? cartItemCount(reply?.content) : previous;
};
