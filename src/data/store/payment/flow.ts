import type { OrderSummary } from '@/core/navigation/routeParams';
import type { LooseRecord } from '@/core/values';

/** How a confirmed order was paid: which steps of a confirmation apply. */
export type ConfirmedBy = 'gateway' | 'sdkCash' | 'serverCash';

/** What the thank-you screen needs of the cart, fixed when the checkout is sent. */
export type PaymentContext = {
  cartItemDetails: OrderSummary;
  overallCartData: LooseRecord;
};

/** An alert of the payment flow: a title, maybe a text, one centred button. */
export type FlowAlert = { title: string; text: string };

/**
 * Where the payment of the latest checkout stands. Every change is a new value, also when the
 * kind stays (a second "still pending" answer), so whoever shows it sees each one.
 */
export type PaymentFlow =
  | { kind: 'idle' }
  /** The checkout was sent; its reply decides the road. */
  | { kind: 'checkingOut' }
  /** The gateway's pages are open for this order. */
  | { kind: 'awaitingGateway'; orderId: string }
  /** The backend is asked for the status; the progress screen shows. */
  | { kind: 'confirming'; orderId: string; by: ConfirmedBy }
  /** The time limit passed while the backend still waits: checkout waits for this order. */
  | { kind: 'pending'; orderId: string; alert: FlowAlert }
  | {
      kind: 'paid';
      orderId: string;
      by: ConfirmedBy;
      context: PaymentContext;
      /** The checkout reply's content and the confirming status reply's content. */
      checkoutContent: LooseRecord;
      status: LooseRecord;
    }
  | { kind: 'failed'; orderId: string; alert: FlowAlert };
