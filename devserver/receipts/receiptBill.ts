import { writePdf, type PdfLine } from '../content/pdfWriter';
import type { OrderRecord } from '../api/orders/store';

const BROWN = [81, 35, 20] as const;

type Line = { product_name?: unknown; variant_name?: unknown; quantity?: unknown };

const number = (value: unknown): number => (typeof value === 'number' ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** How an amount is written: the page has the rupee sign, the PDF's built-in fonts have none. */
export type Rupees = (value: unknown) => string;
export const pageRupees: Rupees = (value) => `\u20b9${number(value).toFixed(2)}`;
const pdfRupees: Rupees = (value) => `Rs. ${number(value).toFixed(2)}`;

// The service bills Indian restaurants and prints their local time, the clock reading that an
// order's time text carries (its "GMT" is only the wire form).
const indianTime = new Intl.DateTimeFormat('en-IN', {
  timeZone: 'UTC',
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hour12: true,
});

/** "02 Jan 2027, 07:48 am IST" from a wire date-time; the text unchanged if it is no date. */
export const receiptTime = (wire: unknown): string => {
  const at = typeof wire === 'string' ? Date.parse(wire) : Number.NaN;
  if (Number.isNaN(at)) return text(wire);
  return `${indianTime.format(at)} IST`;
};

/** The rows of an order's bill, label and amount, as the receipt shows them. */
export const billRows = (order: OrderRecord, rupees: Rupees = pdfRupees): [string, string][] => {
  const rows: [string, string][] = [
    ['Order Total', rupees(number(order.total_price) + number(order.discount))],
  ];
  if (number(order.discount) !== 0) rows.push(['Discount', `- ${rupees(order.discount)}`]);
  if (order.delivery_charges !== null && order.delivery_charges !== undefined) {
    rows.push(['Delivery Fee', rupees(order.delivery_charges)]);
  }
  rows.push([
    'Taxes and Charges',
    rupees(number(order.total_tax_amount) + number(order.packing_charges)),
  ]);
  if (order.delivery_tip_amount !== null && order.delivery_tip_amount !== undefined) {
    rows.push(['Delivery Tip', rupees(order.delivery_tip_amount)]);
  }
  rows.push(['Total Payable', rupees(order.total_payable_amount)]);
  return rows;
};

/** "2 x Crispy Veg (Large)" for each product line. */
export const productRows = (order: OrderRecord): string[] =>
  (Array.isArray(order.products) ? (order.products as Line[]) : []).map((line) => {
    const variant = text(line.variant_name);
    return `${number(line.quantity)} x ${text(line.product_name)}${variant ? ` (${variant})` : ''}`;
  });

/** The receipt of an order as a one-page PDF. */
export const receiptPdf = (order: OrderRecord): Buffer => {
  const lines: PdfLine[] = [
    { text: 'Halvaro - Tax invoice', size: 18, bold: true },
    { text: `Order #${order.order_id}`, size: 13, bold: true, gapBefore: 10 },
    { text: `Placed ${receiptTime(order.order_placed_at)}` },
    { text: `Service: ${order.cart_added_for}` },
    { text: 'Items', size: 13, bold: true, gapBefore: 14 },
    ...productRows(order).map((row) => ({ text: row })),
    { text: 'Bill', size: 13, bold: true, gapBefore: 14 },
    ...billRows(order).map(([label, amount]) => ({ text: `${label}: ${amount}` })),
    { text: 'Thank you for eating with Halvaro.', gapBefore: 18 },
  ];
  return writePdf(
    [{ lines, bands: [{ y: 0, height: 24, rgb: BROWN }] }],
    `Receipt ${order.order_id}`,
  );
};
