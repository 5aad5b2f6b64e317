/**
 * Reading a payment-status reply, the order summary handed to the thank-you screen, and the
 * texts the payment flow shows.
 */
import type { OrderSummary } from '@/core/navigation/routeParams';
import { asRecord, numberFromText, type LooseRecord } from '@/core/values';
import type { CartContent } from '@/data/contracts';
import { asText, readReply } from '@/data/contracts/serverReply';

import { addressLineOf, type CheckoutAddress } from './CheckoutPayload';

export const TRANSACTION_FAILED =
  'Transaction failed. If any amount was deducted, you can expect a refund within 24 hours.';
/** Shown when the time limit passes while the backend still waits for the bank. */
export const PAYMENT_PENDING =
  'We are confirming your payment. Your order will show under Recent Orders once the bank confirms it.';
export const PAYMENT_STILL_PENDING =
  'We are still confirming the payment of your last order. Please try again in a few minutes.';
export const PAYMENT_NOT_STARTED = 'We could not start your payment. Please try again.';
export const ONLINE_PAYMENT_UNAVAILABLE =
  'Online payment is not available at this outlet right now. Please try again later.';

/**
 * What a status reply says of its payment. A reply that is no envelope (an HTTP 5xx, a body
 * that is not JSON) says nothing, like a reply that never came.
 */
export type StatusReading =
  | { kind: 'success'; content: LooseRecord }
  | { kind: 'pending'; content: LooseRecord }
  | { kind: 'failed'; message: string; content: LooseRecord }
  | { kind: 'unanswered' };

export const readStatusReply = (reply: unknown): StatusReading => {
  const read = readReply(reply);
  if (read.kind === 'failed') return { kind: 'unanswered' };
  const content = asRecord(asRecord(reply)?.content) ?? {};
  if (read.kind === 'refused') return { kind: 'failed', message: read.message, content };
  const status = asText(content.payment_status);
  if (status === 'SUCCESS') return { kind: 'success', content };
  if (status === 'INTIATED') return { kind: 'pending', content };
  return { kind: 'failed', message: read.message, content };
};

const amount = (value: unknown): number => {
  const number = numberFromText(value);
  return Number.isFinite(number) ? number : 0;
};

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** `cartItemDetails`: built from the cart when the status request is sent. */
export const cartItemDetailsOf = (
  cart: Partial<CartContent>,
  choices: {
    charityTicked: boolean;
    charityPrice: number;
    tipPrice: number;
    address: CheckoutAddress | null;
  },
): OrderSummary => {
  const payable = amount(cart.total_payable_amount);
  return {
    total_price: payable,
    total_tax_amount: amount(cart.total_tax),
    packing_charges: amount(cart.packaging_charges),
    delivery_charges: amount(cart.delivery_charges),
    total_payable_amount: payable,
    revenue: round2(
      payable + (choices.charityTicked ? choices.charityPrice : 0) + choices.tipPrice,
    ),
    delivery_address: addressLineOf(choices.address),
    cart_id: asText(cart.id),
    location_id: '',
    type: '',
    cart_added_for: asText(cart.cart_added_for),
    instructions: asText(cart.coupon_recommendation_text),
    is_charity_added: choices.charityTicked,
  };
};
