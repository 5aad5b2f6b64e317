/*
 * Builds one mutable object when the module is first evaluated and gives each field of its type a
 * starting value. Importers share that object, so a write is visible to the next read anywhere,
 * but nothing here tells a reader that a field has changed. Starting values differ in kind: some
 * fields begin as the empty text, some as undefined and some as an empty object or array, and a
 * check for "not set yet" has to match the field.
 */
import { BuildSettings } from '@/platform/config';
import { DeviceOS } from '@/platform/os/DeviceOS';

/**
 * The process-wide record that every screen reads directly and writes through the named
 * writers of `sessionWriters`. It lives in its own module so that `SessionStorage` can update
 * the sign-in fields without importing the start-up work of `SessionState` (which itself
 * writes through `SessionStorage`).
 */

/** A record as the backend sent it. */
export type ServerRecord = Record<string, unknown>;
/** Record-valued fields hold the empty text until first set; readers treat it as none. */
export type RecordOrEmpty = ServerRecord | '';
export type OrderType = 'delivery' | 'takeaway' | 'dinein';
export type PelboRewardPage = '' | 'know_more' | 'reedem_list';

export type SessionStateShape = {
  // Service mode and flow
  order_type: OrderType;
  isServiceSelected: boolean;
  onAppInstall: boolean;
  isGeolocationLate: boolean;
  isQRFlow: boolean;
  tableId: string;
  isTableQR: boolean;
  deeplinkOutletId: string;
  // Location
  lat: number;
  /**
   * Zero is the starting value and also what linkCoordinate returns for a refused coordinate, so
   * it does not show that a position was read.
   */
  long: number;
  geoLocation: string;
  CityName: string;
  StateName: string;
  label: string;
  selectedAddress: RecordOrEmpty;
  /**
   * The longitude is called `lng` here but `long` at the top level, so copying between the two
   * needs a rename. Both members are optional because the object starts empty.
   */
  locationCoordinates: { lat?: number; lng?: number };
  buildingAddress: string;
  landmarkAddress: string;
  // Outlet
  outletId: string;
  outletInfo: RecordOrEmpty;
  selected_restaurant: RecordOrEmpty;
  outlet_name: string;
  /**
   * Starts as a full sentence for display, not as the empty text, so a non-empty value does not
   * prove that an outlet was looked up.
   */
  outlet_status: string;
  outlet_status_header: string;
  is_outlet_active: boolean;
  is_cod_blocked: boolean;
  is_paytm: boolean;
  fssaiNumber: string;
  feedbackTime: number;
  isEnableDineinSos: boolean;
  page_no: number;
  // User
  isUserLoggedIn: boolean;
  /**
   * SessionStorage hands the number to markSignedIn only after the store has accepted MOBILE_NO; a
   * failed write never gets that far.
   */
  mobileNo: string;
  userDetails: RecordOrEmpty;
  userId: string;
  /**
   * Starts as the empty text, which is falsy just like false. Only a strict comparison tells "not
   * known yet" from "not new".
   */
  isNewUser: boolean | string;
  // Loyalty
  availablePoints: number;
  /**
   * Convert this before testing or adding: the starting text '0' is truthy although the number 0
   * is not, and '0' + 5 gives '05'.
   */
  totalPelboPoints: number | string;
  PelboRewardPage: PelboRewardPage;
  shakeGameData: RecordOrEmpty;
  // Menu and product choices
  productsMenuData: unknown[] | undefined;
  menuListSucess: boolean;
  /**
   * Undefined until a list is assigned, which keeps "nothing loaded" apart from a loaded list that
   * is empty.
   */
  menuCategories: unknown[] | undefined;
  selectedIndex: number;
  sortedIndex: number;
  selectedItem: ServerRecord | undefined;
  /**
   * May be a record or an array, and typeof gives "object" for both, so use Array.isArray before
   * reading named fields.
   */
  selectedCategory: ServerRecord | unknown[] | undefined;
  selectedId: string;
  categoryId: string | number | undefined;
  CategoryTitle: string;
  selectedFilterTags: unknown[];
  /**
   * Has three states: undefined until a choice is assigned, then true or false. A plain negation
   * treats undefined and false alike.
   */
  isVegSelected: boolean | undefined;
  searchText: string;
  burgerTypeData: unknown[];
  productCustomiseLoader: boolean;
  isStoredProductItem: boolean;
  // Cart and payment
  isCartItemAdded: boolean;
  /**
   * Starts as true, unlike the flags beside it, so true alone is no proof that an address was
   * chosen.
   */
  isCartAddressSet: boolean;
  isAddNewInCart: boolean;
  cart_item_id: number;
  isQtyLoader: boolean;
  /**
   * Starts as an empty object, which is truthy, unlike the empty text of the RecordOrEmpty fields.
   * Test for a member, not for the object itself.
   */
  CheckoutData: ServerRecord;
  stopTimer: boolean;
  isPaymentIsDoneOrNot: boolean;
  offerData: ServerRecord;
  couponResponse: ServerRecord;
  charityResponse: RecordOrEmpty;
  isCharityAddedToCart: boolean;
  selectedTipCharges: RecordOrEmpty;
  /** The tip listing (three records) of the cart's outlet, or the empty text. */
  tipResponse: RecordOrEmpty | readonly unknown[];
  bankOfferQrRes: { offerBankName?: string; offerBankID?: string | number };
  bankOfferRefersh: boolean;
  orderApiCallTime: number;
  // Deep links
  deeplinkData: RecordOrEmpty;
  /**
   * Can be passed to isLinkRecord as it stands, since that helper also takes the empty text and
   * answers false for it.
   */
  deeplinkOverallData: RecordOrEmpty;
  // Device facts and route
  appVersion: string;
  deviceManufacturer: string;
  ipAddress: string;
  carrier: string;
  /**
   * Compared with the values of RouteNames; the empty starting text equals none of them.
   */
  currentPage: string;
  // Set and never read
  token: string;
  refreshToken: string;
  applyCouponResponse: RecordOrEmpty;
  CurrentLoaction: string;
  deviceName: string;
  devicePushToken: string;
  isHomeDataChange: boolean;
  // Never assigned or never touched
  isMobileSM: boolean | '';
  deviceWidth: number | '';
  earnedPelbo: string;
  PelboDealsPageNo: number;
  VornDealsPageNo: number;
  gamificationResponse: ServerRecord;
  isShowGamification: boolean;
  oneTimePopup: boolean;
  typeChanged: boolean;
  // Payment and map credentials, taken from the build settings
  GOOGLE_API_KEY: string;
  MERCHANT_ID: string;
  MERCHANT_ID_PROD: string;
  MERCHANT_KEY: string;
  razorpay_key: string;
};

