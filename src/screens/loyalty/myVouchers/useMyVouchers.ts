/**
 * The saved-deals screen's logic: its pages of deals, a product deal straight into the cart
 * through the cart-line controller, a voucher's sheet and its copied code, and the mode switch.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import type { ServerCartRecord, UserCoupon } from '@/data/contracts';
import type { AppState } from '@/data/store/AppStore';
import { useAppSelector } from '@/data/store/hooks';
import { Clipboard } from '@/platform/clipboard';
import { Logger } from '@/platform/logger/Logger';
import {
  createTimers,
  crumb,
  NO_STORE_DELAY_MS,
  offerLinePolicy,
  useOfferCart,
} from '@/screens/menu/cartLine';
import { amountText, cartAmount, cartRowsOf, itemsText } from '@/screens/menu/cartBar';
import { SCREEN_RECONNECT_OPTIONS, useNetworkReconnect } from '@/ui/connectivity';

import { largePictureOf, offerCartReport, savedOfferLine } from '../shared/offerLines';
import { cartCountOf } from './pagingRules';
import { LOADING_OFF_DELAY_MS, MY_VOUCHER_KEY, useSavedDealsPaging } from './useSavedDealsPaging';
import { useVoucherModeSwitch } from './useVoucherModeSwitch';

/**
 * How long the sheet stays open after a successful copy, so the guest can see that it worked.
 */
export const SHEET_CLOSE_AFTER_COPY_MS = 3000;
export const COPY_FAILED_TEXT = 'The code could not be copied. Please note it down instead.';

export type VoucherNavigation = { navigate: (route: 'Cart') => void; goBack: () => void };

const cartItemsOf = (postCart: ServerCartRecord | undefined) => cartRowsOf(postCart?.content);

