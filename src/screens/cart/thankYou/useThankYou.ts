/*
 * Runs the logic of an order's thank-you screen as one hook. On mount it sends the purchase events
 * and starts a one-second background tick; each tick raises a counter that feeds both the seconds
 * shown and the check for the end of the cancel window. A cancel is confirmed in a dialog,
 * dispatched under this screen's key, and answered through useFamilyOutcome. The refs cancelSent
 * and ended are shared by the tick, the dialog and the reply handler: they change at once, without
 * waiting for a render, and decide whether a cancel may still go out.
 */
import { useEffect, useRef, useState } from 'react';

import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { ThankYouParams } from '@/core/navigation/routeParams';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { clearAddressLines, clearTipChoice } from '@/core/session/sessionWriters';
import {
  carriesNoError,
  isFirstOrder,
  replyMessageOf,
  requestOrderIdOf,
} from '@/data/contracts/paymentReplies';
import { GENERIC_FAILURE_TEXT, readReply } from '@/data/contracts/serverReply';
import { cancelOrder, checkoutFamilies } from '@/data/store/checkout';
import { getFeedbackResponse } from '@/data/store/feedback';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { SystemAlert } from '@/platform/alert';
import { BackgroundTimer } from '@/platform/backgroundTimer';
import { Logger } from '@/platform/logger/Logger';
import { Vibration } from '@/platform/vibration/Vibration';
import { useBackHandler } from '@/ui/screenResources';

import {
  BOTTOM_MESSAGE,
  CANCELLED_MESSAGE,
  remainingSeconds,
  WINDOW_ENDED_MESSAGE,
  windowEndsAt,
} from './thankYouRules';

/** The tag of the cancel request, so its reply reaches only this screen. */
export const THANK_YOU_KEY = 'ThankYou';
const DIALOG_CLOSE_MS = 350;
const CLOSE_AFTER_CANCEL_MS = 2500;

/**
 * A synchronous throw inside send becomes a debug log, so a failing event cannot stop the steps
 * after it. Within one call the first throw still skips the sends that follow it.
 */
const safely = (what: string, send: () => void): void => {
  try {
    send();
  } catch (error) {
    Logger.debug(`${what} failed`, String(error));
  }
};

export type ThankYouDeps = {
  params: ThankYouParams;
  /** Resets navigation to the tab bar. */
  resetToTabs(): void;
};

/**
 * The thank-you screen's logic: purchase events, the countdown of the cancel window on a
 * timer that keeps ticking in the background, cancelling the order once, and closing.
 */
