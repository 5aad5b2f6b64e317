import type { TableQrValues } from '../linkValues';
import { NO_OUTLET_ID } from '../OutletCheck';
import {
  SessionState,
  type PelboRewardPage,
  type RecordOrEmpty,
  type ServerRecord,
  type SessionStateShape,
} from './sessionRecord';

/**
 * The only code that assigns `SessionState` fields (the store's session effects aside). Each
 * writer is named for what happened in the app and writes the fields that go together, so a
 * reader can find every place that changes a field by its writers. Nothing here broadcasts or
 * stores: callers emit and persist as before.
 */

type NumberOrText = number | string;

// Service mode and the service question

/** Delivery orders as "delivery"; restaurant mode says "takeaway" until the cart picks one. */
export const setOrderTypeForMode = (isDelivery: boolean): void => {
  SessionState.order_type = isDelivery ? 'delivery' : 'takeaway';
};

export const recordAppVersion = (version: string): void => {
  SessionState.appVersion = version;
};

/** The first launch after install: Home must ask how the guest wants to be served. */
export const markFirstLaunch = (): void => {
  SessionState.onAppInstall = true;
  SessionState.isServiceSelected = false;
};

/** The guest answered the service question. */
export const markServiceChosen = (): void => {
  SessionState.onAppInstall = false;
  SessionState.isServiceSelected = true;
};

/** False makes Home ask for the service mode; true means it need not. */
export const setServiceSelected = (selected: boolean): void => {
  SessionState.isServiceSelected = selected;
};

/** A deep link answers the service question, except on the first launch after install. */
export const answerServiceByLink = (): void => {
  SessionState.isServiceSelected = !SessionState.onAppInstall;
};

/** The launch screen waited too long: the app went on without it, and Home asks the mode. */
export const markLaunchTimedOut = (): void => {
  SessionState.isGeolocationLate = true;
  SessionState.isServiceSelected = false;
};

/** A table link seats the guest at its outlet and position. */
export const seatAtTable = (table: TableQrValues): void => {
  SessionState.isQRFlow = true;
  SessionState.tableId = table.tableId;
  SessionState.outletId = table.storeId;
  SessionState.lat = table.lat;
  SessionState.long = table.long;
};

/** While true, Home's next list request asks for the table's outlet. */
export const setTableQrPending = (pending: boolean): void => {
  SessionState.isTableQR = pending;
};

// Position and place

export const setPosition = (lat: number, long: number): void => {
  SessionState.lat = lat;
  SessionState.long = long;
};

/** No position: the no-store outlet at position 0. */
export const fallBackToNoStore = (): void => {
  setPosition(0, 0);
  SessionState.outletId = NO_OUTLET_ID;
};

/** The guest picked an outlet for takeaway or dine-in; any table seating ends. */
export const chooseOutlet = (outlet: { lat: number; long: number; outletId: string }): void => {
  setPosition(outlet.lat, outlet.long);
  SessionState.tableId = '';
  SessionState.outletId = outlet.outletId;
};

/**
 * A saved delivery address was chosen: the table flow ends, and the address counts as set
 * for the cart unless the cart itself opened the choice (the cart then decides).
 */
export const chooseDeliveryAddress = (
  position: { lat: number; long: number },
  openedFromCart: boolean,
): void => {
  if (!openedFromCart) SessionState.isCartAddressSet = true;
  SessionState.isQRFlow = false;
  SessionState.CurrentLoaction = '';
  setPosition(position.lat, position.long);
};

/** The display text of the session's location ("" when none could be found). */
export const setLocationText = (text: string): void => {
  SessionState.geoLocation = text;
};

/** A location confirmed on the map or in the address form: its position and its text. */
export const confirmPickedLocation = (lat: number, long: number, text: string): void => {
  setPosition(lat, long);
  SessionState.geoLocation = text;
};

export const setCityAndState = (city: string, state: string): void => {
  SessionState.CityName = city;
  SessionState.StateName = state;
};

/** A saved-address answer laid over the session's place. */
export const applyPlace = (
  place: Pick<
    SessionStateShape,
    'lat' | 'long' | 'label' | 'CityName' | 'StateName' | 'geoLocation'
  >,
): void => {
  setPosition(place.lat, place.long);
  SessionState.label = place.label;
  setCityAndState(place.CityName, place.StateName);
  SessionState.geoLocation = place.geoLocation;
};

/** An address chosen on another screen; without a city name the location text stands in. */
export const applySelectedAddress = (address: {
  record: ServerRecord;
  lat: number;
  long: number;
  location: string;
  city: string;
  state: string;
}): void => {
  SessionState.selectedAddress = address.record;
  setPosition(address.lat, address.long);
  SessionState.geoLocation = address.location;
  setCityAndState(address.city || address.location, address.state);
};

