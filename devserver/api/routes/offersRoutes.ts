/*
 * Registers the offer endpoints on top of one wallets store taken from the state. Handlers that
 * depend on the caller turn the access token into a user id, then into that user's wallet, and
 * read its balance, coupons, history or last game day. Fixtures supply the deals, reward, FAQ and
 * wall. Unusable input is answered with status 400, whereas a second game on one day and an empty
 * history go back as refusals with no status set here. Only the redemption and the shake game go
 * through the store to change something.
 */
import {
  DAILY_REWARD,
  FAQ_CONTENT,
  HV_WALL,
  LIMITED_DEALS,
  TOP_DEAL_IDS,
  dealRecord,
  freePelbosFor,
} from '../../fixtures/offers';
import { done, refused } from '../envelope';
import { couponRecord, redeemDeal } from '../offers/coupons';
import { historyBetween, parseShortDate } from '../offers/history';
import { findDeal, findSavedDeal, indiaDay, walletsStoreOf, type Wallet } from '../offers/wallets';
import { bodyOf, callerOf, wholeNumberFrom1 } from '../requestFields';
import { ORDERING_PATHS } from '../paths';
import type { OrderingRoutes } from '../types';

/**
 * Bounds `offset` alone; `page_no` is held to six digits by wholeNumberFrom1.
 */
const MAX_PAGE_SIZE = 50;

/**
 * Zero and false count as given, so an outlet_id of 0 passes; the type is not checked.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Several coupons for one offer collapse into one entry. Lookups compare numbers strictly, so an
 * id held as text would not match.
 */
const heldOffers = (wallet: Wallet): Set<number> =>
  new Set(wallet.coupons.map((coupon) => coupon.offer_id));

