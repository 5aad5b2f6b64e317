/**
 * The size picker of the card actions: the size request, the choice, Back and Continue, and its
 * return when the screen comes back into view.
 */
import { OutletCheck } from '@/core/OutletCheck';
import { SessionState } from '@/core/SessionState';
import { asRecord } from '@/core/values';
import type { Product, SizeEntry, SizeVariant } from '@/data/contracts';
import { selectBurgerType } from '@/data/store/product';
import type { AppState } from '@/data/store/AppStore';
import type { StoreAction } from '@/data/store/types';

import { crumb, modalDelay } from './actionKit';
import { chosenSizeOf, sizeNavParam, withSizeChoice, type SelectedCategory } from './cardLine';

export type SizePickerContext = {
  /** The tag the size request goes out with. */
  screenTag: string;
  dispatch: (action: StoreAction) => unknown;
  /** The category Continue hands on, given the sizes on show. */
  categoryName: (sizes: readonly SizeEntry[]) => string | undefined;
  later: (ms: number, run: () => void) => void;
  isAttached: () => boolean;
  selectedCategory: () => SelectedCategory;
  openCustomisation: (navParam: NonNullable<ReturnType<typeof sizeNavParam>>) => void;
  showPicker: (shown: boolean) => void;
  showNoStore: () => void;
  showSizes: (sizes: SizeEntry[]) => void;
};

/** The category of the first product of the listing's last product list. */
export const listCategoryName = (state: AppState): string | undefined => {
  const result = asRecord(asRecord(state.productListing.productList)?.content)?.result;
  const first = Array.isArray(result) ? asRecord(result[0]) : undefined;
  return typeof first?.category_name === 'string' ? first.category_name : undefined;
};

const sizesOf = (value: unknown): SizeEntry[] =>
  Array.isArray(value) ? (value as SizeEntry[]) : [];

export const createSizePicker = (context: SizePickerContext) => {
  let sizes: SizeEntry[] = [];
  const setSizes = (next: SizeEntry[]) => {
    sizes = next;
    context.showSizes(next);
  };

  const successCallbackBurgerType = (reply: unknown) => {
    const record = asRecord(reply);
    if (!context.isAttached() || !record || record.error) return;
    const content = sizesOf(record.content);
    SessionState.burgerTypeData = content;
    setSizes(content);
    context.later(modalDelay(), () => context.showPicker(true));
  };
  // A failed size request opens nothing and says nothing.
  const errorCallbackHomeBurgerType = (): void => undefined;

  const getBurgerTypeApi = (product: Product) => {
    context.dispatch(
      selectBurgerType(
        {
          successCallback: successCallbackBurgerType,
          errorCallback: errorCallbackHomeBurgerType,
          getBurgerTypePayload: { entity_id: product.entity_id, outlet_id: SessionState.outletId },
        },
        { key: context.screenTag },
      ),
    );
  };

  return {
    getBurgerTypeApi,

    selectTheBurgerType: (product: Product) => {
      crumb('selectTheBurgerType');
      if (OutletCheck.checkForNoStoreNearBy()) context.showNoStore();
      else getBurgerTypeApi(product);
    },

    mealTypeCallback: (variants: SizeVariant[]) => {
      const next = withSizeChoice(sizes, variants);
      SessionState.burgerTypeData = next;
      setSizes(next);
    },

    /** Back: the session keeps the choice for the next visit; the picker closes. */
    burgerTypeSelectionClose: () => {
      crumb('burgerTypeSelectionClose');
      setSizes(sizes.map((entry) => ({ ...entry, isSelected: false })));
      context.later(modalDelay(), () => context.showPicker(false));
    },

    navigateToProductCustomise: () => {
      crumb('navigateToProductCustomise');
      const navParam = sizeNavParam(sizes, context.categoryName(sizes), context.selectedCategory());
      if (!navParam) return;
      context.later(modalDelay(), () => context.showPicker(false));
      context.openCustomisation(navParam);
    },

    /**
     * Coming back from the customisation screen that the picker opened, without adding there,
     * shows the picker again with the size chosen before.
     */
    onFocus: () => {
      const remembered = sizesOf(SessionState.burgerTypeData);
      const chosen = chosenSizeOf(remembered) !== undefined;
      if (chosen) setSizes(remembered);
      context.later(modalDelay(), () => context.showPicker(chosen));
    },
  };
};
