import { createSlice } from './sliceStore';

/** The coupons as the cart screen follows them: removal, an apply seen here, its pop-up. */
export type CouponState = {
  /** A coupon removal is under way. */
  couponRemoval: boolean;
  /** A coupon was applied while this screen was open. */
  couponAppliedHere: boolean;
  /** The coupon-applied pop-up is wanted. */
  couponPopup: boolean;
  /** `content` of the last successful apply seen here; checkout sends it. */
  appliedCouponReply: unknown;
};

export const createCouponState = () => {
  const { store, view } = createSlice<CouponState>({
    couponRemoval: false,
    couponAppliedHere: false,
    couponPopup: false,
    appliedCouponReply: '',
  });
  return {
    view,
    removalStarted: (): void => store.set({ couponRemoval: true }),
    /** The server answered the removal: either way the apply seen before is done with. */
    removalAnswered: (removed: boolean): void =>
      store.set({
        couponRemoval: false,
        appliedCouponReply: '',
        ...(removed ? { couponAppliedHere: false } : {}),
      }),
    /** The removal never reached the server. */
    removalLost: (): void => store.set({ couponRemoval: false }),
    /** The coupon waits for the employee password: no pop-up. */
    passwordAsked: (content: unknown): void => store.set({ appliedCouponReply: content }),
    applied: (content: unknown, withPopup: boolean): void =>
      store.set({
        appliedCouponReply: content,
        couponAppliedHere: true,
        ...(withPopup ? { couponPopup: true } : {}),
      }),
    popupLowered: (): void => store.set({ couponPopup: false }),
    /** A row changed: the coupon is no longer the one applied on this visit. */
    cartChanged: (): void => store.set({ couponAppliedHere: false }),
  };
};

export type CouponSlice = ReturnType<typeof createCouponState>;
