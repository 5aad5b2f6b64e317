import { findProduct, GST_RATE, MENU_IMAGE_HOST } from '../../fixtures/menu';
import { CART_COUPONS } from './coupons';
import type { AppliedCoupon, CartRecord, CartRow, CartTotals } from './types';

const PACKAGING_PER_ROW = 10;
const DELIVERY_FEE = 35;
/** Orders from this item total upwards are delivered free. */
export const FREE_DELIVERY_FROM = 399;

export const money = (value: number): number => Math.round(value * 100) / 100;

/** One unit of a row, add-ons included, before GST. */
export const unitPriceOf = (row: CartRow): number =>
  row.is_free ? 0 : row.base_price + row.addons.reduce((sum, a) => sum + a.price * a.quantity, 0);

const rowTotal = (row: CartRow): number => money(unitPriceOf(row) * row.quantity);

/** The discount a coupon gives on these rows; 0 when the order is below its minimum. */
export const discountOf = (coupon: AppliedCoupon | null, rows: readonly CartRow[]): number => {
  if (!coupon) return 0;
  const paid = rows.filter((row) => !row.is_free);
  const itemTotal = paid.reduce((sum, row) => sum + rowTotal(row), 0);
  if (itemTotal < coupon.min_order) return 0;
  const capped = (amount: number) => money(Math.min(amount, coupon.max_discount ?? amount));
  switch (coupon.kind) {
    case 'flat':
      return Math.min(coupon.value, itemTotal);
    case 'percent':
      return capped((itemTotal * coupon.value) / 100);
    case 'category_percent': {
      const inCategory = paid.filter((row) => row.category_id === coupon.category_id);
      return capped((inCategory.reduce((sum, row) => sum + rowTotal(row), 0) * coupon.value) / 100);
    }
    case 'free_product':
      return 0;
  }
};

/** What the menu discount of a row's size saves on all its units. */
const rowSavings = (row: CartRow): number =>
  row.is_free || row.list_price === undefined
    ? 0
    : money(Math.max(0, row.list_price - row.base_price) * row.quantity);

/** The menu worth of the free items an offer put into the cart. */
export const freeWorthOf = (rows: readonly CartRow[]): number =>
  money(
    rows.filter((row) => row.is_free).reduce((sum, row) => sum + row.base_price * row.quantity, 0),
  );

/**
 * The amounts of a cart, kept so that the bill adds up to the paisa: the order total (items
 * at their list prices, free items included) less the discount line, plus delivery, packaging,
 * tax and the round-off to whole rupees, is the amount payable.
 */
export const totalsOf = (
  cart: Pick<CartRecord, 'lines' | 'coupon' | 'cart_added_for'>,
): CartTotals => {
  const rows = cart.lines;
  const paid = rows.filter((row) => !row.is_free);
  const itemTotal = money(rows.reduce((sum, row) => sum + rowTotal(row), 0));
  const couponDiscount = discountOf(cart.coupon, rows);
  const freeWorth = freeWorthOf(rows);
  const takesAway = cart.cart_added_for !== 'dinein';
  const packaging = takesAway ? PACKAGING_PER_ROW * paid.length : 0;
  const delivery =
    cart.cart_added_for === 'delivery'
      ? itemTotal >= FREE_DELIVERY_FROM || rows.length === 0
        ? 0
        : DELIVERY_FEE
      : null;
  const tax = money((itemTotal - couponDiscount) * GST_RATE);
  // The state's half takes the odd paisa, so the two lines always make the whole.
  const cgst = money(tax / 2);
  const taxable = money(itemTotal + packaging + (delivery ?? 0));
  const exactPaise = Math.round((taxable - couponDiscount + tax) * 100);
  const payable = Math.round(exactPaise / 100);
  return {
    item_count: rows.reduce((sum, row) => sum + row.quantity, 0),
    item_total: itemTotal,
    coupon_discount: couponDiscount,
    discount: money(couponDiscount + freeWorth),
    savings_amount: money(rows.reduce((sum, row) => sum + rowSavings(row), 0)),
    packaging_charges: packaging,
    delivery_charges: delivery,
    total_taxable_amount: taxable,
    total_tax: tax,
    taxes: { cgst, sgst: money(tax - cgst) },
    round_off: (payable * 100 - exactPaise) / 100,
    total_price: money(itemTotal - couponDiscount + tax),
    total_payable_amount: payable,
  };
};

const picture = (name: string) => {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  const sizes = (width: number) =>
    Object.fromEntries(
      [1, 2, 3].map((x) => [`${x}x`, `${MENU_IMAGE_HOST}/cart/${slug}-${width * x}.png`]),
    );
  return [{ category: 'cart', images: [{ image: sizes(56) }, { image: sizes(72) }] }];
};

