/** The listings and payment settings the local backend offers around a checkout. */

/** The tip listing: a heading, the tip product family, then the amounts on offer. */
export const TIP_LISTING = [
  {
    title: 'Tip your delivery partner',
    message: 'Your kindness means a lot! 100% of the tip goes to your delivery partner.',
  },
  { id: 9501, name: 'Delivery Tip', vendor_entity_id: 'TIP::9501' },
  {
    products: [
      { id: 9511, price: 10 },
      { id: 9512, price: 20 },
      { id: 9513, price: 30 },
      { id: 9514, price: 50 },
    ],
  },
] as const;

export const TIP_PRODUCTS = TIP_LISTING[2].products;

export const CHARITY_LISTING = {
  product: {
    id: 9601,
    price: 2,
    description: 'Add ₹2 to feed a child a warm meal through our partner NGO.',
  },
};

/** How long after placing it a guest may cancel an order, by order type, in seconds. */
export const ORDER_CONTROLLERS = [
  { type: 'delivery', timer: 60 },
  { type: 'dinein', timer: 120 },
];

export const cancelWindowSeconds = (orderType: string): number =>
  ORDER_CONTROLLERS.find(
    (entry) => entry.type === (orderType === 'delivery' ? 'delivery' : 'dinein'),
  )?.timer ?? 0;

/** The payment gateway's side of a gateway order; none of these is a secret. */
export const GATEWAY = {
  service: 'in.juspay.hyperpay',
  merchantId: 'halvaro_local',
  clientId: 'halvaro_local_app',
  environment: 'sandbox',
  currency: 'INR',
} as const;

export const COUPON_VALIDITY = '31 Mar 2027';

export const SUPPORTED_PAYMENT_METHODS = {
  card: true,
  upi: true,
  netbanking: ['HDFC', 'ICICI', 'SBI', 'AXIS', 'KOTAK'],
  wallet: ['paytm', 'phonepe', 'amazonpay'],
  paylater: ['simpl'],
};

export const PREFERRED_PAYMENTS = [
  { payment_method_type: 'UPI', payment_method: 'UPI_COLLECT', display_name: 'UPI' },
  { payment_method_type: 'CARD', payment_method: 'VISA', display_name: 'Saved VISA card' },
];

export const SAVED_CARDS = [
  {
    token_id: 'token_local_4242',
    card_brand: 'VISA',
    card_last4: '4242',
    expiry: '12/29',
    name_on_card: 'Aarav Sharma',
  },
];

export const MEAL_CARD_SOURCES = [{ source_id: 'sodexo_local_01', masked_card: 'XXXX 5678' }];

/** Pay-later credit on offer to a guest in good standing. */
export const PAY_LATER_LIMIT = 2000;
