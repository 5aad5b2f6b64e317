import type { ServerEnvelope } from './common';
import type { PelboBalance } from './offers';

/**
 * The balance a balance reply gives: `total_points` of the first entry of its content. Null
 * when there is none, and for 0, which stands for a balance not loaded yet throughout the app.
 */
export const balanceOfReply = (reply: Partial<ServerEnvelope<PelboBalance[]>>): number | null => {
  const points = Array.isArray(reply.content) ? reply.content[0]?.total_points : undefined;
  return typeof points === 'number' && Number.isFinite(points) && points !== 0 ? points : null;
};
