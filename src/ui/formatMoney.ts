/**
 * Money and number texts shared by every screen. Bill totals carry two decimals, menu prices
 * and Pelbos none; where grouping applies, a "," stands before every group of three digits of
 * the whole part (thousands throughout, never lakhs). Screens add their own surroundings
 * ("/-", blanks) around these figures.
 */
import { numberFromText } from '@/core/values';

export type AmountInput = number | string | null | undefined;

export const RUPEE = '₹';

/** An amount read from a number or numeric text ("399", "12.5"); anything else is NaN. */
export const toAmount = (value: AmountInput): number => numberFromText(value);

/** Puts "," before every group of three digits of the whole part of a plain decimal text. */
const groupThousands = (plain: string): string => {
  const sign = plain.startsWith('-') ? '-' : '';
  const unsigned = sign ? plain.slice(1) : plain;
  const point = unsigned.indexOf('.');
  const whole = point === -1 ? unsigned : unsigned.slice(0, point);
  const fraction = point === -1 ? '' : unsigned.slice(point);
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + fraction;
};

// An amount that cannot be read as a number shows no figure rather than "NaN".
const readable = (value: AmountInput): number | null => {
  const amount = toAmount(value);
  return Number.isFinite(amount) ? amount : null;
};

/**
 * Exactly two decimals without grouping (1234.5 → "1234.50"). The rounding works on the
 * number's exact stored value, a tie going to the larger neighbour: 0.125 → "0.13", while
 * 1.005 (stored just below) → "1.00".
 */
export const formatTwoDecimals = (value: AmountInput): string => {
  const amount = readable(value);
  if (amount === null) return '';
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
};

/** Whole number, halves rounded up (2.5 → "3"), without grouping. */
export const formatWhole = (value: AmountInput): string => {
  const amount = readable(value);
  if (amount === null) return '';
  // Math.round takes halves up (towards +∞) and, unlike floor(x + 0.5), keeps 0.49999999999999994 at 0.
  return String(Math.round(amount));
};

/** Two decimals, grouped by thousands: the form of bill totals (1234567.5 → "1,234,567.50"). */
export const formatGrouped = (value: AmountInput): string =>
  groupThousands(formatTwoDecimals(value));

/** Whole number, halves up, grouped by thousands: menu prices and Pelbos (→ "1,234,568"). */
export const formatWholeGrouped = (value: AmountInput): string =>
  groupThousands(formatWhole(value));

/** "₹" and a bill total: "₹1,234.50". */
export const formatBillTotal = (value: AmountInput): string => RUPEE + formatGrouped(value);

/** Where a price pattern takes the figure. */
export const AMOUNT = '{amount}';

/**
 * A menu price in whole rupees, grouped, written into `pattern` at `{amount}`: "₹1,235" by
 * default, or a card's own form such as "+ ₹ {amount}/-". An unreadable price leaves the
 * pattern without a figure ("₹/-").
 */
export const formatMenuPrice = (value: AmountInput, pattern = `${RUPEE}${AMOUNT}`): string => {
  const figure = formatWholeGrouped(value);
  // A function replacement, so a "$" in a pattern is never read as a replacement code.
  return pattern.replace(AMOUNT, () => figure);
};

/** A Pelbo count, whole and grouped; Pelbos are not rupees, so no "₹". */
export const formatPelbos = (value: AmountInput): string => formatWholeGrouped(value);
