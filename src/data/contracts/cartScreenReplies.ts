/**
 * The cart screen's reading of what reaches it: the stored cart reply, the tip, charity and
 * home replies it draws from, the failure records of its requests, and the records the login
 * page, the address page and the device store hand it. Each is read once, here, into the
 * fields the screen uses; a field of the wrong kind reads as absent.
 */
import { asRecord, type LooseRecord } from '@/core/values';

import type { AddressRecord } from './address';
import type { CharityListing, TipListing, TipProduct } from './checkout';
import type { OutletInfo } from './home';
import type { CartContent, CartItem } from './redisCart';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The cart a stored cart reply carries, or null while it carries none with rows. */
export const readCartContent = (postCart: unknown): CartContent | null => {
  const content = asRecord(asRecord(postCart)?.content);
  const items = content?.cart_items;
  return content && items !== null && typeof items === 'object'
    ? (content as unknown as CartContent)
    : null;
};

/** The rows of a cart, in the record's own order; entries without an id are no rows. */
export const readCartRows = (content: CartContent | null): CartItem[] => {
  const items: unknown = content?.cart_items;
  if (!items || typeof items !== 'object') return [];
  return Object.values(items).filter((row): row is CartItem => {
    const record = asRecord(row);
    return record !== undefined && record.id !== undefined && record.id !== null;
  });
};

/** The cart record as the bill may meet it: priced, emptied (the empty text) or absent. */
export type BillCart = Partial<CartContent> | '' | undefined;

/** The server cart of a stored reply, for the bill: the empty text and absence pass through. */
export const readBillCart = (postCart: unknown): BillCart => {
  const content = asRecord(postCart)?.content;
  if (content === '') return '';
  const record = asRecord(content);
  return record && 'cart_items' in record ? (record as Partial<CartContent>) : undefined;
};

/** The cart's tax lines as received: each with its name and its value. */
export const readTaxLines = (taxes: unknown): { name: string; value: unknown }[] =>
  Object.values(asRecord(taxes) ?? {}).flatMap((entry) => {
    const tax = asRecord(entry);
    return tax ? [{ name: typeof tax.name === 'string' ? tax.name : '', value: tax.value }] : [];
  });

/** The coupon of the stored cart ('' when none) and what it saves, as it came. */
export const readCartCoupon = (postCart: unknown): { code: string; discount: unknown } => {
  const content = asRecord(asRecord(postCart)?.content);
  return { code: textOf(content?.coupon_code), discount: content?.discount };
};

/** The offer item a cart reply's `alert` names, as texts ('' when absent). */
export const readCartFreebie = (
  postCart: unknown,
): { couponCode: string; freeItemName: string; freeItemWorth: string } => {
  const alert = asRecord(asRecord(postCart)?.alert);
  return {
    couponCode: textOf(alert?.couponCode),
    freeItemName: textOf(alert?.freeItemName),
    freeItemWorth: textOf(alert?.freeItemWorth),
  };
};

/** The tip listing a reply holds: its three records, or none. */
export const readTipListing = (reply: unknown): TipListing | undefined => {
  const content = asRecord(reply)?.content;
  return Array.isArray(content) && content.length > 0 ? (content as TipListing) : undefined;
};

/** The heading and text of a tip listing. */
export const readTipHeading = (listing: TipListing | undefined) => {
  const first = asRecord(listing?.[0]);
  return {
    title: typeof first?.title === 'string' ? first.title : '',
    message: typeof first?.message === 'string' ? first.message : '',
  };
};

/** The amounts a tip listing offers; an entry without an id cannot be chosen. */
export const readTipProducts = (listing: TipListing | undefined): TipProduct[] => {
  const products = asRecord(listing?.[2])?.products;
  if (!Array.isArray(products)) return [];
  return products.filter((entry): entry is TipProduct => {
    const id = asRecord(entry)?.id;
    return typeof id === 'number' || (typeof id === 'string' && id !== '');
  });
};

/** The charity listing a reply holds, when it names a product. */
export const readCharityListing = (reply: unknown): CharityListing | undefined => {
  const content = asRecord(asRecord(reply)?.content);
  return asRecord(content?.product) ? (content as CharityListing) : undefined;
};

/** A charity listing reply the backend accepted: its content, or none. */
export const readAcceptedCharity = (reply: unknown): LooseRecord | undefined => {
  const record = asRecord(reply);
  return record && record.error === 0 ? (asRecord(record.content) ?? {}) : undefined;
};

/** The serving outlet of the home reply. */
export const readOutletInfo = (homeList: unknown): OutletInfo | undefined =>
  asRecord(asRecord(asRecord(homeList)?.content)?.outlet_info) as OutletInfo | undefined;

/** What the cart reads of the chosen restaurant: its name and its tables. */
export const readRestaurant = (
  restaurant: unknown,
): { outletName: string; tableData: unknown; tableOrdering: boolean } => {
  const record = asRecord(restaurant);
  return {
    outletName: String(record?.outlet_name ?? ''),
    tableData: record?.table_data,
    tableOrdering: asRecord(record?.table_data)?.is_table_ordering_enabled === true,
  };
};

/** The table count of an outlet's table data, as it came. */
export const readTableCount = (tableData: unknown): unknown => asRecord(tableData)?.table_count;

/** Whether a request's failure is the network's (code 503). */
export const isNetworkFailure = (failure: unknown): boolean => asRecord(failure)?.code === 503;

/** A cart record as checkout and the cart's exits pass it on: its fields, or none. */
export const readCartRecord = (cart: unknown): LooseRecord => asRecord(cart) ?? {};

/** The applied-coupon reply checkout sends, when there is one. */
export const readAppliedCoupon = (reply: unknown): { alert?: unknown; message?: unknown } | null =>
  asRecord(reply) ?? null;

/** The place the address page or the restaurant finder chose, with the outlet it leaves. */
export type ChosenPlace = Partial<AddressRecord> & { oldOutletId?: unknown };

export const readChosenPlace = (record: unknown): ChosenPlace =>
  (asRecord(record) ?? {}) as ChosenPlace;

/** The signed-in guest the login page hands back. */
export const readSignedInUser = (
  record: unknown,
): { phone_no: string; name: unknown; email: unknown } | undefined => {
  const user = asRecord(record);
  return user
    ? { phone_no: String(user.phone_no ?? ''), name: user.name, email: user.email }
    : undefined;
};

/** The address the device store keeps for the guest, when it has any field. */
export const readStoredAddress = (value: unknown): AddressRecord | undefined => {
  const record = asRecord(value);
  return record && Object.keys(record).length > 0
    ? (record as unknown as AddressRecord)
    : undefined;
};

/** A coupon apply reply as the cart follows it. */
export const readCouponApply = (
  message: unknown,
  content: unknown,
): {
  failedCode: unknown;
  failedMessage: unknown;
  needsPassword: boolean;
  content: LooseRecord;
} => {
  const failure = asRecord(message);
  const record = asRecord(content);
  return {
    failedCode: failure?.coupon_code,
    failedMessage: failure?.message,
    needsPassword: record?.otp_required === 1,
    content: record ?? {},
  };
};
