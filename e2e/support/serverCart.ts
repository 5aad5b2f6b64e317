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

/**
 * The rows of the server cart under `key`, by name and count, as the server sends them: keyed
 * by row id, which every reader meets in ascending order. The server itself keeps a free row
 * after the paid rows added later.
 */
export const sentCartRows = (app: AppSession, key: string) =>
  [...cartStoreOf(app.server.ordering).cartFor(key).lines]
    .sort((a, b) => a.id - b.id)
    .map((line) => ({
      name: line.variant_name ? `${line.product_name} (${line.variant_name})` : line.product_name,
      count: line.quantity,
    }));
