/**
 * Offers from Home's banners and deals: the login and cost checks, the burn sheet, the coupon
 * request, and the voucher or offer-item sheet that its answer opens; and the category banner
 * that opens the menu listing.
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery } from '@/core/SessionState';
import { openBannerCategory } from '@/core/session/sessionWriters';
import {
  redeemedCouponOf,
  replyMessage,
  replyVerdict,
  type HomeOffer,
  type NumberOrText,
  type RedeemedCoupon,
} from '@/data/contracts';
import { feedOf } from '@/data/contracts/homeFeed';
import { picture3xOf } from '@/data/redisCart/offerLine';
import { getCoupons } from '@/data/store/offers';
import { Clipboard } from '@/platform/clipboard';
import { modalDelay, type CartLineController } from '@/screens/menu/cartLine';
import { NavigationSource } from '@/screens/menu/filters';

import { feedLayout } from '../feed/feedLayout';
import type { SliceView } from '../base/homeFields';
import { homeCrumb, logged, whileLive, type HomeInstance } from '../base/homeInstance';
import { ERROR_ALERT_DELAY_MS } from '../sheets/alertState';
import { categoryOpeningOf } from './categoryRules';
import type { HomeAlerts, HomeCartParts } from './homeCartLine';
import { addBodyOf, buildHomeOfferLine } from './homeLines';
import {
  offerPressRecord,
  redeemRequestOf,
  redeemsWithoutBurn,
  type OfferSource,
} from './offerRules';

/** How long after an offer press the no-store alert opens. */
export const OFFER_NO_STORE_DELAY_MS = 360;
/** How long the copied voucher stays on screen with its toast. */
export const COPY_TOAST_MS = 3000;

/** What the offers read besides their own sheets: whether the guest is signed in. */
export type OfferParts = HomeCartParts & { user: SliceView<{ isLoggedIn: boolean }> };

/**
 * A press enters at `onClickHandler` and reaches `getCouponsApi` through `onSwipeClick`, either at
 * once or after the burn sheet. The answer comes back through `successCallbackCoupons` to
 * `handleCouponsResponse`, which opens a sheet. For a product coupon the path ends in
 * `onMyVoucherClickHandler`, which posts the line through the `cart` controller handed in, so this
 * code needs no cart request of its own.
 */
