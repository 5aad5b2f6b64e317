import { getIsDelivery, SessionState } from '@/core/SessionState';
import { readRestaurant, type AddressRecord } from '@/data/contracts';

import { orderTypeFlags, type RestaurantOrderType } from '../orderType/orderTypeRules';
import { createSlice } from './sliceStore';

/** What the cart shows of the session's place: the mode, the restaurant and the outlets. */
export type SessionPlace = {
  isDelivery: boolean;
  outletName: string;
  tableOrdering: boolean;
  deeplinkOutletId: string;
  outletId: string;
};

const sessionPlaceNow = (): SessionPlace => {
  const { outletName, tableOrdering } = readRestaurant(SessionState.selected_restaurant);
  return {
    isDelivery: getIsDelivery(),
    outletName,
    tableOrdering,
    deeplinkOutletId: SessionState.deeplinkOutletId,
    outletId: SessionState.outletId,
  };
};

/** Where the order goes: the order type in restaurant mode, the address, the table number. */
export type PlaceState = {
  /** The session's place as the cart last read it: at mount, at start-up and after each move. */
  session: SessionPlace;
  dineIn: boolean;
  takeaway: boolean;
  selectedAddress: AddressRecord | '';
  tableInput: string;
  tableError: boolean;
};

export const createPlaceState = (orderType: string, tableId: string) => {
  const { store, view } = createSlice<PlaceState>({
    session: sessionPlaceNow(),
    dineIn: orderType === 'dinein',
    takeaway: false,
    selectedAddress: '',
    tableInput: tableId,
    tableError: false,
  });
  return {
    view,
    /** The session's mode, restaurant or outlet may have changed: the cart reads them again. */
    followSession: (): void => {
      const now = sessionPlaceNow();
      const was = store.get().session;
      const same = (Object.keys(now) as (keyof SessionPlace)[]).every(
        (key) => now[key] === was[key],
      );
      if (!same) store.set({ session: now });
    },
    chooseOrderType: (type: RestaurantOrderType): void => store.set(orderTypeFlags(type)),
    chooseAddress: (selectedAddress: AddressRecord | ''): void => store.set({ selectedAddress }),
    typeTable: (tableInput: string): void => store.set({ tableInput }),
    tableChecked: (tableError: boolean): void => store.set({ tableError }),
  };
};

export type PlaceSlice = ReturnType<typeof createPlaceState>;
