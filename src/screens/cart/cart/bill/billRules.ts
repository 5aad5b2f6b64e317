/**
 * The bill lines of the cart, worked out from the server cart. Within every sum a term that is
 * missing, null or the empty text counts as 0.
 */
import { readBillCart, readTaxLines, type BillCart } from '@/data/contracts';
import { formatGrouped, toAmount } from '@/ui/formatMoney';

export type { BillCart };

const term = (value: unknown): number => {
  const amount = toAmount(value as number | string | null | undefined);
  return Number.isFinite(amount) ? amount : 0;
};

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The server cart of a stored reply, for the bill: the empty text and absence pass through. */
export const billCartOf = readBillCart;

/**
 * Amounts show unless the cart is not priced yet (the empty text) or a change of the bill is
 * under way. A cart lost with a failed request shows its zero figures: a loader there would
 * never stop.
 */
export const isBillReady = (cart: BillCart, priceUpdate: boolean): boolean =>
  cart !== '' && !priceUpdate;

/**
 * "Order Total": items at their list prices, so the taxable amount less packaging and delivery,
 * with the savings and a free product's worth added back.
 */
export const orderTotalOf = (cart: BillCart): number => {
  if (!cart || isBlank(cart.total_taxable_amount) || term(cart.total_taxable_amount) === 0)
    return 0;
  const freeWorth = cart.free_product_coupon_exists === true ? term(cart.discount) : 0;
  return (
    term(cart.total_taxable_amount) -
    term(cart.packaging_charges) -
    term(cart.delivery_charges) +
    term(cart.savings_amount) +
    freeWorth
  );
};

/** The "Discount" line shows while the cart has a discount or savings. */
export const showsDiscount = (cart: BillCart): boolean =>
  Boolean(cart) && (term(cart && cart.discount) !== 0 || term(cart && cart.savings_amount) !== 0);

/** The "Discount" amount: the coupon discount and the savings, or 0 without a discount field. */
export const discountAmountOf = (cart: BillCart): number =>
  !cart || isBlank(cart.discount) ? 0 : term(cart.discount) + term(cart.savings_amount);

/** "Delivery Fee": two decimals, or "0" while the cart gives no fee. */
export const deliveryFeeText = (cart: BillCart): string =>
  cart && typeof cart.delivery_charges === 'number' ? formatGrouped(cart.delivery_charges) : '0';

/** "Taxes and Charges": tax plus packaging; nothing while the cart gives no tax. */
export const taxesAndChargesText = (cart: BillCart): string =>
  !cart || isBlank(cart.total_tax)
    ? ''
    : formatGrouped(term(cart.total_tax) + term(cart.packaging_charges));

/** The tax bubble's rows: each tax line above 0, in the record's order, value as received. */
export const taxBreakdownOf = (cart: BillCart): { name: string; value: string }[] => {
  if (!cart) return [];
  return readTaxLines(cart.taxes).flatMap(({ name, value }) =>
    term(value) <= 0 ? [] : [{ name, value: `₹ ${String(value)}` }],
  );
};

/** The saved-amount banner's text, or null while the cart has no discount to tell. */
export const savingsBannerText = (cart: BillCart): string | null => {
  // The backend may write the amount as text; a written "0" saves nothing either.
  const discount: unknown = cart ? cart.discount : undefined;
  if (isBlank(discount) || Number(discount) === 0) return null;
  return `You saved Rs.${String(discount)} on this order!`;
};
