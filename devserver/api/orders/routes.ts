/*
 * Serves a customer's order list, one order's detail and an order's support tickets, all read from
 * the stores of the given state. The user comes from callerOf, and single orders go through
 * ownOrder, so someone else's order gets the same "Order not found" as a missing one. Bad input is
 * answered with status 400 before any store is read.
 */
import { done, refused } from '../envelope';
import { ticketsStoreOf } from '../feedback/tickets';
import { ORDERING_PATHS } from '../paths';
import { bodyOf, callerOf, wholeNumberFrom1 } from '../requestFields';
import type { OrderingRoutes } from '../types';
import { ordersStoreOf, ownOrder } from './store';

const MAX_PAGE_SIZE = 50;

/** The order list page, one order's detail and the support tickets raised for an order. */
export const orderRoutes: OrderingRoutes = (app, state) => {
  const orders = ordersStoreOf(state);

  app.get(ORDERING_PATHS.ORDER_HISTORY_LIST_API, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const page = wholeNumberFrom1(query.page_no);
    // Despite its name, offset is the page size, not a starting position.
    const size = wholeNumberFrom1(query.offset);
    if (page === null || size === null || size > MAX_PAGE_SIZE) {
      return reply
        .code(400)
        .send(
          refused(
            `page_no and offset must be whole numbers from 1 (offset at most ${MAX_PAGE_SIZE})`,
          ),
        );
    }
    const mine = orders.ordersFor(callerOf(state, request) ?? '');
    // Page 2 of size 10 takes entries 10 to 19; a page past the end is an empty list, not an
    // error.
    return done(mine.slice((page - 1) * size, page * size));
  });

  app.post(ORDERING_PATHS.ORDER_HISTORY_DETAIL_API, async (request, reply) => {
    const { order_id: orderId } = bodyOf(request);
    if (orderId === undefined || orderId === null || orderId === '') {
      return reply.code(400).send(refused('order_id is required'));
    }
    // The body's order_id is matched against the record's backend key `id`, not its order_id
    // field. A number works too, since ownOrder turns it into text.
    const order = ownOrder(callerOf(state, request), orders.findOrder, orderId);
    return order ? done([order]) : reply.code(400).send(refused('Order not found'));
  });

  app.post(ORDERING_PATHS.GET_CUSTOMER_SUPPORT_API, async (request, reply) => {
    const { request_order_id: requestOrderId } = bodyOf(request);
    if (typeof requestOrderId !== 'string' || requestOrderId === '') {
      return reply.code(400).send(refused('request_order_id is required'));
    }
    // Tickets are found through the caller's own order; the phone number in the body is only
    // what the app shows, not who is asking.
    const order = ownOrder(callerOf(state, request), orders.findByRequestOrderId, requestOrderId);
    if (!order) return reply.code(400).send(refused('Order not found'));
    return done(
      ticketsStoreOf(state)
        .ticketsOfOrder(order.request_order_id)
        .map((ticket) => ticket.record),
    );
  });
};
