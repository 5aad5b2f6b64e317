/**
 * An add whose reply was lost. The server may have added the lines all the same, and it keeps
 * one row per product, size and options, so sending them again could leave two where the guest
 * asked for one: a retry first reads the cart back and posts only when the add is not in it.
 */
import { productUnitsIn, type CartLine, type NumberOrText } from '@/data/contracts';

export type UnsettledAdd = {
  tag: string;
  productId: NumberOrText;
  /** Units of the product in the cart shown when the add was sent. */
  before: number;
  quantity: number;
};

export const unsettledAddOf = (
  body: { data: CartLine[] },
  tag: string,
  shownCart: unknown,
): UnsettledAdd | null => {
  const main = body.data[0];
  if (!main) return null;
  return {
    tag,
    productId: main.id,
    before: productUnitsIn(shownCart, 'product_id', main.id) ?? 0,
    quantity: main.quantity,
  };
};

/** Whether the cart read back holds the lost add; undefined when the reply carries no cart. */
export const holdsTheAdd = (add: UnsettledAdd, readBack: unknown): boolean | undefined => {
  const units = productUnitsIn(readBack, 'product_id', add.productId);
  return units === undefined ? undefined : units >= add.before + add.quantity;
};
