/**
 * The search screen's work outside React: the field's text, the search and its replies, the
 * top picks, the recent and popular searches, and its reloads. The screen hands it its store
 * access and navigation.
 */
import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { RouteMenuCategory } from '@/core/navigation/routeParams';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { leaveSearch, setSearchText } from '@/core/session/sessionWriters';
import type { Product, SearchEntry } from '@/data/contracts';
import { getProductList, getSearchProductList, getSearchSuggestions } from '@/data/store/product';
import type { StoreAction } from '@/data/store/types';
import { SystemAlert } from '@/platform/alert';

import { crumb, updatedRows, type RowUpdate } from '../cartLine';
import { keepUnchangedRows } from '../productListing/listingRules';
import { createScreenStore } from '@/ui/screenStore';
import type { ProductListOutcome, SuggestionsOutcome } from '@/data/contracts/productReplies';
import { SEARCH_TAG } from './searchCardPolicy';
import {
  isSearched,
  searchBody,
  searchOutcome,
  suggestionBody,
  topPicksBody,
  type SuggestionKind,
} from './searchRules';

export type SearchState = {
  fieldText: string;
  results: Product[];
  topPicks: Product[];
  /** Undefined while the last suggestions reply had no such list: its section is hidden. */
  recent: SearchEntry[] | undefined;
  popular: SearchEntry[] | undefined;
  noResult: boolean;
};

/**
 * Categories come through a function, so each top picks request reads the list as it stands at
 * that moment rather than when the flow was created.
 */
export type SearchDeps = {
  dispatch: (action: StoreAction) => unknown;
  categories: () => readonly RouteMenuCategory[] | undefined;
  goBack: () => void;
};

/**
 * Both suggestion lists start empty rather than undefined, so undefined can only come from a
 * reply.
 */
const INITIAL: SearchState = {
  fieldText: '',
  results: [],
  topPicks: [],
  recent: [],
  popular: [],
  noResult: false,
};

