/*
 * Serves the feedback side of the ordering backend over the stores kept for one server state. A
 * delivered or picked-up order gets a feedback id when the status is asked for; the app reports
 * that id as viewed, rates the order, and may later change or confirm the rating once. Handlers
 * find orders through the caller, so another user's order is answered like an unknown one. Bad
 * input is answered with status 400, while a request that the order's state forbids gets an error
 * envelope without an error status.
 */
import { DELETION_PENDING, DELETION_RECEIVED } from '../../fixtures/feedback';
import { done, refused } from '../envelope';
import { ordersStoreOf, ownOrder } from '../orders/store';
import { ORDERING_PATHS } from '../paths';
import { bodyOf, callerOf } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { ratingsStoreOf } from './ratings';
import { ticketsStoreOf } from './tickets';

const ONGOING = new Set(['PENDING', 'ACCEPTED', 'PREPARED', 'DISPATCHED', 'RIDER_ALLOCATED']);
const RATEABLE = new Set(['DELIVERED', 'PICKEDUP']);
const SERVICE_KINDS = new Set(['delivery', 'takeaway', 'dinein']);

/**
 * Accepts numbers only, without converting text: 4 gives 4, while 4.5, 6 and "4" give null, which
 * the handlers turn into a 400.
 */
const ratingFrom = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null;

/** Feedback status, ratings, rating prompts seen, support-ticket status and account deletion. */
export const feedbackRoutes: OrderingRoutes = (app, state) => {
  const orders = ordersStoreOf(state);
  const ratings = ratingsStoreOf(state);

  app.get(ORDERING_PATHS.FEEDBACK_STATUS_RESPONSE_API, async (request) => {
    // The orders are fetched once, then split by status: ongoing ones are listed as they are,
    // rateable ones only until they are rated.
    const mine = orders.ordersFor(callerOf(state, request) ?? '');
    const feedback = mine
      .filter((order) => RATEABLE.has(order.status) && !order.is_feedback_submitted)
      .map((order) => {
        // Asking for the id also creates it on first use, and later calls get the same number.
        // That is what lets a viewed mark from an earlier request still match here.
        const feedbackId = ratings.feedbackIdOf(order.id);
        return {
          feedback_id: feedbackId,
          is_already_viewed: ratings.viewed.has(feedbackId),
          request_order_id: order.request_order_id,
          order_detail: [order],
        };
      });
    return done({ ongoing: mine.filter((order) => ONGOING.has(order.status)), feedback });
  });

  app.post(ORDERING_PATHS.FEEDBACK_API_V2, async (request, reply) => {
    const body = bodyOf(request);
    const order = ownOrder(callerOf(state, request), orders.findOrder, body.order_id);
    // Worked out before the order check but reported after it, so a request with both a wrong
    // order and a bad rating hears about the order.
    const rating = ratingFrom(body.overall_rating);
    if (!order) return reply.code(400).send(refused('Order not found'));
    if (rating === null) {
      return reply.code(400).send(refused('overall_rating must be a whole number from 1 to 5'));
    }
    if (typeof body.type !== 'string' || !SERVICE_KINDS.has(body.type)) {
      return reply.code(400).send(refused('type must be delivery, takeaway or dinein'));
    }
    if (!RATEABLE.has(order.status)) {
      return refused('Only delivered or picked-up orders can be rated');
    }
    // The first rating is final on this route; changing it goes through the update route, which
    // keeps its own flag.
    if (order.is_feedback_submitted) return refused('You have already rated this order');
    orders.updateOrder(order.id, { is_feedback_submitted: true, overall_rating: rating });
    return done({ order_id: order.id, overall_rating: rating }, 'success');
  });

  app.post(ORDERING_PATHS.IS_VIEWED_UPDATE_API, async (request, reply) => {
    const { viewed } = bodyOf(request);
    const userId = callerOf(state, request);
    if (!Array.isArray(viewed) || viewed.length === 0) {
      return reply.code(400).send(refused('viewed must be a list of {feedback_id}'));
    }
    // Ids are gathered here and written only after the loop. With one good and one unknown id, the
    // reply is a 400 and the good one stays unviewed.
    const ids: number[] = [];
    // Every entry is checked before any is marked, so a bad entry changes nothing.
    for (const entry of viewed as unknown[]) {
      // An entry may be null or not an object; the optional access then yields undefined, which
      // has no order and is refused as unknown.
      const feedbackId = (entry as { feedback_id?: unknown } | null)?.feedback_id;
      const orderKey = ratings.orderOfFeedback(feedbackId);
      // A known feedback id is not enough: its order must also belong to the caller.
      if (!orderKey || !ownOrder(userId, orders.findOrder, orderKey)) {
        return reply.code(400).send(refused(`Unknown feedback_id ${String(feedbackId)}`));
      }
      // The lookup also accepts an id sent as text, such as "88001". The set holds numbers and the
      // status route asks with a number, so the text form would never match.
      ids.push(Number(feedbackId));
    }
    for (const id of ids) ratings.viewed.add(id);
    return done({ viewed: ids }, 'Feedback status updated');
  });

  app.get(ORDERING_PATHS.GET_TICKET_STATUS_API, async (request) => {
    const tickets = ticketsStoreOf(state).ticketsFor(callerOf(state, request) ?? '');
    return done(
      tickets.map((ticket) => ({
        ...ticket.record,
        ticket_status: ticket.ticketStatus,
        order_detai: [orders.findOrder(ticket.orderKey)],
      })),
    );
  });

  app.post(ORDERING_PATHS.UPDATE_FEEDBACK_API, async (request, reply) => {
    const body = bodyOf(request);
    const order = ownOrder(callerOf(state, request), orders.findOrder, body.order_id);
    if (!order) return reply.code(400).send(refused('Order not found'));
    if (!RATEABLE.has(order.status)) {
      return refused('Only delivered or picked-up orders can be rated');
    }
    // An empty rating confirms the rating given before the ticket was resolved.
    if (body.updated_rating === '') {
      // There must be a rating to confirm. Confirming leaves `overall_rating` alone but uses up
      // the one update, so a number sent afterwards is refused. Confirming again just sets the
      // same flag.
      if (!order.is_feedback_submitted) return refused('This order has not been rated yet');
      orders.updateOrder(order.id, { is_feedback_updated: true });
      return done({ order_id: order.id }, 'Ticket Status');
    }
    const rating = ratingFrom(body.updated_rating);
    if (rating === null) {
      return reply.code(400).send(refused('updated_rating must be a whole number from 1 to 5'));
    }
    // The rating is updated once, after the ticket about the order was closed.
    if (order.is_feedback_updated) return refused('You have already updated this rating');
    // The submitted flag is set as well, because an order never rated before may get its first
    // rating here; without it the status route would go on asking for one.
    orders.updateOrder(order.id, {
      is_feedback_submitted: true,
      is_feedback_updated: true,
      overall_rating: rating,
    });
    return done({ order_id: order.id, updated_rating: rating }, 'success');
  });

  app.post(ORDERING_PATHS.ACCOUNT_DELETION_REQUEST_API, async (request, reply) => {
    const { user_id: userId } = bodyOf(request);
    const caller = callerOf(state, request);
    // Only the signed-in user's own account: the body's id must be the token's user.
    if (caller === null || String(userId) !== caller) {
      return reply.code(400).send(refused('You can only request deletion of your own account'));
    }
    // A repeated request changes nothing and is answered as pending, not as newly received.
    if (ratings.deletionRequests.has(caller)) return done(DELETION_PENDING);
    ratings.deletionRequests.add(caller);
    return done(DELETION_RECEIVED);
  });
};