/** The Pelbo balance, deals and their redemption, saved deals, the shake game, history, FAQ, wall. */
export const offersRoutes: OrderingRoutes = (app, state) => {
  const wallets = walletsStoreOf(state);
  // Signed routes only: the request check has made sure the token names a user.
  const walletOf = (request: Parameters<typeof callerOf>[1]) =>
    wallets.walletOf(callerOf(state, request) ?? '');

  // The entry at index 0 is taken as the latest. With an empty history the movement fields fall
  // back to zeros, an empty date and false, while the balance is still reported.
  app.get(ORDERING_PATHS.GET_USER_AVAILABLE_POINTS_API, async (request) => {
    const wallet = walletOf(request);
    const last = wallet.history[0];
    return done([
      {
        total_points: wallet.balance,
        reddem_points: last?.reddem_points ?? 0,
        accural_points: last?.accural_points ?? 0,
        date: last?.date ?? '',
        is_redeemed: last?.is_redeemed ?? false,
      },
    ]);
  });

  app.post(ORDERING_PATHS.LIMITED_DEALS_API, async (request, reply) => {
    const { outlet_id: outletId } = bodyOf(request);
    if (!isGiven(outletId)) return reply.code(400).send(refused('outlet_id is required'));
    const held = heldOffers(walletOf(request));
    return done({
      outlet_id: outletId,
      limited_deals: LIMITED_DEALS.map((deal) =>
        dealRecord(deal, outletId, held.has(deal.offer_id)),
      ),
    });
  });

  // Unlike the limited deals, this list does not insist on an outlet: a missing outlet_id is
  // passed on as null.
  app.post(ORDERING_PATHS.TOP_DEALS_API, async (request) => {
    const outletId = bodyOf(request).outlet_id ?? null;
    const held = heldOffers(walletOf(request));
    return done(
      TOP_DEAL_IDS.flatMap((offerId) => {
        // An id that finds no deal adds an empty list, which flatMap drops, so the reply can be
        // shorter than TOP_DEAL_IDS.
        const deal = findDeal(offerId);
        return deal ? [dealRecord(deal, outletId, held.has(deal.offer_id))] : [];
      }),
    );
  });

  app.post(ORDERING_PATHS.GET_COUPONS_API, async (request, reply) => {
    const body = bodyOf(request);
    if (!isGiven(body.offer_id)) return reply.code(400).send(refused('offer_id is required'));
    return redeemDeal(wallets, callerOf(state, request) ?? '', body);
  });

  app.post(ORDERING_PATHS.DAILY_REWARDS_API, async (request, reply) => {
    const { outlet_id: outletId } = bodyOf(request);
    if (!isGiven(outletId)) return reply.code(400).send(refused('outlet_id is required'));
    // The stored day is compared with the current one, so nothing has to reset the flag at
    // midnight.
    const played = walletOf(request).lastGameDay === indiaDay(Date.now());
    return done({
      outlet_id: outletId,
      daily_rewards: [{ ...DAILY_REWARD, is_user_completed_game: played }],
    });
  });

  // A GET that changes the wallet: repeating it on the same day is refused.
  app.get(ORDERING_PATHS.EARN_FREE_PELBOS_API, async (request) => {
    const userId = callerOf(state, request) ?? '';
    const wallet = wallets.walletOf(userId);
    // Read once, so the day check and the booking use the same instant even around midnight.
    const now = Date.now();
    const today = indiaDay(now);
    if (wallet.lastGameDay === today) {
      return refused("You have already played today's game. Come back tomorrow for another shake!");
    }
    // Characters 8 and 9 are the day of the month in a text such as 2025-03-07: "07" becomes 7.
    const earned = freePelbosFor(Number(today.slice(8, 10)));
    // Marked before booking, with no await since the check above, so two simultaneous requests
    // cannot both get past it.
    wallet.lastGameDay = today;
    wallets.book(userId, earned, now);
    return done({ pelbos_earned: earned, total_points: wallet.balance }, 'Congratulations!');
  });

  app.post(ORDERING_PATHS.PELBO_HISTORY_API, async (request, reply) => {
    const body = bodyOf(request);
    const start = parseShortDate(body.start_date);
    const end = parseShortDate(body.end_date);
    if (start === null || end === null) {
      return reply
        .code(400)
        .send(refused('start_date and end_date must be dates written like 03 Mar 2025'));
    }
    // Equal dates pass, which allows a range of a single day.
    if (start > end) return reply.code(400).send(refused('start_date must not be after end_date'));
    const entries = historyBetween(walletOf(request).history, start, end);
    return entries.length > 0 ? done(entries) : refused('No History Found!');
  });

  app.post(ORDERING_PATHS.GET_USER_COUPONS_API, async (request, reply) => {
    const body = bodyOf(request);
    const page = wholeNumberFrom1(body.page_no);
    // `offset` is the page size here, not a starting position.
    const size = wholeNumberFrom1(body.offset);
    if (!isGiven(body.outlet_id)) return reply.code(400).send(refused('outlet_id is required'));
    if (page === null || size === null || size > MAX_PAGE_SIZE) {
      return reply
        .code(400)
        .send(
          refused(
            `page_no and offset must be whole numbers from 1 (offset at most ${String(MAX_PAGE_SIZE)})`,
          ),
        );
    }
    // Coupons without a findable deal are dropped before the cut below, so they use up no places.
    // Page 2 with an offset of 10 returns the first 20 remaining coupons.
    const coupons = walletOf(request).coupons.flatMap((coupon) => {
      const deal = findSavedDeal(coupon.offer_id);
      return deal ? [couponRecord(deal, coupon, body.outlet_id)] : [];
    });
    // The app takes each reply as its whole list and keeps it only when it grew, so a page
    // carries every deal up to its end.
    return done(coupons.slice(0, page * size));
  });

  app.get(ORDERING_PATHS.GET_FAQ_CONTENT_API, async () => done({ FAQContent: FAQ_CONTENT }));

  app.get(ORDERING_PATHS.GET_HVWALL_DATA_API, async () => done(HV_WALL));
};