/**
 * The annotation makes a field without a starting value fail the type check, so extend the type
 * and this object together. Objects and arrays below are created once: changing one in place
 * affects whoever holds a reference to it, whereas assigning a new one leaves earlier references
 * as they were. The map key is picked once at load, and a platform other than iOS gets the Android
 * key.
 */
export const SessionState: SessionStateShape = {
  order_type: 'delivery',
  isServiceSelected: false,
  onAppInstall: false,
  isGeolocationLate: false,
  isQRFlow: false,
  tableId: '',
  isTableQR: false,
  deeplinkOutletId: '',

  lat: 0,
  long: 0,
  geoLocation: '',
  CityName: '',
  StateName: '',
  label: '',
  selectedAddress: '',
  locationCoordinates: {},
  buildingAddress: '',
  landmarkAddress: '',

  outletId: '',
  outletInfo: '',
  selected_restaurant: '',
  outlet_name: '',
  outlet_status: 'None of our restaurants are near you. Please try with some other location.',
  outlet_status_header: 'Sorry!',
  is_outlet_active: false,
  is_cod_blocked: false,
  is_paytm: true,
  fssaiNumber: '123456789012345',
  feedbackTime: 0,
  isEnableDineinSos: false,
  page_no: 1,

  isUserLoggedIn: false,
  mobileNo: '',
  userDetails: '',
  userId: '',
  isNewUser: '',

  availablePoints: 0,
  totalPelboPoints: '0',
  PelboRewardPage: '',
  shakeGameData: '',

  productsMenuData: undefined,
  menuListSucess: false,
  menuCategories: undefined,
  selectedIndex: 0,
  sortedIndex: 0,
  selectedItem: undefined,
  selectedCategory: undefined,
  selectedId: '',
  categoryId: undefined,
  CategoryTitle: '',
  selectedFilterTags: [],
  isVegSelected: undefined,
  searchText: '',
  burgerTypeData: [],
  productCustomiseLoader: false,
  isStoredProductItem: false,

  isCartItemAdded: false,
  isCartAddressSet: true,
  isAddNewInCart: false,
  cart_item_id: 0,
  isQtyLoader: false,
  CheckoutData: {},
  stopTimer: false,
  isPaymentIsDoneOrNot: false,
  offerData: {},
  couponResponse: {},
  charityResponse: '',
  isCharityAddedToCart: false,
  selectedTipCharges: '',
  tipResponse: '',
  bankOfferQrRes: {},
  bankOfferRefersh: false,
  orderApiCallTime: 120000,

  deeplinkData: '',
  deeplinkOverallData: '',

  appVersion: '',
  deviceManufacturer: '',
  ipAddress: '',
  carrier: '',
  currentPage: '',

  token: '',
  refreshToken: '',
  applyCouponResponse: '',
  CurrentLoaction: '',
  deviceName: '',
  devicePushToken: '',
  isHomeDataChange: true,

  isMobileSM: '',
  deviceWidth: '',
  earnedPelbo: '0',
  PelboDealsPageNo: 1,
  VornDealsPageNo: 1,
  gamificationResponse: {},
  isShowGamification: false,
  oneTimePopup: false,
  typeChanged: false,

  GOOGLE_API_KEY: DeviceOS.isIOS()
    ? BuildSettings.GOOGLE_API_KEY_IOS
    : BuildSettings.GOOGLE_API_KEY_ANDROID,
  MERCHANT_ID: BuildSettings.MERCHANT_ID,
  MERCHANT_ID_PROD: BuildSettings.MERCHANT_ID_PROD,
  MERCHANT_KEY: BuildSettings.MERCHANT_KEY,
  razorpay_key: BuildSettings.RAZORPAY_KEY,
};
