import type { OrderRecord } from '@/data/contracts';
import { readReply } from '@/data/contracts/serverReply';
import { Palette } from '@/ui/Palette';

export const PAGE_SIZE = 10;

const RED = new Set(['failed', 'declined', 'cancelled']);
const GREEN = new Set(['delivered', 'pickedup', 'confirmed', 'accepted', 'prepared']);

/** The history card's status colour, by the status in any letter case. */
export const getColor = (status: string | undefined): string => {
  const word = (status ?? '').toLowerCase();
  if (RED.has(word)) return Palette.fiery_red_color;
  if (GREEN.has(word)) return Palette.green_color;
  return Palette.lightGrey_color;
};

export type HistoryPages = { orders: OrderRecord[]; pageNo: number };

export const FIRST_PAGE: HistoryPages = { orders: [], pageNo: 1 };

/**
 * Takes one page: an empty first page empties the list; otherwise the page's orders not shown
 * yet are appended (an order already shown keeps the content first taken) and the page number
 * moves on, also for an empty later page, since a short page does not prove the list ended.
 */
export const mergePage = (pages: HistoryPages, page: readonly OrderRecord[]): HistoryPages => {
  if (pages.pageNo === 1 && page.length === 0) return FIRST_PAGE;
  const shown = new Set(pages.orders.map((order) => String(order.id)));
  const added: OrderRecord[] = [];
  for (const order of page) {
    const key = String(order.id);
    if (shown.has(key)) continue;
    shown.add(key);
    added.push(order);
  }
  return { orders: [...pages.orders, ...added], pageNo: pages.pageNo + 1 };
};

export type HistoryReply =
  { kind: 'page'; orders: OrderRecord[] } | { kind: 'alert'; message: string } | { kind: 'ignore' };

/**
 * What a page reply of this screen means: a page to merge; the client's HTTP failure, whose
 * message the plain alert shows as JSON text; or a refusal, which shows nothing.
 */
export const readHistoryReply = (reply: unknown): HistoryReply => {
  const read = readReply<{ error?: 0; content?: OrderRecord[] }>(reply as never);
  if (read.kind === 'accepted') {
    return { kind: 'page', orders: Array.isArray(read.content) ? read.content : [] };
  }
  // The client's failure record is the one reply without an `error` flag.
  if (read.kind === 'failed') {
    const message = (reply as { message?: unknown } | null)?.message;
    return { kind: 'alert', message: JSON.stringify(message ?? '') };
  }
  return { kind: 'ignore' };
};

/** The stars row: only for a delivered or picked-up order the guest has not rated. */
export const offersRating = (order: OrderRecord): boolean =>
  order.is_feedback_submitted !== true &&
  (order.status === 'DELIVERED' || order.status === 'PICKEDUP');
