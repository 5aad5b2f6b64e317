/*
 * Turns an order record into the list of rows its bill displays. The record's values decide which
 * optional rows appear, and the screen decides how fees and tips are written. Rows are pushed from
 * top to bottom, so array order is display order, and nothing is kept between calls.
 */
import type { OrderRecord } from '@/data/contracts';

import { discountMoney, groupedMoney, totalPayableMoney, asSent } from './orderPresentation';
import { RUPEE } from '@/ui/formatMoney';

/** Which screen the bill stands on: the fee and tip forms and the tip row differ. */
export type BillPlace = 'detail' | 'tracking' | 'rating';

export type BillRow =
  | { kind: 'amount'; label: string; value: string; tone?: 'discount' }
  | { kind: 'taxes'; label: string; value: string }
  | { kind: 'rule' }
  | { kind: 'total'; label: string; value: string };

const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/**
 * One missing part makes the sum undefined, which groupedMoney writes as an empty text instead of
 * a partial amount.
 */
const sum = (a: number | undefined, b: number | undefined): number | undefined =>
  a === undefined || b === undefined ? undefined : a + b;

/** The bill block of an order, top to bottom, in the forms of the screen it stands on. */
export const billRows = (order: OrderRecord, place: BillPlace): BillRow[] => {
  const feeForm = (value: number) =>
    place === 'tracking' ? RUPEE + asSent(value) : groupedMoney(value);
  // The discount is added back: a total_price of 1234.5 with a discount of 100 opens the bill at
  // ₹1,334.50.
  const rows: BillRow[] = [
    {
      kind: 'amount',
      label: 'Order Total',
      value: groupedMoney(sum(order.total_price, order.discount)),
    },
  ];
  // A discount of 0 drops its row, whereas a delivery fee of 0 passes present() and is listed.
  if (order.discount) {
    rows.push({
      kind: 'amount',
      label: 'Discount',
      value: discountMoney(order.discount),
      tone: 'discount',
    });
  }
  if (present(order.delivery_charges)) {
    rows.push({ kind: 'amount', label: 'Delivery Fee', value: feeForm(order.delivery_charges) });
  }
  rows.push({
    kind: 'taxes',
    label: 'Taxes and Charges',
    value: groupedMoney(sum(order.total_tax_amount, order.packing_charges)),
  });
  if (place !== 'rating' && present(order.delivery_tip_amount)) {
    rows.push({ kind: 'amount', label: 'Delivery Tip', value: feeForm(order.delivery_tip_amount) });
  }
  if (order.coupon_code) {
    rows.push({
      kind: 'amount',
      label: 'Coupon',
      value: `${order.offer_title ?? ''} (${order.coupon_code})`,
    });
  }
  rows.push(
    { kind: 'rule' },
    { kind: 'total', label: 'Total Payable', value: totalPayableMoney(order.total_payable_amount) },
    { kind: 'rule' },
  );
  return rows;
};