/** The address shown for a table seating in delivery mode. */
export const setCurrentLocationText = (address: string): void => {
  SessionState.CurrentLoaction = address;
};

// The restaurant finder's paging

export const startOutletPages = (): void => {
  SessionState.page_no = 1;
};

export const nextOutletPage = (): void => {
  SessionState.page_no += 1;
};

/** The searched place the outlet list is near; empty for the guest's own position. */
export const setOutletSearchPoint = (point: SessionStateShape['locationCoordinates']): void => {
  SessionState.locationCoordinates = point;
};

// Outlet

export const setOutletId = (outletId: string): void => {
  SessionState.outletId = outletId;
};

export const applyOutletFlags = (flags: { isActive: boolean; isPaytm: boolean }): void => {
  SessionState.is_outlet_active = flags.isActive;
  SessionState.is_paytm = flags.isPaytm;
};

/** What the outlet check shows and decides when the outlet cannot serve. */
export const applyOutletStatus = (status: {
  text: string;
  header: string;
  codBlocked: boolean;
}): void => {
  SessionState.outlet_status = status.text;
  SessionState.outlet_status_header = status.header;
  SessionState.is_cod_blocked = status.codBlocked;
};

export const applyOutletInfo = (facts: {
  info: ServerRecord;
  feedbackTime: number;
  isEnableDineinSos: boolean;
  fssaiNumber: string;
}): void => {
  SessionState.outletInfo = facts.info;
  SessionState.feedbackTime = facts.feedbackTime;
  SessionState.isEnableDineinSos = facts.isEnableDineinSos;
  SessionState.fssaiNumber = facts.fssaiNumber;
};

/** The outlet restaurant mode orders from. */
export const selectRestaurant = (outlet: ServerRecord): void => {
  SessionState.selected_restaurant = outlet;
};

/** Delivery mode orders from no chosen restaurant. */
export const forgetSelectedRestaurant = (): void => {
  SessionState.selected_restaurant = '';
};

/** The tip belongs to one cart reply: a new home list or another tab drops it. */
export const clearTipChoice = (): void => {
  SessionState.selectedTipCharges = '';
  SessionState.tipResponse = '';
};

// Cart choices beside the lines: order type, table, tip and charity

/** The guest chose to eat in or take away on the cart. */
export const chooseOrderType = (orderType: 'dinein' | 'takeaway'): void => {
  SessionState.order_type = orderType;
};

/** The table number as typed on the cart, checked only when the guest confirms it. */
export const setTableNumber = (tableId: string): void => {
  SessionState.tableId = tableId;
};

/** The tip product chosen on the cart, or the empty text once the tip is cleared. */
export const chooseTip = (tip: { id: NumberOrText; price: number } | ''): void => {
  SessionState.selectedTipCharges = tip;
};

/** The tip listing of the cart's outlet, which the thank-you screen repeats. */
export const keepTipListing = (listing: readonly unknown[]): void => {
  SessionState.tipResponse = listing;
};

/** A charity listing arrived: the charity item is in until the guest unticks it. */
export const keepCharityListing = (listing: ServerRecord): void => {
  SessionState.charityResponse = listing;
  SessionState.isCharityAddedToCart = true;
};

/** The guest ticked or unticked the charity item. */
export const setCharityAdded = (added: boolean): void => {
  SessionState.isCharityAddedToCart = added;
};

// User

/** A stored phone number is what makes the guest signed in. */
export const markSignedIn = (mobileNo: string): void => {
  SessionState.isUserLoggedIn = true;
  SessionState.mobileNo = mobileNo;
};

export const markSignedOut = (): void => {
  SessionState.isUserLoggedIn = false;
  SessionState.mobileNo = '';
};

/** Home heard of a completed login; the number follows from the store. */
export const markUserLoggedIn = (): void => {
  SessionState.isUserLoggedIn = true;
};

/** The signed-in user as the device store kept it. */
export const restoreUser = (mobileNo: string, user: RecordOrEmpty): void => {
  markSignedIn(mobileNo);
  SessionState.userDetails = user;
};

/** No user: signed out, number and record gone. The tokens are a separate step. */
export const forgetUser = (): void => {
  markSignedOut();
  SessionState.userDetails = '';
};

/** A verified one-time password: the user, the tokens and the Pelbo balance. */
export const applyLogin = (login: {
  user: ServerRecord;
  mobileNo: string;
  token: string;
  refreshToken: string;
  totalPelboPoints: SessionStateShape['totalPelboPoints'];
}): void => {
  SessionState.totalPelboPoints = login.totalPelboPoints;
  SessionState.userDetails = login.user;
  setTokens({ token: login.token, refreshToken: login.refreshToken });
  markSignedIn(login.mobileNo);
};

