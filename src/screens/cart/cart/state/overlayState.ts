import { createSlice } from './sliceStore';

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

export type CartOverlay = keyof CartVisibility;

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

/** The cart's overlays and pop-ups: which show, and what the common alert says. */
export type OverlayState = {
  alert: CartAlertContent;
  visible: CartVisibility;
  /** Set by a failed move of the cart: closing the common alert then goes Home. */
  goHomeAfterAlert: boolean;
};

export const createOverlayState = () => {
  const { store, view } = createSlice<OverlayState>({
    alert: { title: '', desc: '', isBtnCenterAlign: true },
    visible: CLOSED,
    goHomeAfterAlert: false,
  });
  const shown = (overlay: CartOverlay, isShown: boolean) =>
    store.set((state) => ({ visible: { ...state.visible, [overlay]: isShown } }));
  const withAlert = (title: string, desc: string) => ({
    alert: { title, desc, isBtnCenterAlign: true },
    visible: { ...store.get().visible, commonAlert: true },
  });
  return {
    view,
    show: (overlay: CartOverlay): void => shown(overlay, true),
    hide: (overlay: CartOverlay): void => shown(overlay, false),
    setShown: shown,
    toggle: (overlay: CartOverlay): void => shown(overlay, !store.get().visible[overlay]),
    /** The common alert, saying this. */
    showAlert: (title: string, desc = ''): void => store.set(withAlert(title, desc)),
    /** The common alert, after which the guest is taken Home. */
    showAlertThenGoHome: (title: string): void =>
      store.set({ ...withAlert(title, ''), goHomeAfterAlert: true }),
    /** Lowers the common alert; true when the guest goes Home now. */
    closeCommonAlert: (): boolean => {
      const { goHomeAfterAlert } = store.get();
      store.set((state) => ({
        goHomeAfterAlert: false,
        visible: { ...state.visible, commonAlert: false },
      }));
      return goHomeAfterAlert;
    },
  };
};

export type OverlaySlice = ReturnType<typeof createOverlayState>;
