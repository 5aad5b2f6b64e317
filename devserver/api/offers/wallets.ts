import {
  CAMPAIGN_DEALS,
  LIMITED_DEALS,
  PELBO_HISTORY_SEEDS,
  SAVED_VOUCHERS,
  type DealSeed,
} from '../../fixtures/offers';
import { FIXTURE_USERS } from '../../fixtures/users';
import { perState } from '../state';

export type PelboHistoryEntry = {
  date: string;
  is_redeemed: boolean;
  accural_points: number;
  reddem_points: number;
  total_points: number;
  valid_till: string;
  /** When it was booked, for the period filter. */
  at: number;
};

export type SavedCoupon = { offer_id: number; coupon_code: string; at: number };

export type Wallet = {
  balance: number;
  /** Newest first. */
  history: PelboHistoryEntry[];
  /** Deals redeemed and not yet ordered with, newest first. */
  coupons: SavedCoupon[];
  /** Deals already ordered with, newest first: their codes buy nothing more. */
  usedCoupons: SavedCoupon[];
  /** The day ("YYYY-MM-DD", India time) the shake game was last played. */
  lastGameDay: string | null;
};

export type WalletsStore = {
  walletOf(userId: string): Wallet;
  /** Books Pelbos in (positive) or out (negative); the caller checks the balance first. */
  book(userId: string, points: number, at?: number): PelboHistoryEntry;
  saveCoupon(userId: string, deal: DealSeed, at?: number): SavedCoupon;
  /**
   * Books the Pelbos an order earned, once per order (by its backend key), when it is
   * completed; false when they were booked already.
   */
  creditOrder(userId: string, orderKey: string, points: number, at?: number): boolean;
  /** The user's redeemed deal of a code not yet ordered with, if any. */
  heldCoupon(userId: string, code: string): SavedCoupon | undefined;
  /** An order used the code: it is spent. */
  spendCoupon(userId: string, code: string): void;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "03 Mar 2025", the form the history request and validity use. */
export const shortDate = (at: number): string => {
  const date = new Date(at);
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[date.getUTCMonth()]} ${String(date.getUTCFullYear())}`;
};

/** India time's calendar day, the day the shake game resets on. */
export const indiaDay = (at: number): string =>
  new Date(at + 330 * 60 * 1000).toISOString().slice(0, 10);

export const couponCodeFor = (userId: string, offerId: number): string =>
  `HVPB${String(offerId)}U${userId}`;

const entryOf = (points: number, balance: number, at: number): PelboHistoryEntry => ({
  date: new Date(at).toUTCString(),
  is_redeemed: points < 0,
  accural_points: points > 0 ? points : 0,
  reddem_points: points < 0 ? -points : 0,
  total_points: balance,
  valid_till: points > 0 ? shortDate(at + 365 * DAY_MS) : '',
  at,
});

const seededWallet = (userId: string, now: number): Wallet => {
  const balance = FIXTURE_USERS.find((user) => user.user_id === userId)?.hv_pelbos ?? 0;
  const seeds = PELBO_HISTORY_SEEDS[userId] ?? [];
  // The seeds end at the user's balance: walk back from it to get each entry's balance.
  let running = balance;
  const history = [...seeds].reverse().map(([daysAgo, points]) => {
    const entry = entryOf(points, running, now - daysAgo * DAY_MS);
    running -= points;
    return entry;
  });
  const coupons = (SAVED_VOUCHERS[userId] ?? []).map(({ offer_id, daysAgo }) => ({
    offer_id,
    coupon_code: couponCodeFor(userId, offer_id),
    at: now - daysAgo * DAY_MS,
  }));
  return { balance, history, coupons, usedCoupons: [], lastGameDay: null };
};

const createWalletsStore = (): WalletsStore => {
  const wallets = new Map<string, Wallet>();
  const creditedOrders = new Set<string>();
  const now = Date.now();
  const walletOf = (userId: string): Wallet => {
    let wallet = wallets.get(userId);
    if (!wallet) {
      wallet = seededWallet(userId, now);
      wallets.set(userId, wallet);
    }
    return wallet;
  };
  const book: WalletsStore['book'] = (userId, points, at = Date.now()) => {
    const wallet = walletOf(userId);
    wallet.balance += points;
    const entry = entryOf(points, wallet.balance, at);
    wallet.history.unshift(entry);
    return entry;
  };
  return {
    walletOf,
    book,
    creditOrder(userId, orderKey, points, at = Date.now()) {
      if (creditedOrders.has(orderKey)) return false;
      creditedOrders.add(orderKey);
      if (points > 0) book(userId, points, at);
      return true;
    },
    heldCoupon: (userId, code) =>
      walletOf(userId).coupons.find((coupon) => coupon.coupon_code === code),
    spendCoupon(userId, code) {
      const wallet = walletOf(userId);
      const at = wallet.coupons.findIndex((coupon) => coupon.coupon_code === code);
      if (at === -1) return;
      wallet.usedCoupons.unshift(...wallet.coupons.splice(at, 1));
    },
    saveCoupon(userId, deal, at = Date.now()) {
      const coupon = {
        offer_id: deal.offer_id,
        coupon_code: couponCodeFor(userId, deal.offer_id),
        at,
      };
      walletOf(userId).coupons.unshift(coupon);
      return coupon;
    },
  };
};

/** The Pelbo wallets of one server, seeded from the fixture users' balances. */
export const walletsStoreOf = perState(createWalletsStore);

export const findDeal = (offerId: unknown): DealSeed | undefined =>
  LIMITED_DEALS.find((deal) => String(deal.offer_id) === String(offerId));

/** A deal a saved coupon names: a Pelbo deal, or one of a past campaign. */
export const findSavedDeal = (offerId: unknown): DealSeed | undefined =>
  findDeal(offerId) ?? CAMPAIGN_DEALS.find((deal) => String(deal.offer_id) === String(offerId));
