import { TICKET_SEEDS } from '../../fixtures/feedback';
import { ordersStoreOf } from '../orders/store';
import { momentOfOrderTime, orderTimeText } from '../orders/indiaClock';
import { perState, type OrderingState } from '../state';

/** A support ticket: the record the order detail lists, plus its state and owning order. */
export type SupportTicket = {
  record: { order_id: string; ticket_id: string; issue_type: string; ticket_created_at: string };
  ticketStatus: string;
  /** The backend key of the order the ticket is about. */
  orderKey: string;
};

export type TicketsStore = {
  /** Tickets about one order, by the order's `request_order_id`, oldest first. */
  ticketsOfOrder(requestOrderId: string): SupportTicket[];
  /** Every ticket about the user's orders. */
  ticketsFor(userId: string): SupportTicket[];
  /** Keeps one more ticket (a test's own), after the others. */
  addTicket(ticket: SupportTicket): void;
};

const HOUR_MS = 60 * 60 * 1000;

const createTicketsStore = (state: OrderingState): TicketsStore => {
  const orders = ordersStoreOf(state);
  const tickets: SupportTicket[] = [];
  for (const seed of TICKET_SEEDS) {
    const order = orders.findByRequestOrderId(seed.requestOrderId);
    if (!order) continue;
    tickets.push({
      record: {
        order_id: order.request_order_id,
        ticket_id: seed.ticket_id,
        issue_type: seed.issue_type,
        ticket_created_at: orderTimeText(
          momentOfOrderTime(order.order_placed_at) + seed.hoursAfterOrder * HOUR_MS,
        ),
      },
      ticketStatus: seed.ticket_status,
      orderKey: order.id,
    });
  }
  return {
    ticketsOfOrder: (requestOrderId) =>
      tickets.filter((ticket) => ticket.record.order_id === requestOrderId),
    ticketsFor: (userId) =>
      tickets.filter((ticket) => orders.findOrder(ticket.orderKey)?.user_id === userId),
    addTicket: (ticket) => void tickets.push(ticket),
  };
};

export const ticketsStoreOf = perState(createTicketsStore);
