import type { RawReply } from '../envelope';
import type { NewOrder } from '../orders/store';
import { perState } from '../state';

/** `REFUNDED`: paid online, then the order was cancelled and the money sent back. */
export type PaymentStatus = 'INTIATED' | 'SUCCESS' | 'FAILED' | 'REFUNDED';

/**
 * Where the guest left the gateway's payment page: not finished yet, or waiting for the bank
 * after the guest paid (the payment then settles later, on the bank's word).
 */
export type GatewayStage = 'open' | 'awaitingBank' | 'done';

/** One checkout waiting for, or settled by, its payment. */
export type Payment = {
  order_id: string;
  request_order_id: string;
  id: string;
  userId: string;
  cartKey: string;
  /**
   * What was ordered, priced and where to: a second checkout of the same cart with the same
   * makes no new order while this one waits for its payment.
   */
  orderedAs: string;
  /** The redeemed deals' codes the order spends once paid. */
  offerCodes: string[];
  gateway: 'JUSPAY' | 'COD';
  payment_mode: 'ONLINE' | 'COD';
  status: PaymentStatus;
  stage: GatewayStage;
  /** The guest picked cash on the payment page; the cash confirmation needs it. */
  cashChosen?: boolean;
  /** Why a failed payment failed, in the guest's words. */
  failure?: string;
  /** The token the payment page proves itself with; only the gateway order carries it. */
  authToken: string;
  authTokenExpiry: number;
  /** The order as it will be kept once paid. */
  order: NewOrder;
  amount: number;
  /** When the order was confirmed: the cancel window runs from here. */
  confirmedAt?: number;
  /** Times the gateway took money for this order; more than 1 would be a double charge. */
  charges: number;
  /** The money sent back when the paid order was cancelled. */
  refund?: { amount: number; at: number };
};

export type CheckoutStore = {
  payments: Map<string, Payment>;
  newIds(): { id: string; order_id: string; request_order_id: string };
  /**
   * A test's stand-in for a failing backend: when it gives a reply, the checkout or the status
   * check answers with it (any status, any body) instead of doing its work.
   */
  faults: { checkout?: () => RawReply | undefined; status?: () => RawReply | undefined };
  /** The guest's gateway payment still waiting for the bank, if any. */
  awaitingBankOf(userId: string): Payment | undefined;
  /** The payments of a cart that may still become its order (not paid, not failed). */
  unsettledOf(cartKey: string): Payment[];
};

/** Whether the payment of this checkout may still be made (or confirmed as cash). */
export const isUnsettled = (payment: Payment, now: number): boolean =>
  payment.status === 'INTIATED' && (payment.stage !== 'open' || now <= payment.authTokenExpiry);

const createCheckoutStore = (): CheckoutStore => {
  let serial = 0;
  const payments = new Map<string, Payment>();
  return {
    payments,
    faults: {},
    newIds: () => {
      serial += 1;
      // One number per order, wherever it shows: the app's "Order #", the gateway's order and
      // the restaurants' platform id the chatbot and the tickets go by, which adds its prefix.
      const number = String(8850000 + serial);
      return { id: String(660000 + serial), order_id: number, request_order_id: `HVC${number}` };
    },
    awaitingBankOf: (userId) =>
      [...payments.values()].find(
        (payment) =>
          payment.userId === userId &&
          payment.status === 'INTIATED' &&
          payment.stage === 'awaitingBank',
      ),
    unsettledOf: (cartKey) =>
      [...payments.values()].filter(
        (payment) => payment.cartKey === cartKey && isUnsettled(payment, Date.now()),
      ),
  };
};

export const checkoutStoreOf = perState(createCheckoutStore);