export function useMyVouchers(navigation: VoucherNavigation) {
  const store = useStore<AppState>();
  // The function itself is passed, so React calls it once and the same set of timers serves each
  // render.
  const [timers] = useState(createTimers);
  // Leaving the screen stops the waiting timers, so none of them sets state after the unmount.
  useEffect(() => () => timers.stopAll(), [timers]);
  // A delay of zero or less runs at once in the same call, with no timer to cancel.
  const later = (ms: number, run: () => void) => {
    if (ms <= 0) run();
    else timers.later(ms, run);
  };
  const [alertText, setAlertText] = useState<string | null>(null);
  const [noStore, setNoStore] = useState(false);
  const [voucher, setVoucher] = useState<UserCoupon | null>(null);
  const [copied, setCopied] = useState(false);
  const [clearedCart, setClearedCart] = useState<unknown>(undefined);
  const postCart = useAppSelector((state) => state.redisCart.postCart) as
    ServerCartRecord | undefined;
  // Compares by identity: the very reply that was in the store when the cart was cleared counts as
  // 0, and a new reply object counts again. Before any reply both sides are undefined, which also
  // gives 0. Rows with quantities 2 and 1 give 3.
  const cartCount = postCart === clearedCart ? 0 : cartCountOf(postCart, 0);

  const paging = useSavedDealsPaging(later, setAlertText);
  const mode = useVoucherModeSwitch({
    later,
    setLoading: paging.setLoading,
    empty: paging.empty,
    reload: () => paging.getUserCouponsApi(paging.pageNo),
    // Both parts are needed: after a clear the old reply can still list rows while its count is
    // already 0.
    cartHasItems: () => cartCount !== 0 && cartItemsOf(postCart).length > 0,
    // Reads the store at the time of the call, because the postCart of this render may be older
    // than what the clear left there.
    cartCleared: () => setClearedCart(store.getState().redisCart.postCart),
    showAlert: setAlertText,
  });

  const cart = useOfferCart({
    policy: offerLinePolicy(MY_VOUCHER_KEY, NO_STORE_DELAY_MS),
    showNoStore: () => setNoStore(true),
    // Ends the loading state that a tap on a product deal began. An added line also asks for the
    // deals again. A lost request keeps the shimmer for a short delay first, and a failure without
    // a message ends without an alert.
    answered: (answer) => {
      if (answer.kind === 'added') {
        paging.setLoading(false);
        paging.getUserCouponsApi(paging.pageNo);
      } else if (answer.kind === 'failed') {
        if (answer.lost) later(LOADING_OFF_DELAY_MS, () => paging.setLoading(false));
        else paging.setLoading(false);
        if (answer.message !== undefined) setAlertText(answer.message);
      }
    },
  });

  useEffect(() => {
    paging.getUserCouponsApi(1);
    // The first page once per visit; the triggers below ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useNetworkReconnect(() => {
    // The screen can stay mounted beneath another one, so a regained connection reloads only while
    // this is the current page.
    if (SessionState.currentPage === 'MyVouchers') paging.getUserCouponsApi(paging.pageNo);
  }, SCREEN_RECONNECT_OPTIONS);

  // The store check comes first, for vouchers and products alike. Anything not marked exactly true
  // as a product opens the sheet; a product goes into the cart.
  const onMyVoucherClickHandler = (deal: UserCoupon) => {
    crumb('onMyVoucherClickHandler');
    try {
      if (OutletCheck.checkForNoStoreNearBy()) {
        later(NO_STORE_DELAY_MS, () => setNoStore(true));
        return;
      }
      if (deal.is_product !== true) {
        setVoucher(deal);
        return;
      }
      const line = savedOfferLine(deal, getIsDelivery());
      // Loading starts only once the controller has taken the line. A deal that gives no line, or
      // a refused add, stops here, since no answer would come to end the shimmer.
      if (!line || !cart.addOfferLine(line)) return;
      paging.setLoading(true);
      const product = deal.product?.[0];
      // The add is already under way here, so a product without a variant category or pictures
      // merely goes unreported.
      if (product?.variant_category && product.image_urls) {
        AttributionEvents.smt_af_add_to_cart(
          offerCartReport(line, largePictureOf(product.image_urls)),
        );
        AttributionEvents.af_productclick(line.id, line.name, line.price);
        AttributionEvents.af_add_to_cart(line.id, line.name, line.price, true, 1);
      }
    } catch (error) {
      Logger.debug('onMyVoucherClickHandler', error);
    }
  };

  const onCouponClick = (code: string) => {
    crumb('onCouponClick');
    // The two handlers are passed to a single then, so the second one answers only for a refused
    // copy, and the sheet stays open in that case.
    Clipboard.setString(code).then(
      () => {
        setCopied(true);
        later(SHEET_CLOSE_AFTER_COPY_MS, () => {
          setCopied(false);
          setVoucher(null);
        });
      },
      // A copy the browser refused is said so, never shown as copied.
      () => setAlertText(COPY_FAILED_TEXT),
    );
  };

  // Rows decide whether the bar shows, units are what it counts: two rows of 2 and 1 show a bar
  // with 3 items.
  const items = cartItemsOf(postCart);
  return {
    ...paging,
    mode,
    cartCount,
    hasCart: items.length > 0,
    barAmount: amountText(cartAmount(postCart?.content)),
    barCount: itemsText(cartCount),
    adding: cart.adding,
    voucher,
    copied,
    alertText,
    noStore,
    onMyVoucherClickHandler,
    onCouponClick,
    // Hides only the toast; the sheet is closed by its own timer or by the guest.
    onCopyToastHide: () => setCopied(false),
    onVoucherClose: () => {
      crumb('onVoucherClose');
      setVoucher(null);
    },
    closeAlertMsgPopUp: () => {
      crumb('closeAlertMsgPopUp');
      setAlertText(null);
    },
    closeNoStorePopUp: () => {
      crumb('closeNoStorePopUp');
      setNoStore(false);
    },
    navigateToCartPage: () => {
      crumb('navigateToCartPage');
      // Without a nearby store neither the navigation nor the view-order event happens, and the
      // alert opens without the delay used for a tap on a deal.
      if (OutletCheck.checkForNoStoreNearBy()) {
        setNoStore(true);
        return;
      }
      navigation.navigate('Cart');
      // The number of rows, not of units, and the total before rounding.
      AttributionEvents.af_vieworder({
        item_count: items.length,
        order_total: cartAmount(postCart?.content) ?? 0,
      });
    },
    onBackClick: () => {
      crumb('onBackClick');
      navigation.goBack();
    },
  };
}