export const setUserDetails = (user: ServerRecord): void => {
  SessionState.userDetails = user;
};

export const setUserId = (userId: string): void => {
  SessionState.userId = userId;
};

/** Whether the one-time-password reply said this number is new ("" when it did not say). */
export const setIsNewUser = (isNewUser: SessionStateShape['isNewUser']): void => {
  SessionState.isNewUser = isNewUser;
};

/** The number a login event read back from the stored user. */
export const setMobileNo = (mobileNo: string): void => {
  SessionState.mobileNo = mobileNo;
};

/** Sets the tokens given; one left out keeps its value. */
export const setTokens = (tokens: { token?: string; refreshToken?: string }): void => {
  if (tokens.token !== undefined) SessionState.token = tokens.token;
  if (tokens.refreshToken !== undefined) SessionState.refreshToken = tokens.refreshToken;
};

export const forgetSessionTokens = (): void => {
  setTokens({ token: '', refreshToken: '' });
};

// Loyalty

export const setAvailablePoints = (points: number): void => {
  SessionState.availablePoints = points;
};

export const setTotalPelboPoints = (points: SessionStateShape['totalPelboPoints']): void => {
  SessionState.totalPelboPoints = points;
};

/** Which view the Pelbo rewards screen opens on. */
export const setPelboRewardPage = (page: PelboRewardPage): void => {
  SessionState.PelboRewardPage = page;
};

/** The daily reward of the last tap on the shake game, reported with the shake events. */
export const setShakeGameData = (reward: SessionStateShape['shakeGameData']): void => {
  SessionState.shakeGameData = reward;
};

// Menu and product choices

/** The size choice belongs to the product on screen; leaving it drops the choice. */
export const clearSizeChoice = (): void => {
  SessionState.burgerTypeData = [];
};

export const keepSizeChoice = (sizes: unknown[]): void => {
  SessionState.burgerTypeData = sizes;
};

export const stopQtyLoader = (): void => {
  SessionState.isQtyLoader = false;
};

/** The menu and cart choices of the screen being left, which every tab press drops. */
export const resetTabChoices = (): void => {
  clearSizeChoice();
  SessionState.sortedIndex = 0;
  clearTipChoice();
  SessionState.isVegSelected = undefined;
};

/** The menu listing opens on its first category. */
export const openMenuAtStart = (): void => {
  SessionState.selectedIndex = 0;
};

/** The listing was left: the next opening starts from its first category. */
export const forgetMenuOpening = (): void => {
  openMenuAtStart();
  SessionState.selectedItem = undefined;
};

/** A link opens the menu listing on `item`, at `index` of the rail. */
export const openMenuCategory = (
  index: number,
  sortedIndex: number,
  item: ServerRecord | undefined,
): void => {
  SessionState.selectedIndex = index;
  SessionState.selectedItem = item;
  SessionState.sortedIndex = sortedIndex;
};

/** A category card on Home opens the menu listing on it. */
export const openHomeMenuCategory = (
  index: number,
  sortedIndex: number,
  category: ServerRecord & { id?: unknown },
): void => {
  openMenuCategory(index, sortedIndex, category);
  SessionState.selectedId = String(category.id);
};

/**
 * A banner opens the menu listing on a category: its id also becomes the listing's request
 * fallback, and the opened item is replaced only when the banner says so.
 */
export const openBannerCategory = (
  index: number,
  sortedIndex: number,
  category: ServerRecord & { id?: NumberOrText },
  replacesSelectedItem: boolean,
): void => {
  SessionState.selectedIndex = index;
  SessionState.selectedId = String(category.id);
  SessionState.categoryId = category.id;
  if (replacesSelectedItem) SessionState.selectedItem = category;
  clearSizeChoice();
  SessionState.sortedIndex = sortedIndex;
};

export const setMenuCategories = (categories: unknown[] | undefined): void => {
  SessionState.menuCategories = categories;
};

/** True from a finished feed load until Home's link routing has seen it. */
export const setMenuLoaded = (loaded: boolean): void => {
  SessionState.menuListSucess = loaded;
};

export const setSelectedCategory = (category: SessionStateShape['selectedCategory']): void => {
  SessionState.selectedCategory = category;
};

/** A press on the listing's rail: the category, its veg choice, and no filter tags yet. */
export const switchListingCategory = (
  category: ServerRecord,
  index: number,
  vegFlag: boolean | undefined,
): void => {
  SessionState.selectedIndex = index;
  SessionState.sortedIndex = index;
  SessionState.selectedCategory = category;
  SessionState.selectedFilterTags = [];
  SessionState.isVegSelected = vegFlag;
};

export const setVegChoice = (vegFlag: boolean | undefined): void => {
  SessionState.isVegSelected = vegFlag;
};

