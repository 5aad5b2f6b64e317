/**
 * Home's size picker: the size request for a deal or a card with several sizes, the choice,
 * Continue to the customisation screen and Back. The reply is kept for the life of Home, so
 * the picker can be shown again with it.
 */
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { OutletCheck } from '@/core/OutletCheck';
import { SessionState } from '@/core/SessionState';
import { asRecord } from '@/core/values';
import type { DealItem, Product, SizeEntry, SizeVariant } from '@/data/contracts';
import { selectBurgerType } from '@/data/store/product';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { crumb } from '@/screens/menu/cartLine';

import { whileLive, type HomeInstance } from '../lifecycle/homeInstance';
import type { HomeAlerts } from './cardActions';
import { sizePickerParams } from './customisationParams';
import { modalDelay } from '@/screens/menu/cartLine';

/** What the size request is asked for: a card, a deal (by its first product), or an entity. */
export type SizeSource = Pick<Partial<Product>, 'entity_id'> & Pick<Partial<DealItem>, 'product'>;

/** The size request names the item's entity, or that of its first product. */
export const sizeRequestEntityOf = (item: SizeSource): string | undefined =>
  item.entity_id ?? item.product?.[0]?.entity_id;

export const createSizePicker = (home: HomeInstance, alerts: HomeAlerts) => {
  const { state } = home;
  const showPicker = (visible: boolean) =>
    home.timers.later(() => state.set({ sizePickerVisible: visible }), modalDelay());

  const keepSizes = (sizes: SizeEntry[]) => {
    SessionState.burgerTypeData = sizes;
    state.set({ mealType: sizes });
  };

  const successCallbackBurgerType = whileLive(home, (reply: unknown) => {
    const record = asRecord(reply);
    if (!record || record.error || !Array.isArray(record.content)) return;
    keepSizes(record.content as SizeEntry[]);
    showPicker(true);
  });
  // A failed size request opens nothing and says nothing.
  const errorCallbackHomeBurgerType = (): void => undefined;

  const getBurgerTypeApi = (item: SizeSource): void => {
    home.dispatch(
      selectBurgerType(
        {
          successCallback: successCallbackBurgerType,
          errorCallback: errorCallbackHomeBurgerType,
          getBurgerTypePayload: {
            entity_id: sizeRequestEntityOf(item) ?? '',
            outlet_id: SessionState.outletId,
          },
        },
        { key: 'plp' },
      ),
    );
  };

  return {
    getBurgerTypeApi,
    successCallbackBurgerType,
    errorCallbackHomeBurgerType,

    selectTheBurgerType: (item: DealItem | Product): void => {
      crumb('selectTheBurgerType');
      const { homeContent } = state.get();
      if (!OutletCheck.checkForNoStoreNearBy() && !OutletCheck.checkForOutlets(homeContent)) {
        getBurgerTypeApi(item);
        return;
      }
      try {
        MarketingEvents.delivery_service(homeContent);
        EngagementEvents.delivery_service(homeContent);
      } catch (error) {
        Logger.debug('Delivery service events failed:', errorMessage(error));
      }
      alerts.showOutletStatusAlert();
    },

    /** The picker's choice: its variants go into the first entry, which both lists share. */
    mealTypeCallback: (variants: SizeVariant[]): void => {
      const sizes = [...state.get().mealType];
      const first = sizes[0];
      if (first) first.variant_category = { ...first.variant_category, variants };
      keepSizes(sizes);
    },

    navigateToProductCustomise: (): void => {
      crumb('navigateToProductCustomise');
      const sizes = state.get().mealType;
      for (const variant of sizes[0]?.variant_category?.variants ?? []) {
        if (variant.isSelected !== true) continue;
        showPicker(false);
        home.nav.navigation.navigate('ProductCustomisation', {
          navParam: sizePickerParams(sizes, variant, SessionState.CategoryTitle),
        });
      }
    },

    /** Back: the entries lose their mark, the sizes stay for the next showing. */
    burgerTypeSelectionClose: (): void => {
      crumb('burgerTypeSelectionClose');
      for (const entry of state.get().mealType) {
        (entry as SizeEntry & { isSelected?: boolean }).isSelected = false;
      }
      showPicker(false);
    },
  };
};

export type SizePicker = ReturnType<typeof createSizePicker>;
