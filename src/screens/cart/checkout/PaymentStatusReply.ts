/** The order summary handed to the thank-you screen, and the cart's own payment text. */
import type { OrderSummary } from '@/core/navigation/routeParams';
import { numberFromText } from '@/core/values';
import type { CartContent } from '@/data/contracts';
import { asText } from '@/data/contracts/serverReply';

import { addressLineOf, type CheckoutAddress } from './CheckoutPayload';

export const ONLINE_PAYMENT_UNAVAILABLE =
  'Online payment is not available at this outlet right now. Please try again later.';

/**
 * Missing or unreadable amounts count as 0, so one bad field cannot turn the revenue sum into NaN.
 */
const amount = (value: unknown): number => {
  const number = numberFromText(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Adding decimal prices in binary floating point can leave stray digits; rounding to two places
 * makes 1234.56 + 2 + 20.1 come out as 1256.66.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** `cartItemDetails`: built from the cart when the status request is sent. */
export const cartItemDetailsOf = (
  cart: Partial<CartContent>,
  choices: {
    charityTicked: boolean;
    /**
     * Counts towards revenue only while charityTicked is true.
     */
    charityPrice: number;
    /**
     * Added without a condition, so the caller has to pass 0 when no tip was chosen.
     */
    tipPrice: number;
    address: CheckoutAddress | null;
  },
): OrderSummary => {
  // Read once, because it fills both total_price and total_payable_amount and is the base of
  // revenue.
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
