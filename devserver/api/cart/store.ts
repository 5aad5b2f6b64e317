import type { FastifyRequest } from 'fastify';

import { callerOf, headerText } from '../requestFields';
import { perState } from '../state';
import { totalsOf } from './pricing';
import type { CartRecord } from './types';

export type { AppliedCoupon, CartRecord, CartRow, CartTotals, RowAddon } from './types';

/** A one-time password sent for an employee discount, waiting for its check. */
export type PendingEmployeeOtp = {
  cartKey: string;
  couponCode: string;
  phoneNo: string;
  otp: string;
  attemptsLeft: number;
};

export type CartStore = {
  /** The cart kept under `key`; an empty one is created on first use. */
  cartFor(key: string): CartRecord;
  clearCart(key: string): void;
  /** Replaces a cart's rows and coupon at once and prices it again. */
  commit(
    key: string,
    changes: Partial<Pick<CartRecord, 'lines' | 'coupon' | 'outlet_id' | 'cart_added_for'>>,
  ): CartRecord;
  nextRowId(): number;
  /** Employee-discount passwords by their request id; a test reads them like an SMS inbox. */
  employeeOtps: Map<string, PendingEmployeeOtp>;
};

const createCartStore = (): CartStore => {
  const carts = new Map<string, CartRecord>();
  let nextCart = 880001;
  let nextRow = 1;
  const empty = (): CartRecord => {
    const cart: Omit<CartRecord, 'totals'> = {
      id: String(nextCart++),
      outlet_id: null,
      cart_added_for: 'delivery',
      lines: [],
      coupon: null,
    };
    return { ...cart, totals: totalsOf(cart) };
  };
  const store: CartStore = {
    cartFor(key) {
      let cart = carts.get(key);
      if (!cart) {
        cart = empty();
        carts.set(key, cart);
      }
      return cart;
    },
    clearCart(key) {
      const cart = carts.get(key);
      if (cart) store.commit(key, { lines: [], coupon: null });
    },
    commit(key, changes) {
      const cart = { ...store.cartFor(key), ...changes };
      const priced: CartRecord = { ...cart, totals: totalsOf(cart) };
      carts.set(key, priced);
      return priced;
    },
    nextRowId: () => nextRow++,
    employeeOtps: new Map(),
  };
  return store;
};

/** The server carts of one local backend; a test's fresh server starts with none. */
export const cartStoreOf = perState(createCartStore);

/** The key a signed-in user's cart is kept under. */
export const userCartKey = (userId: string): string => `user:${userId}`;

/**
 * The key a request's cart is kept under: the user its access token was issued to (checked
 * before any route runs), never the "userId" header or a body field, which a caller could set
 * to reach someone else's cart. A request without a token falls back to its device.
 */
export const cartKeyOf = (request: FastifyRequest): string => {
  const owner = callerOf(request.server.ordering, request);
  if (owner !== null) return userCartKey(owner);
  const device = ['devicename', 'devicebrand', 'devicemodel', 'osversion'].map((name) =>
    headerText(request, name),
  );
  return `device:${device.join('|')}`;
};
