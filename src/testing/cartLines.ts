import type { CartLine } from '@/data/contracts';

/** A delivery line of one menu product, nothing customised, as tests seed the server cart. */
export const plainCartLine = (id: number, quantity: number, outletId: string): CartLine => ({
  outlet_id: outletId,
  id,
  name: 'item',
  quantity,
  cart_added_for: 'delivery',
  entity_id: `P::${id}`,
  is_adding: true,
  is_repeat: false,
});
