/*
 * Checks how the cart count follows from a server cart record and the previous count, which
 * survives only when the record has no rows.
 */
import { cartCountOf } from './cartCount';

const cart = (cart_items: unknown, message = 'Success') => ({
  error: 0,
  message,
  content: { cart_items },
});

describe('the cart count', () => {
  // The previous count differs from the expected one wherever rows decide the result, so a count
  // wrongly kept would fail. In the last case the message overrides a row of 2.
  test.each([
    ['rows of 2 and 1', cart({ a: { quantity: 2 }, b: { quantity: 1 } }), 7, 3],
    ['rows as a list', cart([{ quantity: 2 }, { quantity: '3' }]), 0, 5],
    ['a row without a quantity', cart({ a: { quantity: 2 }, b: {} }), 0, 2],
    ['a negative quantity', cart({ a: { quantity: 2 }, b: { quantity: -5 } }), 0, 2],
    ['only negative quantities', cart({ a: { quantity: -1 } }), 4, 0],
    ['an empty row record', cart({}), 4, 0],
    ['an empty row list', cart([]), 4, 0],
    ['no rows (the cart not fetched yet)', { error: 0, content: [] }, 4, 4],
    ['nothing at all', {}, 4, 4],
    ['the emptied message', cart({ a: { quantity: 2 } }, 'Cart Emptied !'), 4, 0],
  ])('%s: count %d becomes %d', (_case, postCart, previous, count) => {
    expect(cartCountOf(postCart, previous)).toBe(count);
  });
});
