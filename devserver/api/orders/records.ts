/*
 * Turns seeded orders into the records the order store keeps and replies send. An order's lines
 * are priced one by one first, then summed into the bill, whose fields are spread into the
 * finished record beside the outlet, user and address looked up in the fixtures. Times are counted
 * back from the moment the caller passes in, while each receipt address is drawn at random, so two
 * runs give different ones.
 */
import {
  IMAGE_HOST,
  type OrderCustomerSeed,
  type OrderLineSeed,
  type OrderSeed,
} from '../../fixtures/orders';
import { randomBytes } from 'node:crypto';

import {
  FIXTURE_ORIGIN,
  FIXTURE_RECEIPT_HOST,
  FIXTURE_RECEIPT_PATH,
  FIXTURE_TRACKING_PATH,
} from '../../fixtures/fixtureOrigin';
import { OUTLETS } from '../../fixtures/outlets';
import { orderTimeText } from './indiaClock';
import { FIXTURE_ADDRESSES, FIXTURE_USERS } from '../../fixtures/users';

/** An order as the backend keeps and sends it; `user_id` is whose order it is. */
export type OrderRecord = {
  id: string;
  order_id: string;
  request_order_id: string;
  user_id: string;
  status: string;
  cart_added_for: string;
  order_placed_at: string;
  is_feedback_submitted: boolean;
  is_feedback_updated: boolean;
  /**
   * Bill, rider and address fields come through here as unknown, so a reader has to check the type
   * first, as moveOrderTo does with total_payable_amount before crediting Pelbos.
   */
  [field: string]: unknown;
};

const GST_RATE = 0.05;
const PACKING_PER_LINE = 10;
const DELIVERY_FEE = 35;

/**
 * Rounds to two decimals, which keeps floating-point tails out of the replies: 0.1 + 0.2 becomes
 * 0.3.
 */
export const money = (value: number): number => Math.round(value * 100) / 100;

/**
 * A whole run of other characters becomes one hyphen, so "Paneer & Cheese" gives "paneer-cheese".
 */
const slug = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * The number in a file name is the set's base size times the scale: mobile_lg at 3x ends in 192.
 */
const orderPictures = (name: string) => [
  {
    category: 'order',
    images: [
      ['mobile_sm', 50],
      ['mobile_lg', 64],
      ['desktop', 96],
    ].map(([set, size]) => ({
      name: set,
      image: Object.fromEntries(
        [1, 2, 3].map((scale) => [
          `${scale}x`,
          `${IMAGE_HOST}/order/${slug(name)}-${Number(size) * scale}.png`,
        ]),
      ),
    })),
  },
];

const productLine = (line: OrderLineSeed) => {
  const addons = line.addons ?? [];
  // Add-on prices join the unit price before the quantity is applied: 2 units at 100 with a 20
  // add-on make 240, then 12 tax, so the line shows 252.
  const unit = line.unitPrice + addons.reduce((sum, addon) => sum + addon.price, 0);
  const beforeTax = unit * line.quantity;
  const tax = money(beforeTax * GST_RATE);
  return {
    product_name: line.name,
    variant_name: line.variant ?? null,
    quantity: line.quantity,
    total_payable_amount: money(beforeTax + tax),
    total_tax: tax,
    food_type: line.foodType,
    category_name: line.category,
    image_urls: orderPictures(line.name),
    product_addons: addons.map(({ addon_name, quantity }) => ({ addon_name, quantity })),
  };
};

/** Bill fields of an order from its lines, the way checkout prices a cart. */
export const billOf = (
  lines: readonly OrderLineSeed[],
  kind: string,
  extras: { discount?: number; tip?: number | null } = {},
) => {
  const products = lines.map(productLine);
  // Takes the tax back off each line's total, 252 - 12 = 240 in the example above, because the
  // bill works out its own tax after the discount.
  const beforeTax = products.reduce(
    (sum, line) => sum + line.total_payable_amount - line.total_tax,
    0,
  );
  const discount = extras.discount ?? 0;
  // The discount comes off before tax: 240 less 40 is taxed as 200, giving 10. With a discount the
  // bill's tax is therefore lower than the sum of the lines' total_tax.
  const tax = money((beforeTax - discount) * GST_RATE);
  const packing = PACKING_PER_LINE * lines.length;
  // Null marks an order without a delivery charge, so the total below has to read it as 0.
  const delivery = kind === 'delivery' ? DELIVERY_FEE : null;
  const tip = extras.tip ?? null;
  // SGST is what remains after the rounded CGST, so the two add up to the tax: 0.25 splits into
  // 0.13 and 0.12. With one delivery line and no tip, the example totals 200 + 10 + 10 + 35 = 255.
  return {
    products,
    total_price: money(beforeTax - discount),
    discount,
    delivery_charges: delivery,
    total_tax_amount: tax,
    packing_charges: packing,
    taxes: [
      { name: 'CGST', value: money(tax / 2) },
      { name: 'SGST', value: money(tax - money(tax / 2)) },
    ],
    delivery_tip_amount: tip,
    total_payable_amount: money(
      beforeTax - discount + tax + packing + (delivery ?? 0) + (tip ?? 0),
    ),
  };
};

