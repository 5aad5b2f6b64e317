import type { RawReply } from '../envelope';
import type { NewOrder } from '../orders/store';
import { perState } from '../state';

export type PaymentStatus = 'INTIATED' | 'SUCCESS' | 'FAILED';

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
};

const createCheckoutStore = (): CheckoutStore => {
  let serial = 0;
  const payments = new Map<string, Payment>();
  return {
    payments,
    faults: {},
    newIds: () => {
      serial += 1;
      return {
        id: String(660000 + serial),
        order_id: String(205000 + serial),
        request_order_id: `HVC${String(8840000 + serial)}`,
      };
    },
    awaitingBankOf: (userId) =>
      [...payments.values()].find(
        (payment) =>
          payment.userId === userId &&
          payment.status === 'INTIATED' &&
          payment.stage === 'awaitingBank',
      ),
  };
};

export const checkoutStoreOf = perState(createCheckoutStore);
