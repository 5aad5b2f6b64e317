/*
 * Serves the chatbot's HTTP endpoints under /qb. One header, x-access-token, carries two kinds of
 * token: a service token from userLogin opens issue types and ticket filing, while the app's
 * ordering token opens picture upload and the order queries. Handlers check the caller first, then
 * the input, and change state last, so a refused request leaves nothing behind. Tickets and
 * pictures go into a state object made per server; a ticket for a known order is also added to the
 * ordering side's ticket store.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { TicketRequest } from '../../src/data/contracts';
import { accountStoreOf, type AccountUser } from '../api/account/store';
import { ticketsStoreOf } from '../api/feedback/tickets';
import { ordersStoreOf, type OrderRecord } from '../api/orders/store';
import type { OrderingState } from '../api/state';
import { sniffPicture } from './pictures';
import { isServiceAccount } from './credentials';
import { activeSummary, isActive, ISSUE_TYPES, orderSummary, riderDetails } from './records';
import { createQbServiceState, type QbServiceState } from './state';
import { orderTimeText } from '../api/orders/indiaClock';

export type { QbServiceState, ReceivedTicket } from './state';

/**
 * Only tells the type checker about the property; qbService puts the value there with decorate.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** What the local chatbot service has received. */
    qbService: QbServiceState;
  }
}

/** Matches the default chatbot address of the app's build settings: `${origin}/qb/api`. */
export const QB_PREFIX = '/qb';
/**
 * These paths are relative to QB_PREFIX, which is added when the routes are registered.
 */
const API = '/api';
const TICKETS = `${API}/ChatBotTicketService`;
const ORDERS = `${API}/orderservice`;
const UPLOADS = '/uploads';

// A 5 MB picture grows by a third as base64; a little more for the rest of the body.
const UPLOAD_BODY_LIMIT = 7 * 1024 * 1024 + 64 * 1024;
/**
 * Counts decoded bytes, while the limit above counts the raw request. A full 5 MB picture is
 * 6,990,508 base64 characters, within the 7,405,568 bytes allowed, so it reaches the handler;
 * Fastify itself refuses a larger body.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_COMMENT_LENGTH = 20_000;
const MAX_ORDERS = 5;

/**
 * The same header serves both token kinds; the store a caller looks in decides which kind counts.
 */
const tokenOf = (request: FastifyRequest): string => {
  const header = request.headers['x-access-token'];
  return typeof header === 'string' ? header : '';
};

/**
 * A missing body, an array or a bare value becomes an empty object, so the field checks refuse it
 * instead of a property read throwing.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/** The signed-in guest behind the app's ordering token; a guest token or none has nobody. */
const guestOf = (ordering: OrderingState, request: FastifyRequest): AccountUser | undefined => {
  const issued = ordering.accessTokens.get(tokenOf(request));
  // A token whose expiry equals the current millisecond is already refused.
  if (!issued || issued.expiresAt <= Date.now()) return undefined;
  return accountStoreOf(ordering).users.get(issued.userId);
};

const refuseTicket = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ success: 0, message });

/**
 * The order half has its own failure shape, with no success flag and an empty content list; each
 * half must refuse through its own helper.
 */
const refuseOrders = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ message, content: [] });

/**
 * These need only be strings, so an empty order_id passes here.
 */
const TEXT_FIELDS = ['issue_id', 'issue_type', 'sub_issue', 'order_id', 'customer_mobile'] as const;

/** What is wrong with a ticket body, or null when the service would file it. */
const ticketProblem = (body: Record<string, unknown>): string | null => {
  // The first problem found is the one reported, so the order of the checks decides the message.
  for (const field of TEXT_FIELDS) {
    if (typeof body[field] !== 'string') return `${field} must be a text`;
  }
  if (!ISSUE_TYPES.some((issue) => issue._id === body.issue_id)) return 'Invalid issue_id';
  // Null is accepted but a missing field is not, since undefined is neither null nor an integer.
  // The text "12" is refused too. item_details below treats null and missing the same way.
  if (body.site_code !== null && !Number.isInteger(body.site_code)) {
    return 'site_code must be a whole number or null';
  }
  if (typeof body.comments !== 'string' || body.comments.trim() === '') {
    return 'comments is required';
  }
  // Measured with surrounding spaces included, although the emptiness check trims them.
  if (body.comments.length > MAX_COMMENT_LENGTH) return 'comments is too long';
  if (typeof body.attachment !== 'string') return 'attachment must be a text';
  if (body.item_details !== null && typeof body.item_details !== 'string') {
    return 'item_details must be a text or null';
  }
  return null;
};

