/*
 * Runs the outlet search behind the screen: loading pages, suggesting places, moving the search to
 * a picked place and passing on the chosen outlet. Visible state sits in a screen store, while the
 * page number, search point and current outlet live in the shared session. Requests go out through
 * getOutletApi, and their replies come back through onOutletReply, which appends them and advances
 * the page. Code that changes the search therefore has to update the session before it calls
 * getOutletApi. Tickets drop place answers that a later action has overtaken.
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { DeviceEvents } from '@/core/DeviceEvents';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import {
  chooseOutlet,
  nextOutletPage,
  setOutletSearchPoint,
  startOutletPages,
} from '@/core/session/sessionWriters';
import type { OutletRecord } from '@/data/contracts';
import type { addressFamilies } from '@/data/store/address';
import type { OutcomeOf } from '@/data/store/family';
import { placePosition, placeSuggestions, type PlacePrediction } from '@/data/map/mapProxy';
import { createLatestReplies, searchStep } from '@/data/map/searchAsYouType';
import { getGooglePlaceBasedOnLatLong } from '@/data/map/sessionPlace';
import { getOutlet } from '@/data/store/address';
import { Linking } from '@/platform/linking';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { createScreenStore } from '@/ui/screenStore';

import { crumb } from '../setAddress/screenResources';
import {
  asksNextPage,
  chosenOutlet,
  dialledNumber,
  FINDER_KEY,
  FIRST_SCROLL_MARK,
  isNoStoreState,
  outletRequest,
  PICKED_SCROLL_MARK,
  positionNumber,
} from './finderRules';

export type FinderState = {
  loading: boolean;
  outlets: OutletRecord[];
  predictions: PlacePrediction[];
  searchText: string;
  cartMode: boolean;
  /**
   * True from picking a suggestion until the next focus or Clear; it lifts the no-store prompt.
   */
  placePicked: boolean;
  /** A next page has been asked for by scrolling and not yet dispatched. */
  paging: boolean;
  closedAlertVisible: boolean;
};

/**
 * Navigation and Redux come in as functions, so the flow runs without React.
 */
export type FinderDeps = {
  dispatch(action: ReturnType<typeof getOutlet>): void;
  /** The address slice's last action, read when a scroll may ask for a page. */
  lastOutletAction(): string | undefined;
  goBack(): void;
  /** Replaces the stack with the tab bar on Home. */
  resetToHome(): void;
};

const INITIAL: FinderState = {
  loading: false,
  outlets: [],
  predictions: [],
  searchText: '',
  cartMode: false,
  placePicked: false,
  paging: false,
  closedAlertVisible: false,
};

/**
 * The restaurant finder's work: pages of outlets around the position or a searched place,
 * paging on scroll, and the choice of one outlet for takeaway or dine-in.
 */
