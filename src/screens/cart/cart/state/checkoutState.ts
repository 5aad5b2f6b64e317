import type { NumberOrText } from '@/data/contracts';

import { createSlice } from './sliceStore';

/** What checkout sends beside the cart, and whether a checkout is being prepared. */
export type CheckoutState = {
  loggedIn: boolean;
  checkoutBusy: boolean;
  cartLock: string;
  selectedTip: NumberOrText | null;
  charityTick: boolean;
  specialInstructions: string;
};

export const createCheckoutState = () => {
  const { store, view } = createSlice<CheckoutState>({
    loggedIn: false,
    checkoutBusy: false,
    cartLock: '',
    selectedTip: null,
    charityTick: true,
    specialInstructions: '',
  });
  return {
    view,
    /** A stored mobile number was found; the flag is never cleared while the cart is open. */
    signedIn: (): void => store.set({ loggedIn: true }),
    setBusy: (checkoutBusy: boolean): void => store.set({ checkoutBusy }),
    keepCartLock: (cartLock: string): void => store.set({ cartLock }),
    pickTip: (selectedTip: NumberOrText | null): void => store.set({ selectedTip }),
    tickCharity: (charityTick: boolean): void => store.set({ charityTick }),
    typeInstructions: (specialInstructions: string): void => store.set({ specialInstructions }),
  };
};

export type CheckoutSlice = ReturnType<typeof createCheckoutState>;
