/*
 * Keeps the payment flow as one value that starts idle and is replaced whole by each
 * `payment/changed` action; the selector reads it from the root state.
 */
import type { StoreAction } from '../types';
import { PaymentActionTypes, type PaymentAction } from './actions';
import type { PaymentFlow } from './flow';

/** The `payment` slice: where the payment of the latest checkout stands, one value. */
export type PaymentState = { flow: PaymentFlow };

export const paymentInitialState: PaymentState = { flow: { kind: 'idle' } };

/**
 * Returns the same state object for other actions, so reference checks see no change.
 */
export const paymentReducer = (
  state: PaymentState = paymentInitialState,
  action: StoreAction,
): PaymentState =>
  action.type === PaymentActionTypes.CHANGED
    ? { flow: (action as Extract<PaymentAction, { type: 'payment/changed' }>).payload }
    : state;

export const selectPaymentFlow = (state: { payment: PaymentState }): PaymentFlow =>
  state.payment.flow;
