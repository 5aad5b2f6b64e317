/**
 * The cart as a home reply carries it. The backend keeps no other read of the cart: a home list
 * asked again is how the app learns the cart as it stands.
 */
import { asRecord } from '@/core/values';

import type { ServerCartRecord } from './redisCart';

export type HomeCartRead =
  /**
   * The reply was the home list: its cart, or, when it carried none, a cart emptied (a content
   * of length 0), which is what the backend holds then.
   */
  | { kind: 'cart'; cart: ServerCartRecord }
  /** Not a usable home list (a refusal, a failure record, no outlet facts): nothing is known. */
  | { kind: 'failed' };

export const homeCartOf = (reply: unknown): HomeCartRead => {
  const record = asRecord(reply);
  const content = asRecord(record?.content);
  if (!record || record.error || !asRecord(content?.outlet_info)) return { kind: 'failed' };
  const cart = asRecord(content?.cart_data);
  return { kind: 'cart', cart: cart && Object.keys(cart).length > 0 ? cart : { content: [] } };
};