const HOUR_MS = 60 * 60 * 1000;

/**
 * A new receipt page address, host and path without a scheme as the backend sends it. The
 * receipt service shows a bill to whoever holds its address, so the token in it is long and
 * random rather than the order's number.
 */
export const newReceiptAddress = (): string =>
  `${FIXTURE_RECEIPT_HOST}${FIXTURE_RECEIPT_PATH}/${randomBytes(16).toString('hex')}`;

/** One seeded order of a customer; `serial` makes its ids. */
export const orderFromSeed = (
  customer: OrderCustomerSeed,
  seed: OrderSeed,
  serial: number,
  now: number,
): OrderRecord => {
  const placedAt = now - seed.hoursAgo * HOUR_MS;
  const outlet = OUTLETS.find((candidate) => candidate.slug === seed.outlet);
  const user = FIXTURE_USERS.find((candidate) => candidate.user_id === customer.userId);
  // The customer's first address is used. A delivery order without one falls back to the outlet's
  // own details, like the other kinds.
  const address = FIXTURE_ADDRESSES[customer.userId]?.[0];
  // Decides two fields together: a finished order gets a delivered time and an empty PIN, an
  // unfinished one no delivered time, and a PIN if it is a delivery.
  const finished = seed.status === 'DELIVERED' || seed.status === 'PICKEDUP';
  const riderAssigned = seed.rider === true;
  // Serial 1 gives the id "640001", and addOrder continues the same numbering, so the base must
  // match there.
  return {
    id: String(640000 + serial),
    // The number the guest is shown is the platform id's own number, as the chatbot shows it.
    order_id: seed.requestOrderId.replace(/\D/g, ''),
    request_order_id: seed.requestOrderId,
    user_id: customer.userId,
    status: seed.status,
    cart_added_for: seed.kind,
    order_placed_at: orderTimeText(placedAt),
    estimated_time: orderTimeText(placedAt + (seed.kind === 'delivery' ? 40 : 15) * 60 * 1000),
    delivered_time: finished ? orderTimeText(placedAt + 35 * 60 * 1000) : '',
    is_feedback_submitted: seed.rating !== undefined,
    is_feedback_updated: seed.feedbackUpdated ?? seed.rating !== undefined,
    overall_rating: seed.rating ?? null,
    delivery_pin: seed.kind === 'delivery' && !finished ? '4817' : '',
    rider_details: riderAssigned
      ? {
          tracking_url: `${FIXTURE_ORIGIN}${FIXTURE_TRACKING_PATH}/${seed.requestOrderId}`,
          delivery_boy_contact: '+919900112233',
          delivery_boy_name: 'Manjunath K',
        }
      : null,
    billme_url: newReceiptAddress(),
    payment_mode: seed.paymentMode,
    ordered_by: user?.name ?? '',
    ordered_user_mobile: user?.phone_no ?? '',
    outlet_id: outlet?.outlet_id ?? null,
    phone_no: outlet?.phone_no ?? '',
    outlet_addres: outlet?.address ?? '',
    address:
      seed.kind === 'delivery' && address
        ? { ...address, is_default: true }
        : {
            label: outlet?.outlet_name ?? '',
            address: outlet?.address ?? '',
            landmark: '',
            location: outlet?.city ?? '',
          },
    coupon_code: seed.coupon?.code ?? null,
    offer_title: seed.coupon?.title ?? '',
    ...billOf(seed.lines, seed.kind, { discount: seed.coupon?.discount, tip: seed.tip }),
  };
};
