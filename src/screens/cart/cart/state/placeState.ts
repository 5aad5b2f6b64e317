import type { AddressRecord } from '@/data/contracts';

import { orderTypeFlags, type RestaurantOrderType } from '../orderType/orderTypeRules';
import { createSlice } from './sliceStore';

/** Where the order goes: the order type in restaurant mode, the address, the table number. */
export type PlaceState = {
  dineIn: boolean;
  takeaway: boolean;
  selectedAddress: AddressRecord | '';
  tableInput: string;
  tableError: boolean;
};

export const createPlaceState = (orderType: string, tableId: string) => {
  const { store, view } = createSlice<PlaceState>({
    dineIn: orderType === 'dinein',
    takeaway: false,
    selectedAddress: '',
    tableInput: tableId,
    tableError: false,
  });
  return {
    view,
    chooseOrderType: (type: RestaurantOrderType): void => store.set(orderTypeFlags(type)),
    chooseAddress: (selectedAddress: AddressRecord | ''): void => store.set({ selectedAddress }),
    typeTable: (tableInput: string): void => store.set({ tableInput }),
    tableChecked: (tableError: boolean): void => store.set({ tableError }),
  };
};

export type PlaceSlice = ReturnType<typeof createPlaceState>;