export const createRestaurantFinder = (deps: FinderDeps) => {
  const store = createScreenStore<FinderState>(INITIAL);
  // The offset a scroll must exceed to ask for a page. It is kept outside the store because
  // nothing drawn depends on it.
  let scrollMark = FIRST_SCROLL_MARK;
  // Length of the text whose suggestions were last accepted, given to searchStep with the next
  // text. An accepted answer for "Koram" leaves 5.
  let answeredLength = 0;
  // What the guest typed; a picked suggestion replaces the field's text but not this.
  let typedText = '';
  // Each suggestion lookup takes a ticket, so a slow answer for an earlier text cannot replace the
  // list for a later one.
  const suggestionReplies = createLatestReplies();
  // A place position asked for before a Clear or a newer pick is no longer wanted.
  const placeReplies = createLatestReplies();

  // Empties the list and restarts the page numbering together: replies are appended, so doing one
  // without the other would mix or skip pages. It requests nothing itself; callers set the search
  // point first and then load.
  const startAfresh = (placePicked: boolean): void => {
    store.set({ placePicked, predictions: [], outlets: [] });
    startOutletPages();
    scrollMark = placePicked ? PICKED_SCROLL_MARK : FIRST_SCROLL_MARK;
  };

  // Position and page number are read from the session at the moment of the call. The request is
  // dispatched without waiting, so paging is cleared here and not when the reply arrives.
  const getOutletApi = (): void => {
    crumb('getOutletApi');
    const body = outletRequest(SessionState.locationCoordinates, SessionState.page_no);
    deps.dispatch(getOutlet(body, { key: FINDER_KEY }));
    store.set({ paging: false });
  };

  // Each focus begins a new search around the session's position. Superseding the place replies
  // keeps a position requested earlier from overwriting the search point just emptied.
  const handleFocus = (navParam: unknown): void => {
    startAfresh(false);
    setOutletSearchPoint({});
    placeReplies.supersede();
    store.set({ loading: true, searchText: '', cartMode: navParam === 'fromCart' });
    getOutletApi();
  };

  const onOutletReply = (read: OutcomeOf<typeof addressFamilies.outlets>): void => {
    store.set({ loading: false, paging: false });
    // A refused reply ends the loading state but leaves the list and page number alone, so the
    // next request asks for the same page.
    if (read.kind === 'refused') return;
    // Content that is not an array counts as an empty page, which keeps the spread below from
    // failing.
    const page = read.kind === 'accepted' && Array.isArray(read.content) ? read.content : [];
    store.set((state) => ({ outlets: [...state.outlets, ...page] }));
    // An empty page still moves on: the backend says nothing about the end of the list.
    nextOutletPage();
    AttributionEvents.af_findrestaurant();
  };

  // The network failure record; the shell's offline dialog tells the guest.
  const onOutletFailure = (): void => store.set({ loading: false });

  const noStoreShown = (): boolean =>
    isNoStoreState(SessionState.outlet_name, store.get().placePicked);

  // With the prompt showing there is no list to extend, so the scroll is ignored and the mark
  // stays put.
  const contentScroll = (offset: number): void => {
    if (noStoreShown()) return;
    const { outlets, paging } = store.get();
    const next = asksNextPage({
      offset,
      scrollMark,
      listLength: outlets.length,
      paging,
      lastAction: deps.lastOutletAction(),
    });
    // The mark follows every offset that gets this far, up or down. With ten outlets listed and no
    // request running, a mark of 200 and an offset of 250 ask for a page and leave 250; an offset
    // of 240 then asks for nothing and leaves 240.
    scrollMark = offset;
    if (!next) return;
    store.set({ paging: true });
    CrashLog.setLog(`${SessionState.currentPage} - pagination triggered`);
    getOutletApi();
  };

  const onLocationTextChange = (text: string): void => {
    crumb('onLocationTextChange');
    store.set({ searchText: text });
    typedText = text;
    const step = searchStep(text, answeredLength);
    // Superseding comes first so that an answer still under way cannot refill the list being
    // emptied.
    if (step.kind === 'clear') {
      suggestionReplies.supersede();
      answeredLength = step.answeredLength;
      store.set({ predictions: [] });
      return;
    }
    // The suggestions on screen stay as they are and no lookup is sent.
    if (step.kind === 'keep') return;
    const ticket = suggestionReplies.issue();
    placeSuggestions(text, DeviceOS.os)
      .then(({ predictions }) => {
        if (!suggestionReplies.admit(ticket)) return;
        answeredLength = text.length;
        store.set({ predictions });
      })
      .catch((error: unknown) => Logger.debug('Place suggestions failed:', errorMessage(error)));
  };

  const getLatLong = (placeId: string): void => {
    crumb('getLatLong');
    // Copied now because typedText may change while the position is awaited. The search events
    // report what was typed, such as "kor", not the description of the picked suggestion.
    const searched = typedText;
    const ticket = placeReplies.issue();
    placePosition(placeId, DeviceOS.os)
      .then((position) => {
        // A Clear, a new focus or a newer pick in the meantime makes this position stale; using it
        // would move the search back to an abandoned place.
        if (!placeReplies.admit(ticket)) return;
        setOutletSearchPoint(position);
        store.set({ loading: true });
        getOutletApi();
        MarketingEvents.store_search(searched);
        EngagementEvents.store_search(searched);
      })
      .catch((error: unknown) => Logger.debug('Place position failed:', errorMessage(error)));
  };

  // The list is emptied at once, but outlets are requested only after the place's position has
  // arrived, since the request is built from it.
  const onPlaceSelected = (prediction: PlacePrediction): void => {
    crumb('onPlaceSelected');
    suggestionReplies.supersede();
    store.set({ searchText: prediction.description ?? '' });
    startAfresh(true);
    getLatLong(prediction.place_id ?? '');
  };

  // Returns to the session's own position. Both kinds of pending answer are dropped before the
  // reset, so neither can bring back the cleared search.
  const clearSearchText = (): void => {
    crumb('clearSearchText');
    suggestionReplies.supersede();
    placeReplies.supersede();
    store.set({ searchText: '' });
    startAfresh(false);
    setOutletSearchPoint({});
    getOutletApi();
  };

  // The closed check comes before the delivery check, so a closed outlet raises the alert in
  // delivery mode too.
  const onRestaurantSelected = (outlet: OutletRecord): void => {
    if (outlet.is_closed) {
      store.set({ closedAlertVisible: true });
      return;
    }
    // Outlets are chosen for takeaway and dine-in; in delivery mode a card does nothing.
    if (getIsDelivery()) return;
    const { cartMode } = store.get();
    // Must be built before chooseOutlet receives the new id, so that oldOutletId is still the
    // previous one: moving from "12" to outlet 34 sends oldOutletId "12" with outlet_id 34.
    const chosen = chosenOutlet(outlet, { cartMode, oldOutletId: SessionState.outletId });
    chooseOutlet({
      lat: positionNumber(outlet.lat),
      long: positionNumber(outlet.long),
      outletId: String(outlet.outlet_id),
    });
    AppEventBus.emit(AppConstants.ON_RESTAURANT_SELECTED, chosen);
    // From the cart the listeners get the change event and the screen steps back; otherwise the
    // choice goes out as the selected address and the stack restarts on Home.
    if (cartMode) {
      AppEventBus.emit(AppConstants.ON_CHANGE_OUTLET, chosen);
      deps.goBack();
    } else {
      DeviceEvents.emit('address_selected', chosen);
      deps.resetToHome();
    }
    // This lookup serves the analytics event alone, so navigation does not wait for it.
    getGooglePlaceBasedOnLatLong((place) => EngagementEvents.select_location(place.pin_code));
  };

  const onPhoneNumClick = (outlet: OutletRecord): void => {
    crumb('onPhoneNumClick');
    Linking.openDialer(dialledNumber(outlet)).catch((error: unknown) =>
      Logger.debug('Dialer not opened:', errorMessage(error)),
    );
  };

  const openRestaurantInMap = (outlet: OutletRecord): void => {
    crumb('openRestaurantInMap');
    Linking.openMaps(positionNumber(outlet.lat), positionNumber(outlet.long), outlet.address).catch(
      (error: unknown) => Logger.debug('Maps not opened:', errorMessage(error)),
    );
  };

  /** The reconnect reload: the same page again, unless a scroll's page was in the making. */
  const reconnectTask = (): void => {
    if (SessionState.currentPage !== 'RestaurantFinder') return;
    store.set({ closedAlertVisible: false });
    // When a scroll's page was pending, only the flag is dropped; the guest's next scroll can ask
    // again.
    if (store.get().paging) {
      store.set({ paging: false });
      return;
    }
    typedText = '';
    store.set({ searchText: '', loading: true });
    // The list is not emptied here, so outlets already shown stay and the reply is added after
    // them.
    getOutletApi();
  };

  return {
    store,
    noStoreShown,
    handleFocus,
    onOutletReply,
    onOutletFailure,
    contentScroll,
    onLocationTextChange,
    onPlaceSelected,
    clearSearchText,
    onRestaurantSelected,
    onPhoneNumClick,
    openRestaurantInMap,
    reconnectTask,
    onConnectionLost: (): void => store.set({ paging: false }),
    closeClosedAlert: (): void => store.set({ closedAlertVisible: false }),
  };
};

export type RestaurantFinderFlow = ReturnType<typeof createRestaurantFinder>;
