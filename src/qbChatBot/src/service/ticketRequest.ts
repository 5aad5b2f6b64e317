import type { TicketRequest } from '@/data/contracts';

/**
 * The store id as the ticket service files it: leading blanks skipped, an optional sign, then
 * the digits up to the first other character; null without leading digits.
 */
export const siteCodeOf = (storeId: unknown): number | null => {
  if (typeof storeId === 'number') return Number.isFinite(storeId) ? Math.trunc(storeId) : null;
  if (typeof storeId !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(storeId);
  return match ? Number.parseInt(match[1], 10) : null;
};

/** What the conversation hands over for one ticket, in the service's argument order. */
export type TicketArguments = {
  issueId: string;
  issueType: string;
  subIssue: string;
  orderId: string | undefined;
  storeId: string | number | undefined;
  mobileNumber: string;
  comments: string;
  attachment: string;
  itemDetails: string | null;
  customerName: string | undefined;
  storeName: string | undefined;
  storeOrderId: string | undefined;
  orderType: string | undefined;
};

/**
 * The ticket body, fields in the service's order; an absent value is left out, so that
 * `JSON.stringify` writes exactly what the service expects.
 */
export const ticketRequestBody = (args: TicketArguments): TicketRequest => {
  const body = {
    issue_id: args.issueId,
    issue_type: args.issueType,
    sub_issue: args.subIssue,
    order_id: args.orderId,
    site_code: siteCodeOf(args.storeId),
    customer_mobile: args.mobileNumber,
    comments: args.comments !== '' ? args.comments : args.issueType,
    attachment: args.attachment,
    item_details: args.itemDetails,
    customer_name: args.customerName,
    store_name: args.storeName,
    store_order_Id: args.storeOrderId,
    order_type: args.orderType,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as TicketRequest;
};
