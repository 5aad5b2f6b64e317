/**
 * The size picker of the card actions: the size request, the choice, Back and Continue, and its
 * return when the screen comes back into view.
 */
import { OutletCheck } from '@/core/OutletCheck';
import { SessionState } from '@/core/SessionState';
import { keepSizeChoice } from '@/core/session/sessionWriters';
import type { SizeEntry, SizeVariant } from '@/data/contracts';
import { offeredSizesOf } from '@/data/contracts/productReplies';
import { selectBurgerType } from '@/data/store/product';

import { crumb, modalDelay, type Timers } from './actionKit';
import { chosenSizeOf, sizeRequestEntityOf, withSizeChoice, type SizeSource } from './cardLine';
import type { CartLineHost } from './cartLinePolicy';

/** Every screen's size request goes out with the listing's tag. */
export const SIZE_REQUEST_TAG = 'plp';

export type SizePickerContext = Pick<
  CartLineHost,
  'dispatch' | 'surface' | 'openings' | 'openCustomisation' | 'customiseSizeHere'
> & {
  later: Timers['later'];
  isAttached: () => boolean;
};

const sizesOf = (value: unknown): SizeEntry[] =>
  Array.isArray(value) ? (value as SizeEntry[]) : [];

export const createSizePicker = (context: SizePickerContext) => {
  const { surface } = context;
  let sizes: SizeEntry[] = [];
  const setSizes = (next: SizeEntry[]) => {
    sizes = next;
    keepSizeChoice(next);
    surface.showSizes(next);
  };
  const showPicker = (shown: boolean) =>
    context.later(modalDelay(), () => surface.show('sizePicker', shown));

  const successCallbackBurgerType = (reply: unknown) => {
    const offered = offeredSizesOf(reply);
    if (!context.isAttached() || !offered) return;
    setSizes(offered);
    showPicker(true);
  };
  // A failed size request opens nothing and says nothing.
  const errorCallbackHomeBurgerType = (): void => undefined;

  const getBurgerTypeApi = (item: SizeSource) => {
    context.dispatch(
      selectBurgerType(
        {
          successCallback: successCallbackBurgerType,
          errorCallback: errorCallbackHomeBurgerType,
          getBurgerTypePayload: {
            entity_id: sizeRequestEntityOf(item) ?? '',
            outlet_id: SessionState.outletId,
          },
        },
        { key: SIZE_REQUEST_TAG },
      ),
    );
  };

  return {
    getBurgerTypeApi,
    successCallbackBurgerType,

    selectTheBurgerType: (item: SizeSource) => {
      crumb('selectTheBurgerType');
      if (OutletCheck.checkForNoStoreNearBy()) surface.show('noStore', true);
      else getBurgerTypeApi(item);
    },

    mealTypeCallback: (variants: SizeVariant[]) => setSizes(withSizeChoice(sizes, variants)),

    /** Back: the session keeps the choice for the next visit; the picker closes. */
    burgerTypeSelectionClose: () => {
      crumb('burgerTypeSelectionClose');
      sizes = sizes.map((entry) => ({ ...entry, isSelected: false }));
      surface.showSizes(sizes);
      showPicker(false);
    },

    navigateToProductCustomise: () => {
      crumb('navigateToProductCustomise');
      if (context.customiseSizeHere) {
        if (context.customiseSizeHere(sizes)) showPicker(false);
        return;
      }
      const navParam = context.openings.size(sizes);
      if (!navParam) return;
      showPicker(false);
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
      showPicker(chosen);
    },
  };
};

export type SizePicker = ReturnType<typeof createSizePicker>;
