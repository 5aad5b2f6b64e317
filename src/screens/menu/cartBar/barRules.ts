/**
 * What the cart and ongoing-order bar shows: the item count and amount of the server cart,
 * and one strip page per order in progress, by its status.
 */
import type { CartItem, OrderRecord } from '@/data/contracts';
import { asCartContent, cartRowsIn } from '@/data/contracts/serverCart';
import { AMOUNT, formatMenuPrice, toAmount } from '@/ui/formatMoney';

/** The rows of a server cart (`cart_items`, a record of rows); none for an empty cart. */
export const cartRowsOf = (content: unknown): Partial<CartItem>[] => cartRowsIn(content) ?? [];

const partOf = (value: unknown): number => {
  const amount = toAmount(value as string | number);
  return Number.isFinite(amount) ? amount : 0;
};

/** Units in the cart: two of one burger and a drink are 3, though only 2 rows. */
export const cartItemCount = (content: unknown): number =>
  cartRowsOf(content).reduce((sum, row) => sum + partOf(row.quantity), 0);

/**
 * The amount the bar shows and reports: the taxable total less packaging and delivery, a
 * charge the cart leaves out counting as 0. Null while the cart carries no total (an unpriced
 * cart sends the empty text), which would otherwise show as a negative amount.
 */
export const cartAmount = (content: unknown): number | null => {
  const cart = asCartContent(content) ?? {};
  const total = toAmount(cart.total_taxable_amount as string | number);
  if (!Number.isFinite(total)) return null;
  return total - partOf(cart.packaging_charges) - partOf(cart.delivery_charges);
};

/** Whole rupees, halves up: 349.5 shows "350 /-"; nothing without an amount. */
export const amountText = (amount: number | null): string =>
  amount === null ? '' : formatMenuPrice(amount, `${AMOUNT} /-`);

export const itemsText = (count: number): string => `${count}   ${count <= 1 ? 'Item' : 'Items'}`;

export type OrderPicture = 'confirming_order' | 'preparing_order' | 'on_the_way';

/** A strip page; `blank` for a status the strip has no words for (only the close cross). */
export type OrderPage =
  | { blank: true }
  | {
      blank: false;
      title: string;
      /** Follows the chevron on the title's line. */
      titleTail?: string;
      /** The second line; `pin` marks the delivery-pin line. */
      detail?: { text: string; pin: boolean };
      picture: OrderPicture;
      /** Design units. */
      pictureSize: readonly [number, number];
    };

const WIDE = [75, 50] as const;
const NARROW = [60, 50] as const;

const page = (
  title: string,
  detail: string,
  picture: OrderPicture,
  pictureSize: readonly [number, number],
): OrderPage => ({
  blank: false,
  title,
  detail: { text: detail, pin: false },
  picture,
  pictureSize,
});

/**
 * The page an order gets, or null for an order that takes no page: delivered, cancelled,
 * failed (in any letter case), or picked up outside dine-in.
 */
export const orderPageOf = (order: OrderRecord, orderType: string): OrderPage | null => {
  const status = order.status;
  if (typeof status === 'string' && status.toLowerCase() === 'failed') return null;
  switch (status) {
    case 'DELIVERED':
    case 'CANCELLED':
      return null;
    case 'PENDING':
      return page(
        'Confirming your order',
        'Your order has been received',
        'confirming_order',
        WIDE,
      );
    case 'ACCEPTED':
      return page(
        'Preparing your order',
        'Your order will be ready shortly',
        'preparing_order',
        WIDE,
      );
    case 'PREPARED':
      return page(
        'Your order is ready to picked up',
        'Your order is at the restaurant counter',
        'preparing_order',
        WIDE,
      );
    case 'DISPATCHED':
    case 'RIDER_ALLOCATED': {
      const pin = order.delivery_pin ?? '';
      return {
        blank: false,
        title: 'On the way',
        titleTail: 'Your order will reach you shortly.',
        detail: pin ? { text: `Delivery Pin : ${pin}`, pin: true } : undefined,
        picture: 'on_the_way',
        pictureSize: NARROW,
      };
    }
    case 'PICKEDUP':
      return orderType === 'dinein'
        ? page('Order Completed', 'Thank you order again.', 'on_the_way', NARROW)
        : null;
    default:
      return { blank: true };
  }
};

/** A shown page, with the order's position in the whole list (hidden orders count). */
export type StripPage = { order: OrderRecord; index: number; page: OrderPage };

export const stripPagesOf = (orders: readonly OrderRecord[], orderType: string): StripPage[] =>
  orders.flatMap((order, index) => {
    const shown = orderPageOf(order, orderType);
    return shown ? [{ order, index, page: shown }] : [];
  });
