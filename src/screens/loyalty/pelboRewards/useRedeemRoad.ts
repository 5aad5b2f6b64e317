/**
 * From a tap on a Pelbo deal to the cart: the outlet and login checks, the burn sheet, one
 * redeem at a time, and the add-offer sheet whose product goes through the cart-line controller.
 */
import { useRef, useState } from 'react';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { PelboDeal, RedeemedCoupon } from '@/data/contracts';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { getCoupons, offersFamilies } from '@/data/store/offers';
import { crumb, offerLinePolicy, useOfferCart, type CartAnswer } from '@/screens/menu/cartLine';

import { offerCartReport, redeemedOfferLine } from '../shared/offerLines';
import { PELBO_KEY, type PelboLoads } from './usePelboLoads';
import {
  costsPelbos,
  dealPriceOf,
  getOfferRecord,
  REDEEM_BROKEN_TEXT,
  redeemRecord,
  redeemRequestOf,
  reported,
  tapDecisionOf,
} from './redeemRules';

/**
 * These waits are in milliseconds. The alert waits are handed to `showMessage` as its delay, and
 * `ADD_GUARD_MS` is how long a second add tap is dropped.
 */
export const REDEEM_ALERT_DELAY_MS = 250;
export const CART_ALERT_DELAY_MS = 350;
export const NO_STORE_DELAY_MS = 360;
export const ADD_GUARD_MS = 400;

export type PelboAlerts = {
  /** Opens the one-button message alert after `delayMs`. */
  showMessage: (text: string, delayMs: number) => void;
  showNoStore: () => void;
};

export type RedeemRoad = ReturnType<typeof useRedeemRoad>;

/**
 * A guest counts as signed in when storage holds a non-empty MOBILE_NO string; a missing value,
 * another type or '' gives false.
 */
const signedIn = async (): Promise<boolean> => {
  const mobile = await SessionStorage.get('MOBILE_NO');
  return typeof mobile === 'string' && mobile !== '';
};

/**
 * A tap enters at `onClickHandler`, which ends the road, opens the burn sheet or goes straight to
 * `onSwipeClick`. The reply comes back through `useFamilyOutcome`, and a product coupon opens the
 * add sheet, whose `onAddClick` hands the line to the cart.
 */