export const setFilterTags = (tags: unknown[]): void => {
  SessionState.selectedFilterTags = tags;
};

export const clearVegAndFilters = (): void => {
  SessionState.isVegSelected = undefined;
  SessionState.selectedFilterTags = [];
};

export const setSearchText = (text: string): void => {
  SessionState.searchText = text;
};

/** The search screen closes: its text and any size choice go. */
export const leaveSearch = (): void => {
  SessionState.searchText = '';
  clearSizeChoice();
};

/** The promotion group whose card started the size choice. */
export const setCategoryTitle = (title: string): void => {
  SessionState.CategoryTitle = title;
};

/** A listing card was opened: the listing keeps its category when it comes back. */
export const markStoredProductItem = (): void => {
  SessionState.isStoredProductItem = true;
};

// Pending deep links

/** A push's page waits for Home to route it. */
export const holdPushTarget = (page: string): void => {
  SessionState.deeplinkData = { data: { af_specific_page: page, from_smt: true } };
};

/** The first-launch attribution record waits whole for the menu listing. */
export const holdConversionLink = (result: ServerRecord): void => {
  SessionState.deeplinkData = { ...result };
};

export const clearPendingPush = (): void => {
  SessionState.deeplinkData = '';
};

export const holdLinkQuery = (query: ServerRecord): void => {
  SessionState.deeplinkOverallData = { ...query };
};

export const clearLinkQuery = (): void => {
  SessionState.deeplinkOverallData = '';
};

// Bank offer links

export const holdBankOffer = (offerBankName: string, offerBankID: NumberOrText): void => {
  SessionState.bankOfferQrRes = { offerBankName, offerBankID };
};

/** The bank offer page is wanted; its link query has been taken. */
export const openBankOfferPage = (): void => {
  SessionState.bankOfferRefersh = true;
  clearLinkQuery();
};

/** A redeem answer or any Home confirm ends the pending bank offer. */
export const endBankOffer = (): void => {
  holdBankOffer('', '');
  SessionState.bankOfferRefersh = false;
};

// Device facts and route

export const applyDeviceFacts = (
  facts: Partial<
    Pick<
      SessionStateShape,
      'deviceName' | 'ipAddress' | 'deviceManufacturer' | 'carrier' | 'devicePushToken'
    >
  >,
): void => {
  Object.assign(SessionState, facts);
};

export const setCurrentPage = (route: string): void => {
  SessionState.currentPage = route;
};

/** Whether the last home section list differed from the stored copy. */
export const setHomeDataChanged = (changed: boolean): void => {
  SessionState.isHomeDataChange = changed;
};

/** A payment's status check starts: its flags start afresh, whatever the last payment left. */
export const startPaymentCheck = (): void => {
  SessionState.isPaymentIsDoneOrNot = false;
  SessionState.stopTimer = false;
};

export const markPaymentPolling = (): void => {
  SessionState.stopTimer = true;
};

/** The backend settled the payment (paid or failed); nothing polls it any more. */
export const settlePaymentCheck = (): void => {
  SessionState.isPaymentIsDoneOrNot = true;
  SessionState.stopTimer = false;
};

/** The SDK's result that the status checks send along. */
export const keepCheckoutData = (result: ServerRecord): void => {
  SessionState.CheckoutData = result;
};

/** A confirmed order: the payment's data and the table are used up, the cart changed. */
export const markOrderPlaced = ({ resetCheckoutData }: { resetCheckoutData: boolean }): void => {
  if (resetCheckoutData) SessionState.CheckoutData = {};
  SessionState.tableId = '';
  SessionState.isCartItemAdded = true;
};

/** The thank-you screen closes: the address lines typed for this order are done with. */
export const clearAddressLines = (): void => {
  SessionState.buildingAddress = '';
  SessionState.landmarkAddress = '';
};

// The cart screen

/** A stepper press on the cart: later recommendation reloads show no placeholder. */
export const startQtyLoader = (): void => {
  SessionState.isQtyLoader = true;
};

/** True while a product is customised anew from the cart, false while a row is changed. */
export const setAddNewInCart = (addNew: boolean): void => {
  SessionState.isAddNewInCart = addNew;
};

/** The cart row being customised; its add-ons come pre-selected. */
export const setCustomisedCartItem = (id: NumberOrText | undefined): void => {
  SessionState.cart_item_id = Number(id);
};

/** A combine moved the cart: its outlet becomes the current one. */
export const adoptCartOutlet = (outletId: string): void => {
  SessionState.outletId = outletId;
};

/** The applied coupon's replies, which checkout and the coupon events read. */
export const keepCouponReplies = (
  replies: Partial<Pick<SessionStateShape, 'applyCouponResponse' | 'couponResponse' | 'offerData'>>,
): void => {
  Object.assign(SessionState, replies);
};
