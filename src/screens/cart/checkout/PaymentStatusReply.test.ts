/*
 * Checks how a payment-status reply is sorted into success, pending, failed or unanswered, and how
 * the cart becomes the thank-you screen's order summary. The line between failed and unanswered
 * matters most: a reply the backend really gave may end a payment, while an HTTP error, a page
 * that is not JSON or no reply says nothing about the money.
 */
import { readStatusReply } from '@/data/contracts/paymentReplies';

import { cartItemDetailsOf } from './PaymentStatusReply';

describe('reading a payment-status reply', () => {
  test.each([
    ['paid', { error: 0, message: 'ok', content: { payment_status: 'SUCCESS' } }, 'success'],
    ['waiting for the gateway', { error: 0, content: { payment_status: 'INTIATED' } }, 'pending'],
    ['another status', { error: 0, message: 'x', content: { payment_status: 'FAILED' } }, 'failed'],
    ['a refusal', { error: 1, message: 'Payment failed', content: null }, 'failed'],
    [
      'the client’s record of an HTTP 500',
      { message: 'Request failed with status code 500' },
      'unanswered',
    ],
    ['a body that is not JSON', '<html>Bad gateway</html>', 'unanswered'],
    ['nothing', undefined, 'unanswered'],
  ])('%s', (_case, reply, kind) => {
    expect(readStatusReply(reply).kind).toBe(kind);
  });
});

describe('the order summary for the thank-you screen', () => {
  // The bill total arrives as text above 1000. Revenue adds charity and tip to it: 1234.56 + 2 +
  // 20.1 = 1256.66. The empty landmark keeps its place, hence the leading comma in the address.
  it('sums the bill total as the cart shows it, also past 1000', () => {
    const summary = cartItemDetailsOf(
      {
        id: 88,
        total_payable_amount: '1234.56',
        total_tax: 58.79,
        packaging_charges: 20,
        cart_added_for: 'delivery',
        coupon_recommendation_text: 'Add ₹50 more for free fries',
      },
      {
        charityTicked: true,
        charityPrice: 2,
        tipPrice: 20.1,
        address: { landmark: '', address: '12 MG Road', location: 'Indiranagar' },
      },
    );
    expect(summary).toEqual({
      total_price: 1234.56,
      total_tax_amount: 58.79,
      packing_charges: 20,
      delivery_charges: 0,
      total_payable_amount: 1234.56,
      revenue: 1256.66,
      delivery_address: ', 12 MG Road, Indiranagar',
      cart_id: '88',
      location_id: '',
      type: '',
      cart_added_for: 'delivery',
      instructions: 'Add ₹50 more for free fries',
      is_charity_added: true,
    });
    // An unticked charity adds nothing although its price of 2 is passed, so revenue stays at 100.
    expect(
      cartItemDetailsOf(
        { total_payable_amount: 100 },
        { charityTicked: false, charityPrice: 2, tipPrice: 0, address: null },
      ).revenue,
    ).toBe(100);
  });
});
