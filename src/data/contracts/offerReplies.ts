/** Readers of the loyalty requests' replies: the Pelbo balance and a deal's redeem. */
import type { RedeemedCoupon } from './offers';
import { readReply } from './serverReply';

/**
 * The balance a points reply carries (its first entry's `total_points`); none for a reply
 * without one, and for 0, which stands everywhere for a balance not loaded yet.
 */
export const readPointsBalance = (reply: unknown): number | null => {
  const content = (reply as { content?: unknown } | null)?.content;
  const first: unknown = Array.isArray(content) ? content[0] : undefined;
  const total = (first as { total_points?: unknown } | undefined)?.total_points;
  return typeof total === 'number' && Number.isFinite(total) && total !== 0 ? total : null;
};

export type RedeemOutcome =
  | { kind: 'coupon'; coupon: RedeemedCoupon }
  | { kind: 'refused'; message: string }
  /** Not the server's envelope at all (a 500, a proxy's page): the redeem did not happen. */
  | { kind: 'broken' };

/** The redeem reply: a coupon, the server's refusal, or a reply that is no envelope. */
export const readRedeemReply = (reply: unknown): RedeemOutcome => {
  const read = readReply(reply);
  if (read.kind === 'refused') return { kind: 'refused', message: read.message };
  if (read.kind === 'accepted' && typeof read.content === 'object' && read.content !== null) {
    return { kind: 'coupon', coupon: read.content as RedeemedCoupon };
  }
  return { kind: 'broken' };
};