export const createOfferActions = (
  home: HomeInstance,
  { sheets, feed, user }: OfferParts,
  alerts: HomeAlerts,
  onLoginPressed: () => void,
  cart: Pick<CartLineController, 'postLines'>,
) => {
  const refreshOffers = () => AppEventBus.emit(AppConstants.REFRESH_OFFERS);

  const showVoucher = sheets.openVoucher;

  const handleCouponsResponse = (content: RedeemedCoupon): void => {
    homeCrumb('handleCouponsResponse');
    refreshOffers();
    if (!content.is_product) {
      showVoucher(content);
      return;
    }
    // The coupon is kept before the timer starts because the delayed opening is given no coupon of
    // its own.
    sheets.keepCoupon(content);
    home.timers.later(modalDelay(), sheets.openOfferItemSheet);
  };

  const successCallbackCoupons = whileLive(home, (reply: unknown) => {
    // A reply that is no envelope (an HTTP failure) ends the loader like a lost network.
    const verdict = replyVerdict(reply);
    // Three outcomes are told apart: a failed reply stops here without an alert, an accepted one
    // goes on to the coupon, and whatever is left is a refusal whose message is shown after a
    // delay.
    if (verdict === 'failed') return;
    if (verdict === 'accepted') {
      handleCouponsResponse(redeemedCouponOf(reply));
      return;
    }
    const desc = replyMessage(reply);
    home.timers.later(ERROR_ALERT_DELAY_MS, () => alerts.showErrorAlert(desc));
  });
  // A lost network only ends the coupon loader, which the store does.
  const errorCallbackCoupons = (): void => undefined;

  // The body comes from `redeemRequestOf`, which renames the cost: an offer with `pelbos_to_burn`
  // 50 is sent as `points_to_burn` 50.
  const getCouponsApi = (offer: HomeOffer): void => {
    homeCrumb('getCouponsApi');
    home.dispatch(
      getCoupons(
        {
          successCallback: successCallbackCoupons,
          errorCallback: errorCallbackCoupons,
          postData: redeemRequestOf(offer),
        },
        { key: 'home' },
      ),
    );
  };

  // Also called straight from `onClickHandler` for offers that need no burn; the close comes first
  // on both paths, before the coupon is requested.
  const onSwipeClick = (offer: HomeOffer): void => {
    homeCrumb('onSwipeClick');
    sheets.closeBurnSheet();
    getCouponsApi(offer);
  };

  // The two sources report in different shapes: the top banner sends one record, the deals send
  // four separate values. An error thrown while reporting is logged here and does not reach the
  // press handler.
  const reportOfferPress = (offer: HomeOffer, source: OfferSource): void => {
    try {
      const record = offerPressRecord(offer, source);
      if (source === 'top_banner') AttributionEvents.af_homescreenbanner(record);
      else
        AttributionEvents.af_topdealbanner(offer.id, offer.title, offer.offer_id, offer.offer_type);
    } catch (error) {
      logged('Offer press report')(error);
    }
  };

  const onMyVoucherClickHandler = (coupon: RedeemedCoupon): void => {
    homeCrumb('onMyVoucherClickHandler');
    try {
      if (!coupon.is_product) {
        showVoucher(coupon);
        return;
      }
      // The delivery mode is read at the moment of the add, not when the actions are created, and
      // decides between `delivery` and `dinein` on the line.
      const line = buildHomeOfferLine(coupon, getIsDelivery());
      // The picture is read from the coupon's first product because the offer line carries none.
      AttributionEvents.smt_af_add_to_cart({
        data: [
          {
            outlet_id: line.outlet_id,
            id: line.id,
            name: line.name,
            cart_added_for: line.cart_added_for,
            quantity: 1,
            entity_id: line.entity_id,
            price: line.price,
            is_adding: true,
            is_repeat: false,
            is_combo: false,
            is_customise: false,
            is_addon: false,
            img_url: picture3xOf(coupon.product?.[0]?.image_urls, 0),
          },
        ],
      });
      AttributionEvents.af_add_to_cart(line.id, line.name, line.price, true, 1);
      // No card of Home's changed its count for this line: nothing to put back on failure.
      feed.forgetTouched();
      cart.postLines(addBodyOf(line));
    } catch (error) {
      logged('Offer item add')(error);
    }
  };

  return {
    onSwipeClick,
    getCouponsApi,
    successCallbackCoupons,
    errorCallbackCoupons,
    handleCouponsResponse,
    onMyVoucherClickHandler,

    onClickHandler: (offer: HomeOffer, source: OfferSource): void => {
      homeCrumb('onClickHandler');
      // The store check comes before everything else, so a press it stops opens only the delayed
      // alert and is not reported.
      if (OutletCheck.checkForNoStoreNearBy()) {
        home.timers.later(OFFER_NO_STORE_DELAY_MS, alerts.showOutletStatusAlert);
        return;
      }
      // Sign-in is checked before cost, so a guest gets neither a coupon request nor a burn sheet.
      // For a signed-in guest, a cost of "0" or an already redeemed offer goes straight to
      // `onSwipeClick`, while an unredeemed offer costing 50 opens the burn sheet.
      if (!user.get().isLoggedIn) onLoginPressed();
      else if (redeemsWithoutBurn(offer)) onSwipeClick(offer);
      else sheets.openBurnSheet(offer);
      // Reached on all three branches above, so a press that led to the login is reported too.
      reportOfferPress(offer, source);
    },

    onClosePress: (): void => {
      homeCrumb('onClosePress');
      sheets.closeBurnSheet();
    },

    onAddClick: (coupon: RedeemedCoupon): void => {
      homeCrumb('onAddClick');
      sheets.closeOfferItemSheet();
      onMyVoucherClickHandler(coupon);
    },

    // Leaving the sheet without adding asks for the offers again; `onAddClick` closes the same
    // sheet but goes on to the cart instead.
    onAddItemClose: (): void => {
      homeCrumb('onAddItemClose');
      sheets.closeOfferItemSheet();
      refreshOffers();
    },

    onCouponClick: (text: string): void => {
      homeCrumb('onCouponClick');
      // Copying is asynchronous and not waited for; a rejection is handed to the logger. The timer
      // then closes voucher and toast together after 3000 ms.
      Clipboard.setString(text).catch(logged('Copying the coupon code'));
      sheets.showCopyToast();
      home.timers.later(COPY_TOAST_MS, sheets.closeVoucherAndToast);
    },

    /** The toast faded out by itself. */
    onCopyToastHidden: sheets.hideCopyToast,

    onVoucherClose: (): void => {
      homeCrumb('onVoucherClose');
      sheets.closeVoucher();
    },

    onBannerMenuItemPressed: (categoryId: NumberOrText | undefined): void => {
      homeCrumb('onBannerMenuItemPressed');
      try {
        const reply = feedOf(home.readStore().home.menuList);
        const opening = categoryOpeningOf(feedLayout(reply).menuCategories, categoryId);
        // An id that gives no opening ends the press here, before the session is written or the
        // screen changes.
        if (!opening) return;
        const { position, category } = opening;
        // Ids are compared as text, so 12 and "12" match. This index belongs to the feed's sorted
        // list and is separate from `position`; it is -1 when the category is not in that list.
        const sortedIndex = feed.view
          .get()
          .sortedCategories.findIndex((entry) => String(entry.id) === String(category.id));
        // Must run before `navigate`: the route params hold only a fixed type and title, so the
        // chosen category is not among them and is passed on through this call.
        openBannerCategory(position, sortedIndex, category, opening.replacesSelectedItem);
        NavigationSource.lastSource = 'Home';
        home.nav.navigation.navigate('ProductListing', { data: { type: 'menu', title: 'menu' } });
        AttributionEvents.af_homescreenbanner(category);
      } catch (error) {
        logged('Category banner')(error);
      }
    },
  };
};

export type OfferActions = ReturnType<typeof createOfferActions>;
