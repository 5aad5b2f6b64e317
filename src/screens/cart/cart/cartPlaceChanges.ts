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
import {
  isNetworkFailure,
  readChosenPlace,
  replyMessage,
  type AddressRecord,
  type ChosenPlace,
  type ServerCartRecord,
} from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { combineRedisCart, markCartNoticeSeen, removeRedisCoupon } from '@/data/store/redisCart';
import type { StoreAction } from '@/data/store/types';
import { SystemAlert } from '@/platform/alert';
import { crumb, modalDelay, showsFreebie, type Timers } from '@/screens/menu/cartLine';

import { cartContentOf } from './cartLayoutRules';
import { CART_PAGE_KEY } from './cartRequests';
import type { CartState } from './state/cartState';

/** Recommendations follow a move this long after it, once the stored outlet has changed. */
export const RELOAD_AFTER_MOVE_MS = 1000;

export type PlaceChangeDeps = {
  cart: CartState;
  dispatch: (action: StoreAction) => unknown;
  getState: () => AppState;
  timers: Timers;
  reloadRecommendations: () => void;
  reloadTips: () => void;
  goHome: () => void;
};

/**
 * Builds the handlers around one cart state. A handler that sends a request returns without its
 * result; the matching reply handler later finishes the work, reading the cart from the store as
 * it stands then.
 */
export const createPlaceChanges = (deps: PlaceChangeDeps) => {
  const { timers } = deps;
  const { overlays, coupons, lines, place, checkout } = deps.cart;
  const postCart = () => deps.getState().redisCart.postCart as ServerCartRecord | undefined;

  // Whether the popup is due is decided now, from the current cart; only its showing waits for the
  // timer.
  const freebieCheck = () => {
    if (showsFreebie(postCart())) timers.later(modalDelay(), () => overlays.show('freebiePopup'));
  };

  // Sends the outlet the cart is leaving together with the coordinates of the new place. A missing
  // value goes out as empty text, not as null or the word "undefined".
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

  // The combine request goes first. Recommendations are asked for by the stored outlet id, which
  // onCombineReply writes, so a reload at once would still read the old one.
  const afterMove = (record: ChosenPlace) => {
    changeOutletApiDelivery(record);
    timers.later(RELOAD_AFTER_MOVE_MS, deps.reloadRecommendations);
  };

  return {
    /** The address page's choice: it becomes the cart's address and the cart follows it. */
    addressSelected: (record: unknown) => {
      crumb('addressSelected');
      const chosen = readChosenPlace(record);
      place.chooseAddress(chosen as AddressRecord);
      afterMove(chosen);
      MarketingEvents.set_delivery_address(chosen);
      EngagementEvents.set_delivery_address(chosen);
    },

    /** The restaurant finder's choice, already the current outlet. */
    onChangeOutlet: (record: unknown) => {
      crumb('onChangeOutlet');
      // The session already names the new outlet here, so the place is only brought in line with
      // it, and no address is chosen.
      place.followSession();
      afterMove(readChosenPlace(record));
    },

    // On an error the move ends at the alert, and the outlet, tip and stored id stay untouched. On
    // success the cart's own outlet is adopted first, because the steps after it read the session.
    onCombineReply: (reply: { error?: unknown; message?: unknown }) => {
      place.followSession();
      if (reply.error) {
        // With the address empty, actionButtonOf gives 'setAddress' in delivery mode and
        // showsPlaceBlock hides the place block.
        place.chooseAddress('');
        overlays.showAlertThenGoHome(replyMessage(reply));
        return;
      }
      const content = cartContentOf(postCart());
      // A move can leave no rows. The guest is then sent Home, but the steps below still run, so
      // session and storage follow the new outlet. Null content does not count as empty.
      if (content && Object.keys(content.cart_items).length === 0) deps.goHome();
      freebieCheck();
      if (
        content?.outlet_id !== undefined &&
        content.outlet_id !== null &&
        content.outlet_id !== ''
      )
        adoptCartOutlet(String(content.outlet_id));
      // Followed a second time because adoptCartOutlet may have changed the session since the
      // first call.
      place.followSession();
      // The tip is dropped in both places that hold it, the session and the checkout state.
      clearTipChoice();
      checkout.pickTip(null);
      // Written after adoptCartOutlet so that the adopted id is the one stored; getAddonsListApi
      // and onRemoveCoupon read it back from here.
      void SessionStorage.set('OUTLET_ID', SessionState.outletId);
      AppEventBus.emit('REFERESH_PLP');
      deps.reloadTips();
    },

    onRemoveCoupon: async () => {
      // One removal at a time: a further press is ignored until a reply or failure handler ends
      // the first. The mark is set before the storage read is awaited, so a press during that read
      // is stopped too.
      if (coupons.view.get().couponRemoval) return;
      crumb('onRemoveCoupon');
      coupons.removalStarted();
      lines.billChanging();
      const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
      deps.dispatch(removeRedisCoupon({ outlet_id: outletId }, { key: CART_PAGE_KEY }));
      AttributionEvents.af_remove_coupon({ outlet_id: outletId }, cartContentOf(postCart()));
    },

    onRemoveCouponReply: (reply: { error?: unknown; message?: unknown }) => {
      // Cleared on success and on error alike, unlike offerData and couponResponse, which an error
      // leaves in place.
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
        // Must come after both events above, which still report the removed coupon from these two
        // records.
        keepCouponReplies({ offerData: {}, couponResponse: {} });
        freebieCheck();
        coupons.removalAnswered(true);
        lines.billSettled();
        return;
      }
      coupons.removalAnswered(false);
      lines.billSettled();
      SystemAlert.alert(replyMessage(reply));
    },

    // For a request that brought no reply: the removal mark and the bill's loader are released
    // here. The event, with false as its last argument, is sent only for a network failure.
    onRemoveCouponFailure: (failure: unknown) => {
      coupons.removalLost();
      lines.billSettled();
      if (isNetworkFailure(failure))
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
      // Done whichever alert is closing, so checkout can be pressed again.
      checkout.setBusy(false);
      // True only when the alert was opened by showAlertThenGoHome, as onCombineReply does on an
      // error.
      if (overlays.closeCommonAlert()) {
        AppEventBus.emit(AppConstants.REFRESH_HOMELIST);
        deps.goHome();
      }
      // Marks on the stored reply, so that no screen shows its notices again.
      const stored = postCart();
      markCartNoticeSeen(stored, 'isApplied');
      markCartNoticeSeen(stored, 'isCommonAlert');
    },
  };
};

export type PlaceChanges = ReturnType<typeof createPlaceChanges>;