export const createSearchFlow = (deps: SearchDeps) => {
  const store = createScreenStore<SearchState>(INITIAL);
  // The text of the last search sent: a reply is only ever the answer to that one.
  let requestedText = '';

  // Both texts go to searchBody, which prefers the session's: with 'fries' in the session and
  // 'bur' in the field, 'fries' is sent. The analytics calls get the same body as the request, so
  // they report exactly what was searched.
  const callproductListApi = () => {
    crumb('callproductListApi');
    const body = searchBody({
      searchText: SessionState.searchText,
      fieldText: store.get().fieldText,
      outletId: SessionState.outletId,
      isDelivery: getIsDelivery(),
    });
    // Kept from the body rather than the field, and before the dispatch, because searchOutcome
    // compares it with the field when the reply arrives and drops the reply if the two differ.
    requestedText = body.search_string;
    deps.dispatch(getSearchProductList(body, { type: SEARCH_TAG }));
    MarketingEvents.product_search(body);
    EngagementEvents.product_search(body);
  };

  const callTopPics = () =>
    deps.dispatch(
      getProductList(topPicksBody(deps.categories(), SessionState.outletId, getIsDelivery()), {
        key: SEARCH_TAG,
      }),
    );

  // The field's text is passed for every kind, but suggestionBody uses it only for 'record';
  // 'fetch' and 'clear' send an empty name.
  const callSearchSuggestionsApi = (kind: SuggestionKind) => {
    crumb(kind === 'record' ? 'addSearchSuggestionApi' : 'callSearchSuggestionsApi');
    deps.dispatch(
      getSearchSuggestions(suggestionBody(kind, store.get().fieldText), { type: SEARCH_TAG }),
    );
  };

  /**
   * The search and the top picks again. A text too short to search gets no request: its
   * reply would be dropped, and it would report a search nobody made.
   */
  const reload = () => {
    if (isSearched(SessionState.searchText || store.get().fieldText)) callproductListApi();
    callTopPics();
  };

  // The session's text and the field's are emptied together because a search prefers the
  // session's: one left behind would be searched again by the next reload. The no-result flag is
  // not touched here.
  const clearText = () => {
    setSearchText('');
    store.set({ fieldText: '', results: [] });
  };

  return {
    store,
    reload,

    init: () => {
      crumb('init');
      callSearchSuggestionsApi('fetch');
      callTopPics();
    },

    inputChangeHandler: (text: string) => {
      crumb('inputChangeHandler');
      setSearchText(text);
      store.set({ fieldText: text });
      // Every change to three or more characters sends its own request without delay. Going from
      // 'bur' back to 'bu' sends nothing and empties the grid at once.
      if (isSearched(text)) callproductListApi();
      else store.set({ results: [] });
    },

    clearAllHandler: () => {
      crumb('clearAllHandler');
      clearText();
    },

    backClickHandler: () => {
      crumb('backClickHandler');
      leaveSearch();
      deps.goBack();
    },

    /** The hardware back; false leaves the press to others. */
    handleBackButtonClick: (): boolean => {
      crumb('handleBackButtonClick');
      // The page is checked before anything changes, so a press meant for another screen leaves
      // the search as it was.
      if (SessionState.currentPage !== 'SearchProduct') return false;
      leaveSearch();
      deps.goBack();
      return true;
    },

    // A refusal leaves the rows in place and alerts only when it has a message. A reply without a
    // list still goes on to searchOutcome, which counts it as nothing found.
    onSearchReply: (reply: ProductListOutcome) => {
      if (reply.kind === 'refused') {
        if (reply.message !== '') SystemAlert.alert(reply.message);
        return;
      }
      crumb('handleProductListSuccess');
      const outcome = searchOutcome(reply, requestedText, store.get().fieldText);
      if (outcome)
        store.set((state) => ({
          results: keepUnchangedRows(state.results, outcome.results),
          noResult: outcome.noResult,
        }));
    },

    /** Any product list the slice takes; a record with no list (an emptied field) is not one. */
    onProductListReply: (reply: ProductListOutcome) => {
      if (reply.kind !== 'list') return;
      store.set((state) => ({ topPicks: keepUnchangedRows(state.topPicks, reply.products) }));
    },

    onSuggestionsReply: (reply: SuggestionsOutcome) => {
      if (reply.kind === 'refused') return;
      crumb('handleSearchSuggestionSuccess');
      store.set({ recent: reply.recent, popular: reply.popular });
    },

    // The session and the field must both hold the entry before the search goes out, since the
    // request reads them and the reply is applied only if its text equals the field's.
    onRecentSelected: (entry: SearchEntry) => {
      crumb('onRecentSelected');
      Analytics.logEvent('recent_search_data', { label: entry.name });
      setSearchText(entry.name);
      store.set({ fieldText: entry.name });
      callproductListApi();
    },

    // The list on the page is not emptied here; it changes when a suggestions reply reaches
    // onSuggestionsReply.
    onRecentSearchClearClick: () => {
      crumb('onRecentSearchClearClick');
      callSearchSuggestionsApi('clear');
    },

    addSearchSuggestionApi: () => callSearchSuggestionsApi('record'),

    onRefresh: () => {
      // The field takes the session's text first, so the text that reload sends matches the field
      // and its reply is not dropped.
      store.set({ fieldText: SessionState.searchText });
      reload();
    },

    refreshHomeLisiting: () => {
      crumb('refreshHomeLisiting');
      // Three spaces are long enough for isSearched, but trimmed they are empty, so here neither
      // the search nor the top picks are requested.
      if (store.get().fieldText.trim() !== '') reload();
    },

    onRefreshSearchPage: () => {
      store.set({ fieldText: SessionState.searchText });
      reload();
      callSearchSuggestionsApi('fetch');
    },

    reconnectTask: () => {
      if (SessionState.currentPage !== 'SearchProduct') return;
      // clearText leaves this flag alone, so it is reset separately; the requests after it are the
      // same two that init sends.
      store.set({ noResult: false });
      clearText();
      callSearchSuggestionsApi('fetch');
      callTopPics();
    },

    // Results and top picks change in one store update, since the same product can stand in both
    // and its count should agree.
    updateRows: (update: RowUpdate) =>
      store.set((state) => ({
        results: updatedRows(state.results, update),
        topPicks: updatedRows(state.topPicks, update),
      })),
  };
};

export type SearchFlow = ReturnType<typeof createSearchFlow>;
