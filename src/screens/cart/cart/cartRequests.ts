/** The cart screen's recommendations request. */
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { getAddonsList } from '@/data/store/checkout';
import type { StoreAction } from '@/data/store/types';
import { crumb } from '@/screens/menu/cartLine';

/** The tag of every request the cart screen sends. */
export const CART_PAGE_KEY = 'cartPage';

type Dispatch = (action: StoreAction) => unknown;

/**
 * The outlet id comes from device storage, so the request leaves only after that read; an id never
 * stored is sent as empty text.
 */
export const getAddonsListApi = async (dispatch: Dispatch): Promise<void> => {
  crumb('getAddonsListApi');
  const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
  // Order type and loader flag are read after the await, so a change made during the storage read
  // is included.
  dispatch(
    getAddonsList(
      { outlet_id: outletId, cart_added_for: SessionState.order_type },
      { key: CART_PAGE_KEY, loader: SessionState.isQtyLoader },
    ),
  );
};
