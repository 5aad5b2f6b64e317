/** The thank-you screen's figures, texts and the steps of its countdown. */
import { numberFromText } from '@/core/values';
import { charityPriceOf, tipPriceOf } from '@/data/contracts/paymentReplies';
import { formatWholeGrouped } from '@/ui/formatMoney';

export const BOTTOM_MESSAGE = 'Cancel your tasty cravings! We double dare you!';
export const CANCELLED_MESSAGE = 'We already miss you, order soon!';
export const WINDOW_ENDED_MESSAGE = 'Our Kitchens are fired up. \n Serve you soon!';
export const ORDER_RECEIVED = 'Yay! Order \n Received.';
export const ORDER_CANCELLED = 'Your order has been \n cancelled, indeed';
export const CANCEL_DIALOG = {
  title: 'Order Cancel',
  text: 'Are you sure to let go of those tasty cravings?',
};

export const refundLine = (amount: string): string =>
  `We have initiated a refund of ₹${amount} which \n will be credited within 7 to 10 working days.`;

/** Each word begins with a capital letter; line breaks stay. */
export const capitaliseWords = (text: string): string =>
  text.replace(
    /(^|[\s])(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

const number = (value: unknown): number => {
  const parsed = numberFromText(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/**
 * `getPelboAmountTotal`: the payable amount with the ticked charity and the chosen tip, in
 * whole rupees grouped by thousands.
 */
export const getPelboAmountTotal = (
  totalPayable: unknown,
  extras: {
    isCharityAddedToCart: boolean;
    charityResponse: unknown;
    tipResponse: unknown;
    selectedTipCharges: unknown;
  },
): string => {
  let total = number(totalPayable);
  const charityPrice = charityPriceOf(extras.charityResponse);
  if (extras.isCharityAddedToCart && charityPrice !== undefined) total += number(charityPrice);
  const tipPrice = tipPriceOf(extras.selectedTipCharges);
  if (extras.tipResponse && tipPrice !== undefined) total += number(tipPrice);
  return formatWholeGrouped(Math.round(total));
};

/** The seconds left of the cancel window after `elapsed` ticks; none without a window. */
export const remainingSeconds = (time: number | '', elapsed: number): number | null =>
  time === '' || time <= 0 ? null : Math.max(time - elapsed, 0);

/** The window is over once the count reaches it; a screen without one has nothing to end. */
export const windowEndsAt = (time: number | '', elapsed: number): boolean =>
  time !== '' && time > 0 && elapsed >= time;
