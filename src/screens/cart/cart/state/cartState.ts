import { createCheckoutState } from './checkoutState';
import { createCouponState } from './couponState';
import { createLineState } from './lineState';
import { createOverlayState } from './overlayState';
import { createPlaceState } from './placeState';

/**
 * What the cart screen holds while it is open, one slice per feature. Handlers and replies read
 * the current values through each slice's view and change them only through its writers.
 */
export const createCartState = (orderType: string, tableId: string) => ({
  overlays: createOverlayState(),
  coupons: createCouponState(),
  lines: createLineState(),
  place: createPlaceState(orderType, tableId),
  checkout: createCheckoutState(),
});

export type CartState = ReturnType<typeof createCartState>;
