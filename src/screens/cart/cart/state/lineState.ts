import type { CartItem, CustomiseGroup, NumberOrText, Product, SizeEntry } from '@/data/contracts';

import { createSlice } from './sliceStore';

export type StoredPress = { isAdd: boolean; row: CartItem };

/** A recommendation group as the add-ons list reply gives it. */
export type RecommendationGroup = { name?: string; products?: unknown };

/**
 * The cart's lines as its line host keeps them: the counts shown before the server answered,
 * the row being customised or repeated, the quick adds of recommended products, and whether the
 * bill is being worked out again. Only the line host and the add-ons reply write it.
 */
export type LineState = {
  /** Counts shown before the server answered, by row id. */
  shownCounts: Record<string, number>;
  /** A change of the bill is under way: the bill shows a small loader. */
  priceUpdate: boolean;
  /** Set once a reply showed the cart with one row: a minus on its last unit asks first. */
  lastItem: boolean;
  storedPress: StoredPress | null;
  /** The row of the repeat sheet, or the row or size being customised. */
  chosenRow: CartItem | null;
  chosenRowId: NumberOrText | '';
  customiseGroups: CustomiseGroup[];
  sizes: SizeEntry[];
  addOnRequest: boolean;
  /** The last add-ons list named a group, even one without products. */
  hasRecommendationGroup: boolean;
  recommendations: Product[];
  recommendationGroupName: string;
  /** Recommended products added a moment ago, hidden until the recommendations reload. */
  hiddenAddOns: string[];
};

export const createLineState = () => {
  const { store, view } = createSlice<LineState>({
    shownCounts: {},
    priceUpdate: false,
    lastItem: false,
    storedPress: null,
    chosenRow: null,
    chosenRowId: '',
    customiseGroups: [],
    sizes: [],
    addOnRequest: false,
    hasRecommendationGroup: false,
    recommendations: [],
    recommendationGroupName: '',
    hiddenAddOns: [],
  });
  return {
    view,
    /** A row shows this count until the server answers; undefined shows the server's again. */
    showCount: (key: string, count: number | undefined): void =>
      store.set((state) => {
        const shownCounts = { ...state.shownCounts };
        if (count === undefined) delete shownCounts[key];
        else shownCounts[key] = count;
        return { shownCounts };
      }),
    rollBackCounts: (): void => store.set({ shownCounts: {} }),
    billChanging: (): void => store.set({ priceUpdate: true }),
    billSettled: (): void => store.set({ priceUpdate: false }),
    /** A reply showed how many rows the cart has. */
    rowsCounted: (count: number): void => store.set({ lastItem: count <= 1 }),
    /** A minus on the last unit waits for the guest's answer. */
    keepPress: (storedPress: StoredPress): void => store.set({ storedPress }),
    /** The last-item question answered: the press is taken and asked no more. */
    takePress: (): StoredPress | null => {
      const press = store.get().storedPress;
      store.set({ lastItem: false, storedPress: null });
      return press;
    },
    chooseRow: (chosenRow: CartItem | null, chosenRowId?: NumberOrText | ''): void =>
      store.set(chosenRowId === undefined ? { chosenRow } : { chosenRow, chosenRowId }),
    keepSizes: (sizes: SizeEntry[]): void => store.set({ sizes }),
    keepCustomiseGroups: (customiseGroups: CustomiseGroup[]): void =>
      store.set({ customiseGroups }),
    changeCustomiseGroups: (change: (groups: CustomiseGroup[]) => CustomiseGroup[]): void =>
      store.set((state) => ({ customiseGroups: change(state.customiseGroups) })),
    addOnSent: (): void => store.set({ addOnRequest: true }),
    /** The quick add is done with; `bill` also ends the bill's loader. */
    addOnAnswered: (bill = false): void =>
      store.set(bill ? { addOnRequest: false, priceUpdate: false } : { addOnRequest: false }),
    hideAddOn: (entityId: string): void =>
      store.set((state) => ({ hiddenAddOns: [...state.hiddenAddOns, entityId] })),
    showAddOn: (entityId: string): void =>
      store.set((state) => ({ hiddenAddOns: state.hiddenAddOns.filter((id) => id !== entityId) })),
    /**
     * An add-ons list reply: no quick add is waiting any more and nothing stays hidden; an
     * accepted reply's first group becomes the recommendations, a refused one keeps them.
     */
    recommendationsArrived: (groups: readonly RecommendationGroup[] | null): void => {
      const first = groups?.[0];
      store.set({
        addOnRequest: false,
        hiddenAddOns: [],
        ...(groups
          ? {
              hasRecommendationGroup: first !== undefined,
              recommendations: Array.isArray(first?.products) ? (first.products as Product[]) : [],
              recommendationGroupName: first?.name ?? '',
            }
          : {}),
      });
    },
  };
};

export type LineSlice = ReturnType<typeof createLineState>;
