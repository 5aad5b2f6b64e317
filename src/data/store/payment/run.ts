import type { Channel } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { LooseRecord } from '@/core/values';

import { paymentChanged, type PaymentAction } from './actions';
import type { ConfirmedBy, FlowAlert, PaymentContext, PaymentFlow } from './flow';
import type { PaymentAttempt, PaymentTiming } from './paymentAttempt';

/** The payment the flow follows: one at a time, from the checkout reply to the final word. */
export type Payment = {
  orderId: string;
  by: ConfirmedBy;
  checkoutContent: LooseRecord;
  context: PaymentContext;
  timing: PaymentTiming;
  attempt: PaymentAttempt | null;
  /** The time limit passed while the backend still waited: checkout waits for this order. */
  blocking: boolean;
  /** The guest pressed checkout while blocked: the next answer is told, whatever it is. */
  askedByGuest: boolean;
};

/** A checkout on its way, and what its reply will need. */
export type SentCheckout = {
  context: PaymentContext;
  timing: PaymentTiming;
  /** The orders under way when the checkout was sent, as the store last heard of them. */
  ongoingBefore: Set<string>;
};

/**
 * What the flow's worker keeps between inputs: the checkout on its way, the payment it follows
 * and where the attempt's timers send their ticks. It lives in the worker alone; the store
 * holds only where the payment stands.
 */
export type PaymentRun = {
  sent: SentCheckout | null;
  current: Payment | null;
  timers: Channel<PaymentAction>;
};

export const newPayment = (
  fields: Pick<Payment, 'orderId' | 'by' | 'checkoutContent' | 'context' | 'timing'>,
): Payment => ({ ...fields, attempt: null, blocking: false, askedByGuest: false });

/** Forgets the payment followed, stopping its timers. */
export const endPayment = (run: PaymentRun): void => {
  run.current?.attempt?.dispose();
  run.current = null;
};

export const changed = (flow: PaymentFlow) => put(paymentChanged(flow));

export const alertOf = (title: string, text = ''): FlowAlert => ({ title, text });
