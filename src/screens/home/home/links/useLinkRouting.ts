import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppEventBus } from '@/core/AppEventBus';
import { DynamicLinks } from '@/platform/dynamicLinks';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';

import type { BankOfferRoutines, BankOfferView } from '../bankOffer/bankOfferRoutines';
import type { LinkRoutines } from './linkRoutines';

export type LinkRouting = {
  /** Whether Home draws only the bank-offer page, and whether its request runs. */
  bankOffer: BankOfferView;
  /** The page's back arrow. */
  showRedeemPage(visible: boolean): void;
  /** The page's "Redeem Now". */
  bankOffersApi(): void;
};

/**
 * Links and push targets for one Home: the launch link, the live dynamic-link and push
 * listeners, the attribution sources in their order, and the bank-offer page. Everything it
 * registers ends with the instance.
 */
export function useLinkRouting(links: LinkRoutines, bank: BankOfferRoutines): LinkRouting {
  const bankOffer = useSyncExternalStore(bank.view.subscribe, bank.view.get, bank.view.get);

  useEffect(() => {
    let ended = false;
    const stops: (() => void)[] = [];
    links
      .handleDynamicLinkOnBackground()
      .catch((error: unknown) => Logger.debug('Launch link failed:', errorMessage(error)));
    stops.push(DynamicLinks.onLink(links.handleDynamicLinkOnForeground));
    // The engagement SDK keeps its listeners; the handlers do nothing once this Home is gone.
    MarketingEvents.handlePushNotificationPayload((payload) =>
      links.onEngagementPress(payload, true),
    );
    MarketingEvents.CleverTapInAppNotificationButtonTapped((payload) =>
      links.onEngagementPress(payload, false),
    );
    stops.push(AppEventBus.on('LOGOUT_REFRESH', () => bank.showRedeemPage(false)));
    const initDeepLinks = async (): Promise<void> => {
      await links.handleColdStartDeepLink();
      await links.handleStoredDeepLink();
      if (ended) return;
      stops.push(links.setupRealTimeDeepLinkListeners());
      const subscription = AppState.addEventListener('change', links.handleAppStateChange);
      stops.push(() => subscription.remove());
    };
    initDeepLinks().catch((error: unknown) =>
      Logger.debug('Link sources failed:', errorMessage(error)),
    );
    return () => {
      ended = true;
      stops.forEach((stop) => stop());
    };
  }, [links, bank]);

  return {
    bankOffer,
    showRedeemPage: bank.showRedeemPage,
    bankOffersApi: bank.bankOffersApi,
  };
}
