/**
 * Moving the cart to a newly chosen delivery address or outlet (the combine request and its
 * reply) and removing the applied coupon (its request and reply).
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { adoptCartOutlet, clearTipChoice, keepCouponReplies } from '@/core/session/sessionWriters';
import { asRecord } from '@/core/values';
import type { AddressRecord, ServerCartRecord } from '@/data/contracts';
import { replyMessage } from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { combineRedisCart, removeRedisCoupon } from '@/data/store/redisCart';
import type { StoreAction } from '@/data/store/types';
import { SystemAlert } from '@/platform/alert';
import { crumb, modalDelay, showsFreebie, type Timers } from '@/screens/menu/cartLine';

import { cartContentOf } from './cartLayoutRules';
import { CART_PAGE_KEY } from './cartRequests';
import { showOverlay, type CartStore } from './cartScreenState';

/** Recommendations follow a move this long after it, once the stored outlet has changed. */
export const RELOAD_AFTER_MOVE_MS = 1000;

export type PlaceChangeDeps = {
  store: CartStore;
  dispatch: (action: StoreAction) => unknown;
  getState: () => AppState;
  timers: Timers;
  reloadRecommendations: () => void;
  reloadTips: () => void;
  goHome: () => void;
};

type ChosenPlace = Partial<AddressRecord> & { oldOutletId?: unknown };

export const createPlaceChanges = (deps: PlaceChangeDeps) => {
  const { store, timers } = deps;
  const postCart = () => deps.getState().redisCart.postCart as ServerCartRecord | undefined;

  const freebieCheck = () => {
    if (showsFreebie(postCart()))
      timers.later(modalDelay(), () => showOverlay(store, 'freebiePopup', true));
  };

  const changeOutletApiDelivery = (record: ChosenPlace) => {
    crumb('changeOutletApiDelivery');
    deps.dispatch(
      combineRedisCart(
        {
          outlet_id: String(record.oldOutletId ?? ''),
          lat: record.latitude ?? '',
          long: record.longitude ?? '',
        },
        { key: CART_PAGE_KEY },
      ),
    );
  };

  const afterMove = (record: ChosenPlace) => {
    changeOutletApiDelivery(record);
    timers.later(RELOAD_AFTER_MOVE_MS, deps.reloadRecommendations);
  };

  return {
    /** The address page's choice: it becomes the cart's address and the cart follows it. */
    addressSelected: (record: unknown) => {
      crumb('addressSelected');
      const place = (asRecord(record) ?? {}) as ChosenPlace;
      store.set({ selectedAddress: place as AddressRecord });
      afterMove(place);
      MarketingEvents.set_delivery_address(place);
      EngagementEvents.set_delivery_address(place);
    },

    /** The restaurant finder's choice, already the current outlet. */
    onChangeOutlet: (record: unknown) => {
      crumb('onChangeOutlet');
      afterMove((asRecord(record) ?? {}) as ChosenPlace);
    },

    onCombineReply: (reply: { error?: unknown; message?: unknown }) => {
      if (reply.error) {
        store.set({
          alert: { title: replyMessage(reply), desc: '', isBtnCenterAlign: true },
          goHomeAfterAlert: true,
          selectedAddress: '',
        });
        showOverlay(store, 'commonAlert', true);
        return;
      }
      const content = cartContentOf(postCart());
      if (content && Object.keys(content.cart_items).length === 0) deps.goHome();
      freebieCheck();
      if (
        content?.outlet_id !== undefined &&
        content.outlet_id !== null &&
        content.outlet_id !== ''
      )
        adoptCartOutlet(String(content.outlet_id));
      clearTipChoice();
      store.set({ selectedTip: null });
      void SessionStorage.set('OUTLET_ID', SessionState.outletId);
      AppEventBus.emit('REFERESH_PLP');
      deps.reloadTips();
    },

    onRemoveCoupon: async () => {
      if (store.get().couponRemoval) return;
      crumb('onRemoveCoupon');
      store.set({ couponRemoval: true, priceUpdate: true });
      const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
      deps.dispatch(removeRedisCoupon({ outlet_id: outletId }, { key: CART_PAGE_KEY }));
      AttributionEvents.af_remove_coupon({ outlet_id: outletId }, cartContentOf(postCart()));
    },

    onRemoveCouponReply: (reply: { error?: unknown; message?: unknown }) => {
      keepCouponReplies({ applyCouponResponse: '' });
      if (!reply.error) {
        const cart = cartContentOf(postCart());
        MarketingEvents.coupon_remove(cart, SessionState.offerData, SessionState.couponResponse);
        EngagementEvents.coupon_remove(
          cart,
          SessionState.offerData,
          SessionState.couponResponse,
          true,
        );
        keepCouponReplies({ offerData: {}, couponResponse: {} });
        freebieCheck();
        store.set({
          couponAppliedHere: false,
          couponRemoval: false,
          priceUpdate: false,
          appliedCouponReply: '',
        });
        return;
      }
      store.set({ couponRemoval: false, priceUpdate: false, appliedCouponReply: '' });
      SystemAlert.alert(replyMessage(reply));
    },

    onRemoveCouponFailure: (failure: unknown) => {
      store.set({ couponRemoval: false, priceUpdate: false });
      if (asRecord(failure)?.code === 503)
        EngagementEvents.coupon_remove(
          cartContentOf(postCart()),
          SessionState.offerData,
          SessionState.couponResponse,
          false,
        );
    },

    /** The common alert's okay; after a failed move the guest is taken Home. */
    closeAppAlert: () => {
      crumb('closeAppAlert');
      const { goHomeAfterAlert } = store.get();
      store.set({ checkoutBusy: false, goHomeAfterAlert: false });
      showOverlay(store, 'commonAlert', false);
      if (goHomeAfterAlert) {
        AppEventBus.emit(AppConstants.REFRESH_HOMELIST);
        deps.goHome();
      }
      const stored = postCart();
      if (stored) {
        stored.isApplied = true;
        stored.isCommonAlert = true;
      }
    },
  };
};

export type PlaceChanges = ReturnType<typeof createPlaceChanges>;
