import type { NewOrder } from '../orders/store';
import { perState } from '../state';

export type PaymentStatus = 'INTIATED' | 'SUCCESS' | 'FAILED';

/** One checkout waiting for, or settled by, its payment. */
export type Payment = {
  order_id: string;
  request_order_id: string;
  id: string;
  userId: string;
  cartKey: string;
  gateway: 'JUSPAY' | 'COD';
  payment_mode: 'ONLINE' | 'COD';
  status: PaymentStatus;
  /** Status checks still answered "INTIATED" before the gateway reports the money in. */
  checksBeforeCharge: number;
  /** The order as it will be kept once paid. */
  order: NewOrder;
  amount: number;
  /** When the order was confirmed: the cancel window runs from here. */
  confirmedAt?: number;
};

export type CheckoutStore = {
  payments: Map<string, Payment>;
  /**
   * How many status checks of a gateway payment answer "INTIATED" before it is charged; the
   * local gateway settles quickly, a test may make it slower.
   */
  checksBeforeCharge: number;
  newIds(): { id: string; order_id: string; request_order_id: string };
  /** Lets a test play the gateway: the payment's next status check reports this outcome. */
  settlePayment(orderId: string, status: Exclude<PaymentStatus, 'INTIATED'>): void;
};

const createCheckoutStore = (): CheckoutStore => {
  let serial = 0;
  const payments = new Map<string, Payment>();
  return {
    payments,
    checksBeforeCharge: 1,
    newIds: () => {
      serial += 1;
      return {
        id: String(660000 + serial),
        order_id: String(205000 + serial),
        request_order_id: `HVC${String(8840000 + serial)}`,
      };
    },
    settlePayment(orderId, status) {
      const payment = payments.get(orderId);
      if (!payment || payment.status !== 'INTIATED') return;
      if (status === 'FAILED') payment.status = 'FAILED';
      else payment.checksBeforeCharge = 0;
    },
  };
};

export const checkoutStoreOf = perState(createCheckoutStore);