export function useThankYou({ params, resetToTabs }: ThankYouDeps) {
  const dispatch = useAppDispatch();
  const time = params.time;
  const requestOrderId = requestOrderIdOf(params.checkoutResponse);
  const [elapsed, setElapsed] = useState(0);
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [windowEnded, setWindowEnded] = useState(false);
  const [bottomMessage, setBottomMessage] = useState(BOTTOM_MESSAGE);
  const [dialogShown, setDialogShown] = useState(false);
  // A cancel goes out once: a second tap while the first is on its way sends nothing.
  const cancelSent = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Timers go into one array that is pushed to and never replaced, so the clean-up of the mount
  // effect also clears those added long after mount.
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // Leaves at once without waiting for the feedback reply. That reply may arrive after the screen
  // has gone, so its callback touches no component state, and the tip choice is cleared only when
  // the reply carries no error.
  const onClose = (): void => {
    CrashLog.setLog(`${SessionState.currentPage} - onClose`);
    clearAddressLines();
    dispatch(
      getFeedbackResponse(
        {
          data: {},
          successCallback: (reply: unknown) => {
            if (carriesNoError(reply)) clearTipChoice();
          },
          errorCallback: () => undefined,
        },
        { key: 'home' },
      ),
    );
    resetToTabs();
  };
  // The end of the cancel window: the cancel row goes, and a delivery order's screen closes.
  const ended = useRef(false);
  // Held in a ref beside the elapsed state because a tick needs the new count immediately, before
  // the next render.
  const counted = useRef(0);
  const onTick = (): void => {
    counted.current += 1;
    setElapsed(counted.current);
    // Counting goes on after the end, but the steps below run once. An accepted cancel sets the
    // same flag, so a later tick cannot replace the cancelled message with the window-ended one.
    if (ended.current || !windowEndsAt(time, counted.current)) return;
    ended.current = true;
    setWindowEnded(true);
    setBottomMessage(WINDOW_ENDED_MESSAGE);
    setDialogShown(false);
    if (getIsDelivery()) onClose();
  };
  // The background timer, the back key and the delayed close reach these functions through refs.
  // The timer callback is created once on mount, and without the refs it would keep calling the
  // first render's closures; the effect below has no dependency list, so it refreshes them after
  // every render.
  const latestClose = useRef(onClose);
  const latestTick = useRef(onTick);
  useEffect(() => {
    latestClose.current = onClose;
    latestTick.current = onTick;
  });

  useEffect(() => {
    const { cartItemDetails, checkoutResponse, overallCartData } = params;
    safely('purchase_completed', () =>
      EngagementEvents.purchase_completed(cartItemDetails, checkoutResponse, overallCartData),
    );
    Vibration.vibrate(1000);
    // A separate batch, so a throw from purchase_completed above does not keep the attribution
    // events from being sent.
    safely('purchase events', () => {
      const args = [
        cartItemDetails.cart_id,
        cartItemDetails.total_price,
        cartItemDetails.revenue,
        requestOrderId,
      ] as const;
      AttributionEvents.af_purchase(...args);
      if (isFirstOrder(SessionState.userDetails)) {
        AttributionEvents.af_first_purchase(...args);
        MarketingEvents.first_purchase(cartItemDetails, checkoutResponse, overallCartData);
      }
    });
    const handle = BackgroundTimer.runBackgroundTimer(() => latestTick.current(), 1000);
    const pending = timers.current;
    return () => {
      BackgroundTimer.stopBackgroundTimer(handle);
      pending.forEach(clearTimeout);
    };
    // Once per opening: the params of one order never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    // Returning false leaves the key unconsumed while another page is current; otherwise the key
    // closes the screen exactly as onClose does.
    if (SessionState.currentPage !== 'ThankYou') return false;
    latestClose.current();
    return true;
  });

  const onCancelReply = (reply: unknown): void => {
    setCancelling(false);
    const read = readReply(reply);
    if (read.kind === 'accepted') {
      // Set before the delayed close, so no tick can end the window in the meantime. cancelSent
      // stays true as well, which rules out a second cancel.
      ended.current = true;
      setCancelled(true);
      setWindowEnded(true);
      setBottomMessage(CANCELLED_MESSAGE);
      safely('cancel events', () => {
        const { cartItemDetails, checkoutResponse, overallCartData } = params;
        AttributionEvents.af_cancel_order(
          cartItemDetails.cart_id,
          cartItemDetails.total_price,
          cartItemDetails.revenue,
          requestOrderId,
        );
        MarketingEvents.purchase_cancelled(cartItemDetails, checkoutResponse, overallCartData);
        EngagementEvents.purchase_cancelled(cartItemDetails, checkoutResponse, overallCartData);
      });
      // Leaves the cancelled message on view for 2.5 seconds, then calls whichever onClose is
      // newest at that moment.
      later(CLOSE_AFTER_CANCEL_MS, () => latestClose.current());
      return;
    }
    // The order stands; the guest may try again while the window lasts.
    cancelSent.current = false;
    const message = replyMessageOf(reply);
    // Only a refused reply shows the server's own message; any other reply that was not accepted
    // gets the generic text.
    SystemAlert.alert(read.kind === 'refused' ? JSON.stringify(message) : GENERIC_FAILURE_TEXT);
  };

  useFamilyOutcome(checkoutFamilies.cancel, THANK_YOU_KEY, {
    success: onCancelReply,
    error: () => {
      setCancelling(false);
      cancelSent.current = false;
      SystemAlert.alert(' CANCEL_ORDER_ERROR - null');
    },
  });

  // Null means there is no number to show, and canCancel is then false. It is false at 0 too, so 1
  // is the last second with a cancel row.
  const seconds = remainingSeconds(time, elapsed);
  return {
    seconds,
    cancelling,
    cancelled,
    windowEnded,
    bottomMessage,
    dialogShown,
    /** The cancel row shows only inside the window. */
    canCancel: !windowEnded && seconds !== null && seconds >= 1,
    onClose,
    // Opens the dialog and sends nothing; the request goes out from closePopUp.
    cancelOrderApiCall: (): void => {
      if (cancelSent.current || ended.current) return;
      setDialogShown(true);
    },
    closePopUp: (choice: 'confirm' | 'cancel'): void => {
      // Checked again here because the dialog stays up for 350 ms after a choice: a second confirm
      // in that time finds cancelSent true and only schedules another close.
      if (choice === 'confirm' && !cancelSent.current && !ended.current) {
        cancelSent.current = true;
        dispatch(getFeedbackResponse({ data: {} }, { key: 'home' }));
        dispatch(cancelOrder({ source_order_id: requestOrderId }, { key: THANK_YOU_KEY }));
        setBottomMessage(CANCELLED_MESSAGE);
        setCancelling(true);
      }
      later(DIALOG_CLOSE_MS, () => setDialogShown(false));
    },
  };
}
