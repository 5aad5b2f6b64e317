/**
 * The saved-deals screen's own mode switch: at once with an empty cart, after a question and a
 * cleared server cart otherwise. Home reloads for the new mode and broadcasts the reload back.
 */
import { useRef, useState } from 'react';

import { Analytics } from '@/analytics/Analytics';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, setIsDelivery } from '@/core/SessionState';
import { forgetSelectedRestaurant } from '@/core/session/sessionWriters';
import { readReply } from '@/data/contracts/serverReply';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import { clearRedisCart, redisCartFamilies } from '@/data/store/redisCart';
import { crumb } from '@/screens/menu/cartLine';
import { CheckConnectivity } from '@/ui/connectivity/CheckConnectivity';

import { LOADING_OFF_DELAY_MS, MY_VOUCHER_KEY } from './useSavedDealsPaging';

export const OFFLINE_LOADING_OFF_MS = 360;
const CONFIRM_GUARD_MS = 500;
export const CLEAR_FAILED_TEXT =
  'We could not clear your cart, so the mode stays as it is. Please try again.';

export type ModeSwitchHost = {
  later: (ms: number, run: () => void) => void;
  setLoading: (on: boolean) => void;
  /** Empties the list; `pageBack` sets the page number to 1 as well. */
  empty: (pageBack: boolean) => void;
  reload: () => void;
  cartHasItems: () => boolean;
  cartCleared: () => void;
  showAlert: (text: string) => void;
};

export function useVoucherModeSwitch(host: ModeSwitchHost) {
  const dispatch = useAppDispatch();
  const [isDelivery, setModeCopy] = useState(getIsDelivery);
  const [confirming, setConfirming] = useState(false);
  const lastConfirm = useRef(Number.NEGATIVE_INFINITY);

  const flip = () => {
    setIsDelivery(!getIsDelivery());
    setModeCopy((now) => !now);
  };
  const broadcast = () => {
    // Home applies the mode it reads from the session, not the flag the event carries.
    AppEventBus.emit('ON_RESTAURANT_SWITCH', false);
    AppEventBus.emit('ON_THEME_SWITCH');
  };

  const switchTowards = async (toDelivery: boolean, name: string) => {
    crumb(name);
    if (!(await CheckConnectivity())) {
      host.later(OFFLINE_LOADING_OFF_MS, () => host.setLoading(false));
      return;
    }
    if (isDelivery === toDelivery) return;
    if (host.cartHasItems()) {
      setConfirming(true);
      return;
    }
    flip();
    host.empty(true);
    host.setLoading(true);
    broadcast();
    if (getIsDelivery()) forgetSelectedRestaurant();
    AppEventBus.emit('ON_THEME_CHANGED');
  };

  useFamilyOutcome(redisCartFamilies.clear, MY_VOUCHER_KEY, {
    success: (reply) => {
      host.setLoading(false);
      const read = readReply(reply);
      if (read.kind !== 'accepted') {
        // The mode stays; the guest learns why rather than facing a switch that did nothing.
        host.showAlert(read.message || CLEAR_FAILED_TEXT);
        return;
      }
      host.cartCleared();
      flip();
      host.empty(false);
      broadcast();
      AppEventBus.emit('ON_THEME_CHANGED');
      host.reload();
      if (getIsDelivery()) forgetSelectedRestaurant();
    },
    // Any failure ends the shimmer: a page left under it for good would look frozen.
    error: (failure) => {
      const code = (failure as { code?: unknown } | undefined)?.code;
      host.later(code === 503 ? LOADING_OFF_DELAY_MS : 0, () => host.setLoading(false));
    },
  });

  return {
    isDelivery,
    confirming,
    onDeliverySelected: () => void switchTowards(true, 'onDeliverySelected'),
    onRestaurantClick: () => void switchTowards(false, 'onRestaurantClick'),
    cancelClickHandler: () => {
      crumb('cancelClickHandler');
      setConfirming(false);
    },
    confirmClickHandler: () => {
      crumb('confirmClickHandler');
      const now = Date.now();
      if (now - lastConfirm.current < CONFIRM_GUARD_MS) return;
      lastConfirm.current = now;
      crumb('clearCartApi');
      host.setLoading(true);
      dispatch(clearRedisCart({}, { key: MY_VOUCHER_KEY }));
      setConfirming(false);
      Analytics.logEvent(EVENT_CATEORY.TOOGLETHEME, { label: !getIsDelivery() });
    },
  };
}
