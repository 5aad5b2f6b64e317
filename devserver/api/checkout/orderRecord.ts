import { randomInt } from 'node:crypto';

import { GST_RATE, MENU_IMAGE_HOST } from '../../fixtures/menu';
import type { OutletRecord } from '../../fixtures/outlets';
import type { AccountUser } from '../account/store';
import type { SavedAddress } from '../address/store';
import { money, unitPriceOf } from '../cart/pricing';
import type { CartRecord, CartRow } from '../cart/store';
import { orderTimeText } from '../orders/indiaClock';
import type { NewOrder } from '../orders/store';

const DELIVERY_MINUTES = 35;

/** What the guest pays on top of the cart: a tip and the charity item, both priced here. */
export type Extras = { tip: { id: number; price: number } | null; charity: number };

const picturesOf = (name: string) => {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return [
    {
      category: 'order',
      images: (
        [
          ['mobile_sm', 50],
          ['mobile_lg', 64],
        ] as const
      ).map(([set, size]) => ({
        name: set,
        image: Object.fromEntries(
          [1, 2, 3].map((x) => [`${x}x`, `${MENU_IMAGE_HOST}/order/${slug}-${size * x}.png`]),
        ),
      })),
    },
  ];
};

const productLine = (row: CartRow) => {
  const beforeTax = money(unitPriceOf(row) * row.quantity);
  const tax = money(beforeTax * GST_RATE);
  return {
    product_name: row.product_name,
    variant_name: row.variant_name,
    quantity: row.quantity,
    total_payable_amount: money(beforeTax + tax),
    total_tax: tax,
    food_type: row.food_type === 'veg' ? 'veg' : 'non_veg',
    category_name: row.category_name,
    image_urls: picturesOf(row.product_name),
    product_addons: row.addons.map((addon) => ({
      addon_name: addon.name,
      quantity: addon.quantity,
    })),
  };
};

/** The total the guest pays: the cart's payable amount, the tip and the charity item. */
export const amountOf = (cart: CartRecord, extras: Extras): number =>
  money(cart.totals.total_payable_amount + (extras.tip?.price ?? 0) + extras.charity);

export type OrderInputs = {
  user: AccountUser;
  outlet: OutletRecord;
  orderType: string;
  cart: CartRecord;
  extras: Extras;
  address: SavedAddress | undefined;
  instructions: string;
  paymentMode: 'ONLINE' | 'COD';
  tableNumber: string;
  at: number;
};

/**
 * The bill of an order as the order screens add it up: "Order Total" (`total_price` +
 * `discount`, free items at their menu worth) less the discount, plus the delivery fee, "Taxes
 * and Charges" (`total_tax_amount` + `packing_charges`) and the tip, is what the guest paid. The
 * round-off and the charity item are charges beside the tax, listed with it.
 */
const billOf = (cart: CartRecord, extras: Extras) => {
  const { totals } = cart;
  const half = money(totals.total_tax / 2);
  const taxes = [
    { name: 'CGST', value: half },
    { name: 'SGST', value: money(totals.total_tax - half) },
    ...(totals.round_off === 0 ? [] : [{ name: 'Round off', value: totals.round_off }]),
    ...(extras.charity === 0 ? [] : [{ name: 'Charity', value: extras.charity }]),
  ];
  return {
    total_price: money(totals.item_total - totals.coupon_discount),
    discount: totals.discount,
    delivery_charges: totals.delivery_charges,
    total_tax_amount: money(taxes.reduce((sum, tax) => sum + tax.value, 0)),
    packing_charges: totals.packaging_charges,
    taxes,
    delivery_tip_amount: extras.tip?.price ?? null,
    charity_amount: extras.charity,
    total_payable_amount: amountOf(cart, extras),
  };
};

/** The order record a checkout becomes, as order history and tracking read it. */
export const orderOf = (inputs: OrderInputs): NewOrder => {
  const { user, outlet, orderType, cart, extras, address, at } = inputs;
  const { coupon } = cart;
  const isDelivery = orderType === 'delivery';
  const readyInMinutes = isDelivery ? DELIVERY_MINUTES : outlet.dinein_estimated_time;
  return {
    user_id: user.user_id,
    cart_added_for: orderType,
    outlet_id: outlet.outlet_id,
    estimated_time: orderTimeText(at + readyInMinutes * 60_000),
    delivered_time: '',
    delivery_pin: isDelivery ? String(randomInt(1000, 10000)) : '',
    rider_details: null,
    billme_url: '',
    payment_mode: inputs.paymentMode,
    ordered_by: user.name,
    ordered_user_mobile: user.phone_no,
    phone_no: outlet.phone_no,
    outlet_addres: outlet.address,
    instructions: inputs.instructions,
    table_number: inputs.tableNumber,
    // Served at the restaurant: its name, its street address and its city, each once.
    address:
      isDelivery && address
        ? { ...address }
        : {
            label: outlet.outlet_name,
            address: outlet.address,
            landmark: '',
            location: outlet.city,
          },
    products: cart.lines.map(productLine),
    ...billOf(cart, extras),
    coupon_code: coupon?.code ?? null,
    offer_title: coupon?.title ?? '',
  };
};
