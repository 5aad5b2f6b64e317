/**
 * What the cart screen holds while it is open. Handlers and replies read and change the one
 * current record through the screen store, never a copy a render closed over.
 */
import type {
  AddressRecord,
  CartItem,
  CustomiseGroup,
  NumberOrText,
  Product,
  SizeEntry,
} from '@/data/contracts';
import { createScreenStore, type ScreenStore } from '@/ui/screenStore';

export type CartAlertContent = { title: string; desc: string; isBtnCenterAlign: boolean };

export type CartVisibility = {
  commonAlert: boolean;
  lastItemDialog: boolean;
  repeatSheet: boolean;
  customisationSheet: boolean;
  sizePicker: boolean;
  freebiePopup: boolean;
  tableSheet: boolean;
  taxTooltip: boolean;
  noStore: boolean;
  outletStatus: boolean;
};

export type StoredPress = { isAdd: boolean; row: CartItem };

export type CartScreenState = {
  dineIn: boolean;
  takeaway: boolean;
  loggedIn: boolean;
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
  recommendations: Product[];
  recommendationGroupName: string;
  couponRemoval: boolean;
  couponAppliedHere: boolean;
  couponPopup: boolean;
  appliedCouponReply: unknown;
  selectedTip: NumberOrText | null;
  charityTick: boolean;
  specialInstructions: string;
  selectedAddress: AddressRecord | '';
  tableInput: string;
  tableError: boolean;
  alert: CartAlertContent;
  visible: CartVisibility;
  goHomeAfterAlert: boolean;
  checkoutBusy: boolean;
  cartLock: string;
  /** Counts shown before the server answered, by row id. */
  shownCounts: Record<string, number>;
  /** Recommended products added a moment ago, hidden until the recommendations reload. */
  hiddenAddOns: string[];
};

export const CLOSED: CartVisibility = {
  commonAlert: false,
  lastItemDialog: false,
  repeatSheet: false,
  customisationSheet: false,
  sizePicker: false,
  freebiePopup: false,
  tableSheet: false,
  taxTooltip: false,
  noStore: false,
  outletStatus: false,
};

export const initialCartState = (orderType: string, tableId: string): CartScreenState => ({
  dineIn: orderType === 'dinein',
  takeaway: false,
  loggedIn: false,
  priceUpdate: false,
  lastItem: false,
  storedPress: null,
  chosenRow: null,
  chosenRowId: '',
  customiseGroups: [],
  sizes: [],
  addOnRequest: false,
  recommendations: [],
  recommendationGroupName: '',
  couponRemoval: false,
  couponAppliedHere: false,
  couponPopup: false,
  appliedCouponReply: '',
  selectedTip: null,
  charityTick: true,
  specialInstructions: '',
  selectedAddress: '',
  tableInput: tableId,
  tableError: false,
  alert: { title: '', desc: '', isBtnCenterAlign: true },
  visible: CLOSED,
  goHomeAfterAlert: false,
  checkoutBusy: false,
  cartLock: '',
  shownCounts: {},
  hiddenAddOns: [],
});

export type CartStore = ScreenStore<CartScreenState>;

export const createCartStore = (orderType: string, tableId: string): CartStore =>
  createScreenStore(initialCartState(orderType, tableId));

/**
 * A screen store holding, among others, the visibility flags `K`: the cart screen's own, or a
 * smaller one that draws a few of its overlays by themselves.
 */
export type OverlayStore<K extends string> = ScreenStore<{ visible: Record<K, boolean> }>;

/** Opens or closes one overlay, leaving the others as they are. */
export const showOverlay = <K extends string>(
  store: OverlayStore<K>,
  overlay: NoInfer<K>,
  shown: boolean,
): void => store.set((state) => ({ visible: { ...state.visible, [overlay]: shown } }));
