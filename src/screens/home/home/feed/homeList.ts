import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import {
  applyOutletFlags,
  applyOutletInfo,
  applyOutletStatus,
  clearTipChoice,
  forgetSelectedRestaurant,
  selectRestaurant,
  setCurrentLocationText,
  setMenuCategories,
  setMenuLoaded,
  setOutletId,
  setTableQrPending,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import type { HomeListContent, HomeListRequest } from '@/data/contracts';
import { getHomeApiList } from '@/data/store/home';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { usableHomeListContent } from '@/data/contracts/homeList';

import { homeCrumb, safely, whileLive, type HomeInstance } from '../base/homeInstance';
import { postYMChatPayload } from './chatPayload';
import {
  feedbackTimeOf,
  menuCategoriesOf,
  mergedCampaign,
  servingOutletOf,
  sortCategories,
} from './feedRules';
import type { FeedSlice } from './feedState';
import { homeListBody, isRefreshArgument, outletIdText } from './homeListRequest';

/** How long a table seating keeps sending its outlet after the request that carried it. */
export const TABLE_QR_HOLD_MS = 1000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export type HomeListRoutines = ReturnType<typeof createHomeListRoutines>;

/** What a home reply changes in the other features' parts of the screen. */
export type HomeListTargets = {
  /** The place text under the header. */
  showPlace(text: string): void;
  /** A switch to delivery has its answer: the address shows again. */
  endDeliverySwitch(): void;
  closeVoucher(): void;
};

/** Requesting the home list and applying its reply, the outlet facts and the feed. */
export const createHomeListRoutines = (
  home: HomeInstance,
  feed: FeedSlice,
  targets: HomeListTargets,
) => {
  /** Copies the outlet facts of a usable reply into the session and the screen. */
  const homeApiListResponseHandler = (content: HomeListContent): void => {
    homeCrumb('homeApiListResponseHandler');
    feed.changeCampaign((current) => mergedCampaign(current, content.ipl_data));
    const outletId = servingOutletOf(content);
    if (outletId !== undefined) {
      // As text, so that the no-store check compares like with like whatever the backend sent.
      setOutletId(outletIdText(outletId));
      void SessionStorage.set('OUTLET_ID', SessionState.outletId);
    }
    applyOutletFlags({
      isActive: content.is_outlet_active === true,
      isPaytm: content.is_paytm === true,
    });
    AppEventBus.emit('REFRESH_MY_VOUCHER');
    AppEventBus.emit('REFRESH_OFFERS');
    AppEventBus.emit('ON_THEME_CHANGED');
    const outletStatusText = textOf(content.outlet_status);
    const outletStatusTitle = textOf(content.outlet_status_header);
    applyOutletStatus({
      text: outletStatusText,
      header: outletStatusTitle,
      codBlocked: content.outlet_info?.is_cod_blocked === true,
    });
    feed.keepOutletStatus(outletStatusText, outletStatusTitle);
  };

  const applyUsableReply = (content: HomeListContent): void => {
    targets.closeVoucher();
    homeApiListResponseHandler(content);
    feed.keepReply(content);
    const info = content.outlet_info ?? {};
    applyOutletInfo({
      info,
      feedbackTime: feedbackTimeOf(info.dinein_estimated_time),
      isEnableDineinSos: info.is_enable_dinein_sos === true,
      fssaiNumber: textOf(info.fssai_no),
    });
    if (!getIsDelivery()) {
      selectRestaurant(info);
      safely('sel_dine_store', () => MarketingEvents.sel_dine_store());
      safely('dinein_mode', () => MarketingEvents.dinein_mode());
      safely('delivery_mode', () => EngagementEvents.delivery_mode('Dinein'));
    } else {
      if (SessionState.isQRFlow) {
        const address = textOf(info.address);
        setCurrentLocationText(address);
        targets.showPlace(address);
      }
      forgetSelectedRestaurant();
      safely('sel_del_loc', () => MarketingEvents.sel_del_loc());
      safely('delivery_mode', () => MarketingEvents.delivery_mode());
      safely('delivery_mode', () => EngagementEvents.delivery_mode('Delivery'));
    }
    safely('delivery_service', () => MarketingEvents.delivery_service(content));
    safely('delivery_service', () => EngagementEvents.delivery_service(content));
  };

  /** Every home reply that reaches the screen: the tip choice goes, usable ones are applied. */
  const successCallbackHomeList = async (reply: unknown): Promise<void> => {
    clearTipChoice();
    targets.endDeliverySwitch();
    const mobileNo = await SessionStorage.get('MOBILE_NO').catch(() => null);
    if (!home.isLive()) return;
    const content = usableHomeListContent(reply);
    if (!content) return;
    applyUsableReply(content);
    if (mobileNo) {
      postYMChatPayload().catch((error: unknown) =>
        Logger.debug('Chat payload not handed over:', errorMessage(error)),
      );
    }
  };

  const send = (body: HomeListRequest, meta: { key: 'home'; refresh?: boolean }): void => {
    home.dispatch(
      getHomeApiList(
        {
          postData: body,
          successCallback: whileLive(home, (reply: unknown) => {
            void successCallbackHomeList(reply);
          }),
          // A failed list keeps the previous feed: nothing to do here.
          errorCallback: () => undefined,
        },
        meta,
      ),
    );
  };

  /** Asks for the home list of the current position, mode and outlet. */
  const homeListApi = async (argument?: unknown): Promise<void> => {
    homeCrumb('homeListApi');
    const refresh = isRefreshArgument(argument);
    const link = await SessionStorage.get('DEEP_LINKING').catch(() => null);
    if (!home.isLive()) return;
    const position = {
      lat: SessionState.lat,
      long: SessionState.long,
      outletId: SessionState.outletId,
    };
    if (SessionState.isTableQR || link) {
      const body = homeListBody(position, true);
      await SessionStorage.remove('DEEP_LINKING').catch((error: unknown) =>
        Logger.debug('Stored link not removed:', errorMessage(error)),
      );
      // A session flag, not the screen's: it must fall back even if this Home is gone by then.
      setTimeout(() => setTableQrPending(false), TABLE_QR_HOLD_MS);
      send(body, { key: 'home', refresh });
      return;
    }
    send(homeListBody(position, !getIsDelivery()), { key: 'home', refresh });
  };

  /** The list for a chosen saved address: its own position, never an outlet. */
  const homeListForAddress = (lat: number | null, long: number | null): void => {
    send({ lat, long }, { key: 'home' });
  };

  /**
   * Runs once the feed has arrived: the menu categories in display order, then the link
   * routing pass, which must still see `menuListSucess` as the load left it.
   */
  const menuResponseHandler = (reply: unknown, routePendingTargets: () => Promise<void>): void => {
    homeCrumb('menuResponseHandler');
    const categories = menuCategoriesOf(reply);
    feed.keepSortedCategories(categories ? sortCategories(categories) : []);
    setMenuCategories(categories);
    // The pass reads `menuListSucess` before its first wait, so clearing it next is safe.
    routePendingTargets().catch((error: unknown) =>
      Logger.debug('Link routing failed:', errorMessage(error)),
    );
    setMenuLoaded(false);
  };

  return {
    homeListApi,
    homeListForAddress,
    successCallbackHomeList,
    homeApiListResponseHandler,
    menuResponseHandler,
  };
};
