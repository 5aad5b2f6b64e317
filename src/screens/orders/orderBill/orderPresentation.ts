/**
 * How the order screens word one order: amounts, product rows, the tax list, the address line
 * with its caption, order times and the status sets. The screens differ only where a table of
 * the bill says so, and those differences are parameters here rather than copies.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import type { SourceCandidate } from '@/ui/CImagePlaceHolder';
import type { OrderProductLine, OrderRecord } from '@/data/contracts';
import { formatGrouped, formatTwoDecimals, RUPEE } from '@/ui/formatMoney';

dayjs.extend(utc);

type Amount = number | null | undefined;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The number as the backend sent it: no added decimals, no grouping; nothing when missing. */
export const asSent = (value: Amount): string => (isNumber(value) ? String(value) : '');

/** "₹1,234.50": history total, Order Total, Taxes and Charges. */
export const groupedMoney = (value: Amount): string =>
  isNumber(value) ? RUPEE + formatGrouped(value) : '';

/** "-₹100.00": the Discount row. */
export const discountMoney = (value: Amount): string =>
  isNumber(value) ? `-${RUPEE}${formatGrouped(value)}` : '';

/** "₹ 1334.5": Total Payable. */
export const totalPayableMoney = (value: Amount): string => `${RUPEE} ${asSent(value)}`;

/** "Rs.1334.5": the order summaries of the tracking and rating screens. */
export const summaryMoney = (value: Amount): string => `Rs.${asSent(value)}`;

/** "₹ 0": one value of the tax tooltip. */
export const taxMoney = (value: Amount): string => `${RUPEE} ${asSent(value)}`;

/** The line amount the product row shows: the line's total less its tax, to two decimals. */
export const lineAmount = (line: OrderProductLine): number =>
  Math.round(((line.total_payable_amount ?? 0) - (line.total_tax ?? 0)) * 100) / 100;

/** The unit price: the rounded line amount divided by the quantity. */
export const getProductPriceWithQuantity = (line: OrderProductLine): number =>
  lineAmount(line) / (line.quantity ?? 1);

/** "₹33.33 x3". */
export const unitPriceText = (line: OrderProductLine): string =>
  `${RUPEE}${formatTwoDecimals(getProductPriceWithQuantity(line))} x${String(line.quantity ?? '')}`;

/** "₹ 100.00/-". */
export const lineAmountText = (line: OrderProductLine): string =>
  `${RUPEE} ${formatTwoDecimals(lineAmount(line))}/-`;

/** The name, with the variant in parentheses when there is one. */
export const productTitle = (line: { product_name?: string; variant_name?: string | null }) =>
  line.variant_name
    ? `${line.product_name ?? ''} (${line.variant_name})`
    : (line.product_name ?? '');

/** " A +", " B x 2. ": one text per add-on, the multiplier only above one. */
export const addonTexts = (line: OrderProductLine): string[] => {
  const addons = line.product_addons ?? [];
  return addons.map((addon, index) => {
    const count = (addon.quantity ?? 0) > 1 ? ` x ${String(addon.quantity)}` : '';
    const end = index === addons.length - 1 ? '. ' : ' +';
    return ` ${addon.addon_name ?? ''}${count}${end}`;
  });
};

const BASE_SIZES = [50, 64] as const;
const SCALES = ['1x', '2x', '3x'] as const;

/**
 * The three sources of a product's order picture, from the small-phone set on a small phone
 * and the large-phone set otherwise; the last "order" entry wins. The empty text when the line
 * has no order picture.
 */
export const getImageUrl = (line: OrderProductLine | '' | undefined): SourceCandidate[] | '' => {
  CrashLog.setLog(`${SessionState.currentPage} - getImageUrl`);
  if (!line) return '';
  const index = SessionState.isMobileSM === true ? 0 : 1;
  const base = BASE_SIZES[index];
  let sources: SourceCandidate[] | '' = '';
  for (const entry of line.image_urls ?? []) {
    if (entry.category !== 'order') continue;
    const image = entry.images?.[index]?.image ?? {};
    sources = SCALES.map((scale, step) => ({
      uri: image[scale] ?? '',
      width: base * (step + 1),
      height: base * (step + 1),
    }));
  }
  return sources;
};

/** The rows of the tax tooltip, every one listed (0 too); none when the order has no taxes. */
export const getTaxToolTipUI = (
  order: OrderRecord | '' | undefined,
): { name: string; value: string }[] => {
  CrashLog.setLog(`${SessionState.currentPage} - getTaxToolTipUI`);
  if (!order || !order.taxes) return [];
  return order.taxes.map((tax) => ({ name: tax.name, value: taxMoney(tax.value) }));
};

/** "Home - 12 MG Road, Near Park,  Bengaluru": label, address and landmark, a blank, location. */
export const addressLine = (order: Pick<OrderRecord, 'address'> | undefined): string => {
  const address = order?.address;
  if (!address) return '';
  const label = address.label ?? '';
  return [
    label,
    label ? ' - ' : '',
    address.address ? `${address.address}, ` : '',
    address.landmark ? `${address.landmark}, ` : '',
    ' ',
    address.location ?? '',
  ].join('');
};

/** Which screen's wording the address caption takes. */
export type CaptionPlace = 'detail' | 'tracking' | 'completion' | 'rating';

export const addressCaption = (kind: string | undefined, place: CaptionPlace): string => {
  if (place === 'rating') return kind === 'delivery' ? 'Delivering to' : 'Restaurant Takeaway at';
  if (place === 'completion')
    return kind === 'delivery' ? 'Delivered at' : `Restaurant ${kind ?? ''} at`;
  if (kind === 'delivery') return place === 'detail' ? 'Delivered to' : 'Delivering to';
  return `Restaurant ${kind === 'dinein' ? 'Dinein' : 'Takeaway'} at`;
};

/** An order time, read and written in UTC so the server's clock reading shows unchanged. */
export const orderTime = (text: string | undefined, format: string): string => {
  if (!text) return '';
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed.utc().format(format) : '';
};

export const HISTORY_TIME = 'DD MMM, hh:mm a';
export const DELIVERED_TIME = 'DD MMM YYYY, hh:mm a';
export const CLOCK_TIME = 'hh:mm a';

/** Delivered or picked up: the statuses that offer a rating and the completion view. */
export const isFinished = (status: string | undefined): boolean =>
  status === 'DELIVERED' || status === 'PICKEDUP';

/** On the way: the statuses that show the delivery PIN. */
export const isOnTheWay = (status: string | undefined): boolean =>
  status === 'DISPATCHED' || status === 'RIDER_ALLOCATED';

/** "3 Items | Rs.399 | 06:43 pm ": the summary line of the tracking and rating cards. */
export const summaryLine = (order: OrderRecord): string =>
  `${String(order.products?.length ?? 0)} Items | ${summaryMoney(order.total_payable_amount)} | ${orderTime(order.order_placed_at, CLOCK_TIME)} `;