/**
 * The outer call binds the two states; the function it returns is the plugin Fastify runs with its
 * own app.
 */
const routes =
  (state: QbServiceState, ordering: OrderingState): FastifyPluginAsync =>
  async (app) => {
    const orders = ordersStoreOf(ordering);

    // On false the 401 has already been sent, so the handler must stop and return reply. Returning
    // the reply tells Fastify that this async handler has answered; going on would send twice.
    const withServiceToken = (request: FastifyRequest, reply: FastifyReply): boolean => {
      if (state.serviceTokens.has(tokenOf(request))) return true;
      void refuseTicket(reply, 401, 'Invalid token');
      return false;
    };

    /** The caller's own order by its request order id; another guest's is as unknown. */
    const ownOrder = (user: AccountUser, requestOrderId: string): OrderRecord | undefined => {
      // A foreign order and an unknown one both give undefined, so the answer does not reveal that
      // the order exists.
      const order = orders.findByRequestOrderId(requestOrderId);
      return order && order.user_id === user.user_id ? order : undefined;
    };

    app.post(`${TICKETS}/userLogin`, async (request, reply) => {
      const body = bodyOf(request);
      if (!isServiceAccount(body.userName, body.passWord)) {
        return refuseTicket(reply, 401, 'Invalid user name or password');
      }
      // 24 random bytes make 32 base64url characters, which need no escaping in a header.
      const token = randomBytes(24).toString('base64url');
      state.serviceTokens.add(token);
      return { success: 1, message: { token } };
    });

    app.get(`${TICKETS}/getIssueTypes`, async (request, reply) => {
      if (!withServiceToken(request, reply)) return reply;
      return { success: 1, message: ISSUE_TYPES };
    });

    app.post(`${TICKETS}/insertTicket`, async (request, reply) => {
      if (!withServiceToken(request, reply)) return reply;
      const body = bodyOf(request);
      const problem = ticketProblem(body);
      if (problem) return refuseTicket(reply, 400, problem);
      // The cast rests on ticketProblem having returned null, so it must stay below that check.
      const ticket = body as TicketRequest;
      // An unknown order_id is not an error: the ticket is still filed, but without a link to an
      // order.
      const order = orders.findByRequestOrderId(ticket.order_id);
      // The service login ships in every build, and its ticket names no ordering token: the
      // ticket is filed on an order only for the number of the guest who placed it.
      const guest = order ? accountStoreOf(ordering).users.get(order.user_id) : undefined;
      // If the guest record is missing, the phone is undefined and cannot equal the text
      // customer_mobile, so the ticket is refused.
      if (order && guest?.phone_no !== ticket.customer_mobile) {
        return refuseTicket(reply, 403, 'This order does not belong to this customer');
      }
      // Taken after the last refusal, so a rejected ticket uses up no number.
      const ticketId = `HVT${String(state.nextTicket++)}`;
      state.tickets.push({ ticketId, body: ticket });
      if (order) {
        ticketsStoreOf(ordering).addTicket({
          record: {
            order_id: order.request_order_id,
            ticket_id: ticketId,
            issue_type: ticket.issue_type,
            ticket_created_at: orderTimeText(Date.now()),
          },
          ticketStatus: 'Open',
          orderKey: order.id,
        });
      }
      return { success: 1, message: { order_id: ticket.order_id, ticket_id: ticketId } };
    });

    app.post(`${TICKETS}/uploadimage`, { bodyLimit: UPLOAD_BODY_LIMIT }, async (request, reply) => {
      // Unlike the other ticket routes, this one wants the guest's ordering token; a service token
      // is not looked up here.
      if (!guestOf(ordering, request)) return refuseTicket(reply, 401, 'Please login to continue');
      const { orderId, base64Image, contentType } = bodyOf(request);
      if (typeof orderId !== 'string' || orderId === '') {
        return refuseTicket(reply, 400, 'orderId is required');
      }
      // A data-URL prefix fails because of its colon and semicolon. The pattern also refuses empty
      // text, spaces and line breaks.
      if (typeof base64Image !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64Image)) {
        return refuseTicket(reply, 400, 'base64Image must be base64 without a prefix');
      }
      const bytes = Buffer.from(base64Image, 'base64');
      if (bytes.length > MAX_PICTURE_BYTES) return refuseTicket(reply, 413, 'Picture too large');
      const sniffed = sniffPicture(bytes);
      // The bytes decide the type and the caller's contentType must agree with it. From here on
      // only the sniffed type is used, both for the file ending and for serving the picture.
      if (!sniffed || sniffed !== contentType) {
        return refuseTicket(reply, 415, 'The picture is not of its content type');
      }
      // Nine random bytes give 12 characters, and the ending is the part after the slash:
      // image/png becomes .png.
      const name = `${randomBytes(9).toString('base64url')}.${sniffed.split('/')[1]}`;
      state.uploads.set(name, { bytes, contentType: sniffed });
      // Built from the request's own host, so the link uses the address the caller reached the
      // server by.
      const origin = `${request.protocol}://${request.host}${QB_PREFIX}`;
      return { success: 1, uri: `${origin}${UPLOADS}/${name}` };
    });

    app.get(`${UPLOADS}/:name`, async (request, reply) => {
      const { name } = request.params as { name: string };
      const picture = state.uploads.get(name);
      if (!picture) return reply.code(404).send({ success: 0, message: 'Not found' });
      return reply.type(picture.contentType).send(picture.bytes);
    });

    // The order half answers only about the signed-in guest's own phone and orders.
    const orderCaller = (request: FastifyRequest, reply: FastifyReply, phone?: string) => {
      const user = guestOf(ordering, request);
      if (!user) {
        void refuseOrders(reply, 401, 'Please login to continue');
        return undefined;
      }
      // Routes with a phone number in the path pass it in and it must be the guest's own; the
      // others leave it out and rely on the token alone.
      if (phone !== undefined && phone !== user.phone_no) {
        void refuseOrders(reply, 403, 'Not your phone number');
        return undefined;
      }
      return user;
    };

    // Takes the first five in the order ordersFor returns them; nothing is sorted here.
    app.get(`${ORDERS}/lastfiveorders/:mobile/:requestOrderId`, async (request, reply) => {
      const { mobile } = request.params as { mobile: string };
      const user = orderCaller(request, reply, mobile);
      if (!user) return reply;
      return {
        message: 'Success',
        content: orders.ordersFor(user.user_id).slice(0, MAX_ORDERS).map(orderSummary),
      };
    });

    // Filters the guest's whole list, with no cap of five.
    app.get(`${ORDERS}/activeOrders/:mobile`, async (request, reply) => {
      const { mobile } = request.params as { mobile: string };
      const user = orderCaller(request, reply, mobile);
      if (!user) return reply;
      return {
        message: 'Success',
        content: orders.ordersFor(user.user_id).filter(isActive).map(activeSummary),
      };
    });

    app.get(`${ORDERS}/orderStatus/:requestOrderId`, async (request, reply) => {
      const user = orderCaller(request, reply);
      if (!user) return reply;
      const { requestOrderId } = request.params as { requestOrderId: string };
      const order = ownOrder(user, requestOrderId);
      // An order that is not found still answers with status 200; the message and the empty
      // content tell the caller. riderDetails does the same.
      if (!order) return { message: 'Order not found', content: {} };
      return { message: 'Success', content: { cart_added_for: order.cart_added_for } };
    });

    app.get(`${ORDERS}/riderDetails/:requestOrderId`, async (request, reply) => {
      const user = orderCaller(request, reply);
      if (!user) return reply;
      const { requestOrderId } = request.params as { requestOrderId: string };
      const order = ownOrder(user, requestOrderId);
      if (!order) return { message: 'Order not found', content: {} };
      return { message: 'Success', content: riderDetails(order) };
    });
  };

/**
 * The local support-chatbot service: the ticket half (service login, issue types, tickets,
 * picture upload) and the order half over the ordering backend's own orders. Registered after
 * the ordering backend, whose tokens and orders it reads.
 */
export const qbService = async (app: FastifyInstance): Promise<void> => {
  // Made anew for each server, so two servers in one process share no tickets, tokens or uploads.
  const state = createQbServiceState();
  app.decorate('qbService', state);
  // app.ordering is read at this moment, so the ordering backend must already have set it.
  await app.register(routes(state, app.ordering), { prefix: QB_PREFIX });
};

// Registered without encapsulation so the decoration reaches the root server.
Object.assign(qbService, { [Symbol.for('skip-override')]: true });
