import assert from 'node:assert/strict';

import { linesAfterAdd } from '../../devserver/api/cart/lines';
import { cartStoreOf } from '../../devserver/api/cart/store';
import type { AppSession } from './harness';
import { storedItem } from './session';

/**
 * Puts lines into the server cart of the guest the page is signed in as (or holds a guest
 * token for), as an add from another device would; the app sees them at its next cart read.
 */
export const seedServerCart = async (
  app: AppSession,
  lines: Record<string, unknown>[],
  { outletId = 32241, addedFor = 'dinein' }: { outletId?: number; addedFor?: string } = {},
) => {
  const carts = cartStoreOf(app.server.ordering);
  const key = `user:${(await storedItem(app.page, '@USER_ID')) ?? ''}`;
  const added = linesAfterAdd(carts.cartFor(key), { data: lines }, carts.nextRowId);
  assert.ok(added.ok, 'the seeded lines are accepted');
  carts.commit(key, { lines: added.lines, outlet_id: outletId, cart_added_for: addedFor });
  return { carts, key };
};
