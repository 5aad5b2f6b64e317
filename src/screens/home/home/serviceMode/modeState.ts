import { SessionState } from '@/core/SessionState';
import { createScreenStore } from '@/ui/screenStore';

import { useHomeFields, type SliceView } from '../base/homeFields';

/** The service mode's part of Home's state: the chooser, the place shown and the cart count. */
export type ModeState = {
  /** The address or place text under the header. */
  currentLocation: string;
  /** The chosen saved address's label, shown before the address. */
  addressLabel: string;
  /** Set while a switch to delivery is under way: the address text is hidden meanwhile. */
  modeToggling: boolean;
  selectServiceVisible: boolean;
  /** Items in the server cart; a switch with items asks first. */
  cartCount: number;
};

export const createModeState = () => {
  const store = createScreenStore<ModeState>({
    currentLocation: SessionState.geoLocation,
    addressLabel: '',
    modeToggling: false,
    selectServiceVisible: false,
    cartCount: 0,
  });
  return {
    view: store as SliceView<ModeState>,
    showPlace: (currentLocation: string): void => store.set({ currentLocation }),
    showAddress: (currentLocation: string, addressLabel: string): void =>
      store.set({ currentLocation, addressLabel }),
    startDeliverySwitch: (): void => store.set({ modeToggling: true }),
    endDeliverySwitch: (): void => store.set({ modeToggling: false }),
    showServiceChooser: (selectServiceVisible: boolean): void =>
      store.set({ selectServiceVisible }),
    countCart: (cartCount: number): void => store.set({ cartCount }),
  };
};

export type ModeSlice = ReturnType<typeof createModeState>;

export const useModeFields = <K extends keyof ModeState>(
  slice: Pick<ModeSlice, 'view'>,
  fields: readonly K[],
) => useHomeFields(slice.view, fields);
