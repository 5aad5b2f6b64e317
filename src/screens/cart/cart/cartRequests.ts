/** The cart screen's own requests: the recommendations, the charity item and the tip amounts. */
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { RecordOrEmpty } from '@/core/SessionState';
import { keepTipListing } from '@/core/session/sessionWriters';
import { asRecord } from '@/core/values';
import { getAddonsList, getCharityProduct, getTipCharges } from '@/data/store/checkout';
import type { StoreAction } from '@/data/store/types';
import { crumb } from '@/screens/menu/cartLine';

/** The tag of every request the cart screen sends. */
export const CART_PAGE_KEY = 'cartPage';

type Dispatch = (action: StoreAction) => unknown;

export const getAddonsListApi = async (dispatch: Dispatch): Promise<void> => {
  crumb('getAddonsListApi');
  const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
  dispatch(
    getAddonsList(
      { outlet_id: outletId, cart_added_for: SessionState.order_type },
      { key: CART_PAGE_KEY, loader: SessionState.isQtyLoader },
    ),
  );
};

export const getCharityProductApiCall = (dispatch: Dispatch): void => {
  crumb('getCharityProductApiCall');
  dispatch(getCharityProduct({ outlet_id: SessionState.outletId }, { key: CART_PAGE_KEY }));
};

const successCallBackTipCharges = (reply: unknown): void => {
  const record = asRecord(reply);
  if (record && !record.error) keepTipListing((record.content ?? '') as RecordOrEmpty);
};
// A failed tip listing keeps the amounts known before.
const errorCallbackTipCharges = (): void => undefined;

export const getTipListingApiCall = (dispatch: Dispatch, outletInfo: unknown): void => {
  crumb('getTipListingApiCall');
  dispatch(
    getTipCharges(
      {
        postData: {
          outlet_id: SessionState.outletId,
          is_express_delivery: Boolean(asRecord(outletInfo)?.is_express_delivery),
        },
        successCallback: successCallBackTipCharges,
        errorCallback: errorCallbackTipCharges,
      },
      { key: CART_PAGE_KEY },
    ),
  );
};