const wireRow = (row: CartRow) => {
  const unit = unitPriceOf(row);
  const beforeTax = money(unit * row.quantity);
  const tax = money(beforeTax * GST_RATE);
  return {
    id: row.id,
    product_id: row.product_id,
    product_name: row.product_name,
    variant_name: row.variant_name,
    entity_id: row.entity_id,
    product_entity_id: row.product_entity_id,
    category_id: row.category_id,
    category_name: row.category_name,
    food_type: row.food_type,
    quantity: row.quantity,
    max: row.max,
    unit_price: unit,
    item_price: row.is_free ? 0 : row.base_price,
    total_price: money(beforeTax + tax),
    total_tax: tax,
    addons: row.addons.map((addon) => ({
      id: addon.id,
      entity_id: addon.entity_id,
      product_name: addon.name,
      quantity: addon.quantity,
      order: addon.order,
      cart_item_id: row.id,
      item_price: addon.price,
    })),
    product_addons: row.addons.map((addon) => ({ addon_name: addon.name, order: addon.order })),
    show_customise: row.is_customise && !row.is_from_offer,
    is_has_addons: row.is_has_addons,
    is_from_offer: row.is_from_offer,
    is_from_free_prod_price: row.is_free,
    variants_quantity: row.variants_quantity,
    addons_quantity: row.addons.length,
    is_combo: row.is_combo,
    is_customise: row.is_customise,
    is_addon: row.addons.length > 0,
    ...(rowSavings(row) > 0 ? { discount: rowSavings(row) } : {}),
    image_urls: picture(row.product_name),
    ...(row.pelbos_to_burn === undefined ? {} : { pelbos_to_burn: row.pelbos_to_burn }),
  };
};

/**
 * The cart as the app reads it (`CartContent`). An emptied cart goes out as an empty list,
 * which the screens tell by its length; `keepRecord` sends it as a cart without rows instead,
 * which is how the cart screen learns that a move to another outlet left nothing in it.
 */
export const cartContentOf = (
  cart: CartRecord,
  { keepRecord = false }: { keepRecord?: boolean } = {},
): Record<string, unknown> | [] => {
  if (cart.lines.length === 0 && !keepRecord) return [];
  const { totals, coupon } = cart;
  const freebies = cart.lines.filter((row) => row.is_free);
  return {
    id: cart.id,
    outlet_id: cart.outlet_id,
    cart_added_for: cart.cart_added_for,
    cart_items: Object.fromEntries(cart.lines.map((row) => [String(row.id), wireRow(row)])),
    total_price: totals.total_price,
    // The round-off to whole rupees is a charge beside the tax, shown with it.
    total_tax: money(totals.total_tax + totals.round_off),
    total_taxable_amount: totals.total_taxable_amount,
    packaging_charges: totals.packaging_charges,
    delivery_charges: totals.delivery_charges,
    total_payable_amount: totals.total_payable_amount,
    discount: totals.discount,
    discount_value: totals.discount,
    savings_amount: totals.savings_amount,
    coupon_code: coupon?.code ?? null,
    coupon_recommendation_text: coupon ? '' : couponRecommendation(cart),
    free_product_coupon_exists: freebies.length > 0,
    freebie_products: freebies.map((row) => ({ id: row.product_id, name: row.product_name })),
    taxes: {
      cgst: { name: 'CGST (2.5%)', value: totals.taxes.cgst },
      sgst: { name: 'SGST (2.5%)', value: totals.taxes.sgst },
      round_off: { name: 'Round off', value: totals.round_off },
    },
  };
};

const rupees = (amount: number): string =>
  Number.isInteger(amount) ? String(amount) : amount.toFixed(2);

/**
 * A hint at the coupon that does most for this cart: the best one it can use now, else the
 * one it is closest to reaching. Staff coupons are never suggested.
 */
const couponRecommendation = (cart: CartRecord): string => {
  const paid = cart.lines.filter((row) => !row.is_free);
  const itemTotal = cart.totals.item_total;
  const open = CART_COUPONS.filter((coupon) => !coupon.needs_employee_otp);
  const savings = open
    .map((coupon) => ({
      coupon,
      saves:
        coupon.kind === 'free_product' && itemTotal >= coupon.min_order
          ? (findProduct(coupon.free_product_id)?.variants[0]?.price ?? 0)
          : discountOf(coupon, paid),
    }))
    .filter(({ saves }) => saves > 0)
    .sort((a, b) => b.saves - a.saves);
  const best = savings[0];
  if (best) return `Use ${best.coupon.code} to save ₹${rupees(best.saves)} on this order`;
  const next = open
    .filter((coupon) => coupon.min_order > itemTotal)
    .sort((a, b) => a.min_order - b.min_order)[0];
  return next
    ? `Add items worth ₹${Math.ceil(next.min_order - itemTotal)} more to use ${next.code}: ${next.title}`
    : '';
};
