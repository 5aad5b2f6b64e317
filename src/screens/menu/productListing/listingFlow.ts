/**
 * The menu listing's work outside React: which category it shows, its per-category caches,
 * the veg switches and the tag filter, its product requests and their replies, and what it
 * does when it gains and loses focus. The screen hands it its store access and navigation.
 */
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import type { MenuListingParams, RouteMenuCategory } from '@/core/navigation/routeParams';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import {
  clearPendingPush,
  clearSizeChoice,
  clearVegAndFilters,
  forgetMenuOpening,
  setFilterTags,
  setSelectedCategory,
  setVegChoice,
  switchListingCategory,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import type { CategoryTag, MenuCategory, NumberOrText, Product } from '@/data/contracts';
import { getProductList, getProductListSuccess } from '@/data/store/product';
import type { StoreAction } from '@/data/store/types';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { hapticTouch } from '@/ui/hapticTouch';

import { createTimers, crumb } from '../cartLine/actionKit';
import type { SelectedCategory } from '../cartLine/cardLine';
import { updatedRows, type RowUpdate } from '../cartLine/cartAnswers';
import { NavigationSource, toggledPending } from '../filters';
import { buildListRequest, type VegFlag } from './listingRequest';
import {
  cacheKeyOf,
  categoryIdOf,
  categoryToOpen,
  keepUnchangedRows,
  linkedProductOf,
  menuEventRecord,
  menuSectionCategories,
  railFocusOffset,
  switchesOf,
  withoutCartCounts,
  type VegChoice,
} from './listingRules';
import { sortedRail } from './railSort';
import { createScreenStore } from '@/ui/screenStore';
import { asMenuCategory, type ProductListOutcome } from '@/data/contracts/productReplies';

export const LISTING_TAG = 'plp';
/** The tag of the customisation screen opened from the listing; its adds reload the list. */
export const LISTING_CUSTOMISE_TAG = 'pdp';
const NOT_AVAILABLE_DELAY_MS = 100;
const NO_TAGS: CategoryTag[] = [];

export type ListingState = {
  /** The rail's categories. */
  categories: MenuCategory[];
  /** The category on show, a {name} record in single-collection mode, '' after a blur. */
  selectedCategory: SelectedCategory;
  products: Product[];
  /**
   * Which list the products are drawn in: a tap on a category not loaded yet starts the next
   * one, so the rows the tap dropped leave with their own list instead of being swapped row by
   * row for the next products.
   */
  listId: number;
  placeholders: boolean;
  filterRowShown: boolean;
  /** The enabled tags of the last reply. */
  tags: CategoryTag[];
  vegOn: boolean;
  nonVegOn: boolean;
  /** The tag dialog's selection before Apply. */
  pendingTags: CategoryTag[];
  appliedTagCount: number | null;
  notAvailableShown: boolean;
  /** The rail cell to highlight, as the session's `sortedIndex` stood at the last change. */
  railIndex: number;
};

export type ListingDeps = {
  dispatch: (action: StoreAction) => unknown;
  windowHeight: () => number;
  goBack: () => void;
  openSearch: (categories: MenuCategory[]) => void;
};

/** What the flow needs of the screen as it draws now; handed over again at every draw. */
export type ListingScreen = {
  params: MenuListingParams | undefined;
  /** The card actions' post path of a plus, which a linked product takes. */
  onAddCartPressed: (isAdd: boolean, product: Product) => void;
  scrollRailTo: (offset: number) => void;
};

const NO_SCREEN: ListingScreen = {
  params: undefined,
  onAddCartPressed: () => undefined,
  scrollRailTo: () => undefined,
};

const initialState = (): ListingState => ({
  categories: Array.isArray(SessionState.menuCategories)
    ? sortedRail(SessionState.menuCategories as MenuCategory[])
    : [],
  selectedCategory: '',
  products: [],
  listId: 0,
  placeholders: true,
  filterRowShown: false,
  tags: [],
  vegOn: false,
  nonVegOn: false,
  pendingTags: NO_TAGS,
  appliedTagCount: null,
  notAvailableShown: false,
  railIndex: SessionState.sortedIndex,
});

const sameCategory = (a: MenuCategory | undefined, b: MenuCategory): boolean =>
  a !== undefined &&
  Object.keys(b).length === Object.keys(a).length &&
  Object.entries(b).every(([key, value]) => Reflect.get(a, key) === value);

/**
 * The rail for a menu section: its categories in display order, or the rail as it stands when
 * that already shows them so (so that it is not drawn again). Home keeps the categories in the
 * server's order; the rail and the index Home counts on it are in display order.
 */
const railFor = (rail: MenuCategory[], section: readonly MenuCategory[]): MenuCategory[] => {
  const sorted = sortedRail(section);
  const same =
    rail.length === sorted.length && sorted.every((category, i) => sameCategory(rail[i], category));
  return same ? rail : sorted;
};

const keyOf = (id: NumberOrText | undefined): string | undefined =>
  id === undefined ? undefined : String(id);

// The same list when no tag is selected, so that the filter row is not drawn again for nothing.
const unselected = (tags: CategoryTag[]): CategoryTag[] =>
  tags.some((tag) => tag.is_selected)
    ? tags.map((tag) => (tag.is_selected ? { ...tag, is_selected: false } : tag))
    : tags;

export const createListingFlow = (deps: ListingDeps) => {
  const store = createScreenStore<ListingState>(initialState());
  const { later, behindStoreWork, stopAll } = createTimers();
  const productCache = new Map<string, Product[]>();
  const tagCache = new Map<string, CategoryTag[]>();
  const vegChoices = new Map<string, VegChoice>();
  let attached = true;
  let requestSeq = 0;
  let repliesTaken = 0;
  let screen = NO_SCREEN;
  let focused = false;

  // What a request's change puts off (the placeholders, the tap's other changes) waits until the
  // request is on its way: its device-store reads answer in tasks of their own, which a draw
  // queued ahead of them would hold up. A reply that comes first runs them before it.
  let putOff: (() => void)[] = [];
  let putOffTask: (() => void) | undefined;
  const runPutOff = () => {
    putOffTask?.();
    putOffTask = undefined;
    const due = putOff;
    putOff = [];
    due.forEach((run) => run());
  };
  const afterRequest = (run: () => void) => {
    putOff.push(run);
    putOffTask ??= behindStoreWork(runPutOff);
  };

  const selectedId = (): NumberOrText | undefined => categoryIdOf(store.get().selectedCategory);
  const selectedName = (): string =>
    String(asMenuCategory(store.get().selectedCategory)?.name ?? '');

  /**
   * Sends the list request, then shows the placeholders (with `dropsList`, over a new empty
   * list): the request is on its way before anything is drawn, since the reply, not the
   * drawing, is what the guest waits for.
   */
  const callproductListApi = async (
    categoryId: NumberOrText | undefined,
    vegFlag: VegFlag,
    dropsList = false,
  ) => {
    crumb('callproductListApi');
    setVegChoice(vegFlag);
    // Calls made together (a focus asks twice) send one request: only the latest reply would
    // be used anyway.
    const seq = ++requestSeq;
    const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
    if (!attached || seq !== requestSeq) return;
    const body = buildListRequest({
      categoryId,
      fallbackCategoryId: SessionState.categoryId,
      outletId,
      appliedTags: SessionState.selectedFilterTags as CategoryTag[],
      vegFlag,
      isDelivery: getIsDelivery(),
    });
    deps.dispatch(getProductList(body, { type: LISTING_TAG }));
    const taken = repliesTaken;
    // A reply taken meanwhile has drawn its list already, which the placeholders must not cover.
    afterRequest(() => {
      if (repliesTaken !== taken) return;
      store.set((state) => ({
        placeholders: true,
        ...(keyOf(categoryId) !== keyOf(categoryIdOf(state.selectedCategory))
          ? { pendingTags: NO_TAGS }
          : {}),
        ...(dropsList ? { products: [], listId: state.listId + 1 } : {}),
      }));
    });
  };

  const init = (categoryId: NumberOrText | undefined) => {
    crumb('init');
    setFilterTags([]);
    void callproductListApi(categoryId, undefined);
  };

  const reportMenu = (category: unknown) => {
    try {
      AttributionEvents.af_menu(menuEventRecord(category));
    } catch (error) {
      Logger.debug('af_menu payload upload faild', errorMessage(error));
    }
  };

  const initialSetup = () => {
    const data = screen.params?.data;
    let opened: SelectedCategory | undefined;
    if (data && data.type === 'menu') {
      const section = menuSectionCategories(SessionState.productsMenuData);
      const category = categoryToOpen(section, SessionState.selectedItem);
      opened = category ?? '';
      setSelectedCategory(category);
      store.set((state) => ({
        selectedCategory: opened,
        categories: railFor(state.categories, section),
        filterRowShown: true,
      }));
      // A menu without categories has nothing to list: the empty view, and no request.
      if (category) init(category.id);
      else store.set({ placeholders: false, products: [] });
    } else if (data) {
      const collection = { name: data.title ?? '' };
      opened = collection;
      setSelectedCategory(collection);
      store.set({ selectedCategory: collection, filterRowShown: false });
      init(undefined);
      screen.scrollRailTo(0);
    }
    reportMenu(opened);
  };

  const handleProductListSuccess = (list: Product[]) => {
    crumb('handleProductListSuccess');
    store.set((state) => ({ products: keepUnchangedRows(state.products, list) }));
    const link = linkedProductOf(SessionState.deeplinkData, list);
    // Taken once: a later reply, or the next focus, finds no link and says nothing.
    clearPendingPush();
    if (link.product) screen.onAddCartPressed(true, link.product);
    else if (link.pending && screen.params?.page !== 'fromDeepLink')
      later(NOT_AVAILABLE_DELAY_MS, () => store.set({ notAvailableShown: true }));
    store.set({ placeholders: false });
  };

  /** The listing's own reply. A refusal keeps the placeholders; a failure shows an empty list. */
  const onListReply = (reply: ProductListOutcome) => {
    if (!attached) return;
    runPutOff();
    repliesTaken += 1;
    if (reply.kind === 'refused') return;
    if (reply.kind === 'none') {
      // An HTTP failure arrives as a record without content: nothing to list or to cache.
      handleProductListSuccess([]);
      return;
    }
    const { products: list, tags } = reply;
    const { selectedCategory, appliedTagCount } = store.get();
    const key = cacheKeyOf(list, selectedCategory, appliedTagCount);
    if (key !== undefined) {
      productCache.set(key, list);
      tagCache.set(key, tags);
    }
    handleProductListSuccess(list);
    store.set({ tags });
  };

  const onMenuItemPressed = (category: MenuCategory, index: number) => {
    crumb('onMenuItemPressed');
    const key = String(category.id);
    const switches = switchesOf(vegChoices.get(key));
    switchListingCategory(category, index, switches.flag);
    const cached = productCache.get(key);
    // The request goes first: the category events read the device store too, and a request
    // reads it after them, so they would hold it up. The list empties under the placeholders
    // once the request is on its way.
    if (!cached) void callproductListApi(category.id, switches.flag, true);
    // A request not yet sent (a tap just before) would replace the kept list when it came back.
    else requestSeq += 1;
    // The tap's own task draws the rail's new highlight alone; the list changes after.
    store.set({ railIndex: index, selectedCategory: category });
    // The events read the device store too: behind the request's reads, and in a task of their
    // own, which a reply that comes first does not wait for.
    behindStoreWork(() => {
      MarketingEvents.category_plp(category);
      EngagementEvents.category_plp(category);
    });
    afterRequest(() => {
      if (store.get().selectedCategory !== category) return;
      store.set((state) => ({
        tags: unselected(state.tags),
        filterRowShown: true,
        pendingTags: NO_TAGS,
        appliedTagCount: null,
        vegOn: switches.vegOn,
        nonVegOn: switches.nonVegOn,
        ...(cached ? { products: cached, tags: tagCache.get(key) ?? [], placeholders: false } : {}),
      }));
    });
  };

  const resetVegAndFilters = () => {
    vegChoices.clear();
    clearVegAndFilters();
    // The badge goes with the tags it counted.
    store.set((state) => ({
      vegOn: false,
      nonVegOn: false,
      tags: unselected(state.tags),
      pendingTags: NO_TAGS,
      appliedTagCount: null,
    }));
  };

  const vegToggle = (kind: 'veg' | 'non-veg') => {
    const state = store.get();
    const on = kind === 'veg' ? !state.vegOn : !state.nonVegOn;
    const key = keyOf(selectedId());
    if (key !== undefined) vegChoices.set(key, on ? kind : null);
    store.set(kind === 'veg' ? { vegOn: on, nonVegOn: false } : { nonVegOn: on, vegOn: false });
    const name = selectedName();
    if (kind === 'veg') {
      MarketingEvents.filter_veg(name);
      EngagementEvents.veg_nonveg_filter(true, false, name);
    } else {
      MarketingEvents.filter_non_veg(name);
      EngagementEvents.veg_nonveg_filter(false, true, name);
    }
    const flag = kind === 'veg' ? true : false;
    void callproductListApi(selectedId(), on ? flag : undefined);
  };

  /** The products of the session's selected category, with its veg choice. */
  const requestSelected = () => {
    const id = categoryIdOf(SessionState.selectedCategory);
    if (id !== undefined) void callproductListApi(id, SessionState.isVegSelected);
  };

  const updateRows = (update: RowUpdate) => {
    store.set((state) => ({ products: updatedRows(state.products, update) }));
    // The cached lists are the same products: a switch back shows the new count too.
    for (const [key, rows] of productCache) productCache.set(key, updatedRows(rows, update));
  };

  return {
    store,
    initialSetup,
    onListReply,

    onPressCategory: (category: MenuCategory, index: number) => {
      if (keyOf(category.id) === keyOf(selectedId())) return;
      hapticTouch();
      onMenuItemPressed(category, index);
    },

    handleVegToggle: () => vegToggle('veg'),
    handleNonVegToggle: () => vegToggle('non-veg'),

    onModalOpen: () =>
      store.set({ pendingTags: [...(SessionState.selectedFilterTags as CategoryTag[])] }),

    toggleTempItemSelection: (tag: CategoryTag) =>
      store.set((state) => ({ pendingTags: toggledPending(state.pendingTags, tag) })),

    onSubmitFilter: () => {
      const pending = store.get().pendingTags;
      setFilterTags(pending);
      store.set({ appliedTagCount: pending.length });
      void callproductListApi(selectedId(), SessionState.isVegSelected);
    },

    /**
     * Run on the task after the one that brought the screen back, so that what the guest sees
     * first (the screen and its cart bar) is drawn before the reload work starts.
     */
    onFocus: () => {
      focused = true;
      later(0, () => {
        if (!focused) return;
        if (NavigationSource.lastSource === 'Home') resetVegAndFilters();
        NavigationSource.lastSource = null;
        productCache.clear();
        tagCache.clear();
        if (SessionState.sortedIndex === 0 || SessionState.selectedItem) {
          initialSetup();
          screen.scrollRailTo(railFocusOffset(SessionState.sortedIndex, deps.windowHeight()));
        }
        store.set({ railIndex: SessionState.sortedIndex });
        requestSelected();
      });
    },

    onBlur: () => {
      focused = false;
      if (!SessionState.isStoredProductItem) store.set({ selectedCategory: '' });
      forgetMenuOpening();
      deps.dispatch(getProductListSuccess({}, { key: LISTING_TAG }));
    },

    /** The hardware back; false leaves the press to the default handling. */
    handleBackButtonClick: (): boolean => {
      crumb('handleBackButtonClick');
      if (SessionState.currentPage !== 'ProductListing') return false;
      clearSizeChoice();
      resetVegAndFilters();
      deps.goBack();
      return true;
    },

    onRefresh: () => void callproductListApi(selectedId(), SessionState.isVegSelected),

    reconnectTask: () => {
      if (SessionState.currentPage !== 'ProductListing') return;
      productCache.clear();
      tagCache.clear();
      requestSelected();
    },

    searchClickHandler: () => {
      crumb('searchClickHandler');
      clearSizeChoice();
      deps.openSearch(store.get().categories);
    },

    closeAlertMsgPopUp: () => {
      crumb('closeAlertMsgPopUp');
      store.set({ notAvailableShown: false });
    },

    handleModalVisibility: () => {
      crumb('handleModalVisibility');
      store.set({ notAvailableShown: false });
    },

    /** The route's own category list replaces the rail's, as it is. */
    replaceRailCategories: (categories: readonly RouteMenuCategory[]) =>
      store.set({ categories: [...categories] as MenuCategory[] }),

    onLogoutRefresh: () =>
      store.set((state) => ({ products: withoutCartCounts(state.products, false) })),

    onOrderPaid: () =>
      store.set((state) => ({ products: withoutCartCounts(state.products, true) })),

    updateRows,

    /** After an accepted add: the category on show again, with its veg choice. */
    reloadList: () => {
      const id = selectedId();
      if (id !== undefined) void callproductListApi(id, SessionState.isVegSelected);
    },

    configure: (next: ListingScreen) => {
      screen = next;
    },

    /** The screen is gone: no timer fires, no late reply or request changes anything. */
    detach: () => {
      attached = false;
      stopAll();
      putOff = [];
      putOffTask = undefined;
      deps.dispatch(getProductListSuccess({}, { key: LISTING_TAG }));
    },
  };
};

export type ListingFlow = ReturnType<typeof createListingFlow>;