export function useRedeemRoad(
  loads: PelboLoads,
  alerts: PelboAlerts,
  openLogin: () => void,
  later: (ms: number, run: () => void) => void,
) {
  const dispatch = useAppDispatch();
  const [burnDeal, setBurnDeal] = useState<PelboDeal | null>(null);
  const [coupon, setCoupon] = useState<RedeemedCoupon | null>(null);
  const [redeeming, setRedeeming] = useState(false);
  // Refs answer a second tap in the same turn, before any redraw.
  const inFlight = useRef<{ deal: PelboDeal; burnFlag: boolean } | null>(null);
  // True while the current deal came by way of the burn sheet. `onSwipeClick` copies it into the
  // in-flight record, so closing the sheet later does not change how that redeem's reply is
  // handled.
  const burnFlag = useRef(false);
  const addGuard = useRef(false);

  // Changes the ref and the state together: handlers read the ref to turn away a second redeem,
  // while `redeeming` is what makes the screen redraw.
  const setInFlight = (value: { deal: PelboDeal; burnFlag: boolean } | null) => {
    inFlight.current = value;
    setRedeeming(value !== null);
  };

  const cart = useOfferCart({
    policy: offerLinePolicy(PELBO_KEY, NO_STORE_DELAY_MS),
    showNoStore: alerts.showNoStore,
    // Answers other than 'added' and 'failed' change nothing here. A failure with no message
    // closes the sheet silently, while one with an empty message shows `REDEEM_BROKEN_TEXT`.
    answered: (answer: CartAnswer) => {
      if (answer.kind !== 'added' && answer.kind !== 'failed') return;
      setCoupon(null);
      if (answer.kind === 'failed' && answer.message !== undefined) {
        alerts.showMessage(answer.message || REDEEM_BROKEN_TEXT, CART_ALERT_DELAY_MS);
      }
    },
  });

  const onSwipeClick = (deal: PelboDeal) => {
    crumb('onSwipeClick');
    // A tap is dropped until the pending redeem's outcome or error clears the record.
    if (inFlight.current) return;
    reported(() => {
      if (costsPelbos(deal)) {
        AttributionEvents.af_redeem({ ...deal });
        MarketingEvents.redeem_attempt(deal);
        EngagementEvents.redeem_attempt(deal);
      } else {
        AttributionEvents.af_get_offer({ ...deal });
      }
    });
    // The record must stand before the dispatch, because the outcome handler ignores an outcome
    // that has nothing in flight.
    setInFlight({ deal, burnFlag: burnFlag.current });
    setBurnDeal(null);
    crumb('getCouponsApi');
    dispatch(getCoupons({ postData: redeemRequestOf(deal) }, { key: PELBO_KEY }));
  };

  const onClickHandler = async (deal: PelboDeal) => {
    crumb('onClickHandler');
    const noStore = OutletCheck.checkForNoStoreNearBy();
    // With no outlet near, the storage read is skipped and `signedIn` goes in as false.
    const decision = tapDecisionOf(deal, {
      noStore,
      signedIn: noStore ? false : await signedIn(),
      balance: SessionState.availablePoints,
    });
    switch (decision.kind) {
      case 'noStore':
        alerts.showNoStore();
        // Returns instead of breaking, so this tap sends no product-click report; the other
        // decisions go on to the report after the switch.
        return;
      case 'signIn':
        openLogin();
        break;
      case 'redeemNow':
        // Must be set before `onSwipeClick`, which copies it. False here means that the reply will
        // not reload the balance and the deal list.
        burnFlag.current = false;
        onSwipeClick(deal);
        break;
      case 'burnSheet':
        burnFlag.current = true;
        setBurnDeal(deal);
        // The sheet opens even when the balance is too low; that case just adds the failed-attempt
        // reports.
        if (!decision.affordable) {
          reported(() => {
            AttributionEvents.af_redeem(
              redeemRecord(deal, SessionState.availablePoints, 'fail', 'Not Enough HV Pelbos'),
            );
            MarketingEvents.redeem_attempt(deal);
            EngagementEvents.redeem_attempt(deal);
          });
        }
    }
    reported(() => AttributionEvents.af_productclick(deal.id, deal.title, dealPriceOf(deal)));
  };

  const handleCouponsResponse = (redeemed: RedeemedCoupon, deal: PelboDeal, burnt: boolean) => {
    crumb('handleCouponsResponse');
    // Read before the reloads start, so the success report carries the balance as it stood when
    // the reply arrived.
    const before = SessionState.availablePoints;
    setInFlight(null);
    // `burnt` is the copy taken at dispatch, so these reloads run even if the burn sheet has been
    // closed since.
    if (burnt) {
      loads.getUserAvailablePointsApi();
      loads.pelboListApi();
    }
    // Only a strict true opens the add sheet. Any other coupon ends the road here, with the
    // reports still sent.
    if (redeemed.is_product === true) {
      setBurnDeal(null);
      setCoupon(redeemed);
    }
    reported(() => {
      if (costsPelbos(deal)) {
        AttributionEvents.af_redeem(redeemRecord(deal, before, 'success', 'successfully redeemed'));
        MarketingEvents.redeem_succesful(deal, 'successfully redeemed');
        EngagementEvents.redeem_succesful(deal, 'successfully redeemed');
      } else {
        AttributionEvents.af_get_offer(getOfferRecord(deal));
      }
    });
  };

  useFamilyOutcome(offersFamilies.redeem, PELBO_KEY, {
    success: (outcome) => {
      // Held in a local, because the branches clear the ref and the refusal reports still need the
      // deal afterwards.
      const pending = inFlight.current;
      if (!pending) return;
      switch (outcome.kind) {
        case 'coupon':
          handleCouponsResponse(outcome.coupon, pending.deal, pending.burnFlag);
          break;
        case 'refused':
          setInFlight(null);
          // `||` rather than `??`, so an empty refusal message also falls back to the stock text.
          alerts.showMessage(outcome.message || REDEEM_BROKEN_TEXT, REDEEM_ALERT_DELAY_MS);
          reported(() => {
            MarketingEvents.redeem_failed(pending.deal);
            EngagementEvents.redeem_failed(pending.deal, outcome.message);
          });
          break;
        case 'broken':
          // A server fault is no coupon: say so rather than leave the guest guessing.
          setInFlight(null);
          alerts.showMessage(REDEEM_BROKEN_TEXT, REDEEM_ALERT_DELAY_MS);
      }
    },
    // Without this a failed request would leave the record set, and every later redeem tap would
    // be dropped.
    error: () => setInFlight(null),
  });

  const callAddToCartApi = (redeemed: RedeemedCoupon) => {
    crumb('callAddToCartApi');
    // A coupon that is not a product, or one that `redeemedOfferLine` makes no line from, stops
    // here with nothing added.
    const line = redeemed.is_product === true ? redeemedOfferLine(redeemed, getIsDelivery()) : null;
    if (!line) return;
    // The add-to-cart reports go out only when the cart controller takes the line.
    if (!cart.addOfferLine(line)) return;
    reported(() => {
      AttributionEvents.af_productclick(line.id, line.name, line.price);
      AttributionEvents.af_add_to_cart(line.id, line.name, line.price, true, 1);
      AttributionEvents.smt_af_add_to_cart(offerCartReport(line, line.img_url));
    });
  };

  const onAddClick = (redeemed: RedeemedCoupon) => {
    crumb('onAddClick');
    if (addGuard.current) return;
    // Set before the sheet closes and the line is added, so a second tap in the same turn finds it
    // up.
    addGuard.current = true;
    setCoupon(null);
    callAddToCartApi(redeemed);
    // The guard is lifted by time, not by the cart's answer: a tap 300 ms after the first is
    // dropped, while one after 400 ms goes through.
    later(ADD_GUARD_MS, () => {
      addGuard.current = false;
    });
  };

  return {
    burnDeal,
    coupon,
    redeeming,
    adding: cart.adding,
    onClickHandler: (deal: PelboDeal) => void onClickHandler(deal),
    onSwipeClick,
    onAddClick,
    onAddItemClose: () => {
      crumb('onAddItemClose');
      setCoupon(null);
    },
    closeBurnSheet: () => {
      // Cleared with the sheet, so an abandoned burn does not mark the next redeem as burnt.
      burnFlag.current = false;
      setBurnDeal(null);
    },
  };
}
