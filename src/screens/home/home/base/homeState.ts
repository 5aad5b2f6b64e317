import { SessionState } from '@/core/SessionState';
import type {
  HomeListContent,
  HomeOffer,
  IplData,
  MenuCategory,
  Product,
  RedeemedCoupon,
  SizeEntry,
  VersionControlContent,
} from '@/data/contracts';
import { createScreenStore, type ScreenStore } from '@/ui/screenStore';

/** What the shared alert shows; `title` also picks what its confirm button does. */
export type AlertContent = {
  title: string;
  desc: string;
  /** One centred "okay" button instead of "cancel" and "confirm". */
  isBtnCenterAlign: boolean;
  isNoInternet: boolean;
};

/** The campaign pop-up: the home reply's `ipl_data` laid over these, whatever else it carries. */
export type CampaignData = IplData & {
  ipl_pop_image: string;
  ipl_redirect_url: string;
  is_ipl: boolean;
} & Record<string, unknown>;

/** One Home instance's state. Handlers read it when they run, never a copy taken at mount. */
export type HomeScreenState = {
  alertVisible: boolean;
  alertContent: AlertContent;
  /** The common error alert; it shows `alertContent.desc` as its message. */
  errorAlertVisible: boolean;
  isLoggedIn: boolean;
  /** The address or place text under the header. */
  currentLocation: string;
  /** The chosen saved address's label, shown before the address. */
  addressLabel: string;
  /** Set while a switch to delivery is under way: the address text is hidden meanwhile. */
  modeToggling: boolean;
  selectServiceVisible: boolean;
  /** Items in the server cart. */
  cartCount: number;
  /** `content` of the last usable home reply; empty before the first. */
  homeContent: HomeListContent;
  outletStatusTitle: string;
  outletStatusText: string;
  iplData: CampaignData;
  /** The menu section's categories in display order. */
  sortedCategories: MenuCategory[];
  /** The version reply's content, kept for the "UPDATE" alert's confirm. */
  versionContent: VersionControlContent | '';
  /** The product last added, changed or repeated from Home. */
  touchedProduct: Product | '';
  freebieVisible: boolean;
  voucherCardVisible: boolean;
  copyToastVisible: boolean;
  sizePickerVisible: boolean;
  /** The burn sheet and the offer on it. */
  burnCardVisible: boolean;
  burnOffer: HomeOffer | Record<string, never>;
  /** The offer-item sheet and the product coupon it adds. */
  offerItemCardVisible: boolean;
  couponData: RedeemedCoupon | readonly never[];
  /** The voucher on the voucher sheet. */
  myVoucherSelected: RedeemedCoupon | readonly never[];
  repeatSheetVisible: boolean;
  /** The last size-picker reply; the picker is drawn only while it holds entries. */
  mealType: SizeEntry[];
  /**
   * The card whose count Home changed before the server answered, with the count it had: put
   * back when the change fails.
   */
  cartRollback: { product: Product; quantity: number | undefined } | null;
  /** How often Home wrote counts into the feed's records in place; a new number redraws it. */
  countsShown: number;
  /** The loyalty balance shown on Home. */
  availablePoints: number;
  pointsLoading: boolean;
};

export const EMPTY_ALERT: AlertContent = {
  title: '',
  desc: '',
  isBtnCenterAlign: false,
  isNoInternet: false,
};

export const initialHomeState = (): HomeScreenState => ({
  alertVisible: false,
  alertContent: EMPTY_ALERT,
  errorAlertVisible: false,
  isLoggedIn: false,
  currentLocation: SessionState.geoLocation,
  addressLabel: '',
  modeToggling: false,
  selectServiceVisible: false,
  cartCount: 0,
  homeContent: {},
  outletStatusTitle: '',
  outletStatusText: '',
  iplData: { ipl_pop_image: '', ipl_redirect_url: '', is_ipl: false },
  sortedCategories: [],
  versionContent: '',
  touchedProduct: '',
  freebieVisible: false,
  voucherCardVisible: false,
  copyToastVisible: false,
  sizePickerVisible: false,
  burnCardVisible: false,
  burnOffer: {},
  offerItemCardVisible: false,
  couponData: [],
  myVoucherSelected: [],
  repeatSheetVisible: false,
  mealType: [],
  cartRollback: null,
  countsShown: 0,
  availablePoints: 0,
  pointsLoading: false,
});

/** The instance's state as a small store: read now, change, and be told of changes. */
export type HomeStateStore = ScreenStore<HomeScreenState>;

export const createHomeStateStore = (
  initial: HomeScreenState = initialHomeState(),
): HomeStateStore => createScreenStore(initial);
