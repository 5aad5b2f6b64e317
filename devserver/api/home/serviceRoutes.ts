/*
 * Serves the smaller home requests: the game icon, bank offer claims, and reading and answering
 * the dine-in prompt. Claims are held per server state. A dine-in answer is written both to the
 * order, where the next read finds it, and to a list that tests can inspect. Both dine-in routes
 * find the order through the same ownership check.
 */
import type { FastifyRequest } from 'fastify';

import { LOGIN_REQUIRED, signedInUserOf } from '../account/store';
import { ordersStoreOf, type OrderRecord } from '../orders/store';
import { done, refused } from '../envelope';
import { callerOf } from '../requestFields';
import { perState, type OrderingState } from '../state';
import type { OrderingRoutes } from '../types';
import { HOME_PATHS } from './paths';
import { dineinAnswersOf } from './testControls';

/**
 * The bank_id selects an entry and the offer_id goes into the claim, so offer ids must be unique:
 * two banks sharing one would use up each other's claim. The chosen entry is sent whole as the
 * reply's content.
 */
const BANK_OFFERS = [
  {
    bank_id: 'DCB01',
    bank_name: 'Deccan Bank',
    offer_id: 61,
    coupon_code: 'DECCAN100',
    title: '₹100 off on Deccan Bank cards over ₹499',
  },
  {
    bank_id: 'KCB02',
    bank_name: 'Konkan Co-operative Bank',
    offer_id: 62,
    coupon_code: 'KONKAN15',
    title: '15% off up to ₹120 with Konkan Bank UPI',
  },
];

export const REDEEMED = 'Successfully redeemed';
export const ALREADY_REDEEMED = 'You have already redeemed this offer';

/** The offers each user has claimed, as "user id:offer id". */
const bankOfferClaimsOf = perState((): Set<string> => new Set());

const DINEIN_ANSWERS = new Set(['yes', 'no', 'skip']);

/** An order of the caller (the owner of the request's token) by its request id or key. */
const callersOrder = (
  state: OrderingState,
  request: FastifyRequest,
  id: unknown,
): OrderRecord | undefined => {
  // The id may come straight from a request body, so other types and the empty string are stopped
  // before the lookups.
  if (typeof id !== 'string' || id === '') return undefined;
  const caller = callerOf(state, request);
  const orders = ordersStoreOf(state);
  const order = orders.findByRequestOrderId(id) ?? orders.findOrder(id);
  // Another user's order gives the same result as a missing one, so the caller gets the same
  // refusal for both.
  return order && order.user_id === caller ? order : undefined;
};

/**
 * Gives an empty list when products is not an array, and an empty string for a line without a
 * name, so the names keep the order's line positions.
 */
const productNames = (order: OrderRecord): string[] =>
  Array.isArray(order.products)
    ? order.products.map((line) => String((line as { product_name?: unknown }).product_name ?? ''))
    : [];

/** Game icon, bank offers and the dine-in order prompts. */
export const homeServiceRoutes: OrderingRoutes = (app, state) => {
  app.get(HOME_PATHS.GAMIFICATION_ICON_API, async () =>
    done({ is_show: false, icon_url: '', game_url: '' }),
  );

  // Each user claims an offer once; the user is the owner of the request's token.
  app.post(HOME_PATHS.BANK_OFFER_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const body = (request.body ?? {}) as { bank_id?: unknown };
    const offer = BANK_OFFERS.find((candidate) => candidate.bank_id === body.bank_id);
    if (!offer) return refused('There is no offer for this bank right now');
    const claims = bankOfferClaimsOf(state);
    // User 101 claiming the Deccan Bank offer is kept as "101:61". Nothing is awaited between the
    // check and the add, so two requests arriving together cannot both succeed.
    const claim = `${user.user_id}:${offer.offer_id}`;
    if (claims.has(claim)) return refused(ALREADY_REDEEMED);
    claims.add(claim);
    return done(offer, REDEEMED);
  });

  app.get<{ Params: { id: string } }>(
    `${HOME_PATHS.GET_DINEIN_ORDERS_API}/:id`,
    async (request) => {
      const order = callersOrder(state, request, request.params.id);
      // A delivery order is refused in the same way as an unknown one.
      if (!order || order.cart_added_for !== 'dinein') return refused('Order not found');
      return done([
        {
          request_order_id: order.request_order_id,
          order_id: order.order_id,
          status: order.status,
          product_names: productNames(order),
          is_order_received: order.is_order_received ?? '',
        },
      ]);
    },
  );

  app.post(HOME_PATHS.UPDATE_DINEIN_ORDER_TIMER_API, async (request) => {
    const body = (request.body ?? {}) as { req_order_id?: unknown; is_order_received?: unknown };
    const order = callersOrder(state, request, body.req_order_id);
    if (!order || order.cart_added_for !== 'dinein') return refused('Order not found');
    // The match is exact, so "Yes" is refused, and nothing is stored before this check has passed.
    if (typeof body.is_order_received !== 'string' || !DINEIN_ANSWERS.has(body.is_order_received))
      return refused('Please answer yes, no or skip');
    // Updates by the order's own key, since the request may have named it by its request id.
    // Answering again overwrites this field but adds another entry to the list below.
    ordersStoreOf(state).updateOrder(order.id, { is_order_received: body.is_order_received });
    dineinAnswersOf(state).push({
      req_order_id: order.request_order_id,
      is_order_received: body.is_order_received,
      user_id: order.user_id,
    });
    return done({}, 'Thank you for letting us know');
  });
};
