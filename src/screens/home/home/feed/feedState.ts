import type { HomeListContent, IplData, MenuCategory, Product } from '@/data/contracts';
import { createScreenStore } from '@/ui/screenStore';

import { useHomeFields, type SliceView } from '../base/homeFields';

/** The campaign pop-up: the home reply's `ipl_data` laid over these, whatever else it carries. */
export type CampaignData = IplData & {
  ipl_pop_image: string;
  ipl_redirect_url: string;
  is_ipl: boolean;
} & Record<string, unknown>;

/** What the card whose count Home changed before the server answered showed before. */
export type CartRollback = { product: Product; quantity: number | undefined };

/** The feed's part of Home's state: the last home reply's facts and the counts on its cards. */
export type FeedState = {
  /** `content` of the last usable home reply; empty before the first. */
  homeContent: HomeListContent;
  outletStatusTitle: string;
  outletStatusText: string;
  iplData: CampaignData;
  /** The menu section's categories in display order. */
  sortedCategories: MenuCategory[];
  /** The product last added, changed or repeated from Home. */
  touchedProduct: Product | '';
  /** Put back when the change fails. */
  cartRollback: CartRollback | null;
  /** How often Home wrote counts into the feed's records in place; a new number redraws it. */
  countsShown: number;
};

export const EMPTY_CAMPAIGN: CampaignData = {
  ipl_pop_image: '',
  ipl_redirect_url: '',
  is_ipl: false,
};

export const createFeedState = () => {
  const store = createScreenStore<FeedState>({
    homeContent: {},
    outletStatusTitle: '',
    outletStatusText: '',
    iplData: EMPTY_CAMPAIGN,
    sortedCategories: [],
    touchedProduct: '',
    cartRollback: null,
    countsShown: 0,
  });
  const redrawn = () => ({ countsShown: store.get().countsShown + 1 });
  return {
    view: store as SliceView<FeedState>,
    keepReply: (homeContent: HomeListContent): void => store.set({ homeContent }),
    keepOutletStatus: (outletStatusText: string, outletStatusTitle: string): void =>
      store.set({ outletStatusText, outletStatusTitle }),
    keepSortedCategories: (sortedCategories: MenuCategory[]): void =>
      store.set({ sortedCategories }),
    changeCampaign: (change: (current: CampaignData) => CampaignData): void =>
      store.set((current) => ({ iplData: change(current.iplData) })),
    touch: (touchedProduct: Product | ''): void => store.set({ touchedProduct }),
    /** A card shows a count the server has not confirmed yet. */
    countShownEarly: (cartRollback: CartRollback): void =>
      store.set({ cartRollback, ...redrawn() }),
    /** The early count was put back. */
    countRolledBack: (): void => store.set({ cartRollback: null, ...redrawn() }),
    countSettled: (): void => store.set({ cartRollback: null }),
    /** The server's count went into the feed; the product touched is done with. */
    countWritten: (): void => store.set({ touchedProduct: '', ...redrawn() }),
    /** A line no card of Home's showed early: nothing to put back and nothing touched. */
    forgetTouched: (): void => store.set({ touchedProduct: '', cartRollback: null }),
  };
};

export type FeedSlice = ReturnType<typeof createFeedState>;

export const useFeedFields = <K extends keyof FeedState>(
  slice: Pick<FeedSlice, 'view'>,
  fields: readonly K[],
) => useHomeFields(slice.view, fields);
